/*
 * Drives the fake server's auth endpoints over HTTP and checks status codes, reply envelopes and
 * what the server handle recorded. Each test gets its own server, so tokens, sent links and state
 * changes don't leak from one test to the next. Some tests go through the sign-in or registration
 * routes; others take tokens straight from issueTokens when sign-in itself is not the subject.
 * Links and verification codes are read from the handle, standing in for the mailbox. Most tests
 * also follow a credential to its end: used twice, rotated, expired or logged out.
 */
import { requestJson } from './requestJson';
import { SEED } from './SEED';
import { type FakeServerHandle, startFakeServer } from './startFakeServer';
import type {
  WireDataEnvelope,
  WireErrorEnvelope,
  WireResident,
  WireSignIn,
  WireTokens,
} from './wireTypes';

/**
 * Reassigned before every test, and once inside the expiry test, so helpers must read it at call
 * time and not keep a copy.
 */
let server: FakeServerHandle;

// State is changed by nearly every test here (used links, new accounts, revoked sessions), hence a
// fresh server per test and not one for the whole suite.
beforeEach(async () => {
  server = await startFakeServer();
});

afterEach(() => server.close());

/**
 * The type of init is taken from requestJson's fourth parameter, so the two can't drift apart.
 * server.origin is read on each call, which lets a test swap in another server halfway.
 */
const call = <T>(method: string, path: string, init?: Parameters<typeof requestJson>[3]) =>
  requestJson<T>(server.origin, method, path, init);

/**
 * The intersection type lets a test read either json.data or json.error without a cast; the status
 * tells which one to expect.
 */
const refresh = (refreshToken: string) =>
  call<WireDataEnvelope<{ tokens: WireTokens }> & WireErrorEnvelope>('POST', '/api/v1/auth/refresh', {
    body: { refreshToken },
  });

describe('sign-in by e-mailed link', () => {
  // The address is sent with outer spaces and capitals on purpose: the route trims and lower-cases
  // it before the lookup, so it still finds the seeded resident.
  it('sends a link whose token signs the resident in once, and the bearer token then works', async () => {
    const asked = await call<WireDataEnvelope<{ expiresInSeconds: number; devLink?: string }>>(
      'POST',
      '/api/v1/auth/magic-link/request',
      { body: { email: '  Maria.Santos@Example.com ', client: 'resident_mobile' } },
    );
    expect(asked.status).toBe(200);
    // toEqual fails on an extra key, so this also proves that devLink is left out under the
    // default settings. The 900 is the link lifetime in seconds.
    expect(asked.json.data).toEqual({ expiresInSeconds: 900 });
    const sent = server.lastSignInLink;
    expect(sent).toMatchObject({ email: SEED.resident.email });
    expect(sent?.link).toBe(`korvel911://resident-sign-in?token=${encodeURIComponent(sent?.token ?? '')}`);

    // The token comes from the server handle because the HTTP reply doesn't carry it.
    const consumed = await call<WireDataEnvelope<WireSignIn>>('POST', '/api/v1/auth/magic-link/consume', {
      body: { token: sent?.token, client: 'resident_mobile' },
    });
    expect(consumed.status).toBe(200);
    const { tokens, user, session } = consumed.json.data;
    expect(user).toMatchObject({ id: SEED.resident.userId, residentId: SEED.resident.residentId });
    expect(session.id).toEqual(expect.any(String));
    // Parsed to milliseconds and compared with 14 minutes from now, a lower bound that leaves room
    // for the time the requests take.
    expect(Date.parse(tokens.accessTokenExpiresAt)).toBeGreaterThan(Date.now() + 14 * 60_000);

    const me = await call<WireDataEnvelope<WireResident>>('GET', '/api/v1/residents/me', {
      token: tokens.accessToken,
    });
    expect(me.status).toBe(200);
    expect(me.json.data).toMatchObject({ id: SEED.resident.residentId, fullName: SEED.resident.fullName });
    expect(me.json.data.addresses[0]).toMatchObject({ streetAddress: '12 Mabuhay St', isPrimary: true });

    // The first consume set usedAt on the link, so the identical request now fails. It gets the
    // same code as an unknown or expired link.
    const again = await call<WireErrorEnvelope>('POST', '/api/v1/auth/magic-link/consume', {
      body: { token: sent?.token, client: 'resident_mobile' },
    });
    expect(again.status).toBe(401);
    expect(again.json.error.code).toBe('SIGN_IN_LINK_INVALID');
  });

  it('answers an unknown address exactly like a known one and e-mails nothing', async () => {
    const reply = await call('POST', '/api/v1/auth/magic-link/request', {
      body: { email: 'nobody@example.com', client: 'resident_mobile' },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ data: { expiresInSeconds: 900 } });
    // The count can be exactly zero only because this test has its own server; links sent by other
    // tests would show up here otherwise.
    expect(server.sentLinks).toHaveLength(0);
  });

  it('refuses a malformed address with the fields in the error envelope', async () => {
    // Validation runs before the account lookup, so a malformed address gets 422, while a
    // well-formed but unknown one gets the neutral 200.
    const reply = await call<WireErrorEnvelope>('POST', '/api/v1/auth/magic-link/request', {
      body: { email: '', client: 'resident_mobile' },
    });
    expect(reply.status).toBe(422);
    expect(reply.json.error).toMatchObject({
      code: 'VALIDATION_FAILED',
      details: { fields: { email: 'Enter a valid email address.' } },
    });
  });

  it('refuses a link that has expired', async () => {
    // The now callback closes over this variable, so raising it later moves the server's time
    // without waiting.
    let clock = Date.now();
    // The server from beforeEach must be closed before the variable is overwritten; afterEach
    // closes only the one it finds there.
    await server.close();
    server = await startFakeServer({ now: () => new Date(clock), signInLinkLifetimeSeconds: 60 });
    await call('POST', '/api/v1/auth/magic-link/request', { body: { email: SEED.resident.email } });
    // The link lives 60 seconds and the clock moves 61, so its expiry lies one second in the past
    // when it is consumed.
    clock += 61_000;
    const reply = await call<WireErrorEnvelope>('POST', '/api/v1/auth/magic-link/consume', {
      body: { token: server.lastSignInLink?.token },
    });
    expect(reply.status).toBe(401);
  });
});

describe('registration', () => {
  // A body that passes every check. The refusal cases spread it and change one field, so the
  // failure can come only from that field.
  const registration = {
    fullName: 'Lea Rosa Tan',
    email: 'lea.tan@example.com',
    mobileNumber: '09171234567',
    organizationCode: 'ORVANDA',
    streetAddress: '7 Ilang-Ilang St',
    barangay: 'Barangay Orvanda',
    city: 'Lindaro',
    province: 'Metro Manila',
    emergencyContact: { name: 'Ben Tan', mobileNumber: '09181234567', relationship: 'Brother' },
    acceptedTerms: true,
  };

  it('creates the resident and signs them in; the same e-mail again is a conflict', async () => {
    const created = await call<WireDataEnvelope<WireSignIn>>('POST', '/api/v1/auth/register/resident', {
      body: registration,
    });
    expect(created.status).toBe(201);
    const me = await call<WireDataEnvelope<WireResident>>('GET', '/api/v1/residents/me', {
      token: created.json.data.tokens.accessToken,
    });
    // The full name is split at the first gap: "Lea Rosa Tan" gives "Lea" and "Rosa Tan". Matching
    // the id against the sign-in reply shows that account and resident profile are linked.
    expect(me.json.data).toMatchObject({
      id: created.json.data.user.residentId,
      firstName: 'Lea',
      lastName: 'Rosa Tan',
      verificationStatus: 'pending',
      emailVerifiedAt: null,
      addresses: [expect.objectContaining({ streetAddress: '7 Ilang-Ilang St', isPrimary: true })],
      emergencyContacts: [expect.objectContaining({ name: 'Ben Tan', relationship: 'Brother' })],
    });

    // The body is unchanged and still valid, so it passes the schema and the organisation check
    // and stops at the e-mail lookup.
    const twice = await call<WireErrorEnvelope>('POST', '/api/v1/auth/register/resident', { body: registration });
    expect(twice.status).toBe(409);
    expect(twice.json.error.code).toBe('EMAIL_TAKEN');
  });

  // The two cases fail in different places: the organisation code is compared inside the route,
  // the terms are refused by the schema. Both must produce the same details shape, with exactly
  // one field named.
  it.each([
    ['another barangay', { organizationCode: 'ELSEWHERE' }, 'organizationCode'],
    ['terms not accepted', { acceptedTerms: false }, 'acceptedTerms'],
  ])('refuses %s', async (_case, change, field) => {
    const reply = await call<WireErrorEnvelope>('POST', '/api/v1/auth/register/resident', {
      body: { ...registration, ...change },
    });
    expect(reply.status).toBe(422);
    expect(reply.json.error.details).toEqual({ fields: { [field]: expect.any(String) } });
  });
});

describe('token refresh', () => {
  it('rotates both tokens; the old refresh token is then refused with 401', async () => {
    const first = server.issueTokens();
    const rotated = await refresh(first.refreshToken);
    expect(rotated.status).toBe(200);
    const next = rotated.json.data.tokens;
    expect(next.refreshToken).not.toBe(first.refreshToken);
    expect(next.accessToken).not.toBe(first.accessToken);

    // Order matters: the old token is replayed before the new pair is tried, so the last two
    // checks also show that a refused replay leaves the session alive.
    const replayed = await refresh(first.refreshToken);
    expect(replayed.status).toBe(401);
    expect(replayed.json.error).toMatchObject({ code: 'REFRESH_TOKEN_INVALID', requestId: expect.any(String) });

    expect((await call('GET', '/api/v1/auth/me', { token: next.accessToken })).status).toBe(200);
    expect((await refresh(next.refreshToken)).status).toBe(200);
  });

  it('cures an access token that expires mid-run', async () => {
    const tokens = server.issueTokens();
    expect((await call('GET', '/api/v1/incidents', { token: tokens.accessToken })).status).toBe(200);

    // Ages the access tokens only; the refresh token issued with them must still work below.
    // TOKEN_EXPIRED, as opposed to TOKEN_INVALID, is what a client can tell the two cases apart
    // by.
    server.expireAccessTokens();
    const expired = await call<WireErrorEnvelope>('GET', '/api/v1/incidents', { token: tokens.accessToken });
    expect(expired.status).toBe(401);
    expect(expired.json.error.code).toBe('TOKEN_EXPIRED');

    const renewed = await refresh(tokens.refreshToken);
    expect((await call('GET', '/api/v1/incidents', { token: renewed.json.data.tokens.accessToken })).status).toBe(200);
  });

  it('gives new tokens the lifetime set for them', async () => {
    // The lifetime is given in seconds: 5 should put the expiry about 5,000 ms after the call, and
    // the bounds allow one second either way.
    server.setAccessTokenLifetime(5);
    const before = Date.now();
    const { accessTokenExpiresAt } = server.issueTokens();
    expect(Date.parse(accessTokenExpiresAt) - before).toBeGreaterThanOrEqual(4_000);
    expect(Date.parse(accessTokenExpiresAt) - before).toBeLessThanOrEqual(6_000);
  });

  // Logout marks the session as revoked and doesn't touch the tokens themselves, so both refusals
  // show that token checks consult the session.
  it('ends the session at logout: its access and refresh tokens stop working', async () => {
    const tokens = server.issueTokens();
    const out = await call('POST', '/api/v1/auth/logout', { token: tokens.accessToken, body: {} });
    expect(out).toMatchObject({ status: 200, json: { data: expect.anything() } });
    expect((await call('GET', '/api/v1/auth/me', { token: tokens.accessToken })).status).toBe(401);
    expect((await refresh(tokens.refreshToken)).status).toBe(401);
  });
});

describe('bearer checks', () => {
  // A header with another scheme counts as no token at all, hence TOKEN_MISSING; TOKEN_INVALID is
  // kept for a bearer token the server doesn't know.
  it.each([
    ['no authorization header', undefined, 'TOKEN_MISSING'],
    ['a token the server never issued', { authorization: 'Bearer at_made_up' }, 'TOKEN_INVALID'],
    ['a scheme other than Bearer', { authorization: 'Basic dXNlcjpwYXNz' }, 'TOKEN_MISSING'],
  ])('answers 401 to %s', async (_case, headers, code) => {
    const reply = await call<WireErrorEnvelope>('GET', '/api/v1/notifications', { headers });
    expect(reply.status).toBe(401);
    // toEqual pins the whole error envelope, including a null details. The requestId in the body
    // must equal the x-request-id header, so either can be used to trace a failed call.
    expect(reply.json.error).toEqual({
      code,
      message: expect.any(String),
      details: null,
      requestId: reply.headers.get('x-request-id'),
    });
  });

  // The official's token is valid, so resident data is refused with 403 and not 401. With no
  // resident to look up, the name in the reply falls back to the one on the account.
  it('lets an account without a resident profile ask who it is, and answers 403 for resident data', async () => {
    const { accessToken } = server.issueTokens(SEED.official.email);
    const me = await call<WireDataEnvelope<{ residentId: string | null; fullName: string }>>('GET', '/api/v1/auth/me', {
      token: accessToken,
    });
    expect(me.json.data).toMatchObject({ residentId: null, fullName: 'Ramon Cruz' });
    expect((await call('GET', '/api/v1/residents/me', { token: accessToken })).status).toBe(403);
  });
});

describe('e-mail verification', () => {
  it('e-mails a six-digit code that verifies the address once', async () => {
    const { accessToken } = server.issueTokens();
    const asked = await call<WireDataEnvelope<{ sent: boolean; email: string }>>(
      'POST',
      '/api/v1/auth/email-verification/request',
      { token: accessToken },
    );
    expect(asked.json.data).toMatchObject({ sent: true, email: 'm***@example.com' });
    // The fallback keeps the type a plain string; if no code had been sent, the pattern check on
    // the next line would fail.
    const code = server.lastVerificationCode?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // The code is random and may itself be 000000, so the wrong guess switches to 111111 in that
    // case. A fixed guess would make the test fail about once in a million runs.
    const wrong = await call('POST', '/api/v1/auth/email-verification/confirm', {
      token: accessToken,
      body: { code: code === '000000' ? '111111' : '000000' },
    });
    expect(wrong.status).toBe(422);
    const right = await call('POST', '/api/v1/auth/email-verification/confirm', { token: accessToken, body: { code } });
    expect(right.status).toBe(200);
    const me = await call<WireDataEnvelope<WireResident>>('GET', '/api/v1/residents/me', { token: accessToken });
    expect(me.json.data.emailVerifiedAt).toEqual(expect.any(String));
    // The right code again, now marked as used, gets the same 422 as a wrong one.
    expect(
      (await call('POST', '/api/v1/auth/email-verification/confirm', { token: accessToken, body: { code } })).status,
    ).toBe(422);
  });

  it('says nothing was sent while the barangay has no mail set up', async () => {
    // Must be set before the request, since the route reads the flag on each call. The exact
    // comparison below also shows that no expiresInSeconds is given when nothing was sent.
    server.state.emailDelivery = false;
    const { accessToken } = server.issueTokens();
    const asked = await call('POST', '/api/v1/auth/email-verification/request', { token: accessToken });
    expect(asked.json).toEqual({ data: { sent: false, email: 'm***@example.com' } });
    expect(server.sentVerificationCodes).toHaveLength(0);
  });
});
