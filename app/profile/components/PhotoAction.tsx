/*
 * Draws one pressable icon-and-label row, coloured by its tone, and leaves what a press does to
 * its caller.
 */
import { View } from 'react-native';
import { AppIcon, atoms, useTheme, type IconName, type Tone } from '../../../theme';
import { PressableScale, Text } from '../../../ui';

export interface PhotoActionProps {
  icon: IconName;
  label: string;
  tone?: Tone;
  onPress: () => void;
}

/** One choice of the photo sheet. */
export function PhotoAction({ icon, label, tone = 'primary', onPress }: PhotoActionProps) {
  const theme = useTheme();
  // The icon takes the colour of whatever tone is given, but the label changes for danger alone.
  // With the default tone the icon is primary and the text stays in the default colour.
  const danger = tone === 'danger';
  return (
    <PressableScale onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View
        style={[atoms.rowCenter, atoms.gap[3], atoms.py[3], atoms.touchTarget]}
      >
        <AppIcon name={icon} size={22} color={theme.tone(tone).fg} />
        <Text variant="bodyStrong" tone={danger ? 'danger' : 'default'}>
          {label}
        </Text>
      </View>
    </PressableScale>
  );
}
