import * as SecureStore from 'expo-secure-store';

/** Text items in the phone's secure store (the keystore on Android). */
export interface SecureItemStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where other programs share the items (the tabs of one browser session): calls `listener` with
   * the new text of `key` whenever another of them rewrote it here. Gives the way to stop.
   */
  watch?(key: string, listener: (value: string) => void): () => void;
  /** Where other programs share the items: runs `task` while none of them runs one. */
  exclusive?<T>(task: () => Promise<T>): Promise<T>;
}

export const secureItemStorage: SecureItemStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
