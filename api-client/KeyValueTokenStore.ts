import type { SyncKeyValueStorage } from './SyncKeyValueStorage';
import type { AuthTokens, TokenStore } from './TokenStore';

function readRecord(value: unknown): AuthTokens | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { accessToken, refreshToken, accessTokenExpiresAt } = value as Partial<Record<keyof AuthTokens, unknown>>;
  if (typeof accessToken !== 'string' || !accessToken) return undefined;
  if (typeof refreshToken !== 'string' || !refreshToken) return undefined;
  return {
    accessToken,
    refreshToken,
    // An unreadable expiry makes the client refresh before use, which is what it should do.
    accessTokenExpiresAt: typeof accessTokenExpiresAt === 'string' ? accessTokenExpiresAt : '',
  };
}

/** Keeps the whole session as JSON text under one key. */
export class KeyValueTokenStore implements TokenStore {
  constructor(
    private readonly storage: SyncKeyValueStorage,
    private readonly key = 'korvel911:tokens',
  ) {}

  async read(): Promise<AuthTokens | undefined> {
    const text = this.storage.getItem(this.key);
    if (!text) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // Garbage would be read, and fail, on every start.
      this.storage.removeItem(this.key);
      return undefined;
    }
    return readRecord(value);
  }

  async write(tokens: AuthTokens): Promise<void> {
    this.storage.setItem(this.key, JSON.stringify(tokens));
  }

  async clear(): Promise<void> {
    this.storage.removeItem(this.key);
  }
}
