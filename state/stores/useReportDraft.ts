import { create } from 'zustand';
import type { NonEmergencyCategory } from '../../domain';
import type { LocationEvidence, MediaAttachment } from '../../validation';

/** The community report being composed. */
export interface ReportDraft {
  category: NonEmergencyCategory | null;
  subcategoryId?: string;
  subcategoryLabel?: string;
  location: LocationEvidence | null;
  description: string;
  attachments: MediaAttachment[];
}

export interface ReportDraftState extends ReportDraft {
  patch: (partial: Partial<ReportDraft>) => void;
  reset: () => void;
}

const emptyDraft = (): ReportDraft => ({
  category: null,
  location: null,
  description: '',
  attachments: [],
});

export const useReportDraft = create<ReportDraftState>()((set) => ({
  ...emptyDraft(),
  patch: (partial) => set(partial),
  // Replaces the whole state so that the optional subcategory fields are gone, not kept.
  reset: () => set((state) => ({ ...emptyDraft(), patch: state.patch, reset: state.reset }), true),
}));
