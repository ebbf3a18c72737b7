/*
 * Runs `tokenToConsume` over a table of token, consumed flag and auth status, and compares what
 * comes back. Both signed-out statuses let the token through; a session still loading, a resident
 * signed in, an earlier hand-on and a missing token each give undefined.
 */
import type { AuthStatus } from '../../../state';
import { tokenToConsume } from './tokenToConsume';

describe('when a sign-in link token is handed on', () => {
  it.each<[string, string | undefined, boolean, AuthStatus, string | undefined]>([
    ['a fresh token on a signed-out phone', 'tok', false, 'unauthenticated', 'tok'],
    ['a fresh token after the session expired', 'tok', false, 'session_expired', 'tok'],
    ['a token while the stored session is still being read', 'tok', false, 'loading', undefined],
    ['a token while a resident is signed in', 'tok', false, 'authenticated', undefined],
    ['a second token on the same screen', 'tok-2', true, 'unauthenticated', undefined],
    ['no token', undefined, false, 'unauthenticated', undefined],
  ])('%s', (_case, token, consumed, status, expected) => {
    expect(tokenToConsume({ token, consumed, status })).toBe(expected);
  });
});
