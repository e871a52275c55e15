/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { APP_ORIGINS_FILE, appOriginsFromEnv } from './server/http/appPagePolicy.ts';

/** Writes the outside origins this build talks to, for the local server's page policy. */
function appOrigins(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'quorvel-app-origins',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: APP_ORIGINS_FILE, source: `${JSON.stringify(appOriginsFromEnv(env), null, 2)}\n` });
    },
  };
}

export default defineConfig({
  plugins: [react(), appOrigins()],
  build: {
    target: 'es2020',
    // Each route is its own chunk; keep the first load small for cheap phones.
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    setupFiles: ['./test/setup.ts'],
  },
});
