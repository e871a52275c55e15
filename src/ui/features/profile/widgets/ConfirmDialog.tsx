/*
 * Puts a yes-or-no question to the user and hands the answer to close; the dialog neither hides
 * itself nor runs the confirmed action.
 */
import { useId } from 'react';

export interface ConfirmDialogProps {
  title: string;
  text: string;
  confirmLabel: string;
  /**
   * Gets true from the confirm button and false from Cancel; a call without an argument arrives as
   * undefined, which is not a yes.
   */
  close: (confirmed?: boolean) => void;
}

/** A question with "Cancel" and a red confirm button. */
export function ConfirmDialog({ title, text, confirmLabel, close }: ConfirmDialogProps) {
  const titleId = useId();
  return (
    <div className="qv-pdialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="qv-pdialog-title">
        {title}
      </h2>
      <p className="qv-pdialog-text">{text}</p>
      <div className="qv-pdialog-actions">
        <button type="button" className="qv-pdialog-cancel" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" className="qv-pdialog-danger" onClick={() => close(true)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
