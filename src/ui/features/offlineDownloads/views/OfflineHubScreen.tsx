/*
 * Lists the offline papers and the saved cheat sheets, and leads on to the mock-test summary or
 * the practice page. The papers are local state, filled from samples, while the sheets follow a
 * shared store of ids. Removing a paper therefore changes only this screen, whereas removing a
 * sheet goes through the service and can fail.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import { useNavigator } from '../../../../config/router/routerHooks';
import { OfflineCheatSheets } from '../../../../data/services/OfflineCheatSheets';
import { MediaToolIcon } from '../../../widgets/MediaToolIcon';
import { MessageBar } from '../../../widgets/MessageBar';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import {
  PAPER_REMOVED_MESSAGE,
  REMOVED_MESSAGE_MS,
  SHEET_REMOVED_MESSAGE,
  SHEET_REMOVE_FAILED_MESSAGE,
  deleteAt,
  offlineStartExtra,
  samplePapers,
} from '../OfflineHubRules';
import { OfflinePaperCard } from '../widgets/OfflinePaperCard';
import { SavedCheatSheetCard } from '../widgets/SavedCheatSheetCard';
import '../offlineHub.css';

/**
 * Changes no state here: the list redraws when the store's ids change, so after a failed removal
 * the card simply stays.
 */
async function removeSheet(id: string): Promise<void> {
  const ok = await OfflineCheatSheets.remove(id);
  // Success passes its own short duration; failure passes only a red background and leaves the
  // duration to the message bar.
  MessageBar.show(ok ? SHEET_REMOVED_MESSAGE : SHEET_REMOVE_FAILED_MESSAGE, ok ? { durationMs: REMOVED_MESSAGE_MS } : { background: '#DC2626' });
}

/** "/offline-downloads": the papers kept for practice without a connection and the saved cheat sheets. */
export function OfflineHubScreen() {
  const nav = useNavigator();
  // The function itself is passed, so React calls it just for the first render; deletions last
  // until the screen is closed, and reopening starts with all three papers.
  const [papers, setPapers] = useState(samplePapers);
  const sheets = OfflineCheatSheets.sheetsOf(useStore(OfflineCheatSheets.ids.store, (s) => s.ids));
  // `void` drops the promise, as an effect may return only a cleanup function or nothing.
  useEffect(() => void OfflineCheatSheets.ids.ensureLoaded(), []);

  // By the paper's position in the list as it is at the tap.
  const deleteTest = (id: string) => {
    // The position is looked up inside the updater, on the newest list. After dl_2 is deleted,
    // dl_3 is found at 1 instead of 2. A second tap on a paper already gone finds -1, and
    // `deleteAt` then removes nothing.
    setPapers((list) => deleteAt(list, list.findIndex((p) => p.id === id)));
    MessageBar.show(PAPER_REMOVED_MESSAGE, { durationMs: REMOVED_MESSAGE_MS });
  };

  // With no papers left, their header stays above an empty state, while the cheat sheet section
  // disappears completely when there are none.
  return (
    <div className="qv-off">
      <ToolAppBar title="Offline Practice Hub" />
      <main className="qv-off-body">
        <section className="qv-off-banner">
          <MediaToolIcon name="cloudDone" size={32} />
          <div>
            <strong>Zero Internet Needed</strong>
            <p>All questions &amp; answer keys are cached locally on your device for distraction-free prep.</p>
          </div>
        </section>
        <div className="qv-off-header">
          <h2>{`Downloaded Papers (${papers.length})`}</h2>
          <span>8.4 MB Total</span>
        </div>
        {papers.length === 0 ? (
          <div className="qv-off-empty">
            <MediaToolIcon name="downloadDone" size={48} />
            <strong>No offline tests downloaded</strong>
            <span>Download mock tests from the Papers tab to practice offline.</span>
          </div>
        ) : (
          <div className="qv-off-list">
            {papers.map((p) => (
              <OfflinePaperCard key={p.id} paper={p} onDelete={() => deleteTest(p.id)} onStart={() => void nav.push('/mock-test-summary', offlineStartExtra(p))} />
            ))}
          </div>
        )}
        {sheets.length > 0 && (
          <>
            <div className="qv-off-header">
              <h2>{`Saved Cheat Sheets (${sheets.length})`}</h2>
            </div>
            <div className="qv-off-list">
              {sheets.map((s) => (
                <SavedCheatSheetCard key={s.id} sheet={s} onDelete={() => void removeSheet(s.id)} />
              ))}
            </div>
          </>
        )}
        <button type="button" className="qv-off-explore" onClick={() => void nav.push('/practice')}>
          <MediaToolIcon name="download" size={18} />
          Explore Mock Tests &amp; Daily GK
        </button>
      </main>
    </div>
  );
}
