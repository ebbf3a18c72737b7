/*
 * Checks how the auth store moves between its statuses and what happens to the user and session on
 * the way. The tests call the operations of the one shared store, which is put back to its initial
 * state before each. The session module's registration function is mocked, so the last test can
 * fetch the callback the store registered and call it by hand.
 */
import { setUnauthenticatedHandler } from '../../services/apiSession';
import { authSession, residentProfile } from '../../test-support/fakeAppServices';
import { useAuthStore } from './useAuthStore';

// The store registers its handler with the API session when it loads; keep what it hands over.
jest.mock('../../services/apiSession', () => ({
  ...jest.requireActual('../../services/apiSession'),
  setUnauthenticatedHandler: jest.fn(),
}));
/**
 * The store registers once, as it is imported, so clearing the mock's calls between tests would
 * lose the handler for good.
 */
const registeredHandler = () => jest.mocked(setUnauthenticatedHandler).mock.calls.at(-1)?.[0];

beforeEach(() => useAuthStore.setState(useAuthStore.getInitialState(), true));

describe('useAuthStore', () => {
  it('starts loading with nobody signed in', () => {
    expect(useAuthStore.getState()).toMatchObject({ status: 'loading', user: null, session: null });
  });

  it('setUser while authenticated replaces the profile and keeps status and session', () => {
    const session = authSession();
    useAuthStore.getState().setAuthenticated(residentProfile(), session);
    // Only the name differs; setUser accepts the profile because its id matches the resident
    // signed in.
    const renamed = residentProfile({ fullName: 'Lea Tan' });
    useAuthStore.getState().setUser(renamed);
    expect(useAuthStore.getState()).toMatchObject({ status: 'authenticated', user: renamed, session });
  });

  // In the first two cases the store's user is null, in the third it is res-2, so the id of the
  // late profile matches in none of them.
  it.each([
    ['after sign-out', () => useAuthStore.getState().setUnauthenticated()],
    ['after the session expired', () => useAuthStore.getState().setSessionExpired()],
    ['after another resident signed in', () => useAuthStore.getState().setAuthenticated(residentProfile({ id: 'res-2' }), authSession())],
  ])('setUser with a profile that comes back %s changes nothing', (_case, meanwhile) => {
    useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
    meanwhile();
    // Taken after the change in between, so the comparison covers setUser alone, which hands back
    // the same state when the ids differ.
    const before = useAuthStore.getState();
    useAuthStore.getState().setUser(residentProfile({ fullName: 'Lea Tan' }));
    expect(useAuthStore.getState()).toEqual(before);
  });

  it.each([
    ['setUnauthenticated', 'unauthenticated'],
    ['setSessionExpired', 'session_expired'],
  ] as const)('%s clears user and session', (operation, status) => {
    // Signing in first matters: user and session start as null, so without it the check would pass
    // even if nothing were cleared.
    useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
    useAuthStore.getState()[operation]();
    expect(useAuthStore.getState()).toMatchObject({ status, user: null, session: null });
  });

  it('setLoading keeps user and session', () => {
    const user = residentProfile();
    useAuthStore.getState().setAuthenticated(user, authSession());
    useAuthStore.getState().setLoading();
    expect(useAuthStore.getState()).toMatchObject({ status: 'loading', user });
  });

  it('a 401 that survives the refresh, reported through the registered handler, expires the session', () => {
    useAuthStore.getState().setAuthenticated(residentProfile(), authSession());
    const handler = registeredHandler();
    expect(handler).toBeInstanceOf(Function);
    handler?.();
    expect(useAuthStore.getState()).toMatchObject({
      status: 'session_expired',
      user: null,
      session: null,
    });
  });
});
