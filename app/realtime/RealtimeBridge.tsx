/*
 * Ties the realtime service to the signed-in resident's id through three effects. A new id makes
 * React run the old cleanups before the new effects, so the previous connection closes before the
 * next one opens. Incoming envelopes go through realtimeEffects, and this component carries out
 * the result.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { logger } from '../../domain';
import { haptics, registerForPush, useServices } from '../../services';
import { useAuthStore } from '../../state';
import { useToast } from '../../ui';
import { realtimeEffects } from './realtimeEffects';

/**
 * While a resident is signed in: registers the device for push, holds the realtime connection
 * and turns server events into cache refreshes. Draws nothing.
 */
export function RealtimeBridge(): null {
  // Selects only the id, so edits to the name or photo do not reconnect.
  const userId = useAuthStore((state) => state.user?.id);
  const { api, realtime } = useServices();
  const queryClient = useQueryClient();
  const toast = useToast();

  useEffect(() => {
    // Signed out, there is no one to register for; the other two effects stop the same way.
    if (userId === undefined) return;
    void registerForPush(api);
  }, [userId, api]);

  useEffect(() => {
    if (userId === undefined) return;
    void realtime.connect();
    // Runs on sign-out, on a change of resident and on unmount.
    return () => realtime.close();
  }, [userId, realtime]);

  useEffect(() => {
    if (userId === undefined) return;
    // The returned unsubscribe function becomes the effect's cleanup.
    return realtime.subscribe((envelope) => {
      logger.debug('realtime event', envelope.name);
      const effects = realtimeEffects(envelope, userId);
      for (const queryKey of effects.keys) void queryClient.invalidateQueries({ queryKey });
      if (effects.pulse) haptics.medium();
      if (effects.toast) toast.info(effects.toast.title, effects.toast.description);
    });
  }, [userId, realtime, queryClient, toast]);

  return null;
}
