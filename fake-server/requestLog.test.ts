/*
 * Checks the caps on the two logs a running fake server keeps, one for HTTP requests and one for
 * socket frames. Each test overfills a log with numbered entries, then works out from the numbers
 * which ones stayed. The server is started anew before each test, so both logs begin empty and the
 * expected counts are exact. The socket test must open its connection with an issued token first,
 * and it waits for the last frame to arrive before it looks at the log.
 */
import WebSocket from 'ws';

import { type FakeServerHandle, startFakeServer } from './startFakeServer';

let server: FakeServerHandle;

beforeEach(async () => {
  server = await startFakeServer();
});

afterEach(() => server.close());

// Over a hundred megabytes cross loopback here: a loaded machine needs more than the default.
jest.setTimeout(30_000);

const KB = 1024;

async function post(path: string, body: string): Promise<number> {
  const reply = await fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  // Reading the body to its end frees the connection for the next of the many requests.
  await reply.arrayBuffer();
  return reply.status;
}

it('keeps the last 1,000 requests, each body cut at 64 KB, refused ones included', async () => {
  // The JSON around the filler adds 13 bytes: 102,400 + 13 = 102,413, well over the 65,536 that
  // are kept.
  const large = JSON.stringify({ filler: 'x'.repeat(100 * KB) });
  // 22 rounds of 50 make 1,100 requests, with at most 50 large bodies in flight at a time.
  for (let start = 0; start < 1100; start += 50) {
    const batch = Array.from({ length: 50 }, (_, offset) => post(`/api/v1/no-such-route?n=${start + offset}`, large));
    expect(new Set(await Promise.all(batch))).toEqual(new Set([404]));
  }
  await post('/api/v1/auth/magic-link/request', JSON.stringify({ email: 'small@example.com' }));

  const { requests } = server;
  expect(requests).toHaveLength(1000);
  expect(requests.at(-1)).toMatchObject({ path: '/api/v1/auth/magic-link/request', body: { email: 'small@example.com' } });
  const refused = requests.slice(0, -1);
  expect(new Set(refused.map((request) => request.bodyBytes.length))).toEqual(new Set([64 * KB]));
  // bodySize still gives the full size sent, although bodyBytes stops at the cut.
  expect(new Set(refused.map((request) => request.bodySize))).toEqual(new Set([Buffer.byteLength(large)]));
  // A body kept in part is not read as JSON.
  expect(refused.every((request) => request.body === undefined)).toBe(true);
  // The oldest went first: what stays is the latest, in order.
  const numbers = refused.map((request) => Number(request.query.n)).sort((a, b) => a - b);
  // 1,100 refused requests and one more make 1,101, so the first 101 (n = 0 to 100) are gone. The
  // sort is needed because requests sent together may be logged in another order.
  expect(numbers[0]).toBe(101);
  expect(numbers.at(-1)).toBe(1099);
});

it('keeps the last 1,000 socket frames, each cut at 64 KB, and closes a socket sending over 1 MB at once', async () => {
  const { accessToken } = server.issueTokens();
  const url = `${server.origin.replace(/^http/, 'ws')}/api/v1/realtime?token=${encodeURIComponent(accessToken)}`;
  const ws = new WebSocket(url);
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));

  ws.send(JSON.stringify({ type: 'ping', filler: 'y'.repeat(100 * KB) }));
  for (let n = 0; n < 1100; n += 1) ws.send(JSON.stringify({ type: 'ping', n }));
  // Frames arrive some time after send returns, so the test waits for the last one.
  await server.realtime.waitFor(() => server.realtime.frames.at(-1)?.raw === '{"type":"ping","n":1099}', 5000);

  const { frames } = server.realtime;
  expect(frames).toHaveLength(1000);
  // The large frame and n = 0 to 99 are the 101 that were pushed out.
  expect(frames[0].message).toEqual({ type: 'ping', n: 100 });

  // Emptied in place, so `frames` above still points at the live array.
  server.realtime.frames.length = 0;
  ws.send(JSON.stringify({ type: 'ping', filler: 'y'.repeat(100 * KB) }));
  await server.realtime.waitFor(() => frames.length === 1);
  expect(frames[0]).toMatchObject({ message: undefined });
  expect(Buffer.byteLength(frames[0].raw)).toBe(64 * KB);

  // Listens before sending, or the close could be missed.
  const closed = new Promise<number>((resolve) => ws.once('close', resolve));
  ws.send('z'.repeat(2 * KB * KB));
  // 1009 is the WebSocket close code for a message that is too big.
  await expect(closed).resolves.toBe(1009);
});
