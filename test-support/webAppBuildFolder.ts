// Where the run's web build sits: the e2e project's global setup sets it before the workers start.
export function webAppBuildFolder(): string {
  const dir = process.env.KORVEL_E2E_WEB_BUILD;
  if (!dir) {
    throw new Error('KORVEL_E2E_WEB_BUILD is not set: run browser tests through jest, whose e2e project builds the web app first');
  }
  return dir;
}
