/*
 * Runs the session module against a fake HTTP server and a mock secure store, so that tokens,
 * headers and refusals pass through the real client. The server starts first, its origin goes into
 * the mocked app config, and only then are the modules under test loaded. Server state and stored
 * items are cleared before each test; the client is closed and dropped after it. Tests place a
 * token record or sign in by link, then look at the token, the stored item or the server's
 * requests.
 */
import type { FakeServerHandle } from '../fake-server';
import { startFakeServer } from '../fake-server';
import { secureStoreMock } from '../test-support/secureStoreMock';
import type * as ApiSessionModule from './apiSession';
import type * as ServicesModule from './createApiResidentServices';

// Both this file and the code under test reach the same mock module, so items set through
// secureStoreMock are the ones the client reads.
jest.mock('expo-secure-store', () => jest.requireActual('../test-support/secureStoreMock'));

// The build's server origin is read from the app config when the module loads; it is set to the
// fake server's before the first load below.
let mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the object mockExtra holds at that moment, including the one
    // assigned in beforeAll.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

/**
 * Has to equal the key SecureTokenStore writes to; with another key, the checks that nothing was
 * stored would pass without proving anything.
 */
const TOKEN_KEY = 'korvel911_resident_tokens';

let server: FakeServerHandle;
/**
 * The imports above are type-only and vanish at compile time, so they do not load the module
 * before the origin is set.
 */
let session: typeof ApiSessionModule;
let createApiResidentServices: typeof ServicesModule.createApiResidentServices;

beforeAll(async () => {
  server = await startFakeServer();
  mockExtra = { apiBaseUrl: server.origin };
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the origin is known */
  session = require('./apiSession');
  ({ createApiResidentServices } = require('./createApiResidentServices'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(() => {
  secureStoreMock.reset();
  server.reset();
  server.clearRequests();
});

afterEach(() => {
  session.getApiClient().realtime.close();
  // resetApiClient leaves the registered handler in place, so it is replaced here; otherwise one
  // test's handler would still be called in the next.
  session.setUnauthenticatedHandler(() => undefined);
  session.resetApiClient();
});

/**
 * Writes past the client, so it is used before a client's first token read, or is followed by
 * resetApiClient().
 */
const storeItem = (record: object) => secureStoreMock.items.set(TOKEN_KEY, JSON.stringify(record));

async function signInLink(): Promise<string> {
  await session.getApiClient().requestSignInLink('maria.santos@example.com');
  const token = server.lastSignInLink?.token;
  if (!token) throw new Error('No link was sent');
  server.clearRequests();
  return token;
}

describe('the one API client', () => {
  it('is made once, for the build origin and the resident client id, over the secure store', async () => {
    const api = session.getApiClient();
    expect(session.getApiClient()).toBe(api);
    storeItem(server.issueTokens());

    await api.notifications.unreadCount();

    const [request] = server.requests;
    expect(request.headers['x-client']).toBe('resident_mobile');
    expect(request.headers.authorization).toMatch(/^Bearer at_/);
    expect(session.API_BASE_URL).toBe(server.origin);
  });

  it('is made anew after a reset, which reads the secure store again', async () => {
    const first = session.getApiClient();
    await expect(session.currentAccessToken()).resolves.toBeNull();
    storeItem(server.issueTokens());
    session.resetApiClient();
    expect(session.getApiClient()).not.toBe(first);
    await expect(session.currentAccessToken()).resolves.toMatch(/^at_/);
  });
});

describe('currentAccessToken', () => {
  it('gives null before any sign-in, making the client on the way', async () => {
    await expect(session.currentAccessToken()).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
    // Remembering can be turned off only once the client and its store exist.
    session.setRememberDevice(false);
    await session.getApiClient().signInWithLink(await signInLink());
    expect(secureStoreMock.items.has(TOKEN_KEY)).toBe(false);
  });

  // currentAccessToken hands over accessToken without looking at the expiry, here in 2020; the
  // empty request log shows that no refresh was tried.
  it('gives a stored token that has expired unchanged, without refreshing it', async () => {
    storeItem({ accessToken: 'at_old', refreshToken: 'rt_old', accessTokenExpiresAt: '2020-01-01T00:00:00.000Z' });
    await expect(session.currentAccessToken()).resolves.toBe('at_old');
    expect(server.requests).toHaveLength(0);
  });

  it('gives null for a stored record without a refresh token', async () => {
    storeItem({ accessToken: 'at_old', accessTokenExpiresAt: '2030-01-01T00:00:00.000Z' });
    await expect(session.currentAccessToken()).resolves.toBeNull();
  });
});

describe('remembering the device', () => {
  // With nothing in the secure store the call still succeeds, so the tokens live in the token
  // store object. resetApiClient drops that object, and the sign-in goes with it.
  it('keeps a sign-in for the run only once remembering is off', async () => {
    const api = session.getApiClient();
    session.setRememberDevice(false);
    await api.signInWithLink(await signInLink());

    await expect(api.notifications.unreadCount()).resolves.toEqual({ unreadCount: 2 });
    expect(secureStoreMock.items.has(TOKEN_KEY)).toBe(false);

    session.resetApiClient();
    await expect(session.currentAccessToken()).resolves.toBeNull();
  });

  // The client's own signInWithLink leaves remembering off, as the test above shows; the one of
  // authService turns it on, so the record is written.
  it('is turned back on by the sign-in of the resident services', async () => {
    const services = createApiResidentServices(session.getApiClient());
    session.setRememberDevice(false);
    await services.authService.signInWithLink(await signInLink());
    expect(secureStoreMock.items.has(TOKEN_KEY)).toBe(true);
  });

  // setRememberDevice acts on the token store, which does not exist yet, so the call is lost and
  // the new store persists as by default.
  it('changes nothing when asked before the client exists', async () => {
    session.setRememberDevice(false);
    const api = session.getApiClient();
    await api.signInWithLink(await signInLink());
    expect(JSON.parse(secureStoreMock.items.get(TOKEN_KEY) ?? '{}')).toMatchObject({ refreshToken: expect.any(String) });
  });
});

describe('the session-expired handler', () => {
  it('calls only the handler registered last, also when registered after the client was made', async () => {
    const api = session.getApiClient();
    const first = jest.fn();
    const second = jest.fn();
    session.setUnauthenticatedHandler(first);
    session.setUnauthenticatedHandler(second);
    // The server knows neither token, so the request ends in a 401, after which the handler runs
    // and the record is gone.
    storeItem({ accessToken: 'at_unknown', refreshToken: 'rt_unknown', accessTokenExpiresAt: '2030-01-01T00:00:00.000Z' });

    await expect(api.notifications.unreadCount()).rejects.toMatchObject({ status: 401 });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await expect(session.currentAccessToken()).resolves.toBeNull();
    expect(secureStoreMock.items.has(TOKEN_KEY)).toBe(false);
  });
});
