// A plain fetch wrapper for tests that talk to the fake directly.
export interface JsonReply<T> {
  status: number;
  headers: Headers;
  /** The parsed body (null when empty), typed as the caller expects it to be. */
  json: T;
}

export interface JsonRequest {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export async function requestJson<T = unknown>(
  origin: string,
  method: string,
  path: string,
  { token, body, headers = {} }: JsonRequest = {},
): Promise<JsonReply<T>> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: {
      accept: 'application/json',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, json: (text ? JSON.parse(text) : null) as T };
}
