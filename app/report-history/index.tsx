/*
 * Lists the resident's sent reports together with local drafts, narrowed by search text, category
 * and status. Two reads and one filter object go into historyView, which returns a single view
 * that HistoryItems draws as skeletons, an error, an empty state or cards. Filter changes stay in
 * this component and lead to a new view, not to a new read. Opening an item, retrying and starting
 * a new report are passed down as callbacks.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { NonEmergencyReportCard } from '../../components';
import { useConnectivity, useReportDrafts, useReports } from '../../state';
import { useTheme } from '../../theme';
import {
  AppHeader,
  Callout,
  EmptyState,
  ErrorState,
  IconButton,
  OfflineNotice,
  ScreenContainer,
  SearchField,
  SkeletonCard,
  Text,
} from '../../ui';
import { LabelledChipRow, useOpenDetail, usePullToRefresh } from '../shared';
import { toggleChip } from '../shared/rules';
import {
  asCardReport,
  CATEGORY_CHIPS,
  historyView,
  NO_FILTERS,
  STATUS_CHIPS,
  type HistoryFilters,
  type HistoryView,
} from './model';

const SKELETONS = 3;

/** The resident's community reports, with the drafts kept on the phone. */
export function ReportHistory() {
  const router = useRouter();
  const openDetail = useOpenDetail();
  const { colors, spacing } = useTheme();
  const { isOffline } = useConnectivity();
  const reports = useReports();
  const drafts = useReportDrafts();
  // One object holds the search text and both chip choices. Each control updates its own field
  // from the current value, so two changes in quick succession don't overwrite each other.
  const [filters, setFilters] = useState<HistoryFilters>(NO_FILTERS);

  // Picked out one by one so the memo below depends on these values rather than on the query
  // result object, which can change for reasons the view doesn't use.
  const { data, isPending, isError } = reports;
  // Just the data of the drafts is passed in, so pending and error states come from the server
  // read alone.
  const view = useMemo(
    () => historyView({ data, isPending, isError }, drafts.data, filters),
    [data, isPending, isError, drafts.data, filters],
  );

  // Shared by the header button and the empty state, so both lead to the same route.
  const openNew = () => router.push('/(app)/report/new');

  // Pulling down reads both sources again. allSettled waits for both and doesn't reject, so one
  // failed read neither cuts the refresh short nor leaves a rejected promise; the retry button, by
  // contrast, reads just the server's reports.
  const refreshControl = usePullToRefresh(() => Promise.allSettled([reports.refetch(), drafts.refetch()]));

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <AppHeader
        large
        showBack
        title="Community Reports"
        subtitle="Non-urgent issues you've reported to the barangay"
        right={<IconButton icon="Plus" variant="soft" accessibilityLabel="New report" onPress={openNew} />}
      />
      <ScreenContainer scroll contentStyle={{ gap: spacing[4], paddingTop: spacing[2] }} scrollProps={{ refreshControl }}>
        {isOffline ? <OfflineNotice /> : null}
        <Callout
          tone="barangay"
          icon="ClipboardList"
          title="Not an emergency"
          message="Use this for community concerns like noise, sanitation, or minor disputes. For anything urgent or life-threatening, use the red emergency actions on Home instead."
        />
        <SearchField
          value={filters.search}
          onChangeText={(search) => setFilters((current) => ({ ...current, search }))}
          placeholder="Search reports by description or reference"
        />
        <LabelledChipRow
          label="Category"
          options={CATEGORY_CHIPS}
          chosen={filters.category}
          onTap={(value) => setFilters((current) => ({ ...current, category: toggleChip(current.category, value) }))}
        />
        <LabelledChipRow
          label="Status"
          options={STATUS_CHIPS}
          chosen={filters.status}
          onTap={(value) => setFilters((current) => ({ ...current, status: toggleChip(current.status, value) }))}
        />
        <View style={{ gap: spacing[3] }}>
          <HistoryItems
            view={view}
            onOpen={(id) => openDetail('report', id)}
            onRetry={() => void reports.refetch()}
            onNew={openNew}
          />
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * Takes callbacks instead of the router, which leaves navigation and refetching to the parent.
 */
interface HistoryItemsProps {
  view: HistoryView;
  onOpen: (id: string) => void;
  onRetry: () => void;
  onNew: () => void;
}

function HistoryItems({ view, onOpen, onRetry, onNew }: HistoryItemsProps) {
  const { colors } = useTheme();
  // Each case narrows the view to its own fields, so reason is readable under empty, and items and
  // caption under list.
  switch (view.kind) {
    case 'skeleton':
      // The index is a fine key here, as the placeholders are identical and their number is fixed.
      return Array.from({ length: SKELETONS }, (_, index) => <SkeletonCard key={index} />);
    case 'error':
      return <ErrorState title="Couldn't load your reports" message="Check your connection and try again." onRetry={onRetry} />;
    case 'empty':
      // With filters in play the advice is to clear them and no action is offered. The button for
      // a new report belongs to the case where nothing has been reported yet.
      return view.reason === 'filtered' ? (
        <EmptyState icon="ClipboardList" title="No matching reports" message="Try clearing your search or filters." />
      ) : (
        <EmptyState
          icon="ClipboardList"
          title="No reports yet"
          message="Noticed something in the community that isn't an emergency? Let the barangay know."
          actionLabel="Report an issue"
          onAction={onNew}
        />
      );
    case 'list':
      // Each record is converted for the card at the last moment, while the press passes on the
      // original id, which works for drafts and sent reports alike. The caption is left out when
      // the view has none.
      return (
        <>
          {view.items.map((report) => (
            <NonEmergencyReportCard key={report.id} report={asCardReport(report)} onPress={() => onOpen(report.id)} />
          ))}
          {view.caption ? (
            <Text variant="caption" color={colors.textSecondary} align="center">
              {view.caption}
            </Text>
          ) : null}
        </>
      );
  }
}
