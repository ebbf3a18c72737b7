/*
 * Checks which message validateAttachment gives for a photo, or undefined when it is acceptable.
 * Rows that break two rules fix the order of the checks: type first, then format, then size.
 */
import type { MediaAttachment } from './mediaAttachmentSchema';
import { MEDIA_LIMITS } from './mediaLimits';
import { validateAttachment } from './validateAttachment';

/**
 * Acceptable as it stands, with neither mime type nor size, so a refusal comes from a row's
 * overrides.
 */
const photo: MediaAttachment = {
  id: 'media_1',
  uri: 'file:///photos/1.jpg',
  type: 'image',
  createdAt: '2025-03-01T08:00:00.000Z',
  uploadState: 'local',
};

describe('validateAttachment', () => {
  // 8 MiB is 8 * 1024 * 1024 = 8388608 bytes, which still passes; one more is refused. An empty
  // mime type and a size of 0 count as unknown. The rows spread in at the end follow the allowed
  // list, so a format added there is tested too.
  it.each<[string, Partial<MediaAttachment>, string | undefined]>([
    ['a video, even when too large', { type: 'video', sizeBytes: 50_000_000 }, 'Only photos can be attached.'],
    ['a file of a supported image format', { type: 'file', mimeType: 'image/png' }, 'Only photos can be attached.'],
    ['a GIF image', { mimeType: 'image/gif' }, 'That image format is not supported.'],
    ['an upper-case mime type', { mimeType: 'IMAGE/JPEG' }, 'That image format is not supported.'],
    ['a bad format that is also too large', { mimeType: 'image/gif', sizeBytes: 9_000_000 }, 'That image format is not supported.'],
    ['a JPEG one byte too large', { mimeType: 'image/jpeg', sizeBytes: 8388609 }, 'That photo is too large (max 8 MB).'],
    ['a JPEG of exactly 8 MiB', { mimeType: 'image/jpeg', sizeBytes: 8388608 }, undefined],
    ['a photo with neither mime type nor size', {}, undefined],
    ['an empty mime type and a zero size', { mimeType: '', sizeBytes: 0 }, undefined],
    ...MEDIA_LIMITS.allowedMimeTypes.map(
      (mimeType): [string, Partial<MediaAttachment>, undefined] => [mimeType, { mimeType }, undefined],
    ),
  ])('%s', (_, overrides, expected) => {
    expect(validateAttachment({ ...photo, ...overrides })).toBe(expected);
  });
});
