/*
 * Bounds a coordinate pair inclusively and takes accuracy, altitude and heading as optional
 * numbers, accuracy from 0 up.
 */
import type { z } from 'zod';
import { number, record } from './fields';

export const geoPointSchema = record({
  latitude: number({ min: -90, max: 90 }),
  longitude: number({ min: -180, max: 180 }),
  accuracyMeters: number({ min: 0 }).optional(),
  altitude: number().optional(),
  heading: number().optional(),
});

export type GeoPoint = z.infer<typeof geoPointSchema>;
