// The web app in Chromium as a resident's phone shows it, against a fake server of its own:
//   const app = await openApp({ colorScheme: 'dark' });
//   await signIn(app);
// Apps opened in a test close after it, those opened in beforeAll after the file; the browser
// closes after the file.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { requestJson, SEED, startFakeServer, type FakeServerHandle, type FakeServerOptions } from '../fake-server';
import { serveWeb, type WebServer } from '../scripts/serveWeb';
import { launchBrowser } from './browser';
import { webAppBuildFolder } from './webAppBuildFolder';
import { answerBlankPage, storeWebSession } from './webSession';

jest.setTimeout(60_000);

/** Where screenshots go: a folder git ignores, one subfolder per test file. */
export const SCREENSHOT_ROOT = path.resolve(__dirname, '..', 'artifacts', 'screenshots');
/** A phone's screen. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** Inside the barangay: its centre. */
export const POINT_IN_BARANGAY = { latitude: SEED.barangayCenter.latitude, longitude: SEED.barangayCenter.longitude };

const FIRST_SCREEN_TIMEOUT_MS = 15_000;
const STILL_SCREENSHOT_GAP_MS = 100;
const STILL_SCREENSHOT_TRIES = 20;

export interface OpenAppOptions {
  /** The route to open, e.g. "/resident-sign-in?token=abc". Default "/". */
  path?: string;
  /** The phone's colour scheme. Default "light". */
  colorScheme?: 'light' | 'dark';
  /** Default "no-preference". */
  reducedMotion?: 'reduce' | 'no-preference';
  /** Start signed in: a stored session of the seeded resident (true) or of the account with this e-mail. */
  session?: boolean | string;
  /** Where the phone is, with the permission granted; null: permission not given. Default: inside the barangay. */
  geolocation?: { latitude: number; longitude: number } | null;
  /** Default 390 by 844. */
  viewport?: { width: number; height: number };
  /** A fake server the test owns (not closed with the app); otherwise the app gets a fresh one. */
  server?: FakeServerHandle;
  /** Options for the fresh fake server; CORS is always on. */
  serverOptions?: FakeServerOptions;
  /** Anything else for the browser context; wins over the above. */
  contextOptions?: BrowserContextOptions;
  /** Run in the page before the app on every load, e.g. to stand in for a browser service. */
  initScript?: () => void;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** The fake server: `sentLinks`, `requests`, `state`, `failNext`… */
  server: FakeServerHandle;
  /** "http://127.0.0.1:<port>" of the app. */
  origin: string;
  /** The app's address for a route path, e.g. url("/resident-sign-in?token=x"). */
  url(routePath: string): string;
  /** Opens a route and waits until the app has drawn something. */
  goto(routePath: string): Promise<void>;
  /** Saves a full-page PNG under artifacts/screenshots/<test file>/<name>.png; returns its path. */
  screenshot(name: string): Promise<string>;
  /** Uncaught errors of the page, in order. */
  pageErrors: Error[];
  /** Texts the page logged as console errors, in order. */
  consoleErrors: string[];
  close(): Promise<void>;
}

let browser: Promise<Browser> | undefined;
const closeAfterTest = new Set<OpenedApp>();
const closeAfterFile = new Set<OpenedApp>();

afterEach(async () => {
  await Promise.all([...closeAfterTest].map((app) => app.close()));
});

afterAll(async () => {
  await Promise.all([...closeAfterFile].map((app) => app.close()));
  const opened = browser;
  browser = undefined;
  await (await opened)?.close();
});

/** The route path the page stands on, e.g. "/alerts/alr_1". */
export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Resolves once the app's root holds an element that takes room on the screen. */
export async function waitForFirstScreen(page: Page, timeout?: number): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('#root *')).some((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      }),
    undefined,
    { timeout },
  );
}

/** A screenshot once entering animations have settled: two shots in a row alike (a spinner never is). */
async function stillScreenshot(page: Page): Promise<Buffer> {
  let shot = await page.screenshot({ fullPage: true });
  for (let tries = 0; tries < STILL_SCREENSHOT_TRIES; tries += 1) {
    await page.waitForTimeout(STILL_SCREENSHOT_GAP_MS);
    const next = await page.screenshot({ fullPage: true });
    if (next.equals(shot)) return next;
    shot = next;
  }
  return shot;
}

export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const buildDir = webAppBuildFolder();
  const ownsServer = options.server === undefined;
  const server = options.server ?? (await startFakeServer({ ...options.serverOptions, cors: true }));
  const closers: (() => Promise<unknown>)[] = ownsServer ? [() => server.close()] : [];
  let closing: Promise<void> | undefined;
  const close = () => {
    closing ??= (async () => {
      closeAfterTest.delete(app);
      closeAfterFile.delete(app);
      // Browser first, so nothing is left talking to the servers as they close.
      for (const closer of closers.reverse()) await closer().catch(() => undefined);
    })();
    return closing;
  };
  // Declared before anything else can fail, so a half-open app still closes.
  const app = { close } as OpenedApp;
  (expect.getState().currentTestName ? closeAfterTest : closeAfterFile).add(app);

  try {
    const web: WebServer = await serveWeb({ root: buildDir, apiOrigin: server.origin });
    closers.push(() => web.close());

    browser ??= launchBrowser();
    const geolocation = options.geolocation === undefined ? POINT_IN_BARANGAY : options.geolocation;
    const context = await (await browser).newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Asia/Manila',
      locale: 'en-PH',
      colorScheme: options.colorScheme ?? 'light',
      reducedMotion: options.reducedMotion ?? 'no-preference',
      ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
      ...options.contextOptions,
    });
    closers.push(() => context.close());
    await answerBlankPage(context, web.origin);
    if (options.initScript) await context.addInitScript(options.initScript);

    const page = await context.newPage();
    const pageErrors: Error[] = [];
    const consoleErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    const url = (routePath: string) => `${web.origin}${routePath.startsWith('/') ? '' : '/'}${routePath}`;
    const goto = async (routePath: string) => {
      try {
        await page.goto(url(routePath));
        await waitForFirstScreen(page, FIRST_SCREEN_TIMEOUT_MS);
      } catch (failure) {
        // A bundle that failed to run says why in the page's errors, not in the timeout.
        const said = [...pageErrors.map((error) => error.stack ?? error.message), ...consoleErrors];
        throw new Error(`${routePath} drew nothing: ${String(failure)}${said.length ? `\nThe page said:\n${said.join('\n')}` : ''}`);
      }
    };
    const screenshotDir = path.join(SCREENSHOT_ROOT, path.basename(expect.getState().testPath ?? 'e2e', '.ts'));
    Object.assign(app, {
      page,
      context,
      server,
      origin: web.origin,
      url,
      goto,
      pageErrors,
      consoleErrors,
      screenshot: async (name: string) => {
        fs.mkdirSync(screenshotDir, { recursive: true });
        const file = path.join(screenshotDir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
        fs.writeFileSync(file, await stillScreenshot(page));
        return file;
      },
    } satisfies Omit<OpenedApp, 'close'>);

    if (options.session) {
      const email = options.session === true ? SEED.resident.email : options.session;
      await storeWebSession(page, web.origin, server.issueTokens(email));
    }
    await goto(options.path ?? '/');
    return app;
  } catch (failure) {
    await close();
    throw failure;
  }
}

export interface SignInOptions {
  /** Default: the seeded resident's. */
  email?: string;
}

/**
 * Signs the app in and resolves once the link's token has been accepted and the app has left
 * the landing. It asks the server for the link directly; the sign-in screen's own form is the
 * subject of its own tests.
 */
export async function signIn(app: OpenedApp, options: SignInOptions = {}): Promise<void> {
  const email = options.email ?? SEED.resident.email;
  const sentBefore = app.server.sentLinks.length;
  const asked = await requestJson(app.server.origin, 'POST', '/api/v1/auth/magic-link/request', {
    body: { email, client: 'resident_mobile' },
  });
  const link = app.server.sentLinks.slice(sentBefore).find((sent) => sent.email === email.toLowerCase());
  if (asked.status !== 200 || !link) throw new Error(`The fake server sent no sign-in link to ${email}`);

  const consumed = app.page.waitForResponse(
    (response) =>
      response.url() === `${app.server.origin}/api/v1/auth/magic-link/consume` && response.request().method() === 'POST',
  );
  await app.page.goto(app.url(`/resident-sign-in?token=${encodeURIComponent(link.token)}`));
  const reply = await consumed;
  if (reply.status() !== 200) throw new Error(`The app's sign-in with the link failed: ${reply.status()}`);
  await app.page.waitForURL((address) => !address.pathname.startsWith('/resident-sign-in'));
  await waitForFirstScreen(app.page);
}
