/*
 * Renders elements inside the safe-area and theme providers, after writing the wanted appearance
 * into the shared UI store. That store outlives a render, so `resetKitPreferences` puts the plain
 * values back between tests.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useUIStore, type UIPreferences } from '../state';
import { ThemeProvider } from '../theme';

/**
 * Given as initial metrics, these let the provider draw its children at once, without waiting for
 * a native measurement.
 */
export const kitMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

export type KitPreferences = Partial<Pick<UIPreferences, 'theme' | 'largeText' | 'reduceMotion'>>;

const plain: Required<KitPreferences> = { theme: 'light', largeText: false, reduceMotion: false };

export function setKitPreferences(preferences: KitPreferences): void {
  useUIStore.getState().setAppearance(preferences);
}

function KitProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={kitMetrics}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders kit elements under the theme and safe-area insets, with the given appearance. */
export function renderKit(
  ui: ReactElement,
  preferences: KitPreferences = {},
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  // Starting from `plain` keeps earlier choices out: `{ largeText: true }` also sets the light
  // theme and motion on.
  setKitPreferences({ ...plain, ...preferences });
  // The wrapper comes last so that options cannot displace it.
  return render(ui, { ...options, wrapper: KitProviders });
}

export function resetKitPreferences(): void {
  setKitPreferences(plain);
}
