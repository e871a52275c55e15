// npm test: type-check, lint, unit and component tests, build, end-to-end tests.
// Ends with one line "N passed, N failed" over the unit and end-to-end tests;
// a failed type-check, lint or build counts as one failure each.
import fs from 'node:fs';
import path from 'node:path';
import { CHROMIUM_HELP, bin, ensureInstalled, findChromium, root, run } from './lib.mjs';

await ensureInstalled();
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });
/**
 * Both totals are shared by all the steps below and decide the last line and the exit code.
 */
let passed = 0;
let failed = 0;
const steps = [];
// Named again at the very end, where a log cut to its last lines still shows them.
const failedNames = [];

/**
 * Records the outcome for the closing list but leaves `failed` alone: each caller adds its own
 * failures, since a test step may add many.
 */
async function step(name, fn) {
  console.log(`\n=== ${name} ===`);
  const ok = await fn();
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  return ok;
}

/**
 * Null stands for a missing or broken report, and the callers then fall back on the exit code.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

const only = process.env.QUORVEL_TEST_ONLY; // e.g. "unit" or "e2e" for a quicker local run

// Type-check and lint run only without a filter. A failure is counted and the later steps still
// run.
if (!only) {
  if (!(await step('type-check', async () => (await run('npm', ['run', '--silent', 'typecheck'])) === 0))) failed++;
  if (!(await step('lint', async () => (await run(bin('eslint'), ['.', '--cache'])) === 0))) failed++;
}

if (!only || only === 'unit') {
  await step('unit and component tests', async () => {
    const out = path.join(results, 'vitest.json');
    // Removes the previous report, so a run that crashes before writing one is not credited with
    // old results.
    fs.rmSync(out, { force: true });
    const code = await run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`]);
    const report = readJson(out);
    if (report) {
      passed += report.numPassedTests ?? 0;
      // A test file that fails to load has no failed tests of its own, so failed suites count only
      // when no test failed. No failed tests and 2 failed suites add 2; 3 failed tests and 2
      // failed suites add 3.
      failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites && !report.numFailedTests ? report.numFailedTestSuites : 0);
      for (const file of report.testResults ?? []) {
        const rel = path.relative(root, file.name ?? '');
        const tests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
        for (const t of tests) failedNames.push(`unit: ${rel} › ${t.fullName}`);
        // Names a file that failed without a failed test, with the first line of its error.
        if (!tests.length && file.status === 'failed') failedNames.push(`unit: ${rel} (did not run: ${String(file.message ?? '').split('\n')[0]})`);
      }
    } else if (code !== 0) failed++;
    return code === 0;
  });
}

if (!only || only === 'e2e') {
  const built = await step('build', async () => (await run(bin('vite'), ['build', '--logLevel', 'warn'])) === 0);
  if (!built) failed++;
  const chromium = findChromium();
  // A missing browser counts as one failure, so the run cannot pass with its end-to-end tests left
  // out.
  if (!chromium) {
    console.error(CHROMIUM_HELP);
    steps.push('FAIL end-to-end tests (no Chromium)');
    failed++;
  } else if (built) {
    // Runs only after a successful build, because the tests use the built app; a failed build has
    // already been counted.
    await step('end-to-end tests (Chromium)', async () => {
      const out = path.join(results, 'e2e.json');
      fs.rmSync(out, { force: true });
      // The output name also makes playwright.config.ts add the JSON reporter, which writes the
      // report read below.
      const code = await run(bin('playwright'), ['test'], {
        env: { CHROMIUM_PATH: chromium, CI: process.env.CI ?? '1', PLAYWRIGHT_JSON_OUTPUT_NAME: out },
      });
      const report = readJson(out);
      if (report?.stats) {
        passed += report.stats.expected ?? 0;
        // Unexpected results are the failures; flaky ones add nothing to either total.
        failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0) * 0;
        // Suites nest, so `trail` collects the titles on the way down. Titles ending in .ts are
        // left out because the entry already starts with the file and line, as in "e2e:
        // a.spec.ts:12 › group › test".
        const walk = (suite, trail) => {
          for (const spec of suite.specs ?? []) {
            if (spec.tests?.some((t) => t.status === 'unexpected')) failedNames.push(`e2e: ${spec.file}:${spec.line} › ${[...trail, spec.title].join(' › ')}`);
          }
          for (const child of suite.suites ?? []) walk(child, child.title && !child.title.endsWith('.ts') ? [...trail, child.title] : trail);
        };
        for (const suite of report.suites ?? []) walk(suite, []);
      } else if (code !== 0) failed++;
      return code === 0;
    });
  }
}

console.log(`\n${steps.join('\n')}`);
if (failedNames.length) console.log(`failed:\n${failedNames.map((n) => `  ${n}`).join('\n')}`);
// Keeps the totals on disk beside the JSON reports.
fs.writeFileSync(path.join(results, 'summary.txt'), `${passed} passed, ${failed} failed\n`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
