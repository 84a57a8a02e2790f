import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import compression from 'compression';
import express, { type NextFunction, type Request, type Response } from 'express';
import expressStaticGzip from 'express-static-gzip';

import { SandboxContext, type Fault } from './context';
import { sandboxModules } from './routes';
import { attachRealtimeServer } from './routes/realtime';
import { HOLD_BEFORE_ACTING } from './support/idempotency';
import { scenarioNames } from './scenarios';
import { buildWorld } from './world';

export interface SandboxOptions {
  port?: number;
  /** Folder of the web export to serve at "/" (with index.html for deep links). */
  staticDir?: string;
  scenario?: string;
}

export interface RunningSandbox {
  url: string;
  port: number;
  ctx: SandboxContext;
  server: http.Server;
  close: () => Promise<void>;
}

const API_PREFIXES = ['/api', '/oauth', '/broadcasting', '/docs'];
const isApiPath = (p: string) => API_PREFIXES.some((prefix) => p === prefix || p.startsWith(`${prefix}/`));

/** A source map's address, or one of its compressed copies'. */
const SOURCE_MAP = /\.map(\.(br|gz))?$/i;
/** A file named after its content's hash: `name.<32 hex>.png`, `name-<10 hex>.js`, their compressed copies. */
const CONTENT_NAMED = /[.-]([0-9a-f]{32}|[0-9a-f]{10})(@\dx)?\.[a-z0-9]+(\.(br|gz))?$/;

export function createApp(ctx: SandboxContext, staticDir?: string) {
  const app = express();
  app.disable('x-powered-by');
  app.use(express.json({ limit: '1mb' }));
  app.use(express.urlencoded({ extended: false }));

  // Control endpoints for tests and demos.
  const control = express.Router();
  control.post('/reset', (req, res) => {
    const scenario = (req.body?.scenario as string | undefined) ?? 'demo';
    try {
      ctx.reset(scenario);
      res.json({ scenario });
    } catch (error) {
      res.status(400).json({ message: (error as Error).message, scenarios: scenarioNames() });
    }
  });
  control.get('/scenarios', (_req, res) => res.json({ scenarios: scenarioNames(), current: ctx.state.scenario }));
  control.post('/fault', (req, res) => {
    const fault = req.body as Fault;
    if (!fault?.path) {
      res.status(400).json({ message: 'A fault needs a path' });
      return;
    }
    ctx.faults.push({ ...fault });
    res.status(201).json(fault);
  });
  control.post('/release', (req, res) => {
    const name = req.body?.name as unknown;
    if (typeof name !== 'string' || !name) {
      res.status(400).json({ message: 'A release needs the name the requests are held under' });
      return;
    }
    res.json({ released: ctx.release(name) });
  });
  control.delete('/fault', (_req, res) => {
    ctx.faults = [];
    res.status(204).end();
  });
  control.get('/requests', (_req, res) => res.json({ requests: ctx.requests }));
  control.delete('/requests', (_req, res) => {
    ctx.requests = [];
    res.status(204).end();
  });
  control.get('/state', (_req, res) => res.json(ctx.state));
  app.use('/__sandbox', control);

  // Log every API request, then apply an injected fault if one matches.
  app.use(async (req: Request, res: Response, next: NextFunction) => {
    if (!isApiPath(req.path)) return next();
    ctx.log(req);
    const fault = ctx.takeFault(req.method, req.path);
    if (!fault) return next();
    if (fault.heldAs) await ctx.hold(fault.heldAs);
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (res.headersSent || req.socket.destroyed) return undefined;
    if (fault.holdMs) res.locals[HOLD_BEFORE_ACTING] = fault.holdMs;
    if (fault.status && fault.afterRoute) {
      const { status } = fault;
      const body = fault.body ?? { message: http.STATUS_CODES[status] ?? 'Error' };
      const json = res.json.bind(res);
      res.json = () => {
        res.status(status);
        return json(body);
      };
      return next();
    }
    if (fault.status) {
      res.status(fault.status).json(fault.body ?? { message: http.STATUS_CODES[fault.status] ?? 'Error' });
      return undefined;
    }
    return next();
  });

  const router = express.Router();
  for (const module of sandboxModules) if ('gate' in module) router.use(module.gate(ctx));
  for (const module of sandboxModules) module.routes(router, ctx);
  app.use(router);

  app.use((req, res, next) => {
    if (isApiPath(req.path)) {
      res.status(404).json({ message: `No sandbox route for ${req.method} ${req.path}` });
      return;
    }
    next();
  });

  if (staticDir && fs.existsSync(staticDir)) {
    // The web export goes out as a host would send it: each file from the export, as the build's Brotli
    // or gzip copy where it wrote one (scripts/precompress.mjs); the page sent for an app path (a link
    // opened in the browser) is compressed here. API answers do not pass here.
    // Files whose names carry their content's hash never change: the browser keeps them, as behind a CDN
    // (the bundler's 32 hex digits on assets, the 10 the export gives its scripts: name-by-content.mjs).
    // The scripts' source maps lie beside them for the crash reporter's upload and are not served
    // (no script names them either), as a host would keep them back.
    app.use((req, res, next) => {
      if (SOURCE_MAP.test(req.path)) res.status(404).type('text/plain').send('Not found');
      else next();
    });
    app.use(
      expressStaticGzip(staticDir, {
        enableBrotli: true,
        orderPreference: ['br', 'gzip'],
        index: 'index.html',
        serveStatic: {
          setHeaders: (res, filePath) => {
            if (CONTENT_NAMED.test(filePath)) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
          },
        },
      }),
    );
    app.use(compression());
    app.get(/.*/, (_req, res) => res.sendFile(path.join(staticDir, 'index.html')));
  }

  app.use((error: Error, _req: Request, res: Response, _next: NextFunction) => {
    res.status(500).json({ message: error.message });
  });

  return app;
}

/** Starts the sandbox on 127.0.0.1 (port 0 picks a free one). */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const ctx = new SandboxContext(buildWorld, options.scenario);
  const app = createApp(ctx, options.staticDir);
  const server = http.createServer(app);
  const realtime = attachRealtimeServer(server, ctx);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    ctx,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        realtime.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
