/**
 * @jest-environment node
 */
// The notification inbox against the fake server: sections by day, chips, a tapped notification
// opening what it is about and turning read, and marking everything read.
import type { Page } from 'playwright-core';

import { createSeedState, SEED, startFakeServer, type FakeServerHandle } from '../fake-server';
import { until } from '../test-support/until';
import { openApp, type OpenAppOptions, type OpenedApp } from '../test-support/webApp';

const MANILA_OFFSET_MS = 8 * 3_600_000;
const MARK_FIRST = '/api/v1/notifications/ntf_1/read';

/** Noon of today in Manila, the phone's zone, so the seed's "20 minutes ago" is today whenever the test runs. */
function manilaNoonToday(): Date {
  const manilaDate = new Date(Date.now() + MANILA_OFFSET_MS).toISOString().slice(0, 10);
  return new Date(`${manilaDate}T04:00:00.000Z`);
}

/** The inbox opened over a server of its own, seeded at noon; the app closes before its server. */
async function withInbox(
  options: Omit<OpenAppOptions, 'server' | 'session' | 'path'>,
  road: (app: OpenedApp, server: FakeServerHandle) => Promise<void>,
): Promise<void> {
  const server = await startFakeServer({ cors: true, state: createSeedState(manilaNoonToday()) });
  let app: OpenedApp | undefined;
  try {
    app = await openApp({ ...options, session: true, path: '/notifications', server });
    await road(app, server);
  } finally {
    await app?.close();
    await server.close();
  }
}

const unreadRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}\\. Unread\\.`) });
const readRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}\\. (?!Unread\\.)`) });

describe('the notification inbox', () => {
  it.each(['light', 'dark'] as const)('groups the inbox by day and narrows it with the chips (%s)', async (colorScheme) => {
    await withInbox({ colorScheme }, async (app) => {
      const { page } = app;
      await unreadRow(page, 'Responders dispatched').waitFor();
      expect(await page.getByText('Today', { exact: true }).isVisible()).toBe(true);
      await app.screenshot(`notifications-${colorScheme}`);

      await page.getByRole('button', { name: 'Alerts', exact: true }).click();
      await unreadRow(page, 'Heavy rainfall warning').waitFor();
      expect(await page.getByText('Responders dispatched').count()).toBe(0);

      await page.getByRole('button', { name: 'Reports', exact: true }).click();
      await readRow(page, 'Report updated').waitFor();
      // The seeded welcome note is typed as a report notification.
      expect(await page.getByText('Welcome to Korvel 911').isVisible()).toBe(true);
      await app.screenshot(`notifications-reports-${colorScheme}`);
      expect(app.pageErrors).toEqual([]);
    });
  });

  it('opens the request a tapped notification is about, and shows it read on return', async () => {
    await withInbox({}, async (app, server) => {
      const { page } = app;
      await unreadRow(page, 'Responders dispatched').click();

      await page.waitForURL((address) => address.pathname === `/emergency/${SEED.incidents.dispatched}`);
      // The mark goes in the background, after its own preflight: the target may open first.
      await until(() => server.lastRequestTo('POST', MARK_FIRST) !== undefined, 'the mark of the tapped notification', 10_000);
      expect(server.lastRequestTo('POST', MARK_FIRST)).toBeDefined();

      await page.goBack();
      await readRow(page, 'Responders dispatched').waitFor();
      expect(await unreadRow(page, 'Responders dispatched').count()).toBe(0);

      // A read notification opens its target without another mark.
      server.clearRequests();
      await readRow(page, 'Report updated').click();
      await page.waitForURL((address) => address.pathname === `/report/${SEED.reports.inProgress}`);
      // A mark sent with the tap would land before the report the target screen reads after it.
      await page.getByText('Status timeline').waitFor();
      expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
      expect(app.pageErrors).toEqual([]);
    });
  });

  it('marks everything read, saying so, and then offers it no more', async () => {
    await withInbox({}, async (app, server) => {
      const { page } = app;
      const markAll = page.getByRole('button', { name: 'Mark all notifications as read' });
      await unreadRow(page, 'Responders dispatched').waitFor();

      server.failNext(500, { method: 'POST', path: '/api/v1/notifications/read-all' });
      await markAll.click();
      await page.getByText('Could not mark notifications as read').waitFor();
      expect(await unreadRow(page, 'Responders dispatched').isVisible()).toBe(true);
      await app.screenshot('notifications-mark-all-failed');

      await markAll.click();
      await page.getByText('All notifications marked as read').waitFor();
      await readRow(page, 'Responders dispatched').waitFor();
      await readRow(page, 'Heavy rainfall warning').waitFor();
      expect(server.state.notifications.filter((n) => n.userId === SEED.resident.userId && !n.readAt)).toEqual([]);
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Mark all notifications as read"]')?.getAttribute('aria-disabled') === 'true',
      );

      await page.getByRole('button', { name: 'Unread', exact: true }).click();
      await page.getByText('No matching notifications').waitFor();
      expect(await page.getByText('Nothing in "Unread" right now.').isVisible()).toBe(true);
      await app.screenshot('notifications-unread-empty');
      await page.getByRole('button', { name: 'Show all' }).click();
      await readRow(page, 'Responders dispatched').waitFor();
      expect(app.pageErrors).toEqual([]);
    });
  });
});
