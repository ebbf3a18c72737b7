// Sessions and their tokens: refresh tokens rotate (the old one stops working at once), access
// tokens live for the configured lifetime and are checked on every non-anonymous route.
import { randomBytes } from 'node:crypto';

import type { AuthSessionRecord } from './FakeState';
import type { ServerContext } from './ServerContext';
import type { WireAccount, WireTokens } from './wireTypes';

/**
 * 24 random bytes come out as 32 URL-safe characters after the prefix, without padding.
 */
const secret = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

/**
 * Adds a token to the session and keeps the earlier ones, which stay good until their own expiry.
 * The expiry is fixed here, so a later change of the configured lifetime touches new tokens only.
 */
function issueAccessToken(ctx: ServerContext, session: AuthSessionRecord): WireTokens {
  const expiresAt = new Date(ctx.now().getTime() + ctx.config.accessTokenLifetimeMs).toISOString();
  const accessToken = secret('at');
  session.accessTokens.push({ token: accessToken, expiresAt });
  return { accessToken, refreshToken: session.refreshToken, accessTokenExpiresAt: expiresAt };
}

export function openSession(
  ctx: ServerContext,
  account: WireAccount,
  client: string,
  device: unknown,
): { session: AuthSessionRecord; tokens: WireTokens } {
  // Read once, so the refresh lifetime counts from exactly the stored creation time.
  const createdAt = ctx.now();
  const session: AuthSessionRecord = {
    id: ctx.nextId('ses'),
    userId: account.id,
    client,
    device: device ?? null,
    createdAt: createdAt.toISOString(),
    refreshToken: secret('rt'),
    refreshExpiresAt: new Date(createdAt.getTime() + ctx.config.refreshTokenLifetimeMs).toISOString(),
    accessTokens: [],
    revokedAt: null,
  };
  // The list holds this same object, so tokens added to it afterwards are found by authenticate.
  ctx.state.sessions.push(session);
  return { session, tokens: issueAccessToken(ctx, session) };
}

/** New tokens for a live refresh token, or null: unknown, already rotated, expired or revoked. */
export function rotateTokens(ctx: ServerContext, refreshToken: string): WireTokens | null {
  // Only the current refresh token is stored, so one that was replaced matches nothing and gives
  // null.
  const session = ctx.state.sessions.find((s) => s.refreshToken === refreshToken && !s.revokedAt);
  if (!session || Date.parse(session.refreshExpiresAt) <= ctx.now().getTime()) return null;
  // Must come before issueAccessToken, which returns whatever refresh token the session holds.
  // refreshExpiresAt is not moved: refreshing does not prolong the session past its first limit.
  session.refreshToken = secret('rt');
  return issueAccessToken(ctx, session);
}

export type Authentication =
  | { ok: true; account: WireAccount; session: AuthSessionRecord }
  | { ok: false; code: 'TOKEN_MISSING' | 'TOKEN_INVALID' | 'TOKEN_EXPIRED' };

/**
 * Finds the session that issued the token, then checks revocation before expiry, so a token that
 * is both gives TOKEN_INVALID. A token whose account is gone from the state is invalid too.
 */
export function authenticate(ctx: ServerContext, accessToken: string | undefined): Authentication {
  if (!accessToken) return { ok: false, code: 'TOKEN_MISSING' };
  for (const session of ctx.state.sessions) {
    const issued = session.accessTokens.find((t) => t.token === accessToken);
    if (!issued) continue;
    if (session.revokedAt) return { ok: false, code: 'TOKEN_INVALID' };
    // A token expiring at exactly the current time already counts as expired.
    if (Date.parse(issued.expiresAt) <= ctx.now().getTime()) return { ok: false, code: 'TOKEN_EXPIRED' };
    const account = ctx.state.accounts.find((a) => a.id === session.userId);
    return account ? { ok: true, account, session } : { ok: false, code: 'TOKEN_INVALID' };
  }
  return { ok: false, code: 'TOKEN_INVALID' };
}

/**
 * The key type is drawn from Authentication, so a new failure code does not compile until it has a
 * message.
 */
export const AUTH_FAILURE_MESSAGES: Record<Exclude<Authentication, { ok: true }>['code'], string> = {
  TOKEN_MISSING: 'Sign in to continue.',
  TOKEN_INVALID: 'Your session is not valid. Sign in again.',
  TOKEN_EXPIRED: 'Your session has expired.',
};

/** The bearer token of an "authorization" header, if it has one. */
export function bearerToken(header: string | undefined): string | undefined {
  // The scheme may be in any case: "bearer abc" gives "abc". Another scheme, or a second word
  // after the token, gives undefined.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match?.[1];
}

export function expireAccessTokens(ctx: ServerContext): void {
  // One second back by the server's own clock. The tokens stay listed, so authenticate answers
  // TOKEN_EXPIRED and not TOKEN_INVALID.
  const past = new Date(ctx.now().getTime() - 1000).toISOString();
  for (const session of ctx.state.sessions) {
    for (const token of session.accessTokens) token.expiresAt = past;
  }
}
