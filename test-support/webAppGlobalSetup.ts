// Runs once before the browser tests of a jest run, and only when some are part of it: one web
// build for every test file, and the browser unpacked before the workers could race for it.
// KORVEL_E2E_DEV=1 builds a development bundle, whose page errors say in full what went wrong.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { chromiumExecutable } from './browser';

export default async function webAppGlobalSetup(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvel911-e2e-'));
  try {
    const [build] = await Promise.all([buildWeb({ outDir, dev: process.env.KORVEL_E2E_DEV === '1' }), chromiumExecutable()]);
    process.env.KORVEL_E2E_WEB_BUILD = build.dir;
    // The teardown runs in this process and removes only what this run made.
    (globalThis as { korvelE2eBuild?: string }).korvelE2eBuild = build.dir;
    if (process.env.KORVEL_E2E_VERBOSE) {
      console.log(`\nWeb app built in ${(build.milliseconds / 1000).toFixed(1)} s into ${build.dir}`);
    }
  } catch (failure) {
    fs.rmSync(outDir, { recursive: true, force: true });
    throw failure;
  }
}
