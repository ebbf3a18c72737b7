import type { MediaAttachment } from '../../validation';

/** Ids of the photos whose upload has finished; those still uploading or failed are not sent. */
export function uploadedMediaIds(attachments: readonly MediaAttachment[] | undefined): string[] {
  // A stored draft may hold anything here; only a list of uploaded photos gives ids.
  if (!Array.isArray(attachments)) return [];
  return attachments.filter((a) => a?.uploadState === 'uploaded' && typeof a.id === 'string').map((a) => a.id);
}
