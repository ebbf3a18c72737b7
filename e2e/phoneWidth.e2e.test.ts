/**
 * @jest-environment node
 */
// The kit's search field and the request cards at a phone's width: a long placeholder is shown
// whole, and each card's reference and date read on one line. The emergency road and the
// registration on a narrow phone and at the largest text: nothing cut, nothing off the screen.
import type { Locator, Page } from 'playwright-core';

import { SEED, startFakeServer, type FakeServerHandle } from '../fake-server';
import { shownButton, shownText } from '../test-support/frontScreen';
import { openApp, type OpenAppOptions } from '../test-support/webApp';

/**
 * A caption passes up to one and a half lines, 16 * 1.5 = 24 pixels: one line of 16 fits with room
 * for rounding, while a caption wrapped onto two lines, 32, fails.
 */
const CAPTION_LINE_HEIGHT = 16;

describe('at 390 points wide', () => {
  it.each(['light', 'dark'] as const)('the Requests tab shows its whole search placeholder and one-line card captions (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, path: '/requests', colorScheme });
    const { page } = app;
    await page.getByText('4 requests').waitFor();
    // Text measured before the page's fonts are loaded would have a fallback font's width. The
    // empty `then` keeps the font set from being handed back to the test.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const search = page.getByRole('textbox', { name: 'Search' });
    expect(await search.getAttribute('placeholder')).toBe('Search by reference, description, or address');
    // A cut placeholder leaves no trace in the DOM, so its width is measured on a canvas in the
    // input's own font. `clientWidth` includes the padding, which is taken off to get the room
    // left for text.
    const fit = await search.evaluate((input: HTMLInputElement) => {
      const style = window.getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d');
      if (!context) return null;
      context.font = style.fontSize + ' ' + style.fontFamily;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { text: context.measureText(input.placeholder).width, room: room, size: parseFloat(style.fontSize) };
    });
    expect(fit).not.toBeNull();
    expect(fit?.text).toBeLessThanOrEqual(fit?.room ?? 0);
    // The placeholder must not be made to fit by shrinking it below 12 pixels.
    expect(fit?.size).toBeGreaterThanOrEqual(12);

    // Typed text keeps the field's full size.
    await search.fill('kvl');
    expect(await search.evaluate((input) => window.getComputedStyle(input).fontSize)).toBe('15px');
    await search.fill('');

    const captions = page.getByText(/^KVL-\d{4}-\d+ · /);
    expect(await captions.count()).toBe(4);
    const heights = await captions.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
    for (const height of heights) expect(height).toBeLessThanOrEqual(CAPTION_LINE_HEIGHT * 1.5);
    await app.screenshot(`requests-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });
});

// The web at 200 % zoom on a 390-wide phone draws the app 195 CSS pixels across, each two pixels wide.
const NARROW: { size: string; colorScheme: 'light' | 'dark'; options: OpenAppOptions }[] = [
  { size: '320x844', colorScheme: 'light', options: { viewport: { width: 320, height: 844 } } },
  {
    size: '195x422',
    colorScheme: 'dark',
    options: { viewport: { width: 195, height: 422 }, contextOptions: { deviceScaleFactor: 2 } },
  },
];
const HOLD_LABEL = 'Send Police emergency request';
const ROAD_TIMEOUT_MS = 120_000;

/** What lies beyond the screen's sides or has been scrolled sideways: each a line saying where. */
async function sidewaysFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const faults: string[] = [];
    if (document.documentElement.scrollWidth > width) faults.push(`the page is ${document.documentElement.scrollWidth} wide`);
    Array.from(document.querySelectorAll('#root *')).forEach((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || window.getComputedStyle(element).visibility === 'hidden') return;
      const name = `${element.tagName} "${(element.textContent ?? '').slice(0, 40)}"`;
      if (box.left < -1 || box.right > width + 1) faults.push(`${name} spans ${Math.round(box.left)} to ${Math.round(box.right)}`);
      // A field scrolls its own text; anything else scrolled sideways has shifted the screen.
      if (element.scrollLeft > 0 && !['INPUT', 'TEXTAREA'].includes(element.tagName)) {
        faults.push(`${name} is scrolled ${element.scrollLeft} sideways`);
      }
    });
    return faults;
  });
}

/** How a drawn text fits: cut short (an ellipsis or a clamp), off the screen, or a word split over two lines. */
async function textFit(text: Locator): Promise<{ text: string; cut: boolean; offScreen: boolean; splitWords: string[] }> {
  return text.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const splitWords: string[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let current = walker.nextNode(); current; current = walker.nextNode()) {
      const content = current.textContent ?? '';
      const words = /\S+/g;
      for (let word = words.exec(content); word; word = words.exec(content)) {
        const range = document.createRange();
        range.setStart(current, word.index);
        range.setEnd(current, word.index + word[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) splitWords.push(word[0]);
      }
    }
    return {
      text: node.textContent ?? '',
      cut: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      offScreen: box.left < 0 || box.right > window.innerWidth,
      splitWords,
    };
  });
}

async function expectWhole(text: Locator): Promise<void> {
  const fit = await textFit(text);
  expect(fit).toEqual({ text: fit.text, cut: false, offScreen: false, splitWords: [] });
}

async function expectInside(element: Locator, width: number): Promise<void> {
  const box = await element.boundingBox();
  expect(box).not.toBeNull();
  expect(box?.x).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width);
}

/** A fake server whose resident has no active request, so a tile leads to the confirm screen. */
async function serverWithoutActiveRequest(): Promise<FakeServerHandle> {
  const server = await startFakeServer({ cors: true });
  for (const incident of server.state.incidents) {
    if (incident.id === SEED.incidents.dispatched) incident.status = 'resolved';
  }
  return server;
}

const servers: FakeServerHandle[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

describe.each(NARROW)('at $size', ({ size, colorScheme, options }) => {
  const width = options.viewport?.width ?? 0;

  it(
    'the emergency road from Home to the review stays whole, its place wrapped and its ring and buttons on the screen',
    async () => {
      const server = await serverWithoutActiveRequest();
      servers.push(server);
      const app = await openApp({ session: true, server, colorScheme, ...options });
      const { page } = app;

      await shownText(page, 'Report an emergency').waitFor();
      // The place a request would carry: the card's two lines, whatever the barangay's name.
      const address = shownText(page, 'Address unavailable');
      await address.waitFor();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await expectWhole(page.getByText(/^Good (morning|afternoon|evening),$/));
      await expectWhole(address);
      await expectWhole(address.locator('xpath=preceding-sibling::*[1]'));
      expect(await sidewaysFaults(page)).toEqual([]);
      await app.screenshot(`home-${size}`);

      await shownButton(page, 'Report Police emergency').click();
      const disc = shownButton(page, HOLD_LABEL);
      await disc.waitFor();
      const place = shownText(page, 'Address unavailable');
      await place.waitFor();
      await expectWhole(place);
      await expectWhole(place.locator('xpath=preceding-sibling::*[1]'));
      await expectInside(disc, width);
      // The halo, the ring's whole canvas, at the top of its breath too.
      await expectInside(page.getByTestId('hold-halo').filter({ visible: true }).last(), width);
      expect(await sidewaysFaults(page)).toEqual([]);
      await app.screenshot(`confirm-${size}`);
      await disc.scrollIntoViewIfNeeded();
      await app.screenshot(`confirm-ring-${size}`);

      await shownButton(page, 'Add details instead (address, photo, description)').click();
      await shownText(page, 'Where is the emergency?').waitFor();
      expect(await sidewaysFaults(page)).toEqual([]);
      await shownButton(page, 'Continue').click();
      await shownText(page, 'Add details').waitFor();
      await page.getByRole('textbox', { name: 'Contact number' }).filter({ visible: true }).last().fill('09171234567');
      expect(await sidewaysFaults(page)).toEqual([]);
      await shownButton(page, 'Review request').click();

      await shownText(page, 'Review & submit').waitFor();
      const submit = shownButton(page, 'Submit emergency request');
      await expectInside(submit, width);
      await expectWhole(submit.getByText('Submit emergency request'));
      expect(await sidewaysFaults(page)).toEqual([]);
      await app.screenshot(`review-${size}`);
      expect(app.pageErrors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );

  it('registration opens its second step in place after a long address is typed in the first', async () => {
    const app = await openApp({ path: '/register', colorScheme, ...options });
    const { page } = app;
    await shownText(page, 'Your account').waitFor();
    await page.getByRole('textbox', { name: 'Full name' }).fill('Mila Ferala');
    await page.getByRole('textbox', { name: 'Mobile number' }).fill('0917 123 4567');
    // Typed key by key, as a resident does: the caret runs to the end of a long line.
    await page.getByRole('textbox', { name: 'Email' }).click();
    await page.keyboard.type('mila.ferala.of.purok.tres@example.com');
    expect(await sidewaysFaults(page)).toEqual([]);

    await shownButton(page, 'Continue').click();
    await shownText(page, 'Your address').waitFor();
    for (const field of ['Barangay', 'Street address', 'City / Municipality', 'Province']) {
      await expectInside(page.getByRole('textbox', { name: field, exact: true }), width);
    }
    expect(await sidewaysFaults(page)).toEqual([]);
    await app.screenshot(`register-address-${size}`);
    expect(app.pageErrors).toEqual([]);
  });
});
