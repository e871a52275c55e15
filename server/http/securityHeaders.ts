import fs from 'node:fs';
import path from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { APP_ORIGINS_FILE, appPagePolicy, readAppOrigins } from './appPagePolicy.ts';

/**
 * Headers every reply carries: `nosniff`, so a reply is only ever read as its declared
 * type; and on the app's pages the content policy of the build in `appDir` plus framing
 * protection. Pages that bring their own policy (the sign-in stand-in's) keep it.
 */
export function securityHeaders(appDir: string | null): MiddlewareHandler {
  let cached: { mtimeMs: number; policy: string } | null = null;
  const policy = (): string => {
    const file = appDir === null ? null : path.join(appDir, APP_ORIGINS_FILE);
    const mtimeMs = file !== null && fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0;
    // A rebuild while the server runs brings its new origins.
    if (cached?.mtimeMs !== mtimeMs) {
      const origins = appDir === null ? { connect: [], frame: [], script: [], img: [] } : readAppOrigins(appDir);
      cached = { mtimeMs, policy: appPagePolicy(origins) };
    }
    return cached.policy;
  };
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set('x-content-type-options', 'nosniff');
    const type = headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !headers.has('content-security-policy')) {
      headers.set('content-security-policy', policy());
      headers.set('x-frame-options', 'DENY');
    }
  };
}
