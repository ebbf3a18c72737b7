import { createApiClient, type KorvelApiClient } from '../api-client';
import { API_BASE_URL } from './buildConfig';
import { SecureTokenStore } from './SecureTokenStore';

export { API_BASE_URL } from './buildConfig';

export const API_CLIENT_ID = 'resident_mobile';

let client: KorvelApiClient | undefined;
let tokenStore: SecureTokenStore | undefined;
let unauthenticatedHandler: (() => void) | undefined;

/** The one API client of the app, made on first use. */
export function getApiClient(): KorvelApiClient {
  if (!client) {
    tokenStore = new SecureTokenStore();
    client = createApiClient({
      baseUrl: API_BASE_URL,
      client: API_CLIENT_ID,
      tokens: tokenStore,
      // Looked up at each call, so a handler registered after the client was made still counts.
      onUnauthenticated: () => unauthenticatedHandler?.(),
    });
  }
  return client;
}

/** The stored access token as it is, expired or not, or null without a stored record. */
export async function currentAccessToken(): Promise<string | null> {
  const stored = await getApiClient().tokens.read();
  return stored?.accessToken ?? null;
}

export function resetApiClient(): void {
  client = undefined;
  tokenStore = undefined;
}

export function setRememberDevice(remember: boolean): void {
  tokenStore?.setPersist(remember);
}

export function setUnauthenticatedHandler(handler: () => void): void {
  unauthenticatedHandler = handler;
}
