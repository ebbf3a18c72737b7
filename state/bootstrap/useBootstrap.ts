import { useEffect } from 'react';
import { logger } from '../../domain';
import { ensureNotificationChannel, useServices, type ResidentServices } from '../../services';
import { useAuthStore } from '../stores/useAuthStore';
import { useUIStore } from '../stores/useUIStore';

type Result = () => void;

interface BootstrapRun {
  mountedNavigators: number;
  /** Results that arrived while no navigator was mounted; the next mount applies them. */
  held: Result[];
}

// One run per services bundle, which the app makes once: a remount of the navigator (strict
// mode, fast refresh) joins the run under way instead of waiting for one that never starts.
const runs = new WeakMap<ResidentServices, BootstrapRun>();

function deliver(run: BootstrapRun, result: Result): void {
  if (run.mountedNavigators > 0) result();
  else run.held.push(result);
}

function endWithoutSession(): void {
  const { status, setUnauthenticated } = useAuthStore.getState();
  // An expiry met while restoring keeps its status, so sign-in still shows the notice.
  if (status !== 'session_expired') setUnauthenticated();
}

async function bootstrap(services: ResidentServices, run: BootstrapRun): Promise<void> {
  try {
    const settings = await services.settingsService.get();
    deliver(run, () => useUIStore.getState().hydrate(settings));
    await ensureNotificationChannel();
    const restored = await services.authService.restoreSession();
    deliver(run, () => {
      if (restored) useAuthStore.getState().setAuthenticated(restored.user, restored.session);
      else endWithoutSession();
    });
  } catch (error) {
    logger.error('bootstrap failed', error);
    deliver(run, endWithoutSession);
  }
}

function joinRun(services: ResidentServices): BootstrapRun {
  let run = runs.get(services);
  if (!run) {
    run = { mountedNavigators: 0, held: [] };
    runs.set(services, run);
    void bootstrap(services, run);
  }
  return run;
}

/** Applies the stored appearance, makes sure of the notification channel, restores the session. */
export function useBootstrap(): void {
  const services = useServices();

  useEffect(() => {
    const run = joinRun(services);
    run.mountedNavigators += 1;
    run.held.splice(0).forEach((result) => result());
    return () => {
      run.mountedNavigators -= 1;
    };
  }, [services]);
}
