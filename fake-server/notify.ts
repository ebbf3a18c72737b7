/*
 * Adds an unread notification to the shared state and returns that same object, so a later change
 * to `readAt` shows in both. It only stores the entry and emits no event.
 */
import type { ServerContext } from './ServerContext';
import type { WireNotification, WireNotificationTarget } from './wireTypes';

/** Puts a notification into a user's inbox. */
export function notify(
  ctx: ServerContext,
  userId: string,
  type: string,
  title: string,
  body: string,
  target: WireNotificationTarget | null,
): WireNotification {
  const notification: WireNotification = {
    id: ctx.nextId('ntf'),
    userId,
    type,
    title,
    body,
    target,
    createdAt: ctx.now().toISOString(),
    readAt: null,
  };
  ctx.state.notifications.push(notification);
  return notification;
}
