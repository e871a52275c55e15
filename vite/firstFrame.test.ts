/*
 * Runs the page's first look from markup to drawn frame and reads back the result. Looks, at times
 * shrunk by `compactLooks`, go into `firstFrameFragment`; `loadPage` parses the body it gives and
 * runs its script, and the tests inspect the shadow root caught on the way. The tests share the
 * document and `localStorage`, so a language has to be stored before `loadPage`: the script reads
 * it once, as it runs. The build-time cleaning of the markup is checked by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formattedToday } from '../src/ui/features/home/views/HomeDashboardBasics';
import { FIRST_FRAME_ID as APP_FRAME_ID } from '../src/ui/core/navigation/firstFrame';
import { cleanFirstFrameMarkup, compactLooks, firstFrameFragment, type Look } from './firstFrameMarkup';
import { FIRST_FRAME_ID, LANGUAGE_KEY } from './firstFrameScript';

/**
 * Each look has an empty `data-today` span for the script to fill.
 */
const looks = {
  en: '<p class="look">Daily preparation</p><span data-today=""></span>',
  hi: '<p class="look">दैनिक तैयारी</p><span data-today=""></span>',
};

/**
 * The page's body as the server sends it, parsed, with the script run as the browser runs it;
 * gives the frame and the look drawn in it (its shadow root is closed: caught as it is made).
 */
function loadPage(given: Record<string, Look> = looks, css: string[] = []): { host: HTMLElement; look: ShadowRoot | null } {
  // Has to be in place before the script runs, which copies the text of every `head style` into
  // the shadow root.
  document.head.innerHTML = '<style>.page-sheet{}</style>';
  document.body.innerHTML = firstFrameFragment(given, css).body;
  let look: ShadowRoot | null = null;
  // The real method is kept before the spy replaces it; looked up inside the mock, it would be the
  // mock itself, calling itself without end.
  const attach = Element.prototype.attachShadow;
  const spy = vi.spyOn(Element.prototype, 'attachShadow').mockImplementation(function (this: Element, init: ShadowRootInit) {
    look = attach.call(this, init);
    return look;
  });
  // innerHTML does not run scripts: run the page's own script by hand, as the parser would.
  // eslint-disable-next-line @typescript-eslint/no-implied-eval
  (new Function(document.querySelector('script')!.textContent ?? '') as () => void)();
  spy.mockRestore();
  // `look` stays null when the script returns early, as it does without an English look.
  return { host: document.getElementById(FIRST_FRAME_ID)!, look };
}

/**
 * The look's markup sits in this box, beside the style element, so a test can compare the box's
 * `innerHTML` with a look alone.
 */
const box = (look: ShadowRoot | null) => look?.querySelector('.qv-first-frame-box') ?? null;

afterEach(() => {
  // A language left in storage would pick the look of the next test.
  localStorage.clear();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe("the page's first look", () => {
  // Stored values are JSON text: `"hi"` with its quotes selects Hindi, while bare `hi` makes
  // `JSON.parse` throw, and the script stays with English. `"constructor"` parses to a string, but
  // the own-property check keeps it from finding what plain objects inherit.
  it.each([
    ['nothing stored', null, 'Daily preparation'],
    ['Hindi stored', '"hi"', 'दैनिक तैयारी'],
    ['a language without a look', '"ta"', 'Daily preparation'],
    ['a name every object has', '"constructor"', 'Daily preparation'],
    ['a value that is not JSON', 'hi', 'Daily preparation'],
    ['a value that is not text', '{"lang":"hi"}', 'Daily preparation'],
    ['markup stored as the language', '"hi\\"]<img src=x onerror=alert(1)>"', 'Daily preparation'],
  ])('with %s, draws the matching look and shows it', (_case, stored, text) => {
    if (stored !== null) localStorage.setItem(LANGUAGE_KEY, stored);
    const { host, look } = loadPage();
    expect(host.hidden).toBe(false);
    expect(look?.mode).toBe('closed');
    expect(box(look)?.querySelector('.look')?.textContent).toBe(text);
    expect(box(look)?.querySelectorAll('.look')).toHaveLength(1);
    expect(look?.querySelector('img')).toBeNull();
  });

  it('keeps the look out of what the document answers, and gives it the page\'s sheets and its own', () => {
    const { look } = loadPage(looks, ['.home-sheet{}']);
    // `querySelector` does not look into shadow trees, and inside the script the looks are text,
    // not elements.
    expect(document.querySelector('.look')).toBeNull();
    const sheet = look?.querySelector('style')?.textContent ?? '';
    expect(sheet).toContain('.page-sheet{}');
    expect(sheet).toContain('.home-sheet{}');
  });

  // The times carry no zone, so they are read as local time, like the script's `getDate()`, and
  // give the same day on any machine. The first one checks the padded day, "01 Jan 2026"; the
  // others lie close to midnight.
  it.each(['2026-01-01T08:00:00', '2026-12-31T23:30:00', '2027-03-09T00:10:00'])("writes today's date as the dashboard words it (%s)", (now) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const { look } = loadPage();
    expect(box(look)?.querySelector('[data-today]')?.textContent).toBe(formattedToday(new Date(now)));
  });

  it('is drawn where the app looks for it, hidden from assistive technology and input', () => {
    expect(FIRST_FRAME_ID).toBe(APP_FRAME_ID);
    const { host } = loadPage();
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.hasAttribute('inert')).toBe(true);
  });

  it('keeps every look and sheet inside its script', () => {
    const { body } = firstFrameFragment({ en: '<p>a</p></script><img src=x>', '"><b>': '<p>x</p>' }, ['.b{}</style></script><script>alert(1)</script>']);
    expect(body.match(/<\/script>/g)).toHaveLength(1);
    expect(body).not.toContain('"><b>');
    // Once the script runs, the escapes are `<` again: the HTML parser drops the stray end tag
    // from the look, while the sheet, set through `textContent`, keeps its text as it was.
    const { look } = loadPage({ en: '<p class="look">a</p></script>' }, ['.b{}</style>']);
    expect(box(look)?.innerHTML).toBe('<p class="look">a</p>');
    expect(look?.querySelector('style')?.textContent).toContain('.b{}</style>');
  });

  it("tells a language's look as its changes from English and draws it the same as its own markup", () => {
    const en = '<nav aria-label="Main"><button title="Home"><svg></svg><span>Home</span></button> <p>Jobs</p></nav><span data-today=""></span>';
    const hi = '<nav aria-label="मुख्य"><button title="होम"><svg></svg><span>होम</span></button> <p>नौकरी</p></nav><span data-today=""></span>';
    const moved = '<nav aria-label="मुख्य"><p>नौकरी</p></nav>';
    const extra = '<nav aria-label="मुख्य" class="x"><button title="होम"><svg></svg><span>होम</span></button> <p>नौकरी</p></nav><span data-today=""></span>';
    const compact = compactLooks({ en, hi, mr: moved, bn: extra }, document);
    expect(compact.en).toBe(en);
    // Places count from 0 in document order. The space between button and paragraph is text 1, so
    // "Jobs" is text 2; the nav is element 0 and the button element 1.
    expect(compact.hi).toEqual({ t: [[0, 'होम'], [2, 'नौकरी']], a: [[0, 'aria-label', 'मुख्य'], [1, 'title', 'होम']] });
    // `moved` has fewer elements and `extra` one more attribute on its nav, so both stay whole
    // markup.
    expect([compact.mr, compact.bn]).toEqual([moved, extra]);
    for (const [code, markup] of [['hi', hi], ['mr', moved], ['bn', extra]]) {
      localStorage.setItem(LANGUAGE_KEY, JSON.stringify(code));
      const { look } = loadPage(compact);
      // The script has written today's date here; emptying the span makes the box comparable with
      // the source markup.
      box(look)?.querySelector('[data-today]')?.replaceChildren();
      expect(box(look)?.innerHTML, code).toBe(markup);
    }
  });

  it('drops ids and what points at them, and leaves the date for the page to write', () => {
    const html = cleanFirstFrameMarkup(
      '<div id="r1"><label for="f">Name</label><input id="f"><p aria-labelledby="r1" aria-describedby="r1">x</p><span class="qv-home-ribbon-date">01 Jan 2026</span></div>',
      document,
    );
    // The label and the paragraph pointed at ids that are gone, so those attributes have to go
    // too.
    expect(html).not.toMatch(/\bid=|for=|aria-labelledby|aria-describedby/);
    expect(html).toContain('<span class="qv-home-ribbon-date" data-today=""></span>');
    expect(html).toContain('<label>Name</label>');
  });
});
