import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { parseBody } from './body';
import { RouteFamily, StandIn, StandInEnv, StandInState } from './context';
import { Journal, redact, redactHeaders } from './journal';
import { routeFamilies } from './routes';

export interface StandInOptions {
  /** Serve the built app from this folder on the same origin (browser tests). */
  appDir?: string;
  families?: RouteFamily[];
}

const TEST_PATHS = /^\/__/;

export function createStandInApp(options: StandInOptions = {}): { app: Hono<StandInEnv>; standIn: StandIn } {
  const standIn: StandIn = { state: new StandInState(), journal: new Journal() };
  const app = new Hono<StandInEnv>();

  app.use('*', async (c, next) => {
    const origin = c.req.header('origin');
    if (c.req.method === 'OPTIONS') {
      return c.body(null, 204, {
        'Access-Control-Allow-Origin': origin ?? '*',
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          c.req.header('access-control-request-headers') ?? 'Authorization, Content-Type, Accept',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      });
    }
    const text = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.text();
    const body = parseBody(c.req.header('content-type'), text);
    c.set('body', body);
    await next();
    c.header('Access-Control-Allow-Origin', origin ?? '*');
    c.header('Vary', 'Origin');
    const path = new URL(c.req.url).pathname;
    if (!TEST_PATHS.test(path) && (options.appDir === undefined || !c.res.headers.get('x-app-file'))) {
      standIn.journal.add({
        at: new Date().toISOString(),
        method: c.req.method,
        path,
        query: Object.fromEntries(new URL(c.req.url).searchParams),
        headers: redactHeaders(Object.fromEntries(c.req.raw.headers)),
        contentType: c.req.header('content-type') ?? null,
        encoding: body.encoding,
        body: redact(body.value),
        status: c.res.status,
      });
    }
    return undefined;
  });

  app.get('/__journal', (c) => c.json(standIn.journal.list()));
  app.delete('/__journal', (c) => {
    standIn.journal.clear();
    return c.body(null, 204);
  });
  app.post('/__reset', (c) => {
    standIn.state.reset();
    standIn.journal.clear();
    return c.body(null, 204);
  });

  for (const family of options.families ?? routeFamilies) family(app, standIn);

  if (options.appDir) {
    const root = relative(process.cwd(), options.appDir) || '.';
    app.use('*', serveStatic({ root, onFound: (_path, c) => c.header('x-app-file', '1') }));
    // Paths of the app's own routes fall back to the start page.
    app.get('*', async (c) => {
      c.header('x-app-file', '1');
      return c.html(await readFile(join(options.appDir as string, 'index.html'), 'utf8'));
    });
  }
  return { app, standIn };
}

export interface RunningStandIn {
  url: string;
  standIn: StandIn;
  close(): Promise<void>;
}

export function startStandIn(port: number, options: StandInOptions = {}, host = '127.0.0.1'): Promise<RunningStandIn> {
  const { app, standIn } = createStandInApp(options);
  return new Promise((resolve, reject) => {
    let server: ServerType | undefined = undefined;
    server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
      resolve({
        url: `http://${host}:${info.port}`,
        standIn,
        close: () => new Promise<void>((done) => server?.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}
