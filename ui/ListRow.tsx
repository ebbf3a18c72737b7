/*
 * Lays out a list row with an optional icon tile, a title with an optional subtitle, a value and a
 * trailing element. The content is built once and wrapped in a pressable only when there is
 * something to press.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppIcon, useTheme, type Tone } from '../theme';
import { PressableScale } from './PressableScale';
import { RowIconTile } from './RowIconTile';
import { Text } from './Text';

export interface ListRowProps {
  icon?: string;
  iconTone?: Tone;
  title: string;
  subtitle?: string;
  value?: string;
  onPress?: () => void;
  /**
   * Takes the place of the chevron. The fallback applies to null and undefined only, so passing
   * false leaves the trailing place empty even on a pressable row.
   */
  right?: ReactNode;
  /** A destructive row: drawn in the danger tone. */
  danger?: boolean;
}

export function ListRow({
  icon,
  iconTone = 'neutral',
  title,
  subtitle,
  value,
  onPress,
  right,
  danger = false,
}: ListRowProps) {
  const theme = useTheme();
  const { colors, spacing } = theme;
  // The danger flag overrides iconTone, so the icon tile always matches the red title.
  const tone = theme.tone(danger ? 'danger' : iconTone);

  const trailing =
    right ?? (onPress ? <AppIcon name="ChevronRight" size={20} color={colors.textSecondary} /> : null);

  const content = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: spacing[3],
        paddingVertical: spacing[3],
        minHeight: theme.layout.minTouchTarget,
      }}
    >
      {icon ? <RowIconTile icon={icon} tone={tone} /> : null}
      <View style={{ flex: 1 }}>
        <Text variant="bodyStrong" color={danger ? colors.danger : colors.textPrimary}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="bodySmall" color={colors.textSecondary}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {value ? (
        <Text variant="bodySmall" color={colors.textSecondary}>
          {value}
        </Text>
      ) : null}
      {trailing}
    </View>
  );

  // A row without a handler stays a plain view, so it is not announced as a button.
  if (!onPress) return content;
  return (
    <PressableScale onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {content}
    </PressableScale>
  );
}
