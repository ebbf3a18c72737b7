/*
 * Presents the unit sent to a request: its name, its call sign with its station, and a note about
 * its position on the map. It only reads the unit it is given and takes no presses.
 */
import { StyleSheet, View } from 'react-native';
import type { AssignedUnit } from '../api-client';
import { AppIcon, useTheme } from '../theme';
import { Card, Text } from '../ui';
import { IconTile } from './IconTile';

export interface AssignedUnitCardProps {
  unit: AssignedUnit;
}

/** The unit assigned to a tracked request. */
export function AssignedUnitCard({ unit }: AssignedUnitCardProps) {
  const theme = useTheme();
  const { colors, spacing } = theme;
  // || rather than ?? makes an empty station fall back too. With call sign "R-2" and no station
  // the line reads "R-2 · Barangay Korvel"; without a call sign it is the place alone, with no
  // separator.
  const where = unit.station || 'Barangay Korvel';

  // A reported location time merely switches the note on; the time itself is not printed.
  return (
    <Card variant="flat" style={{ gap: spacing[3] }}>
      <View style={[styles.row, { gap: spacing[3] }]}>
        <IconTile icon="Truck" size={46} iconSize={24} tone={theme.tone('info')} />
        <View style={styles.grow}>
          <Text variant="bodyStrong">{unit.name}</Text>
          <Text variant="bodySmall" color={colors.textSecondary}>
            {unit.callSign ? `${unit.callSign} · ${where}` : where}
          </Text>
        </View>
      </View>
      {unit.lastLocationAt ? (
        <View
          style={[
            styles.row,
            styles.note,
            { gap: spacing[2], paddingTop: spacing[3], borderTopColor: colors.border },
          ]}
        >
          <AppIcon name="Info" size={14} color={colors.textSecondary} />
          <Text variant="caption" color={colors.textSecondary} style={styles.grow}>
            Last reported unit location shown on the map (not continuous live tracking).
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  note: { borderTopWidth: 1 },
});
