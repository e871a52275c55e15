/*
 * Shows a fixed checklist before the user leaves for the application portal. The sheet opens
 * nothing itself: its button reports true through close, and the caller acts on that answer.
 */
import { JobGlyph } from './JobGlyph';

export interface JobApplySheetProps {
  title: string;
  isHindi: boolean;
  /**
   * The button passes true. The argument is optional, so a caller must treat a missing value as
   * not proceeding.
   */
  close: (proceed?: boolean) => void;
}

/**
 * The numbers are part of the texts, so reordering or inserting a line means renumbering it in
 * both languages. Each text also serves as its React key and must be unique within its list.
 */
const LINES = {
  en: [
    '1. Keep your 10th, 12th, and Graduation marksheets ready.',
    '2. Scan recent passport size photo and signature as per prescribed dimensions.',
    '3. Complete One-Time Registration (OTR) on the official website.',
    '4. Pay the required application fee online (if applicable).',
  ],
  hi: [
    '1. अपनी 10वीं, 12वीं एवं स्नातक की अंकतालिकाएं तैयार रखें।',
    '2. निर्धारित आकार में हालिया पासपोर्ट साइज फोटो और हस्ताक्षर स्कैन करें।',
    '3. आधिकारिक पोर्टल पर वन-टाइम रजिस्ट्रेशन (OTR) पूर्ण करें।',
    '4. लागू होने पर निर्धारित आवेदन शुल्क का ऑनलाइन भुगतान करें।',
  ],
};

/** "Apply for …": four instructions and the way on to the official application portal. */
export function JobApplySheet({ title, isHindi, close }: JobApplySheetProps) {
  // The lang attribute follows the same flag as the texts, so screen readers pick the matching
  // voice.
  return (
    <div className="qv-jd-sheet" lang={isHindi ? 'hi' : 'en'}>
      <span className="qv-jd-sheet-handle" aria-hidden="true" />
      <div className="qv-jd-sheet-head">
        <JobGlyph name="verified" size={26} color="#16A34A" />
        <h2>{isHindi ? `${title} हेतु आवेदन` : `Apply for ${title}`}</h2>
      </div>
      <p className="qv-jd-sheet-sub">{isHindi ? 'ऑनलाइन आवेदन के निर्देश:' : 'Instructions to Apply Online:'}</p>
      <ol className="qv-jd-sheet-lines">
        {(isHindi ? LINES.hi : LINES.en).map((l) => (
          <li key={l}>{l}</li>
        ))}
      </ol>
      <button type="button" className="qv-jd-primary qv-jd-sheet-go" onClick={() => close(true)}>
        {isHindi ? 'आधिकारिक आवेदन पोर्टल पर जाएं' : 'Proceed to Official Application Portal'}
      </button>
    </div>
  );
}
