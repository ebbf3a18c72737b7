import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ServiceProvider } from '../services';
import { NetworkStatusBridge, queryClient } from '../state';
import { atoms, ThemeProvider } from '../theme';
import { ToastProvider } from '../ui';
import { RealtimeBridge } from './shared/realtime/RealtimeBridge';

/**
 * The shared objects, outermost first. The theme sits outside the overlay and toast hosts so
 * sheets and toasts are themed; the bridges sit inside the toast host so they can show toasts.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={atoms.flex1}>
      {/* The window's insets as the app starts, so the first frame is laid out already. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <QueryClientProvider client={queryClient}>
          <ServiceProvider>
            <ThemeProvider>
              <BottomSheetModalProvider>
                <ToastProvider>
                  <NetworkStatusBridge />
                  <RealtimeBridge />
                  {children}
                </ToastProvider>
              </BottomSheetModalProvider>
            </ThemeProvider>
          </ServiceProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
