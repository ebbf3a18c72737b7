/*
 * Plain shapes without logic: a submitted emergency, for which type, location and contact number
 * are required, and a list filter that can name several statuses at once.
 */
import type { EmergencyType, IncidentStatus } from '../../domain';
import type { ContactPerson, LocationEvidence, MediaAttachment } from '../../validation';

/** What the emergency flow submits. */
export interface EmergencyRequestInput {
  emergencyType: EmergencyType;
  location: LocationEvidence;
  contactNumber: string;
  description?: string;
  attachments?: MediaAttachment[];
  reportingForSomeoneElse?: boolean;
  reporterRelationship?: string;
  affectedPersonContact?: ContactPerson;
}

export interface RequestListFilter {
  status?: IncidentStatus[];
}
