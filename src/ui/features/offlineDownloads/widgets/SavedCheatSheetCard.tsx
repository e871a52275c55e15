/*
 * Shows a saved cheat sheet in full, key points included, so there is no start or open action as
 * on the paper card. It keeps no state; removal is left to the owner through onDelete.
 */
import { cheatSheetSizeLine, type CheatSheet } from '../../../../data/models/CheatSheet';
import { AppCard } from '../../../core/widgets/AppCard';
import { CheatSheetKeyPoints } from '../../../widgets/CheatSheetKeyPoints';
import { DownloadCardTop } from './DownloadCardTop';

export interface SavedCheatSheetCardProps {
  sheet: CheatSheet;
  onDelete: () => void;
}

/** A cheat sheet kept offline, readable in full here, with its delete button. */
export function SavedCheatSheetCard({ sheet, onDelete }: SavedCheatSheetCardProps) {
  // The subtitle joins the subject and the line from cheatSheetSizeLine in one string, while the
  // size at the top is the sheet's own fileSize.
  return (
    <AppCard padding={16}>
      <article data-sheet={sheet.id}>
        <DownloadCardTop tag={sheet.examTag} size={sheet.fileSize} deleteLabel="Delete saved cheat sheet" onDelete={onDelete} />
        <h2 className="qv-off-title">{sheet.title}</h2>
        <p className="qv-off-subtitle">{`${sheet.subject} • ${cheatSheetSizeLine(sheet)}`}</p>
        <div className="qv-off-points">
          <CheatSheetKeyPoints points={sheet.keyPoints} />
        </div>
      </article>
    </AppCard>
  );
}
