/**
 * @jest-environment node
 */
// The kit's search field and the request cards at a phone's width: a long placeholder is shown
// whole, and each card's reference and date read on one line.
import { openApp } from '../test-support/webApp';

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
