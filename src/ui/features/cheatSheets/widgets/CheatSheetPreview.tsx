/*
 * Lays out the contents of the preview overlay for one cheat sheet and keeps no state. It neither
 * closes itself nor stores anything: in the hub both callbacks close the overlay with a boolean,
 * and the sheet is kept offline only when that result is true.
 */
import { cheatSheetSizeLine, type CheatSheet } from '../../../../data/models/CheatSheet';
import { CloseIcon } from '../../../core/icons/CloseIcon';
import { Pressable } from '../../../core/widgets/Pressable';
import { CheatSheetKeyPoints } from '../../../widgets/CheatSheetKeyPoints';
import { MediaToolIcon } from '../../../widgets/MediaToolIcon';

export interface CheatSheetPreviewProps {
  sheet: CheatSheet;
  /**
   * The hub closes the overlay with false here, so nothing is kept.
   */
  onClose: () => void;
  /**
   * Only reports the wish to save; storing and the success or failure message follow in the hub,
   * once the overlay has returned true.
   */
  onSave: () => void;
}

/** The preview sheet: every key line of one cheat sheet and the button that keeps it offline. */
export function CheatSheetPreview({ sheet, onClose, onSave }: CheatSheetPreviewProps) {
  return (
    <section className="qv-cs-preview">
      <div className="qv-cs-preview-head">
        <span className="qv-cs-preview-icon">
          <MediaToolIcon name="document" size={26} />
        </span>
        <div className="qv-cs-preview-titles">
          <h2>{sheet.title}</h2>
          <p>{cheatSheetSizeLine(sheet)}</p>
        </div>
        <button type="button" className="qv-cs-preview-close" aria-label="Close" onClick={onClose}>
          <CloseIcon size={22} />
        </button>
      </div>
      <h3 className="qv-cs-preview-heading">Key High-Yield Content Preview:</h3>
      <CheatSheetKeyPoints points={sheet.keyPoints} />
      <Pressable className="qv-cs-save" scale={0.97} onTap={onSave}>
        <MediaToolIcon name="download" size={20} />
        Save Offline PDF
      </Pressable>
    </section>
  );
}
