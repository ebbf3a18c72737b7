import type { AuthStatus } from '../../../state';

export interface TokenCheck {
  token: string | undefined;
  /** Set once this screen has handed a token on; never cleared while it lives. */
  consumed: boolean;
  status: AuthStatus;
}

/**
 * A link's token is handed on once per screen, and only to a phone that is known to be signed
 * out: while the restore is still reading the stored session, or while a resident is signed in,
 * a link must not switch the phone to another account.
 */
export function tokenToConsume({ token, consumed, status }: TokenCheck): string | undefined {
  if (consumed) return undefined;
  return status === 'unauthenticated' || status === 'session_expired' ? token : undefined;
}
