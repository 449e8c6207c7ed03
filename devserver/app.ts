/*
 * Puts the JSON API, the test routes, the pictures and the web export behind one Hono app.
 * `createApp` makes a single `DevServer` object and hands it to both the test routes and the API
 * routes, so they work on the same state, faults and log. An API call is read, logged and checked
 * for a fault before the route groups see it. Hono runs matching handlers in the order they were
 * registered, so the order of the calls below decides who answers.
 */
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { apiPathOf, faultReply, FaultSwitch } from './faults';
import { API_ROOT, readBody, refuse, sendJson } from './http';
import type { ApiEnv, DevServer } from './http';
import { RequestLog } from './requestLog';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { betRoutes } from './routes/bets';
import { contestRoutes } from './routes/contest';
import { createRoutes } from './routes/create';
import { customRoutes } from './routes/custom';
import { gamingRoutes } from './routes/gaming';
import { historyRoutes } from './routes/history';
import { inviteContactRoutes } from './routes/inviteContact';
import { notificationRoutes } from './routes/notifications';
import { preferencesRoutes } from './routes/preferences';
import { propRoutes } from './routes/props';
import { picksRoutes } from './routes/picks';
import { spinRoutes } from './routes/spin';
import { squaresRoutes } from './routes/squares';
import { squaresCreateRoutes } from './routes/squaresCreate';
import { standingsRoutes } from './routes/standings';
import { testRoutes } from './routes/testing';
import { universalRoutes } from './routes/universal';
import { userRoutes } from './routes/user';
import { DevState } from './state';

const REPO_ROOT = resolve(__dirname, '..');

/**
 * Each option has a default in `createApp`; `now` lets a caller supply the clock that the state
 * uses.
 */
export type DevServerOptions = {
  /** The web export served at "/", relative to the repository root. */
  webDir?: string;
  /** The one phone code that verifies. */
  devOtp?: string;
  fixturesDir?: string;
  now?: () => Date;
};

export const DEFAULT_DEV_OTP = '1234';

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const corsForLocalhost = cors({
  // With null no allow-origin header is sent, so a browser keeps the reply from the calling page;
  // the request itself is still handled.
  origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
  allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
  allowHeaders: ['Authorization', 'timezone', 'latitude', 'longitude', 'Content-Type', 'Accept'],
});

/** The request path with runs of "/" collapsed, so "/api/v4_1//sports" finds "/sports". */
function pathWithSingleSlashes(request: Request): string {
  const path = request.url.replace(/^[a-z]+:\/\/[^/]+/i, '').split(/[?#]/)[0];
  return path.replace(/\/{2,}/g, '/') || '/';
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function apiApp(server: DevServer): Hono<ApiEnv> {
  const api = new Hono<ApiEnv>();

  api.use('*', async (c, next) => {
    // A request stream can be read only once, so the body is parsed here and passed on to the
    // handlers as the `body` variable.
    const body = await readBody(c.req.raw);
    const url = new URL(c.req.url);
    const apiPath = apiPathOf(c.req.path);
    // Logging comes before the fault check, so calls that a fault answers are recorded as well.
    server.log.add(
      {
        method: c.req.method,
        path: apiPath,
        rawPath: url.pathname,
        query: [...url.searchParams.entries()],
        bodyKind: body.kind,
        body: body.fields,
      },
      c.req.raw.headers,
    );
    c.set('body', body);
    // `take` uses up one of a fault's `times`, so it must run just once per request.
    const fault = server.faults.take(apiPath);
    if (fault !== undefined) {
      // The delay comes before any reply. A fault that only delays gives no reply, and the call
      // then goes on to its endpoint.
      if (fault.delayMs !== undefined) await sleep(fault.delayMs);
      const reply = faultReply(c, fault);
      if (reply !== undefined) return reply;
    }
    // Checked after the faults, so a switched-on fault can answer even a call whose body could not
    // be parsed.
    if (body.kind === 'unreadable') return refuse(c, 'The request body could not be read.', 400);
    await next();
  });

  for (const group of [
    accountRoutes,
    authRoutes,
    userRoutes,
    customRoutes,
    gamingRoutes,
    // Question contests answer "/contests/get_contest_details" first and pass the others on.
    universalRoutes,
    contestRoutes,
    createRoutes,
    betRoutes,
    inviteContactRoutes,
    notificationRoutes,
    spinRoutes,
    squaresRoutes,
    // Before the standings: it answers the contest details of the contests with games.
    picksRoutes,
    standingsRoutes,
    preferencesRoutes,
    squaresCreateRoutes,
    historyRoutes,
    propRoutes,
  ]) {
    // All groups are mounted at the same root, so where two of them handle one path, the one
    // earlier in the list gets it first.
    api.route('/', group(server));
  }

  // Must stay behind the groups: it matches every path and method, and would otherwise answer in
  // their place.
  api.all('*', (c) => refuse(c, `No such endpoint: ${c.req.method} ${apiPathOf(c.req.path)}`, 404));
  return api;
}

export function createApp(options: DevServerOptions = {}): Hono {
  const fixturesDir = options.fixturesDir ?? join(__dirname, 'fixtures');
  // A relative `webDir` counts from the repository root, whatever the working directory; an
  // absolute one is used as it is.
  const webDir = resolve(REPO_ROOT, options.webDir ?? 'dist/web');
  const server: DevServer = {
    state: new DevState({ fixturesDir, now: options.now ?? (() => new Date()) }),
    faults: new FaultSwitch(),
    log: new RequestLog(),
    devOtp: options.devOtp ?? DEFAULT_DEV_OTP,
  };

  // Routing uses the collapsed path, so a doubled slash in a client's URL still reaches its route.
  const app = new Hono({ getPath: pathWithSingleSlashes });
  // CORS is registered ahead of the routes so that it can answer preflight OPTIONS requests before
  // the catch-all handlers do.
  app.use('/api/*', corsForLocalhost);
  app.use('/__test/*', corsForLocalhost);

  app.route('/__test', testRoutes(server));
  app.route(API_ROOT, apiApp(server));

  // Pictures that fixture records point at, and the default avatar.
  app.get(
    '/api/assets/*',
    serveStatic({
      root: join(fixturesDir, 'assets'),
      // The files lie directly under `assets`, so "/api/assets/a.png" has to be looked up as
      // "/a.png".
      rewriteRequestPath: (path) => path.slice('/api/assets'.length),
    }),
  );
  // Profile pictures uploaded during this run.
  app.get('/api/uploads/:name', (c) => {
    const upload = server.state.uploads.get(c.req.param('name'));
    if (upload === undefined) return c.text('Not found', 404);
    return c.body(new Uint8Array(upload.bytes), 200, { 'Content-Type': upload.type });
  });
  // These two stop unknown API and test paths here. Otherwise they would fall through to the web
  // app below and could get index.html instead of a 404.
  app.all('/api/*', (c) => c.text('Not found', 404));
  app.all('/__test/*', (c) => sendJson(c, { ok: false, error: 'no such test route' }, 404));

  // The web app: its files, and index.html for any other path so deep links load.
  app.get('*', serveStatic({ root: webDir }));
  const indexHtml = join(webDir, 'index.html');
  // The file is looked for on each request, so an export built after the start is served without a
  // restart. Until it exists, the request ends in the 404 below.
  app.get('*', (c, next) =>
    existsSync(indexHtml) ? serveStatic({ path: indexHtml })(c, next) : next(),
  );

  app.notFound((c) => c.text('Not found', 404));
  return app;
}
