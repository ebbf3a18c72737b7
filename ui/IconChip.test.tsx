/*
 * Checks the chip's proportions, its defaults and its two fills by reading the styles of the box
 * and the icons drawn inside it.
 */
import { screen } from '@testing-library/react-native';
import { drawnIcons } from '../test-support/drawnIcons';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { lightColors, palette } from '../theme';
import { IconChip } from './IconChip';

afterEach(resetKitPreferences);

describe('IconChip', () => {
  // Radius and icon size follow from the size by rounding. For 28 the radius is 28 × 0.28 = 7.84,
  // so 8; for 48 it is 13.44, so 13. The two directions of rounding are both covered.
  it.each([
    [28, 8, 14],
    [44, 12, 22],
    [48, 13, 24],
    [38, 11, 19],
  ])('of size %d has corner radius %d and an icon of %d', (size, cornerRadius, iconSize) => {
    renderKit(<IconChip icon="Bell" size={size} testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ width: size, height: size, borderRadius: cornerRadius });
    // Comparing the whole array also proves that exactly one icon is drawn.
    expect(drawnIcons(screen.getByTestId('chip'))).toEqual([expect.objectContaining({ size: iconSize })]);
  });

  it('is 44 across in the primary tone unless told otherwise', () => {
    renderKit(<IconChip icon="Bell" testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ width: 44, borderRadius: 12, backgroundColor: lightColors.primarySoft });
    expect(drawnIcons(screen.getByTestId('chip'))[0]).toMatchObject({ size: 22, color: lightColors.primary });
  });

  // The filled row expects the solid red with white ink, the soft row a pale ground with the
  // danger colour as ink.
  it.each([
    ['soft', false, palette.red50, lightColors.danger],
    ['filled', true, palette.red, palette.white],
  ])('draws %s in the tone', (_name, filled, ground, ink) => {
    renderKit(<IconChip icon="Bell" tone="danger" filled={filled} testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: ground });
    expect(drawnIcons(screen.getByTestId('chip'))[0].color).toBe(ink);
  });
});
