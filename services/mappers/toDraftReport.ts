import { isRecord } from '../../api-client';
import { NON_EMERGENCY_CATEGORIES, type NonEmergencyCategory } from '../../domain';
import { mediaAttachmentSchema, type LocationEvidence, type MediaAttachment } from '../../validation';
import type { DraftReport } from '../records/DraftReport';
import { draftCreatedAt } from '../reportDraftStorage';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function category(value: unknown): NonEmergencyCategory | 'other' {
  return (NON_EMERGENCY_CATEGORIES as readonly unknown[]).includes(value) ? (value as NonEmergencyCategory) : 'other';
}

function attachments(value: unknown): MediaAttachment[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const parsed = mediaAttachmentSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

/**
 * A stored draft as a whole record, or nothing for an entry the app cannot draw (not an object,
 * or without a location object). Entries are read as found: an earlier version of the app, or
 * nobody, may have written them.
 */
export function toDraftReport(id: string, stored: unknown): DraftReport | null {
  if (!isRecord(stored) || !isRecord(stored.location)) return null;
  const createdAt = draftCreatedAt(id);
  const draft: DraftReport = {
    id,
    referenceCode: 'Draft',
    residentId: '',
    category: category(stored.category),
    status: 'draft',
    location: stored.location as LocationEvidence,
    description: text(stored.description) ?? '',
    attachments: attachments(stored.attachments),
    statusHistory: [],
    updates: [],
    createdAt,
    updatedAt: createdAt,
    isDraft: true,
    isDemoData: false,
  };
  const subcategoryId = text(stored.subcategoryId);
  const subcategoryLabel = text(stored.subcategoryLabel);
  if (subcategoryId !== undefined) draft.subcategoryId = subcategoryId;
  if (subcategoryLabel !== undefined) draft.subcategoryLabel = subcategoryLabel;
  return draft;
}
