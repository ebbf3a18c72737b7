import { startFakeServer, type FakeServerHandle } from '../fake-server';
import { isApiError } from './ApiError';
import { createApiClient } from './createApiClient';
import type { FetchLike } from './HttpClient';
import type { KorvelApiClient } from './KorvelApiClient';
import { MemoryTokenStore } from './MemoryTokenStore';
import { isNetworkError } from './NetworkError';
import { uploadDeadlineMs, uploadFile, type UploadSource } from './uploadFile';
import { UploadRejectedError } from './UploadRejectedError';

const INTENTS = '/api/v1/media/upload-intents';
const COMPLETE = '/api/v1/media/complete';
/**
 * Anchored at the start, so API paths cannot match. It serves both to shorten recorded paths and
 * to pick the storage request that should fail.
 */
const STORAGE = /^\/storage\//;

/**
 * Twelve bytes, the size the default source announces.
 */
const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

/**
 * A valid upload by default; a test overrides just the member it is about. Passing body: undefined
 * really removes the bytes, because the spread copies undefined too.
 */
const source = (overrides: Partial<UploadSource> = {}): UploadSource => ({
  body: PHOTO,
  fileName: 'smoke.png',
  mimeType: 'image/png',
  sizeBytes: PHOTO.length,
  width: 640,
  height: 480,
  ...overrides,
});

let server: FakeServerHandle;
let api: KorvelApiClient;

beforeEach(async () => {
  server = await startFakeServer();
  const tokens = new MemoryTokenStore();
  api = createApiClient({ baseUrl: server.origin, client: 'resident_mobile', tokens });
  // The tokens come straight from the fake server, so its API accepts the client without a
  // sign-in.
  await tokens.write(server.issueTokens());
  // Forgets anything recorded during setup, so that the first entry in a test is the upload
  // intent.
  server.clearRequests();
});

afterEach(() => server.close());

// Storage addresses carry the new media id; the steps are what matter.
const heard = () =>
  server.requests.map(({ method, path }) => `${method} ${STORAGE.test(path) ? '/storage/uploads/:id' : path}`);

/** The platform's fetch, with every address it was asked for noted. */
function recordingFetch(files: Record<string, Uint8Array<ArrayBuffer>> = {}) {
  const asked: string[] = [];
  // Notes the address before answering, so a request that fails is listed as well.
  const fetchImpl: FetchLike = async (input, init) => {
    asked.push(input);
    const file = files[input];
    // A listed address is answered from memory, which lets a file: URI work in the test. Any other
    // goes to the real fetch and so reaches the fake server.
    return file ? new Response(new Blob([file])) : fetch(input, init);
  };
  return { fetchImpl, asked };
}

describe('the three steps', () => {
  it('announces the file, puts the bytes into storage with the intent’s headers only, and completes it', async () => {
    const result = await uploadFile(api, source());

    expect(heard()).toEqual([`POST ${INTENTS}`, 'PUT /storage/uploads/:id', `POST ${COMPLETE}`]);
    // Relies on the order asserted just above: intent, PUT, completion.
    const [intent, put, complete] = server.requests;
    expect(intent.body).toEqual({ fileName: 'smoke.png', mimeType: 'image/png', sizeBytes: PHOTO.length });
    expect(put.headers['content-type']).toBe('image/png');
    // The bytes go through the plain transport, not the API client, so the client's own headers
    // must not show up on the storage request.
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers['x-client']).toBeUndefined();
    expect(complete.body).toEqual({ mediaId: result.mediaId, width: 640, height: 480 });

    // Looks into the server's state, since the upload result holds only the id and size.
    const stored = server.state.media.find((media) => media.id === result.mediaId);
    expect(stored).toMatchObject({ status: 'ready', width: 640, height: 480 });
    expect(stored?.bytes).toEqual(PHOTO);
    expect(result.sizeBytes).toBe(PHOTO.length);
    // The server serves back exactly what was sent.
    const served = await api.media.content(result.mediaId);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PHOTO);
  });

  it('sends storage exactly the intent’s headers, and no cookies', async () => {
    const uploadHeaders = { 'content-type': 'image/png', 'x-amz-meta-owner': 'res-1' };
    // failNext also serves to plant successful replies: here an intent with a storage address and
    // an additional header of the test's choosing.
    server.failNext(201, {
      path: INTENTS,
      rawBody: JSON.stringify({ data: { mediaId: 'med_9', uploadUrl: 'https://storage.test/put/med_9', uploadHeaders } }),
    });
    server.failNext(200, { path: COMPLETE, rawBody: JSON.stringify({ data: { mediaId: 'med_9', sizeBytes: 12 } }) });
    const puts: [string, RequestInit][] = [];
    // Answers the PUT itself, so the made-up storage address is never contacted.
    const fetchImpl: FetchLike = async (input, init) => {
      puts.push([input, init]);
      return new Response(null, { status: 200 });
    };

    await expect(uploadFile(api, source(), { fetchImpl })).resolves.toEqual({ mediaId: 'med_9', sizeBytes: 12 });

    expect(puts).toHaveLength(1);
    const [url, init] = puts[0];
    expect(url).toBe('https://storage.test/put/med_9');
    expect(init).toMatchObject({ method: 'PUT', credentials: 'omit' });
    // The custom header shows that all of the intent's headers are passed on, not only the content
    // type; equality rules out additions.
    expect(init.headers).toEqual(uploadHeaders);
  });

  it('reads the bytes from the URI through the transport when none are given', async () => {
    const { fetchImpl, asked } = recordingFetch({ 'file:///photos/smoke.png': PHOTO });

    const result = await uploadFile(api, source({ body: undefined, uri: 'file:///photos/smoke.png' }), { fetchImpl });

    // The read comes first in the transport's list; the PUT follows it.
    expect(asked[0]).toBe('file:///photos/smoke.png');
    expect(server.state.media.find((media) => media.id === result.mediaId)?.bytes).toEqual(PHOTO);
  });

  // With both a body and a URI given, the body wins.
  it('sends given bytes without reading the URI', async () => {
    const { fetchImpl, asked } = recordingFetch();

    await uploadFile(api, source({ uri: 'file:///photos/other.png' }), { fetchImpl });

    // One address only, the PUT. The two API calls go through the client's own transport and are
    // not noted here.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/\/storage\/uploads\//);
  });

  it('gives the announced size when the completion reply names none', async () => {
    server.failNext(200, { path: COMPLETE, rawBody: JSON.stringify({ data: { mediaId: 'med_x' } }) });
    // The body still has 12 bytes, so 4096 can only come from the source's sizeBytes.
    await expect(uploadFile(api, source({ sizeBytes: 4096 }))).resolves.toMatchObject({ sizeBytes: 4096 });
  });
});

describe('failures', () => {
  // The fake server refuses image/tiff by itself, so nothing has to be planted.
  it('turns a refused intent (409) into an UploadRejectedError with the server’s message, code and details', async () => {
    const failure = await uploadFile(api, source({ mimeType: 'image/tiff' })).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UploadRejectedError);
    expect(failure).toMatchObject({
      name: 'UploadRejectedError',
      message: 'That image format is not supported.',
      code: 'UNSUPPORTED_MEDIA_TYPE',
      details: { allowedMimeTypes: expect.arrayContaining(['image/png']) },
    });
    // The upload stops at the intent; no bytes are sent for a refused file.
    expect(heard()).toEqual([`POST ${INTENTS}`]);
  });

  it('refuses on the status alone, for an ApiError of another copy of this library too', async () => {
    // A plain Error that merely looks like an ApiError. An instanceof check would miss it, so
    // isApiError has to recognise it by its shape.
    const foreign = Object.assign(new Error('Too large.'), { name: 'ApiError', status: 409, code: 'FILE_TOO_LARGE' });
    // The client is rebuilt before each test, so the spy does not carry over.
    jest.spyOn(api.media, 'createUploadIntent').mockRejectedValueOnce(foreign);

    const failure = await uploadFile(api, source()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UploadRejectedError);
    expect(failure).toMatchObject({ message: 'Too large.', code: 'FILE_TOO_LARGE' });
  });

  // A blank file name makes the server answer 422. Only a 409 on the intent is translated; other
  // errors keep their own type and status.
  it('passes an intent failing otherwise (422) on unchanged', async () => {
    const failure = await uploadFile(api, source({ fileName: ' ' })).catch((error: unknown) => error);
    expect(isApiError(failure) && failure.status).toBe(422);
    expect(failure).not.toBeInstanceOf(UploadRejectedError);
  });

  // The arrange steps are functions because the table is built before beforeEach has started a
  // server. Without bytes or a URI the intent is still posted, since uploadFile announces the file
  // before it looks for the bytes.
  it.each([
    [
      'no upload location in the intent',
      () => server.failNext(201, { path: INTENTS, rawBody: JSON.stringify({ data: { mediaId: 'm1', uploadHeaders: {} } }) }),
      source(),
      'Storage did not return an upload location.',
      [`POST ${INTENTS}`],
    ],
    [
      'neither bytes nor a URI',
      () => undefined,
      source({ body: undefined }),
      'Provide either a file URI or the bytes to upload.',
      [`POST ${INTENTS}`],
    ],
    [
      'storage refusing the bytes',
      () => server.failNext(403, { method: 'PUT', path: STORAGE }),
      source(),
      'File storage rejected the upload (403).',
      [`POST ${INTENTS}`, 'PUT /storage/uploads/:id'],
    ],
  ])('fails with a plain error for %s', async (_case, arrange, given, message, requests) => {
    arrange();
    const failure = await uploadFile(api, given).catch((error: unknown) => error);

    expect(failure).toEqual(new Error(message));
    // Neither kind may match, so callers that branch on API or network errors do not mistake these
    // for one.
    expect(isApiError(failure) || isNetworkError(failure)).toBe(false);
    expect(heard()).toEqual(requests);
  });

  // The second signal is aborted from the start. The intent is posted all the same, as it is not
  // given the signal, and the PUT then rejects at once. Both rows therefore end in the same
  // NetworkError.
  it.each([
    ['storage out of reach', () => server.dropNext({ method: 'PUT', path: STORAGE }), undefined],
    ['the upload aborted', () => undefined, AbortSignal.abort()],
  ])('fails with a NetworkError for %s', async (_case, arrange, signal) => {
    arrange();
    const failure = await uploadFile(api, source(), { signal }).catch((error: unknown) => error);

    expect(isNetworkError(failure)).toBe(true);
    expect(failure).toMatchObject({ message: 'Could not reach file storage.', cause: expect.anything() });
    // Completing would announce bytes that storage never received.
    expect(heard()).not.toContain(`POST ${COMPLETE}`);
  });

  it('gives up on storage that takes the bytes and never answers, as out of reach', async () => {
    server.hangNext({ method: 'PUT', path: STORAGE });
    const failure = await uploadFile(api, source(), { timeoutMs: 100 }).catch((error: unknown) => error);

    expect(isNetworkError(failure)).toBe(true);
    expect(failure).toMatchObject({ message: 'Could not reach file storage.', cause: { name: 'DeadlineExceeded' } });
    expect(heard()).toEqual([`POST ${INTENTS}`, 'PUT /storage/uploads/:id']);
  });

  // The 409 translation surrounds the intent call only, so the same status from the completion
  // stays an ApiError.
  it('passes a failing completion on unchanged, even a 409', async () => {
    server.failNext(409, { path: COMPLETE, code: 'UPLOAD_INCOMPLETE', message: 'Not uploaded yet.' });
    const failure = await uploadFile(api, source()).catch((error: unknown) => error);

    // If isApiError is false the left side is false, and the comparison with the pair fails.
    expect(isApiError(failure) && [failure.status, failure.code]).toEqual([409, 'UPLOAD_INCOMPLETE']);
    expect(failure).not.toBeInstanceOf(UploadRejectedError);
  });
});

describe('the time the bytes may take', () => {
  it.each([
    ['no bytes', 20_000, 0, 20_000],
    ['one second of a slow link', 20_000, 64 * 1024, 21_000],
    ['the largest photo', 20_000, 8 * 1024 * 1024, 148_000],
    ['a client without a deadline', 0, 8 * 1024 * 1024, 0],
  ])('%s: the client\'s %i ms and %i bytes give %i ms', (_case, baseMs, sizeBytes, expected) => {
    expect(uploadDeadlineMs(baseMs, sizeBytes)).toBe(expected);
  });
});
