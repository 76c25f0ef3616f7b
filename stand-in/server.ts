import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { BODY_LIMIT_BYTES, parseBody } from './body';
import { RouteFamily, StandIn, StandInEnv, StandInState } from './context';
import { Journal, redact, redactHeaders, redactQuery, redactText } from './journal';
import { routeFamilies } from './routes';

export interface StandInOptions {
  /** Serve the built app from this folder on the same origin (browser tests). */
  appDir?: string;
  /**
   * Replaces the default route families when given; an empty list leaves only the test controls
   * and the app files.
   */
  families?: RouteFamily[];
  /** Origins besides loopback that may call across origins: the configured app address. */
  appOrigins?: string[];
  /** The largest body accepted, in bytes. */
  bodyLimit?: number;
}

const TEST_PATHS = /^\/__/;

/** The app on this machine: any port of a loopback host, and the native shells' own origins. */
const LOOPBACK_ORIGIN = /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?|capacitor:\/\/localhost)$/i;

/**
 * The configured origins are compared as exact text, so scheme, host and port must all agree.
 */
export function allowedOrigin(origin: string, appOrigins: readonly string[] = []): boolean {
  return LOOPBACK_ORIGIN.test(origin) || appOrigins.includes(origin);
}

const MISSING_BUILD = (dir: string) =>
  `The app build is missing: there is no index.html in ${dir}.\n` +
  'Build it first: npm run build:e2e for the browser tests, or npm run build.\n';

export function createStandInApp(options: StandInOptions = {}): { app: Hono<StandInEnv>; standIn: StandIn } {
  const standIn: StandIn = { state: new StandInState(), journal: new Journal() };
  const app = new Hono<StandInEnv>();
  const appOrigins = (options.appOrigins ?? []).map((origin) => origin.replace(/\/+$/, ''));

  app.use('*', async (c, next) => {
    // A request without an Origin header, as a test client sends, is not foreign and may use the
    // controls.
    const origin = c.req.header('origin');
    // Another site's page may not reach the stand-in's own controls at all.
    const foreign = origin !== undefined && !allowedOrigin(origin, appOrigins);
    const path = new URL(c.req.url).pathname;
    if (foreign && TEST_PATHS.test(path)) return c.text('Forbidden', 403);
    if (c.req.method === 'OPTIONS') {
      // A preflight is answered here and never reaches the journal. Without the allow headers the
      // browser itself stops the call that would follow.
      if (foreign || origin === undefined) return c.body(null, 204, { Vary: 'Origin' });
      return c.body(null, 204, {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers':
          c.req.header('access-control-request-headers') ?? 'Authorization, Content-Type, Accept',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      });
    }
    await next();
    // Set after next(), once the route's reply exists. Vary tells caches that replies differ by
    // origin, so one origin's copy isn't served to another.
    if (origin !== undefined && !foreign) c.header('Access-Control-Allow-Origin', origin);
    c.header('Vary', 'Origin');
    return undefined;
  });

  app.use(
    '*',
    bodyLimit({
      maxSize: options.bodyLimit ?? BODY_LIMIT_BYTES,
      onError: (c) => c.json({ Message: 'The request is too large.' }, 413),
    }),
  );

  // Reads and parses the body once, leaves it in the context for routes such as the token grant,
  // and records the exchange after next(), when the status is known. Replies marked x-app-file are
  // skipped if an app folder is set, so the journal holds API calls and not page assets.
  app.use('*', async (c, next) => {
    const text = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.text();
    const body = parseBody(c.req.header('content-type'), text);
    c.set('body', body);
    await next();
    const url = new URL(c.req.url);
    if (!TEST_PATHS.test(url.pathname) && (options.appDir === undefined || !c.res.headers.get('x-app-file'))) {
      // A body kept as text (plain text, malformed JSON) is masked like a parsed one.
      const recorded = typeof body.value === 'string' ? redactText(body.value) : redact(body.value);
      standIn.journal.add({
        at: new Date().toISOString(),
        method: c.req.method,
        path: url.pathname,
        query: redactQuery(url.searchParams),
        headers: redactHeaders(Object.fromEntries(c.req.raw.headers)),
        contentType: c.req.header('content-type') ?? null,
        encoding: body.encoding,
        body: recorded,
        status: c.res.status,
      });
    }
    return undefined;
  });

  // In pages: GET /__journal?after=<seq>&limit=<n> answers { entries, next, dropped }.
  app.get('/__journal', (c) => {
    // Text that isn't a number falls back to 0 for after and 100 for limit, and so does a limit of
    // 0 or less.
    const after = Number(c.req.query('after') ?? 0);
    const limit = Number(c.req.query('limit') ?? 100);
    return c.json(
      standIn.journal.page(Number.isFinite(after) ? after : 0, Number.isFinite(limit) && limit > 0 ? limit : 100),
    );
  });
  app.delete('/__journal', (c) => {
    standIn.journal.clear();
    return c.body(null, 204);
  });
  // The recording step skips this path; otherwise it would add the reset itself to the journal
  // just emptied.
  app.post('/__reset', (c) => {
    standIn.state.reset();
    standIn.journal.clear();
    return c.body(null, 204);
  });

  for (const family of options.families ?? routeFamilies) family(app, standIn);

  if (options.appDir) {
    const appDir = options.appDir;
    // The static handler gets a path relative to the working directory: from /work, /work/dist
    // becomes 'dist', and /work itself gives '' and so '.'.
    const root = relative(process.cwd(), appDir) || '.';
    const startPage = join(appDir, 'index.html');
    app.use('*', async (c, next) => {
      // Looked up on each request, so a build finished after the start is served without a
      // restart.
      if (existsSync(startPage)) return next();
      c.header('x-app-file', '1');
      return c.text(MISSING_BUILD(root), 503);
    });
    app.use('*', serveStatic({ root, onFound: (_path, c) => c.header('x-app-file', '1') }));
    // Paths of the app's own routes fall back to the start page.
    app.get('*', async (c) => {
      c.header('x-app-file', '1');
      return c.html(await readFile(startPage, 'utf8'));
    });
  }
  return { app, standIn };
}

export interface RunningStandIn {
  url: string;
  standIn: StandIn;
  close(): Promise<void>;
}

/**
 * Resolves only once the server listens. With port 0 the system picks a free port, which is why
 * the URL uses info.port and not the argument.
 */
export function startStandIn(port: number, options: StandInOptions = {}, host = '127.0.0.1'): Promise<RunningStandIn> {
  const { app, standIn } = createStandInApp(options);
  return new Promise((resolve, reject) => {
    let server: ServerType | undefined = undefined;
    server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
      resolve({
        url: `http://${host}:${info.port}`,
        standIn,
        // Settles when the server has closed, and Node waits for open connections to end first.
        close: () => new Promise<void>((done) => server?.close(() => done())),
      });
    });
    // A port already in use arrives as this event, not as an exception, and would otherwise leave
    // the promise unsettled.
    server.on('error', reject);
  });
}
