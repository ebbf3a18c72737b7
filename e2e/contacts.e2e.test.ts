/**
 * @jest-environment node
 */
// The Contacts tab and a contact's detail against the fake server: the nearest strip, search
// and chips, the map view, and the hand-offs to the dialler and to directions.
import { openApp, type OpenedApp, pathOf } from '../test-support/webApp';

/**
 * What the recorder keeps in the page and the tests read back: full "tel:" addresses in one list,
 * addresses of opened windows in the other, each in the order they came.
 */
interface HandOffs {
  dialled: string[];
  opened: string[];
}

/**
 * Keeps the hand-offs instead of leaving the page: the web build dials by moving the page to a
 * "tel:" address and opens directions in a new window.
 */
function recordHandOffs(): void {
  const handOffs = { dialled: [] as string[], opened: [] as string[] };
  // The window gets the very object that the two handlers below push into, so later hand-offs show
  // up in it.
  Object.assign(window, { handOffs });
  // Nothing opens, and the caller gets null, as it would from a browser that blocks the window.
  // String() turns a URL object into its address, so the list holds plain text that can be
  // compared.
  window.open = (url?: string | URL) => {
    handOffs.opened.push(String(url));
    return null;
  };
  // Reached through a cast and optional calls because not every browser has the Navigation API.
  // Without it no listener is added and dialled stays empty.
  const navigation = (window as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { destination } = event as unknown as { destination: { url: string } };
    // The app's own route changes fire this event as well and must go through, so just the "tel:"
    // addresses are recorded and stopped.
    if (destination.url.startsWith('tel:')) {
      handOffs.dialled.push(destination.url);
      // Cancelling the navigation keeps the page where it is, so the test can go on with the same
      // screen.
      event.preventDefault();
    }
  });
}

/**
 * Gives a copy of the lists as they stand at the moment of the call, so ask again after a further
 * click. It needs recordHandOffs as the app's init script.
 */
const handOffs = (app: OpenedApp) => app.page.evaluate(() => (window as unknown as { handOffs: HandOffs }).handOffs);

describe('the Contacts tab', () => {
  it.each(['light', 'dark'] as const)('lists everyone under the three nearest, and dials after asking (%s)', async (colorScheme) => {
    const app = await openApp({ session: true, path: '/contacts', colorScheme, initScript: recordHandOffs });
    const { page } = app;
    await page.getByText('Nearest to you').waitFor();
    await page.getByText('All contacts').waitFor();
    await app.screenshot(`contacts-list-${colorScheme}`);
    await page.getByRole('tab', { name: 'Map' }).click();
    // The recenter button belongs to the map view, so its arrival tells that the view has been
    // drawn and can be captured.
    await page.getByRole('button', { name: 'Recenter map' }).waitFor();
    await app.screenshot(`contacts-map-${colorScheme}`);
    await page.getByRole('tab', { name: 'List' }).click();

    // A nearby contact can stand both in the strip and in the full list, so the same call button
    // may be found twice; the first is taken.
    await page.getByRole('button', { name: 'Call Lindaro Police Station 4' }).first().click();
    await page.getByText('Call Lindaro Police Station 4?').waitFor();
    await app.screenshot(`contacts-call-dialog-${colorScheme}`);
    // Without the exact match, "Call" would also find the buttons named "Call" plus a contact's
    // name, and the click would fail for having several targets.
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    // The address change follows the click on its own time, so the recorder is polled before its
    // content is compared.
    await page.waitForFunction(() => (window as unknown as { handOffs: HandOffs }).handOffs.dialled.length === 1);
    expect((await handOffs(app)).dialled).toEqual(['tel:0285550144']);
    expect(app.pageErrors).toEqual([]);
  });

  it('narrows by search and chip, hiding the strip, and shows the map with the same filters', async () => {
    const app = await openApp({ session: true, path: '/contacts' });
    const { page } = app;
    await page.getByText('Nearest to you').waitFor();

    await page.getByRole('button', { name: 'Hospital', exact: true }).click();
    await page.getByText('Lindaro Medical Center').waitFor();
    // The strip belongs to the unfiltered list; a chosen category takes it away along with the
    // contacts of other categories.
    expect(await page.getByText('Nearest to you').count()).toBe(0);
    expect(await page.getByText('Lindaro Police Station 4').count()).toBe(0);
    // A chosen chip stays chosen when tapped again.
    await page.getByRole('button', { name: 'Hospital', exact: true }).click();
    expect(await page.getByText('Lindaro Police Station 4').count()).toBe(0);

    // The chip chosen in the list still applies on the map, and the search typed on the map still
    // applies back in the list: both views work from one set of filters.
    await page.getByRole('tab', { name: 'Map' }).click();
    await page.getByRole('button', { name: 'Recenter map' }).waitFor();
    expect(await page.getByText('All contacts').count()).toBe(0);
    await page.getByRole('textbox', { name: 'Search' }).fill('no such place');
    await page.getByText('No contacts match your search or filters.').waitFor();

    await page.getByRole('tab', { name: 'List' }).click();
    await page.getByText('No contacts match your search').waitFor();
    await app.screenshot('contacts-no-match-light');
    await page.getByRole('button', { name: 'Clear filters' }).click();
    // The strip's return shows that the chip and the search are both gone, as either one would
    // keep it hidden.
    await page.getByText('Nearest to you').waitFor();
    expect(await page.getByRole('textbox', { name: 'Search' }).inputValue()).toBe('');
    expect(app.pageErrors).toEqual([]);
  });
});

describe('a contact’s detail', () => {
  it.each(['light', 'dark'] as const)(
    'opens from its card, dials after asking, dials the alternate at once and hands over directions (%s)',
    async (colorScheme) => {
      const app = await openApp({ session: true, path: '/contacts', colorScheme, initScript: recordHandOffs });
      const { page } = app;
      // The same card can appear in the nearest strip and again in the list below; the last match
      // is the one in the list.
      await page.getByRole('button', { name: 'Barangay Orvanda Response Unit, Response Unit' }).last().click();
      await page.getByText('Operating hours').waitFor();
      expect(pathOf(page)).toBe('/contacts/ctc_1');
      // Counting just the visible matches leaves out any text of the list screen that stays in the
      // page under the detail.
      expect(await page.getByText('Open 24 hours').filter({ visible: true }).count()).toBe(2);
      expect(await page.getByText('Demonstration data').isVisible()).toBe(true);
      await app.screenshot(`contact-detail-${colorScheme}`);

      await page.getByRole('button', { name: 'Call', exact: true }).click();
      await page.getByText('Call Barangay Orvanda Response Unit?').waitFor();
      await page.getByRole('button', { name: 'Cancel' }).click();
      // The dialog must be gone before the recorder is read, so that the empty list speaks for the
      // finished cancel.
      await page.getByText('Call Barangay Orvanda Response Unit?').waitFor({ state: 'detached' });
      expect((await handOffs(app)).dialled).toEqual([]);

      // The alternate number has no dialog in between: this one click dials, and "(02) 8555 0190"
      // goes out as "tel:0285550190", with brackets and spaces dropped.
      await page.getByRole('button', { name: 'Call alternate number (02) 8555 0190' }).click();
      await page.getByRole('button', { name: 'Directions' }).click();
      // The call and the new window are recorded independently, so one condition waits for both.
      await page.waitForFunction(() => {
        const { dialled, opened } = (window as unknown as { handOffs: HandOffs }).handOffs;
        return dialled.length === 1 && opened.length === 1;
      });
      // Comparing the whole object also shows that the main number, cancelled above, was never
      // dialled. The destination is latitude first, then longitude.
      expect(await handOffs(app)).toEqual({
        dialled: ['tel:0285550190'],
        opened: ['https://www.google.com/maps/dir/?api=1&destination=14.5796,121.0352'],
      });
      expect(app.pageErrors).toEqual([]);
    },
  );

  it('reads as such for a contact whose hours are not listed, and offers no directions without a place', async () => {
    const app = await openApp({ session: true, path: '/contacts/ctc_9' });
    const { page } = app;
    await page.getByText('Opening hours are not listed for this contact.').waitFor();
    // Hours that are not known must not be presented as closed, which could keep a resident from
    // calling.
    expect(await page.getByText('Closed').count()).toBe(0);
    // The button stays on the screen without a place to lead to, but it cannot be pressed.
    expect(await page.getByRole('button', { name: 'Directions' }).isDisabled()).toBe(true);
    await app.screenshot('contact-detail-hours-unlisted');
  });

  it('says an unknown contact is not found', async () => {
    const app = await openApp({ session: true, path: '/contacts/ctc_nope' });
    // Waiting for the final text first gives the loading text its time to go before it is counted.
    await app.page.getByText('Contact not found').waitFor();
    expect(await app.page.getByText('Loading contact…').count()).toBe(0);
    await app.screenshot('contact-not-found');
  });
});
