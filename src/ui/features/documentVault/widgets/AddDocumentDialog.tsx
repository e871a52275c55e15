import { useState } from 'react';
import { GuideIcon } from '../../../widgets/GuideIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { fileSizeKb } from '../DocumentVaultRules';

/**
 * The simulated upload: a chosen file is only named and sized here; it is neither read
 * nor kept, and nothing leaves the device.
 */
export function AddDocumentDialog({ onClose }: { onClose: () => void }) {
  const [picked, setPicked] = useState<{ name: string; size: number } | null>(null);
  return (
    <div className="qv-dv-dialog">
      <h2>Add Document to Vault</h2>
      <p>Upload camera scan or PDF of your certificate. Size must be under 300 KB for direct SSC/Railway portal auto-fill.</p>
      <label className="qv-dv-pick">
        <GuideIcon name="folder" size={18} />
        <span>Choose File</span>
        <input
          type="file"
          accept="image/*,application/pdf"
          onChange={(e) => {
            const file = e.target.files?.[0];
            setPicked(file ? { name: file.name, size: file.size } : null);
          }}
        />
      </label>
      {picked && (
        <p className="qv-dv-picked" data-testid="picked-file">
          <span>{picked.name}</span>
          <strong className={picked.size > 300 * 1024 ? 'qv-dv-too-big' : undefined}>{fileSizeKb(picked.size)}</strong>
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
