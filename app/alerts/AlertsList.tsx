/*
 * Shows the active or past alerts with a search field, two chip rows and a banner for a critical
 * alert. The component holds just the chosen segment and the filters; the alerts come from two
 * queries, and the pure functions in `./model` turn both into a subtitle, a banner and one `body`
 * value. The `kind` of that body selects what is rendered under the filters: skeletons, error,
 * empty state or cards. Presses on the banner and on a card go through the same `open` helper.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafetyAlertBanner, SafetyAlertCard } from '../../components';
import { haptics, type SafetyAlert } from '../../services';
import { useActiveAlerts, useAlertHistory, useConnectivity } from '../../state';
import { useTheme } from '../../theme';
import {
  AppHeader,
  DemoDataBadge,
  EmptyState,
  ErrorState,
  OfflineNotice,
  ScreenContainer,
  SearchField,
  SegmentedControl,
  SkeletonCard,
} from '../../ui';
import { LabelledChipRow, useOpenDetail, usePullToRefresh } from '../shared';
import { toggleChip } from '../shared/rules';
import {
  ALERT_SEGMENTS,
  CATEGORY_CHIPS,
  NO_ALERT_FILTERS,
  SEVERITY_CHIPS,
  alertsBody,
  alertsSubtitle,
  criticalAlert,
  type AlertFilters,
  type AlertSegment,
} from './model';

/**
 * The numbers serve only as React keys for three placeholder cards.
 */
const SKELETONS = [0, 1, 2];

/** The Alerts tab: the barangay's active alerts and their history. */
export function AlertsList() {
  const { colors, spacing } = useTheme();
  const { isOffline } = useConnectivity();
  // Both lists stay in use whichever segment shows, so both load and both follow invalidations.
  const active = useActiveAlerts();
  const history = useAlertHistory();
  // Kept apart from the filters, so switching segments keeps the search and chips, and clearing
  // the filters leaves the segment alone.
  const [segment, setSegment] = useState<AlertSegment>('active');
  const [filters, setFilters] = useState<AlertFilters>(NO_ALERT_FILTERS);

  // The subtitle, the body, pull to refresh and the retry button follow this query, so they act on
  // the list the resident is looking at.
  const shown = segment === 'active' ? active : history;
  const body = alertsBody(segment, shown, filters);
  // Takes `active.data` rather than the filtered rows, so choosing "Warning" can hide a critical
  // card but not its banner.
  const banner = criticalAlert(segment, active.data);
  const openDetail = useOpenDetail();
  const open = (alert: SafetyAlert) => openDetail('alerts', alert.id);

  // The light tap comes on top of the feedback the segmented control gives by itself.
  const chooseSegment = (next: AlertSegment) => {
    haptics.light();
    setSegment(next);
  };

  // Refetches just the list on show; the other one keeps what it has.
  const refreshControl = usePullToRefresh(() => shown.refetch());

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppHeader large title="Safety Alerts" subtitle={alertsSubtitle(segment, shown.data?.length ?? 0)} />
      <ScreenContainer
        scroll
        contentStyle={{ gap: spacing[4] }}
        scrollProps={{ refreshControl }}
      >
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
        {body.kind === 'loading' ? SKELETONS.map((key) => <SkeletonCard key={key} />) : null}
        {body.kind === 'error' ? (
          <ErrorState
            title="Couldn't load alerts"
            message="Check your connection and try again."
            onRetry={() => void shown.refetch()}
          />
        ) : null}
        {body.kind === 'empty' ? (
          <EmptyState
            icon={body.icon}
            title={body.title}
            message={body.message}
            actionLabel={body.clearFilters ? 'Clear filters' : undefined}
            onAction={body.clearFilters ? () => setFilters(NO_ALERT_FILTERS) : undefined}
          />
        ) : null}
        {body.kind === 'list'
          ? body.alerts.map((alert) => <SafetyAlertCard key={alert.id} alert={alert} onPress={() => open(alert)} />)
          : null}
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
