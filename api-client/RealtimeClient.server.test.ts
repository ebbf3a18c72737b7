/*
 * Runs RealtimeClient over real sockets against a WebSocket server on the loopback interface.
 * Whatever happens later, such as connections, client messages, refused upgrades and status
 * changes, goes into a Queue that the test awaits, so no test has to guess a delay. connectClient
 * sets the shared `client`, and afterEach closes that client before the server it talks to.
 */
import type { IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket, { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import type { EventEnvelope } from './EventEnvelope';
import { MemoryTokenStore } from './MemoryTokenStore';
import { RealtimeClient } from './RealtimeClient';
import type { RealtimeStatus } from './RealtimeStatus';
import type { TokenStore } from './TokenStore';

/** Values in arrival order, awaited one at a time. */
class Queue<T> {
  /**
   * Holds values that arrived before anyone asked; `waiting` holds askers that came before a
   * value. Since push serves an asker first and next takes a stored item first, one of the two is
   * empty at any time.
   */
  private readonly items: T[] = [];
  private readonly waiting: ((item: T) => void)[] = [];

  push(item: T): void {
    const waiter = this.waiting.shift();
    if (waiter) waiter(item);
    else this.items.push(item);
  }

  next(): Promise<T> {
    const item = this.items.shift();
    // Undefined marks an empty queue, so it cannot be used as an item. Parsed JSON, strings and
    // objects, which are what gets pushed here, never are undefined.
    if (item !== undefined) return Promise.resolve(item);
    // There is no time limit here: a value that never comes shows up as the test runner's timeout.
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

interface Connection {
  /**
   * Path and query only, as Node gives it, without scheme or host.
   */
  url: string;
  socket: ServerSocket;
  messages: Queue<unknown>;
}

interface TestServer {
  baseUrl: string;
  connections: Queue<Connection>;
  /** URLs of upgrades turned away. */
  refused: Queue<string>;
  stop(): Promise<void>;
}

/**
 * With `refuseStatus`, each upgrade is answered with that HTTP status and lands in `refused`;
 * without it, clients are accepted and land in `connections`.
 */
async function startServer(refuseStatus?: number): Promise<TestServer> {
  const refused = new Queue<string>();
  const server = new WebSocketServer({
    host: '127.0.0.1',
    port: 0,
    verifyClient: refuseStatus
      ? (info, done) => {
          refused.push(info.req.url ?? '');
          done(false, refuseStatus);
        }
      : undefined,
  });
  // The system picks the port, so it can be read only after the server is listening.
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const connections = new Queue<Connection>();
  server.on('connection', (socket: ServerSocket, request: IncomingMessage) => {
    const messages = new Queue<unknown>();
    // Attached in the same turn as the connection event, so the client's first frame cannot slip
    // by unheard.
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    connections.push({ url: request.url ?? '', socket, messages });
  });
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    connections,
    refused,
    stop: async () => {
      // Closing the server leaves open sockets alone and would wait for them, so they are cut
      // first.
      for (const client of server.clients) client.terminate();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function storeWith(accessToken: string): TokenStore {
  const store = new MemoryTokenStore();
  // Not awaited, yet safe to read at once: the memory store sets its record before its write
  // method first yields.
  void store.write({ accessToken, refreshToken: 'refresh', accessTokenExpiresAt: '2030-01-01T00:00:00.000Z' });
  return store;
}

function envelope(id: string, status: string): EventEnvelope {
  return {
    id,
    name: 'emergency.request.status_changed',
    occurredAt: '2025-03-01T08:00:00.000Z',
    actor: { id: 'dispatcher-7', role: 'dispatcher' },
    payload: { requestId: 'req-1', status },
  };
}

describe('RealtimeClient against a WebSocket server', () => {
  let server: TestServer;
  let client: RealtimeClient;
  let statuses: Queue<RealtimeStatus>;
  let errors: unknown[];

  // Returns when the connection attempt has been made, which can be before the socket is open;
  // tests that need an open socket wait for that status as well.
  async function connectClient(tokens: TokenStore, ensureFreshToken?: () => Promise<string | undefined>) {
    client = new RealtimeClient({
      baseUrl: server.baseUrl,
      tokens,
      ensureFreshToken,
      WebSocketImpl: WebSocket,
      onStatusChange: (status) => statuses.push(status),
      onError: (error) => errors.push(error),
    });
    await client.connect();
  }

  async function untilStatus(wanted: RealtimeStatus): Promise<void> {
    // Statuses are taken off the queue up to and including the wanted one, so an earlier status
    // cannot be awaited afterwards.
    while ((await statuses.next()) !== wanted);
  }

  beforeEach(async () => {
    statuses = new Queue();
    errors = [];
    server = await startServer();
  });

  afterEach(async () => {
    // Closed before the server stops, or the client would take the lost connection as a reason to
    // reconnect.
    client?.close();
    await server.stop();
    jest.useRealTimers();
  });

  it('opens the realtime path with the access token percent-encoded in the query', async () => {
    // Each of these signs has a meaning in a query: unencoded, `&` would end the value and `+`
    // would be read back as a space.
    const token = 'a&b=c+d/e';
    await connectClient(storeWith(token));
    const connection = await server.connections.next();
    await untilStatus('open');

    expect(connection.url).toBe('/api/v1/realtime?token=a%26b%3Dc%2Bd%2Fe');
    expect(new URL(connection.url, 'ws://host').searchParams.get('token')).toBe(token);
    expect(client.getStatus()).toBe('open');
  });

  it('prefers the fresh token and falls back to the stored one when there is none', async () => {
    await connectClient(storeWith('stored'), async () => 'fresh');
    expect((await server.connections.next()).url).toBe('/api/v1/realtime?token=fresh');
    // connectClient overwrites `client`, and afterEach closes only the last one, so the first has
    // to be closed here.
    client.close();

    await connectClient(storeWith('stored'), async () => undefined);
    expect((await server.connections.next()).url).toBe('/api/v1/realtime?token=stored');
  });

  it('delivers each event frame once and ignores other frames', async () => {
    const received: EventEnvelope[] = [];
    await connectClient(storeWith('tok'));
    // Frames on one socket arrive in order, so once `evt-2` is delivered all frames before it have
    // been handled, including those that had to be ignored.
    const done = new Promise<void>((resolve) =>
      client.subscribe((event) => {
        received.push(event);
        if (event.id === 'evt-2') resolve();
      }),
    );
    const { socket } = await server.connections.next();
    await untilStatus('open');

    const first = envelope('evt-1', 'acknowledged');
    const last = envelope('evt-2', 'dispatched');
    for (const frame of [
      'not json',
      JSON.stringify({ type: 'pong' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ type: 'event', envelope: 'evt-0' }),
      JSON.stringify({ type: 'event', envelope: first }),
      JSON.stringify({ type: 'event', envelope: first }),
      JSON.stringify({ type: 'event', envelope: last }),
    ]) {
      socket.send(frame);
    }
    await done;

    expect(received).toEqual([first, last]);
  });

  it('subscribes all channels held on open in one message, then each later call as given', async () => {
    client = new RealtimeClient({ baseUrl: server.baseUrl, tokens: storeWith('tok'), WebSocketImpl: WebSocket });
    // While no socket is open these are held, not sent.
    client.subscribeToChannels(['barangay:korvel']);
    client.subscribeToChannels(['incident:req-1', 'barangay:korvel']);
    await client.connect();
    const { messages } = await server.connections.next();

    // A channel named in both calls appears once, in the place where it was first given.
    expect(await messages.next()).toEqual({ type: 'subscribe', channels: ['barangay:korvel', 'incident:req-1'] });

    client.subscribeToChannels(['incident:req-2']);
    client.unsubscribeFromChannels(['incident:req-1']);
    expect(await messages.next()).toEqual({ type: 'subscribe', channels: ['incident:req-2'] });
    expect(await messages.next()).toEqual({ type: 'unsubscribe', channels: ['incident:req-1'] });
  });

  it('pings every 30 s while open', async () => {
    // Everything listed stays real, which leaves the interval timers faked: the heartbeat can be
    // moved by hand while the socket traffic runs normally. This has to come before the
    // connection, whose opening starts the heartbeat.
    jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'] });
    await connectClient(storeWith('tok'));
    const { messages } = await server.connections.next();
    await untilStatus('open');

    jest.advanceTimersByTime(29_999);
    // A marker sent one millisecond before the ping is due. As the first message to arrive, it
    // proves that no ping went out earlier.
    client.subscribeToChannels(['marker-1']);
    expect(await messages.next()).toEqual({ type: 'subscribe', channels: ['marker-1'] });

    jest.advanceTimersByTime(1);
    expect(await messages.next()).toEqual({ type: 'ping' });
    jest.advanceTimersByTime(30_000);
    expect(await messages.next()).toEqual({ type: 'ping' });
  });

  it('reports a refused token and tries again with a token asked for anew', async () => {
    // Swaps the server from beforeEach for one that refuses with 401; afterEach then stops the new
    // one.
    await server.stop();
    server = await startServer(401);
    // Counts the requests for a token, so the URL of each attempt shows whether it asked again or
    // reused the last.
    let asked = 0;
    await connectClient(storeWith('stored'), async () => `fresh-${++asked}`);

    expect(await server.refused.next()).toBe('/api/v1/realtime?token=fresh-1');
    await untilStatus('reconnecting');
    expect(errors).toHaveLength(1);
    // The first retry waits 1 s.
    expect(await server.refused.next()).toBe('/api/v1/realtime?token=fresh-2');
  });
});
