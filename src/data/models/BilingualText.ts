/** A text in several languages, keyed by language code ("en", "hi"). */
export type BilingualText = Readonly<Record<string, string>>;

/** The text under `language`, else under "en", else the empty text. */
export function readBilingual(text: BilingualText | null | undefined, language: string): string {
  if (!text) return '';
  const own = Object.prototype.hasOwnProperty.call(text, language) ? text[language] : undefined;
  if (own !== undefined) return own;
  const en = Object.prototype.hasOwnProperty.call(text, 'en') ? text.en : undefined;
  return en ?? '';
}
