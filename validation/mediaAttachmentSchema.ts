/*
 * Describes one attached file by its identity, place, kind and upload state, with optional details
 * that are checked when present.
 */
import type { z } from 'zod';
import { number, record, text } from './fields';
import { zEnum } from './zEnum';

const MEDIA_TYPES = ['image', 'video', 'file'] as const;
// "uploading" is set by the photo picker while the upload runs.
const UPLOAD_STATES = ['local', 'uploading', 'uploaded', 'failed'] as const;

/**
 * No upper size is set here; the byte limit for photos stands in MEDIA_LIMITS.
 */
export const mediaAttachmentSchema = record({
  id: text(),
  uri: text({ min: 1 }),
  type: zEnum(MEDIA_TYPES),
  fileName: text().optional(),
  mimeType: text().optional(),
  sizeBytes: number({ min: 0 }).optional(),
  width: number().optional(),
  height: number().optional(),
  createdAt: text(),
  uploadState: zEnum(UPLOAD_STATES),
});

export type MediaAttachment = z.infer<typeof mediaAttachmentSchema>;
