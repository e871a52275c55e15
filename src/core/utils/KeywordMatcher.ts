/**
 * Keyword tests for the job text rules. Plain substring tests mislabel jobs ("iti" inside
 * "political", "po" inside "posts", "nda" inside "secondary"), so a keyword matches only
 * where it starts a word:
 *
 * - "iti", "staff selection": the whole word or phrase, optionally followed by a plural "s";
 * - "railway*": a word stem, so "railways" and "railwayman" count as well.
 *
 * Word characters are ASCII letters, digits and "_", as `\b` reads them; a keyword that
 * begins or ends with punctuation ("m.e.", "10+2") needs no boundary on that side.
 * Texts are expected lower-cased by the caller, like the keywords.
 */
export class KeywordMatcher {
  private static readonly _parsed = new Map<string, { word: string; stem: boolean }>();

  /** True when `keyword` (syntax above) occurs in `text` as a word or stem. */
  static has(text: string, keyword: string): boolean {
    const { word, stem } = KeywordMatcher._parse(keyword);
    if (word.length === 0) return false;
    const needStart = isWordChar(word.charCodeAt(0));
    const needEnd = !stem && isWordChar(word.charCodeAt(word.length - 1));
    const plural = needEnd && isLetter(word.charCodeAt(word.length - 1));
    let from = 0;
    for (;;) {
      const i = text.indexOf(word, from);
      if (i < 0) return false;
      if (!needStart || i === 0 || !isWordChar(text.charCodeAt(i - 1))) {
        if (!needEnd) return true;
        const end = i + word.length;
        if (end >= text.length || !isWordChar(text.charCodeAt(end))) return true;
        if (plural && text.charCodeAt(end) === 0x73 /* s */ && (end + 1 >= text.length || !isWordChar(text.charCodeAt(end + 1)))) {
          return true;
        }
      }
      from = i + 1;
    }
  }

  /** True when any of `keywords` occurs in `text`. */
  static hasAny(text: string, keywords: readonly string[]): boolean {
    for (const k of keywords) if (KeywordMatcher.has(text, k)) return true;
    return false;
  }

  private static _parse(keyword: string): { word: string; stem: boolean } {
    let p = KeywordMatcher._parsed.get(keyword);
    if (!p) {
      p = keyword.endsWith('*') ? { word: keyword.slice(0, -1), stem: true } : { word: keyword, stem: false };
      KeywordMatcher._parsed.set(keyword, p);
    }
    return p;
  }
}

function isLetter(c: number): boolean {
  return (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a);
}

function isWordChar(c: number): boolean {
  return isLetter(c) || (c >= 0x30 && c <= 0x39) || c === 0x5f;
}
