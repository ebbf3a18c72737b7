/*
 * Joins the coordinates and address of an incident with the details of its nested location record
 * into one piece of location evidence. The nested record may be missing, in which case the source
 * is `unknown` and the time is that of the incident.
 */
import type { LocationEvidence, LocationSource } from '../../validation';
import { wireNumber, wireObject, wireText, withoutAbsent, type WireRecord } from './wireValues';

const KNOWN_SOURCES: readonly LocationSource[] = ['gps', 'manual', 'last_known'];

function locationSource(source: string | undefined): LocationSource {
  return KNOWN_SOURCES.find((known) => known === source) ?? 'unknown';
}

/** The incident's point sits on the record itself, the rest of its location in `location`. */
export function toIncidentLocation(incident: WireRecord): LocationEvidence {
  const latitude = wireNumber(incident.latitude);
  const longitude = wireNumber(incident.longitude);
  const wire = wireObject(incident.location) ?? {};
  // Both coordinates are required, and comparing with undefined keeps a coordinate of 0. Without a
  // point the accuracy is dropped too, as it has nowhere else to go.
  const point =
    latitude !== undefined && longitude !== undefined
      ? withoutAbsent({ latitude, longitude, accuracyMeters: wireNumber(wire.accuracyMeters) })
      : undefined;
  return withoutAbsent<LocationEvidence>({
    point,
    source: locationSource(wireText(wire.source)),
    formattedAddress: wireText(incident.formattedAddress),
    landmark: wireText(wire.landmark),
    barangay: wireText(wire.barangay),
    city: wireText(wire.city),
    province: wireText(wire.province),
    capturedAt: wireText(wire.capturedAt) ?? wireText(incident.createdAt),
  });
}
