/*
 * Reads the current theme from context, throwing outside a provider so callers never handle null.
 */
import { useContext } from 'react';
import type { Theme } from './createTheme';
import { ThemeContext } from './ThemeContext';

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used within <ThemeProvider>');
  return theme;
}
