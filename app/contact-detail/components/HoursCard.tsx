/*
 * Shows a contact's opening hours as a card. It hands the contact to operatingHours and draws one
 * of three layouts from the kind that comes back, so the decision between them stays in the model.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import { AppIcon, atoms, useTheme } from '../../../theme';
import { Card, Divider, Text } from '../../../ui';
import type { ContactRecord } from '../../shared/rules';
import { HOURS_NOT_LISTED, operatingHours } from '../model';

/** The contact's week: round the clock, not listed, or one row a day with today in semibold. */
export function HoursCard({ contact }: { contact: ContactRecord }) {
  const { colors } = useTheme();
  // No time is passed, so the current day is worked out from the clock on each render. Nothing
  // here schedules a render at midnight.
  const hours = operatingHours(contact);

  // The kinds exclude one another, so only one of the three blocks fills the card. The divider
  // stands before each row but the first, which gives six dividers for seven days. Day names are
  // unique, so they serve as keys.
  return (
    <Card variant="flat" style={atoms.gap[2]}>
      {hours.kind === 'always' ? (
        <View style={[atoms.rowCenter, atoms.gap[2]]}>
          <AppIcon name="Clock" size={18} color={colors.success} />
          <Text variant="bodyStrong" tone="success">
            Open 24 hours
          </Text>
        </View>
      ) : null}
      {hours.kind === 'unlisted' ? (
        <View style={[atoms.rowCenter, atoms.gap[2]]}>
          <AppIcon name="Clock" size={18} color={colors.textSecondary} />
          <Text variant="body" tone="secondary" style={atoms.flex1}>
            {HOURS_NOT_LISTED}
          </Text>
        </View>
      ) : null}
      {hours.kind === 'week'
        ? hours.rows.map((row, index) => (
            <Fragment key={row.day}>
              {index > 0 ? <Divider /> : null}
              <View style={[atoms.rowCenter, atoms.justifyBetween]}>
                <Text variant="body" weight={row.today ? 'semibold' : 'regular'}>
                  {row.day}
                </Text>
                <Text
                  variant="body"
                  weight={row.today ? 'semibold' : 'regular'}
                  tone={row.today ? 'default' : 'secondary'}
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
