import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KorvelApiClient } from '../../api-client';
import type { ResidentSettings } from '../records/ResidentSettings';

export const SETTINGS_STORAGE_KEY = 'korvel911:resident:settings';

export const DEFAULT_RESIDENT_SETTINGS: Readonly<ResidentSettings> = Object.freeze({
  theme: 'system',
  language: 'en',
  notifications: Object.freeze({
    emergencyUpdates: true,
    safetyAlerts: true,
    nonEmergencyUpdates: true,
    sound: true,
    vibration: true,
  }),
  location: Object.freeze({ shareWhileReporting: true, backgroundUpdates: false }),
  reduceMotion: false,
  largeText: false,
  demoPanelUnlocked: false,
});

export interface SettingsService {
  get(): Promise<ResidentSettings>;
  update(patch: Partial<ResidentSettings>): Promise<ResidentSettings>;
  reset(): Promise<ResidentSettings>;
}

function defaults(): ResidentSettings {
  const { notifications, location } = DEFAULT_RESIDENT_SETTINGS;
  return { ...DEFAULT_RESIDENT_SETTINGS, notifications: { ...notifications }, location: { ...location } };
}

function isRecord(value: unknown): value is Partial<ResidentSettings> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseSettings(text: string | null): ResidentSettings {
  try {
    const stored: unknown = text === null ? null : JSON.parse(text);
    return isRecord(stored) ? { ...defaults(), ...stored } : defaults();
  } catch {
    return defaults();
  }
}

// Throws when the store cannot be read: what it holds is unknown then, and an update laid over
// the defaults would write every other stored choice away.
async function loadSettings(): Promise<ResidentSettings> {
  return parseSettings(await AsyncStorage.getItem(SETTINGS_STORAGE_KEY));
}

// The settings only mirror the resident's choices on this phone: a store that fails gives the
// defaults to read, and a write that fails is let go.
const readSettings = () => loadSettings().catch(() => defaults());

export function createSettingsService(api: KorvelApiClient): SettingsService {
  return {
    get: readSettings,

    async update(patch) {
      const merged: ResidentSettings = { ...(await loadSettings()), ...patch };
      await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(merged)).catch(() => undefined);
      if (patch.notifications) {
        const { emergencyUpdates, safetyAlerts, nonEmergencyUpdates } = patch.notifications;
        await api.notifications
          .updatePreferences({ emergencyUpdates, safetyAlerts, nonEmergencyUpdates })
          .catch(() => undefined);
      }
      return merged;
    },

    async reset() {
      await AsyncStorage.removeItem(SETTINGS_STORAGE_KEY).catch(() => undefined);
      return defaults();
    },
  };
}
