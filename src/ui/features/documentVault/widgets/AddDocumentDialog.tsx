import { useState } from 'react';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { UPLOAD_SIZE_RULE, UPLOAD_TYPE_RULE, isTooBig, pickedSizeKb, uploadRefusal, type PickedFile } from '../DocumentVaultRules';

/**
 * The simulated upload: a chosen file is checked against the dialog's rules and only one
 * that keeps them counts as uploaded; it is neither read nor kept, and nothing leaves the device.
 */
export function AddDocumentDialog({ onClose }: { onClose: () => void }) {
  const [picked, setPicked] = useState<PickedFile | null>(null);
  // The refusal shows once a file is chosen, or once the scan is asked for without one.
  const [tried, setTried] = useState(false);
  const refusal = uploadRefusal(picked);
  return (
    <div className="qv-dv-dialog">
      <h2>Add Document to Vault</h2>
      <p>
        {UPLOAD_TYPE_RULE} {UPLOAD_SIZE_RULE}
      </p>
      <label className="qv-dv-pick">
        <GuideIcon name="folder" size={18} />
        <span>Choose File</span>
        <input
          type="file"
          accept="image/*,application/pdf"
          onChange={(e) => {
            const file = e.target.files?.[0];
            setPicked(file ? { name: file.name, size: file.size, type: file.type } : null);
            setTried(Boolean(file));
          }}
        />
      </label>
      {picked && (
        <p className="qv-dv-picked" data-testid="picked-file">
          <span>{picked.name}</span>
          <strong className={isTooBig(picked.size) ? 'qv-dv-too-big' : undefined}>{pickedSizeKb(picked.size)}</strong>
        </p>
      )}
      {tried && refusal && (
        <p className="qv-dv-refusal" role="alert">
          {refusal}
        </p>
      )}
      <div className="qv-dv-dialog-actions">
        <button type="button" className="qv-dv-cancel" onClick={onClose}>
          Cancel
        </button>
        <button
          type="button"
          className="qv-dv-scan"
          onClick={() => {
            if (refusal) {
              setTried(true);
              return;
            }
            onClose();
            MessageBar.show('Document uploaded & scanned for crucial date validity!', { background: '#059669' });
          }}
        >
          Simulate Scan
        </button>
      </div>
    </div>
  );
}
