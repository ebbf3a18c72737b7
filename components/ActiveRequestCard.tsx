/*
 * Draws one emergency request as a single large button: its type, reference code, status, its
 * priority if it has one, and the latest entry of its history. The emergency type is looked up
 * first, as its token names the tone that colours the border, the band and the icon tile. The card
 * keeps no state and leaves what a press does to its caller.
 */
import { StyleSheet, View } from 'react-native';
import type { EmergencyRequest } from '../api-client';
import { formatRelative } from '../domain';
import { AppIcon, atoms, radius, useTheme } from '../theme';
import { PressableScale, PriorityBadge, StatusBadge, Text } from '../ui';
import { emergencyTypeToken } from './emergencyTypeToken';
import { IconTile } from './IconTile';

export interface ActiveRequestCardProps {
  request: EmergencyRequest;
  /**
   * Gets no argument, so the caller must already know which request the card shows.
   */
  onPress: () => void;
}

/** The resident's active request on Home. */
export function ActiveRequestCard({ request, onPress }: ActiveRequestCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  const token = emergencyTypeToken(request.emergencyType);
  const tone = theme.tone(token.tone);
  // Takes the last entry, so the history has to run from oldest to newest. An empty history gives
  // undefined, and the footer is left out.
  const latest = request.statusHistory.at(-1);

  // The accessibility label stands in for the texts inside, so it has to name the type and the
  // status itself. The relative time is worked out while drawing and moves on only when the card
  // draws again.
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Active ${token.label} request, status ${request.status}. Tap to track.`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: tone.solid }]}
    >
      <View style={[styles.band, { backgroundColor: tone.solid }]} />
      <View style={[atoms.cardInset, atoms.gap[3]]}>
        <View style={[atoms.rowCenter, atoms.gap[3]]}>
          <IconTile icon={token.icon} size={44} iconSize={24} tone={tone} />
          <View style={atoms.flex1}>
            <Text variant="subheading">{`${token.label} emergency`}</Text>
            <Text variant="caption" tone="secondary">
              {request.referenceCode}
            </Text>
          </View>
          <Text variant="bodySmall" weight="semibold" tone="accent">
            Track
          </Text>
          <AppIcon name="ChevronRight" size={18} color={colors.primary} />
        </View>
        <View style={[atoms.rowCenter, atoms.gap[2]]}>
          <StatusBadge status={request.status} />
          {request.priority ? <PriorityBadge priority={request.priority} size="sm" /> : null}
        </View>
        {latest ? (
          <View
            style={[atoms.rowCenter, styles.footer, atoms.gap[2], atoms.pt[3], { borderTopColor: colors.border }]}
          >
            <AppIcon name="Clock" size={14} color={colors.textSecondary} />
            <Text variant="bodySmall" tone="secondary" numberOfLines={1} style={atoms.flex1}>
              {latest.description}
            </Text>
            <Text variant="timestamp" tone="secondary">
              {formatRelative(latest.timestamp)}
            </Text>
          </View>
        ) : null}
      </View>
    </PressableScale>
  );
}

/**
 * `overflow: 'hidden'` cuts the 4-point band to the card's rounded corners; without it the band's
 * square ends would stick out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: radius.xl, overflow: 'hidden' },
  band: { height: 4 },
  footer: { borderTopWidth: 1 },
});
