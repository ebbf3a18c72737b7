import type { RealtimeSocketConstructor } from './RealtimeSocket';
import type { RealtimeStatus } from './RealtimeStatus';
import type { TokenStore } from './TokenStore';

export interface RealtimeClientOptions {
  /** Server origin, "http" or "https". */
  baseUrl: string;
  tokens: TokenStore;
  /** A current access token, refreshed when about to expire; nothing when none can be had. */
  ensureFreshToken?: () => Promise<string | null | undefined>;
  onStatusChange?: (status: RealtimeStatus) => void;
  /** Socket error events and failures of listeners. */
  onError?: (error: unknown) => void;
  /** Defaults to the platform's WebSocket. */
  WebSocketImpl?: RealtimeSocketConstructor;
}
