/*
 * Drives a running fake server over HTTP and checks what surrounds its routes: reply envelopes,
 * request ids, path decoding, the request log and planned failures. One server serves all the
 * tests, and before each the state is reset, the log emptied and a new token issued, so the writes
 * of one test don't reach the next. Requests mostly go through `call`, which adds that token.
 * Several tests then look past the reply into `server.state` or the log, because a write can take
 * effect without its caller hearing of it.
 */
import { requestJson } from './requestJson';
import { SEED } from './SEED';
import { type FakeServerHandle, startFakeServer } from './startFakeServer';
import { buildIncident } from './wireBuilders';
import type { WireDataEnvelope, WireErrorEnvelope, WireIncident } from './wireTypes';

let server: FakeServerHandle;
let token: string;

beforeAll(async () => {
  server = await startFakeServer();
});

// Sessions are part of the server's state, so the token is issued last, into the state that the
// reset leaves behind.
beforeEach(() => {
  server.reset();
  server.clearRequests();
  token = server.issueTokens().accessToken;
});

afterAll(() => server.close());

/**
 * Reads `server` and `token` when it runs, so it works only inside a test, after the hooks have
 * set them. `init` is spread last, so a test can replace the token.
 */
const call = <T>(method: string, path: string, init: Parameters<typeof requestJson>[3] = {}) =>
  requestJson<T>(server.origin, method, path, { token, ...init });

describe('envelopes and request ids', () => {
  it('puts a fresh x-request-id on every reply, and the failure envelope repeats it', async () => {
    const ok = await call('GET', '/api/v1/notifications/unread-count');
    const missing = await call<WireErrorEnvelope>('GET', '/api/v1/incidents/inc_none');
    const ids = [ok.headers.get('x-request-id'), missing.headers.get('x-request-id')];
    expect(ids).toEqual([expect.stringMatching(/^req_/), expect.stringMatching(/^req_/)]);
    expect(ids[0]).not.toBe(ids[1]);
    expect(ok.json).toEqual({ data: { unreadCount: 2 } });
    expect(missing.status).toBe(404);
    expect(missing.json).toEqual({
      error: { code: 'NOT_FOUND', message: expect.any(String), details: null, requestId: ids[1] },
    });
  });

  // The rows run in order against one state, with no reset between them: the edit of report
  // `rpt_2002` comes before its cancellation, and `ntf_1` is read singly before all are.
  it('answers every write of the resident with a data member', async () => {
    const writes: [string, string, unknown][] = [
      ['POST', '/api/v1/auth/devices', { deviceKey: 'android-abc', deviceName: 'Pixel 8', platform: 'android', pushToken: 'push-1' }],
      ['PATCH', '/api/v1/residents/me', { mobileNumber: '09170000000' }],
      ['POST', '/api/v1/residents/me/deletion-request', {}],
      ['POST', `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`, { reason: 'Resolved on our own.' }],
      ['POST', `/api/v1/incidents/${SEED.incidents.resolved}/feedback`, { overallRating: 5, responseSpeedRating: 4, professionalismRating: 5, isAnonymous: false }],
      ['PATCH', `/api/v1/non-emergency-reports/${SEED.reports.submitted}`, { description: 'Still not collected.' }],
      ['POST', `/api/v1/non-emergency-reports/${SEED.reports.submitted}/status`, { status: 'cancelled', note: 'Withdrawn by the resident.' }],
      ['POST', '/api/v1/notifications/ntf_1/read', undefined],
      ['POST', '/api/v1/notifications/read-all', undefined],
      ['PATCH', '/api/v1/notification-preferences', { emergencyUpdates: true, safetyAlerts: false, nonEmergencyUpdates: true }],
      ['POST', '/api/v1/auth/email-verification/request', undefined],
    ];
    for (const [method, path, body] of writes) {
      const reply = await call<WireDataEnvelope<unknown>>(method, path, { body });
      // Method and path sit in the compared object only so that a failing row names itself. `!=
      // null` turns down a missing `data` as well as a null one.
      expect({ method, path, status: reply.status, hasData: reply.json?.data != null }).toEqual({
        method,
        path,
        status: expect.any(Number),
        hasData: true,
      });
      // Any status below 300 will do, so a row may answer 200 or 201.
      expect(reply.status).toBeLessThan(300);
    }
  });

  // Uses `fetch` directly so that the cut-off JSON text goes out exactly as written. The valid
  // token keeps the refusal about the body rather than about the sign-in.
  it('refuses a body that is not JSON with 400', async () => {
    const response = await fetch(`${server.origin}/api/v1/incidents`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{"emergencyType":',
    });
    expect(response.status).toBe(400);
    expect(((await response.json()) as WireErrorEnvelope).error.code).toBe('INVALID_JSON');
  });

  // Split on "/", a trailing or doubled slash leaves an empty segment: `/api/v1/incidents/` gives
  // four segments where the route has three, so neither spelling is treated as the plain path. A
  // known path with the wrong method gets 405 instead of 404. The escape is malformed because its
  // last `%A` has one hex digit where two are needed.
  it.each([
    ['an unknown path', 'GET', '/api/v1/nothing-here', 404, 'ROUTE_NOT_FOUND'],
    ['a trailing slash', 'GET', '/api/v1/incidents/', 404, 'ROUTE_NOT_FOUND'],
    ['a doubled slash', 'GET', '/api/v1//incidents', 404, 'ROUTE_NOT_FOUND'],
    ['a method the path does not take', 'DELETE', '/api/v1/incidents', 405, 'METHOD_NOT_ALLOWED'],
    ['a malformed escape', 'GET', '/api/v1/incidents/%E0%A4%A', 400, 'INVALID_PATH'],
  ])('answers %s with the error envelope', async (_case, method, path, status, code) => {
    const reply = await call<WireErrorEnvelope>(method, path);
    expect(reply.status).toBe(status);
    expect(reply.json.error.code).toBe(code);
  });
});

describe('paths with encoded ids', () => {
  it('decodes each segment on its own, so an encoded "/" stays part of the id', async () => {
    server.state.incidents.push(
      buildIncident({ id: 'inc/7 a', residentId: SEED.resident.residentId, createdAt: new Date().toISOString() }),
    );
    // The id travels as `inc%2F7%20a`. Splitting before decoding keeps it one segment; decoding
    // first would give `inc` and `7 a`.
    const found = await call<WireDataEnvelope<WireIncident>>('GET', `/api/v1/incidents/${encodeURIComponent('inc/7 a')}`);
    expect(found.status).toBe(200);
    expect(found.json.data.id).toBe('inc/7 a');

    // Decoded, this would read as the cancel route of "inc_1001"; it must stay a lookup of one odd id.
    const smuggled = await call<WireErrorEnvelope>(
      'GET',
      `/api/v1/incidents/${encodeURIComponent(`${SEED.incidents.dispatched}/cancel`)}`,
    );
    expect(smuggled.status).toBe(404);
    // `NOT_FOUND` comes from a route whose lookup found nothing, whereas an unmatched path answers
    // `ROUTE_NOT_FOUND`, so the code shows that the incident lookup took the whole id.
    expect(smuggled.json.error.code).toBe('NOT_FOUND');
    expect(server.state.incidents.find((i) => i.id === SEED.incidents.dispatched)?.status).toBe('dispatched');
  });
});

describe('the request log', () => {
  it('keeps method, raw path, query in order, headers and the parsed body', async () => {
    await call('POST', `/api/v1/incidents/${SEED.incidents.dispatched}/cancel?x=1&a=2`, {
      body: { reason: 'Never mind.' },
      headers: { 'x-client': 'resident_mobile', 'idempotency-key': 'k-1' },
    });
    await call('POST', '/api/v1/notifications/read-all');
    // The log was emptied before the test, so its first two entries are these calls, in the order
    // sent.
    const [cancel, readAll] = server.requests;
    expect(cancel).toMatchObject({
      method: 'POST',
      path: '/api/v1/incidents/inc_1001/cancel',
      search: '?x=1&a=2',
      query: { x: '1', a: '2' },
      body: { reason: 'Never mind.' },
      status: 200,
    });
    expect(cancel.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'x-client': 'resident_mobile',
      'idempotency-key': 'k-1',
    });
    expect(readAll.body).toBeUndefined();
    expect(readAll.bodyBytes).toHaveLength(0);
    expect(readAll.headers['content-type']).toBeUndefined();
    // `toBe` asks for the same object, not an equal copy.
    expect(server.lastRequestTo('POST', '/api/v1/notifications/read-all')).toBe(readAll);
  });
});

describe('planned failures', () => {
  it('fails only the next matching request, with the status and the envelope asked for', async () => {
    server.failNext(503, { path: '/api/v1/safety-alerts', code: 'MAINTENANCE', message: 'Back soon.' });
    // This request doesn't match the planned path, so the failure stays queued. The alerts request
    // then uses it up, its query playing no part in the match, and the last call succeeds.
    expect((await call('GET', '/api/v1/emergency-contacts')).status).toBe(200);
    const failed = await call<WireErrorEnvelope>('GET', '/api/v1/safety-alerts?status=published');
    expect(failed.status).toBe(503);
    expect(failed.json.error).toEqual({
      code: 'MAINTENANCE',
      message: 'Back soon.',
      details: null,
      requestId: failed.headers.get('x-request-id'),
    });
    expect((await call('GET', '/api/v1/safety-alerts')).status).toBe(200);
  });

  it('can fail with an empty body, leaving only the status and the x-request-id', async () => {
    // With neither method nor path given, the plan matches whichever request comes first.
    server.failNext(500, { rawBody: '' });
    const response = await fetch(`${server.origin}/api/v1/auth/me`, { headers: { authorization: `Bearer ${token}` } });
    expect(response.status).toBe(500);
    expect(await response.text()).toBe('');
    expect(response.headers.get('x-request-id')).toMatch(/^req_/);
  });

  it('fails a request before it is carried out, so a refused write changes nothing', async () => {
    server.failNext(500, { method: 'POST' });
    // The reply goes unchecked here; what matters is that the incident is still `dispatched`
    // afterwards.
    await call('POST', `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`, { body: {} });
    expect(server.state.incidents.find((i) => i.id === SEED.incidents.dispatched)?.status).toBe('dispatched');
  });

  it('can cut a request off, as an unreachable server does', async () => {
    server.dropNext({ path: /\/auth\/refresh$/ });
    await expect(
      fetch(`${server.origin}/api/v1/auth/refresh`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refreshToken: 'rt_x' }),
      }),
    ).rejects.toThrow();
    // The dropped request is still logged, with status 0 because no reply was sent.
    expect(server.lastRequestTo('POST', '/api/v1/auth/refresh')?.status).toBe(0);
    expect((await call('GET', '/api/v1/auth/me')).status).toBe(200);
  });

  const cancelPath = `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`;
  // A function, since `server` is not yet set while the describe block is being collected, and
  // each call must see the current state.
  const cancelled = () => server.state.incidents.find((i) => i.id === SEED.incidents.dispatched)?.status === 'cancelled';

  it('can carry a request out and lose its reply on the way back', async () => {
    server.loseNextReply({ method: 'POST', path: cancelPath });
    await expect(call('POST', cancelPath, { body: {} })).rejects.toThrow();
    expect(cancelled()).toBe(true);
    // The log holds the status the server reached, 200, although the client saw only a broken
    // connection.
    expect(server.lastRequestTo('POST', cancelPath)?.status).toBe(200);
    expect((await call('GET', '/api/v1/auth/me')).status).toBe(200);
  });

  it('can carry a request out and never answer it', async () => {
    server.hangNext({ method: 'POST', path: cancelPath });
    const controller = new AbortController();
    const pending = fetch(`${server.origin}${cancelPath}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: '{}',
      signal: controller.signal,
    });
    // With no reply to await, the state is polled every 5 ms until the cancellation shows, which
    // proves that the request was carried out.
    while (!cancelled()) await new Promise((resolve) => setTimeout(resolve, 5));
    // Silence for 200 ms after the write counts as no answer. The third argument of `setTimeout`
    // is handed to `resolve`, so the timer yields 'silent'.
    const settled = await Promise.race([pending.then(() => 'answered'), new Promise((resolve) => setTimeout(resolve, 200, 'silent'))]);
    expect(settled).toBe('silent');
    // Ends the request that would otherwise stay open. The abort also rejects the promise derived
    // from `pending` in the race, but `Promise.race` has already attached a handler to it, so no
    // unhandled rejection arises.
    controller.abort();
    await expect(pending).rejects.toThrow();
    expect((await call('GET', '/api/v1/auth/me')).status).toBe(200);
  });
});
