import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NonEmergencyCategory } from '../../../domain';
import { AppIcon, useTheme, type ValueToken } from '../../../theme';
import { IconChip, PressableScale, Text, selectedButtonState } from '../../../ui';

export interface CategoryCardProps {
  token: Readonly<ValueToken<NonEmergencyCategory | 'other'>>;
  selected: boolean;
  onPress: () => void;
}

const MIN_HEIGHT = 120;
const SELECTED_BORDER = 1.5;

/** Two cards to a row, the screen's side margins and one gap between them. */
function categoryCardWidth(windowWidth: number, sideMargin: number, gap: number): number {
  return (windowWidth - 2 * sideMargin - gap) / 2;
}

export function CategoryCard({ token, selected, onPress }: CategoryCardProps) {
  const theme = useTheme();
  const { colors, spacing, radius, layout } = theme;
  const { width } = useWindowDimensions();
  const tone = theme.tone(token.tone);

  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      {...selectedButtonState(selected)}
      accessibilityLabel={token.label}
      accessibilityHint={token.description}
      style={{
        width: categoryCardWidth(width, layout.screenPaddingX, spacing[3]),
        minHeight: MIN_HEIGHT,
        padding: spacing[3],
        gap: spacing[2],
        borderRadius: radius.lg,
        backgroundColor: selected ? tone.soft : colors.surface,
        borderWidth: selected ? SELECTED_BORDER : 1,
        borderColor: selected ? tone.solid : colors.border,
      }}
    >
      <View style={styles.top}>
        <IconChip icon={token.icon} tone={token.tone} size={40} filled={selected} />
        {selected ? <AppIcon name="CheckCircle2" size={20} color={tone.fg} /> : null}
      </View>
      <Text variant="bodyStrong" numberOfLines={1}>
        {token.label}
      </Text>
      <Text variant="caption" color={colors.textSecondary} numberOfLines={2}>
        {token.description}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});
