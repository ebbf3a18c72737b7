/*
 * Checks the shape of generated ids and reference codes, and fixes Math.random where an exact
 * result is needed. Draws of 0 and just under 1 show both ends of each range.
 */
import { createId, createReferenceCode } from './identifiers';

/**
 * The third group has to begin with 4, the version digit.
 */
const V4_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('createId', () => {
  it('has the shape of a version-4 id, without a prefix', () => {
    for (let i = 0; i < 200; i += 1) expect(createId()).toMatch(V4_SHAPE);
  });

  it('puts a prefix and an underscore in front', () => {
    const id = createId('media');
    expect(id.startsWith('media_')).toBe(true);
    const rest = id.slice('media_'.length);
    expect(rest).toHaveLength(36);
    // Index 14 follows 8 digits, a hyphen, 4 digits and another hyphen, so it is the start of the
    // third group.
    expect(rest[14]).toBe('4');
    expect(rest).toMatch(V4_SHAPE);
  });

  it('keeps leading zeros of small draws and the whole fourth group of a draw', () => {
    // A draw of 0 is the single digit "0" and needs padding to four, or the groups would come out
    // short.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(createId()).toBe('00000000-0000-4000-0000-000000000000');
    jest.spyOn(Math, 'random').mockReturnValue(0.999999);
    expect(createId()).toBe('ffffffff-ffff-4fff-ffff-ffffffffffff');
  });

  it('makes a different id each time', () => {
    const ids = new Set(Array.from({ length: 500 }, () => createId()));
    expect(ids.size).toBe(500);
  });
});

describe('createReferenceCode', () => {
  it.each([
    ['emergency', /^KVL-2025-\d{4}$/],
    ['report', /^NER-2025-\d{4}$/],
    ['', /^NER-2025-\d{4}$/],
  ])('kind %p gives %s', (kind, shape) => {
    expect(createReferenceCode(kind, new Date('2025-06-01T12:00:00+08:00'))).toMatch(shape);
  });

  it('takes the year in local time', () => {
    // Still 2025 in UTC, already 2026 in Manila.
    expect(createReferenceCode('emergency', new Date('2025-12-31T17:00:00Z'))).toMatch(/^KVL-2026-/);
  });

  // The number is 1000 plus a draw out of 9000, so it has four digits throughout: 0.5 gives 1000 +
  // 4500.
  it.each([
    [0, '1000'],
    [0.5, '5500'],
    [0.999999, '9999'],
  ])('a draw of %p gives the number %s', (draw, number) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(createReferenceCode('emergency', new Date('2025-06-01T12:00:00+08:00'))).toBe(
      `KVL-2025-${number}`,
    );
  });

  it('defaults to the current year', () => {
    jest.useFakeTimers().setSystemTime(new Date('2031-04-01T09:00:00+08:00'));
    // The shared afterEach restores only mocks, so the real clock must come back here even when
    // the expectation fails.
    try {
      expect(createReferenceCode('report')).toMatch(/^NER-2031-\d{4}$/);
    } finally {
      jest.useRealTimers();
    }
  });
});
