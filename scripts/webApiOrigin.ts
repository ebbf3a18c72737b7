// The web app is always bundled against one placeholder server origin and pointed at a real one
// afterwards, by replacing that text in the bundle. One bundle then serves any origin, and the
// bundler's cache never holds an app config from another origin.

/** The server origin every web bundle is built with; `.test` names can never resolve. */
export const WEB_API_SENTINEL = 'http://korvel-api.test';

/** An http(s) origin, or an origin with a path, without a trailing slash; throws on anything else. */
export function normalizeApiOrigin(given: string): string {
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    throw new Error(`Not a URL: ${JSON.stringify(given)}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.username || url.password || url.search || url.hash) {
    throw new Error(`The server origin must be a plain http(s) URL, got ${JSON.stringify(given)}`);
  }
  // URL serialisation percent-encodes quotes and turns backslashes into slashes, so the result
  // can stand inside the bundle's string literals as it is.
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

/** The bundle text with the placeholder origin replaced; `count` says how often it stood there. */
export function withApiOrigin(text: string, apiOrigin: string): { text: string; count: number } {
  const parts = text.split(WEB_API_SENTINEL);
  return { text: parts.join(normalizeApiOrigin(apiOrigin)), count: parts.length - 1 };
}
