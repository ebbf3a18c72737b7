// Measures the API library against the fake server on loopback: the HTTP client's overhead over
// bare fetch, a whole 20-page list read, and realtime events through the duplicate window; then
// the web app's bundle and start beside a blank app's, the time from the end of a hold on the
// send button to the create request at the server, and the time the app takes to answer again
// after a burst of realtime events.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';

import { HttpClient, MemoryTokenStore, RealtimeClient } from '../api-client';
import { buildNotification, SEED, startFakeServer } from '../fake-server';
import { benchBurst } from './benchBurst';
import { benchHold } from './benchHold';
import { benchWeb } from './benchWeb';
import { buildWeb } from './buildWeb';

const REQUEST_ROUNDS = 5;
const REQUESTS_PER_ROUND = 1000;
const CONCURRENCY = 8;
const PAGES = 20;
const EVENTS = 20_000;

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

async function inParallel(count: number, send: () => Promise<unknown>): Promise<void> {
  let left = count;
  const lane = async () => {
    while (left > 0) {
      left -= 1;
      await send();
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, lane));
}

/** The web bench removes its build; a second one of the same config comes from the bundler's cache. */
async function benchOnOwnBuild(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'korvel911-bench-hold-'));
  try {
    const build = await buildWeb({ outDir: path.join(work, 'app') });
    await benchHold({ buildDir: build.dir });
    await benchBurst({ buildDir: build.dir });
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const server = await startFakeServer({ emitEvents: false, accessTokenLifetimeSeconds: 3600 });
  try {
    const tokens = new MemoryTokenStore();
    const issued = server.issueTokens();
    await tokens.write(issued);
    const http = new HttpClient({ baseUrl: server.origin, tokens, client: 'resident_mobile' });
    const path = '/api/v1/notifications/unread-count';
    const url = `${server.origin}${path}`;
    const headers = {
      accept: 'application/json',
      'x-client': 'resident_mobile',
      authorization: `Bearer ${issued.accessToken}`,
    };
    // Read the body the way the client does, so the ratio shows the client's own work only.
    const bareFetch = async () =>
      JSON.parse(await (await fetch(url, { headers, credentials: 'include' })).text()) as unknown;
    const throughClient = () => http.get(path);

    // Warm both paths first.
    await inParallel(200, bareFetch);
    await inParallel(200, throughClient);
    let fetchMs = 0;
    let clientMs = 0;
    for (let round = 0; round < REQUEST_ROUNDS * 2; round += 1) {
      // Each goes first in every other round, so warming and drift hit both alike.
      if (round % 2 === 0) {
        fetchMs += await timed(() => inParallel(REQUESTS_PER_ROUND, bareFetch));
        clientMs += await timed(() => inParallel(REQUESTS_PER_ROUND, throughClient));
      } else {
        clientMs += await timed(() => inParallel(REQUESTS_PER_ROUND, throughClient));
        fetchMs += await timed(() => inParallel(REQUESTS_PER_ROUND, bareFetch));
      }
    }
    const total = REQUEST_ROUNDS * 2 * REQUESTS_PER_ROUND;
    const fetchRps = (total / fetchMs) * 1000;
    const clientRps = (total / clientMs) * 1000;

    const extra = Array.from({ length: PAGES * 100 }, (_, index) =>
      buildNotification({ id: `ntf_bench_${index}`, userId: SEED.resident.userId }),
    );
    server.state.notifications.push(...extra);
    let items = 0;
    const listMs = await timed(async () => {
      items = (await http.listAll('/api/v1/notifications')).length;
    });

    let delivered = 0;
    let done: () => void = () => undefined;
    const allDelivered = new Promise<void>((resolve) => {
      done = resolve;
    });
    const realtime = new RealtimeClient({
      baseUrl: server.origin,
      tokens,
      WebSocketImpl: WebSocket as unknown as typeof globalThis.WebSocket,
    });
    realtime.subscribe(() => {
      delivered += 1;
      if (delivered === EVENTS) done();
    });
    await realtime.connect();
    await server.realtime.waitFor(() => server.realtime.connectionCount === 1);
    const eventsMs = await timed(async () => {
      for (let index = 0; index < EVENTS; index += 1) {
        server.pushEvent({ name: 'notification.created', id: `evt_${index}`, payload: {} });
        // Every tenth event comes twice; the window must drop the repeat.
        if (index % 10 === 0) server.pushEvent({ name: 'notification.created', id: `evt_${index}`, payload: {} });
      }
      await allDelivered;
    });
    realtime.close();

    console.log(`HttpClient.get: ${clientRps.toFixed(0)} req/s; bare fetch: ${fetchRps.toFixed(0)} req/s; ratio ${(clientRps / fetchRps).toFixed(3)} (overhead ${((1 - clientRps / fetchRps) * 100).toFixed(1)}%)`);
    console.log(`listAll of ${PAGES} pages (${items} items): ${listMs.toFixed(1)} ms`);
    console.log(`realtime: ${EVENTS} events (+${EVENTS / 10} repeats dropped) in ${eventsMs.toFixed(0)} ms, ${((EVENTS / eventsMs) * 1000).toFixed(0)} events/s delivered`);
  } finally {
    await server.close();
  }
  await benchWeb();
  await benchOnOwnBuild();
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
