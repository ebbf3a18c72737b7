import type { SecureItemStorage } from './secureItemStorage';

export type { SecureItemStorage } from './secureItemStorage';

// A browser has no secure store. The tab's session storage keeps a session alive across reloads
// but ends with the tab, and, unlike local storage, never leaves tokens behind on a shared machine.
export const secureItemStorage: SecureItemStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
