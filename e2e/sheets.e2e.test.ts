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
const headerClose = (page: Page) =>
  page.getByRole('slider', { name: 'Bottom Sheet' }).getByRole('button', { name: 'Close', exact: true });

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
    await page.getByRole('button', { name: 'Filters, 1 active' }).waitFor();
    await headerClose(page).click();
    await expectClosed(page, FILTERS_NOTE);
    expect(await page.getByRole('button', { name: / request KVL-\d{4}-\d+, / }).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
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
    expect(app.server.lastRequestTo('POST', `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`)).toBeUndefined();

    await page.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByText('Cancel this request?').waitFor();
    await page.goBack();
    await page.getByText('4 requests').waitFor();
    await expectClosed(page, 'Cancel this request?');
    await page.getByRole('tab', { name: 'Resolved' }).click();
    await page.getByText(/Police request/).waitFor({ state: 'detached' });
    expect(app.pageErrors).toEqual([]);
  });
});
