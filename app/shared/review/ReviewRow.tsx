import { StyleSheet, View } from 'react-native';
import { AppIcon, useTheme, type IconName } from '../../../theme';
import { Text } from '../../../ui';

export interface ReviewRowProps {
  icon: IconName;
  label: string;
  value: string;
  secondLine?: string;
}

/** One line of a review card: an icon, a caption and the value, with an optional second line. */
export function ReviewRow({ icon, label, value, secondLine }: ReviewRowProps) {
  const { colors, spacing } = useTheme();
  return (
    <View style={[styles.row, { gap: spacing[3], paddingVertical: spacing[3] }]}>
      {/* Nudged down to sit beside the caption rather than above it. */}
      <View style={{ paddingTop: spacing[0.5] }}>
        <AppIcon name={icon} size={18} color={colors.textSecondary} />
      </View>
      <View style={[styles.texts, { gap: spacing[0.5] }]}>
        <Text variant="caption" color={colors.textSecondary}>
          {label}
        </Text>
        <Text variant="bodyStrong">{value}</Text>
        {secondLine ? (
          <Text variant="bodySmall" color={colors.textSecondary}>
            {secondLine}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
});
