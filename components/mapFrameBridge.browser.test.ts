/**
 * @jest-environment node
 */
// The browser's map web view for real: the bridge, and the React web view over it under React DOM,
// the real map page in a sandboxed iframe, messages over postMessage, tiles from 127.0.0.1.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { build } from 'esbuild';
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { buildOsmMapHtml, latToWorldY, lonToWorldX, worldXToLon, worldYToLat } from '../domain';
import { launchBrowser } from '../test-support/browser';
import { readDroppedPoint, setCenterScript, toPagePins, type MapPoint } from './mapPreviewModel';

jest.setTimeout(60_000);

/**
 * Place and size of the first holder in host-page pixels. The drag helper adds `left` and `top` to
 * turn frame positions into page positions, and the map maths uses the width and height.
 */
const FRAME = { left: 20, top: 30, width: 360, height: 400 };
const ZOOM = 16;
const MANILA = { latitude: 14.5995, longitude: 120.9842 };
// A 1-pixel PNG; the page draws every tile 256 pixels wide whatever its own size.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The second holder starts at 30 + 400 + 10 = 440, clear of the first. The bridge script loads
 * with the page, so its global is there once `goto` resolves.
 */
const HOST_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><style>
body { margin: 0; }
.holder { position: absolute; left: ${FRAME.left}px; top: ${FRAME.top}px; width: ${FRAME.width}px; height: ${FRAME.height}px; }
#second { top: ${FRAME.top + FRAME.height + 10}px; }
</style></head>
<body><div id="first" class="holder"></div><div id="second" class="holder"></div>
<script src="/bridge.js"></script></body></html>`;

/**
 * Empty until `beforeAll` has built the bundles. The server reads both variables at request time,
 * so it can be declared before they are filled.
 */
let bridgeScript = '';
let webViewScript = '';
/**
 * Tile keys in the order requested: "/tiles/16/5/7.png" is stored as "16/5/7".
 */
const tilesAsked: string[] = [];
const server = http.createServer((req, res) => {
  const url = req.url ?? '';
  if (url === '/host') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(HOST_PAGE);
  } else if (url === '/bridge.js') {
    res.writeHead(200, { 'content-type': 'text/javascript' }).end(bridgeScript);
  } else if (url === '/web-view.js') {
    res.writeHead(200, { 'content-type': 'text/javascript' }).end(webViewScript);
  } else if (url.startsWith('/tiles/')) {
    tilesAsked.push(url.slice('/tiles/'.length).replace(/\.png$/, ''));
    res.writeHead(200, { 'content-type': 'image/png' }).end(TILE);
  } else {
    res.writeHead(404).end();
  }
});

// Mounts the web view in #first; `window.drawMap` draws it again with other props.
const WEB_VIEW_ENTRY = `
import { createRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { MapWebView } from './MapWebView.web';

const handle = createRef();
const root = createRoot(document.getElementById('first'));
window.received = { first: [] };
window.inject = (script) => handle.current.injectJavaScript(script);
window.drawMap = (html, interactive) =>
  flushSync(() =>
    root.render(
      // As in the preview's frame: a box of its own height that the web view fills.
      <View style={{ height: '100%' }}>
        <MapWebView
          ref={handle}
          html={html}
          interactive={interactive}
          onMessage={(data) => window.received.first.push(data)}
        />
      </View>,
    ),
  );
`;

let base = '';
let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // `globalName` puts the module's exports on `window.MapFrameBridge`, where the host page's
  // scripts look for them. With `write: false` the result stays in memory as `outputFiles`.
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'mapFrameBridge.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'MapFrameBridge',
    platform: 'browser',
    target: 'es2019',
    write: false,
  });
  bridgeScript = bundle.outputFiles[0].text;
  // The React web view as the web build draws it: react-native-web under React DOM.
  const app = await build({
    stdin: { contents: WEB_VIEW_ENTRY, resolveDir: __dirname, loader: 'tsx' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"' },
    write: false,
  });
  webViewScript = app.outputFiles[0].text;
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // `base` is set after this wait, and map pages, whose tile URLs contain it, must be built later
  // still.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchBrowser();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contexts, so none is closed twice. The
  // tile list is cleared after the closing, when those pages can ask for no more, and in place
  // because the server handler holds the same array.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  tilesAsked.length = 0;
});

afterAll(async () => {
  // The optional call covers a launch that failed, so the server is still closed. The browser goes
  // first because `server.close` calls back only when open connections have ended.
  await browser?.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

type HostWindow = Window & {
  MapFrameBridge: typeof import('./mapFrameBridge');
  links: Record<string, import('./mapFrameBridge').MapFrameLink>;
  received: Record<string, string[]>;
};

/**
 * The page itself is always built interactive. Whether touches reach it is set apart from this,
 * through the link or the web view's prop.
 */
function mapPage(center: MapPoint, pins: { id: string; at: MapPoint }[]) {
  return buildOsmMapHtml({
    center,
    zoom: ZOOM,
    interactive: true,
    background: '#F8FAFC',
    tileUrl: `${base}/tiles/{z}/{x}/{y}.png`,
    markers: toPagePins(
      pins.map(({ id, at }) => ({ id, coordinate: at })),
      '#2563EB',
      true,
    ),
  });
}

async function openHost(): Promise<Page> {
  // A context per test keeps cache and storage separate. The viewport holds both maps: they end at
  // 20 + 360 = 380 across and 440 + 400 = 840 down.
  const context = await browser.newContext({ viewport: { width: 400, height: 900 } });
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(`${base}/host`);
  return page;
}

/** Attaches a map web view in the holder `id` and shows `html` in it. */
async function showMap(page: Page, id: string, html: string, interactive = true): Promise<Frame> {
  // This function runs in the browser and cannot see the test's variables, so the values it needs
  // are passed as one serialisable argument.
  await page.evaluate(
    ({ id, html, interactive }) => {
      const host = window as unknown as HostWindow;
      const frame = document.createElement('iframe');
      document.getElementById(id)!.appendChild(frame);
      // `??=` keeps the first map's link and messages when a second map is attached to the same
      // page.
      host.links ??= {};
      host.received ??= {};
      // The array stored on the window is the one the callback pushes to, so messages that come
      // later show up in `received`.
      const received: string[] = (host.received[id] = []);
      const link = host.MapFrameBridge.attachMapFrame(frame, (data) => received.push(data));
      link.setInteractive(interactive);
      link.show(html);
      host.links[id] = link;
    },
    { id, html, interactive },
  );
  // Waiting for "ready" means the map page is running before its frame is looked up. The wait for
  // images then lets tests compare tile counts and positions on a settled page.
  await waitForMessage(page, id, 'ready');
  const frame = await (await page.$(`#${id} iframe`))!.contentFrame();
  if (!frame) throw new Error('no map frame');
  await frame.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  return frame;
}

/**
 * Returns a copy as of now, since results of `evaluate` are serialised. Call it again to see later
 * messages.
 */
async function received(page: Page, id: string): Promise<string[]> {
  return page.evaluate((id) => (window as unknown as HostWindow).received[id] ?? [], id);
}

/**
 * Satisfied by any message of the type since the map was attached, including an old one. To wait
 * for a second message of the same type, count them instead, as the last test does.
 */
async function waitForMessage(page: Page, id: string, type: string) {
  await page.waitForFunction(
    ({ id, type }) =>
      ((window as unknown as HostWindow).received?.[id] ?? []).some((data) => JSON.parse(data).type === type),
    { id, type },
  );
}

/** Where each pin's tip stands in the frame. */
async function pinTips(frame: Frame) {
  // The tip is the middle of the box's bottom edge, measured from the frame's own top left corner
  // rather than the host page's.
  return frame.$$eval('.pin', (pins) =>
    pins.map((pin) => {
      const box = pin.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.bottom };
    }),
  );
}

/**
 * Works out the coordinate under a frame pixel separately from the map page. The centre's world
 * pixel less half the frame, 180 and 200, is the world pixel at the top left; adding x and y and
 * converting back gives the point. It holds while the map is still centred on `center`.
 */
function pointInFrame(center: MapPoint, x: number, y: number): MapPoint {
  const originX = lonToWorldX(center.longitude, ZOOM) - FRAME.width / 2;
  const originY = latToWorldY(center.latitude, ZOOM) - FRAME.height / 2;
  return { latitude: worldYToLat(originY + y, ZOOM), longitude: worldXToLon(originX + x, ZOOM) };
}

/**
 * Takes positions within the first map's frame. The move is split into 8 steps so the page gets
 * pointer moves along the way, not one jump.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  await page.mouse.move(FRAME.left + from.x, FRAME.top + from.y);
  await page.mouse.down();
  await page.mouse.move(FRAME.left + to.x, FRAME.top + to.y, { steps: 8 });
  await page.mouse.up();
}

describe('the map web view of the web build', () => {
  it('draws the page, brings a dropped pin to the host, and moves the map when told to', async () => {
    const page = await openHost();
    const html = mapPage(MANILA, [{ id: 'incident', at: MANILA }]);
    const frame = await showMap(page, 'first', html);

    // The page drew its tiles, and its pin stands on the centre of the frame.
    const centreTile = `${ZOOM}/${Math.floor(lonToWorldX(MANILA.longitude, ZOOM) / 256)}/${Math.floor(latToWorldY(MANILA.latitude, ZOOM) / 256)}`;
    // World pixels divided by 256 and rounded down give the tile under the centre, so a page
    // centred elsewhere would most likely miss this key.
    expect(tilesAsked).toContain(centreTile);
    // Holds because `tilesAsked` was emptied after the previous test and a new context has no
    // cached tiles: one request for each image.
    expect(await frame.$$eval('img.tile', (imgs) => imgs.length)).toBe(tilesAsked.length);
    const [tip] = await pinTips(frame);
    // Zero digits of precision means within half a pixel.
    expect(tip.x).toBeCloseTo(FRAME.width / 2, 0);
    expect(tip.y).toBeCloseTo(FRAME.height / 2, 0);

    // Grabbed by its head, dropped with the pointer where the tip should go.
    await drag(page, { x: FRAME.width / 2, y: FRAME.height / 2 - 12 }, { x: 250, y: 300 });
    await waitForMessage(page, 'first', 'markerDragEnd');
    const drop = (await received(page, 'first')).map(readDroppedPoint).find(Boolean);
    // The pin was grabbed 12 pixels above its tip, yet the expected point is the pointer's own, 70
    // right of and 100 below the centre. A drop that kept the grab offset would land 12 pixels
    // away and fail.
    const expected = pointInFrame(MANILA, 250, 300);
    // Six digits allow a difference under 0.0000005 degrees, far less than a pixel at this zoom.
    expect(drop?.latitude).toBeCloseTo(expected.latitude, 6);
    expect(drop?.longitude).toBeCloseTo(expected.longitude, 6);

    // The same page text again leaves the map as it is: no reload, the pin where it was dropped.
    await page.evaluate((html) => (window as unknown as HostWindow).links.first.show(html), html);
    // The page posts "ready" when it starts, so a second one would mean it had been loaded again.
    expect((await received(page, 'first')).filter((data) => data.includes('"ready"'))).toHaveLength(1);

    // Recentring on the drop brings the dropped pin to the middle, at the same zoom.
    await page.evaluate(
      (script) => (window as unknown as HostWindow).links.first.inject(script),
      setCenterScript(drop!),
    );
    // Polls until the pin has gone from (250, 300) back to the frame's middle, (180, 200), since
    // the script takes effect in another document at its own time.
    await frame.waitForFunction(
      ({ x, y }) => {
        const box = document.querySelector('.pin')!.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - x) < 0.5 && Math.abs(box.bottom - y) < 0.5;
      },
      { x: FRAME.width / 2, y: FRAME.height / 2 },
    );
    expect(tilesAsked.every((key) => key.startsWith(`${ZOOM}/`))).toBe(true);
  });

  it('keeps the page away from the app: no storage, no reach into the host document', async () => {
    const page = await openHost();
    const frame = await showMap(page, 'first', mapPage(MANILA, []));
    // Runs inside the map's frame. Merely reading `localStorage` or the parent's document throws
    // for a sandboxed page with an origin of its own. Separate `try` blocks let both outcomes be
    // reported even when the first one throws.
    const reach = await frame.evaluate(() => {
      const tried: Record<string, string> = {};
      try {
        void window.localStorage.length;
        tried.storage = 'open';
      } catch {
        tried.storage = 'closed';
      }
      try {
        void window.parent.document.body;
        tried.host = 'open';
      } catch {
        tried.host = 'closed';
      }
      return tried;
    });
    expect(reach).toEqual({ storage: 'closed', host: 'closed' });
  });

  it("gives each map only its own page's messages and script", async () => {
    const page = await openHost();
    const first = await showMap(page, 'first', mapPage(MANILA, [{ id: 'a', at: MANILA }]));
    const second = await showMap(page, 'second', mapPage(MANILA, [{ id: 'b', at: MANILA }]));

    await drag(page, { x: FRAME.width / 2, y: FRAME.height / 2 - 12 }, { x: 100, y: 100 });
    await waitForMessage(page, 'first', 'markerDragEnd');
    // The second map still has nothing but its own "ready" after a drag in the first, so messages
    // are told apart by the frame that sent them.
    expect((await received(page, 'second')).map((data) => JSON.parse(data).type)).toEqual(['ready']);

    const elsewhere = { latitude: 14.62, longitude: 121.01 };
    await page.evaluate(
      (script) => (window as unknown as HostWindow).links.second.inject(script),
      setCenterScript(elsewhere),
    );
    // Waits until pin b has left the centre, which shows that the script ran in the second map.
    // Only then does it mean something that pin a still stands at (100, 100), where it was
    // dropped.
    await second.waitForFunction((x) => {
      const box = document.querySelector('.pin')!.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - x) > 1;
    }, FRAME.width / 2);
    const [firstTip] = await pinTips(first);
    expect(firstTip.x).toBeCloseTo(100, 0);
    expect(firstTip.y).toBeCloseTo(100, 0);
  });

  it('lets touches through to the host while the map is not interactive', async () => {
    const page = await openHost();
    await showMap(page, 'first', mapPage(MANILA, [{ id: 'a', at: MANILA }]), false);
    // Asks the host page which element is topmost at (200, 218), over the pin's head. The iframe
    // covers that spot, so getting the holder's id means hit testing passes through the iframe.
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.id,
      { x: FRAME.left + FRAME.width / 2, y: FRAME.top + FRAME.height / 2 - 12 },
    );
    expect(hit).toBe('first');

    // Switching on the same link makes the iframe the target at the same point, with no need to
    // show the page again.
    await page.evaluate(() => (window as unknown as HostWindow).links.first.setInteractive(true));
    const now = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.tagName,
      { x: FRAME.left + FRAME.width / 2, y: FRAME.top + FRAME.height / 2 - 12 },
    );
    expect(now).toBe('IFRAME');
  });
});

describe('the React web view over the bridge', () => {
  // `received` has the same shape as in the bridge tests, so the helpers that read and await
  // messages work here too.
  type AppWindow = Window & {
    drawMap: (html: string, interactive: boolean) => void;
    inject: (script: string) => void;
    received: Record<string, string[]>;
  };

  async function openApp() {
    const page = await openHost();
    const errors: string[] = [];
    // Listening starts before the script is added, so errors thrown while it loads and mounts are
    // caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addScriptTag({ url: '/web-view.js' });
    return { page, errors };
  }

  // `drawMap` renders inside `flushSync`, so the new props are in the DOM when this resolves. The
  // map page itself loads later, so wait for "ready" after a new text.
  async function draw(page: Page, html: string, interactive: boolean) {
    await page.evaluate(({ html, interactive }) => (window as unknown as AppWindow).drawMap(html, interactive), {
      html,
      interactive,
    });
  }

  // Counts how many times the map page has started, as it posts "ready" once for each load.
  const readyCount = async (page: Page) =>
    (await received(page, 'first')).filter((data) => JSON.parse(data).type === 'ready').length;

  it('shows the page, passes a drop up, runs injected script, and follows its props', async () => {
    const { page, errors } = await openApp();
    const html = mapPage(MANILA, [{ id: 'incident', at: MANILA }]);
    await draw(page, html, true);
    await waitForMessage(page, 'first', 'ready');
    const frame = (await (await page.$('#first iframe'))!.contentFrame())!;
    await frame.waitForFunction(() => Array.from(document.images).every((img) => img.complete));

    await drag(page, { x: FRAME.width / 2, y: FRAME.height / 2 - 12 }, { x: 90, y: 120 });
    await waitForMessage(page, 'first', 'markerDragEnd');
    const drop = (await received(page, 'first')).map(readDroppedPoint).find(Boolean)!;
    // The drop at (90, 120) lies 90 pixels left of and 80 above the centre.
    expect(drop.latitude).toBeCloseTo(pointInFrame(MANILA, 90, 120).latitude, 6);

    // An equal page text, drawn again, keeps the page and the dropped pin.
    await draw(page, html, true);
    const [kept] = await pinTips(frame);
    expect(kept.x).toBeCloseTo(90, 0);
    expect(await readyCount(page)).toBe(1);

    await page.evaluate((script) => (window as unknown as AppWindow).inject(script), setCenterScript(drop));
    await frame.waitForFunction(
      (x) => Math.abs(document.querySelector('.pin')!.getBoundingClientRect().left + 11 - x) < 0.5,
      FRAME.width / 2,
    );

    // Not interactive: touches reach what lies behind the map.
    await draw(page, html, false);
    const hit = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.tagName,
      { x: FRAME.left + 30, y: FRAME.top + 30 },
    );
    expect(hit).not.toBe('IFRAME');

    // A new page text starts the map over.
    await draw(page, mapPage({ latitude: 14.62, longitude: 121.01 }, []), false);
    // `received.first` is never cleared here, so the new page's "ready" is the second. Waiting for
    // the type alone would pass at once on the first.
    await page.waitForFunction(
      () => (window as unknown as AppWindow).received.first.filter((d) => d.includes('"ready"')).length === 2,
    );
    // Checked last, so it covers the mount, the redraws and the page change.
    expect(errors).toEqual([]);
  });
});
