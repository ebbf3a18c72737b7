/*
 * Turns a domain value into a Badge. Each exported component looks its value up in one theme table
 * and passes the token to TokenBadge, which takes the label, icon and tone from it. The components
 * differ in the table they read and in who decides whether the badge is filled.
 */
import type {
  IncidentPriority,
  IncidentStatus,
  NonEmergencyStatus,
  SafetyAlertSeverity,
} from '../domain';
import {
  alertSeverityTokens,
  incidentStatusTokens,
  nonEmergencyStatusTokens,
  priorityTokens,
  type ValueToken,
} from '../theme';
import { Badge, type BadgeSize } from './Badge';

// The tables answer a value they do not know with a neutral token named after it, so a value
// newer than this build still shows.
function TokenBadge({ token, size, filled }: { token: ValueToken; size: BadgeSize; filled: boolean }) {
  return <Badge label={token.label} icon={token.icon} tone={token.tone} size={size} filled={filled} />;
}

export interface PriorityBadgeProps {
  priority: IncidentPriority;
  size?: BadgeSize;
}

export function PriorityBadge({ priority, size = 'md' }: PriorityBadgeProps) {
  // Only critical is filled; every other priority, including one the table does not know, is told
  // apart by its token alone.
  return <TokenBadge token={priorityTokens[priority]} size={size} filled={priority === 'critical'} />;
}

export interface SeverityBadgeProps {
  severity: SafetyAlertSeverity;
  size?: BadgeSize;
}

export function SeverityBadge({ severity, size = 'md' }: SeverityBadgeProps) {
  return (
    <TokenBadge token={alertSeverityTokens[severity]} size={size} filled={severity === 'critical'} />
  );
}

export interface StatusBadgeProps {
  status: IncidentStatus;
  size?: BadgeSize;
  /**
   * The fill is the caller's choice here, whereas the other badges settle it themselves.
   */
  filled?: boolean;
}

export function StatusBadge({ status, size = 'md', filled = false }: StatusBadgeProps) {
  return <TokenBadge token={incidentStatusTokens[status]} size={size} filled={filled} />;
}

export interface ReportStatusBadgeProps {
  status: NonEmergencyStatus;
  size?: BadgeSize;
}

export function ReportStatusBadge({ status, size = 'md' }: ReportStatusBadgeProps) {
  // No report status is ever filled, so the props offer no such option.
  return <TokenBadge token={nonEmergencyStatusTokens[status]} size={size} filled={false} />;
}
