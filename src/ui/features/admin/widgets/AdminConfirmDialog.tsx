export interface AdminConfirmDialogProps {
  title: string;
  message: string;
  confirmLabel: string;
  danger?: boolean;
  close: (value?: unknown) => void;
}

/** Asks before an action that cannot be taken back; closing it any other way counts as no. */
export function AdminConfirmDialog({ title, message, confirmLabel, danger = false, close }: AdminConfirmDialogProps) {
  return (
    <div className="qv-admin-dialog" aria-label={title}>
      <h2>{title}</h2>
      <p>{message}</p>
      <div className="qv-admin-dialog-actions">
        <button type="button" className="qv-admin-text-button" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" className={`qv-admin-primary${danger ? ' qv-admin-danger' : ''}`} onClick={() => close(true)}>
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
