import type { AuthTokens, TokenStore } from './TokenStore';

/** Keeps the session for the life of the process only. */
export class MemoryTokenStore implements TokenStore {
  private record: AuthTokens | undefined;

  async read(): Promise<AuthTokens | undefined> {
    return this.record && { ...this.record };
  }

  async write(tokens: AuthTokens): Promise<void> {
    this.record = { ...tokens };
  }

  async clear(): Promise<void> {
    this.record = undefined;
  }
}
