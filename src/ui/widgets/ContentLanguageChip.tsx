import './ContentLanguageChip.css';

/** The small bordered chip that shows a content language code and opens the language sheet. */
export function ContentLanguageChip({ code, onTap }: { code: string; onTap: () => void }) {
  return (
    <button type="button" className="qv-lang-chip" title="Switch Language" aria-label={`Switch Language: ${code.toUpperCase()}`} onClick={onTap}>
      {code.toUpperCase()}
    </button>
  );
}
