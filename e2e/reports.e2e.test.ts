/**
 * @jest-environment node
 */
// Community reports in the browser, against the fake server: filing one through the four steps,
// keeping a draft on the phone and sending it later, and withdrawing a report already sent.
import type { Locator, Page } from 'playwright-core';

import { SEED, type LoggedRequest } from '../fake-server';
import { until } from '../test-support/until';
import { openApp, type OpenedApp } from '../test-support/webApp';

const REPORTS = '/api/v1/non-emergency-reports';
const SCHEMES = ['light', 'dark'] as const;

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** What the screen in front shows: screens under it stay in the page, and inputs hold text too. */
const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).and(page.locator(':not(textarea, input)')).filter({ visible: true }).last();

const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

const field = (page: Page, name: string): Locator => page.getByLabel(name, { exact: true }).filter({ visible: true }).last();

const posts = (app: OpenedApp): LoggedRequest[] =>
  app.server.requests.filter((request) => request.method === 'POST' && request.path === REPORTS);

async function openWizardFromHome(app: OpenedApp): Promise<void> {
  await button(app.page, 'Report an issue').click();
  await shown(app.page, "What's the issue?").waitFor();
}

/** Category and the server's type; the server files a report only under one of its types. */
async function chooseCategory(app: OpenedApp, category: string, type: string): Promise<void> {
  await button(app.page, category).click();
  await button(app.page, 'Specific type').click();
  await shown(app.page, type).click();
  await shown(app.page, type).waitFor();
}

describe('filing a community report', () => {
  it.each(SCHEMES)('in four steps with a typed address, then finds it in the history (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme });
    const { page } = app;
    await openWizardFromHome(app);
    expect(pathOf(page)).toBe('/report/new');
    await shown(page, '· Category · Step 1 of 4').waitFor();
    await app.screenshot(`wizard-category-${colorScheme}`);

    await chooseCategory(app, 'Noise Complaint', 'Noise complaint');
    await app.screenshot(`wizard-category-chosen-${colorScheme}`);
    await button(page, 'Continue').click();

    await shown(page, 'Where is this happening?').waitFor();
    await shown(page, 'Drag the pin on the map to adjust the exact spot.').waitFor();
    await app.screenshot(`wizard-location-map-${colorScheme}`);
    await button(page, 'Enter address').click();
    await field(page, 'Address').fill('24 Ulbaro Street');
    await field(page, 'Nearest landmark').fill('beside the sari-sari store');
    await app.screenshot(`wizard-location-typed-${colorScheme}`);
    await button(page, 'Continue').click();

    await shown(page, 'Add details').waitFor();
    await button(page, 'Continue').click();
    await shown(page, 'Please describe the issue (at least 10 characters)').waitFor();
    await field(page, 'Describe the issue').fill('Loud karaoke past midnight on weeknights.');
    await app.screenshot(`wizard-details-${colorScheme}`);
    await button(page, 'Continue').click();

    await shown(page, 'Review & submit').waitFor();
    await shown(page, '24 Ulbaro Street').waitFor();
    await app.screenshot(`wizard-review-${colorScheme}`);
    await button(page, 'Submit report').click();

    await page.waitForURL((address) => /^\/report\/rpt_\w+$/.test(address.pathname));
    await shown(page, 'Status timeline').waitFor();
    await app.screenshot(`report-detail-new-${colorScheme}`);
    expect(posts(app)).toHaveLength(1);
    expect(posts(app)[0]).toMatchObject({
      status: 201,
      body: {
        categoryId: 'cat_noise',
        description: 'Loud karaoke past midnight on weeknights.',
        location: { source: 'manual', formattedAddress: '24 Ulbaro Street' },
        mediaIds: [],
      },
    });
    const id = pathOf(page).split('/').pop() ?? '';
    const filed = app.server.state.reports.find((report) => report.id === id);
    expect(filed?.referenceNumber).toBeTruthy();

    await app.goto('/report');
    await shown(page, 'Community Reports').waitFor();
    await page.getByRole('button', { name: `Community report ${filed?.referenceNumber}, submitted` }).waitFor();
    await shown(page, '4 reports').waitFor();
    await app.screenshot(`history-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a refused submission', () => {
  it.each(SCHEMES)('says so in place and sends again on "Try again", once a press (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme, path: '/report/new' });
    const { page } = app;
    app.server.failNext(503, { method: 'POST', path: REPORTS, message: 'The barangay service is busy.' });
    await shown(page, "What's the issue?").waitFor();
    await chooseCategory(app, 'Infrastructure', 'Streetlight out');
    await button(page, 'Continue').click();
    await shown(page, 'Drag the pin on the map to adjust the exact spot.').waitFor();
    await button(page, 'Continue').click();
    await field(page, 'Describe the issue').fill('The lamp at the corner has been dark for a week.');
    await button(page, 'Continue').click();
    await button(page, 'Submit report').click();

    await shown(page, 'Submission failed').waitFor();
    await shown(page, 'The barangay service is busy. Your details are saved — just tap Try again.').waitFor();
    expect(posts(app)).toHaveLength(1);
    await app.screenshot(`wizard-review-failed-${colorScheme}`);

    await button(page, 'Try again').click();
    await page.waitForURL((address) => /^\/report\/rpt_\w+$/.test(address.pathname));
    expect(posts(app).map((request) => request.status)).toEqual([503, 201]);
    expect(posts(app)[1].body).toMatchObject({ categoryId: 'cat_streetlight', location: { source: 'gps' } });
  });
});

describe('the history with nothing reported', () => {
  it.each(SCHEMES)('offers a first report (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme, path: '/report' });
    app.server.state.reports.splice(0);
    await app.page.reload();
    await shown(app.page, 'No reports yet').waitFor();
    await app.screenshot(`history-empty-${colorScheme}`);
    await button(app.page, 'Report an issue').click();
    await shown(app.page, "What's the issue?").waitFor();
    expect(pathOf(app.page)).toBe('/report/new');
  });
});

describe('a draft kept on the phone', () => {
  it.each(SCHEMES)('is saved, found in the history, reopened, and sent once (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme });
    const { page } = app;
    await openWizardFromHome(app);
    await chooseCategory(app, 'Sanitation', 'Missed garbage collection');
    await button(page, 'Continue').click();
    await shown(page, 'Drag the pin on the map to adjust the exact spot.').waitFor();
    await button(page, 'Continue').click();
    await field(page, 'Describe the issue').fill('Bags left at the corner');
    await button(page, 'Save as draft').click();

    await page.waitForURL((address) => address.pathname === '/report');
    await shown(page, 'Draft saved').waitFor();
    expect(posts(app)).toEqual([]);
    const card = page.getByRole('button', { name: 'Sanitation report Draft, draft' });
    await card.waitFor();
    await app.screenshot(`history-with-draft-${colorScheme}`);

    await card.click();
    await shown(page, 'Draft — not yet submitted').waitFor();
    await shown(page, 'This is a saved draft').waitFor();
    await app.screenshot(`draft-detail-${colorScheme}`);

    await button(page, 'Continue editing').click();
    await shown(page, '· Category · Step 1 of 4').waitFor();
    await button(page, 'Continue').click();
    await button(page, 'Continue').click();
    expect(await field(page, 'Describe the issue').inputValue()).toBe('Bags left at the corner');
    await field(page, 'Describe the issue').fill('Bags left at the corner since Monday');
    await button(page, 'Continue').click();
    await shown(page, 'Review & submit').waitFor();
    await shown(page, 'Missed garbage collection').waitFor();
    await app.screenshot(`draft-review-${colorScheme}`);
    await button(page, 'Save as draft instead').click();

    await shown(page, 'Draft updated').waitFor();
    await shown(page, 'Bags left at the corner since Monday').waitFor();
    expect(pathOf(page)).toMatch(/^\/report\/draft-[0-9a-z]+$/);
    expect(posts(app)).toEqual([]);

    const send = button(page, 'Submit report');
    await send.dblclick();
    await page.waitForURL((address) => /^\/report\/rpt_\w+$/.test(address.pathname));
    await shown(page, 'Report submitted').waitFor();
    await shown(page, 'Status timeline').waitFor();
    await app.screenshot(`draft-sent-${colorScheme}`);
    await until(() => posts(app).length > 0, 'the draft sent');
    await page.waitForTimeout(300);
    expect(posts(app)).toHaveLength(1);
    expect(posts(app)[0].body).toMatchObject({ categoryId: 'cat_garbage', description: 'Bags left at the corner since Monday' });

    await app.goto('/report');
    await shown(page, '4 reports').waitFor();
    expect(await page.getByRole('button', { name: /Draft, draft$/ }).count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('withdrawing a report', () => {
  it.each(SCHEMES)('asks first, then shows it cancelled without the button (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, colorScheme, path: `/report/${SEED.reports.submitted}` });
    const { page } = app;
    await shown(page, 'Missed garbage collection').waitFor();
    await app.screenshot(`report-detail-submitted-${colorScheme}`);

    await button(page, 'Cancel report').click();
    await shown(page, 'Cancel this report?').waitFor();
    await app.screenshot(`cancel-dialog-${colorScheme}`);
    await button(page, 'Yes, cancel report').click();

    await shown(page, 'This report is no longer being acted on.').waitFor();
    await page.getByText('Cancel this report?').waitFor({ state: 'hidden' });
    expect(await button(page, 'Cancel report').count()).toBe(0);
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
    await shown(page, 'Report resolved').waitFor();
    await shown(page, 'Current').waitFor();
    expect(await button(page, 'Cancel report').count()).toBe(0);
    await app.screenshot('report-detail-resolved');
  });
});
