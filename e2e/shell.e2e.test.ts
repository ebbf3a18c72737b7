/**
 * @jest-environment node
 */
// The signed-out roads through the web app: welcome, onboarding, sign-in by e-mailed link, the
// link landing, registration, and what a stored or expired session does at start.
import type { Page } from 'playwright-core';

import { requestJson, SEED, startFakeServer } from '../fake-server';
import { deferred } from '../test-support/deferred';
import { openApp, type OpenedApp, pathOf } from '../test-support/webApp';

const searchOf = (page: Page) => new URL(page.url()).searchParams;

/** Home's tab, which stands whatever Home itself draws. */
const homeTab = (app: OpenedApp) => app.page.getByRole('tab', { name: /Home/ });

/**
 * The tab is awaited first because the two checks after it look only once and would otherwise race
 * the navigation.
 */
async function expectOnHome(app: OpenedApp) {
  await homeTab(app).waitFor();
  expect(pathOf(app.page)).toBe('/');
  expect(await app.page.getByText('Get started').count()).toBe(0);
}

describe('signing in by e-mailed link', () => {
  it('asks for a link from the sign-in screen, and its token lands the resident on Home', async () => {
    const app = await openApp();
    await app.page.getByText('I already have an account').click();
    await app.page.getByText('Welcome back').waitFor();
    expect(pathOf(app.page)).toBe('/sign-in');

    // The spaces around the address are intended: the server must record it without them, as the
    // comparison with the seed below shows.
    await app.page.getByRole('textbox', { name: 'Email' }).fill(`  ${SEED.resident.email} `);
    await app.page.getByText('Email me a sign-in link').click();
    await app.page.getByText('Check your email').waitFor();
    await app.screenshot('sign-in-link-sent');
    const link = app.server.lastSignInLink;
    expect(link?.email).toBe(SEED.resident.email);

    // The fake server hands over the token an e-mail would carry. It is encoded because characters
    // such as + or & would change their meaning inside a query.
    await app.goto(`/resident-sign-in?token=${encodeURIComponent(link?.token ?? '')}`);
    await expectOnHome(app);
    // Reaching Home could also come from some other session, so the exchange of the token itself
    // is checked to have succeeded.
    expect(app.server.lastRequestTo('POST', '/api/v1/auth/magic-link/consume')?.status).toBe(200);
    await app.screenshot('home-after-link');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows why a refused link did not work, stops waiting and offers the sign-in screen', async () => {
    const app = await openApp({ path: '/resident-sign-in?token=not-a-token' });
    const landing = app.page.getByRole('button', { name: 'Go to sign in' });
    await landing.waitFor();
    // The waiting text stays on the screen after the refusal, so the missing progress bar, not the
    // text, is what shows that the waiting has ended.
    expect(await app.page.getByText('Signing you in…').isVisible()).toBe(true);
    expect(await app.page.getByRole('progressbar').count()).toBe(0);
    await app.screenshot('link-refused');

    await landing.click();
    await app.page.getByText('Welcome back').waitFor();
    expect(pathOf(app.page)).toBe('/sign-in');
  });

  it('consumes a link opened on the sign-in screen itself', async () => {
    const app = await openApp();
    // The link is requested straight from the server, past the app's own form, so the app meets
    // the token only when the address opens.
    await requestJson(app.server.origin, 'POST', '/api/v1/auth/magic-link/request', {
      body: { email: SEED.resident.email, client: 'resident_mobile' },
    });
    const token = app.server.lastSignInLink?.token ?? '';
    // The token arrives on the sign-in path, not on the landing path the other tests use, and has
    // to be consumed there just the same.
    await app.goto(`/sign-in?token=${encodeURIComponent(token)}`);
    await expectOnHome(app);
  });
});

describe('registration', () => {
  it('takes a new resident through three steps to the success screen, and in on its button', async () => {
    const app = await openApp({ path: '/register' });
    const { page } = app;

    await page.getByText('Step 1 of 3').waitFor();
    // Continuing with the form untouched must bring up the error and stay on the first step; the
    // fields filled next belong to that step.
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please enter a full name').waitFor();
    await app.screenshot('register-account-errors');

    await page.getByLabel('Full name').fill('Mila Ferala');
    // Typed with spaces here and with hyphens for the contact below, the numbers must reach the
    // server as bare digits: "0917 123 4567" becomes 09171234567.
    await page.getByLabel('Mobile number').fill('0917 123 4567');
    await page.getByRole('textbox', { name: 'Email' }).fill('mila.ferala@example.com');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Step 2 of 3').waitFor();
    // The barangay comes filled in, so the street is the only address field this test has to type.
    expect(await page.getByLabel('Barangay').inputValue()).toBe('Barangay Korvel');
    await page.getByLabel('Street address').fill('24 Ulbaro Street');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Step 3 of 3').waitFor();
    await page.getByLabel('Contact name').fill('Dino Ferala');
    await page.getByLabel('Contact number').fill('0917-987-6543');
    await page.getByRole('switch', { name: 'I accept the Terms and Privacy Policy' }).click();
    await app.screenshot('register-contact');
    await page.getByRole('button', { name: 'Create account' }).click();

    await page.getByText('Welcome, Mila!').waitFor();
    await app.screenshot('register-success');
    const sent = app.server.lastRequestTo('POST', '/api/v1/auth/register/resident');
    expect(sent?.status).toBe(201);
    // toMatchObject lets the body hold more than is listed, such as the address; only the name and
    // the cleaned numbers are pinned.
    expect(sent?.body).toMatchObject({
      fullName: 'Mila Ferala',
      mobileNumber: '09171234567',
      emergencyContact: { name: 'Dino Ferala', mobileNumber: '09179876543' },
    });
    // Signed up, not yet in: nothing moves until the resident presses on.
    expect(pathOf(page)).toBe('/register');

    await page.getByRole('button', { name: 'Continue to Korvel911' }).click();
    await expectOnHome(app);
  });
});

describe('a start with a stored session', () => {
  it('lands on Home, and again after a reload', async () => {
    const app = await openApp({ session: true });
    await expectOnHome(app);
    // A reload drops everything held in memory, so landing on Home again shows that the session is
    // read back from storage.
    await app.page.reload();
    await expectOnHome(app);
    expect(app.pageErrors).toEqual([]);
  });

  it('opened on a deep link offers only the start screen, to the keyboard too, until the session is read', async () => {
    const app = await openApp({ session: true });
    await expectOnHome(app);
    const restoreHeld = deferred<void>();
    // The route must be in place before the next navigation, or the session read would slip
    // through. Each such request waits on the deferred promise and then goes on to the real fake
    // server.
    await app.context.route('**/api/v1/auth/me', async (route) => {
      await restoreHeld.promise;
      await route.continue();
    });

    await app.goto('/sign-in');
    await app.page.getByRole('progressbar').waitFor();
    expect(await app.page.getByRole('textbox', { name: 'Email' }).count()).toBe(0);
    expect(await app.page.getByRole('button', { name: 'Email me a sign-in link' }).count()).toBe(0);
    // A form that is covered but still mounted could take the focus. Tab would then reach its
    // Email field, which the next check rules out.
    await app.page.keyboard.press('Tab');
    expect(await app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)).not.toBe('Email');

    restoreHeld.resolve();
    // Once the session is known to be good, the resident ends on Home although the address asked
    // for was the sign-in screen.
    await expectOnHome(app);
  });

  it('whose refresh is refused lands on sign-in with the expiry notice', async () => {
    // The refusals have to be queued before the app makes its first request, and openApp starts
    // the app at once. So the test brings its own server and closes it itself.
    const server = await startFakeServer({ cors: true });
    try {
      server.failNext(401, { path: '/api/v1/auth/me' });
      // Two refusals are needed: the first turns down the stored session, the second the refresh
      // that would have renewed it. With only the first queued, the refresh could still rescue the
      // session.
      server.failNext(401, { path: '/api/v1/auth/refresh' });
      const app = await openApp({ server, session: true });

      await app.page.getByText('Session expired').waitFor();
      expect(pathOf(app.page)).toBe('/sign-in');
      expect(searchOf(app.page).get('expired')).toBe('1');
      expect(await app.page.getByText('Please sign in again to continue.').isVisible()).toBe(true);
      await app.screenshot('sign-in-expired');
      await app.close();
    } finally {
      await server.close();
    }
  });

  it('shows a toast when a request of the resident changes status', async () => {
    const app = await openApp({ session: true });
    await expectOnHome(app);
    // An event sent before the app's realtime connection stands would reach nobody, so the status
    // changes only after one is open; the wait gives up after five seconds.
    await app.server.realtime.waitFor(() => app.server.realtime.connectionCount > 0, 5000);

    app.server.advanceIncident(SEED.incidents.dispatched, 'en_route');
    // The alert role singles out the toast from other places on the screen that may show the same
    // words.
    await app.page.getByRole('alert').filter({ hasText: 'The response unit is on the way' }).waitFor();
    expect(await app.page.getByRole('alert').getByText('En Route').isVisible()).toBe(true);
    await app.screenshot('status-toast');
  });
});

describe('the signed-out screens', () => {
  it.each(['light', 'dark'] as const)('draw in the %s scheme', async (colorScheme) => {
    const app = await openApp({ colorScheme, path: '/onboarding' });
    const { page } = app;
    // Pairing the picture with the check for a stray "undefined" means that each screen captured
    // through this helper is also searched for unfilled text.
    const shot = async (name: string) => {
      await app.screenshot(`${name}-${colorScheme}`);
      expect(await page.getByText('undefined').count()).toBe(0);
    };

    // entries() counts from 0, so the pictures are numbered slide + 1, from 1 to 3. Next is
    // pressed on slides 0 and 1 only; the last one is left standing for the check after the loop.
    for (const [slide, title] of ['Report an emergency in seconds', 'Follow every step', 'Stronger, safer community'].entries()) {
      await page.getByText(title).waitFor();
      await shot(`onboarding-${slide + 1}`);
      if (slide < 2) await page.getByRole('button', { name: 'Next' }).click();
    }
    await page.getByRole('button', { name: 'I already have an account' }).waitFor();

    await app.goto('/sign-in');
    await page.getByText('Welcome back').waitFor();
    await shot('sign-in');
    await page.getByRole('textbox', { name: 'Email' }).fill(SEED.resident.email);
    await page.getByText('Email me a sign-in link').click();
    await page.getByText('Check your email').waitFor();
    await shot('sign-in-link-sent');

    await app.goto('/sign-in?expired=1');
    await page.getByText('Session expired').waitFor();
    await shot('sign-in-expired');

    // The landing's waiting state would pass too quickly to capture. Holding the consume request
    // keeps the progress bar up until the picture is taken; the release then lets the refusal
    // through.
    const consumeHeld = deferred<void>();
    await app.context.route('**/api/v1/auth/magic-link/consume', async (route) => {
      await consumeHeld.promise;
      await route.continue();
    });
    await app.goto('/resident-sign-in?token=not-a-token');
    await page.getByRole('progressbar').waitFor();
    await shot('link-landing');
    consumeHeld.resolve();
    await page.getByRole('button', { name: 'Go to sign in' }).waitFor();
    await shot('link-refused');

    await app.goto('/register');
    await page.getByText('Step 1 of 3').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please enter a full name').waitFor();
    await shot('register-account-errors');
    await page.getByLabel('Full name').fill('Mila Ferala');
    await page.getByLabel('Mobile number').fill('0917 123 4567');
    await page.getByRole('textbox', { name: 'Email' }).fill(`mila.${colorScheme}@example.com`);
    await shot('register-account');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Step 2 of 3').waitFor();
    await page.getByLabel('Street address').fill('24 Ulbaro Street');
    await shot('register-address');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Step 3 of 3').waitFor();
    await page.getByLabel('Contact name').fill('Dino Ferala');
    await page.getByLabel('Contact number').fill('0917 987 6543');
    await page.getByRole('switch', { name: 'I accept the Terms and Privacy Policy' }).click();
    await shot('register-contact');
    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByText('Welcome, Mila!').waitFor();
    await shot('register-success');
    expect(app.pageErrors).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('cover a deep link with the start screen in the %s scheme', async (colorScheme) => {
    const app = await openApp({ colorScheme, session: true });
    await expectOnHome(app);
    // This handler neither continues nor answers the request, so the session read stays pending
    // and the start screen remains for the rest of the test. Nothing needs releasing, unlike the
    // held route in the deep-link test above.
    await app.context.route('**/api/v1/auth/me', () => undefined);
    await app.goto('/sign-in');
    await app.page.getByRole('progressbar').waitFor();
    await app.screenshot(`start-${colorScheme}`);
    expect(await app.page.getByText('undefined').count()).toBe(0);
  });
});
