/**
 * @jest-environment node
 */
// The kit's sheet in the browser: it closes by its button, by the backdrop and from inside, opens
// again afterwards, and leaves nothing behind that takes the screen's touches.
import type { Page } from 'playwright-core';

import { SEED } from '../fake-server';
import { openApp } from '../test-support/webApp';

const FILTERS_NOTE = 'Filters apply right away — close this sheet to see your results.';
const backdrop = (page: Page) => page.getByTestId('sheet-backdrop');
const headerClose = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true });

/**
 * The text going is not enough, because a backdrop left behind would still cover the screen. The
 * count is read once, so it must come after the wait.
 */
async function expectClosed(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor({ state: 'detached' });
  expect(await backdrop(page).count()).toBe(0);
}

describe('a sheet', () => {
  it.each(['light', 'dark'] as const)('closes by its button and by the backdrop, and opens again each time (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, path: '/requests', colorScheme });
    const { page } = app;
    await page.getByText('4 requests').waitFor();
    const openFilters = () => page.getByRole('button', { name: /^Filters/ }).click();

    await openFilters();
    await page.getByText(FILTERS_NOTE).waitFor();
    await app.screenshot(`filters-open-${colorScheme}`);
    await headerClose(page).click();
    await expectClosed(page, FILTERS_NOTE);
    // The screen beneath takes touches again.
    await page.getByRole('tab', { name: 'Resolved' }).click();
    await page.getByText(/Police request/).waitFor({ state: 'detached' });

    await openFilters();
    await page.getByText(FILTERS_NOTE).waitFor();
    // Above the sheet, where only the backdrop is.
    await backdrop(page).click({ position: { x: 195, y: 60 } });
    await expectClosed(page, FILTERS_NOTE);
    await app.screenshot(`filters-closed-${colorScheme}`);

    await openFilters();
    await page.getByRole('button', { name: 'Fire', exact: true }).click();
    // The screen beneath counts it already, though screen readers skip it while the sheet is up.
    await page.getByRole('button', { name: 'Filters, 1 active', includeHidden: true }).waitFor();
    await headerClose(page).click();
    await expectClosed(page, FILTERS_NOTE);
    expect(await page.getByRole('button', { name: / request KVL-\d{4}-\d+, / }).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['the profile photo sheet', '/profile', 'Change profile photo', 'Profile photo', 'profile-photo'],
    ['a legal text of About', '/settings/about', 'Terms of Service', 'Terms of Service', 'about-terms'],
    ['the rating sheet', `/emergency/${SEED.incidents.resolved}`, 'Rate the response', 'Rate the response', 'rating'],
  ])('%s closes by its button and the backdrop, and opens again, in both schemes', async (_name, path, opener, title, shot) => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const app = await openApp({ session: true, path, colorScheme });
      const { page } = app;
      const sheet = page.getByRole('dialog', { name: title });
      const open = async () => {
        await page.getByRole('button', { name: opener, exact: true }).click();
        await sheet.waitFor();
      };
      await open();
      await app.screenshot(`${shot}-${colorScheme}`);
      await headerClose(page).click();
      await sheet.waitFor({ state: 'detached' });
      await open();
      await backdrop(page).click({ position: { x: 195, y: 20 } });
      await sheet.waitFor({ state: 'detached' });
      expect(await backdrop(page).count()).toBe(0);
      await open();
      expect(app.pageErrors).toEqual([]);
      await app.close();
    }
  });

  it('goes at once when closed, reading as itself until gone, though its owner clears it as it closes', async () => {
    const app = await openApp({ session: true, path: '/settings/about' });
    const { page } = app;
    await page.getByRole('button', { name: 'Terms of Service', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Terms of Service' });
    await sheet.getByRole('heading', { name: 'Terms of Service' }).waitFor();
    // Each frame from the press on, until the sheet is gone: where it stands, and whether it
    // still reads as the terms.
    const frames = page.evaluate(
      () =>
        new Promise<{ terms: boolean; top: number }[]>((resolve) => {
          const seen: { terms: boolean; top: number }[] = [];
          let pressed = false;
          document.addEventListener('pointerup', () => (pressed = true), { capture: true, once: true });
          const tick = () => {
            const shown = document.querySelector('[role="dialog"]');
            if (pressed && !shown) return resolve(seen);
            if (pressed && shown) {
              seen.push({ terms: (shown.textContent ?? '').includes('Terms of Service'), top: shown.getBoundingClientRect().top });
            }
            requestAnimationFrame(tick);
          };
          tick();
        }),
    );
    await headerClose(page).click();
    const seen = await frames;
    // No exit animation: the sheet stands where it was or, for a frame, where it closes to, never
    // in between (a slide would pass through a dozen places), and it is gone within a few frames;
    // a loaded machine may add a frame or two before the removal is drawn.
    expect(seen.length).toBeLessThanOrEqual(6);
    expect(new Set(seen.map((frame) => frame.top)).size).toBeLessThanOrEqual(2);
    expect(seen.every((frame) => frame.terms)).toBe(true);
  });

  it('closes from a button of its own, and goes with a screen left while it is open', async () => {
    const app = await openApp({ session: true, path: '/requests' });
    const { page } = app;
    await page.getByText('4 requests').waitFor();
    await page.getByRole('button', { name: /^Ambulance request/ }).click();
    await page.getByText('Status timeline').waitFor();

    await page.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByText('Cancel this request?').waitFor();
    await page.getByRole('button', { name: 'Keep request active' }).click();
    await expectClosed(page, 'Cancel this request?');
    // Keeping the request must not reach the server at all, so the absence of any cancel call is
    // checked as well as the sheet closing.
    expect(app.server.lastRequestTo('POST', `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`)).toBeUndefined();

    await page.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByText('Cancel this request?').waitFor();
    // The sheet is left open on purpose: going back removes the screen that owns it, and the sheet
    // and its backdrop must go along.
    await page.goBack();
    await page.getByText('4 requests').waitFor();
    await expectClosed(page, 'Cancel this request?');
    await page.getByRole('tab', { name: 'Resolved' }).click();
    // As with the filter sheet, a press that changes the list proves nothing invisible still lies
    // over the screen.
    await page.getByText(/Police request/).waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
