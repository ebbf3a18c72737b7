/*
 * Turns the loaded notifications and the chosen filter into one list state, which ListBody draws
 * as skeletons, an error, an empty message or rows under day headings. The filter is local state
 * and works on what is already loaded, so changing it fetches nothing. Pressing a row marks it
 * read if needed and opens its target. The mark-all button follows two unread counts, one taken
 * from the loaded list and one from the server.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { NotificationItem } from '../../components';
import {
  useConnectivity,
  useMarkAllRead,
  useMarkNotificationRead,
  useNotificationDeepLink,
  useNotifications,
  useUnreadCount,
} from '../../state';
import { atoms, useTheme } from '../../theme';
import {
  AppHeader,
  IconButton,
  ListBody,
  OfflineNotice,
  SectionLabel,
  useToast,
  type EmptyStateProps,
} from '../../ui';
import { ChipRow, usePullToRefresh } from '../shared';
import {
  NOTIFICATION_FILTERS,
  canMarkAll,
  filteredAwayMessage,
  inboxState,
  isUnread,
  loadedUnreadCount,
  type InboxEmpty,
  type InboxRow,
  type NotificationFilter,
} from './model';

const SKELETONS = 4;

/** The resident's inbox, by day, with a way to clear what is unread. */
export function NotificationsScreen() {
  const { colors } = useTheme();
  const toast = useToast();
  const { isOffline } = useConnectivity();
  const inbox = useNotifications();
  const serverUnread = useUnreadCount();
  const markRead = useMarkNotificationRead();
  const markAll = useMarkAllRead();
  const openTarget = useNotificationDeepLink();
  const [filter, setFilter] = useState<NotificationFilter>('all');

  // Taken apart so that the memo below depends on these three values and not on the identity of
  // the whole inbox object.
  const { data, isPending, isError } = inbox;
  const state = useMemo(() => inboxState({ data, isPending, isError }, filter), [data, isPending, isError, filter]);
  // Counted before filtering, so a filter that hides the unread rows does not disable the button.
  // With 0 unread loaded and 3 on the server it is still enabled; a server count not yet known
  // counts as 0.
  const markable = canMarkAll(loadedUnreadCount(data), serverUnread.data, markAll.isPending);

  // renderRow depends on this function alone, so a new markRead object does not by itself give the
  // list a new row renderer.
  const { mutate: mark } = markRead;
  const renderRow = useCallback(
    (row: InboxRow) =>
      row.kind === 'day' ? (
        <SectionLabel style={[atoms.pt[4], atoms.pb[2]]}>{row.title}</SectionLabel>
      ) : (
        <View style={atoms.pb[2]}>
          <NotificationItem
            notification={row.notification}
            onPress={() => {
              // In the background: the target opens at once, and a failed mark leaves it unread, quietly.
              if (isUnread(row.notification)) mark(row.notification.id);
              // Runs for a notification already read as well; only the mark above is conditional.
              openTarget(row.notification.target);
            }}
          />
        </View>
      ),
    [mark, openTarget],
  );

  const markAllRead = () => {
    if (!markable) return;
    // Settled on the promise, not mutate's callbacks: those are dropped once the screen has gone,
    // and a resident who went back at once would never hear how it ended.
    markAll.mutateAsync().then(
      () => toast.success('All notifications marked as read'),
      () => toast.error('Could not mark notifications as read'),
    );
  };

  const emptyState = (reason: InboxEmpty): EmptyStateProps =>
    reason === 'filtered_away'
      ? {
          icon: 'FilterX',
          title: 'No matching notifications',
          message: filteredAwayMessage(filter),
          actionLabel: 'Show all',
          // Under 'all' every loaded notification passes, so this reason cannot come up again
          // after the press.
          onAction: () => setFilter('all'),
        }
      : {
          icon: 'BellOff',
          title: 'No notifications yet',
          message:
            "We'll let you know here as soon as there's something new — request updates, safety alerts, and report status changes.",
        };

  const refreshControl = usePullToRefresh(() => inbox.refetch());

  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background }]}>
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
      <View style={[atoms.pt[3], atoms.screenX, atoms.gap[3]]}>
        {isOffline ? <OfflineNotice /> : null}
        <ChipRow options={NOTIFICATION_FILTERS} chosen={filter} onTap={setFilter} />
      </View>
      <ListBody
        state={state}
        renderRow={renderRow}
        rowKey={rowKey}
        gap={0}
        skeletons={SKELETONS}
        skeletonGap={3}
        empty={emptyState}
        onRetry={() => void inbox.refetch()}
        refreshControl={refreshControl}
        contentStyle={[atoms.pt[2], atoms.pb[8]]}
      />
    </View>
  );
}

/**
 * Day keys carry the prefix "day:", which keeps headings apart from rows keyed by notification id.
 * Being outside the component, the function is the same one on each render.
 */
const rowKey = (row: InboxRow) => row.key;
