// Unpacks the packaged Chromium once before the test workers start, so that two browser test
// files never unpack it at the same time on a fresh machine.
import { chromiumExecutable } from './browser';

export default async function browserGlobalSetup(): Promise<void> {
  await chromiumExecutable();
}
