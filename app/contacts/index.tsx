/*
 * Draws the emergency contacts screen from two queries and two pieces of local state, the view and
 * the filters. The main query and the filters go through contactsState, which yields loading,
 * error, empty or rows; the list body, the header's layout and the map's pins are all derived from
 * that one state, so list and map cannot disagree on who matches. The nearest query feeds only the
 * strip above an unfiltered list. Pressing a card opens its detail, while its call button only
 * sets the contact that the confirmation dialog at the bottom asks about.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmergencyContactCard, MapPreview } from '../../components';
import { useConnectivity, useContacts, useNearestContacts } from '../../state';
import { atoms, getContactCategoryToken, useTheme } from '../../theme';
import {
  AppHeader,
  DemoDataBadge,
  ListBody,
  OfflineNotice,
  SearchField,
  SectionHeader,
  SegmentedControl,
  Text,
} from '../../ui';
import { CallConfirmDialog, ChipRow, useCallConfirmation, useOpenDetail, usePullToRefresh } from '../shared';
import {
  CONTACT_CATEGORY_CHIPS,
  CONTACT_VIEWS,
  NO_CONTACT_FILTERS,
  bodyState,
  contactMarkers,
  contactsState,
  mapContacts,
  nearestStrip,
  type ContactFilters,
  type ContactsView,
} from './model';
import type { ContactRecord } from '../shared/rules';

const NEAREST_COUNT = 3;
/**
 * A horizontal scroll gives its content no width to fill, so each card in the strip needs a fixed
 * one.
 */
const STRIP_CARD_WIDTH = 288;
const MAP_HEIGHT = 360;

/** The Contacts tab: the barangay's emergency contacts, as a list or on the map. */
export function Contacts() {
  // The whole theme is kept, not just its colours, because the markers depend on it: a theme
  // change has to recolour the pins.
  const theme = useTheme();
  const { colors } = theme;
  const { isOffline } = useConnectivity();
  const all = useContacts();
  const nearest = useNearestContacts(NEAREST_COUNT);
  const [view, setView] = useState<ContactsView>('list');
  // Held above both views, so switching between list and map keeps the search and the category.
  const [filters, setFilters] = useState<ContactFilters>(NO_CONTACT_FILTERS);
  const call = useCallConfirmation<ContactRecord>();

  // Taking these three out lets the memo depend on them alone; other changes in the query, such as
  // a background refetch starting, do not filter the list again.
  const { data, isPending, isError } = all;
  const state = useMemo(
    () => contactsState<ContactRecord>({ data, isPending, isError }, filters),
    [data, isPending, isError, filters],
  );
  // Undefined means not read yet or failed, while an empty list means read with nobody matching.
  // The header tests this for truthiness, and an empty array is truthy, so a search that matches
  // no one still draws the map, with a line of text under it.
  const shownContacts = mapContacts(state);
  const strip = nearestStrip<ContactRecord>(filters, nearest.data);
  // A new marker list rebuilds the map's page, so it changes only with what it shows.
  const markers = useMemo(
    () => contactMarkers(shownContacts ?? [], (category) => theme.tone(getContactCategoryToken(category).tone).solid),
    [shownContacts, theme],
  );

  const openDetail = useOpenDetail();
  const { ask } = call;
  // The list rows and the strip both draw with this, so a contact opens and calls the same way in
  // either place.
  const card = useCallback(
    (contact: ContactRecord) => (
      <EmergencyContactCard contact={contact} onPress={() => openDetail('contacts', contact.id)} onCall={() => ask(contact)} />
    ),
    [openDetail, ask],
  );

  // allSettled waits for both queries and does not reject, so a failure of one neither cuts the
  // other short nor escapes as an unhandled rejection.
  const refreshControl = usePullToRefresh(() => Promise.allSettled([all.refetch(), nearest.refetch()]));

  // Everything above the rows goes in as the list's header, the map too, which is why bodyState
  // empties the rows in the map view. The empty state's onAction is passed in both cases, but only
  // the words for a narrowed list carry an actionLabel.
  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader large title="Emergency Contacts" subtitle="Police, fire, medical, and barangay contacts near you" />
      <ListBody
        state={bodyState(state, view)}
        renderRow={card}
        rowKey={contactKey}
        empty={(words) => ({ ...words, onAction: () => setFilters(NO_CONTACT_FILTERS) })}
        errorTitle="Couldn't load contacts"
        errorMessage="Check your connection and try again."
        onRetry={() => void all.refetch()}
        refreshControl={refreshControl}
        contentStyle={atoms.screenTop}
        header={
          <View style={[atoms.gap[4], shownContacts && view === 'list' ? atoms.pb[3] : atoms.pb[4]]}>
            <SegmentedControl options={CONTACT_VIEWS} value={view} onChange={setView} />
            <SearchField
              value={filters.search}
              onChangeText={(search) => setFilters((current) => ({ ...current, search }))}
              placeholder="Search by name or address"
            />
            <ChipRow
              options={CONTACT_CATEGORY_CHIPS}
              chosen={filters.category}
              // A chosen category stays chosen when tapped again; only "All" clears it.
              onTap={(category) => setFilters((current) => ({ ...current, category }))}
            />
            <DemoDataBadge />
            {isOffline ? <OfflineNotice /> : null}

            {shownContacts && view === 'list' ? (
              <>
                {strip ? (
                  <View>
                    <SectionHeader title="Nearest to you" />
                    <ScrollView
                      horizontal
                      showsHorizontalScrollIndicator={false}
                      style={atoms.bleedX}
                      contentContainerStyle={[atoms.screenX, atoms.gap[3]]}
                    >
                      {strip.map((contact) => (
                        <View key={contact.id} style={styles.stripCard}>
                          {card(contact)}
                        </View>
                      ))}
                    </ScrollView>
                  </View>
                ) : null}
                <SectionHeader title="All contacts" />
              </>
            ) : null}

            {shownContacts && view === 'map' ? (
              <View style={atoms.gap[3]}>
                <MapPreview interactive showRecenter height={MAP_HEIGHT} markers={markers} />
                {shownContacts.length === 0 ? (
                  <Text variant="bodySmall" align="center" tone="secondary">
                    No contacts match your search or filters.
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        }
      />
      <CallConfirmDialog visible={call.visible} contact={call.contact} onClose={call.close} />
    </View>
  );
}

const contactKey = (contact: ContactRecord) => contact.id;

const styles = StyleSheet.create({
  stripCard: { width: STRIP_CARD_WIDTH },
});
