/*
 * Checks that an id from outside stays within its own path segment. The table cases post through
 * `HttpClient` and compare the URL the test server heard, so they also cover what happens to the
 * path after `apiPath` has built it. The remaining cases call the template and `pathSegment`
 * directly and need no request.
 */
import { sendJson, startHttpServer, type TestHttpServer } from '../test-support/httpServer';
import { apiPath, pathSegment } from './apiPath';
import { HttpClient } from './HttpClient';
import { MemoryTokenStore } from './MemoryTokenStore';

let server: TestHttpServer;

beforeAll(async () => {
  server = await startHttpServer((_request, response) => sendJson(response, 200, { data: null }));
});

afterAll(async () => {
  await server.close();
});

describe('apiPath', () => {
  it.each<[string, string, string]>([
    ['a plain id', 'inc_42', '/api/v1/incidents/inc_42/cancel'],
    ['an id climbing out of its collection', '../residents/me', '/api/v1/incidents/..%2Fresidents%2Fme/cancel'],
    ['an id carrying a query and a fragment', 'x?mine=false#top', '/api/v1/incidents/x%3Fmine%3Dfalse%23top/cancel'],
    ['an id that is already percent-encoded', '%2e%2e', '/api/v1/incidents/%252e%252e/cancel'],
    ['an id with spaces and backslashes', 'a b\\..', '/api/v1/incidents/a%20b%5C../cancel'],
  ])('keeps %s inside its one segment on the wire', async (_case, id, heardPath) => {
    const client = new HttpClient({ baseUrl: server.origin, tokens: new MemoryTokenStore() });

    await client.post(apiPath`/api/v1/incidents/${id}/cancel`, { body: {} });

    // The cases share one server, so the newest entry is the request this case made.
    expect(server.heard[server.heard.length - 1].url).toBe(heardPath);
  });

  it('fills several segments, numbers included', () => {
    // The slash inside 'u/1' becomes %2F while the template's own slashes stay, and the number 7
    // is turned into text.
    expect(apiPath`/api/v1/units/${'u/1'}/members/${7}`).toBe('/api/v1/units/u%2F1/members/7');
  });

  it.each(['', '.', '..'])('refuses %p, which would name another resource', (id) => {
    expect(() => pathSegment(id)).toThrow(Error);
    expect(() => apiPath`/api/v1/incidents/${id}`).toThrow(Error);
  });
});
