import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../theme';
import { Text } from '../../../ui';

/** A caption on the left and its value on one line on the right. */
export function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  const { colors, spacing } = useTheme();
  return (
    <View style={[styles.row, { gap: spacing[3], paddingVertical: spacing[2] }]}>
      <Text variant="caption" color={colors.textSecondary}>
        {label}
      </Text>
      <View style={styles.value}>
        {typeof children === 'string' ? (
          <Text variant="bodyStrong" numberOfLines={1} align="right">
            {children}
          </Text>
        ) : (
          // Its own box: a badge aligns itself to the start of whatever holds it.
          <View>{children}</View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1, alignItems: 'flex-end' },
});
