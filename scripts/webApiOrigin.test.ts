/*
 * Checks that origins come out in one canonical form or are refused, and that the replacement uses
 * that form for each placeholder in a text.
 */
import { normalizeApiOrigin, WEB_API_SENTINEL, withApiOrigin } from './webApiOrigin';

describe('normalizeApiOrigin', () => {
  // URL parsing lowercases the host and drops 443 as the https default; the final replace strips
  // every trailing slash, even two.
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['https://API.example.ph:443/', 'https://api.example.ph'],
    ['https://example.ph/korvel//', 'https://example.ph/korvel'],
    ['https://example.ph/a"b\\c', 'https://example.ph/a%22b/c'],
  ])('keeps %s as %s', (given, expected) => {
    expect(normalizeApiOrigin(given)).toBe(expected);
  });

  it.each(['', 'not a url', 'ftp://example.ph', 'javascript:alert(1)', 'https://user:pw@example.ph', 'https://example.ph/?a=1', 'https://example.ph/#x'])(
    'refuses %j',
    (given) => {
      expect(() => normalizeApiOrigin(given)).toThrow();
    },
  );
});

describe('withApiOrigin', () => {
  // Only the origin is swapped, so the /api/v1 after the second placeholder survives.
  it('replaces every placeholder and counts them', () => {
    const text = `a="${WEB_API_SENTINEL}";b="${WEB_API_SENTINEL}/api/v1"`;
    expect(withApiOrigin(text, 'http://127.0.0.1:9/')).toEqual({
      text: 'a="http://127.0.0.1:9";b="http://127.0.0.1:9/api/v1"',
      count: 2,
    });
    expect(withApiOrigin('nothing here', 'http://127.0.0.1:9').count).toBe(0);
  });
});
