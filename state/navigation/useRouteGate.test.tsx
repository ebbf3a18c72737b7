/*
 * Mounts the route gate in the root layout of a small in-memory route tree and moves the real auth
 * store through its statuses. A status change draws the layout again, the gate asks for the
 * replacement route, and the tests read where the router ended up. Status changes after rendering
 * go through act, so that the navigation has finished before the checks.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { authSession, residentProfile } from '../../test-support/fakeAppServices';
import { useAuthStore } from '../stores/useAuthStore';
import { useRouteGate } from './useRouteGate';

/**
 * The gate sits in the root layout, which stays mounted whichever route is shown.
 */
function RootNavigator() {
  useRouteGate();
  return <Stack />;
}

/**
 * Returns a separate component for each name, so the text on the screen tells which route was
 * drawn.
 */
function screenNamed(name: string) {
  function Screen() {
    return <Text>{name}</Text>;
  }
  return Screen;
}

function Group() {
  return <Stack />;
}

const ROUTES = {
  _layout: RootNavigator,
  index: screenNamed('start'),
  'resident-sign-in': screenNamed('link landing'),
  '(auth)/_layout': Group,
  '(auth)/welcome': screenNamed('welcome'),
  '(auth)/sign-in': screenNamed('sign-in'),
  '(app)/_layout': Group,
  '(app)/(tabs)/_layout': Group,
  '(app)/(tabs)/index': screenNamed('home'),
  '(app)/notifications': screenNamed('notifications'),
};

/**
 * Reads the store afresh on each call, since a state object kept from earlier would show old
 * values.
 */
const auth = () => useAuthStore.getState();
const signIn = () => auth().setAuthenticated(residentProfile(), authSession());

// The store is shared by the whole module. The second argument replaces the state instead of
// merging into it, so no resident or session is left over from the test before.
beforeEach(() => useAuthStore.setState(useAuthStore.getInitialState(), true));

describe('the route gate', () => {
  it('keeps the start screen while loading, then takes a restored resident to the tabs', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/' });
    expect(screen.getByText('start')).toBeTruthy();

    act(signIn);

    expect(router.getSegments()).toEqual(['(app)', '(tabs)']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('takes a signed-in resident from the link landing to the tabs', () => {
    // Signing in before the first render makes the gate meet an authenticated status as soon as
    // the navigator is ready.
    signIn();
    const router = renderRouter(ROUTES, { initialUrl: '/resident-sign-in' });
    expect(router.getSegments()).toEqual(['(app)', '(tabs)']);
  });

  it('takes a resident whose session expires inside the app to sign-in with the notice', () => {
    signIn();
    const router = renderRouter(ROUTES, { initialUrl: '/notifications' });
    expect(screen.getByText('notifications')).toBeTruthy();

    act(() => auth().setSessionExpired());

    expect(router.getSegments()).toEqual(['(auth)', 'sign-in']);
    // The query part of the target arrives as a search parameter, and the value is the string "1",
    // not a number.
    expect(router.getSearchParams()).toEqual({ expired: '1' });
  });

  it('takes a resident who signs out inside the app to welcome', () => {
    signIn();
    const router = renderRouter(ROUTES, { initialUrl: '/notifications' });

    act(() => auth().setUnauthenticated());

    expect(router.getSegments()).toEqual(['(auth)', 'welcome']);
  });

  it('leaves a resident on welcome when the status turns to session expired', () => {
    auth().setUnauthenticated();
    const router = renderRouter(ROUTES, { initialUrl: '/welcome' });

    // Both signed-out statuses accept "(auth)" as a place to stay, so nextRoute gives undefined
    // and the resident is not pulled from welcome to sign-in.
    act(() => auth().setSessionExpired());

    expect(router.getSegments()).toEqual(['(auth)', 'welcome']);
  });

  it('sends a signed-out start to welcome, leaving no way back to the start screen', () => {
    const router = renderRouter(ROUTES, { initialUrl: '/' });

    act(() => auth().setUnauthenticated());

    expect(router.getSegments()).toEqual(['(auth)', 'welcome']);
    // The gate replaces the route; a pushed welcome screen would leave the start screen below it
    // in the stack.
    expect(screen.queryByText('start')).toBeNull();
  });
});
