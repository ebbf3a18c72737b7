import type { ToneColors } from '../theme';
import { Pill } from './Pill';

/** The "Current" mark beside the label of a timeline's present step, in that step's tone. */
export function CurrentPill({ tone }: { tone: ToneColors }) {
  return <Pill label="Current" tone={tone} />;
}
