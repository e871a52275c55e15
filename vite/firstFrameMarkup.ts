import { FIRST_FRAME_ID, firstFrameScript } from './firstFrameScript.ts';

/** The page given a first look drawn before the app's code runs: the returning user's dashboard. */
export const FIRST_FRAME_PATH = '/home';

export interface FirstFrameFragment {
  /** What the page's head gets (nothing: the look carries its sheets). */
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

/**
 * A look told as its changes from the English one: texts by their place among the look's text
 * nodes, attributes by their element's place among its elements, both in document order.
 */
export interface LookChanges {
  t: [number, string][];
  a: [number, string, string][];
}
/** A look as the page receives it: whole markup, or its changes from the English look. */
export type Look = string | LookChanges;

/** The look's elements and text nodes, in document order. */
function walk(root: DocumentFragment, doc: Document): { texts: Text[]; elements: Element[] } {
  const texts: Text[] = [];
  const elements: Element[] = [];
  // 5: elements and text (NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT).
  const walker = doc.createTreeWalker(root, 5);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.nodeType === 3) texts.push(n as Text);
    else elements.push(n as Element);
  }
  return { texts, elements };
}

/**
 * The languages' looks, each but English told as its changes from English when both have the
 * same elements in the same places (the languages differ in words only), else whole: the
 * page then carries one look's markup instead of six.
 */
export function compactLooks(looks: Readonly<Record<string, string>>, doc: Document): Record<string, Look> {
  const base = looks.en;
  if (base === undefined) return { ...looks };
  const parse = (html: string) => {
    const t = doc.createElement('template');
    t.innerHTML = html;
    return walk(t.content, doc);
  };
  const en = parse(base);
  const out: Record<string, Look> = { en: base };
  for (const [code, html] of Object.entries(looks)) {
    if (code === 'en') continue;
    const other = parse(html);
    const same =
      other.texts.length === en.texts.length &&
      other.elements.length === en.elements.length &&
      other.elements.every((el, i) => el.tagName === en.elements[i].tagName && el.attributes.length === en.elements[i].attributes.length);
    if (!same) {
      out[code] = html;
      continue;
    }
    const changes: LookChanges = { t: [], a: [] };
    other.texts.forEach((t, i) => {
      if (t.data !== en.texts[i].data) changes.t.push([i, t.data]);
    });
    let whole = false;
    other.elements.forEach((el, i) => {
      for (const attr of el.attributes) {
        const was = en.elements[i].getAttribute(attr.name);
        if (was === null) whole = true;
        else if (was !== attr.value) changes.a.push([i, attr.name, attr.value]);
      }
    });
    out[code] = whole ? html : changes;
  }
  return out;
}

/** The look's own rules, inside its shadow root. */
const LOOK_CSS =
  `.qv-first-frame-box { height: 100%; }\n` +
  // A still picture: the page's entrance plays once, for the app's own page.
  `.qv-page { animation: none; }`;
/** The frame over the splash, in the page. */
const FRAME_STYLE = 'position: fixed; inset: 0; z-index: 2147483000; overflow: hidden; background: var(--qv-scaffold-bg, #f8fafc)';

/**
 * What the server adds to the page: an empty frame over the splash (hidden from assistive
 * technology, and inert, so taps pass through to the app's own screen as soon as it is drawn
 * beneath) and the script that fills it in the stored language with the look's sheets.
 */
export function firstFrameFragment(looks: Readonly<Record<string, Look>>, css: readonly string[]): FirstFrameFragment {
  return {
    head: '',
    body: `<div id="${FIRST_FRAME_ID}" data-look="${FIRST_FRAME_PATH}" style="${FRAME_STYLE}" aria-hidden="true" inert hidden></div><script>${firstFrameScript(looks, [...css, LOOK_CSS].join('\n'))}</script>`,
  };
}
