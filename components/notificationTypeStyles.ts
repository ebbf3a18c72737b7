/*
 * Ties each NotificationType to the icon name and tone of its inbox row. The table is a Record
 * over that type, so the compiler asks for an entry here when a kind is added to the domain, and a
 * lookup by a known kind needs no fallback.
 */
import type { NotificationType } from '../domain';
import type { Tone } from '../theme';

export interface NotificationTypeStyle {
  /**
   * Typed as plain text, so unlike the tone a misspelt name is not caught by the compiler.
   */
  icon: string;
  tone: Tone;
}

/** The inbox row's icon and colour family for each kind of notification. */
export const notificationTypeStyles: Readonly<Record<NotificationType, NotificationTypeStyle>> = {
  emergency_submitted: { icon: 'Send', tone: 'primary' },
  request_acknowledged: { icon: 'CircleCheck', tone: 'info' },
  unit_dispatched: { icon: 'Truck', tone: 'info' },
  responder_en_route: { icon: 'Navigation', tone: 'primary' },
  responder_on_site: { icon: 'MapPin', tone: 'primary' },
  incident_in_progress: { icon: 'Activity', tone: 'primary' },
  incident_resolved: { icon: 'CircleCheck', tone: 'success' },
  incident_escalated: { icon: 'TrendingUp', tone: 'danger' },
  follow_up_required: { icon: 'ClipboardList', tone: 'warning' },
  case_closed: { icon: 'Archive', tone: 'neutral' },
  safety_alert_published: { icon: 'Siren', tone: 'danger' },
  report_acknowledged: { icon: 'CircleCheck', tone: 'info' },
  report_updated: { icon: 'RefreshCw', tone: 'primary' },
  report_resolved: { icon: 'CircleCheck', tone: 'success' },
};
