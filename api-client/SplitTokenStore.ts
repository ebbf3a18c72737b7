import type { SyncKeyValueStorage } from './SyncKeyValueStorage';
import type { AuthTokens, TokenStore } from './TokenStore';

// Stands for an access token that has long expired, so the first request refreshes.
const EXPIRED = '1970-01-01T00:00:00.000Z';

/** Persists only the refresh token; the access token never leaves memory. */
export class SplitTokenStore implements TokenStore {
  private accessToken: string | undefined;
  private accessTokenExpiresAt: string | undefined;

  constructor(
    private readonly storage: SyncKeyValueStorage,
    private readonly key = 'korvel911:refresh',
  ) {}

  async read(): Promise<AuthTokens | undefined> {
    const refreshToken = this.storage.getItem(this.key);
    if (!refreshToken) return undefined;
    return {
      accessToken: this.accessToken ?? '',
      refreshToken,
      accessTokenExpiresAt: this.accessTokenExpiresAt ?? EXPIRED,
    };
  }

  async write(tokens: AuthTokens): Promise<void> {
    this.accessToken = tokens.accessToken;
    this.accessTokenExpiresAt = tokens.accessTokenExpiresAt;
    this.storage.setItem(this.key, tokens.refreshToken);
  }

  async clear(): Promise<void> {
    this.accessToken = undefined;
    this.accessTokenExpiresAt = undefined;
    this.storage.removeItem(this.key);
  }
}
