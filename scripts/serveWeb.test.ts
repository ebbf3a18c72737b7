/*
 * Runs serveWeb on a tiny build in a temp folder and checks its replies over real HTTP: which
 * paths get a file, the page or a refusal, and what a refusal may say. The folder is written once
 * and shared by the tests, so one that changes it must put it back. Servers started through
 * `serve` are kept in `servers` and closed after the test that started them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveWeb, type WebServer } from './serveWeb';
import { WEB_API_SENTINEL } from './webApiOrigin';

// A small build: the page, a bundle naming the placeholder origin, an asset, and a secret
// beside the build that no request may reach.
let parent: string;
let root: string;
const servers: WebServer[] = [];

beforeAll(() => {
  parent = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  root = path.join(parent, 'build');
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  // The manifest is JSON inside a JavaScript string, so its quotes stand escaped on disk, as the
  // origin test expects them.
  fs.writeFileSync(
    path.join(root, '_expo', 'static', 'js', 'entry.js'),
    `var manifest = "{\\"extra\\":{\\"apiBaseUrl\\":\\"${WEB_API_SENTINEL}\\"}}";`,
  );
  fs.writeFileSync(path.join(root, 'assets', 'icon.png'), Buffer.from([137, 80, 78, 71]));
  fs.writeFileSync(path.join(parent, 'secret.txt'), 'secret');
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test does not close
  // them again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

afterAll(() => {
  fs.rmSync(parent, { recursive: true, force: true });
});

async function serve(apiOrigin?: string) {
  const server = await serveWeb({ root, apiOrigin });
  servers.push(server);
  return server;
}

async function get(server: WebServer, urlPath: string, method = 'GET') {
  const response = await fetch(`${server.origin}${urlPath}`, { method });
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

describe('serveWeb', () => {
  // A path that names no file gets the page only if it has no extension. The dot in `token=a.b`
  // does not count: it sits in the query, which serveWeb drops first.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', '<div id="root">'],
    ['/welcome', 200, 'text/html; charset=utf-8', '<div id="root">'],
    ['/resident-sign-in?token=a.b', 200, 'text/html; charset=utf-8', '<div id="root">'],
    ['/(app)/emergency/inc_1001', 200, 'text/html; charset=utf-8', '<div id="root">'],
    ['/assets/icon.png', 200, 'image/png', 'PNG'],
    ['/_expo/static/js/entry.js', 200, 'text/javascript; charset=utf-8', 'apiBaseUrl'],
    ['/assets/missing.png', 404, 'text/plain; charset=utf-8', 'Not found'],
  ])('answers %s with %d %s', async (urlPath, status, type, part) => {
    const reply = await get(await serve(), urlPath);
    expect(reply).toMatchObject({ status, type });
    expect(reply.text).toContain(part);
  });

  // fetch folds the first two into `/secret.txt` before sending. An encoded slash survives that,
  // so the next two rely on fileFor, which decodes and normalizes the path before joining it to
  // the root. `/%00` names no file and has no extension, so it gets the page.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%00'])(
    'never serves a file outside the build for %s',
    async (urlPath) => {
      const reply = await get(await serve(), urlPath);
      expect(reply.text).not.toContain('secret');
    },
  );

  describe('paths the file system cannot take', () => {
    // The first two exceed serveWeb's 2,048-character limit. The others pass it, but fileFor finds
    // no file and the `.png` ending rules out the page, hence 404.
    it.each([
      ['a path of 5,000 characters', `/${'a'.repeat(4999)}`, [414]],
      ['an asset path of 5,000 characters', `/assets/${'b'.repeat(4980)}.png`, [414]],
      ['a name longer than the file system allows', `/assets/${'c'.repeat(300)}.png`, [404]],
      ['a file taken for a folder', '/assets/icon.png/x.png', [404]],
    ])('answers %s plainly, naming no folder', async (_case, urlPath, statuses) => {
      const reply = await get(await serve(), urlPath);
      expect(statuses).toContain(reply.status);
      expect(reply.type).toBe('text/plain; charset=utf-8');
      expect(reply.text).not.toContain(parent);
      expect(reply.text).not.toMatch(/ENAMETOOLONG|ENOTDIR|Error/);
    });

    it('still draws a route whose segment is longer than a file name may be', async () => {
      const reply = await get(await serve(), `/${'d'.repeat(300)}`);
      expect(reply).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    });
  });

  it('answers a failure it did not foresee with no word of the machine', async () => {
    const server = await serve();
    const index = path.join(root, 'index.html');
    const page = fs.readFileSync(index);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Removed only after the server is up, since serveWeb refuses to start without it; the read
    // for `/welcome` then throws inside the request.
    fs.rmSync(index);
    try {
      const reply = await get(server, '/welcome');
      expect(reply).toMatchObject({ status: 500, text: 'Server error' });
      expect(logged).toHaveBeenCalled();
    } finally {
      // Later tests need the page, so it returns even when an assertion fails.
      fs.writeFileSync(index, page);
      logged.mockRestore();
    }
  });

  it('points the bundle at the origin it was given, and leaves it alone without one', async () => {
    const pointed = await get(await serve('http://127.0.0.1:4321/'), '/_expo/static/js/entry.js');
    expect(pointed.text).toContain('apiBaseUrl\\":\\"http://127.0.0.1:4321\\"');
    expect(pointed.text).not.toContain(WEB_API_SENTINEL);

    // Replacement happens in the first server's memory, so the file on disk still holds the
    // placeholder.
    const asBuilt = await get(await serve(), '/_expo/static/js/entry.js');
    expect(asBuilt.text).toContain(WEB_API_SENTINEL);
  });

  it('answers only reads', async () => {
    const server = await serve();
    expect((await get(server, '/', 'POST')).status).toBe(405);
    expect(await get(server, '/welcome', 'HEAD')).toMatchObject({ status: 200, text: '' });
  });

  it('refuses a folder without a build', async () => {
    // `parent` exists but has the page only one level down, in `build`.
    await expect(serveWeb({ root: parent })).rejects.toThrow('index.html is missing');
  });
});
