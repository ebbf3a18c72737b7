import type { EmergencyType } from '../../../domain';
import { emergencyTypeTokens, type Tone } from '../../../theme';

export const FLOW_STEPS = 4;

export interface FlowHeaderLook {
  /** One flag per bar, filled up to the current step. */
  bars: boolean[];
  tone: Tone;
  /** "<label> emergency" and "· Step <step> of 4", only with a type. */
  title?: string;
  caption?: string;
  icon?: string;
}

export function flowHeaderLook(step: number, type: EmergencyType | null | undefined): FlowHeaderLook {
  const bars = Array.from({ length: FLOW_STEPS }, (_, index) => index < step);
  if (!type) return { bars, tone: 'primary' };
  const token = emergencyTypeTokens[type];
  return {
    bars,
    tone: token.tone,
    title: `${token.label} emergency`,
    caption: `· Step ${step} of ${FLOW_STEPS}`,
    icon: token.icon,
  };
}
