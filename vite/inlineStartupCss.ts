import type { Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { reachable } from './moduleGraph.ts';

/**
 * Puts the start-up style sheets (a few KB) into index.html itself, so the page's first paint
 * does not wait for another request and the splash drawn in the page shows at once.
 *
 * The sheets are taken off the start-up chunks' lists before the page and the lazy-import
 * helpers are written, so no later import fetches and applies them a second time.
 */
export function inlineStartupCss(): Plugin {
  let inlined: string[] = [];
  return {
    name: 'quorvel-inline-startup-css',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle: OutputBundle) {
        inlined = [];
        const chunks = new Map(
          Object.values(bundle)
            .filter((c): c is OutputChunk => c.type === 'chunk')
            .map((c) => [c.fileName, c]),
        );
        const entries = [...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName);
        for (const file of reachable(entries, (f) => chunks.get(f)?.imports)) {
          const chunk = chunks.get(file);
          if (!chunk) continue;
          const css = chunk.viteMetadata?.importedCss;
          if (!css) continue;
          for (const sheet of [...css]) {
            const asset = bundle[sheet];
            if (asset?.type !== 'asset') continue;
            const text = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
            // A sheet holding "</style" would end the element early; it stays a file.
            if (/<\/style/i.test(text)) continue;
            inlined.push(text);
            css.delete(sheet);
          }
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (inlined.length === 0) return html;
        const at = html.indexOf('</head>');
        return at < 0 ? html : `${html.slice(0, at)}  <style>${inlined.join('\n')}</style>\n  ${html.slice(at)}`;
      },
    },
  };
}
