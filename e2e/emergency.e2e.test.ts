/**
 * @jest-environment node
 */
// The road of one emergency request in the browser, against the fake server: from a tile on Home
// through the hold-to-send button, and through the step-by-step screens with a typed address.
import type { Locator } from 'playwright-core';

import { SEED, startFakeServer, type FakeServerHandle, type LoggedRequest } from '../fake-server';
import { FULL_HOLD_MS, holdFor, holdToSend, waitForEnabled } from '../test-support/holdToSend';
import { until } from '../test-support/until';
import { shownText } from '../test-support/frontScreen';
import { openApp, PHONE_VIEWPORT, type OpenedApp, type OpenAppOptions } from '../test-support/webApp';

/**
 * Shared by the request filter below and by the tests that make the server fail or hang, so all of
 * them mean the same endpoint.
 */
const CREATE = '/api/v1/incidents';
/**
 * The label names the kind of emergency, so `openConfirm` serves the Police tile only; the Fire
 * tests wait for a label of their own.
 */
const HOLD_LABEL = 'Send Police emergency request';

/** A fake server whose resident has no active request, so a tile leads to the confirm screen. */
async function serverWithoutActiveRequest(): Promise<FakeServerHandle> {
  // The page is served from another origin than the fake server, so the browser blocks its calls
  // unless the server allows them.
  const server = await startFakeServer({ cors: true });
  for (const incident of server.state.incidents) {
    if (incident.id === SEED.incidents.dispatched) incident.status = 'resolved';
  }
  return server;
}

const opened: FakeServerHandle[] = [];
afterEach(async () => {
  // `splice(0)` hands over the servers and empties the list in one go, so a later test neither
  // closes a server twice nor inherits one.
  await Promise.all(opened.splice(0).map((server) => server.close()));
});

async function openHome(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const server = await serverWithoutActiveRequest();
  // Recorded before the app opens, so the server is closed even when `openApp` fails.
  opened.push(server);
  // `options` is spread last, so a caller can override the session or the server as well as add
  // settings such as `geolocation` or `reducedMotion`.
  const app = await openApp({ session: true, server, ...options });
  await app.page.getByText('Report an emergency').waitFor();
  return app;
}

/**
 * Reads the server's own log, so refused and unanswered attempts count too, in the order they
 * came. That is what lets the tests tell "sent once" from "sent twice, one refused".
 */
const creates = (app: OpenedApp): LoggedRequest[] =>
  app.server.requests.filter((request) => request.method === 'POST' && request.path === CREATE);

/**
 * Needs an app that is given a position: with `geolocation: null` the button would not become
 * enabled and the wait would time out, so those tests walk the steps themselves.
 */
async function openConfirm(app: OpenedApp): Promise<Locator> {
  await app.page.getByRole('button', { name: 'Report Police emergency' }).click();
  await app.page.getByText('Police emergency').waitFor();
  const button = app.page.getByRole('button', { name: HOLD_LABEL });
  // Enabled once the phone's position is in the draft.
  await waitForEnabled(app.page, HOLD_LABEL);
  return button;
}

/**
 * Takes the browser's network down or up. The reachability library listens to the connection's
 * change event, which a real link change fires and the browser's emulation does not, so it is
 * fired here as well.
 */
async function setOffline(app: OpenedApp, offline: boolean): Promise<void> {
  // Must come first: the event sent below is chosen by `navigator.onLine`, which has to hold the
  // new value by then. Going offline makes it false, so 'offline' is fired.
  await app.context.setOffline(offline);
  await app.page.evaluate(() => {
    // Not every browser has `navigator.connection`, hence the optional type and the optional call.
    const { connection } = navigator as Navigator & { connection?: EventTarget };
    connection?.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event(navigator.onLine ? 'online' : 'offline'));
  });
}

describe('sending an emergency request', () => {
  it('from a tile on Home with a hold of about 1.8 s, exactly once, and shows its reference', async () => {
    const app = await openHome();
    await app.screenshot('home-light');
    const button = await openConfirm(app);
    await app.screenshot('hold-confirm-light');

    await holdToSend(app.page, button);

    await app.page.getByText('Request submitted').waitFor();
    await until(() => creates(app).length > 0, 'the create request');
    // The rest pattern is the "exactly once" check: a second create would land in `others` and be
    // printed by the failed comparison.
    const [create, ...others] = creates(app);
    expect(others).toEqual([]);
    expect(create.status).toBe(201);
    expect(create.headers['idempotency-key']).toEqual(expect.any(String));
    // Needed beside the line above, because `expect.any(String)` accepts an empty string.
    expect(create.headers['idempotency-key']).not.toBe('');
    expect(create.body).toMatchObject({ emergencyType: 'police' });
    // The newest incident is the last in the server's list. If none was stored, the fallback text
    // is looked for instead, and the wait fails with a telling name.
    const created = app.server.state.incidents.at(-1);
    await shownText(app.page, created?.referenceNumber ?? 'no reference').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/emergency/success');
    // Each summary value stands on the right of its row, the status badge too.
    const badge = await shownText(app.page, 'Pending').boundingBox();
    // `x` is the badge's left edge, so the whole badge must lie in the right half. With no box the
    // value is undefined, which the matcher refuses, so a missing badge can't pass.
    expect(badge?.x).toBeGreaterThan(PHONE_VIEWPORT.width / 2);
    await app.screenshot('hold-success-light');
    expect(app.pageErrors).toEqual([]);
  });

  it('sends nothing for a short hold', async () => {
    const app = await openHome();
    const button = await openConfirm(app);

    await holdFor(app.page, button, 800);
    // The hold and the pause come to 2.3 s, more than the 1.8 s a full hold takes. A fill that
    // kept running after the release would have sent its request by now.
    await app.page.waitForTimeout(1500);

    expect(creates(app)).toEqual([]);
    expect(await app.page.getByText('Hold to send', { exact: true }).isVisible()).toBe(true);
  });

  it('describes the disc to a screen reader by its hint and the caption under it', async () => {
    const app = await openHome();
    const button = await openConfirm(app);
    // `aria-describedby` lists ids separated by spaces, and a screen reader joins their texts in
    // that order, as done here. An id that leads nowhere gives an empty piece, whose extra space
    // breaks the exact comparison.
    const description = await button.evaluate((disc) =>
      (disc.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
    expect(description).toBe(
      'Press and hold for about two seconds to send. Activate again while it fills to cancel. ' +
        'Press and hold for 2 seconds. Release to cancel.',
    );
  });

  describe('with the system asking for reduced motion', () => {
    // Reduced motion may cut an animation to nothing; the time the disc must be held may not
    // shrink with it, or a mere touch would send an emergency request.
    it('sends nothing for a 150 ms press nor for one Enter, and one create for a 2 s hold', async () => {
      const app = await openHome({ reducedMotion: 'reduce' });
      const button = await openConfirm(app);

      await holdFor(app.page, button, 150);
      await button.focus();
      await app.page.keyboard.press('Enter');
      // One pause serves both the press and the Enter before it: neither may start a fill that
      // completes later.
      await app.page.waitForTimeout(1500);
      expect(creates(app)).toEqual([]);
      expect(await app.page.getByText('Hold to send', { exact: true }).isVisible()).toBe(true);

      await holdFor(app.page, button, 2000);
      await app.page.getByText('Request submitted').waitFor();
      // The log reaches back to the opening of the app, so this single create also rules out a
      // late one from the short press or the Enter.
      expect(creates(app)).toHaveLength(1);
    });

    it('sends once for Space held down for 2 s, its repeats keeping the one hold', async () => {
      const app = await openHome({ reducedMotion: 'reduce' });
      const button = await openConfirm(app);
      await button.focus();

      await app.page.keyboard.down('Space');
      // A held key repeats its keydown; none of them may restart or end the hold.
      for (let repeat = 0; repeat < 20; repeat += 1) {
        await app.page.waitForTimeout(100);
        await app.page.keyboard.down('Space');
      }
      await app.page.keyboard.up('Space');

      await app.page.getByText('Request submitted').waitFor();
      expect(creates(app)).toHaveLength(1);
    });
  });

  it('through the steps with a typed address sends that address', async () => {
    const app = await openHome({ geolocation: null });
    const { page } = app;
    await page.getByRole('button', { name: 'Report Police emergency' }).click();
    await page.getByText('Add details instead (address, photo, description)').click();
    await page.getByText('Where is the emergency?').waitFor();
    await page.getByRole('button', { name: 'Enter address' }).click();
    // The spaces at both ends are deliberate: the review and the request body must show the
    // address without them.
    await page.getByRole('textbox', { name: 'Address' }).fill('  24 Ulbaro Street, Barangay Korvel ');
    await page.getByRole('textbox', { name: 'Nearest landmark' }).fill('across the covered court');
    await app.screenshot('typed-location-light');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Add details', { exact: true }).waitFor();
    await page.getByRole('textbox', { name: "What's happening?" }).fill('Someone is breaking into the store');
    // Typed with a space and a hyphen; the review and the request must carry the bare digits,
    // 09171234567.
    await page.getByRole('textbox', { name: 'Contact number' }).fill('0917 123-4567');
    await app.screenshot('typed-details-light');
    await page.getByRole('button', { name: 'Review request' }).click();

    await page.getByText('Review & submit').waitFor();
    await shownText(page, '24 Ulbaro Street, Barangay Korvel').waitFor();
    await shownText(page, '09171234567').waitFor();
    await app.screenshot('typed-review-light');
    // The review's button takes an ordinary click; the hold belongs to the confirm screen.
    await page.getByRole('button', { name: 'Submit emergency request' }).click();

    await page.getByText('Request submitted').waitFor();
    const [create, ...others] = creates(app);
    expect(others).toEqual([]);
    // `toMatchObject` compares the named fields, nested ones included, and lets the body carry
    // others.
    expect(create.body).toMatchObject({
      emergencyType: 'police',
      contactNumber: '09171234567',
      description: 'Someone is breaking into the store',
      location: {
        formattedAddress: '24 Ulbaro Street, Barangay Korvel',
        landmark: 'across the covered court',
        source: 'manual',
      },
    });
    // Accepts a latitude that is absent or null. `??` leaves a 0 as it is, so a made-up coordinate
    // of zero would fail.
    expect((create.body as { location: { latitude?: unknown } }).location.latitude ?? null).toBeNull();
    expect(app.pageErrors).toEqual([]);
  });

  it('offline keeps the button disabled and says why', async () => {
    const app = await openHome();
    // `openConfirm` returns only once the button is enabled, so the disabled state seen below
    // comes from the lost connection and not from a position still being awaited.
    await openConfirm(app);

    await setOffline(app, true);

    await app.page.getByText("You're offline").filter({ visible: true }).waitFor();
    // The state reaches the page some time after the event, so it is polled for instead of read
    // once.
    await app.page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') === 'true',
      HOLD_LABEL,
    );
    expect(await app.page.getByText('Waiting for your location before you can send.').isVisible()).toBe(true);
    await app.screenshot('confirm-offline-light');
    await holdFor(app.page, app.page.getByRole('button', { name: HOLD_LABEL }), FULL_HOLD_MS);
    await setOffline(app, false);
    expect(creates(app)).toEqual([]);
  });

  it("shows a refused create in place, keeps the draft, and the next hold sends it", async () => {
    const app = await openHome();
    const button = await openConfirm(app);
    // Set after the confirm screen is ready and limited to this method and path, so no other
    // request uses up the one failure. The following create is answered normally, which gives the
    // statuses 500 and then 201.
    app.server.failNext(500, { method: 'POST', path: CREATE, message: 'The dispatch desk is busy.' });

    // By keyboard: Space held for the hold's time.
    await button.focus();
    await app.page.keyboard.down('Space');
    await app.page.waitForTimeout(FULL_HOLD_MS);
    await app.page.keyboard.up('Space');

    await shownText(app.page, 'Submission failed').waitFor();
    await shownText(app.page, 'The dispatch desk is busy.').waitFor();
    // Said as it appears, and the disc keeps the focus for the next hold.
    await app.page
      .getByTestId('announcer')
      .filter({ hasText: 'Submission failed. The dispatch desk is busy.' })
      .waitFor({ state: 'attached' });
    // The retry by keyboard depends on this: a focus lost when the error appears would leave Space
    // with nothing to press.
    expect(await app.page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(HOLD_LABEL);
    await app.screenshot('confirm-failed-light');
    await holdToSend(app.page, button);
    await app.page.getByText('Request submitted').waitFor();
    expect(creates(app).map((request) => request.status)).toEqual([500, 201]);
  });

  it('gives up on a create that is never answered after 20 s, and the next hold keeps one incident', async () => {
    const app = await openHome();
    const { page, server } = app;
    const button = await openConfirm(app);
    const incidentsBefore = server.state.incidents.length;
    // The server takes the request and never answers; the page's clock is ours to move on.
    server.hangNext({ method: 'POST', path: CREATE });
    // Installed once the confirm screen is ready. The installed clock goes on ticking by itself,
    // so the hold below still fills in real time, until `fastForward` makes it jump.
    await page.clock.install();

    await holdToSend(page, button);
    // The request must have left before the clock is moved; otherwise the jump could pass before
    // the 20 s wait has begun.
    await until(() => creates(app).length === 1, 'the create request');
    await shownText(page, 'Sending your emergency request…').waitFor();
    // The limit is checked from both sides: after 19 s the app must still be waiting, and another
    // 1.5 s takes it to 20.5 s, past the limit.
    await page.clock.fastForward(19_000);
    expect(await shownText(page, 'Sending your emergency request…').isVisible()).toBe(true);
    await page.clock.fastForward(1_500);

    await shownText(page, 'Submission failed').waitFor();
    // The same sentence `toUserMessage` gives for an error named 'NetworkError'.
    await shownText(page, 'Could not reach the server. Check your connection and try again.').waitFor();
    await waitForEnabled(page, HOLD_LABEL);
    await app.screenshot('confirm-unanswered-light');

    await holdToSend(page, button);
    await page.getByText('Request submitted').waitFor();
    const [first, retry, ...others] = creates(app);
    expect(others).toEqual([]);
    // The same key is what makes the retry harmless. The server had already stored the first
    // request though it never answered, so it replies to the repeat with 200 instead of 201, and
    // the list grows by one incident, not two.
    expect(retry.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
    expect(retry.status).toBe(200);
    expect(server.state.incidents).toHaveLength(incidentsBefore + 1);
  });
});

describe('the step-by-step path', () => {
  it('closes every step with "Cancel", back on the confirm screen with the draft kept', async () => {
    const app = await openHome({ geolocation: null });
    const { page } = app;
    await page.getByRole('button', { name: 'Report Fire emergency' }).click();
    await page.getByText('Add details instead (address, photo, description)').click();
    await page.getByRole('button', { name: 'Enter address' }).click();
    await page.getByRole('textbox', { name: 'Address' }).fill('9 Dahlia Avenue');
    await page.getByRole('button', { name: 'Continue' }).click();
    await shownText(page, 'Add details').waitFor();

    // Screens beneath may hold a "Cancel" of their own, and `click` throws on several matches, so
    // only the visible one is taken.
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();

    await page.waitForURL((address) => address.pathname === '/emergency/confirm');
    await shownText(page, 'Fire emergency').waitFor();
    // The typed address stays in the draft, so the button may send it.
    await waitForEnabled(page, 'Send Fire emergency request');
    expect(await shownText(page, 'No GPS location').count()).toBe(0);
  });
});

describe('a screen of the road opened first, as after a reload', () => {
  // A step opened so has no draft to show and goes Home at once (oddRecords.e2e.test.ts).
  it.each([['the confirm screen', '/emergency/confirm?type=fire', 'Fire emergency']])('%s leads home with "Cancel"', async (_case, path, title) => {
    const server = await serverWithoutActiveRequest();
    opened.push(server);
    const app = await openApp({ session: true, server, path });
    await shownText(app.page, title).waitFor();

    await app.page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();

    // The screen was opened directly, with no earlier screen of the app to return to, so "Cancel"
    // has to lead to Home by itself.
    await shownText(app.page, 'Report an emergency').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
  });
});

describe('with a request already active', () => {
  it('a tile offers the dialog that leads to that request, and sends nothing', async () => {
    // The seeded server is left as it is here, so its dispatched incident is still the active
    // request.
    const app = await openApp({ session: true });
    const { page } = app;
    await shownText(page, 'Your active request').waitFor();
    await app.screenshot('home-active-request-light');

    await page.getByRole('button', { name: 'Report Fire emergency' }).click();
    await shownText(page, 'You have an active request').waitFor();
    // The middle four digits of the reference may vary; the rest is fixed. The parentheses and the
    // full stop are escaped to match as characters, and with no end anchor the sentence may be
    // followed by more text.
    await page.getByText(/^Your ambulance request \(KVL-\d{4}-4821\) is still being handled\./).waitFor();
    await app.screenshot('home-active-dialog-light');
    await page.getByRole('button', { name: 'View active request' }).click();

    await page.waitForURL((address) => address.pathname === `/emergency/${SEED.incidents.dispatched}`);
    expect(creates(app)).toEqual([]);
  });
});

describe('the emergency screens', () => {
  it.each(['light', 'dark'] as const)('draw in the %s scheme', async (colorScheme) => {
    const app = await openHome({ colorScheme });
    const { page } = app;
    await shownText(page, 'Heavy rainfall warning').waitFor();
    await app.screenshot(`home-top-${colorScheme}`);
    // Wheel events go to whatever lies under the pointer, so it is first put over the page.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 2000);
    await shownText(page, 'Barangay Korvel Assembly').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`home-bottom-${colorScheme}`);
    await page.mouse.wheel(0, -2000);

    await openConfirm(app);
    await app.screenshot(`confirm-${colorScheme}`);
    await page.getByRole('button', { name: 'Add details instead (address, photo, description)' }).click();
    await shownText(page, 'Drag the pin on the map to adjust the exact spot.').waitFor();
    await app.screenshot(`location-map-${colorScheme}`);
    await page.getByRole('button', { name: 'Enter address' }).click();
    await page.getByRole('textbox', { name: 'Address' }).fill('24 Ulbaro Street');
    await app.screenshot(`location-manual-${colorScheme}`);
    await page.getByRole('button', { name: 'Continue' }).click();

    await shownText(page, 'Add details').waitFor();
    await page.getByRole('switch', { name: "I'm reporting for someone else" }).click();
    // Too short on purpose, so that the message can be pictured. `fill` later replaces the whole
    // value, so the valid number isn't appended to the 12.
    await page.getByRole('textbox', { name: 'Contact number' }).fill('12');
    await page.getByRole('button', { name: 'Review request' }).click();
    await shownText(page, 'Enter a valid PH mobile number (e.g. 0917 123 4567)').waitFor();
    await app.screenshot(`details-message-${colorScheme}`);
    await page.getByRole('textbox', { name: 'Contact number' }).fill('09171234567');
    await page.getByRole('textbox', { name: 'Your relationship to them' }).fill('neighbor');
    await page.getByRole('button', { name: 'Review request' }).click();

    await shownText(page, 'Review & submit').waitFor();
    await app.screenshot(`review-${colorScheme}`);
    await page.getByRole('button', { name: 'Submit emergency request' }).click();
    await shownText(page, 'Request submitted').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot(`success-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });
});
