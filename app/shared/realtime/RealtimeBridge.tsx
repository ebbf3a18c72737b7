import { useEffect, useState } from 'react';
import { logger } from '../../../domain';
import { haptics, registerForPush, useServices } from '../../../services';
import { useAuthStore, useCoalescedInvalidation } from '../../../state';
import { useToast } from '../../../ui';
import { createPulseGate } from './pulseGate';
import { realtimeEffects } from './realtimeEffects';

/**
 * While a resident is signed in: registers the device for push, holds the realtime connection
 * and turns server events into cache refreshes. Draws nothing.
 */
export function RealtimeBridge(): null {
  const userId = useAuthStore((state) => state.user?.id);
  const { api, realtime } = useServices();
  // A burst of events reads each key a few times, plays one pulse a second and keeps one toast per request.
  const invalidate = useCoalescedInvalidation();
  const [mayPulse] = useState(() => createPulseGate());
  const toast = useToast();

  useEffect(() => {
    if (userId === undefined) return;
    void registerForPush(api);
  }, [userId, api]);

  useEffect(() => {
    if (userId === undefined) return;
    void realtime.connect();
    return () => realtime.close();
  }, [userId, realtime]);

  useEffect(() => {
    if (userId === undefined) return;
    return realtime.subscribe((envelope) => {
      logger.debug('realtime event', envelope.name);
      const effects = realtimeEffects(envelope, userId);
      for (const queryKey of effects.keys) invalidate(queryKey);
      if (effects.pulse && mayPulse()) haptics.medium();
      if (effects.toast) {
        const { title, description, key } = effects.toast;
        toast.info(title, description, { key });
      }
    });
  }, [userId, realtime, invalidate, mayPulse, toast]);

  return null;
}
