/*
 * Draws a rounded chip whose colours and accessibility state both follow the active prop. It holds
 * no state of its own: a press gives a selection haptic and calls onPress, and the chip changes
 * its look only when the owner passes a new active value.
 */
import { haptics } from '../services';
import { AppIcon, atoms, radius, useTheme } from '../theme';
import { PressableScale } from './PressableScale';
import { selectedButtonState } from './selectedButtonState';
import { Text } from './Text';

export interface FilterChipProps {
  label: string;
  active?: boolean;
  onPress: () => void;
  /**
   * An empty string draws no icon, the same as leaving it out.
   */
  icon?: string;
}

const HEIGHT = 38;

export function FilterChip({ label, active = false, onPress, icon }: FilterChipProps) {
  const { colors } = useTheme();
  return (
    <PressableScale
      onPress={() => {
        // The haptic is requested first, so it does not wait for whatever work onPress does.
        haptics.select();
        onPress();
      }}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedButtonState(active)}
      style={[
        atoms.rowCenter,
        atoms.gap[1.5],
        {
          height: HEIGHT,
          paddingHorizontal: 14,
          borderRadius: radius.full,
          borderWidth: 1,
          borderColor: active ? colors.primary : colors.border,
          backgroundColor: active ? colors.primary : colors.surface,
        },
      ]}
    >
      {icon ? <AppIcon name={icon} size={15} color={active ? colors.onPrimary : colors.textSecondary} /> : null}
      <Text variant="bodySmall" weight="semibold" tone={active ? 'onPrimary' : 'default'} numberOfLines={1}>
        {label}
      </Text>
    </PressableScale>
  );
}
