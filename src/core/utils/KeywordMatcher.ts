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
/** A test for any of a fixed list of keywords. */
export interface KeywordTest {
  test(text: string): boolean;
}

export class KeywordMatcher {
  private static readonly _stems = new Map<string, string>();

  /** True when `keyword` (syntax above) occurs in `text` as a word or stem. */
  static has(text: string, keyword: string): boolean {
    const n = keyword.length;
    if (n === 0) return false;
    if (keyword.charCodeAt(n - 1) === 0x2a /* * */) {
      let word = KeywordMatcher._stems.get(keyword);
      if (word === undefined) {
        word = keyword.slice(0, -1);
        KeywordMatcher._stems.set(keyword, word);
      }
      return word.length > 0 && matches(text, word, isWordChar(word.charCodeAt(0)), false);
    }
    return matches(text, keyword, isWordChar(keyword.charCodeAt(0)), isWordChar(keyword.charCodeAt(n - 1)));
  }

  /**
   * One pattern that tests for any of `keywords`, with the same word rules: much faster
   * than testing them one by one, so fixed keyword tables are compiled once.
   */
  static compile(keywords: readonly string[]): RegExp {
    const alternatives = keywords
      .filter((k) => k.length > 0 && k !== '*')
      .map((k) => {
        const stem = k.endsWith('*');
        const word = stem ? k.slice(0, -1) : k;
        const start = isWordChar(word.charCodeAt(0)) ? '(?<![A-Za-z0-9_])' : '';
        const last = word.charCodeAt(word.length - 1);
        const end = stem || !isWordChar(last) ? '' : isLetter(last) ? 's?(?![A-Za-z0-9_])' : '(?![A-Za-z0-9_])';
        return `${start}${word.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')}${end}`;
      });
    return alternatives.length === 0 ? /(?!)/ : new RegExp(`(?:${alternatives.join('|')})`);
  }

  /**
   * `compile`, put off until the first test: rule tables are declared when their module
   * loads, and building all of them then would hold up the task that loads it.
   */
  static lazy(keywords: readonly string[]): KeywordTest {
    let pattern: RegExp | null = null;
    return {
      test: (text: string) => {
        pattern ??= KeywordMatcher.compile(keywords);
        return pattern.test(text);
      },
    };
  }

  /** True when any of `keywords` occurs in `text`. */
  static hasAny(text: string, keywords: readonly string[]): boolean {
    for (let i = 0; i < keywords.length; i++) if (KeywordMatcher.has(text, keywords[i])) return true;
    return false;
  }
}

function matches(text: string, word: string, needStart: boolean, needEnd: boolean): boolean {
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

function isLetter(c: number): boolean {
  return (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a);
}

function isWordChar(c: number): boolean {
  return isLetter(c) || (c >= 0x30 && c <= 0x39) || c === 0x5f;
}
