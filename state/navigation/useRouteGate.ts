import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';
import { useAuthStore } from '../stores/useAuthStore';
import { nextRoute } from './nextRoute';

/** Moves the resident to where the session status says they belong, on every change. */
export function useRouteGate(): void {
  const status = useAuthStore((state) => state.status);
  const firstSegment = useSegments()[0] as string | undefined;
  const router = useRouter();
  // Navigating before the root navigator has mounted throws; wait for its first state.
  const navigatorReady = useRootNavigationState()?.key !== undefined;

  useEffect(() => {
    if (!navigatorReady) return;
    const route = nextRoute(status, firstSegment);
    if (route !== undefined) router.replace(route);
  }, [navigatorReady, status, firstSegment, router]);
}
