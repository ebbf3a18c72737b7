import type { MediaAttachment } from './mediaAttachmentSchema';

export const MEDIA_LIMITS = Object.freeze({
  // Callers apply the two counts (a community report's, an emergency request's); attachment
  // checks look at one photo at a time.
  maxPhotosPerItem: 5,
  maxPhotosPerEmergencyRequest: 3,
  maxPhotoBytes: 8 * 1024 * 1024,
  allowedMimeTypes: Object.freeze(['image/jpeg', 'image/png', 'image/heic', 'image/webp'] as const),
  allowedTypes: Object.freeze(['image'] as const satisfies readonly MediaAttachment['type'][]),
});
