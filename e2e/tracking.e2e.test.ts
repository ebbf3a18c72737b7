/**
 * @jest-environment node
 */
// Following one emergency request against the fake server: what the tracking screen shows, a
// realtime status change, cancelling with a blank reason, and rating a resolved response.
import { SEED } from '../fake-server';
import { openApp, type OpenedApp } from '../test-support/webApp';

const track = (id: string) => `/emergency/${id}`;

/**
 * The timeline is drawn only for a request that has loaded, so after this wait the callers can use
 * one-shot checks such as isVisible and plan failures that the first read will not use up. It
 * would time out for an unknown id.
 */
async function openTracking(id: string, colorScheme: 'light' | 'dark' = 'light'): Promise<OpenedApp> {
  const app = await openApp({ session: true, path: track(id), colorScheme });
  await app.page.getByText('Status timeline').waitFor();
  return app;
}

describe('tracking a request', () => {
  it.each(['light', 'dark'] as const)('shows the request, its unit, responder, timeline and details (%s)', async (colorScheme) => {
    const app = await openTracking(SEED.incidents.dispatched, colorScheme);
    const { page } = app;

    expect(await page.getByText('Ambulance request').isVisible()).toBe(true);
    expect(await page.getByText('Ambulance emergency').isVisible()).toBe(true);
    expect(await page.getByText(/^KVL-\d{4}-4821$/).isVisible()).toBe(true);
    expect(await page.getByText('Orvanda Rescue 1', { exact: true }).isVisible()).toBe(true);
    // The name may stand in more than one place, and isVisible throws in strict mode when several
    // elements match, hence first().
    expect(await page.getByText('Jose Ramirez').first().isVisible()).toBe(true);
    expect(await page.getByText('12 Mabuhay St, Purok 3, Barangay Orvanda, Lindaro').isVisible()).toBe(true);
    expect(await page.getByText('My father fainted and is breathing slowly.').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Cancel request' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Call Response Center' }).isVisible()).toBe(true);
    // Rating belongs to a resolved response, so it must not be offered while the unit is still
    // dispatched.
    expect(await page.getByText('Rate the response').count()).toBe(0);
    await app.screenshot(`tracking-dispatched-${colorScheme}`);
    await page.getByRole('button', { name: 'Cancel request' }).scrollIntoViewIfNeeded();
    await app.screenshot(`tracking-dispatched-end-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });

  it('redraws on a realtime status change and says so in a toast', async () => {
    const app = await openTracking(SEED.incidents.dispatched);
    const { page, server } = app;
    // The event below is pushed to open connections. Sent before the page has connected, it would
    // reach nobody and the test would wait in vain.
    await server.realtime.waitFor(() => server.realtime.connectionCount > 0, 5000);
    // Reads made so far, to compare with after the event. Only an increase is asked for, since the
    // exact number of reads is not part of the promise.
    const readsBefore = server.requests.filter((r) => r.method === 'GET' && r.path === `/api/v1/incidents/${SEED.incidents.dispatched}`).length;

    server.advanceIncident(SEED.incidents.dispatched, 'en_route');

    // The toast and the timeline's step both say it; the toast is the one announced.
    await page.getByRole('alert').filter({ hasText: 'The response unit is on the way' }).waitFor();
    // Cancelling is offered while the request is dispatched but no longer when the unit is en
    // route, so the button's going shows that the actions follow the new status too.
    await page.getByRole('button', { name: 'Cancel request' }).waitFor({ state: 'detached' });
    expect(await page.getByText('En Route').first().isVisible()).toBe(true);
    const readsAfter = server.requests.filter((r) => r.method === 'GET' && r.path === `/api/v1/incidents/${SEED.incidents.dispatched}`).length;
    // Shows that the event made the screen read the request again from the server.
    expect(readsAfter).toBeGreaterThan(readsBefore);
    await app.screenshot('tracking-en-route-toast');
  });

  it('keeps the request on the screen when a read fails, rather than calling it gone', async () => {
    const app = await openTracking(SEED.incidents.dispatched);
    const { page, server } = app;
    await server.realtime.waitFor(() => server.realtime.connectionCount > 0, 5000);
    // The read after the event and its one retry both fail.
    server.failNext(503, { method: 'GET', path: `/api/v1/incidents/${SEED.incidents.dispatched}` });
    // Planned after openTracking, whose own read would otherwise take one of them. With just one,
    // the retry would succeed and the notice would not appear.
    server.failNext(503, { method: 'GET', path: `/api/v1/incidents/${SEED.incidents.dispatched}` });

    // Only the event is pushed, with nothing but the id in it: the screen has to read the request
    // to learn more, and that read is the one that fails.
    server.pushEvent({ name: 'emergency.request.unit_assigned', payload: { requestId: SEED.incidents.dispatched } });

    // The longer limit leaves room for the retry, which comes before the notice.
    await page.getByText("Couldn't refresh this request").waitFor({ timeout: 10_000 });
    // A 503 says nothing about whether the request exists, so the last known state stays on the
    // screen. "Request not found" is for an id the server does not know, as in the next test.
    expect(await page.getByText('Request not found').count()).toBe(0);
    expect(await page.getByText('Ambulance request').isVisible()).toBe(true);
    await app.screenshot('tracking-stale');

    // Both failures are spent, so this read succeeds and the notice goes.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText("Couldn't refresh this request").waitFor({ state: 'detached' });
  });

  it('says "Request not found" for an id the server does not know', async () => {
    // Uses openApp directly, because openTracking waits for a timeline that an unknown request
    // does not have.
    const app = await openApp({ session: true, path: track('inc_nope') });
    await app.page.getByText('Request not found').waitFor();
    expect(await app.page.getByText('This request may have been removed.').isVisible()).toBe(true);
  });
});

describe('cancelling a request', () => {
  it('with a blank reason sends the default one and shows the request cancelled', async () => {
    const app = await openTracking(SEED.incidents.dispatched);
    const { page, server } = app;

    await page.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByText('Cancel this request?').waitFor();
    // Spaces only: the form must treat this as no reason and send its default text, not the
    // blanks.
    await page.getByRole('textbox', { name: 'Reason' }).fill('   ');
    await app.screenshot('cancel-sheet');
    await page.getByRole('button', { name: 'Yes, cancel request' }).click();

    await page.getByText('This request was cancelled.').waitFor();
    // The sheet has to close as well; the notice is drawn on the screen beneath and could be there
    // while the sheet is still up.
    await page.getByText('Cancel this request?').waitFor({ state: 'detached' });
    const sent = server.lastRequestTo('POST', `/api/v1/incidents/${SEED.incidents.dispatched}/cancel`);
    expect(sent?.status).toBe(200);
    // The whole body is compared, so the three spaces typed above must not reach the server in any
    // form.
    expect(sent?.body).toEqual({ reason: 'Cancelled by the resident.' });
    expect(server.state.incidents.find((i) => i.id === SEED.incidents.dispatched)?.status).toBe('cancelled');
    // A cancelled request cannot be cancelled twice, so the button has to be gone from the screen.
    expect(await page.getByRole('button', { name: 'Cancel request' }).count()).toBe(0);
    await page.getByText('This request was cancelled.').scrollIntoViewIfNeeded();
    await app.screenshot('tracking-cancelled');
  });

  // The browser sends a POST again on its own when a kept-alive connection dies under it, so the
  // lost reply comes back as the 409 of a request already cancelled.
  it('whose reply is lost says what the server did: cancelled', async () => {
    const app = await openTracking(SEED.incidents.dispatched);
    const { page, server } = app;
    // Planned before the click. The server still carries out the cancel and only its answer is
    // lost, which is why its state below reads cancelled.
    server.loseNextReply({ method: 'POST', path: `/api/v1/incidents/${SEED.incidents.dispatched}/cancel` });

    await page.getByRole('button', { name: 'Cancel request' }).click();
    await page.getByRole('button', { name: 'Yes, cancel request' }).click();

    // The toast must report success although the page never received the first answer: the request
    // is cancelled, which is what the resident asked for.
    await page.getByRole('alert').filter({ hasText: 'Request cancelled' }).waitFor();
    await page.getByText('This request was cancelled.').waitFor();
    await page.getByText('Cancel this request?').waitFor({ state: 'detached' });
    // A one-shot count, so it means something only after the waits above, when the outcome has
    // been shown.
    expect(await page.getByText('Could not cancel').count()).toBe(0);
    expect(server.state.incidents.find((i) => i.id === SEED.incidents.dispatched)?.status).toBe('cancelled');
  });
});

describe('rating a resolved request', () => {
  it.each(['light', 'dark'] as const)('asks for every rating, sends them and then thanks instead of asking again (%s)', async (colorScheme) => {
    const app = await openTracking(SEED.incidents.resolved, colorScheme);
    const { page, server } = app;
    expect(await page.getByText('Thank you for keeping the community safe. Your feedback helps improve response.').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Rate the response' }).click();
    // Sent with no stars at all, to bring up the message that asks for them. It must go away once
    // all three ratings are given.
    await page.getByRole('button', { name: 'Submit feedback' }).click();
    await page.getByText('Please give a rating').waitFor();
    await app.screenshot(`feedback-sheet-missing-${colorScheme}`);

    for (const [label, stars] of [['Overall experience', '5 stars'], ['Response speed', '4 stars'], ['Professionalism', '5 stars']]) {
      // Each row has its own "5 stars" button, so the button is looked up inside the group with
      // that label. Speed gets a 4, so a body that mixed it up with another rating would not match
      // below.
      await page.getByLabel(label, { exact: true }).getByRole('button', { name: stars }).click();
    }
    await page.getByText('Please give a rating').waitFor({ state: 'detached' });
    // The spaces at both ends must be trimmed: the body below holds "Fast and careful." without
    // them.
    await page.getByRole('textbox', { name: 'Comment' }).fill('  Fast and careful.  ');
    await page.getByRole('switch', { name: 'Submit anonymously' }).click();
    await page.getByRole('button', { name: 'Submit feedback' }).click();

    // The figure is the overall rating and not an average: 5, 4 and 5 would average about 4.7.
    await page.getByText('You rated this response 5/5. Thank you!').waitFor();
    expect(server.lastRequestTo('POST', `/api/v1/incidents/${SEED.incidents.resolved}/feedback`)?.body).toEqual({
      overallRating: 5,
      responseSpeedRating: 4,
      professionalismRating: 5,
      comment: 'Fast and careful.',
      isAnonymous: true,
    });
    // A list of exactly one entry, so the first press, with the ratings missing, stored nothing,
    // and the second stored its feedback once.
    expect(server.state.feedback).toEqual([expect.objectContaining({ incidentId: SEED.incidents.resolved, overallRating: 5 })]);
    expect(await page.getByRole('button', { name: 'Rate the response' }).count()).toBe(0);
    await page.getByText('You rated this response 5/5. Thank you!').scrollIntoViewIfNeeded();
    await app.screenshot(`tracking-rated-${colorScheme}`);
  });

  it('thanks for a rating the server stored though the read after it failed, and does not ask again', async () => {
    const app = await openTracking(SEED.incidents.resolved);
    const { page, server } = app;
    await page.getByRole('button', { name: 'Rate the response' }).click();
    for (const label of ['Overall experience', 'Response speed', 'Professionalism']) {
      await page.getByLabel(label, { exact: true }).getByRole('button', { name: '4 stars' }).click();
    }
    // Planned only now, as openTracking's read would have used it up. It covers GET alone, so the
    // POST with the rating goes through and the failure meets the read that follows it.
    server.failNext(503, { method: 'GET', path: `/api/v1/incidents/${SEED.incidents.resolved}` });

    await page.getByRole('button', { name: 'Submit feedback' }).click();

    // Success is judged by the POST: a failed read afterwards must not turn a stored rating into
    // an error.
    await page.getByRole('alert').filter({ hasText: 'Thank you for your feedback!' }).waitFor();
    await page.getByText('You rated this response 4/5. Thank you!').waitFor();
    expect(await page.getByText('Could not submit feedback').count()).toBe(0);
    // Asking again would invite a second rating for a response that already has one; the check
    // below confirms that the server holds a single entry.
    expect(await page.getByRole('button', { name: 'Rate the response' }).count()).toBe(0);
    expect(server.state.feedback).toEqual([expect.objectContaining({ incidentId: SEED.incidents.resolved, overallRating: 4 })]);
  });
});
