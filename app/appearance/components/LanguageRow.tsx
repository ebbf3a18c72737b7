/*
 * Draws one pressable language option with a title, a helper line and a check mark when selected.
 */
import { View } from 'react-native';
import { AppIcon, atoms, useTheme } from '../../../theme';
import { PressableScale, Text, selectedButtonState } from '../../../ui';

export interface LanguageRowProps {
  label: string;
  line: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * Selection is owned by the parent, and a press only reports back. The accessibility label is the
 * title alone, so the helper line is not part of it; the selected state is passed on separately
 * from the visible check mark.
 */
export function LanguageRow({ label, line, selected, onPress }: LanguageRowProps) {
  const { colors } = useTheme();
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedButtonState(selected)}
    >
      <View
        style={[atoms.rowCenter, atoms.gap[3], atoms.py[3], atoms.touchTarget]}
      >
        <View style={atoms.flex1}>
          <Text variant="bodyStrong">{label}</Text>
          <Text variant="bodySmall" tone="secondary">
            {line}
          </Text>
        </View>
        {selected ? <AppIcon name="Check" size={20} color={colors.primary} /> : null}
      </View>
    </PressableScale>
  );
}
