import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { AppServices } from '../services';
import { useAuthStore, useUIStore } from '../state';
import { ThemeProvider } from '../theme';
import { ToastProvider } from '../ui';
import { fakeAppServices } from './fakeAppServices';
import { kitMetrics } from './kitHarness';
import { stateHarness } from './stateHarness';

/**
 * The app's providers over a real cache and faked services, for rendering screens and the shell:
 * the toast host, the theme and phone-sized safe-area insets. Stores start afresh.
 */
export function shellHarness(services: AppServices = fakeAppServices()) {
  const state = stateHarness(services);
  useAuthStore.setState(useAuthStore.getInitialState(), true);
  useUIStore.setState(useUIStore.getInitialState(), true);
  const StateProviders = state.wrapper;

  function wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={kitMetrics}>
        <StateProviders>
          <ThemeProvider>
            <ToastProvider>{children}</ToastProvider>
          </ThemeProvider>
        </StateProviders>
      </SafeAreaProvider>
    );
  }
  return { ...state, wrapper };
}
