/*
 * Checks which browser origins may call the server, with its cors option turned on. Pages served
 * from the local machine must get their origin echoed back with credentials allowed, on the
 * preflight and on the real reply; others must get no permission headers. No state is changed, so
 * one server is enough.
 */
import { type FakeServerHandle, startFakeServer } from './startFakeServer';

let server: FakeServerHandle;

beforeAll(async () => {
  server = await startFakeServer({ cors: true });
});

afterAll(() => server.close());

/**
 * The request-method header is what makes this a preflight: applyCors passes a bare OPTIONS
 * request on to normal handling.
 */
const preflight = (origin: string) =>
  fetch(`${server.origin}/api/v1/incidents`, {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization, content-type, x-client, idempotency-key',
    },
  });

describe('browser access', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'https://localhost'])(
    'lets the page at %s call with credentials',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      // The exact origin is expected because browsers refuse a "*" wildcard on requests with
      // credentials.
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-credentials')).toBe('true');
      expect(response.headers.get('access-control-allow-headers')?.split(', ')).toEqual(
        expect.arrayContaining(['authorization', 'content-type', 'x-client', 'idempotency-key']),
      );
      // Sent without a token: the headers must be there even on a refused call, or the page
      // couldn't read the error.
      const reply = await fetch(`${server.origin}/api/v1/auth/me`, { headers: { origin } });
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-expose-headers')).toBe('x-request-id');
    },
  );

  // The second origin merely begins with "localhost" and must fail, because the pattern allows
  // nothing but a port after the host. "null" is what browsers send for opaque origins such as
  // sandboxed frames.
  it.each(['https://example.com', 'http://localhost.example.com', 'null'])(
    'gives the page at %s no permission',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      expect(response.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );
});
