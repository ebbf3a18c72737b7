import type { ApiEnvelope, ApiListEnvelope } from '../envelopes';
import type { HttpMethod } from '../HttpClient';
import type { QueryScalar } from '../RequestOptions';
import type { JsonObject } from './requestBodies';

/** What an operation gives: the reply's `data`, every page, one page, the whole reply, bytes, or only its path. */
export type ResultKind = 'data' | 'allPages' | 'onePage' | 'wholeReply' | 'bytes' | 'pathOnly';

/** Where one positional argument of an operation goes. */
export type Slot =
  | { readonly to: 'path'; readonly name: string }
  | { readonly to: 'body'; readonly fallback?: JsonObject }
  | { readonly to: 'member'; readonly name: string }
  | { readonly to: 'members' }
  | { readonly to: 'query' }
  | { readonly to: 'queryMember'; readonly name: string; readonly fallback?: QueryScalar }
  | { readonly to: 'idempotencyKey' };

type TextSlot = SlotTo<'path' | 'idempotencyKey'>;

export interface Route {
  /** Under "/api/v1"; "{name}" stands for the path slot of that name. */
  path: string;
  anonymous?: boolean;
  /** Adds the HTTP client's client id to the body as `client`. */
  clientId?: boolean;
  /** The body of an operation that takes no body argument. */
  body?: JsonObject;
}

export interface EndpointDeclaration {
  readonly method: HttpMethod;
  readonly kind: ResultKind;
  readonly route: Route;
  readonly slots: readonly Slot[];
}

/** A declaration that also carries its operation's argument and result types. */
export interface Endpoint<A extends unknown[], K extends ResultKind, R> extends EndpointDeclaration {
  readonly kind: K;
  /** Never set: it only carries the types. */
  readonly signature?: (...args: A) => R;
}

/** One slot per argument; ids and idempotency keys only from text arguments. */
type SlotsFor<A extends unknown[]> = {
  [K in keyof A]-?: A[K] extends string | undefined ? Slot : Exclude<Slot, TextSlot>;
};

/** The caller may name the record type it expects; `R` is what the server is known to send. */
type OperationOf<A extends unknown[], K extends ResultKind, R> = K extends 'data'
  ? <T = R>(...args: A) => Promise<T>
  : K extends 'allPages'
    ? <T = R>(...args: A) => Promise<T[]>
    : K extends 'onePage'
      ? <T = R>(...args: A) => Promise<ApiListEnvelope<T>>
      : K extends 'wholeReply'
        ? <T = R>(...args: A) => Promise<ApiEnvelope<T>>
        : K extends 'bytes'
          ? (...args: A) => Promise<Blob>
          : (...args: A) => string;

export type Operation<E> =
  E extends Endpoint<infer A extends unknown[], infer K extends ResultKind, infer R> ? OperationOf<A, K, R> : never;

export type Family<F> = { readonly [N in keyof F]: Operation<F[N]> };

const declare =
  <K extends ResultKind>(method: HttpMethod, kind: K) =>
  <A extends unknown[] = [], R = unknown>(route: string | Route, ...slots: SlotsFor<A>): Endpoint<A, K, R> => ({
    method,
    kind,
    route: typeof route === 'string' ? { path: route } : route,
    slots,
  });

export const get = declare('GET', 'data');
export const post = declare('POST', 'data');
export const patch = declare('PATCH', 'data');
export const put = declare('PUT', 'data');
export const del = declare('DELETE', 'data');
export const getAllPages = declare('GET', 'allPages');
export const getOnePage = declare('GET', 'onePage');
export const postWholeReply = declare('POST', 'wholeReply');
export const getBytes = declare('GET', 'bytes');
export const pathOnly = declare('GET', 'pathOnly');

type SlotTo<T extends Slot['to']> = Extract<Slot, { to: T }>;

/** The "{id}" of the path. */
export const id: SlotTo<'path'> = { to: 'path', name: 'id' };
/** Another "{name}" of the path. */
export const param = (name: string): SlotTo<'path'> => ({ to: 'path', name });
/** The argument is the body, unchanged. */
export const body: SlotTo<'body'> = { to: 'body' };
/** The argument is the body; without one, `fallback` is sent. */
export const bodyOr = (fallback: JsonObject): SlotTo<'body'> => ({ to: 'body', fallback });
/** The argument is the body member `name`. */
export const member = (name: string): SlotTo<'member'> => ({ to: 'member', name });
/** The argument's members join the body. */
export const members: SlotTo<'members'> = { to: 'members' };
/** The argument is the query, unchanged. */
export const query: SlotTo<'query'> = { to: 'query' };
/** The argument is the query member `name`; without one, `fallback`. */
export const queryMember = (name: string, fallback?: QueryScalar): SlotTo<'queryMember'> => ({
  to: 'queryMember',
  name,
  fallback,
});
/** The argument is sent as the "idempotency-key" header. */
export const key: SlotTo<'idempotencyKey'> = { to: 'idempotencyKey' };
