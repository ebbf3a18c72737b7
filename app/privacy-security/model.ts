/*
 * Turns a profile, or its absence, into the tone and texts of the two verification rows.
 */
import type { ResidentProfile } from '../../services';
import type { Tone } from '../../theme';

export interface VerificationRow {
  tone: Tone;
  subtitle: string;
  /** Shown at the right while there is something to do. */
  value?: string;
  /** Only an unconfirmed e-mail address leads anywhere. */
  opensVerification: boolean;
}

export function emailVerificationRow(profile: ResidentProfile | null | undefined): VerificationRow {
  // A missing profile fails this test too and gets the "Verify" row, which is why `profile.email`
  // can be read without a check inside the branch.
  if (profile?.isEmailVerified) {
    return { tone: 'success', subtitle: profile.email, opensVerification: false };
  }
  return { tone: 'warning', subtitle: 'Confirm you can read your email', value: 'Verify', opensVerification: true };
}

export function residencyRow(profile: ResidentProfile | null | undefined): VerificationRow {
  // Neither case opens anything or sets `value`: the pending state waits on the barangay, not on
  // the resident.
  return profile?.isVerified
    ? { tone: 'success', subtitle: 'An official has confirmed your residency', opensVerification: false }
    : { tone: 'warning', subtitle: 'Pending review by your barangay', opensVerification: false };
}
