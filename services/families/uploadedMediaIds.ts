import type { MediaAttachment } from '../../validation';

/** Ids of the photos whose upload has finished; those still uploading or failed are not sent. */
export function uploadedMediaIds(attachments: readonly MediaAttachment[] | undefined): string[] {
  return (attachments ?? []).filter((a) => a.uploadState === 'uploaded').map((a) => a.id);
}
