import type { LocationEvidence } from '../validation';

/** What the geocoder knows about a point; every part may be missing. */
export interface AddressParts {
  formattedAddress?: string;
  city?: string;
  province?: string;
}

const ADDRESS_KEYS = ['formattedAddress', 'city', 'province'] as const;

export function isEmptyAddress(parts: AddressParts): boolean {
  return ADDRESS_KEYS.every((key) => parts[key] === undefined);
}

/**
 * Lays a geocoder's answer over a location. An answer that found something replaces all three
 * parts, so a part it lacks goes (a barangay city does not sit beside a geocoded street of
 * another town); an empty answer leaves the location as it was.
 */
export function withAddressParts(location: LocationEvidence, parts: AddressParts): LocationEvidence {
  if (isEmptyAddress(parts)) return location;
  const next: LocationEvidence = { ...location };
  for (const key of ADDRESS_KEYS) {
    const value = parts[key];
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next;
}
