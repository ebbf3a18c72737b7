/*
 * Drives the emergency request service against a fake server and judges it by what it returns or
 * throws and by the requests that server recorded. A new harness is started and signed in before
 * each test and closed after it, so seeded incidents and queued failures are set up per test.
 * Tests arrange a case by editing `harness.server.state` or by telling the server to fail, drop or
 * lose a coming reply, and only then call the service. The later groups cover the hard part: a
 * cancel or rating whose reply was lost, where the service must read the server's record to learn
 * the outcome.
 */
import { buildIncident, SEED } from '../../fake-server';
import { startResidentServices, type ResidentServicesHarness } from '../../test-support/residentServicesHarness';
import { resolveOpenRequests } from '../../test-support/resolveOpenRequests';
import type { MediaAttachment } from '../../validation';
import type { EmergencyRequestInput } from '../records/EmergencyRequestInput';

/**
 * Assigned anew before each test, so it is still undefined while Jest collects the `describe`
 * blocks. Helpers therefore read it when called, and table rows take the server as an argument or
 * wrap its use in a function.
 */
let harness: ResidentServicesHarness;

beforeEach(async () => {
  harness = await startResidentServices();
  await harness.signIn();
});

// Returns what `close` gives, so Jest waits for it if it is a promise.
afterEach(() => harness.close());

/**
 * The service ignores the user id passed to `create`, `getActive` and `list`; the list request
 * asks with `mine=true` instead. The value matters as the `residentId` of the incidents built
 * below.
 */
const USER = SEED.resident.residentId;

const photo = (id: string, uploadState: MediaAttachment['uploadState']): MediaAttachment => ({
  id,
  uri: `file:///photos/${id}.jpg`,
  type: 'image',
  createdAt: '2025-06-01T08:15:00.000Z',
  uploadState,
});

/**
 * Holds more than the request body may carry: altitude, barangay, city and province have no place
 * in it, and one of the two photos is still uploading. The exact comparison in the first test
 * fails if one of them slips through.
 */
const input: EmergencyRequestInput = {
  emergencyType: 'fire',
  location: {
    point: { latitude: 14.5801, longitude: 121.0355, accuracyMeters: 12, altitude: 30 },
    source: 'gps',
    formattedAddress: '12 Mabuhay St',
    landmark: 'Beside the chapel',
    barangay: 'Barangay Orvanda',
    city: 'Lindaro',
    province: 'Metro Manila',
    capturedAt: '2025-06-01T08:15:30.000Z',
  },
  contactNumber: '09175550123',
  description: 'Smoke from the kitchen next door',
  attachments: [photo(SEED.media.avatar, 'uploaded'), photo('media_local', 'uploading')],
};

/**
 * A function, so that it looks up the latest creation request after the call under test has been
 * made.
 */
const created = () => harness.server.lastRequestTo('POST', '/api/v1/incidents');

describe('create', () => {
  // Runs after the outer `beforeEach`, so the harness and its state already exist here.
  beforeEach(() => resolveOpenRequests(harness.server.state));

  it('posts the body in order, only uploaded photos, with the idempotency key', async () => {
    const request = await harness.services.emergencyRequestService.create(USER, input);

    const sent = created();
    expect(sent?.headers['idempotency-key']).toBe('emergency-fire-2025-06-01T08:15:30.000Z');
    // Compares the raw text instead of a parsed body, so the order of members counts too. The
    // reporter and affected person members are undefined in this input and must be absent from the
    // text, not sent as null.
    expect(new TextDecoder().decode(sent?.bodyBytes)).toBe(
      JSON.stringify({
        emergencyType: 'fire',
        description: 'Smoke from the kitchen next door',
        contactNumber: '09175550123',
        location: {
          latitude: 14.5801,
          longitude: 121.0355,
          accuracyMeters: 12,
          source: 'gps',
          formattedAddress: '12 Mabuhay St',
          landmark: 'Beside the chapel',
          capturedAt: '2025-06-01T08:15:30.000Z',
        },
        reportingForSomeoneElse: false,
        mediaIds: [SEED.media.avatar],
      }),
    );
    expect(request).toMatchObject({ emergencyType: 'fire', status: 'pending', contactNumber: '09175550123' });
  });

  // The lone photo has failed to upload, so `mediaIds` must be an empty array. `toMatchObject`
  // still compares array lengths, so a stray id would fail the test.
  it('sends the person reported for and an empty photo list when none is uploaded', async () => {
    await harness.services.emergencyRequestService.create(USER, {
      ...input,
      attachments: [photo('media_failed', 'failed')],
      reportingForSomeoneElse: true,
      reporterRelationship: 'Neighbour',
      affectedPersonContact: { name: 'Ana Reyes', mobileNumber: '09275550188' },
    });
    expect(created()?.body).toMatchObject({
      reportingForSomeoneElse: true,
      reporterRelationship: 'Neighbour',
      affectedPersonName: 'Ana Reyes',
      affectedPersonContact: '09275550188',
      mediaIds: [],
    });
  });

  it('keys a location without capture time by the current time in milliseconds', async () => {
    // An empty `capturedAt` makes the key fall back to `Date.now()`, so the clock is pinned to
    // give a known key.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_717_200_000_000);
    try {
      await harness.services.emergencyRequestService.create(USER, {
        ...input,
        emergencyType: 'police',
        location: { ...input.location, capturedAt: '' },
      });
    } finally {
      // Restored in `finally`, so a failing call cannot leave later tests with a frozen clock.
      now.mockRestore();
    }
    expect(created()?.headers['idempotency-key']).toBe('emergency-police-1717200000000');
  });

  // Both calls build the key `emergency-fire-2025-06-01T08:15:30.000Z`, because it depends only on
  // the type and the capture time. The equal ids show that the second call got the first incident
  // back.
  it('sends the same request twice as one incident', async () => {
    const { emergencyRequestService } = harness.services;
    const first = await emergencyRequestService.create(USER, input);
    const second = await emergencyRequestService.create(USER, input);
    expect(second.id).toBe(first.id);
  });
});

describe('reading requests', () => {
  // Replaces the whole incident list, so the incidents the harness started with cannot affect the
  // result.
  const seed = (...incidents: ReturnType<typeof buildIncident>[]) => {
    harness.server.state.incidents = incidents;
  };
  const mine = (id: string, status: ReturnType<typeof buildIncident>['status'], createdAt: string) =>
    buildIncident({ id, status, createdAt, residentId: USER });

  it('finds the first active request in server order and reads it again', async () => {
    seed(
      mine('inc_9003', 'escalated', '2025-06-03T00:00:00.000Z'),
      mine('inc_9002', 'pending', '2025-06-02T00:00:00.000Z'),
      mine('inc_9001', 'resolved', '2025-06-04T00:00:00.000Z'),
    );
    // Forgets earlier requests, so `heard()` below lists only what `getActive` sent.
    harness.server.clearRequests();
    const active = await harness.services.emergencyRequestService.getActive(USER);
    expect(active?.id).toBe('inc_9003');
    // The list only supplies the id; the request returned comes from a second read of that one
    // incident.
    expect(harness.heard()).toEqual(['GET /api/v1/incidents?limit=100&mine=true', 'GET /api/v1/incidents/inc_9003']);
  });

  it('has no active request when every one has ended', async () => {
    seed(
      mine('inc_9001', 'resolved', '2025-06-01T00:00:00.000Z'),
      mine('inc_9002', 'closed', '2025-06-02T00:00:00.000Z'),
      mine('inc_9003', 'cancelled', '2025-06-03T00:00:00.000Z'),
    );
    await expect(harness.services.emergencyRequestService.getActive(USER)).resolves.toBeNull();
  });

  it.each([
    ['a status newer than this build', 'archived'],
    ['no status at all', undefined],
  ])('passes over a request with %s: only the statuses known to be active hold a new one back', async (_case, status) => {
    const odd = mine('inc_9004', 'pending', '2025-06-04T00:00:00.000Z');
    seed(
      { ...odd, status: status as typeof odd.status },
      mine('inc_9001', 'resolved', '2025-06-01T00:00:00.000Z'),
    );
    await expect(harness.services.emergencyRequestService.getActive(USER)).resolves.toBeNull();
    // With the odd request still in the list, an older active one must be found. This shows that
    // the search goes on past an unknown status instead of stopping there.
    seed({ ...odd, status: status as typeof odd.status }, mine('inc_9002', 'follow_up_required', '2025-06-02T00:00:00.000Z'));
    expect((await harness.services.emergencyRequestService.getActive(USER))?.id).toBe('inc_9002');
  });

  // The incidents are seeded oldest first but expected newest first: the service does no sorting
  // and keeps the order of the reply. The last row names `resolved` before `pending` and still
  // gets inc_9002, the pending one, first, so the filter's own order has no effect.
  it.each([
    ['every request without a filter', undefined, ['inc_9003', 'inc_9002', 'inc_9001']],
    ['every request for an empty status list', { status: [] }, ['inc_9003', 'inc_9002', 'inc_9001']],
    ['only the listed statuses, order kept', { status: ['resolved' as const, 'pending' as const] }, ['inc_9002', 'inc_9001']],
  ])('lists %s', async (_case, filter, ids) => {
    seed(
      mine('inc_9001', 'resolved', '2025-06-01T00:00:00.000Z'),
      mine('inc_9002', 'pending', '2025-06-02T00:00:00.000Z'),
      mine('inc_9003', 'dispatched', '2025-06-03T00:00:00.000Z'),
    );
    const requests = await harness.services.emergencyRequestService.list(USER, filter);
    expect(requests.map((request) => request.id)).toEqual(ids);
  });

  it('gives nothing for a request the server does not know, and throws other failures', async () => {
    const { emergencyRequestService } = harness.services;
    await expect(emergencyRequestService.getById('inc_missing')).resolves.toBeNull();
    harness.server.failNext(500, { path: '/api/v1/incidents/inc_1001' });
    await expect(emergencyRequestService.getById('inc_1001')).rejects.toMatchObject({ status: 500 });
  });
});

describe('cancel and feedback', () => {
  // The reason is trimmed before the default is chosen, so three spaces become an empty string,
  // which `||` replaces just as it does undefined. With `??` the empty string would be sent.
  it.each([
    ['a reason of only spaces as the default reason', '   ', 'Cancelled by the resident.'],
    ['no reason as the default reason', undefined, 'Cancelled by the resident.'],
    ['a reason trimmed', '  Sent by mistake ', 'Sent by mistake'],
  ])('sends %s', async (_case, reason, sent) => {
    const request = await harness.services.emergencyRequestService.cancel(SEED.incidents.dispatched, reason);
    expect(harness.server.lastRequestTo('POST', `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`)?.body).toEqual({
      reason: sent,
    });
    expect(request.status).toBe('cancelled');
  });

  // A conflict makes `cancel` read the request again. This one is held as resolved, not cancelled,
  // so the server's original refusal is thrown.
  it('passes a refusal through unchanged', async () => {
    await expect(
      harness.services.emergencyRequestService.cancel(SEED.incidents.resolved, 'Too late'),
    ).rejects.toMatchObject({ status: 409, code: 'INCIDENT_NOT_CANCELLABLE' });
  });

  // The service picks the five fields by name, so `extra` must not reach the server even though
  // the object passed in has it.
  it('posts exactly the five feedback fields and reads the request again', async () => {
    const id = SEED.incidents.resolved;
    const feedback = {
      overallRating: 5,
      responseSpeedRating: 4,
      professionalismRating: 5,
      comment: 'Quick and kind',
      isAnonymous: false,
      extra: 'not for the server',
    };
    const request = await harness.services.emergencyRequestService.submitFeedback(id, feedback);
    expect(harness.heard()).toEqual([`POST /api/v1/incidents/${id}/feedback`, `GET /api/v1/incidents/${id}`]);
    expect(harness.server.lastRequestTo('POST', `/api/v1/incidents/${id}/feedback`)?.body).toEqual({
      overallRating: 5,
      responseSpeedRating: 4,
      professionalismRating: 5,
      comment: 'Quick and kind',
      isAnonymous: false,
    });
    expect(request?.id).toBe(id);
  });
});

describe('a cancel or a rating whose outcome the reply does not tell', () => {
  const cancelPath = (id: string) => `/api/v1/incidents/${id}/cancel`;
  const incident = (id: string) => harness.server.state.incidents.find((i) => i.id === id);
  const { dispatched, resolved } = SEED.incidents;

  // The third column is the expected outcome: the status of the returned request, the name of an
  // error without an HTTP status, or the HTTP status itself.
  it.each<[string, (server: ResidentServicesHarness['server']) => void, 'cancelled' | 'NetworkError' | 409]>([
    ['a reply lost after the server cancelled', (server) => server.loseNextReply({ path: cancelPath(dispatched) }), 'cancelled'],
    ['a request that never reached the server', (server) => server.dropNext({ path: cancelPath(dispatched) }), 'NetworkError'],
    [
      'a lost reply and a failed read after it',
      (server) => {
        // Two faults are queued: the cancel is carried out but its reply is lost, then the read
        // that would reveal this fails as well. The service cannot tell what happened, so it
        // throws the first failure.
        server.loseNextReply({ path: cancelPath(dispatched) });
        server.dropNext({ method: 'GET', path: `/api/v1/incidents/${dispatched}` });
      },
      'NetworkError',
    ],
    [
      'a refusal of a request cancelled meanwhile, as a retry after a lost reply gets',
      (server) => {
        // Changes the record behind the service's back, so the cancel is refused although the
        // request is already cancelled. The read after the refusal finds that status, and the call
        // succeeds.
        const record = server.state.incidents.find((i) => i.id === dispatched);
        if (record) record.status = 'cancelled';
      },
      'cancelled',
    ],
    [
      'a refusal of a request past cancelling',
      (server) => {
        const record = server.state.incidents.find((i) => i.id === dispatched);
        if (record) record.status = 'en_route';
      },
      409,
    ],
  ])('cancelling with %s says what the server holds', async (_case, arrange, expected) => {
    arrange(harness.server);
    // Folds success and failure into one value, so a single comparison serves all the rows.
    const outcome = await harness.services.emergencyRequestService.cancel(dispatched).then(
      (request) => request.status,
      (failure: { name: string; status?: number }) => failure.status ?? failure.name,
    );
    expect(outcome).toBe(expected);
  });

  const rating = { overallRating: 5, responseSpeedRating: 4, professionalismRating: 5, comment: 'Quick', isAnonymous: false };
  const feedbackPath = `/api/v1/incidents/${resolved}/feedback`;

  it('takes a rating whose reply was lost as sent when the server holds it', async () => {
    // The rating's POST and the check after it share this path. The fault is used up by the POST,
    // which comes first, so the GET that follows gets its answer.
    harness.server.loseNextReply({ path: feedbackPath });
    const request = await harness.services.emergencyRequestService.submitFeedback(resolved, rating);
    expect(request?.id).toBe(resolved);
    expect(harness.heard()).toEqual([`POST ${feedbackPath}`, `GET ${feedbackPath}`, `GET /api/v1/incidents/${resolved}`]);
  });

  it.each<[string, () => void]>([
    ['it never reached the server', () => harness.server.dropNext({ path: feedbackPath })],
    [
      'the server holds an earlier rating only',
      () => {
        // Differs from the rating being sent (2, 2, 2 against 5, 4, 5). The service must compare
        // the values: finding some rating on the server does not prove that this one arrived.
        harness.server.state.feedback.push({
          id: 'fbk_old',
          incidentId: resolved,
          residentId: SEED.resident.residentId,
          overallRating: 2,
          responseSpeedRating: 2,
          professionalismRating: 2,
          comment: null,
          isAnonymous: false,
          createdAt: '2025-06-01T08:00:00.000Z',
        });
        harness.server.dropNext({ path: feedbackPath });
      },
    ],
  ])('fails a rating without a reply when %s', async (_case, arrange) => {
    arrange();
    await expect(harness.services.emergencyRequestService.submitFeedback(resolved, rating)).rejects.toMatchObject({
      name: 'NetworkError',
    });
  });

  it('gives no request, and no failure, when the rating was stored but the read after it fails', async () => {
    // Limited to the GET of the incident itself, so the POST of the rating goes through and only
    // the final read fails.
    harness.server.failNext(503, { method: 'GET', path: `/api/v1/incidents/${resolved}` });
    await expect(harness.services.emergencyRequestService.submitFeedback(resolved, rating)).resolves.toBeNull();
    expect(harness.server.state.feedback).toEqual([expect.objectContaining({ incidentId: resolved, overallRating: 5 })]);
    expect(incident(resolved)?.status).toBe('resolved');
  });
});

describe('the resident\'s rating of a request', () => {
  const id = SEED.incidents.resolved;
  const FEEDBACK = `/api/v1/incidents/${id}/feedback`;

  it('reads back a rating sent', async () => {
    // Four fields are sent but only `overallRating` comes back, since `getFeedback` returns
    // nothing else; `toEqual` would reject further members with values.
    const rating = { overallRating: 4, responseSpeedRating: 2, professionalismRating: 5, isAnonymous: true };
    await harness.services.emergencyRequestService.submitFeedback(id, rating);
    await expect(harness.services.emergencyRequestService.getFeedback(id)).resolves.toEqual({ overallRating: 4 });
  });

  // Three routes to the same null: a 404 is turned into null before parsing, a null reply does not
  // fit the object schema, and 9 lies outside the accepted range of 1 to 5.
  it.each<[string, (server: ResidentServicesHarness['server']) => void]>([
    ['no rating yet (404)', (server) => server.failNext(404, { path: FEEDBACK })],
    ['an empty reply', (server) => server.failNext(200, { path: FEEDBACK, rawBody: JSON.stringify({ data: null }) })],
    ['a rating out of range', (server) => server.failNext(200, { path: FEEDBACK, rawBody: JSON.stringify({ data: { overallRating: 9 } }) })],
  ])('reads %s as none', async (_case, arrange) => {
    arrange(harness.server);
    await expect(harness.services.emergencyRequestService.getFeedback(id)).resolves.toBeNull();
  });

  // Only a 404 counts as having no rating; a 503 must reject, or an outage would look like a
  // request not yet rated.
  it('passes any other failure through', async () => {
    harness.server.failNext(503, { path: FEEDBACK });
    await expect(harness.services.emergencyRequestService.getFeedback(id)).rejects.toMatchObject({ status: 503 });
  });
});
