/**
 * @jest-environment node
 */
// Community reports in the browser, against the fake server: filing one through the four steps,
// keeping a draft on the phone and sending it later, and withdrawing a report already sent.
import type { Locator, Page } from 'playwright-core';

import { SEED, type LoggedRequest } from '../fake-server';
import { until } from '../test-support/until';
import { shownButton, shownText } from '../test-support/frontScreen';
import { openApp, type OpenedApp, pathOf } from '../test-support/webApp';

/**
 * The collection's own path. A withdrawal goes to a longer path beneath it, so a comparison for
 * equality with this one leaves it out.
 */
const REPORTS = '/api/v1/non-emergency-reports';
/**
 * Each test run over these puts the scheme in its screenshot names, which keeps the light and dark
 * pictures apart.
 */
const SCHEMES = ['light', 'dark'] as const;

/**
 * The label must match whole, so "Address" does not find a longer label that contains it. Where
 * several visible fields carry the label, the last in document order is taken.
 */
const field = (page: Page, name: string): Locator => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

/**
 * Filters the server's log afresh at each call, so a result taken earlier does not grow. Refused
 * sends count too: after a 503 and a retry there are two entries, not one.
 */
const posts = (app: OpenedApp): LoggedRequest[] =>
  app.server.requests.filter((request) => request.method === 'POST' && request.path === REPORTS);

/**
 * Needs the home screen to be showing. It returns once the first step's question is visible, so
 * the caller can choose a category straight away.
 */
async function openWizardFromHome(app: OpenedApp): Promise<void> {
  await shownButton(app.page, 'Report an issue').click();
  await shownText(app.page, "What's the issue?").waitFor();
}

/** Category and the server's type; the server files a report only under one of its types. */
async function chooseCategory(app: OpenedApp, category: string, type: string): Promise<void> {
  // The category comes first, then the list of types is opened and one is picked by its text.
  await shownButton(app.page, category).click();
  await shownButton(app.page, 'Specific type').click();
  await shownText(app.page, type).click();
  await shownText(app.page, type).waitFor();
}

/** From the wizard's first step to "Submit report", for one streetlight out. */
async function submitStreetlightReport(app: OpenedApp): Promise<void> {
  // The wizard must be open already; this does not navigate to it. It returns right after the
  // press on "Submit report" without waiting for an outcome, because one caller expects a refusal
  // and another a lost reply.
  const { page } = app;
  await shownText(page, "What's the issue?").waitFor();
  await chooseCategory(app, 'Infrastructure', 'Streetlight out');
  await shownButton(page, 'Continue').click();
  // The map is left as it stands and no address is typed, which is why the body sent later carries
  // a location whose source is "gps".
  await shownText(page, 'Drag the pin on the map to adjust the exact spot.').waitFor();
  await shownButton(page, 'Continue').click();
  await field(page, 'Describe the issue').fill('The lamp at the corner has been dark for a week.');
  await shownButton(page, 'Continue').click();
  await shownButton(page, 'Submit report').click();
}

describe('filing a community report', () => {
  it.each(SCHEMES)('in four steps with a typed address, then finds it in the history (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme });
    const { page } = app;
    await openWizardFromHome(app);
    expect(pathOf(page)).toBe('/report/new');
    await shownText(page, '· Category · Step 1 of 4').waitFor();
    await app.screenshot(`wizard-category-${colorScheme}`);

    await chooseCategory(app, 'Noise Complaint', 'Noise complaint');
    await app.screenshot(`wizard-category-chosen-${colorScheme}`);
    await shownButton(page, 'Continue').click();

    await shownText(page, 'Where is this happening?').waitFor();
    await shownText(page, 'Drag the pin on the map to adjust the exact spot.').waitFor();
    await app.screenshot(`wizard-location-map-${colorScheme}`);
    // Leaving the map for the typed form changes what is sent: the location's source becomes
    // "manual" and its address is the text typed here.
    await shownButton(page, 'Enter address').click();
    await field(page, 'Address').fill('24 Ulbaro Street');
    await field(page, 'Nearest landmark').fill('beside the sari-sari store');
    await app.screenshot(`wizard-location-typed-${colorScheme}`);
    await shownButton(page, 'Continue').click();

    await shownText(page, 'Add details').waitFor();
    // Pressed with the description still empty: 0 characters is under the minimum of 10, so the
    // step stays and shows its message. The 41 characters filled in next let the same button go
    // on.
    await shownButton(page, 'Continue').click();
    await shownText(page, 'Please describe the issue (at least 10 characters)').waitFor();
    await field(page, 'Describe the issue').fill('Loud karaoke past midnight on weeknights.');
    await app.screenshot(`wizard-details-${colorScheme}`);
    await shownButton(page, 'Continue').click();

    await shownText(page, 'Review & submit').waitFor();
    await shownText(page, '24 Ulbaro Street').waitFor();
    await app.screenshot(`wizard-review-${colorScheme}`);
    await shownButton(page, 'Submit report').click();

    // The id is known only once the server has answered, so the address is matched by shape.
    // Neither "/report/new" nor a draft's "/report/draft-…" fits it, which makes this a wait for a
    // report that was really filed.
    await page.waitForURL((address) => /^\/report\/rpt_\w+$/.test(address.pathname));
    await shownText(page, 'Status timeline').waitFor();
    await app.screenshot(`report-detail-new-${colorScheme}`);
    expect(posts(app)).toHaveLength(1);
    // Fields not listed here may be present without failing the match, but the empty mediaIds list
    // matches only an empty list.
    expect(posts(app)[0]).toMatchObject({
      status: 201,
      body: {
        categoryId: 'cat_noise',
        description: 'Loud karaoke past midnight on weeknights.',
        location: { source: 'manual', formattedAddress: '24 Ulbaro Street' },
        mediaIds: [],
      },
    });
    // "/report/rpt_x" splits into "", "report" and "rpt_x", and the last piece is the id to look
    // up in the server's state.
    const id = pathOf(page).split('/').pop() ?? '';
    const filed = app.server.state.reports.find((report) => report.id === id);
    // Fails here if the server holds no such report; otherwise the button name built below would
    // contain the word "undefined".
    expect(filed?.referenceNumber).toBeTruthy();

    await app.goto('/report');
    await shownText(page, 'Community Reports').waitFor();
    await page.getByRole('button', { name: `Community report ${filed?.referenceNumber}, Submitted` }).waitFor();
    await shownText(page, '4 reports').waitFor();
    await app.screenshot(`history-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a refused submission', () => {
  it.each(SCHEMES)('says so in place and sends again on "Try again", once a press (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme, path: '/report/new' });
    const { page } = app;
    // Set before the wizard is submitted and limited to this method and path, so the screen's
    // other requests do not use up the refusal. The second send then gets its 201.
    app.server.failNext(503, { method: 'POST', path: REPORTS, message: 'The barangay service is busy.' });
    await submitStreetlightReport(app);

    await shownText(page, 'Submission failed').waitFor();
    await shownText(page, 'The barangay service is busy. Your details are saved — just tap Try again.').waitFor();
    // Said as it appears, for a resident who cannot see it.
    await page
      .getByTestId('announcer')
      .filter({ hasText: 'Submission failed. The barangay service is busy.' })
      .waitFor({ state: 'attached' });
    // Still one after the failure is shown: the next send has to come from the resident's press.
    expect(posts(app)).toHaveLength(1);
    await app.screenshot(`wizard-review-failed-${colorScheme}`);

    await shownButton(page, 'Try again').click();
    await page.waitForURL((address) => /^\/report\/rpt_\w+$/.test(address.pathname));
    expect(posts(app).map((request) => request.status)).toEqual([503, 201]);
    expect(posts(app)[1].body).toMatchObject({ categoryId: 'cat_streetlight', location: { source: 'gps' } });
  });
});

describe('a submission whose reply is lost', () => {
  it('files one report when "Try again" sends it again', async () => {
    const app = await openApp({ session: true, path: '/report/new' });
    const { page, server } = app;
    let lost = false;
    // The server files the first send; its reply never reaches the phone.
    await app.context.route(`${server.origin}${REPORTS}`, async (route) => {
      // Other methods pass through without setting the flag, and so does the POST of the retry.
      // Only the first POST loses its reply.
      if (lost || route.request().method() !== 'POST') return route.fallback();
      // Set before the awaits below, so a second POST arriving while the first is still in
      // progress is not dropped as well.
      lost = true;
      // The order matters: the fetch lets the server store the report, and the abort then shows
      // the page a broken connection. Aborting alone would leave the server with nothing, and the
      // retry would prove nothing about duplicates.
      await route.fetch();
      await route.abort('connectionreset');
    });
    const before = server.state.reports.length;
    await submitStreetlightReport(app);

    await shownText(page, 'Submission failed').waitFor();
    // The report is already stored while the screen says it failed, so the count must stay the
    // same after the retry.
    expect(server.state.reports).toHaveLength(before + 1);
    await shownButton(page, 'Try again').click();

    await page.waitForURL((address) => /^\/report\/rpt_\w+$/.test(address.pathname));
    expect(server.state.reports).toHaveLength(before + 1);
    expect(pathOf(page)).toBe(`/report/${server.state.reports.at(-1)?.id}`);
    // Both sends reached the server, and the shared key is what marks them as one report. Checking
    // the prefix also rules out a missing header, since two undefined keys would equal each other.
    const keys = posts(app).map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^report-/);
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('the history with nothing reported', () => {
  it.each(SCHEMES)('offers a first report (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme, path: '/report' });
    // Empties the server's array in place. The page was opened before this and may have read the
    // old list, hence the reload.
    app.server.state.reports.splice(0);
    await app.page.reload();
    await shownText(app.page, 'No reports yet').waitFor();
    await app.screenshot(`history-empty-${colorScheme}`);
    await shownButton(app.page, 'Report an issue').click();
    await shownText(app.page, "What's the issue?").waitFor();
    expect(pathOf(app.page)).toBe('/report/new');
  });
});

describe('a draft kept on the phone', () => {
  it.each(SCHEMES)('is saved, found in the history, reopened, and sent once (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme });
    const { page } = app;
    await openWizardFromHome(app);
    await chooseCategory(app, 'Sanitation', 'Missed garbage collection');
    await shownButton(page, 'Continue').click();
    await shownText(page, 'Drag the pin on the map to adjust the exact spot.').waitFor();
    await shownButton(page, 'Continue').click();
    await field(page, 'Describe the issue').fill('Bags left at the corner');
    await shownButton(page, 'Save as draft').click();

    // Compared whole, because the wizard's own "/report/new" also begins with "/report" and would
    // end the wait too early.
    await page.waitForURL((address) => address.pathname === '/report');
    await shownText(page, 'Draft saved').waitFor();
    expect(posts(app)).toEqual([]);
    const card = page.getByRole('button', { name: 'Sanitation report Draft, draft' });
    await card.waitFor();
    await app.screenshot(`history-with-draft-${colorScheme}`);

    await card.click();
    await shownText(page, 'Draft — not yet submitted').waitFor();
    await shownText(page, 'This is a saved draft').waitFor();
    await app.screenshot(`draft-detail-${colorScheme}`);

    await shownButton(page, 'Continue editing').click();
    await shownText(page, '· Category · Step 1 of 4').waitFor();
    // Nothing is chosen again on the first step; the type's name awaited on the review below shows
    // that the choice came back with the draft.
    await shownButton(page, 'Continue').click();
    await shownButton(page, 'Continue').click();
    expect(await field(page, 'Describe the issue').inputValue()).toBe('Bags left at the corner');
    await field(page, 'Describe the issue').fill('Bags left at the corner since Monday');
    await shownButton(page, 'Continue').click();
    await shownText(page, 'Review & submit').waitFor();
    await shownText(page, 'Missed garbage collection').waitFor();
    await app.screenshot(`draft-review-${colorScheme}`);
    await shownButton(page, 'Save as draft instead').click();

    await shownText(page, 'Draft updated').waitFor();
    await shownText(page, 'Bags left at the corner since Monday').waitFor();
    // Saving again ends on the draft's own page, whereas the first save went to the history.
    // Nothing has been posted either time.
    expect(pathOf(page)).toMatch(/^\/report\/draft-[0-9a-z]+$/);
    expect(posts(app)).toEqual([]);

    const send = shownButton(page, 'Submit report');
    // Two quick presses, as from an impatient thumb, must still make one report.
    await send.dblclick();
    await page.waitForURL((address) => /^\/report\/rpt_\w+$/.test(address.pathname));
    await shownText(page, 'Report submitted').waitFor();
    await shownText(page, 'Status timeline').waitFor();
    await app.screenshot(`draft-sent-${colorScheme}`);
    await until(() => posts(app).length > 0, 'the draft sent');
    // A second send could arrive just after the first, so the log is given a moment more before
    // the count is taken.
    await page.waitForTimeout(300);
    expect(posts(app)).toHaveLength(1);
    expect(posts(app)[0].body).toMatchObject({ categoryId: 'cat_garbage', description: 'Bags left at the corner since Monday' });

    await app.goto('/report');
    await shownText(page, '4 reports').waitFor();
    // count() reads the page at once without waiting, and would also give 0 on a list not yet
    // drawn. The wait for "4 reports" has to come first.
    expect(await page.getByRole('button', { name: /Draft, draft$/ }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('withdrawing a report', () => {
  it.each(SCHEMES)('asks first, then shows it cancelled without the button (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme, path: `/report/${SEED.reports.submitted}` });
    const { page } = app;
    await shownText(page, 'Missed garbage collection').waitFor();
    await app.screenshot(`report-detail-submitted-${colorScheme}`);

    await shownButton(page, 'Cancel report').click();
    await shownText(page, 'Cancel this report?').waitFor();
    await app.screenshot(`cancel-dialog-${colorScheme}`);
    await shownButton(page, 'Yes, cancel report').click();

    await shownText(page, 'This report is no longer being acted on.').waitFor();
    // Also met once the text has left the document. The button count below does not retry, so it
    // is taken only after the dialog has gone.
    await page.getByText('Cancel this report?').waitFor({ state: 'hidden' });
    expect(await shownButton(page, 'Cancel report').count()).toBe(0);
    // The withdrawal is a status change posted under the report's own path, with a fixed note; the
    // report is not deleted.
    expect(app.server.lastRequestTo('POST', `${REPORTS}/${SEED.reports.submitted}/status`)).toMatchObject({
      status: 200,
      body: { status: 'cancelled', note: 'Withdrawn by the resident.' },
    });
    await app.screenshot(`report-cancelled-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('is not offered for a resolved report, which shows its whole timeline', async () => {
    const app = await openApp({ session: true, path: `/report/${SEED.reports.resolved}` });
    const { page } = app;
    await shownText(page, 'Report resolved').waitFor();
    await shownText(page, 'Current').waitFor();
    // An absence proves something only on a loaded page, so the resolved status and the timeline's
    // current mark are awaited before this.
    expect(await shownButton(page, 'Cancel report').count()).toBe(0);
    await app.screenshot('report-detail-resolved');
  });
});
