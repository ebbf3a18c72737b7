import type { EmergencyRequest } from '../../api-client';
import type { EmergencyType } from '../../domain';
import type { SafetyAlert } from '../../services';
import type { LocationStatus } from '../../state';
import type { IconName } from '../../theme';
import { badgeCountLabel } from '../../ui';
import type { LocationEvidence } from '../../validation';
import { locationCardState, type LocationCardState } from '../shared/rules';

/** The grid's tiles, in this order. */
export const HOME_EMERGENCY_TYPES: readonly EmergencyType[] = ['police', 'fire', 'ambulance', 'barangay'];

const RESIDENT = 'Resident';
const LISTED_ALERTS = 2;

/** By the phone's local hour, 0 to 23. */
export function greeting(hour: number): string {
  if (hour < 12) return 'Good morning';
  if (hour < 18) return 'Good afternoon';
  return 'Good evening';
}

export function displayName(fullName: string | undefined): string {
  return fullName?.trim() ? fullName : RESIDENT;
}

/** The first word of the full name. */
export function firstName(fullName: string | undefined): string {
  const [first] = (fullName ?? '').trim().split(/\s+/);
  return first || RESIDENT;
}

export function themeToggleLook(isDark: boolean): { icon: IconName; label: string } {
  return isDark
    ? { icon: 'Sun', label: 'Switch to light mode' }
    : { icon: 'Moon', label: 'Switch to dark mode' };
}

/** The bell's name carries the count its badge shows, so a screen reader hears what is seen. */
export function bellLabel(unread: number | undefined): string {
  const count = badgeCountLabel(unread);
  return count === undefined ? 'Notifications' : `Notifications, ${count} unread`;
}

export type HomeLocation = { kind: 'skeleton' } | ({ kind: 'card' } & LocationCardState);

export function homeLocation(status: LocationStatus, location: LocationEvidence | null): HomeLocation {
  if (status === 'loading' && !location) return { kind: 'skeleton' };
  return { kind: 'card', ...locationCardState(status, location) };
}

const isPressing = (alert: SafetyAlert) => alert.severity === 'critical' || alert.severity === 'warning';

/** The most pressing alert for the banner, and the next few for the list, in the query's order. */
export function homeAlerts(alerts: readonly SafetyAlert[] | undefined): {
  banner: SafetyAlert | undefined;
  listed: SafetyAlert[];
} {
  const all = alerts ?? [];
  const banner = all.find(isPressing);
  return { banner, listed: all.filter((alert) => alert !== banner).slice(0, LISTED_ALERTS) };
}

export type AlertsSection =
  | { kind: 'loading' }
  | { kind: 'list'; alerts: SafetyAlert[] }
  | { kind: 'allClear' }
  /** The banner holds the only alert. */
  | { kind: 'none' }
  /** Never shown as all clear: a failed read says nothing about the barangay. */
  | { kind: 'unavailable' };

export function alertsSection(query: {
  data: readonly SafetyAlert[] | undefined;
  isError: boolean;
}): AlertsSection {
  if (query.data === undefined) return query.isError ? { kind: 'unavailable' } : { kind: 'loading' };
  if (query.data.length === 0) return { kind: 'allClear' };
  const { listed } = homeAlerts(query.data);
  return listed.length > 0 ? { kind: 'list', alerts: listed } : { kind: 'none' };
}

/** A known active request turns a tile's tap into the dialog that leads to it. */
export function emergencyTap(active: EmergencyRequest | null | undefined): 'dialog' | 'start' {
  return active ? 'dialog' : 'start';
}

export function activeRequestMessage(active: EmergencyRequest | null | undefined): string {
  if (!active) return '';
  // A record missing its type or reference leaves the word out rather than print "undefined".
  const type = active.emergencyType ? `${active.emergencyType} ` : '';
  const reference = active.referenceCode ? ` (${active.referenceCode})` : '';
  return `Your ${type}request${reference} is still being handled. Please track it — you can only have one active emergency at a time.`;
}

const TILE_SHARE = 0.478;
// The narrowest an emergency tile shows its label whole, at the larger text too.
const TILE_ROOM = 128;

/** Two emergency tiles a row while each has room for its label, else one across the row. */
export function emergencyTileWidth(rowWidth: number): `${number}%` {
  return rowWidth * TILE_SHARE >= TILE_ROOM ? `${TILE_SHARE * 100}%` : '100%';
}
