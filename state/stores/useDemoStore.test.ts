/*
 * Checks the tap counter and the location switch of the demo store. The second test goes through
 * the location service itself, which sees the switch through the reader the store registers on
 * import.
 */
import { locationService } from '../../services';
import { useDemoStore } from './useDemoStore';

jest.mock('expo-location', () => jest.requireActual('../../test-support/expoLocationMock'));

beforeEach(() => useDemoStore.setState(useDemoStore.getInitialState(), true));

describe('useDemoStore', () => {
  it('counts taps one by one from zero and starts again after a reset', () => {
    // Functions taken once keep counting, since each call reads the current count from the store.
    const { registerUnlockTap, resetUnlockTaps } = useDemoStore.getState();
    expect(Array.from({ length: 7 }, () => registerUnlockTap())).toEqual([1, 2, 3, 4, 5, 6, 7]);
    resetUnlockTaps();
    expect(useDemoStore.getState().unlockTaps).toBe(0);
    expect(registerUnlockTap()).toBe(1);
  });

  it('switching location off makes the location service fail at once', async () => {
    useDemoStore.getState().setLocationUnavailable(true);
    await expect(locationService.getCurrentLocation()).rejects.toMatchObject({
      code: 'location_unavailable',
      userMessage: 'Location is currently unavailable. Enter your address instead.',
    });
  });
});
