import { View } from 'react-native';
import { AppIcon, atoms, useTheme, type IconName } from '../../../theme';
import { Text } from '../../../ui';

export interface ReviewRowProps {
  icon: IconName;
  label: string;
  value: string;
  secondLine?: string;
}

/** One line of a review card: an icon, a caption and the value, with an optional second line. */
export function ReviewRow({ icon, label, value, secondLine }: ReviewRowProps) {
  const { colors } = useTheme();
  return (
    <View style={[atoms.row, atoms.alignStart, atoms.gap[3], atoms.py[3]]}>
      {/* Nudged down to sit beside the caption rather than above it. */}
      <View style={atoms.pt[0.5]}>
        <AppIcon name={icon} size={18} color={colors.textSecondary} />
      </View>
      <View style={[atoms.flex1, atoms.gap[0.5]]}>
        <Text variant="caption" tone="secondary">
          {label}
        </Text>
        <Text variant="bodyStrong">{value}</Text>
        {secondLine ? (
          <Text variant="bodySmall" tone="secondary">
            {secondLine}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
