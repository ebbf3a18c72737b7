/*
 * Checks how version and build number are read from an app config, first by passing configs
 * straight to buildFacts, then through the label computed when the module loads.
 */
import { buildFacts } from './buildFacts';

describe('the build facts', () => {
  it.each([
    ['a version and a version code', { version: '1.4.0', android: { versionCode: 12 } }, '1.4.0', '12'],
    ['neither', {}, 'unknown', '?'],
    ['no app config at all', null, 'unknown', '?'],
    ['blank or misshapen values', { version: '  ', android: { versionCode: Number.NaN } }, 'unknown', '?'],
    ['a version code given as text', { version: '2.0.0', android: { versionCode: '7' } }, '2.0.0', '7'],
  ])('from %s', (_case, config, version, buildNumber) => {
    expect(buildFacts(config)).toEqual({ version, buildNumber });
  });
});

describe('VERSION_LABEL', () => {
  const labelWith = (expoConfig: unknown): string => {
    let label = '';
    // The label is fixed at import, so each config needs a fresh copy of the module. Unlike
    // jest.mock, doMock is not hoisted and can use the expoConfig argument.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      ({ VERSION_LABEL: label } = jest.requireActual<typeof import('./buildFacts')>('./buildFacts'));
    });
    return label;
  };

  it.each([
    [{ version: '1.0.0', android: { versionCode: 3 } }, '1.0.0 (build 3)'],
    [undefined, 'unknown (build ?)'],
  ])('for the app config %j reads %p', (config, label) => {
    expect(labelWith(config)).toBe(label);
  });
});
