import { StyleSheet, View } from 'react-native';
import type { EmergencyRequest } from '../api-client';
import { formatDateTime, joinPresent } from '../domain';
import { AppIcon, useTheme } from '../theme';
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
  const { colors, radius, spacing, layout } = theme;
  const token = emergencyTypeToken(request.emergencyType);
  const address = request.location.formattedAddress;
  const latest = request.statusHistory.at(-1);

  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${token.label} request ${request.referenceCode}, ${request.status}`}
      style={[
        styles.card,
        {
          backgroundColor: colors.surface,
          borderColor: colors.border,
          borderRadius: radius.lg,
          padding: layout.cardPadding,
          gap: spacing[2],
        },
      ]}
    >
      <View style={[styles.row, { gap: spacing[3] }]}>
        <IconTile icon={token.icon} size={42} iconSize={22} tone={theme.tone(token.tone)} />
        {/* The badge shares the label's line, so the caption has the card's width to itself. */}
        <View style={[styles.grow, { gap: spacing[0.5] }]}>
          <View style={[styles.row, { gap: spacing[2] }]}>
            <Text variant="bodyStrong" style={styles.grow}>
              {token.label}
            </Text>
            <StatusBadge status={request.status} size="sm" />
          </View>
          <Text variant="caption" color={colors.textSecondary}>
            {joinPresent([request.referenceCode, formatDateTime(request.createdAt)])}
          </Text>
        </View>
      </View>
      {address ? (
        <View style={[styles.row, { gap: spacing[1.5] }]}>
          <AppIcon name="MapPin" size={14} color={colors.textSecondary} />
          <Text variant="bodySmall" color={colors.textSecondary} numberOfLines={1} style={styles.grow}>
            {address}
          </Text>
        </View>
      ) : null}
      {latest ? (
        <Text variant="caption" color={colors.textSecondary} numberOfLines={1}>
          {`Latest: ${latest.description}`}
        </Text>
      ) : null}
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
