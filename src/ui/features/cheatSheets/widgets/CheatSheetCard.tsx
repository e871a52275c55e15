/*
 * Draws one cheat sheet as a card from its props and holds no state. Both buttons only call back
 * to the parent: in the hub, one opens the preview overlay and the other starts the PDF export, so
 * progress and results appear in the hub's message bar and not on the card.
 */
import { cheatSheetInfoLine, type CheatSheet } from '../../../../data/models/CheatSheet';
import { AppCard } from '../../../core/widgets/AppCard';
import { MediaToolIcon } from '../../../widgets/MediaToolIcon';
import { ratingLine } from '../CheatSheetsRules';

export interface CheatSheetCardProps {
  /**
   * `keyPoints[0]` supplies both the visible line and its tooltip; for a sheet without key points
   * it is undefined and that paragraph stays empty.
   */
  sheet: CheatSheet;
  onPreview: () => void;
  /**
   * Can fire again while a PDF is still being made; the hub drops the repeat by sheet id.
   */
  onDownload: () => void;
}

/** A sheet in the hub's list: exam, rating, title, size, its first key line and the two actions. */
export function CheatSheetCard({ sheet, onPreview, onDownload }: CheatSheetCardProps) {
  return (
    <AppCard className="qv-cs-card" padding={16}>
      <article data-sheet={sheet.id}>
        <div className="qv-cs-card-top">
          <span className="qv-cs-chip">{sheet.examTag}</span>
          <span className="qv-cs-rating">
            <MediaToolIcon name="star" size={16} color="#FACC15" />
            {ratingLine(sheet)}
          </span>
        </div>
        <h2 className="qv-cs-title">{sheet.title}</h2>
        <p className="qv-cs-info">{cheatSheetInfoLine(sheet)}</p>
        <p className="qv-cs-first-point" title={sheet.keyPoints[0]}>
          {sheet.keyPoints[0]}
        </p>
        <div className="qv-cs-actions">
          <button type="button" className="qv-cs-outlined" onClick={onPreview}>
            <MediaToolIcon name="eye" size={18} />
            Preview
          </button>
          <button type="button" className="qv-cs-filled" onClick={onDownload}>
            <MediaToolIcon name="download" size={18} />
            Download PDF
          </button>
        </div>
      </article>
    </AppCard>
  );
}
