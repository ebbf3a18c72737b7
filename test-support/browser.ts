// The one way tests and scripts get a headless Chromium: CHROMIUM_PATH when set, else the build
// that ships inside the @sparticuz/chromium npm package, so `npm ci` brings the browser.
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

type PackagedChromium = typeof import('@sparticuz/chromium').default;

let packaged: Promise<string> | undefined;

// Loaded only when needed, and by require: jest runs files as CommonJS, without native dynamic import.
function packagedChromium(): PackagedChromium {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@sparticuz/chromium') as PackagedChromium | { default: PackagedChromium };
  return 'default' in loaded ? loaded.default : loaded;
}

/** The Chromium to drive: CHROMIUM_PATH, or the packaged one (unpacked once into the temp folder). */
export async function chromiumExecutable(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  packaged ??= packagedChromium().executablePath();
  return packaged;
}

/**
 * A headless Chromium with playwright's own default arguments. The package's recommended `args`
 * are left out on purpose: they switch web security off, which would hide CORS faults.
 */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = await chromiumExecutable();
  const env = { ...process.env, ...options.env };
  // The packaged build brings its own font configuration next to the unpacked binary.
  if (!process.env.CHROMIUM_PATH && !env.FONTCONFIG_PATH) {
    env.FONTCONFIG_PATH = path.join(os.tmpdir(), 'fonts');
  }
  return chromium.launch({ ...options, executablePath, env });
}
