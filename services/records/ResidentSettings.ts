/*
 * Types the resident's preferences, with notification and location switches grouped in their own
 * objects beside the display choices.
 */
import type { LanguagePreference, SafetyAlertSeverity, ThemePreference } from '../../domain';

export interface NotificationSettings {
  emergencyUpdates: boolean;
  safetyAlerts: boolean;
  nonEmergencyUpdates: boolean;
  sound: boolean;
  vibration: boolean;
  communityAnnouncements?: boolean;
  /**
   * This and communityAnnouncements may be missing from a settings object, so readers need to
   * handle undefined for both.
   */
  minimumAlertSeverity?: SafetyAlertSeverity;
}

export interface LocationSettings {
  shareWhileReporting: boolean;
  backgroundUpdates: boolean;
}

/** The resident's settings, kept on the phone only. */
export interface ResidentSettings {
  theme: ThemePreference;
  language: LanguagePreference;
  notifications: NotificationSettings;
  location: LocationSettings;
  reduceMotion: boolean;
  largeText: boolean;
  demoPanelUnlocked: boolean;
}
