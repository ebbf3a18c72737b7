import { useRouter } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { useEmergencyDraft } from '../../../state';
import { draftStarted } from './draftStarted';

/**
 * A step of the longer road opened with no draft started (a reload, an address typed in) goes
 * Home: it must not offer to send an empty draft. Judged once, on opening, so the reset that
 * follows a successful send does not move the screen.
 */
export function RequireDraft({ children }: { children: ReactNode }) {
  const router = useRouter();
  const [started] = useState(() => draftStarted(useEmergencyDraft.getState()));
  useEffect(() => {
    if (!started) router.replace('/(app)/(tabs)');
  }, [router, started]);
  return started ? children : null;
}
