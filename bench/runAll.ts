// Runs every bench/*.bench.ts and prints its figures against their budgets.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchContext, BenchModule, BenchResult } from './lib/types';

/**
 * `??` falls back only when a variable is unset, while `||` also turns an empty CHROMIUM_PATH into
 * null, the value on which benches skip their browser part.
 */
const ctx: BenchContext = {
  distDir: process.env.BENCH_DIST_DIR ?? path.resolve('dist'),
  serverUrl: process.env.BENCH_SERVER_URL ?? 'http://127.0.0.1:8787/',
  chromiumPath: process.env.CHROMIUM_PATH || null,
};

const filter = process.argv[2];
const dir = path.resolve(import.meta.dirname);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!filter || f.includes(filter)))
  .sort();

/**
 * Testing for `undefined` keeps a budget of 0 in force: one failed request against 0 is OVER. A
 * value equal to its budget is within it.
 */
function verdict(r: BenchResult): string {
  if (r.budget === undefined) return '';
  const ok = r.atLeast ? r.value >= r.budget : r.value <= r.budget;
  return `${ok ? 'within' : 'OVER'} budget ${r.atLeast ? '≥' : '≤'} ${r.budget} ${r.unit}`;
}

/**
 * Rounding is for print only: 100.4 shows as 100, yet verdict still finds it over a budget of 100.
 */
function fmt(v: number): string {
  return Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(2);
}

if (!ctx.chromiumPath) console.log('(Chromium not found: in-browser figures are skipped; set CHROMIUM_PATH)');
for (const file of files) {
  const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as { default: BenchModule };
  console.log(`\n${file.replace('.bench.ts', '')}`);
  // A bench that throws prints one line and the loop goes on to the next file.
  try {
    for (const r of await mod.default(ctx)) {
      console.log(`  ${r.name.padEnd(58)} ${fmt(r.value).padStart(9)} ${r.unit.padEnd(6)} ${verdict(r)}${r.note ? `  (${r.note})` : ''}`);
    }
  } catch (e) {
    console.log(`  failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
