/*
 * Makes a session record stamped with the current time.
 */
import type { AuthSession } from '../records/AuthSession';

export function toAuthSession(userId: string, expiresAt: string): AuthSession {
  return { userId, accessToken: '', issuedAt: new Date().toISOString(), expiresAt };
}
