// Shared helpers of the project scripts (plain Node, no dependencies).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/**
 * The parent of the scripts folder, so the helpers work from whatever directory they are called
 * in.
 */
export const root = path.resolve(import.meta.dirname, '..');
export const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** Runs a command with inherited output; resolves with its exit code. */
export function run(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    // `env` comes after `opts` so that the caller's variables are added to the current environment
    // instead of replacing it.
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', ...opts, env: { ...process.env, ...opts.env } });
    // A process ended by a signal has a null code, which is reported as 1.
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    // A command that cannot be started gives 127, as a shell does, so callers check one number and
    // need no catch.
    child.on('error', () => resolve(127));
  });
}

/** Installs dependencies when node_modules is missing or older than the lock file. */
export async function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  // npm writes the marker when it installs. The existence test comes first because statSync throws
  // on a missing file.
  const stale = !fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies (npm ci)…');
  const code = await run('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
}

/** Chromium from CHROMIUM_PATH or PATH; null when absent. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // An explicit path that does not exist gives null; PATH is not searched in its place.
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    // `command -v` is built into the shell, hence the sh call.
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const found = r.stdout.trim();
    if (r.status === 0 && found) return found;
  }
  return null;
}

export const CHROMIUM_HELP =
  'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its full path.';

/**
 * Listening on port 0 makes the system choose a port. The listener closes before the promise
 * resolves, so the caller can bind it; nothing reserves it after that.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

/** Starts the local server; resolves once it answers, with a stop function. */
export async function startServer({ port, dataDir, quiet = false, env = {} }) {
  // `quiet` drops standard output but keeps errors visible. The caller's `env` is spread last and
  // can override the port, host and data folder.
  const child = spawn(bin('tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...process.env, QUORVEL_PORT: String(port), QUORVEL_HOST: '127.0.0.1', QUORVEL_DATA_DIR: dataDir, ...env },
  });
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Reports a server that dies during startup at once, without waiting out the 30 seconds.
    if (child.exitCode !== null) throw new Error(`server exited with code ${child.exitCode}`);
    try {
      const res = await fetch(`${url}healthz`);
      if (res.ok) break;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  const stop = () =>
    new Promise((resolve) => {
      // A finished process emits no further exit event, so waiting for one would hang.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      // SIGKILL follows if SIGTERM has not ended the server in 3 seconds; unref stops this timer
      // from holding the script open.
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  return { url, stop, child };
}
