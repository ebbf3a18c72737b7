import { SAFETY_ALERT_SEVERITIES, type SafetyAlertSeverity } from '../../domain';
import type { NotificationSettings, ResidentSettings } from '../../services';
import type { IconName } from '../../theme';

export type NotificationSwitch = 'emergencyUpdates' | 'safetyAlerts' | 'nonEmergencyUpdates' | 'communityAnnouncements';

export const NOTIFICATION_SWITCHES: readonly {
  field: NotificationSwitch;
  label: string;
  icon: IconName;
  line: string;
}[] = [
  { field: 'emergencyUpdates', label: 'Emergency updates', icon: 'Siren', line: 'Status changes on your requests' },
  { field: 'safetyAlerts', label: 'Safety alerts', icon: 'TriangleAlert', line: 'Community warnings and advisories' },
  { field: 'nonEmergencyUpdates', label: 'Report updates', icon: 'ClipboardList', line: 'Non-emergency report progress' },
  {
    field: 'communityAnnouncements',
    label: 'Community announcements',
    icon: 'Megaphone',
    line: 'Barangay news and events',
  },
];

/** Lowest first, as the chips stand. */
export const SEVERITY_CHOICES: readonly SafetyAlertSeverity[] = SAFETY_ALERT_SEVERITIES;

/** A switch shows off while its value is unset. */
export const switchValue = (notifications: NotificationSettings, field: NotificationSwitch): boolean =>
  notifications[field] === true;

/**
 * One notification field changed, laid over the newest record when the change's turn comes, so
 * an earlier change still on its way is kept.
 */
export function notificationChange<K extends NotificationSwitch | 'minimumAlertSeverity'>(
  field: K,
  value: NotificationSettings[K],
): (current: ResidentSettings) => Partial<ResidentSettings> {
  return (current) => ({ notifications: { ...current.notifications, [field]: value } });
}
