/*
 * Pins how a stored preference and the scheme the phone reports combine into the scheme to draw,
 * and what the same preference becomes as the app-wide setting. Both functions treat a value
 * outside light and dark like "system", so the tables include an unlisted name beside the listed
 * ones.
 */
import { appColorSchemeSetting, chooseScheme } from './chooseScheme';

describe('chooseScheme', () => {
  // The fixed preferences are paired with an opposite or absent phone value, which proves the
  // phone is ignored. The "system" rows show that the exact text "dark" is needed for dark: null
  // and "unspecified" both end as light.
  it.each([
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', undefined, 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    // A stored value outside the list follows the phone, as "system" does.
    ['sepia', 'dark', 'dark'],
  ] as const)('preference %s on a phone reporting %s gives %s', (preference, phone, scheme) => {
    expect(chooseScheme(preference, phone)).toBe(scheme);
  });
});

describe('appColorSchemeSetting', () => {
  // No phone value is involved here. "system" and the unlisted "sepia" both give "unspecified",
  // which hands the choice back to the phone.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'unspecified'],
    ['sepia', 'unspecified'],
  ] as const)('preference %s sets the app-wide scheme to %s', (preference, setting) => {
    expect(appColorSchemeSetting(preference)).toBe(setting);
  });
});
