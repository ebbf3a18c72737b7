import { EMERGENCY_TYPES, isListed, type EmergencyType } from '../../domain';
import type { LocationStatus } from '../../state';
import { emergencyTypeTokens, type ValueToken } from '../../theme';
import type { LocationEvidence } from '../../validation';
import { isPlacedByResident } from '../shared/emergency/residentPlacement';

/** The route's type when it names one, else the barangay unit's. */
export function confirmType(param: string | undefined): EmergencyType {
  return isListed(EMERGENCY_TYPES, param) ? param : 'barangay';
}

export function confirmTexts(type: EmergencyType): { token: Readonly<ValueToken>; title: string; lead: string; buttonLabel: string } {
  const token = emergencyTypeTokens[type];
  return {
    token,
    title: `${token.label} emergency`,
    lead: `${token.description}. Your location and contact details are attached automatically.`,
    buttonLabel: `Send ${token.label} emergency request`,
  };
}

export function canHoldToSend(draftLocation: LocationEvidence | null, isOffline: boolean): boolean {
  return draftLocation !== null && !isOffline;
}

export function showsNoGps(draftLocation: LocationEvidence | null, status: LocationStatus): boolean {
  return draftLocation === null && (status === 'denied' || status === 'unavailable');
}

/**
 * Whether the confirm screen puts its fix into the draft. Only the screen in front writes; a fix
 * that came while it was covered is used only to fill an empty draft; nothing replaces a location
 * the resident typed or dragged.
 */
export function writesFix(args: {
  fix: LocationEvidence | null;
  fresh: boolean;
  focused: boolean;
  draftLocation: LocationEvidence | null;
}): boolean {
  const { fix, fresh, focused, draftLocation } = args;
  if (!fix || !focused || fix === draftLocation) return false;
  if (isPlacedByResident(draftLocation)) return false;
  return fresh || draftLocation === null;
}
