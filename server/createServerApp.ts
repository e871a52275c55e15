import { Hono } from 'hono';
import { mountStaticApp } from './staticApp.ts';
import type { ServerSettings } from './settings.ts';

/**
 * The local server: the own web server's APIs, the hosted-service stand-ins and the
 * built app. API modules register their routes before the static fallback.
 */
export function createServerApp(settings: ServerSettings): Hono {
  const app = new Hono();
  app.get('/healthz', (c) => c.json({ ok: true }));
  if (settings.appDir) mountStaticApp(app, settings.appDir);
  return app;
}
