/*
 * Renders the logo at its sizes and on both kinds of background, comparing text, font size and
 * colour with the light theme's values.
 */
import { screen } from '@testing-library/react-native';
import { renderKit } from '../test-support/kitHarness';
import { lightColors, palette } from '../theme';
import { BrandMark, type BrandMarkProps } from './BrandMark';

/**
 * Written out again instead of imported, so a change to the component's wording fails here.
 */
const TAGLINE = 'Fast help. Safer communities.';

describe('BrandMark', () => {
  // The medium and small marks share one text style, hence 18 twice; what tells them apart is the
  // tagline and the tile.
  it.each<[BrandMarkProps['size'], number, boolean]>([
    ['lg', 22, true],
    ['md', 18, true],
    ['sm', 18, false],
  ])('at %s: name at %d points, tagline %s', (size, nameSize, tagline) => {
    renderKit(<BrandMark size={size} />);
    expect(screen.getByText('911')).toBeTruthy();
    expect(screen.getByText('Korvel911')).toHaveStyle({ fontSize: nameSize, color: lightColors.textPrimary });
    expect(screen.queryByText(TAGLINE) !== null).toBe(tagline);
  });

  it('sizes the "911" to its tile', () => {
    renderKit(<BrandMark size="lg" />);
    // Repeats the component's own product, about 23.04, so no rounding comes between the two.
    expect(screen.getByText('911')).toHaveStyle({ fontSize: 64 * 0.36, color: palette.white });
  });

  it('is white on a dark ground, its tagline at 75%', () => {
    renderKit(<BrandMark onDark />);
    expect(screen.getByText('Korvel911')).toHaveStyle({ color: palette.white });
    expect(screen.getByText(TAGLINE)).toHaveStyle({ color: palette.white, opacity: 0.75 });
  });

  it('puts the tagline in the secondary colour otherwise', () => {
    renderKit(<BrandMark />);
    expect(screen.getByText(TAGLINE)).toHaveStyle({ color: lightColors.textSecondary });
  });
});
