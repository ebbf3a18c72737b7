import type { CoverageArea } from '../domain';
import type { KorvelApiClient } from '../api-client';
import { z } from 'zod';
import { BUILD_CONFIG, type BarangayInfo } from './buildConfig';

// Shared records changed in place, never replaced: readers that keep one see each refresh.
export const BARANGAY: BarangayInfo = { ...BUILD_CONFIG.barangay };
export const BARANGAY_CENTER: { latitude: number; longitude: number } = {
  ...BUILD_CONFIG.barangayCenter,
};
export const BARANGAY_AREA: CoverageArea = {
  centerLatitude: BUILD_CONFIG.barangayCenter.latitude,
  centerLongitude: BUILD_CONFIG.barangayCenter.longitude,
};

let hydrated = false;

/** Whether a server boundary has been applied since the app started. */
export function isHydrated(): boolean {
  return hydrated;
}

// Each member is taken only when the server sent a usable value; the rest stay as they are.
const boundarySchema = z.object({
  name: z.string().trim().min(1).optional().catch(undefined),
  centerLatitude: z.number().min(-90).max(90).optional().catch(undefined),
  centerLongitude: z.number().min(-180).max(180).optional().catch(undefined),
  geometry: z.unknown().optional(),
});

const mapDataSchema = z.object({ boundary: boundarySchema.nullish() });

/** Refreshes the barangay from the server's map data; never fails. */
export async function hydrateBarangayConfig(api: KorvelApiClient): Promise<void> {
  let boundary: z.infer<typeof boundarySchema> | null | undefined;
  try {
    const reply: unknown = await api.mapData.get({ includeUnits: false, includeCctv: false });
    const parsed = mapDataSchema.safeParse(reply);
    boundary = parsed.success ? parsed.data.boundary : undefined;
  } catch {
    // The barangay stays as it was; no reader is waiting for this.
    return;
  }
  if (!boundary) return;

  const { name, centerLatitude, centerLongitude, geometry } = boundary;
  if (name !== undefined) BARANGAY.name = name;
  // The centre moves only as a whole: half a new centre would point at some other place.
  if (centerLatitude !== undefined && centerLongitude !== undefined) {
    BARANGAY_CENTER.latitude = centerLatitude;
    BARANGAY_CENTER.longitude = centerLongitude;
    BARANGAY_AREA.centerLatitude = centerLatitude;
    BARANGAY_AREA.centerLongitude = centerLongitude;
  }
  if (geometry !== undefined && geometry !== null) BARANGAY_AREA.geometry = geometry;
  hydrated = true;
}
