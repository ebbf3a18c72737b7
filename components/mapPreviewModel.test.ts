/*
 * Checks the helpers between a map preview and its web page: choosing a centre, turning markers
 * into pins, writing the recentring script, reading drop messages and judging navigations. The
 * centre tests write to the shared BARANGAY_CENTER object, so its fields are reset before each
 * test and the original values put back at the end. The script is run in a separate vm context
 * with a fake window, so its effect is tested and not its wording.
 */
import vm from 'node:vm';
import { BARANGAY_CENTER, DEFAULT_BUILD_CONFIG } from '../services';
import {
  isOwnPageLoad,
  readDroppedPoint,
  resolveMapCenter,
  setCenterScript,
  toPagePins,
  type MapMarker,
  type MapPoint,
} from './mapPreviewModel';

/**
 * A copy, because the hooks overwrite the object in place; a plain reference would hold the test
 * values by the time they are restored.
 */
const saved = { ...BARANGAY_CENTER };
const BARANGAY = { latitude: 14.61, longitude: 121.02 };
// Object.assign keeps the same object, which the model module also imported and reads at call
// time.
beforeEach(() => Object.assign(BARANGAY_CENTER, BARANGAY));
afterAll(() => Object.assign(BARANGAY_CENTER, saved));

describe('resolveMapCenter', () => {
  it.each<[string, MapPoint | null | undefined]>([
    ['missing', undefined],
    ['null', null],
    ['a latitude of 95', { latitude: 95, longitude: 121 }],
    ['a longitude that is not a number', { latitude: 14.5, longitude: 'east' as unknown as number }],
    ['an infinite latitude', { latitude: Infinity, longitude: 121 }],
    ['a longitude of NaN', { latitude: 14.5, longitude: NaN }],
  ])('falls back to the barangay centre for a centre %s', (_case, center) => {
    expect(resolveMapCenter(center)).toEqual(BARANGAY);
  });

  it('keeps a usable centre, edges of the globe included', () => {
    // The limits are inclusive, and 180 is not turned into -180.
    expect(resolveMapCenter({ latitude: -90, longitude: 180 })).toEqual({ latitude: -90, longitude: 180 });
  });

  it('reads the barangay centre anew, so a refresh in place is seen', () => {
    // A centre copied when the module loads would still give 14.61 here.
    BARANGAY_CENTER.latitude = 10.5;
    expect(resolveMapCenter(undefined)).toEqual({ latitude: 10.5, longitude: BARANGAY.longitude });
  });

  it("takes the build's default centre when the barangay centre is unusable too", () => {
    // One bad coordinate rules out the whole record; its good longitude is not mixed with the
    // default latitude.
    BARANGAY_CENTER.latitude = NaN;
    expect(resolveMapCenter(undefined)).toEqual(DEFAULT_BUILD_CONFIG.barangayCenter);
  });

  it('gives a copy, never the shared record', () => {
    const resolved = resolveMapCenter(undefined);
    // Were the record itself returned, this write would move the barangay centre for later
    // readers.
    resolved.latitude = 0;
    expect(BARANGAY_CENTER.latitude).toBe(BARANGAY.latitude);
  });
});

describe('toPagePins', () => {
  // Longitude 181 is one degree past the limit, so "off" is dropped.
  const markers: MapMarker[] = [
    { id: 'a', coordinate: { latitude: 14.6, longitude: 121 }, title: 'Hall' },
    { id: 'off', coordinate: { latitude: 14.6, longitude: 181 } },
    { id: 'b', coordinate: { latitude: 14.7, longitude: 121.1 }, tone: 'rgba(220, 38, 38, 0.18)' },
  ];

  it('keeps usable markers in order, in their colour or the default, dragged only when asked', () => {
    expect(toPagePins(markers, '#2563EB', true)).toEqual([
      { id: 'a', latitude: 14.6, longitude: 121, color: '#2563EB', title: 'Hall', draggable: true },
      { id: 'b', latitude: 14.7, longitude: 121.1, color: 'rgba(220, 38, 38, 0.18)', title: undefined, draggable: true },
    ]);
    expect(toPagePins(markers, '#2563EB', false).map((pin) => pin.draggable)).toEqual([false, false]);
  });
});

describe('setCenterScript', () => {
  function run(script: string, page: Record<string, unknown>) {
    // Gives back the script's completion value, which is how its trailing true can be checked.
    return vm.runInNewContext(script, { window: page });
  }

  it('moves a page that has its mover, with the numbers given, and ends true', () => {
    const calls: unknown[][] = [];
    const result = run(setCenterScript({ latitude: 14.5995, longitude: -0.000001 }), {
      __setCenter: (...args: unknown[]) => calls.push(args),
    });
    expect(calls).toEqual([[14.5995, -0.000001]]);
    expect(result).toBe(true);
  });

  it('leaves a page without its mover alone', () => {
    expect(() => run(setCenterScript({ latitude: 1, longitude: 2 }), {})).not.toThrow();
  });

  it('writes only checked numbers: anything else becomes the fallback centre', () => {
    // Written in unchecked, this would make the script read __setCenter(0); window.pwned = (1, 1)
    // and set pwned.
    const hostile = { latitude: '0); window.pwned = (1' as unknown as number, longitude: 1 };
    const page: Record<string, unknown> = { __setCenter: jest.fn() };
    run(setCenterScript(hostile), page);
    expect(page.pwned).toBeUndefined();
    // Both coordinates are replaced, though the longitude of 1 was usable.
    expect(page.__setCenter).toHaveBeenCalledWith(BARANGAY.latitude, BARANGAY.longitude);
  });
});

describe('readDroppedPoint', () => {
  // The rows leave readDroppedPoint at different checks: the object before parsing, null before
  // destructuring, the text latitude at typeof, and 91 and -180.5 at isDrawable.
  it.each<[string, unknown, MapPoint | undefined]>([
    ['a drop', '{"type":"markerDragEnd","id":"pin","latitude":14.6,"longitude":121}', { latitude: 14.6, longitude: 121 }],
    ['"ready"', '{"type":"ready"}', undefined],
    ['text that is not JSON', 'markerDragEnd', undefined],
    ['JSON null', 'null', undefined],
    ['a drop with a text latitude', '{"type":"markerDragEnd","latitude":"14.6","longitude":121}', undefined],
    ['a drop beyond the globe', '{"type":"markerDragEnd","latitude":91,"longitude":121}', undefined],
    ['a drop beyond the antimeridian', '{"type":"markerDragEnd","latitude":14,"longitude":-180.5}', undefined],
    ['a drop without a longitude', '{"type":"markerDragEnd","latitude":14}', undefined],
    ['something not text', { type: 'markerDragEnd', latitude: 1, longitude: 2 }, undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(readDroppedPoint(data)).toEqual(expected);
  });
});

describe('isOwnPageLoad', () => {
  // The pattern is anchored at both ends, so after "about:blank" there may be nothing, or a "#" or
  // "?" part.
  it.each([
    ['about:blank', true],
    ['about:blank#map', true],
    ['https://tile.openstreetmap.org/16/1/2.png', false],
    ['https://evil.example/about:blank', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['about:blankness', false],
  ])('%s → %s', (url, expected) => {
    expect(isOwnPageLoad(url)).toBe(expected);
  });
});
