import type { Locator, Page } from 'playwright-core';

// The screens under the one in front stay in the page, so what a resident sees is the last
// visible match; inputs hold their text too, and are no drawn text.

/** A text drawn on the screen in front. */
export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).and(page.locator(':not(textarea, input)')).filter({ visible: true }).last();

/** A button of the screen in front, by its whole name. */
export const shownButton = (page: Page, name: string, state: { pressed?: boolean; disabled?: boolean } = {}): Locator =>
  page.getByRole('button', { name, exact: true, ...state }).filter({ visible: true }).last();
