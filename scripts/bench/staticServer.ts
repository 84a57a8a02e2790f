import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import compression from 'compression';
import express from 'express';
import expressStaticGzip from 'express-static-gzip';

/**
 * Serves a web export on 127.0.0.1 (a free port) the way the sandbox serves the app's: each file as its
 * Brotli or gzip copy where the export has one (scripts/precompress.mjs), otherwise compressed on the
 * way out, and index.html for any other path. The reference apps and the project thus reach the
 * browser with the same compression.
 */
export async function startStaticServer(dir: string) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`no web export in ${dir}`);
  const app = express();
  app.disable('x-powered-by');
  app.use(expressStaticGzip(dir, { enableBrotli: true, orderPreference: ['br', 'gzip'], index: 'index.html' }));
  app.use(compression());
  app.get(/.*/, (_req, res) => res.sendFile('index.html', { root: dir }));
  const server = http.createServer(app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
