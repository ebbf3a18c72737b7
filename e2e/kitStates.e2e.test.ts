/**
 * @jest-environment node
 */
// What the kit's controls tell the browser's accessibility tree once a resident has signed in:
// the chosen filter chip and segment, a button that cannot be pressed yet, one that is busy.
import type { Route } from 'playwright-core';

import { deferred } from '../test-support/deferred';
import { shownButton } from '../test-support/frontScreen';
import { openApp, signIn, type OpenedApp } from '../test-support/webApp';

const RESIDENT = '/api/v1/residents/me';

/** Screens under the one in front stay in the page: the front one's button is the last shown. */
async function signedIn(): Promise<OpenedApp> {
  const app = await openApp();
  await signIn(app);
  return app;
}

/** Holds the app's profile saves until the returned release is called. */
async function holdProfileSaves(app: OpenedApp): Promise<() => void> {
  const released = deferred<void>();
  await app.context.route(`${app.server.origin}${RESIDENT}`, async (route: Route) => {
    if (route.request().method() === 'PATCH') await released.promise;
    await route.continue();
  });
  return () => released.resolve();
}

describe("the kit's states in the browser", () => {
  it('marks the tapped filter chip and segment as chosen, and the ones left as not', async () => {
    const app = await signedIn();
    const { page } = app;
    await app.goto('/alerts');
    await page.getByText('Heavy rainfall warning').waitFor();

    // Category and severity each start on their own "All".
    const warning = shownButton(page, 'Warning');
    expect(await warning.getAttribute('aria-pressed')).toBe('false');
    // A toggle button: pressed, and no selection beside it.
    expect(await warning.getAttribute('aria-selected')).toBeNull();
    expect(await page.getByRole('button', { name: 'All', exact: true, pressed: true }).count()).toBe(2);

    await warning.click();
    await shownButton(page, 'Warning', { pressed: true }).waitFor();
    expect(await warning.getAttribute('aria-selected')).toBeNull();
    expect(await page.getByRole('button', { name: 'All', exact: true, pressed: true }).count()).toBe(1);

    // The chosen chip, tapped again, lets go.
    await warning.click();
    await shownButton(page, 'Warning', { pressed: false }).waitFor();

    expect(await page.getByRole('tab', { name: 'Active', selected: true }).count()).toBe(1);
    await page.getByRole('tab', { name: 'History' }).click();
    await page.getByRole('tab', { name: 'History', selected: true }).waitFor();
    expect(await page.getByRole('tab', { name: 'Active', selected: false }).count()).toBe(1);
    expect(app.pageErrors).toEqual([]);
  });

  it('announces a button that cannot be pressed yet, and one busy with its request', async () => {
    const app = await signedIn();
    const { page } = app;

    await app.goto('/report/new');
    await shownButton(page, 'Continue', { disabled: true }).waitFor();
    await shownButton(page, 'Noise Complaint').click();
    await shownButton(page, 'Continue', { disabled: false }).waitFor();

    const release = await holdProfileSaves(app);
    await app.goto('/settings/edit-profile');
    const save = shownButton(page, 'Save changes');
    await save.waitFor();
    expect(await save.getAttribute('aria-busy')).toBe('false');

    await save.click();
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Save changes"][aria-busy="true"]') !== null,
    );
    expect(await shownButton(page, 'Save changes', { disabled: true }).count()).toBe(1);

    release();
    await page.getByText('Profile updated').waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
