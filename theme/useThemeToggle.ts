import { useCallback } from 'react';
import { useUpdateSettings } from '../state';
import { useTheme } from './useTheme';

/** Flips the scheme in force; the new one shows once the saved settings come back. */
export function useThemeToggle(): { isDark: boolean; toggle: () => void } {
  const { isDark } = useTheme();
  const { mutate } = useUpdateSettings();
  const toggle = useCallback(() => mutate({ theme: isDark ? 'light' : 'dark' }), [isDark, mutate]);
  return { isDark, toggle };
}
