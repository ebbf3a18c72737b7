/*
 * Builds two lookup tables at module load, one for how severe a safety alert is and one for what
 * it is about, and exposes a getter for each. A row holds a label, a description, the name of an
 * icon and the name of a tone, in that order. The third string has to be a key of icons, or
 * getIcon draws its fallback, and the fourth has to be a tone resolveTone lists, or it comes out
 * neutral. Colours are never stored here, so the same row serves the light and the dark scheme.
 */
import type { SafetyAlertCategory, SafetyAlertSeverity } from '../domain';
import { readToken, tokenTable } from './tokenTable';

/**
 * The tone climbs with the severity: info, primary, warning, danger. The key "critical" also
 * exists in priorityTokens, with the icon AlertTriangle and another description, so a value has to
 * be read through the getter of its own table.
 */
export const alertSeverityTokens = tokenTable<SafetyAlertSeverity>({
  informational: ['Info', 'General information', 'Info', 'info'],
  advisory: ['Advisory', 'Please take note', 'BellRing', 'primary'],
  warning: ['Warning', 'Take precautions now', 'AlertTriangle', 'warning'],
  critical: ['Critical', 'Act immediately', 'Siren', 'danger'],
});

/**
 * Several categories share a tone, so the tone alone does not identify one: weather and
 * drill_preparedness both use info, and health_medical and environmental both use medical. The
 * icon and the label tell them apart. Siren also stands for the severity "critical" in the table
 * above.
 */
export const alertCategoryTokens = tokenTable<SafetyAlertCategory>({
  weather: ['Weather', 'Weather alerts', 'CloudRain', 'info'],
  crime_security: ['Crime & Security', 'Security incidents', 'ShieldAlert', 'danger'],
  fire_hazard: ['Fire & Hazard', 'Fire and hazards', 'Flame', 'fire'],
  health_medical: ['Health & Medical', 'Public health', 'HeartPulse', 'medical'],
  traffic_road: ['Traffic & Road', 'Road conditions', 'TrafficCone', 'warning'],
  barangay_announcement: ['Announcement', 'Barangay announcements', 'Megaphone', 'barangay'],
  missing_person: ['Missing Person/Pet', 'Missing persons or pets', 'UserSearch', 'danger'],
  utility_disruption: ['Utility', 'Utility disruptions', 'PlugZap', 'warning'],
  environmental: ['Environmental', 'Environmental alerts', 'Leaf', 'medical'],
  drill_preparedness: ['Drill & Prep', 'Drills and preparedness', 'Siren', 'info'],
});

/**
 * Takes a plain string, null or undefined, so a caller can pass a stored or received value without
 * first narrowing it to SafetyAlertSeverity.
 */
export const getAlertSeverityMetadata = (value: string | null | undefined) => readToken(alertSeverityTokens, value);
/**
 * Same lookup over the category table; a severity such as "advisory" is not a key there.
 */
export const getAlertCategoryMetadata = (value: string | null | undefined) => readToken(alertCategoryTokens, value);
