/**
 * @jest-environment node
 */
// Records as a server may send them: in a status newer than this build, with an id that holds
// an escape, or short of a status or a reference. Each still draws, opens itself and nothing
// else, and holds nothing back it should not.
import {
  buildIncident,
  buildNotification,
  buildReport,
  SEED,
  startFakeServer,
  type FakeServerHandle,
  type FakeState,
  type WireIncident,
} from '../fake-server';
import { shownButton, shownText } from '../test-support/frontScreen';
import { holdToSend, waitForEnabled } from '../test-support/holdToSend';
import { resolveOpenRequests } from '../test-support/resolveOpenRequests';
import { openApp, pathOf, type OpenedApp, type OpenAppOptions } from '../test-support/webApp';

const HOLD_LABEL = 'Send Police emergency request';
/**
 * The cast lets a status outside the declared union into the seed, standing for one this build has
 * no case for.
 */
const NEWER_STATUS = 'archived' as WireIncident['status'];

const servers: FakeServerHandle[] = [];
// splice(0) empties the shared array as it hands the servers over, so each is closed once, after a
// failed test too, and the next test starts with none.
afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/** The app over a fake server whose seed `arrange` changed before the first read. */
async function openWith(arrange: (state: FakeState) => void, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const server = await startFakeServer({ cors: true });
  // Registered before arrange and openApp run, so that a throw in either still leaves the server
  // to afterEach.
  servers.push(server);
  arrange(server.state);
  // The options are spread last, so a caller's path, or even its own session or server, wins over
  // the defaults here.
  return openApp({ session: true, server, ...options });
}

/**
 * Returns the live record in the server's state, not a copy: writing to it changes the seed
 * itself. An unknown id throws here by name instead of failing later as an undefined property.
 */
const incident = (state: FakeState, id: string) => {
  const found = state.incidents.find((entry) => entry.id === id);
  if (!found) throw new Error(`No seeded incident ${id}`);
  return found;
};

/**
 * Must start with Home in front, since the first press is on Home's button. It returns only once
 * the hold button is enabled, so callers can begin the hold straight away.
 */
async function openConfirm(app: OpenedApp) {
  await shownButton(app.page, 'Report Police emergency').click();
  await shownText(app.page, 'Police emergency').waitFor();
  await waitForEnabled(app.page, HOLD_LABEL);
  return app.page.getByRole('button', { name: HOLD_LABEL });
}

describe('a request in a status newer than this build', () => {
  it('draws under its own name, offers no cancel and holds no new emergency back', async () => {
    const app = await openWith((state) => {
      incident(state, SEED.incidents.dispatched).status = NEWER_STATUS;
    });
    const { page } = app;
    await shownText(page, 'Report an emergency').waitFor();
    // count() does not wait, so the wait above must come first: on a page not yet drawn, zero
    // would prove nothing.
    expect(await page.getByText('Your active request').count()).toBe(0);

    await app.goto(`/emergency/${SEED.incidents.dispatched}`);
    await shownText(page, 'Status timeline').waitFor();
    // The raw value "archived" is expected as "Archived", readable although the build does not
    // know it.
    expect(await shownText(page, 'Archived').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Cancel request' }).count()).toBe(0);
    await app.screenshot('tracking-newer-status');

    await app.goto('/');
    const button = await openConfirm(app);
    expect(await page.getByText('You have an active request').count()).toBe(0);
    // Carried through to a real submission, because a missing banner alone would not show that the
    // send is let through.
    await holdToSend(page, button);
    await shownText(page, 'Request submitted').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a second emergency while one is open', () => {
  it('is refused by the server, and the confirm screen says so and leads to the requests', async () => {
    const app = await openWith(resolveOpenRequests);
    const { page, server } = app;
    await shownText(page, 'Report an emergency').waitFor();
    const button = await openConfirm(app);
    // Sent from another phone meanwhile: Home could not know of it.
    incident(server.state, SEED.incidents.dispatched).status = 'dispatched';
    // Reopening the incident edits a record in place, so this length changes only if the send
    // below adds one.
    const before = server.state.incidents.length;

    await holdToSend(page, button);

    await shownText(page, 'Active request in progress').waitFor();
    await shownText(page, 'You already have an active emergency request.').waitFor();
    expect(server.state.incidents).toHaveLength(before);
    await app.screenshot('confirm-duplicate-refused');
    await shownButton(page, 'View active request').click();
    await page.waitForURL((address) => address.pathname === '/requests');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('an id holding a %-escape', () => {
  // %5F is the escape for an underscore, so one decode too many turns this id into inc_1002, which
  // names a different record.
  const ODD_ID = 'inc%5F1002';

  it('opens its own request from its card, never the one its decoded spelling names', async () => {
    const app = await openWith(
      (state) => {
        // The spread copies the resolved incident, so the original stays beside it in the list;
        // its own reference number tells the two apart on screen.
        state.incidents.push(
          buildIncident({
            ...incident(state, SEED.incidents.resolved),
            id: ODD_ID,
            referenceNumber: 'KVL-2025-9002',
            emergencyType: 'police',
          }),
        );
      },
      { path: '/requests' },
    );
    const { page } = app;
    await page.getByRole('button', { name: /^Police request KVL-2025-9002, resolved$/ }).click();
    await shownText(page, 'Status timeline').waitFor();
    await shownText(page, 'KVL-2025-9002').waitFor();
    // Limited to visible text, since the list under this screen stays in the page and may still
    // hold the other card.
    expect(await page.getByText(/^KVL-\d{4}-4710$/).filter({ visible: true }).count()).toBe(0);
    // The request log also catches a wrong fetch whose result was replaced before it could be
    // seen.
    expect(app.server.requests.some((request) => request.path === `/api/v1/incidents/${SEED.incidents.resolved}`)).toBe(false);
  });

  it('opened from a notification finds no such request rather than another one', async () => {
    const app = await openWith(
      (state) => {
        // No incident is added under this spelling, so "not found" is the right answer; a decoded
        // id would open the dispatched request instead.
        state.notifications.unshift(
          buildNotification({
            id: 'ntf_odd',
            userId: SEED.resident.userId,
            type: 'request_acknowledged',
            title: 'Odd request update',
            target: { requestId: 'inc%5F1001' },
            createdAt: new Date().toISOString(),
          }),
        );
      },
      { path: '/notifications' },
    );
    const { page } = app;
    await page.getByRole('button', { name: /^Odd request update\./ }).click();
    await shownText(page, 'Request not found').waitFor();
    // The percent sign is itself escaped, giving inc%255F1001 in the address, so a single decode
    // returns the id exactly as the server sent it.
    expect(pathOf(page)).toBe(`/emergency/${encodeURIComponent('inc%5F1001')}`);
    expect(app.server.requests.some((request) => request.path === `/api/v1/incidents/${SEED.incidents.dispatched}`)).toBe(false);
  });
});

describe('records short of a status or a reference', () => {
  // Catches a missing field printed into a text or label. It reads the page as it stands, so call
  // it only after waiting for the screen's content.
  const shownUndefined = (app: OpenedApp) => app.page.getByText(/undefined/i).filter({ visible: true }).count();

  it('draw nothing made of what is missing, in the lists and on their screens', async () => {
    const app = await openWith(
      (state) => {
        const bare = incident(state, SEED.incidents.closed) as unknown as Record<string, unknown>;
        // Two kinds of absence are covered: a deleted key is left out of the JSON altogether,
        // while a null reference is sent as null.
        delete bare.status;
        bare.referenceNumber = null;
        const report = state.reports.find((entry) => entry.id === SEED.reports.resolved) as unknown as Record<string, unknown>;
        delete report.status;
        report.referenceNumber = null;
        state.reports.push(buildReport({ id: 'rpt_bare', residentId: SEED.resident.residentId, referenceNumber: null as unknown as string }));
      },
      { path: '/requests' },
    );
    const { page } = app;
    // The arrange step adds no incident, only strips one, so the count also shows that the short
    // record was not dropped from the list.
    await page.getByText('4 requests').waitFor();
    expect(await shownUndefined(app)).toBe(0);
    await app.screenshot('requests-short-records');

    await app.goto(`/emergency/${SEED.incidents.closed}`);
    await shownText(page, 'Status timeline').waitFor();
    expect(await shownUndefined(app)).toBe(0);

    await app.goto('/report');
    await shownText(page, 'Community Reports').waitFor();
    // The pattern is case-sensitive, so the heading "Community Reports" cannot satisfy it; first()
    // keeps the wait valid when several texts match.
    await page.getByText(/reports$/).first().waitFor();
    expect(await shownUndefined(app)).toBe(0);
    await app.screenshot('reports-short-records');

    await app.goto(`/report/${SEED.reports.resolved}`);
    await shownText(page, 'Status timeline').waitFor();
    expect(await shownUndefined(app)).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a step of the emergency road opened with no draft', () => {
  it.each(['location', 'details', 'review'])('(%s, as after a reload) goes Home and offers nothing to send', async (step) => {
    // The app starts directly on the step's address, so no earlier step has run to fill a draft.
    const app = await openWith(resolveOpenRequests, { path: `/emergency/${step}` });
    const { page } = app;
    await shownText(page, 'Report an emergency').waitFor();
    expect(pathOf(page)).toBe('/');
    expect(await page.getByText(/Submit emergency request|Your details are saved/).count()).toBe(0);
    // Filtered to the one call that creates a request, so other traffic at start-up does not
    // matter.
    expect(app.server.requests.filter((request) => request.method === 'POST' && request.path === '/api/v1/incidents')).toEqual([]);
  });
});
