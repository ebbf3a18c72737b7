import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { advanceIncident } from './advanceIncident';
import { createRequestHandler } from './createRequestHandler';
import { createSeedState } from './createSeedState';
import { FailurePlan, type FailureOptions, type RequestMatch } from './FailurePlan';
import type { FakeState } from './FakeState';
import type { LoggedRequest } from './LoggedRequest';
import { type EventInput, RealtimeHub, type ReceivedFrame } from './RealtimeHub';
import { routes } from './routes';
import type { SentSignInLink, SentVerificationCode, ServerConfig, ServerContext } from './ServerContext';
import { expireAccessTokens, openSession } from './sessions';
import type { IncidentStatus, WireEventEnvelope, WireIncident, WireTokens } from './wireTypes';

export interface FakeServerOptions {
  /** Default "127.0.0.1". */
  host?: string;
  /** Default 0: a free port. */
  port?: number;
  /** The data to serve in place of the seed. */
  state?: FakeState;
  /** The clock behind every time the server writes and checks. */
  now?: () => Date;
  /** Default 900 (15 minutes). */
  accessTokenLifetimeSeconds?: number;
  /** Default 30 days. */
  refreshTokenLifetimeSeconds?: number;
  /** Default 900. */
  signInLinkLifetimeSeconds?: number;
  /** Default "korvel911://resident-sign-in". */
  signInLinkBase?: string;
  /** Default false. */
  exposeDevLink?: boolean;
  /** Answer browsers on localhost origins, credentials included. Default false. */
  cors?: boolean;
  /** Default true. */
  emitEvents?: boolean;
  /** Default 0 (off). */
  autoAdvanceMs?: number;
  onSignInLink?: (link: SentSignInLink) => void;
  onVerificationCode?: (code: SentVerificationCode) => void;
  /** Called with each request once it has been answered. */
  onRequest?: (entry: LoggedRequest) => void;
}

export interface FakeRealtime {
  /** The sockets open now. */
  readonly connectionCount: number;
  /** The last 1,000 frames the clients sent, in order. */
  readonly frames: ReceivedFrame[];
  /** Closes every socket from the server's side (code 1012 by default). */
  dropConnections(code?: number, reason?: string): void;
  /** Resolves once `check` holds; rejects after `timeoutMs` (default 2000). */
  waitFor(check: () => boolean, timeoutMs?: number): Promise<void>;
}

export interface FakeServerHandle {
  origin: string;
  port: number;
  /** The live data: read it, or change it to seed a test. */
  state: FakeState;
  /** The last 1,000 requests received (socket upgrades included), in order; bodies cut at 64 KB. */
  readonly requests: LoggedRequest[];
  clearRequests(): void;
  /** The last request to `method` and exact `path`, if any. */
  lastRequestTo(method: string, path: string): LoggedRequest | undefined;
  /** Every sign-in link the server has "e-mailed". */
  readonly sentLinks: SentSignInLink[];
  readonly lastSignInLink: SentSignInLink | undefined;
  readonly sentVerificationCodes: SentVerificationCode[];
  readonly lastVerificationCode: SentVerificationCode | undefined;
  /** Opens a session for the account with this e-mail (the seeded resident by default), skipping the link. */
  issueTokens(email?: string): WireTokens;
  /** Every access token handed out so far stops working now; refresh tokens stay good. */
  expireAccessTokens(): void;
  /** The lifetime of access tokens issued from now on. */
  setAccessTokenLifetime(seconds: number): void;
  /** The next request matching `options` gets this status and an error envelope (or `rawBody`). */
  failNext(status: number, options?: FailureOptions): void;
  /** The next request matching is cut off without a reply, as an unreachable server would be. */
  dropNext(match?: RequestMatch): void;
  /** The next request matching is carried out, then its connection cut before the reply: the reply is lost. */
  loseNextReply(match?: RequestMatch): void;
  /** The next request matching is carried out, and its reply never sent (until the server closes). */
  hangNext(match?: RequestMatch): void;
  /** Sends `{"type": "event", "envelope": ...}` to the open sockets (of one user when given). */
  pushEvent(event: EventInput, options?: { userId?: string }): WireEventEnvelope;
  /** Moves a request along its status flow as dispatch would, with notification and event. */
  advanceIncident(id: string, status?: IncidentStatus): WireIncident;
  /** Puts fresh seed data (or `state`) in place and forgets planned failures; earlier sessions end. */
  reset(state?: FakeState): void;
  realtime: FakeRealtime;
  /** Closes every socket and the server. */
  close(): Promise<void>;
}

export async function startFakeServer(options: FakeServerOptions = {}): Promise<FakeServerHandle> {
  const now = options.now ?? (() => new Date());
  const config: ServerConfig = {
    accessTokenLifetimeMs: (options.accessTokenLifetimeSeconds ?? 900) * 1000,
    refreshTokenLifetimeMs: (options.refreshTokenLifetimeSeconds ?? 30 * 24 * 3600) * 1000,
    signInLinkLifetimeMs: (options.signInLinkLifetimeSeconds ?? 900) * 1000,
    signInLinkBase: options.signInLinkBase ?? 'korvel911://resident-sign-in',
    exposeDevLink: options.exposeDevLink ?? false,
    emitEvents: options.emitEvents ?? true,
    autoAdvanceMs: options.autoAdvanceMs ?? 0,
  };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const log: LoggedRequest[] = [];
  const failures = new FailurePlan();

  const ctx: ServerContext = {
    state: options.state ?? createSeedState(now()),
    config,
    origin: '',
    now,
    nextId(prefix) {
      ctx.state.sequence += 1;
      return `${prefix}_${ctx.state.sequence}`;
    },
    emit(userId, name, payload) {
      if (config.emitEvents) realtimeHub.push({ name, payload }, userId);
    },
    schedule(ms, task) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        task();
      }, ms);
      timers.add(timer);
    },
    sentLinks: [],
    sentCodes: [],
    onSignInLink: options.onSignInLink,
    onVerificationCode: options.onVerificationCode,
  };
  const realtimeHub = new RealtimeHub(ctx, log);

  const server = createServer(
    createRequestHandler({ ctx, routes, log, failures, cors: options.cors ?? false, onRequest: options.onRequest }),
  );
  server.on('upgrade', (req, socket, head) => realtimeHub.handleUpgrade(req, socket, head));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port, address } = server.address() as AddressInfo;
  ctx.origin = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;

  const accountFor = (email: string) => {
    const account = ctx.state.accounts.find((a) => a.email === email.toLowerCase());
    if (!account) throw new Error(`No account with the e-mail ${email}`);
    return account;
  };

  let closing: Promise<void> | undefined;

  return {
    origin: ctx.origin,
    port,
    get state() {
      return ctx.state;
    },
    set state(next: FakeState) {
      ctx.state = next;
    },
    requests: log,
    clearRequests: () => {
      log.length = 0;
    },
    lastRequestTo: (method, path) =>
      [...log].reverse().find((r) => r.method === method.toUpperCase() && r.path === path),
    sentLinks: ctx.sentLinks,
    get lastSignInLink() {
      return ctx.sentLinks.at(-1);
    },
    sentVerificationCodes: ctx.sentCodes,
    get lastVerificationCode() {
      return ctx.sentCodes.at(-1);
    },
    issueTokens: (email = ctx.state.accounts.find((a) => a.role === 'resident')?.email ?? '') =>
      openSession(ctx, accountFor(email), 'test', null).tokens,
    expireAccessTokens: () => expireAccessTokens(ctx),
    setAccessTokenLifetime: (seconds) => {
      config.accessTokenLifetimeMs = seconds * 1000;
    },
    failNext: (status, failure) => failures.fail(status, failure),
    dropNext: (match) => failures.drop(match),
    loseNextReply: (match) => failures.afterHandling('lose', match),
    hangNext: (match) => failures.afterHandling('hang', match),
    pushEvent: (event, target) => realtimeHub.push(event, target?.userId ?? null),
    advanceIncident: (id, status) => {
      const incident = ctx.state.incidents.find((i) => i.id === id);
      if (!incident) throw new Error(`No emergency request ${id}`);
      return advanceIncident(ctx, incident, status);
    },
    reset: (state) => {
      ctx.state = state ?? createSeedState(now());
      failures.clear();
    },
    realtime: {
      get connectionCount() {
        return realtimeHub.connections.size;
      },
      frames: realtimeHub.frames,
      dropConnections: (code, reason) => realtimeHub.dropConnections(code, reason),
      waitFor: (check, timeoutMs) => realtimeHub.waitFor(check, timeoutMs),
    },
    close: () => {
      closing ??= (async () => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        await realtimeHub.close();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
      })();
      return closing;
    },
  };
}
