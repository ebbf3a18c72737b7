// The web app's weight and start beside a blank expo-router app that imports the same libraries
// the same way, built in the same run: the ratios show what the app's own code costs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startFakeServer } from '../fake-server';
import { launchBrowser } from '../test-support/browser';
import { buildWeb } from './buildWeb';
import { serveWeb } from './serveWeb';
import { WEB_API_SENTINEL } from './webApiOrigin';

const PROJECT_ROOT = path.resolve(__dirname, '..');
const START_RUNS = 7;
/**
 * Both goals are inclusive upper limits on app divided by blank app. This one is held against the
 * raw size, not the gzipped one.
 */
const BUNDLE_GOAL_RATIO = 1.2;
const START_GOAL_RATIO = 1.2;
// How the bundler picks a file for the web: its web variant first.
const RESOLVE_ORDER = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'];
/**
 * One of three groups holds the path: group 1 for import and export statements, 2 for require, 3
 * for a dynamic import. Statements that start with "import type" or "export type" are passed over,
 * since they load nothing at run time. The g flag is required by matchAll.
 */
const IMPORT_PATTERN =
  /(?:^|[\s;])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveSource(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  // Order decides the result. For "../app/index" the web variants of that name are tried first,
  // then the plain extensions; for a folder, the index files inside it match instead. The bare
  // path comes last, for specifiers that already carry an extension.
  const candidates = [
    ...RESOLVE_ORDER.map((extension) => `${base}${extension}`),
    ...RESOLVE_ORDER.map((extension) => path.join(base, `index${extension}`)),
    base,
  ];
  // A missing path gives undefined instead of throwing, and isFile turns down a folder of the same
  // name.
  return candidates.find((file) => fs.statSync(file, { throwIfNoEntry: false })?.isFile());
}

/** Every package path the web app's files reach from its routes, as they import it. */
export function libraryImports(projectRoot: string): string[] {
  const libraries = new Set<string>();
  const seen = new Set<string>();
  const routesRoot = path.join(projectRoot, 'routes');
  // No import names the route files, because the router finds them by folder, so the walk must
  // start from them all. Native variants are left out because the web build does not use them.
  const queue = (fs.readdirSync(routesRoot, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((name) => /\.(tsx?|jsx?)$/.test(name) && !/\.(native|android|ios)\.[jt]sx?$/.test(name))
    .map((name) => path.join(routesRoot, name));
  while (queue.length > 0) {
    const file = queue.pop() as string;
    // A file can be queued several times, by different importers or through an import cycle; the
    // seen set makes the walk end. JSON files hold no imports to follow.
    if (seen.has(file) || file.endsWith('.json')) continue;
    seen.add(file);
    // Comments go first, so an import that is merely mentioned in one does not count as a library.
    const text = fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    for (const match of text.matchAll(IMPORT_PATTERN)) {
      const specifier = match[1] ?? match[2] ?? match[3];
      if (specifier.startsWith('.')) {
        const resolved = resolveSource(file, specifier);
        if (resolved) queue.push(resolved);
      } else if (!specifier.startsWith('node:')) {
        // The whole specifier is kept, subpath included: importing one icon's module must not make
        // the blank app import the entire icon package.
        libraries.add(specifier);
      }
    }
  }
  // Sorting makes the list independent of the order of the walk, so equal imports produce an equal
  // blank app.
  return [...libraries].sort();
}

/** A blank expo-router app in `dir` over this project's node_modules, importing `libraries`. */
function createBlankApp(dir: string, libraries: string[]): void {
  // Clears what an interrupted run may have left. The node_modules entry in there is a link, and
  // removing it leaves the project's own packages in place.
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const nodeModules = path.join(PROJECT_ROOT, 'node_modules');
  const ours = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const write = (name: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  };
  // A link instead of a second install: both apps are built from the very same library versions,
  // so a difference in size cannot come from them.
  fs.symlinkSync(nodeModules, path.join(dir, 'node_modules'), 'dir');
  write(
    'package.json',
    JSON.stringify({ name: 'blank-router-app', private: true, main: 'expo-router/entry', dependencies: ours.dependencies }),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'blank-router-app',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
        extra: { apiBaseUrl: WEB_API_SENTINEL },
      },
    }),
  );
  // The shared node_modules lies outside this project: the bundler must be told to look there.
  write(
    'metro.config.js',
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(nodeModules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  // The libraries are imported without names, so each is bundled and evaluated as the layout loads
  // even though nothing here uses it.
  write(
    'app/_layout.js',
    [
      ...libraries.map((library) => `import ${JSON.stringify(library)};`),
      "import { Slot } from 'expo-router';",
      'export default function Layout() { return <Slot />; }',
    ].join('\n'),
  );
  write(
    'app/index.js',
    [
      "import { Text } from 'react-native';",
      'export default function Index() { return <Text>Blank</Text>; }',
    ].join('\n'),
  );
}

interface BundleSize {
  raw: number;
  gzipped: number;
}

function bundleSize(dir: string, scripts: string[]): BundleSize {
  let raw = 0;
  let gzipped = 0;
  // Each script is compressed separately, since the browser fetches them as separate files.
  // Scripts of 1000 and 500 bytes give a raw size of 1500, while the gzipped total is the sum of
  // two compressed results.
  for (const name of scripts) {
    const content = fs.readFileSync(path.join(dir, name));
    raw += content.length;
    gzipped += zlib.gzipSync(content).length;
  }
  return { raw, gzipped };
}

/** Milliseconds from the start of navigation to the first text or image painted, in a fresh tab. */
async function firstScreenMs(browser: Browser, address: string): Promise<number> {
  // A new context has its own empty cache and storage, so no run profits from files an earlier one
  // fetched.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(address);
    // The paint entry may not exist yet when goto returns. The optional chaining then yields
    // undefined, which keeps the wait polling until the entry appears or the timeout rejects.
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, because sort works in place. With 7 values the index is 3, the fourth smallest; an
 * even count takes the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

/**
 * Builds both apps, compares their scripts, then times their starts. A missed goal is only
 * printed; the promise rejects just when a step itself fails.
 */
export async function benchWeb(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'korvel911-bench-web-'));
  // Always the same folder, so its bundler cache is found again on the next run.
  const blankRoot = path.join(os.tmpdir(), 'korvel911-bench-blank-app');
  const api = await startFakeServer({ cors: true, emitEvents: false });
  // Stays undefined until the launch, so the cleanup can also run after a failed build.
  let browser: Browser | undefined;
  const servers: { close(): Promise<void> }[] = [];
  try {
    const libraries = libraryImports(PROJECT_ROOT);
    createBlankApp(blankRoot, libraries);
    // The awaits inside the array run one after the other, so the app's build time, printed below,
    // is not stretched by a second build competing for the machine.
    const [app, blank] = [
      await buildWeb({ outDir: path.join(work, 'app') }),
      await buildWeb({ outDir: path.join(work, 'blank-build'), projectRoot: blankRoot }),
    ];
    const appSize = bundleSize(app.dir, app.scripts);
    const blankSize = bundleSize(blank.dir, blank.scripts);

    // Both builds go through the same kind of server and the same fake API, which leaves the apps
    // themselves as the difference.
    const appServer = await serveWeb({ root: app.dir, apiOrigin: api.origin });
    const blankServer = await serveWeb({ root: blank.dir, apiOrigin: api.origin });
    servers.push(appServer, blankServer);
    browser = await launchBrowser();
    // One warm-up each, then turns taken in alternation so drift hits both alike.
    await firstScreenMs(browser, `${appServer.origin}/`);
    await firstScreenMs(browser, `${blankServer.origin}/`);
    const appStarts: number[] = [];
    const blankStarts: number[] = [];
    for (let run = 0; run < START_RUNS; run += 1) {
      appStarts.push(await firstScreenMs(browser, `${appServer.origin}/`));
      blankStarts.push(await firstScreenMs(browser, `${blankServer.origin}/`));
    }
    // The median keeps one unusually slow start from moving the result, as it would move a mean.
    const appStart = median(appStarts);
    const blankStart = median(blankStarts);
    // Above 1 means the app is heavier than the blank one: 3000 KiB against 2500 KiB gives 1.2,
    // which still meets the goal.
    const rawRatio = appSize.raw / blankSize.raw;

    console.log(`web build: ${(app.milliseconds / 1000).toFixed(1)} s; the blank app imports the same ${libraries.length} library paths`);
    console.log(
      `web bundle: ${kib(appSize.raw)} (${kib(appSize.gzipped)} gzipped); blank app: ${kib(blankSize.raw)} (${kib(blankSize.gzipped)} gzipped); ratio ${rawRatio.toFixed(2)} raw, ${(appSize.gzipped / blankSize.gzipped).toFixed(2)} gzipped (goal ≤ ${BUNDLE_GOAL_RATIO}: ${rawRatio <= BUNDLE_GOAL_RATIO ? 'met' : 'missed'})`,
    );
    // The goal is checked on the unrounded ratio, so 1.204 prints as 1.20 and yet counts as
    // missed.
    const startRatio = appStart / blankStart;
    console.log(
      `first screen in Chromium, median of ${START_RUNS}: ${appStart.toFixed(0)} ms; blank app: ${blankStart.toFixed(0)} ms; ratio ${startRatio.toFixed(2)} (goal ≤ ${START_GOAL_RATIO}: ${startRatio <= START_GOAL_RATIO ? 'met' : 'missed'})`,
    );
  } finally {
    // The browser closes first, so no open page is still talking to the servers as they shut down.
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await api.close();
    fs.rmSync(work, { recursive: true, force: true });
    fs.rmSync(blankRoot, { recursive: true, force: true });
  }
}
