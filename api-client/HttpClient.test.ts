/*
 * Exercises HttpClient against a real local HTTP server: what a request looks like on the wire,
 * how a reply becomes a value or an error, how pages are collected, and how lost connections,
 * aborts and deadlines surface. A test scripts the server's reply, sends through makeClient and
 * then checks the result or the log of heard requests. Three kinds of failure are kept apart
 * throughout: ApiError for a refusal by the server, NetworkError for a reply that did not arrive
 * whole, and a plain error for a success reply of the wrong shape. A caller's abort is none of
 * these and comes through as its own reason.
 */
import {
  closedOrigin,
  sendJson,
  sendText,
  startHttpServer,
  type TestHttpServer,
} from '../test-support/httpServer';
import { toUserMessage } from '../domain';
import { ApiError, isApiError } from './ApiError';
import { HttpClient, type FetchLike, type HttpClientOptions } from './HttpClient';
import { MemoryTokenStore } from './MemoryTokenStore';
import { isNetworkError, NetworkError } from './NetworkError';
import type { RequestOptions } from './RequestOptions';
import type { AuthTokens } from './TokenStore';

let server: TestHttpServer;

beforeEach(async () => {
  server = await startHttpServer();
});

afterEach(async () => {
  await server.close();
});

/**
 * Expires so late that no request triggers a refresh. Tests that need an expired record spread it
 * into a copy, because the object is shared.
 */
const LIVE_TOKENS: AuthTokens = {
  accessToken: 'live-access',
  refreshToken: 'live-refresh',
  accessTokenExpiresAt: '2999-01-01T00:00:00.000Z',
};

/**
 * The given options are spread last and so replace the defaults. Each client gets its own empty
 * store unless one is passed, and so starts without a session.
 */
function makeClient(options: Partial<HttpClientOptions> = {}): HttpClient {
  return new HttpClient({ baseUrl: server.origin, tokens: new MemoryTokenStore(), ...options });
}

describe('what goes on the wire', () => {
  // Runs after the outer beforeEach, so the server it scripts already exists.
  beforeEach(() => server.respond((_request, response) => sendJson(response, 200, { data: 'ok' })));

  // A member left out of the expected column means that the header has to be absent. An empty
  // object and null are bodies and get a content type; a missing body gets neither, and an empty
  // key is not sent at all.
  it.each<[string, RequestOptions, { contentType?: string; body: string; idempotencyKey?: string }]>([
    ['no body', {}, { body: '' }],
    ['an empty object', { body: {} }, { contentType: 'application/json', body: '{}' }],
    ['a JSON null', { body: null }, { contentType: 'application/json', body: 'null' }],
    [
      'a body and a key',
      { body: { reason: 'Cancelled' }, idempotencyKey: 'emergency-fire-1' },
      { contentType: 'application/json', body: '{"reason":"Cancelled"}', idempotencyKey: 'emergency-fire-1' },
    ],
    ['an empty key', { idempotencyKey: '' }, { body: '' }],
  ])('sends %s as given', async (_case, options, expected) => {
    await makeClient({ client: 'resident_mobile' }).post('/api/v1/things', options);

    const [heard] = server.heard;
    expect(heard.method).toBe('POST');
    expect(heard.headers.accept).toBe('application/json');
    expect(heard.headers['x-client']).toBe('resident_mobile');
    // Where the row names no content type this compares with undefined, so even an empty header
    // would fail.
    expect(heard.headers['content-type']).toBe(expected.contentType);
    expect(heard.headers['idempotency-key']).toBe(expected.idempotencyKey);
    expect(heard.body).toBe(expected.body);
  });

  it('names the client "unknown" when none is given and sends no bearer without a session', async () => {
    await makeClient().get('/api/v1/things');

    expect(server.heard[0].headers['x-client']).toBe('unknown');
    expect(server.heard[0].headers.authorization).toBeUndefined();
  });

  it('sends the stored access token, but never on an anonymous request', async () => {
    const tokens = new MemoryTokenStore();
    await tokens.write(LIVE_TOKENS);
    // Watches the store while still reading through to it, so the first request gets its real
    // token.
    const read = jest.spyOn(tokens, 'read');
    const client = makeClient({ tokens });

    await client.get('/api/v1/mine');
    // Taken after the first request, because how often that one reads the store is not the point
    // here.
    const readsBefore = read.mock.calls.length;
    await client.post('/api/v1/auth/magic-link/request', { anonymous: true, body: {} });

    expect(server.heard[0].headers.authorization).toBe('Bearer live-access');
    expect(server.heard[1].headers.authorization).toBeUndefined();
    // The count has not moved: the anonymous request does not even look at the store, rather than
    // reading the token and dropping it.
    expect(read).toHaveBeenCalledTimes(readsBefore);
  });

  it.each(['GET', 'POST', 'PATCH', 'PUT', 'DELETE'] as const)('%s goes out as that method', async (method) => {
    const client = makeClient();
    // Picks the method off the client without its receiver, which is why the call below passes the
    // client back in as this.
    const call = { GET: client.get, POST: client.post, PATCH: client.patch, PUT: client.put, DELETE: client.delete }[
      method
    ];

    await expect(call.call(client, '/api/v1/things')).resolves.toEqual({ data: 'ok' });
    expect(server.heard[0].method).toBe(method);
  });

  it('asks the transport to include cookies', async () => {
    const inits: RequestInit[] = [];
    // Records the init and still performs the request. The credentials setting is an instruction
    // to fetch, not a header, so the server's log could not show it.
    const recordingFetch: FetchLike = (input, init) => {
      inits.push(init);
      return fetch(input, init);
    };

    await makeClient({ fetchImpl: recordingFetch }).get('/api/v1/things');

    expect(inits[0].credentials).toBe('include');
  });
});

describe('URLs', () => {
  beforeEach(() => server.respond((_request, response) => sendJson(response, 200, {})));

  it('puts exactly one "/" between a base URL with trailing slashes and a bare path', async () => {
    // Three slashes at the end and none on the path: the client has to strip the former and supply
    // one of its own.
    const client = new HttpClient({ baseUrl: `${server.origin}///`, tokens: new MemoryTokenStore() });

    await client.get('api/v1/things');

    // The public property holds the trimmed form, not the text that was passed in.
    expect(client.baseUrl).toBe(server.origin);
    expect(server.heard[0].url).toBe('/api/v1/things');
  });

  // Null and undefined drop the parameter, whereas false is a value and is sent. The list becomes
  // one parameter with a bare comma between its items.
  it('writes the query in order, leaving out absent values and joining lists', async () => {
    await makeClient().get('/api/v1/things', {
      query: { limit: 50, gone: null, missing: undefined, includeUnits: false, status: ['pending', 'dispatched'] },
    });

    expect(server.heard[0].url).toBe('/api/v1/things?limit=50&includeUnits=false&status=pending,dispatched');
  });

  it('encodes names, values and list items so that none of them can add a parameter', async () => {
    await makeClient().get('/api/v1/things', {
      query: { 'q&admin': 'true', search: 'a&b=c #d', tags: ['x,y', 'z&w'] },
    });

    const url = server.heard[0].url;
    // A comma inside an item becomes %2C while the separating comma stays bare, so 'x,y' and 'z&w'
    // remain two items: x%2Cy,z%26w.
    expect(url).toBe('/api/v1/things?q%26admin=true&search=a%26b%3Dc%20%23d&tags=x%2Cy,z%26w');
    const heard = new URL(url, server.origin).searchParams;
    // Parsed as a receiver would, the query has exactly the three names given, so neither
    // 'q&admin' nor 'a&b=c #d' split off another one.
    expect([...heard.keys()]).toEqual(['q&admin', 'search', 'tags']);
    expect(heard.get('search')).toBe('a&b=c #d');
    // Split before decoding; the other way round, the comma within 'x,y' would make three items.
    expect(url.split('tags=')[1].split(',').map(decodeURIComponent)).toEqual(['x,y', 'z&w']);
  });
});

describe('parse', () => {
  // Two kinds of nothing are told apart: a 204 gives undefined, while a 200 whose body is empty or
  // not JSON gives null instead of failing.
  it.each<[string, number, string, unknown]>([
    ['204', 204, '', undefined],
    ['an empty body', 200, '', null],
    ['a body that is not JSON', 200, '<html>ok</html>', null],
    ['a JSON body', 201, '{"data":{"id":"inc_1"}}', { data: { id: 'inc_1' } }],
  ])('gives a success reply with %s as its value', async (_case, status, body, expected) => {
    server.respond((_request, response) => sendText(response, status, body));

    await expect(makeClient().get('/api/v1/things')).resolves.toEqual(expected);
  });

  // Each row lists only the members it is about. A null or missing code falls back to HTTP_ plus
  // the status, such as HTTP_409, while an empty string counts as given and is kept. The request
  // id comes from the body first and from the header second.
  it.each<[string, number, string, Record<string, string>, Partial<ApiError>]>([
    [
      'an empty body',
      500,
      '',
      { 'x-request-id': 'req-header' },
      { code: 'HTTP_500', message: 'The request failed with status 500.', requestId: 'req-header', details: undefined },
    ],
    [
      'a body that is not JSON',
      502,
      'Bad Gateway',
      {},
      { code: 'HTTP_502', message: 'The request failed with status 502.', requestId: undefined },
    ],
    [
      'the server envelope, whose request id wins over the header',
      422,
      JSON.stringify({
        error: {
          code: 'VALIDATION_FAILED',
          message: 'Check the highlighted fields.',
          details: { fields: { email: 'Enter a valid e-mail address.' }, requiredPermission: 'incident.create' },
          requestId: 'req-body',
        },
      }),
      { 'x-request-id': 'req-header' },
      {
        code: 'VALIDATION_FAILED',
        message: 'Check the highlighted fields.',
        requestId: 'req-body',
        isValidation: true,
        fieldErrors: { email: 'Enter a valid e-mail address.' },
        requiredPermission: 'incident.create',
      },
    ],
    [
      'empty texts, which are kept',
      404,
      JSON.stringify({ error: { code: '', message: '' } }),
      {},
      { code: '', message: '', isNotFound: true },
    ],
    [
      'null members, which fall back',
      409,
      JSON.stringify({ error: { code: null, message: null, details: null, requestId: null } }),
      { 'x-request-id': 'req-header' },
      {
        code: 'HTTP_409',
        message: 'The request failed with status 409.',
        requestId: 'req-header',
        isConflict: true,
        fieldErrors: {},
        requiredPermission: null,
      },
    ],
  ])('turns a failure reply with %s into an ApiError', async (_case, status, body, headers, expected) => {
    server.respond((_request, response) => sendText(response, status, body, headers));

    // Turns the rejection into a value. Should the request succeed by mistake, the reply lands
    // here instead and the isApiError check fails.
    const failure = await makeClient()
      .get('/api/v1/things')
      .catch((error: unknown) => error);

    expect(isApiError(failure)).toBe(true);
    expect(failure).toBeInstanceOf(ApiError);
    const error = failure as ApiError;
    expect(error.name).toBe('ApiError');
    expect(error.status).toBe(status);
    // Reads just the members named in the row, so an expected undefined is compared too and the
    // other members of the error do not matter.
    const seen = Object.fromEntries(Object.keys(expected).map((key) => [key, error[key as keyof ApiError]]));
    expect(seen).toEqual(expected);
  });

  it('gives the bytes of a successful blob read, and an ApiError for a refused one', async () => {
    // Holds a zero byte and bytes such as 0xff that are not valid UTF-8, so reading the reply as
    // text on the way would change them.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    server.respond((request, response) => {
      if (request.url.endsWith('/content')) {
        response.writeHead(200, { 'content-type': 'image/png' });
        response.end(bytes);
      } else {
        sendJson(response, 403, { error: { code: 'FORBIDDEN', message: 'Not yours.' } });
      }
    });
    const client = makeClient();

    const blob = await client.blob('/api/v1/media/m1/content');

    expect(Buffer.from(await blob.arrayBuffer())).toEqual(bytes);
    // The refusal is still read as JSON, so a blob read loses neither the status nor the server's
    // message.
    await expect(client.blob('/api/v1/media/m2/other')).rejects.toMatchObject({ status: 403, message: 'Not yours.' });
  });
});

describe('data', () => {
  it('gives the data member of the envelope', async () => {
    server.respond((_request, response) => sendJson(response, 200, { data: { unreadCount: 3 } }));

    await expect(makeClient().data('GET', '/api/v1/notifications/unread-count')).resolves.toEqual({ unreadCount: 3 });
  });

  // These replies succeed but carry no envelope to take data from. The error is plain because the
  // server refused nothing and the connection held.
  it.each<[string, number, string]>([
    ['204', 204, ''],
    ['an empty body', 200, ''],
    ['a body that is not JSON', 200, 'OK'],
  ])('fails with a plain error on %s', async (_case, status, body) => {
    server.respond((_request, response) => sendText(response, status, body));

    const failure = await makeClient()
      .data('POST', '/api/v1/notifications/read-all')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(isApiError(failure)).toBe(false);
    expect(isNetworkError(failure)).toBe(false);
  });
});

describe('listAll', () => {
  /** Serves `pages` in turn, page n answering the cursor "c<n>". */
  function servePages(pages: { items: number[]; hasNextPage: boolean; nextCursor: string | null }[]): void {
    server.respond((request, response) => {
      // The first request has no cursor and gets page 0; afterwards "c2" loses its letter and
      // selects pages[2].
      const cursor = new URL(request.url, server.origin).searchParams.get('cursor');
      const page = pages[cursor ? Number(cursor.slice(1)) : 0];
      sendJson(response, 200, {
        data: page.items,
        pageInfo: { hasNextPage: page.hasNextPage, nextCursor: page.nextCursor },
      });
    });
  }

  // The last page still names a cursor, c3, but says that nothing follows, so three requests are
  // sent and not four.
  it('reads every page in order, with limit first, the caller\'s query, then the cursor', async () => {
    servePages([
      { items: [1, 2], hasNextPage: true, nextCursor: 'c1' },
      { items: [3], hasNextPage: true, nextCursor: 'c2' },
      { items: [4], hasNextPage: false, nextCursor: 'c3' },
    ]);

    await expect(makeClient().listAll('/api/v1/incidents', { query: { mine: true } })).resolves.toEqual([1, 2, 3, 4]);
    expect(server.heard.map((request) => request.url)).toEqual([
      '/api/v1/incidents?limit=100&mine=true',
      '/api/v1/incidents?limit=100&mine=true&cursor=c1',
      '/api/v1/incidents?limit=100&mine=true&cursor=c2',
    ]);
  });

  // Going on takes both a true hasNextPage and a cursor that is not empty; either one missing ends
  // the reading.
  it.each<[string, boolean, string | null]>([
    ['no next page', false, 'c1'],
    ['a null cursor', true, null],
    ['an empty cursor', true, ''],
  ])('stops on %s', async (_case, hasNextPage, nextCursor) => {
    // The second page is there to be noticed: in the first case, following c1 would give [1, 2].
    servePages([
      { items: [1], hasNextPage, nextCursor },
      { items: [2], hasNextPage: false, nextCursor: null },
    ]);

    await expect(makeClient().listAll('/api/v1/alerts')).resolves.toEqual([1]);
    expect(server.heard).toHaveLength(1);
  });

  it('lets the caller set its own limit', async () => {
    servePages([{ items: [], hasNextPage: false, nextCursor: null }]);

    // The caller's limit replaces the default of 100 but keeps its place at the front, so the URL
    // holds one limit, not two.
    await makeClient().listAll('/api/v1/alerts', { query: { limit: 5, status: 'published' } });

    expect(server.heard[0].url).toBe('/api/v1/alerts?limit=5&status=published');
  });

  // The cap keeps a server that never reports an end from holding the client in an endless loop.
  // The caller gets what was read, with no sign that more exists.
  it('stops after 20 pages without failing when the server always has more', async () => {
    let page = 0;
    server.respond((_request, response) => {
      page += 1;
      // Numbers encode page and position: page 20, index 99 gives 20 * 1000 + 99 = 20099, which
      // has to be the last of the 20 * 100 items.
      const items = Array.from({ length: 100 }, (_unused, index) => page * 1000 + index);
      sendJson(response, 200, { data: items, pageInfo: { hasNextPage: true, nextCursor: `c${page}` } });
    });

    const items = await makeClient().listAll<number>('/api/v1/contacts');

    expect(server.heard).toHaveLength(20);
    expect(items).toHaveLength(2000);
    expect(items[1999]).toBe(20099);
  });

  // JavaScript engines limit how many arguments one call can take, so appending a page by
  // spreading it into push could throw at this size.
  it('reads a page of any size', async () => {
    const items = Array.from({ length: 130_000 }, (_unused, index) => index);
    servePages([{ items, hasNextPage: false, nextCursor: null }]);

    const read = await makeClient().listAll<number>('/api/v1/contacts');

    expect(read).toHaveLength(130_000);
    expect(read[129_999]).toBe(129_999);
  });

  it('sends a hostile cursor as one value', async () => {
    const cursor = 'x&limit=1#y z';
    server.respond((request, response) => {
      const heardCursor = new URL(request.url, server.origin).searchParams.get('cursor');
      // Sends back the cursor it heard, so the second item shows what the server understood after
      // decoding. The first request has none and yields null.
      sendJson(response, 200, {
        data: [heardCursor],
        pageInfo: heardCursor ? { hasNextPage: false, nextCursor: null } : { hasNextPage: true, nextCursor: cursor },
      });
    });

    await expect(makeClient().listAll('/api/v1/contacts')).resolves.toEqual([null, cursor]);
    // The & and = inside the cursor arrive as %26 and %3D; left bare, they would have added a
    // second limit parameter.
    expect(server.heard[1].url).toBe('/api/v1/contacts?limit=100&cursor=x%26limit%3D1%23y%20z');
  });

  it('fails with a plain error on a page without pageInfo', async () => {
    // Without pageInfo the client cannot know whether more follows, and it fails rather than pass
    // the items off as the whole list.
    server.respond((_request, response) => sendJson(response, 200, { data: [1] }));

    const failure = await makeClient()
      .listAll('/api/v1/contacts')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(isApiError(failure)).toBe(false);
  });

  // The item from the first page is not handed over; the caller gets the error of the failed page
  // instead of a partial list.
  it('drops what it read when a later page fails', async () => {
    server.respond((request, response) => {
      if (request.url.includes('cursor')) {
        sendJson(response, 503, { error: { code: 'UNAVAILABLE', message: 'Try later.' } });
      } else {
        sendJson(response, 200, { data: [1], pageInfo: { hasNextPage: true, nextCursor: 'c1' } });
      }
    });

    await expect(makeClient().listAll('/api/v1/contacts')).rejects.toMatchObject({ status: 503, code: 'UNAVAILABLE' });
  });
});

describe('transport failures', () => {
  it('turns an unreachable server into a NetworkError and leaves the tokens alone', async () => {
    const tokens = new MemoryTokenStore();
    await tokens.write(LIVE_TOKENS);
    // Needs an origin where nothing listens, so it bypasses makeClient, which would supply the
    // running server.
    const client = new HttpClient({ baseUrl: await closedOrigin(), tokens });

    const failure = await client.get('/api/v1/things').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ name: 'NetworkError', message: 'Could not reach the server. Check your connection.' });
    // The transport's own failure, kept for diagnosis.
    expect((failure as Error).cause).toMatchObject({ message: expect.any(String) });
    // An unreachable server says nothing about the session, so the record has to survive.
    await expect(tokens.read()).resolves.toEqual(LIVE_TOKENS);
  });

  /** Sends the headers and the first bytes of a longer body, then hangs up (or, told so, hangs on). */
  function cutOffAfterHeaders(status: number, contentType: string, { hangUp = true } = {}): Promise<void> {
    return new Promise((bodyStarted) => {
      server.respond((_request, response) => {
        // Promises 1000 bytes where only 14 follow, so the client keeps waiting for the rest of
        // the body.
        response.writeHead(status, { 'content-type': contentType, 'content-length': '1000' });
        response.write('{"data": [1, 2', () => {
          // Called once the first bytes have been handed over, which tells the test that the reply
          // has begun.
          bodyStarted();
          // The short delay lets the headers arrive first, so the break hits the reading of the
          // body and not the wait for a reply.
          if (hangUp) setTimeout(() => response.destroy(), 20);
        });
      });
    });
  }

  it.each<[string, number, string, RequestOptions]>([
    ['a JSON reply', 200, 'application/json', {}],
    ['a failure reply', 500, 'application/json', {}],
    ['a blob reply', 200, 'image/png', { responseType: 'blob' }],
    ['an anonymous reply', 200, 'application/json', { anonymous: true }],
  ])('turns %s cut off after its headers into a NetworkError', async (_case, status, contentType, options) => {
    // Not awaited: the promise settles only when a request comes in, and the request is sent
    // below.
    void cutOffAfterHeaders(status, contentType);

    const failure = await makeClient().get('/api/v1/things', options).catch((error: unknown) => error);

    // Holds for the 500 as well: with its body lost, the failure counts as a broken connection and
    // not as the server's refusal.
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ message: 'Could not reach the server. Check your connection.' });
    expect((failure as Error).cause).toMatchObject({ message: expect.any(String) });
    expect(toUserMessage(failure)).toBe('Could not reach the server. Check your connection and try again.');
  });

  it('passes an abort while the body arrives through unchanged', async () => {
    const bodyStarted = cutOffAfterHeaders(200, 'application/json', { hangUp: false });
    const controller = new AbortController();
    const reason = new Error('screen left');
    const pending = makeClient().get('/api/v1/things', { signal: controller.signal });
    await bodyStarted;
    // The bytes have left the server, and this pause gives the client time to take the headers and
    // start on the body, so the abort falls into that phase.
    await new Promise((resolve) => setTimeout(resolve, 20));

    controller.abort(reason);

    // Compares identity: the caller gets back the very object it passed to abort, not a wrapper
    // around it.
    await expect(pending).rejects.toBe(reason);
  });

  it('passes an abort through its signal unchanged', async () => {
    server.respond(() => {
      // Never answers: only the abort ends the request.
    });
    const controller = new AbortController();
    const reason = new Error('screen left');
    const pending = makeClient().get('/api/v1/things', { signal: controller.signal });
    // Aborting earlier could stop the request before it was sent, which is the next test's case.
    await waitFor(() => server.heard.length === 1);

    controller.abort(reason);

    await expect(pending).rejects.toBe(reason);
  });

  it('passes the abort failure of a signal aborted beforehand unchanged', async () => {
    const controller = new AbortController();
    // Called without a reason, so the platform supplies one; the test below compares with whatever
    // the signal then holds.
    controller.abort();

    const failure = await makeClient()
      .get('/api/v1/things', { signal: controller.signal })
      .catch((error: unknown) => error);

    expect(failure).toBe(controller.signal.reason);
    expect(isNetworkError(failure)).toBe(false);
    // The request never left the client.
    expect(server.heard).toHaveLength(0);
  });
});

describe('deadlines', () => {
  const silent = () =>
    server.respond(() => {
      // Never answers.
    });

  // Gives undefined when the request succeeds, so an unexpected reply fails the instance check
  // instead of passing for a failure.
  async function failureOf(pending: Promise<unknown>): Promise<unknown> {
    return pending.then(
      () => undefined,
      (error: unknown) => error,
    );
  }

  const expectUnreachable = (failure: unknown) => {
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ message: 'Could not reach the server. Check your connection.' });
    // The message is the same as for a dead connection, so only the cause tells that a deadline
    // ran out.
    expect((failure as Error).cause).toMatchObject({ name: 'DeadlineExceeded' });
    expect(toUserMessage(failure)).toBe('Could not reach the server. Check your connection and try again.');
  };

  it.each<[string, RequestOptions]>([
    ['a read', {}],
    ['a write', { body: { reason: 'x' }, idempotencyKey: 'k-1' }],
    ['an anonymous request', { anonymous: true }],
    ['a blob read', { responseType: 'blob' }],
  ])('fails %s to a server that never answers as the server out of reach', async (_case, options) => {
    silent();
    const tokens = new MemoryTokenStore();
    await tokens.write(LIVE_TOKENS);
    const client = makeClient({ tokens, timeoutMs: 100 });

    expectUnreachable(await failureOf(client.post('/api/v1/things', options)));
    // One request and no second: running out of time does not trigger a repeat, not even for a
    // write with an idempotency key.
    expect(server.heard).toHaveLength(1);
    await expect(tokens.read()).resolves.toEqual(LIVE_TOKENS);
  });

  it('fails a reply whose body stops halfway', async () => {
    // The connection stays open and silent after the first bytes, so only a deadline that also
    // covers the body can end the request.
    server.respond((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
      response.write('{"data": [1, 2');
    });
    expectUnreachable(await failureOf(makeClient({ timeoutMs: 100 }).get('/api/v1/things')));
  });

  it('counts a refresh that never answers against the request, and keeps the stored session', async () => {
    silent();
    const tokens = new MemoryTokenStore();
    // The expired record makes the client refresh first, and that is the exchange which gets no
    // answer.
    await tokens.write({ ...LIVE_TOKENS, accessTokenExpiresAt: '2000-01-01T00:00:00.000Z' });
    const onUnauthenticated = jest.fn();
    const client = makeClient({ tokens, timeoutMs: 100, onUnauthenticated });

    expectUnreachable(await failureOf(client.get('/api/v1/things')));
    // The request itself was never sent; its time ran out while it waited for the refresh.
    expect(server.heard.map((heard) => heard.url)).toEqual(['/api/v1/auth/refresh']);
    // The request may fail before the refresh behind it has settled. Checking the store sooner
    // could miss a late change to it.
    await waitFor(() => client.refreshing === undefined);
    await expect(tokens.read()).resolves.toMatchObject({ refreshToken: LIVE_TOKENS.refreshToken });
    expect(onUnauthenticated).not.toHaveBeenCalled();
  });

  it('lets one request set its own deadline, or none', async () => {
    silent();
    const client = makeClient({ timeoutMs: 60_000 });
    // The request's 100 ms override the client's 60 s, which would outlast the test.
    expectUnreachable(await failureOf(client.get('/api/v1/things', { timeoutMs: 100 })));

    const controller = new AbortController();
    const reason = new Error('screen left');
    // Zero turns the deadline off for this request instead of ending it at once, so the abort is
    // the only thing left to stop it.
    const unbounded = makeClient({ timeoutMs: 100 }).get('/api/v1/things', { timeoutMs: 0, signal: controller.signal });
    // Waits three times the client's own 100 ms. Had that deadline still applied, the failure
    // would be a NetworkError and not the reason given to abort.
    await new Promise((resolve) => setTimeout(resolve, 300));
    controller.abort(reason);
    await expect(unbounded).rejects.toBe(reason);
  });

  it("passes the caller's abort before the deadline through unchanged", async () => {
    silent();
    const controller = new AbortController();
    const reason = new Error('screen left');
    // The deadline is far longer than the test needs, so the abort surely comes first.
    const pending = makeClient({ timeoutMs: 5_000 }).get('/api/v1/things', { signal: controller.signal });
    await waitFor(() => server.heard.length === 1);
    controller.abort(reason);
    await expect(pending).rejects.toBe(reason);
  });

  it('answers as usual when the reply comes in time', async () => {
    server.respond((_request, response) => {
      setTimeout(() => sendJson(response, 200, { data: 'late but here' }), 50);
    });
    await expect(makeClient({ timeoutMs: 2_000 }).data('GET', '/api/v1/things')).resolves.toBe('late but here');
  });

  describe('by default', () => {
    // Fakes the timers in full, so 20 s pass without waiting. The outer beforeEach has started the
    // server by then, and the inner afterEach restores real timers before it is closed.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 20 s', async () => {
      // A fetch that never settles replaces the network, which leaves the client's own timer as
      // the only thing that can end the request.
      const client = new HttpClient({ baseUrl: 'http://127.0.0.1:9', tokens: new MemoryTokenStore(), fetchImpl: () => new Promise(() => undefined) });
      let failure: unknown;
      // Stored through a callback, since awaiting the request here would block the lines that move
      // the clock.
      void client.get('/api/v1/things').catch((error: unknown) => (failure = error));

      // The async form also lets promise callbacks run, so a failure at this point would already
      // be visible. At 19,999 ms there is none; one more millisecond makes the full 20,000.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expectUnreachable(failure);
    });
  });
});

/**
 * Polls every 5 ms on real timers and has no limit of its own, so a condition that never holds
 * ends with the test timeout.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
