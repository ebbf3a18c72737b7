import { StyleSheet, type ViewStyle } from 'react-native';
import { layout, spacing, type SpacingStep } from './scales';

type StepStyles = Readonly<Record<SpacingStep, ViewStyle>>;

const steps = Object.keys(spacing).map(Number) as SpacingStep[];

function byStep(style: (points: number) => ViewStyle): StepStyles {
  return StyleSheet.create(
    Object.fromEntries(steps.map((step) => [step, style(spacing[step])])) as Record<SpacingStep, ViewStyle>,
  );
}

/**
 * Layout that never changes with the scheme, built once from the scales, so a screen lays itself
 * out without a hook: `style={[atoms.row, atoms.gap[3], atoms.px[5]]}`. Colours stay with the theme.
 */
export const atoms = Object.freeze({
  ...StyleSheet.create({
    row: { flexDirection: 'row' },
    rowCenter: { flexDirection: 'row', alignItems: 'center' },
    wrap: { flexWrap: 'wrap' },
    flex1: { flex: 1 },
    shrink: { flexShrink: 1, minWidth: 0 },
    grow: { flexGrow: 1 },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignCenter: { alignItems: 'center' },
    alignStart: { alignItems: 'flex-start' },
    alignEnd: { alignItems: 'flex-end' },
    alignStretch: { alignItems: 'stretch' },
    selfCenter: { alignSelf: 'center' },
    selfStart: { alignSelf: 'flex-start' },
    selfStretch: { alignSelf: 'stretch' },
    justifyCenter: { justifyContent: 'center' },
    justifyBetween: { justifyContent: 'space-between' },
    justifyEnd: { justifyContent: 'flex-end' },
    // The layout's named insets, for a screen that draws its own edges.
    screenX: { paddingHorizontal: layout.screenPaddingX },
    screenTop: { paddingTop: layout.screenPaddingY },
    // Runs to the screen's edges from inside its side insets, as a row that scrolls sideways does.
    bleedX: { marginHorizontal: -layout.screenPaddingX },
    cardInset: { padding: layout.cardPadding },
    touchTarget: { minHeight: layout.minTouchTarget },
  }),
  gap: byStep((points) => ({ gap: points })),
  p: byStep((points) => ({ padding: points })),
  px: byStep((points) => ({ paddingHorizontal: points })),
  py: byStep((points) => ({ paddingVertical: points })),
  pt: byStep((points) => ({ paddingTop: points })),
  pb: byStep((points) => ({ paddingBottom: points })),
  mt: byStep((points) => ({ marginTop: points })),
  mb: byStep((points) => ({ marginBottom: points })),
});
