import fs from 'node:fs';
import path from 'node:path';
import type { MiddlewareHandler } from 'hono';
import { APP_ORIGINS_FILE, appPagePolicy, readAppOrigins, type AppOrigins } from './appPagePolicy.ts';

declare module 'hono' {
  interface ContextVariableMap {
    /** CSP sources of the inline scripts the page being sent carries (its first look's). */
    inlineScriptHashes?: string[];
  }
}

/**
 * Headers every reply carries: `nosniff`, so a reply is only ever read as its declared
 * type; and on the app's pages the content policy of the build in `appDir` plus framing
 * protection. Pages that bring their own policy (the sign-in stand-in's) keep it.
 */
export function securityHeaders(appDir: string | null): MiddlewareHandler {
  let cached: { mtimeMs: number; policy: string; origins: AppOrigins } | null = null;
  const policy = (scriptHashes: readonly string[] | undefined): string => {
    const file = appDir === null ? null : path.join(appDir, APP_ORIGINS_FILE);
    const mtimeMs = file !== null && fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0;
    // A rebuild while the server runs brings its new origins.
    if (cached?.mtimeMs !== mtimeMs) {
      const origins = appDir === null ? { connect: [], frame: [], script: [], img: [] } : readAppOrigins(appDir);
      cached = { mtimeMs, policy: appPagePolicy(origins), origins };
    }
    return scriptHashes && scriptHashes.length > 0 ? appPagePolicy(cached.origins, scriptHashes) : cached.policy;
  };
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    headers.set('x-content-type-options', 'nosniff');
    const type = headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !headers.has('content-security-policy')) {
      headers.set('content-security-policy', policy(c.get('inlineScriptHashes')));
      headers.set('x-frame-options', 'DENY');
    }
  };
}
