/*
 * Draws the admin home page behind the sign-in gate: links to the other admin pages, a seeding
 * button, counts and the job list. While the gate is open, one effect asks whether the app account
 * may write and another subscribes to the jobs, whose deliveries are what changes the list.
 * Seeding and deleting talk to the content service and report through the message bar; they do not
 * touch the list themselves. Each is a chain of awaits, and the shown ref stops it from continuing
 * once the page is gone. The gate and the app account are separate sign-ins, so an open gate does
 * not mean that writes are accepted.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import type { JobModel } from '../../../../data/models/JobModel';
import { JobRepository, type JobList } from '../../../../data/repositories/JobRepository';
import { AdminContentService } from '../../../../data/services/AdminContentService';
import { PapersService } from '../../../../data/services/PapersService';
import { QuestionBankService } from '../../../../data/services/QuestionBankService';
import { handleBack } from '../../../core/widgets/handleBack';
import { MessageBar } from '../../../widgets/MessageBar';
import { INFO_BLUE, NOTHING_MISSING, SEEDING_TEXT, SUCCESS_GREEN, WARNING_AMBER, seedOutcome, seedStatusColor, writeRefusal } from '../seedRules';
import { AdminConfirmDialog } from '../widgets/AdminConfirmDialog';
import { AdminIcon, type AdminIconName } from '../widgets/AdminIcon';
import { AdminJobCard } from '../widgets/AdminJobCard';
import { AdminPageBar } from '../widgets/AdminPageBar';
import { AdminSignInView } from '../widgets/AdminSignInView';
import { SeedChoiceDialog, type SeedChoice } from '../widgets/SeedChoiceDialog';
import { useAdminGate } from './useAdminGate';
import '../admin.css';

const FAILURE_RED = '#DC2626';

function MetricTile({ label, icon, count }: { label: string; icon: AdminIconName; count: number }) {
  return (
    <div className="qv-admin-metric">
      <div className="qv-admin-metric-top">
        <AdminIcon name={icon} size={20} />
        <span className="qv-admin-live">Live</span>
      </div>
      <div className="qv-admin-metric-value">{count}</div>
      <div className="qv-admin-metric-label">{label}</div>
    </div>
  );
}

/**
 * Gives the first render something to show before the subscription answers: the cached jobs, or
 * the built-in ones when the cache is empty. A later delivery replaces this list whole, even with
 * an empty one, and then the "No jobs found" text appears.
 */
function initialJobs(): JobList {
  const cached = JobRepository.instance.cachedJobs;
  return cached.length > 0 ? cached : JobRepository.defaultSeedJobs;
}

/** The admin's home: pipeline console, content seeding, the app's counts and the job list. */
export function AdminDashboardScreen() {
  const nav = useNavigator();
  const gate = useAdminGate();
  const [jobs, setJobs] = useState<JobList>(initialJobs);
  const [isSeeding, setSeeding] = useState(false);
  const [seedStatus, setSeedStatus] = useState('');
  // Why the database would refuse this app account's writes, said before anything is tried.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Tells async code whether the page is still mounted. It is a ref and not state because a
  // handler that started earlier must read the current value after its await, not the one from its
  // own render.
  const shown = useRef(true);
  const open = gate.phase === 'open';

  useEffect(() => {
    // Set again on mount because React's Strict Mode runs an effect, its cleanup and the effect
    // once more in development. With only the initial true, the ref would stay false after that
    // and every handler would stop at its first check.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    // Nothing is asked before the gate opens. Since the effect depends on open, it runs when the
    // phase changes to 'open', for example after a sign-in on this page.
    if (!open) return;
    void AdminContentService.instance.appAccess().then((access) => {
      if (shown.current) setRefusal(writeRefusal(access));
    });
  }, [open]);

  // One subscription for the page's life, not one per redraw.
  useEffect(() => {
    if (!open) return;
    // The returned unsubscribe function becomes the effect's cleanup, so the subscription ends
    // when the gate closes or the page is left. Dropping the return would leave a listener that
    // still calls setJobs.
    return JobRepository.instance.watchAllJobs((list) => setJobs(list));
  }, [open]);

  // Runs in a fixed order: access check, count of what exists, the question if there is something
  // to overwrite, then the write. Each way out while the page is mounted has to call
  // setSeeding(false), because the button stays disabled as long as isSeeding is true.
  const handleSeedAll = async () => {
    const content = AdminContentService.instance;
    setSeeding(true);
    setSeedStatus(SEEDING_TEXT);
    // Asks again instead of using the refusal state, which dates from when the gate opened; the
    // app account may have changed since. Doing it before the count and the dialog spares the
    // admin a question about a write that would be refused.
    const refused = writeRefusal(await content.appAccess());
    if (!shown.current) return;
    if (refused) {
      const text = `Nothing seeded. ${refused}`;
      setSeeding(false);
      setSeedStatus(text);
      setRefusal(refused);
      MessageBar.show(text, { background: WARNING_AMBER });
      return;
    }
    let overwrite = false;
    const existing = await content.existingSeedCount();
    // A null count is treated like zero here: no question is asked and overwrite stays false. With
    // a count of 12 the dialog opens and shows that number.
    if (existing !== null && existing > 0) {
      const choice = await nav.openOverlay<SeedChoice>((close) => <SeedChoiceDialog existing={existing} close={close} />, { kind: 'dialog' });
      if (!shown.current) return;
      // The dialog closed without a choice. That cancels the run, so the "Seeding..." line is
      // cleared instead of being replaced by an outcome.
      if (choice === undefined) {
        setSeeding(false);
        setSeedStatus('');
        return;
      }
      overwrite = choice === 'overwrite';
    }
    const result = await content.seedAllDataToCloud({ overwrite });
    if (!shown.current) return;
    // The second argument is true only when documents were found and the admin chose not to
    // overwrite them. With 12 existing and nothing written, the text is NOTHING_MISSING; with a
    // null count and nothing written, it is the local fallback text. If anything was written, the
    // flag has no effect.
    const outcome = seedOutcome(result, !overwrite && existing !== null && existing > 0);
    setSeeding(false);
    setSeedStatus(outcome.text);
    // Both "nothing written" outcomes carry success false, so the text itself tells them apart:
    // blue when there was nothing to add, amber for the fallback. This works because seedOutcome
    // returns the NOTHING_MISSING constant unchanged.
    MessageBar.show(outcome.text, { background: outcome.success ? SUCCESS_GREEN : outcome.text === NOTHING_MISSING ? INFO_BLUE : WARNING_AMBER });
  };

  const confirmDelete = async (job: JobModel) => {
    const yes = await nav.openOverlay<boolean>(
      (close) => (
        <AdminConfirmDialog title="Delete Job?" message={`Are you sure you want to delete "${job.title}" from the cloud database?`} confirmLabel="Delete" danger close={close} />
      ),
      { kind: 'dialog' },
    );
    // Only an explicit true goes on. Cancelling, or closing the dialog without an answer, ends
    // here with nothing deleted.
    if (yes !== true || !shown.current) return;
    const deleted = await AdminContentService.instance.deleteJob(job.id);
    if (!shown.current) return;
    // The job is not taken out of the jobs state here; its card disappears when the subscription
    // delivers a list without it.
    if (deleted) {
      MessageBar.show(`Job "${job.title}" deleted.`);
      return;
    }
    // Access is looked up only after a failure, to choose the explanation. For 'admin' and
    // 'unknown' writeRefusal gives null, so the message falls back to the connection hint.
    const refused = writeRefusal(await AdminContentService.instance.appAccess());
    MessageBar.show(`Could not delete "${job.title}" from the cloud database. ${refused ?? 'The database did not confirm it: check the connection and try again.'}`, { background: FAILURE_RED });
  };

  const addJob = () => void nav.push('/admin/job-form');

  // One body per gate phase; the last branch is the open page. The page bar is drawn outside it,
  // so Back works while checking and at sign-in too, whereas the add button waits for the open
  // gate.
  let body;
  if (gate.phase === 'checking') {
    body = (
      <div className="qv-admin-center">
        <div className="qv-admin-spinner" role="progressbar" aria-label="Loading" />
      </div>
    );
  } else if (gate.phase === 'signIn') {
    body = <AdminSignInView {...gate.signInProps} />;
  } else {
    body = (
      <div className="qv-admin-scroll">
        {gate.notice ? <div className="qv-admin-notice">{gate.notice}</div> : null}
        {refusal ? (
          <div className="qv-admin-notice" data-notice="app-sign-in">
            {refusal}
          </div>
        ) : null}
        <div className="qv-admin-card qv-admin-tool">
          <AdminIcon name="video" size={28} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2>YouTube Automation</h2>
            <p>Channels, RSS queue, transcripts & auto-publish settings</p>
          </div>
          <button type="button" className="qv-admin-primary qv-admin-small-button" onClick={() => void nav.push('/admin/youtube')}>
            Open
          </button>
        </div>
        <div className="qv-admin-card qv-admin-form">
          <div className="qv-admin-tool">
            <AdminIcon name="cloud" size={28} />
            <div>
              <h2>Cloud Database Sync</h2>
              <p>Seed authentic jobs, questions & papers to Firestore</p>
            </div>
          </div>
          <div className="qv-admin-note">All updates made here or in the cloud database immediately reflect in the mobile app without requiring an APK update or app release.</div>
          {seedStatus !== '' ? (
            <div className="qv-admin-status" role="status" style={{ color: seedStatusColor(seedStatus) }}>
              {seedStatus}
            </div>
          ) : null}
          <button type="button" className="qv-admin-primary" disabled={isSeeding} onClick={() => void handleSeedAll()}>
            {isSeeding ? <span className="qv-admin-spinner qv-admin-spinner-small" aria-hidden="true" /> : <AdminIcon name="rocket" size={18} />}
            {isSeeding ? 'Syncing with Firestore...' : 'Seed / Sync Cloud Database Now'}
          </button>
        </div>
        <h2 className="qv-admin-heading">Cloud Database Metrics</h2>
        <div className="qv-admin-metrics">
          <MetricTile label="Jobs" icon="work" count={jobs.length} />
          <MetricTile label="Questions" icon="quiz" count={QuestionBankService.instance.questions.length} />
          <MetricTile label="Papers" icon="document" count={PapersService.defaultSeedPapers.length} />
        </div>
        <div className="qv-admin-spread">
          <h2 className="qv-admin-heading">Manage Jobs in Database</h2>
          <button type="button" className="qv-admin-outlined" onClick={addJob}>
            <AdminIcon name="plus" size={16} />
            Add Job
          </button>
        </div>
        {jobs.length === 0 ? (
          <div className="qv-admin-empty">
            No jobs found in database.
            <br />
            Tap &quot;Seed Cloud Database&quot; above to load default jobs.
          </div>
        ) : (
          jobs.map((job) => <AdminJobCard key={job.id} job={job} onEdit={() => void nav.push('/admin/job-form', job.toMap())} onDelete={() => void confirmDelete(job)} />)
        )}
      </div>
    );
  }

  return (
    <div className="qv-admin">
      <AdminPageBar
        title="Admin Control Panel"
        onBack={() => handleBack(nav)}
        actions={
          open ? (
            <button type="button" className="qv-admin-icon-button" style={{ color: 'var(--qv-admin-accent)' }} aria-label="Add New Job" title="Add New Job" onClick={addJob}>
              <AdminIcon name="plusCircle" size={24} />
            </button>
          ) : null
        }
      />
      {body}
    </div>
  );
}
