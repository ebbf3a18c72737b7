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

/** A change of some fields, or one worked out from the newest record when its turn comes. */
export type SettingsChange =
  | Partial<ResidentSettings>
  | ((current: ResidentSettings) => Partial<ResidentSettings>);

export interface SettingsService {
  get(): Promise<ResidentSettings>;
  /** Changes apply one after another, each over the record the one before it left. */
  update(change: SettingsChange): Promise<ResidentSettings>;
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
  // Two queues: a change waits for the stored record the change before it wrote, and the
  // server hears the switches in the order they were stored, without holding up the next change.
  let storing: Promise<unknown> = Promise.resolve();
  let telling: Promise<unknown> = Promise.resolve();

  const tellServer = ({ emergencyUpdates, safetyAlerts, nonEmergencyUpdates }: ResidentSettings['notifications']) => {
    const told = telling.then(() =>
      api.notifications.updatePreferences({ emergencyUpdates, safetyAlerts, nonEmergencyUpdates }).catch(() => undefined),
    );
    telling = told;
    return told;
  };

  const store = async (change: SettingsChange) => {
    const current = await loadSettings();
    const patch = typeof change === 'function' ? change(current) : change;
    const merged: ResidentSettings = { ...current, ...patch };
    await AsyncStorage.setItem(SETTINGS_STORAGE_KEY, JSON.stringify(merged)).catch(() => undefined);
    return { merged, told: patch.notifications ? tellServer(merged.notifications) : undefined };
  };

  return {
    get: readSettings,

    async update(change) {
      const stored = storing.then(() => store(change));
      storing = stored.catch(() => undefined);
      const { merged, told } = await stored;
      await told;
      return merged;
    },

    async reset() {
      await AsyncStorage.removeItem(SETTINGS_STORAGE_KEY).catch(() => undefined);
      return defaults();
    },
  };
}
