import { SecureTokenStore, TOKEN_STORAGE_KEY } from './SecureTokenStore';
import { secureItemStorage } from './secureItemStorage.web';

// The browser's two stores, as plain maps behind the Storage methods the stand-in uses.
function browserStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // Storage answers null for a missing key where a Map gives undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

const session = browserStorage();
const local = browserStorage();

beforeAll(() => {
  Object.defineProperty(window, 'sessionStorage', { value: session, configurable: true });
  Object.defineProperty(window, 'localStorage', { value: local, configurable: true });
});

const tokens = { accessToken: 'at_1', refreshToken: 'rt_1', accessTokenExpiresAt: '2030-01-01T00:00:00.000Z' };

describe('the secure store of the web build', () => {
  it('keeps the token record in the tab session only, never in local storage', async () => {
    await new SecureTokenStore(secureItemStorage).write(tokens);
    // With no stored item the text 'null' parses to null, so the comparison fails clearly.
    expect(JSON.parse(session.items.get(TOKEN_STORAGE_KEY) ?? 'null')).toEqual(tokens);
    expect(local.items.size).toBe(0);

    // A reload of the tab finds the session; clearing removes it.
    const reloaded = new SecureTokenStore(secureItemStorage);
    await expect(reloaded.read()).resolves.toEqual(tokens);
    await reloaded.clear();
    expect(session.items.has(TOKEN_STORAGE_KEY)).toBe(false);
  });
});
