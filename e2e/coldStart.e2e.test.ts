/**
 * @jest-environment node
 */
// A first launch in the browser, each against a fake server of its own.
import { until } from '../test-support/until';
import { openApp } from '../test-support/webApp';

const CONSUME = '/api/v1/auth/magic-link/consume';

describe('a cold start', () => {
  it.each(['light', 'dark'] as const)('with no session lands on the welcome screen (%s)', async (colorScheme) => {
    const app = await openApp({ colorScheme });

    await app.page.getByText('Get started').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/welcome');
    expect(await app.page.getByText('I already have an account').isVisible()).toBe(true);
    await app.screenshot(`welcome-${colorScheme}`);

    // With no refresh token stored, restoring the session asks the server nothing.
    expect(app.server.requests.filter((request) => request.path.startsWith('/api/'))).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('with a stored session asks the server whose it is and leaves the signed-out screens', async () => {
    const app = await openApp({ session: true });

    await until(() => app.server.lastRequestTo('GET', '/api/v1/auth/me')?.status === 200, 'the session restored');
    await app.page.waitForURL((address) => address.pathname === '/');
    expect(await app.page.getByText('Get started').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });

  it('on a sign-in link with a refused token stays on the landing, having asked its own server', async () => {
    const app = await openApp({ path: '/resident-sign-in?token=not-a-token' });

    await until(() => (app.server.lastRequestTo('POST', CONSUME)?.status ?? 0) > 0, 'the token handed in');
    const consumed = app.server.lastRequestTo('POST', CONSUME);
    expect(consumed).toMatchObject({ status: 401, body: { token: 'not-a-token' } });
    // A cross-origin call from the page's own origin, which the server let through.
    expect(consumed?.headers.origin).toBe(app.origin);
    await app.page.getByText('Signing you in…').waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/resident-sign-in');
  });
});
