/*
 * Runs the API client against a fake HTTP server, started anew for each test, and checks a session
 * from sign-in through restore and token refresh to sign-out. makeClient gives a client whose
 * token store and expiry handler the test can inspect; storeSession fills that store with tokens
 * the server issued and then empties the request log, so later assertions see just the traffic the
 * test caused. The helpers read the shared `server`, so they work only once beforeEach has run.
 * Failures are queued on the server before the call they are meant to hit.
 */
import WebSocket from 'ws';

import { SEED, startFakeServer, type FakeServerHandle, type LoggedRequest } from '../fake-server';
import { closedOrigin } from '../test-support/httpServer';
import { RESIDENT_REGISTRATION } from '../test-support/residentRegistration';
import { isApiError } from './ApiError';
import { createApiClient } from './createApiClient';
import type { ApiClientOptions } from './ApiClientOptions';
import { MemoryTokenStore } from './MemoryTokenStore';
import type { AuthTokens } from './TokenStore';

const CONSUME = '/api/v1/auth/magic-link/consume';
const REFRESH = '/api/v1/auth/refresh';
const ME = '/api/v1/auth/me';

let server: FakeServerHandle;

beforeEach(async () => {
  server = await startFakeServer({ exposeDevLink: true });
});

afterEach(() => server.close());

/**
 * `options` is spread last, so a test can replace any default, such as `baseUrl`. The returned
 * `tokens` is the store made here; passing another one in `options` would leave it unconnected to
 * the client.
 */
function makeClient(options: Partial<ApiClientOptions> = {}) {
  const tokens = new MemoryTokenStore();
  const onUnauthenticated = jest.fn();
  const api = createApiClient({
    baseUrl: server.origin,
    client: 'resident_mobile',
    tokens,
    onUnauthenticated,
    realtime: { WebSocketImpl: WebSocket },
    ...options,
  });
  return { api, tokens, onUnauthenticated };
}

/** A live session of the seeded resident, its expiry moved to `expiresInMs` from now when given. */
async function storeSession(tokens: MemoryTokenStore, expiresInMs?: number): Promise<AuthTokens> {
  const issued = server.issueTokens();
  // Only the client's record of the expiry moves; the token itself stays as the server issued it.
  // With 5_000 the client believes the token has five seconds left while the server's own view is
  // untouched.
  const record = {
    ...issued,
    ...(expiresInMs === undefined ? {} : { accessTokenExpiresAt: new Date(Date.now() + expiresInMs).toISOString() }),
  };
  await tokens.write(record);
  // Cleared last, so that the log starts empty for the calls under test.
  server.clearRequests();
  return record;
}

/**
 * The path is logged apart from its query, so these lines can be compared with plain path
 * constants.
 */
const heard = () => server.requests.map((request) => `${request.method} ${request.path}`);
/**
 * The cast hides the undefined that `at(-1)` gives when nothing matched; reading a property of it
 * then throws and fails the test.
 */
const lastTo = (path: string) => server.requests.filter((request) => request.path === path).at(-1) as LoggedRequest;

describe('sign-in by e-mailed link', () => {
  it('asks for the link and signs in with its token anonymously, then keeps the issued tokens', async () => {
    // No store given: the session lives in memory. Stale tokens must not ride along anonymous calls.
    const api = createApiClient({ baseUrl: server.origin, client: 'resident_mobile' });
    expect(api.tokens).toBeInstanceOf(MemoryTokenStore);
    // The far-off expiry matters: a token that looked expired might be held back for that reason,
    // and the missing header would prove nothing about anonymous calls.
    await api.setTokens({ accessToken: 'stale', refreshToken: 'stale-refresh', accessTokenExpiresAt: '2999-01-01T00:00:00Z' });

    const sent = await api.requestSignInLink(SEED.resident.email);
    const link = server.lastSignInLink;
    // The reply carries `devLink` because beforeEach starts the server with `exposeDevLink`.
    expect(sent).toEqual({ expiresInSeconds: 900, devLink: link?.link });
    expect(lastTo('/api/v1/auth/magic-link/request').body).toEqual({ email: SEED.resident.email, client: 'resident_mobile' });

    const signedIn = await api.signInWithLink(link?.token ?? '');
    const consume = lastTo(CONSUME);
    expect(consume.body).toEqual({ token: link?.token, client: 'resident_mobile' });
    // The log has not been cleared since the server started, so this covers both the link request
    // and its consumption.
    for (const request of server.requests) expect(request.headers.authorization).toBeUndefined();

    expect(signedIn.user).toMatchObject({ residentId: SEED.resident.residentId, fullName: SEED.resident.fullName });
    expect(signedIn.session).toEqual(expect.objectContaining({ id: expect.any(String) }));
    const stored = await api.tokens.read();
    // Exactly the three token fields are kept: the zod object schema strips any other key of the
    // reply before the tokens are stored.
    expect(Object.keys(stored ?? {}).sort()).toEqual(['accessToken', 'accessTokenExpiresAt', 'refreshToken']);
    // The stored access token is the one the server just issued: it works.
    await expect(api.auth.me()).resolves.toMatchObject({ residentId: SEED.resident.residentId });
    expect(lastTo(ME).headers.authorization).toBe(`Bearer ${stored?.accessToken}`);
  });

  it('fails on a used link with the server’s ApiError, leaving the stored session and the expiry handler alone', async () => {
    const { api, tokens, onUnauthenticated } = makeClient();
    await api.requestSignInLink(SEED.resident.email);
    const token = server.lastSignInLink?.token ?? '';
    await api.signInWithLink(token);
    const first = await tokens.read();

    // Turning the rejection into a value allows several checks on it; had the call succeeded, the
    // sign-in result would fail the ApiError check.
    const failure = await api.signInWithLink(token).catch((error: unknown) => error);
    expect(isApiError(failure) && failure.status).toBe(401);
    expect(await tokens.read()).toEqual(first);
    // A 401 to an anonymous call speaks about the link, not about the stored session, so it must
    // not set off the expiry path.
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('refuses a sign-in reply without tokens with a plain error and stores nothing', async () => {
    const { api, tokens } = makeClient();
    // A successful status with a body that lacks `tokens` reaches startSession, where the schema
    // check throws before setTokens is called. That order is why the store stays empty.
    server.failNext(200, { path: CONSUME, rawBody: JSON.stringify({ data: { user: { id: 'usr_1' }, session: {} } }) });

    const failure = await api.signInWithLink('any').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isApiError(failure)).toBe(false);
    expect(await tokens.read()).toBeUndefined();
  });

  it('registers a resident anonymously and signs them in as a link would', async () => {
    const { api, tokens } = makeClient();
    await tokens.write({ accessToken: 'stale', refreshToken: 'stale', accessTokenExpiresAt: '2999-01-01T00:00:00Z' });
    const { user } = await api.registerResident(RESIDENT_REGISTRATION);
    expect(lastTo('/api/v1/auth/register/resident').headers.authorization).toBeUndefined();
    expect(user.residentId).toEqual(expect.any(String));
    expect((await tokens.read())?.accessToken).not.toBe('stale');
    await expect(api.auth.me()).resolves.toMatchObject({ email: 'lito@example.com' });
  });
});

describe('restore', () => {
  // The second record has an access token with a distant expiry, yet its empty refresh token alone
  // makes it count as no session.
  it.each([
    ['no stored record', undefined],
    ['a record without a refresh token', { accessToken: 'a', refreshToken: '', accessTokenExpiresAt: '2999-01-01T00:00:00Z' }],
  ])('with %s gives nothing without a request', async (_case, record) => {
    const { api, tokens } = makeClient();
    if (record) await tokens.write(record);
    server.clearRequests();

    await expect(api.restore()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('gives the stored session’s account and keeps the tokens', async () => {
    const { api, tokens } = makeClient();
    const record = await storeSession(tokens);

    await expect(api.restore()).resolves.toMatchObject({
      residentId: SEED.resident.residentId,
      fullName: SEED.resident.fullName,
    });
    expect(await tokens.read()).toEqual(record);
  });

  it('gives nothing but keeps the stored session while the server is out of reach, for the next start', async () => {
    // The origin given here has nothing listening, so the account read ends as a network error and
    // restore returns before it gets to clearing the tokens.
    const { api, tokens, onUnauthenticated } = makeClient({ baseUrl: await closedOrigin() });
    const record = { accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: '2999-01-01T00:00:00Z' };
    await tokens.write(record);

    await expect(api.restore()).resolves.toBeUndefined();
    expect(await tokens.read()).toEqual(record);
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('keeps the stored session when the connection drops while the account is read', async () => {
    const { api, tokens } = makeClient();
    const record = await storeSession(tokens);
    // Unlike the closed origin above, the server is reached and the connection then breaks. That
    // also has to count as a network error, since no answer about the tokens came back.
    server.dropNext({ path: ME });

    await expect(api.restore()).resolves.toBeUndefined();
    expect(await tokens.read()).toEqual(record);
  });

  it('gives nothing and drops the stored session when the account read is forbidden, without ending it as expired', async () => {
    const { api, tokens, onUnauthenticated } = makeClient();
    await storeSession(tokens);
    // A 403 is an answer from the server, so restore clears the tokens itself. The expiry handler
    // stays silent because it belongs to the path of a 401 that a refresh cannot cure.
    server.failNext(403, { path: ME });

    await expect(api.restore()).resolves.toBeUndefined();
    expect(await tokens.read()).toBeUndefined();
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('gives nothing and drops the stored session when the account read fails without an ApiError', async () => {
    const { api, tokens, onUnauthenticated } = makeClient();
    await storeSession(tokens);
    // An empty body under status 200 makes the account read fail although the server answered, so
    // the network exception does not apply and the tokens go.
    server.failNext(200, { path: ME, rawBody: '' });

    await expect(api.restore()).resolves.toBeUndefined();
    expect(await tokens.read()).toBeUndefined();
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('leaves a session signed in while the account was being read', async () => {
    const { api, tokens } = makeClient();
    await storeSession(tokens);
    const signedInMeanwhile = { accessToken: 'new', refreshToken: 'new', accessTokenExpiresAt: '2999-01-01T00:00:00Z' };
    // The `auth` getter returns the same object that restore calls, so the spy takes effect there.
    // Calling setTokens inside the mock changes the session generation after restore noted it, and
    // the mismatch must stop restore from clearing the newer tokens.
    jest.spyOn(api.auth, 'me').mockImplementationOnce(async () => {
      await api.setTokens(signedInMeanwhile);
      throw new Error('The old session is gone');
    });

    await expect(api.restore()).resolves.toBeUndefined();
    expect(await tokens.read()).toEqual(signedInMeanwhile);
  });

  it('takes the expiry path once when the refresh cannot cure a 401', async () => {
    const { api, tokens, onUnauthenticated } = makeClient();
    await storeSession(tokens);
    server.expireAccessTokens();
    // The account read gets a 401, and the refresh it leads to is then refused, so no repeat of
    // the read may follow.
    server.failNext(400, { path: REFRESH });

    await expect(api.restore()).resolves.toBeUndefined();
    expect(heard()).toEqual([`GET ${ME}`, `POST ${REFRESH}`]);
    // The handler is called by the expiry path; restore catches the same failure afterwards and
    // must not cause a second call.
    expect(onUnauthenticated).toHaveBeenCalledTimes(1);
    expect(await tokens.read()).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('ends the session on the server with the access token, then forgets it', async () => {
    const { api, tokens } = makeClient();
    const { accessToken } = await storeSession(tokens);

    await api.signOut();
    const logout = lastTo('/api/v1/auth/logout');
    // Logout needs the token, so signOut has to send it before it clears the store.
    expect(logout.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(logout.body).toEqual({});
    expect(await tokens.read()).toBeUndefined();
    // The server no longer takes the old token.
    await api.setTokens({ accessToken, refreshToken: '', accessTokenExpiresAt: '2999-01-01T00:00:00Z' });
    await expect(api.auth.me()).rejects.toMatchObject({ status: 401 });
  });

  it('closes the realtime connection and empties the store while the server is down, without failing', async () => {
    const { api, tokens } = makeClient();
    await storeSession(tokens);
    await api.realtime.connect();
    // Without this wait the socket might still be opening, and the test would not show that a live
    // connection gets closed.
    await server.realtime.waitFor(() => server.realtime.connectionCount === 1);
    // Logout now fails, which signOut swallows. afterEach closes the server again, so closing has
    // to bear a second call.
    await server.close();

    await expect(api.signOut()).resolves.toBeUndefined();
    expect(api.realtime.getStatus()).toBe('closed');
    expect(await tokens.read()).toBeUndefined();
  });
});

describe('tokens that expire while the app runs', () => {
  it('refreshes an access token that the server stopped taking and repeats the call once', async () => {
    const { api, tokens, onUnauthenticated } = makeClient();
    const first = await storeSession(tokens);
    // Shows that the token was good before the server dropped it; its request is then cleared from
    // the log.
    await api.residents.me();
    server.expireAccessTokens();
    server.clearRequests();

    await expect(api.residents.me()).resolves.toMatchObject({ id: SEED.resident.residentId });
    expect(server.requests.map((request) => [request.method, request.path, request.status])).toEqual([
      ['GET', '/api/v1/residents/me', 401],
      ['POST', REFRESH, 200],
      ['GET', '/api/v1/residents/me', 200],
    ]);
    expect((await tokens.read())?.accessToken).not.toBe(first.accessToken);
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('lets the realtime token source and requests that need a fresh token share one refresh', async () => {
    const { api, tokens } = makeClient();
    // Five seconds is under the 30 s margin of ensureFreshToken, so it has to refresh. The two
    // requests start alongside it and must join that refresh, not send another.
    await storeSession(tokens, 5_000);

    const [socketToken] = await Promise.all([
      api.ensureFreshToken(),
      api.incidents.list({ mine: 'true' }),
      api.notifications.unreadCount(),
    ]);
    expect(heard().filter((line) => line === `POST ${REFRESH}`)).toHaveLength(1);
    expect(socketToken).toBe((await tokens.read())?.accessToken);
  });

  // The margin test is strictly greater than 30 s. A token stored with 30_000 ms has at most that
  // much left when it is checked, so it is refreshed; 31_000 leaves one second of slack for the
  // time the test takes to get there.
  it.each([
    ['31 s', 'the stored token unchanged', 31_000, false],
    ['30 s', 'a refreshed token', 30_000, true],
  ])('gives the realtime client, for a token expiring in %s, %s', async (_in, _gives, expiresInMs, refreshed) => {
    const { api, tokens } = makeClient();
    const stored = await storeSession(tokens, expiresInMs);

    await api.realtime.connect();
    await server.realtime.waitFor(() => server.realtime.connectionCount === 1);
    api.realtime.close();

    const current = await tokens.read();
    expect(heard().includes(`POST ${REFRESH}`)).toBe(refreshed);
    expect(current?.accessToken === stored.accessToken).toBe(!refreshed);
    // Whichever token ended up in the store must be the one the socket was opened with.
    expect(lastTo('/api/v1/realtime').query.token).toBe(current?.accessToken);
  });
});
