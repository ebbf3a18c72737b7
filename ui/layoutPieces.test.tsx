/*
 * Renders the layout pieces through the shared kit harness and checks what reaches the screen:
 * roles, accessible names, resolved styles and drawn icons. Variants of a piece are laid out as
 * table rows, so a new variant usually means a new row. Expected colours are read from the theme's
 * palettes, so a palette value may change freely while a switch to another token fails. Sizes and
 * paddings are written as plain numbers and pin the layout itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { drawnIconNames, drawnIcons } from '../test-support/drawnIcons';
import { kitMetrics, renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { darkColors, lightColors } from '../theme';
import { Callout } from './Callout';
import { DemoDataBadge } from './DemoDataBadge';
import { ListRow } from './ListRow';
import { OfflineNotice } from './OfflineNotice';
import { ScreenContainer } from './ScreenContainer';
import { SectionHeader } from './SectionHeader';
import { ToggleRow } from './ToggleRow';

afterEach(resetKitPreferences);

describe('SectionHeader', () => {
  // The link needs both the label and the handler; either one alone leaves the header without a
  // button.
  it.each([
    ['a label and an action show the link', { actionLabel: 'See all', onAction: jest.fn() }, true],
    ['a label without an action shows none', { actionLabel: 'See all' }, false],
    ['an action without a label shows none', { onAction: jest.fn() }, false],
  ])('%s', (_name, props, shown) => {
    renderKit(<SectionHeader title="Recent" {...props} />);
    // queryByRole gives null where getByRole would throw, so one assertion serves the rows with
    // and without a link.
    expect(screen.queryByRole('button', { name: 'See all' }) !== null).toBe(shown);
  });

  it('runs the action when the link is tapped', () => {
    const onAction = jest.fn();
    renderKit(<SectionHeader title="Recent" actionLabel="See all" onAction={onAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('Callout', () => {
  // The two schemes differ in more than shade: light draws a warningSoft border and a
  // warning-coloured message, while dark expects a transparent border and the ordinary primary
  // text colour.
  it.each([
    ['light', 'light' as const, lightColors.warningSoft, lightColors.warning],
    ['dark', 'dark' as const, 'transparent', darkColors.textPrimary],
  ])('in the %s scheme', (_name, theme, border, messageColour) => {
    renderKit(<Callout tone="warning" title="Heads up" message="Roads closed" />, { theme });
    expect(screen.getByRole('summary')).toHaveStyle({ borderColor: border });
    expect(screen.getByText('Roads closed')).toHaveStyle({ color: messageColour });
  });

  it('offline notice is the compact warning with its words', () => {
    renderKit(<OfflineNotice />);
    expect(
      screen.getByText("You're offline. You're viewing saved information — some updates may be delayed."),
    ).toHaveStyle({ fontSize: 13 });
    // The whole list is compared, so a second icon in the notice would fail as surely as a wrong
    // one.
    expect(drawnIconNames(screen.getByRole('summary'))).toEqual(['wifi-off']);
  });
});

describe('DemoDataBadge', () => {
  it('draws nothing in a build that is not a demonstration', () => {
    renderKit(<DemoDataBadge />);
    // The harness still leaves a host element around the badge, so "nothing drawn" shows as that
    // element having null children and not as a null tree.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('ListRow', () => {
  // The chevron appears only when the row is pressable and brings no trailing element of its own;
  // a plain row keeps just its leading icon.
  it.each([
    ['pressable', { onPress: jest.fn() }, ['bell', 'chevron-right']],
    ['pressable with its own trailing element', { onPress: jest.fn(), right: <NativeText>On</NativeText> }, ['bell']],
    ['plain', {}, ['bell']],
  ])('%s', (_name, props, icons) => {
    renderKit(<ListRow icon="Bell" title="Notifications" {...props} />);
    expect(drawnIconNames(screen.root)).toEqual(icons);
  });

  it('is one button named by its title, in the danger tone when destructive', () => {
    const onPress = jest.fn();
    renderKit(<ListRow title="Sign out" danger onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign out')).toHaveStyle({ color: lightColors.danger });
  });
});

describe('row icon tiles', () => {
  // The destructive row also passes iconTone "success", which shows that danger overrides the icon
  // tone for both the tile and the icon.
  it.each([
    ['a list row, in its icon tone', <ListRow key="l" icon="Bell" iconTone="success" title="Alerts" />, darkColors.successSoft, darkColors.success],
    ['a destructive list row, in the danger tone', <ListRow key="l" icon="LogOut" iconTone="success" danger title="Sign out" />, darkColors.dangerSoft, darkColors.danger],
    ['a switch row, in the neutral tone', <ToggleRow key="t" icon="Bell" label="Alerts" value onValueChange={jest.fn()} />, darkColors.surfaceAlt, darkColors.textSecondary],
  ])('%s', (_name, element, ground, ink) => {
    renderKit(element, { theme: 'dark' });
    const [icon] = drawnIcons(screen.root);
    expect(icon).toMatchObject({ size: 20, color: ink });
    // Composite components carry the same style props as the views they render, so the string type
    // check keeps host nodes only. The tile is then found by its width of 38; changing that width
    // leaves nothing to match and the assertion below fails.
    const tile = screen.root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 38,
    )[0];
    expect(tile).toHaveStyle({ height: 38, borderRadius: 10, backgroundColor: ground });
  });
});

describe('ScreenContainer', () => {
  // The nearest host view that holds the footer's content.
  function footerBar(): ReactTestInstance {
    // The walk starts at the text's parent and climbs past composite components, whose type is not
    // the string "View". Running out of parents throws here, which gives a clearer failure than a
    // style check on null.
    let node = screen.getByText('Send').parent;
    while (node && String(node.type) !== 'View') node = node.parent;
    if (!node) throw new Error('No footer bar');
    return node;
  }

  // The 12 points of padding stay in both rows; turning the bottom edge off removes only the
  // inset. Undefined edges stand for the default, which includes the bottom.
  it.each([
    ['above the bottom safe-area inset', undefined, kitMetrics.insets.bottom + 12],
    ['without the inset when the bottom edge is off', { bottom: false }, 12],
  ])('puts its footer %s', (_name, edges, bottom) => {
    renderKit(
      <ScreenContainer footer={<NativeText>Send</NativeText>} edges={edges}>
        <NativeText>Body</NativeText>
      </ScreenContainer>,
    );
    expect(footerBar()).toHaveStyle({
      paddingTop: 12,
      paddingBottom: bottom,
      borderTopWidth: 1,
      backgroundColor: lightColors.surface,
    });
  });

  // "always" comes from the caller's scrollProps, while the hidden scroll indicator comes from the
  // container itself, so the two sets of props must be merged and not replaced by one another.
  it('scrolls with taps reaching controls under an open keyboard, and lets the caller win', () => {
    renderKit(
      <ScreenContainer scroll scrollProps={{ keyboardShouldPersistTaps: 'always', testID: 'body' }}>
        <NativeText>Body</NativeText>
      </ScreenContainer>,
    );
    const scroll = screen.getByTestId('body');
    expect(scroll).toHaveProp('keyboardShouldPersistTaps', 'always');
    expect(scroll).toHaveProp('showsVerticalScrollIndicator', false);
    // The style is flattened first because a content style may arrive as a nested array, which a
    // plain object match would miss.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 20,
      paddingTop: 16,
      paddingBottom: 24,
    });
  });
});
