/*
 * Describes where something is and how that was found, requiring a point or a filled address on
 * top of the field rules.
 */
import type { z } from 'zod';
import { crossFieldRule, isFilledText, optionalTrimmedText, record, text } from './fields';
import { geoPointSchema } from './geoPointSchema';
import { zEnum } from './zEnum';

const LOCATION_SOURCES = ['gps', 'manual', 'last_known', 'unknown'] as const;

/**
 * The rule asks only whether point is defined, so one out of range is reported at its own path and
 * not as missing too.
 */
export const locationEvidenceSchema = record({
  point: geoPointSchema.optional(),
  source: zEnum(LOCATION_SOURCES),
  formattedAddress: optionalTrimmedText(240),
  landmark: optionalTrimmedText(160),
  barangay: optionalTrimmedText(120),
  city: optionalTrimmedText(120),
  province: optionalTrimmedText(120),
  capturedAt: text(),
}).check(
  crossFieldRule(
    'formattedAddress',
    'Provide GPS location or enter an address',
    (location) => location.point !== undefined || isFilledText(location.formattedAddress),
  ),
);

export type LocationEvidence = z.infer<typeof locationEvidenceSchema>;
export type LocationSource = LocationEvidence['source'];
