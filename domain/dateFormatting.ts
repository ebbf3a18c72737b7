/*
 * Turns stored dates into the texts shown to people. Input first goes through readDate, which
 * yields a valid Date or nothing, and nothing becomes an em dash, so bad data does not throw.
 * Absolute formats share one helper and use local time; relative and elapsed times are measured
 * against the clock at the moment of the call.
 */
import {
  differenceInMilliseconds,
  differenceInMinutes,
  format,
  formatDistanceStrict,
  isToday,
  isValid,
  isYesterday,
  parseISO,
  toDate,
} from 'date-fns';

// Records carry ISO 8601 texts; a Date or epoch milliseconds are taken as they are.
export type DateInput = string | number | Date | null | undefined;

const MISSING = '—';
const CLOCK = 'h:mm a';
const JUST_NOW_MS = 45_000;

function readDate(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  // parseISO takes a text without an offset as local time, so a bare date keeps its day.
  const date = typeof value === 'string' ? parseISO(value) : toDate(value);
  return isValid(date) ? date : undefined;
}

/**
 * The pattern is a function because it may depend on the date. It runs only for a valid date, as
 * date-fns' format throws on an invalid one.
 */
function formatWith(value: DateInput, pattern: (date: Date) => string): string {
  const date = readDate(value);
  return date ? format(date, pattern(date)) : MISSING;
}

export function formatDate(value: DateInput): string {
  return formatWith(value, () => 'MMM d, yyyy');
}

export function formatDateTime(value: DateInput): string {
  return formatWith(value, () => `MMM d, yyyy · ${CLOCK}`);
}

export function formatTimestamp(value: DateInput): string {
  return formatWith(value, (date) => {
    if (isToday(date)) return CLOCK;
    // The inner quotes keep the word literal; unquoted, its letters would be read as format
    // tokens.
    if (isYesterday(date)) return `'Yesterday' ${CLOCK}`;
    return `MMM d, ${CLOCK}`;
  });
}

export function formatRelative(value: DateInput): string {
  const date = readDate(value);
  if (!date) return MISSING;
  const now = Date.now();
  // Clocks of phone and server drift apart; a time ahead of ours is just as fresh.
  if (differenceInMilliseconds(now, date) < JUST_NOW_MS) return 'just now';
  return formatDistanceStrict(date, now, { addSuffix: true, roundingMethod: 'round' });
}

export function formatElapsed(start: DateInput, end?: DateInput): string {
  const from = readDate(start);
  // Only an omitted end means "until now"; null or an empty text gives the em dash.
  const to = end === undefined ? new Date() : readDate(end);
  if (!from || !to) return MISSING;
  // An end before the start counts as 0 minutes.
  const minutes = Math.max(0, differenceInMinutes(to, from));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}m`;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}
