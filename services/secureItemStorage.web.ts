import type { SecureItemStorage } from './secureItemStorage';

export type { SecureItemStorage } from './secureItemStorage';

/** The items of one tab: its session storage. */
export type TabItems = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A message channel to the other tabs of the origin. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

/** The browser's lock manager, shared by the tabs of the origin. */
export interface TabLocks {
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
}

export interface BrowserTab {
  items: TabItems;
  channel?: TabChannel;
  locks?: TabLocks;
}

/** One item rewritten in a tab: the text it held before, and the text it holds now. */
interface Rewritten {
  key: string;
  from: string;
  to: string;
}

const CHANNEL_NAME = 'korvel911:secure-items';
const LOCK_NAME = 'korvel911:secure-items';

function isRewritten(value: unknown): value is Rewritten {
  if (typeof value !== 'object' || value === null) return false;
  const { key, from, to } = value as Record<string, unknown>;
  return typeof key === 'string' && typeof from === 'string' && typeof to === 'string';
}

/**
 * A browser has no secure store. The tab's session storage keeps a session alive across reloads
 * but ends with the tab, and, unlike local storage, never leaves tokens behind on a shared
 * machine. A duplicated tab starts with a copy of it, so two tabs hold one session: an item one
 * of them rewrites is rewritten in every tab that held the same text before (a rotated session
 * reaches its copies, no other tab's), and the tabs take turns through `exclusive`.
 */
export function createTabStorage(tab: () => BrowserTab): SecureItemStorage {
  let opened: BrowserTab | undefined;
  const watchers = new Map<string, Set<(value: string) => void>>();

  const open = (): BrowserTab => {
    if (opened) return opened;
    const current = tab();
    opened = current;
    current.channel?.addEventListener('message', ({ data }) => {
      if (!isRewritten(data) || current.items.getItem(data.key) !== data.from) return;
      current.items.setItem(data.key, data.to);
      watchers.get(data.key)?.forEach((listener) => listener(data.to));
    });
    return current;
  };

  return {
    getItem: async (key) => open().items.getItem(key),
    setItem: async (key, value) => {
      const { items, channel } = open();
      const from = items.getItem(key);
      items.setItem(key, value);
      if (from !== null && from !== value) channel?.postMessage({ key, from, to: value } satisfies Rewritten);
    },
    removeItem: async (key) => open().items.removeItem(key),
    watch: (key, listener) => {
      open();
      const listeners = watchers.get(key) ?? new Set();
      watchers.set(key, listeners);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exclusive: (task) => {
      const { locks } = open();
      return locks ? locks.request(LOCK_NAME, task) : task();
    },
  };
}

function thisTab(): BrowserTab {
  // Only pages of a secure origin have one.
  const manager = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  const locks: TabLocks | undefined = manager && {
    request: <T,>(name: string, task: () => Promise<T>) => manager.request(name, task) as Promise<T>,
  };
  return {
    items: window.sessionStorage,
    channel: typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined,
    locks,
  };
}

export const secureItemStorage: SecureItemStorage = createTabStorage(thisTab);
