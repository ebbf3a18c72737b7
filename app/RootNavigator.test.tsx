/*
 * Mounts the real root navigator over a hand-built route table and checks which screen a resident
 * ends on as the session status changes. Each test calls launch with a URL, which leaves the
 * session restore pending, and then calls settle with null for a signed-out resident or with
 * signedIn for a restored one. What is asserted before settle belongs to the loading phase; what
 * follows it shows the redirect. Two tests then change the auth or UI store directly, to see the
 * mounted app react without a new launch.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppError } from '../domain';
import AppGroupLayout from '../routes/(app)/_layout';
import TabsLayoutRoute from '../routes/(app)/(tabs)/_layout';
import HomeRoute from '../routes/(app)/(tabs)/index';
import RequestsRoute from '../routes/(app)/(tabs)/requests';
import AlertsRoute from '../routes/(app)/(tabs)/alerts';
import ContactsRoute from '../routes/(app)/(tabs)/contacts';
import ProfileRoute from '../routes/(app)/(tabs)/profile';
import EmergencyLayoutRoute from '../routes/(app)/emergency/_layout';
import ConfirmRoute from '../routes/(app)/emergency/confirm';
import NotificationsRoute from '../routes/(app)/notifications';
import AuthGroupLayout from '../routes/(auth)/_layout';
import SignInRoute from '../routes/(auth)/sign-in';
import WelcomeRoute from '../routes/(auth)/welcome';
import Index from '../routes/index';
import LinkLandingRoute from '../routes/resident-sign-in';
import { useAuthStore, useUIStore } from '../state';
import { deferred } from '../test-support/deferred';
import { authSession, fakeAppServices, residentProfile } from '../test-support/fakeAppServices';
import { shellHarness } from '../test-support/shellHarness';
import { RootNavigator } from './RootNavigator';

// A web view that draws nothing keeps the native module out of the test run.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Draws the status bar's style as text, so a test can read it from the screen. Jest lifts this
// call above the imports, so the factory has to fetch Text for itself.
jest.mock('expo-status-bar', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StatusBar: ({ style }: { style: string }) => <Text>{`status bar ${style}`}</Text> };
});

/**
 * Keys follow the paths of the route files. A group in parentheses is left out of the URL but kept
 * in the segments: '/notifications' opens '(app)/notifications', and getSegments gives ['(app)',
 * 'notifications'].
 */
const ROUTES = {
  _layout: RootNavigator,
  index: Index,
  'resident-sign-in': LinkLandingRoute,
  '(auth)/_layout': AuthGroupLayout,
  '(auth)/welcome': WelcomeRoute,
  '(auth)/sign-in': SignInRoute,
  '(app)/_layout': AppGroupLayout,
  '(app)/(tabs)/_layout': TabsLayoutRoute,
  '(app)/(tabs)/index': HomeRoute,
  '(app)/(tabs)/requests': RequestsRoute,
  '(app)/(tabs)/alerts': AlertsRoute,
  '(app)/(tabs)/contacts': ContactsRoute,
  '(app)/(tabs)/profile': ProfileRoute,
  '(app)/emergency/_layout': EmergencyLayoutRoute,
  '(app)/emergency/confirm': ConfirmRoute,
  '(app)/notifications': NotificationsRoute,
};

/**
 * Taken from the service's own signature, so settle accepts just what restoreSession can resolve
 * to.
 */
type Restored = Awaited<ReturnType<ReturnType<typeof fakeAppServices>['authService']['restoreSession']>>;

/** Opens the app on `url` with a restore that the test settles by hand. */
function launch(url: string) {
  const services = fakeAppServices();
  const restore = deferred<Restored>();
  // Must be in place before the router renders, because the navigator begins the restore as it
  // mounts.
  jest.mocked(services.authService.restoreSession).mockReturnValue(restore.promise);
  const harness = shellHarness(services);
  const router = renderRouter(ROUTES, { initialUrl: url, wrapper: harness.wrapper });
  // The async act lets the promise's followers run and React apply the result, so a test may check
  // the route as soon as settle returns.
  const settle = (restored: Restored) => act(async () => restore.resolve(restored));
  return { router, services, settle };
}

/**
 * What a successful restore yields: the resident together with the session.
 */
const signedIn = { user: residentProfile(), session: authSession() };

describe('the root navigator', () => {
  it('shows the start screen until the restore settles, then sends a signed-out resident to welcome', async () => {
    const { router, settle } = launch('/');
    // When the URL gives no first segment the navigator lays no cover, so this text has to come
    // from the route inside the stack.
    expect(screen.getByText('Korvel911')).toBeTruthy();

    await settle(null);
    expect(router.getSegments()).toEqual(['(auth)', 'welcome']);
    expect(screen.getByText('Get started')).toBeTruthy();
  });

  it('takes a restored resident to the tabs, with the tab bar', async () => {
    const { router, settle } = launch('/');
    await settle(signedIn);
    expect(router.getSegments()).toEqual(['(app)', '(tabs)']);
    // More than one element may read 'Home', for instance a tab and a heading, and getByText would
    // fail on a second match.
    expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
    expect(screen.getByText('Requests')).toBeTruthy();
  });

  it('covers a deep link with the start screen and holds its token until the session has settled', async () => {
    const { router, services, settle } = launch('/resident-sign-in?token=tok-1');
    expect(screen.getByText('Korvel911')).toBeTruthy();
    // The landing route can already be mounted beneath the cover, so the query counts only what is
    // not hidden.
    expect(screen.queryByText('Signing you in…', { includeHiddenElements: false })).toBeNull();
    // Gives pending promise work a turn; without it, a sign-in call that was merely a moment late
    // would slip past the next check.
    await act(async () => undefined);
    expect(services.authService.signInWithLink).not.toHaveBeenCalled();

    await settle(null);
    // Settling only releases the token. The link sign-in and the redirect after it take further
    // asynchronous turns, hence the wait.
    await waitFor(() => expect(router.getSegments()).toEqual(['(app)', '(tabs)']));
    // Exactly one call: renders caused by the status changes must not send the same token again.
    expect(services.authService.signInWithLink).toHaveBeenCalledTimes(1);
    expect(services.authService.signInWithLink).toHaveBeenCalledWith('tok-1');
  });

  // A restored session wins over the token in the URL, which is never sent to the service.
  it('does not let a link switch a restored resident to another account', async () => {
    const { router, services, settle } = launch('/resident-sign-in?token=someone-else');
    await settle(signedIn);
    expect(router.getSegments()).toEqual(['(app)', '(tabs)']);
    expect(services.authService.signInWithLink).not.toHaveBeenCalled();
  });

  it('stops the landing spinner on a refused link and offers the way to sign-in', async () => {
    const { router, services, settle } = launch('/resident-sign-in?token=tok-old');
    // Arranged before settle, since settling is what lets the landing use its token. Only the
    // first call is refused.
    jest
      .mocked(services.authService.signInWithLink)
      .mockRejectedValueOnce(new AppError('invalid_token', 'That link has expired. Ask for a new one.'));
    await settle(null);

    expect(await screen.findByText('That link has expired. Ask for a new one.')).toBeTruthy();
    // The heading stays after the refusal, so the missing progressbar role is what shows that
    // waiting has ended.
    expect(screen.getByText('Signing you in…')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(router.getSegments()).toEqual(['resident-sign-in']);

    fireEvent.press(screen.getByText('Go to sign in'));
    expect(router.getSegments()).toEqual(['(auth)', 'sign-in']);
  });

  it('sends a landing without a token to sign-in', async () => {
    const { router, settle } = launch('/resident-sign-in');
    await settle(null);
    expect(router.getSegments()).toEqual(['(auth)', 'sign-in']);
  });

  it('draws no signed-in screen once the session expires, and lands on sign-in with the notice', async () => {
    const { router, settle } = launch('/notifications');
    await settle(signedIn);
    expect(router.getSegments()).toEqual(['(app)', 'notifications']);
    expect(screen.getAllByText('Notifications').length).toBeGreaterThan(0);

    // Expires the session through the store while a signed-in screen is open, so the move has to
    // come from the mounted navigator reacting to the new status.
    act(() => useAuthStore.getState().setSessionExpired());
    expect(router.getSegments()).toEqual(['(auth)', 'sign-in']);
    // The reason travels in the URL as expired=1, next to the notice that sign-in shows.
    expect(router.getSearchParams()).toEqual({ expired: '1' });
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
  });

  it('turns the status bar light in the dark theme', async () => {
    const { settle } = launch('/');
    await settle(null);
    expect(screen.getByText('status bar dark')).toBeTruthy();
    // The style is the opposite of the theme, since it names the colour of the bar's content:
    // light content on a dark background.
    act(() => useUIStore.getState().setAppearance({ theme: 'dark' }));
    expect(screen.getByText('status bar light')).toBeTruthy();
  });
});
