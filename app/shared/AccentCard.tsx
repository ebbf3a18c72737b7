import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../theme';
import { Card } from '../../ui';

const BAR_HEIGHT = 4;

export interface AccentCardProps {
  /** The colour of the thin bar along the top edge. */
  color: string;
  children: ReactNode;
}

/** The head card of a detail screen: a raised card under a thin bar in the record's colour. */
export function AccentCard({ color, children }: AccentCardProps) {
  const { spacing, layout, radius } = useTheme();
  return (
    <Card variant="raised" padded={false}>
      <View
        style={{
          height: BAR_HEIGHT,
          backgroundColor: color,
          borderTopLeftRadius: radius.lg,
          borderTopRightRadius: radius.lg,
        }}
      />
      <View style={{ padding: layout.cardPadding, gap: spacing[3] }}>{children}</View>
    </Card>
  );
}
