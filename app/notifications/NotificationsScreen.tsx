/*
 * Shows the notification inbox and turns taps into navigation and read marks. The query's state
 * and the chosen filter are reduced to a single body kind, which decides between day sections and
 * a placeholder. The header and the filter chips stay outside the list, so they remain in place
 * whatever the body is. The mark-all button depends on the loaded records and the server's own
 * count together, since unread notifications may lie beyond the loaded page.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { NotificationItem } from '../../components';
import type { Notification } from '../../services';
import {
  useConnectivity,
  useMarkAllRead,
  useMarkNotificationRead,
  useNotificationDeepLink,
  useNotifications,
  useUnreadCount,
} from '../../state';
import { useTheme } from '../../theme';
import {
  AppHeader,
  EmptyState,
  ErrorState,
  IconButton,
  OfflineNotice,
  SectionLabel,
  SkeletonCard,
  useToast,
} from '../../ui';
import { ChipRow, usePullToRefresh } from '../shared';
import {
  NOTIFICATION_FILTERS,
  canMarkAll,
  inboxBody,
  isUnread,
  loadedUnreadCount,
  type NotificationFilter,
  type NotificationSection,
} from './model';

/**
 * Fixed keys for the four loading cards.
 */
const SKELETONS = [0, 1, 2, 3];
/**
 * One shared array, so the list gets the same reference on every render without sections.
 */
const NO_SECTIONS: NotificationSection[] = [];

/** The resident's inbox, by day, with a way to clear what is unread. */
export function NotificationsScreen() {
  const { colors, spacing, layout } = useTheme();
  const toast = useToast();
  const { isOffline } = useConnectivity();
  const inbox = useNotifications();
  const serverUnread = useUnreadCount();
  const markRead = useMarkNotificationRead();
  const markAll = useMarkAllRead();
  const openTarget = useNotificationDeepLink();
  const [filter, setFilter] = useState<NotificationFilter>('all');

  // Taken apart so that the memo below depends on these three values and not on the whole query
  // result, which also changes for reasons that do not affect the body.
  const { data, isLoading, isError } = inbox;
  const body = useMemo(() => inboxBody({ data, isLoading, isError }, filter), [data, isLoading, isError, filter]);
  // With no unread record loaded but a server count of 60 the button is enabled; with a count of 0
  // it is disabled.
  const markable = canMarkAll(loadedUnreadCount(data), serverUnread.data, markAll.isPending);

  const tap = (notification: Notification) => {
    // In the background: the target opens at once, and a failed mark leaves it unread, quietly.
    if (isUnread(notification)) markRead.mutate(notification.id);
    // A notification without a target may be passed too; nothing opens then.
    openTarget(notification.target);
  };

  // Both outcomes are handled in the one then, so a failed request ends in a toast and not in an
  // unhandled rejection.
  const markAllRead = () => {
    // The same condition disables the button; here it also stops a call that arrives by another
    // way.
    if (!markable) return;
    // Settled on the promise, not mutate's callbacks: those are dropped once the screen has gone,
    // and a resident who went back at once would never hear how it ended.
    markAll.mutateAsync().then(
      () => toast.success('All notifications marked as read'),
      () => toast.error('Could not mark notifications as read'),
    );
  };

  // Built on each render but shown only while the list has no sections.
  const placeholder = (() => {
    switch (body.kind) {
      case 'loading':
        return (
          <View style={{ gap: spacing[3] }}>
            {SKELETONS.map((key) => (
              <SkeletonCard key={key} />
            ))}
          </View>
        );
      case 'error':
        // Retries the list read alone; the unread count is a separate query.
        return <ErrorState onRetry={() => void inbox.refetch()} />;
      case 'filtered_away':
        // Records exist but the filter hides them, so the way out is to reset the filter, not to
        // read again.
        return (
          <EmptyState
            icon="FilterX"
            title="No matching notifications"
            message={body.message}
            actionLabel="Show all"
            onAction={() => setFilter('all')}
          />
        );
      case 'empty':
        return (
          <EmptyState
            icon="BellOff"
            title="No notifications yet"
            message="We'll let you know here as soon as there's something new — request updates, safety alerts, and report status changes."
          />
        );
      // Only the sections kind should come here, and then the list draws its own rows.
      default:
        return null;
    }
  })();

  // Hands over the refetch promise, so the helper can tell when the read has ended.
  const refreshControl = usePullToRefresh(() => inbox.refetch());

  // The list is always mounted and gets an empty array for every kind but sections. That makes it
  // draw the placeholder, and pull to refresh stays available on the error and empty states as
  // well.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <AppHeader
        showBack
        title="Notifications"
        right={
          <IconButton
            icon="CheckCheck"
            variant="soft"
            accessibilityLabel="Mark all notifications as read"
            disabled={!markable}
            onPress={markAllRead}
          />
        }
      />
      <View style={{ paddingTop: spacing[3], paddingHorizontal: layout.screenPaddingX, gap: spacing[3] }}>
        {isOffline ? <OfflineNotice /> : null}
        <ChipRow options={NOTIFICATION_FILTERS} chosen={filter} onTap={setFilter} />
      </View>
      <SectionList
        style={styles.fill}
        sections={body.kind === 'sections' ? body.sections : NO_SECTIONS}
        keyExtractor={(notification) => notification.id}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{
          paddingHorizontal: layout.screenPaddingX,
          paddingTop: spacing[2],
          paddingBottom: spacing[8],
        }}
        renderSectionHeader={({ section }) => (
          <SectionLabel style={{ paddingTop: spacing[4], paddingBottom: spacing[2] }}>{section.title}</SectionLabel>
        )}
        renderItem={({ item }) => (
          <View style={{ paddingBottom: spacing[2] }}>
            <NotificationItem notification={item} onPress={() => tap(item)} />
          </View>
        )}
        ListEmptyComponent={placeholder}
        refreshControl={refreshControl}
      />
    </View>
  );
}

/**
 * Used twice: the screen fills its parent, and the list takes the height left under the header and
 * chips.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
