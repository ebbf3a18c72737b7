/*
 * Draws an emergency type as a pressable card, either an upright tile or a full-width row. The
 * type's token supplies the label, description, icon and tone, and a press gives a haptic tap
 * before handing the type to the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { EmergencyType } from '../domain';
import { haptics } from '../services';
import { AppIcon, atoms, radius, useTheme } from '../theme';
import { PressableScale, Text } from '../ui';
import { emergencyTypeToken } from './emergencyTypeToken';
import { IconTile } from './IconTile';

export interface EmergencyActionCardProps {
  type: EmergencyType;
  /**
   * Receives the card's own type, so one handler can serve a whole grid of cards.
   */
  onPress: (type: EmergencyType) => void;
  /** A full-width row instead of a tile. */
  wide?: boolean;
}

/** The tile of one emergency type, which starts a request. */
export function EmergencyActionCard({ type, onPress, wide = false }: EmergencyActionCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // The tiles name the build's own types; the stand-in only guards a caller's slip.
  const token = emergencyTypeToken(type);
  const tone = theme.tone(token.tone);

  // The tap comes first and is not waited for, so the feedback does not hold up the caller's
  // action.
  function press() {
    haptics.medium();
    onPress(type);
  }

  // The description serves as the accessibility hint, apart from the label that names the action.
  // `wide` changes the layout, lets the text fill the row and adds the chevron.
  return (
    <PressableScale
      activeScale={0.96}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`Report ${token.label} emergency`}
      accessibilityHint={token.description}
      style={[
        styles.card,
        wide ? styles.wide : styles.tile,
        atoms.cardInset,
        atoms.gap[3],
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={[styles.bar, { backgroundColor: tone.solid }]} />
      <IconTile icon={token.icon} size={52} iconSize={28} tone={tone} />
      <View style={wide ? atoms.flex1 : null}>
        <Text variant="subheading">{token.label}</Text>
        <Text variant="bodySmall" tone="secondary" numberOfLines={2}>
          {token.description}
        </Text>
      </View>
      {wide ? <AppIcon name="ChevronRight" size={20} color={colors.textSecondary} /> : null}
    </PressableScale>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in either layout, and `overflow: 'hidden'`
 * trims it to the rounded corners. Minimum heights let a card grow with larger text.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.xl, overflow: 'hidden' },
  tile: { alignSelf: 'stretch', minHeight: 128 },
  wide: { flexDirection: 'row', alignItems: 'center', minHeight: 88 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
});
