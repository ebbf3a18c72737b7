/*
 * Draws domain values as badges along one path: a theme lookup finds the value's token,
 * `drawnToken` takes that result with the raw value, and `TokenBadge` turns what comes back into a
 * `Badge`. The exported badges differ in the lookup they use and in how they decide `filled`. Size
 * passes straight through, 'md' when the caller gives none.
 */
import type {
  IncidentPriority,
  IncidentStatus,
  NonEmergencyStatus,
  SafetyAlertSeverity,
} from '../domain';
import {
  getAlertSeverityMetadata,
  getIncidentStatusMetadata,
  getNonEmergencyStatusMetadata,
  getPriorityMetadata,
  type ValueToken,
} from '../theme';
import { Badge, type BadgeSize } from './Badge';
import { drawnToken } from './drawnToken';

// A value newer than this build draws under its own name; a missing one draws no badge.
function TokenBadge({
  token,
  size,
  filled,
}: {
  token: Readonly<ValueToken> | undefined;
  size: BadgeSize;
  filled: boolean;
}) {
  // Without this return, reading `token.label` from undefined would throw while rendering.
  if (!token) return null;
  return <Badge label={token.label} icon={token.icon} tone={token.tone} size={size} filled={filled} />;
}

export interface PriorityBadgeProps {
  priority: IncidentPriority;
  size?: BadgeSize;
}

export function PriorityBadge({ priority, size = 'md' }: PriorityBadgeProps) {
  const token = drawnToken(getPriorityMetadata(priority), priority);
  // Fill follows the raw priority, not the token: 'critical' gives true, every other value false.
  return <TokenBadge token={token} size={size} filled={priority === 'critical'} />;
}

export interface SeverityBadgeProps {
  severity: SafetyAlertSeverity;
  size?: BadgeSize;
}

export function SeverityBadge({ severity, size = 'md' }: SeverityBadgeProps) {
  const token = drawnToken(getAlertSeverityMetadata(severity), severity);
  return <TokenBadge token={token} size={size} filled={severity === 'critical'} />;
}

export interface StatusBadgeProps {
  status: IncidentStatus;
  size?: BadgeSize;
  /**
   * The caller decides the fill here; no status turns it on by itself.
   */
  filled?: boolean;
}

export function StatusBadge({ status, size = 'md', filled = false }: StatusBadgeProps) {
  return <TokenBadge token={drawnToken(getIncidentStatusMetadata(status), status)} size={size} filled={filled} />;
}

export interface ReportStatusBadgeProps {
  status: NonEmergencyStatus;
  size?: BadgeSize;
}

export function ReportStatusBadge({ status, size = 'md' }: ReportStatusBadgeProps) {
  const token = drawnToken(getNonEmergencyStatusMetadata(status), status);
  // Fixed at false, so no report status is drawn filled.
  return <TokenBadge token={token} size={size} filled={false} />;
}
