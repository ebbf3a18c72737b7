/*
 * Shows the state of the location lookup in the map mode of the location step. Loading, denied and
 * unavailable each return a callout and take precedence over a known point; for any other status
 * the point decides between an address card and nothing. The component holds no state and works
 * from its props and the theme.
 */
import { View } from 'react-native';
import type { LocationStatus as LocationState } from '../../../state';
import { AppIcon, atoms, useTheme } from '../../../theme';
import { Callout, Card, Text } from '../../../ui';
import type { GeoPoint, LocationEvidence } from '../../../validation';
import { accuracyLine } from '../model';

export interface LocationStatusProps {
  status: LocationState;
  location: LocationEvidence | null;
  /**
   * Passed apart from location because the caller may take the point from another source than the
   * location shown.
   */
  point: GeoPoint | undefined;
}

/** What the location state is doing, or the spot it holds with how far to trust it. */
export function LocationStatus({ status, location, point }: LocationStatusProps) {
  // Called ahead of the early returns, since hooks must run in the same order on every render.
  const { colors } = useTheme();
  // Checked before the point, so during a refresh the progress callout replaces the card of the
  // earlier spot.
  if (status === 'loading') {
    return <Callout tone="info" icon="LoaderCircle" message="Getting your location…" />;
  }
  if (status === 'denied') {
    return (
      <Callout
        tone="warning"
        icon="MapPinOff"
        title="Location permission is off"
        message="Allow location access, or enter your address manually below."
      />
    );
  }
  if (status === 'unavailable') {
    return (
      <Callout
        tone="warning"
        icon="TriangleAlert"
        title="Location unavailable"
        message="We couldn't get GPS. Please enter your address manually."
      />
    );
  }
  // Covers the remaining statuses while no point is known, for example before a lookup has
  // delivered anything.
  if (!point) return null;
  // Gives both the text and the low flag that colours the icon and caption: 61 m is marked low, 60
  // m is not.
  const accuracy = accuracyLine(point);
  return (
    <Card variant="flat" style={atoms.gap[2]}>
      <View style={[atoms.row, atoms.alignStart, atoms.gap[2]]}>
        <AppIcon name="MapPin" size={18} color={colors.primary} />
        <Text variant="bodyStrong" numberOfLines={2} style={atoms.flex1}>
          {location?.formattedAddress || 'Pinned location'}
        </Text>
      </View>
      <View style={[atoms.rowCenter, atoms.gap[1]]}>
        <AppIcon name="Crosshair" size={12} color={accuracy.low ? colors.warning : colors.success} />
        <Text variant="caption" tone={accuracy.low ? 'warning' : 'secondary'}>
          {accuracy.text}
        </Text>
      </View>
      <Text variant="caption" tone="secondary">
        Drag the pin on the map to adjust the exact spot.
      </Text>
    </Card>
  );
}
