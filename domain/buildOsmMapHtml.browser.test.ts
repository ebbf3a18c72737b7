/**
 * @jest-environment node
 */
// The map page as a resident's phone shows it: the real page text in Chromium, tiles from a
// small tile server on 127.0.0.1 that records what it was asked for.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../test-support/browser';

import { buildOsmMapHtml, type MapPageMessage, type OsmMapOptions } from './buildOsmMapHtml';
import {
  latToWorldY,
  lonToWorldX,
  mapOriginFor,
  visibleTiles,
  worldXToLon,
  worldYToLat,
  wrapLongitude,
} from './tileMath';

// Launching a browser and loading pages can outlast Jest's default limit; this covers the hooks as
// well as the tests.
jest.setTimeout(60_000);

/**
 * The default viewport. expectedTiles takes another size as arguments, but pointAt is tied to this
 * one.
 */
const WIDTH = 360;
const HEIGHT = 640;
const MANILA = { latitude: 14.5995, longitude: 120.9842 };

// --- a tile server -------------------------------------------------------------------------

function pngChunk(type: string, data: Buffer): Buffer {
  // A PNG chunk is the data's length, a four-letter type, the data and a checksum. The length
  // counts the data alone, while the checksum covers type and data.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The shift by zero keeps the checksum unsigned, as writeUInt32BE throws on a negative number.
  crc.writeUInt32BE(zlib.crc32(typeAndData) >>> 0);
  return Buffer.concat([length, typeAndData, crc]);
}

/** A 256-pixel checkerboard square with a dark frame, so seams and offsets show in a screenshot. */
function tilePng(light: boolean): Buffer {
  const size = 256;
  const fill = light ? [222, 232, 214] : [196, 214, 232];
  // Each row is one filter byte and three bytes per pixel: 256 * 3 + 1 = 769. Buffer.alloc fills
  // with zeros, so the filter byte stays 0, meaning unfiltered.
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    const row = y * (size * 3 + 1);
    for (let x = 0; x < size; x++) {
      // Two edges are enough, since the neighbouring tiles draw the lines on the other two sides.
      const edge = x === 0 || y === 0;
      const [r, g, b] = edge ? [120, 130, 140] : fill;
      // The extra 1 steps over the row's filter byte: pixel 2 of row 1 starts at 769 + 1 + 6 =
      // 776.
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE_LIGHT = tilePng(true);
const TILE_DARK = tilePng(false);

/**
 * Page text by page id. openMap fills it before it navigates, as an unknown id gets a 404.
 */
const pages = new Map<string, string>();
/**
 * Tile keys by page id, so a late request of one test's page cannot show up in another's list.
 */
const tileLog = new Map<string, string[]>();
/** Requests for anything but pages and tiles; the browser's own favicon fetch is not the page's. */
const strayRequests: string[] = [];

/**
 * Serves registered pages and generated tiles and answers 404 to the rest. The order of the
 * branches matters: an address under /page/ with an unknown id falls through and is recorded as
 * stray.
 */
const server = http.createServer((req, res) => {
  const url = req.url ?? '';
  const page = /^\/page\/(\w+)$/.exec(url);
  if (page && pages.has(page[1])) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(pages.get(page[1]));
    return;
  }
  // /tiles/<page>/z/x/y.png, or /holes/<page>/... where tiles of odd columns are missing
  const tile = /^\/(tiles|holes)\/(\w+)\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(url);
  if (tile) {
    const [, kind, pageId, z, x, y] = tile;
    // Logged before the check for holes, so a missing tile still counts as asked for.
    tileLog.get(pageId)?.push(`${z}/${x}/${y}`);
    if (kind === 'holes' && Number(x) % 2 === 1) {
      res.writeHead(404).end();
      return;
    }
    // Forbids storing the tile, so the browser's HTTP cache does not answer in place of the server
    // and thin out the log.
    res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' });
    // Neighbours differ in colour: column 4, row 2 has an even sum and is light, while column 5,
    // row 2 is dark.
    res.end((Number(x) + Number(y)) % 2 === 0 ? TILE_LIGHT : TILE_DARK);
    return;
  }
  if (url !== '/favicon.ico') strayRequests.push(url);
  res.writeHead(404).end();
});

/**
 * Set once the server listens, so it must be read inside tests and helpers, not while the file
 * loads.
 */
let base = '';
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free one, which is read back from the server afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterEach(async () => {
  // splice(0) empties the list as it hands the contexts over, so the next test does not close them
  // a second time.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

afterAll(async () => {
  // The browser goes first because server.close waits for open connections to end. The "?." covers
  // a launch that failed and left nothing to close.
  await browser?.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// --- opening a map page ------------------------------------------------------------------

type OpenOptions = {
  width?: number;
  height?: number;
  /** Whether the page gets the web view's message channel. */
  channel?: boolean;
  /**
   * Needed by tests that send touch events.
   */
  touch?: boolean;
  /**
   * "holes" makes the server answer 404 for tiles in odd columns.
   */
  tiles?: 'tiles' | 'holes';
};

type MapUnderTest = {
  page: Page;
  /** Tiles asked of the server, as "z/x/y", in order. */
  tiles: () => string[];
  /**
   * What the page has posted so far, parsed; empty when the page has no channel.
   */
  messages: () => Promise<MapPageMessage[]>;
  errors: Error[];
  /**
   * Addresses requested by the page, its own included, so tests have to leave out pageUrl.
   */
  requests: string[];
  pageUrl: string;
};

/**
 * Not reset between tests, so page ids stay unique for the whole run.
 */
let pageCount = 0;

/**
 * Registers a page text, opens it in a browser context of its own and returns once the first tiles
 * have settled. The order matters: the text and its log exist before navigation, and the message
 * channel and listeners are in place before the page's script runs, so nothing from loading is
 * missed.
 */
async function openMap(options: Omit<OsmMapOptions, 'tileUrl'> & { tileUrl?: string }, open: OpenOptions = {}) {
  const id = `p${++pageCount}`;
  tileLog.set(id, []);
  // {z}, {x} and {y} have no dollar sign and stay as they are for the page to fill in. The id in
  // the path tells the server whose log a tile belongs to.
  const tileUrl = options.tileUrl ?? `${base}/${open.tiles ?? 'tiles'}/${id}/{z}/{x}/{y}.png`;
  pages.set(id, buildOsmMapHtml({ ...options, tileUrl }));

  const context = await browser.newContext({
    viewport: { width: open.width ?? WIDTH, height: open.height ?? HEIGHT },
    hasTouch: open.touch ?? false,
  });
  contexts.push(context);
  if (open.channel ?? true) {
    // Runs before the page's own script, so the "ready" posted during loading is caught. The
    // function is sent to the browser as text and cannot use variables from this file.
    await context.addInitScript(() => {
      const posted: unknown[] = [];
      Object.assign(window, {
        __posted: posted,
        ReactNativeWebView: { postMessage: (text: unknown) => posted.push(text) },
      });
    });
  }
  const page = await context.newPage();
  const errors: Error[] = [];
  const requests: string[] = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('request', (request) => requests.push(request.url()));
  const pageUrl = `${base}/page/${id}`;
  await page.goto(pageUrl);
  await settled(page);
  return {
    page,
    // A copy, so that a test can sort it, or keep it to compare with later, without touching the
    // log.
    tiles: () => [...(tileLog.get(id) ?? [])],
    messages: async () => {
      const texts = await page.evaluate(() => (window as unknown as { __posted?: unknown[] }).__posted ?? []);
      return texts.map((text) => {
        // The native channel carries text, so posting an object would be a mistake that JSON.parse
        // alone might not make plain.
        expect(typeof text).toBe('string');
        return JSON.parse(text as string) as MapPageMessage;
      });
    },
    errors,
    requests,
    pageUrl,
  } satisfies MapUnderTest;
}

/** Waits until every tile image in the page has loaded or failed. */
async function settled(page: Page) {
  // "complete" is also true for an image that failed, so missing tiles do not hang the wait. A
  // page without images counts as settled at once.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).every((img) => img.complete),
  );
}

/**
 * Sorted, because the order in which tiles are requested is not part of what the tests check. The
 * other side of a comparison has to be sorted the same way, as text.
 */
const keysOf = (tiles: { z: number; x: number; y: number }[]) => tiles.map((t) => `${t.z}/${t.x}/${t.y}`).sort();

function expectedTiles(center: { latitude: number; longitude: number }, zoom: number, width = WIDTH, height = HEIGHT) {
  // Worked out here from the tileMath functions, to be compared with what the page really asked
  // the server for.
  return keysOf(visibleTiles(mapOriginFor(center, zoom, width, height), width, height, zoom));
}

/** Where each pin's tip stands, relative to the page. */
async function pinTips(page: Page) {
  return page.$$eval('.pin', (pins) =>
    pins.map((pin) => {
      // A pin's tip is the middle of the bottom edge of its box.
      const box = pin.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.bottom };
    }),
  );
}

function expectTips(tips: TouchPoint[], expected: TouchPoint[]) {
  // Checked first, because the loop would pass without looking at anything if no pin were found.
  expect(tips).toHaveLength(expected.length);
  tips.forEach((tip, i) => {
    // One decimal digit allows a difference of less than 0.05 pixels; the tests that pass 0 allow
    // half a pixel.
    expect(tip.x).toBeCloseTo(expected[i].x, 1);
    expect(tip.y).toBeCloseTo(expected[i].y, 1);
  });
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Several small moves, so the page sees a drag under way and not a single jump.
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/** The point a pointer at (x, y) stands on, for a map that has not moved since it was centred. */
function pointAt(center: { latitude: number; longitude: number }, zoom: number, x: number, y: number) {
  // The origin is the world pixel at the page's top left corner, so adding page pixels gives the
  // world pixel under the pointer.
  const origin = mapOriginFor(center, zoom, WIDTH, HEIGHT);
  return {
    latitude: worldYToLat(origin.y + y, zoom),
    longitude: wrapLongitude(worldXToLon(origin.x + x, zoom)),
  };
}

type TouchPoint = { x: number; y: number };

/**
 * Goes through the DevTools protocol because Playwright's own touchscreen offers taps but no
 * pinches. The list holds the fingers still down, so touchEnd takes an empty one, and the index as
 * id ties a finger to its earlier position.
 */
async function touches(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i })),
  });
}

async function sceneTransform(page: Page) {
  // Computed styles give "none" without a transform, and otherwise a matrix whose first number is
  // the horizontal scale.
  return page.$eval('#scene', (scene) => getComputedStyle(scene).transform);
}

// --- the page ----------------------------------------------------------------------------

describe('the tile-map page', () => {
  it('draws the tiles of its centre and zoom from the tile template, then posts "ready"', async () => {
    const map = await openMap({
      center: MANILA,
      zoom: 16,
      interactive: true,
      markers: [
        { id: 'here', ...MANILA, title: 'You are here' },
        { id: 'hall', latitude: 14.6012, longitude: 120.9861, color: '#dc2626', title: 'Barangay hall' },
        { id: 'drop', latitude: 14.5981, longitude: 120.9825, color: '#16a34a', draggable: true },
      ],
    });

    expect(map.tiles().sort()).toEqual(expectedTiles(MANILA, 16));
    expect(await map.messages()).toEqual([{ type: 'ready' }]);
    // The only things the page loads are its tiles.
    expect(map.requests.filter((url) => url !== map.pageUrl).every((url) => url.includes('/tiles/'))).toBe(true);
    // Nothing clears this list, so it also covers the pages opened earlier in the run.
    expect(strayRequests).toEqual([]);

    // The tile under the centre sits where the projection puts it.
    const origin = mapOriginFor(MANILA, 16, WIDTH, HEIGHT);
    // Tiles are 256 pixels wide, so dividing and rounding down gives the tile's index. In the
    // usual web map projection, longitude 120.9842 at zoom 16 is (120.9842 + 180) / 360 * 65536,
    // about 54792.5, hence column 54792.
    const centreTile = { x: Math.floor(lonToWorldX(MANILA.longitude, 16) / 256), y: Math.floor(latToWorldY(MANILA.latitude, 16) / 256) };
    // Matches on the end of the address, as the start holds the server's port and the page id.
    const box = await map.page.$eval(`img[src$="/16/${centreTile.x}/${centreTile.y}.png"]`, (img) => {
      const r = img.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    expect(box.left).toBeCloseTo(centreTile.x * 256 - origin.x, 0);
    expect(box.top).toBeCloseTo(centreTile.y * 256 - origin.y, 0);
    expect([box.width, box.height]).toEqual([256, 256]);

    // Pins stand with their tips on their points, in order.
    const tips = await pinTips(map.page);
    expect(tips[0].x).toBeCloseTo(WIDTH / 2, 0);
    expect(tips[0].y).toBeCloseTo(HEIGHT / 2, 0);
    expect(tips[1].x).toBeCloseTo(lonToWorldX(120.9861, 16) - origin.x, 0);
    expect(tips[1].y).toBeCloseTo(latToWorldY(14.6012, 16) - origin.y, 0);
    // Read back in marker order; a marker without a title leaves an empty one.
    expect(await map.page.$$eval('.pin', (pins) => pins.map((p) => (p as HTMLElement).title))).toEqual([
      'You are here',
      'Barangay hall',
      '',
    ]);
    expect(await map.page.textContent('body')).toContain('© OpenStreetMap contributors');
    expect(map.errors).toEqual([]);
  });

  it('loads column 7 west of column 0 at zoom 3 and asks for no row beyond a pole', async () => {
    // At zoom 3 the world is 8 tiles or 2048 pixels wide. This centre lies about 6 pixels from its
    // left edge and 63 from its top, so the page reaches past both: columns wrap round to 7, while
    // rows above 0 do not exist.
    const center = { latitude: 84, longitude: -179 };
    const map = await openMap({ center, zoom: 3 });

    const asked = map.tiles();
    expect(asked).toContain('3/7/0');
    expect(asked).toContain('3/0/0');
    expect(asked.every((key) => Number(key.split('/')[2]) >= 0 && Number(key.split('/')[1]) < 8)).toBe(true);
    expect(asked.sort()).toEqual(expectedTiles(center, 3));
  });

  // Zooms are rounded and then held between 3 and 19; a missing or NaN zoom gives 16.
  it.each([
    ['a whole zoom', 14, 14],
    ['a fractional zoom, rounded', 16.6, 17],
    ['a zoom below the pinch range', 1.2, 3],
    ['a zoom above the pinch range', 25, 19],
    ['no zoom', undefined, 16],
    ['a zoom that is not a number', Number.NaN, 16],
  ])('starts at %s', async (_case, zoom, expected) => {
    const map = await openMap({ center: MANILA, zoom });
    // Tile keys begin with the zoom, so matching them proves the zoom as well as the place.
    expect(map.tiles().sort()).toEqual(expectedTiles(MANILA, expected));
  });

  it('centres an undrawable centre on latitude 0, longitude 0 and leaves out undrawable pins', async () => {
    // Latitude 95 rules out the whole centre, so its longitude of 121 is not kept. The pin at 0, 0
    // guards against a zero coordinate being taken for a missing one.
    const map = await openMap({
      center: { latitude: 95, longitude: 121 },
      zoom: 5,
      markers: [
        { id: 'far', latitude: 1, longitude: 200 },
        { id: 'null-island', latitude: 0, longitude: 0, title: 'kept' },
        { id: 'nan', latitude: Number.NaN, longitude: 0 },
      ],
    });

    const origin = { latitude: 0, longitude: 0 };
    expect(map.tiles().sort()).toEqual(expectedTiles(origin, 5));
    const tips = await pinTips(map.page);
    expect(tips).toHaveLength(1);
    expect(tips[0].x).toBeCloseTo(WIDTH / 2, 0);
    expect(tips[0].y).toBeCloseTo(HEIGHT / 2, 0);
  });

  it('hides a tile that fails to load and keeps the others', async () => {
    const map = await openMap({ center: MANILA, zoom: 16 }, { tiles: 'holes' });
    // The column is the second last part of the address, ahead of the row with its file ending.
    const shown = await map.page.$$eval('img', (imgs) =>
      imgs.map((img) => ({
        column: Number(img.getAttribute('src')?.split('/').slice(-2)[0]),
        visible: getComputedStyle(img).visibility === 'visible',
      })),
    );
    // Makes sure an odd column is in view; without one the loop below would say nothing about
    // failed tiles.
    expect(shown.some((t) => t.column % 2 === 1)).toBe(true);
    for (const tile of shown) expect(tile.visible).toBe(tile.column % 2 === 0);
    // Failed tiles neither hold back "ready" nor add a message.
    expect(await map.messages()).toEqual([{ type: 'ready' }]);
  });

  it('works the same in a plain browser, posting nothing', async () => {
    const center = { latitude: 14.6, longitude: 121 };
    const map = await openMap(
      { center, zoom: 15, interactive: true, markers: [{ id: 'pin', ...center, draggable: true }] },
      { channel: false },
    );
    expect(map.tiles().sort()).toEqual(expectedTiles(center, 15));
    // Grabs the pin 11 pixels above its tip, inside its shape.
    await drag(map.page, { x: WIDTH / 2, y: HEIGHT / 2 - 11 }, { x: 100, y: 200 });
    const [tip] = await pinTips(map.page);
    // The tip lands on the pointer itself, so the distance between grab and tip is not carried
    // along.
    expect(tip.x).toBeCloseTo(100, 0);
    expect(tip.y).toBeCloseTo(200, 0);
    expect(map.errors).toEqual([]);
  });

  it('fills each pin with its colour when it is a colour, else with the default', async () => {
    // Pairs of colour given and fill painted. The url() row shows that a value valid for an SVG
    // fill is still refused when it is not a colour.
    const colours: [string | undefined, string][] = [
      ['#dc2626', 'rgb(220, 38, 38)'],
      ['rgba(22, 163, 74, 0.5)', 'rgba(22, 163, 74, 0.5)'],
      ['green', 'rgb(0, 128, 0)'],
      [undefined, 'rgb(36, 81, 230)'],
      ['', 'rgb(36, 81, 230)'],
      ['url(#attribution)', 'rgb(36, 81, 230)'],
      ['not a colour', 'rgb(36, 81, 230)'],
    ];
    const map = await openMap({
      center: MANILA,
      markers: colours.map(([color], i) => ({ id: `p${i}`, ...MANILA, color })),
    });
    // The computed style brings different spellings to one form, such as "green" to rgb(0, 128,
    // 0).
    const fills = await map.page.$$eval('.pin path', (paths) => paths.map((p) => getComputedStyle(p).fill));
    expect(fills).toEqual(colours.map(([, painted]) => painted));
  });

  // Backgrounds are judged more strictly than pins: hex forms pass, while "red" and rgb() get the
  // default though they are colours. In #11223380 the last pair is the opacity, 128 of 255, shown
  // as 0.5.
  it.each([
    ['#abc', 'rgb(170, 187, 204)'],
    ['#112233', 'rgb(17, 34, 51)'],
    ['#11223380', 'rgba(17, 34, 51, 0.5)'],
    [undefined, 'rgb(233, 237, 242)'],
    ['red', 'rgb(233, 237, 242)'],
    ['rgb(1, 2, 3)', 'rgb(233, 237, 242)'],
    ['#12345', 'rgb(233, 237, 242)'],
    ['#fff; } body { display: none', 'rgb(233, 237, 242)'],
  ])('paints background %p as %s', async (background, painted) => {
    const map = await openMap({ center: MANILA, background });
    expect(await map.page.$eval('body', (body) => getComputedStyle(body).backgroundColor)).toBe(painted);
    // Would read "none" if the last row's text had reached the style sheet as a rule of its own.
    expect(await map.page.$eval('body', (body) => getComputedStyle(body).display)).toBe('block');
  });
});

describe('dragging a pin', () => {
  it('posts "markerDragEnd" with the dropped point, and the pin stays there as the map moves', async () => {
    const map = await openMap({
      center: MANILA,
      zoom: 16,
      interactive: true,
      markers: [
        { id: 'still', latitude: 14.601, longitude: 120.983 },
        { id: 'incident', ...MANILA, draggable: true },
      ],
    });
    const [stillBefore] = await pinTips(map.page);

    // Grabbed by its head, dropped with the pointer where the tip should go.
    await drag(map.page, { x: WIDTH / 2, y: HEIGHT / 2 - 12 }, { x: 250, y: 400 });

    // Holds because the map has not been panned yet; after a pan the distance moved would have to
    // be added.
    const dropped = pointAt(MANILA, 16, 250, 400);
    const messages = await map.messages();
    expect(messages).toHaveLength(2);
    const end = messages[1];
    expect(end).toMatchObject({ type: 'markerDragEnd', id: 'incident' });
    // Narrows the message type for the compiler, which toMatchObject does not do.
    if (end.type !== 'markerDragEnd') throw new Error('no drag end');
    // Six digits allow an error below 0.0000005 degrees, far less than a pixel at this zoom.
    expect(end.latitude).toBeCloseTo(dropped.latitude, 6);
    expect(end.longitude).toBeCloseTo(dropped.longitude, 6);
    // The drag did not pan the map.
    expect((await pinTips(map.page))[0]).toEqual(stillBefore);

    // Panning moves the dropped pin with the ground.
    await drag(map.page, { x: 60, y: 100 }, { x: 10, y: 70 });
    const [still, moved] = await pinTips(map.page);
    expect(still.x).toBeCloseTo(stillBefore.x - 50, 0);
    expect(still.y).toBeCloseTo(stillBefore.y - 30, 0);
    // The pan went 50 left and 30 up, so the pin dropped at (250, 400) now stands at (200, 370).
    expect(moved.x).toBeCloseTo(200, 0);
    expect(moved.y).toBeCloseTo(370, 0);
  });

  it('keeps a dropped pin on its ground when a pinch then changes the zoom', async () => {
    const map = await openMap(
      { center: MANILA, zoom: 16, interactive: true, markers: [{ id: 'incident', ...MANILA, draggable: true }] },
      { touch: true },
    );
    await drag(map.page, { x: WIDTH / 2, y: HEIGHT / 2 - 12 }, { x: 250, y: 400 });

    // Two fingers about (180, 320) spread to twice their distance: one level in.
    const cdp = await map.page.context().newCDPSession(map.page);
    // The fingers go from 100 to 200 pixels apart with their middle at x = 180, so the scale is 2
    // and the zoom rises by one.
    await touches(cdp, 'touchStart', [{ x: 130, y: 320 }, { x: 230, y: 320 }]);
    await touches(cdp, 'touchMove', [{ x: 80, y: 320 }, { x: 280, y: 320 }]);
    await touches(cdp, 'touchEnd', []);
    await settled(map.page);

    expect(map.tiles().some((key) => key.startsWith('17/'))).toBe(true);
    const [tip] = await pinTips(map.page);
    // Distances from the middle of the pinch double: 70 pixels become 140, so x is 320, and 80
    // become 160, so y is 480.
    expect(tip.x).toBeCloseTo(180 + (250 - 180) * 2, 0);
    expect(tip.y).toBeCloseTo(320 + (400 - 320) * 2, 0);
  });

  it('reports a drop east of the 180° meridian as a western longitude and keeps the pin in view', async () => {
    // At zoom 10 half a degree is about 364 pixels, which puts the meridian near x = 544, beyond
    // the 360-pixel page. The pan of 300 brings it to about 244, and a drop at x = 300 is then
    // some 56 pixels east of it, near longitude -179.92.
    const center = { latitude: 10, longitude: 179.5 };
    const map = await openMap({
      center,
      zoom: 10,
      interactive: true,
      // Stands where the pan below brings it to x = 30.
      markers: [{ id: 'boat', ...pointAt(center, 10, 330, 320), draggable: true }],
    });
    // No tile of column 0 has been asked for yet, so finding one after the pan shows that columns
    // wrap at the meridian.
    expect(map.tiles().every((key) => key.split('/')[1] !== '0')).toBe(true);

    // Pan the map 300 pixels west, so the meridian comes into view, then drop the pin east of it.
    await drag(map.page, { x: 330, y: 500 }, { x: 30, y: 500 });
    await settled(map.page);
    expect(map.tiles().some((key) => key.startsWith('10/0/'))).toBe(true);

    const [grab] = await pinTips(map.page);
    expect(grab.x).toBeCloseTo(30, 0);
    await drag(map.page, { x: grab.x, y: grab.y - 12 }, { x: 300, y: 320 });

    const origin = mapOriginFor(center, 10, WIDTH, HEIGHT);
    const end = (await map.messages()).find((m) => m.type === 'markerDragEnd');
    if (end?.type !== 'markerDragEnd') throw new Error('no drag end');
    expect(end.longitude).toBeGreaterThanOrEqual(-180);
    expect(end.longitude).toBeLessThan(-179);
    // The first 300 is the pan and the second the drop's place on the page. The sum lies past 180
    // degrees, so a full turn of 360 is taken off.
    expect(end.longitude).toBeCloseTo(worldXToLon(origin.x + 300 + 300, 10) - 360, 6);
    expect(end.latitude).toBeCloseTo(worldYToLat(origin.y + 320, 10), 6);

    const [tip] = await pinTips(map.page);
    // Drawn from its wrapped longitude alone, the pin would stand one world width to the left and
    // out of sight.
    expect(tip.x).toBeCloseTo(300, 0);
    expect(tip.y).toBeCloseTo(320, 0);
  });

  it('does not drag a pin that is not draggable: the map pans instead', async () => {
    const map = await openMap({
      center: MANILA,
      zoom: 16,
      interactive: true,
      markers: [{ id: 'fixed', ...MANILA }],
    });
    // The same grab that moves a draggable pin in the tests above.
    await drag(map.page, { x: WIDTH / 2, y: HEIGHT / 2 - 12 }, { x: WIDTH / 2 + 40, y: HEIGHT / 2 - 12 });
    const [tip] = await pinTips(map.page);
    expect(tip.x).toBeCloseTo(WIDTH / 2 + 40, 0);
    expect(tip.y).toBeCloseTo(HEIGHT / 2, 0);
    expect(await map.messages()).toEqual([{ type: 'ready' }]);
  });

  it('keeps a page that is not interactive still under a pan', async () => {
    const map = await openMap({ center: MANILA, zoom: 16, markers: [{ id: 'fixed', ...MANILA }] });
    const asked = map.tiles();
    await drag(map.page, { x: 300, y: 500 }, { x: 100, y: 100 });
    expectTips(await pinTips(map.page), [{ x: WIDTH / 2, y: HEIGHT / 2 }]);
    // Compared in order and without sorting: the pan must not have caused a single new request.
    expect(map.tiles()).toEqual(asked);
  });
});

describe('__setCenter', () => {
  const moved = { latitude: 14.65, longitude: 121.05 };

  it('moves the map to the new centre at the current zoom, pins staying on their ground', async () => {
    const map = await openMap({ center: MANILA, zoom: 16, markers: [{ id: 'here', ...MANILA }] });
    // Marks the end of the first load, so that slice(before) leaves the tiles asked for by the
    // move.
    const before = map.tiles().length;

    await map.page.evaluate(({ latitude, longitude }) => {
      (window as unknown as { __setCenter: (a: number, b: number) => void }).__setCenter(latitude, longitude);
    }, moved);
    await settled(map.page);

    expect(map.tiles().slice(before).sort()).toEqual(expectedTiles(moved, 16));
    // The image count shows that tiles of the old place are removed and not left behind off the
    // page.
    expect(await map.page.$$eval('img', (imgs) => imgs.length)).toBe(expectedTiles(moved, 16).length);
    const origin = mapOriginFor(moved, 16, WIDTH, HEIGHT);
    const [tip] = await pinTips(map.page);
    expect(tip.x).toBeCloseTo(lonToWorldX(MANILA.longitude, 16) - origin.x, 0);
    expect(tip.y).toBeCloseTo(latToWorldY(MANILA.latitude, 16) - origin.y, 0);
  });

  it.each([
    ['a text latitude', '"14.65"', '121.05'],
    ['a text longitude', '14.65', '"121.05"'],
    ['an infinite latitude', 'Infinity', '121.05'],
    ['a longitude that is not a number', '14.65', 'NaN'],
    ['a missing longitude', '14.65', 'undefined'],
  ])('ignores %s', async (_case, lat, lng) => {
    const map = await openMap({ center: MANILA, zoom: 16, markers: [{ id: 'here', ...MANILA }] });
    const asked = map.tiles();
    // Sent as source text, so quoted numbers, NaN and undefined reach the function exactly as the
    // rows spell them.
    await map.page.evaluate(`window.__setCenter(${lat}, ${lng})`);
    expectTips(await pinTips(map.page), [{ x: WIDTH / 2, y: HEIGHT / 2 }]);
    expect(map.tiles()).toEqual(asked);
    expect(map.errors).toEqual([]);
  });
});

describe('pinching', () => {
  // Pinches need touch switched on in the context, and a DevTools session to send two fingers at
  // once.
  async function pinchMap(zoom: number, markers: OsmMapOptions['markers'] = []) {
    const map = await openMap({ center: MANILA, zoom, interactive: true, markers }, { touch: true });
    const cdp = await map.page.context().newCDPSession(map.page);
    return { ...map, cdp };
  }

  // The zoom changes by the base-2 logarithm of the scale, rounded. From 100 to 300 pixels is 3,
  // or 1.58 levels, so 16 becomes 18. From 50 to 200 would be 4, but zoom 19 is the top and stops
  // it at 2. From 200 to 2 is 0.01, or -6.64 levels, giving 9. Fingers that meet would give 0,
  // which is held at 2 ** -13, the step from 16 to 3.
  it.each([
    // start zoom, fingers from, fingers to, scale shown, settled zoom
    [16, [130, 230], [30, 330], 3, 18],
    [18, [155, 205], [80, 280], 2, 19],
    [16, [80, 280], [179, 181], 0.01, 9],
    [16, [150, 210], [180, 180], 2 ** -13, 3],
  ])('at zoom %d from %p to %p shows scale %d and settles at zoom %d', async (zoom, from, to, scale, settledZoom) => {
    const map = await pinchMap(zoom, [{ id: 'here', ...MANILA }]);
    const y = HEIGHT / 2;
    await touches(map.cdp, 'touchStart', [{ x: from[0], y }, { x: from[1], y }]);
    await touches(map.cdp, 'touchMove', [{ x: to[0], y }, { x: to[1], y }]);
    const asked = map.tiles().length;

    const matrix = await sceneTransform(map.page);
    const shown = Number(/^matrix\(([^,]+),/.exec(matrix)?.[1]);
    // Compared as a ratio, because against a scale near 0.0001 a plain difference would accept
    // nearly anything small.
    expect(shown / scale).toBeCloseTo(1, 2);
    // While the fingers move, the tiles already there are scaled and no new ones are asked for.
    expect(map.tiles()).toHaveLength(asked);

    await touches(map.cdp, 'touchEnd', []);
    await settled(map.page);
    // Once the fingers lift, the scaling is gone and tiles of the settled zoom take its place.
    expect(await sceneTransform(map.page)).toBe('none');
    expect(map.tiles().slice(asked).sort()).toEqual(expectedTiles(MANILA, settledZoom));
    // The pinch was about the centre, so the pin at the centre stays there.
    const [tip] = await pinTips(map.page);
    expect(tip.x).toBeCloseTo(WIDTH / 2, 0);
    expect(tip.y).toBeCloseTo(HEIGHT / 2, 0);
  });

  it('keeps the ground under the fingers when zooming about a point off centre', async () => {
    // The fingers go from 50 to 100 pixels apart about this point, one level in, so a zoom about
    // the page's centre instead would push the pin away.
    const focal = { x: 100, y: 100 };
    const underFingers = pointAt(MANILA, 16, focal.x, focal.y);
    const map = await pinchMap(16, [{ id: 'spot', ...underFingers }]);
    await touches(map.cdp, 'touchStart', [{ x: 75, y: 100 }, { x: 125, y: 100 }]);
    await touches(map.cdp, 'touchMove', [{ x: 50, y: 100 }, { x: 150, y: 100 }]);
    await touches(map.cdp, 'touchEnd', []);
    await settled(map.page);

    expect(map.tiles().some((key) => key.startsWith('17/'))).toBe(true);
    const [tip] = await pinTips(map.page);
    expect(tip.x).toBeCloseTo(focal.x, 0);
    expect(tip.y).toBeCloseTo(focal.y, 0);
  });

  it('keeps its tiles when a pinch settles at the same zoom', async () => {
    const map = await pinchMap(16, [{ id: 'here', ...MANILA }]);
    const asked = map.tiles();
    // Marks the present image elements, so that any created afterwards can be told apart.
    await map.page.$$eval('img', (imgs) => imgs.forEach((img) => img.setAttribute('data-seen', '1')));

    await touches(map.cdp, 'touchStart', [{ x: 130, y: 320 }, { x: 230, y: 320 }]);
    // From 100 to 120 pixels is a scale of 1.2, about 0.26 of a level, which rounds to no change.
    await touches(map.cdp, 'touchMove', [{ x: 120, y: 320 }, { x: 240, y: 320 }]);
    await touches(map.cdp, 'touchEnd', []);
    await settled(map.page);

    expect(map.tiles()).toEqual(asked);
    // The request log alone would not show elements rebuilt without asking the server again, hence
    // the marks.
    expect(await map.page.$$eval('img:not([data-seen])', (imgs) => imgs.length)).toBe(0);
    expect(await sceneTransform(map.page)).toBe('none');
    const [tip] = await pinTips(map.page);
    expect(tip.x).toBeCloseTo(WIDTH / 2, 0);
    expect(tip.y).toBeCloseTo(HEIGHT / 2, 0);
  });

  it('drops the scaling of a pinch under way when the host recentres', async () => {
    const map = await pinchMap(16);
    await touches(map.cdp, 'touchStart', [{ x: 130, y: 320 }, { x: 230, y: 320 }]);
    await touches(map.cdp, 'touchMove', [{ x: 80, y: 320 }, { x: 280, y: 320 }]);
    // Makes sure the pinch is really under way; otherwise the check after recentring would pass
    // for no reason.
    expect(await sceneTransform(map.page)).not.toBe('none');
    const asked = map.tiles().length;

    const moved = { latitude: 14.61, longitude: 121.0 };
    await map.page.evaluate(`window.__setCenter(${moved.latitude}, ${moved.longitude})`);
    expect(await sceneTransform(map.page)).toBe('none');
    await touches(map.cdp, 'touchEnd', []);
    await settled(map.page);
    expect(await sceneTransform(map.page)).toBe('none');
    // The fingers lift after the recentring, and their factor of 2 must no longer count, or tiles
    // of zoom 17 would be asked for.
    expect(map.tiles().slice(asked).every((key) => key.startsWith('16/'))).toBe(true);
    // The last three parts of the address make the z/x/y key. Sets leave aside the order of the
    // images.
    expect(new Set(await map.page.$$eval('img', (imgs) => imgs.map((i) => i.getAttribute('src')?.split('/').slice(-3).join('/').replace('.png', ''))))).toEqual(
      new Set(expectedTiles(moved, 16)),
    );
  });
});

describe('a change of size', () => {
  it('centres the map again on its centre, also after a pan', async () => {
    const map = await openMap({ center: MANILA, zoom: 16, interactive: true, markers: [{ id: 'here', ...MANILA }] });
    // Moves the map off its centre first, so the result shows a return to the given centre and not
    // to where the pan had left it.
    await drag(map.page, { x: 300, y: 500 }, { x: 200, y: 450 });
    await map.page.setViewportSize({ width: 500, height: 400 });
    // The page handles the new size some time after the call returns, so this polls until the pin
    // is centred. 11 is half the pin's width and 250 half the new page's.
    await map.page.waitForFunction(() => {
      const pin = document.querySelector('.pin')?.getBoundingClientRect();
      return pin !== undefined && Math.abs(pin.left + 11 - 250) < 1;
    });
    await settled(map.page);
    expectTips(await pinTips(map.page), [{ x: 250, y: 200 }]);
    const shown = await map.page.$$eval('img', (imgs) =>
      imgs.map((i) => i.getAttribute('src')?.split('/').slice(-3).join('/').replace('.png', '')),
    );
    expect(shown.sort()).toEqual(expectedTiles(MANILA, 16, 500, 400));
  });
});

describe('hostile pins and options', () => {
  // The samples set __pwned to different numbers, so a failure tells which one ran. U+2028 and
  // U+2029 are included because JavaScript counts them as line ends, while JSON may hold them
  // unescaped.
  const hostileTitle =
    'Tom & Jerry </script><script>window.__pwned = 1</script><img src=x onerror="window.__pwned = 2"> &amp; \'q\' "d" \u2028\u2029 <!-- end';
  const hostileId = '"><svg onload="window.__pwned = 3"></svg>';
  const hostileColours = [
    'red" onload="window.__pwned = 4',
    '</script><script>window.__pwned = 5</script>',
    'url(EVIL#x)',
  ];

  // Gives the same number of markers at the same places either way, so the two pages can be
  // compared element by element. The address is filled in here because base is not known until the
  // server runs. The other pins stand about 48 pixels apart to the north, leaving the first one
  // free to grab.
  function markers(hostile: boolean) {
    return [
      { id: hostile ? hostileId : 'a', ...MANILA, title: hostile ? hostileTitle : 'plain', draggable: true },
      ...hostileColours.map((colour, i) => ({
        id: `c${i}`,
        latitude: MANILA.latitude + 0.001 * (i + 1),
        longitude: MANILA.longitude,
        color: hostile ? colour.replace('EVIL', `${base}/evil`) : '#dc2626',
        title: hostile ? `</script>${i}` : 'plain',
      })),
    ];
  }

  async function structure(page: Page) {
    // Tag names in document order, so an element slipped in through a title or colour would make
    // the lists differ.
    return page.evaluate(() => Array.from(document.querySelectorAll('*')).map((el) => el.tagName));
  }

  it('shows hostile text as text and runs none of it', async () => {
    const plain = await openMap({ center: MANILA, interactive: true, markers: markers(false), attribution: 'Tiles' });
    const map = await openMap({
      center: MANILA,
      interactive: true,
      markers: markers(true),
      background: '#fff;}</style><script>window.__pwned = 6</script><style>',
      attribution: '<img src=x onerror="window.__pwned = 7">Tiles & co </script>',
    });

    expect(await map.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await structure(map.page)).toEqual(await structure(plain.page));
    expect(await map.page.$$eval('.pin', (pins) => pins.map((p) => (p as HTMLElement).title))).toEqual([
      hostileTitle,
      '</script>0',
      '</script>1',
      '</script>2',
    ]);
    // All four fall back to the default: the first marker has no colour and the other three are
    // refused.
    expect(await map.page.$$eval('.pin path', (paths) => paths.map((p) => getComputedStyle(p).fill))).toEqual(
      Array(4).fill('rgb(36, 81, 230)'),
    );
    expect(await map.page.textContent('#attribution')).toBe(
      '<img src=x onerror="window.__pwned = 7">Tiles & co </script>',
    );
    expect(await map.page.$eval('body', (body) => getComputedStyle(body).backgroundColor)).toBe('rgb(233, 237, 242)');
    expect(map.tiles().sort()).toEqual(expectedTiles(MANILA, 16));
    expect(map.errors).toEqual([]);

    // The hostile id comes back unchanged in the drop message.
    await drag(map.page, { x: WIDTH / 2, y: HEIGHT / 2 - 12 }, { x: 100, y: 500 });
    const end = (await map.messages()).find((m) => m.type === 'markerDragEnd');
    expect(end).toMatchObject({ type: 'markerDragEnd', id: hostileId });
    // Asked again after the drag, since the drop handles the id once more.
    expect(await map.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // A fetch of the url() colour, or of an image at "x", would go to this same server and be
    // listed here.
    expect(strayRequests).toEqual([]);
    expect(map.requests.every((url) => url === map.pageUrl || url.includes('/tiles/'))).toBe(true);
  });
});
