/*
 * Shows a job as a card and reports edit and delete clicks to its parent without changing the job
 * itself. The stored logo colour is a number, so it is first turned into a CSS colour, which then
 * tints the tile.
 */
import type { JobModel } from '../../../../data/models/JobModel';
import { AdminIcon } from './AdminIcon';

/**
 * The remainder drops the alpha byte, so 0xFF1A73E8 becomes #1a73e8. Padding restores leading
 * zeros: 0xFF0000FF leaves just ff, which becomes #0000ff. The number must not be negative, as %
 * keeps the sign.
 */
const cssColor = (argb: number) => `#${(argb % 0x1000000).toString(16).padStart(6, '0')}`;

/** One job of the dashboard's list: its tile, title and organisation, edit and delete, vacancy and last date. */
export function AdminJobCard({ job, onEdit, onDelete }: { job: JobModel; onEdit: () => void; onDelete: () => void }) {
  // Used twice on the tile: at full strength as its text colour and mixed at 14% with transparent
  // as its background.
  const color = cssColor(job.logoColor);
  return (
    <article className="qv-admin-card qv-admin-job" aria-label={job.title}>
      <div className="qv-admin-job-top">
        <div className="qv-admin-job-tile" style={{ color, background: `color-mix(in srgb, ${color} 14%, transparent)` }}>
          <AdminIcon name="work" size={22} />
        </div>
        <div className="qv-admin-job-text">
          <div className="qv-admin-channel-name">{job.title}</div>
          <div className="qv-admin-muted qv-admin-ellipsis">{job.org}</div>
        </div>
        <button type="button" className="qv-admin-icon-button" style={{ color: 'var(--qv-admin-blue)' }} aria-label={`Edit ${job.title}`} title="Edit" onClick={onEdit}>
          <AdminIcon name="edit" size={20} />
        </button>
        <button type="button" className="qv-admin-icon-button" style={{ color: 'var(--qv-admin-red)' }} aria-label={`Delete ${job.title}`} title="Delete" onClick={onDelete}>
          <AdminIcon name="delete" size={20} />
        </button>
      </div>
      <div className="qv-admin-pills">
        <span className="qv-admin-pill" style={{ color: 'var(--qv-admin-blue)' }}>{`Vacancy: ${job.totalVacancies}`}</span>
        <span className="qv-admin-pill" style={{ color: 'var(--qv-admin-red)' }}>{`Last Date: ${job.lastDate}`}</span>
      </div>
    </article>
  );
}
