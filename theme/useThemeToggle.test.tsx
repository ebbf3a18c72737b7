/*
 * Runs the toggle hook under the real theme provider and a harness whose settings service is a
 * mock. A toggle has to travel through the save before the scheme changes, so the tests look at
 * both the value sent and the `isDark` seen before and after the answer. The stored preference
 * lives in a shared store, which is set before rendering and put back after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { useUIStore } from '../state';
import { deferred } from '../test-support/deferred';
import { residentSettings } from '../test-support/fakeAppServices';
import { stateHarness } from '../test-support/stateHarness';
import { ThemeProvider } from './ThemeProvider';
import { useThemeToggle } from './useThemeToggle';

function setup(preference: 'system' | 'light' | 'dark') {
  // Set before rendering, so the hook's first result already reflects the preference.
  useUIStore.setState({ theme: preference });
  const harness = stateHarness();
  const Harness = harness.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ThemeProvider>{children}</ThemeProvider>
    </Harness>
  );
  const hook = renderHook(() => useThemeToggle(), { wrapper });
  return { ...hook, update: harness.services.settingsService.update as jest.Mock };
}

afterEach(() => useUIStore.setState({ theme: 'system' }));

describe('useThemeToggle', () => {
  it.each([
    ['light', false, 'dark'],
    ['dark', true, 'light'],
  ] as const)('from %s (isDark %p) saves the theme %p alone and shows it once saved', async (preference, isDark, saved) => {
    const { result, update } = setup(preference);
    expect(result.current.isDark).toBe(isDark);

    act(() => result.current.toggle());

    await waitFor(() => expect(update).toHaveBeenCalledWith({ theme: saved }));
    await waitFor(() => expect(result.current.isDark).toBe(!isDark));
  });

  // Flipping the stored value would not work here, as "system" has no opposite; the toggle has to
  // start from the resolved scheme.
  it('looks at the scheme in force, not the stored preference: "system" on a dark phone saves "light"', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    try {
      const { result, update } = setup('system');
      expect(result.current.isDark).toBe(true);
      act(() => result.current.toggle());
      await waitFor(() => expect(update).toHaveBeenCalledWith({ theme: 'light' }));
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests on a dark phone.
      jest.mocked(useColorScheme).mockReturnValue('light');
    }
  });

  it('keeps the scheme in force until the update succeeds, and both of two quick toggles save the same value', async () => {
    const { result, update } = setup('light');
    // Holds the answer back, which gives the test a stretch of time in which the save is still
    // pending.
    const answer = deferred<ReturnType<typeof residentSettings>>();
    update.mockImplementation(() => answer.promise);

    act(() => result.current.toggle());
    // `isDark` is still false at this point, so the second toggle also asks for "dark" and does
    // not undo the first.
    act(() => result.current.toggle());

    await waitFor(() => expect(update.mock.calls).toEqual([[{ theme: 'dark' }], [{ theme: 'dark' }]]));
    expect(result.current.isDark).toBe(false);

    await act(async () => answer.resolve(residentSettings({ theme: 'dark' })));
    await waitFor(() => expect(result.current.isDark).toBe(true));
  });

  it('leaves the scheme as it was when the update fails', async () => {
    const { result, update } = setup('dark');
    update.mockRejectedValue(new Error('offline'));

    act(() => result.current.toggle());

    await waitFor(() => expect(update).toHaveBeenCalled());
    // Lets the rejection settle first; otherwise the checks below could run before a wrong change
    // had time to show.
    await act(async () => undefined);
    expect(result.current.isDark).toBe(true);
    expect(useUIStore.getState().theme).toBe('dark');
  });
});
