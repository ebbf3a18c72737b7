// Builds the web app (a single-page app) into a folder, talking to the server origin given:
//   npx tsx scripts/buildWeb.ts <folder> [server origin]
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { stripVTControlCharacters } from 'node:util';

import { normalizeApiOrigin, WEB_API_SENTINEL, withApiOrigin } from './webApiOrigin';

const PROJECT_ROOT = path.resolve(__dirname, '..');
// The files that make the app config the bundler inlines into the bundle, and its own settings.
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'metro.config.js'];
const CACHE_KEPT_MS = 7 * 24 * 3600 * 1000;

export interface BuildWebOptions {
  outDir: string;
  /** Default: the placeholder origin, to be replaced when served. */
  apiOrigin?: string;
  /** Default: this project. */
  projectRoot?: string;
  /** Stream the bundler's output instead of keeping it for a failure report. */
  verbose?: boolean;
  /** Stops the bundler. */
  signal?: AbortSignal;
  /** A development bundle: React's full error messages and warnings, unminified. */
  dev?: boolean;
}

export interface WebBuild {
  dir: string;
  apiOrigin: string;
  /** The JavaScript files of the bundle, relative to `dir`. */
  scripts: string[];
  milliseconds: number;
}

/**
 * The bundler keeps its transform cache under the temp folder and does not key it on the app
 * config, so a cached module can carry an older config. Each config gets its own cache folder.
 */
function cacheFolderFor(projectRoot: string): string {
  const hash = createHash('sha256');
  hash.update(projectRoot);
  for (const name of CONFIG_FILES) {
    const file = path.join(projectRoot, name);
    hash.update(`\0${name}\0`);
    if (fs.existsSync(file)) hash.update(fs.readFileSync(file));
  }
  const root = path.join(os.tmpdir(), 'korvel911-web-cache');
  const folder = path.join(root, hash.digest('hex').slice(0, 16));
  fs.mkdirSync(folder, { recursive: true });
  const now = new Date();
  fs.utimesSync(folder, now, now);
  // Caches of configs not built for a week are dropped.
  for (const name of fs.readdirSync(root)) {
    const other = path.join(root, name);
    // Another build may drop the same folder between the listing and this look at it.
    const seen = other === folder ? undefined : fs.statSync(other, { throwIfNoEntry: false });
    if (seen && now.getTime() - seen.mtimeMs > CACHE_KEPT_MS) {
      fs.rmSync(other, { recursive: true, force: true });
    }
  }
  return folder;
}

function scriptsIn(dir: string): string[] {
  return (fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }) as string[])
    .filter((name) => name.endsWith('.js'))
    .sort();
}

function runExport(projectRoot: string, outDir: string, options: BuildWebOptions): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    KORVEL_API_BASE_URL: WEB_API_SENTINEL,
    TMPDIR: cacheFolderFor(projectRoot),
  };
  return new Promise((resolve, reject) => {
    const args = [cli, 'export', '--platform', 'web', '--output-dir', outDir, ...(options.dev ? ['--dev'] : [])];
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env,
      stdio: options.verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      signal: options.signal,
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit ${code}`}):\n${stripVTControlCharacters(output).slice(-4000)}`));
    });
  });
}

/** Exports the web app into `outDir` (emptied first by the exporter) and points it at `apiOrigin`. */
export async function buildWeb(options: BuildWebOptions): Promise<WebBuild> {
  const started = performance.now();
  const projectRoot = path.resolve(options.projectRoot ?? PROJECT_ROOT);
  const dir = path.resolve(options.outDir);
  const apiOrigin = normalizeApiOrigin(options.apiOrigin ?? WEB_API_SENTINEL);
  // The exporter empties its output folder: never let that be the project or a folder above it.
  if (!path.relative(dir, projectRoot).startsWith('..')) {
    throw new Error(`Refusing to build into ${dir}: it holds the project`);
  }

  await runExport(projectRoot, dir, options);

  const scripts = scriptsIn(dir);
  let found = 0;
  for (const name of scripts) {
    const file = path.join(dir, name);
    const replaced = withApiOrigin(fs.readFileSync(file, 'utf8'), apiOrigin);
    found += replaced.count;
    if (replaced.count > 0 && apiOrigin !== WEB_API_SENTINEL) fs.writeFileSync(file, replaced.text);
  }
  // Without it the app would talk to its built-in default server.
  if (found === 0) throw new Error(`The bundle in ${dir} does not carry the build's server origin`);

  return { dir, apiOrigin, scripts, milliseconds: performance.now() - started };
}

if (require.main === module) {
  const [outDir, apiOrigin] = process.argv.slice(2);
  if (!outDir) {
    console.error('Usage: tsx scripts/buildWeb.ts <folder> [server origin]');
    process.exit(2);
  }
  buildWeb({ outDir, apiOrigin, verbose: true }).then(
    (build) => console.log(`Web app for ${build.apiOrigin} in ${build.dir} (${(build.milliseconds / 1000).toFixed(1)} s)`),
    (failure: unknown) => {
      console.error(failure instanceof Error ? failure.message : failure);
      process.exit(1);
    },
  );
}
