/**
 * @jest-environment node
 */
// The Alerts tab and an alert's detail against the fake server: segments, filters, the critical
// banner, sharing through the system sheet, and an id the server does not know.
import { buildAlert, SEED, startFakeServer } from '../fake-server';
import { openApp, type OpenedApp, pathOf } from '../test-support/webApp';
import { until } from '../test-support/until';

/** Replaces the browser's share sheet with one that keeps what it was given; runs in the page. */
function recordShares(): void {
  // The window property and the replaced share function hold the same array, so an entry pushed by
  // a later click is there when the test reads the window.
  const shared: unknown[] = [];
  Object.assign(window, { sharedThroughSheet: shared });
  // Defining the property on navigator itself works whether or not the browser has a share
  // function of its own, where a plain assignment could be ignored or refused. It has to be in
  // place before the app looks for sharing, hence its use as an init script.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data: unknown) => {
      shared.push(data);
      // A resolved promise is what a finished share gives, so the app goes on as if the resident
      // had picked a target.
      return Promise.resolve();
    },
  });
}

/**
 * Reads the recorder inside the page and brings back only the texts, oldest first. The app must
 * have been opened with recordShares as its init script; otherwise the window has no such array
 * and the call throws.
 */
const sharedTexts = (app: OpenedApp) =>
  app.page.evaluate(() => (window as unknown as { sharedThroughSheet: { text?: string }[] }).sharedThroughSheet.map((entry) => entry.text));

/**
 * Starts a server whose seeded alerts are joined by one critical alert. The caller owns the server
 * and has to close it.
 */
async function withCriticalAlert() {
  const server = await startFakeServer({ cors: true });
  // The alert goes in before any app is opened, so the first read of the list has it. Its times
  // are worked out from now, 10 * 60,000 ms or ten minutes back, so it stays recent on whatever
  // day the tests run.
  server.state.alerts.push(
    buildAlert({
      id: 'alr_crit',
      category: 'fire_hazard',
      severity: 'critical',
      title: 'Fire on Dahlia St',
      message: 'Keep clear of Dahlia St while firefighters work.',
      publishedAt: new Date(Date.now() - 10 * 60_000).toISOString(),
      createdAt: new Date(Date.now() - 10 * 60_000).toISOString(),
    }),
  );
  return server;
}

describe('the Alerts tab', () => {
  it.each(['light', 'dark'] as const)(
    'lists the active alerts under the critical banner, and the history in its segment (%s)',
    async (colorScheme) => {
      const server = await withCriticalAlert();
      const app = await openApp({ session: true, path: '/alerts', colorScheme, server });
      const { page } = app;
      try {
        await page.getByText('Heavy rainfall warning').waitFor();
        expect(await page.getByText('4 active alerts').isVisible()).toBe(true);
        // The pattern is tied to the start only, so the button's name may go on after the title.
        const banner = page.getByRole('button', { name: /^Critical safety alert: Fire on Dahlia St/ });
        expect(await banner.isVisible()).toBe(true);
        await app.screenshot(`alerts-active-${colorScheme}`);

        // The banner stays when the severity chip hides its alert from the rows.
        await page.getByRole('button', { name: 'Warning', exact: true }).click();
        // A row that has to go is awaited first, because isVisible and count answer at once and
        // could otherwise describe the list from before the tap.
        await page.getByText('Road repairs on Mabini St').waitFor({ state: 'detached' });
        expect(await banner.isVisible()).toBe(true);
        expect(await page.getByText('Heavy rainfall warning').isVisible()).toBe(true);

        // The chips stay as they are across segments; tapping the chosen one again clears it.
        await page.getByRole('tab', { name: 'History' }).click();
        // The optional "s" lets the wait end on "1 alert in history" as well as "2 alerts in
        // history".
        await page.getByText(/alerts? in history$/).waitFor();
        expect(await banner.count()).toBe(0);
        // The Warning chip is still chosen here and hides this row. The tap below clears the chip,
        // and the row's return shows that the filter alone kept it out.
        expect(await page.getByText('Grass fire near the creek').count()).toBe(0);
        await page.getByRole('button', { name: 'Warning', exact: true }).click();
        await page.getByText('Grass fire near the creek').waitFor();
        expect(await page.getByText('Scheduled water interruption').isVisible()).toBe(true);
        await app.screenshot(`alerts-history-${colorScheme}`);

        // A search that matches no row brings up the empty state for filters, which is a different
        // text from the one for a list with no alerts at all.
        await page.getByRole('textbox', { name: 'Search' }).fill('zzz');
        await page.getByText('No alerts match your filters').waitFor();
        await app.screenshot(`alerts-no-match-${colorScheme}`);
        await page.getByRole('button', { name: 'Clear filters' }).click();
        await page.getByText('Grass fire near the creek').waitFor();
        // Clearing must empty the box itself, not just bring the rows back.
        expect(await page.getByRole('textbox', { name: 'Search' }).inputValue()).toBe('');
        expect(app.pageErrors).toEqual([]);
      } finally {
        // The page goes before its server, so it is not left calling a server that has stopped.
        // The finally block runs both steps when an expectation above has thrown, too.
        await app.close();
        await server.close();
      }
    },
  );

  it('says the barangay is all clear when nothing is active, and why when the list cannot load', async () => {
    // Opening on Home leaves time to change the server's state and plan its failures before the
    // Alerts tab is first visited.
    const app = await openApp({ session: true, path: '/' });
    // Home's own read of the alerts must not take one of the planned failures.
    await until(() => app.server.lastRequestTo('GET', '/api/v1/safety-alerts') !== undefined, "Home's read of the alerts", 10_000);
    // Emptied before the failures are used up, so the first read that succeeds already finds no
    // alerts.
    app.server.state.alerts = [];
    // The tab reads the active alerts and the history, each tried twice.
    for (let read = 0; read < 4; read += 1) app.server.failNext(500, { method: 'GET', path: '/api/v1/safety-alerts' });
    await app.goto('/alerts');
    // The message comes only after the second try of a read has failed, so this wait gets a longer
    // limit of its own.
    await app.page.getByText("Couldn't load alerts").waitFor({ timeout: 10_000 });
    await app.screenshot('alerts-error');

    // Two lists with two tries each have used the four planned failures, so the reads started here
    // get real answers: an empty list, shown as all clear and not as an error.
    await app.page.getByRole('button', { name: 'Try again' }).click();
    await app.page.getByText('No active alerts').waitFor();
    expect(await app.page.getByText('0 active alerts').isVisible()).toBe(true);
    await app.screenshot('alerts-all-clear');
  });
});

describe('an alert’s detail', () => {
  it.each(['light', 'dark'] as const)('opens from its row and shares its title and message (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, path: '/alerts', colorScheme, initScript: recordShares });
    await app.page.getByText('Heavy rainfall warning').click();
    await app.page.getByText('Stay indoors and avoid wading through flood water.').waitFor();
    // The address carries the seeded id, which proves that the tapped row opened its own alert and
    // not just some detail screen.
    expect(pathOf(app.page)).toBe(`/alerts/${SEED.alerts.weather}`);
    expect(await app.page.getByText(/^Published /).isVisible()).toBe(true);
    expect(await app.page.getByText(/^Expires /).isVisible()).toBe(true);
    expect(await app.page.getByText('Source: Barangay Orvanda DRRM Office').isVisible()).toBe(true);
    await app.screenshot(`alert-detail-${colorScheme}`);

    // The screen has two share buttons with different names. Both are pressed, and each has to
    // hand over the same text.
    await app.page.getByRole('button', { name: 'Share alert' }).click();
    await app.page.getByRole('button', { name: 'Share this alert' }).click();
    // The shared text is the title, an empty line and then the alert's message.
    const message =
      'Heavy rainfall warning\n\nHeavy to intense rain is expected over Metro Manila until tonight. Flooding is possible in low-lying streets.';
    // A click may return before the app has called the share function, so the test waits until
    // both entries are recorded.
    await app.page.waitForFunction(() => (window as unknown as { sharedThroughSheet: unknown[] }).sharedThroughSheet.length === 2);
    expect(await sharedTexts(app)).toEqual([message, message]);
    expect(app.pageErrors).toEqual([]);
  });

  it('opens an alert whose id is not a plain path segment', async () => {
    const app = await openApp({ session: true, path: '/' });
    // The id holds a slash, a space and a hash. Put into an address unescaped, the slash would
    // start another path segment and the hash would cut off the rest as a fragment.
    app.server.state.alerts.push(
      buildAlert({ id: 'alr/9 #x', title: 'Odd id', message: 'Reached by its own id.', createdAt: new Date().toISOString() }),
    );
    await app.goto('/alerts');
    await app.page.getByText('Odd id').click();
    await app.page.getByText('Source: Barangay Orvanda').waitFor();
    // Encoded as one segment, "alr/9 #x" becomes "alr%2F9%20%23x". If the app asked for any other
    // path, there would be no such request in the log, the status would be undefined and the check
    // would fail.
    expect(app.server.lastRequestTo('GET', '/api/v1/safety-alerts/alr%2F9%20%23x')?.status).toBe(200);
    expect(pathOf(app.page)).toBe('/alerts/alr%2F9%20%23x');
  });

  it('says an unknown alert is not found and never keeps loading', async () => {
    const app = await openApp({ session: true, path: '/alerts/alr_nope' });
    // The loading text is counted only after the final message has appeared, since count does not
    // wait and the text may rightly show before that.
    await app.page.getByText('Alert not found').waitFor();
    expect(await app.page.getByText('Loading alert…').count()).toBe(0);
    await app.screenshot('alert-not-found');
  });
});
