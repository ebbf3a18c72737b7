import type { AuthTokens, TokenStore } from '../api-client';
import { logger } from '../domain';
import { secureItemStorage, type SecureItemStorage } from './secureItemStorage';

export const TOKEN_STORAGE_KEY = 'korvel911_resident_tokens';

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

// The parser's own message quotes the text it failed on, and the text may be a bare token.
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('The stored token record is not JSON.');
  }
}

/**
 * Throws only for text that is not JSON. A missing item or a record lacking either token is
 * undefined, while a missing expiry is tolerated and becomes empty text.
 */
function parseTokens(text: string | null): AuthTokens | undefined {
  if (text === null) return undefined;
  const value: unknown = parseJson(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const { accessToken, refreshToken, accessTokenExpiresAt } = value as Record<string, unknown>;
  if (!isFilledText(accessToken) || !isFilledText(refreshToken)) return undefined;
  return {
    accessToken,
    refreshToken,
    accessTokenExpiresAt: typeof accessTokenExpiresAt === 'string' ? accessTokenExpiresAt : '',
  };
}

/** The resident app's token store: one item in the secure store, read at most once per run. */
export class SecureTokenStore implements TokenStore {
  cached: AuthTokens | undefined;
  /**
   * Tells "known to be empty" from "not read yet", as cached is undefined in both cases.
   */
  loaded = false;
  persist = true;
  private readonly storage: SecureItemStorage;
  // Counts writes and clears, so that a first read that started before one of them cannot put
  // the older stored record back over it.
  private changes = 0;
  private loading: Promise<AuthTokens | undefined> | undefined;

  readonly exclusive?: <T>(task: () => Promise<T>) => Promise<T>;

  constructor(storage: SecureItemStorage = secureItemStorage) {
    this.storage = storage;
    // Where other tabs share the session, they rotate it one at a time, and each takes up the
    // record another one stored in its place.
    if (storage.exclusive) this.exclusive = (task) => storage.exclusive?.(task) ?? task();
    storage.watch?.(TOKEN_STORAGE_KEY, (text) => this.adopt(text));
  }

  setPersist(persist: boolean): void {
    this.persist = persist;
    // Only the stored item goes; cached stays for this run. Turning persistence on stores nothing
    // until the next write().
    if (!persist) this.deleteRaw().catch(() => undefined);
  }

  readRaw(): Promise<string | null> {
    return this.storage.getItem(TOKEN_STORAGE_KEY);
  }

  writeRaw(text: string): Promise<void> {
    return this.storage.setItem(TOKEN_STORAGE_KEY, text);
  }

  deleteRaw(): Promise<void> {
    return this.storage.removeItem(TOKEN_STORAGE_KEY);
  }

  read(): Promise<AuthTokens | undefined> {
    if (this.loaded) return Promise.resolve(this.cached);
    // Callers that arrive during the first load share its promise.
    this.loading ??= this.load();
    return this.loading;
  }

  async write(tokens: AuthTokens): Promise<void> {
    // These three assignments run before the first await, so a read() right after an unawaited
    // write() already sees the new tokens.
    this.changes += 1;
    this.cached = tokens;
    this.loaded = true;
    if (!this.persist) return;
    try {
      await this.writeRaw(JSON.stringify(tokens));
    } catch (error) {
      logger.error('token store write failed', error);
    }
  }

  async clear(): Promise<void> {
    this.changes += 1;
    this.cached = undefined;
    this.loaded = true;
    // Runs whatever persist says, so an item left from earlier is removed too.
    try {
      await this.deleteRaw();
    } catch (error) {
      logger.error('token store clear failed', error);
    }
  }

  private adopt(text: string): void {
    let stored: AuthTokens | undefined;
    try {
      stored = parseTokens(text);
    } catch {
      return;
    }
    this.changes += 1;
    this.cached = stored;
    this.loaded = true;
  }

  private async load(): Promise<AuthTokens | undefined> {
    const changesBefore = this.changes;
    let stored: AuthTokens | undefined;
    try {
      stored = parseTokens(await this.readRaw());
    } catch (error) {
      logger.error('token store read failed', error);
      stored = undefined;
    }
    this.loading = undefined;
    // A write() or clear() during the await has already set cached and loaded, so its result wins.
    if (this.changes !== changesBefore) return this.cached;
    // A failed read also arrives here, as undefined, and is not tried again in this run.
    this.cached = stored;
    this.loaded = true;
    return stored;
  }
}
