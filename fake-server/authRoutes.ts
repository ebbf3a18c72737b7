/*
 * Implements the fake server's account endpoints: passwordless sign-in, registration, token
 * refresh, logout, e-mail verification and device registration. Handlers validate the body with a
 * zod schema through parseBody, then read and change the arrays in ctx.state, which is how one
 * request leaves a link or code for a later one to find. Opening sessions and rotating tokens is
 * left to openSession and rotateTokens. Time comes from ctx.now(), so a test that supplies its own
 * clock controls every expiry checked here. Refusals are thrown as ApiFailure, not returned.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { z } from 'zod';

import { ApiFailure, conflict } from './ApiFailure';
import type { AuthSessionRecord } from './FakeState';
import { parseBody } from './parseBody';
import { anonymous, ok, signedIn, type Route } from './Route';
import type { ServerContext } from './ServerContext';
import { openSession, rotateTokens } from './sessions';
import type { WireAccount, WireTokens } from './wireTypes';

/**
 * Fifteen minutes, 900,000 ms; the request route reports it to the client as 900 seconds.
 */
const CODE_LIFETIME_MS = 15 * 60_000;

/**
 * Joins an account with its resident profile, if there is one. The profile's name wins over the
 * account's, and emailVerified is derived from the profile, so an account without one reports
 * false.
 */
const userView = (ctx: ServerContext, account: WireAccount) => {
  const resident = ctx.state.residents.find((r) => r.id === account.residentId);
  return {
    id: account.id,
    email: account.email,
    fullName: resident?.fullName ?? account.fullName,
    role: account.role,
    roles: [account.role],
    residentId: account.residentId,
    organizationCode: account.organizationCode,
    emailVerified: Boolean(resident?.emailVerifiedAt),
    createdAt: account.createdAt,
  };
};

/**
 * The expiry shown is that of the refresh token, the moment the session can no longer be renewed;
 * the access token's own expiry travels with the tokens.
 */
const sessionView = (session: AuthSessionRecord) => ({
  id: session.id,
  client: session.client,
  createdAt: session.createdAt,
  expiresAt: session.refreshExpiresAt,
});

/**
 * Shared by link sign-in and registration, so a client can handle both replies with the same code.
 */
const signInReply = (ctx: ServerContext, account: WireAccount, session: AuthSessionRecord, tokens: WireTokens) => ({
  tokens,
  user: userView(ctx, account),
  session: sessionView(session),
});

// "maria.santos@example.com" → "m***@example.com"
const maskEmail = (email: string) => {
  // Without an "@" the domain is undefined and becomes empty, so the function still returns a
  // string.
  const [local, domain] = email.split('@');
  return `${local.slice(0, 1)}***@${domain ?? ''}`;
};

const email = z.string().trim().toLowerCase().pipe(z.email('Enter a valid email address.'));
/**
 * Trims before measuring, so a value of spaces only is refused, and handlers receive the trimmed
 * text.
 */
const required = (label: string) => z.string().trim().min(1, `${label} is required.`);

const linkRequestBody = z.object({ email, client: z.string().optional() });
/**
 * The device may have any shape; it is handed to openSession as received.
 */
const linkConsumeBody = z.object({ token: required('The token'), client: z.string().optional(), device: z.unknown().optional() });
const refreshBody = z.object({ refreshToken: required('The refresh token') });
/**
 * Carries no client field, so registration takes the client from the headers. Relationship may be
 * left out or null; acceptedTerms must be the boolean true, so the string "true" is refused.
 */
const registrationBody = z.object({
  fullName: required('Full name'),
  email,
  mobileNumber: required('Mobile number'),
  organizationCode: required('Organisation code'),
  streetAddress: required('Street address'),
  barangay: required('Barangay'),
  city: required('City'),
  province: required('Province'),
  emergencyContact: z.object({
    name: required('Contact name'),
    mobileNumber: required('Contact number'),
    relationship: z.string().trim().nullish(),
  }),
  acceptedTerms: z.literal(true, 'Accept the terms to continue.'),
});
const codeBody = z.object({ code: required('The code') });
const deviceBody = z.object({
  deviceKey: required('The device key'),
  deviceName: z.string(),
  platform: required('The platform'),
  pushToken: required('The push token'),
  osVersion: z.string().nullish(),
});

/**
 * The body wins over the x-client header, and "unknown" is the last resort. The header key is in
 * lower case, the form in which Node delivers header names.
 */
const clientOf = (headers: Record<string, string>, fromBody?: string) =>
  fromBody ?? headers['x-client'] ?? 'unknown';

/**
 * Handlers wrapped in signedIn receive the caller, with account and session, and can rely on it;
 * those under anonymous get no caller and must find the account themselves.
 */
export const authRoutes: Route[] = [
  anonymous('POST', '/api/v1/auth/magic-link/request', (ctx, { body, headers }) => {
    const input = parseBody(linkRequestBody, body);
    const lifetimeSeconds = Math.round(ctx.config.signInLinkLifetimeMs / 1000);
    const account = ctx.state.accounts.find((a) => a.email === input.email);
    // The same answer for unknown addresses, so the request tells no one who has an account.
    if (!account) return ok({ expiresInSeconds: lifetimeSeconds });
    // Read once, so createdAt and expiresAt are exactly one lifetime apart.
    const now = ctx.now();
    // 18 random bytes make 24 base64url characters with no padding, so the token fits in a URL.
    const token = randomBytes(18).toString('base64url');
    const link = `${ctx.config.signInLinkBase}?token=${encodeURIComponent(token)}`;
    const expiresAt = new Date(now.getTime() + ctx.config.signInLinkLifetimeMs).toISOString();
    // This record is what the consume route looks up later; the shorter copy in ctx.sentLinks only
    // reports what was sent.
    ctx.state.signInLinks.push({
      token,
      email: account.email,
      userId: account.id,
      client: clientOf(headers, input.client),
      link,
      createdAt: now.toISOString(),
      expiresAt,
      usedAt: null,
    });
    const sent = { email: account.email, token, link, expiresAt };
    ctx.sentLinks.push(sent);
    ctx.onSignInLink?.(sent);
    // The spread leaves the devLink key out altogether when it is not exposed.
    return ok({ expiresInSeconds: lifetimeSeconds, ...(ctx.config.exposeDevLink ? { devLink: link } : {}) });
  }),

  anonymous('POST', '/api/v1/auth/magic-link/consume', (ctx, { body, headers }) => {
    const input = parseBody(linkConsumeBody, body);
    const now = ctx.now();
    const link = ctx.state.signInLinks.find((l) => l.token === input.token);
    const account = link && ctx.state.accounts.find((a) => a.id === link.userId);
    // Unknown, orphaned, used and expired links all end in the same error, so the reply doesn't
    // reveal which it was. The comparison includes equality: a link is already dead at the very
    // instant of its expiry.
    if (!link || !account || link.usedAt || Date.parse(link.expiresAt) <= now.getTime()) {
      throw new ApiFailure(401, 'SIGN_IN_LINK_INVALID', 'This sign-in link is invalid or has expired.');
    }
    // Marked as used before the session opens. Nothing is awaited between the check and this line,
    // so a second request can't slip in and use the same link.
    link.usedAt = now.toISOString();
    const { session, tokens } = openSession(ctx, account, clientOf(headers, input.client), input.device);
    return ok(signInReply(ctx, account, session, tokens));
  }),

  anonymous('POST', '/api/v1/auth/register/resident', (ctx, { body, headers }) => {
    const input = parseBody(registrationBody, body);
    // The schema only checks that a code is present. The match here is exact, including case, and
    // uses the same error shape as a schema failure so that clients can show it beside the field.
    if (input.organizationCode !== ctx.state.organizationCode) {
      throw new ApiFailure(422, 'VALIDATION_FAILED', 'Some fields need attention.', {
        fields: { organizationCode: 'This barangay is not served here.' },
      });
    }
    if (ctx.state.accounts.some((a) => a.email === input.email)) {
      throw conflict('EMAIL_TAKEN', 'An account with this email already exists.', { fields: { email: 'Already registered.' } });
    }
    const now = ctx.now().toISOString();
    // The name is already trimmed, so the first word can't be empty. "Lea  Rosa Tan" with a double
    // space is stored as "Lea Rosa Tan"; a single word leaves the last name empty.
    const words = input.fullName.split(/\s+/);
    const account: WireAccount = {
      id: ctx.nextId('usr'),
      email: input.email,
      fullName: words.join(' '),
      role: 'resident',
      residentId: ctx.nextId('res'),
      organizationCode: input.organizationCode,
      createdAt: now,
    };
    // Stored only after both checks have passed, so a refused registration leaves nothing behind.
    ctx.state.accounts.push(account);
    // The two records point at each other: the account's residentId is this id, and userId is the
    // account's. Both must stay in step, because userView and the verification route find the
    // profile through residentId.
    ctx.state.residents.push({
      id: account.residentId as string,
      userId: account.id,
      firstName: words[0],
      lastName: words.slice(1).join(' '),
      fullName: account.fullName,
      email: account.email,
      mobileNumber: input.mobileNumber,
      verificationStatus: 'pending',
      emailVerifiedAt: null,
      isSenior: false,
      hasDisability: false,
      avatarMediaId: null,
      addresses: [
        {
          id: ctx.nextId('adr'),
          streetAddress: input.streetAddress,
          purok: null,
          barangay: input.barangay,
          city: input.city,
          province: input.province,
          zoneId: null,
          isPrimary: true,
        },
      ],
      emergencyContacts: [
        {
          id: ctx.nextId('ec'),
          name: input.emergencyContact.name,
          mobileNumber: input.emergencyContact.mobileNumber,
          relationship: input.emergencyContact.relationship || null,
          isPrimary: true,
        },
      ],
      createdAt: now,
      updatedAt: now,
    });
    const { session, tokens } = openSession(ctx, account, clientOf(headers), null);
    return ok(signInReply(ctx, account, session, tokens), 201);
  }),

  anonymous('POST', '/api/v1/auth/refresh', (ctx, { body }) => {
    const input = parseBody(refreshBody, body);
    // A missing result means the token was refused. Otherwise the pair is new, and the client must
    // keep the new refresh token because the old one stops working.
    const tokens = rotateTokens(ctx, input.refreshToken);
    if (!tokens) throw new ApiFailure(401, 'REFRESH_TOKEN_INVALID', 'Your session has ended. Sign in again.');
    return ok({ tokens });
  }),

  signedIn('POST', '/api/v1/auth/logout', (ctx, { caller }) => {
    // Only the session is stamped; its access and refresh tokens stop working through it.
    caller.session.revokedAt = ctx.now().toISOString();
    return ok({ signedOut: true });
  }),

  signedIn('GET', '/api/v1/auth/me', (ctx, { caller }) => ok(userView(ctx, caller.account))),

  signedIn('POST', '/api/v1/auth/email-verification/request', (ctx, { caller }) => {
    const masked = maskEmail(caller.account.email);
    // Returns before a code is made, so neither the state nor the sent list gains an entry.
    if (!ctx.state.emailDelivery) return ok({ sent: false, email: masked });
    const now = ctx.now();
    // The upper bound is exclusive, giving 0 to 999999. Padding keeps six digits: 42 becomes
    // "000042". Codes are kept and compared as strings, so leading zeros count.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const expiresAt = new Date(now.getTime() + CODE_LIFETIME_MS).toISOString();
    ctx.state.verificationCodes.push({
      userId: caller.account.id,
      email: caller.account.email,
      code,
      createdAt: now.toISOString(),
      expiresAt,
      usedAt: null,
    });
    const sent = { email: caller.account.email, code, expiresAt };
    ctx.sentCodes.push(sent);
    ctx.onVerificationCode?.(sent);
    return ok({ sent: true, email: masked, expiresInSeconds: CODE_LIFETIME_MS / 1000 });
  }),

  signedIn('POST', '/api/v1/auth/email-verification/confirm', (ctx, { caller, body }) => {
    const input = parseBody(codeBody, body);
    const now = ctx.now();
    // The code must belong to the caller, since two accounts could be given the same six digits.
    // Used and expired records are skipped within the search, so an old record with the same
    // digits can't hide a live one.
    const record = ctx.state.verificationCodes.find(
      (c) =>
        c.userId === caller.account.id &&
        c.code === input.code &&
        !c.usedAt &&
        Date.parse(c.expiresAt) > now.getTime(),
    );
    if (!record) {
      throw new ApiFailure(422, 'VERIFICATION_CODE_INVALID', 'That code is not valid or has expired.', {
        fields: { code: 'Check the code and try again.' },
      });
    }
    record.usedAt = now.toISOString();
    const resident = ctx.state.residents.find((r) => r.id === caller.account.residentId);
    // Officials' accounts can have no resident profile, and verification is recorded on the
    // profile only.
    if (resident) {
      resident.emailVerifiedAt = now.toISOString();
      resident.updatedAt = now.toISOString();
    }
    return ok({ verified: true, emailVerifiedAt: now.toISOString() });
  }),

  signedIn('POST', '/api/v1/auth/devices', (ctx, { caller, body }) => {
    const input = parseBody(deviceBody, body);
    const now = ctx.now().toISOString();
    // The device key identifies the installation, so registering it again updates the record and
    // adds no duplicate.
    const known = ctx.state.devices.find((d) => d.deviceKey === input.deviceKey);
    // Holds just what a repeat registration may change. The id, deviceKey and registeredAt are
    // left out, so Object.assign keeps their first values.
    const fields = {
      userId: caller.account.id,
      deviceName: input.deviceName,
      platform: input.platform,
      pushToken: input.pushToken,
      osVersion: input.osVersion ?? null,
      updatedAt: now,
    };
    if (known) {
      Object.assign(known, fields);
      return ok(known);
    }
    // A first registration answers 201, a repeat 200.
    const device = { id: ctx.nextId('dev'), deviceKey: input.deviceKey, registeredAt: now, ...fields };
    ctx.state.devices.push(device);
    return ok(device, 201);
  }),
];
