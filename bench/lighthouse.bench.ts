// Lighthouse 12 on its mobile defaults (412-wide phone, CPU 4× slower, simulated slow 4G)
// against the production build the local server serves: the pages the app is opened at and
// every tab.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BenchContext, BenchResult } from './lib/types';

/**
 * Just the parts of the JSON report read below; the optional fields get a fallback where they are
 * read.
 */
interface LighthouseReport {
  environment?: { benchmarkIndex?: number };
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
}

const PAGES = ['welcome', 'home', 'quiz', 'jobs', 'admit-cards', 'current-affairs', 'more', 'mock-test-summary', 'practice', 'notifications', 'search'] as const;
const RUNS = 3;

function lighthouse(url: string, chromiumPath: string, out: string): Promise<LighthouseReport> {
  // Chromium refuses to start as root without --no-sandbox; other users keep the sandbox.
  const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  // `getuid` does not exist on Windows, hence the optional call, which then leaves the sandbox on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  // `-y` lets npx fetch the package without a prompt, which nobody could answer here.
  const args = ['-y', 'lighthouse@12', url, '--quiet', '--output=json', `--output-path=${out}`, '--only-categories=performance,accessibility'];
  // `execFile` starts no shell here, so the space-joined flags reach Lighthouse as one argument.
  args.push(`--chrome-path=${chromiumPath}`, `--chrome-flags=${flags.join(' ')}`);
  return new Promise((resolve, reject) => {
    // A run that outlasts four minutes is killed and arrives here as `err`, as does a non-zero
    // exit.
    execFile('npx', args, { timeout: 240_000, maxBuffer: 16 * 1024 * 1024 }, (err) => {
      if (err) return reject(new Error(`lighthouse failed for ${url}: ${err.message}`));
      // An exception thrown inside this callback would not reject the promise by itself, so a
      // missing or malformed report is caught and passed on.
      try {
        resolve(JSON.parse(fs.readFileSync(out, 'utf8')) as LighthouseReport);
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  });
}

/**
 * With three runs this picks index 1, the middle value, so a single outlier run does not move the
 * figure.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function lighthouseBench(ctx: BenchContext): Promise<BenchResult[]> {
  if (!ctx.chromiumPath) return [];
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-lighthouse-'));
  const results: BenchResult[] = [];
  try {
    for (const name of PAGES) {
      const runs: LighthouseReport[] = [];
      // Runs go one after another, because parallel ones would compete for the CPU and distort
      // each other's timings. Each writes its own file, such as `home-0.json`. One failed run
      // rejects the whole bench, and no partial results are returned.
      for (let i = 0; i < RUNS; i++) runs.push(await lighthouse(new URL(name, ctx.serverUrl).toString(), ctx.chromiumPath, path.join(dir, `${name}-${i}.json`)));
      // Reports give scores from 0 to 1, so 0.94 becomes 94, on the scale of the budget of 95. A
      // null or absent score counts as 0 and misses the budget.
      const score = (cat: string) => median(runs.map((r) => Math.round((r.categories[cat]?.score ?? 0) * 100)));
      // An absent audit becomes NaN, since 0 would read as a perfect timing.
      const audit = (id: string) => median(runs.map((r) => r.audits[id]?.numericValue ?? Number.NaN));
      const index = median(runs.map((r) => r.environment?.benchmarkIndex ?? Number.NaN));
      const note = `median of ${RUNS}, machine's benchmark index ${Math.round(index)}${name === 'quiz' ? '; opened at its address, so it waits for the question bank' : ''}`;
      results.push(
        { name: `/${name} performance`, value: score('performance'), unit: 'score', budget: 95, atLeast: true, note },
        { name: `/${name} accessibility`, value: score('accessibility'), unit: 'score', budget: 95, atLeast: true },
        { name: `/${name} first contentful paint`, value: audit('first-contentful-paint'), unit: 'ms' },
        { name: `/${name} largest contentful paint`, value: audit('largest-contentful-paint'), unit: 'ms', budget: 2500 },
        { name: `/${name} total blocking time`, value: audit('total-blocking-time'), unit: 'ms', budget: 200 },
        { name: `/${name} layout shift`, value: audit('cumulative-layout-shift'), unit: 'CLS', budget: 0.1 },
      );
    }
  } finally {
    // Runs after a failure too, so the reports do not pile up in the temp folder.
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return results;
}
