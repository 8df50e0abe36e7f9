/**
 * A small static file server for the web export. Paths without a file behind them fall back to
 * index.html, so app addresses such as /collection/some-slug load the app. Served locally, the
 * app's web origin is this server: the marketplace site's own pages that the app links to (the
 * blog, the legal texts, the about page) are answered with small stand-in pages that name them,
 * instead of loading the app again.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { beforeFirstOf } from '../../src/common/utils/text_ends';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Files whose name carries a content hash (`name-<32 hex>.js`, `name.<32 hex>@2x.png`) never change. */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/;

export function cacheControlFor(file: string): string {
  const name = file.slice(file.lastIndexOf(sep) + 1);
  return CONTENT_HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The site's pages the app links to, by path, with the name each stand-in shows. */
const SITE_PAGES: Readonly<Record<string, string>> = {
  '/blog': 'Blog',
  '/privacy': 'Privacy Policy',
  '/tos': 'Terms of Service',
  '/about': 'About',
};

/** The name of the site page at `urlPath` (query and a last slash aside), or null for any other path. */
function sitePageAt(urlPath: string): string | null {
  const path = beforeFirstOf(urlPath, '?#').replace(/(.)\/$/, '$1');
  return Object.prototype.hasOwnProperty.call(SITE_PAGES, path) ? SITE_PAGES[path] : null;
}

/** The stand-in for the site page named `name`. */
function sitePageHtml(name: string): string {
  const title = `${name} · Varnock`;
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>`,
    `<body><main><h1>${title}</h1><p>The ${name} page of the Varnock web site. The local server stands in for it.</p></main></body>`,
    '</html>',
    '',
  ].join('\n');
}

export interface StaticServer {
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
}

/** Resolves a request path inside root, or null when it would leave root. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, '.' + normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

export function serveStatic(options: { root: string; port: number; host?: string }): Promise<StaticServer> {
  const root = resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const index = join(root, 'index.html');
  const server: Server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const sitePage = sitePageAt(req.url ?? '/');
    if (sitePage !== null) {
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
      res.end(req.method === 'HEAD' ? undefined : sitePageHtml(sitePage));
      return;
    }
    let file = resolveInside(root, req.url ?? '/');
    if (file === null) {
      res.writeHead(400).end('Bad path');
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      // an app address: let the app route it
      if (extname(file) !== '' && extname(file) !== '.html') {
        res.writeHead(404).end('Not found');
        return;
      }
      file = index;
    }
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cacheControlFor(file) };
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    // The file can be gone by now (an export in progress, no index.html): that request fails
    // alone, and the server goes on.
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
    stream.once('error', (error: NodeJS.ErrnoException) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const missing = error.code === 'ENOENT' || error.code === 'EISDIR' || error.code === 'ENOTDIR';
      res.writeHead(missing ? 404 : 500).end(missing ? 'Not found' : 'Cannot read the file');
    });
    res.once('close', () => stream.destroy());
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        url: `http://${host}:${port}`,
        port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
