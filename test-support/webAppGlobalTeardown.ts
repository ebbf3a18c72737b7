/*
 * Deletes the web build folder that the global setup recorded on globalThis.
 */
import fs from 'node:fs';

export default async function webAppGlobalTeardown(): Promise<void> {
  const dir = (globalThis as { korvelE2eBuild?: string }).korvelE2eBuild;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
}
