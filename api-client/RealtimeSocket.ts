/**
 * What the realtime client needs of a WebSocket. The platform's WebSocket and the `ws`
 * package both fit; listeners go through `addEventListener` so either can be passed.
 */
export interface RealtimeSocket {
  readonly readyState: number;
  addEventListener(type: 'open', listener: (event: unknown) => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'error', listener: (event: unknown) => void): void;
  addEventListener(type: 'close', listener: (event: unknown) => void): void;
  send(data: string): void;
  close(): void;
}

export type RealtimeSocketConstructor = new (url: string) => RealtimeSocket;

/** Standard WebSocket ready states. */
export const SOCKET_STATE = { connecting: 0, open: 1, closing: 2, closed: 3 } as const;
