// Draws the dashboard's first look in each UI language, in a DOM of its own (jsdom) over the
// app's source, and prints {language: look} as JSON. Run by the build in a process of its
// own, so the screens' timers and module state never reach the build's.
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';
import { FIRST_FRAME_PATH, cleanFirstFrameMarkup, compactLooks } from './firstFrameMarkup.ts';

const root = process.argv[2] ?? process.cwd();
const dom = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', {
  url: `http://localhost${FIRST_FRAME_PATH}`,
  pretendToBeVisual: true,
});
const globals = globalThis as Record<string, unknown>;
const win = dom.window as unknown as Record<string, unknown>;
for (const key of Object.getOwnPropertyNames(win)) {
  if (key in globals || key.startsWith('_')) continue;
  try {
    globals[key] = win[key];
  } catch {
    /* a read-only name of Node's own */
  }
}
for (const key of ['window', 'document', 'navigator', 'location', 'history', 'localStorage', 'sessionStorage', 'requestAnimationFrame', 'cancelAnimationFrame', 'getComputedStyle', 'matchMedia']) {
  if (win[key] !== undefined) Object.defineProperty(globals, key, { value: win[key], configurable: true, writable: true });
}
// The build's DOM has no network: every request fails at once and the screens show their first look.
globals.fetch = () => Promise.reject(new TypeError('no network while the first look is drawn'));

const server = await createServer({ root, server: { middlewareMode: true, hmr: false, watch: null }, appType: 'custom', logLevel: 'error' });
let failed = false;
try {
  const { renderFirstFrame } = (await server.ssrLoadModule('/src/start/renderFirstFrame.tsx')) as typeof import('../src/start/renderFirstFrame.tsx');
  // Every UI language the app offers, from the app's own list.
  const { AppLanguage } = (await server.ssrLoadModule('/src/config/localization/AppLanguage.ts')) as typeof import('../src/config/localization/AppLanguage.ts');
  const out: Record<string, string> = {};
  for (const { code: language } of AppLanguage.all) {
    const container = dom.window.document.createElement('div');
    dom.window.document.body.appendChild(container);
    const html = await renderFirstFrame(container, FIRST_FRAME_PATH, language, (el) => el.querySelector('.qv-home-ribbon') !== null);
    container.remove();
    out[language] = cleanFirstFrameMarkup(html, dom.window.document);
  }
  process.stdout.write(JSON.stringify(compactLooks(out, dom.window.document)));
} catch (e) {
  failed = true;
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
}
await server.close().catch(() => undefined);
// The screens' own timers would keep the process alive: it has said all it had to.
process.exit(failed ? 1 : 0);
