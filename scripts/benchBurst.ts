// A burst of realtime status changes for the resident's active request, in Chromium: the time
// from the last event sent to the app answering a tab tap with the screen it leads to. The goal
// is that the resident never waits on the burst: an answer within a second.
import type { Browser } from 'playwright-core';

import { startFakeServer } from '../fake-server';
import { launchBrowser } from '../test-support/browser';
import { pushStatusBurst } from '../test-support/statusBurst';
import { answerBlankPage, storeWebSession } from '../test-support/webSession';
import { serveWeb } from './serveWeb';

const GOAL_MS = 1000;

export interface BurstBenchOptions {
  /** A web build of the app (scripts/buildWeb.ts). */
  buildDir: string;
  /** Default 5,000. */
  events?: number;
  /** A browser to open the app in; one is launched (and closed) otherwise. */
  browser?: Browser;
}

export interface BurstBench {
  /** From the last event sent to the tapped tab's screen drawn. */
  answeredMs: number;
  /** GET requests the burst caused at the server. */
  reads: number;
  goalMet: boolean;
}

export async function benchBurst(options: BurstBenchOptions): Promise<BurstBench> {
  const events = options.events ?? 5000;
  const server = await startFakeServer({ cors: true });
  const web = await serveWeb({ root: options.buildDir, apiOrigin: server.origin });
  const browser = options.browser ?? (await launchBrowser());
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await answerBlankPage(context, web.origin);
    const page = await context.newPage();
    await storeWebSession(page, web.origin, server.issueTokens());
    await page.goto(`${web.origin}/`);
    await page.getByText('Your active request').last().waitFor({ timeout: 30_000 });
    await server.realtime.waitFor(() => server.realtime.connectionCount === 1, 10_000);
    await page.waitForTimeout(1000);
    const before = server.requests.length;

    pushStatusBurst(server, events);
    const sent = Date.now();
    await page.getByRole('tab', { name: /Requests/ }).click({ timeout: 300_000 });
    await page.getByText('My Requests').last().waitFor({ timeout: 300_000 });
    const answeredMs = Date.now() - sent;
    await page.waitForTimeout(1000);
    const reads = server.requests.slice(before).filter((request) => request.method === 'GET').length;
    await context.close();

    const result = { answeredMs, reads, goalMet: answeredMs < GOAL_MS };
    console.log(
      `realtime burst: ${events} status events, a tab tap answered ${answeredMs.toFixed(0)} ms after the last one (${reads} reads at the server; goal < ${GOAL_MS} ms: ${result.goalMet ? 'met' : 'missed'})`,
    );
    return result;
  } finally {
    if (!options.browser) await browser.close();
    await web.close();
    await server.close();
  }
}
