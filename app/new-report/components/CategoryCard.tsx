/*
 * Draws one selectable category tile sized to sit two to a row. The card holds no choice of its
 * own: the parent says through selected whether it is chosen and hears of a tap through onPress.
 * The token supplies the icon, the texts and the tone, and selection swaps the neutral surface and
 * border for that tone's colours, fills the chip and adds a check mark.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NonEmergencyCategory } from '../../../domain';
import { AppIcon, atoms, layout, radius, spacing, useTheme, type ValueToken } from '../../../theme';
import { IconChip, PressableScale, Text, selectedButtonState } from '../../../ui';

export interface CategoryCardProps {
  token: Readonly<ValueToken<NonEmergencyCategory | 'other'>>;
  selected: boolean;
  onPress: () => void;
}

const MIN_HEIGHT = 120;
/**
 * Thicker than the unselected border of 1, so the choice does not rest on colour alone.
 */
const SELECTED_BORDER = 1.5;

/** Two cards to a row, the screen's side margins and one gap between them. */
function categoryCardWidth(windowWidth: number, sideMargin: number, gap: number): number {
  // With a window of 390, margins of 16 and a gap of 12, this gives (390 - 32 - 12) / 2 = 173. A
  // gap smaller than the row's own would make two cards overflow and wrap.
  return (windowWidth - 2 * sideMargin - gap) / 2;
}

export function CategoryCard({ token, selected, onPress }: CategoryCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // Read through the hook, so a rotation or resize renders the card again at its new width.
  const { width } = useWindowDimensions();
  const tone = theme.tone(token.tone);

  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      {...selectedButtonState(selected)}
      accessibilityLabel={token.label}
      accessibilityHint={token.description}
      style={[
        atoms.p[3],
        atoms.gap[2],
        styles.card,
        {
          width: categoryCardWidth(width, layout.screenPaddingX, spacing[3]),
          backgroundColor: selected ? tone.soft : colors.surface,
          borderWidth: selected ? SELECTED_BORDER : 1,
          borderColor: selected ? tone.solid : colors.border,
        },
      ]}
    >
      <View style={[atoms.row, atoms.justifyBetween, atoms.alignStart]}>
        <IconChip icon={token.icon} tone={token.tone} size={40} filled={selected} />
        {selected ? <AppIcon name="CheckCircle2" size={20} color={tone.fg} /> : null}
      </View>
      <Text variant="bodyStrong" numberOfLines={1}>
        {token.label}
      </Text>
      <Text variant="caption" tone="secondary" numberOfLines={2}>
        {token.description}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: MIN_HEIGHT, borderRadius: radius.lg },
});
