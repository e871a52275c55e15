/*
 * Shows a memory note that opens and closes on a tap, with the open state held by the parent and
 * changed only through onToggle.
 */
import { MarkdownBoldText } from '../../../core/widgets/MarkdownBoldText';
import { caText } from '../currentAffairsTexts';
import { AffairsIcon } from './AffairsIcon';

export interface MemoryNoteCardProps {
  note: string;
  /**
   * Shown exactly as given, not cut from the note here; an empty string leaves the line out.
   */
  preview: string;
  expanded: boolean;
  onToggle: () => void;
  lang: string;
}

/** The collapsible memory note: the whole note while open, a one-line preview while closed. */
export function MemoryNoteCard({ note, preview, expanded, onToggle, lang }: MemoryNoteCardProps) {
  // The whole card is one button, so a tap on the open note closes it too. An empty note opens
  // without divider or text.
  return (
    <button type="button" className="qv-ca-memory" aria-expanded={expanded} onClick={onToggle}>
      <span className="qv-ca-memory-head">
        <AffairsIcon name="bulb" size={20} />
        <span className="qv-ca-memory-title">
          <strong>{caText('memoryNote', lang)}</strong>
          {!expanded && preview !== '' && <span className="qv-ca-memory-preview">{preview}</span>}
        </span>
        <AffairsIcon name={expanded ? 'chevronUp' : 'chevronDown'} size={20} />
      </span>
      {expanded && note !== '' && (
        <>
          <span className="qv-ca-memory-divider" />
          <MarkdownBoldText className="qv-ca-memory-text" text={note} />
        </>
      )}
    </button>
  );
}
