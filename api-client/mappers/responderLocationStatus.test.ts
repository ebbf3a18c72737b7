/*
 * Checks the age limits against a fixed `NOW`, so results do not depend on the clock. Each limit
 * belongs to the staler side: exactly 5 minutes is already `paused`, and exactly 1 hour
 * `offline_queued`.
 */
import { responderLocationStatus } from './responderLocationStatus';

const NOW = new Date('2024-05-01T12:00:00.000Z');
/**
 * ISO time the given milliseconds before `NOW`.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const MINUTE = 60_000;

describe('responderLocationStatus', () => {
  it.each([
    ['just now', ago(0), 'live'],
    ['4 minutes ago', ago(4 * MINUTE), 'live'],
    ['exactly 5 minutes ago', ago(5 * MINUTE), 'paused'],
    ['59 minutes ago', ago(59 * MINUTE), 'paused'],
    ['exactly 1 hour ago', ago(60 * MINUTE), 'offline_queued'],
    ['2 hours ago', ago(120 * MINUTE), 'offline_queued'],
    ['at an unreadable time', 'yesterday-ish', 'offline_queued'],
    ['at an empty time', '', 'offline_queued'],
  ])('a position captured %s is %s', (_name, capturedAt, status) => {
    expect(responderLocationStatus(capturedAt, NOW)).toBe(status);
  });
});
