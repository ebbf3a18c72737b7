/*
 * Mounts the real bridge on a fake realtime service and checks what it does as residents sign in,
 * change and sign out, and as events arrive. The auth store drives the bridge's effects, while
 * push hands envelopes to whatever listeners the bridge has subscribed. Results are read from the
 * mocks' calls, the recorded query keys and the toasts on screen. Pushing an event before signIn
 * reaches nobody, since the bridge subscribes only once there is a user id.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { EventEnvelope } from '../../../api-client';
import { registerForPush } from '../../../services';
import { useAuthStore, useUIStore } from '../../../state';
import { authSession, fakeAppServices, residentProfile } from '../../../test-support/fakeAppServices';
import { shellHarness } from '../../../test-support/shellHarness';
import { RealtimeBridge } from './RealtimeBridge';

// Mocked at the module behind the services index, so the bridge and the assertions here share one
// jest.fn.
jest.mock('../../../services/registerForPush', () => ({ registerForPush: jest.fn(async () => undefined) }));
// The style values are plain strings, which is why a medium pulse is asserted below as 'medium'.
jest.mock('expo-haptics', () => ({
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

type Listener = (envelope: EventEnvelope) => void;

/** A realtime pass-through that records what the bridge does with it and lets the test push events. */
function fakeRealtime() {
  // Holds the live subscriptions: the function subscribe returns removes its listener, so the size
  // shows whether the bridge cleaned up after itself.
  const listeners = new Set<Listener>();
  const realtime = {
    subscribe: jest.fn((listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    connect: jest.fn(async () => undefined),
    close: jest.fn(),
  };
  // Runs inside act, so a toast raised by the event is on screen when push returns. The id
  // defaults to the event's name.
  const push = (name: string, payload: Record<string, unknown> = {}, id = name) =>
    act(() => listeners.forEach((listener) => listener({ id, name, occurredAt: '', actor: null, payload })));
  return { realtime, listeners, push };
}

function mountBridge() {
  const fake = fakeRealtime();
  const services = { ...fakeAppServices(), realtime: fake.realtime };
  const harness = shellHarness(services);
  const invalidated: unknown[] = [];
  // Replaces the real invalidation: keys are recorded in call order, nothing is refetched, and the
  // returned promise settles at once, so a key counts as read as soon as microtasks run.
  jest.spyOn(harness.client, 'invalidateQueries').mockImplementation(async (filters) => {
    invalidated.push(filters?.queryKey);
  });
  render(<RealtimeBridge />, { wrapper: harness.wrapper });
  return { ...fake, services, invalidated };
}

/**
 * The profile and the session get the same id; a different id stands for another resident.
 */
const signIn = (id = 'res-1') =>
  act(() => useAuthStore.getState().setAuthenticated(residentProfile({ id }), authSession({ userId: id })));
const signOut = () => act(() => useAuthStore.getState().setUnauthenticated());

beforeEach(() => {
  // Must come before mountBridge: createPulseGate picks up Date.now when the bridge mounts, so the
  // fake clock has to be in place for advanceTimersByTime to move the gate.
  jest.useFakeTimers();
  // The module mocks live across tests, so their call counts would add up; clearing keeps their
  // implementations.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the realtime bridge', () => {
  it('does nothing while nobody is signed in', () => {
    const { realtime } = mountBridge();
    // With no user id each effect returns before touching a service, so there is nothing to close
    // either.
    act(() => useAuthStore.getState().setUnauthenticated());
    expect(registerForPush).not.toHaveBeenCalled();
    expect(realtime.connect).not.toHaveBeenCalled();
    expect(realtime.subscribe).not.toHaveBeenCalled();
  });

  it('registers for push, connects and listens once a resident is signed in, and lets go on sign-out', () => {
    const { realtime, listeners, services } = mountBridge();
    signIn();
    expect(registerForPush).toHaveBeenCalledTimes(1);
    expect(registerForPush).toHaveBeenCalledWith(services.api);
    expect(realtime.connect).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(1);

    // The id becomes undefined, which runs the effects' cleanups: one closes the connection,
    // another removes the listener. Push registration has no cleanup.
    signOut();
    expect(realtime.close).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);

    signIn();
    expect(registerForPush).toHaveBeenCalledTimes(2);
    expect(realtime.connect).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(1);
  });

  it('closes, then connects again, when another resident takes over', () => {
    const { realtime, listeners } = mountBridge();
    signIn('res-1');
    signIn('res-2');
    expect(realtime.close).toHaveBeenCalledTimes(1);
    expect(realtime.connect).toHaveBeenCalledTimes(2);
    // invocationCallOrder counts across mocks, so this puts the first close before the second
    // connect. The other way round, the cleanup for res-1 would close the connection just opened
    // for res-2.
    expect(realtime.close.mock.invocationCallOrder[0]).toBeLessThan(realtime.connect.mock.invocationCallOrder[1]);
    expect(registerForPush).toHaveBeenCalledTimes(2);
    expect(listeners.size).toBe(1);
  });

  it('keeps one registration, connection and listener while the same resident stays', () => {
    const { realtime, listeners } = mountBridge();
    signIn();
    // The user object is new but its id is not, and the effects depend on the id alone, so none of
    // them runs again.
    act(() => useAuthStore.getState().setUser(residentProfile({ fullName: 'Lea Tan' })));
    expect(registerForPush).toHaveBeenCalledTimes(1);
    expect(realtime.connect).toHaveBeenCalledTimes(1);
    expect(realtime.close).not.toHaveBeenCalled();
    expect(listeners.size).toBe(1);
  });

  it('refreshes, pulses once and shows the status toast when a request is dispatched', () => {
    const { push, invalidated } = mountBridge();
    signIn();
    push('emergency.request.status_changed', { requestId: 'inc-7', status: 'dispatched' });

    expect(invalidated).toEqual([
      ['requests', 'detail', 'inc-7'],
      ['requests', 'active', 'res-1'],
      ['requests', 'list', 'res-1'],
      ['notifications', 'res-1'],
      ['notifications', 'unread', 'res-1'],
    ]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('medium');
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Dispatched')).toBeTruthy();
    expect(screen.getByText('A response unit has been assigned')).toBeTruthy();
  });

  it('shows the toast without the pulse under reduce motion', () => {
    const { push } = mountBridge();
    act(() => useUIStore.getState().setAppearance({ reduceMotion: true }));
    signIn();
    push('emergency.request.status_changed', { requestId: 'inc-7', status: 'en_route' });
    // The bridge does not look at reduce motion itself. Its gate lets this first pulse through,
    // and the haptics helper it calls is what holds it back.
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(screen.getByText('En Route')).toBeTruthy();
  });

  it('keeps a burst of status changes to one toast with the newest status, one pulse a second and two reads a key', async () => {
    const { push, invalidated } = mountBridge();
    signIn();
    const statuses = ['acknowledged', 'dispatched', 'en_route', 'on_site'];
    // All 100 events share one instant of the fake clock, so the gate opens only for the first.
    // The last index is 99, and 99 % 4 is 3, which makes 'on_site' the final status.
    for (let index = 0; index < 100; index += 1) {
      push('emergency.request.status_changed', { requestId: 'inc-7', status: statuses[index % 4] }, `evt-${index}`);
    }
    // Lets the pending invalidations settle, so that the second round of five keys is recorded
    // before the count of 10.
    await act(async () => undefined);

    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('On Site')).toBeTruthy();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    // Each key once at the first event, and once more for those that came while it was read.
    expect(invalidated).toHaveLength(10);
    expect(new Set(invalidated.map((key) => JSON.stringify(key))).size).toBe(5);

    // Exactly the gap: the gate holds back only what is less than 1000 ms after the last pulse, so
    // the next one plays.
    act(() => jest.advanceTimersByTime(1000));
    push('emergency.request.status_changed', { requestId: 'inc-7', status: 'in_progress' }, 'evt-late');
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('shows the status toasts of two requests side by side', () => {
    const { push } = mountBridge();
    signIn();
    push('emergency.request.status_changed', { requestId: 'inc-7', status: 'dispatched' }, 'evt-1');
    push('emergency.request.status_changed', { requestId: 'inc-8', status: 'en_route' }, 'evt-2');
    // The toast key carries the request id, so inc-8 does not take the place of inc-7.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });

  // The last column counts keys: five are the request, the active request, the list and two for
  // the inbox; four are two alert lists and the inbox pair; an event outside the handled names
  // gives none.
  it.each([
    ['emergency.request.created', { requestId: 'inc-7' }, 5],
    ['safety_alert.published', {}, 4],
    ['emergency.request.escalated', { requestId: 'inc-7' }, 0],
  ])('refreshes without pulse or toast on %s', (name, payload, refreshed) => {
    const { push, invalidated } = mountBridge();
    signIn();
    push(name, payload);
    expect(invalidated).toHaveLength(refreshed);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
