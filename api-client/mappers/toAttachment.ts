import type { MediaAttachment } from '../../validation';
import type { ApiMedia } from '../wire/ApiMedia';
import { mediaContentUri } from './mediaContentUri';
import { orAbsent, withoutAbsent } from './wireValues';

const MEDIA_TYPES: readonly MediaAttachment['type'][] = ['image', 'video'];

function mediaType(kind: string): MediaAttachment['type'] {
  return MEDIA_TYPES.find((type) => type === kind) ?? 'file';
}

/** A server media row as an uploaded attachment; nothing when its id cannot address the bytes. */
export function toAttachment(row: ApiMedia): MediaAttachment | undefined {
  const uri = mediaContentUri(row.mediaId);
  if (uri === undefined) return undefined;
  return withoutAbsent<MediaAttachment>({
    id: row.mediaId,
    uri,
    type: mediaType(row.kind),
    fileName: orAbsent(row.fileName),
    mimeType: orAbsent(row.mimeType),
    sizeBytes: orAbsent(row.sizeBytes),
    createdAt: row.createdAt,
    uploadState: 'uploaded',
  });
}
