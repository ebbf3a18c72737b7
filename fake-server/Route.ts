import type { AuthSessionRecord } from './FakeState';
import type { ServerContext } from './ServerContext';
import type { WireAccount, WireResident } from './wireTypes';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface AccountCaller {
  account: WireAccount;
  session: AuthSessionRecord;
}

export interface ResidentCaller extends AccountCaller {
  resident: WireResident;
}

export interface RouteRequest<Caller> {
  caller: Caller;
  /** Path parameters, each decoded from its own segment. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  bodyBytes: Uint8Array;
}

export interface Reply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as they are, with `contentType`. */
  bytes?: Uint8Array;
  contentType?: string;
}

type Handler<Caller> = (ctx: ServerContext, request: RouteRequest<Caller>) => Reply;

interface RouteBase {
  method: Method;
  /** Segments of the path; ":name" takes one segment as a parameter. */
  segments: string[];
  /** Largest body accepted, in bytes. */
  bodyLimit: number;
  /** Read the body as bytes instead of JSON. */
  rawBody: boolean;
}

export type Route =
  | (RouteBase & { access: 'anonymous'; handle: Handler<null> })
  | (RouteBase & { access: 'account'; handle: Handler<AccountCaller> })
  | (RouteBase & { access: 'resident'; handle: Handler<ResidentCaller> });

const JSON_LIMIT = 1024 * 1024;

interface RouteExtras {
  bodyLimit?: number;
  rawBody?: boolean;
}

const base = (method: Method, path: string, extras: RouteExtras = {}): RouteBase => ({
  method,
  segments: path.split('/').slice(1),
  bodyLimit: extras.bodyLimit ?? JSON_LIMIT,
  rawBody: extras.rawBody ?? false,
});

/** A route that anyone may call, without a token. */
export const anonymous = (method: Method, path: string, handle: Handler<null>, extras?: RouteExtras): Route => ({
  ...base(method, path, extras),
  access: 'anonymous',
  handle,
});

/** A route for any signed-in account. */
export const signedIn = (method: Method, path: string, handle: Handler<AccountCaller>): Route => ({
  ...base(method, path),
  access: 'account',
  handle,
});

/** A route for signed-in residents; other accounts get 403. */
export const residentOnly = (method: Method, path: string, handle: Handler<ResidentCaller>): Route => ({
  ...base(method, path),
  access: 'resident',
  handle,
});

export const ok = (data: unknown, status = 200): Reply => ({ status, json: { data } });
