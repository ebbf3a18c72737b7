// Uploads in three steps (intent, PUT of the bytes to storage, completion) and the bytes back.
import { randomBytes, timingSafeEqual } from 'node:crypto';

import { z } from 'zod';

import { ApiFailure, conflict, notFound } from './ApiFailure';
import type { StoredMedia } from './FakeState';
import { parseBody } from './parseBody';
import { anonymous, ok, signedIn, type Route } from './Route';
import type { ServerContext } from './ServerContext';
import { MAX_UPLOAD_BYTES, UPLOAD_MIME_TYPES } from './wireVocabulary';

export const STORAGE_PATH = '/storage/uploads';

/**
 * Fifteen minutes, or 900,000 ms, counted from the announcement. The intent reports this deadline
 * and the PUT enforces it.
 */
const UPLOAD_WINDOW_MS = 15 * 60_000;

/**
 * A size of 0 passes here; an upload that really is empty is turned away at the PUT.
 */
const intentBody = z.object({
  fileName: z.string().trim().min(1, 'Name the file.'),
  mimeType: z.string().min(1, 'Give the file type.'),
  sizeBytes: z.number().int().min(0),
});

const completeBody = z.object({
  mediaId: z.string().min(1),
  width: z.number().nullish(),
  height: z.number().nullish(),
});

/**
 * What clients may see of a file. The upload secret and the owner are left out, and the real byte
 * count replaces the announced one as soon as bytes exist.
 */
const mediaView = (media: StoredMedia) => ({
  id: media.id,
  mediaId: media.id,
  fileName: media.fileName,
  mimeType: media.mimeType,
  sizeBytes: media.bytes?.length ?? media.announcedSizeBytes,
  width: media.width,
  height: media.height,
  status: media.status,
  contentPath: `/api/v1/media/${encodeURIComponent(media.id)}/content`,
  createdAt: media.createdAt,
});

/**
 * A missing signature fails before any comparison. The comparison itself takes no less time when
 * the mismatch comes early.
 */
const sameSecret = (given: string | undefined, expected: string) =>
  given !== undefined &&
  given.length === expected.length &&
  timingSafeEqual(Buffer.from(given), Buffer.from(expected));

/**
 * An unknown id and a file owned by another account give the same 404, so a caller cannot learn
 * which ids exist.
 */
function ownMedia(ctx: ServerContext, userId: string, id: string): StoredMedia {
  const media = ctx.state.media.find((m) => m.id === id && m.ownerUserId === userId);
  if (!media) throw notFound('The file');
  return media;
}

export const mediaRoutes: Route[] = [
  signedIn('POST', '/api/v1/media/upload-intents', (ctx, { caller, body }) => {
    const input = parseBody(intentBody, body);
    // The cast widens the list to plain strings, so that `includes` accepts whatever type the
    // client sent.
    if (!(UPLOAD_MIME_TYPES as readonly string[]).includes(input.mimeType)) {
      throw conflict('UNSUPPORTED_MEDIA_TYPE', 'That image format is not supported.', {
        allowedMimeTypes: UPLOAD_MIME_TYPES,
      });
    }
    if (input.sizeBytes > MAX_UPLOAD_BYTES) {
      throw conflict('FILE_TOO_LARGE', 'That photo is too large (max 8 MB).', { maxBytes: MAX_UPLOAD_BYTES });
    }
    // Read once, so `createdAt` and the reported expiry are exactly one upload window apart.
    const now = ctx.now();
    const media: StoredMedia = {
      id: ctx.nextId('med'),
      ownerUserId: caller.account.id,
      fileName: input.fileName,
      mimeType: input.mimeType,
      announcedSizeBytes: input.sizeBytes,
      uploadSecret: randomBytes(18).toString('base64url'),
      status: 'awaiting_upload',
      bytes: null,
      width: null,
      height: null,
      createdAt: now.toISOString(),
    };
    // Stored before any bytes arrive. The status then moves from `awaiting_upload` to `uploaded`
    // with the PUT and to `ready` with the completion.
    ctx.state.media.push(media);
    return ok(
      {
        mediaId: media.id,
        uploadUrl: `${ctx.origin}${STORAGE_PATH}/${encodeURIComponent(media.id)}?signature=${media.uploadSecret}`,
        uploadHeaders: { 'content-type': media.mimeType },
        expiresAt: new Date(now.getTime() + UPLOAD_WINDOW_MS).toISOString(),
      },
      201,
    );
  }),

  // Storage stands apart from the API: the signature in the address is the whole permission.
  anonymous(
    'PUT',
    `${STORAGE_PATH}/:id`,
    (ctx, { params, query, headers, bodyBytes }) => {
      const media = ctx.state.media.find((m) => m.id === params.id);
      // Once a file is ready its address is closed, so its bytes can no longer change. Until then
      // a repeated PUT replaces the earlier bytes.
      if (!media || media.status === 'ready' || !sameSecret(query.signature, media.uploadSecret)) {
        throw new ApiFailure(403, 'SIGNATURE_INVALID', 'This upload address is not valid.');
      }
      // The end is exclusive: a file announced at 12:00:00.000 is refused from 12:15:00.000 on.
      if (Date.parse(media.createdAt) + UPLOAD_WINDOW_MS <= ctx.now().getTime()) {
        throw new ApiFailure(403, 'SIGNATURE_EXPIRED', 'This upload address has expired.');
      }
      // Parameters and letter case are ignored, so `Image/PNG; charset=x` counts as `image/png`. A
      // missing header becomes an empty string and fails the comparison.
      const contentType = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (contentType !== media.mimeType.toLowerCase()) {
        throw new ApiFailure(403, 'SIGNATURE_MISMATCH', 'The content type differs from the one announced.');
      }
      if (bodyBytes.length === 0) throw new ApiFailure(400, 'EMPTY_UPLOAD', 'The upload holds no bytes.');
      media.bytes = Uint8Array.from(bodyBytes);
      media.status = 'uploaded';
      return ok({ mediaId: media.id, sizeBytes: media.bytes.length });
    },
    { rawBody: true, bodyLimit: MAX_UPLOAD_BYTES },
  ),

  signedIn('POST', '/api/v1/media/complete', (ctx, { caller, body }) => {
    const input = parseBody(completeBody, body);
    const media = ownMedia(ctx, caller.account.id, input.mediaId);
    // Only a file without bytes is refused, so completing a ready file again succeeds. Dimensions
    // omitted the second time keep their earlier values.
    if (media.status === 'awaiting_upload') {
      throw conflict('UPLOAD_INCOMPLETE', 'The file has not been uploaded yet.');
    }
    media.status = 'ready';
    media.width = input.width ?? media.width;
    media.height = input.height ?? media.height;
    return ok(mediaView(media));
  }),

  signedIn('GET', '/api/v1/media/:id/content', (ctx, { caller, params }) => {
    const media = ownMedia(ctx, caller.account.id, params.id);
    // The record exists from the announcement on, but there is nothing to serve until the PUT.
    if (!media.bytes) throw notFound('The file');
    return { bytes: media.bytes, contentType: media.mimeType };
  }),
];
