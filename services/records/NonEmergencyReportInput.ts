import type { NonEmergencyCategory } from '../../domain';
import type { LocationEvidence, MediaAttachment } from '../../validation';

/** What the report wizard submits or keeps on the phone as a draft. */
export interface NonEmergencyReportInput {
  category: NonEmergencyCategory;
  subcategoryId?: string;
  subcategoryLabel?: string;
  location: LocationEvidence;
  description: string;
  attachments: MediaAttachment[];
  /** True keeps the report on the phone instead of sending it. */
  isDraft: boolean;
}
