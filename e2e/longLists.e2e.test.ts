/**
 * @jest-environment node
 */
// The long lists on a cheap phone's budget: with 2,000 rows at the server, the alerts, contacts
// and report history show their first card soon after the screen opens, echo a keystroke in the
// search at once, and keep only a window of their rows in the page as they scroll.
import type { Page } from 'playwright-core';

import { buildAlert, buildContact, buildReport, SEED, startFakeServer, type FakeServerHandle } from '../fake-server';
import { shownButton, shownText } from '../test-support/frontScreen';
import { openApp, type OpenedApp } from '../test-support/webApp';

const ROWS = 2000;
// The goals are 500 ms to the first card and 50 ms to a keystroke's echo; the limits leave room
// for a machine busy with other builds, and still fail the list drawn whole (0.8 to 1.3 s to the
// first card as the page times it, half a second or more to each echo).
const FIRST_CARD_LIMIT_MS = 750;
const ECHO_LIMIT_MS = 100;
// One keystroke may meet a busy moment of the machine; the list drawn whole was slow on every one.
const SLOWEST_ECHO_LIMIT_MS = 250;
/** Each card takes a few dozen nodes, and the whole list drew about 50,000; a window of it takes a tenth. */
const NODE_LIMIT = 5000;
const MINUTE = 60_000;

/** Row n's number as the cards show it, so that "0001" is the first and "2000" the last. */
const nth = (n: number) => String(n).padStart(4, '0');
/** A row some screens down, drawn only once the list has scrolled near it, and one the window then leaves behind. */
const FAR_ROW = 200;
const LEFT_ROW = 40;
const minutesAgo = (n: number) => new Date(Date.now() - (n + 1) * MINUTE).toISOString();

interface LongList {
  name: string;
  seed(server: FakeServerHandle): void;
  /** Where the signed-in app starts; `ready` goes on from there to the press that opens the list, which `open` makes. */
  path: string;
  ready(app: OpenedApp): Promise<void>;
  open(page: Page): Promise<void>;
  /** The text that names row n on its card, counted from 1. */
  row(n: number): string;
}

const LISTS: LongList[] = [
  {
    name: 'alerts',
    seed: (server) => {
      for (let n = 1; n <= ROWS; n += 1) {
        server.state.alerts.push(
          buildAlert({ id: `alr_long_${n}`, title: `Long list alert ${nth(n)}`, message: 'Keep off the river bank.', publishedAt: minutesAgo(n), createdAt: minutesAgo(n) }),
        );
      }
    },
    path: '/',
    // Home reads the active alerts too; the tab then draws from what Home read.
    ready: (app) => shownText(app.page, 'Latest safety alerts').waitFor(),
    open: (page) => page.getByRole('tab', { name: /Alerts/ }).click(),
    row: (n) => `Long list alert ${nth(n)}`,
  },
  {
    name: 'contacts',
    seed: (server) => {
      server.state.contacts.splice(0);
      for (let n = 1; n <= ROWS; n += 1) {
        server.state.contacts.push(
          buildContact({ id: `ctc_long_${n}`, name: `Long list contact ${nth(n)}`, category: 'hospital', address: `${n} Rizal Ave` }),
        );
      }
    },
    path: '/',
    ready: (app) => app.page.getByRole('tab', { name: /Contacts/ }).waitFor(),
    open: (page) => page.getByRole('tab', { name: /Contacts/ }).click(),
    row: (n) => `Long list contact ${nth(n)}`,
  },
  {
    name: 'report history',
    seed: (server) => {
      for (let n = 1; n <= ROWS; n += 1) {
        server.state.reports.push(
          buildReport({
            id: `rpt_long_${n}`,
            residentId: SEED.resident.residentId,
            categoryId: 'cat_noise',
            categoryLabel: 'Noise complaint',
            description: `Long list report ${nth(n)}`,
            createdAt: new Date(Date.now() + (ROWS - n) * MINUTE).toISOString(),
          }),
        );
      }
    },
    // The history opens from the wizard, once a draft is saved.
    path: '/report/new',
    ready: async ({ page }) => {
      await shownButton(page, 'Sanitation').click();
      await shownButton(page, 'Specific type').click();
      await shownText(page, 'Missed garbage collection').click();
      await shownButton(page, 'Continue').click();
      await shownText(page, 'Drag the pin on the map to adjust the exact spot.').waitFor();
      await shownButton(page, 'Continue').click();
      await page.getByLabel('Describe the issue', { exact: true }).filter({ visible: true }).last().fill('Bags left at the corner');
    },
    open: (page) => shownButton(page, 'Save as draft').click(),
    row: (n) => `Long list report ${nth(n)}`,
  },
];

/**
 * Milliseconds from the press that `open` makes to the first frame that draws `text` anew (Home
 * may already show the same row), both taken in the page, so that the browser driver's own round
 * trips on a busy machine are not counted.
 */
async function timeToText(page: Page, open: (page: Page) => Promise<void>, text: string): Promise<number> {
  await page.evaluate((wanted) => {
    const timing = { pressed: undefined as number | undefined, shown: undefined as number | undefined };
    Object.assign(window, { firstCardTiming: timing });
    const drawn = () => document.evaluate(`//*[text()=${JSON.stringify(wanted)}]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE).snapshotLength;
    const before = drawn();
    // The press ends, and the screen's change begins, with the click.
    document.addEventListener('click', (event) => (timing.pressed ??= event.timeStamp), { capture: true, once: true });
    const look = () => {
      if (timing.pressed !== undefined && drawn() > before) timing.shown = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
  await open(page);
  await page.waitForFunction(() => (window as unknown as { firstCardTiming: { shown?: number } }).firstCardTiming.shown !== undefined);
  return page.evaluate(() => {
    const { pressed, shown } = (window as unknown as { firstCardTiming: { pressed: number; shown: number } }).firstCardTiming;
    return shown - pressed;
  });
}

/** Milliseconds from each key's press to the first frame that shows it in the field. */
async function echoTimes(page: Page, text: string): Promise<number[]> {
  const field = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).last();
  await field.click();
  await field.evaluate((input: HTMLInputElement) => {
    const times: number[] = [];
    Object.assign(window, { echoTimes: times });
    input.addEventListener('keydown', (event) => {
      const pressed = event.timeStamp;
      // The field shows this key once it holds one character more than before it.
      const length = input.value.length + 1;
      const shown = () => {
        if (input.value.length >= length) times.push(performance.now() - pressed);
        else requestAnimationFrame(shown);
      };
      requestAnimationFrame(shown);
    });
  });
  for (const key of text) await page.keyboard.press(key);
  await page.waitForFunction((count) => (window as unknown as { echoTimes: number[] }).echoTimes.length === count, text.length);
  return page.evaluate(() => (window as unknown as { echoTimes: number[] }).echoTimes);
}

/**
 * Scrolls the list holding `first` on the screen in front (the last in the page) to the end of
 * what it has drawn, again and again as it draws more, until `wanted` is drawn: the list adds
 * rows a batch at a time as its end comes near.
 */
async function scrollUntilDrawn(page: Page, first: string, wanted: string): Promise<void> {
  await page.waitForFunction(
    // One argument read by name: the page runs this as written, without the test's compiled helpers.
    (rows) => {
      const byText = (text: string) => {
        const found = document.evaluate(`//*[text()=${JSON.stringify(text)}]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
        return found.snapshotItem(found.snapshotLength - 1) as Element | null;
      };
      if (byText(rows.wanted)) return true;
      let scroller = byText(rows.first)?.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return false;
    },
    { first, wanted },
    { polling: 100, timeout: 30_000 },
  );
}

const nodeCount = (page: Page) => page.evaluate(() => document.querySelectorAll('#root *').length);

/** The list's road opened over a server seeded with its rows; `check` runs on it, then both close. */
async function withList(list: LongList, check: (page: Page) => Promise<void>): Promise<void> {
  const server = await startFakeServer({ cors: true });
  list.seed(server);
  const app = await openApp({ session: true, path: list.path, server });
  try {
    await list.ready(app);
    await check(app.page);
  } finally {
    await app.close();
    await server.close();
  }
}

describe.each(LISTS)('the $name list with 2,000 rows', (list) => {
  it('shows its first card soon after it opens, and keeps a window of the rows in the page', () =>
    withList(list, async (page) => {
      const firstCard = await timeToText(page, list.open, list.row(1));
      expect(firstCard).toBeLessThan(FIRST_CARD_LIMIT_MS);
      expect(await nodeCount(page)).toBeLessThan(ROWS);
      expect(await page.getByText(list.row(FAR_ROW), { exact: true }).count()).toBe(0);
    }));

  it('echoes each keystroke in the search at once, with every row still matching', () =>
    withList(list, async (page) => {
      await list.open(page);
      await shownText(page, list.row(1)).waitFor();
      // Every row holds "list", so after each key all 2,000 are still to be drawn.
      const times = await echoTimes(page, 'list');
      const sorted = [...times].sort((a, b) => a - b);
      expect(sorted[Math.floor(sorted.length / 2)]).toBeLessThan(ECHO_LIMIT_MS);
      expect(sorted[sorted.length - 1]).toBeLessThan(SLOWEST_ECHO_LIMIT_MS);
      await shownText(page, list.row(1)).waitFor();
    }));

  it('moves its window down as it scrolls, dropping the rows it leaves behind', () =>
    withList(list, async (page) => {
      await list.open(page);
      await shownText(page, list.row(1)).waitFor();
      await scrollUntilDrawn(page, list.row(1), list.row(FAR_ROW));
      expect(await page.getByText(list.row(LEFT_ROW), { exact: true }).count()).toBe(0);
      expect(await nodeCount(page)).toBeLessThan(NODE_LIMIT);
    }));
});
