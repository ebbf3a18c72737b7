/*
 * Checks how Text turns its variant, tone, weight and the larger-text preference into a native
 * style, and that SectionLabel builds on the same rules. Most cases are rows of one table,
 * rendered with the harness's preferences and compared by style. The preferences live outside the
 * rendered tree, so they are reset after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { renderKit, resetKitPreferences, setKitPreferences } from '../test-support/kitHarness';
import { darkColors, lightColors } from '../theme';
import { SectionLabel } from './SectionLabel';
import { Text, type TextProps } from './Text';

afterEach(resetKitPreferences);

describe('Text', () => {
  // Each row holds a name, the props, whether larger text is on, and the styles expected.
  // toHaveStyle compares only the styles listed, so a row says nothing about the others. With
  // larger text on, sizes and line heights grow by 1.1 (15 to 16.5, 22 to 24.2), while letter
  // spacing stays as it is.
  it.each<[string, TextProps, boolean, Record<string, unknown>]>([
    ['body, larger text off', {}, false, { fontSize: 15, lineHeight: 22 }],
    ['body, larger text on', {}, true, { fontSize: 16.5, lineHeight: 24.2 }],
    ['display keeps its letter spacing', { variant: 'display' }, true, { fontSize: 30.8, lineHeight: 37.4, letterSpacing: -0.4 }],
    ['a style of its own wins unscaled', { style: { fontSize: 10, lineHeight: 12 } }, true, { fontSize: 10, lineHeight: 12 }],
    ['weight replaces the face', { variant: 'heading', weight: 'regular' }, false, { fontFamily: 'Inter_400Regular' }],
    ['the face of the style by default', { variant: 'heading' }, false, { fontFamily: 'Inter_600SemiBold' }],
    ['primary text colour by default', {}, false, { color: lightColors.textPrimary }],
    ['a tone reads its role', { tone: 'secondary' }, false, { color: lightColors.textSecondary }],
    ['a tone of a state reads its role', { tone: 'danger' }, false, { color: lightColors.danger }],
    ['a colour given wins over the tone', { tone: 'danger', color: '#123456' }, false, { color: '#123456' }],
  ])('%s', (_name, props, largeText, expected) => {
    renderKit(<Text {...props}>Hello</Text>, { largeText });
    expect(screen.getByText('Hello')).toHaveStyle(expected);
  });

  it('reads its tone from the scheme in force', () => {
    renderKit(<Text tone="secondary">Hello</Text>, { theme: 'dark' });
    expect(screen.getByText('Hello')).toHaveStyle({ color: darkColors.textSecondary });
  });

  it('redraws at once when larger text is switched', () => {
    renderKit(<Text>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 15 });
    // Changes the preference with the Text still mounted, so the new size must come from its
    // subscription to the store and not from a fresh render. act lets that update finish before
    // the check.
    act(() => setKitPreferences({ largeText: true }));
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 16.5, lineHeight: 24.2 });
  });

  it('passes line limits and accessibility through', () => {
    renderKit(
      <Text numberOfLines={1} accessibilityRole="header">
        Hello
      </Text>,
    );
    expect(screen.getByRole('header', { name: 'Hello' }).props.numberOfLines).toBe(1);
  });
});

describe('SectionLabel', () => {
  it('is the section style in secondary text, upper case, and grows with larger text', () => {
    renderKit(<SectionLabel>Contact</SectionLabel>, { largeText: true });
    // 14.3 is 13 × 1.1, so the label grows by the same factor as other text.
    expect(screen.getByText('Contact')).toHaveStyle({
      fontSize: 14.3,
      color: lightColors.textSecondary,
      textTransform: 'uppercase',
    });
  });
});
