/**
 * Offers the article language as two buttons and holds no state: the highlight comes from lang,
 * and a tap only reports the wanted language, even when it is already the current one.
 */
export interface ArticleLanguageSwitchProps {
  lang: string;
  onChange: (lang: 'en' | 'hi') => void;
  /** The list's small labels or the reader's two-segment pill. */
  variant: 'list' | 'reader';
}

/** Hindi or English for the articles. */
export function ArticleLanguageSwitch({ lang, onChange, variant }: ArticleLanguageSwitchProps) {
  // Any value other than 'hi' counts as English, so exactly one button is pressed.
  const hi = lang === 'hi';
  return (
    <div className={`qv-ca-lang qv-ca-lang-${variant}`} role="group" aria-label="Article language">
      <button type="button" className={`qv-ca-lang-hi${hi ? ' qv-ca-lang-on' : ''}`} aria-pressed={hi} onClick={() => onChange('hi')} lang="hi">
        हिन्दी
      </button>
      <button type="button" className={`qv-ca-lang-en${hi ? '' : ' qv-ca-lang-on'}`} aria-pressed={!hi} onClick={() => onChange('en')} lang="en">
        {variant === 'list' ? 'EN' : 'English'}
      </button>
    </div>
  );
}
