// `npm run web`: the fake server, the web app built against it, and a server for the app.
// API_PORT (default 8787) and WEB_PORT (default 8081); both listen on 127.0.0.1 only.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SEED, startFakeServer, type FakeServerHandle } from '../fake-server';
import { buildWeb } from './buildWeb';
import { serveWeb, type WebServer } from './serveWeb';

const HOST = '127.0.0.1';

/**
 * Unset and empty both mean the fallback. Anything else must convert to a whole number from 1 to
 * 65535: "8e3" passes as 8000, while "80.5", "abc" and "0" throw.
 */
function portFrom(name: string, given: string | undefined, fallback: number): number {
  if (given === undefined || given === '') return fallback;
  const port = Number(given);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number, got ${JSON.stringify(given)}`);
  }
  return port;
}

async function main(): Promise<void> {
  const apiPort = portFrom('API_PORT', process.env.API_PORT, 8787);
  const webPort = portFrom('WEB_PORT', process.env.WEB_PORT, 8081);
  // Put together before the web server exists, because sign-in links may be printed earlier; the
  // port must be known in advance.
  const webOrigin = `http://${HOST}:${webPort}`;
  const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvel911-web-'));

  let api: FakeServerHandle | undefined;
  let web: WebServer | undefined;
  let stopping = false;
  const building = new AbortController();
  // Aborting makes a running buildWeb reject, which leads to the catch below and its stop(1). The
  // stopping flag turns that second call away, so Ctrl-C during a build still exits with 0.
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    building.abort();
    // allSettled lets the folder be removed even if a close fails; a server not yet started counts
    // as settled.
    void Promise.allSettled([web?.close(), api?.close()]).then(() => {
      fs.rmSync(buildDir, { recursive: true, force: true });
      if (code === 0) console.log('Stopped.');
      process.exit(code);
    });
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  try {
    api = await startFakeServer({
      host: HOST,
      port: apiPort,
      cors: true,
      autoAdvanceMs: 20_000,
      onSignInLink: (sent) => {
        console.log(`\nSign-in link for ${sent.email}; open it in the browser:`);
        console.log(`  ${webOrigin}/resident-sign-in?token=${encodeURIComponent(sent.token)}\n`);
      },
      onVerificationCode: (sent) => console.log(`\nVerification code for ${sent.email}: ${sent.code}\n`),
    });
    console.log(`Fake server on ${api.origin}; building the web app against it…`);
    const build = await buildWeb({ outDir: buildDir, apiOrigin: api.origin, signal: building.signal });
    // stop() has already chosen what to close, so a web server started after it would be left out.
    if (stopping) return;
    // No apiOrigin is needed, since buildWeb already wrote it into the files.
    web = await serveWeb({ root: build.dir, host: HOST, port: webPort });
    console.log(`Built in ${(build.milliseconds / 1000).toFixed(1)} s.`);
    console.log(`\nOpen ${web.origin}/ in a browser.`);
    console.log(`Sign in as ${SEED.resident.email}: the sign-in link the app asks for is printed here.`);
    console.log('Ctrl-C stops both servers.');
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : failure);
    stop(1);
  }
}

void main();
