import { cheatSheetSizeLine, type CheatSheet } from '../../../../data/models/CheatSheet';
import { AppCard } from '../../../core/widgets/AppCard';
import { CheatSheetKeyPoints } from '../../../widgets/CheatSheetKeyPoints';
import { MediaToolIcon } from '../../../widgets/MediaToolIcon';

export interface SavedCheatSheetCardProps {
  sheet: CheatSheet;
  onDelete: () => void;
}

/** A cheat sheet kept offline, readable in full here, with its delete button. */
export function SavedCheatSheetCard({ sheet, onDelete }: SavedCheatSheetCardProps) {
  return (
    <AppCard padding={16}>
      <article data-sheet={sheet.id}>
        <div className="qv-off-card-top">
          <span className="qv-off-chip">{sheet.examTag}</span>
          <span className="qv-off-size">{sheet.fileSize}</span>
          <button type="button" className="qv-off-delete" title="Delete saved cheat sheet" aria-label="Delete saved cheat sheet" onClick={onDelete}>
            <MediaToolIcon name="delete" size={22} />
          </button>
        </div>
        <h2 className="qv-off-title">{sheet.title}</h2>
        <p className="qv-off-subtitle">{`${sheet.subject} • ${cheatSheetSizeLine(sheet)}`}</p>
        <div className="qv-off-points">
          <CheatSheetKeyPoints points={sheet.keyPoints} />
        </div>
      </article>
    </AppCard>
  );
}
