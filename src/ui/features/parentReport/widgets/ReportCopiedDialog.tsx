/*
 * Confirms a copy that has already been made and does no clipboard work of its own, so its owner
 * must open it after the write has succeeded. Both buttons merely call back, and the owner removes
 * the dialog.
 */
import { EngageIcon } from '../../../widgets/EngageIcon';
import { REPORT_PREVIEW } from '../ParentReportRules';

export interface ReportCopiedDialogProps {
  onClose: () => void;
  /**
   * Called alone, without `onClose`, so the handler has to close the dialog itself as well as do
   * anything extra.
   */
  onGotIt: () => void;
}

/** Says the report is on the clipboard, with a fixed preview of it. */
export function ReportCopiedDialog({ onClose, onGotIt }: ReportCopiedDialogProps) {
  return (
    <div className="qv-eg-dialog">
      <h2>
        <span className="qv-pr-share-badge">
          <EngageIcon name="share" size={20} />
        </span>
        Report Copied!
      </h2>
      <p>The complete bilingual progress report card has been copied to your clipboard. You can paste and send it directly on WhatsApp to Parents or Mentors.</p>
      <pre className="qv-pr-preview" data-testid="report-preview">
        {REPORT_PREVIEW}
      </pre>
      <div className="qv-eg-actions">
        <button type="button" className="qv-eg-text-button" onClick={onClose}>
          Close
        </button>
        <button type="button" className="qv-eg-button" onClick={onGotIt}>
          <EngageIcon name="send" size={18} />
          Got It
        </button>
      </div>
    </div>
  );
}
