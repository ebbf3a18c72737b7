import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppIcon, useTheme } from '../../../theme';
import { Card, Divider, Text } from '../../../ui';
import type { ContactRecord } from '../../shared/rules';
import { HOURS_NOT_LISTED, operatingHours } from '../model';

/** The contact's week: round the clock, not listed, or one row a day with today in semibold. */
export function HoursCard({ contact }: { contact: ContactRecord }) {
  const { colors, spacing } = useTheme();
  const hours = operatingHours(contact);

  return (
    <Card variant="flat" style={{ gap: spacing[2] }}>
      {hours.kind === 'always' ? (
        <View style={[styles.row, { gap: spacing[2] }]}>
          <AppIcon name="Clock" size={18} color={colors.success} />
          <Text variant="bodyStrong" color={colors.success}>
            Open 24 hours
          </Text>
        </View>
      ) : null}
      {hours.kind === 'unlisted' ? (
        <View style={[styles.row, { gap: spacing[2] }]}>
          <AppIcon name="Clock" size={18} color={colors.textSecondary} />
          <Text variant="body" color={colors.textSecondary} style={styles.grow}>
            {HOURS_NOT_LISTED}
          </Text>
        </View>
      ) : null}
      {hours.kind === 'week'
        ? hours.rows.map((row, index) => (
            <Fragment key={row.day}>
              {index > 0 ? <Divider /> : null}
              <View style={[styles.row, styles.spread]}>
                <Text variant="body" weight={row.today ? 'semibold' : 'regular'}>
                  {row.day}
                </Text>
                <Text
                  variant="body"
                  weight={row.today ? 'semibold' : 'regular'}
                  color={row.today ? colors.textPrimary : colors.textSecondary}
                >
                  {row.text}
                </Text>
              </View>
            </Fragment>
          ))
        : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1 },
});
