import { ApiError } from './ApiError';
import type { ApiListEnvelope } from './envelopes';
import { isRecord } from './isRecord';
import { NetworkError } from './NetworkError';
import { platformFetch } from './platformFetch';
import type { QueryParams, RequestOptions, ResponseType } from './RequestOptions';
import type { AuthTokens, TokenStore } from './TokenStore';
import { withDeadline } from './withDeadline';

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface HttpClientOptions {
  /** Server origin; trailing "/" are dropped. */
  baseUrl: string;
  tokens: TokenStore;
  /** Sent as "x-client" with every request. */
  client?: string;
  /** Called whenever a 401 survives a refresh; may be called several times for one expiry. */
  onUnauthenticated?: () => void;
  fetchImpl?: FetchLike;
  /** An access token this close to expiry, or closer, is refreshed before it is sent. */
  refreshSkewSeconds?: number;
  /**
   * How long a request may wait for its whole reply (a refresh on the way included) before it
   * fails as the server out of reach; a request may set its own. 0 sets none.
   */
  timeoutMs?: number;
}

/** A phone on a weak link still hears back from a live server well within this. */
export const DEFAULT_TIMEOUT_MS = 20_000;

const REFRESH_PATH = '/api/v1/auth/refresh';
const UNREACHABLE = 'Could not reach the server. Check your connection.';
/**
 * With 100 items a page, `listAll` stops by default after 20 × 100 = 2000 items and returns them
 * without an error.
 */
const DEFAULT_PAGE_LIMIT = 20;
const PAGE_SIZE = 100;

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * Null stands for "no usable value": an empty text, malformed JSON and a literal `null` all give
 * it, and callers cannot tell them apart.
 */
function readJson(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The body's value where it has one (an empty text counts), else the fall-back. */
function textOr<T extends string | undefined>(value: unknown, fallback: T): string | T {
  return value === undefined || value === null ? fallback : String(value);
}

/**
 * Expects `{ data: { tokens: { ... } } }` with all three members as strings. Anything else gives
 * undefined, so a partial set of tokens is not stored.
 */
function readIssuedTokens(body: unknown): AuthTokens | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const tokens = isRecord(data) ? data.tokens : undefined;
  if (!isRecord(tokens)) return undefined;
  const { accessToken, refreshToken, accessTokenExpiresAt } = tokens;
  if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return undefined;
  if (typeof accessTokenExpiresAt !== 'string') return undefined;
  return { accessToken, refreshToken, accessTokenExpiresAt };
}

// The connection can still fail after the headers, while the body arrives: that is the server
// out of reach like any other.
async function readBody<T>(read: () => Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  try {
    return await read();
  } catch (failure) {
    // The signal decides, not the error's type. An abort is rethrown as the same object, so
    // callers can compare it with their own reason.
    if (signal?.aborted) throw failure;
    throw new NetworkError(UNREACHABLE, failure);
  }
}

// Lets the transport reuse the connection before the request goes out again.
async function discardBody(reply: Response): Promise<void> {
  try {
    await reply.text();
  } catch {
    // Nothing of it is needed.
  }
}

/** The one transport to the server's JSON API, with the session's token handling. */
export class HttpClient {
  readonly baseUrl: string;
  readonly tokens: TokenStore;
  readonly client: string;
  readonly onUnauthenticated?: () => void;
  readonly fetchImpl: FetchLike;
  readonly refreshSkewMs: number;
  readonly timeoutMs: number;
  refreshing: Promise<AuthTokens | undefined> | undefined;

  // Bumped whenever the session is replaced or ended from outside, so that work started for the
  // old session (a refresh, a request's 401) cannot write to or clear the new one.
  #generation = 0;

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.tokens = options.tokens;
    this.client = options.client ?? 'unknown';
    this.onUnauthenticated = options.onUnauthenticated;
    this.fetchImpl = options.fetchImpl ?? platformFetch;
    this.refreshSkewMs = (options.refreshSkewSeconds ?? 30) * 1000;
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('GET', path, options);
  }

  post<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('POST', path, options);
  }

  patch<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('PATCH', path, options);
  }

  put<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('PUT', path, options);
  }

  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('DELETE', path, options);
  }

  async data<T = unknown>(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<T> {
    const body = await this.request<unknown>(method, path, options);
    // `parse` gives undefined for a 204 and null for an empty or non-JSON body. Reading `.data`
    // from either would raise a TypeError that names neither method nor path.
    if (body === undefined || body === null) {
      throw new Error(`${method} ${path} gave no body to take data from.`);
    }
    return (body as { data: T }).data;
  }

  envelope<T = unknown>(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<T> {
    return this.request<T>(method, path, options);
  }

  list<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiListEnvelope<T>> {
    return this.request<ApiListEnvelope<T>>('GET', path, options);
  }

  async listAll<T = unknown>(
    path: string,
    options: RequestOptions = {},
    pageLimit = DEFAULT_PAGE_LIMIT,
  ): Promise<T[]> {
    const items: T[] = [];
    let cursor: string | undefined;
    for (let page = 0; page < pageLimit; page += 1) {
      // Spread order sets precedence: the caller's limit beats the default, and the loop's cursor
      // beats the caller's. On the first page a cursor from the caller still stands.
      const query = { limit: PAGE_SIZE, ...options.query, ...(cursor === undefined ? {} : { cursor }) };
      const reply = await this.list<T>(path, { ...options, query });
      const pageInfo = isRecord(reply) ? reply.pageInfo : undefined;
      if (!isRecord(pageInfo)) throw new Error(`GET ${path} gave a page without pageInfo.`);
      // One push per item: spreading a page into one call overflows the stack on a large page.
      if (Array.isArray(reply.data)) for (const item of reply.data as T[]) items.push(item);
      const { hasNextPage, nextCursor } = pageInfo;
      // Each of these ends the loop, since asking again without a usable cursor would not move on
      // to a new page.
      if (!hasNextPage || typeof nextCursor !== 'string' || !nextCursor) break;
      cursor = nextCursor;
    }
    return items;
  }

  async setTokens(tokens: AuthTokens): Promise<void> {
    // Must come before the write is awaited, so that a refresh reply arriving meanwhile is already
    // stale and cannot overwrite these tokens.
    this.beginSession();
    await this.tokens.write(tokens);
  }

  async clearTokens(): Promise<void> {
    // First here too, or a refresh reply arriving during the clear could put tokens back.
    this.beginSession();
    await this.tokens.clear();
  }

  async hasSession(): Promise<boolean> {
    const stored = await this.tokens.read();
    // The refresh token alone decides, so a session with an expired access token still counts.
    return Boolean(stored?.refreshToken);
  }

  refresh(): Promise<AuthTokens | undefined> {
    if (this.refreshing) return this.refreshing;
    const run = () => this.performRefresh();
    const pending = (this.tokens.exclusive ? this.tokens.exclusive(run) : run()).finally(() => {
      if (this.refreshing === pending) this.refreshing = undefined;
    });
    this.refreshing = pending;
    return pending;
  }

  async performRefresh(): Promise<AuthTokens | undefined> {
    const generation = this.#generation;
    const isStale = () => generation !== this.#generation;
    try {
      const stored = await this.tokens.read();
      if (!stored?.refreshToken) return undefined;
      let reply = await this.exchangeRefreshToken(stored.refreshToken);
      if (isStale()) return undefined;
      if (!isSuccess(reply.status)) {
        // Refused, perhaps for a token that another tab of this session rotated first: the
        // session as stored now says, and a token rotated since is tried once.
        const rotated = (await this.tokens.read())?.refreshToken;
        if (isStale()) return undefined;
        if (rotated && rotated !== stored.refreshToken) {
          reply = await this.exchangeRefreshToken(rotated);
          if (isStale()) return undefined;
        }
      }
      if (!isSuccess(reply.status)) {
        await this.tokens.clear();
        return undefined;
      }
      const issued = readIssuedTokens(reply.body);
      if (!issued || isStale()) return undefined;
      await this.tokens.write(issued);
      return issued;
    } catch {
      return undefined;
    }
  }

  private exchangeRefreshToken(refreshToken: string): Promise<{ status: number; body: unknown }> {
    return withDeadline(this.timeoutMs, undefined, UNREACHABLE, async (signal) => {
      const reply = await this.rawRequest('POST', REFRESH_PATH, { anonymous: true, body: { refreshToken }, signal });
      if (!isSuccess(reply.status)) {
        await discardBody(reply);
        return { status: reply.status, body: undefined };
      }
      return { status: reply.status, body: (await reply.json()) as unknown };
    });
  }

  buildUrl(path: string, query?: QueryParams): string {
    const url = this.baseUrl + (path.startsWith('/') ? path : `/${path}`);
    const pairs: string[] = [];
    for (const [name, value] of Object.entries(query ?? {})) {
      if (value === undefined || value === null) continue;
      // An object here is a list. `typeof null` is also 'object', so absent values must be skipped
      // before this point.
      const text =
        typeof value === 'object'
          ? value.map((item) => encodeURIComponent(String(item))).join(',')
          : encodeURIComponent(String(value));
      pairs.push(`${encodeURIComponent(name)}=${text}`);
    }
    return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
  }

  async rawRequest(
    method: HttpMethod,
    path: string,
    options: RequestOptions = {},
    accessToken?: string,
  ): Promise<Response> {
    const headers: Record<string, string> = { accept: 'application/json', 'x-client': this.client };
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    if (options.idempotencyKey) headers['idempotency-key'] = options.idempotencyKey;
    if (!options.anonymous && accessToken) headers.authorization = `Bearer ${accessToken}`;
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the catch. An
      // HTTP error status does not reject and comes back as an ordinary reply.
      return await this.fetchImpl(this.buildUrl(path, options.query), {
        method,
        headers,
        body,
        credentials: 'include',
        signal: options.signal,
      });
    } catch (failure) {
      if (options.signal?.aborted) throw failure;
      throw new NetworkError(UNREACHABLE, failure);
    }
  }

  async accessToken(): Promise<string | undefined> {
    const stored = await this.tokens.read();
    if (!stored) return undefined;
    const expiresAt = Date.parse(stored.accessTokenExpiresAt);
    // Comparisons with NaN are false, so an unreadable date needs its own test or it would pass as
    // fresh. With the default 30 s, a token with 20 s left is refreshed and one with 45 s left is
    // sent.
    const dueForRefresh =
      !stored.accessToken || Number.isNaN(expiresAt) || expiresAt - Date.now() <= this.refreshSkewMs;
    if (!dueForRefresh) return stored.accessToken;
    // `||` turns an empty token into undefined as well, and the request then goes out without a
    // bearer.
    return (await this.refresh())?.accessToken || undefined;
  }

  blob(path: string, options: RequestOptions = {}): Promise<Blob> {
    return this.request<Blob>('GET', path, { ...options, responseType: 'blob' });
  }

  /** The pipeline under the request's deadline: past it, a `NetworkError` however far it got. */
  request<T = unknown>(method: HttpMethod, path: string, options: RequestOptions = {}): Promise<T> {
    return withDeadline(options.timeoutMs ?? this.timeoutMs, options.signal, UNREACHABLE, (signal) =>
      this.exchange<T>(method, path, { ...options, signal }),
    );
  }

  private async exchange<T>(method: HttpMethod, path: string, options: RequestOptions): Promise<T> {
    if (options.anonymous) {
      return this.parse<T>(await this.rawRequest(method, path, options), options.responseType, options.signal);
    }
    const generation = this.#generation;
    let reply = await this.rawRequest(method, path, options, await this.accessToken());
    if (reply.status === 401) {
      const renewed = (await this.refresh())?.accessToken;
      if (renewed) {
        await discardBody(reply);
        reply = await this.rawRequest(method, path, options, renewed);
      }
      // A session begun since this request went out is not this request's to end.
      if (reply.status === 401 && generation === this.#generation) {
        await this.tokens.clear();
        this.onUnauthenticated?.();
      }
    }
    return this.parse<T>(reply, options.responseType, options.signal);
  }

  /** `signal` tells an abort while the body arrives from the transport failing under it. */
  async parse<T = unknown>(reply: Response, responseType?: ResponseType, signal?: AbortSignal): Promise<T> {
    if (reply.status === 204) return undefined as T;
    // Only successes become blobs; a refused read goes on to the JSON path, where the server's
    // error can be read.
    if (responseType === 'blob' && isSuccess(reply.status)) {
      return (await readBody(() => reply.blob(), signal)) as T;
    }
    const value = readJson(await readBody(() => reply.text(), signal));
    if (isSuccess(reply.status)) return value as T;
    // Without an error object in the body, the empty object makes each member fall back: an empty
    // 500 reply gives the code `HTTP_500`.
    const failure = isRecord(value) && isRecord(value.error) ? value.error : {};
    throw new ApiError({
      status: reply.status,
      code: textOr(failure.code, `HTTP_${reply.status}`),
      message: textOr(failure.message, `The request failed with status ${reply.status}.`),
      details: failure.details ?? undefined,
      requestId: textOr(failure.requestId, reply.headers.get('x-request-id') ?? undefined),
    });
  }

  /** Changes whenever the session is replaced or ended from outside (`setTokens`, `clearTokens`). */
  get sessionGeneration(): number {
    return this.#generation;
  }

  private beginSession(): void {
    // Runs synchronously, so callers have both changes in place before their first await. A
    // running refresh is not cancelled; it finds itself stale when its reply arrives.
    this.#generation += 1;
    // A refresh still under way belongs to the old session; new requests must not join it.
    this.refreshing = undefined;
  }
}
