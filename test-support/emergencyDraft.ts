/*
 * Builds the draft of an emergency request and the pieces it holds: a measured location, a typed
 * one and a photo. `emergencyDraft` takes its location from `gpsLocation`, while photos are added
 * by the test through `attachments`.
 */
import type { EmergencyDraft } from '../state';
import type { LocationEvidence, MediaAttachment } from '../validation';

// Drafts and locations for the emergency flow's tests: each answers a sound default that a test
// changes where the change is the point.

export function gpsLocation(overrides: Partial<LocationEvidence> = {}): LocationEvidence {
  return {
    point: { latitude: 14.5794, longitude: 121.0359, accuracyMeters: 12 },
    source: 'gps',
    formattedAddress: '24 Ulbaro Street',
    barangay: 'Barangay Korvel',
    city: 'Metro Manila',
    province: 'Metro Manila',
    capturedAt: '2024-05-01T08:00:00.000Z',
    ...overrides,
  };
}

export function typedLocation(overrides: Partial<LocationEvidence> = {}): LocationEvidence {
  // There is no `point` key at all, so code that needs coordinates meets their absence here.
  return {
    source: 'manual',
    formattedAddress: '7 Sampaguita Lane',
    barangay: 'Barangay Korvel',
    city: 'Metro Manila',
    province: 'Metro Manila',
    capturedAt: '2024-05-01T08:00:00.000Z',
    ...overrides,
  };
}

export function photo(id: string, uploadState: MediaAttachment['uploadState'] = 'uploaded'): MediaAttachment {
  return {
    id,
    uri: `file:///photos/${id}.jpg`,
    type: 'image',
    createdAt: '2024-05-01T08:00:00.000Z',
    uploadState,
  };
}

export function emergencyDraft(overrides: Partial<EmergencyDraft> = {}): EmergencyDraft {
  // Overrides replace `location` whole; to change one part, pass `gpsLocation({ ... })` as the
  // location.
  return {
    emergencyType: 'police',
    location: gpsLocation(),
    description: '',
    contactNumber: '09171234567',
    attachments: [],
    reportingForSomeoneElse: false,
    reporterRelationship: '',
    ...overrides,
  };
}
