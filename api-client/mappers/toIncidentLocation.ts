import type { LocationEvidence, LocationSource } from '../../validation';
import type { ApiIncident } from '../wire/ApiIncident';
import { orAbsent, withoutAbsent } from './wireValues';

const KNOWN_SOURCES: readonly LocationSource[] = ['gps', 'manual', 'last_known'];

function locationSource(source: string | null | undefined): LocationSource {
  return KNOWN_SOURCES.find((known) => known === source) ?? 'unknown';
}

/** The incident's point sits on the record itself, the rest of its location in `location`. */
export function toIncidentLocation(incident: ApiIncident): LocationEvidence {
  const { latitude, longitude } = incident;
  const wire = incident.location ?? {};
  const point =
    typeof latitude === 'number' && typeof longitude === 'number'
      ? withoutAbsent({ latitude, longitude, accuracyMeters: orAbsent(wire.accuracyMeters) })
      : undefined;
  return withoutAbsent<LocationEvidence>({
    point,
    source: locationSource(wire.source),
    formattedAddress: orAbsent(incident.formattedAddress),
    landmark: orAbsent(wire.landmark),
    barangay: orAbsent(wire.barangay),
    city: orAbsent(wire.city),
    province: orAbsent(wire.province),
    capturedAt: wire.capturedAt ?? incident.createdAt,
  });
}
