/*
 * Draws the name, call sign and station of a unit, with a note about its map position once a
 * location has been reported.
 */
import { StyleSheet, View } from 'react-native';
import type { AssignedUnit } from '../api-client';
import { AppIcon, atoms, useTheme } from '../theme';
import { Card, Text } from '../ui';
import { IconTile } from './IconTile';

export interface AssignedUnitCardProps {
  unit: AssignedUnit;
}

/** The unit assigned to a tracked request. */
export function AssignedUnitCard({ unit }: AssignedUnitCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  // `||` lets an empty station fall back too, not only a missing one. A call sign goes in front:
  // "R1" with no station reads "R1 · Barangay Korvel".
  const where = unit.station || 'Barangay Korvel';

  // `lastLocationAt` only decides whether the note appears; the time itself is not shown.
  return (
    <Card variant="flat" style={atoms.gap[3]}>
      <View style={[atoms.rowCenter, atoms.gap[3]]}>
        <IconTile icon="Truck" size={46} iconSize={24} tone={theme.tone('info')} />
        <View style={atoms.flex1}>
          <Text variant="bodyStrong">{unit.name}</Text>
          <Text variant="bodySmall" tone="secondary">
            {unit.callSign ? `${unit.callSign} · ${where}` : where}
          </Text>
        </View>
      </View>
      {unit.lastLocationAt ? (
        <View
          style={[atoms.rowCenter, styles.note, atoms.gap[2], atoms.pt[3], { borderTopColor: colors.border }]}
        >
          <AppIcon name="Info" size={14} color={colors.textSecondary} />
          <Text variant="caption" tone="secondary" style={atoms.flex1}>
            Last reported unit location shown on the map (not continuous live tracking).
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  note: { borderTopWidth: 1 },
});
