import { StyleSheet, View } from 'react-native';
import { formatDistance, type ContactHours } from '../domain';
import type { EmergencyContact } from '../services';
import { atoms, dimension, getContactCategoryToken, layout, radius, spacing, useTheme } from '../theme';
import { IconButton, PressableScale, Text } from '../ui';
import { contactAvailability } from './contactAvailability';
import { IconTile } from './IconTile';

export interface EmergencyContactCardProps {
  /** Opening hours, when a contact carries them, decide the open-now line. */
  contact: EmergencyContact & Partial<Pick<ContactHours, 'hours'>>;
  onPress: () => void;
  onCall: () => void;
}

/**
 * The status dot's diameter; half of it as the corner radius makes a circle.
 */
const DOT = 7;

/**
 * One contact in the Contacts tab, with its call button. The button lies over the card's end
 * rather than inside it: a control inside a control is one stop to a screen reader, which then
 * cannot reach the call.
 */
export function EmergencyContactCard({ contact, onPress, onCall }: EmergencyContactCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  const token = getContactCategoryToken(contact.category);
  const availability = contactAvailability(contact);
  const distance =
    typeof contact.distanceKm === 'number' ? `${formatDistance(contact.distanceKm)} away` : undefined;
  const openColour = availability?.open ? colors.success : colors.textSecondary;

  return (
    <View>
      <PressableScale
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${contact.name}, ${token.label}`}
        style={[
          atoms.rowCenter,
          styles.card,
          atoms.gap[3],
          atoms.cardInset,
          { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <IconTile icon={token.icon} size={46} iconSize={24} tone={theme.tone(token.tone)} />
        <View style={atoms.flex1}>
          <Text variant="bodyStrong" numberOfLines={1}>
            {contact.name}
          </Text>
          {availability || distance ? (
            <View style={[atoms.rowCenter, atoms.wrap, styles.status]}>
              {/* Each part wraps whole, the separator with the distance, so a narrow card never ends a line on "·". */}
              {availability ? (
                <View style={[atoms.rowCenter, atoms.wrap, styles.status]}>
                  <View style={[styles.dot, { backgroundColor: openColour }]} />
                  <Text variant="caption" color={openColour}>
                    {availability.label}
                  </Text>
                </View>
              ) : null}
              {distance ? (
                <View style={[atoms.rowCenter, atoms.wrap, styles.status]}>
                  {availability ? (
                    <Text variant="caption" tone="secondary">
                      ·
                    </Text>
                  ) : null}
                  <Text variant="caption" tone="secondary">
                    {distance}
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {/* Holds the call button's place in the row. */}
        <View style={styles.callRoom} />
      </PressableScale>
      <View style={styles.callSlot}>
        <IconButton
          icon="Phone"
          variant="soft"
          color={colors.success}
          accessibilityLabel={`Call ${contact.name}`}
          onPress={onCall}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg },
  status: { columnGap: spacing[1.5] },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  callRoom: { width: dimension.iconButton, height: dimension.iconButton },
  callSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: layout.cardPadding,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
