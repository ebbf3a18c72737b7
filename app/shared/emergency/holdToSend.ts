/** How long the resident holds the button before the request goes. */
export const HOLD_DURATION_MS = 1600;

/**
 * What a screen reader says of the disc. Its users start the hold with the long-press action
 * (double-tap and hold) and stop it by activating the disc again.
 */
export const HOLD_HINT = 'Press and hold for about two seconds to send. Activate again while it fills to cancel.';

export const CANVAS_SIZE = 224;
export const RING_RADIUS = 107;
export const RING_STROKE = 10;
export const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;
export const DISC_SIZE = 186;

export const HALO_REST_OPACITY = 0.35;
export const HALO_PULSE_OPACITY = 0.25;
export const HALO_PULSE_GROWTH = 0.09;
export const PULSE_HALF_MS = 1400;
export const PULSE_STOP_MS = 200;
export const HOLD_SCALE = 0.94;
export const HOLD_SCALE_MS = 150;
export const REWIND_MS = 180;

/** The line under the button; it follows `disabled` alone, whatever the caller's reason. */
export function holdCaption({ submitting, disabled }: { submitting: boolean; disabled: boolean }): string {
  if (submitting) return 'Sending your emergency request…';
  if (disabled) return 'Waiting for your location before you can send.';
  return 'Press and hold for 2 seconds. Release to cancel.';
}
