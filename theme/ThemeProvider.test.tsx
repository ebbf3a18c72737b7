/*
 * Tests how the stored preference and the phone's scheme together decide the Theme that useTheme
 * hands out. A simulated phone, mockPhone, replaces both sides of react-native's appearance
 * module: the mocked hook reads it and the spied setter writes it. Tests change the phone through
 * turnPhone and the preference through prefer, then look at what Screen drew or at the Theme
 * objects it collected.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance, Text } from 'react-native';
import { useUIStore } from '../state';
import type { Theme } from './createTheme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

// The phone as react-native's appearance module behaves: a fixed app-wide scheme reads back as
// the phone's scheme; the phone announces the fixed scheme, but clearing it announces nothing.
const mockPhone = {
  system: 'light' as 'light' | 'dark' | null,
  fixed: null as 'light' | 'dark' | null,
  listeners: new Set<() => void>(),
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock", hence mockPhone; React is required inside for the same reason.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockPhone.listeners.add(listener);
    return () => mockPhone.listeners.delete(listener);
  };
  // A fixed scheme hides the system one, so with fixed "dark" and system "light" the hook gives
  // "dark".
  const read = () => mockPhone.fixed ?? mockPhone.system;
  const useColorScheme = () => useSyncExternalStore(subscribe, read);
  return { __esModule: true, default: useColorScheme };
});

/**
 * Listeners are told even while a scheme is fixed; the value read is then unchanged, so the hook
 * causes no redraw.
 */
function turnPhone(scheme: 'light' | 'dark' | null) {
  act(() => {
    mockPhone.system = scheme;
    mockPhone.listeners.forEach((listener) => listener());
  });
}

function prefer(theme: 'system' | 'light' | 'dark') {
  act(() => useUIStore.setState({ theme }));
}

let setColorScheme: jest.SpyInstance;
beforeEach(() => {
  mockPhone.system = 'light';
  mockPhone.fixed = null;
  // The store outlives each test, so the preference has to be put back by hand.
  useUIStore.setState({ theme: 'system' });
  setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation((scheme) => {
    mockPhone.fixed = scheme === 'unspecified' ? null : scheme;
    // Clearing stays silent, so a provider that merely waited for an announcement would keep the
    // old scheme.
    if (mockPhone.fixed) mockPhone.listeners.forEach((listener) => listener());
  });
});
afterEach(() => setColorScheme.mockRestore());

/**
 * One entry per render of Screen, which lets tests count redraws and compare Theme objects by
 * identity.
 */
const seen: Theme[] = [];
afterEach(() => {
  seen.length = 0;
});
function Screen() {
  const theme = useTheme();
  seen.push(theme);
  return <Text testID="screen">{`${theme.scheme} ${theme.isDark} ${theme.colors.background}`}</Text>;
}
const drawn = () => screen.getByTestId('screen').props.children as string;
const drawApp = () => render(<ThemeProvider><Screen /></ThemeProvider>);

describe('ThemeProvider chooses the scheme', () => {
  it('follows a dark phone under "system" and redraws when the phone turns light', () => {
    mockPhone.system = 'dark';
    drawApp();
    expect(drawn()).toBe('dark true #0B1118');
    expect(setColorScheme).toHaveBeenLastCalledWith('unspecified');

    turnPhone('light');
    expect(drawn()).toBe('light false #F5F7FA');
  });

  it('draws light under "system" while the phone reports no scheme', () => {
    mockPhone.system = null;
    drawApp();
    expect(drawn()).toBe('light false #F5F7FA');
  });

  it('holds a fixed preference against the phone and fixes the app-wide setting to it', () => {
    mockPhone.system = 'dark';
    useUIStore.setState({ theme: 'light' });
    drawApp();
    expect(drawn()).toBe('light false #F5F7FA');
    expect(setColorScheme).toHaveBeenLastCalledWith('light');
    // The preference was stored before the first render, so the provider must never pass through
    // "system" on its way to "light".
    expect(setColorScheme).not.toHaveBeenCalledWith('unspecified');

    turnPhone('light');
    turnPhone('dark');
    expect(drawn()).toBe('light false #F5F7FA');
  });

  it('returns to the phone\'s own scheme when the preference goes back to "system"', () => {
    drawApp();
    prefer('dark');
    expect(drawn()).toBe('dark true #0B1118');
    expect(setColorScheme).toHaveBeenLastCalledWith('dark');

    // The fixed "dark" still reads back until the setting is cleared.
    prefer('system');
    // The first render after the switch still reads "dark"; the layout effect then clears the
    // setting and forces another render, which reads the phone's "light".
    expect(setColorScheme).toHaveBeenLastCalledWith('unspecified');
    expect(drawn()).toBe('light false #F5F7FA');
  });
});

describe('ThemeProvider keeps one Theme per scheme', () => {
  it('hands out the same object when a new preference keeps the scheme, a new one when it changes', () => {
    drawApp();
    const first = seen[seen.length - 1];
    const drawsBefore = seen.length;

    prefer('light');
    // The phone is light already, so going from "system" to "light" keeps the scheme; the memoised
    // Theme and the children are unchanged, and Screen is not rendered again.
    expect(seen.length).toBe(drawsBefore);
    expect(seen[seen.length - 1]).toBe(first);

    prefer('dark');
    const dark = seen[seen.length - 1];
    expect(dark).not.toBe(first);
    expect(dark.colors.surface).toBe('#131C26');
    expect(dark.tone('fire').fg).toBe('#FB923C');
  });
});

describe('where the platform has no app-wide setting', () => {
  it('still themes, following the browser', () => {
    // This is the spy from beforeEach; the finally block puts it back even if an expectation
    // fails.
    const original = Appearance.setColorScheme;
    // The web's appearance module lacks the setter.
    (Appearance as { setColorScheme?: unknown }).setColorScheme = undefined;
    try {
      mockPhone.system = 'dark';
      drawApp();
      expect(drawn()).toBe('dark true #0B1118');
    } finally {
      Appearance.setColorScheme = original;
    }
  });
});

describe('useTheme', () => {
  it('fails outside the provider', () => {
    // React logs errors thrown while rendering; silencing them keeps the expected failure out of
    // the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used within <ThemeProvider>');
    quiet.mockRestore();
  });

  it('gives the scales and a tone bound to the scheme in force', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.spacing[5]).toBe(20);
    expect(result.current.radius.full).toBe(999);
    expect(result.current.layout.screenPaddingX).toBe(20);
    expect(result.current.typography.body).toEqual({ fontFamily: 'Inter_400Regular', fontSize: 15, lineHeight: 22 });
    // Light values, as the phone starts light under "system"; the dark scheme gives #FB923C as fg
    // for the same tone.
    expect(result.current.tone('fire')).toEqual({ fg: '#EA580C', soft: '#FFF7ED', solid: '#EA580C', onSolid: '#FFFFFF' });
  });
});
