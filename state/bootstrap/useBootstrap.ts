import { useEffect } from 'react';
import { logger } from '../../domain';
import { ensureNotificationChannel, useServices, type ResidentServices } from '../../services';
import { useAuthStore, type AuthState } from '../stores/useAuthStore';
import { useUIStore } from '../stores/useUIStore';

// One run per services bundle, which the app makes once: a remount of the root (strict mode,
// fast refresh) joins the run under way, whose results land in the stores either way.
const started = new WeakSet<ResidentServices>();

// The restore only settles a status still loading: an expiry met while restoring keeps its
// notice, and a sign-in by link that finished first keeps its session.
function settle(outcome: (state: AuthState) => void): void {
  const state = useAuthStore.getState();
  if (state.status === 'loading') outcome(state);
}

const endWithoutSession = () => settle((state) => state.setUnauthenticated());

async function bootstrap(services: ResidentServices): Promise<void> {
  try {
    const settings = await services.settingsService.get();
    useUIStore.getState().hydrate(settings);
    await ensureNotificationChannel();
    const restored = await services.authService.restoreSession();
    if (restored) settle((state) => state.setAuthenticated(restored.user, restored.session));
    else endWithoutSession();
  } catch (error) {
    logger.error('bootstrap failed', error);
    endWithoutSession();
  }
}

/** Applies the stored appearance, makes sure of the notification channel, restores the session. */
export function useBootstrap(): void {
  const services = useServices();

  useEffect(() => {
    if (started.has(services)) return;
    started.add(services);
    void bootstrap(services);
  }, [services]);
}
