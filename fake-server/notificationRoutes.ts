/*
 * Serves a user's notification inbox and notification preferences. Each handler narrows the shared
 * state to the caller's account, and the read handlers change the stored notifications in place,
 * so the unread count and the `unreadOnly` filter follow at once.
 */
import { z } from 'zod';

import { notFound } from './ApiFailure';
import type { NotificationPreferences } from './FakeState';
import { pageOf } from './pageOf';
import { parseBody } from './parseBody';
import { ok, signedIn, type Route } from './Route';

const preferencesBody = z.object({
  emergencyUpdates: z.boolean().optional(),
  safetyAlerts: z.boolean().optional(),
  nonEmergencyUpdates: z.boolean().optional(),
});

export const notificationRoutes: Route[] = [
  signedIn('GET', '/api/v1/notifications', (ctx, { caller, query }) => {
    // Only the exact text `true` turns the unread filter on. `filter` returns a new array, so
    // sorting it leaves the stored order alone.
    const inbox = ctx.state.notifications
      .filter((n) => n.userId === caller.account.id && (query.unreadOnly !== 'true' || !n.readAt))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // The page already has its own `data` and `pageInfo` members, so it goes out as the whole
    // body.
    return { json: pageOf(inbox, query) };
  }),

  signedIn('GET', '/api/v1/notifications/unread-count', (ctx, { caller }) =>
    ok({ unreadCount: ctx.state.notifications.filter((n) => n.userId === caller.account.id && !n.readAt).length }),
  ),

  signedIn('POST', '/api/v1/notifications/read-all', (ctx, { caller }) => {
    const now = ctx.now().toISOString();
    const unread = ctx.state.notifications.filter((n) => n.userId === caller.account.id && !n.readAt);
    // The list was taken before the marking, so its length counts just the notifications this call
    // changed.
    for (const notification of unread) notification.readAt = now;
    return ok({ updated: unread.length });
  }),

  signedIn('POST', '/api/v1/notifications/:id/read', (ctx, { caller, params }) => {
    const notification = ctx.state.notifications.find((n) => n.id === params.id && n.userId === caller.account.id);
    if (!notification) throw notFound('The notification');
    // Marking twice keeps the time of the first reading.
    notification.readAt ??= ctx.now().toISOString();
    return ok(notification);
  }),

  signedIn('PATCH', '/api/v1/notification-preferences', (ctx, { caller, body }) => {
    const changes = parseBody(preferencesBody, body);
    const current: NotificationPreferences = ctx.state.notificationPreferences[caller.account.id] ?? {
      emergencyUpdates: true,
      safetyAlerts: true,
      nonEmergencyUpdates: true,
      updatedAt: ctx.now().toISOString(),
    };
    // Fields absent from the body keep their value. Without stored preferences, `{ safetyAlerts:
    // false }` gives true, false, true. `updatedAt` is set last so it replaces the older time.
    const next = { ...current, ...changes, updatedAt: ctx.now().toISOString() };
    ctx.state.notificationPreferences[caller.account.id] = next;
    return ok(next);
  }),
];
