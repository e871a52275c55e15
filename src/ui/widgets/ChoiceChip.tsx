import { StudyToolIcon } from './StudyToolIcon';
import './studyToolKit.css';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
}

/** A chip of a one-of-many row: the chosen one is filled navy with a white bold label and a check mark. */
export function ChoiceChip({ label, selected, onSelect }: ChoiceChipProps) {
  return (
    <button type="button" className={`qv-choice-chip${selected ? ' qv-choice-chip-on' : ''}`} aria-pressed={selected} onClick={onSelect}>
      {selected && <StudyToolIcon name="check" size={14} />}
      <span>{label}</span>
    </button>
  );
}
