import { StyleSheet, View } from 'react-native';
import { AppIcon, atoms, useTheme, type IconName } from '../../../theme';
import { Text } from '../../../ui';

export interface MetaRowProps {
  icon: IconName;
  text: string;
}

/** One fact of the alert card: a small icon and a line in the secondary colour. */
export function MetaRow({ icon, text }: MetaRowProps) {
  const { colors } = useTheme();
  return (
    <View style={[atoms.rowCenter, atoms.gap[2]]}>
      <AppIcon name={icon} size={14} color={colors.textSecondary} />
      <Text variant="bodySmall" tone="secondary" style={styles.grow}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flexShrink: 1 },
});
