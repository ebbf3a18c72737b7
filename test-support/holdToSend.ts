// The hold-to-send button in the browser, held as a resident's finger would.
import type { Locator, Page } from 'playwright-core';

const FULL_HOLD_MS = 1800;

/** Resolves once the button of that accessible name takes presses. */
export async function waitForEnabled(page: Page, label: string): Promise<void> {
  await page.waitForFunction((name) => {
    const button = document.querySelector(`[aria-label="${name}"]`);
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  }, label);
}

/**
 * A full hold: the 1.8 s a resident gives it, then on until the button has taken it, so a frame
 * drawn late on a loaded machine never turns it into a short hold.
 */
export async function holdToSend(page: Page, button: Locator): Promise<void> {
  const box = await button.boundingBox();
  if (!box) throw new Error('The hold-to-send button takes no room');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(FULL_HOLD_MS);
  await button.getByText('Keep holding…').waitFor({ state: 'detached', timeout: 5_000 });
  await page.mouse.up();
}
