/*
 * Decides whether the details step may continue. The number is checked first and the relationship
 * second; the outcome is either one message or a patch ready for the emergency draft, and callers
 * tell them apart by kind.
 */
import type { EmergencyDraft } from '../../state';
import { phMobileNumberSchema } from '../../validation';

export interface DetailsValues {
  description: string;
  contactNumber: string;
  reportingForSomeoneElse: boolean;
  reporterRelationship: string;
}

export type DetailsStep =
  | { kind: 'message'; message: string }
  | {
      kind: 'next';
      /**
       * Picked from the draft's own type, so a renamed or retyped draft field shows up here as a
       * type error.
       */
      patch: Pick<EmergencyDraft, 'description' | 'contactNumber' | 'reportingForSomeoneElse' | 'reporterRelationship'>;
    };

/** "Review request": the number as the rule writes it, or the one line that stops the step. */
export function proceedDetails(values: DetailsValues): DetailsStep {
  // safeParse returns a result instead of throwing; number.data below is the schema's rewritten
  // form, not the typed text.
  const number = phMobileNumberSchema.safeParse(values.contactNumber);
  if (!number.success) {
    return { kind: 'message', message: number.error.issues[0]?.message || 'Enter a valid contact number' };
  }
  // Trimmed before the check, so a relationship of blanks counts as missing. With the switch off
  // the text is dropped, so an earlier entry does not reach the draft.
  const relationship = values.reporterRelationship.trim();
  if (values.reportingForSomeoneElse && relationship === '') {
    return { kind: 'message', message: 'Tell us your relationship to the person' };
  }
  return {
    kind: 'next',
    patch: {
      description: values.description,
      contactNumber: number.data,
      reportingForSomeoneElse: values.reportingForSomeoneElse,
      reporterRelationship: values.reportingForSomeoneElse ? relationship : '',
    },
  };
}
