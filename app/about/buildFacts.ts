import Constants from 'expo-constants';

interface ConfigFacts {
  version?: unknown;
  android?: { versionCode?: unknown } | null;
}

const filled = (value: unknown): string | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
};

/** The app's version and build number as the build gives them, or their stand-ins. */
export function buildFacts(config: ConfigFacts | null | undefined): { version: string; buildNumber: string } {
  return {
    version: filled(config?.version) ?? 'unknown',
    buildNumber: filled(config?.android?.versionCode) ?? '?',
  };
}

const facts = buildFacts(Constants.expoConfig);

export const APP_VERSION = facts.version;
/** The Android version code. */
export const BUILD_NUMBER = facts.buildNumber;
export const VERSION_LABEL = `${APP_VERSION} (build ${BUILD_NUMBER})`;
