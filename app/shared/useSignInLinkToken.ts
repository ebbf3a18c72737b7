import { useEffect, useEffectEvent, useRef } from 'react';
import { useAuthStore, useSignInWithLink } from '../../state';
import { tokenToConsume } from './rules';

/**
 * Hands a sign-in link's token to the sign-in operation once, when the phone is signed out. On
 * success the route gate moves the resident on; a failure goes to `onFailure`.
 */
export function useSignInLinkToken(token: string | undefined, onFailure: (error: Error) => void) {
  const status = useAuthStore((state) => state.status);
  const { mutate, isPending } = useSignInWithLink();
  const consumed = useRef(false);
  const fail = useEffectEvent((error: Error) => onFailure(error));

  useEffect(() => {
    const consumable = tokenToConsume({ token, consumed: consumed.current, status });
    if (consumable === undefined) return;
    consumed.current = true;
    mutate(consumable, { onError: (error) => fail(error) });
  }, [token, status, mutate]);

  return { signingIn: isPending };
}
