import type { ExamPickerRow } from '../views/HomeDashboardBasics';
import { ExamEmblem } from './ExamEmblem';

/** One tile of the exam picker; the selected one is highlighted. */
export function ExamPickerTile({ row, selected, onTap }: { row: ExamPickerRow; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className="qv-home-picker-tile" aria-pressed={selected} aria-label={row.value} onClick={onTap}>
      <ExamEmblem row={row} />
      <span className="qv-home-picker-title">{row.title}</span>
    </button>
  );
}
