/*
 * Draws a small pill with a label and an optional icon, coloured by tone and sized from a table.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, atoms, radius, useTheme, type IconName, type Tone } from '../theme';
import { Text } from './Text';

export type BadgeSize = 'md' | 'sm';

export interface BadgeProps {
  label: string;
  icon?: IconName;
  tone?: Tone;
  size?: BadgeSize;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Insets, icon size and text variant change together, so a new size needs a full row here.
 */
const METRICS = {
  md: { paddingVertical: 5, paddingHorizontal: 10, icon: 14, variant: 'timestamp' },
  sm: { paddingVertical: 3, paddingHorizontal: 8, icon: 12, variant: 'caption' },
} as const;

export function Badge({ label, icon, tone = 'neutral', size = 'md', filled = false, style }: BadgeProps) {
  const theme = useTheme();
  const colors = theme.tone(tone);
  // A size outside the table, possible at run time despite the type, gets the medium row.
  const metrics = METRICS[size] ?? METRICS.md;
  // Shared by icon and label. It has to switch together with the ground below, or a filled badge
  // would draw its tone colour on its own solid.
  const ink = filled ? colors.onSolid : colors.fg;
  return (
    <View
      accessible
      accessibilityLabel={label}
      style={[
        atoms.rowCenter,
        atoms.selfStart,
        {
          gap: 5,
          borderRadius: radius.full,
          paddingVertical: metrics.paddingVertical,
          paddingHorizontal: metrics.paddingHorizontal,
          backgroundColor: filled ? colors.solid : colors.soft,
        },
        style,
      ]}
    >
      {icon !== undefined && <AppIcon name={icon} size={metrics.icon} color={ink} />}
      <Text variant={metrics.variant} weight="semibold" color={ink}>
        {label}
      </Text>
    </View>
  );
}
