/*
 * Exercises the realtime socket end to end, with real WebSocket clients against a fake server
 * started afresh for each test. Tests issue a token, open a socket with it and await frames by
 * type, while refused upgrades are read through their HTTP status. Client sockets are collected in
 * one shared list, so the teardown can end them before it closes the server.
 */
import WebSocket from 'ws';

import { requestJson } from './requestJson';
import { SEED } from './SEED';
import { type FakeServerHandle, startFakeServer } from './startFakeServer';
import type { WireEventEnvelope } from './wireTypes';

interface Frame {
  type: string;
  envelope?: WireEventEnvelope;
  channels?: string[];
}

interface OpenSocket {
  ws: WebSocket;
  frames: Frame[];
  /** Resolves with the next frame of this type, or one already received and not yet taken. */
  next(type: string): Promise<Frame>;
  /**
   * Carries the close code, so a test can tell how the socket ended.
   */
  closed: Promise<number>;
}

let server: FakeServerHandle;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  server = await startFakeServer();
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
  // with none left from this one.
  for (const ws of sockets.splice(0)) ws.terminate();
  await server.close();
});

/**
 * Swaps only the leading "http", so http: becomes ws: and https: would become wss:. The token is
 * encoded because it travels in the query.
 */
const socketUrl = (token: string) => `${server.origin.replace(/^http/, 'ws')}/api/v1/realtime?token=${encodeURIComponent(token)}`;

function open(token: string): Promise<OpenSocket> {
  const ws = new WebSocket(socketUrl(token));
  sockets.push(ws);
  const frames: Frame[] = [];
  // Marks frames already handed out by `next`. They stay in `frames`, which keeps the full history
  // for tests that check everything a socket received.
  const taken = new Set<Frame>();
  const waiting: { type: string; resolve: (frame: Frame) => void }[] = [];
  ws.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    frames.push(frame);
    // The oldest waiter for this type gets the frame, and it alone; a frame nobody awaits stays
    // untaken for a later `next`.
    const index = waiting.findIndex((w) => w.type === frame.type);
    if (index >= 0) {
      taken.add(frame);
      waiting.splice(index, 1)[0].resolve(frame);
    }
  });
  // Listens from the start, so a close that comes before the test awaits it is not missed.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const next = (type: string) =>
    new Promise<Frame>((resolve) => {
      // Looks back first, because a reply may arrive before the test asks for it. With two untaken
      // events, the first call gets the older one and the second call the newer.
      const ready = frames.find((f) => f.type === type && !taken.has(f));
      if (ready) {
        taken.add(ready);
        resolve(ready);
      } else waiting.push({ type, resolve });
    });
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({ ws, frames, next, closed }));
    ws.once('error', reject);
  });
}

function refusedStatus(token: string): Promise<number> {
  const ws = new WebSocket(socketUrl(token));
  sockets.push(ws);
  return new Promise((resolve) => {
    ws.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    // Terminating a socket that never opened makes it emit an error, and an error event without a
    // listener would be thrown.
    ws.once('error', () => undefined);
  });
}

describe('realtime socket', () => {
  it('delivers a pushed event as an event frame to the sockets of its user only', async () => {
    const mine = await open(server.issueTokens().accessToken);
    const theirs = await open(server.issueTokens(SEED.neighbour.email).accessToken);
    expect(server.realtime.connectionCount).toBe(2);

    const sent = server.pushEvent(
      { name: 'emergency.request.status_changed', payload: { requestId: SEED.incidents.dispatched, status: 'en_route' } },
      { userId: SEED.resident.userId },
    );
    const frame = await mine.next('event');
    expect(frame).toEqual({ type: 'event', envelope: sent });
    expect(sent).toEqual({
      id: expect.any(String),
      name: 'emergency.request.status_changed',
      occurredAt: expect.any(String),
      actor: expect.anything(),
      payload: { requestId: SEED.incidents.dispatched, status: 'en_route' },
    });

    // With no user named, this event goes to everyone. Frames on one socket keep their order, so
    // if the neighbour's first event is this alert, the earlier push did not reach them; no timed
    // wait for silence is needed.
    server.pushEvent({ name: 'safety_alert.published', payload: { alertId: SEED.alerts.weather } });
    expect((await theirs.next('event')).envelope?.name).toBe('safety_alert.published');
    expect(theirs.frames.map((f) => f.envelope?.name)).toEqual(['safety_alert.published']);
  });

  it('answers ping and subscribe frames and logs what the client sent', async () => {
    const socket = await open(server.issueTokens().accessToken);
    socket.ws.send(JSON.stringify({ type: 'ping' }));
    expect(await socket.next('pong')).toEqual({ type: 'pong' });
    socket.ws.send(JSON.stringify({ type: 'subscribe', channels: ['incidents', 'alerts'] }));
    expect(await socket.next('subscribed')).toEqual({ type: 'subscribed', channels: ['incidents', 'alerts'] });
    socket.ws.send('not json');
    // The error reply is sent after the frame is logged, so awaiting it makes the log complete for
    // the check below.
    await socket.next('error');
    // A frame that is not JSON has an undefined `message`, so its raw text stands in for it.
    expect(server.realtime.frames.map((f) => f.message ?? f.raw)).toEqual([
      { type: 'ping' },
      { type: 'subscribe', channels: ['incidents', 'alerts'] },
      'not json',
    ]);
  });

  it('pushes events for the resident’s own writes and for dispatch progress', async () => {
    const tokens = server.issueTokens();
    const socket = await open(tokens.accessToken);
    await requestJson(server.origin, 'POST', `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`, {
      token: tokens.accessToken,
      body: { reason: 'Help arrived.' },
    });
    // Taking this event first matters: the next `next('event')` then returns the status change and
    // not the cancellation.
    expect((await socket.next('event')).envelope).toMatchObject({
      name: 'emergency.request.cancelled',
      payload: { requestId: SEED.incidents.dispatched },
    });

    // Counted after the cancellation, so the difference below comes from the advance alone.
    const unread = server.state.notifications.filter((n) => !n.readAt).length;
    server.advanceIncident(SEED.incidents.resolved, 'closed');
    expect((await socket.next('event')).envelope).toMatchObject({
      name: 'emergency.request.status_changed',
      payload: { requestId: SEED.incidents.resolved, status: 'closed', previousStatus: 'resolved' },
    });
    expect(server.state.notifications.filter((n) => !n.readAt)).toHaveLength(unread + 1);
  });

  // The tokens are functions because this table is built before `beforeEach` has started a server;
  // each is called inside its test.
  it.each([
    ['a token it never issued', () => 'at_made_up'],
    ['no token', () => ''],
    [
      'an expired token',
      () => {
        const { accessToken } = server.issueTokens();
        server.expireAccessTokens();
        return accessToken;
      },
    ],
  ])('refuses the upgrade with 401 for %s', async (_case, token) => {
    expect(await refusedStatus(token())).toBe(401);
    expect(server.realtime.connectionCount).toBe(0);
    // A refused upgrade is logged like any other request, with the status it was answered with.
    expect(server.requests.at(-1)).toMatchObject({ path: '/api/v1/realtime', status: 401 });
  });

  it('drops every socket on request, as a restarting server does', async () => {
    const socket = await open(server.issueTokens().accessToken);
    server.realtime.dropConnections();
    expect(await socket.closed).toBe(1012);
    // The client may see the close before the server side has removed the connection, so the count
    // is awaited instead of read at once.
    await server.realtime.waitFor(() => server.realtime.connectionCount === 0);
  });

  it('closes open sockets when the server closes', async () => {
    const socket = await open(server.issueTokens().accessToken);
    await server.close();
    // The hub terminates its sockets on close, without a closing handshake, so the test accepts
    // any code and checks that the socket ends up closed.
    expect(await socket.closed).toEqual(expect.any(Number));
    expect(socket.ws.readyState).toBe(WebSocket.CLOSED);
  });
});
