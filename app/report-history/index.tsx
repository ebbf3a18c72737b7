/*
 * Shows the resident's reports and the phone's drafts as one list with search and filter chips.
 * The two reads and the local filters meet in historyState, whose result tells ListBody whether to
 * draw loading, an error, an empty notice or rows, and also gives the caption in the footer. The
 * filters live in this screen's state and are applied to what has already been read, so changing
 * them sends no request.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { NonEmergencyReportCard } from '../../components';
import type { ReportRecord } from '../../services';
import { useConnectivity, useReportDrafts, useReports } from '../../state';
import { atoms, useTheme } from '../../theme';
import {
  AppHeader,
  Callout,
  IconButton,
  ListBody,
  OfflineNotice,
  SearchField,
  Text,
  type EmptyStateProps,
} from '../../ui';
import { LabelledChipRow, useOpenDetail, usePullToRefresh } from '../shared';
import { toggleChip } from '../shared/rules';
import {
  asCardReport,
  CATEGORY_CHIPS,
  historyCaption,
  historyState,
  NO_FILTERS,
  STATUS_CHIPS,
  type HistoryEmpty,
  type HistoryFilters,
} from './model';

/** The resident's community reports, with the drafts kept on the phone. */
export function ReportHistory() {
  const router = useRouter();
  const openDetail = useOpenDetail();
  const { colors } = useTheme();
  const { isOffline } = useConnectivity();
  const reports = useReports();
  const drafts = useReportDrafts();
  const [filters, setFilters] = useState<HistoryFilters>(NO_FILTERS);

  // Taken out one by one so that the memo below depends on these values. With reports itself as
  // the dependency, it would run again whenever the hook returned a new object.
  const { data, isPending, isError } = reports;
  // Of the drafts only the data goes in: loading and error follow the server read alone, and a
  // draft read that is late or failed does not hold the list back.
  const state = useMemo(
    () => historyState({ data, isPending, isError }, drafts.data, filters),
    [data, isPending, isError, drafts.data, filters],
  );
  const caption = historyCaption(state);

  const openNew = () => router.push('/(app)/report/new');
  // Stays the same function while openDetail does, so typing in the search field does not hand the
  // list a new row renderer.
  const renderRow = useCallback(
    (report: ReportRecord) => (
      <NonEmergencyReportCard report={asCardReport(report)} onPress={() => openDetail('report', report.id)} />
    ),
    [openDetail],
  );
  // Rows hidden by a filter get advice but no button; only a list with nothing in it offers the
  // form.
  const emptyState = (reason: HistoryEmpty): EmptyStateProps =>
    reason === 'filtered'
      ? { icon: 'ClipboardList', title: 'No matching reports', message: 'Try clearing your search or filters.' }
      : {
          icon: 'ClipboardList',
          title: 'No reports yet',
          message: "Noticed something in the community that isn't an emergency? Let the barangay know.",
          actionLabel: 'Report an issue',
          onAction: openNew,
        };

  // allSettled waits for both reads and does not reject, so one that fails neither ends the
  // refresh early nor needs a catch here.
  const refreshControl = usePullToRefresh(() => Promise.allSettled([reports.refetch(), drafts.refetch()]));

  // The retry reads only the reports again, since the error state comes from that read; pulling
  // down reads the drafts as well. The filter setters build on the current value, so changing one
  // field keeps the other two.
  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader
        large
        showBack
        title="Community Reports"
        subtitle="Non-urgent issues you've reported to the barangay"
        right={<IconButton icon="Plus" variant="soft" accessibilityLabel="New report" onPress={openNew} />}
      />
      <ListBody
        state={state}
        renderRow={renderRow}
        rowKey={reportKey}
        empty={emptyState}
        errorTitle="Couldn't load your reports"
        errorMessage="Check your connection and try again."
        onRetry={() => void reports.refetch()}
        refreshControl={refreshControl}
        contentStyle={atoms.pt[2]}
        header={
          <View style={[atoms.gap[4], atoms.pb[4]]}>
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
          </View>
        }
        footer={
          caption ? (
            <Text variant="caption" tone="secondary" align="center" style={atoms.pt[3]}>
              {caption}
            </Text>
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same function on every render. Drafts and server
 * reports share one list, so their ids must not collide.
 */
const reportKey = (report: ReportRecord) => report.id;
