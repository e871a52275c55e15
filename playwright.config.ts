import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium was not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH.');
  }
}

const port = Number(process.env.E2E_PORT ?? 4317);
// One data folder per port, so two runs on different ports never wipe each other's.
const dataDir = path.resolve('test-results', `e2e-data-${port}`);
/** A password account with the admin claim, for tests that act as the admin console. */
export const E2E_ADMIN_EMAIL = 'console-admin@e2e.quorvel.test';
/** The admin console's account (the pipeline console and the admin pages sign in with it). */
export const E2E_CONSOLE_USER = 'e2e-ops';
export const E2E_CONSOLE_PASSWORD = 'e2e console pass 7';

export default defineConfig({
  testDir: './e2e',
  outputDir: port === 4317 ? 'test-results/e2e-artifacts' : `test-results/e2e-artifacts-${port}`,
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath() },
    // The test phone has allowed notifications, so the dashboard's alerts prompt stays away;
    // a spec about a fresh device clears this with `test.use({ permissions: [] })`.
    permissions: ['notifications'],
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  webServer: {
    // The same server `npm start` runs, over the built app, with a fresh data folder.
    command: `rm -rf "${dataDir}" && ./node_modules/.bin/tsx server/main.ts`,
    url: `http://127.0.0.1:${port}/healthz`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      QUORVEL_PORT: String(port),
      QUORVEL_HOST: '127.0.0.1',
      QUORVEL_DATA_DIR: dataDir,
      QUORVEL_ADMIN_EMAILS: E2E_ADMIN_EMAIL,
      QUORVEL_ADMIN_USER: E2E_CONSOLE_USER,
      QUORVEL_ADMIN_PASSWORD: E2E_CONSOLE_PASSWORD,
      // Pipeline stages pass quickly, so a test sees a video move through them.
      QUORVEL_PIPELINE_STEP_MS: '1500',
    },
  },
});
