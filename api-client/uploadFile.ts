import { isApiError } from './ApiError';
import type { FetchLike } from './HttpClient';
import type { KorvelApiClient } from './KorvelApiClient';
import { NetworkError } from './NetworkError';
import { platformFetch } from './platformFetch';
import { UploadRejectedError } from './UploadRejectedError';

export type UploadBytes = Blob | ArrayBuffer | ArrayBufferView<ArrayBuffer>;

export interface UploadSource {
  /** Where the bytes can be read; not read when `body` is given. */
  uri?: string;
  body?: UploadBytes;
  fileName: string;
  mimeType: string;
  sizeBytes: number;
  width?: number;
  height?: number;
}

export interface UploadOptions {
  /** Reads the `uri` and sends the bytes; the platform's HTTP client by default. */
  fetchImpl?: FetchLike;
  signal?: AbortSignal;
}

export interface UploadResult {
  mediaId: string;
  sizeBytes: number;
}

async function announce(api: KorvelApiClient, source: UploadSource) {
  const { fileName, mimeType, sizeBytes } = source;
  try {
    return await api.media.createUploadIntent({ fileName, mimeType, sizeBytes });
  } catch (error) {
    if (isApiError(error) && error.status === 409) {
      throw new UploadRejectedError(error.message, error.code, error.details);
    }
    throw error;
  }
}

async function bytesOf(source: UploadSource, transport: FetchLike, signal?: AbortSignal): Promise<UploadBytes> {
  if (source.body !== undefined) return source.body;
  if (!source.uri) throw new Error('Provide either a file URI or the bytes to upload.');
  const reply = await transport(source.uri, { signal });
  return reply.blob();
}

/** Announces the file, puts its bytes where the server says, and completes it: the server's media id. */
export async function uploadFile(
  api: KorvelApiClient,
  source: UploadSource,
  options: UploadOptions = {},
): Promise<UploadResult> {
  const transport = options.fetchImpl ?? platformFetch;
  const { signal } = options;

  const intent = await announce(api, source);
  if (!intent?.uploadUrl) throw new Error('Storage did not return an upload location.');

  const bytes = await bytesOf(source, transport, signal);

  let stored: Response;
  try {
    // Storage gets the intent's headers only: no token, no client id, no cookies.
    stored = await transport(intent.uploadUrl, {
      method: 'PUT',
      headers: { ...intent.uploadHeaders },
      body: bytes,
      credentials: 'omit',
      signal,
    });
  } catch (failure) {
    throw new NetworkError('Could not reach file storage.', failure);
  }
  if (stored.status < 200 || stored.status >= 300) {
    throw new Error(`File storage rejected the upload (${stored.status}).`);
  }

  const { width, height } = source;
  const completion = await api.media.complete({ mediaId: intent.mediaId, width, height });
  const sizeBytes = completion?.sizeBytes;
  return { mediaId: intent.mediaId, sizeBytes: typeof sizeBytes === 'number' ? sizeBytes : source.sizeBytes };
}
