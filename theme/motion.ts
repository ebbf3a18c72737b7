/** Milliseconds. */
export const duration = Object.freeze({ instant: 90, fast: 160, base: 240, slow: 360 });

/**
 * The inner objects are frozen separately because Object.freeze does not reach into them. Damping
 * divided by twice the square root of stiffness times mass is 18 / 26.8, about 0.67, for gentle
 * and 22 / 30.6, about 0.72, for snappy. Both are below 1, so each spring overshoots a little
 * before it settles; raising damping alone reduces that.
 */
export const spring = Object.freeze({
  gentle: Object.freeze({ damping: 18, stiffness: 180, mass: 1 }),
  snappy: Object.freeze({ damping: 22, stiffness: 260, mass: 0.9 }),
});

/**
 * Groups the same two objects under one name, not copies, so motion.duration.fast and
 * duration.fast are one value.
 */
export const motion = Object.freeze({ duration, spring });
