import { StyleSheet, View } from 'react-native';
import { AppIcon, atoms, useTheme } from '../theme';
import { Card, GhostButton, Text } from '../ui';
import type { LocationEvidence } from '../validation';
import { IconTile } from './IconTile';

export interface LocationCardProps {
  location?: LocationEvidence | null;
  /** Location is off: permission refused or no fix. */
  disabled?: boolean;
  /** Shows the refresh button. */
  onRefresh?: () => void;
  /** Shows the enable button while location is off. */
  onEnableLocation?: () => void;
  /**
   * Matters only with `onRefresh` while location is on: it changes the button's label and disables
   * it, so a second refresh cannot be started from here.
   */
  refreshing?: boolean;
  /** No inner spacing while location is on. */
  compact?: boolean;
}

// The least width the words keep: on a narrower card the button, then the words, move down a line.
const TEXT_ROOM = 120;

/** The third line: how far to trust the point, or that it was typed in. */
function trustLine(location: LocationEvidence): { accuracy: number } | 'manual' | undefined {
  const accuracy = location.point?.accuracyMeters;
  // Zero is treated as no measurement, like NaN, infinity or a missing value, so a point with
  // accuracy 0 never reads as a perfect fix.
  if (typeof accuracy === 'number' && Number.isFinite(accuracy) && accuracy !== 0) {
    // The object keeps the result truthy even when the rounded number is 0, as with 0.4; a bare 0
    // would make the card drop the line.
    return { accuracy: Math.round(accuracy) };
  }
  // The source counts only when there is no usable accuracy: a manual point with accuracy 30 still
  // gives 30.
  return location.source === 'manual' ? 'manual' : undefined;
}

/** Where the resident is, or that location is off. */
export function LocationCard({
  location,
  disabled = false,
  onRefresh,
  onEnableLocation,
  refreshing = false,
  compact = false,
}: LocationCardProps) {
  const theme = useTheme();
  const { colors } = theme;

  if (disabled || !location) {
    return (
      <Card variant="flat" style={[atoms.rowCenter, atoms.wrap, atoms.gap[3]]}>
        <IconTile icon="MapPinOff" size={40} iconSize={20} tone={theme.tone('warning')} />
        <View style={styles.texts}>
          <Text variant="bodyStrong">Location is off</Text>
          <Text variant="bodySmall" tone="secondary">
            Enable location for faster, accurate emergency response.
          </Text>
        </View>
        {onEnableLocation ? (
          <GhostButton label="Enable" onPress={onEnableLocation} fullWidth={false} />
        ) : null}
      </Card>
    );
  }

  const trust = trustLine(location);
  return (
    <Card variant="flat" padded={!compact} style={[atoms.rowCenter, atoms.wrap, atoms.gap[3]]}>
      <IconTile icon="MapPin" size={40} iconSize={20} tone={theme.tone('primary')} />
      <View style={styles.texts}>
        {/* The place that will be sent wraps rather than being cut short. */}
        <Text variant="bodyStrong">{location.barangay || 'Barangay Korvel'}</Text>
        <Text variant="bodySmall" tone="secondary">
          {location.formattedAddress || 'Address unavailable'}
        </Text>
        {trust === 'manual' ? (
          <Text variant="caption" tone="secondary">
            Entered manually
          </Text>
        ) : trust ? (
          <View style={[atoms.rowCenter, atoms.gap[1]]}>
            <AppIcon name="Crosshair" size={12} color={colors.success} />
            <Text variant="caption" tone="secondary">
              {`Accurate to ~${trust.accuracy} m`}
            </Text>
          </View>
        ) : null}
      </View>
      {onRefresh ? (
        <GhostButton
          label={refreshing ? 'Refreshing…' : 'Refresh'}
          onPress={onRefresh}
          disabled={refreshing}
          fullWidth={false}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  texts: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_ROOM },
});
