/*
 * Shows one emergency contact and the ways to reach it. The query result is reduced by
 * contactDetailView to loading, not found or a contact, and the first two return early with their
 * own screen. For a contact, the page derives status, map marker and footer from the same record.
 * The main number goes through the confirmation dialog at the end of the page, while the alternate
 * number and the directions act on the first press.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapPreview } from '../../components';
import { formatDistance, isNavigable } from '../../domain';
import { callNumber, openDirections } from '../../services';
import { useContact } from '../../state';
import { AppIcon, atoms, getContactCategoryToken, useTheme } from '../../theme';
import {
  AppHeader,
  Badge,
  Button,
  Callout,
  Divider,
  ErrorState,
  IconChip,
  LoadingState,
  PressableScale,
  ScreenContainer,
  SectionLabel,
  Text,
} from '../../ui';
import { AccentCard, CallConfirmDialog, useCallConfirmation } from '../shared';
import { HoursCard } from './components/HoursCard';
import type { ContactRecord } from '../shared/rules';
import { contactDetailView, contactStatus } from './model';

export interface ContactDetailProps {
  /** The route's id; empty when the route carries none. */
  id: string;
}

const MAP_HEIGHT = 200;
/**
 * Side length of the status dot. Half of it is used as the corner radius, so 8 gives a radius of 4
 * and a full circle.
 */
const DOT = 8;

/** One emergency contact: whether it is open, where it is, and ways to reach it. */
export function ContactDetail({ id }: ContactDetailProps) {
  const theme = useTheme();
  const { colors } = theme;
  const query = useContact(id);
  const view = contactDetailView<ContactRecord>(query);
  // Links the footer to the dialog: ask stores the contact to be called, and the dialog rendered
  // last reads visible and contact from here until close.
  const call = useCallConfirmation<ContactRecord>();
  // Undefined for both loading and not found, so one check further down covers the two. The hooks
  // still run in those states, because React needs them in the same order on every render.
  const contact = view.kind === 'contact' ? view.contact : undefined;
  // Looked up even before a contact is there, with an undefined category, because the markers
  // below need the tone ahead of the early return.
  const token = getContactCategoryToken(contact?.category);
  const tone = theme.tone(token.tone);
  // Memoised so that the map gets the same array until the contact or the colour changes. A
  // contact without coordinates gives an empty list instead of a marker with no place.
  const markers = useMemo(
    () =>
      contact?.coordinates
        ? [{ id: contact.id, coordinate: contact.coordinates, title: contact.name, tone: tone.solid }]
        : [],
    [contact, tone.solid],
  );

  // Past this point contact is defined. A failed read also lands here, even when an earlier result
  // is still held, because the view then says 'not_found'.
  if (!contact) {
    return (
      <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
        <AppHeader showBack title="Contact" />
        {view.kind === 'loading' ? (
          <LoadingState label="Loading contact…" />
        ) : (
          <View style={[atoms.flex1, atoms.justifyCenter]}>
            <ErrorState
              title="Contact not found"
              message="This emergency contact may have been removed."
              onRetry={() => {
                // A refetch call goes ahead even on a disabled query, so an empty id is stopped
                // here. Retrying then does nothing instead of asking the server for no contact.
                if (id) void query.refetch();
              }}
            />
          </View>
        )}
      </View>
    );
  }

  // Undefined when the hours are unknown. The status row is then left out altogether, and the grey
  // fallback colour on the next line is not shown.
  const status = contactStatus(contact);
  const statusColour = status?.open ? colors.success : colors.textSecondary;
  // Having coordinates is not enough, because isNavigable can still refuse them. In that case the
  // map below receives the point while the directions button stays disabled.
  const canNavigate = contact.coordinates !== undefined && isNavigable(contact.coordinates);
  // Kept in a constant so that the check for a number also holds inside the press handler. An
  // empty string counts as no number and hides the line.
  const alternate = contact.alternatePhoneNumber;

  const footer = (
    <View style={atoms.gap[3]}>
      <View style={[atoms.rowCenter, atoms.gap[3]]}>
        <View style={atoms.flex1}>
          <Button
            label="Call"
            icon="Phone"
            hapticStyle="medium"
            accessibilityHint={`Call ${contact.name}`}
            onPress={() => call.ask(contact)}
          />
        </View>
        <View style={atoms.flex1}>
          <Button
            label="Directions"
            icon="Navigation"
            variant="secondary"
            accessibilityHint={`Get directions to ${contact.name}`}
            // Without a usable point there is nowhere to hand over.
            disabled={!canNavigate}
            onPress={() => {
              // The disabled state already covers a missing point. The test is repeated because
              // TypeScript does not carry the outer check on a property into this callback.
              if (contact.coordinates) void openDirections(contact.coordinates);
            }}
          />
        </View>
      </View>
      {alternate ? (
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={`Call alternate number ${alternate}`}
          onPress={() => void callNumber(alternate)}
          style={atoms.selfCenter}
        >
          <Text variant="bodySmall" weight="semibold" tone="accent" align="center">
            {`Alternate: ${alternate}`}
          </Text>
        </PressableScale>
      ) : null}
    </View>
  );

  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader showBack title={contact.name} subtitle={token.label} />
      <ScreenContainer scroll contentStyle={atoms.gap[4]} footer={footer}>
        <AccentCard color={tone.solid}>
          <View style={[atoms.rowCenter, atoms.gap[3]]}>
            <IconChip icon={token.icon} tone={token.tone} size={52} />
            <View style={[atoms.flex1, atoms.gap[1]]}>
              <Text variant="heading" numberOfLines={2}>
                {contact.name}
              </Text>
              <Badge label={token.label} icon={token.icon} tone={token.tone} size="sm" />
            </View>
          </View>
          <Divider />
          {status ? (
            <View style={[atoms.rowCenter, atoms.gap[2]]}>
              <View style={[styles.dot, { backgroundColor: statusColour }]} />
              <Text variant="bodyStrong" color={statusColour}>
                {status.label}
              </Text>
            </View>
          ) : null}
          {contact.address ? (
            <View style={[atoms.rowCenter, atoms.gap[2]]}>
              <AppIcon name="MapPin" size={16} color={colors.textSecondary} />
              <Text variant="bodySmall" tone="secondary" style={atoms.flex1}>
                {contact.address}
              </Text>
            </View>
          ) : null}
          {typeof contact.distanceKm === 'number' ? (
            <View style={[atoms.rowCenter, atoms.gap[2]]}>
              <AppIcon name="Navigation" size={16} color={colors.textSecondary} />
              <Text variant="bodySmall" tone="secondary">
                {`${formatDistance(contact.distanceKm)} away`}
              </Text>
            </View>
          ) : null}
        </AccentCard>

        <View style={atoms.gap[2]}>
          <SectionLabel>Location</SectionLabel>
          <MapPreview
            interactive
            showRecenter
            height={MAP_HEIGHT}
            center={contact.coordinates}
            markers={markers}
          />
        </View>

        <View style={atoms.gap[2]}>
          <SectionLabel>Operating hours</SectionLabel>
          <HoursCard contact={contact} />
        </View>

        <Callout
          tone="warning"
          icon="FlaskConical"
          title="Demonstration data"
          message="This contact's phone number and address are fictional and used for the prototype only."
        />
      </ScreenContainer>
      <CallConfirmDialog visible={call.visible} contact={call.contact} onClose={call.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
