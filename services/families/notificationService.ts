import type { KorvelApiClient } from '../../api-client';
import { toNotification } from '../mappers/toNotification';
import type { Notification } from '../records/Notification';
import type { ApiNotification } from '../wire/ApiNotification';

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
      const page = await api.notifications.list<ApiNotification>(INBOX_PAGE);
      return page.data.map(toNotification);
    },
    async unreadCount() {
      const reply = await api.notifications.unreadCount<{ unreadCount: number }>();
      return reply.unreadCount;
    },
    async markRead(id) {
      await api.notifications.markRead(id);
    },
    async markAllRead() {
      await api.notifications.markAllRead();
    },
  };
}
