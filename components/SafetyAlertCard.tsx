import { StyleSheet, View } from 'react-native';
import type { SafetyAlert } from '../api-client';
import { formatRelative } from '../domain';
import { AppIcon, getAlertCategoryMetadata, getAlertSeverityMetadata, useTheme } from '../theme';
import { PressableScale, SeverityBadge, shownToken, Text } from '../ui';
import { IconTile } from './IconTile';

export interface SafetyAlertCardProps {
  alert: SafetyAlert;
  onPress: () => void;
}

/** One alert in a list: coloured by its severity, drawn with its category's icon and label. */
export function SafetyAlertCard({ alert, onPress }: SafetyAlertCardProps) {
  const theme = useTheme();
  const { colors, radius, spacing, layout } = theme;
  const severity = shownToken(getAlertSeverityMetadata(alert.severity), alert.severity);
  const category = shownToken(getAlertCategoryMetadata(alert.category), alert.category);
  const tone = theme.tone(severity.tone);

  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${alert.title}. ${severity.label} severity.`}
      style={[
        styles.card,
        { backgroundColor: colors.surface, borderColor: colors.border, borderRadius: radius.lg },
      ]}
    >
      <View style={[styles.band, { backgroundColor: tone.solid }]} />
      <View style={{ padding: layout.cardPadding, gap: spacing[3] }}>
        <View style={[styles.row, { gap: spacing[3] }]}>
          <IconTile icon={category.icon} size={40} iconSize={22} tone={tone} />
          <View style={styles.grow}>
            <Text variant="subheading" numberOfLines={2}>
              {alert.title}
            </Text>
            <Text variant="caption" color={colors.textSecondary}>
              {`${category.label} · ${formatRelative(alert.publishedAt)}`}
            </Text>
          </View>
        </View>
        <Text variant="bodySmall" color={colors.textSecondary} numberOfLines={2}>
          {alert.message}
        </Text>
        <View style={[styles.row, styles.spread, { gap: spacing[2] }]}>
          <SeverityBadge severity={alert.severity} size="sm" />
          <View style={[styles.row, styles.zone, { gap: spacing[1] }]}>
            <AppIcon name="MapPin" size={12} color={colors.textSecondary} />
            <Text variant="caption" color={colors.textSecondary} numberOfLines={1}>
              {alert.targetZone}
            </Text>
          </View>
        </View>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  band: { height: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  zone: { flexShrink: 1 },
  grow: { flex: 1 },
});
