/*
 * Pins the exact texts shown for dates, relative times and durations, including the em dash for
 * input that can't be read. The clock is frozen at NOW before each test, so "today", "yesterday"
 * and "ago" have fixed answers. Expected texts are in Manila time while many inputs are in UTC,
 * which shows that days are split by the local calendar.
 */
import {
  formatDate,
  formatDateTime,
  formatElapsed,
  formatRelative,
  formatTimestamp,
} from './dateFormatting';

// The suite runs in Asia/Manila (UTC+8, no daylight saving).
const NOW = new Date('2025-03-05T15:07:00+08:00');
/**
 * A negative amount gives a moment ahead of NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// The fake timers replace Date as well, so Date.now() and new Date() in the formatters both read
// NOW.
beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('missing or unreadable dates', () => {
  // "2025-13-45" has the shape of an ISO date but no such month, and NaN passes as a number yet
  // makes an invalid Date; both are caught by the validity check and not by the check for empty
  // input.
  it.each([[''], [null], [undefined], ['not a date'], ['2025-13-45'], [Number.NaN]])(
    'shows %p as an em dash everywhere',
    (value) => {
      for (const formatter of [formatDate, formatDateTime, formatTimestamp, formatRelative]) {
        expect(formatter(value)).toBe('—');
      }
    },
  );
});

describe('formatDate and formatDateTime', () => {
  it.each([
    ['2025-03-05T07:07:00Z', 'Mar 5, 2025', 'Mar 5, 2025 · 3:07 PM'],
    // 16:30 UTC is already the next day in Manila.
    ['2024-12-31T16:30:00Z', 'Jan 1, 2025', 'Jan 1, 2025 · 12:30 AM'],
    ['2025-10-09T04:05:00Z', 'Oct 9, 2025', 'Oct 9, 2025 · 12:05 PM'],
    ['2025-06-15T23:59:00+08:00', 'Jun 15, 2025', 'Jun 15, 2025 · 11:59 PM'],
  ])('%s gives %s and %s', (value, date, dateTime) => {
    expect(formatDate(value)).toBe(date);
    expect(formatDateTime(value)).toBe(dateTime);
  });

  it('takes a Date as well as a text', () => {
    expect(formatDateTime(NOW)).toBe('Mar 5, 2025 · 3:07 PM');
  });
});

describe('formatTimestamp', () => {
  // Days before yesterday show no year, so 20 November 2024 reads just "Nov 20".
  it.each([
    ['2025-03-05T00:00:00+08:00', '12:00 AM'],
    ['2025-03-05T09:41:00+08:00', '9:41 AM'],
    ['2025-03-04T23:59:00+08:00', 'Yesterday 11:59 PM'],
    ['2025-03-04T00:00:00+08:00', 'Yesterday 12:00 AM'],
    ['2025-03-03T23:59:00+08:00', 'Mar 3, 11:59 PM'],
    // Yesterday by the local calendar, though the same UTC day as now.
    ['2025-03-04T16:00:00Z', '12:00 AM'],
    ['2025-03-04T15:59:00Z', 'Yesterday 11:59 PM'],
    ['2024-11-20T13:15:00+08:00', 'Nov 20, 1:15 PM'],
  ])('%s gives %s', (value, expected) => {
    expect(formatTimestamp(value)).toBe(expected);
  });
});

describe('formatRelative', () => {
  // The rows sit on the edges between units. 45 seconds is the first value past "just now"; 90
  // seconds is 1.5 minutes and rounds up to 2; 345 days is 11.5 months of 30 days, which rounds to
  // 12 and is shown as 1 year.
  it.each([
    [0, 'just now'],
    [30 * SECOND, 'just now'],
    [44_999, 'just now'],
    [-5 * MINUTE, 'just now'],
    [-400 * DAY, 'just now'],
    [45 * SECOND, '45 seconds ago'],
    [50 * SECOND, '50 seconds ago'],
    [59.4 * SECOND, '59 seconds ago'],
    [60 * SECOND, '1 minute ago'],
    [89 * SECOND, '1 minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [59 * MINUTE, '59 minutes ago'],
    [HOUR, '1 hour ago'],
    [90 * MINUTE, '2 hours ago'],
    [5 * HOUR, '5 hours ago'],
    [DAY - MINUTE, '24 hours ago'],
    [DAY, '1 day ago'],
    [36 * HOUR, '2 days ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY, '1 month ago'],
    [40 * DAY, '1 month ago'],
    [45 * DAY, '2 months ago'],
    [330 * DAY, '11 months ago'],
    [345 * DAY, '1 year ago'],
    [364 * DAY, '1 year ago'],
    [365 * DAY, '1 year ago'],
    [547.5 * DAY, '2 years ago'],
    [3 * 365 * DAY, '3 years ago'],
  ])('%i ms ago gives %s', (ms, expected) => {
    expect(formatRelative(ago(ms))).toBe(expected);
  });

  it('follows the clock as it moves on', () => {
    const sent = NOW.toISOString();
    expect(formatRelative(sent)).toBe('just now');
    // Moves the faked Date along with the timers, while the formatted text stays the same.
    jest.advanceTimersByTime(2 * HOUR);
    expect(formatRelative(sent)).toBe('2 hours ago');
  });
});

describe('formatElapsed', () => {
  const start = '2025-03-05T10:00:00+08:00';
  // Negative minutes put the end before the start, which must show as "0m" and not as a negative
  // duration.
  const after = (minutes: number, seconds = 0) =>
    new Date(new Date(start).getTime() + minutes * MINUTE + seconds * SECOND).toISOString();

  // Seconds are cut off, not rounded, so 59 min 59 s stays "59m". Hours run on past a day: 26 * 60
  // + 1 minutes is "26h 1m".
  it.each([
    [0, 0, '0m'],
    [0, 59, '0m'],
    [45, 0, '45m'],
    [59, 59, '59m'],
    [60, 0, '1h'],
    [65, 0, '1h 5m'],
    [120, 0, '2h'],
    [125, 0, '2h 5m'],
    [26 * 60 + 1, 0, '26h 1m'],
    [-30, 0, '0m'],
  ])('%i min %i s gives %s', (minutes, seconds, expected) => {
    expect(formatElapsed(start, after(minutes, seconds))).toBe(expected);
  });

  it('counts up to now when no end is given', () => {
    expect(formatElapsed(ago(3 * HOUR + 7 * MINUTE))).toBe('3h 7m');
  });

  it('shows a start or end that does not read as a date as an em dash', () => {
    expect(formatElapsed('soon')).toBe('—');
    expect(formatElapsed(null)).toBe('—');
    // An unreadable end is not the same as no end: it must not be replaced by the current time.
    expect(formatElapsed(start, 'later')).toBe('—');
  });
});
