/*
 * Draws a pressable inbox row whose look follows from two facts: the notification's type picks the
 * icon and tone, and its read time decides whether it counts as unread. Unread drives the
 * background, the border, the dot and the spoken label together, so the state is never carried by
 * colour alone.
 */
import { StyleSheet, View } from 'react-native';
import { formatRelative } from '../domain';
import type { Notification } from '../services';
import { AppIcon, atoms, radius, useTheme } from '../theme';
import { PressableScale, Text } from '../ui';
import { notificationTypeStyles, type NotificationTypeStyle } from './notificationTypeStyles';

export interface NotificationItemProps {
  notification: Notification;
  onPress: () => void;
}

/**
 * Keeps a row drawable when its type has no entry in the style table.
 */
const UNLISTED: NotificationTypeStyle = { icon: 'Bell', tone: 'neutral' };
const DOT = 8;

/** One row of the notification inbox, tinted while unread. */
export function NotificationItem({ notification, onPress }: NotificationItemProps) {
  const theme = useTheme();
  const { colors } = theme;
  const { type, title, body, createdAt, readAt } = notification;
  // Tests own keys only: a type such as "toString" would otherwise find an inherited function,
  // which has no icon or tone.
  const style = Object.hasOwn(notificationTypeStyles, type) ? notificationTypeStyles[type] : UNLISTED;
  const tone = theme.tone(style.tone);
  // The loose comparison takes null and undefined alike as unread; any other value, even an empty
  // string, counts as read.
  const unread = readAt == null;

  return (
    <PressableScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={unread ? `${title}. Unread. ${body}` : `${title}. ${body}`}
      style={[
        atoms.row,
        atoms.alignStart,
        atoms.gap[3],
        atoms.cardInset,
        styles.card,
        {
          backgroundColor: unread ? tone.soft : colors.surface,
          borderWidth: unread ? 0 : 1,
          borderColor: colors.border,
        },
      ]}
    >
      <View
        style={[styles.tile, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <AppIcon name={style.icon} size={20} color={tone.fg} />
      </View>
      <View style={[atoms.flex1, atoms.gap[0.5]]}>
        <View style={[atoms.rowCenter, atoms.gap[2]]}>
          <Text variant="bodyStrong" numberOfLines={1} style={styles.shrink}>
            {title}
          </Text>
          {unread ? (
            <View testID="unread-dot" style={[styles.dot, { backgroundColor: colors.primary }]} />
          ) : null}
        </View>
        <Text variant="bodySmall" tone="secondary" numberOfLines={2}>
          {body}
        </Text>
        <Text variant="timestamp" tone="secondary">
          {formatRelative(createdAt)}
        </Text>
      </View>
    </PressableScale>
  );
}

/**
 * The title may shrink but not grow, so a long one is cut before it pushes the dot out, and a
 * short one keeps the dot right beside it. The dot's radius is half of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg },
  tile: {
    borderRadius: radius.md,
    width: 40,
    height: 40,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shrink: { flexShrink: 1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
