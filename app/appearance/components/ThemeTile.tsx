/*
 * Draws one theme option as a pressable tile whose border, background, icon and text colours all
 * follow the selected flag given by the parent.
 */
import { StyleSheet } from 'react-native';
import { AppIcon, atoms, radius, useTheme, type IconName } from '../../../theme';
import { PressableScale, Text, selectedButtonState } from '../../../ui';

export interface ThemeTileProps {
  label: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
}

/**
 * Both states use this width and only the colour changes, so selecting a tile does not shift its
 * content.
 */
const SELECTED_BORDER = 1.5;

/**
 * The accessibility label adds a word to the visible one: "Dark" on screen is announced as "Dark
 * theme".
 */
export function ThemeTile({ label, icon, selected, onPress }: ThemeTileProps) {
  const theme = useTheme();
  const { colors } = theme;
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} theme`}
      {...selectedButtonState(selected)}
      style={[
        atoms.flex1,
        atoms.alignCenter,
        atoms.gap[2],
        atoms.py[4],
        styles.tile,
        {
          borderColor: selected ? colors.primary : colors.border,
          backgroundColor: selected ? theme.tone('primary').soft : colors.surface,
        },
      ]}
    >
      <AppIcon name={icon} size={22} color={selected ? colors.primary : colors.textSecondary} />
      <Text variant="bodySmall" weight="semibold" tone={selected ? 'accent' : 'default'}>
        {label}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: radius.md, borderWidth: SELECTED_BORDER },
});
