/*
 * Draws a small route tree in the test renderer, opens its screens by push, by starting address
 * and by replace, and reads the parameter back from the text on the screen. The ids hold percent
 * signs so that a second decoding shows up as another string: "inc%5F1002" would read "inc_1002".
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { notificationRoute } from '../state/navigation/notificationRoute';
import { detailPath, type DetailFolder } from './shared/rules/detailPath';
import { useRouteParam } from './useRouteParam';

/**
 * An undefined parameter is drawn as "none", so a test can assert that it is missing instead of
 * finding no text.
 */
function Shown({ name, param = 'id' }: { name: string; param?: string }) {
  return <Text>{`${name}: ${useRouteParam(param) ?? 'none'}`}</Text>;
}

const ROUTES = {
  _layout: () => <Stack />,
  '(app)/_layout': () => <Stack />,
  '(app)/index': () => <Text>home</Text>,
  '(app)/emergency/[id]': () => <Shown name="emergency" />,
  '(app)/report/[id]': () => <Shown name="report" />,
  '(app)/alerts/[id]': () => <Shown name="alerts" />,
  '(app)/contacts/[id]': () => <Shown name="contacts" />,
  '(app)/sign-in': () => <Shown name="token" param="token" />,
};

// Ids from the server may hold what looks like an escape: each must reach its screen as it is.
const ODD_IDS = ['inc%5F1002', '100%', 'a%2Fb', 'x%25y', 'plain_1'];
const FOLDERS: DetailFolder[] = ['emergency', 'report', 'alerts', 'contacts'];

describe('useRouteParam', () => {
  it.each(FOLDERS)('gives the %s screen pushed for "inc%5F1002" that very id, decoded once', (folder) => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.push(detailPath(folder, 'inc%5F1002') as never));
    expect(screen.getByText(`${folder}: inc%5F1002`)).toBeTruthy();
  });

  it.each(ODD_IDS)('gives a screen opened at its address for %p that very id', (id) => {
    // "100%" goes into the address as "100%25" and one decoding gives it back;
    // `decodeURIComponent` run again would throw on the lone "%".
    renderRouter(ROUTES, { initialUrl: `/emergency/${encodeURIComponent(id)}` });
    expect(screen.getByText(`emergency: ${id}`)).toBeTruthy();
  });

  it('gives a notification about "inc%5F1001" the request "inc%5F1001", not "inc_1001"', () => {
    renderRouter(ROUTES, { initialUrl: '/' });
    act(() => router.push(notificationRoute({ kind: 'emergency_request', requestId: 'inc%5F1001' }) as never));
    expect(screen.getByText('emergency: inc%5F1001')).toBeTruthy();
  });

  it('reads a query value once decoded too, and nothing for an absent or empty one', () => {
    // The token travels as "a%252Bb": decoded once it is "a%2Bb", decoded twice it would be "a+b".
    renderRouter(ROUTES, { initialUrl: `/sign-in?token=${encodeURIComponent('a%2Bb')}` });
    expect(screen.getByText('token: a%2Bb')).toBeTruthy();
    act(() => router.replace('/sign-in?token='));
    expect(screen.getByText('token: none')).toBeTruthy();
  });
});
