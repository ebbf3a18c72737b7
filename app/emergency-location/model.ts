import { coverageStatus, type CoverageArea, type CoverageStatus } from '../../domain';
import type { GeoPoint, LocationEvidence } from '../../validation';

export const MIN_ADDRESS_LENGTH = 4;
/** Beyond this many metres a fix counts as rough. */
export const LOW_ACCURACY_METERS = 60;

export function canContinue(args: { manual: boolean; address: string; point: GeoPoint | undefined }): boolean {
  return args.manual ? args.address.trim().length >= MIN_ADDRESS_LENGTH : args.point !== undefined;
}

export function accuracyLine(point: GeoPoint): { text: string; low: boolean } {
  const accuracy = point.accuracyMeters;
  const known = typeof accuracy === 'number' && Number.isFinite(accuracy) && accuracy !== 0;
  if (!known) return { text: 'GPS location', low: false };
  const low = accuracy > LOW_ACCURACY_METERS;
  return { text: `Accuracy ~${Math.round(accuracy)} m${low ? ' · low accuracy' : ''}`, low };
}

/** A point the resident may have put outside the barangay; no point, no warning. */
export function coverageOf(point: GeoPoint | undefined, area: CoverageArea): CoverageStatus | undefined {
  return point ? coverageStatus(point, area) : undefined;
}

/** Whether a location is the one that followed the pin the resident dropped at `dropped`. */
export function followsDrop(location: LocationEvidence, dropped: GeoPoint | null): boolean {
  const at = location.point;
  return dropped !== null && at !== undefined && at.latitude === dropped.latitude && at.longitude === dropped.longitude;
}
