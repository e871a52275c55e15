/*
 * Shows a text field for a student code and reports edits, cancelling and verifying to its owner.
 * It neither checks the text nor closes itself: Verify passes on whatever is in the field, even an
 * empty string, and the owner decides what follows.
 */
import { useState } from 'react';
import { EngageIcon } from '../../../widgets/EngageIcon';

export interface LinkWardDialogProps {
  /** The field's text lives with the screen, so it is still there when the dialog opens again. */
  initialCode: string;
  onCodeChange: (code: string) => void;
  onCancel: () => void;
  onVerify: (code: string) => void;
}

/** Asks for a child's student code. */
export function LinkWardDialog({ initialCode, onCodeChange, onCancel, onVerify }: LinkWardDialogProps) {
  // `initialCode` only seeds the state at mounting; a later change of the prop does not reach an
  // open dialog.
  const [code, setCode] = useState(initialCode);
  return (
    <div className="qv-eg-dialog">
      <h2>Link Student Account</h2>
      <p>Enter the 8-character student code provided by your child to view their live report card and exam readiness.</p>
      <label className="qv-pr-code-field">
        <EngageIcon name="key" size={20} />
        <input
          type="text"
          aria-label="Student code"
          placeholder="e.g. ZFD-2407"
          autoCapitalize="characters"
          autoComplete="off"
          value={code}
          onChange={(e) => {
            setCode(e.target.value);
            // Reported on each edit rather than on closing, so the owner has the latest text
            // however the dialog goes away.
            onCodeChange(e.target.value);
          }}
        />
      </label>
      <div className="qv-eg-actions">
        <button type="button" className="qv-eg-text-button" onClick={onCancel}>
          Cancel
        </button>
        <button type="button" className="qv-eg-button" onClick={() => onVerify(code)}>
          Verify &amp; Link
        </button>
      </div>
    </div>
  );
}
