/*
 * Draws a labelled switch with an optional icon and description. The row keeps no value of its
 * own: a flip plays a haptic and goes to the owner, whose next value moves the switch.
 */
import { Platform, Switch, View } from 'react-native';
import { haptics } from '../services';
import { atoms, palette, useTheme } from '../theme';
import { RowIconTile } from './RowIconTile';
import { Text } from './Text';

export interface ToggleRowProps {
  label: string;
  description?: string;
  value: boolean;
  /**
   * Receives the position the switch was moved to. The owner must store it and pass it back as
   * value, or the switch returns to where it was.
   */
  onValueChange: (value: boolean) => void;
  icon?: string;
}

export function ToggleRow({ label, description, value, onValueChange, icon }: ToggleRowProps) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <View style={[atoms.rowCenter, atoms.gap[3], { paddingVertical: 10 }]}>
      {icon ? <RowIconTile icon={icon} tone={theme.tone('neutral')} /> : null}
      <View style={atoms.flex1}>
        <Text variant="bodyStrong">{label}</Text>
        {description ? (
          <Text variant="bodySmall" tone="secondary">
            {description}
          </Text>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={(next) => {
          // Played before the callback, so the touch is felt even if the owner's work is slow or
          // throws.
          haptics.select();
          onValueChange(next);
        }}
        trackColor={{ true: colors.primary, false: colors.borderStrong }}
        thumbColor={palette.white}
        {...webThumb}
        ios_backgroundColor={colors.borderStrong}
        accessibilityLabel={label}
      />
    </View>
  );
}

// The web's switch draws its own knob colour when on unless told otherwise.
const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: palette.white } as object) : {};
