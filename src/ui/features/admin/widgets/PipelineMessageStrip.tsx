import { AdminIcon } from './AdminIcon';

/** The console's one message line: progress, success and failure alike. */
export function PipelineMessageStrip({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div className="qv-admin-strip" role="status" aria-live="polite">
      <span>{text}</span>
      <button type="button" className="qv-admin-icon-button" aria-label="Close message" title="Close" onClick={onClose}>
        <AdminIcon name="close" size={18} />
      </button>
    </div>
  );
}
