/*
 * Exercises how HttpClient keeps a session alive: refreshing ahead of expiry, curing a 401 with
 * one refresh and one repeat, and ending the session when neither helps. Requests go over real
 * sockets to a server started afresh for each test, and its log of heard requests is what the
 * refresh and bearer checks read. Most cases fill a MemoryTokenStore, script the server with
 * serveSession, send through makeClient, then compare the log, the store and the onUnauthenticated
 * mock. The race cases need a strict order: the refresh has to be under way before the session is
 * changed, and its reply is released only afterwards. The last group runs against the fuller fake
 * server, which rotates refresh tokens itself.
 */
import type { ServerResponse } from 'node:http';

import { requestJson, startFakeServer, type FakeServerHandle } from '../fake-server';

import {
  closedOrigin,
  sendJson,
  startHttpServer,
  type HeardRequest,
  type TestHttpServer,
} from '../test-support/httpServer';
import { isApiError } from './ApiError';
import { HttpClient } from './HttpClient';
import { MemoryTokenStore } from './MemoryTokenStore';
import { isNetworkError } from './NetworkError';
import type { AuthTokens } from './TokenStore';

/**
 * Doubles as the script's switch and the log's filter: a request to this path counts as a refresh,
 * and any other path counts as ordinary traffic.
 */
const REFRESH_PATH = '/api/v1/auth/refresh';
const NOW = new Date('2030-03-01T08:00:00.000Z');
/**
 * Far enough ahead that expiry never triggers a refresh, so a test using it meets a refresh only
 * for another reason, such as a 401.
 */
const FAR_FUTURE = '2999-01-01T00:00:00.000Z';

let server: TestHttpServer;

beforeEach(async () => {
  server = await startHttpServer();
});

// Real timers come back before the server closes, and this also runs when a test failed halfway,
// so a frozen clock cannot leak into the next one.
afterEach(async () => {
  jest.useRealTimers();
  await server.close();
});

/** Freezes the clock only: the sockets keep their real timers. */
function freezeClockAt(now: Date): void {
  // Every timer function left out of this list would be faked, and since no test here advances the
  // clock, a wait on it would never end.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  // Has to follow useFakeTimers, because the system time can be set only while the Date is faked.
  jest.setSystemTime(now);
}

function tokens(accessToken: string, accessTokenExpiresAt = FAR_FUTURE, refreshToken = 'refresh-1'): AuthTokens {
  return { accessToken, refreshToken, accessTokenExpiresAt };
}

/**
 * Without a record the store stays empty, which is how the tests stand for a signed-out client.
 */
async function storeHolding(record?: AuthTokens): Promise<MemoryTokenStore> {
  const store = new MemoryTokenStore();
  if (record) await store.write(record);
  return store;
}

/**
 * Reads server.origin at the time of the call, so it works only inside a test, after beforeEach
 * has started the server.
 */
function makeClient(store: MemoryTokenStore, onUnauthenticated = jest.fn()) {
  const client = new HttpClient({ baseUrl: server.origin, tokens: store, onUnauthenticated });
  return { client, onUnauthenticated };
}

/**
 * A function rather than a value, so each call filters the log as it stands at that moment;
 * waiting for a second refresh depends on this.
 */
const refreshes = () => server.heard.filter((request) => request.url === REFRESH_PATH);
/**
 * Keeps one entry per ordinary request in arrival order, with undefined for a request that carried
 * no bearer, so a repeat shows up as an extra entry.
 */
const bearers = () =>
  server.heard.filter((request) => request.url !== REFRESH_PATH).map((request) => request.headers.authorization);

/**
 * The server's side of a session: the refresh endpoint issues `issued` (or refuses with
 * `refuseWith`), every other path accepts only the bearer of `acceptedToken`.
 */
function serveSession(options: {
  issued?: AuthTokens;
  /**
   * Takes precedence over issued: with both given, the refresh is refused.
   */
  refuseWith?: number;
  acceptedToken?: string;
  /**
   * Awaited after the refresh request was heard and before it is answered, so a promise returned
   * here holds the reply back.
   */
  beforeRefreshReply?: (request: HeardRequest) => Promise<void> | void;
}): void {
  server.respond(async (request, response) => {
    if (request.url === REFRESH_PATH) {
      await options.beforeRefreshReply?.(request);
      if (options.refuseWith) {
        sendJson(response, options.refuseWith, { error: { code: 'INVALID_REFRESH', message: 'Expired.' } });
      } else {
        sendJson(response, 200, { data: { tokens: options.issued ?? tokens('fresh-access') } });
      }
      return;
    }
    // The default equals the access token that a refresh issues by default, so serveSession({})
    // describes a session that one refresh cures.
    accept(request, response, options.acceptedToken ?? 'fresh-access');
  });
}

/**
 * Echoes the path on success, which lets a test match each reply to the request it belongs to.
 */
function accept(request: HeardRequest, response: ServerResponse, acceptedToken: string): void {
  if (request.headers.authorization === `Bearer ${acceptedToken}`) {
    sendJson(response, 200, { data: { path: request.url } });
  } else {
    sendJson(response, 401, { error: { code: 'UNAUTHENTICATED', message: 'Sign in again.' } });
  }
}

describe('refresh ahead of expiry', () => {
  // The margin is 30 s and includes its edge: at NOW + 30,000 ms the token is refreshed, at NOW +
  // 31,000 ms it is sent as it is. An expiry that cannot be parsed counts as due.
  it.each<[string, string, boolean]>([
    ['expires in exactly 30 s', new Date(NOW.getTime() + 30_000).toISOString(), true],
    ['expires in 31 s', new Date(NOW.getTime() + 31_000).toISOString(), false],
    ['has already expired', new Date(NOW.getTime() - 1).toISOString(), true],
    ['has an unreadable expiry', 'soon', true],
  ])('an access token that %s (%s) is refreshed: %p', async (_case, expiresAt, refreshed) => {
    // With a running clock the few milliseconds before the request would eat into the margin and
    // blur the edge cases.
    freezeClockAt(NOW);
    const store = await storeHolding(tokens('stored-access', expiresAt));
    serveSession({ acceptedToken: refreshed ? 'fresh-access' : 'stored-access' });
    const { client } = makeClient(store);

    await client.get('/api/v1/auth/me');

    expect(refreshes()).toHaveLength(refreshed ? 1 : 0);
    // One single bearer shows that the decision fell before sending. Had the client sent
    // stored-access first and refreshed on the 401, the list would hold two entries.
    expect(bearers()).toEqual([refreshed ? 'Bearer fresh-access' : 'Bearer stored-access']);
  });

  it('sends the stored refresh token anonymously and keeps the new record', async () => {
    // The empty access token can never match fresh-access, so the request needs a refresh although
    // the expiry is far away.
    const store = await storeHolding(tokens('', FAR_FUTURE, 'refresh-1'));
    const issued = tokens('fresh-access', FAR_FUTURE, 'refresh-2');
    serveSession({ issued });
    const { client } = makeClient(store);

    await client.get('/api/v1/residents/me');

    const [refresh] = refreshes();
    expect(refresh.method).toBe('POST');
    expect(JSON.parse(refresh.body)).toEqual({ refreshToken: 'refresh-1' });
    expect(refresh.headers.authorization).toBeUndefined();
    // The whole record is replaced, including the rotated refresh-2; keeping refresh-1 would make
    // the next refresh send a token already exchanged.
    await expect(store.read()).resolves.toEqual(issued);
  });

  // Each refresh stores another expiry that cannot be read, so the new token is due again at once:
  // two requests, two refreshes, and no loop within a single request.
  it('refreshes before every request while the server keeps issuing an unreadable expiry', async () => {
    const store = await storeHolding(tokens('stored-access', 'not a time'));
    serveSession({ issued: tokens('fresh-access', 'not a time') });
    const { client } = makeClient(store);

    await client.get('/api/v1/a');
    await client.get('/api/v1/b');

    expect(refreshes()).toHaveLength(2);
  });

  it('sends requests without a bearer and never refreshes while no record is stored', async () => {
    // Accepts everything, so no 401 can bring the refresh logic into play.
    server.respond((_request, response) => sendJson(response, 200, { data: null }));
    const { client } = makeClient(await storeHolding());

    await client.get('/api/v1/categories');

    expect(refreshes()).toHaveLength(0);
    expect(bearers()).toEqual([undefined]);
  });

  it('shares one refresh among requests that all find the token about to expire', async () => {
    // The word is no date and so counts as due, which makes all three requests want a refresh
    // before any of them is sent.
    const store = await storeHolding(tokens('stored-access', 'expired'));
    serveSession({});
    const { client } = makeClient(store);

    await Promise.all([client.get('/api/v1/a'), client.get('/api/v1/b'), client.get('/api/v1/c')]);

    expect(refreshes()).toHaveLength(1);
    expect(bearers()).toEqual(['Bearer fresh-access', 'Bearer fresh-access', 'Bearer fresh-access']);
  });
});

describe('a 401', () => {
  it('makes concurrent requests share one refresh and repeats each of them once', async () => {
    // The default expiry keeps the client from refreshing early, so all three requests go out with
    // old-access and meet the 401.
    const store = await storeHolding(tokens('old-access'));
    const count = 3;
    let waiting: (() => void)[] = [];
    server.respond(async (request, response) => {
      if (request.url === REFRESH_PATH) {
        // Long enough for every 401 to reach the client while the refresh is under way.
        await new Promise((resolve) => setTimeout(resolve, 50));
        sendJson(response, 200, { data: { tokens: tokens('fresh-access') } });
        return;
      }
      if (request.headers.authorization === 'Bearer old-access') {
        // Hold the first round until all have arrived, then refuse them together.
        await new Promise<void>((resolve) => {
          // Added before the count is compared, so the third arrival finds three entries and
          // releases itself along with the other two. Compared first, it would wait for a fourth
          // request that never comes.
          waiting.push(resolve);
          if (waiting.length === count) {
            waiting.forEach((release) => release());
            waiting = [];
          }
        });
      }
      // Reached by both rounds: the released old-access requests are refused here, and their
      // repeats with fresh-access succeed.
      accept(request, response, 'fresh-access');
    });
    const { client, onUnauthenticated } = makeClient(store);

    const replies = await Promise.all(
      ['/api/v1/a', '/api/v1/b', '/api/v1/c'].map((path) => client.data<{ path: string }>('GET', path)),
    );

    expect(replies.map((reply) => reply.path)).toEqual(['/api/v1/a', '/api/v1/b', '/api/v1/c']);
    expect(refreshes()).toHaveLength(1);
    for (const path of ['/api/v1/a', '/api/v1/b', '/api/v1/c']) {
      // Filtered by path because the three requests interleave in the log, while the two tries for
      // one path keep their order.
      const heard = server.heard.filter((request) => request.url === path);
      expect(heard.map((request) => request.headers.authorization)).toEqual([
        'Bearer old-access',
        'Bearer fresh-access',
      ]);
    }
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('repeats the request with its method, query, body, key and signal', async () => {
    const store = await storeHolding(tokens('old-access'));
    serveSession({});
    const { client } = makeClient(store);
    const controller = new AbortController();

    await client.post('/api/v1/incidents', {
      query: { dryRun: false },
      body: { emergencyType: 'fire' },
      idempotencyKey: 'emergency-fire-1',
      signal: controller.signal,
    });

    // The first try and its repeat are the only ordinary requests, so two names cover the whole
    // list.
    const [first, repeated] = server.heard.filter((request) => request.url !== REFRESH_PATH);
    expect(repeated).toMatchObject({ method: first.method, url: first.url, body: first.body });
    expect(repeated.headers['idempotency-key']).toBe('emergency-fire-1');
    expect(repeated.headers.authorization).toBe('Bearer fresh-access');
  });

  it('left uncured by the repeat clears the store, calls onUnauthenticated and throws the 401', async () => {
    const store = await storeHolding(tokens('old-access'));
    // The refresh itself succeeds and issues fresh-access, but the server refuses that token too,
    // so the repeat gets a second 401.
    serveSession({ acceptedToken: 'nobody' });
    const { client, onUnauthenticated } = makeClient(store);

    const failure = await client.get('/api/v1/residents/me').catch((error: unknown) => error);

    expect(isApiError(failure) && failure.isUnauthenticated).toBe(true);
    // Two entries and no third: the repeat's own 401 does not start another round.
    expect(bearers()).toEqual(['Bearer old-access', 'Bearer fresh-access']);
    await expect(store.read()).resolves.toBeUndefined();
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
  });

  it('with the refresh refused is not repeated, and ends the session', async () => {
    const store = await storeHolding(tokens('old-access'));
    serveSession({ refuseWith: 400 });
    const { client, onUnauthenticated } = makeClient(store);

    // The caller sees the 401 of its own request, not the 400 with which the refresh was refused.
    await expect(client.get('/api/v1/residents/me')).rejects.toMatchObject({ status: 401 });

    expect(bearers()).toEqual(['Bearer old-access']);
    expect(refreshes()).toHaveLength(1);
    await expect(store.read()).resolves.toBeUndefined();
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
  });

  it('while no record is stored also ends the session, without a refresh exchange', async () => {
    const store = await storeHolding();
    // The store is empty before and after, so only a spy can tell that it was cleared.
    const clear = jest.spyOn(store, 'clear');
    serveSession({});
    const { client, onUnauthenticated } = makeClient(store);

    await expect(client.get('/api/v1/residents/me')).rejects.toMatchObject({ status: 401 });

    expect(refreshes()).toHaveLength(0);
    expect(clear).toHaveBeenCalled();
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
  });

  it('to an anonymous request is only a failure: no refresh, store and handler untouched', async () => {
    const record = tokens('old-access');
    const store = await storeHolding(record);
    serveSession({});
    const { client, onUnauthenticated } = makeClient(store);

    const failure = await client
      .post('/api/v1/auth/magic-link/consume', { anonymous: true, body: { token: 't' } })
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ status: 401, code: 'UNAUTHENTICATED', message: 'Sign in again.' });
    expect(refreshes()).toHaveLength(0);
    // The stored token is live, yet the anonymous request leaves without it.
    expect(server.heard[0].headers.authorization).toBeUndefined();
    await expect(store.read()).resolves.toEqual(record);
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('arriving after an earlier refresh settled starts a refresh of its own', async () => {
    const store = await storeHolding(tokens('old-access'));
    serveSession({ acceptedToken: 'nobody' });
    const { client, onUnauthenticated } = makeClient(store);

    await expect(client.get('/api/v1/a')).rejects.toMatchObject({ status: 401 });
    // The first failure cleared the store. Without a new record the second request would go out
    // with no refresh token and end the session with no exchange.
    await store.write(tokens('old-access'));
    await expect(client.get('/api/v1/b')).rejects.toMatchObject({ status: 401 });

    // The settled refresh of the first request is not reused for the second; sharing lasts only
    // while a refresh is under way.
    expect(refreshes()).toHaveLength(2);
    expect(onUnauthenticated).toHaveBeenCalledTimes(2);
  });
});

describe('a refresh that fails', () => {
  const stored = tokens('old-access', 'expired');

  // Any of these error statuses counts as a refusal, a 500 included, and refresh() reports it by
  // resolving to undefined rather than rejecting.
  it.each<[string, number]>([
    ['400', 400],
    ['401', 401],
    ['500', 500],
  ])('refused with %s clears the store and gives nothing', async (_case, status) => {
    const store = await storeHolding(stored);
    serveSession({ refuseWith: status });
    const { client } = makeClient(store);

    await expect(client.refresh()).resolves.toBeUndefined();
    await expect(store.read()).resolves.toBeUndefined();
  });

  // A successful status without usable tokens says nothing about the session, so the stored record
  // stays and a later attempt can still use it.
  it.each<[string, (response: ServerResponse) => void]>([
    ['a body that is not JSON', (response) => response.end('<html>')],
    ['no tokens in the body', (response) => sendJson(response, 200, { data: { user: {} } })],
  ])('answered with %s keeps the store and gives nothing', async (_case, reply) => {
    const store = await storeHolding(stored);
    server.respond((_request, response) => reply(response));
    const { client } = makeClient(store);

    await expect(client.refresh()).resolves.toBeUndefined();
    await expect(store.read()).resolves.toEqual(stored);
  });

  it('that cannot reach the server keeps the store; the request then fails as a NetworkError', async () => {
    const store = await storeHolding(stored);
    const onUnauthenticated = jest.fn();
    // Built directly because makeClient would point at the running server.
    const client = new HttpClient({ baseUrl: await closedOrigin(), tokens: store, onUnauthenticated });

    await expect(client.refresh()).resolves.toBeUndefined();
    const failure = await client.get('/api/v1/residents/me').catch((error: unknown) => error);

    expect(isNetworkError(failure)).toBe(true);
    await expect(store.read()).resolves.toEqual(stored);
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });
});

describe('a session ended or replaced while a refresh is under way', () => {
  /** Starts a request that meets 401 and holds the refresh reply until `release` is called. */
  async function requestWithHeldRefresh(refuseWith?: number) {
    // The far expiry lets the request go out first, so the refresh starts from its 401.
    const store = await storeHolding(tokens('old-access'));
    // The promise executor runs synchronously, so the function is assigned before anything can
    // call it; the assertion tells the compiler as much.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let refreshHeard!: () => void;
    const refreshArrived = new Promise<void>((resolve) => (refreshHeard = resolve));
    serveSession({
      refuseWith,
      issued: tokens('stale-access', FAR_FUTURE, 'stale-refresh'),
      acceptedToken: 'stale-access',
      beforeRefreshReply: async () => {
        refreshHeard();
        await released;
      },
    });
    const { client, onUnauthenticated } = makeClient(store);
    // The catch is attached at once, so a failure that comes before the test awaits it is not an
    // unhandled rejection. The promise then yields the error as a value.
    const pending = client.get('/api/v1/residents/me').catch((error: unknown) => error);
    // Returning only now guarantees that the refresh is in flight when the caller signs out or
    // signs in.
    await refreshArrived;
    return { store, client, onUnauthenticated, pending, release };
  }

  it('signing out keeps the store empty when the refresh reply comes in afterwards', async () => {
    const { store, client, onUnauthenticated, pending, release } = await requestWithHeldRefresh();

    // Signing out must come before the release; otherwise the refresh could finish first and there
    // would be no race.
    await client.clearTokens();
    release();

    // The server would accept stale-access, so a 401 here shows that the late tokens were not used
    // for a repeat.
    expect(await pending).toMatchObject({ status: 401 });
    await expect(store.read()).resolves.toBeUndefined();
    await expect(client.hasSession()).resolves.toBe(false);
    // The resident signed out; the stale request must not report an expired session.
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it.each<[string, number | undefined]>([
    ['issues tokens', undefined],
    ['is refused', 400],
  ])('a new sign-in survives an old refresh that %s', async (_case, refuseWith) => {
    const { store, client, onUnauthenticated, pending, release } = await requestWithHeldRefresh(refuseWith);
    const signedIn = tokens('new-access', FAR_FUTURE, 'new-refresh');

    await client.setTokens(signedIn);
    release();
    // Only waited for, with its outcome left open: the store is checked once the old request has
    // finished everything it does.
    await pending;

    await expect(store.read()).resolves.toEqual(signedIn);
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('a request made after signing in again does not wait for the old refresh', async () => {
    const { client, pending, release } = await requestWithHeldRefresh();
    // The empty access token makes the next request need a refresh with new-refresh straight away.
    await client.setTokens(tokens('', FAR_FUTURE, 'new-refresh'));

    const fresh = client.get('/api/v1/residents/me');
    // The first reply is still held, so a second refresh can be heard only if the new request
    // started its own. Were it waiting for the old one, this would run into the test timeout.
    await waitFor(() => refreshes().length === 2);
    release();

    expect(JSON.parse(refreshes()[1].body)).toEqual({ refreshToken: 'new-refresh' });
    await expect(fresh).resolves.toEqual({ data: { path: '/api/v1/residents/me' } });
    // Lets the old request finish before the server is closed.
    await pending;
  });
});

/**
 * Has no limit of its own; a condition that never holds ends with the test timeout.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('a refresh refused for a token that another tab of the session rotated first', () => {
  let fake: FakeServerHandle;
  beforeEach(async () => {
    fake = await startFakeServer();
  });
  afterEach(() => fake.close());

  // Changes only the expiry in the client's record; the server's view of the tokens stays as
  // issued. The client therefore refreshes before its first request.
  const expired = (issued: AuthTokens): AuthTokens => ({ ...issued, accessTokenExpiresAt: '2000-01-01T00:00:00.000Z' });
  const refreshesAtFake = () => fake.requests.filter((request) => request.path === REFRESH_PATH);

  /**
   * A tab whose own refresh reaches the server just after the other tab's: the other tab's new
   * record (or `replacement`) lands in the shared store as this tab's request is on its way.
   */
  async function racedTab(replacement?: (rotated: AuthTokens) => AuthTokens) {
    const store = await storeHolding(expired(fake.issueTokens()));
    let raced = false;
    const onUnauthenticated = jest.fn();
    const client = new HttpClient({
      baseUrl: fake.origin,
      tokens: store,
      onUnauthenticated,
      // Stands between the client and the network, the one place where something can happen after
      // the client chose its refresh token and before the server sees it.
      fetchImpl: async (input, init) => {
        if (input.endsWith(REFRESH_PATH) && !raced) {
          // Set before the first await, so only one refresh is raced and the client's second try
          // passes straight through.
          raced = true;
          const sent = (await store.read())?.refreshToken;
          // Sent without the client's fetchImpl, so the other tab's refresh does not come back
          // through this function.
          const other = await requestJson<{ data: { tokens: AuthTokens } }>(fake.origin, 'POST', REFRESH_PATH, {
            body: { refreshToken: sent },
          });
          const rotated = other.json.data.tokens;
          // Written before this tab's request is passed on, so by the time that one is refused the
          // store already holds a different refresh token.
          await store.write(replacement ? replacement(rotated) : rotated);
        }
        return fetch(input, init);
      },
    });
    return { client, store, onUnauthenticated };
  }

  it('tries the token stored now, once, and keeps the session', async () => {
    const { client, store, onUnauthenticated } = await racedTab();

    await expect(client.data('GET', '/api/v1/auth/me')).resolves.toMatchObject({ email: 'maria.santos@example.com' });
    // The other tab's, this tab's refused one, and this tab's with the token stored since.
    expect(refreshesAtFake().map((request) => request.status)).toEqual([200, 401, 200]);
    expect(onUnauthenticated).not.toHaveBeenCalled();
    const kept = await store.read();
    // Asks the server itself, since a record can remain in the store and still be worthless.
    expect((await requestJson(fake.origin, 'GET', '/api/v1/auth/me', { token: kept?.accessToken })).status).toBe(200);
  });

  it('ends the session when the token stored since is refused too', async () => {
    // The store now holds a refresh token different from the one sent, which justifies a second
    // try, but the server refuses that one as well.
    const { client, store, onUnauthenticated } = await racedTab((rotated) => ({ ...rotated, refreshToken: 'rt_revoked' }));

    await expect(client.get('/api/v1/auth/me')).rejects.toMatchObject({ status: 401 });
    expect(refreshesAtFake().map((request) => request.status)).toEqual([200, 401, 401]);
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
    await expect(store.read()).resolves.toBeUndefined();
  });
});
