/*
 * Drives the UI store through `getState` and `setState`, with no component rendered, and checks
 * that its reduce-motion flag governs the app's haptics. Here only expo-haptics is replaced, so
 * the `haptics` wrappers themselves run and reach the mocks when let through. The store is one
 * instance shared by all the tests, so each starts from a reset.
 */
import * as Haptics from 'expo-haptics';
import { haptics } from '../../services';
import { residentSettings } from '../../test-support/fakeAppServices';
import { useUIStore } from './useUIStore';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  selectionAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // The `true` replaces the state instead of merging into it; the initial state includes the
  // actions, so they survive.
  useUIStore.setState(useUIStore.getInitialState(), true);
  jest.clearAllMocks();
});

describe('useUIStore', () => {
  it('hydrate takes exactly the five appearance fields of the settings', () => {
    useUIStore.getState().hydrate(
      residentSettings({
        theme: 'dark',
        language: 'fil',
        reduceMotion: true,
        largeText: true,
        demoPanelUnlocked: true,
        notifications: {
          emergencyUpdates: false,
          safetyAlerts: false,
          nonEmergencyUpdates: false,
          sound: false,
          vibration: false,
        },
      }),
    );
    // The two actions are taken out so that `toEqual` sees only data, and a leaked field such as
    // `notifications` would fail.
    const { hydrate, setAppearance, ...held } = useUIStore.getState();
    expect(held).toEqual({
      theme: 'dark',
      language: 'fil',
      reduceMotion: true,
      largeText: true,
      demoPanelUnlocked: true,
    });
  });

  it('setAppearance lays the given fields over the rest', () => {
    useUIStore.getState().setAppearance({ largeText: true });
    expect(useUIStore.getState()).toMatchObject({ theme: 'system', largeText: true });
  });

  it('silences every haptic while reduce motion is on, and only then', () => {
    const all = () => Object.values(haptics).forEach((feedback) => feedback());
    const played = () =>
      jest.mocked(Haptics.selectionAsync).mock.calls.length +
      jest.mocked(Haptics.impactAsync).mock.calls.length +
      jest.mocked(Haptics.notificationAsync).mock.calls.length;

    useUIStore.getState().setAppearance({ reduceMotion: true });
    all();
    expect(played()).toBe(0);

    useUIStore.getState().setAppearance({ reduceMotion: false });
    all();
    // No clearing is needed in between, as the silenced round added 0 calls.
    expect(played()).toBe(Object.keys(haptics).length);
  });
});
