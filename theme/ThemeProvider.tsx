import { useLayoutEffect, useMemo, useReducer, type ReactNode } from 'react';
import { Appearance, useColorScheme } from 'react-native';
import { useUIStore } from '../state';
import { appColorSchemeSetting, chooseScheme } from './chooseScheme';
import { createTheme } from './createTheme';
import { ThemeContext } from './ThemeContext';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const preference = useUIStore((state) => state.theme);
  const phone = useColorScheme();
  const [, readPhoneAgain] = useReducer((n: number) => n + 1, 0);
  const scheme = chooseScheme(preference, phone);
  // Built per scheme, so a change of preference that keeps the scheme redraws nothing.
  const theme = useMemo(() => createTheme(scheme), [scheme]);
  const setting = appColorSchemeSetting(preference);

  useLayoutEffect(() => {
    // The web has no app-wide setting; it follows the browser.
    if (typeof Appearance.setColorScheme !== 'function') return;
    Appearance.setColorScheme(setting);
    // While a scheme was fixed the phone read back as that scheme; read it again before paint.
    if (setting === 'unspecified') readPhoneAgain();
  }, [setting]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
