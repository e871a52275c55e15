import { LineGlyph } from '../../../widgets/LineGlyph';
import { ProfileSheetFrame } from './ProfileSheetFrame';

const SAMPLE_DOWNLOADS = [
  { title: 'Chemical Reactions & Equations (NCERT PDF)', size: '3.2 MB', date: 'Yesterday' },
  { title: 'Real Numbers Chapter PDF & Formulas', size: '2.4 MB', date: '2 days ago' },
  { title: 'SSC CGL 2024 Tier 1 Official Solved Paper', size: '4.1 MB', date: 'Last week' },
] as const;

/** "Offline Downloads": the sample list; "Clear All" closes the sheet with its message. */
export function DownloadsSheet({ close }: { close: (clearAll?: boolean) => void }) {
  return (
    <ProfileSheetFrame
      title="Offline Downloads"
      close={() => close()}
      trailing={
        <button type="button" className="qv-psheet-textbutton qv-danger-text" onClick={() => close(true)}>
          Clear All
        </button>
      }
    >
      {SAMPLE_DOWNLOADS.map((d) => (
        <div key={d.title} className="qv-pitem">
          <span className="qv-pitem-icon" style={{ color: '#DC2626', background: 'rgba(220, 38, 38, 0.12)' }}>
            <LineGlyph name="document" size={22} />
          </span>
          <span className="qv-pmenu-texts">
            <span className="qv-pmenu-title qv-ellipsis">{d.title}</span>
            <span className="qv-pmenu-subtitle">{`${d.size} • Saved ${d.date}`}</span>
          </span>
          <LineGlyph name="chevronRight" size={18} className="qv-pmenu-chevron" />
        </div>
      ))}
    </ProfileSheetFrame>
  );
}
