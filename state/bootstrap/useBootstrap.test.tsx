/*
 * Mounts the bootstrap hook over fake services and reads what it did from the real session and UI
 * stores, since the hook itself returns nothing. The stores and the error reporter are set again
 * before each test, and the tests build their own services bundle, because the hook runs once per
 * bundle and would skip one it has already seen. Where timing matters, a deferred promise holds
 * the restore open so that a sign-in, an unmount or a second mount can come first. What counts at
 * the end is the session status, the reports logged and how often the restore was called.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { StrictMode, type ReactNode } from 'react';
import { ApiError } from '../../api-client';
import { setErrorReporter, type LogReport } from '../../domain';
import { NOT_A_RESIDENT, ServicesContext, type AppServices, type SignInResult } from '../../services';
import { setUnauthenticatedHandler } from '../../services/apiSession';
import { deferred } from '../../test-support/deferred';
import {
  authSession,
  fakeAppServices,
  residentProfile,
  residentSettings,
} from '../../test-support/fakeAppServices';
import { useAuthStore } from '../stores/useAuthStore';
import { useUIStore } from '../stores/useUIStore';
import { useBootstrap } from './useBootstrap';

// The session store registers its expiry handler when it loads; call it as the API client would.
jest.mock('../../services/apiSession', () => ({
  ...jest.requireActual('../../services/apiSession'),
  setUnauthenticatedHandler: jest.fn(),
}));
/**
 * Reads the handler from the mock's recorded calls, so the record made at module load has to
 * survive into the tests. If it were cleared, the optional chain would stop at the missing call
 * and this would silently do nothing.
 */
const expireSession = () => jest.mocked(setUnauthenticatedHandler).mock.calls.at(-1)?.[0]();

/**
 * Serves both as the answer of the restore and as the expected store content, so its keys have to
 * match the store's `user` and `session` fields.
 */
const restored: SignInResult = { user: residentProfile(), session: authSession() };
const unauthorized = () => new ApiError({ status: 401, code: 'unauthorized', message: 'Unauthorized' });

let logged: LogReport[];
beforeEach(() => {
  // The `true` replaces the whole state instead of merging into it. The status has to be back at
  // loading, because the bootstrap leaves any other status alone and a value from an earlier test
  // would decide the next one.
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useUIStore.setState(useUIStore.getInitialState(), true);
  logged = [];
  setErrorReporter((report) => logged.push(report));
});
afterEach(() => setErrorReporter(undefined));

/**
 * The bundle is captured here, so rerenders of one launch see the same object, and two launches
 * with the same bundle count as one app to the hook.
 */
function launch(services: AppServices, strict = false) {
  function wrapper({ children }: { children: ReactNode }) {
    const provided = <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
    return strict ? <StrictMode>{provided}</StrictMode> : provided;
  }
  return renderHook(useBootstrap, { wrapper });
}

/**
 * An empty async act lets promises that are already resolved run through, with the state updates
 * they cause. A deferred restore stays pending across it.
 */
const settle = () => act(async () => {});

describe('the bootstrap outcomes', () => {
  // What the session restore gives, as the services report it.
  it.each<[string, string, boolean, () => Promise<SignInResult | null>]>([
    ['no stored session', 'unauthenticated', false, async () => null],
    ['a stored session of a resident', 'authenticated', false, async () => restored],
    ['tokens the server no longer takes', 'session_expired', false, async () => {
      // The expiry moves the status off loading before the null comes back, so the bootstrap's own
      // ending finds nothing left to settle and the expired notice stays.
      expireSession();
      return null;
    }],
    ['a 401 while reading the resident record', 'session_expired', true, async () => {
      // Here the throw also reaches the bootstrap's catch, which logs the failure, but the status
      // is already session_expired and is not overwritten.
      expireSession();
      throw unauthorized();
    }],
    ['a user who is no resident', 'unauthenticated', true, async () => {
      // No expiry comes first in this case, so the status is still loading when the catch runs and
      // it becomes unauthenticated.
      throw new Error(NOT_A_RESIDENT);
    }],
  ])('%s ends as %s', async (_case, status, failureLogged, restore) => {
    const services = fakeAppServices();
    // Passed as an implementation, not as a ready promise, so the expiry inside it happens when
    // the bootstrap calls the restore, after the stores were reset.
    jest.mocked(services.authService.restoreSession).mockImplementation(restore);
    const { unmount } = launch(services);
    await settle();

    expect(useAuthStore.getState().status).toBe(status);
    // Comparing the full list also proves that a failure is logged once and that an ordinary end
    // without a session logs nothing.
    expect(logged.map(({ message }) => message)).toEqual(failureLogged ? ['bootstrap failed'] : []);
    unmount();
  });

  it('a restored session carries its resident and session into the store', async () => {
    const services = fakeAppServices();
    jest.mocked(services.authService.restoreSession).mockResolvedValue(restored);
    const { unmount } = launch(services);
    await settle();
    expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', ...restored });
    unmount();
  });

  it('applies the stored appearance and the channel first, and stays loading until the restore ends', async () => {
    const services = fakeAppServices();
    jest.mocked(services.settingsService.get).mockResolvedValue(residentSettings({ theme: 'dark' }));
    const restore = deferred<SignInResult | null>();
    jest.mocked(services.authService.restoreSession).mockReturnValue(restore.promise);
    const { unmount } = launch(services);
    await settle();

    // The bootstrap awaits the settings and then the channel before it asks for the restore, so
    // with the restore held open both effects must already be visible.
    expect(useUIStore.getState().theme).toBe('dark');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'korvel911-default',
      expect.anything(),
    );
    expect(useAuthStore.getState().status).toBe('loading');

    await act(async () => restore.resolve(null));
    expect(useAuthStore.getState().status).toBe('unauthenticated');
    unmount();
  });
});

describe('a sign-in by link that finishes before the restore', () => {
  // Each outcome is a function run only after the gate opens, so the failing one rejects after the
  // sign-in and not before it.
  it.each<[string, () => Promise<SignInResult | null>]>([
    ['gives nothing', async () => null],
    ['fails', async () => {
      throw new Error('network down');
    }],
  ])('keeps its session when the restore then %s', async (_case, outcome) => {
    const services = fakeAppServices();
    const restore = deferred<void>();
    jest.mocked(services.authService.restoreSession).mockImplementation(async () => {
      await restore.promise;
      return outcome();
    });
    const { unmount } = launch(services);
    await settle();
    // The sign-in takes the status from loading to authenticated while the restore is still
    // waiting. Both a null and an error then go through the same loading check and change nothing.
    act(() => useAuthStore.getState().setAuthenticated(restored.user, restored.session));

    await act(async () => restore.resolve());

    expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', user: restored.user });
    unmount();
  });
});

describe('the bootstrap across mounts of the navigator', () => {
  it('runs once under strict mode and still settles the status', async () => {
    const services = fakeAppServices();
    jest.mocked(services.authService.restoreSession).mockResolvedValue(restored);
    // Strict mode runs the effect a second time on mount in development. The bundle is already
    // marked as started by then, so the second pass returns early, and the first run goes on
    // because the effect has no cleanup that would cancel it.
    const { unmount } = launch(services, true);
    await settle();
    expect(services.authService.restoreSession).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().status).toBe('authenticated');
    unmount();
  });

  it('a navigator mounted again joins the run under way', async () => {
    const services = fakeAppServices();
    const restore = deferred<SignInResult | null>();
    jest.mocked(services.authService.restoreSession).mockReturnValue(restore.promise);
    // Rendering has already run the effect, so the bootstrap is under way when this unmount comes.
    // The second launch has to use the same bundle, since a new one would start a run of its own.
    launch(services).unmount();
    const again = launch(services);

    await act(async () => restore.resolve(restored));

    expect(services.authService.restoreSession).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().status).toBe('authenticated');
    again.unmount();
  });

  it('lets results that arrive after the navigator went away reach the stores', async () => {
    const services = fakeAppServices();
    jest.mocked(services.settingsService.get).mockResolvedValue(residentSettings({ theme: 'dark' }));
    const restore = deferred<SignInResult | null>();
    jest.mocked(services.authService.restoreSession).mockReturnValue(restore.promise);
    const first = launch(services);
    await settle();
    // The run is now waiting at the restore with no component mounted. Its result can still arrive
    // because it writes to the stores and not to component state.
    first.unmount();

    await act(async () => restore.resolve(restored));

    expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', user: restored.user });
    expect(useUIStore.getState().theme).toBe('dark');
    // This mount comes after the run has finished, unlike the test above: a bundle stays marked,
    // so a completed bootstrap is not repeated either.
    const again = launch(services);
    await settle();
    expect(services.authService.restoreSession).toHaveBeenCalledTimes(1);
    again.unmount();
  });
});
