/*
 * Feeds readBuildConfig different shapes of the app config's extra and compares the complete
 * result. The cases run from nothing usable, through a full set, to single bad members, and show
 * that a bad member costs only its own value.
 */
import { DEFAULT_BUILD_CONFIG, readBuildConfig } from './buildConfig';

const defaults = DEFAULT_BUILD_CONFIG;

describe('readBuildConfig', () => {
  it.each([
    ['no extra at all', undefined],
    ['an empty extra', {}],
    ['an extra that is no record', 'https://example.ph'],
  ])('gives the build defaults for %s', (_case, extra) => {
    // Written out instead of compared with DEFAULT_BUILD_CONFIG, so that a changed default shows
    // up here. The text case is no object, so it is read like an empty extra.
    expect(readBuildConfig(extra)).toEqual({
      apiBaseUrl: 'https://orvanda.korvel911.ph',
      organizationCode: 'ORVANDA',
      barangay: { name: 'Barangay Orvanda', city: 'Lindaro', province: 'Metro Manila' },
      barangayCenter: { latitude: 14.5794, longitude: 121.0359 },
      isDemoBuild: false,
    });
  });

  it('takes every member the app config gives', () => {
    const extra = {
      apiBaseUrl: 'http://127.0.0.1:4010/',
      organizationCode: 'SANTELMO',
      barangay: { name: 'Barangay San Telmo', city: 'Pasig', province: 'Metro Manila' },
      barangayCenter: { latitude: 14.57, longitude: 121.08 },
      isDemoBuild: true,
    };
    // Only the trailing slash goes, so that paths can be joined to the origin without doubling it.
    expect(readBuildConfig(extra)).toEqual({ ...extra, apiBaseUrl: 'http://127.0.0.1:4010' });
  });

  // Two blanks are trimmed to length 0 and refused. Latitude 91 exceeds 90, and the whole centre
  // falls back, its valid longitude included; a barangay is instead filled in part by part.
  it.each([
    ['an origin that is not http(s)', { apiBaseUrl: 'ftp://files.example.ph' }, { apiBaseUrl: defaults.apiBaseUrl }],
    ['an origin that is no URL', { apiBaseUrl: 'orvanda' }, { apiBaseUrl: defaults.apiBaseUrl }],
    ['an empty organisation code', { organizationCode: '  ' }, { organizationCode: 'ORVANDA' }],
    ['a centre off the globe', { barangayCenter: { latitude: 91, longitude: 121 } }, { barangayCenter: defaults.barangayCenter }],
    ['a centre given as text', { barangayCenter: { latitude: '14.5', longitude: '121.0' } }, { barangayCenter: defaults.barangayCenter }],
    ['a demo flag given as text', { isDemoBuild: 'yes' }, { isDemoBuild: false }],
    [
      'a barangay without a city',
      { barangay: { name: 'Barangay San Telmo', province: 'Metro Manila' } },
      { barangay: { name: 'Barangay San Telmo', city: 'Lindaro', province: 'Metro Manila' } },
    ],
  ])('falls back member by member for %s', (_case, extra, expected) => {
    expect(readBuildConfig(extra)).toEqual({ ...defaults, ...expected });
  });

  // Without the copying in readBuildConfig, the 0 would land in the shared default object and the
  // second reading would return it.
  it('hands out copies, so changing one reading leaves the defaults alone', () => {
    readBuildConfig({}).barangayCenter.latitude = 0;
    expect(readBuildConfig({}).barangayCenter.latitude).toBe(14.5794);
  });
});
