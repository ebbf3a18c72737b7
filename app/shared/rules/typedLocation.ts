import type { BarangayInfo } from '../../../services';
import type { LocationEvidence } from '../../../validation';

/** The address the resident typed, placed in the deployment's barangay; a landmark only when one was typed. */
export function typedLocation(
  address: string,
  landmark: string,
  barangay: Pick<BarangayInfo, 'name' | 'city' | 'province'>,
  now: Date = new Date(),
): LocationEvidence {
  const typed: LocationEvidence = {
    source: 'manual',
    formattedAddress: address.trim(),
    barangay: barangay.name,
    city: barangay.city,
    province: barangay.province,
    capturedAt: now.toISOString(),
  };
  const mark = landmark.trim();
  if (mark) typed.landmark = mark;
  return typed;
}
