import type { HttpClientOptions } from './HttpClient';
import type { RealtimeClientOptions } from './RealtimeClientOptions';
import type { TokenStore } from './TokenStore';

export interface ApiClientOptions extends Omit<HttpClientOptions, 'tokens'> {
  /** Where the session is kept; in memory only when none is given. */
  tokens?: TokenStore;
  /** Replaces the facade's own choices for the realtime client. */
  realtime?: Partial<RealtimeClientOptions>;
}
