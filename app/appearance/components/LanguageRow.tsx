import { View } from 'react-native';
import { AppIcon, useTheme } from '../../../theme';
import { PressableScale, Text, selectedButtonState } from '../../../ui';

export interface LanguageRowProps {
  label: string;
  line: string;
  selected: boolean;
  onPress: () => void;
}

export function LanguageRow({ label, line, selected, onPress }: LanguageRowProps) {
  const { colors, spacing, layout } = useTheme();
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedButtonState(selected)}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing[3],
          paddingVertical: spacing[3],
          minHeight: layout.minTouchTarget,
        }}
      >
        <View style={{ flex: 1 }}>
          <Text variant="bodyStrong">{label}</Text>
          <Text variant="bodySmall" color={colors.textSecondary}>
            {line}
          </Text>
        </View>
        {selected ? <AppIcon name="Check" size={20} color={colors.primary} /> : null}
      </View>
    </PressableScale>
  );
}
