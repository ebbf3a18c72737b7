/*
 * Runs the fake server as a child process and checks that it survives clients that drop their
 * connections in the middle of a socket upgrade. The child's stdout and stderr both append to one
 * shared string, and the helper that waits for a pattern reads the server's address and the
 * sign-in token out of it. Setup waits for the address because every request needs it. After the
 * resets, an HTTP reply and a ping over a real socket show that the process still works.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { connect, type Socket } from 'node:net';
import path from 'node:path';

import WebSocket from 'ws';

import { requestJson } from './requestJson';
import { SEED } from './SEED';

// The server as `npm run fake-server` runs it: its own process, so a crash cannot hide in jest.
jest.setTimeout(30_000);

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

let child: ChildProcess;
let output = '';
/**
 * Undefined while the process runs, a number after an ordinary exit and null after a death by
 * signal, so liveness is tested against undefined and not by truthiness.
 */
let exitCode: number | null | undefined;

/** Resolves with the first match of `pattern` in what the process printed so far or prints next. */
function printed(pattern: RegExp, timeoutMs = 20_000): Promise<RegExpMatchArray> {
  return new Promise((resolve, reject) => {
    const look = () => {
      const match = pattern.exec(output);
      if (!match) return false;
      clearTimeout(timer);
      child.stdout?.off('data', look);
      resolve(match);
      return true;
    };
    const timer = setTimeout(() => {
      child.stdout?.off('data', look);
      reject(new Error(`never printed ${pattern}; printed:\n${output}`));
    }, timeoutMs);
    // Text already printed is checked first, since no further chunk may come. The collecting
    // listener was added before this one, so `output` already holds the new chunk when `look`
    // runs.
    if (!look()) child.stdout?.on('data', look);
  });
}

let origin: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address has to be read from the
  // printed line.
  child = spawn(TSX, ['fake-server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', ADVANCE_SECONDS: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.setEncoding('utf8').on('data', (text: string) => (output += text));
  child.stderr?.setEncoding('utf8').on('data', (text: string) => (output += text));
  child.on('exit', (code) => (exitCode = code));
  [, origin] = await printed(/fake server on (http:\/\/\S+)/);
});

afterAll(async () => {
  // An exit that has already happened does not fire again, so waiting for it here would hang.
  if (exitCode !== undefined) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
});

/** Sends an upgrade request and resets the connection at once, before the refusal can land. */
function resetDuringUpgrade(requestPath: string): Promise<void> {
  const { port } = new URL(origin);
  return new Promise((resolve) => {
    const socket: Socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(
        `GET ${requestPath} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
      socket.resetAndDestroy();
    });
    // An `error` event without a listener would throw. `close` follows in either case and settles
    // the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve());
  });
}

async function signIn(): Promise<string> {
  // Drops older text so the pattern can only match the token printed for this request. The web
  // link carries `token=`, which the pattern passes over.
  output = '';
  await requestJson(origin, 'POST', '/api/v1/auth/magic-link/request', { body: { email: SEED.resident.email } });
  const [, token] = await printed(/token: (\S+)/);
  const consumed = await requestJson<{ data: { tokens: { accessToken: string } } }>(
    origin,
    'POST',
    '/api/v1/auth/magic-link/consume',
    { body: { token, client: 'resident_mobile' } },
  );
  return consumed.json.data.tokens.accessToken;
}

function openSocket(accessToken: string): Promise<WebSocket> {
  const ws = new WebSocket(`${origin.replace(/^http/, 'ws')}/api/v1/realtime?token=${encodeURIComponent(accessToken)}`);
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

it('lives on when clients reset their connections during refused socket upgrades', async () => {
  for (let round = 0; round < 25; round += 1) {
    await resetDuringUpgrade('/api/v1/realtime?token=not-a-token');
    await resetDuringUpgrade('/api/v1/not-a-socket');
  }
  // Let any late write failure surface before looking.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(exitCode).toBeUndefined();

  // A 404 for an unknown path is enough here: it takes a living server to send it.
  const health = await requestJson(origin, 'GET', '/api/v1/no-such-route');
  expect(health.status).toBe(404);

  const ws = await openSocket(await signIn());
  const pong = new Promise<unknown>((resolve) => ws.once('message', (data) => resolve(JSON.parse(String(data)))));
  ws.send(JSON.stringify({ type: 'ping' }));
  await expect(pong).resolves.toEqual({ type: 'pong' });
  ws.terminate();
  expect(exitCode).toBeUndefined();
});
