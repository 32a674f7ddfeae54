/*
 * Runs a small HTTP server on a free local port for the built app. Each request is either piped to
 * the API origin, when its path has a proxied prefix, or answered from the build folder. The
 * caller gets the address and a close function, and must call close to end the server.
 */
import { readFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** The REST API and the map vendor's district service, both answered by the fixture server. */
const PROXIED = ['/prod-api/', '/v3/'];

export interface Served {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a built app folder and hands `/prod-api/` and `/v3/` to an API origin, as the dev server does.
 * Unknown paths get index.html so deep links load the app.
 */
export async function serveDist(dir: string, apiOrigin?: string): Promise<Served> {
  // Without an API origin nothing is proxied, and a path such as /prod-api/x falls through to the
  // files.
  const api = apiOrigin ? new URL(apiOrigin) : null;
  const http: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (api && PROXIED.some((prefix) => url.pathname.startsWith(prefix))) {
      const upstream = request(
        {
          host: api.hostname,
          port: api.port,
          method: req.method,
          path: url.pathname + url.search,
          headers: { ...req.headers, host: api.host },
        },
        (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
        },
      );
      upstream.on('error', () => {
        // Once headers are out the status can no longer change, so a late failure just ends the
        // answer.
        if (!res.headersSent) res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    let rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    // Only a path without an extension becomes the app page: /login gives index.html, while a
    // missing /a.js ends in 404.
    if (rel === '/' || !extname(rel)) rel = '/index.html';
    const file = join(dir, rel);
    try {
      const body = await readFile(file.startsWith(dir) ? file : join(dir, 'index.html'));
      res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
      res.end(body);
    } catch {
      res.statusCode = 404;
      res.end();
    }
  });
  // Port 0 lets the system choose, so test files running side by side do not collide.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', () => resolve()));
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() by itself waits for open connections to end, and a browser's kept-alive ones
        // could hold it up.
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}
