/*
 * Checks the catalogue's resident operations end to end: a table of calls is run through a client
 * built by createApiClient against a fake server, and the request the server recorded is compared
 * with the one the row expects. Before each test the server is reset and a new client gets freshly
 * issued tokens, so rows do not depend on one another. A row may first prepare data, then makes
 * its call, which must cause exactly one request. The server is shared by the whole run, while the
 * client and access token are replaced for each test.
 */
import { SEED, startFakeServer, type FakeServerHandle } from '../../fake-server';
import { createApiClient } from '../createApiClient';
import type { KorvelApiClient } from '../KorvelApiClient';
import { MemoryTokenStore } from '../MemoryTokenStore';
import { RESIDENT_REGISTRATION } from '../../test-support/residentRegistration';
import { resolveOpenRequests } from '../../test-support/resolveOpenRequests';

// Every operation the resident app calls, as the fake server heard it.

interface Heard {
  method: string;
  path: string;
  /** The query as sent, with its "?"; "" for none. */
  search?: string;
  /** Absent: no body and no content type. */
  body?: unknown;
  /**
   * Absent means that the header must be missing too, not merely ignored.
   */
  idempotencyKey?: string;
  /**
   * The token store is filled even for these rows, so they prove that the client holds the access
   * token back.
   */
  anonymous?: true;
}

/**
 * Values known only at run time, such as a sign-in token or a media id, by the name under which
 * the row picks them up again.
 */
type Prepared = Record<string, string>;

interface Row {
  /**
   * Doubles as the test's title, so an operation covered twice needs a distinguishing suffix, as
   * the two alerts.list rows have.
   */
  operation: string;
  /** What must exist before the call; gives the values the call and the expectation use. */
  prepare?: (api: KorvelApiClient, server: FakeServerHandle) => Promise<Prepared>;
  /**
   * May cause one request only; whatever else has to be sent beforehand belongs in `prepare`,
   * which is not counted.
   */
  call: (api: KorvelApiClient, prepared: Prepared) => Promise<unknown>;
  /**
   * A function where the expectation holds a prepared value, since the table is built before any
   * such value exists.
   */
  heard: Heard | ((prepared: Prepared) => Heard);
  /** What the call gives, where the result kind matters. */
  gives?: (result: unknown) => void;
}


const DEVICE = {
  deviceKey: 'android-k3y-lx2',
  deviceName: 'Pixel 8',
  platform: 'android',
  pushToken: 'ExponentPushToken[abc]',
  osVersion: '15',
};

/**
 * The null for avatarMediaId is deliberate input: JSON keeps null but drops undefined, so the
 * server must hear the null.
 */
const PROFILE_CHANGES = {
  firstName: 'Maria Luisa',
  address: {
    streetAddress: '7 Rizal Ave',
    purok: 'Purok 2',
    barangay: 'Orvanda',
    city: 'Quezon City',
    province: 'Metro Manila',
    zoneId: 'zone_2',
  },
  avatarMediaId: null,
};

/**
 * The `as const` marks keep the literal types; without them these members would widen to string
 * and no longer fit a parameter that takes only certain words.
 */
const NEW_INCIDENT = {
  emergencyType: 'fire' as const,
  description: 'Smoke from the kitchen next door',
  contactNumber: '09171234567',
  location: {
    latitude: 14.5794,
    longitude: 121.0359,
    accuracyMeters: 12,
    source: 'gps' as const,
    formattedAddress: '7 Rizal Ave, Orvanda',
    capturedAt: '2030-03-01T08:00:00.000Z',
  },
  reportingForSomeoneElse: false,
  mediaIds: [],
};
const INCIDENT_KEY = 'emergency-fire-2030-03-01T08:00:00.000Z';
const REPORT_KEY = 'report_5f0c2a1e-9b3d-4c7a-8e21-6d4f0a9b1c3e';

const FEEDBACK = {
  overallRating: 5,
  responseSpeedRating: 4,
  professionalismRating: 5,
  comment: 'Quick and kind.',
  isAnonymous: false,
};

const NEW_REPORT = {
  categoryId: 'cat_noise',
  description: 'Karaoke past midnight',
  location: { latitude: 14.58, longitude: 121.036, source: 'manual' as const, formattedAddress: 'Purok 3' },
  mediaIds: [],
};

const WITHDRAWAL = { status: 'cancelled', note: 'Withdrawn by the resident.' };

/**
 * Eight bytes, to agree with the sizeBytes of 8 in the media rows; change the length and those
 * numbers together.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Demands at least one record, because an empty array would say nothing about whether the records
 * were unwrapped from the reply.
 */
const isList = (result: unknown) => expect(Array.isArray(result) && result.length > 0).toBe(true);

const ROWS: Row[] = [
  {
    operation: 'auth.requestSignInLink',
    // The plain string becomes the body member `email`; `client` is not passed here but added from
    // the client's own id, because the route sets clientId.
    call: (api) => api.auth.requestSignInLink(SEED.resident.email),
    heard: {
      method: 'POST',
      path: '/api/v1/auth/magic-link/request',
      body: { email: SEED.resident.email, client: 'resident_mobile' },
      anonymous: true,
    },
    gives: (result) => expect(result).toMatchObject({ expiresInSeconds: 900 }),
  },
  {
    operation: 'auth.consumeSignInLink',
    // A token exists only after a link has been requested, so that request is made here and the
    // token is read from the server's handle.
    prepare: async (api, server) => {
      await api.auth.requestSignInLink(SEED.resident.email);
      return { token: server.lastSignInLink?.token ?? '' };
    },
    // The argument's members are merged into the body, which is why `token` ends up beside the
    // added `client` instead of nested.
    call: (api, { token }) => api.auth.consumeSignInLink({ token }),
    heard: ({ token }) => ({
      method: 'POST',
      path: '/api/v1/auth/magic-link/consume',
      body: { token, client: 'resident_mobile' },
      anonymous: true,
    }),
  },
  {
    operation: 'auth.registerResident',
    // This route is anonymous but does not set clientId, so the body must equal the registration
    // with nothing added.
    call: (api) => api.auth.registerResident(RESIDENT_REGISTRATION),
    heard: { method: 'POST', path: '/api/v1/auth/register/resident', body: RESIDENT_REGISTRATION, anonymous: true },
  },
  {
    operation: 'auth.logout',
    // Takes no argument, yet the route declares a fixed body of {}, so a JSON content type is
    // expected. Compare auth.requestEmailVerification, which declares none and must send no bytes
    // at all.
    call: (api) => api.auth.logout(),
    heard: { method: 'POST', path: '/api/v1/auth/logout', body: {} },
  },
  {
    operation: 'auth.me',
    call: (api) => api.auth.me(),
    heard: { method: 'GET', path: '/api/v1/auth/me' },
    gives: (result) => expect(result).toMatchObject({ residentId: SEED.resident.residentId }),
  },
  {
    operation: 'auth.requestEmailVerification',
    call: (api) => api.auth.requestEmailVerification(),
    heard: { method: 'POST', path: '/api/v1/auth/email-verification/request' },
    gives: (result) => expect(result).toMatchObject({ sent: true, email: 'm***@example.com' }),
  },
  {
    operation: 'auth.confirmEmailVerification',
    // The code is created by the server on request, so it has to be fetched anew after each reset.
    prepare: async (api, server) => {
      await api.auth.requestEmailVerification();
      return { code: server.lastVerificationCode?.code ?? '' };
    },
    call: (api, { code }) => api.auth.confirmEmailVerification(code),
    heard: ({ code }) => ({ method: 'POST', path: '/api/v1/auth/email-verification/confirm', body: { code } }),
  },
  {
    operation: 'auth.registerDevice',
    call: (api) => api.auth.registerDevice(DEVICE),
    heard: { method: 'POST', path: '/api/v1/auth/devices', body: DEVICE },
  },
  {
    operation: 'residents.me',
    call: (api) => api.residents.me(),
    heard: { method: 'GET', path: '/api/v1/residents/me' },
  },
  {
    operation: 'residents.updateMe',
    call: (api) => api.residents.updateMe(PROFILE_CHANGES),
    heard: { method: 'PATCH', path: '/api/v1/residents/me', body: PROFILE_CHANGES },
  },
  {
    operation: 'residents.requestDeletion',
    // The optional reason is left out, but the expected body is still {} and not an absent one: an
    // operation with a body member sends an object even when the member has no value.
    call: (api) => api.residents.requestDeletion(),
    heard: { method: 'POST', path: '/api/v1/residents/me/deletion-request', body: {} },
  },
  {
    operation: 'incidents.list',
    // The limit of 100 comes from the client, not the caller, and stands first; the query is
    // compared as text, so the order counts. Since one request is allowed, the seeded records must
    // also fit on a single page.
    call: (api) => api.incidents.list({ mine: 'true' }),
    heard: { method: 'GET', path: '/api/v1/incidents', search: '?limit=100&mine=true' },
    gives: isList,
  },
  {
    operation: 'incidents.get',
    call: (api) => api.incidents.get(SEED.incidents.dispatched),
    heard: { method: 'GET', path: `/api/v1/incidents/${SEED.incidents.dispatched}` },
    gives: (result) => expect(result).toMatchObject({ id: SEED.incidents.dispatched }),
  },
  {
    operation: 'incidents.create',
    // Alters the server's state directly instead of through the API, and returns nothing to use
    // because neither the call nor the expectation needs a prepared value.
    prepare: async (_api, server) => {
      resolveOpenRequests(server.state);
      return {};
    },
    // The second argument must travel as the idempotency header and leave the body untouched.
    call: (api) => api.incidents.create(NEW_INCIDENT, INCIDENT_KEY),
    heard: { method: 'POST', path: '/api/v1/incidents', body: NEW_INCIDENT, idempotencyKey: INCIDENT_KEY },
  },
  {
    operation: 'incidents.cancel',
    // Changes the same seeded incident that incidents.get reads; only the reset before each test
    // keeps the rows independent of their order.
    call: (api) => api.incidents.cancel(SEED.incidents.dispatched, { reason: 'Cancelled by the resident.' }),
    heard: {
      method: 'POST',
      path: `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`,
      body: { reason: 'Cancelled by the resident.' },
    },
    gives: (result) => expect(result).toMatchObject({ status: 'cancelled' }),
  },
  {
    operation: 'incidents.submitFeedback',
    call: (api) => api.incidents.submitFeedback(SEED.incidents.resolved, FEEDBACK),
    heard: { method: 'POST', path: `/api/v1/incidents/${SEED.incidents.resolved}/feedback`, body: FEEDBACK },
  },
  {
    operation: 'nonEmergency.list',
    call: (api) => api.nonEmergency.list({ mine: 'true' }),
    heard: { method: 'GET', path: '/api/v1/non-emergency-reports', search: '?limit=100&mine=true' },
    gives: isList,
  },
  {
    operation: 'nonEmergency.get',
    call: (api) => api.nonEmergency.get(SEED.reports.submitted),
    heard: { method: 'GET', path: `/api/v1/non-emergency-reports/${SEED.reports.submitted}` },
  },
  {
    operation: 'nonEmergency.create',
    // Without a key the header must be absent; the next row makes the same call with one.
    call: (api) => api.nonEmergency.create(NEW_REPORT),
    heard: { method: 'POST', path: '/api/v1/non-emergency-reports', body: NEW_REPORT },
  },
  {
    operation: 'nonEmergency.create with an idempotency key',
    call: (api) => api.nonEmergency.create(NEW_REPORT, REPORT_KEY),
    heard: { method: 'POST', path: '/api/v1/non-emergency-reports', body: NEW_REPORT, idempotencyKey: REPORT_KEY },
  },
  {
    operation: 'nonEmergency.update',
    call: (api) => api.nonEmergency.update(SEED.reports.submitted, { description: 'Karaoke every night' }),
    heard: {
      method: 'PATCH',
      path: `/api/v1/non-emergency-reports/${SEED.reports.submitted}`,
      body: { description: 'Karaoke every night' },
    },
  },
  {
    operation: 'nonEmergency.setStatus',
    call: (api) => api.nonEmergency.setStatus(SEED.reports.submitted, WITHDRAWAL),
    heard: { method: 'POST', path: `/api/v1/non-emergency-reports/${SEED.reports.submitted}/status`, body: WITHDRAWAL },
  },
  {
    operation: 'alerts.list (active)',
    call: (api) => api.alerts.list({ status: 'published' }),
    heard: { method: 'GET', path: '/api/v1/safety-alerts', search: '?limit=100&status=published' },
    gives: isList,
  },
  {
    operation: 'alerts.list (history)',
    call: (api) => api.alerts.list({ includeExpired: 'true' }),
    heard: { method: 'GET', path: '/api/v1/safety-alerts', search: '?limit=100&includeExpired=true' },
    gives: isList,
  },
  {
    operation: 'alerts.get',
    call: (api) => api.alerts.get(SEED.alerts.weather),
    heard: { method: 'GET', path: `/api/v1/safety-alerts/${SEED.alerts.weather}` },
  },
  {
    operation: 'contacts.list',
    call: (api) => api.contacts.list(),
    heard: { method: 'GET', path: '/api/v1/emergency-contacts', search: '?limit=100' },
    gives: isList,
  },
  {
    operation: 'contacts.get',
    call: (api) => api.contacts.get('ctc_1'),
    heard: { method: 'GET', path: '/api/v1/emergency-contacts/ctc_1' },
  },
  {
    operation: 'categories.list',
    // Declared as a plain `data` operation and not as a paged list, so no limit is added, although
    // the result is still an array.
    call: (api) => api.categories.list({ type: 'non_emergency' }),
    heard: { method: 'GET', path: '/api/v1/categories', search: '?type=non_emergency' },
    gives: isList,
  },
  {
    operation: 'mapData.get',
    // False is a real value and is sent as "false"; only null and absent query values are left
    // out.
    call: (api) => api.mapData.get({ includeUnits: false, includeCctv: false }),
    heard: { method: 'GET', path: '/api/v1/map-data', search: '?includeUnits=false&includeCctv=false' },
    gives: (result) => expect(result).toHaveProperty('boundary'),
  },
  {
    operation: 'notifications.list',
    // Fetches a single page, so the caller's limit of 50 goes out as given and the result keeps
    // its envelope, with pageInfo beside the data.
    call: (api) => api.notifications.list({ limit: 50 }),
    heard: { method: 'GET', path: '/api/v1/notifications', search: '?limit=50' },
    gives: (result) => expect(result).toMatchObject({ data: expect.any(Array), pageInfo: expect.any(Object) }),
  },
  {
    operation: 'notifications.unreadCount',
    call: (api) => api.notifications.unreadCount(),
    heard: { method: 'GET', path: '/api/v1/notifications/unread-count' },
    // Uses toEqual, so a further member in the reply would fail here, unlike the looser
    // toMatchObject in other rows.
    gives: (result) => expect(result).toEqual({ unreadCount: expect.any(Number) }),
  },
  {
    operation: 'notifications.markRead',
    call: (api) => api.notifications.markRead('ntf_1'),
    heard: { method: 'POST', path: '/api/v1/notifications/ntf_1/read' },
  },
  {
    operation: 'notifications.markAllRead',
    call: (api) => api.notifications.markAllRead(),
    heard: { method: 'POST', path: '/api/v1/notifications/read-all' },
  },
  {
    operation: 'notifications.updatePreferences',
    call: (api) =>
      api.notifications.updatePreferences({ emergencyUpdates: true, safetyAlerts: false, nonEmergencyUpdates: true }),
    heard: {
      method: 'PATCH',
      path: '/api/v1/notification-preferences',
      body: { emergencyUpdates: true, safetyAlerts: false, nonEmergencyUpdates: true },
    },
  },
  {
    operation: 'media.createUploadIntent',
    call: (api) => api.media.createUploadIntent({ fileName: 'smoke.png', mimeType: 'image/png', sizeBytes: 8 }),
    heard: {
      method: 'POST',
      path: '/api/v1/media/upload-intents',
      body: { fileName: 'smoke.png', mimeType: 'image/png', sizeBytes: 8 },
    },
    gives: (result) => expect(result).toMatchObject({ mediaId: expect.any(String), uploadUrl: expect.any(String) }),
  },
  {
    operation: 'media.complete',
    // Completion needs an upload that has really happened: the intent gives the address and
    // headers, then the bytes are put there with plain fetch, outside the API client.
    prepare: async (api) => {
      const intent = await api.media.createUploadIntent({ fileName: 'smoke.png', mimeType: 'image/png', sizeBytes: 8 });
      const stored = await fetch(intent.uploadUrl, { method: 'PUT', headers: intent.uploadHeaders, body: PNG_BYTES });
      // Stops the test at the storage step, so that a failed upload is not mistaken for a fault in
      // media.complete.
      expect(stored.status).toBe(200);
      return { mediaId: intent.mediaId };
    },
    call: (api, { mediaId }) => api.media.complete({ mediaId, width: 640, height: 480 }),
    heard: ({ mediaId }) => ({
      method: 'POST',
      path: '/api/v1/media/complete',
      body: { mediaId, width: 640, height: 480 },
    }),
    gives: (result) => expect(result).toMatchObject({ sizeBytes: 8 }),
  },
];

let server: FakeServerHandle;
let api: KorvelApiClient;
let accessToken: string;

beforeAll(async () => {
  server = await startFakeServer();
});

afterAll(() => server.close());

// Tokens are issued after the reset, so that it cannot affect them, and go straight into the
// store, which spares a sign-in over the API.
beforeEach(async () => {
  server.reset();
  const tokens = new MemoryTokenStore();
  api = createApiClient({ baseUrl: server.origin, client: 'resident_mobile', tokens });
  const issued = server.issueTokens();
  accessToken = issued.accessToken;
  await tokens.write(issued);
});

it.each(ROWS)('$operation sends exactly what the server expects, in one request', async (row) => {
  const prepared = (await row.prepare?.(api, server)) ?? {};
  // Taken after `prepare` and before the call, so it is also the index of the call's request: with
  // 3 requests recorded so far, the length must become 4 and the request is requests[3].
  const before = server.requests.length;

  const result = await row.call(api, prepared);

  // Also catches a hidden extra request, such as a token refresh or a second page.
  expect(server.requests).toHaveLength(before + 1);
  const request = server.requests[before];
  const expected = typeof row.heard === 'function' ? row.heard(prepared) : row.heard;
  // Gathered into one object so that a failure shows all differences together. toEqual treats an
  // undefined member like a missing one, so absent headers match expectations that were left out.
  expect({
    method: request.method,
    path: request.path,
    search: request.search,
    body: request.body,
    idempotencyKey: request.headers['idempotency-key'],
    authorization: request.headers.authorization,
  }).toEqual({
    method: expected.method,
    path: expected.path,
    search: expected.search ?? '',
    body: expected.body,
    idempotencyKey: expected.idempotencyKey,
    authorization: expected.anonymous ? undefined : `Bearer ${accessToken}`,
  });
  // The content type must come and go with the body, so an expected {} still requires it.
  expect(request.headers['content-type']).toBe(expected.body === undefined ? undefined : 'application/json');
  // Looks at the raw bytes too, so that an undefined body really means nothing was sent.
  if (expected.body === undefined) expect(request.bodyBytes).toHaveLength(0);
  expect(request.headers['x-client']).toBe('resident_mobile');
  expect(request.headers.accept).toBe('application/json');
  // A request of the expected shape must also be accepted by the server, which guards against a
  // wrong expectation in the table.
  expect(request.status).toBeLessThan(300);
  row.gives?.(result);
});
