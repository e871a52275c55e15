import { FIRST_FRAME_ID, FIRST_FRAME_STYLE_ID, firstFrameScript } from './firstFrameScript.ts';

/** The page given a first look drawn before the app's code runs: the returning user's dashboard. */
export const FIRST_FRAME_PATH = '/home';
/** Every UI language; the page picks the stored one. */
export const FIRST_FRAME_LANGUAGES = ['en', 'hi', 'ta', 'te', 'mr', 'bn'] as const;

export interface FirstFrameFragment {
  /** Style sheets the look needs, for the page's head. */
  head: string;
  /** The frame and the script that fills it, for the top of the body. */
  body: string;
}

/** Attributes that name another element by id: ids are dropped, so these would point nowhere. */
const ID_REFERENCES = ['aria-labelledby', 'aria-describedby', 'aria-controls', 'aria-owns', 'aria-activedescendant', 'for'];

/**
 * The markup of one drawn look, made fit to stand beside the app's own until it is removed:
 * no ids (the app draws the same ones), no references to them, and today's date left for
 * the page to write, since the look is drawn once at build time.
 */
export function cleanFirstFrameMarkup(html: string, doc: Document): string {
  const t = doc.createElement('template');
  t.innerHTML = html;
  for (const el of t.content.querySelectorAll('[id]')) el.removeAttribute('id');
  for (const name of ID_REFERENCES) for (const el of t.content.querySelectorAll(`[${name}]`)) el.removeAttribute(name);
  for (const el of t.content.querySelectorAll('.qv-home-ribbon-date')) {
    el.textContent = '';
    el.setAttribute('data-today', '');
  }
  return t.innerHTML;
}

const FRAME_CSS =
  `.qv-first-frame { position: fixed; inset: 0; z-index: 2147483000; overflow: hidden; background: var(--qv-scaffold-bg, #f8fafc); }\n` +
  `.qv-first-frame[hidden] { display: none; }\n` +
  // A still picture: the page's entrance plays once, for the app's own page.
  `.qv-first-frame .qv-page { animation: none; }`;

/**
 * What the server adds to the page: the look's style sheets, an empty frame over the splash
 * (hidden from assistive technology, and inert, so taps pass through to the app's own
 * screen as soon as it is drawn beneath) and the script that fills it in the stored language.
 */
export function firstFrameFragment(looks: Readonly<Record<string, string>>, css: readonly string[]): FirstFrameFragment {
  const sheets = css.filter((s) => !/<\/style/i.test(s));
  return {
    head: `<style id="${FIRST_FRAME_STYLE_ID}">${[...sheets, FRAME_CSS].join('\n')}</style>`,
    body: `<div id="${FIRST_FRAME_ID}" class="qv-first-frame" aria-hidden="true" inert hidden></div><script>${firstFrameScript(looks)}</script>`,
  };
}
