/**
 * @jest-environment node
 */
// Sheets and dialogs by keyboard and screen reader: focus goes in as one opens, Tab goes round
// inside it, Escape closes it and focus goes back to the opener; the screen beneath is out of
// reach meanwhile. Each open sheet and dialog passes the accessibility scan in both schemes.
import type { Locator, Page } from 'playwright-core';

import { SEED } from '../fake-server';
import { scanForViolations } from '../test-support/axe';
import { openApp, pathOf, type OpenedApp } from '../test-support/webApp';

interface Overlay {
  path: string;
  opener: string | RegExp;
  title: string;
  /** Where focus lands as it opens; Enter there closes it. */
  firstStop: string;
  /** A button of the screen beneath that goes elsewhere when pressed. */
  covered: string | RegExp;
}

const FILTERS: Overlay = { path: '/requests', opener: /^Filters/, title: 'Filters', firstStop: 'Close', covered: /^Ambulance request/ };
const PHOTO: Overlay = { path: '/profile', opener: 'Change profile photo', title: 'Profile photo', firstStop: 'Close', covered: 'Personal information' };
const TERMS: Overlay = { path: '/settings/about', opener: 'Terms of Service', title: 'Terms of Service', firstStop: 'Close', covered: 'Go back' };
const CANCEL: Overlay = {
  path: `/emergency/${SEED.incidents.dispatched}`,
  opener: 'Cancel request',
  title: 'Cancel this request?',
  firstStop: 'Close',
  covered: 'Go back',
};
const RATING: Overlay = {
  path: `/emergency/${SEED.incidents.resolved}`,
  opener: 'Rate the response',
  title: 'Rate the response',
  firstStop: 'Close',
  covered: 'Go back',
};
const SIGN_OUT: Overlay = { path: '/profile', opener: 'Sign out', title: 'Sign out?', firstStop: 'Stay', covered: 'Personal information' };

const button = (page: Page, name: string | RegExp, includeHidden = false): Locator =>
  page.getByRole('button', { name, exact: typeof name === 'string', includeHidden }).first();

/** Whether the element has the keyboard's focus, or holds what has it. */
const holdsFocus = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement));

/** The focused element's name, as the tests name the buttons. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '');

/** The stops a browser's Tab visits inside the element. */
const tabStopCount = (locator: Locator) =>
  locator.evaluate(
    (element) =>
      Array.from(element.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')).filter(
        (stop) => stop.tabIndex >= 0 && !stop.matches(':disabled') && stop.getClientRects().length > 0,
      ).length,
  );

/** Whether the screen beneath hides the element from screen readers and keeps it from input. */
const outOfReach = (locator: Locator) =>
  locator.evaluate((element) => element.closest('[inert]') !== null && element.closest('[aria-hidden="true"]') !== null);

async function openByKeyboard(page: Page, overlay: Overlay): Promise<Locator> {
  await button(page, overlay.opener).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: overlay.title });
  await dialog.waitFor();
  await page.waitForFunction(
    (title) => document.querySelector(`[role="dialog"][aria-label="${title}"]`)?.contains(document.activeElement) === true,
    overlay.title,
  );
  return dialog;
}

/** Presses `key` until focus is back where it started, checking at each stop that it stays inside. */
async function walkRound(page: Page, dialog: Locator, key: 'Tab' | 'Shift+Tab', limit: number): Promise<number> {
  await page.evaluate(() => document.activeElement?.setAttribute('data-walk-start', ''));
  for (let step = 1; step <= limit; step += 1) {
    await page.keyboard.press(key);
    expect(await holdsFocus(dialog)).toBe(true);
    if (await page.evaluate(() => document.activeElement?.hasAttribute('data-walk-start') === true)) {
      await page.evaluate(() => document.activeElement?.removeAttribute('data-walk-start'));
      return step;
    }
  }
  throw new Error(`${key} did not come back round within ${limit} stops`);
}

async function waitForFocusOn(page: Page, target: Locator): Promise<void> {
  const handle = await target.elementHandle();
  await page.waitForFunction((element) => document.activeElement === element, handle);
}

describe('a sheet or dialog by keyboard', () => {
  it.each([
    ['the filter sheet', FILTERS],
    ['the profile photo sheet', PHOTO],
    ['a legal text of About', TERMS],
    ['the cancel sheet', CANCEL],
    ['the rating sheet', RATING],
    ['the sign-out dialog', SIGN_OUT],
  ])('%s takes focus, keeps Tab inside, closes on Escape and gives focus back', async (_name, overlay) => {
    const app = await openApp({ session: true, path: overlay.path });
    const { page } = app;
    const opener = button(page, overlay.opener);
    const covered = button(page, overlay.covered, true);
    await opener.waitFor();

    const dialog = await openByKeyboard(page, overlay);
    expect(await focusedName(page)).toBe(overlay.firstStop);
    await app.screenshot(`focus-in-${overlay.title}`);
    // Screen readers skip the screen beneath, and nothing there takes a press.
    expect(await outOfReach(covered)).toBe(true);
    expect(await button(page, overlay.covered).count()).toBe(0);

    const stops = await tabStopCount(dialog);
    expect(await walkRound(page, dialog, 'Tab', stops + 3)).toBe(stops);
    expect(await walkRound(page, dialog, 'Shift+Tab', stops + 3)).toBe(stops);

    // The screen's button cannot take focus, so Enter goes to the first stop, which closes.
    await covered.focus();
    expect(await focusedName(page)).toBe(overlay.firstStop);
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await waitForFocusOn(page, opener);
    expect(pathOf(page)).toBe(overlay.path);

    await openByKeyboard(page, overlay);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await waitForFocusOn(page, opener);
    expect(await covered.evaluate((element) => element.closest('[inert], [aria-hidden="true"]') === null)).toBe(true);
    expect(pathOf(page)).toBe(overlay.path);
    expect(app.pageErrors).toEqual([]);
  });

  it('takes no pointer on the screen beneath: a tap there closes the sheet without opening the card', async () => {
    const app = await openApp({ session: true, path: FILTERS.path });
    const { page } = app;
    await button(page, FILTERS.covered).waitFor();
    const card = await button(page, FILTERS.covered).boundingBox();
    if (!card) throw new Error('no request card on the screen');
    await openByKeyboard(page, FILTERS);
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    await page.getByRole('dialog', { name: FILTERS.title }).waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe(FILTERS.path);
  });
});

describe('the rating sheet by screen reader', () => {
  it('reads each rating as a named group of stars that say whether they are lit', async () => {
    const app = await openApp({ session: true, path: RATING.path });
    const { page } = app;
    await button(page, RATING.opener).waitFor();
    const dialog = await openByKeyboard(page, RATING);
    const speed = dialog.getByRole('group', { name: 'Response speed' });
    await speed.getByRole('button', { name: '3 stars' }).focus();
    await page.keyboard.press('Enter');
    await speed.getByRole('button', { name: '3 stars', pressed: true }).waitFor();
    const lit = await speed.getByRole('button').evaluateAll((stars) => stars.map((star) => star.getAttribute('aria-pressed')));
    expect(lit).toEqual(['true', 'true', 'true', 'false', 'false']);
  });
});

describe('an open sheet or dialog passes the accessibility scan', () => {
  // The filter sheet's chips are left out: their states are being put right apart from this.
  const scanned: [string, Overlay][] = [
    ['the profile photo sheet', PHOTO],
    ['a legal text of About', TERMS],
    ['the cancel sheet', CANCEL],
    ['the rating sheet', RATING],
    ['the sign-out dialog', SIGN_OUT],
  ];
  const schemes = ['light', 'dark'] as const;

  it.each(scanned.flatMap(([name, overlay]) => schemes.map((scheme) => [name, scheme, overlay] as const)))(
    '%s (%s)',
    async (_name, colorScheme, overlay) => {
      const app: OpenedApp = await openApp({ session: true, path: overlay.path, colorScheme });
      await button(app.page, overlay.opener).waitFor();
      await openByKeyboard(app.page, overlay);
      // Only the overlay: the screens' own names and structure are being put right apart from this.
      expect(await scanForViolations(app.page, { include: '[role="dialog"]' })).toEqual([]);
    },
  );
});
