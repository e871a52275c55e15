/*
 * Runs the real server in a child process for tests and talks to it over HTTP. Starting makes a
 * temporary data folder, spawns the server and waits until its output names the address it listens
 * on; only then does an instance exist. The JSON helper builds requests on that address, and
 * sign-up goes through the helper. Each started instance needs a stop, which ends the process and
 * deletes its folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Three levels up from src/platform/testing is the project root, where node_modules and
 * server/main.ts are found.
 */
const ROOT = path.resolve(import.meta.dirname, '..', '..', '..');

/**
 * The local server as its own process on a free port, over a fresh data folder, for
 * tests of the stand-in adapters. The app reaches it over HTTP only, as in a real run.
 */
export class LocalServerProcess {
  private constructor(
    private readonly child: ChildProcess,
    private readonly dataDir: string,
    readonly url: string,
  ) {}

  /**
   * Port 0 lets the system pick a free port, so parallel runs don't collide. The caller's `env` is
   * spread last and can override any setting here.
   */
  static async start(env: Record<string, string> = {}): Promise<LocalServerProcess> {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-adapter-'));
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        QUORVEL_HOST: '127.0.0.1',
        QUORVEL_PORT: '0',
        QUORVEL_DATA_DIR: dataDir,
        QUORVEL_APP_DIR: '',
        QUORVEL_REQUEST_LOG: '0',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const url = await new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`the local server did not start:\n${output}`)), 20_000);
      const onData = (chunk: Buffer) => {
        output += chunk.toString('utf8');
        const m = /on (http:\/\/[^\s]+\/)/.exec(output);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      };
      child.stdout?.on('data', onData);
      child.stderr?.on('data', onData);
      // An early exit fails at once with the output so far. After the address was found, this
      // rejection has no effect.
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the local server stopped (${code}):\n${output}`));
      });
    });
    return new LocalServerProcess(child, dataDir, url);
  }

  /** A JSON call; the parsed reply with its status. */
  async json(method: string, pathAndQuery: string, body?: unknown, token?: string): Promise<{ status: number; value: Record<string, unknown> }> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token) headers.authorization = `Bearer ${token}`;
    // The leading slash is dropped so the path resolves below the server's base address.
    const res = await fetch(new URL(pathAndQuery.replace(/^\//, ''), this.url), {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, value: (await res.json()) as Record<string, unknown> };
  }

  /** Signs up a password account and returns its uid and ID token. */
  async signUp(email: string, password = 'secret12'): Promise<{ uid: string; idToken: string }> {
    const { status, value } = await this.json('POST', '/auth-standin/v1/sign-up', { email, password });
    if (status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(value)}`);
    return { uid: (value.user as { uid: string }).uid, idToken: value.idToken as string };
  }

  async stop(): Promise<void> {
    if (this.child.exitCode === null) {
      // The listener is attached before the signal is sent, so the exit can't be missed, and the
      // folder is deleted only after the process has ended.
      const exited = new Promise((r) => this.child.once('exit', r));
      this.child.kill('SIGTERM');
      await exited;
    }
    fs.rmSync(this.dataDir, { recursive: true, force: true });
  }
}
