/*
 * Draws one inbox row as a pressable: a bordered tile with an icon, then the title, body and
 * relative age. The notification's type picks an icon and a tone from a lookup table; the tone
 * colours the icon and, while unread, the row's background. The row keeps no state: whether it is
 * unread comes from the notification, and a press just calls the given handler.
 */
import { StyleSheet, View } from 'react-native';
import { formatRelative } from '../domain';
import type { Notification } from '../services';
import { AppIcon, useTheme } from '../theme';
import { PressableScale, Text } from '../ui';
import { notificationTypeStyles, type NotificationTypeStyle } from './notificationTypeStyles';

export interface NotificationItemProps {
  notification: Notification;
  onPress: () => void;
}

/**
 * Used for a type with no entry in the style table, so such a notification still gets an icon and
 * a valid tone.
 */
const UNLISTED: NotificationTypeStyle = { icon: 'Bell', tone: 'neutral' };
const DOT = 8;

/** One row of the notification inbox, tinted while unread. */
export function NotificationItem({ notification, onPress }: NotificationItemProps) {
  const theme = useTheme();
  const { colors, radius, spacing, layout } = theme;
  const { type, title, body, createdAt, readAt } = notification;
  // The own-key check matters because plain indexing also finds inherited names: a type of
  // "toString" would return a function, whose `tone` and `icon` are undefined.
  const style = Object.hasOwn(notificationTypeStyles, type) ? notificationTypeStyles[type] : UNLISTED;
  const tone = theme.tone(style.tone);
  // Loose equality, so a missing `readAt` counts as unread just as null does.
  const unread = readAt == null;

  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={unread ? `${title}. Unread. ${body}` : `${title}. ${body}`}
      style={[
        styles.row,
        {
          gap: spacing[3],
          padding: layout.cardPadding,
          borderRadius: radius.lg,
          backgroundColor: unread ? tone.soft : colors.surface,
          borderWidth: unread ? 0 : 1,
          borderColor: colors.border,
        },
      ]}
    >
      <View
        style={[
          styles.tile,
          { backgroundColor: colors.surface, borderColor: colors.border, borderRadius: radius.md },
        ]}
      >
        <AppIcon name={style.icon} size={20} color={tone.fg} />
      </View>
      <View style={[styles.grow, { gap: spacing[0.5] }]}>
        <View style={[styles.titleRow, { gap: spacing[2] }]}>
          <Text variant="bodyStrong" numberOfLines={1} style={styles.shrink}>
            {title}
          </Text>
          {unread ? (
            <View testID="unread-dot" style={[styles.dot, { backgroundColor: colors.primary }]} />
          ) : null}
        </View>
        <Text variant="bodySmall" color={colors.textSecondary} numberOfLines={2}>
          {body}
        </Text>
        <Text variant="timestamp" color={colors.textSecondary}>
          {formatRelative(createdAt)}
        </Text>
      </View>
    </PressableScale>
  );
}

/**
 * `shrink` makes a long title give way and end in an ellipsis, which leaves room for the dot
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  tile: {
    width: 40,
    height: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
