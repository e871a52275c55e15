// npm run bench: builds the app, starts the local server and prints every figure against its budget.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { bin, ensureInstalled, findChromium, freePort, run, startServer } from './lib.mjs';

await ensureInstalled();
if ((await run(bin('vite'), ['build', '--logLevel', 'warn'])) !== 0) process.exit(1);
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvel-bench-'));
const server = await startServer({ port: await freePort(), dataDir, quiet: true });
const code = await run(bin('tsx'), ['bench/runAll.ts', ...process.argv.slice(2)], {
  env: { BENCH_SERVER_URL: server.url, CHROMIUM_PATH: findChromium() ?? '' },
});
await server.stop();
fs.rmSync(dataDir, { recursive: true, force: true });
process.exit(code);
