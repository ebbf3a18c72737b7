/*
 * Checks how the barangay records move from build values to the server's boundary, and what leaves
 * them alone. Since those records are module state, each test loads its own copy of the config
 * module together with the harness that starts a fake server and the services. A test then shapes
 * the server's map data, refreshes either through restoreSession or by calling
 * hydrateBarangayConfig, and reads the exported records.
 */
import { coverageStatus } from '../domain';
import { SEED } from '../fake-server';
import type * as BarangayConfigModule from './barangayConfig';
import type * as HarnessModule from '../test-support/residentServicesHarness';
import { until } from '../test-support/until';

// The barangay values live for the run; each test loads them afresh, as a new start of the app.
function freshStart() {
  // Both modules are loaded in one isolateModules call, so the harness's services refresh the very
  // barangayConfig instance the test reads. Loaded in separate calls, they would each have their
  // own records.
  let loaded: { config: typeof BarangayConfigModule; harness: typeof HarnessModule } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
    loaded = {
      config: require('./barangayConfig'),
      harness: require('../test-support/residentServicesHarness'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

const BUILD_CENTRE = { latitude: 14.5794, longitude: 121.0359 };
/**
 * Points are longitude first, and the ring closes by repeating its first point. BUILD_CENTRE lies
 * outside it: longitude 121.0359 is west of 121.05.
 */
const SERVER_GEOMETRY = {
  type: 'Polygon',
  coordinates: [
    [
      [121.05, 14.6],
      [121.06, 14.6],
      [121.06, 14.61],
      [121.05, 14.6],
    ],
  ],
};

let harness: HarnessModule.ResidentServicesHarness | undefined;

afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

/**
 * Tests that need a particular reply change the server after this returns and only then start the
 * refresh.
 */
async function signedInStart() {
  const { config, harness: harnessModule } = freshStart();
  harness = await harnessModule.startResidentServices();
  await harness.signIn();
  return { config, harness };
}

/**
 * The cast lets tests store null or malformed boundaries that the type of mapData would refuse.
 */
function setBoundary(target: HarnessModule.ResidentServicesHarness, boundary: unknown) {
  (target.server.state.mapData as { boundary: unknown }).boundary = boundary;
}

describe('before any refresh', () => {
  it('holds the build values, and the coverage test falls back to its radius rule', () => {
    const { config } = freshStart();
    expect(config.BARANGAY).toEqual({ name: 'Barangay Orvanda', city: 'Lindaro', province: 'Metro Manila' });
    expect(config.BARANGAY_CENTER).toEqual(BUILD_CENTRE);
    // There is no geometry yet, so coverage goes by distance from the centre: the point tested
    // below is 0.045 degrees of latitude away, at about 111 km per degree.
    expect(config.BARANGAY_AREA).toEqual({ centerLatitude: 14.5794, centerLongitude: 121.0359 });
    expect(config.isHydrated()).toBe(false);
    // About 5 km north of the centre: inside the 15 km radius, though outside any real boundary.
    expect(coverageStatus({ latitude: 14.6244, longitude: 121.0359 }, config.BARANGAY_AREA)).toBe('inside');
  });
});

describe('the refresh after a sign-in', () => {
  it('puts the server boundary in place, for readers that kept the records too', async () => {
    const { config, harness: h } = await signedInStart();
    setBoundary(h, {
      id: 'bnd_1',
      name: 'Barangay Orvanda Norte',
      centerLatitude: 14.605,
      centerLongitude: 121.055,
      geometry: SERVER_GEOMETRY,
    });
    // Kept from before the refresh on purpose: if it replaced the exported objects instead of
    // writing into them, these two would still show the build values.
    const keptCentre = config.BARANGAY_CENTER;
    const keptBarangay = config.BARANGAY;

    await h.services.authService.restoreSession();
    // The flag is set after the last write in hydrateBarangayConfig, so once it is true the
    // records can be checked.
    await until(config.isHydrated, 'the barangay refresh');

    expect(h.server.lastRequestTo('GET', '/api/v1/map-data')?.search).toBe('?includeUnits=false&includeCctv=false');
    // City and province keep their build values, because only the name is taken from a boundary.
    expect(keptBarangay).toEqual({ name: 'Barangay Orvanda Norte', city: 'Lindaro', province: 'Metro Manila' });
    expect(keptCentre).toEqual({ latitude: 14.605, longitude: 121.055 });
    expect(config.BARANGAY_AREA).toEqual({ centerLatitude: 14.605, centerLongitude: 121.055, geometry: SERVER_GEOMETRY });
    // The old centre is about 3.5 km from the new one, well within the 15 km radius, so "outside"
    // shows that the geometry now decides.
    expect(coverageStatus(BUILD_CENTRE, config.BARANGAY_AREA)).toBe('outside');
  });
});

describe('refreshing', () => {
  const untouched = (config: typeof BarangayConfigModule) => {
    expect(config.BARANGAY.name).toBe('Barangay Orvanda');
    expect(config.BARANGAY_CENTER).toEqual(BUILD_CENTRE);
    expect(config.BARANGAY_AREA).not.toHaveProperty('geometry');
    expect(config.isHydrated()).toBe(false);
  };

  // A null boundary passes the schema and ends at the check for a missing boundary; the failed
  // requests end in the catch. Either way the function returns before its first write, so the flag
  // stays false too.
  it.each([
    ['map data without a boundary', (h: HarnessModule.ResidentServicesHarness) => setBoundary(h, null)],
    ['a failure reply', (h: HarnessModule.ResidentServicesHarness) => h.server.failNext(500, { path: '/api/v1/map-data' })],
    ['a server out of reach', (h: HarnessModule.ResidentServicesHarness) => h.server.dropNext({ path: '/api/v1/map-data' })],
    ['a reply without a body', (h: HarnessModule.ResidentServicesHarness) => h.server.failNext(200, { path: '/api/v1/map-data', rawBody: '' })],
  ])('changes nothing after %s, and does not fail', async (_case, arrange) => {
    const { config, harness: h } = await signedInStart();
    arrange(h);
    await expect(config.hydrateBarangayConfig(h.api)).resolves.toBeUndefined();
    untouched(config);
  });

  // A coordinate that is null or text is read as absent, since the schema does not convert it. In
  // the second case the good latitude 14.6 is therefore dropped with its missing partner, while
  // name and geometry still apply.
  it.each([
    ['a boundary without a centre', { name: 'Barangay Norte', geometry: SERVER_GEOMETRY }],
    ['a centre with one coordinate missing', { name: 'Barangay Norte', centerLatitude: 14.6, centerLongitude: null, geometry: SERVER_GEOMETRY }],
    ['a centre given as text', { name: 'Barangay Norte', centerLatitude: '14.6', centerLongitude: '121.05', geometry: SERVER_GEOMETRY }],
  ])('keeps the centre whole for %s and takes the members that are there', async (_case, boundary) => {
    const { config, harness: h } = await signedInStart();
    setBoundary(h, boundary);
    await config.hydrateBarangayConfig(h.api);
    expect(config.BARANGAY.name).toBe('Barangay Norte');
    expect(config.BARANGAY_CENTER).toEqual(BUILD_CENTRE);
    expect(config.BARANGAY_AREA).toEqual({ centerLatitude: 14.5794, centerLongitude: 121.0359, geometry: SERVER_GEOMETRY });
  });

  it('keeps the name and area for a boundary holding only a centre', async () => {
    const { config, harness: h } = await signedInStart();
    setBoundary(h, { centerLatitude: 14.6, centerLongitude: 121.05 });
    await config.hydrateBarangayConfig(h.api);
    expect(config.BARANGAY.name).toBe('Barangay Orvanda');
    expect(config.BARANGAY_CENTER).toEqual({ latitude: 14.6, longitude: 121.05 });
    expect(config.BARANGAY_AREA).toEqual({ centerLatitude: 14.6, centerLongitude: 121.05 });
  });

  it('takes the seeded boundary of the fake server', async () => {
    const { config, harness: h } = await signedInStart();
    await config.hydrateBarangayConfig(h.api);
    expect(config.BARANGAY_CENTER).toEqual(SEED.barangayCenter);
    expect(config.BARANGAY_AREA.geometry).toEqual(h.server.state.mapData.boundary?.geometry);
    expect(config.isHydrated()).toBe(true);
  });
});
