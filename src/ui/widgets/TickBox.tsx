import { StudyToolIcon } from './StudyToolIcon';
import './studyToolKit.css';

export interface TickBoxProps {
  ticked: boolean;
  /** Accessible name of the box when it is a checkbox button of its own (with `onToggle`). */
  label: string;
  onToggle?: () => void;
}

/** The 28-px tick box of the study checklists: filled green with a white check when ticked. */
export function TickBox({ ticked, label, onToggle }: TickBoxProps) {
  const face = (
    <span className={`qv-tickbox${ticked ? ' qv-tickbox-on' : ''}`} aria-hidden="true">
      {ticked && <StudyToolIcon name="check" size={18} />}
    </span>
  );
  // Inside a card that toggles as a whole, the box is only drawn; the card names the state.
  if (!onToggle) return <span className="qv-tickbox-wrap">{face}</span>;
  return (
    <button type="button" role="checkbox" aria-checked={ticked} aria-label={label} className="qv-tickbox-wrap qv-tickbox-button" onClick={onToggle}>
      {face}
    </button>
  );
}
