import { pathSegment } from '../../api-client';

/** The server path of a photo; throws for an id that cannot stand as one path segment. */
export function mediaContentPath(mediaId: string): string {
  return `/api/v1/media/${pathSegment(mediaId)}/content`;
}
