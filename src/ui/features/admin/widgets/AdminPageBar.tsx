import type { ReactNode } from 'react';
import { AdminIcon } from './AdminIcon';

/** The top bar of the admin pages: back, a title and actions. */
export function AdminPageBar({ title, onBack, actions }: { title: string; onBack: () => void; actions?: ReactNode }) {
  return (
    <header className="qv-admin-bar">
      <button type="button" className="qv-admin-icon-button" aria-label="Back" title="Back" onClick={onBack}>
        <AdminIcon name="back" size={22} />
      </button>
      <div className="qv-admin-bar-titles">
        <h1 className="qv-admin-bar-title">{title}</h1>
      </div>
      {actions}
    </header>
  );
}
