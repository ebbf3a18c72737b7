import type { NonEmergencyCategory, NonEmergencyStatus } from '../../domain';
import type { LocationEvidence, MediaAttachment } from '../../validation';

export interface ReportStatusEntry {
  status: NonEmergencyStatus;
  at: string;
}

/** A message of the barangay on the report. */
export interface ReportUpdate {
  id: string;
  message: string;
  at: string;
}

/** A community report. */
export interface NonEmergencyReport {
  id: string;
  referenceCode: string;
  residentId: string;
  /** The server names no app category, so records read from it carry "other". */
  category: NonEmergencyCategory | 'other';
  subcategoryId?: string;
  subcategoryLabel?: string;
  status: NonEmergencyStatus;
  location: LocationEvidence;
  description: string;
  attachments: MediaAttachment[];
  statusHistory: ReportStatusEntry[];
  updates: ReportUpdate[];
  createdAt: string;
  updatedAt: string;
  isDraft: boolean;
  isDemoData: boolean;
}
