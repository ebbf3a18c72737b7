/*
 * Draws the resident's requests with a segment, a search and a filter sheet to narrow them. The
 * query result and the four stored filters go into one pure function, whose view says whether
 * rows, placeholders, an error or an empty state are due. Rows are drawn by the list itself, and
 * the other views by its empty component. Controls write to the stored filters, which redraws the
 * screen and works out the view again.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { EmergencyRequest } from '../../api-client';
import { RequestCard } from '../../components';
import type { EmergencyType } from '../../domain';
import { useConnectivity, usePersistedFilters, useRequests } from '../../state';
import { useTheme } from '../../theme';
import {
  AppHeader,
  EmptyState,
  ErrorState,
  IconButton,
  OfflineNotice,
  SearchField,
  SegmentedControl,
  SkeletonCard,
} from '../../ui';
import { useOpenDetail, usePullToRefresh } from '../shared';
import { FiltersSheet } from './components/FiltersSheet';
import {
  FILTER_DEFAULTS,
  FILTER_KEYS,
  filterCount,
  filtersButtonLabel,
  requestCountLabel,
  requestListView,
  SEGMENTS,
  toggleType,
  type DateWindow,
  type RequestListView,
  type Segment,
} from './model';

const SKELETONS = 3;

export function RequestsScreen() {
  const openDetail = useOpenDetail();
  const { colors, spacing, layout } = useTheme();
  const { isOffline } = useConnectivity();
  const list = useRequests();
  // These four outlive the screen, so returning to the tab finds them as they were; whether the
  // sheet is open is local and starts closed.
  const [segment, setSegment] = usePersistedFilters<Segment>(FILTER_KEYS.segment, FILTER_DEFAULTS.segment);
  const [search, setSearch] = usePersistedFilters<string>(FILTER_KEYS.search, FILTER_DEFAULTS.search);
  const [types, setTypes] = usePersistedFilters<readonly EmergencyType[]>(FILTER_KEYS.types, FILTER_DEFAULTS.types);
  const [date, setDate] = usePersistedFilters<DateWindow>(FILTER_KEYS.date, FILTER_DEFAULTS.date);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Taken apart so that the memo below depends on these three values and not on the query object
  // that carries them.
  const { data, isPending, isError } = list;
  // The date window is measured from the moment the list is filtered.
  const view = useMemo<RequestListView>(
    () => requestListView({ data, isPending, isError }, { segment, search, types, date }, Date.now),
    [data, isPending, isError, segment, search, types, date],
  );
  // Counts one for each chosen type and one for a date window: two types with the last 7 days give
  // 3. Segment and search stay out, as both are visible on the screen.
  const count = filterCount({ types, date });

  // The sheet's clear button. It undoes just what the badge counts, so a search typed before the
  // sheet was opened is kept.
  const clearFilters = () => {
    setTypes([]);
    setDate('any');
  };
  // The empty state's button. It must empty the search too, because a search alone can hide all
  // rows and clearing the other filters would then change nothing. The segment stays, so the list
  // may still be empty afterwards, with that segment's own words.
  const clearAll = () => {
    clearFilters();
    setSearch('');
  };
  const refreshControl = usePullToRefresh(() => list.refetch());

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <AppHeader
        large
        title="My Requests"
        subtitle={data ? requestCountLabel(data.length) : undefined}
        right={
          <IconButton
            icon="SlidersHorizontal"
            variant="surface"
            badgeCount={count}
            accessibilityLabel={filtersButtonLabel(count)}
            onPress={() => setSheetOpen(true)}
          />
        }
      />
      <View style={{ paddingHorizontal: layout.screenPaddingX, gap: spacing[3], paddingBottom: spacing[3] }}>
        {isOffline ? <OfflineNotice /> : null}
        <SegmentedControl options={SEGMENTS} value={segment} onChange={setSegment} />
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder="Search by reference, description, or address"
        />
      </View>
      <FlatList<EmergencyRequest>
        data={view.kind === 'list' ? view.requests : []}
        keyExtractor={(request) => request.id}
        renderItem={({ item }) => (
          <RequestCard request={item} onPress={() => openDetail('emergency', item.id)} />
        )}
        ItemSeparatorComponent={() => <View style={{ height: spacing[3] }} />}
        ListEmptyComponent={<ListPlaceholder view={view} onRetry={() => void list.refetch()} onClear={clearAll} />}
        contentContainerStyle={{ paddingHorizontal: layout.screenPaddingX, paddingBottom: spacing[8], flexGrow: 1 }}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      />
      <FiltersSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        types={types}
        onToggleType={(type) => setTypes(toggleType(types, type))}
        date={date}
        onDate={setDate}
        onClear={count > 0 ? clearFilters : undefined}
      />
    </View>
  );
}

interface ListPlaceholderProps {
  view: RequestListView;
  onRetry: () => void;
  onClear: () => void;
}

/**
 * The list draws this only while it has no rows, and the screen passes it rows for the list view
 * alone. The view, not the missing rows, therefore decides what is said.
 */
function ListPlaceholder({ view, onRetry, onClear }: ListPlaceholderProps) {
  const { spacing } = useTheme();
  switch (view.kind) {
    case 'loading':
      return (
        <View style={{ gap: spacing[3] }} testID="request-skeletons">
          {Array.from({ length: SKELETONS }, (_, index) => (
            <SkeletonCard key={index} />
          ))}
        </View>
      );
    // Also reached when a refresh fails after rows were loaded: they give way to this message
    // until a read succeeds.
    case 'error':
      return (
        <ErrorState title="Couldn't load requests" message="Check your connection and try again." onRetry={onRetry} />
      );
    // Label and action depend on the same flag, so a button never appears without something to
    // clear.
    case 'empty':
      return (
        <EmptyState
          icon={view.words.icon}
          title={view.words.title}
          message={view.words.message}
          actionLabel={view.words.clearable ? 'Clear filters' : undefined}
          onAction={view.words.clearable ? onClear : undefined}
        />
      );
    // The list view lands here: its rows are drawn by the list itself.
    default:
      return null;
  }
}
