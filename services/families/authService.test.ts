/*
 * Runs the auth service against a fake server, through a harness started before each test and
 * closed after it. A test acts through harness.services and then checks up to three places: the
 * value given back, the requests the server recorded, and the token store in harness.tokens. The
 * server keeps the last link and code it sent, which stand in for the resident's mailbox. A
 * completed sign-in also sends a map data request in the background, so tests that reach that
 * point wait for it before they count requests or end.
 */
import { MemoryTokenStore } from '../../api-client';
import { SEED } from '../../fake-server';
import { startResidentServices, type ResidentServicesHarness } from '../../test-support/residentServicesHarness';
import type { ResidentRegistration } from '../records/ResidentRegistration';

/**
 * Assigned anew by beforeEach; helpers such as mapDataHeard read it when called, so they see the
 * harness of the running test.
 */
let harness: ResidentServicesHarness;

beforeEach(async () => {
  harness = await startResidentServices();
});

afterEach(() => harness.close());

// Every sign-in refreshes the barangay from the map data without being awaited; let it land
// before the requests are counted.
const mapDataHeard = () => harness.answered('/api/v1/map-data');

/**
 * Used for the request body and for the profile that comes back, so a changed name or street here
 * must also change in the registering test.
 */
const registration: ResidentRegistration = {
  fullName: 'Lea Rosa Tan',
  email: 'lea.tan@example.com',
  mobileNumber: '09171112222',
  streetAddress: '7 Ilang-Ilang St',
  barangay: 'Barangay Orvanda',
  city: 'Lindaro',
  province: 'Metro Manila',
  emergencyContact: { name: 'Rosa Tan', mobileNumber: '09173334444', relationship: 'Mother' },
  acceptedTerms: false,
};

describe('signing in with an e-mailed link', () => {
  it('asks for the link, then signs in with the token alone and reads the resident', async () => {
    const { authService } = harness.services;
    await expect(authService.requestSignInLink(SEED.resident.email)).resolves.toBeUndefined();
    // The link is unset until the server has sent one; the check narrows the type and stops with a
    // clear message if the request had no effect.
    const link = harness.server.lastSignInLink;
    if (!link) throw new Error('No link was sent');

    const result = await authService.signInWithLink(link.token);

    // No e-mail address goes along with the token: the server finds the account from the token
    // alone, and the client name is added below the service.
    const consume = harness.server.lastRequestTo('POST', '/api/v1/auth/magic-link/consume');
    expect(consume?.body).toEqual({ token: link.token, client: 'resident_mobile' });
    const stored = await harness.tokens.read();
    expect(result.user).toMatchObject({ id: SEED.resident.residentId, fullName: SEED.resident.fullName, role: 'resident' });
    // The expiry must be the one in the token store, so that session and stored tokens agree on
    // when access ends. The time of issue can't be known beforehand and is only checked to be a
    // string.
    expect(result.session).toEqual({
      userId: SEED.resident.residentId,
      accessToken: '',
      issuedAt: expect.any(String),
      expiresAt: stored?.accessTokenExpiresAt,
    });
    await mapDataHeard();
  });

  it('gives a session with an empty expiry when no token record is stored at the end', async () => {
    const { authService } = harness.services;
    await authService.requestSignInLink(SEED.resident.email);
    const token = harness.server.lastSignInLink?.token ?? '';
    // The HTTP client keeps its own hold on the store; only the end of the sign-in reads this one.
    jest.spyOn(harness.api, 'tokens', 'get').mockReturnValue(new MemoryTokenStore());

    const result = await authService.signInWithLink(token);

    // A missing token record is no failure at this point: the sign-in still resolves and names the
    // resident.
    expect(result.session).toMatchObject({ userId: SEED.resident.residentId, expiresAt: '' });
    await mapDataHeard();
  });

  it('refuses an account without a resident record and leaves its tokens stored', async () => {
    const { authService } = harness.services;
    await authService.requestSignInLink(SEED.official.email);
    const token = harness.server.lastSignInLink?.token ?? '';

    await expect(authService.signInWithLink(token)).rejects.toThrow(
      'This account is not a resident of this barangay.',
    );
    // The link itself was valid, so tokens were stored before the account turned out to have no
    // resident record, and the refusal doesn't remove them.
    await expect(harness.tokens.read()).resolves.toMatchObject({ refreshToken: expect.any(String) });
    // The refusal comes before the resident record is asked for; the account reply is enough to
    // decide it.
    expect(harness.server.lastRequestTo('GET', '/api/v1/residents/me')).toBeUndefined();
  });

  it('passes the server refusal of a used link through unchanged', async () => {
    // The service adds no handling of its own here, so callers can rely on the name and status of
    // the client's error.
    await expect(harness.services.authService.signInWithLink('used-up')).rejects.toMatchObject({
      name: 'ApiError',
      status: 401,
    });
  });
});

describe('registering', () => {
  it('sends the body in order with the build organisation code and accepted terms', async () => {
    const result = await harness.services.authService.register(registration);

    const sent = harness.server.lastRequestTo('POST', '/api/v1/auth/register/resident');
    // Comparing the key list checks the order of the fields as sent, which toMatchObject below
    // would not notice.
    expect(Object.keys(sent?.body as object)).toEqual([
      'fullName',
      'email',
      'mobileNumber',
      'organizationCode',
      'streetAddress',
      'barangay',
      'city',
      'province',
      'emergencyContact',
      'acceptedTerms',
    ]);
    // The organisation code comes from the build configuration and not from the registration; the
    // body carries accepted terms whatever the record passed in says.
    expect(sent?.body).toMatchObject({
      organizationCode: 'ORVANDA',
      acceptedTerms: true,
      emergencyContact: registration.emergencyContact,
    });
    expect(result.user).toMatchObject({ fullName: 'Lea Rosa Tan', streetAddress: '7 Ilang-Ilang St' });
    expect(result.session.userId).toBe(result.user.id);
    await mapDataHeard();
  });
});

describe('restoring the stored session', () => {
  it('makes no request and gives nothing without stored tokens', async () => {
    await expect(harness.services.authService.restoreSession()).resolves.toBeNull();
    // The absence of tokens is noticed on the device, before the network is used.
    expect(harness.server.requests).toHaveLength(0);
  });

  it('reads whom the tokens belong to and the resident record', async () => {
    // Stores tokens without leaving a trace in heard(), so the list below holds only what the
    // restore sent.
    await harness.signIn();
    const result = await harness.services.authService.restoreSession();
    expect(result?.user.id).toBe(SEED.resident.residentId);
    expect(result?.session.expiresAt).toBe((await harness.tokens.read())?.accessTokenExpiresAt);
    // Without this wait the third request might not have arrived yet when heard() is compared.
    await mapDataHeard();
    expect(harness.heard()).toEqual([
      'GET /api/v1/auth/me',
      'GET /api/v1/residents/me',
      'GET /api/v1/map-data?includeUnits=false&includeCctv=false',
    ]);
  });

  it.each([403, 404])('gives nothing and keeps the tokens when the resident record answers %i', async (status) => {
    await harness.signIn();
    const before = await harness.tokens.read();
    // Only the resident read is made to fail; the account read before it still succeeds, so the
    // null comes from the service's own catch.
    harness.server.failNext(status, { method: 'GET', path: '/api/v1/residents/me' });

    await expect(harness.services.authService.restoreSession()).resolves.toBeNull();
    await expect(harness.tokens.read()).resolves.toEqual(before);
  });

  it('throws other failures of the resident record', async () => {
    await harness.signIn();
    // A 500 is neither 403 nor 404, so it must not pass for "no session": the caller has to learn
    // that the restore failed.
    harness.server.failNext(500, { method: 'GET', path: '/api/v1/residents/me' });
    await expect(harness.services.authService.restoreSession()).rejects.toMatchObject({ status: 500 });
  });

  it('gives nothing and clears the tokens when the account read is refused', async () => {
    await harness.signIn();
    // The same 403 that keeps the tokens when the resident record answers it clears them when it
    // comes from the account read.
    harness.server.failNext(403, { path: '/api/v1/auth/me' });
    await expect(harness.services.authService.restoreSession()).resolves.toBeNull();
    await expect(harness.tokens.read()).resolves.toBeUndefined();
  });

  it('gives nothing but keeps the tokens for the next start when the account read is cut off', async () => {
    await harness.signIn();
    const signedIn = await harness.tokens.read();
    harness.server.dropNext({ path: '/api/v1/auth/me' });
    await expect(harness.services.authService.restoreSession()).resolves.toBeNull();
    // Two empty reads would also be equal, so this makes sure there was a token record to keep.
    expect(signedIn).toBeDefined();
    await expect(harness.tokens.read()).resolves.toEqual(signedIn);
  });

  it('throws for a stored session of an account that is no resident', async () => {
    await harness.signIn(SEED.official.email);
    // This error doesn't match isMissingResident, so restoreSession throws it on and doesn't turn
    // it into null.
    await expect(harness.services.authService.restoreSession()).rejects.toThrow(
      'This account is not a resident of this barangay.',
    );
  });
});

describe('signing out', () => {
  it('logs out on the server and clears the tokens', async () => {
    await harness.signIn();
    await harness.services.authService.signOut();
    expect(harness.heard()).toEqual(['POST /api/v1/auth/logout']);
    await expect(harness.tokens.read()).resolves.toBeUndefined();
  });

  it('clears the tokens without failing when the server cannot be reached', async () => {
    await harness.signIn();
    // The logout request is cut off, yet the local tokens must go: leaving the account on this
    // device doesn't depend on the network.
    harness.server.dropNext({ path: '/api/v1/auth/logout' });
    await expect(harness.services.authService.signOut()).resolves.toBeUndefined();
    await expect(harness.tokens.read()).resolves.toBeUndefined();
  });
});

describe('verifying the e-mail address', () => {
  it('asks for a code without a body, then confirms it and gives the refreshed profile', async () => {
    await harness.signIn();
    const { authService } = harness.services;

    await expect(authService.requestEmailVerification()).resolves.toEqual({
      sent: true,
      maskedEmail: 'm***@example.com',
    });
    const request = harness.server.lastRequestTo('POST', '/api/v1/auth/email-verification/request');
    // Zero bytes and no content type mean no body at all, as opposed to an empty JSON object.
    expect(request?.bodyBytes).toHaveLength(0);
    expect(request?.headers['content-type']).toBeUndefined();

    const code = harness.server.lastVerificationCode?.code ?? '';
    const profile = await authService.confirmEmailVerification(code);
    expect(harness.server.lastRequestTo('POST', '/api/v1/auth/email-verification/confirm')?.body).toEqual({ code });
    // The flag comes from a profile read after the confirmation, so it shows what the server now
    // holds.
    expect(profile.isEmailVerified).toBe(true);
  });

  it('reports a code that was not sent', async () => {
    await harness.signIn();
    // With delivery switched off the call still resolves. Callers have to look at `sent`, since a
    // mail that did not go out raises no error.
    harness.server.state.emailDelivery = false;
    await expect(harness.services.authService.requestEmailVerification()).resolves.toEqual({
      sent: false,
      maskedEmail: 'm***@example.com',
    });
  });
});
