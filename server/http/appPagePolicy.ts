import fs from 'node:fs';
import path from 'node:path';

/** Written by the app build next to index.html: the outside origins that build talks to. */
export const APP_ORIGINS_FILE = 'app-origins.json';

/** Outside origins the app may use, by what it does with them. */
export interface AppOrigins {
  connect: string[];
  frame: string[];
  script: string[];
  img: string[];
}

type Env = Record<string, string | undefined>;

/** The ad network's web hosts: its script, the frames it draws ads in and their pictures. */
const AD_NETWORK: AppOrigins = {
  connect: ['https://pagead2.googlesyndication.com'],
  frame: ['https://googleads.g.doubleclick.net', 'https://tpc.googlesyndication.com'],
  script: ['https://pagead2.googlesyndication.com'],
  img: ['https://pagead2.googlesyndication.com', 'https://tpc.googlesyndication.com', 'https://googleads.g.doubleclick.net'],
};

/** What the hosted sign-in and document database call, and the account pictures they give. */
const HOSTED_SERVICES: AppOrigins = {
  connect: ['https://*.googleapis.com', 'https://*.firebaseio.com', 'wss://*.firebaseio.com'],
  frame: ['https://accounts.google.com'],
  script: ['https://apis.google.com'],
  img: ['https://*.googleusercontent.com'],
};

// An origin, or a host pattern with one leading "*."; nothing that could end a directive.
const SOURCE = /^(?:https?|wss?):\/\/(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*(?::\d{1,5})?$/;

function originOf(address: string | undefined): string | null {
  const text = (address ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

function addTo(list: string[], source: string | null): void {
  if (source !== null && SOURCE.test(source) && !list.includes(source)) list.push(source);
}

/**
 * The outside origins of a build, from its `VITE_*` settings: the own web server when it
 * is elsewhere, the report addresses, the relational backend, the textbook host and,
 * when a hosted configuration is given, the hosted services with its sign-in domain.
 */
export function appOriginsFromEnv(env: Env): AppOrigins {
  const out: AppOrigins = { connect: [], frame: [], script: [], img: [] };
  const server = originOf(env.VITE_SERVER_URL);
  addTo(out.connect, server);
  // The sign-in stand-in's account chooser is a page of the own web server.
  addTo(out.frame, server);
  for (const endpoint of (env.VITE_REPORT_ENDPOINTS ?? '').split(',')) addTo(out.connect, originOf(endpoint));
  const supabase = originOf(env.VITE_SUPABASE_URL);
  addTo(out.connect, supabase);
  if (supabase !== null) addTo(out.connect, supabase.replace(/^http/, 'ws'));
  addTo(out.connect, originOf(env.VITE_TEXTBOOK_HOST));

  const hosted = (env.VITE_FIREBASE_CONFIG ?? '').trim();
  if (hosted !== '') {
    for (const kind of ['connect', 'frame', 'script', 'img'] as const) for (const s of HOSTED_SERVICES[kind]) addTo(out[kind], s);
    try {
      const config: unknown = JSON.parse(hosted);
      const authDomain = typeof config === 'object' && config !== null ? (config as Record<string, unknown>).authDomain : undefined;
      // The hosted sign-in runs its helper page in a frame on the project's sign-in domain.
      if (typeof authDomain === 'string') addTo(out.frame, originOf(authDomain));
    } catch {
      // The app logs an unreadable configuration; the policy just names no sign-in domain.
    }
  }
  return out;
}

/** The origins a built app folder names; none when the file is missing or unreadable. */
export function readAppOrigins(appDir: string): AppOrigins {
  const out: AppOrigins = { connect: [], frame: [], script: [], img: [] };
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(path.join(appDir, APP_ORIGINS_FILE), 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return out;
    for (const kind of ['connect', 'frame', 'script', 'img'] as const) {
      const list = (parsed as Record<string, unknown>)[kind];
      if (Array.isArray(list)) for (const s of list) if (typeof s === 'string') addTo(out[kind], s);
    }
  } catch {
    // An app built without the file gets the policy of its own origin and the ad network.
  }
  return out;
}

/**
 * The Content-Security-Policy of the app's pages: everything from the app's own origin,
 * plus the configured outside services and the ad network, each only for what it is used
 * for; no plugins, no framing of the app by other sites.
 */
export function appPagePolicy(origins: AppOrigins, scriptHashes: readonly string[] = []): string {
  const list = (kind: keyof AppOrigins) => {
    const all = ["'self'"];
    // The page's own inline scripts, each allowed by its hash alone.
    if (kind === 'script') for (const h of scriptHashes) if (/^'sha256-[A-Za-z0-9+/]+=*'$/.test(h)) all.push(h);
    for (const s of [...origins[kind], ...AD_NETWORK[kind]]) if (!all.includes(s)) all.push(s);
    return all.join(' ');
  };
  return [
    "default-src 'self'",
    `script-src ${list('script')}`,
    // The kit and the sign-in overlay set styles from script; small assets are inlined as data.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${list('img')} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${list('connect')}`,
    `frame-src ${list('frame')} blob:`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
