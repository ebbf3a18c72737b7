/*
 * Checks the resident's incident routes over real HTTP, against one server shared by the whole
 * file. Each test starts from the reset seed state with a newly issued token, sends requests
 * through `call`, and at times reads or edits `server.state` directly to set up a status or to
 * count what was stored. The seed already holds a dispatched request of this resident, which
 * blocks new ones, so tests that create a request first close what is open.
 */
import { resolveOpenRequests } from '../test-support/resolveOpenRequests';
import { requestJson } from './requestJson';
import { SEED } from './SEED';
import { type FakeServerHandle, startFakeServer } from './startFakeServer';
import type { WireDataEnvelope, WireErrorEnvelope, WireFeedback, WireIncident, WirePageEnvelope } from './wireTypes';

let server: FakeServerHandle;
let token: string;

beforeAll(async () => {
  server = await startFakeServer({ emitEvents: false });
});

// State is shared through the one server, so without the reset a request created or cancelled in
// one test would change the outcome of the next.
beforeEach(() => {
  server.reset();
  token = server.issueTokens().accessToken;
});

afterAll(() => server.close());

/**
 * Reads `token` at the time of each call, so a token issued again halfway through a test is picked
 * up.
 */
const call = <T>(method: string, path: string, body?: unknown, headers?: Record<string, string>) =>
  requestJson<T>(server.origin, method, path, { token, body, headers });

/**
 * A complete, valid body. Tests that need a faulty one spread it and replace a field, so the
 * shared object stays unchanged.
 */
const newRequest = {
  emergencyType: 'fire',
  description: 'Smoke from the roof.',
  contactNumber: '09175550123',
  location: {
    latitude: 14.5801,
    longitude: 121.0347,
    accuracyMeters: 8,
    source: 'gps',
    formattedAddress: '12 Mabuhay St',
    capturedAt: '2025-06-01T08:15:30.000Z',
  },
  reportingForSomeoneElse: false,
  mediaIds: [],
};

describe('the resident’s emergency requests', () => {
  it('lists only the resident’s own, newest first, whatever the query asks', async () => {
    const list = await call<WirePageEnvelope<WireIncident>>('GET', '/api/v1/incidents?limit=100&mine=true');
    // The order follows creation time, newest first, not the status.
    expect(list.json.data.map((i) => i.status)).toEqual(['dispatched', 'resolved', 'cancelled', 'closed']);
    const everyone = await call<WirePageEnvelope<WireIncident>>('GET', '/api/v1/incidents');
    expect(everyone.json.data.every((i) => i.residentId === SEED.resident.residentId)).toBe(true);
    // Someone else's request is answered like one that does not exist, so the reply does not give
    // away that the id is in use.
    const theirs = await call('GET', '/api/v1/incidents/inc_1005');
    expect(theirs.status).toBe(404);
  });

  it('creates one request per idempotency key, answering a repeat with the first', async () => {
    // Without this the seed's dispatched request would turn the first send into a 409.
    resolveOpenRequests(server.state);
    const key = { 'idempotency-key': 'emergency-fire-2025-06-01T08:15:30.000Z' };
    const first = await call<WireDataEnvelope<WireIncident>>('POST', '/api/v1/incidents', newRequest, key);
    const repeat = await call<WireDataEnvelope<WireIncident>>('POST', '/api/v1/incidents', newRequest, key);
    // The status alone tells the two apart: 201 for a request that was created, 200 for one found
    // again by its key.
    expect([first.status, repeat.status]).toEqual([201, 200]);
    expect(repeat.json.data.id).toBe(first.json.data.id);
    expect(first.json.data).toMatchObject({
      status: 'pending',
      emergencyType: 'fire',
      latitude: 14.5801,
      formattedAddress: '12 Mabuhay St',
      reporterContactNumber: '09175550123',
      location: { accuracyMeters: 8, source: 'gps', capturedAt: '2025-06-01T08:15:30.000Z' },
      statusHistory: [expect.objectContaining({ toStatus: 'pending', actorRole: 'resident' })],
    });
    expect(first.json.data.referenceNumber).toMatch(/^KVL-\d{4}-\d+$/);

    // The first request is still pending and would block the next send, new key or not, so it is
    // closed by hand in the server's state.
    server.state.incidents.find((i) => i.id === first.json.data.id)!.status = 'resolved';
    const other = await call<WireDataEnvelope<WireIncident>>('POST', '/api/v1/incidents', newRequest, {
      'idempotency-key': 'emergency-fire-later',
    });
    expect(other.status).toBe(201);
    expect(other.json.data.id).not.toBe(first.json.data.id);
  });

  describe('a second emergency while one is open', () => {
    it.each(['pending', 'dispatched', 'escalated', 'follow_up_required'] as const)(
      'is refused with 409 "duplicate_active_emergency" while one is %s, naming the open one',
      async (status) => {
        server.state.incidents.find((i) => i.id === SEED.incidents.dispatched)!.status = status;
        // Counted before the send, so that the last check proves the refusal stored nothing.
        const before = server.state.incidents.length;
        const reply = await call<WireErrorEnvelope>('POST', '/api/v1/incidents', newRequest, {
          'idempotency-key': 'emergency-fire-second',
        });
        expect(reply.status).toBe(409);
        expect(reply.json.error).toMatchObject({
          code: 'duplicate_active_emergency',
          message: 'You already have an active emergency request.',
          details: { requestId: SEED.incidents.dispatched },
        });
        expect(server.state.incidents).toHaveLength(before);
      },
    );

    it('is taken once every earlier one is over, whatever status the server gave it', async () => {
      resolveOpenRequests(server.state);
      // Only the statuses listed as active block a new request, so one outside that list counts as
      // over, even if the client has no name for it.
      server.state.incidents[0].status = 'archived' as WireIncident['status'];
      expect((await call('POST', '/api/v1/incidents', newRequest)).status).toBe(201);
    });

    // The first request is still pending at the second send. The repeat succeeds only because the
    // server looks up the key before it looks for an open request.
    it('still answers a repeat of the open one with it: a lost reply sent again is not a second', async () => {
      resolveOpenRequests(server.state);
      const key = { 'idempotency-key': 'emergency-fire-2025-06-01T08:15:30.000Z' };
      const first = await call<WireDataEnvelope<WireIncident>>('POST', '/api/v1/incidents', newRequest, key);
      const repeat = await call<WireDataEnvelope<WireIncident>>('POST', '/api/v1/incidents', newRequest, key);
      expect([first.status, repeat.status]).toEqual([201, 200]);
      expect(repeat.json.data.id).toBe(first.json.data.id);
    });
  });

  it('refuses a request with neither a position nor an address', async () => {
    // The spread replaces `location` as a whole, so neither the coordinates nor the address of
    // `newRequest` remain.
    const reply = await call<WireErrorEnvelope>('POST', '/api/v1/incidents', {
      ...newRequest,
      location: { source: 'unknown' },
    });
    expect(reply.status).toBe(422);
    expect(reply.json.error.details).toEqual({ fields: { location: expect.any(String) } });
  });

  it('cancels while help is not yet on the way, and refuses once it is', async () => {
    const path = `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`;
    // One step takes the seeded request from `dispatched` to `en_route`, where the resident can no
    // longer cancel.
    server.advanceIncident(SEED.incidents.dispatched);
    const late = await call<WireErrorEnvelope>('POST', path, { reason: 'Too late?' });
    expect(late.status).toBe(409);
    expect(late.json.error).toMatchObject({ code: 'INCIDENT_NOT_CANCELLABLE', details: { status: 'en_route' } });

    // Brings the same request back to `dispatched`, so that the same path can now succeed. The
    // token is issued anew after the reset, as in `beforeEach`.
    server.reset();
    token = server.issueTokens().accessToken;
    const cancelled = await call<WireDataEnvelope<WireIncident>>('POST', path, { reason: 'Help arrived.' });
    expect(cancelled.json.data.status).toBe('cancelled');
    // The last history row must hold the status from before the cancellation, not the new one.
    expect(cancelled.json.data.statusHistory.at(-1)).toMatchObject({
      fromStatus: 'dispatched',
      toStatus: 'cancelled',
      note: 'Help arrived.',
    });
  });

  it('takes feedback once a request is resolved, not before', async () => {
    const rating = { overallRating: 4, responseSpeedRating: 5, professionalismRating: 4, isAnonymous: false };
    expect((await call('POST', `/api/v1/incidents/${SEED.incidents.dispatched}/feedback`, rating)).status).toBe(409);
    expect((await call('POST', `/api/v1/incidents/${SEED.incidents.resolved}/feedback`, rating)).status).toBe(201);
    // Sent for the resolved request, which does accept feedback, so the 6 on a scale of 1 to 5 is
    // the only reason left for a refusal.
    const outOfRange = await call('POST', `/api/v1/incidents/${SEED.incidents.resolved}/feedback`, {
      ...rating,
      overallRating: 6,
    });
    expect(outOfRange.status).toBe(422);
  });

  it('reads back the feedback the resident gave, the latest one, and none before or for a request not theirs', async () => {
    const path = `/api/v1/incidents/${SEED.incidents.resolved}/feedback`;
    const before = await call<WireErrorEnvelope>('GET', path);
    expect(before.status).toBe(404);
    expect(before.json.error.code).toBe('NOT_FOUND');

    // The spaces around the comment are there to show that it is stored trimmed.
    const rating = { overallRating: 2, responseSpeedRating: 3, professionalismRating: 4, comment: '  Slow to find us. ' };
    await call('POST', path, rating);
    // The second rating differs in `overallRating` and `isAnonymous`, so the read below can tell
    // which of the two was kept.
    const second = await call<WireDataEnvelope<WireFeedback>>('POST', path, { ...rating, overallRating: 5, isAnonymous: true });
    const read = await call<WireDataEnvelope<WireFeedback>>('GET', path);
    expect(read.status).toBe(200);
    expect(read.json.data).toEqual(second.json.data);
    expect(read.json.data).toMatchObject({
      incidentId: SEED.incidents.resolved,
      residentId: SEED.resident.residentId,
      overallRating: 5,
      responseSpeedRating: 3,
      professionalismRating: 4,
      comment: 'Slow to find us.',
      isAnonymous: true,
    });

    // A closed request may be rated, but this one has no rating yet, and that is a 404 rather than
    // an empty success.
    expect((await call('GET', `/api/v1/incidents/${SEED.incidents.closed}/feedback`)).status).toBe(404);
    const neighbour = server.issueTokens(SEED.neighbour.email).accessToken;
    // Feedback exists at this path now, so the 404 comes from who is asking. Without any token the
    // answer is 401 instead.
    const theirs = await requestJson(server.origin, 'GET', path, { token: neighbour });
    expect(theirs.status).toBe(404);
    expect((await requestJson(server.origin, 'GET', path)).status).toBe(401);
  });
});
