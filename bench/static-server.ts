// Serves a built browser folder on a free loopback port: uncompressed, never cached, and paths
// without a file extension fall back to index.html, as a web view serves the app's shell.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

/**
 * Looked up by lower-cased extension; a file type not listed goes out as
 * `application/octet-stream`, which browsers refuse for module scripts and stylesheets.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * `root` should be an absolute, normalised path without a trailing separator, because the check on
 * each request compares joined paths with it as text.
 */
export async function serveFolder(root: string): Promise<StaticServer> {
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = join(root, normalize(path));
      // The separator matters: with a root of `/srv/app`, a bare prefix test would also accept
      // `/srv/app-old`.
      if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end();
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      if (!info) {
        // A missing `/main.js` gets a 404, so a broken reference shows as a failed request.
        // `/tabs/tabs/home` has no extension and gets the shell, as does a dotted path when the
        // request accepts HTML.
        if (extname(path) !== '' && !(req.headers.accept ?? '').includes('text/html')) {
          return void res.writeHead(404).end();
        }
        file = join(root, 'index.html');
      }
      const body = await readFile(file);
      res
        .writeHead(200, {
          'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
          'Content-Length': body.length,
          'Cache-Control': 'no-store',
        })
        .end(req.method === 'HEAD' ? undefined : body);
    } catch (failure) {
      // Also reached when the path cannot be decoded or the shell itself cannot be read.
      if (!res.headersSent) res.writeHead(500).end(String(failure));
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the URL can be built only after listening has
    // begun.
    server.listen(0, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        // `close` alone waits for open connections to end; dropping them lets its callback fire
        // promptly.
        server.closeAllConnections();
      }),
  };
}
