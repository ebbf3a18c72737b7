/*
 * Lays out one icon beside a column of texts, in the theme's colours and spacing. An empty
 * `detail` draws nothing, just like a missing one. The `key` is left out of the props because
 * React keeps it for itself and does not pass it to the component.
 */
import { StyleSheet, View } from 'react-native';
import { AppIcon, useTheme } from '../../../../theme';
import { Text } from '../../../../ui';
import type { ReviewRowData } from '../model';

/** One line of the review card: an icon, a caption and the value, with an optional second line. */
export function ReviewRow({ icon, label, value, detail }: Omit<ReviewRowData, 'key'>) {
  const { colors, spacing } = useTheme();
  return (
    <View style={[styles.row, { gap: spacing[3], paddingVertical: spacing[3] }]}>
      <AppIcon name={icon} size={18} color={colors.textSecondary} />
      <View style={[styles.texts, { gap: spacing[0.5] }]}>
        <Text variant="caption" color={colors.textSecondary}>
          {label}
        </Text>
        <Text variant="bodyStrong">{value}</Text>
        {detail ? (
          <Text variant="bodySmall" color={colors.textSecondary}>
            {detail}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the icon, so a long value wraps inside its column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
});
