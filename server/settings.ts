import path from 'node:path';

/** Server settings, each from the environment with a default for local runs. */
export interface ServerSettings {
  host: string;
  port: number;
  /** Folder for the database file and generated keys. */
  dataDir: string;
  /** The built app to serve; null serves only the APIs. */
  appDir: string | null;
  /** Origins allowed to call the APIs from a browser (the app's own origin always is). */
  corsOrigins: string[];
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const root = path.resolve(import.meta.dirname, '..');
  const port = Number.parseInt(env.QUORVEL_PORT ?? env.PORT ?? '8787', 10);
  return {
    host: env.QUORVEL_HOST ?? '127.0.0.1',
    port: Number.isFinite(port) ? port : 8787,
    dataDir: path.resolve(env.QUORVEL_DATA_DIR ?? path.join(root, '.data')),
    appDir: env.QUORVEL_APP_DIR === '' ? null : path.resolve(env.QUORVEL_APP_DIR ?? path.join(root, 'dist')),
    corsOrigins: (env.QUORVEL_CORS_ORIGINS ?? 'capacitor://localhost,http://localhost,https://localhost,http://localhost:5173')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  };
}
