/*
 * Keeps the emergency request being composed in one module-level store, so it does not depend on a
 * screen staying mounted. start and reset both lay a fresh empty draft over the old one, and patch
 * merges in fields.
 */
import { create } from 'zustand';
import type { EmergencyType } from '../../domain';
import type { LocationEvidence, MediaAttachment } from '../../validation';

/** The emergency request being composed. */
export interface EmergencyDraft {
  emergencyType: EmergencyType | null;
  location: LocationEvidence | null;
  description: string;
  contactNumber: string;
  attachments: MediaAttachment[];
  reportingForSomeoneElse: boolean;
  reporterRelationship: string;
}

export interface EmergencyDraftState extends EmergencyDraft {
  /** A fresh draft holding only the type and the contact number. */
  start: (emergencyType: EmergencyType, contactNumber: string) => void;
  patch: (partial: Partial<EmergencyDraft>) => void;
  reset: () => void;
}

/**
 * Must name every field: set merges, so one left out would keep its old value through start and
 * reset.
 */
const emptyDraft = (): EmergencyDraft => ({
  emergencyType: null,
  location: null,
  description: '',
  contactNumber: '',
  attachments: [],
  reportingForSomeoneElse: false,
  reporterRelationship: '',
});

export const useEmergencyDraft = create<EmergencyDraftState>()((set) => ({
  ...emptyDraft(),
  start: (emergencyType, contactNumber) => set({ ...emptyDraft(), emergencyType, contactNumber }),
  // The merge is shallow: a patched attachments array replaces the old one.
  patch: (partial) => set(partial),
  reset: () => set(emptyDraft()),
}));
