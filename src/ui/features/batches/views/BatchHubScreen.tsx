/*
 * Draws the batch hub from the provider's list and keeps only view state of its own: the selected
 * position, the open tab and the typed code. Joining and submitting are handed to the provider,
 * and the promise it returns only decides which message is shown; changed batches reach the page
 * through the provider's hook and a new render. The batch on show is worked out from the position
 * on each render, so the header, tab labels and panel describe the same batch.
 */
import { useEffect, useState } from 'react';
import { fmtFixed } from '../../../../data/models/strictNumbers';
import { submittedScore } from '../../../../data/models/BatchClassroom';
import { userBatchesProvider } from '../../../../data/services/userBatchesProvider';
import { AppCard } from '../../../core/widgets/AppCard';
import { ChoiceChip } from '../../../widgets/ChoiceChip';
import { MessageBar } from '../../../widgets/MessageBar';
import { SimIcon } from '../../../widgets/SimIcon';
import { StudyToolIcon } from '../../../widgets/StudyToolIcon';
import { ToolAppBar } from '../../../widgets/ToolAppBar';
import { SUGGESTED_CODES, clampIndex, dayMonth, rankColour, submittedMessage } from '../BatchHubRules';
import { BatchTestCard } from '../widgets/BatchTestCard';
import '../batches.css';

type Tab = 'tests' | 'leaderboard' | 'notices';

/** "/batches": join coaching batches by code and follow each one's tests, leaderboard and notices. */
export function BatchHubScreen() {
  // Subscribes to the provider's list. A join or a submission redraws the page from here, not from
  // the promise handlers below.
  const batches = userBatchesProvider.use();
  // A position, not an id: a batch added at the end leaves the selection where it was.
  const [selectedBatchIndex, setSelectedBatchIndex] = useState(0);
  // Kept apart from the selected batch, so choosing another chip leaves the same tab open.
  const [tab, setTab] = useState<Tab>('tests');
  const [code, setCode] = useState('');

  // Runs once on mount. The first render does not wait for it and draws whatever the list holds by
  // then, even nothing.
  useEffect(() => {
    void userBatchesProvider.ensureLoaded();
  }, []);

  // The list can change under the stored position: position 2 with two batches gives 1, and an
  // empty list gives -1. The state itself is not corrected, so the chosen position counts again if
  // the list grows back.
  const index = clampIndex(selectedBatchIndex, batches.length);
  // With null, the header, tabs and panel are left out, but the join card stays so that a first
  // batch can be entered.
  const batch = index >= 0 ? batches[index] : null;

  const handleJoinBatch = () => {
    // Held in a constant so that the messages can still name the code after the field has been
    // cleared or typed in again.
    const typed = code.trim();
    if (typed === '') return;
    // Cleared before the outcome is known, so the field ends up empty after a failed or repeated
    // join too. A blank code has already returned and keeps its text.
    setCode('');
    // Taking the focus away closes the on-screen keyboard. There may be no focused element, hence
    // the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // Anything other than 'joined' or 'present' is reported as not stored. The text is passed on
    // as typed, without changing its case here.
    void userBatchesProvider.joinBatch(typed).then((outcome) => {
      if (outcome === 'joined') MessageBar.show(`Successfully enrolled in Batch ${typed}!`, { background: '#16A34A' });
      else if (outcome === 'present') MessageBar.show('You are already enrolled in this batch.', { background: '#EA580C' });
      else MessageBar.show(`Could not save Batch ${typed} on this device. Please try again.`, { background: '#B91C1C' });
    });
  };

  // Rebuilt on each render because the labels carry the current batch's counts; a batch with two
  // tests gives "Tests (2)".
  const tabs: { id: Tab; label: string }[] = batch
    ? [
        { id: 'tests', label: `Tests (${batch.tests.length})` },
        { id: 'leaderboard', label: 'Leaderboard' },
        { id: 'notices', label: `Notices (${batch.announcements.length})` },
      ]
    : [];

  return (
    <div className="qv-bh">
      <ToolAppBar title="Vedad Edoraz • Institute Hub" subtitle="Classroom Batches & Scheduled Tests" />
      <main className="qv-bh-body">
        <AppCard padding={16}>
          <h2 className="qv-bh-join-title">
            <StudyToolIcon name="key" size={20} color="#F59E0B" />
            Join Coaching Batch with Code
          </h2>
          <form
            className="qv-bh-join"
            onSubmit={(e) => {
              // The keyboard's own submit only closes it; the Join button joins.
              e.preventDefault();
              // Join has type "button", so a tap on it runs handleJoinBatch without passing
              // through this handler.
              (document.activeElement as HTMLElement | null)?.blur();
            }}
          >
            <input
              type="text"
              aria-label="Batch code"
              placeholder="Enter Code (e.g. KOTA-10A)"
              autoCapitalize="characters"
              autoComplete="off"
              enterKeyHint="done"
              value={code}
              onChange={(e) => setCode(e.target.value)}
            />
            <button type="button" className="qv-bh-join-button" onClick={handleJoinBatch}>
              Join
            </button>
          </form>
          <p className="qv-bh-suggested">
            <span>Suggested:</span>
            <button type="button" onClick={() => setCode(SUGGESTED_CODES[0])}>
              {SUGGESTED_CODES[0]}
            </button>
            <span>•</span>
            <button type="button" onClick={() => setCode(SUGGESTED_CODES[1])}>
              {SUGGESTED_CODES[1]}
            </button>
          </p>
        </AppCard>
        {batches.length > 0 && (
          <>
            <h2 className="qv-bh-heading">Your Enrolled Batches ({batches.length})</h2>
            <div className="qv-bh-chips" role="group" aria-label="Batches">
              {batches.map((b, i) => (
                <ChoiceChip key={b.id} label={b.code} selected={i === index} onSelect={() => setSelectedBatchIndex(i)} />
              ))}
            </div>
          </>
        )}
        {batch && (
          <>
            <AppCard padding={16}>
              <div className="qv-bh-head-top">
                <span className="qv-bh-code" data-testid="batch-code">
                  {batch.code}
                </span>
                <span className="qv-bh-muted">👥 {batch.studentCount} Aspirants</span>
              </div>
              <h3 className="qv-bh-name">{batch.name}</h3>
              <p className="qv-bh-muted">{batch.instituteName}</p>
              <p className="qv-bh-faculty">
                <SimIcon name="person" size={16} />
                Faculty: {batch.facultyName}
              </p>
            </AppCard>
            <div className="qv-bh-tabs" role="tablist">
              {tabs.map((t) => (
                <button key={t.id} type="button" role="tab" aria-selected={tab === t.id} className={tab === t.id ? 'qv-bh-tab-on' : undefined} onClick={() => setTab(t.id)}>
                  {t.label}
                </button>
              ))}
            </div>
            <div className="qv-bh-panel" role="tabpanel">
              {tab === 'tests' &&
                batch.tests.map((t) => (
                  <BatchTestCard
                    key={t.id}
                    test={t}
                    onView={() => MessageBar.show('Viewing submission scorecard...')}
                    onStart={() => {
                      // The closure keeps t as it was at the tap and does not see the updated
                      // test. The score in the message is therefore worked out with
                      // submittedScore(t) instead of being read from t.score.
                      void userBatchesProvider.submitTest(batch.id, t.id).then((stored) => {
                        // Neither branch touches the card. It follows the provider's list, which
                        // shows the test as open again when the submission was not stored.
                        if (stored) MessageBar.show(submittedMessage(t, submittedScore(t)), { background: '#16A34A' });
                        else MessageBar.show('Could not save your test submission on this device. Please try again.', { background: '#B91C1C' });
                      });
                    }}
                  />
                ))}
              {tab === 'leaderboard' &&
                batch.leaderboard.map((r) => (
                  <div key={`${r.rank}-${r.name}`} className={`qv-bh-rank${r.isCurrentUser ? ' qv-bh-rank-me' : ''}`}>
                    <span className="qv-bh-rank-no" style={{ color: rankColour(r.rank) }}>
                      #{r.rank}
                    </span>
                    <span className="qv-bh-rank-name">{r.name}</span>
                    <span className="qv-bh-rank-score">{fmtFixed(r.score, 1)} M</span>
                  </div>
                ))}
              {tab === 'notices' &&
                batch.announcements.map((a) => (
                  <div key={a.id} className="qv-bh-notice">
                    <div className="qv-bh-notice-top">
                      <strong>{a.title}</strong>
                      <span className="qv-bh-muted">{dayMonth(a.postedAt)}</span>
                    </div>
                    <p>{a.message}</p>
                    <span className="qv-bh-muted">By {a.author}</span>
                  </div>
                ))}
            </div>
          </>
        )}
        <div className="qv-bh-foot" />
      </main>
    </div>
  );
}
