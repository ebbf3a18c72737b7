import { canCancelReport, formatDateTime, isFinishedStatus, type NonEmergencyStatus } from '../../domain';
import type { ReportRecord, ReportStatusEntry } from '../../services';
import { getNonEmergencyStatusMetadata, type IconName, type Tone } from '../../theme';
import type { LocationEvidence } from '../../validation';
import { shownToken } from '../../ui';

export interface DetailRead {
  data: ReportRecord | null | undefined;
  isFetching: boolean;
}

export type DetailView = { kind: 'loading' } | { kind: 'missing' } | { kind: 'report'; report: ReportRecord };

/** A failed read and an empty one both end as "not found"; its retry shows loading again. */
export function detailView(read: DetailRead): DetailView {
  if (read.data) return { kind: 'report', report: read.data };
  return read.isFetching ? { kind: 'loading' } : { kind: 'missing' };
}

/** Only a sent report can be withdrawn, and only while its status allows it. */
export function canCancel(report: ReportRecord): boolean {
  return !report.isDraft && canCancelReport(report.status);
}

export function reportSubtitle(report: ReportRecord): string {
  return report.isDraft ? 'Draft' : report.referenceCode;
}

export interface DetailCallout {
  tone: Tone;
  icon: IconName;
  title: string;
  message: string;
}

export function statusCallout(report: ReportRecord): DetailCallout | null {
  if (report.isDraft) {
    return {
      tone: 'barangay',
      icon: 'FileClock',
      title: 'This is a saved draft',
      message: "It hasn't been sent to the barangay yet. Submit it when you're ready, or continue editing.",
    };
  }
  if (isFinishedStatus(report.status)) {
    return {
      tone: 'success',
      icon: 'CheckCircle2',
      title: 'Report resolved',
      message: 'Thank you for helping keep the community in good shape.',
    };
  }
  if (report.status === 'cancelled') {
    return { tone: 'neutral', icon: 'XCircle', title: 'Report cancelled', message: 'This report is no longer being acted on.' };
  }
  return null;
}

/** The address as the report holds it; an empty one stays empty. */
export function locationText(location: LocationEvidence): string {
  return location.formattedAddress ?? 'GPS location shared';
}

/** One entry of the report timeline. */
export interface ReportTimelineEntry {
  id: string;
  status: NonEmergencyStatus;
  description?: string;
  /** ISO 8601 text. */
  timestamp?: string;
  updatedBy?: string;
  note?: string;
}

/** The report's status history as timeline entries, each with the time its status was entered. */
export function timelineEntries(history: readonly ReportStatusEntry[]): ReportTimelineEntry[] {
  return history.map((entry, index) => ({ id: `${index}-${entry.status}`, status: entry.status, timestamp: entry.at }));
}

export interface TimelineRow {
  key: string;
  label: string;
  icon: IconName;
  tone: Tone;
  current: boolean;
  description: string;
  time: string;
  note?: string;
  /** A line joins this marker to the next. */
  joined: boolean;
}

export function timelineRows(entries: readonly ReportTimelineEntry[]): TimelineRow[] {
  return entries.map((entry, index) => {
    const token = shownToken(getNonEmergencyStatusMetadata(entry.status), entry.status);
    const last = index === entries.length - 1;
    const time = formatDateTime(entry.timestamp);
    const row: TimelineRow = {
      key: entry.id,
      label: token.label,
      icon: token.icon,
      tone: token.tone,
      current: last,
      description: entry.description ?? '',
      time: entry.updatedBy ? `${time} · ${entry.updatedBy}` : time,
      joined: !last,
    };
    if (entry.note) row.note = entry.note;
    return row;
  });
}
