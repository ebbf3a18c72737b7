/*
 * Launches the real bootstrap hook over the real API client, a fake server and a mocked secure
 * store, and checks where each stored session leads. A case first arranges tokens and server
 * failures, then launch renders the hook and waits for the session restore to settle. After that
 * the auth store's status, the route derived from it, the stored tokens and the log are compared.
 * The app modules are loaded late, because they must see the fake server's address, and they are
 * shared by all tests, so the hooks around each test reset their state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setErrorReporter, type LogReport } from '../../domain';
import { SEED, startFakeServer, type FakeServerHandle } from '../../fake-server';
import type * as ServicesModule from '../../services';
import { secureStoreMock } from '../../test-support/secureStoreMock';
import type * as NextRouteModule from '../navigation/nextRoute';
import type * as AuthStoreModule from '../stores/useAuthStore';
import type * as BootstrapModule from './useBootstrap';
import { until } from '../../test-support/until';

// The app and this test get the same mock module, so items placed in secureStoreMock are what the
// app reads back.
jest.mock('expo-secure-store', () => jest.requireActual('../../test-support/secureStoreMock'));

// The build's server origin is read when the services load; it is the fake server's, set below
// before the first load.
let mockExtra: Record<string, unknown> = {};
// This call is hoisted, and Jest lets a mock factory refer to an outer variable only when its name
// starts with "mock".
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter reads mockExtra at each access, so the value assigned in beforeAll is seen.
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

let server: FakeServerHandle;
/**
 * The imports above for these four are types only and load nothing; beforeAll fills the variables
 * through require.
 */
let services: typeof ServicesModule;
let useAuthStore: typeof AuthStoreModule.useAuthStore;
let useBootstrap: typeof BootstrapModule.useBootstrap;
let nextRoute: typeof NextRouteModule.nextRoute;

beforeAll(async () => {
  server = await startFakeServer();
  // This must come before the requires below, or the services would load without the server's
  // address.
  mockExtra = { apiBaseUrl: server.origin };
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the origin is known */
  services = require('../../services');
  ({ useAuthStore } = require('../stores/useAuthStore'));
  ({ useBootstrap } = require('./useBootstrap'));
  ({ nextRoute } = require('../navigation/nextRoute'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

let logged: LogReport[];
beforeEach(() => {
  secureStoreMock.reset();
  // A reset also makes the server refuse tokens it issued earlier, which several cases below rely
  // on.
  server.reset();
  server.clearRequests();
  // Passing true replaces the whole state instead of merging into it, so nothing of an earlier
  // session remains.
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  logged = [];
  setErrorReporter((report) => logged.push(report));
});

afterEach(() => {
  setErrorReporter(undefined);
  services.getApiClient().realtime.close();
  services.resetApiClient();
});

const storedTokens = () => secureStoreMock.items.get(services.TOKEN_STORAGE_KEY);
/**
 * Puts tokens straight into the store, as a former run would have left them. Without an email they
 * belong to the seeded resident.
 */
const storeTokens = (email?: string) =>
  secureStoreMock.items.set(services.TOKEN_STORAGE_KEY, JSON.stringify(server.issueTokens(email)));

const answered = (path: string) =>
  until(
    () => server.requests.some((request) => request.path === path && request.status > 0),
    `an answered request to ${path}`,
  );

/** Launches the bootstrap over the app's own API session and waits until its restore is over. */
async function launch() {
  const bundle: ServicesModule.AppServices = {
    ...services.createApiResidentServices(services.getApiClient()),
    locationService: services.locationService,
    mediaService: services.mediaService,
  };
  // The spy still calls the real method. It is set before rendering so that the hook's first call
  // is recorded.
  const restore = jest.spyOn(bundle.authService, 'restoreSession');
  function wrapper({ children }: { children: ReactNode }) {
    return <services.ServicesContext.Provider value={bundle}>{children}</services.ServicesContext.Provider>;
  }
  const rendered = renderHook(useBootstrap, { wrapper });
  // First waits until the hook has called restoreSession, then for the promise that call returned.
  // A rejection is swallowed because several cases expect the restore to fail; the tests judge the
  // outcome by the auth store.
  await act(async () => {
    await until(() => restore.mock.results.length > 0, 'the session restore');
    await Promise.resolve(restore.mock.results[0].value).catch(() => undefined);
  });
  return rendered;
}

const TABS = '/(app)/(tabs)';
const WELCOME = '/(auth)/welcome';
const EXPIRED = '/(auth)/sign-in?expired=1';

describe('a launch over the stored session', () => {
  it.each<{
    name: string;
    arrange: () => void;
    status: string;
    lands: string;
    /**
     * "none" means nothing was stored and no request went out, "kept" that the stored text is
     * unchanged, "cleared" that the item is gone.
     */
    tokens: 'none' | 'kept' | 'cleared';
    failureLogged: boolean;
  }>([
    { name: 'no stored session', arrange: () => undefined, status: 'unauthenticated', lands: WELCOME, tokens: 'none', failureLogged: false },
    { name: 'tokens of a resident', arrange: () => storeTokens(), status: 'authenticated', lands: TABS, tokens: 'kept', failureLogged: false },
    {
      name: 'tokens the server no longer takes',
      // The tokens are issued first and the server reset after, so they are well formed but
      // unknown to it.
      arrange: () => {
        storeTokens();
        server.reset();
      },
      status: 'session_expired',
      lands: EXPIRED,
      tokens: 'cleared',
      failureLogged: false,
    },
    {
      name: 'a resident record answering 401 after the refresh',
      // Two failures are queued because the first 401 leads to a refresh and another try; with
      // only one, that second try would succeed.
      arrange: () => {
        storeTokens();
        server.failNext(401, { method: 'GET', path: '/api/v1/residents/me' });
        server.failNext(401, { method: 'GET', path: '/api/v1/residents/me' });
      },
      status: 'session_expired',
      lands: EXPIRED,
      tokens: 'cleared',
      failureLogged: true,
    },
    {
      // Kept for the next start: a bad network is no reason to sign the resident out.
      name: 'the server out of reach',
      // The connection is dropped at the first check of the session, so the server never gives a
      // verdict on the tokens.
      arrange: () => {
        storeTokens();
        server.dropNext({ path: '/api/v1/auth/me' });
      },
      status: 'unauthenticated',
      lands: WELCOME,
      tokens: 'kept',
      failureLogged: false,
    },
    ...[403, 404].map((code) => ({
      name: `a resident record answering ${code}`,
      // One queued failure is enough here: if the client tried again, the request would succeed
      // and the launch would end authenticated.
      arrange: () => {
        storeTokens();
        server.failNext(code, { method: 'GET', path: '/api/v1/residents/me' });
      },
      status: 'unauthenticated',
      lands: WELCOME,
      tokens: 'kept' as const,
      failureLogged: false,
    })),
    {
      name: 'tokens of an account that is no resident',
      // The tokens are valid, but the account is an official's, so the restore fails for its role
      // and not for its session.
      arrange: () => storeTokens(SEED.official.email),
      status: 'unauthenticated',
      lands: WELCOME,
      tokens: 'kept',
      failureLogged: true,
    },
  ])('$name ends $status', async ({ arrange, status, lands, tokens, failureLogged }) => {
    arrange();
    // Read after arrange, so that "kept" compares with what the launch found. Equal text also
    // shows that the tokens were not renewed on the way.
    const before = storedTokens();
    const { unmount } = await launch();

    expect(useAuthStore.getState().status).toBe(status);
    // The route is computed from the resulting status alone, which ties each outcome to the screen
    // the resident lands on.
    expect(nextRoute(useAuthStore.getState().status, undefined)).toBe(lands);
    if (tokens === 'none') expect(server.requests).toEqual([]);
    if (tokens === 'kept') expect(storedTokens()).toBe(before);
    if (tokens === 'cleared') expect(storedTokens()).toBeUndefined();
    // Matching the full list of messages means that an unexpected log entry fails the case too.
    expect(logged.map(({ message }) => message)).toEqual(failureLogged ? ['bootstrap failed'] : []);
    // A restored session refreshes the barangay without waiting; let it land before the server goes.
    if (status === 'authenticated') await act(() => answered('/api/v1/map-data'));
    unmount();
  });

  it('a restored session carries the resident of the stored tokens', async () => {
    storeTokens();
    const { unmount } = await launch();
    expect(useAuthStore.getState()).toMatchObject({
      status: 'authenticated',
      user: { id: SEED.resident.residentId, fullName: SEED.resident.fullName },
      session: { userId: SEED.resident.residentId },
    });
    await act(() => answered('/api/v1/map-data'));
    unmount();
  });

  it('a session the server ends later expires at the next request, clearing resident and session', async () => {
    storeTokens();
    const { unmount } = await launch();
    // The background request has to finish first; otherwise the reset below could hit it instead
    // of the request under test.
    await act(() => answered('/api/v1/map-data'));
    expect(useAuthStore.getState().status).toBe('authenticated');

    // The app still holds its tokens, but the server no longer knows them.
    server.reset();
    // The request runs inside act because its 401 changes the auth store while the hook is still
    // mounted. The caller gets the rejection as well, so expiry does not hide the failed request.
    await act(() =>
      expect(services.getApiClient().notifications.unreadCount()).rejects.toMatchObject({ status: 401 }),
    );

    expect(useAuthStore.getState()).toMatchObject({ status: 'session_expired', user: null, session: null });
    // The stored tokens must go too, or the next launch would try the dead session again.
    expect(storedTokens()).toBeUndefined();
    unmount();
  });
});
