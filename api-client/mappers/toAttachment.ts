/*
 * Turns an untyped media row into an attachment whose uri is derived from the media id, not read
 * from the row. The id is settled first, because without a usable one the result is undefined and
 * callers have to drop the row.
 */
import type { MediaAttachment } from '../../validation';
import { mediaContentUri } from './mediaContentUri';
import { wireNumber, wireText, withoutAbsent, wireRecord } from './wireValues';

const MEDIA_TYPES: readonly MediaAttachment['type'][] = ['image', 'video'];

/**
 * `video` gives `video`; `document`, `IMAGE` and a missing kind all give `file`, so the type is
 * set for every row.
 */
function mediaType(kind: string | undefined): MediaAttachment['type'] {
  return MEDIA_TYPES.find((type) => type === kind) ?? 'file';
}

/** A server media row (`ApiMedia`) as an uploaded attachment; nothing when its id cannot address the bytes. */
export function toAttachment(value: unknown): MediaAttachment | undefined {
  const row = wireRecord(value);
  const mediaId = wireText(row.mediaId);
  const uri = mediaId === undefined ? undefined : mediaContentUri(mediaId);
  if (uri === undefined) return undefined;
  return withoutAbsent<MediaAttachment>({
    id: mediaId,
    uri,
    type: mediaType(wireText(row.kind)),
    fileName: wireText(row.fileName),
    mimeType: wireText(row.mimeType),
    sizeBytes: wireNumber(row.sizeBytes),
    createdAt: wireText(row.createdAt),
    uploadState: 'uploaded',
  });
}
