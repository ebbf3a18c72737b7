/*
 * Probes the coordinate ranges at and just past their limits, and the stripping of unlisted
 * fields.
 */
import { issuesOf, outputOf } from '../test-support/schemaIssues';
import { geoPointSchema } from './geoPointSchema';

/**
 * Starts from a valid point, so a single override gives a single possible fault; an undefined
 * override stands for a missing field.
 */
const point = (overrides: Record<string, unknown>) => ({ latitude: 14.6, longitude: 121, ...overrides });

describe('geoPointSchema', () => {
  it.each([
    ['latitude 90', { latitude: 90 }],
    ['latitude -90', { latitude: -90 }],
    ['longitude 180', { longitude: 180 }],
    ['longitude -180', { longitude: -180 }],
    ['accuracy 0', { accuracyMeters: 0 }],
    ['negative altitude and any heading', { altitude: -12.5, heading: 359.9 }],
  ])('accepts %s', (_, overrides) => {
    expect(issuesOf(geoPointSchema, point(overrides))).toEqual([]);
  });

  it.each([
    ['latitude 90.0001', { latitude: 90.0001 }, 'latitude'],
    ['latitude -90.0001', { latitude: -90.0001 }, 'latitude'],
    ['longitude 180.5', { longitude: 180.5 }, 'longitude'],
    ['longitude -181', { longitude: -181 }, 'longitude'],
    ['negative accuracy', { accuracyMeters: -0.1 }, 'accuracyMeters'],
    ['a latitude given as text', { latitude: '14.6' }, 'latitude'],
    ['no latitude', { latitude: undefined }, 'latitude'],
  ])('refuses %s at its path', (_, overrides, path) => {
    const issues = issuesOf(geoPointSchema, point(overrides));
    // Only the paths are compared, which leaves the wording free to change but still demands
    // exactly one issue per case.
    expect(issues.map(([at]) => at)).toEqual([path]);
  });

  it('keeps only its five fields', () => {
    // altitude and heading are absent from the input and stay absent, since neither has a default.
    expect(
      outputOf(geoPointSchema, { ...point({ accuracyMeters: 5 }), speed: 3, timestamp: 1 }),
    ).toEqual({ latitude: 14.6, longitude: 121, accuracyMeters: 5 });
  });
});
