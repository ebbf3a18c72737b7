/*
 * Draws an emergency request as one pressable card: its type gives the icon, tone and title, the
 * status goes to a badge, and the reference and creation time form the caption. The address and
 * the latest history entry are optional rows, each left out when the request has nothing for it.
 * The card keeps no state and passes presses straight to its caller.
 */
import { StyleSheet, View } from 'react-native';
import type { EmergencyRequest } from '../api-client';
import { formatDateTime, joinPresent } from '../domain';
import { AppIcon, atoms, radius, useTheme } from '../theme';
import { PressableScale, StatusBadge, Text } from '../ui';
import { emergencyTypeToken } from './emergencyTypeToken';
import { IconTile } from './IconTile';

export interface RequestCardProps {
  request: EmergencyRequest;
  onPress: () => void;
}

/** One request in the Requests tab. */
export function RequestCard({ request, onPress }: RequestCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // One token feeds the tile, the title and the spoken label, so the three agree on the type.
  const token = emergencyTypeToken(request.emergencyType);
  // An empty address counts as none, which drops the pin along with the text.
  const address = request.location.formattedAddress;
  // Takes the last entry as it comes, without sorting, so the history must run oldest to newest:
  // of three entries, index 2 is shown. An empty history gives undefined and no "Latest" line.
  const latest = request.statusHistory.at(-1);

  // The explicit label stands in for the inner texts, so the address and latest line are not part
  // of what is announced for the button.
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${token.label} request ${request.referenceCode}, ${request.status}`}
      style={[
        styles.card,
        atoms.cardInset,
        atoms.gap[2],
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={[atoms.rowCenter, atoms.gap[3]]}>
        <IconTile icon={token.icon} size={42} iconSize={22} tone={theme.tone(token.tone)} />
        {/* The badge shares the label's line, so the caption has the card's width to itself. */}
        <View style={[atoms.flex1, atoms.gap[0.5]]}>
          <View style={[atoms.rowCenter, atoms.gap[2]]}>
            <Text variant="bodyStrong" style={atoms.flex1}>
              {token.label}
            </Text>
            <StatusBadge status={request.status} size="sm" />
          </View>
          <Text variant="caption" tone="secondary">
            {joinPresent([request.referenceCode, formatDateTime(request.createdAt)])}
          </Text>
        </View>
      </View>
      {address ? (
        <View style={[atoms.rowCenter, atoms.gap[1.5]]}>
          <AppIcon name="MapPin" size={14} color={colors.textSecondary} />
          <Text variant="bodySmall" tone="secondary" numberOfLines={1} style={atoms.flex1}>
            {address}
          </Text>
        </View>
      ) : null}
      {latest ? (
        <Text variant="caption" tone="secondary" numberOfLines={1}>
          {`Latest: ${latest.description}`}
        </Text>
      ) : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg },
});
