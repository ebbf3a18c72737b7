/*
 * Reads one page of the resident's notifications and the unread count, and passes read marks on to
 * the server. The user ids that the interface accepts are not taken up by the implementation, so
 * no request made here carries one.
 */
import { UNREADABLE_REPLY, wireNumber, wireRecord, type KorvelApiClient } from '../../api-client';
import { AppError } from '../../domain';
import { toNotification } from '../mappers/toNotification';
import type { Notification } from '../records/Notification';
import type { ApiNotification } from '../wire/ApiNotification';

/**
 * Listing stops at this one page: no further page is asked for.
 */
const INBOX_PAGE = { limit: 50 } as const;

export interface NotificationService {
  list(userId: string): Promise<Notification[]>;
  unreadCount(userId: string): Promise<number>;
  markRead(id: string): Promise<void>;
  markAllRead(userId: string): Promise<void>;
}

export function createNotificationService(api: KorvelApiClient): NotificationService {
  return {
    async list() {
      const page = wireRecord(await api.notifications.list<ApiNotification>(INBOX_PAGE));
      // A reply without a list gives an empty inbox, whereas a missing count below is thrown as an
      // error.
      return Array.isArray(page.data) ? page.data.map(toNotification) : [];
    },
    async unreadCount() {
      const count = wireNumber(wireRecord(await api.notifications.unreadCount()).unreadCount);
      // The count is all the reply says; without it there is nothing to show.
      if (count === undefined) throw new AppError('unreadable_reply', UNREADABLE_REPLY);
      return count;
    },
    async markRead(id) {
      await api.notifications.markRead(id);
    },
    async markAllRead() {
      await api.notifications.markAllRead();
    },
  };
}
