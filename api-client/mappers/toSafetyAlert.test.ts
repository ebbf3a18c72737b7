/*
 * Checks how toSafetyAlert condenses a server alert: a list of target zones becomes one text and
 * one id, and the publication time has a fallback. Each case spreads the shared alert and
 * overrides only the member under test.
 */
import type { ApiSafetyAlert } from '../wire/ApiSafetyAlert';
import { toSafetyAlert } from './toSafetyAlert';

/**
 * Has no targetZones, so each zone case supplies its own. createdAt is half an hour before
 * publishedAt, which lets the fallback test tell the two apart.
 */
const alert: ApiSafetyAlert = {
  id: 'alr-1',
  category: 'weather',
  severity: 'warning',
  title: 'Heavy rain',
  message: 'Expect flooding along the creek.',
  safetyInstructions: ['Move to higher ground', 'Keep a flashlight ready'],
  source: 'PAGASA',
  publishedAt: '2024-05-01T06:00:00.000Z',
  expiresAt: '2024-05-02T06:00:00.000Z',
  createdAt: '2024-05-01T05:30:00.000Z',
};

describe('toSafetyAlert', () => {
  it('names every target zone and keeps the first zone id', () => {
    // toStrictEqual also fails on additional members, so this proves that createdAt and the
    // targetZones list do not leak into the record.
    expect(
      toSafetyAlert({
        ...alert,
        targetZones: [
          { id: 'zone-1', name: 'Purok 1' },
          { id: 'zone-2', name: 'Purok 2' },
        ],
      }),
    ).toStrictEqual({
      id: 'alr-1',
      category: 'weather',
      severity: 'warning',
      title: 'Heavy rain',
      message: 'Expect flooding along the creek.',
      safetyInstructions: ['Move to higher ground', 'Keep a flashlight ready'],
      targetZone: 'Purok 1, Purok 2',
      targetZoneId: 'zone-1',
      source: 'PAGASA',
      publishedAt: '2024-05-01T06:00:00.000Z',
      expiresAt: '2024-05-02T06:00:00.000Z',
      isDemoData: false,
    });
  });

  // Missing, null and empty must all end the same way, because wireRecords turns each of them into
  // an empty list.
  it.each([
    ['no target zones', undefined],
    ['null target zones', null],
    ['an empty list', []],
  ])('%s: the whole barangay, no zone id', (_name, targetZones) => {
    // The id is null, not absent, so a reader can rely on the member being there.
    expect(toSafetyAlert({ ...alert, targetZones })).toMatchObject({
      targetZone: 'Whole barangay',
      targetZoneId: null,
    });
  });

  it('takes the creation time when the alert has no publication time', () => {
    expect(toSafetyAlert({ ...alert, publishedAt: null }).publishedAt).toBe('2024-05-01T05:30:00.000Z');
  });
});
