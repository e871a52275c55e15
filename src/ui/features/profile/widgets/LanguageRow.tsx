import { LineGlyph } from '../../../widgets/LineGlyph';
import { languageRowTexts } from '../ProfileRules';

/** The app language as its own name and its English name, with the code chip; tapping opens the language sheet. */
export function LanguageRow({ code, onTap }: { code: string; onTap: () => void }) {
  const t = languageRowTexts(code);
  return (
    <button type="button" className="qv-prow qv-lang-select" onClick={onTap}>
      <span className="qv-pmenu-icon" style={{ color: '#0EA5E9', background: 'rgba(14, 165, 233, 0.14)' }}>
        <LineGlyph name="language" size={22} />
      </span>
      <span className="qv-pmenu-texts">
        <span className="qv-pmenu-title">App Language</span>
        <span className="qv-pmenu-subtitle">
          <span lang={t.chip.toLowerCase()}>{t.nativeName}</span> ({t.englishName})
        </span>
      </span>
      <span className="qv-lang-chip">
        {t.chip}
        <LineGlyph name="chevronDown" size={16} />
      </span>
    </button>
  );
}
