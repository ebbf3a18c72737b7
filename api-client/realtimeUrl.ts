const REALTIME_PATH = '/api/v1/realtime';

/**
 * The socket URL for a server origin. The protocol carries the access token in the query, so
 * this URL is a secret: never log it.
 */
export function realtimeUrl(baseUrl: string, accessToken: string): string {
  const origin = baseUrl.replace(/^http/, 'ws').replace(/\/+$/, '');
  return `${origin}${REALTIME_PATH}?token=${encodeURIComponent(accessToken)}`;
}
