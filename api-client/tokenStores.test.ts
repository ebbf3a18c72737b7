/*
 * Runs one contract over the three token stores, then checks what the two persistent ones really
 * leave in storage. The contract covers a write, an overwrite and a clear through the TokenStore
 * interface alone. The later suites use MapStorage to look behind the store, to plant damaged
 * values and to imitate a restart.
 */
import { KeyValueTokenStore } from './KeyValueTokenStore';
import { MemoryTokenStore } from './MemoryTokenStore';
import { SplitTokenStore } from './SplitTokenStore';
import type { SyncKeyValueStorage } from './SyncKeyValueStorage';
import type { AuthTokens, TokenStore } from './TokenStore';

/**
 * An in-memory storage whose map is public, so that tests can inspect keys and values without
 * going through a store.
 */
class MapStorage implements SyncKeyValueStorage {
  readonly values = new Map<string, string>();

  getItem(key: string): string | null {
    // A Map gives undefined for an unknown key, while the storage interface promises null.
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}

const RECORD: AuthTokens = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  accessTokenExpiresAt: '2030-03-01T08:15:00.000Z',
};

// The table holds factories, not stores, so that each test starts with an empty store and storage
// of its own.
describe.each<[string, () => TokenStore]>([
  ['MemoryTokenStore', () => new MemoryTokenStore()],
  ['KeyValueTokenStore', () => new KeyValueTokenStore(new MapStorage())],
  ['SplitTokenStore', () => new SplitTokenStore(new MapStorage())],
])('%s', (_name, makeStore) => {
  it('reads nothing at first, the written record after a write, and nothing after a clear', async () => {
    const store = makeStore();
    await expect(store.read()).resolves.toBeUndefined();

    await store.write(RECORD);
    await expect(store.read()).resolves.toEqual(RECORD);

    // Only the access token changes here. A store that ignored a second write, or compared refresh
    // tokens alone, would still return "access-1".
    await store.write({ ...RECORD, accessToken: 'access-2' });
    await expect(store.read()).resolves.toMatchObject({ accessToken: 'access-2' });

    await store.clear();
    await expect(store.read()).resolves.toBeUndefined();
  });
});

describe('KeyValueTokenStore', () => {
  it('keeps the record as JSON under "korvel911:tokens" unless told another key', async () => {
    const storage = new MapStorage();

    // Both writes go to the same storage, so the second also shows that a custom key does not
    // replace the default one.
    await new KeyValueTokenStore(storage).write(RECORD);
    await new KeyValueTokenStore(storage, 'other:key').write(RECORD);

    expect(JSON.parse(storage.getItem('korvel911:tokens') ?? '')).toEqual(RECORD);
    expect(storage.values.has('other:key')).toBe(true);
  });

  // The last column tells whether the stored text survives the read. Parsable but unusable records
  // stay in place; only text that fails to parse is removed. JSON.stringify drops undefined
  // members, so the third row has no accessToken key at all.
  it.each<[string, string, boolean]>([
    ['an empty value', '', true],
    ['a record without a refresh token', JSON.stringify({ ...RECORD, refreshToken: '' }), true],
    ['a record without an access token', JSON.stringify({ ...RECORD, accessToken: undefined }), true],
    ['JSON that is not a record', '"refresh-1"', true],
    ['text that is not JSON, which it removes', '{"accessToken":', false],
  ])('reads %s as nothing', async (_case, stored, kept) => {
    const storage = new MapStorage();
    storage.setItem('korvel911:tokens', stored);

    await expect(new KeyValueTokenStore(storage).read()).resolves.toBeUndefined();
    expect(storage.values.has('korvel911:tokens')).toBe(kept);
  });
});

describe('SplitTokenStore', () => {
  it('stores only the refresh token, as plain text under "korvel911:refresh"', async () => {
    const storage = new MapStorage();

    await new SplitTokenStore(storage).write(RECORD);

    // Comparing the full list of entries proves that neither the access token nor its expiry is
    // written anywhere.
    expect([...storage.values]).toEqual([['korvel911:refresh', 'refresh-1']]);
  });

  it('after a restart reads an empty access token that expired long ago', async () => {
    const storage = new MapStorage();
    await new SplitTokenStore(storage).write(RECORD);

    // A second store over the same storage imitates a restart: what was stored survives, what the
    // first instance held in memory does not.
    const afterRestart = new SplitTokenStore(storage);

    // The refresh token is still usable. The expiry at the start of 1970 makes a comparison with
    // the present clock find the access token expired.
    await expect(afterRestart.read()).resolves.toEqual({
      accessToken: '',
      refreshToken: 'refresh-1',
      accessTokenExpiresAt: '1970-01-01T00:00:00.000Z',
    });
  });
});
