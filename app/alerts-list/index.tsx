/*
 * Shows safety alerts from two reads, active and past, with a segment switch, a search field and
 * two chip rows that narrow the rows. The segment and the filters are local state, and the
 * functions in ./model turn them and the chosen read into what the list body displays. One filter
 * object serves both segments, so a search or chip stays in force after a switch.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafetyAlertBanner, SafetyAlertCard } from '../../components';
import { haptics, type SafetyAlert } from '../../services';
import { useActiveAlerts, useAlertHistory, useConnectivity } from '../../state';
import { atoms, useTheme } from '../../theme';
import {
  AppHeader,
  DemoDataBadge,
  ListBody,
  OfflineNotice,
  SearchField,
  SegmentedControl,
} from '../../ui';
import { LabelledChipRow, useOpenDetail, usePullToRefresh } from '../shared';
import { toggleChip } from '../shared/rules';
import {
  ALERT_SEGMENTS,
  CATEGORY_CHIPS,
  NO_ALERT_FILTERS,
  SEVERITY_CHIPS,
  alertsState,
  alertsSubtitle,
  criticalAlert,
  type AlertFilters,
  type AlertSegment,
} from './model';

/** The Alerts tab: the barangay's active alerts and their history. */
export function AlertsList() {
  const { colors } = useTheme();
  const { isOffline } = useConnectivity();
  // Both lists stay in use whichever segment shows, so both load and both follow invalidations.
  const active = useActiveAlerts();
  const history = useAlertHistory();
  const [segment, setSegment] = useState<AlertSegment>('active');
  const [filters, setFilters] = useState<AlertFilters>(NO_ALERT_FILTERS);

  const shown = segment === 'active' ? active : history;
  // These three fields, not the whole read, key the memo below, so a change in some other field of
  // the read does not filter the rows again.
  const { data, isPending, isError } = shown;
  const state = useMemo(
    () => alertsState(segment, { data, isPending, isError }, filters),
    [segment, data, isPending, isError, filters],
  );
  // Takes the active list unfiltered, so a critical fire alert keeps its banner even while the
  // "weather" chip hides its row.
  const banner = criticalAlert(segment, active.data);
  const openDetail = useOpenDetail();
  const open = useCallback((alert: SafetyAlert) => openDetail('alerts', alert.id), [openDetail]);
  const renderRow = useCallback(
    (alert: SafetyAlert) => <SafetyAlertCard alert={alert} onPress={() => open(alert)} />,
    [open],
  );

  const chooseSegment = (next: AlertSegment) => {
    haptics.light();
    setSegment(next);
  };

  // Pulling refetches just the list on screen, as the retry button does.
  const refreshControl = usePullToRefresh(() => shown.refetch());

  // The subtitle counts the loaded list before filtering and falls back to 0 without data: with 3
  // active alerts and 1 match it still reads "3 active alerts". Clearing from the empty state
  // resets the search and both chips together but leaves the segment alone.
  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
      <AppHeader large title="Safety Alerts" subtitle={alertsSubtitle(segment, shown.data?.length ?? 0)} />
      <ListBody
        state={state}
        renderRow={renderRow}
        rowKey={alertKey}
        gap={4}
        empty={(words) => ({ ...words, onAction: () => setFilters(NO_ALERT_FILTERS) })}
        errorTitle="Couldn't load alerts"
        errorMessage="Check your connection and try again."
        onRetry={() => void shown.refetch()}
        refreshControl={refreshControl}
        contentStyle={atoms.screenTop}
        header={
          <View style={[atoms.gap[4], atoms.pb[4]]}>
            <SegmentedControl options={ALERT_SEGMENTS} value={segment} onChange={chooseSegment} />
            <DemoDataBadge />
            {isOffline ? <OfflineNotice /> : null}
            <SearchField
              value={filters.search}
              onChangeText={(search) => setFilters((current) => ({ ...current, search }))}
              placeholder="Search alerts by title or message"
            />
            <LabelledChipRow
              label="Category"
              labelIcon="Filter"
              options={CATEGORY_CHIPS}
              chosen={filters.category}
              onTap={(value) => setFilters((current) => ({ ...current, category: toggleChip(current.category, value) }))}
            />
            <LabelledChipRow
              label="Severity"
              options={SEVERITY_CHIPS}
              chosen={filters.severity}
              onTap={(value) => setFilters((current) => ({ ...current, severity: toggleChip(current.severity, value) }))}
            />
            {banner ? <SafetyAlertBanner alert={banner} onPress={() => open(banner)} /> : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const alertKey = (alert: SafetyAlert) => alert.id;
