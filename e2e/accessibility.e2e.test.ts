/**
 * @jest-environment node
 */
// Every screen of the app under axe, in light and dark: no critical or serious finding but the
// kept colour and label rules, and the structure a screen reader jumps by (one main region, one
// top-level heading, the tab bar as navigation) with a page title of its own. One signed-in tab
// per scheme walks the screens a route opens; the roads that only steps reach are walked whole.
import type { Page } from 'playwright-core';

import { SEED } from '../fake-server';
import { scanForViolations } from '../test-support/axe';
import { deferred } from '../test-support/deferred';
import { shownButton, shownText } from '../test-support/frontScreen';
import { openApp, type OpenedApp } from '../test-support/webApp';

// Jest applies this limit to each test and hook here, and its default of five seconds is far too
// short. The `beforeAll` hook opens two apps, and the registration test alone scans the page five
// times between its steps.
jest.setTimeout(120_000);

/**
 * `as const` keeps the literal types, so the same list drives `describe.each`, types the keys of
 * `signedIn` and fits the `colorScheme` option of `openApp`.
 */
const SCHEMES = ['light', 'dark'] as const;
const RESTORE = '/api/v1/residents/me';

/**
 * Counts instead of yes or no, so that a second main region fails just as a missing one does. The
 * headings keep their texts, so a failed check names the surplus one.
 */
interface PageStructure {
  title: string;
  mains: number;
  topHeadings: string[];
  navigations: number;
}

/** What a screen reader finds to jump by on the screen in front (the ones beneath are hidden). */
function structureOf(page: Page): Promise<PageStructure> {
  // The callback is serialized and runs in the browser, so it can use nothing from this module:
  // its helpers live inside it. What it returns must survive serialization too, hence plain counts
  // and strings instead of elements.
  return page.evaluate(() => {
    const shown = (element: Element) => {
      // An element under `display: none` has an empty box, which drops it. `closest` starts at the
      // element itself, so `aria-hidden="true"` counts on it as well as on an ancestor. Without
      // both tests, a screen kept in the document beneath would add its own main region and
      // heading to the counts.
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.closest('[aria-hidden="true"]') === null;
    };
    // `querySelectorAll` returns an element once even when it matches several parts of the
    // selector, so a `<main role="main">` counts as one region, not two.
    const all = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(shown);
    return {
      title: document.title,
      mains: all('main, [role="main"]').length,
      topHeadings: all('h1, [role="heading"][aria-level="1"]').map((heading) => (heading.textContent ?? '').trim()),
      navigations: all('nav, [role="navigation"]').length,
    };
  });
}

/** The scan and the structure of the screen in front, for a screen whose page title is `title`. */
async function expectAccessible(app: OpenedApp, title: string, options: { tabs?: boolean } = {}): Promise<void> {
  // Comparing with an empty list instead of checking a length makes a failure print the findings
  // themselves. Neither this scan nor the structure check waits or retries, so the caller must
  // first wait for a text of the finished screen.
  expect(await scanForViolations(app.page)).toEqual([]);
  const structure = await structureOf(app.page);
  // Leaving `tabs` out demands zero navigations, not just any number: a tab bar still exposed on a
  // pushed screen fails here. The title must match in full, so 'Requests' stands for 'Requests ·
  // Korvel911'.
  expect(structure).toMatchObject({ title: `${title} · Korvel911`, mains: 1, navigations: options.tabs ? 1 : 0 });
  expect(structure.topHeadings).toHaveLength(1);
}

interface RouteScreen {
  /**
   * Fills `$name` in the test's title.
   */
  name: string;
  /** The page title's screen part. */
  title: string;
  /**
   * Opened as an address of its own, so it carries all the screen needs, ids and query included;
   * no row relies on the row before it.
   */
  path: string;
  /** A text the screen shows once its data has come. */
  shows: string;
  /** A tab of the bottom bar, which stands under it. */
  tabs?: boolean;
}

/**
 * The rows run in this order in one shared tab per scheme. `shows` alone need not identify a
 * screen: 'Save changes' stands on both the profile form and the emergency contact. The path and
 * the exact page title tell such rows apart.
 */
const SIGNED_IN_SCREENS: RouteScreen[] = [
  { name: 'Home', title: 'Home', path: '/', shows: 'Your active request', tabs: true },
  { name: 'Requests', title: 'Requests', path: '/requests', shows: '4 requests', tabs: true },
  { name: 'Alerts', title: 'Alerts', path: '/alerts', shows: 'Heavy rainfall warning', tabs: true },
  { name: 'an alert', title: 'Safety alert', path: `/alerts/${SEED.alerts.weather}`, shows: 'Heavy rainfall warning' },
  { name: 'Contacts', title: 'Contacts', path: '/contacts', shows: 'Nearest to you', tabs: true },
  { name: 'a contact', title: 'Contact', path: '/contacts/ctc_1', shows: 'Barangay Orvanda Response Unit' },
  { name: 'the notifications', title: 'Notifications', path: '/notifications', shows: 'Welcome to Korvel 911' },
  { name: 'Profile', title: 'Profile', path: '/profile', shows: 'Personal information', tabs: true },
  { name: 'the confirm screen', title: 'Confirm emergency', path: '/emergency/confirm?type=fire', shows: 'Fire emergency' },
  {
    name: 'the success screen',
    title: 'Request submitted',
    path: `/emergency/success?id=${SEED.incidents.dispatched}`,
    shows: 'Request submitted',
  },
  {
    name: 'a request on its way',
    title: 'Request tracking',
    path: `/emergency/${SEED.incidents.dispatched}`,
    shows: 'Status timeline',
  },
  {
    name: 'a resolved request',
    title: 'Request tracking',
    path: `/emergency/${SEED.incidents.resolved}`,
    shows: 'Rate the response',
  },
  { name: 'the report history', title: 'Community reports', path: '/report', shows: 'Streetlight out' },
  { name: 'a report', title: 'Report', path: `/report/${SEED.reports.inProgress}`, shows: 'Status timeline' },
  { name: 'About', title: 'About', path: '/settings/about', shows: 'Terms of Service' },
  { name: 'the address', title: 'Address', path: '/settings/address', shows: 'Street address' },
  { name: 'Appearance', title: 'Appearance & language', path: '/settings/appearance', shows: 'Dark' },
  { name: 'the developer tools', title: 'Developer tools', path: '/settings/demo', shows: 'Developer Tools' },
  { name: 'the profile form', title: 'Personal information', path: '/settings/edit-profile', shows: 'Save changes' },
  { name: 'the emergency contact', title: 'Emergency contact', path: '/settings/emergency-contact', shows: 'Save changes' },
  { name: 'Help', title: 'Help & support', path: '/settings/help', shows: 'Frequently asked questions' },
  {
    name: 'the notification settings',
    title: 'Notification settings',
    path: '/settings/notifications',
    shows: 'Minimum alert severity for push',
  },
  { name: 'Privacy', title: 'Privacy & security', path: '/settings/privacy', shows: 'Your data' },
  { name: 'the e-mail check', title: 'Verify email address', path: '/settings/verify-email', shows: 'Verify email address' },
];

// One signed-in tab per scheme for the screens a route opens, opened before any test so that
// both last the file.
const signedIn = new Map<(typeof SCHEMES)[number], OpenedApp>();
// The tests are declared before this hook runs, so they can only look their tab up by scheme
// later, while running. The loop awaits each app, so the second opens after the first is ready.
beforeAll(async () => {
  for (const colorScheme of SCHEMES) signedIn.set(colorScheme, await openApp({ session: true, colorScheme }));
});

describe.each(SCHEMES)('in %s', (colorScheme) => {
  describe('each screen a route opens', () => {
    it.each(SIGNED_IN_SCREENS)('$name', async ({ title, path, shows, tabs }) => {
      // Looked up inside the test body because the map is still empty while the `describe`
      // callbacks run.
      const app = signedIn.get(colorScheme);
      if (!app) throw new Error(`No signed-in tab in ${colorScheme}`);
      await app.goto(path);
      // The scan must not start earlier: it would judge a loading state and miss whatever appears
      // with the data.
      await shownText(app.page, shows).waitFor();
      await expectAccessible(app, title, { tabs });
      expect(app.pageErrors).toEqual([]);
    });
  });

  describe('signed out', () => {
    it('the start screen, welcome, onboarding, sign-in and a refused link', async () => {
      // A tab of its own, since this test empties the session storage, which would sign a shared
      // tab out for the tests after it. It begins with a session because the start screen is seen
      // while one is being restored.
      const app = await openApp({ session: true, colorScheme });
      const { page } = app;
      // The start screen stands while the stored session is restored.
      const restored = deferred<void>();
      // Registered before `goto`, or the request could slip through unheld. The handler waits on
      // one promise, so once that is resolved any later request to the same address passes
      // straight on.
      await app.context.route(`${app.server.origin}${RESTORE}`, async (route) => {
        await restored.promise;
        await route.continue();
      });
      await app.goto('/');
      await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
      // Scanned directly instead of through `expectAccessible`, which would demand a title with a
      // screen part and the separator; here the title is the bare app name.
      expect(await scanForViolations(page)).toEqual([]);
      expect(await structureOf(page)).toMatchObject({ title: 'Korvel911', mains: 1, topHeadings: ['Korvel911'] });
      restored.resolve();
      // Home on screen means the restore has finished. Only then is the storage emptied, so that a
      // restore still under way can't interfere with the signed-out screens.
      await shownText(page, 'Your active request').waitFor();

      await page.evaluate(() => window.sessionStorage.clear());
      // Each row holds the path, a text to wait for and the page title's screen part. The two
      // sign-in rows share a title, so only their texts show that the expired variant was really
      // drawn.
      const roads: [string, string, string][] = [
        ['/welcome', 'Get started', 'Welcome'],
        ['/onboarding', 'Skip', 'Getting started'],
        ['/sign-in', 'Welcome back', 'Sign in'],
        ['/sign-in?expired=1', 'Session expired', 'Sign in'],
        ['/resident-sign-in?token=not-a-token', 'Go to sign in', 'Signing in'],
      ];
      for (const [path, shows, title] of roads) {
        await app.goto(path);
        await shownText(page, shows).waitFor();
        await expectAccessible(app, title);
      }
      expect(app.pageErrors).toEqual([]);
    });

    it('each step of registration, its errors and its success', async () => {
      const app = await openApp({ path: '/register', colorScheme });
      const { page } = app;
      // The page title stays 'Create account' from the first step to the success, so
      // `expectAccessible` can't tell the steps apart. The step text must be awaited before each
      // scan.
      await shownText(page, 'Step 1 of 3').waitFor();
      await expectAccessible(app, 'Create account');

      // A field with an error is invalid, and described by the error under it.
      await shownButton(page, 'Continue').click();
      await shownText(page, 'Please enter a full name').waitFor();
      await expectAccessible(app, 'Create account');
      const name = page.getByRole('textbox', { name: 'Full name' });
      expect(await name.getAttribute('aria-invalid')).toBe('true');
      // The attribute selector takes an id with characters, such as colons, that would need
      // escaping after `#`. It compares the whole value, so the field must point at exactly one
      // element; a missing attribute would search for the id "null" and time out.
      expect(await page.locator(`[id="${await name.getAttribute('aria-describedby')}"]`).textContent()).toBe(
        'Please enter a full name',
      );

      await name.fill('Mila Ferala');
      await page.getByLabel('Mobile number').fill('0917 123 4567');
      await page.getByRole('textbox', { name: 'Email' }).fill(`mila.${colorScheme}@example.com`);
      await shownButton(page, 'Continue').click();
      await shownText(page, 'Step 2 of 3').waitFor();
      await expectAccessible(app, 'Create account');

      await page.getByLabel('Street address').fill('24 Ulbaro Street');
      await shownButton(page, 'Continue').click();
      await shownText(page, 'Step 3 of 3').waitFor();
      await expectAccessible(app, 'Create account');

      await page.getByLabel('Contact name').fill('Dino Ferala');
      await page.getByLabel('Contact number').fill('0917 987 6543');
      await page.getByRole('switch', { name: 'I accept the Terms and Privacy Policy' }).click();
      await shownButton(page, 'Create account').click();
      // The greeting uses the first word of the name typed in step one: 'Mila Ferala' gives
      // 'Mila'.
      await shownText(page, 'Welcome, Mila!').waitFor();
      await expectAccessible(app, 'Create account');
      expect(app.pageErrors).toEqual([]);
    });
  });

  describe('the roads that only steps reach', () => {
    it('the emergency steps from a tile on Home, with a typed address', async () => {
      // With no position to be had, the typed address is what carries the request through to the
      // review.
      const app = await openApp({ session: true, colorScheme, geolocation: null });
      const { page } = app;
      // No active request, so a tile leads to the confirm screen.
      for (const incident of app.server.state.incidents) {
        // The server's record is changed before `goto`, so Home loads without the active request
        // that would otherwise put a dialog in the tile's way.
        if (incident.id === SEED.incidents.dispatched) incident.status = 'resolved';
      }
      await app.goto('/');
      await shownButton(page, 'Report Police emergency').click();
      await shownText(page, 'Police emergency').waitFor();
      await expectAccessible(app, 'Confirm emergency');

      await shownText(page, 'Add details instead (address, photo, description)').click();
      await shownText(page, 'Where is the emergency?').waitFor();
      await shownButton(page, 'Enter address').click();
      await page.getByRole('textbox', { name: 'Address' }).fill('24 Ulbaro Street');
      await expectAccessible(app, 'Emergency location');
      await shownButton(page, 'Continue').click();

      await shownText(page, 'Add details').waitFor();
      await page.getByRole('textbox', { name: "What's happening?" }).fill('Someone is breaking into the store');
      await expectAccessible(app, 'Emergency details');
      await shownButton(page, 'Review request').click();

      await shownText(page, 'Review & submit').waitFor();
      // Shows that the address typed two steps earlier reached the review.
      await shownText(page, '24 Ulbaro Street').waitFor();
      await expectAccessible(app, 'Review request');
      await shownButton(page, 'Submit emergency request').click();

      await shownText(page, 'Request submitted').waitFor();
      await expectAccessible(app, 'Request submitted');
      expect(app.pageErrors).toEqual([]);
    });

    it('the four steps of a community report', async () => {
      const app = await openApp({ session: true, colorScheme, path: '/report/new' });
      const { page } = app;
      await shownText(page, "What's the issue?").waitFor();
      await shownButton(page, 'Noise Complaint').click();
      await expectAccessible(app, 'Report an issue');
      await shownButton(page, 'Continue').click();

      await shownText(page, 'Where is this happening?').waitFor();
      await expectAccessible(app, 'Report an issue');
      await shownButton(page, 'Enter address').click();
      // `getByLabel` matches part of a label unless told to be exact, and `fill` throws when
      // several elements match. The visible filter drops fields on hidden screens, and `last`
      // takes the one latest in the document.
      await page.getByLabel('Address', { exact: true }).filter({ visible: true }).last().fill('24 Ulbaro Street');
      await shownButton(page, 'Continue').click();

      await shownText(page, 'Add details').waitFor();
      // Pressed with the description still empty, on purpose, so that the error state is scanned
      // too. The text filled in afterwards has 27 characters, well over the minimum of 10.
      await shownButton(page, 'Continue').click();
      await shownText(page, 'Please describe the issue (at least 10 characters)').waitFor();
      await expectAccessible(app, 'Report an issue');
      await page.getByLabel('Describe the issue', { exact: true }).filter({ visible: true }).last().fill('Loud karaoke past midnight.');
      await shownButton(page, 'Continue').click();

      await shownText(page, 'Review & submit').waitFor();
      await expectAccessible(app, 'Report an issue');
      expect(app.pageErrors).toEqual([]);
    });
  });
});

describe('focus the keyboard can see', () => {
  /** The outline of the nearest of `selector`'s ancestors (itself included) that draws one. */
  const ringOf = (page: Page, selector: string) =>
    page.evaluate((target) => {
      // `depth` runs from 0 to 3, so the element and up to three ancestors are looked at; a ring
      // is often drawn on a wrapper instead of the input. A selector that finds nothing also
      // yields 'none', so callers wait for the element first.
      let element = document.querySelector(target);
      for (let depth = 0; element && depth < 4; depth += 1, element = element.parentElement) {
        const { outlineStyle, outlineWidth } = getComputedStyle(element);
        if (outlineStyle !== 'none' && outlineWidth !== '0px') return `${outlineStyle} ${outlineWidth}`;
      }
      return 'none';
    }, selector);

  it('rings a search field and a map frame while they hold the focus, and names the frame', async () => {
    const app = await openApp({ session: true, path: '/contacts' });
    const { page } = app;
    await shownText(page, 'Nearest to you').waitFor();
    const search = 'input[aria-label="Search"]';
    // Read before, during and after the focus: a ring drawn permanently would pass the middle
    // check alone.
    expect(await ringOf(page, search)).toBe('none');
    await page.locator(search).focus();
    expect(await ringOf(page, search)).toBe('solid 2px');
    await app.screenshot('contacts-search-focused');
    await page.locator(search).blur();
    expect(await ringOf(page, search)).toBe('none');

    await app.goto('/contacts/ctc_1');
    const frame = page.getByTitle('Map', { exact: true });
    await frame.waitFor();
    expect(await ringOf(page, 'iframe[title="Map"]')).toBe('none');
    await frame.focus();
    // While the focus is inside a frame, the outer document reports the frame element as active.
    // Waiting for that keeps the style from being read too early.
    await page.waitForFunction(() => document.activeElement?.tagName === 'IFRAME');
    expect(await ringOf(page, 'iframe[title="Map"]')).toBe('solid 2px');
    await app.screenshot('contact-map-focused');
  });
});
