import type { Plugin } from 'vite';

/**
 * Puts the start-up style sheet (a few KB) into index.html itself, so the page's first paint
 * does not wait for a second request; the splash drawn in the page shows at once.
 */
export function inlineStartupCss(): Plugin {
  return {
    name: 'quorvel-inline-startup-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g, (tag, file: string) => {
          const asset = bundle[file];
          if (!asset || asset.type !== 'asset') return tag;
          const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
          // A style sheet cannot end the element early unless it holds "</style".
          return /<\/style/i.test(css) ? tag : `<style>${css}</style>`;
        });
      },
    },
  };
}
