/*
 * Draws a square icon tile whose corner radius and icon are fixed shares of `size`, in the soft or
 * solid colours of a theme tone.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, atoms, useTheme, type Tone } from '../theme';

export interface IconChipProps {
  icon: string;
  tone?: Tone;
  size?: number;
  /** Solid instead of soft. */
  filled?: boolean;
  /**
   * Merged last, so it can override the box, while the icon keeps following `size`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Results are rounded: the default size of 44 gives a radius of 12 (from 12.32).
 */
const RADIUS_RATIO = 0.28;
const ICON_RATIO = 0.5;

export function IconChip({ icon, tone = 'primary', size = 44, filled = false, style, testID }: IconChipProps) {
  const colours = useTheme().tone(tone);
  return (
    <View
      testID={testID}
      style={[
        atoms.center,
        {
          width: size,
          height: size,
          borderRadius: Math.round(size * RADIUS_RATIO),
          backgroundColor: filled ? colours.solid : colours.soft,
        },
        style,
      ]}
    >
      <AppIcon name={icon} size={Math.round(size * ICON_RATIO)} color={filled ? colours.onSolid : colours.fg} />
    </View>
  );
}
