import { isRecord, wireText, withoutAbsent } from '../../api-client';
import { isListed, NON_EMERGENCY_CATEGORIES, type NonEmergencyCategory } from '../../domain';
import { mediaAttachmentSchema, type LocationEvidence, type MediaAttachment } from '../../validation';
import type { DraftReport } from '../records/DraftReport';
import { draftCreatedAt } from '../reportDraftStorage';

function category(value: unknown): NonEmergencyCategory | 'other' {
  return isListed(NON_EMERGENCY_CATEGORIES, value) ? value : 'other';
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
  return withoutAbsent<DraftReport>({
    id,
    referenceCode: 'Draft',
    residentId: '',
    category: category(stored.category),
    subcategoryId: wireText(stored.subcategoryId),
    subcategoryLabel: wireText(stored.subcategoryLabel),
    status: 'draft',
    location: stored.location as LocationEvidence,
    description: wireText(stored.description) ?? '',
    attachments: attachments(stored.attachments),
    statusHistory: [],
    updates: [],
    createdAt,
    updatedAt: createdAt,
    isDraft: true,
    isDemoData: false,
  });
}
