/*
 * Checks how a scroll offset becomes a slide number and which footer that number gets.
 */
import { onboardingFooter, slideIndexAt } from './model';

describe('the slide in view', () => {
  // Half of 390 is 195, so 194 stays on slide 0 and 196 moves to slide 1. The offsets -40 and 900
  // stand for pulling past either end; -40 rounds to negative zero, which the clamp turns into the
  // plain 0 that toBe requires.
  it.each([
    [0, 0],
    [194, 0],
    [196, 1],
    [390, 1],
    [780, 2],
    [-40, 0],
    [900, 2],
  ])('at offset %d of 390-wide pages is slide %d', (offset, index) => {
    expect(slideIndexAt(offset, 390)).toBe(index);
  });
});

describe('the onboarding footer', () => {
  it.each([0, 1])('offers Next alone on slide %d', (index) => {
    expect(onboardingFooter(index)).toEqual({ kind: 'next', label: 'Next' });
  });

  it('offers account creation and sign-in on the last slide', () => {
    expect(onboardingFooter(2)).toEqual({
      kind: 'finish',
      label: 'Create account',
      icon: 'UserPlus',
      signInLabel: 'I already have an account',
    });
  });
});
