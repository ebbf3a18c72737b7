/*
 * Runs mediaService.upload through a real API client against a fake server, with only the source
 * of that client mocked. A second small HTTP server hands out the photo's bytes. Both servers
 * start once for the file, while state, recorded requests, tokens and log reports are renewed
 * before each test. The tests cover success, defaults, the early return, a refusal and failures at
 * three points of the upload.
 */
import { createApiClient, MemoryTokenStore, UploadRejectedError, type KorvelApiClient } from '../api-client';
import { setErrorReporter, type LogReport } from '../domain';
import { SAMPLE_PNG, startFakeServer, type FakeServerHandle } from '../fake-server';
import { startHttpServer, type TestHttpServer } from '../test-support/httpServer';
import type { MediaAttachment } from '../validation';
import { mediaService } from './mediaService';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the declarations and lets its
 * factory refer only to outside variables named so. It is read when getApiClient is called, by
 * which time beforeEach has set it.
 */
let mockClient: KorvelApiClient | undefined;
jest.mock('./apiSession', () => ({
  getApiClient: () => {
    if (!mockClient) throw new Error('no API client in this test');
    return mockClient;
  },
}));

let server: FakeServerHandle;
// Stands in for the phone's file system: the photo's uri is read over HTTP in tests.
let files: TestHttpServer;
const reports: LogReport[] = [];

beforeAll(async () => {
  server = await startFakeServer();
  // Answers every path with the same sample image, so the path in a photo's uri does not matter.
  files = await startHttpServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/octet-stream' });
    response.end(Buffer.from(SAMPLE_PNG));
  });
});

afterAll(async () => {
  setErrorReporter(undefined);
  await Promise.all([server.close(), files.close()]);
});

beforeEach(async () => {
  // Resetting comes before issueTokens below, so the tokens belong to the state the test will use.
  server.reset();
  server.clearRequests();
  files.heard.length = 0;
  mockClient = createApiClient({
    baseUrl: server.origin,
    client: 'resident_mobile',
    tokens: new MemoryTokenStore(),
  });
  // Awaited so that the client holds its tokens before a test uploads anything.
  await mockClient.setTokens(server.issueTokens());
  reports.length = 0;
  setErrorReporter((report) => reports.push(report));
});

/**
 * Overrides are spread last, and an explicit undefined replaces the default too; the test of
 * missing name, type and size relies on that.
 */
function localPhoto(overrides: Partial<MediaAttachment> = {}): MediaAttachment {
  return {
    id: 'media_0c1d2e3f-4a5b-4c6d-8e7f-0a1b2c3d4e5f',
    uri: `${files.origin}/cache/ImagePicker/IMG_0412.png`,
    type: 'image',
    fileName: 'IMG_0412.png',
    mimeType: 'image/png',
    sizeBytes: 70,
    width: 2,
    height: 2,
    createdAt: '2025-03-05T07:07:00.000Z',
    uploadState: 'local',
    ...overrides,
  };
}

const intent = () => server.lastRequestTo('POST', '/api/v1/media/upload-intents');

describe('mediaService.upload', () => {
  it('sends the photo in three steps and answers it under the server’s id, uploaded', async () => {
    const photo = localPhoto();
    const uploaded = await mediaService.upload(photo);

    // Width and height are not part of the announcement, yet the stored media below has them.
    expect(intent()?.body).toEqual({ fileName: 'IMG_0412.png', mimeType: 'image/png', sizeBytes: 70 });
    const stored = server.state.media.find((m) => m.id === uploaded.id);
    expect(stored).toMatchObject({ status: 'ready', width: 2, height: 2 });
    // The size is the sample's real length, as the result reports it, and need not be the size the
    // photo claimed.
    expect(uploaded).toEqual({
      ...photo,
      id: stored?.id,
      sizeBytes: SAMPLE_PNG.length,
      uploadState: 'uploaded',
    });
    expect(uploaded.id).not.toBe(photo.id);
  });

  it('announces a photo without name or type as "photo-<local id>.jpg", a JPEG of size 0', async () => {
    const photo = localPhoto({ fileName: undefined, mimeType: undefined, sizeBytes: undefined });
    const uploaded = await mediaService.upload(photo);
    expect(intent()?.body).toEqual({
      fileName: `photo-${photo.id}.jpg`,
      mimeType: 'image/jpeg',
      sizeBytes: 0,
    });
    expect(uploaded.uploadState).toBe('uploaded');
  });

  it('gives back a photo already uploaded unchanged, without a request', async () => {
    const done = localPhoto({ id: 'med_9', uploadState: 'uploaded' });
    // Checks identity and not just equality: the very same object must come back.
    await expect(mediaService.upload(done)).resolves.toBe(done);
    expect(server.requests).toEqual([]);
    // The file server heard nothing either, so the photo was not even read.
    expect(files.heard).toEqual([]);
  });

  it('throws the server’s refusal on to the caller, with its message', async () => {
    // The one promise is awaited twice below, so a single upload serves both checks and leaves a
    // single log report.
    const refused = mediaService.upload(localPhoto({ mimeType: 'image/gif', fileName: 'dance.gif' }));
    await expect(refused).rejects.toBeInstanceOf(UploadRejectedError);
    await expect(refused).rejects.toThrow('That image format is not supported.');
    expect(reports).toEqual([expect.objectContaining({ level: 'warn', message: 'upload rejected' })]);
  });

  it.each([
    ['the server is out of reach', () => server.dropNext({ path: '/api/v1/media/upload-intents' })],
    ['the storage refuses the bytes', () => server.failNext(403, { method: 'PUT' })],
    ['the completion fails', () => server.failNext(500, { path: '/api/v1/media/complete' })],
  ])('marks the photo failed, keeping its local id and file, when %s', async (_case, breakIt) => {
    // The fault is set before the upload starts, and each row hits a different step: the intent,
    // the PUT of the bytes or the completion.
    breakIt();
    const photo = localPhoto();
    const failed = await mediaService.upload(photo);
    // Equality with the original photo apart from its state shows that no server id leaks into a
    // failed one, even when only the last step broke.
    expect(failed).toEqual({ ...photo, uploadState: 'failed' });
    expect(reports).toEqual([expect.objectContaining({ level: 'warn', message: 'upload failed' })]);
  });
});
