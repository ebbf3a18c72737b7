/**
 * @jest-environment node
 */
// A burst of realtime events for the resident's own request, as a dispatch desk replaying its
// log would send: the app keeps answering, shows a few toasts and reads each list a few times.
import type { FakeServerHandle } from '../fake-server';
import { shownText } from '../test-support/frontScreen';
import { pushStatusBurst } from '../test-support/statusBurst';
import { openApp } from '../test-support/webApp';

const EVENTS = 500;
const QUIET_MS = 1000;

/** Resolves once the server has heard nothing new for `QUIET_MS`. */
async function untilQuiet(server: FakeServerHandle): Promise<void> {
  let heard = server.requests.length;
  let since = Date.now();
  while (Date.now() - since < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (server.requests.length !== heard) {
      heard = server.requests.length;
      since = Date.now();
    }
  }
}

describe('a burst of realtime events', () => {
  it(`of ${EVENTS} status changes leaves a tab tap answered within a second, three toasts at most and few reads`, async () => {
    const app = await openApp({ session: true });
    const { page, server } = app;
    await shownText(page, 'Your active request').waitFor();
    await server.realtime.waitFor(() => server.realtime.connectionCount === 1, 10_000);
    await untilQuiet(server);
    const readsBefore = server.requests.length;

    pushStatusBurst(server, EVENTS);
    const tapped = Date.now();
    await page.getByRole('tab', { name: /Requests/ }).click();
    await shownText(page, 'My Requests').waitFor();
    const answeredMs = Date.now() - tapped;

    // The newest status is the one shown.
    await page.getByRole('alert').filter({ hasText: 'In Progress' }).waitFor();
    let mostToasts = 0;
    for (let look = 0; look < 10; look += 1) {
      mostToasts = Math.max(mostToasts, await page.getByRole('alert').filter({ visible: true }).count());
      await page.waitForTimeout(100);
    }
    await untilQuiet(server);
    const reads = server.requests.slice(readsBefore).filter((request) => request.method === 'GET');

    expect(answeredMs).toBeLessThan(1000);
    expect(mostToasts).toBeGreaterThan(0);
    expect(mostToasts).toBeLessThanOrEqual(3);
    expect(reads.length).toBeLessThan(100);
    await app.screenshot('requests-after-burst');
    expect(app.pageErrors).toEqual([]);
  });
});
