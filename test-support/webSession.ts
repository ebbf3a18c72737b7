// A stored session for the web app in Chromium, written before the app starts so that it opens
// signed in. Shared by the browser tests and the bench.
import type { BrowserContext, Page } from 'playwright-core';

import type { WireTokens } from '../fake-server';

// Where the web build keeps the session: the key of the app's token store. Copied, not imported,
// since that store loads the device's secure storage, which plain Node cannot.
const TOKEN_STORAGE_KEY = 'korvel911_resident_tokens';
// A blank page of the app's origin, answered by the browser itself, to write its storage first.
const BLANK_PATH = '/__blank__';

/** Lets pages of `context` open a blank page of `origin`, where `storeWebSession` writes. */
export async function answerBlankPage(context: BrowserContext, origin: string): Promise<void> {
  await context.route(`${origin}${BLANK_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
}

/** Writes `tokens` (as the fake server issues them) as the session a signed-in tab of the app at `origin` holds. */
export async function storeWebSession(page: Page, origin: string, tokens: WireTokens): Promise<void> {
  await page.goto(`${origin}${BLANK_PATH}`);
  // No destructuring here: the test transform would turn it into helpers the page does not have.
  await page.evaluate((entry) => window.sessionStorage.setItem(entry.key, entry.value), {
    key: TOKEN_STORAGE_KEY,
    value: JSON.stringify(tokens),
  });
}
