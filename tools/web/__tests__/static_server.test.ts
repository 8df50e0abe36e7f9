/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { request } from '../../test/http_client';
import { ListenError, startListening } from '../listen_errors';
import { cacheControlFor, resolveInside, serveStatic } from '../static_server';

// Checks the static server at two levels: the path and cache rules are called directly as pure
// functions, while the other tests start a real server and send it HTTP requests. The tests share
// one temporary root holding index.html and app.js, which they only read; the test that needs a
// root without index.html makes its own. Servers listen on port 0, so the system picks a free
// port, and each is closed in a finally block even when an assertion fails.
describe('static server', () => {
  // Made while the tests are being collected, not in a beforeAll hook, because the tables below
  // already build their expected paths from it.
  const root = mkdtempSync(join(tmpdir(), 'varnock-static-'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'console.log(1)');

  // Escapes are decoded before the path is normalized, so %2e%2e climbs no further than a plain
  // "..": both stop at the root and leave etc/passwd beneath it. A NUL byte and a broken escape
  // sequence give null.
  it.each([
    ['/app.js', join(root, 'app.js')],
    ['/collection/some-slug', join(root, 'collection/some-slug')],
    ['/../../etc/passwd', join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', join(root, 'etc/passwd')],
    ['/a%00b', null],
    ['/%E0%A4%A', null],
  ])('keeps %s inside the root', (path, expected) => {
    expect(resolveInside(root, path)).toBe(expected);
  });

  it.each([
    ['_expo/static/js/web/index-0c6b5576c0d3a59c266f465a94750255.js', 'public, max-age=31536000, immutable'],
    ['assets/fonts/Poppins_400Regular.1f2e3d4c5b6a79880f1e2d3c4b5a6978.ttf', 'public, max-age=31536000, immutable'],
    ['assets/close-icon.1f2e3d4c5b6a79880f1e2d3c4b5a6978@2x.png', 'public, max-age=31536000, immutable'],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
    ['_expo/static/js/web/index-0c6b5576.js', 'no-cache'],
  ])('caches %s as %s', (path, expected) => {
    expect(cacheControlFor(join(root, path))).toBe(expected);
  });

  it('answers 404 for a file that is missing when it is read, and goes on serving', async () => {
    // an export under way: no index.html yet for an app address to fall back to
    const bare = mkdtempSync(join(tmpdir(), 'varnock-static-bare-'));
    writeFileSync(join(bare, 'app.js'), 'console.log(1)');
    const server = await serveStatic({ root: bare, port: 0 });
    try {
      // Without an extension the path falls back to index.html, whose read stream then fails with
      // ENOENT before any header is sent, so a 404 can still go out.
      expect((await request(`${server.url}/collection/some-slug`)).status).toBe(404);
      expect((await request(`${server.url}/app.js`)).text()).toBe('console.log(1)');
    } finally {
      await server.close();
    }
  });

  it('tells in one line that a port is taken, with the setting that moves it', async () => {
    const first = await serveStatic({ root, port: 0 });
    try {
      const taken = startListening(() => serveStatic({ root, port: first.port }), 'Web server', 'VARNOCK_WEB_PORT', first.port);
      // Both assertions await the same promise: a rejection stays settled, so one start attempt
      // yields the class and the message.
      await expect(taken).rejects.toThrow(ListenError);
      await expect(taken).rejects.toThrow(
        `Web server: port ${first.port} is already in use. Stop what runs there, or choose another port with VARNOCK_WEB_PORT.`,
      );
    } finally {
      await first.close();
    }
  });

  it('serves files and falls back to index.html for app addresses only', async () => {
    const server = await serveStatic({ root, port: 0 });
    try {
      const js = await request(`${server.url}/app.js`);
      expect(js.headers['content-type']).toContain('text/javascript');
      expect(js.headers['cache-control']).toBe('no-cache');
      const page = await request(`${server.url}/assets/0xabc/1`);
      expect(page.text()).toBe('<html>app</html>');
      expect((await request(`${server.url}/missing.png`)).status).toBe(404);
      expect((await request(`${server.url}/app.js`, { method: 'POST' })).status).toBe(405);
    } finally {
      await server.close();
    }
  });

  it('answers the site pages the app links to with stand-ins that name them; app addresses still load the app', async () => {
    const server = await serveStatic({ root, port: 0 });
    try {
      const pages = await Promise.all(
        ['/blog', '/privacy?from=app', '/tos/', '/about'].map(async (path) => {
          const answer = await request(`${server.url}${path}`);
          return [answer.status, answer.headers['content-type'], /<h1>([^<]*)<\/h1>/.exec(answer.text())?.[1]];
        }),
      );
      expect(pages).toEqual([
        [200, 'text/html; charset=utf-8', 'Blog · Varnock'],
        [200, 'text/html; charset=utf-8', 'Privacy Policy · Varnock'],
        [200, 'text/html; charset=utf-8', 'Terms of Service · Varnock'],
        [200, 'text/html; charset=utf-8', 'About · Varnock'],
      ]);
      // Site pages match by whole path, so "blog" as a last segment or as a parent folder still
      // gets the app.
      for (const path of ['/', '/collection/blog', '/blog/some-post', '/stats', '/assets/0xabc/1']) {
        // The path sits on both sides so that a failure shows which address broke.
        expect({ path, text: (await request(`${server.url}${path}`)).text() }).toEqual({ path, text: '<html>app</html>' });
      }
    } finally {
      await server.close();
    }
  });
});
