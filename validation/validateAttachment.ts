import type { MediaAttachment } from './mediaAttachmentSchema';
import { MEDIA_LIMITS } from './mediaLimits';

function isOneOf(list: readonly string[], value: string): boolean {
  return list.includes(value);
}

/** The first reason the attachment cannot be sent, or undefined when it is acceptable. */
export function validateAttachment(attachment: MediaAttachment): string | undefined {
  if (!isOneOf(MEDIA_LIMITS.allowedTypes, attachment.type)) {
    return 'Only photos can be attached.';
  }
  // A picker that cannot tell the format or the size leaves them out; that is not a refusal.
  if (attachment.mimeType && !isOneOf(MEDIA_LIMITS.allowedMimeTypes, attachment.mimeType)) {
    return 'That image format is not supported.';
  }
  if (attachment.sizeBytes && attachment.sizeBytes > MEDIA_LIMITS.maxPhotoBytes) {
    return 'That photo is too large (max 8 MB).';
  }
  return undefined;
}
