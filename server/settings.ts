import path from 'node:path';

/** Server settings, each from the environment with a default for local runs. */
export interface ServerSettings {
  host: string;
  port: number;
  /** Folder for the database file and generated keys. */
  dataDir: string;
  /** The built app to serve; null serves only the APIs. */
  appDir: string | null;
  /** Origins allowed to call the APIs from a browser (the server's own origin always is). */
  corsOrigins: string[];
  /**
   * Host names (lower case) the server answers to besides "localhost" and IP addresses,
   * so a page of another site cannot reach it through a name that resolves here.
   */
  allowedHosts: string[];
  /** Key for signing ID tokens; null generates one once into the data folder. */
  tokenSecret: string | null;
  /** E-mail addresses (lower case) whose password accounts get the admin claim. */
  adminEmails: string[];
  /** One log line per request (method, path, status, time; never the query). */
  requestLog: boolean;
  /** Address the server is reached at, for links in mails; null uses host and port. */
  publicUrl: string | null;
  /** Failed password sign-ins of one e-mail allowed per 15 minutes. */
  authFailuresPerEmail: number;
  /** Failed sign-ins, new accounts and reset mails allowed per client address per 15 minutes. */
  authAttemptsPerClient: number;
  /** How old a sign-in may be (seconds) for the account to be deleted. */
  recentLoginSeconds: number;
}

function count(value: string | undefined, fallback: number): number {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const DEFAULT_CORS = 'capacitor://localhost,http://localhost,https://localhost,http://localhost:5173,http://127.0.0.1:5173';

function list(value: string | undefined, fallback: string): string[] {
  return (value ?? fallback)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const root = path.resolve(import.meta.dirname, '..');
  const port = Number.parseInt(env.QUORVEL_PORT ?? env.PORT ?? '8787', 10);
  const secret = env.QUORVEL_TOKEN_SECRET?.trim();
  const publicUrl = env.QUORVEL_PUBLIC_URL?.trim().replace(/\/+$/, '');
  return {
    host: env.QUORVEL_HOST ?? '127.0.0.1',
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8787,
    dataDir: path.resolve(env.QUORVEL_DATA_DIR ?? path.join(root, '.data')),
    appDir: env.QUORVEL_APP_DIR === '' ? null : path.resolve(env.QUORVEL_APP_DIR ?? path.join(root, 'dist')),
    corsOrigins: list(env.QUORVEL_CORS_ORIGINS, DEFAULT_CORS).map((o) => o.replace(/\/+$/, '')),
    allowedHosts: list(env.QUORVEL_ALLOWED_HOSTS, '').map((h) => h.toLowerCase().replace(/\.$/, '')),
    tokenSecret: secret ? secret : null,
    adminEmails: list(env.QUORVEL_ADMIN_EMAILS, '').map((e) => e.toLowerCase()),
    requestLog: !['0', 'false', 'off', 'no'].includes((env.QUORVEL_REQUEST_LOG ?? '1').trim().toLowerCase()),
    publicUrl: publicUrl && /^https?:\/\/[^/\s]+/.test(publicUrl) ? publicUrl : null,
    authFailuresPerEmail: count(env.QUORVEL_AUTH_FAILURES_PER_EMAIL, 10),
    authAttemptsPerClient: count(env.QUORVEL_AUTH_ATTEMPTS_PER_CLIENT, 100),
    recentLoginSeconds: count(env.QUORVEL_RECENT_LOGIN_SECONDS, 300),
  };
}
