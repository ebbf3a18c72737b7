import { act } from '@testing-library/react-native';
import { resetKitPreferences } from './kitHarness';

/** Runs every test of the file on jest's clock, and puts the kit's preferences back after each. */
export function runOnKitClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    resetKitPreferences();
  });
}

/** Moves jest's clock on, letting what it sets off render. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
