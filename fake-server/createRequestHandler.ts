/*
 * Answers one HTTP request of the fake server, from raw Node objects to a logged reply. A request
 * passes CORS handling, route matching, body reading and logging, then the failure plan, and only
 * then the route's own checks, sign-in and handler. Most outcomes go out through `finish`; a
 * thrown `ApiFailure` becomes an error envelope on the way there. The log entry is appended before
 * the outcome is known and changed in place afterwards, so its `status` is filled in late.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiFailure, forbidden } from './ApiFailure';
import { applyCors } from './cors';
import type { FailurePlan } from './FailurePlan';
import type { LoggedRequest } from './LoggedRequest';
import { appendBounded, clippedBytes, LOGGED_BODY_LIMIT } from './logBounds';
import { matchRoute, type RouteMatch } from './matchRoute';
import { errorEnvelope, flattenHeaders, newRequestId, splitUrl } from './requestParts';
import type { Reply, Route, RouteRequest } from './Route';
import type { ServerContext } from './ServerContext';
import { AUTH_FAILURE_MESSAGES, authenticate, bearerToken } from './sessions';

export interface RequestHandlerDeps {
  ctx: ServerContext;
  routes: readonly Route[];
  log: LoggedRequest[];
  failures: FailurePlan;
  cors: boolean;
  onRequest?: (entry: LoggedRequest) => void;
}

/**
 * Applies when a route names no `bodyLimit`. A body of exactly 1,048,576 bytes still passes,
 * because `tooLarge` needs one byte more.
 */
const DEFAULT_BODY_LIMIT = 1024 * 1024;

interface ReadBody {
  /** The first `limit` bytes at most. */
  bytes: Uint8Array;
  /** Every byte that arrived. */
  size: number;
  tooLarge: boolean;
}

/** The body, or `tooLarge` once more than `limit` bytes arrived (the rest is read and dropped). */
function readBody(req: IncomingMessage, limit: number): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // With a limit of 10 and chunks of 6 and 8 bytes, the first is kept whole, the second gives
      // its first 4, and `size` ends at 14, so `tooLarge` is true. Later chunks find no room and
      // are only counted.
      const room = limit - size;
      if (room > 0) chunks.push(room >= chunk.length ? chunk : chunk.subarray(0, room));
      size += chunk.length;
    });
    req.on('end', () => resolve({ bytes: Buffer.concat(chunks), size, tooLarge: size > limit }));
    req.on('error', reject);
  });
}

/**
 * Gives undefined for an empty body or a content type without the word "json", so a route sees a
 * missing body rather than a parse error. `application/problem+json` counts as JSON too.
 */
function parseJson(bytes: Uint8Array, headers: Record<string, string>): unknown {
  if (bytes.length === 0 || !/\bjson\b/i.test(headers['content-type'] ?? '')) return undefined;
  try {
    return JSON.parse(Buffer.from(bytes).toString('utf8'));
  } catch {
    throw new ApiFailure(400, 'INVALID_JSON', 'The body is not valid JSON.');
  }
}

/**
 * Widens `caller` step by step: null for anonymous routes, account and session for account routes,
 * and the resident as well for the rest. Refusals are thrown, and the handler's catch turns them
 * into replies.
 */
function run(ctx: ServerContext, route: Route, request: RouteRequest<null>): Reply {
  if (route.access === 'anonymous') return route.handle(ctx, request);
  const auth = authenticate(ctx, bearerToken(request.headers.authorization));
  if (!auth.ok) throw new ApiFailure(401, auth.code, AUTH_FAILURE_MESSAGES[auth.code]);
  const caller = { account: auth.account, session: auth.session };
  if (route.access === 'account') return route.handle(ctx, { ...request, caller });
  const resident = ctx.state.residents.find((r) => r.id === auth.account.residentId);
  if (!resident) throw forbidden('This account has no resident profile.');
  return route.handle(ctx, { ...request, caller: { ...caller, resident } });
}

function send(res: ServerResponse, reply: Reply): void {
  res.statusCode = reply.status ?? 200;
  // Bytes win over `json` when a reply carries both.
  if (reply.bytes) {
    res.setHeader('content-type', reply.contentType ?? 'application/octet-stream');
    res.setHeader('cache-control', 'private, max-age=60');
    res.end(Buffer.from(reply.bytes));
    return;
  }
  res.setHeader('cache-control', 'no-store');
  // Only undefined means an empty body; a null `json` is sent as the text `null`.
  if (reply.json === undefined) {
    res.end();
    return;
  }
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(reply.json));
}

export function createRequestHandler(deps: RequestHandlerDeps) {
  const { ctx, routes, log, failures } = deps;

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const requestId = newRequestId();
    res.setHeader('x-request-id', requestId);
    const method = (req.method ?? 'GET').toUpperCase();
    const { path, search, query } = splitUrl(req.url ?? '/');
    const headers = flattenHeaders(req.headers);
    const entry: LoggedRequest = {
      method,
      path,
      search,
      query,
      headers,
      body: undefined,
      bodyBytes: new Uint8Array(),
      bodySize: 0,
      status: 0,
      requestId,
      receivedAt: ctx.now().toISOString(),
    };
    // Declared out here because `finish` reads it. It stays undefined until the plan is asked, so
    // an error before that is answered normally.
    let planned: ReturnType<FailurePlan['take']>;
    const finish = (reply: Reply) => {
      // Done on the server, lost on the way back: the socket is cut, or left open without a word.
      if (planned?.kind === 'lose') req.socket.destroy();
      // By now the route has run and its changes to the state stand, though the client hears
      // nothing. That is how a lost reply differs from a dropped request.
      const lost = planned?.kind === 'lose' || planned?.kind === 'hang';
      if (!lost) send(res, reply);
      // What the route answered, sent or not.
      entry.status = lost ? (reply.status ?? 200) : res.statusCode;
      deps.onRequest?.(entry);
    };
    const fail = (failure: ApiFailure) => finish({ status: failure.status, json: errorEnvelope(failure, requestId) });

    try {
      // A true result ends the exchange here, before the failure plan is asked, so such a request
      // uses up no planned failure.
      if (deps.cors && applyCors(req, res)) {
        entry.status = 204;
        appendBounded(log, entry);
        deps.onRequest?.(entry);
        return;
      }
      let match: RouteMatch | ApiFailure;
      try {
        match = matchRoute(routes, method, path);
      } catch (error) {
        // A refusal from matching is held back, so that the body is still read and logged and a
        // planned failure can take precedence.
        if (!(error instanceof ApiFailure)) throw error;
        match = error;
      }
      const route = !(match instanceof ApiFailure) && match.kind === 'found' ? match.route : undefined;
      // Without a route the body is wanted for the log alone.
      const limit = route ? (route.bodyLimit ?? DEFAULT_BODY_LIMIT) : LOGGED_BODY_LIMIT;
      const { bytes, size, tooLarge } = await readBody(req, limit);
      entry.bodyBytes = clippedBytes(bytes);
      entry.bodySize = size;
      appendBounded(log, entry);
      // Larger bodies are logged as bytes alone, with `body` left undefined.
      if (!route?.rawBody && size <= LOGGED_BODY_LIMIT) {
        try {
          entry.body = parseJson(bytes, headers);
        } catch {
          // A body that is not JSON is logged as bytes only; the route refuses it below.
        }
      }

      planned = failures.take(method, path);
      // The route does not run, and the logged status stays 0.
      if (planned?.kind === 'drop') {
        req.socket.destroy();
        deps.onRequest?.(entry);
        return;
      }
      if (planned?.kind === 'fail') {
        const { options, status } = planned;
        // Sent exactly as given, without an envelope, so a client can be shown a reply that is not
        // the usual JSON.
        if (options.rawBody !== undefined) {
          res.statusCode = status;
          res.end(options.rawBody);
          entry.status = status;
          deps.onRequest?.(entry);
          return;
        }
        // A plan with only status 503 gives code `HTTP_503`, the default message and null details.
        const failure = new ApiFailure(
          status,
          options.code ?? `HTTP_${status}`,
          options.message ?? `Planned failure with status ${status}.`,
          options.details ?? null,
        );
        return fail(failure);
      }

      if (match instanceof ApiFailure) return fail(match);
      if (match.kind === 'wrong_method') {
        res.setHeader('allow', match.allowed.join(', '));
        return fail(new ApiFailure(405, 'METHOD_NOT_ALLOWED', `${method} is not allowed on ${path}.`));
      }
      if (match.kind === 'none' || !route) {
        return fail(new ApiFailure(404, 'ROUTE_NOT_FOUND', `There is no ${method} ${path}.`));
      }
      // Size and JSON are checked before sign-in, so an oversized body gets 413 even without a
      // token.
      if (tooLarge) return fail(new ApiFailure(413, 'PAYLOAD_TOO_LARGE', 'The body is too large.'));
      const body = route.rawBody ? undefined : parseJson(bytes, headers);
      const params = match.kind === 'found' ? match.params : {};
      finish(run(ctx, route, { caller: null, params, query, headers, body, bodyBytes: bytes }));
    } catch (error) {
      if (error instanceof ApiFailure) return fail(error);
      // The cause goes to the console only; the client gets a general message.
      console.error('fake server: route failed', error);
      fail(new ApiFailure(500, 'INTERNAL', 'Something went wrong on the server.'));
    }
  };
}
