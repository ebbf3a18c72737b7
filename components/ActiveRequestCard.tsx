import { StyleSheet, View } from 'react-native';
import type { EmergencyRequest } from '../api-client';
import { formatRelative } from '../domain';
import { AppIcon, useTheme } from '../theme';
import { PressableScale, PriorityBadge, StatusBadge, Text } from '../ui';
import { emergencyTypeToken } from './emergencyTypeToken';
import { IconTile } from './IconTile';

export interface ActiveRequestCardProps {
  request: EmergencyRequest;
  onPress: () => void;
}

/** The resident's active request on Home. */
export function ActiveRequestCard({ request, onPress }: ActiveRequestCardProps) {
  const theme = useTheme();
  const { colors, radius, spacing, layout } = theme;
  const token = emergencyTypeToken(request.emergencyType);
  const tone = theme.tone(token.tone);
  const latest = request.statusHistory.at(-1);

  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Active ${token.label} request, status ${request.status}. Tap to track.`}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: tone.solid, borderRadius: radius.xl },
      ]}
    >
      <View style={[styles.band, { backgroundColor: tone.solid }]} />
      <View style={{ padding: layout.cardPadding, gap: spacing[3] }}>
        <View style={[styles.row, { gap: spacing[3] }]}>
          <IconTile icon={token.icon} size={44} iconSize={24} tone={tone} />
          <View style={styles.grow}>
            <Text variant="subheading">{`${token.label} emergency`}</Text>
            <Text variant="caption" color={colors.textSecondary}>
              {request.referenceCode}
            </Text>
          </View>
          <Text variant="bodySmall" weight="semibold" color={colors.primary}>
            Track
          </Text>
          <AppIcon name="ChevronRight" size={18} color={colors.primary} />
        </View>
        <View style={[styles.row, { gap: spacing[2] }]}>
          <StatusBadge status={request.status} />
          {request.priority ? <PriorityBadge priority={request.priority} size="sm" /> : null}
        </View>
        {latest ? (
          <View
            style={[
              styles.row,
              styles.footer,
              { gap: spacing[2], paddingTop: spacing[3], borderTopColor: colors.border },
            ]}
          >
            <AppIcon name="Clock" size={14} color={colors.textSecondary} />
            <Text variant="bodySmall" color={colors.textSecondary} numberOfLines={1} style={styles.grow}>
              {latest.description}
            </Text>
            <Text variant="timestamp" color={colors.textSecondary}>
              {formatRelative(latest.timestamp)}
            </Text>
          </View>
        ) : null}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, overflow: 'hidden' },
  band: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  footer: { borderTopWidth: 1 },
});
