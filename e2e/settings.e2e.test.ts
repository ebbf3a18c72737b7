/**
 * @jest-environment node
 */
// The settings screens against the fake server: appearance, notification preferences, e-mail
// verification with the code the server e-mailed, and every screen drawn in both schemes.
import type { Page } from 'playwright-core';

import { SEED } from '../fake-server';
import { openApp, type OpenedApp, pathOf } from '../test-support/webApp';

/**
 * In the page: the colour the screen is drawn on, behind the header, once it is `wanted.colour`
 * (`wanted.same`) or any other; until then "".
 */
function groundWhen(wanted: { colour: string; same: boolean }): string {
  // Playwright sends this function to the browser as source, so it can use only its argument and
  // the page's globals, nothing from this module. The heading is matched by its whole text, which
  // ties the helper to the appearance screen; on any other screen it returns "".
  const header = Array.from(document.querySelectorAll('[role="heading"]')).find((node) => node.textContent === 'Appearance & language');
  let node: Element | null = header ?? null;
  // An element with no background of its own computes to this transparent value, so the walk goes
  // up to the first ancestor that paints something. It ends with null if none does, or if the
  // heading is not drawn yet.
  while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
  const ground = node ? getComputedStyle(node).backgroundColor : '';
  // The empty string is falsy, so waitForFunction keeps polling on it. With white as the wanted
  // colour and same false, a white ground gives "" and a dark one is returned; with same true it
  // is the other way round. A wanted colour of "" with same false accepts whatever ground is
  // found, which is how screenGround reads it.
  return ground !== '' && (ground === wanted.colour) === wanted.same ? ground : '';
}

/** The colour the screen is drawn on now. */
const screenGround = (page: Page) => page.evaluate(groundWhen, { colour: '', same: false });

/** Waits until the screen is drawn on `colour` (`same`), or on any other. */
const waitForGround = (page: Page, colour: string, same: boolean) => page.waitForFunction(groundWhen, { colour, same });

/** Scrolls every scrolling area of the page to its end, to see what lies below the fold. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('*'))) {
      // Which element scrolls differs by screen, so all are tried. Both heights are rounded to
      // whole pixels, and the 1 keeps a rounding difference from passing for overflow. Elements
      // with visible overflow spill out without scrolling, so they are skipped.
      if (element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible') {
        // Set beyond the reachable end on purpose: the browser clamps it to the last position.
        element.scrollTop = element.scrollHeight;
      }
    }
  });

describe('appearance', () => {
  it('turns the app dark at once, and "System" follows the phone again', async () => {
    const app = await openApp({ session: true, path: '/settings/appearance' });
    const { page } = app;
    const dark = page.getByRole('button', { name: 'Dark theme' });
    await dark.waitFor();
    // The starting colour is measured and not written down here, so a change of palette does not
    // break the test. Both later waits compare with it.
    const light = await screenGround(page);
    // An empty baseline would make the next wait pass at once, since any ground differs from "".
    expect(light).not.toBe('');

    await dark.click();
    await waitForGround(page, light, false);
    expect(await dark.getAttribute('aria-pressed')).toBe('true');
    await app.screenshot('appearance-dark-chosen');

    // Every screen turns: the Profile tab behind it is dark too.
    await page.getByRole('button', { name: 'Go back' }).click();
    await app.goto('/profile');
    await page.getByText('Personal information').waitFor();
    await app.screenshot('profile-after-dark');

    await app.goto('/settings/appearance');
    // Still dark after the fresh start, so the turn back below is System's doing.
    await waitForGround(page, light, false);
    await page.getByRole('button', { name: 'System theme' }).click();
    // The emulated phone scheme has not changed during the test, so following it must bring back
    // exactly the colour measured at the start.
    await waitForGround(page, light, true);
    expect(await page.getByRole('button', { name: 'System theme' }).getAttribute('aria-pressed')).toBe('true');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('notification preferences', () => {
  it('keeps a chosen severity and switched-off alerts after leaving, and tells the server the switches', async () => {
    const app = await openApp({ session: true, path: '/settings/notifications' });
    const { page } = app;
    await page.getByText('Minimum alert severity for push').waitFor();
    // Pins the starting position: the clicks below toggle, so the same click would switch
    // announcements off if they began switched on.
    expect(await page.getByRole('switch', { name: 'Community announcements' }).isChecked()).toBe(false);
    await page.getByRole('button', { name: 'Warning' }).click();
    await page.getByRole('switch', { name: 'Safety alerts' }).click();
    await page.getByRole('switch', { name: 'Community announcements' }).click();
    // Joins two locators to wait for the switch in its checked state, where isChecked would look
    // just once. Leaving the screen before the change is drawn could lose it.
    await page.getByRole('switch', { name: 'Community announcements' }).and(page.locator(':checked')).waitFor();
    await app.screenshot('notifications-changed');

    // Opens the screen afresh, so what it shows next has to come from what was kept and not from
    // the state of the form just left.
    await app.goto('/settings/notifications');
    await page.getByText('Minimum alert severity for push').waitFor();
    // The severity lives on the phone only; the chips' choice is not exposed to the page's accessibility tree.
    const stored = await page.evaluate(() => window.localStorage.getItem('korvel911:resident:settings'));
    // With nothing stored, the fallback gives an object without notifications, so the failure is a
    // readable mismatch and not a TypeError. Other stored keys are allowed; only these three are
    // compared.
    expect(JSON.parse(stored ?? '{}').notifications).toMatchObject({
      minimumAlertSeverity: 'warning',
      safetyAlerts: false,
      communityAnnouncements: true,
    });
    expect(await page.getByRole('switch', { name: 'Safety alerts' }).isChecked()).toBe(false);
    expect(await page.getByRole('switch', { name: 'Community announcements' }).isChecked()).toBe(true);
    // toEqual takes the whole body: the three switches and nothing else, so a severity sent along
    // would fail the test. The last PATCH counts, since several switches were changed one after
    // another.
    expect(app.server.lastRequestTo('PATCH', '/api/v1/notification-preferences')?.body).toEqual({
      emergencyUpdates: true,
      safetyAlerts: false,
      nonEmergencyUpdates: true,
    });
  });
});

describe('e-mail verification', () => {
  it('confirms the address with the code the server e-mailed, and the privacy screen shows it verified', async () => {
    const app = await openApp({ session: true, path: '/settings/privacy' });
    const { page } = app;
    const row = page.getByRole('button', { name: 'Email verification' });
    await row.waitFor();
    await app.screenshot('privacy-unverified');
    await row.click();

    await page.getByText('Code sent').waitFor();
    expect(pathOf(page)).toBe('/settings/verify-email');
    // Stands in for opening the mailbox: the fake server keeps the codes it sends.
    const sent = app.server.lastVerificationCode;
    expect(sent?.email).toBe(SEED.resident.email);
    // No send button was pressed: opening the screen sends the code by itself, and it must do so
    // once, not again on a redraw.
    expect(app.server.sentVerificationCodes).toHaveLength(1);
    // The address is masked after its first letter, while the privacy screen later shows it in
    // full.
    await page.getByText(/^We sent a 6-digit code to m\*+@example\.com\. It expires in 15 minutes\.$/).waitFor();
    expect(await page.getByRole('button', { name: /^Resend in \d+s$/ }).isDisabled()).toBe(true);
    await app.screenshot('verify-email');

    // Five digits, one short: the form has to stop this itself, and the check below shows that no
    // confirm request left the page.
    await page.getByRole('textbox', { name: 'Verification code' }).fill('12345');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Enter the 6-digit code').waitFor();
    expect(app.server.lastRequestTo('POST', '/api/v1/auth/email-verification/confirm')).toBeUndefined();

    // If no code was sent, the field is filled with nothing and the wait for "Email verified"
    // fails.
    await page.getByRole('textbox', { name: 'Verification code' }).fill(sent?.code ?? '');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.getByText('Email verified').waitFor();
    await page.getByText(SEED.resident.email).waitFor();
    expect(pathOf(page)).toBe('/settings/privacy');
    // Once verified, the row is no longer a button, so the verification cannot be started a second
    // time from here.
    expect(await page.getByRole('button', { name: 'Email verification' }).count()).toBe(0);
    // The server's own record is checked too, so a screen that only claims success does not pass.
    // Any string will do, as the time itself is not fixed.
    expect(app.server.state.residents.find((r) => r.id === SEED.resident.residentId)?.emailVerifiedAt).toEqual(expect.any(String));
    await app.screenshot('privacy-verified');
  });
});

describe('a settings form opened first', () => {
  it('goes home after a save, having no screen to go back to', async () => {
    // Opening the form directly leaves no earlier screen in the app's history, so the usual step
    // back after a save has nowhere to lead.
    const app = await openApp({ session: true, path: '/settings/emergency-contact' });
    const { page } = app;
    await page.getByRole('textbox', { name: 'Contact name' }).fill('Rosa Dela Cruz');
    await page.getByRole('button', { name: 'Save changes' }).click();
    await page.getByText('Emergency contact updated').waitFor();
    await page.getByText('Report an emergency').waitFor();
    expect(pathOf(page)).toBe('/');
    expect(app.pageErrors).toEqual([]);
  });
});

/**
 * Each title is a heading the screen must show before it is photographed. For the profile tab that
 * is the resident's name.
 */
const SCREENS: readonly [path: string, title: string][] = [
  ['/settings/appearance', 'Appearance & language'],
  ['/settings/notifications', 'Notifications'],
  ['/settings/demo', 'Developer Tools'],
  ['/settings/about', 'About Korvel911'],
  ['/settings/help', 'Help & support'],
  ['/settings/edit-profile', 'Personal information'],
  ['/settings/address', 'Address'],
  ['/settings/emergency-contact', 'Emergency contact'],
  ['/settings/privacy', 'Privacy & security'],
  ['/settings/verify-email', 'Verify email address'],
  ['/profile', 'Maria Santos'],
];

describe('every settings screen', () => {
  it.each(['light', 'dark'] as const)('draws in the %s scheme, top and bottom', async (colorScheme) => {
    const app: OpenedApp = await openApp({ session: true, colorScheme, path: '/settings/appearance' });
    const { page } = app;
    for (const [route, title] of SCREENS) {
      await app.goto(route);
      // Headings are matched by part of their name, and more than one may fit; first() avoids
      // Playwright's strict mode error in that case.
      await page.getByRole('heading', { name: title }).first().waitFor();
      // The last part of the path names the pictures: /settings/edit-profile in dark gives
      // edit-profile-dark and edit-profile-dark-end. The fallback is for the type checker, as
      // split gives at least one part.
      const name = route.split('/').pop() ?? route;
      await app.screenshot(`${name}-${colorScheme}`);
      await scrollToEnd(page);
      await app.screenshot(`${name}-${colorScheme}-end`);
      // Catches a missing value that was written into a text as the word itself.
      expect(await page.getByText('undefined').count()).toBe(0);
    }
    // The policy opens in a sheet over About, which the loop above does not open, so it gets a
    // visit and a picture of its own.
    await app.goto('/settings/about');
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.getByText(/not continuously and not in the background/).waitFor();
    await app.screenshot(`about-privacy-sheet-${colorScheme}`);
    expect(app.pageErrors).toEqual([]);
  });
});
