/*
 * Holds the welcome screen's feature rows and the timing of its entrance; the screen uses each
 * title as a React key, so titles must stay unique.
 */
import type { IconName } from '../../theme';

export interface WelcomeFeature {
  icon: IconName;
  title: string;
  body: string;
}

export const WELCOME_FEATURES: readonly WelcomeFeature[] = [
  { icon: 'Siren', title: 'One-tap emergency', body: 'Reach Police, Fire, Ambulance, or your Barangay fast.' },
  { icon: 'MapPin', title: 'Accurate location', body: 'Share your exact location or enter it manually.' },
  { icon: 'BellRing', title: 'Live updates', body: 'Track your request from report to resolved.' },
];

export const HEADLINE_ENTER_DELAY_MS = 120;

/** The rows come in one after another, after the headline. */
export function featureEnterDelay(row: number): number {
  // Milliseconds for a row counted from 0: the three rows start at 220, 310 and 400, after the
  // headline's 120.
  return 220 + 90 * row;
}
