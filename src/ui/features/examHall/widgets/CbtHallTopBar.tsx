import { PracticeGlyph } from '../../../widgets/PracticeGlyph';

/** Fixed sample candidate of the rehearsal. */
const CANDIDATE = 'ANANYA VERMA (2201004417)';

/** The centre's header: system and candidate at the left, language and the red clock at the right. */
export function CbtHallTopBar({ isHindi, clock, onLanguage }: { isHindi: boolean; clock: string; onLanguage: (hindi: boolean) => void }) {
  return (
    <header className="qv-cbt-top">
      <div className="qv-cbt-candidate">
        <span className="qv-cbt-system">System: C9-Lab3-042</span>
        <strong>{CANDIDATE}</strong>
      </div>
      <select className="qv-cbt-lang" aria-label="Question language" value={isHindi ? 'hi' : 'en'} onChange={(e) => onLanguage(e.target.value === 'hi')}>
        <option value="en">English</option>
        <option value="hi">हिन्दी</option>
      </select>
      <span className="qv-cbt-clock" role="timer" aria-label="Time left">
        <PracticeGlyph name="timer" size={16} />
        {clock}
      </span>
    </header>
  );
}
