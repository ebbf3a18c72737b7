/*
 * Turns media ids into the rows a record shows, keeping their order and any repeats; an empty list
 * gives an empty list. The first id that is unknown, owned by someone else or not completed
 * throws, so callers should run this before they change state.
 */
import { ApiFailure } from './ApiFailure';
import type { ServerContext } from './ServerContext';
import type { WireMediaRow } from './wireTypes';

/** The media rows for ids the caller uploaded and completed; any other id fails the write. */
export function readyMediaRows(ctx: ServerContext, userId: string, mediaIds: readonly string[]): WireMediaRow[] {
  return mediaIds.map((id) => {
    const media = ctx.state.media.find((m) => m.id === id && m.ownerUserId === userId);
    if (!media || media.status !== 'ready') {
      throw new ApiFailure(422, 'VALIDATION_FAILED', 'Some fields need attention.', {
        fields: { mediaIds: `The photo ${id} has not finished uploading.` },
      });
    }
    return {
      mediaId: media.id,
      kind: media.mimeType.startsWith('image/') ? 'image' : media.mimeType.startsWith('video/') ? 'video' : 'document',
      fileName: media.fileName,
      mimeType: media.mimeType,
      sizeBytes: media.bytes?.length ?? media.announcedSizeBytes,
      createdAt: media.createdAt,
    };
  });
}
