import type { EmergencyType, EmergencyUnitType } from './vocabulary';

// "other" is no unit type of its own: it marks a unit that may answer anything.
export type AnsweringUnitType = EmergencyUnitType | 'other';

export const UNIT_TYPES_FOR_EMERGENCY: Readonly<
  Record<EmergencyType, readonly AnsweringUnitType[]>
> = Object.freeze({
  police: Object.freeze(['patrol_car', 'motorcycle', 'barangay_patrol', 'other'] as const),
  fire: Object.freeze(['fire_truck', 'rescue_team', 'other'] as const),
  ambulance: Object.freeze(['ambulance', 'rescue_team', 'other'] as const),
  barangay: Object.freeze([
    'barangay_patrol',
    'patrol_car',
    'motorcycle',
    'rescue_team',
    'other',
  ] as const),
});

export function canUnitAnswerEmergency(unitType: string, emergencyType: string): boolean {
  // Own keys only: "constructor" and the like are no emergency type.
  if (!Object.hasOwn(UNIT_TYPES_FOR_EMERGENCY, emergencyType)) return false;
  const row: readonly string[] = UNIT_TYPES_FOR_EMERGENCY[emergencyType as EmergencyType];
  return row.includes(unitType);
}
