// The hold-to-send button in the browser, held as a resident's finger would.
import type { Locator, Page } from 'playwright-core';

/** How long a resident gives a full hold: more than its 1.6 s. */
export const FULL_HOLD_MS = 1800;

/** Resolves once the button of that accessible name takes presses. */
export async function waitForEnabled(page: Page, label: string): Promise<void> {
  await page.waitForFunction((name) => {
    const button = document.querySelector(`[aria-label="${name}"]`);
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, label);
}

/** A finger down on the middle of the button, not yet lifted. */
export async function press(page: Page, button: Locator): Promise<void> {
  const box = await button.boundingBox();
  if (!box) throw new Error('The hold-to-send button takes no room');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

/** A press held for `ms`, then lifted, whatever the button made of it. */
export async function holdFor(page: Page, button: Locator, ms: number): Promise<void> {
  await press(page, button);
  await page.waitForTimeout(ms);
  await page.mouse.up();
}

/**
 * A full hold: the 1.8 s a resident gives it, then on until the button has taken it, so a frame
 * drawn late on a loaded machine never turns it into a short hold.
 */
export async function holdToSend(page: Page, button: Locator): Promise<void> {
  await press(page, button);
  await page.waitForTimeout(FULL_HOLD_MS);
  await button.getByText('Keep holding…').waitFor({ state: 'detached', timeout: 5_000 });
  await page.mouse.up();
}
