import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServerApp, type ServerApp, type ServerAppOptions } from '../createServerApp.ts';
import type { ServerLog } from '../ServerLog.ts';
import { readSettings, type ServerSettings } from '../settings.ts';

/** The members the API replies carry (each reply has some of them). */
export interface Reply {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: { uid: string; email: string; displayName: string; photoUrl: string; provider: string; admin: boolean };
  error: { code: string; message: string };
  retryAfterSeconds: number;
  success: boolean;
  documents: { id: string; data: Record<string, unknown> }[];
  data: Record<string, unknown> | null;
  [key: string]: unknown;
}

/** A reply's JSON body, typed loosely for assertions. */
export async function readJson(res: Response | Promise<Response>): Promise<Reply> {
  return (await (await res).json()) as Reply;
}

export interface TestServer {
  app: ServerApp;
  lines: string[];
  dataDir: string;
  /**
   * A request to the app, with JSON encoded when `json` is given; `from` makes it arrive
   * as from a socket of that client address (as the Node listener hands it over).
   */
  call(
    method: string,
    url: string,
    init?: { json?: unknown; body?: string | Uint8Array<ArrayBuffer>; headers?: Record<string, string>; from?: string },
  ): Promise<Response>;
  close(): void;
}

/** A server on a fresh data folder, answering in-process (no socket), its log kept in `lines`. */
export function startTestServer(overrides: Partial<ServerSettings> = {}, options: ServerAppOptions = {}): TestServer {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-test-'));
  const lines: string[] = [];
  const log: ServerLog = { info: (l) => lines.push(l), warn: (l) => lines.push(l) };
  const settings = { ...readSettings({}), dataDir, appDir: null, requestLog: false, ...overrides };
  const app = createServerApp(settings, { log, ...options });
  return {
    app,
    lines,
    dataDir,
    call(method, url, init = {}) {
      const headers: Record<string, string> = { ...init.headers };
      let body = init.body;
      if (init.json !== undefined) {
        headers['content-type'] = 'application/json';
        body = JSON.stringify(init.json);
      }
      const env = init.from === undefined ? undefined : { incoming: { socket: { remoteAddress: init.from, remotePort: 40000, remoteFamily: init.from.includes(':') ? 'IPv6' : 'IPv4' } } };
      return Promise.resolve(app.request(url, { method, headers, body }, env));
    },
    close() {
      app.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
