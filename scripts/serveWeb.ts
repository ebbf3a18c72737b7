// Serves a web build as the single-page app it is: files as they are, every other path gets
// index.html so the router can draw the route in the address bar.
import fs from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { withApiOrigin } from './webApiOrigin';

// Longer than any path a build holds or a route uses, and short of what the file system refuses.
const MAX_PATH_LENGTH = 2048;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface ServeWebOptions {
  /** The folder of a web build. */
  root: string;
  /** Default "127.0.0.1". */
  host?: string;
  /** Default 0: a free port. */
  port?: number;
  /** Replace the build's placeholder server origin with this one in what is served. */
  apiOrigin?: string;
}

export interface WebServer {
  /** "http://<host>:<port>". */
  origin: string;
  port: number;
  close(): Promise<void>;
}

/** The file under `root` that a URL path names, or undefined when it names none or leaves `root`. */
export function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = path.join(root, path.normalize(decoded));
  if (path.relative(root, file).startsWith('..')) return undefined;
  try {
    return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ? file : undefined;
  } catch {
    // A name too long, a file taken for a folder: neither names a file of the build.
    return undefined;
  }
}

export async function serveWeb(options: ServeWebOptions): Promise<WebServer> {
  const root = path.resolve(options.root);
  const index = path.join(root, 'index.html');
  if (!fs.existsSync(index)) throw new Error(`No web build in ${root}: index.html is missing`);
  // Texts with the origin replaced, made once per file.
  const rewritten = new Map<string, Buffer>();

  const body = (file: string): Buffer => {
    const kind = path.extname(file);
    if (!options.apiOrigin || (kind !== '.js' && kind !== '.html')) return fs.readFileSync(file);
    let text = rewritten.get(file);
    if (!text) {
      text = Buffer.from(withApiOrigin(fs.readFileSync(file, 'utf8'), options.apiOrigin).text);
      rewritten.set(file, text);
    }
    return text;
  };

  const answer = (req: IncomingMessage, res: ServerResponse) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://host').pathname;
    if (urlPath.length > MAX_PATH_LENGTH) {
      res.writeHead(414, { 'content-type': 'text/plain; charset=utf-8' }).end('URI too long');
      return;
    }
    let file = fileFor(root, urlPath);
    // A path that names a file that is not there is a missing asset; any other is a route.
    if (!file && path.extname(urlPath) === '') file = index;
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const content = body(file);
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'content-length': content.length,
      // Each build reuses names across server origins: always ask again.
      'cache-control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : content);
  };

  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch (error) {
      // The error names files of this machine: it goes to the terminal, never to the page.
      console.error('serveWeb:', error);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Server error');
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port, address } = server.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  return {
    origin: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
