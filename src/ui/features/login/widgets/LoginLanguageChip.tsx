import { TranslateIcon } from '../../../core/icons';

/** The current app language code in a small chip; a tap opens the language sheet. */
export function LoginLanguageChip({ code, onTap }: { code: string; onTap: () => void }) {
  return (
    <button type="button" className="qv-login-lang" onClick={onTap} aria-label={`App language: ${code.toUpperCase()}`}>
      <TranslateIcon size={15} color="#FF5400" />
      <span>{code.toUpperCase()}</span>
    </button>
  );
}
