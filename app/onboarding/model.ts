/*
 * Holds the onboarding slides and the two rules that follow from them: which slide an offset
 * shows, and which footer a slide gets. Both rules read the length of SLIDES, so adding a slide
 * moves the last page without further changes here.
 */
import type { IconName } from '../../theme';

export interface OnboardingSlide {
  icon: IconName;
  tone: string;
  /**
   * Also the React key of the slide and of its dot, so titles must differ from one another.
   */
  title: string;
  body: string;
}

export const SLIDES: readonly OnboardingSlide[] = [
  {
    icon: 'ShieldAlert',
    tone: 'primary',
    title: 'Report an emergency in seconds',
    body: 'Choose Police, Fire, Ambulance, or Barangay Unit. Confirm your location and submit — no long forms when every second counts.',
  },
  {
    icon: 'Route',
    tone: 'info',
    title: 'Follow every step',
    body: 'See when your request is acknowledged, a unit is dispatched, and responders arrive — with a clear status timeline.',
  },
  {
    icon: 'Users',
    tone: 'barangay',
    title: 'Stronger, safer community',
    body: 'Report non-emergency issues, read safety alerts, and reach essential contacts — all in one place.',
  },
];

/** The slide in view for a horizontal scroll offset, held to the slides there are. */
export function slideIndexAt(offset: number, pageWidth: number): number {
  // Without this, a zero width would divide 0 by 0, and the NaN would pass through both Math.min
  // and Math.max.
  if (pageWidth <= 0) return 0;
  const index = Math.round(offset / pageWidth);
  // Overscroll can round outside the list: with three slides, -1 becomes 0 and 3 becomes 2.
  return Math.min(Math.max(index, 0), SLIDES.length - 1);
}

export type OnboardingFooter =
  | { kind: 'next'; label: 'Next' }
  | { kind: 'finish'; label: 'Create account'; icon: 'UserPlus'; signInLabel: 'I already have an account' };

/**
 * An index past the end also gets the finishing footer, so there is no Next without a slide to go
 * to.
 */
export function onboardingFooter(index: number): OnboardingFooter {
  return index >= SLIDES.length - 1
    ? { kind: 'finish', label: 'Create account', icon: 'UserPlus', signInLabel: 'I already have an account' }
    : { kind: 'next', label: 'Next' };
}
