// The fake server for trying the app by hand: `npm run fake-server`.
// PORT (default 8787), WEB_ORIGIN (where the web build runs, default http://localhost:8081) and
// ADVANCE_SECONDS (pace of new requests through their statuses, default 20; 0 stops it).
import { SEED } from './SEED';
import { startFakeServer } from './startFakeServer';

const port = Number(process.env.PORT ?? 8787);
const webOrigin = (process.env.WEB_ORIGIN ?? 'http://localhost:8081').replace(/\/+$/, '');
const advanceSeconds = Number(process.env.ADVANCE_SECONDS ?? 20);

async function main(): Promise<void> {
  const server = await startFakeServer({
    port,
    cors: true,
    autoAdvanceMs: Math.max(0, advanceSeconds) * 1000,
    onSignInLink: (sent) => {
      console.log(`\nSign-in link for ${sent.email}:`);
      console.log(`  app:   ${sent.link}`);
      console.log(`  web:   ${webOrigin}/resident-sign-in?token=${encodeURIComponent(sent.token)}`);
      console.log(`  token: ${sent.token}\n`);
    },
    onVerificationCode: (sent) => console.log(`\nVerification code for ${sent.email}: ${sent.code}\n`),
    // Paths only: queries carry the socket's token.
    onRequest: (entry) => console.log(`${entry.method} ${entry.path} → ${entry.status || 'dropped'}`),
  });

  console.log(`Korvel 911 fake server on ${server.origin}`);
  console.log(`Sign in as ${SEED.resident.email} (organisation code ${SEED.organizationCode}).`);

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
