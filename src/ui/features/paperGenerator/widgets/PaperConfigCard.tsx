/*
 * Draws the exam and subject drop-downs and the regenerate button without holding state of its
 * own. The chosen values come in as props and each change goes out through a callback, so a choice
 * shows only once the parent passes it back.
 */
import { AppCard } from '../../../core/widgets/AppCard';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { EXAM_CHOICES, SUBJECT_CHOICES } from '../PaperGeneratorRules';

/**
 * Both values should be entries of the choice lists, since a select can show only a value that one
 * of its options has.
 */
export interface PaperConfigCardProps {
  exam: string;
  subject: string;
  onExam: (v: string) => void;
  onSubject: (v: string) => void;
  onRegenerate: () => void;
}

/** The exam and subject drop-downs and the "Regenerate" button. */
export function PaperConfigCard({ exam, subject, onExam, onSubject, onRegenerate }: PaperConfigCardProps) {
  // The options carry no value attribute, so their text is what the callbacks receive. An empty
  // value is dropped and the parent keeps its last choice.
  return (
    <AppCard className="qv-paper-config" padding={14}>
      <div className="qv-paper-config-head">
        <StudyToolIcon name="sparkle" size={20} color="#FF6B35" />
        <strong>AI Paper Configuration</strong>
        <button type="button" className="qv-paper-regenerate" onClick={onRegenerate}>
          Regenerate
        </button>
      </div>
      <div className="qv-paper-selects">
        <select aria-label="Exam" value={exam} onChange={(e) => e.target.value && onExam(e.target.value)}>
          {EXAM_CHOICES.map((v) => (
            <option key={v}>{v}</option>
          ))}
        </select>
        <select aria-label="Subject" value={subject} onChange={(e) => e.target.value && onSubject(e.target.value)}>
          {SUBJECT_CHOICES.map((v) => (
            <option key={v}>{v}</option>
          ))}
        </select>
      </div>
    </AppCard>
  );
}
