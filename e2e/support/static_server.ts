/*
 * Reads the requested file from disk anew for each request, and resolves to the address and a
 * close function only once the system has picked a free port.
 */
import {promises as fs} from 'node:fs';
import * as http from 'node:http';
import type {AddressInfo} from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves the built simulator from `root` on 127.0.0.1; nothing outside `root` is reachable. */
export async function serveStatic(root: string): Promise<{url: string; close(): Promise<void>}> {
  const base = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    // The leading dot keeps the path relative: resolving a bare "/app.js" would discard `base`.
    const file = path.resolve(base, `.${pathname === '/' ? '/index.html' : pathname}`);
    // The separator matters: with base "/dist/host", "/dist/host-old/a.js" shares the bare prefix
    // but is no child of it.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await fs.readFile(file);
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>(resolve => server.listen({port: 0, host: '127.0.0.1'}, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>(resolve => {
        // The callback waits for open connections to end, so a browser's kept-alive ones are cut
        // next.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
