/*
 * Checks the style that a card ends up with for its variants, padding, radius and colour scheme.
 * The table renders a card per row through the shared harness and compares only the style keys
 * that the row names.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { darkColors, lightColors } from '../theme';
import { Card, type CardProps } from './Card';

afterEach(resetKitPreferences);

/**
 * An undefined value demands that the key is not set, so spreading this proves the absence of a
 * shadow on both platforms.
 */
const noShadow = { shadowOpacity: undefined, elevation: undefined };

describe('Card', () => {
  // Each row holds the test's name, the card's props, the scheme to render in and the expected
  // part of the style.
  it.each<[string, CardProps, 'light' | 'dark', Record<string, unknown>]>([
    ['flat is bordered, padded 16, radius 16', {}, 'light', { backgroundColor: lightColors.surface, borderWidth: 1, borderColor: lightColors.border, padding: 16, borderRadius: 16, ...noShadow }],
    ['unpadded has no inset', { padded: false }, 'light', { padding: 0 }],
    ['takes its radius from the scale', { radius: 'sm' }, 'light', { borderRadius: 8 }],
    ['raised in light has a shadow and no border', { variant: 'raised' }, 'light', { shadowColor: '#0B1F33', shadowOpacity: 0.08, shadowRadius: 16, shadowOffset: { width: 0, height: 6 }, elevation: 4, borderWidth: undefined }],
    ['raised in dark has the shadow and the border', { variant: 'raised' }, 'dark', { backgroundColor: darkColors.surface, shadowColor: '#0B1F33', shadowOpacity: 0.35, borderWidth: 1, borderColor: darkColors.border }],
    ['the caller\'s style comes last', { style: { padding: 4 } }, 'light', { padding: 4 }],
  ])('%s', (_name, props, theme, expected) => {
    renderKit(
      <Card testID="card" {...props}>
        <Text>Inside</Text>
      </Card>,
      { theme },
    );
    expect(screen.getByTestId('card')).toHaveStyle(expected);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  // The cast gets a value outside the union past the type checker, as untyped data could at
  // runtime.
  it('draws the surface alone for a variant it does not know', () => {
    renderKit(<Card testID="card" variant={'outlined' as CardProps['variant']} />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: lightColors.surface, borderWidth: undefined, ...noShadow });
  });
});
