// The local server on its own: the 500-question reply and a loopback load of 200 clients.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { AlertTable } from '../server/alerts/AlertTable.ts';
import { DailyContent } from '../server/content/DailyContent.ts';
import { QuestionTable } from '../server/content/QuestionTable.ts';
import { openDatabase } from '../server/db.ts';
import { seedDatabase } from '../server/seed/seedDatabase.ts';
import { medianMs, type BenchContext, type BenchResult } from './lib/types';

interface LoadResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number };
  errors: number;
  timeouts: number;
  non2xx: number;
}
type Autocannon = (opts: { url: string; connections: number; duration: number; pipelining?: number }) => Promise<LoadResult>;

// autocannon ships no types; this is the part of its API used here.
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const QUESTIONS = 500;
const ROOT = path.resolve(import.meta.dirname, '..');

/**
 * Port 0 asks the system for any free port. The promise resolves only once the probe server has
 * closed, so the child process can bind that number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      srv.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
    srv.on('error', reject);
  });
}

/** A data folder holding the sample content plus generated questions up to QUESTIONS. */
function prepareData(dir: string): void {
  const db = openDatabase(dir);
  const questions = new QuestionTable(db);
  const daily = new DailyContent(db, questions);
  seedDatabase(db, { questions, daily, alerts: new AlertTable(db) });
  const samples = JSON.parse(fs.readFileSync(path.join(ROOT, 'server/seed/questions.json'), 'utf8')) as Record<string, unknown>[];
  // Counted after seeding, so the loop adds just the shortfall: 40 seeded rows would lead to 460
  // generated ones, and 500 or more to none.
  const existing = db.prepare('SELECT COUNT(*) FROM questions').pluck().get() as number;
  // `transaction` returns a function, hence the call at the end; one commit for all the rows costs
  // far less than one for each.
  db.transaction(() => {
    for (let i = 0; i < QUESTIONS - existing; i++) {
      const base = samples[i % samples.length];
      // The spread comes first so that the new id and time replace the sample's. Each row is a
      // minute older than the one before, so i = 60 lies an hour before i = 0, and no two
      // generated rows share a time.
      questions.put({ ...base, id: `bench_q_${i}`, createdAt: new Date(Date.UTC(2026, 0, 1) - i * 60_000).toISOString() });
    }
  })();
  // Closed before startServer runs, so the child process opens the folder with no connection left
  // here.
  db.close();
}

/** Runs the server in its own process, so the load generator does not share its event loop. */
async function startServer(dataDir: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const port = await freePort();
  // The settings after `process.env` override inherited ones of the same name. The child's output
  // is discarded, so its exit code and its replies are the signs of how it is doing.
  const child = spawn(path.join(ROOT, 'node_modules/.bin/tsx'), ['server/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, QUORVEL_PORT: String(port), QUORVEL_HOST: '127.0.0.1', QUORVEL_DATA_DIR: dataDir, QUORVEL_APP_DIR: '', QUORVEL_REQUEST_LOG: '0' },
  });
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    // Checked on each pass, so a server that dies at start is reported at once instead of after
    // the 30 seconds.
    if (child.exitCode !== null) throw new Error(`server exited with code ${child.exitCode}`);
    try {
      if ((await fetch(`${url}healthz`)).ok) break;
    } catch {
      // Until the server listens, `fetch` throws and lands here, which gives another try 100 ms
      // later while the deadline has not passed.
      if (Date.now() > deadline) throw new Error('the server did not start');
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const stop = () =>
    new Promise<void>((resolve) => {
      // A child that has already exited will not emit `exit` again, so waiting for the event would
      // never end.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
      // The fallback for a child that ignores SIGTERM for three seconds; `unref` keeps this timer
      // from holding the bench process open once the child is gone.
      setTimeout(() => child.kill('SIGKILL'), 3000).unref();
    });
  return { url, stop };
}

export default async function serverBench(_ctx: BenchContext): Promise<BenchResult[]> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-server-bench-'));
  try {
    prepareData(dataDir);
    const server = await startServer(dataDir);
    try {
      const questionsUrl = `${server.url}server_api.php?action=questions&limit=${QUESTIONS}`;
      let size = 0;
      let count = 0;
      const median = await medianMs(
        async () => {
          // The timed span covers the request, the whole body and the parse below, so client work
          // is part of the figure.
          const body = await (await fetch(questionsUrl)).text();
          size = body.length;
          count = (JSON.parse(body) as { questions: unknown[] }).questions.length;
        },
        21,
        3,
      );
      // A short reply would be quicker and make the timing meaningless, so the count is checked
      // before the ten-second load starts.
      if (count !== QUESTIONS) throw new Error(`expected ${QUESTIONS} questions, got ${count}`);

      // Runs after the single-request timing, so the 200 connections cannot slow that median.
      const load = await autocannon({ url: questionsUrl, connections: 200, duration: 10 });
      const failed = load.errors + load.timeouts + load.non2xx;
      return [
        { name: `action=questions, ${QUESTIONS} rows (median of 21)`, value: median, unit: 'ms', budget: 50, note: `${Math.round(size / 1024)} KiB` },
        { name: '200 clients for 10 s: requests per second', value: load.requests.average, unit: 'req/s', budget: 200, atLeast: true, note: `p50 ${load.latency.p50} ms, p99 ${load.latency.p99} ms` },
        { name: '200 clients for 10 s: failed requests', value: failed, unit: 'count', budget: 0, note: `${load.requests.total} requests; ${load.errors} errors, ${load.timeouts} time-outs, ${load.non2xx} not 2xx` },
      ];
    } finally {
      // Awaited so that the child is gone before the outer `finally` deletes the data folder it
      // works in.
      await server.stop();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
