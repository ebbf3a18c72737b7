/*
 * Draws one safety alert as a pressable card: a colour band, an icon tile beside the title and
 * caption, the message, then the severity badge and target zone. Severity and category are each
 * resolved to a token before drawing. The severity token sets the tone of both band and tile,
 * while the category token gives only the icon and the caption's label. The card holds no state
 * and hands a press to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';
import type { SafetyAlert } from '../api-client';
import { formatRelative } from '../domain';
import { AppIcon, atoms, getAlertCategoryMetadata, getAlertSeverityMetadata, radius, useTheme } from '../theme';
import { PressableScale, SeverityBadge, shownToken, Text } from '../ui';
import { IconTile } from './IconTile';

export interface SafetyAlertCardProps {
  alert: SafetyAlert;
  onPress: () => void;
}

/** One alert in a list: coloured by its severity, drawn with its category's icon and label. */
export function SafetyAlertCard({ alert, onPress }: SafetyAlertCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // The raw value goes in beside the looked-up metadata, so an alert whose value has no metadata
  // still gets a token to draw; a missing category, for one, is shown as "—".
  const severity = shownToken(getAlertSeverityMetadata(alert.severity), alert.severity);
  const category = shownToken(getAlertCategoryMetadata(alert.category), alert.category);
  // The token carries a tone name, which the current theme turns into colours.
  const tone = theme.tone(severity.tone);

  // The accessibility label holds title and severity only; age, category, message and zone are not
  // in it.
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${alert.title}. ${severity.label} severity.`}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <View style={[styles.band, { backgroundColor: tone.solid }]} />
      <View style={[atoms.cardInset, atoms.gap[3]]}>
        <View style={[atoms.rowCenter, atoms.gap[3]]}>
          <IconTile icon={category.icon} size={40} iconSize={22} tone={tone} />
          <View style={atoms.flex1}>
            <Text variant="subheading" numberOfLines={2}>
              {alert.title}
            </Text>
            <Text variant="caption" tone="secondary">
              {`${category.label} · ${formatRelative(alert.publishedAt)}`}
            </Text>
          </View>
        </View>
        <Text variant="bodySmall" tone="secondary" numberOfLines={2}>
          {alert.message}
        </Text>
        <View style={[atoms.rowCenter, atoms.justifyBetween, atoms.gap[2]]}>
          <SeverityBadge severity={alert.severity} size="sm" />
          <View style={[atoms.rowCenter, styles.zone, atoms.gap[1]]}>
            <AppIcon name="MapPin" size={12} color={colors.textSecondary} />
            <Text variant="caption" tone="secondary" numberOfLines={1}>
              {alert.targetZone}
            </Text>
          </View>
        </View>
      </View>
    </PressableScale>
  );
}

/**
 * The hidden overflow clips the square band to the card's rounded corners, and flexShrink lets a
 * long zone name give way to the badge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  band: { height: 4 },
  zone: { flexShrink: 1 },
});
