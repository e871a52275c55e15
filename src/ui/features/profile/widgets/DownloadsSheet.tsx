/*
 * Lists the files and cheat sheets held on the device, read once when the sheet mounts. The result
 * goes into one state value that is null while reading, and the notes and cards are all chosen
 * from it. "Clear All" deletes nothing here: it closes the sheet with true and leaves the work to
 * the caller, while an ordinary close passes nothing.
 */
import { useEffect, useState } from 'react';
import type { HeldDownloads } from '../../../../data/services/DownloadsCleaner';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { savedDayText, storageSizeText } from '../ProfileRules';
import { ProfileSheetFrame } from './ProfileSheetFrame';

/** Loaded on first use: the file stores are not needed to draw the profile. */
async function readHeld(): Promise<HeldDownloads> {
  // The import at the top is type-only and vanishes when compiled, so this call is what loads the
  // module; later calls reuse the loaded one.
  const { DownloadsCleaner } = await import('../../../../data/services/DownloadsCleaner');
  return DownloadsCleaner.held();
}

function DownloadCard({ title, line }: { title: string; line: string }) {
  return (
    <div className="qv-pitem">
      <span className="qv-pitem-icon" style={{ color: '#DC2626', background: 'rgba(220, 38, 38, 0.12)' }}>
        <LineGlyph name="document" size={22} />
      </span>
      <span className="qv-pmenu-texts">
        <span className="qv-pmenu-title qv-ellipsis">{title}</span>
        <span className="qv-pmenu-subtitle">{line}</span>
      </span>
      <LineGlyph name="chevronRight" size={18} className="qv-pmenu-chevron" />
    </div>
  );
}

/** "Offline Downloads": what the app really keeps (the files "Clear All" removes and the sheets kept offline). */
export function DownloadsSheet({ close }: { close: (clearAll?: boolean) => void }) {
  const [held, setHeld] = useState<HeldDownloads | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after the sheet is gone sets no state.
    let live = true;
    // The catch stands before the then, so a failed import or read still ends in setHeld. Without
    // it the sheet would stay on "Reading downloads…".
    void readHeld()
      .catch((): HeldDownloads => ({ files: [], sheets: [], failed: true }))
      .then((h) => live && setHeld(h));
    return () => {
      live = false;
    };
  }, []);
  // Taken once per render, so every card words its saved day against the same moment.
  const now = new Date();
  // Stays false while held is null, so "No downloads" cannot show during the read. A failed read
  // also gives empty lists, hence the extra check of failed before that note.
  const empty = held !== null && held.files.length === 0 && held.sheets.length === 0;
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
      {held === null && <p className="qv-pdownloads-note">Reading downloads…</p>}
      {held?.files.map((f) => (
        <DownloadCard key={f.path} title={f.name} line={`${storageSizeText(f.bytes)} • Saved ${savedDayText(f.savedAtMs, now)}`} />
      ))}
      {held?.sheets.map((s) => (
        <DownloadCard key={s.id} title={s.title} line="Cheat sheet • Kept offline" />
      ))}
      {empty && !held.failed && <p className="qv-pdownloads-note">No downloads on this device.</p>}
      {held?.failed && <p className="qv-pdownloads-note qv-danger-text">Some downloads could not be read.</p>}
    </ProfileSheetFrame>
  );
}
