import Constants from 'expo-constants';
import { z } from 'zod';

export interface BarangayInfo {
  name: string;
  city: string;
  province: string;
}

export interface BuildConfig {
  apiBaseUrl: string;
  organizationCode: string;
  barangay: BarangayInfo;
  barangayCenter: { latitude: number; longitude: number };
  isDemoBuild: boolean;
}

export const DEFAULT_BUILD_CONFIG: BuildConfig = {
  apiBaseUrl: 'https://orvanda.korvel911.ph',
  organizationCode: 'ORVANDA',
  barangay: { name: 'Barangay Orvanda', city: 'Lindaro', province: 'Metro Manila' },
  barangayCenter: { latitude: 14.5794, longitude: 121.0359 },
  isDemoBuild: false,
};

const defaults = DEFAULT_BUILD_CONFIG;
const filledText = z.string().trim().min(1);

// Each member of the app config's `extra` stands on its own: one that is missing or malformed
// takes its build default and leaves the others as given.
const extraSchema = z.object({
  apiBaseUrl: z
    .url({ protocol: /^https?$/ })
    .transform((url) => url.replace(/\/+$/, ''))
    .catch(defaults.apiBaseUrl),
  organizationCode: filledText.catch(defaults.organizationCode),
  barangay: z
    .object({
      name: filledText.catch(defaults.barangay.name),
      city: filledText.catch(defaults.barangay.city),
      province: filledText.catch(defaults.barangay.province),
    })
    .catch(defaults.barangay),
  barangayCenter: z
    .object({ latitude: z.number().min(-90).max(90), longitude: z.number().min(-180).max(180) })
    .catch(defaults.barangayCenter),
  isDemoBuild: z.boolean().catch(defaults.isDemoBuild),
});

/** The build's settings from the app config's `extra`, with the build defaults where it has none. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const parsed = extraSchema.parse(typeof extra === 'object' && extra !== null ? extra : {});
  return {
    ...parsed,
    barangay: { ...parsed.barangay },
    barangayCenter: { ...parsed.barangayCenter },
  };
}

export const BUILD_CONFIG: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);

export const API_BASE_URL = BUILD_CONFIG.apiBaseUrl;
export const ORGANIZATION_CODE = BUILD_CONFIG.organizationCode;
export const IS_DEMO_BUILD = BUILD_CONFIG.isDemoBuild;
