/*
 * Types a community report as the server sends it, with its status changes and messages as nested
 * lists that may be missing or null.
 */
import type { NonEmergencyStatus } from '../../domain';

export interface ApiReportStatusChange {
  toStatus: NonEmergencyStatus;
  createdAt: string;
}

export interface ApiReportMessage {
  id: string;
  message: string;
  fromResident?: boolean | null;
  createdAt: string;
}

/** The server's community (non-emergency) report record. */
export interface ApiCommunityReport {
  id: string;
  referenceNumber: string;
  residentId?: string | null;
  categoryId?: string | null;
  categoryLabel?: string | null;
  status: NonEmergencyStatus;
  description: string;
  /**
   * Both coordinates are required keys, yet either can be null, so check before using them as a
   * position.
   */
  latitude: number | null;
  longitude: number | null;
  formattedAddress?: string | null;
  statusHistory?: ApiReportStatusChange[] | null;
  messages?: ApiReportMessage[] | null;
  createdAt: string;
  updatedAt: string;
}
