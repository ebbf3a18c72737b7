/*
 * Turns endpoint declarations into callable functions. On each call `requestFor` sorts the
 * positional arguments into path, query, body and options by the declaration's slots, and the
 * result kind then picks the `HttpClient` method that sends them. A `pathOnly` operation returns
 * its path at once and sends nothing; the others are async, so a missing id reaches their caller
 * as a rejection.
 */
import { pathSegment } from '../apiPath';
import type { HttpClient, HttpMethod } from '../HttpClient';
import type { QueryParams, QueryValue, RequestOptions } from '../RequestOptions';
import type { EndpointDeclaration, Family, ResultKind } from './endpoint';

export const API_ROOT = '/api/v1';

type Send = (http: HttpClient, method: HttpMethod, path: string, options: RequestOptions) => Promise<unknown>;

/**
 * Entries that name the parameter `_method` ignore the declared method, as their client calls take
 * none.
 */
const SEND: Record<Exclude<ResultKind, 'pathOnly'>, Send> = {
  data: (http, method, path, options) => http.data(method, path, options),
  allPages: (http, _method, path, options) => http.listAll(path, options),
  onePage: (http, _method, path, options) => http.list(path, options),
  wholeReply: (http, method, path, options) => http.envelope(method, path, options),
  bytes: (http, _method, path, options) => http.blob(path, options),
};

/**
 * Drops undefined members but keeps null ones: { a: 1, b: undefined, c: null } gives { a: 1, c:
 * null }. Anything that is not an object gives no members.
 */
function definedMembers(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(Object.entries(value).filter(([, member]) => member !== undefined));
}

// Every id goes through pathSegment, so an argument can only ever fill its own segment.
function fillPath(path: string, segments: Record<string, unknown>): string {
  return (
    API_ROOT +
    path.replace(/\{(\w+)\}/g, (_placeholder, name: string) => {
      const value = segments[name];
      // Stops a forgotten argument from being sent as the literal text "undefined".
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw new Error(`${path} needs its "${name}".`);
      }
      return pathSegment(value);
    })
  );
}

/** The path and request options that one call with `args` makes. */
export function requestFor(
  declaration: EndpointDeclaration,
  args: readonly unknown[],
  clientId: string,
): { path: string; options: RequestOptions } {
  const { route, slots } = declaration;
  const segments: Record<string, unknown> = {};
  const options: RequestOptions = {};
  // Copied so that a request never shares the declaration's own object. It stays undefined when
  // neither the route nor a slot adds members, and the request then gets no member body.
  let bodyMembers: Record<string, unknown> | undefined = route.body || route.clientId ? { ...route.body } : undefined;
  let queryMembers: Record<string, QueryValue> | undefined;

  // Slots match arguments by position, and a later slot overwrites a member of the same name.
  slots.forEach((slot, index) => {
    const arg = args[index];
    switch (slot.to) {
      case 'path':
        segments[slot.name] = arg;
        break;
      case 'body':
        if (arg !== undefined || slot.fallback) options.body = arg ?? slot.fallback;
        break;
      case 'member':
        bodyMembers = { ...bodyMembers, ...definedMembers({ [slot.name]: arg }) };
        break;
      case 'members':
        bodyMembers = { ...bodyMembers, ...definedMembers(arg) };
        break;
      case 'query':
        if (arg !== undefined) options.query = arg as QueryParams;
        break;
      case 'queryMember':
        // Null takes the fallback too; with no fallback the value stays undefined and is left out
        // of the query.
        queryMembers = { ...queryMembers, [slot.name]: (arg as QueryValue) ?? slot.fallback };
        break;
      case 'idempotencyKey':
        if (typeof arg === 'string') options.idempotencyKey = arg;
        break;
    }
  });

  // Added after the slots, so no argument can replace the client id.
  if (route.clientId) bodyMembers = { ...bodyMembers, client: clientId };
  // Collected members replace a body set by a `body` slot; the two are not merged. The same holds
  // for the query below.
  if (bodyMembers) options.body = bodyMembers;
  if (queryMembers) options.query = queryMembers;
  if (route.anonymous) options.anonymous = true;
  return { path: fillPath(route.path, segments), options };
}

/** The family's operations, each one call of `http` as its declaration says. */
export function bindFamily<F extends Record<string, EndpointDeclaration>>(http: HttpClient, family: F): Family<F> {
  const operations: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [name, declaration] of Object.entries(family)) {
    const { kind, method } = declaration;
    operations[name] =
      kind === 'pathOnly'
        ? (...args) => requestFor(declaration, args, http.client).path
        : async (...args) => {
            const { path, options } = requestFor(declaration, args, http.client);
            return SEND[kind](http, method, path, options);
          };
  }
  return operations as Family<F>;
}
