/*
 * Draws a section's title with an optional pressable text at the other end of the row.
 */
import { View } from 'react-native';
import { atoms } from '../theme';
import { headingRole } from './headingRole';
import { Text } from './Text';

export interface SectionHeaderProps {
  title: string;
  actionLabel?: string;
  /**
   * The action appears only when this and a non-empty actionLabel are both given; either one alone
   * leaves just the title.
   */
  onAction?: () => void;
}

export function SectionHeader({ title, actionLabel, onAction }: SectionHeaderProps) {
  return (
    <View
      style={[atoms.rowCenter, atoms.justifyBetween, atoms.gap[3], atoms.mb[3]]}
    >
      <Text variant="heading" {...headingRole(2)} style={{ flexShrink: 1 }}>
        {title}
      </Text>
      {actionLabel && onAction ? (
        <Text
          variant="bodySmall"
          weight="semibold"
          tone="accent"
          accessibilityRole="button"
          onPress={onAction}
          suppressHighlighting
        >
          {actionLabel}
        </Text>
      ) : null}
    </View>
  );
}
