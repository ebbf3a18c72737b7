import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server heard it. */
export interface HeardRequest {
  method: string;
  /** Path and query exactly as sent, undecoded. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Responder = (request: HeardRequest, response: ServerResponse) => void | Promise<void>;

export interface TestHttpServer {
  /** "http://127.0.0.1:<port>". */
  origin: string;
  /** Every request heard so far, in arrival order. */
  heard: HeardRequest[];
  /** Replaces how the server answers from now on. */
  respond(responder: Responder): void;
  close(): Promise<void>;
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, { 'content-type': 'application/json', ...headers });
  response.end(JSON.stringify(body));
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, headers);
  response.end(text);
}

/** A real HTTP server on 127.0.0.1 at a free port; answers 404 until told otherwise. */
export async function startHttpServer(responder?: Responder): Promise<TestHttpServer> {
  let current: Responder = responder ?? ((_request, response) => sendText(response, 404, ''));
  const heard: HeardRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: HeardRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      heard.push(request);
      Promise.resolve(current(request, response)).catch((error: unknown) => {
        sendText(response, 599, String(error));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    heard,
    respond(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets would hold close() open until they time out.
        server.closeAllConnections();
      }),
  };
}

/** An origin where nothing listens: the port was free a moment ago and was let go. */
export async function closedOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
