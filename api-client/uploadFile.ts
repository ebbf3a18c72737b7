import { isApiError } from './ApiError';
import type { FetchLike } from './HttpClient';
import type { KorvelApiClient } from './KorvelApiClient';
import { NetworkError } from './NetworkError';
import { platformFetch } from './platformFetch';
import { UploadRejectedError } from './UploadRejectedError';
import { isDeadline, withDeadline } from './withDeadline';

const STORAGE_UNREACHABLE = 'Could not reach file storage.';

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
  /** How long the bytes may take to reach storage; by default scaled by their size (`uploadDeadlineMs`). */
  timeoutMs?: number;
}

// A weak mobile link (half a megabit) still moves this much each second.
const SLOW_LINK_BYTES_PER_SECOND = 64 * 1024;

/** The client's own deadline, plus the time the bytes take on a slow link; none when the client sets none. */
export function uploadDeadlineMs(baseMs: number, sizeBytes: number): number {
  if (!isDeadline(baseMs)) return 0;
  return baseMs + Math.ceil((Math.max(sizeBytes, 0) / SLOW_LINK_BYTES_PER_SECOND) * 1000);
}

function byteCount(bytes: UploadBytes): number {
  return bytes instanceof Blob ? bytes.size : bytes.byteLength;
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

  const timeoutMs = options.timeoutMs ?? uploadDeadlineMs(api.http.timeoutMs, Math.max(source.sizeBytes, byteCount(bytes)));
  const stored = await withDeadline(timeoutMs, signal, STORAGE_UNREACHABLE, async (deadlineSignal) => {
    try {
      // Storage gets the intent's headers only: no token, no client id, no cookies.
      return await transport(intent.uploadUrl, {
        method: 'PUT',
        headers: { ...intent.uploadHeaders },
        body: bytes,
        credentials: 'omit',
        signal: deadlineSignal,
      });
    } catch (failure) {
      throw new NetworkError(STORAGE_UNREACHABLE, failure);
    }
  });
  if (stored.status < 200 || stored.status >= 300) {
    throw new Error(`File storage rejected the upload (${stored.status}).`);
  }

  const { width, height } = source;
  const completion = await api.media.complete({ mediaId: intent.mediaId, width, height });
  const sizeBytes = completion?.sizeBytes;
  return { mediaId: intent.mediaId, sizeBytes: typeof sizeBytes === 'number' ? sizeBytes : source.sizeBytes };
}
