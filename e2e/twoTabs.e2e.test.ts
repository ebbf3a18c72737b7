/**
 * @jest-environment node
 */
// A duplicated tab: two tabs of the web app holding one session, whose access token runs out
// under both at once.
import type { Page } from 'playwright-core';

import { SEED } from '../fake-server';
import { until } from '../test-support/until';
import { openApp, pathOf, waitForFirstScreen } from '../test-support/webApp';

const TOKEN_STORAGE_KEY = 'korvel911_resident_tokens';
const REFRESH = '/api/v1/auth/refresh';

async function storedSession(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_STORAGE_KEY);
}

describe('two tabs of one session', () => {
  it('both stay signed in when they refresh at the same moment', async () => {
    const app = await openApp({ session: true });
    const { page, server, context } = app;
    await page.getByText('Your active request').waitFor();

    // What duplicating a tab does: a new tab starting with a copy of the session storage.
    const copy = await storedSession(page);
    const duplicate = await context.newPage();
    await duplicate.goto(app.url('/__blank__'));
    await duplicate.evaluate((entry) => window.sessionStorage.setItem(entry.key, entry.value), {
      key: TOKEN_STORAGE_KEY,
      value: copy ?? '',
    });
    await duplicate.goto(app.url('/'));
    await waitForFirstScreen(duplicate);
    await duplicate.getByText('Your active request').waitFor();
    await server.realtime.waitFor(() => server.realtime.connectionCount === 2, 10_000);

    // The access token runs out; one event makes both tabs read again, and so refresh, at once.
    server.expireAccessTokens();
    server.pushEvent({ name: 'emergency.request.unit_assigned', payload: { requestId: SEED.incidents.dispatched } });

    const refreshes = () => server.requests.filter((request) => request.path === REFRESH && request.status > 0);
    await until(() => refreshes().length >= 2, 'a refresh from each tab', 10_000);
    await page.waitForTimeout(1500);

    expect(pathOf(page)).toBe('/');
    expect(pathOf(duplicate)).toBe('/');
    expect(await storedSession(duplicate)).toBe(await storedSession(page));
  });
});
