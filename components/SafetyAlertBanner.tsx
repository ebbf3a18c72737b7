/*
 * Turns an alert's severity and category into display tokens and draws them as a pressable banner
 * above the alert's title. Severity alone sets the colours and the icon; the category adds only a
 * word to the top line.
 */
import { StyleSheet, View } from 'react-native';
import type { SafetyAlert } from '../api-client';
import {
  AppIcon,
  atoms,
  getAlertCategoryMetadata,
  getAlertSeverityMetadata,
  palette,
  radius,
  useTheme,
} from '../theme';
import { PressableScale, shownToken, Text } from '../ui';

export interface SafetyAlertBannerProps {
  alert: SafetyAlert;
  onPress: () => void;
}

/** A tinted banner that puts one alert forward. */
export function SafetyAlertBanner({ alert, onPress }: SafetyAlertBannerProps) {
  const theme = useTheme();
  // Both tokens are read below without a check, so shownToken has to return one for whatever value
  // the alert carries.
  const severity = shownToken(getAlertSeverityMetadata(alert.severity), alert.severity);
  const category = shownToken(getAlertCategoryMetadata(alert.category), alert.category);
  const tone = theme.tone(severity.tone);

  // Capitals are applied to the drawn line only: "High" and "Weather" show as "HIGH · WEATHER",
  // while the spoken label keeps the severity's own case and omits the category.
  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${severity.label} safety alert: ${alert.title}. Tap for details.`}
      style={[
        atoms.rowCenter,
        styles.card,
        atoms.gap[3],
        atoms.cardInset,
        {
          backgroundColor: tone.soft,
          borderColor: theme.isDark ? palette.transparent : tone.solid,
        },
      ]}
    >
      <View style={[styles.mark, { backgroundColor: tone.solid }]}>
        <AppIcon name={severity.icon} size={22} color={tone.onSolid} />
      </View>
      <View style={atoms.flex1}>
        <Text variant="caption" weight="bold" color={tone.fg}>
          {`${severity.label} · ${category.label}`.toUpperCase()}
        </Text>
        <Text variant="bodyStrong" numberOfLines={1}>
          {alert.title}
        </Text>
      </View>
      <AppIcon name="ChevronRight" size={20} color={tone.fg} />
    </PressableScale>
  );
}

/**
 * The border keeps its width of 1 in both themes; dark mode only makes it transparent, so the
 * banner's size does not change with the theme.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg },
  mark: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
