/*
 * Draws one row of a list: an optional icon tile, a title over an optional subtitle, then a value
 * and a trailing element. The same content is returned bare or wrapped in a button, depending on
 * whether `onPress` is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppIcon, atoms, useTheme, type Tone } from '../theme';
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
  const { colors } = theme;
  // `danger` wins over `iconTone`, so the icon tile matches the title.
  const tone = theme.tone(danger ? 'danger' : iconTone);

  // A null `right` counts as left out, so a pressable row still gets its chevron; passing `false`
  // draws nothing there.
  const trailing =
    right ?? (onPress ? <AppIcon name="ChevronRight" size={20} color={colors.textSecondary} /> : null);

  const content = (
    <View
      style={[atoms.rowCenter, atoms.gap[3], atoms.py[3], atoms.touchTarget]}
    >
      {icon ? <RowIconTile icon={icon} tone={tone} /> : null}
      <View style={atoms.flex1}>
        <Text variant="bodyStrong" tone={danger ? 'danger' : 'default'}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="bodySmall" tone="secondary">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {value ? (
        <Text variant="bodySmall" tone="secondary">
          {value}
        </Text>
      ) : null}
      {trailing}
    </View>
  );

  // Without a handler the row gets no button role and no press feedback.
  if (!onPress) return content;
  return (
    <PressableScale onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {content}
    </PressableScale>
  );
}
