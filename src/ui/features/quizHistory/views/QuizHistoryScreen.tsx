/*
 * Loads the stored attempts when its page becomes active and draws them as cards. Opening a card
 * rebuilds a result map from the stored record and pushes the result page with it.
 */
import { useEffect, useState } from 'react';
import { useNavigator, usePage } from '../../../../config/router/routerHooks';
import { QuizStatsService } from '../../../../data/services/QuizStatsService';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { StoredQuizResult } from '../../../../data/models/StoredQuizResult';
import { historyEntries, type HistoryEntry } from '../QuizHistoryRules';
import { AttemptCard } from '../widgets/AttemptCard';
import '../quizHistory.css';

/** "/quiz-history": the quizzes and mock tests recorded on this phone, newest first; each opens its result. */
export function QuizHistoryScreen() {
  const nav = useNavigator();
  // Without a surrounding page the screen counts as active, so it still loads.
  const active = usePage()?.active ?? true;
  // null means not loaded yet and draws nothing, which keeps the empty message from flashing
  // before the load ends.
  const [entries, setEntries] = useState<HistoryEntry[] | null>(null);

  useEffect(() => {
    if (!active) return;
    // A load that ends after the page went inactive or unmounted must not set state; the cleanup
    // clears this flag.
    let live = true;
    const stats = QuizStatsService.instance;
    void stats.ensureLoaded().then(() => {
      if (live) setEntries(historyEntries(stats.attempts));
    });
    return () => {
      live = false;
    };
  }, [active]);

  return (
    <div className="qv-history">
      <QuorvelAppBar title="Quiz History" />
      <main className="qv-history-body">
        {entries === null ? null : entries.length === 0 ? (
          <div className="qv-history-empty">
            <strong>No attempts yet</strong>
            <span>Finished quizzes and mock tests appear here.</span>
          </div>
        ) : (
          entries.map((e) => <AttemptCard key={e.id} entry={e} onOpen={() => void nav.push('/result', StoredQuizResult.resultOf(e.record))} />)
        )}
      </main>
    </div>
  );
}
