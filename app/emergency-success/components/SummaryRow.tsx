import type { ReactNode } from 'react';
import { View } from 'react-native';
import { atoms } from '../../../theme';
import { Text } from '../../../ui';

/** A caption on the left and its value on one line on the right. */
export function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[atoms.rowCenter, atoms.justifyBetween, atoms.gap[3], atoms.py[2]]}>
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      <View style={[atoms.flex1, atoms.alignEnd]}>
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
