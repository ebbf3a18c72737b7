import { Platform, Switch, View } from 'react-native';
import { haptics } from '../services';
import { AppIcon, palette, useTheme } from '../theme';
import { Text } from './Text';

export interface ToggleRowProps {
  label: string;
  description?: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  icon?: string;
}

const TILE = 38;
const TILE_RADIUS = 10;

export function ToggleRow({ label, description, value, onValueChange, icon }: ToggleRowProps) {
  const { colors, spacing } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing[3], paddingVertical: 10 }}>
      {icon ? (
        <View
          style={{
            width: TILE,
            height: TILE,
            borderRadius: TILE_RADIUS,
            backgroundColor: colors.surfaceAlt,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon name={icon} size={20} color={colors.textSecondary} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        <Text variant="bodyStrong">{label}</Text>
        {description ? (
          <Text variant="bodySmall" color={colors.textSecondary}>
            {description}
          </Text>
        ) : null}
      </View>
      <Switch
        value={value}
        onValueChange={(next) => {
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
