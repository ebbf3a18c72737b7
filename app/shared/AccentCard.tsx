import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { atoms, radius } from '../../theme';
import { Card } from '../../ui';

const BAR_HEIGHT = 4;

export interface AccentCardProps {
  /** The colour of the thin bar along the top edge. */
  color: string;
  children: ReactNode;
}

/** The head card of a detail screen: a raised card under a thin bar in the record's colour. */
export function AccentCard({ color, children }: AccentCardProps) {
  return (
    <Card variant="raised" padded={false}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={[atoms.cardInset, atoms.gap[3]]}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
});
