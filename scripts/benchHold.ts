// Time from the end of a hold on the send button to the create request arriving at the fake
// server, in Chromium: the hold's completion, the checks and the request itself. The hold time
// is not counted; the goal is one loopback trip, under 50 ms.
import type { Browser, Page } from 'playwright-core';

import { SEED, startFakeServer, type FakeServerHandle } from '../fake-server';
import { launchBrowser } from '../test-support/browser';
import { answerBlankPage, storeWebSession } from '../test-support/webSession';
import { serveWeb } from './serveWeb';

const HOLD_MS = 1600;
const GOAL_MS = 50;
const CREATE = '/api/v1/incidents';
const BUTTON = 'Send Police emergency request';

export interface HoldBenchOptions {
  /** A web build of the app (scripts/buildWeb.ts). */
  buildDir: string;
  /** Holds measured after one warm-up. Default 7. */
  runs?: number;
  /** A browser to open the app in; one is launched (and closed) otherwise. */
  browser?: Browser;
}

export interface HoldBench {
  /** Milliseconds per hold, in run order. */
  samples: number[];
  median: number;
  max: number;
  goalMet: boolean;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function holdOnce(page: Page, server: FakeServerHandle, confirmUrl: string): Promise<number> {
  await page.goto(confirmUrl);
  await page.waitForFunction(
    (label) => {
      const button = document.querySelector(`[aria-label="${label}"]`);
      return button !== null && button.getAttribute('aria-disabled') !== 'true';
    },
    BUTTON,
    { timeout: 30_000 },
  );
  const box = await page.getByRole('button', { name: BUTTON }).boundingBox();
  if (!box) throw new Error('The send button takes no room');
  const before = server.requests.length;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const deadline = Date.now() + HOLD_MS + 5000;
  let arrived: string | undefined;
  while (!arrived) {
    if (Date.now() > deadline) throw new Error('No create request reached the fake server');
    arrived = server.requests
      .slice(before)
      .find((request) => request.method === 'POST' && request.path === CREATE)?.receivedAt;
    if (!arrived) await new Promise((resolve) => setTimeout(resolve, 1));
  }
  await page.mouse.up();
  // The page's own clock marks the press, so the browser's input delay is not counted.
  const pressedAt = await page.evaluate(() => (window as Window & { holdPressedAt?: number }).holdPressedAt ?? NaN);
  // Each run starts on Home's terms: no request left active.
  for (const incident of server.state.incidents) incident.status = 'resolved';
  return Date.parse(arrived) - (pressedAt + HOLD_MS);
}

export async function benchHold(options: HoldBenchOptions): Promise<HoldBench> {
  const runs = options.runs ?? 7;
  const server = await startFakeServer({ cors: true, emitEvents: false });
  const web = await serveWeb({ root: options.buildDir, apiOrigin: server.origin });
  const browser = options.browser ?? (await launchBrowser());
  try {
    const center = { latitude: SEED.barangayCenter.latitude, longitude: SEED.barangayCenter.longitude };
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      timezoneId: 'Asia/Manila',
      geolocation: center,
      permissions: ['geolocation'],
    });
    await answerBlankPage(context, web.origin);
    await context.addInitScript(() => {
      window.addEventListener(
        'pointerdown',
        () => {
          (window as Window & { holdPressedAt?: number }).holdPressedAt = performance.timeOrigin + performance.now();
        },
        true,
      );
    });
    const page = await context.newPage();
    await storeWebSession(page, web.origin, server.issueTokens());
    for (const incident of server.state.incidents) incident.status = 'resolved';

    const confirmUrl = `${web.origin}/emergency/confirm?type=police`;
    await holdOnce(page, server, confirmUrl);
    const samples: number[] = [];
    for (let run = 0; run < runs; run += 1) samples.push(await holdOnce(page, server, confirmUrl));
    await context.close();

    const result = { samples, median: median(samples), max: Math.max(...samples), goalMet: median(samples) < GOAL_MS };
    console.log(
      `hold to send: create at the server ${result.median.toFixed(0)} ms after the ${HOLD_MS} ms hold (median of ${runs}, max ${result.max.toFixed(0)} ms; goal < ${GOAL_MS} ms: ${result.goalMet ? 'met' : 'missed'})`,
    );
    return result;
  } finally {
    if (!options.browser) await browser.close();
    await web.close();
    await server.close();
  }
}
