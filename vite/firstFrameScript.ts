import type { Look } from './firstFrameMarkup.ts';

/** The element the page's first look is drawn into; the app removes it with its own first screen. */
export const FIRST_FRAME_ID = 'qv-first-frame';
/** The stored app language, as the web build's preference store keeps it (a JSON string). */
export const LANGUAGE_KEY = 'CapacitorStorage.app_language';

/**
 * The script that runs in the page before its first paint: it draws the stored language's
 * first look into the frame (English when none is stored or it has none) and writes today's
 * date where the look shows it, in the dashboard's own form ("31 Dec 2026").
 *
 * - The looks travel as text inside the script, so the page parses only the one it shows.
 * - The look lives in a closed shadow root with its own copy of the page's style sheets and
 *   its screen's (`css`): until the app removes it, nothing that queries the document (the
 *   app's own code, a test's selector) finds a second dashboard there.
 * - The stored language only selects among the looks: nothing stored is written as markup.
 */
export function firstFrameScript(looks: Readonly<Record<string, Look>>, css: string): string {
  const table: Record<string, Look> = {};
  for (const [code, html] of Object.entries(looks)) if (/^[a-z]{2}$/.test(code)) table[code] = html;
  // "<" escaped, so no text in a look or a sheet can end the script element early.
  const data = JSON.stringify([table, css]).replace(/</g, '\\u003c');
  return `(function (looks, css) {
  var host = document.getElementById('${FIRST_FRAME_ID}');
  if (!host || !host.attachShadow) return;
  var lang = 'en';
  try {
    var stored = JSON.parse(localStorage.getItem('${LANGUAGE_KEY}') || 'null');
    if (typeof stored === 'string') lang = stored;
  } catch (e) {}
  var look = Object.prototype.hasOwnProperty.call(looks, lang) ? looks[lang] : looks.en;
  if (typeof looks.en !== 'string' || !look) return;
  var box = document.createElement('div');
  box.className = 'qv-first-frame-box';
  box.innerHTML = typeof look === 'string' ? look : looks.en;
  if (typeof look !== 'string') {
    // The language's words over the English look: the same elements in the same places.
    var texts = [], elements = [];
    var walker = document.createTreeWalker(box, 5);
    for (var n = walker.nextNode(); n; n = walker.nextNode()) (n.nodeType === 3 ? texts : elements).push(n);
    for (var i = 0; i < look.t.length; i++) if (texts[look.t[i][0]]) texts[look.t[i][0]].data = look.t[i][1];
    for (var k = 0; k < look.a.length; k++) if (elements[look.a[k][0]]) elements[look.a[k][0]].setAttribute(look.a[k][1], look.a[k][2]);
  }
  var now = new Date();
  var months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  var day = String(now.getDate());
  var today = (day.length < 2 ? '0' + day : day) + ' ' + months[now.getMonth()] + ' ' + now.getFullYear();
  var dates = box.querySelectorAll('[data-today]');
  for (var j = 0; j < dates.length; j++) dates[j].textContent = today;
  var sheets = '';
  var own = document.querySelectorAll('head style');
  for (var s = 0; s < own.length; s++) sheets += own[s].textContent + '\\n';
  var style = document.createElement('style');
  style.textContent = sheets + css;
  var root = host.attachShadow({ mode: 'closed' });
  root.appendChild(style);
  root.appendChild(box);
  host.hidden = false;
})(${data.slice(1, -1)});`;
}
