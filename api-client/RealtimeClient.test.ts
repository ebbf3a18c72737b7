/*
 * Drives RealtimeClient with a hand-operated socket and a fake clock, so that reconnect delays,
 * pings and the handling of repeated events can be checked to the millisecond without a network.
 * The client creates its sockets itself through `WebSocketImpl`; each one made enters a static
 * list, where the test finds it to open it, feed it frames or drop it. Time moves only through
 * `advance`, which also lets pending promises settle. beforeEach empties the list and the recorded
 * statuses and errors, since they are shared between tests.
 */
import type { EventEnvelope } from './EventEnvelope';
import { MemoryTokenStore } from './MemoryTokenStore';
import { RealtimeClient } from './RealtimeClient';
import type { RealtimeClientOptions } from './RealtimeClientOptions';
import { SOCKET_STATE, type RealtimeSocket } from './RealtimeSocket';
import type { RealtimeStatus } from './RealtimeStatus';

type Handler = (event: { data: unknown }) => void;

/** A socket the test drives by hand: it opens, drops and receives only when told to. */
class FakeSocket implements RealtimeSocket {
  /**
   * Shared by all instances, so its length tells how many sockets the client has made in the
   * current test.
   */
  static made: FakeSocket[] = [];
  static latest(): FakeSocket {
    const socket = FakeSocket.made[FakeSocket.made.length - 1];
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }

  readyState: number = SOCKET_STATE.connecting;
  readonly sent: unknown[] = [];
  closeCalled = false;
  private readonly handlers = new Map<string, Handler[]>();

  /**
   * Registration happens in the constructor, so a subclass that throws before calling `super`
   * leaves no entry in the list.
   */
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  addEventListener(type: string, listener: Handler): void {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }

  send(data: string): void {
    // Parsed on arrival, so tests compare objects, and a frame that is not JSON would throw at the
    // sender.
    this.sent.push(JSON.parse(data));
  }

  /**
   * Moves only as far as closing and emits nothing, as the close event of a real socket comes
   * later; a test calls drop to play that part.
   */
  close(): void {
    this.closeCalled = true;
    this.readyState = SOCKET_STATE.closing;
  }

  open(): void {
    // The state changes before the event goes out, so a handler that checks it or sends at once
    // finds the socket open.
    this.readyState = SOCKET_STATE.open;
    this.emit('open', { type: 'open' });
  }

  receive(frame: unknown): void {
    // Strings go out untouched, which permits malformed frames; anything else is turned into JSON
    // first.
    this.emit('message', { data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }

  /**
   * An error leaves the state alone and closes nothing, so a test of a failed connection has to
   * call drop afterwards.
   */
  fail(error: object): void {
    this.emit('error', error);
  }

  drop(): void {
    this.readyState = SOCKET_STATE.closed;
    this.emit('close', { type: 'close' });
  }

  /** Only message events carry `data`; the others reach the client as they are. */
  private emit(type: string, event: object): void {
    for (const handler of this.handlers.get(type) ?? []) handler(event as { data: unknown });
  }
}

function envelope(id: string | undefined, name = 'safety_alert.published'): EventEnvelope {
  // The cast lets a test leave the id undefined. JSON then omits the key altogether, so the client
  // receives an event without an id.
  return { id, name, occurredAt: '2025-03-01T08:00:00.000Z', actor: null, payload: { alertId: 'alert-1' } } as EventEnvelope;
}

async function storeWith(accessToken: string | undefined): Promise<MemoryTokenStore> {
  const store = new MemoryTokenStore();
  if (accessToken !== undefined) {
    // The expiry lies in the past on purpose: whenever a socket opens with this token, the client
    // has used it without regard to its age.
    await store.write({ accessToken, refreshToken: 'refresh', accessTokenExpiresAt: '2020-01-01T00:00:00.000Z' });
  }
  return store;
}

/** Lets pending token reads and timers due by then run. */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('RealtimeClient with a hand-driven socket', () => {
  let statuses: RealtimeStatus[];
  let errors: unknown[];

  // Options are spread last, so even an explicit `undefined` replaces a default, which is how one
  // test runs without `onError`.
  async function makeClient(options: Partial<RealtimeClientOptions> = {}): Promise<RealtimeClient> {
    return new RealtimeClient({
      baseUrl: 'https://korvel.example/',
      tokens: await storeWith('stored-token'),
      WebSocketImpl: FakeSocket,
      // The callback looks up `statuses` on each call, so a test may assign a new array midway and
      // record from there.
      onStatusChange: (status) => statuses.push(status),
      onError: (error) => errors.push(error),
      ...options,
    });
  }

  async function openClient(options: Partial<RealtimeClientOptions> = {}): Promise<RealtimeClient> {
    const client = await makeClient(options);
    await client.connect();
    FakeSocket.latest().open();
    return client;
  }

  beforeEach(() => {
    // Has to come before any client exists, so that its timers are created on the fake clock.
    jest.useFakeTimers();
    FakeSocket.made = [];
    statuses = [];
    errors = [];
  });

  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  describe('reconnecting', () => {
    it('waits 1, 2, 4, 8, 16 s, then 30 s each time, and starts again at 1 s after an open', async () => {
      const client = await makeClient();
      await client.connect();

      // No socket opens within the loop, so the failures add up and the delay doubles: 1, 2, 4, 8,
      // 16 s. The next would be 32 s, which the limit cuts to 30 s.
      for (const delay of [1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 30_000]) {
        const count = FakeSocket.made.length;
        FakeSocket.latest().drop();
        // One millisecond short of the delay there must be no new socket, and the last millisecond
        // must bring exactly one.
        await advance(delay - 1);
        expect(FakeSocket.made).toHaveLength(count);
        await advance(1);
        expect(FakeSocket.made).toHaveLength(count + 1);
      }

      FakeSocket.latest().open();
      expect(client.getStatus()).toBe('open');
      FakeSocket.latest().drop();
      await advance(1_000);
      // One socket from connect, eight from the loop and one after the open make ten; the last
      // came after just 1 s, so the open has reset the delay.
      expect(FakeSocket.made).toHaveLength(10);
      client.close();
    });

    it('asks for a current token on every attempt and stays closed once none can be had', async () => {
      const fresh = ['fresh-1', 'fresh-2', undefined];
      // The third request for a token yields undefined and the store is empty too, so nothing is
      // left to fall back on.
      const client = await openClient({ ensureFreshToken: async () => fresh.shift(), tokens: await storeWith(undefined) });

      FakeSocket.latest().drop();
      await advance(1_000);
      expect(FakeSocket.made.map((socket) => socket.url)).toEqual([
        'wss://korvel.example/api/v1/realtime?token=fresh-1',
        'wss://korvel.example/api/v1/realtime?token=fresh-2',
      ]);

      FakeSocket.latest().drop();
      // The second socket never opened, so this is the second failure in a row and the wait is 2
      // s.
      await advance(2_000);
      expect(client.getStatus()).toBe('closed');
      await advance(120_000);
      expect(FakeSocket.made).toHaveLength(2);
      // The second drop adds no entry, because the status was already `reconnecting`; only changes
      // are reported.
      expect(statuses).toEqual(['connecting', 'open', 'reconnecting', 'closed']);
    });

    it('uses the stored access token, even an expired one, when no fresh token is given', async () => {
      const client = await makeClient({ ensureFreshToken: async () => undefined });
      await client.connect();

      expect(FakeSocket.latest().url).toBe('wss://korvel.example/api/v1/realtime?token=stored-token');
      client.close();
    });

    it('ends closed without a socket when there is no token at all', async () => {
      const client = await makeClient({ tokens: await storeWith(undefined) });
      await client.connect();

      expect(FakeSocket.made).toHaveLength(0);
      expect(statuses).toEqual(['connecting', 'closed']);
    });

    it('treats a failing token source as no token and reports it', async () => {
      const failure = new Error('secure store unavailable');
      const tokens = await storeWith(undefined);
      // With no `ensureFreshToken` given, the store is the only token source, and here it rejects.
      // connect must still resolve, leaving the failure to `onError`.
      jest.spyOn(tokens, 'read').mockRejectedValue(failure);
      const client = await makeClient({ tokens });

      await expect(client.connect()).resolves.toBeUndefined();
      expect(client.getStatus()).toBe('closed');
      expect(errors).toEqual([failure]);
    });

    it('opens one socket for overlapping calls while the token is awaited', async () => {
      // The no-op only gives the variable a value until the token source is called and puts the
      // real resolver in its place.
      let release: (token: string) => void = () => {};
      const ensureFreshToken = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
      const client = await makeClient({ ensureFreshToken });

      const first = client.connect();
      const second = client.connect();
      release('fresh');
      await Promise.all([first, second]);
      // A third call, made while the socket is still connecting, must add neither a socket nor a
      // request for a token.
      await client.connect();

      expect(ensureFreshToken).toHaveBeenCalledTimes(1);
      expect(FakeSocket.made).toHaveLength(1);
      client.close();
    });

    it('counts a socket that cannot even be made as a failed attempt, and says so without the token', async () => {
      const token = 'at9ZqW4kLmN2xVb7';
      // The first two attempts throw and the third succeeds, so the retry delays can be followed
      // through both failures.
      let refusals = 2;
      // As a platform refusing the URL would: its message quotes the URL, token included.
      class RefusingSocket extends FakeSocket {
        constructor(url: string) {
          if (refusals > 0) {
            refusals -= 1;
            throw new SyntaxError(`Failed to construct 'WebSocket': The URL '${url}' is invalid.`);
          }
          super(url);
        }
      }
      const client = await makeClient({ tokens: await storeWith(token), WebSocketImpl: RefusingSocket });

      await expect(client.connect()).resolves.toBeUndefined();
      expect(client.getStatus()).toBe('reconnecting');
      await advance(999);
      expect(FakeSocket.made).toHaveLength(0);
      // The second attempt falls at 1 s and is refused as well; the third comes 2 s later and gets
      // a socket.
      await advance(1);
      await advance(2_000);
      expect(FakeSocket.made).toHaveLength(1);
      FakeSocket.latest().open();

      expect(statuses).toEqual(['connecting', 'reconnecting', 'open']);
      expect(errors).toHaveLength(2);
      // Cuts the token into every run of five characters, to catch a partly masked token as well
      // as a whole one. Its 16 characters give 12 pieces, the first `at9Zq` and the last starting
      // at index 11.
      const pieces = Array.from({ length: token.length - 4 }, (_, at) => token.slice(at, at + 5));
      for (const error of errors) {
        expect(error).toBeInstanceOf(Error);
        const { message, stack = '', cause } = error as Error;
        // A cause would carry the platform's own error along, and that one quotes the URL with the
        // token.
        expect(cause).toBeUndefined();
        for (const piece of pieces) expect(`${message} ${stack}`).not.toContain(piece);
      }
      client.close();
    });

    it('passes socket errors to onError and retries after the close', async () => {
      const client = await makeClient();
      await client.connect();
      const refusal = { type: 'error', message: 'Unexpected server response: 401' };

      FakeSocket.latest().fail(refusal);
      // The error alone schedules nothing that this test relies on; the close that follows it is
      // what moves the client to `reconnecting`.
      FakeSocket.latest().drop();
      expect(errors).toEqual([refusal]);
      expect(client.getStatus()).toBe('reconnecting');
      await advance(1_000);
      expect(FakeSocket.made).toHaveLength(2);
      client.close();
    });
  });

  describe('close', () => {
    it('cancels a pending reconnection', async () => {
      const client = await openClient();
      FakeSocket.latest().drop();

      client.close();
      // Far beyond the longest delay of 30 s, so a reconnection still pending would have shown
      // itself.
      await advance(120_000);

      expect(FakeSocket.made).toHaveLength(1);
      expect(client.getStatus()).toBe('closed');
    });

    it('opens no socket when it comes while the token is awaited', async () => {
      let release: (token: string) => void = () => {};
      const client = await makeClient({ ensureFreshToken: () => new Promise((resolve) => (release = resolve)) });

      const connecting = client.connect();
      // Comes while connect is still waiting for its token. When the token arrives after all, the
      // attempt has to notice that it was called off.
      client.close();
      release('fresh');
      await connecting;

      expect(FakeSocket.made).toHaveLength(0);
      expect(client.getStatus()).toBe('closed');
    });

    it('stops the pings, and the let-go socket changes nothing afterwards', async () => {
      const client = await openClient();
      const socket = FakeSocket.latest();
      const received: EventEnvelope[] = [];
      client.subscribe((event) => received.push(event));

      // Lets one ping through first, to show that the heartbeat was running before close stopped
      // it.
      await advance(30_000);
      client.close();
      await advance(90_000);
      // The fake socket still has its handlers and can emit after close, as a real one may.
      // Neither the late event nor the drop may reach listeners or start a reconnection.
      socket.receive({ type: 'event', envelope: envelope('late') });
      socket.drop();
      await advance(60_000);

      expect(socket.closeCalled).toBe(true);
      expect(socket.sent).toEqual([{ type: 'ping' }]);
      expect(received).toEqual([]);
      expect(FakeSocket.made).toHaveLength(1);
      expect(client.getStatus()).toBe('closed');
    });

    it('lets a connect made after it win over the token wait it cut short', async () => {
      const releases: ((token: string) => void)[] = [];
      const client = await makeClient({ ensureFreshToken: () => new Promise((resolve) => releases.push(resolve)) });

      const cutShort = client.connect();
      client.close();
      const current = client.connect();
      // Answers the newer wait first and the abandoned one second. The late answer must neither
      // open a second socket nor replace the one in use.
      releases[1]('second');
      releases[0]('first');
      await Promise.all([cutShort, current]);

      expect(FakeSocket.made.map((socket) => socket.url)).toEqual([
        'wss://korvel.example/api/v1/realtime?token=second',
      ]);
      client.close();
    });

    it('keeps the attempt count, so connecting again after a drop shows reconnecting', async () => {
      const client = await openClient();
      FakeSocket.latest().drop();
      client.close();
      // Starts a new record, so the check below sees only what the second connect reports.
      statuses = [];

      await client.connect();
      FakeSocket.latest().open();

      // A first connect would report `connecting`; the failure counted before close makes this one
      // `reconnecting`, though it starts at once without waiting for the delay.
      expect(statuses).toEqual(['reconnecting', 'open']);
      client.close();
    });
  });

  describe('heartbeat', () => {
    it('pings 30 s after opening and every 30 s after, and never after the socket dropped', async () => {
      const client = await openClient();
      const socket = FakeSocket.latest();

      await advance(29_999);
      expect(socket.sent).toEqual([]);
      await advance(1);
      expect(socket.sent).toEqual([{ type: 'ping' }]);
      await advance(30_000);
      expect(socket.sent).toEqual([{ type: 'ping' }, { type: 'ping' }]);

      socket.drop();
      // Long enough for three more pings, had the heartbeat outlived its socket.
      await advance(90_000);
      expect(socket.sent).toHaveLength(2);
      // The replacement never opened, so nothing went out on it either.
      expect(FakeSocket.made.slice(1).flatMap((next) => next.sent)).toEqual([]);
      client.close();
    });
  });

  describe('delivery', () => {
    it('drops an id seen among the last 500 events and delivers it again after 500 newer ones', async () => {
      const client = await openClient();
      const ids: (string | undefined)[] = [];
      client.subscribe((event) => ids.push(event.id));
      const send = (id: string) => FakeSocket.latest().receive({ type: 'event', envelope: envelope(id) });

      send('old');
      // Together with `old` these make 500 ids, which just fills the window, so the repeat of
      // `old` is still recognised.
      for (let n = 1; n <= 499; n += 1) send(`evt-${n}`);
      send('old');
      expect(ids).toHaveLength(500);

      // Still remembered across a reconnection.
      FakeSocket.latest().drop();
      await advance(1_000);
      FakeSocket.latest().open();
      send('evt-499');
      expect(ids).toHaveLength(500);

      // The 501st id pushes out `old`, the earliest, so `old` is delivered once more while
      // `evt-500` is still known. It also shows that the earlier repeat did not renew the place of
      // `old`: otherwise `evt-1` would have gone instead.
      send('evt-500');
      send('old');
      send('evt-500');
      expect(ids.slice(500)).toEqual(['evt-500', 'old']);
      client.close();
    });

    it('delivers every event without an id and does not let it take a place in the window', async () => {
      const client = await openClient();
      const ids: (string | undefined)[] = [];
      client.subscribe((event) => ids.push(event.id));
      const send = (id: string | undefined) => FakeSocket.latest().receive({ type: 'event', envelope: envelope(id) });

      send('kept');
      // More than the 500 places in the window: if events without an id took any, `kept` would be
      // forgotten and delivered twice.
      for (let n = 0; n < 600; n += 1) send(undefined);
      send('kept');

      // One delivery of `kept` and 600 without an id; the second `kept` is dropped.
      expect(ids).toHaveLength(601);
      expect(ids[0]).toBe('kept');
      expect(ids.slice(1).every((id) => id === undefined)).toBe(true);
      client.close();
    });

    it('keeps calling the other listeners when one fails, and reports the failure', async () => {
      const client = await openClient();
      const failure = new Error('listener broke');
      const calls: string[] = [];
      client.subscribe((event) => calls.push(`first:${event.id}`));
      client.subscribe(() => {
        throw failure;
      });
      client.subscribe((event) => calls.push(`third:${event.id}`));

      FakeSocket.latest().receive({ type: 'event', envelope: envelope('a') });
      FakeSocket.latest().receive({ type: 'event', envelope: envelope('b') });

      expect(calls).toEqual(['first:a', 'third:a', 'first:b', 'third:b']);
      // Reported once per event, so a listener that fails stays subscribed and is called again for
      // the next one.
      expect(errors).toEqual([failure, failure]);
      client.close();
    });

    it('swallows a listener failure when there is no onError', async () => {
      const client = await openClient({ onError: undefined });
      const received: string[] = [];
      client.subscribe(() => {
        throw new Error('listener broke');
      });
      client.subscribe((event) => received.push(event.id));

      // The fake socket calls its handlers directly, so an error that escaped the client would
      // surface from this very call.
      expect(() => FakeSocket.latest().receive({ type: 'event', envelope: envelope('a') })).not.toThrow();
      expect(received).toEqual(['a']);
      client.close();
    });

    it('holds a listener added twice once and stops calling it once removed', async () => {
      const client = await openClient();
      const listener = jest.fn();
      client.subscribe(listener);
      // The same function again adds no second entry, so the remover returned by this second call
      // takes away the only one there is.
      const unsubscribe = client.subscribe(listener);

      FakeSocket.latest().receive({ type: 'event', envelope: envelope('a') });
      unsubscribe();
      FakeSocket.latest().receive({ type: 'event', envelope: envelope('b') });

      expect(listener).toHaveBeenCalledTimes(1);
      client.close();
    });
  });
});
