/*
 * Checks the header in two settings. The back step runs inside a test router with three screens: a
 * test opens an address, presses the back button and reads the path that results. The layout is
 * checked on a lone header rendered through the kit harness, by looking at its texts, its styles
 * and the box that carries the top inset. Kit preferences are reset after each test, so one test's
 * theme or text size does not reach the next.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { kitMetrics, renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { lightColors, ThemeProvider } from '../theme';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { Text } from './Text';

afterEach(resetKitPreferences);

/**
 * The router tests do not go through renderKit, so this wrapper supplies the safe-area metrics and
 * the theme that AppHeader reads from context.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={kitMetrics}>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The given props are spread last on the detail screen, so they add onBack or override the title
 * and showBack set there. The stack's own header is off, which leaves AppHeader's back button as
 * the one to press.
 */
function routes(header: AppHeaderProps) {
  return {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: () => <Text>Home screen</Text>,
    other: () => <Text>Other screen</Text>,
    detail: () => <AppHeader title="Details" showBack {...header} />,
  };
}

// The header's outer box: the nearest host view above the title that sets the top inset.
function headerBox(title: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(title);
  // Composite components are passed over because their type is not a string. In large mode the
  // title's wrapper sets marginTop, not paddingTop, so the climb still ends at the outer box.
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.paddingTop !== undefined)) {
    node = node.parent;
  }
  if (!node) throw new Error(`No header box above ${title}`);
  return node;
}

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));

describe('AppHeader back step', () => {
  it('goes back when the stack has a screen below', () => {
    const router = renderRouter(routes({}), { initialUrl: '/other', wrapper: Providers });
    testRouter.push('/detail');
    pressBack();
    expect(router.getPathname()).toBe('/other');
  });

  it('replaces the route by the home screen when it was opened first', () => {
    // Starting on the detail screen leaves nothing below it, so canGoBack is false and the replace
    // branch runs.
    const router = renderRouter(routes({}), { initialUrl: '/detail', wrapper: Providers });
    pressBack();
    expect(router.getPathname()).toBe('/');
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('runs onBack in place of either', () => {
    const onBack = jest.fn();
    const router = renderRouter(routes({ onBack }), { initialUrl: '/other', wrapper: Providers });
    testRouter.push('/detail');
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The path stays at /detail although /other lies below, so the router step was skipped.
    expect(router.getPathname()).toBe('/detail');
  });
});

describe('AppHeader layout', () => {
  const renderHeader = (props: AppHeaderProps) => renderKit(<AppHeader {...props} />);

  it('in large mode with a subtitle but no title draws nothing under the row', () => {
    // The row leaves the subtitle out in large mode, and the block under the row needs a title.
    renderHeader({ large: true, subtitle: 'Lost words' });
    expect(screen.queryByText('Lost words')).toBeNull();
  });

  it('in large mode draws the title as a display line, and no bottom line', () => {
    renderHeader({ large: true, title: 'Alerts', subtitle: 'Barangay Korvel' });
    expect(screen.getByText('Alerts')).toHaveStyle({ fontSize: 28 });
    expect(screen.getByText('Barangay Korvel')).toHaveStyle({ fontSize: 15, color: lightColors.textSecondary });
    expect(headerBox('Alerts')).toHaveStyle({ borderBottomWidth: 0, backgroundColor: lightColors.background });
  });

  it('starts 6 points under the status bar and shows `left` only without the back button', () => {
    renderHeader({ title: 'Home', subtitle: 'Welcome back', left: <View testID="leading" /> });
    expect(screen.getByTestId('leading')).toBeOnTheScreen();
    expect(screen.getByText('Welcome back')).toHaveStyle({ fontSize: 12 });
    expect(headerBox('Home')).toHaveStyle({ paddingTop: kitMetrics.insets.top + 6, borderBottomWidth: 1 });

    screen.rerender(<AppHeader title="Home" showBack left={<View testID="leading" />} />);
    expect(screen.queryByTestId('leading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
  });

  it('is see-through when transparent', () => {
    renderHeader({ title: 'Map', transparent: true });
    expect(headerBox('Map')).toHaveStyle({ backgroundColor: 'transparent', borderBottomWidth: 0 });
  });
});
