import type { EmergencyDraft } from '../../../state';

/** Home or the confirm screen has started this draft; a reload leaves none, the draft living in memory. */
export const draftStarted = (draft: Pick<EmergencyDraft, 'emergencyType'>): boolean => draft.emergencyType !== null;
