/*
 * Checks photo upload over real HTTP: announcing a photo, sending its bytes to the address
 * received, completing it, and then using or reading it. `announce` and `put` do the first two
 * steps with valid values, and a test overrides just the part it wants refused. The steps depend
 * on each other in that order, because completion needs the bytes and the bytes need the announced
 * address. One server serves the whole file and is reset before each test.
 */
import { resolveOpenRequests } from '../test-support/resolveOpenRequests';
import { requestJson } from './requestJson';
import { SAMPLE_PNG } from './samplePng';
import { SEED } from './SEED';
import { type FakeServerHandle, startFakeServer } from './startFakeServer';
import type { WireDataEnvelope, WireErrorEnvelope, WireIncident, WireResident } from './wireTypes';

/**
 * The part of the intent reply that these tests use. The headers are to be sent with the bytes as
 * they are.
 */
interface Intent {
  mediaId: string;
  uploadUrl: string;
  uploadHeaders: Record<string, string>;
}

let server: FakeServerHandle;
let token: string;

beforeAll(async () => {
  server = await startFakeServer();
});

beforeEach(() => {
  server.reset();
  token = server.issueTokens().accessToken;
});

afterAll(() => server.close());

/**
 * The default for `as` is worked out on each call, so it follows the token that `beforeEach`
 * issues.
 */
const call = <T>(method: string, path: string, body?: unknown, as = token) =>
  requestJson<T>(server.origin, method, path, { token: as, body });

/**
 * The reply type joins the success and error shapes, so one helper serves both kinds of test.
 */
const announce = (fields: Partial<{ fileName: string; mimeType: string; sizeBytes: number }> = {}) =>
  call<WireDataEnvelope<Intent> & WireErrorEnvelope>('POST', '/api/v1/media/upload-intents', {
    fileName: 'photo.png',
    mimeType: 'image/png',
    sizeBytes: SAMPLE_PNG.length,
    ...fields,
  });

/**
 * Uses plain `fetch` rather than `call`, so no bearer token goes along; the address itself has to
 * carry the permission.
 */
const put = (intent: Intent, headers = intent.uploadHeaders, body: Uint8Array = SAMPLE_PNG) =>
  fetch(intent.uploadUrl, { method: 'PUT', headers, body: Buffer.from(body) });

describe('upload in three steps', () => {
  it('takes the intent, the bytes at the storage address and the completion, then serves the bytes', async () => {
    const intent = (await announce()).json.data;
    expect(intent.uploadUrl.startsWith(`${server.origin}/storage/uploads/`)).toBe(true);
    expect(intent.uploadHeaders).toEqual({ 'content-type': 'image/png' });

    expect((await put(intent)).status).toBe(200);
    // The newest log entry is the upload just made, and it shows that the bytes were accepted
    // without a bearer token.
    expect(server.requests.at(-1)?.headers.authorization).toBeUndefined();

    const done = await call<WireDataEnvelope<{ mediaId: string; sizeBytes: number }>>('POST', '/api/v1/media/complete', {
      mediaId: intent.mediaId,
      width: 2,
      height: 2,
    });
    expect(done.json.data).toMatchObject({ mediaId: intent.mediaId, sizeBytes: SAMPLE_PNG.length });

    const content = await fetch(`${server.origin}/api/v1/media/${intent.mediaId}/content`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(content.status).toBe(200);
    expect(content.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await content.arrayBuffer())).toEqual(SAMPLE_PNG);
  });

  it('lets a completed photo be attached to a new request and used as the avatar', async () => {
    // The seed's open request would otherwise have the new one refused with 409.
    resolveOpenRequests(server.state);
    const intent = (await announce()).json.data;
    await put(intent);
    await call('POST', '/api/v1/media/complete', { mediaId: intent.mediaId });

    const created = await call<WireDataEnvelope<WireIncident>>('POST', '/api/v1/incidents', {
      emergencyType: 'fire',
      contactNumber: '09175550123',
      location: { latitude: 14.58, longitude: 121.035, source: 'gps', capturedAt: new Date().toISOString() },
      reportingForSomeoneElse: false,
      mediaIds: [intent.mediaId],
    });
    expect(created.status).toBe(201);
    expect(created.json.data.media).toEqual([
      expect.objectContaining({ mediaId: intent.mediaId, kind: 'image', mimeType: 'image/png' }),
    ]);

    // The same photo is already attached to a request, which does not stop it from becoming the
    // avatar.
    const profile = await call<WireDataEnvelope<WireResident>>('PATCH', '/api/v1/residents/me', {
      avatarMediaId: intent.mediaId,
    });
    expect(profile.json.data.avatarMediaId).toBe(intent.mediaId);
  });

  it('refuses a photo that was announced but never sent, wherever it is used', async () => {
    resolveOpenRequests(server.state);
    const intent = (await announce()).json.data;
    // The intent exists but holds no bytes yet, so the step comes too early and gets a 409.
    const early = await call<WireErrorEnvelope>('POST', '/api/v1/media/complete', { mediaId: intent.mediaId });
    expect(early.status).toBe(409);
    // An address alone is enough for a location, so the photo is the only thing wrong with this
    // body, as the single field in the details confirms.
    const attached = await call<WireErrorEnvelope>('POST', '/api/v1/incidents', {
      emergencyType: 'police',
      contactNumber: '09175550123',
      location: { formattedAddress: 'Rizal Ave' },
      mediaIds: [intent.mediaId],
    });
    expect(attached.status).toBe(422);
    expect(attached.json.error.details).toEqual({ fields: { mediaIds: expect.any(String) } });
  });
});

describe('refusals', () => {
  it.each([
    ['a type that is not an accepted image', { mimeType: 'application/pdf' }, 'UNSUPPORTED_MEDIA_TYPE'],
    ['a photo over 8 MB', { sizeBytes: 8 * 1024 * 1024 + 1 }, 'FILE_TOO_LARGE'],
  ])('answers the intent for %s with 409', async (_case, fields, code) => {
    // The size is only announced, as 8,388,609 bytes, one over the limit, so no large body has to
    // be sent.
    const reply = await announce(fields);
    expect(reply.status).toBe(409);
    expect(reply.json.error).toMatchObject({ code, message: expect.any(String), details: expect.any(Object) });
  });

  it('refuses bytes sent without the signature, or with another content type', async () => {
    const intent = (await announce()).json.data;
    // Cutting the address at the question mark drops the signature and keeps the path.
    const unsigned = await fetch(intent.uploadUrl.split('?')[0], {
      method: 'PUT',
      headers: intent.uploadHeaders,
      body: Buffer.from(SAMPLE_PNG),
    });
    expect(unsigned.status).toBe(403);
    // The signature is intact this time; only the content type differs from the one announced.
    expect((await put(intent, { 'content-type': 'image/jpeg' })).status).toBe(403);
    // Neither refused attempt may leave bytes behind, so this check comes after both.
    expect(server.state.media.find((m) => m.id === intent.mediaId)?.bytes).toBeNull();
  });

  it('serves photo bytes only with a bearer token, and only to their owner', async () => {
    const path = `/api/v1/media/${SEED.media.avatar}/content`;
    expect((await fetch(`${server.origin}${path}`)).status).toBe(401);
    // A valid token of another resident gets 404, not 403, so the reply does not confirm that the
    // photo exists.
    const neighbour = server.issueTokens(SEED.neighbour.email).accessToken;
    expect((await fetch(`${server.origin}${path}`, { headers: { authorization: `Bearer ${neighbour}` } })).status).toBe(
      404,
    );
  });
});
