/**
 * @jest-environment node
 */
// The Requests tab against the fake server: the count, segments, search, the filters sheet, the
// empty states, a card leading to its tracking screen, and the filters kept on coming back.
import type { Page } from 'playwright-core';

import { SEED } from '../fake-server';
import { openApp, pathOf } from '../test-support/webApp';
import { until } from '../test-support/until';

/**
 * Matches on the accessible name, which runs service, "request", reference, then status, as in
 * "Fire request KVL-2025-4710, resolved". The pattern has no anchors, so it takes a card of
 * whatever service and status. The locator is lazy: each use looks the cards up again in the page
 * as it then stands.
 */
const cards = (page: Page) => page.getByRole('button', { name: / request KVL-\d{4}-\d+, / });
/** The cards' names, read in one pass so that a redraw cannot mix two lists. */
const shownCards = (page: Page): Promise<string[]> =>
  cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

describe('the Requests tab', () => {
  it.each(['light', 'dark'] as const)('lists every request of the resident under its count (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, path: '/requests', colorScheme });
    const { page } = app;
    // shownCards takes what is there at that moment and does not wait for cards, so the count has
    // to be up first or the list could be read empty.
    await page.getByText('4 requests').waitFor();
    expect(await page.getByText('My Requests').isVisible()).toBe(true);
    // An array given to toEqual fixes both the order and the length, so a fifth card or a changed
    // order fails here. The year in the reference is left open.
    expect(await shownCards(page)).toEqual([
      expect.stringMatching(/^Ambulance request KVL-\d{4}-4821, dispatched$/),
      expect.stringMatching(/^Fire request KVL-\d{4}-4710, resolved$/),
      expect.stringMatching(/^Police request KVL-\d{4}-4602, cancelled$/),
      expect.stringMatching(/^Barangay Unit request KVL-\d{4}-4388, closed$/),
    ]);
    // Only the resident's own requests, and no polling.
    expect(app.server.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/incidents')).toHaveLength(1);
    await app.screenshot(`requests-${colorScheme}`);

    // Exact, because the button is renamed "Filters, 3 active" once filters are on, and a loose
    // match would also take "Clear filters".
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByText('Filters apply right away — close this sheet to see your results.').waitFor();
    await page.getByRole('button', { name: 'Fire', exact: true }).click();
    await page.getByRole('button', { name: 'Last 7 days' }).click();
    // This button comes with a chosen filter, so waiting for it keeps the screenshot from being
    // taken before the chips have registered.
    await page.getByRole('button', { name: 'Clear filters' }).waitFor();
    await app.screenshot(`requests-filters-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('narrows by segment and search, and filters from the sheet with its count', async () => {
    const app = await openApp({ session: true, path: '/requests' });
    const { page } = app;
    await page.getByText('4 requests').waitFor();

    await page.getByRole('tab', { name: 'Resolved' }).click();
    // The cancelled Police request does not belong to this segment, so its going marks the redraw.
    // Without this wait the one-shot read below could still see all four cards.
    await page.getByText(/Police request/).waitFor({ state: 'detached' });
    expect(await shownCards(page)).toEqual([
      expect.stringMatching(/^Fire request .*, resolved$/),
      expect.stringMatching(/^Barangay Unit request .*, closed$/),
    ]);

    // Padding and capitals are deliberate: the search has to ignore both. The Resolved segment
    // still holds, so the search starts from Fire and Barangay Unit; with Barangay Unit gone, the
    // one card left is Fire.
    await page.getByRole('textbox', { name: 'Search' }).fill('  SAMPAGUITA ');
    await page.getByText(/Barangay Unit request/).waitFor({ state: 'detached' });
    expect(await cards(page).count()).toBe(1);
    // The count is of all the resident's requests and not of the cards shown: it stays at 4 with a
    // single card on the screen.
    expect(await page.getByText('4 requests').isVisible()).toBe(true);

    // Segment and search are both put back first, so that from here only the sheet's filters
    // narrow the list.
    await page.getByRole('tab', { name: 'All' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('');
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'Police', exact: true }).click();
    await page.getByRole('button', { name: 'Barangay Unit', exact: true }).click();
    // Each choice counts by itself: two services and one period make the 3 in the button's name
    // below.
    await page.getByRole('button', { name: 'Last 7 days' }).click();
    // Counted at once on the screen beneath, which screen readers skip while the sheet is up.
    await page.getByRole('button', { name: 'Filters, 3 active', includeHidden: true }).waitFor();
    // Police was ten days ago and Barangay thirty: nothing is left behind the sheet.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('No matching requests').waitFor();
    expect(await page.getByText('Try clearing your search or filters.').isVisible()).toBe(true);
    await app.screenshot('requests-no-match');

    // No includeHidden this time: the button is found only when the screen beneath is open to
    // screen readers again, which also shows that the sheet has let go of it.
    await page.getByRole('button', { name: 'Filters, 3 active' }).click();
    // The new period takes the place of the 7 days. Police, ten days old, now falls inside it,
    // Barangay Unit at thirty days does not, and the other two services are not chosen.
    await page.getByRole('button', { name: 'Last 30 days' }).click();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByText('No matching requests').waitFor({ state: 'detached' });
    expect(await shownCards(page)).toEqual([expect.stringMatching(/^Police request .*, cancelled$/)]);

    // Segment and filters add up: the only request the filters let through is cancelled, so it is
    // not an active one and the list is empty again.
    await page.getByRole('tab', { name: 'Active' }).click();
    await page.getByText('No matching requests').waitFor();
    await page.getByRole('button', { name: 'Clear filters' }).click();
    await page.getByRole('button', { name: 'Filters', exact: true }).waitFor();
    // Clearing drops the sheet's filters but leaves the segment alone: Active still holds, so one
    // card comes back and not four.
    expect(await shownCards(page)).toEqual([expect.stringMatching(/^Ambulance request .*, dispatched$/)]);
  });

  it('opens a request and finds the tab as it was left', async () => {
    const app = await openApp({ session: true, path: '/requests' });
    const { page } = app;
    await page.getByText('4 requests').waitFor();
    await page.getByRole('tab', { name: 'Resolved' }).click();
    // Every reference contains these letters, so the search hides nothing here. It is typed only
    // to be found again after coming back.
    await page.getByRole('textbox', { name: 'Search' }).fill('kvl');
    await page.getByText(/Police request/).waitFor({ state: 'detached' });

    await cards(page).first().click();
    await page.getByText('Fire request').waitFor();
    // The first card under Resolved is the Fire request, so the path must carry the id of the
    // seeded resolved incident.
    expect(pathOf(page)).toBe(`/emergency/${SEED.incidents.resolved}`);

    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByText('4 requests').waitFor();
    expect(await page.getByRole('textbox', { name: 'Search' }).inputValue()).toBe('kvl');
    // This is the proof that the segment was kept: "kvl" matches all four requests, so a segment
    // fallen back to All would show Ambulance and Police as well.
    expect(await shownCards(page)).toEqual([
      expect.stringMatching(/^Fire request .*, resolved$/),
      expect.stringMatching(/^Barangay Unit request .*, closed$/),
    ]);
  });

  it('shows the error state when the list cannot be read, and reads again on retry', async () => {
    // Starts on Home and not on the list itself, so that the failures can be planned before the
    // Requests tab makes its first read.
    const app = await openApp({ session: true, path: '/' });
    const { page, server } = app;
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    // Home reads the active request from the same route: let that read land first, or on a slow
    // machine it takes the planned failures and the list reads fine.
    await until(() => server.lastRequestTo('GET', '/api/v1/incidents') !== undefined, "Home's read of the active request", 10_000);
    // Two failures, one for the read and one for its automatic retry. With a single one the retry
    // would succeed and the error state would not show.
    server.failNext(503, { method: 'GET', path: '/api/v1/incidents' });
    server.failNext(503, { method: 'GET', path: '/api/v1/incidents' });

    await page.getByRole('tab', { name: /Requests/ }).click();
    await page.getByText("Couldn't load requests").waitFor({ timeout: 10_000 });
    await app.screenshot('requests-error');
    // Both planned failures are used up by now, so this read is answered with the seeded list.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('4 requests').waitFor();
  });
});
