import { apiPath } from '../apiPath';

/**
 * The server path of a media file's bytes. An id that cannot stand as one path segment ("", ".",
 * "..") would address some other resource, so it gives no path at all.
 */
export function mediaContentUri(mediaId: string): string | undefined {
  try {
    return apiPath`/api/v1/media/${mediaId}/content`;
  } catch {
    return undefined;
  }
}
