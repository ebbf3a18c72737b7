/** A synchronous text store by key, shaped like the web's localStorage so that it fits as is. */
export interface SyncKeyValueStorage {
  getItem(key: string): string | null | undefined;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
