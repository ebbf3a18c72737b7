import { QueryClient, focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

const FRESH_MS = 15_000;
const KEPT_AFTER_LAST_USE_MS = 300_000;

/** A cache with the app's options; the app holds one (`queryClient`), tests make their own. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: FRESH_MS,
        gcTime: KEPT_AFTER_LAST_USE_MS,
        retry: 1,
        refetchOnWindowFocus: true,
        // The offline flag is ours to show; fetches are never held back by the cache's own guess.
        networkMode: 'always',
      },
      mutations: { retry: 0, networkMode: 'always' },
    },
  });
}

/** The cache counts as focused exactly while the app is in the foreground. */
export function isFocusedAppState(state: AppStateStatus): boolean {
  return state === 'active';
}

focusManager.setEventListener((setFocused) => {
  const subscription = AppState.addEventListener('change', (state) =>
    setFocused(isFocusedAppState(state)),
  );
  return () => subscription.remove();
});

export const queryClient = createQueryClient();
