import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer } from 'ws';

import { ApiFailure } from './ApiFailure';
import type { LoggedRequest } from './LoggedRequest';
import { appendBounded, clippedText } from './logBounds';
import { errorEnvelope, flattenHeaders, newRequestId, splitUrl } from './requestParts';
import type { ServerContext } from './ServerContext';
import { AUTH_FAILURE_MESSAGES, authenticate } from './sessions';
import type { WireEventEnvelope } from './wireTypes';

export const REALTIME_PATH = '/api/v1/realtime';

export interface RealtimeConnection {
  id: string;
  userId: string;
  sessionId: string;
  channels: Set<string>;
  socket: WebSocket;
}

/** A frame a client sent: its JSON value, or the raw text when it was not JSON. */
export interface ReceivedFrame {
  connectionId: string;
  userId: string;
  /** Undefined when the frame was not JSON, or too long to be kept whole. */
  message: unknown;
  /** The text of the frame's first 64 KB at most. */
  raw: string;
  receivedAt: string;
}

export type EventInput = Partial<WireEventEnvelope> & { name: string };

const STATUS_TEXT: Record<number, string> = { 401: 'Unauthorized', 404: 'Not Found' };

// A longer frame closes its socket (1009) before any of it is buffered further.
const MAX_FRAME_BYTES = 1024 * 1024;

function refuseUpgrade(socket: Duplex, failure: ApiFailure, requestId: string): void {
  const body = JSON.stringify(errorEnvelope(failure, requestId));
  socket.end(
    `HTTP/1.1 ${failure.status} ${STATUS_TEXT[failure.status] ?? 'Error'}\r\n` +
      'content-type: application/json; charset=utf-8\r\n' +
      `x-request-id: ${requestId}\r\n` +
      `content-length: ${Buffer.byteLength(body)}\r\n` +
      'connection: close\r\n\r\n' +
      body,
  );
}

/** The realtime socket: authenticated by the `token` query member, event frames out, pings answered. */
export class RealtimeHub {
  readonly connections = new Set<RealtimeConnection>();
  readonly frames: ReceivedFrame[] = [];
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly watchers = new Map<() => void, ReturnType<typeof setTimeout>>();
  private eventCount = 0;

  constructor(
    private readonly ctx: ServerContext,
    private readonly log: LoggedRequest[],
  ) {}

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The HTTP server lets go of an upgraded socket: without a handler of our own, a client that
    // resets it while the reply is written would take the whole process down.
    socket.on('error', () => socket.destroy());
    const requestId = newRequestId();
    const { path, search, query } = splitUrl(req.url ?? '/');
    const entry: LoggedRequest = {
      method: req.method ?? 'GET',
      path,
      search,
      query,
      headers: flattenHeaders(req.headers),
      body: undefined,
      bodyBytes: new Uint8Array(),
      bodySize: 0,
      status: 0,
      requestId,
      receivedAt: this.ctx.now().toISOString(),
    };
    appendBounded(this.log, entry);
    if (path !== REALTIME_PATH) {
      entry.status = 404;
      refuseUpgrade(socket, new ApiFailure(404, 'ROUTE_NOT_FOUND', `There is no socket at ${path}.`), requestId);
      return;
    }
    const auth = authenticate(this.ctx, query.token);
    if (!auth.ok) {
      entry.status = 401;
      refuseUpgrade(socket, new ApiFailure(401, auth.code, AUTH_FAILURE_MESSAGES[auth.code]), requestId);
      return;
    }
    entry.status = 101;
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      const connection: RealtimeConnection = {
        id: this.ctx.nextId('sock'),
        userId: auth.account.id,
        sessionId: auth.session.id,
        channels: new Set(),
        socket: ws,
      };
      this.connections.add(connection);
      ws.on('message', (data, isBinary) => this.receive(connection, isBinary ? '' : data.toString()));
      ws.on('close', () => {
        this.connections.delete(connection);
        this.changed();
      });
      ws.on('error', () => ws.terminate());
      this.changed();
    });
  }

  private receive(connection: RealtimeConnection, raw: string): void {
    let message: unknown;
    try {
      message = JSON.parse(raw);
    } catch {
      message = undefined;
    }
    const logged = clippedText(raw);
    appendBounded(this.frames, {
      connectionId: connection.id,
      userId: connection.userId,
      message: logged === raw ? message : undefined,
      raw: logged,
      receivedAt: this.ctx.now().toISOString(),
    });
    const frame = (typeof message === 'object' && message !== null ? message : {}) as {
      type?: unknown;
      channels?: unknown;
    };
    const channels = Array.isArray(frame.channels) ? frame.channels.filter((c) => typeof c === 'string') : [];
    switch (frame.type) {
      case 'ping':
        this.sendTo(connection, { type: 'pong' });
        break;
      case 'subscribe':
        for (const channel of channels) connection.channels.add(channel);
        this.sendTo(connection, { type: 'subscribed', channels });
        break;
      case 'unsubscribe':
        for (const channel of channels) connection.channels.delete(channel);
        this.sendTo(connection, { type: 'unsubscribed', channels });
        break;
      default:
        this.sendTo(connection, { type: 'error', message: 'Frames are JSON with a known type.' });
    }
    this.changed();
  }

  private sendTo(connection: RealtimeConnection, message: unknown): void {
    if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(JSON.stringify(message));
  }

  /** Sends an event frame to the open sockets of `userId`, or of everyone given null. */
  push(input: EventInput, userId: string | null = null): WireEventEnvelope {
    this.eventCount += 1;
    const envelope: WireEventEnvelope = {
      id: input.id ?? `evt_${this.eventCount}_${newRequestId().slice(4)}`,
      name: input.name,
      occurredAt: input.occurredAt ?? this.ctx.now().toISOString(),
      actor: input.actor ?? { type: 'system', id: null, label: 'Korvel 911' },
      payload: input.payload ?? {},
    };
    for (const connection of this.connections) {
      if (userId === null || connection.userId === userId) this.sendTo(connection, { type: 'event', envelope });
    }
    return envelope;
  }

  /** Closes every socket as a server going away would, so clients see an unasked-for close. */
  dropConnections(code = 1012, reason = 'Server restarting'): void {
    for (const connection of this.connections) connection.socket.close(code, reason);
  }

  /** Resolves once `check` holds, looked at again after every connection change and frame. */
  waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const watcher = () => {
        if (!check()) return;
        clearTimeout(timer);
        this.watchers.delete(watcher);
        resolve();
      };
      const timer = setTimeout(() => {
        this.watchers.delete(watcher);
        reject(new Error(`realtime condition not met within ${timeoutMs} ms`));
      }, timeoutMs);
      this.watchers.set(watcher, timer);
    });
  }

  private changed(): void {
    for (const watcher of [...this.watchers.keys()]) watcher();
  }

  close(): Promise<void> {
    for (const timer of this.watchers.values()) clearTimeout(timer);
    this.watchers.clear();
    for (const connection of this.connections) connection.socket.terminate();
    this.connections.clear();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}
