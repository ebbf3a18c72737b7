/*
 * Runs a table of session statuses and first route segments through nextRoute and compares the
 * replacement route, where undefined means the resident stays put. The answer depends on those two
 * arguments alone, so the rows need no router, store or setup between them.
 */
import type { AuthStatus } from '../stores/useAuthStore';
import { nextRoute } from './nextRoute';

const TABS = '/(app)/(tabs)';
const WELCOME = '/(auth)/welcome';
const EXPIRED = '/(auth)/sign-in?expired=1';

// Status, first segment of the current route (none on the start screen) → the replacement.
const GATE: [AuthStatus, string | undefined, string | undefined][] = [
  ['loading', undefined, undefined],
  ['loading', '(app)', undefined],
  ['loading', '(auth)', undefined],
  ['loading', 'resident-sign-in', undefined],
  ['authenticated', '(app)', undefined],
  ['authenticated', undefined, TABS],
  ['authenticated', '(auth)', TABS],
  ['authenticated', 'resident-sign-in', TABS],
  ['unauthenticated', '(auth)', undefined],
  ['unauthenticated', 'resident-sign-in', undefined],
  ['unauthenticated', undefined, WELCOME],
  ['unauthenticated', '(app)', WELCOME],
  ['session_expired', '(auth)', undefined],
  ['session_expired', 'resident-sign-in', undefined],
  ['session_expired', undefined, EXPIRED],
  ['session_expired', '(app)', EXPIRED],
  // A segment the table does not know is "anything else".
  ['authenticated', '_sitemap', TABS],
  ['unauthenticated', '_sitemap', WELCOME],
];

describe('nextRoute', () => {
  // A row whose third value is undefined asserts that no navigation happens; a wrong route would
  // fail it just as a missing one fails the others.
  it.each(GATE)('%s on %s → %s', (status, segment, route) => {
    expect(nextRoute(status, segment)).toBe(route);
  });
});
