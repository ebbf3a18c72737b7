/*
 * A call to `connect` claims a run number, waits for a token and only then builds a socket, whose
 * events drive the rest. An `open` resets the backoff, replays the channel set and starts the
 * pings; a `message` is parsed and fanned out to listeners; a `close` arms a timer that calls
 * `connect` again. Two guards stop outdated work: the run number covers the token wait, and
 * comparing a socket with the `socket` field covers late events, so a dropped socket must also be
 * cleared from that field.
 */
import type { EventEnvelope, EventEnvelopeListener } from './EventEnvelope';
import type { RealtimeClientOptions } from './RealtimeClientOptions';
import { SOCKET_STATE, type RealtimeSocket, type RealtimeSocketConstructor } from './RealtimeSocket';
import type { RealtimeStatus } from './RealtimeStatus';
import { realtimeUrl } from './realtimeUrl';
import { readEventEnvelope, type RealtimeClientMessage } from './realtimeWire';

const HEARTBEAT_MS = 30_000;
const RECONNECT_BASE_MS = 1_000;
const RECONNECT_MAX_MS = 30_000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * Holds the one realtime connection: opens it with a current access token, pings it, opens it
 * again with a growing delay when it drops, and hands every event once to the listeners.
 */
export class RealtimeClient {
  static readonly SEEN_LIMIT = 500;

  readonly options: RealtimeClientOptions;
  private socket: RealtimeSocket | null = null;
  private status: RealtimeStatus = 'idle';
  private readonly listeners = new Set<EventEnvelopeListener>();
  /**
   * Outlives each socket, since the `open` handler sends the whole set again.
   */
  private readonly channels = new Set<string>();
  private readonly seen = new Set<string>();
  /**
   * The same ids as `seen`, oldest first, so `remember` knows which to forget.
   */
  private readonly seenOrder: string[] = [];
  /**
   * Reconnects scheduled since a socket last opened; it sets both the delay and the 'reconnecting'
   * status.
   */
  private attempt = 0;
  private reconnectTimer: Timer | null = null;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private closedByCaller = false;
  /** A `connect` still waiting for its token; overlapping calls join it. */
  private pendingConnect: Promise<void> | null = null;
  /** Bumped by every `close` and every new `connect`, so a superseded token wait opens nothing. */
  private connectRun = 0;

  constructor(options: RealtimeClientOptions) {
    this.options = options;
  }

  getStatus(): RealtimeStatus {
    return this.status;
  }

  setStatus(status: RealtimeStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.options.onStatusChange?.(status);
  }

  subscribe(listener: EventEnvelopeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  subscribeToChannels(channels: string[]): void {
    for (const channel of channels) this.channels.add(channel);
    this.send({ type: 'subscribe', channels });
  }

  unsubscribeFromChannels(channels: string[]): void {
    for (const channel of channels) this.channels.delete(channel);
    this.send({ type: 'unsubscribe', channels });
  }

  connect(): Promise<void> {
    if (this.socket && this.socketIsLive(this.socket)) return Promise.resolve();
    // Without this, two calls during one token wait would each claim a run, and the first would be
    // abandoned.
    if (this.pendingConnect) return this.pendingConnect;
    const run = ++this.connectRun;
    this.closedByCaller = false;
    this.setStatus(this.attempt === 0 ? 'connecting' : 'reconnecting');
    const pending = this.openWhenTokenArrives(run).finally(() => {
      // After a `close`, a newer `connect` may have stored its own promise here, which this older
      // one must leave alone.
      if (this.pendingConnect === pending) this.pendingConnect = null;
    });
    this.pendingConnect = pending;
    return pending;
  }

  close(): void {
    this.closedByCaller = true;
    this.connectRun += 1;
    this.pendingConnect = null;
    this.stopHeartbeat();
    if (this.reconnectTimer) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
    const socket = this.socket;
    // Cleared before closing, so the socket's own `close` event is no longer current and cannot
    // schedule a reconnect.
    this.socket = null;
    socket?.close();
    this.setStatus('closed');
  }

  deliver(envelope: EventEnvelope): void {
    // An id-less event cannot be told from another, so it is delivered and not remembered.
    if (envelope.id) {
      if (this.seen.has(envelope.id)) return;
      // Remembered before the listeners run, so a repeat is dropped even if a listener threw.
      this.remember(envelope.id);
    }
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery changes
    // only later events.
    for (const listener of [...this.listeners]) {
      try {
        listener(envelope);
      } catch (error) {
        this.options.onError?.(error);
      }
    }
  }

  send(message: RealtimeClientMessage): void {
    // Messages are dropped, not queued, while no socket is open. Channel changes survive because
    // the set is updated first and sent on the next `open`.
    if (this.socket?.readyState !== SOCKET_STATE.open) return;
    this.socket.send(JSON.stringify(message));
  }

  startHeartbeat(): void {
    // A second start would otherwise overwrite the handle and leave the first interval running for
    // good.
    this.stopHeartbeat();
    this.heartbeatTimer = setInterval(() => this.send({ type: 'ping' }), HEARTBEAT_MS);
  }

  stopHeartbeat(): void {
    if (!this.heartbeatTimer) return;
    clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  scheduleReconnect(): void {
    // One timer at a time; a repeated call neither adds a timer nor lengthens the delay.
    if (this.reconnectTimer) return;
    this.attempt += 1;
    this.setStatus('reconnecting');
    // Doubles from one second up to the cap: attempt 1 waits 1,000 ms, attempt 5 waits 16,000 ms,
    // and attempt 6 would be 32,000 ms but waits 30,000 ms.
    const delay = Math.min(RECONNECT_BASE_MS * 2 ** (this.attempt - 1), RECONNECT_MAX_MS);
    this.reconnectTimer = setTimeout(() => {
      // Must be cleared before connecting, or a failed attempt could not schedule the next one.
      this.reconnectTimer = null;
      void this.connect();
    }, delay);
  }

  private async openWhenTokenArrives(run: number): Promise<void> {
    const token = await this.currentToken();
    // A `close` or a newer `connect` during the wait has moved the number on, so this run must not
    // touch status or socket.
    if (run !== this.connectRun) return;
    // Having no token ends the attempt without a retry; another `connect` is needed once there is
    // a session.
    if (!token) {
      this.setStatus('closed');
      return;
    }
    if (this.socket) {
      // A socket still closing is let go; its late events are ignored.
      this.stopHeartbeat();
      this.socket = null;
    }
    let socket: RealtimeSocket;
    try {
      const Impl = this.options.WebSocketImpl ?? platformWebSocket();
      socket = new Impl(realtimeUrl(this.options.baseUrl, token));
    } catch (failure) {
      // The failure may quote the URL, and the URL holds the token: only its kind goes on.
      this.options.onError?.(new Error(`The realtime socket could not be opened (${kindOf(failure)}).`));
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    this.watch(socket);
  }

  /** A token source that fails counts as giving nothing, so no connect ends in a rejection. */
  private async currentToken(): Promise<string | undefined> {
    const { ensureFreshToken, tokens, onError } = this.options;
    if (ensureFreshToken) {
      try {
        const fresh = await ensureFreshToken();
        if (fresh) return fresh;
      } catch (error) {
        onError?.(error);
      }
    }
    try {
      // A store may hold a session without a usable access token, as SplitTokenStore does before
      // its first `write`; that counts as no token.
      return (await tokens.read())?.accessToken || undefined;
    } catch (error) {
      onError?.(error);
      return undefined;
    }
  }

  private watch(socket: RealtimeSocket): void {
    const current = () => socket === this.socket;
    socket.addEventListener('open', () => {
      if (!current()) return;
      // Reset only once a socket has opened, so repeated failures to open keep lengthening the
      // delay.
      this.attempt = 0;
      this.setStatus('open');
      if (this.channels.size > 0) this.send({ type: 'subscribe', channels: [...this.channels] });
      this.startHeartbeat();
    });
    socket.addEventListener('message', (event) => {
      if (!current()) return;
      const envelope = readEventEnvelope(event.data);
      if (envelope) this.deliver(envelope);
    });
    // An error is only reported; reconnecting waits for the `close` event that a WebSocket fires
    // after a failure.
    socket.addEventListener('error', (event) => {
      if (!current()) return;
      this.options.onError?.(event);
    });
    socket.addEventListener('close', () => {
      if (!current()) return;
      this.stopHeartbeat();
      this.socket = null;
      if (this.closedByCaller) this.setStatus('closed');
      else this.scheduleReconnect();
    });
  }

  private socketIsLive(socket: RealtimeSocket): boolean {
    return socket.readyState === SOCKET_STATE.connecting || socket.readyState === SOCKET_STATE.open;
  }

  private remember(id: string): void {
    this.seen.add(id);
    this.seenOrder.push(id);
    // With 500 ids held, the 501st pushes out the oldest, whose event would be delivered again if
    // it came back.
    if (this.seenOrder.length > RealtimeClient.SEEN_LIMIT) {
      const oldest = this.seenOrder.shift();
      if (oldest !== undefined) this.seen.delete(oldest);
    }
  }
}

function kindOf(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}

/**
 * Throws inside the `try` of `openWhenTokenArrives`, so a platform without WebSocket is reported
 * through `onError` and retried.
 */
function platformWebSocket(): RealtimeSocketConstructor {
  if (typeof WebSocket === 'undefined') throw new Error('No WebSocket implementation is available');
  return WebSocket;
}
