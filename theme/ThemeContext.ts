/*
 * Carries the Theme to descendants; null means no provider stands above.
 */
import { createContext } from 'react';
import type { Theme } from './createTheme';

export const ThemeContext = createContext<Theme | null>(null);
