import { layout } from '../../../theme';
import { CANVAS_SIZE, DISC_SIZE, HALO_PULSE_GROWTH } from './holdToSend';

// Scaled down, the disc still stays an emergency-sized target.
const SMALLEST = Math.ceil((layout.emergencyTouchTarget * CANVAS_SIZE) / DISC_SIZE);

/**
 * How wide to draw the hold-to-send button in `room` points across: its full size where that
 * fits with the halo at the top of its breath, else smaller, but never below an emergency target.
 */
export function holdButtonSize(room: number): number {
  const fits = Math.floor(room / (1 + HALO_PULSE_GROWTH));
  return Math.min(CANVAS_SIZE, Math.max(SMALLEST, fits));
}
