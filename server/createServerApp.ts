import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { AffairsFeed } from './affairs/AffairsFeed.ts';
import { readAdminConsoleSettings, type AdminConsoleSettings } from './admin/adminConsoleSettings.ts';
import { mountPipelineApi } from './admin/pipelineApi.ts';
import { mountAdminApi } from './adminApi.ts';
import { mountAuthApi, type AuthLimits } from './auth/authApi.ts';
import { createServerServices, type RunningServices } from './createServerServices.ts';
import { mountDocstoreApi } from './docstore/docstoreApi.ts';
import { cameOverNetwork, hostNameCheck } from './http/hostNames.ts';
import { errorReply } from './http/jsonReply.ts';
import { isAllowedOrigin } from './http/origins.ts';
import { securityHeaders } from './http/securityHeaders.ts';
import { mountIssueReports } from './issueReports.ts';
import { mountJobFeeds } from './jobs/mountJobFeeds.ts';
import { createPublicApi } from './publicApi.ts';
import type { PublicApi } from './publicApi/PublicApi.ts';
import { mountPushApi } from './push/pushApi.ts';
import { logText, type ServerLog } from './ServerLog.ts';
import type { ServerServices } from './ServerServices.ts';
import type { ServerSettings } from './settings.ts';
import { mountSitePages } from './sitePages.ts';
import { mountStaticApp } from './staticApp.ts';
import { mountTextbookPdfs } from './textbooks/textbookPdfs.ts';

export interface ServerAppOptions {
  log?: ServerLog;
  /** Sign-in attempt limits (tests lower them). */
  authLimits?: AuthLimits;
  /** Adds actions to the public API before it is mounted (e.g. `api.onGet('jobs', ...)`). */
  extendPublicApi?: (api: PublicApi, services: ServerServices) => void;
  /** Adds routes after the built-in APIs and before the static app. */
  extraRoutes?: (app: Hono, services: ServerServices) => void;
  /** The admin console's account and pipeline pace; read from the environment when absent. */
  adminConsole?: AdminConsoleSettings;
  /** Clock of the admin console's sessions and pipeline (tests move it). */
  adminConsoleNow?: () => number;
}

/** The Hono app plus what it runs on; `stop()` ends open streams and closes the database. */
export type ServerApp = Hono & { services: RunningServices; affairs: AffairsFeed; stop(): void };

// "/admin" and "/admin/job-form" are pages of the app; only "/admin/api/…" is the admin API.
const API_PREFIXES = ['/server_api.php', '/admin/api/', '/api/', '/auth-standin/', '/docstore/', '/push-standin/', '/textbook/'];

/** Whether a path is an API address: under one of the prefixes, or a prefix without its slash. */
export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((p) => path.startsWith(p) || (p.endsWith('/') && path === p.slice(0, -1)));
}

/**
 * The local server: the own web server's APIs, the hosted-service stand-ins and the
 * built app. API modules register their routes before the static fallback.
 */
export function createServerApp(settings: ServerSettings, options: ServerAppOptions = {}): ServerApp {
  const services = createServerServices(settings, options.log);
  const { log } = services;
  const app = new Hono();

  app.onError((err) => {
    // The reason goes to the log only; the client learns nothing about the inside.
    log.warn(`Unhandled error: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    return errorReply(500, 'internal', 'The server could not complete the request.');
  });

  if (settings.requestLog) {
    app.use('*', async (c, next) => {
      const t0 = performance.now();
      await next();
      // Path only: queries may carry tokens (event streams take them there). Escaped, so a
      // path cannot break the line.
      log.info(`${logText(c.req.method)} ${logText(c.req.path)} ${c.res.status} ${(performance.now() - t0).toFixed(1)}ms`);
    });
  }

  const ownHost = hostNameCheck(settings);
  app.use('*', async (c, next) => {
    // Only requests from the network name a host; in-process calls (tests, tools) have none.
    if (cameOverNetwork(c.env) && !ownHost(new URL(c.req.url).hostname)) {
      return errorReply(403, 'invalid-host', 'This server does not answer to that host name.');
    }
    await next();
  });
  app.use('*', securityHeaders(settings.appDir));

  app.use(
    '*',
    cors({
      origin: (origin, c) => (isAllowedOrigin(origin, c.req.url, settings.corsOrigins) ? origin : null),
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      // User-Agent: textbook downloads name a desktop browser, which makes browsers that send it ask first.
      allowHeaders: ['Content-Type', 'Authorization', 'X-Admin-Token', 'User-Agent'],
      maxAge: 600,
    }),
  );

  // JSON replies go out compressed when the client takes it (the app's own files are
  // compressed by the static handler, which keeps its encoded copies).
  app.use('*', compress({ contentTypeFilter: /^application\/json/ }));

  app.get('/healthz', (c) => c.json({ ok: true }));

  const publicApi = createPublicApi(services);
  options.extendPublicApi?.(publicApi, services);
  publicApi.mount(app);
  mountAuthApi(app, services, options.authLimits);
  mountAdminApi(app, services);
  mountPipelineApi(app, services, options.adminConsole ?? readAdminConsoleSettings(), { now: options.adminConsoleNow });
  mountIssueReports(app, services);
  mountDocstoreApi(app, services);
  mountPushApi(app, services);
  mountSitePages(app);
  mountJobFeeds(app, publicApi, services);
  mountTextbookPdfs(app);
  const affairs = new AffairsFeed();
  affairs.mount(app, publicApi);
  options.extraRoutes?.(app, services);

  // An unknown API address answers in the APIs' JSON shape, never with the app's page.
  app.all('*', async (c, next) => {
    if (isApiPath(c.req.path)) return errorReply(404, 'not-found', 'No such API address.');
    await next();
  });
  // The current-affairs page's largest paint is its top card's poster.
  const firstPoster = affairs.firstPosterPath();
  if (settings.appDir) mountStaticApp(app, settings.appDir, (key) => (key === '/current-affairs' && firstPoster ? [firstPoster] : []));

  return Object.assign(app, { services, affairs, stop: () => services.close() });
}
