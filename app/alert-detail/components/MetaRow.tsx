import { StyleSheet, View } from 'react-native';
import { AppIcon, useTheme, type IconName } from '../../../theme';
import { Text } from '../../../ui';

export interface MetaRowProps {
  icon: IconName;
  text: string;
}

/** One fact of the alert card: a small icon and a line in the secondary colour. */
export function MetaRow({ icon, text }: MetaRowProps) {
  const { colors, spacing } = useTheme();
  return (
    <View style={[styles.row, { gap: spacing[2] }]}>
      <AppIcon name={icon} size={14} color={colors.textSecondary} />
      <Text variant="bodySmall" color={colors.textSecondary} style={styles.grow}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flexShrink: 1 },
});
