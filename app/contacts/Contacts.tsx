/*
 * Draws the emergency contacts as a list or on a map, under one search field and one row of
 * category chips. Two queries feed it: the full list decides between skeletons, an error and
 * contacts, while the nearest one just adds a strip over the list. A single filters object narrows
 * the loaded contacts for both views, so switching views keeps it. Pressing a card opens the
 * detail route, and its call button hands the contact to the confirmation state that the dialog at
 * the end of the tree reads.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EmergencyContactCard, MapPreview } from '../../components';
import { useConnectivity, useContacts, useNearestContacts } from '../../state';
import { getContactCategoryToken, useTheme } from '../../theme';
import {
  AppHeader,
  DemoDataBadge,
  EmptyState,
  ErrorState,
  OfflineNotice,
  ScreenContainer,
  SearchField,
  SectionHeader,
  SegmentedControl,
  SkeletonCard,
  Text,
} from '../../ui';
import { ChipRow, useOpenDetail, usePullToRefresh } from '../shared';
import { CallConfirmDialog } from './components/CallConfirmDialog';
import {
  CONTACT_CATEGORY_CHIPS,
  CONTACT_VIEWS,
  NO_CONTACT_FILTERS,
  contactMarkers,
  contactsBody,
  contactsEmpty,
  nearestStrip,
  type ContactFilters,
  type ContactRecord,
  type ContactsView,
} from './model';
import { useCallConfirmation } from './useCallConfirmation';

/**
 * The strip draws whatever the query returns without cutting it, so this count is what limits its
 * length.
 */
const NEAREST_COUNT = 3;
const SKELETONS = [0, 1, 2];
/**
 * A horizontal scroll view does not bound the width of its children, so the cards need a fixed
 * one.
 */
const STRIP_CARD_WIDTH = 288;
const MAP_HEIGHT = 360;

/** The Contacts tab: the barangay's emergency contacts, as a list or on the map. */
export function Contacts() {
  const theme = useTheme();
  const { colors, spacing, layout } = theme;
  const { isOffline } = useConnectivity();
  const all = useContacts();
  const nearest = useNearestContacts(NEAREST_COUNT);
  const [view, setView] = useState<ContactsView>('list');
  const [filters, setFilters] = useState<ContactFilters>(NO_CONTACT_FILTERS);
  const call = useCallConfirmation<ContactRecord>();

  // The memo depends on these three values and not on the query object, so an unrelated change in
  // the query does not filter the list again.
  const { data, isLoading, isError } = all;
  const body = useMemo(
    () => contactsBody<ContactRecord>({ data, isLoading, isError }, filters),
    [data, isLoading, isError, filters],
  );
  // Undefined while loading or after an error, but an empty array when nothing matches. The two
  // must stay apart: the first hides the list and the map, the second brings up the empty texts.
  const shownContacts = body.kind === 'contacts' ? body.contacts : undefined;
  // The nearest query's loading and error flags are not read, so without data the strip is left
  // out and no message takes its place.
  const strip = nearestStrip<ContactRecord>(filters, nearest.data);
  // A new marker list rebuilds the map's page, so it changes only with what it shows.
  const markers = useMemo(
    () => contactMarkers(shownContacts ?? [], (category) => theme.tone(getContactCategoryToken(category).tone).solid),
    [shownContacts, theme],
  );

  const openDetail = useOpenDetail();
  const open = (contact: ContactRecord) => openDetail('contacts', contact.id);

  // Shared by the strip and the list, so a contact drawn in both behaves the same in either.
  // onCall just opens the confirmation; dialling waits for the dialog.
  const card = (contact: ContactRecord) => (
    <EmergencyContactCard contact={contact} onPress={() => open(contact)} onCall={() => call.ask(contact)} />
  );

  // Resolves once both requests have finished, even if one fails, where Promise.all would reject
  // at the first failure and end the wait early.
  const refreshControl = usePullToRefresh(() => Promise.allSettled([all.refetch(), nearest.refetch()]));

  // The filter setters build on the current value, so typing keeps the chosen category and
  // choosing keeps the typed text. The strip cancels the screen's side padding with a negative
  // margin and adds the same amount inside its content, so cards scroll to the screen's edge yet
  // start in line with the rest. With no match the map stays, without pins, and a line of text
  // goes under it.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppHeader large title="Emergency Contacts" subtitle="Police, fire, medical, and barangay contacts near you" />
      <ScreenContainer
        scroll
        contentStyle={{ gap: spacing[4] }}
        scrollProps={{ refreshControl }}
      >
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

        {body.kind === 'loading' ? SKELETONS.map((key) => <SkeletonCard key={key} />) : null}
        {body.kind === 'error' ? (
          <ErrorState
            title="Couldn't load contacts"
            message="Check your connection and try again."
            onRetry={() => void all.refetch()}
          />
        ) : null}

        {shownContacts && view === 'list' ? (
          <>
            {strip ? (
              <View>
                <SectionHeader title="Nearest to you" />
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={{ marginHorizontal: -layout.screenPaddingX }}
                  contentContainerStyle={{ paddingHorizontal: layout.screenPaddingX, gap: spacing[3] }}
                >
                  {strip.map((contact) => (
                    <View key={contact.id} style={{ width: STRIP_CARD_WIDTH }}>
                      {card(contact)}
                    </View>
                  ))}
                </ScrollView>
              </View>
            ) : null}
            <View style={{ gap: spacing[3] }}>
              <SectionHeader title="All contacts" />
              {shownContacts.length > 0 ? (
                shownContacts.map((contact) => <View key={contact.id}>{card(contact)}</View>)
              ) : (
                <ContactsEmptyState filters={filters} onClear={() => setFilters(NO_CONTACT_FILTERS)} />
              )}
            </View>
          </>
        ) : null}

        {shownContacts && view === 'map' ? (
          <View style={{ gap: spacing[3] }}>
            <MapPreview interactive showRecenter height={MAP_HEIGHT} markers={markers} />
            {shownContacts.length === 0 ? (
              <Text variant="bodySmall" align="center" color={colors.textSecondary}>
                No contacts match your search or filters.
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScreenContainer>
      <CallConfirmDialog visible={call.visible} contact={call.contact} onClose={call.close} />
    </View>
  );
}

/**
 * The label and the handler are left out together when no filter is set, as there is nothing to
 * clear. onClear resets the search and the category at once.
 */
function ContactsEmptyState({ filters, onClear }: { filters: ContactFilters; onClear: () => void }) {
  const empty = contactsEmpty(filters);
  return (
    <EmptyState
      icon={empty.icon}
      title={empty.title}
      message={empty.message}
      actionLabel={empty.clearFilters ? 'Clear filters' : undefined}
      onAction={empty.clearFilters ? onClear : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
