/**
 * Build-time settings (Vite `VITE_*` variables) with defaults for local runs.
 * Keys here are public client keys or addresses; no secret belongs in the app.
 */
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v.trim() === '' ? fallback : v.trim();
}

function list(name: string, fallback: string[]): string[] {
  const v = env[name];
  if (v === undefined) return fallback;
  return v
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function withSlash(base: string): string {
  return base === '' || base.endsWith('/') ? base : `${base}/`;
}

/** The own web server; "" means the origin the app is served from (the local server). */
const serverUrl = withSlash(text('VITE_SERVER_URL', ''));

function absolute(base: string): string {
  if (/^https?:\/\//.test(base)) return base;
  const origin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8787';
  return new URL(base || '/', origin).toString();
}

export const AppConfig = {
  serverUrl,
  /** The public API script of the own web server. */
  get phpScriptUrl(): string {
    return `${absolute(serverUrl)}server_api.php`;
  },
  /** Root of the admin API, without a trailing slash. */
  get adminApiUrl(): string {
    return `${absolute(serverUrl)}admin/api`;
  },
  /** Absolute address of a path on the own web server. */
  serverPath(path: string): string {
    return new URL(path.replace(/^\//, ''), absolute(serverUrl)).toString();
  },
  /** Hosted document database and sign-in: a JSON Firebase web configuration; empty selects the local stand-ins. */
  firebaseConfigJson: text('VITE_FIREBASE_CONFIG', ''),
  /** Hosted relational backend; defaults point at the local server, which the client never calls. */
  get supabaseUrl(): string {
    return text('VITE_SUPABASE_URL', `${absolute(serverUrl)}relational-standin`);
  },
  supabasePublishableKey: text('VITE_SUPABASE_PUBLISHABLE_KEY', 'sb_publishable_local_standin'),
  googleClientId: text('VITE_GOOGLE_CLIENT_ID', ''),
  /** Ad unit ids: the ad network's public test ids unless a build gives real ones. */
  admobAppId: text('VITE_ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713'),
  admobInterstitialId: text('VITE_ADMOB_INTERSTITIAL_ID', 'ca-app-pub-3940256099942544/1033173712'),
  admobAppOpenId: text('VITE_ADMOB_APP_OPEN_ID', 'ca-app-pub-3940256099942544/9257395921'),
  admobBannerId: text('VITE_ADMOB_BANNER_ID', 'ca-app-pub-3940256099942544/6300978111'),
  /** Where issue reports go; the local server accepts them. */
  get reportEndpoints(): string[] {
    return list('VITE_REPORT_ENDPOINTS', [`${absolute(serverUrl)}api/issue-reports`]);
  },
  supportEmail: text('VITE_SUPPORT_EMAIL', 'support@quorvel.app'),
  /** The app's second web host, whose parent-portal pages the parent report links to (no trailing slash). */
  parentPortalBase: text('VITE_PARENT_PORTAL_URL', 'https://portal.quorvel.app').replace(/\/+$/, ''),
  /** The textbook publisher's server that fallback chapters point at. */
  textbookHost: text('VITE_TEXTBOOK_HOST', ''),
  /** Sent with textbook downloads: some publisher servers refuse clients that are not desktop browsers. */
  desktopUserAgent: text(
    'VITE_DESKTOP_USER_AGENT',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
  ),
  /** True in unit tests and when the e2e harness asks for it: push and ads stay silent. */
  testHarness: env.MODE === 'test' || text('VITE_TEST_HARNESS', '') === '1',
} as const;
