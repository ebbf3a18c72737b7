import type { OpeningHours } from '../../../domain';
import type { EmergencyContact } from '../../../services';

/** A contact as these screens read it: opening hours only when a record carries them. */
export type ContactRecord = EmergencyContact & { hours?: readonly (OpeningHours | null | undefined)[] | null };
