import { useTheme, AppIcon, type IconName } from '../../../theme';
import { PressableScale, Text, selectedButtonState } from '../../../ui';

export interface ThemeTileProps {
  label: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
}

const SELECTED_BORDER = 1.5;

export function ThemeTile({ label, icon, selected, onPress }: ThemeTileProps) {
  const theme = useTheme();
  const { colors, spacing, radius } = theme;
  const ink = selected ? colors.primary : colors.textPrimary;
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} theme`}
      {...selectedButtonState(selected)}
      style={{
        flex: 1,
        alignItems: 'center',
        gap: spacing[2],
        paddingVertical: spacing[4],
        borderRadius: radius.md,
        borderWidth: SELECTED_BORDER,
        borderColor: selected ? colors.primary : colors.border,
        backgroundColor: selected ? theme.tone('primary').soft : colors.surface,
      }}
    >
      <AppIcon name={icon} size={22} color={selected ? colors.primary : colors.textSecondary} />
      <Text variant="bodySmall" weight="semibold" color={ink}>
        {label}
      </Text>
    </PressableScale>
  );
}
