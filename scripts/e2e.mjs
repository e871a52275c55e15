// End-to-end tests in Chromium against the local server serving the built app.
import { CHROMIUM_HELP, bin, findChromium, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(2);
}
// QUORVEL_APP_DIR lets two runs side by side build into (and serve) folders of their own.
const outDir = process.env.QUORVEL_APP_DIR || 'dist';
const build = process.argv.includes('--no-build')
  ? 0
  : await run(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
if (build !== 0) process.exit(build);
const args = process.argv.slice(2).filter((a) => a !== '--no-build');
process.exit(await run(bin('playwright'), ['test', ...args], { env: { CHROMIUM_PATH: chromium } }));
