/*
 * Draws a pressable row of icon and label that hands its press straight to the caller and keeps no
 * state. The tone sets the icon's colour, and the row is at least as tall as the theme's minimum
 * touch target.
 */
import { View } from 'react-native';
import { AppIcon, useTheme, type IconName, type Tone } from '../../../theme';
import { PressableScale, Text } from '../../../ui';

export interface PhotoActionProps {
  icon: IconName;
  label: string;
  tone?: Tone;
  onPress: () => void;
}

/** One choice of the photo sheet. */
export function PhotoAction({ icon, label, tone = 'primary', onPress }: PhotoActionProps) {
  // Kept whole as well as destructured, because the tone prop already uses the name of the theme's
  // tone function.
  const theme = useTheme();
  const { colors, spacing, layout } = theme;
  // Only the danger tone colours the label too; with other tones the label keeps the primary text
  // colour.
  const danger = tone === 'danger';
  return (
    <PressableScale onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing[3],
          paddingVertical: spacing[3],
          minHeight: layout.minTouchTarget,
        }}
      >
        <AppIcon name={icon} size={22} color={theme.tone(tone).fg} />
        <Text variant="bodyStrong" color={danger ? colors.danger : colors.textPrimary}>
          {label}
        </Text>
      </View>
    </PressableScale>
  );
}
