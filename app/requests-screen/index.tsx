/*
 * Draws the resident's emergency requests under a segment control, a search field and a sheet of
 * filters. The query's result and the four stored filter values go into `requestListState`, whose
 * single answer tells `ListBody` whether to show loading, an error, an empty state or rows. Each
 * control writes back through its setter, and the next draw filters again.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { EmergencyRequest } from '../../api-client';
import { RequestCard } from '../../components';
import type { EmergencyType } from '../../domain';
import { useConnectivity, usePersistedFilters, useRequests } from '../../state';
import { atoms, useTheme } from '../../theme';
import {
  AppHeader,
  IconButton,
  ListBody,
  OfflineNotice,
  SearchField,
  SegmentedControl,
} from '../../ui';
import { useOpenDetail, usePullToRefresh } from '../shared';
import { FiltersSheet } from './components/FiltersSheet';
import {
  FILTER_DEFAULTS,
  FILTER_KEYS,
  filterCount,
  filtersButtonLabel,
  requestCountLabel,
  requestListState,
  SEGMENTS,
  toggleType,
  type DateWindow,
  type Segment,
} from './model';

export function RequestsScreen() {
  const openDetail = useOpenDetail();
  const { colors } = useTheme();
  const { isOffline } = useConnectivity();
  const list = useRequests();
  // These four values live in the filter store under their keys and outlast the screen;
  // `sheetOpen` is local, so the sheet starts closed on each mount.
  const [segment, setSegment] = usePersistedFilters<Segment>(FILTER_KEYS.segment, FILTER_DEFAULTS.segment);
  const [search, setSearch] = usePersistedFilters<string>(FILTER_KEYS.search, FILTER_DEFAULTS.search);
  const [types, setTypes] = usePersistedFilters<readonly EmergencyType[]>(FILTER_KEYS.types, FILTER_DEFAULTS.types);
  const [date, setDate] = usePersistedFilters<DateWindow>(FILTER_KEYS.date, FILTER_DEFAULTS.date);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Taken apart so that the memo depends on these three fields and not on the whole query result,
  // which also changes for reasons that leave the rows alone.
  const { data, isPending, isError } = list;
  // The date window is measured from the moment the list is filtered.
  const state = useMemo(
    () => requestListState({ data, isPending, isError }, { segment, search, types, date }, Date.now),
    [data, isPending, isError, segment, search, types, date],
  );
  // Search and segment are left out, as both show on the screen itself: two types and "7d" give a
  // badge of 3.
  const count = filterCount({ types, date });

  const clearFilters = () => {
    setTypes([]);
    setDate('any');
  };
  // The empty state's action. The segment stays, so a resident looking at "Cancelled" remains
  // there.
  const clearAll = () => {
    clearFilters();
    setSearch('');
  };
  // The refetch promise is handed on; by default it also resolves when the read fails.
  const refreshControl = usePullToRefresh(() => list.refetch());
  // Keeps its identity while `openDetail` does, so typing in the search does not hand the list a
  // new row renderer.
  const renderRow = useCallback(
    (request: EmergencyRequest) => <RequestCard request={request} onPress={() => openDetail('emergency', request.id)} />,
    [openDetail],
  );

  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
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
      <View style={[atoms.screenX, atoms.gap[3], atoms.pb[3]]}>
        {isOffline ? <OfflineNotice /> : null}
        <SegmentedControl options={SEGMENTS} value={segment} onChange={setSegment} />
        <SearchField
          value={search}
          onChangeText={setSearch}
          placeholder="Search by reference, description, or address"
        />
      </View>
      <ListBody
        state={state}
        renderRow={renderRow}
        rowKey={requestKey}
        empty={(words) => ({ ...words, onAction: clearAll })}
        errorTitle="Couldn't load requests"
        errorMessage="Check your connection and try again."
        onRetry={() => void list.refetch()}
        refreshControl={refreshControl}
        contentStyle={atoms.pb[8]}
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

/**
 * Kept outside the component so that its identity never changes between draws.
 */
const requestKey = (request: EmergencyRequest) => request.id;
