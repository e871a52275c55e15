/*
 * Shows two lists with different sources: jobs are fetched from a repository into local state,
 * while questions are read live from the notifier's store. The job list is never edited in place;
 * a removal, a bookmark change or a job sync leads to a fresh load. Actions wait for the stored
 * result before a message reports it, and a ref that follows mounting keeps late results from
 * touching a page that has been left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { jobDetailsPath } from '../../../../config/router/jobDetailsPath';
import { useNavigator } from '../../../../config/router/routerHooks';
import type { JobModel } from '../../../../data/models/JobModel';
import { SAVED_QUESTION_FILTERS, SavedQuestionRules, type SavedQuestionFilter } from '../../../../data/models/SavedQuestionRules';
import { JobRepository } from '../../../../data/repositories/JobRepository';
import { bookmarkProvider } from '../../../../data/services/bookmarkProvider';
import { QuorvelAppBar } from '../../../core/widgets/QuorvelAppBar';
import { LineGlyph } from '../../../widgets/LineGlyph';
import { MessageBar } from '../../../widgets/MessageBar';
import { segmentLabels, shownView, type BookmarksTab } from '../bookmarksRules';
import { SavedJobCard } from '../widgets/SavedJobCard';
import { SavedQuestionCard } from '../widgets/SavedQuestionCard';
import '../bookmarks.css';

export interface BookmarksScreenProps {
  /** The view shown first: "jobs" or "questions". */
  tab?: string;
  /** Tests only: the job store. */
  repository?: Pick<JobRepository, 'getBookmarkedJobs' | 'removeBookmarkJob' | 'bookmarksStream' | 'onJobsChanged'>;
}

const FAILED = '#B91C1C';
const QUESTION_REMOVE_FAILED = 'Could not remove the question. Please try again.';
const CLEAR_FAILED = 'Could not clear your saved questions. Please try again.';

/** "/bookmarks": the bookmarked jobs and the saved questions, behind a two-segment switch. */
export function BookmarksScreen({ tab = 'jobs', repository }: BookmarksScreenProps) {
  const nav = useNavigator();
  // A repository passed as a prop has to stay the same object between renders. load and the effect
  // below depend on it, so a new one each time would subscribe and load again after every render.
  const repo = repository ?? JobRepository.instance;
  const notifier = bookmarkProvider();
  // Selects just the list, so other changes in the notifier's store do not redraw the page.
  const questions = useStore(notifier.store, (s) => s.questions);
  // The prop only sets the first view; changing it later does not switch an open page. The type is
  // a plain string because a route can pass any text, which shownView narrows below.
  const [activeTab, setActiveTab] = useState<string>(tab);
  const [filter, setFilter] = useState<SavedQuestionFilter>('All');
  const [shownSolutions, setShownSolutions] = useState<ReadonlySet<string>>(() => new Set());
  const [jobs, setJobs] = useState<readonly JobModel[]>([]);
  // True only until the first load ends. Reloads do not set it again, so the current cards stay up
  // while they run instead of giving way to the spinner.
  const [loading, setLoading] = useState(true);
  // Tells asynchronous code whether the page is still mounted. It is a ref so that callbacks read
  // the current value and changing it causes no render.
  const shown = useRef(true);

  // Handles its own failures, so callers may ignore the promise or go on after it. The finally
  // block runs either way, which means a failed first load ends in the empty view.
  const load = useCallback(async () => {
    try {
      const list = await repo.getBookmarkedJobs();
      if (shown.current) setJobs(list);
    } catch {
      // The cards on screen stay; only the first load's spinner goes.
    } finally {
      if (shown.current) setLoading(false);
    }
  }, [repo]);

  useEffect(() => {
    // Set on each run, because the cleanup turns it off and the effect can run again when a
    // dependency changes or when Strict Mode mounts twice in development. Without this line, later
    // results would be dropped.
    shown.current = true;
    void notifier.ensureLoaded();
    void load();
    // A bookmark changed anywhere, or a sync brought jobs a bookmark names: load again.
    const stopBookmarks = repo.bookmarksStream(() => void load());
    const stopJobs = repo.onJobsChanged(() => void load());
    // The flag goes down first, so a load still under way leaves the state alone; ending both
    // subscriptions then stops new loads from being started.
    return () => {
      shown.current = false;
      stopBookmarks();
      stopJobs();
    };
  }, [repo, notifier, load]);

  // Sends the job's map along with the path, so the details page receives the data and not only
  // the id.
  const openJob = useCallback((job: JobModel) => void nav.push(jobDetailsPath(job.id), job.toMap()), [nav]);

  const removeJob = useCallback(
    async (job: JobModel) => {
      // Only the removal is guarded. A failure reports itself and returns, leaving the list as it
      // was.
      try {
        await repo.removeBookmarkJob(job.id);
      } catch {
        if (shown.current) MessageBar.show('Could not remove the bookmark. Please try again.', { durationMs: 3000, background: FAILED });
        return;
      }
      // Waits for the new list before the message, so the card is normally gone when the text
      // appears. Since load does not throw, a failed reload still ends in this message, which is
      // right because the removal itself went through.
      await load();
      if (shown.current) MessageBar.show('Removed job from bookmarks', { durationMs: 2000 });
    },
    [repo, load],
  );

  // Works on a copy because React skips the render when it gets the same object back. delete
  // returns false for an absent id, so one line covers both directions: a set with q1 becomes
  // empty, and an empty one gains q1. Other ids are untouched, so several solutions can be open
  // together.
  const toggleSolution = useCallback((id: string) => {
    setShownSolutions((s) => {
      const next = new Set(s);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  // Success stays silent; a removal that was not stored comes back on screen and is said.
  const removeQuestion = useCallback(
    (id: string) =>
      void notifier.removeBookmark(id).then((saved) => {
        if (!saved && shown.current) MessageBar.show(QUESTION_REMOVE_FAILED, { durationMs: 3000, background: FAILED });
      }),
    [notifier],
  );

  const clearAll = async () => {
    const saved = await notifier.clearAll();
    // Leaving the page does not undo the clear; it only withholds the message.
    if (!shown.current) return;
    if (saved) MessageBar.show('All question bookmarks cleared', { durationMs: 4000 });
    else MessageBar.show(CLEAR_FAILED, { durationMs: 4000, background: FAILED });
  };

  const view = shownView(activeTab);
  // Counts use the full lists, so a filter that leaves one of two questions still gives "Questions
  // (2)".
  const labels = segmentLabels(jobs.length, questions.length);
  // Worked out on each render, so a removed question drops out and a restored one returns without
  // any state to keep in step.
  const filtered = SavedQuestionRules.filter(questions, filter);
  const segments: { key: BookmarksTab; icon: 'work' | 'quiz' }[] = [
    { key: 'jobs', icon: 'work' },
    { key: 'questions', icon: 'quiz' },
  ];

  return (
    <div className="qv-bm">
      <QuorvelAppBar
        showBack
        title="Saved Items"
        showActions={false}
        actions={
          activeTab === 'questions' && questions.length > 0 ? (
            <button type="button" className="qv-bm-clear" onClick={() => void clearAll()}>
              Clear All
            </button>
          ) : undefined
        }
      />
      <div className="qv-bm-switch" role="tablist">
        {segments.map((s) => (
          <button
            key={s.key}
            type="button"
            role="tab"
            aria-selected={activeTab === s.key}
            className={`qv-bm-segment qv-bm-segment-${s.key}${activeTab === s.key ? ' qv-bm-segment-on' : ''}`}
            onClick={() => setActiveTab(s.key)}
          >
            <LineGlyph name={s.icon} size={18} />
            {labels[s.key]}
          </button>
        ))}
      </div>
      <main className="qv-bm-body" role="tabpanel">
        {view === 'jobs' ? (
          loading ? (
            <div className="qv-bm-loading">
              <span className="qv-bm-spinner" role="progressbar" aria-label="Loading" />
            </div>
          ) : jobs.length > 0 ? (
            jobs.map((j) => <SavedJobCard key={j.id} job={j} onOpen={openJob} onRemove={(job) => void removeJob(job)} />)
          ) : (
            <div className="qv-bm-empty qv-bm-empty-jobs">
              <span className="qv-bm-empty-circle">
                <LineGlyph name="bookmark" size={40} />
              </span>
              <h2>No Bookmarked Jobs Yet</h2>
              <p>Tap the bookmark icon on any government job notification to save it for quick reference and offline access.</p>
              <button type="button" className="qv-bm-browse" onClick={() => nav.go('/jobs')}>
                <LineGlyph name="search" size={18} />
                Browse Live Govt Jobs
              </button>
            </div>
          )
        ) : (
          <>
            <div className="qv-bm-chips" role="group" aria-label="Filter">
              {SAVED_QUESTION_FILTERS.map((f) => (
                <button key={f} type="button" className={`qv-bm-chip${filter === f ? ' qv-bm-chip-on' : ''}`} aria-pressed={filter === f} onClick={() => setFilter(f)}>
                  {f}
                </button>
              ))}
            </div>
            {filtered.length === 0 ? (
              <div className="qv-bm-empty">
                <LineGlyph name="bookmark" size={44} />
                <h2>No saved questions yet</h2>
                <p>Bookmark tough questions during practice to revise here</p>
              </div>
            ) : (
              filtered.map((q, i) => (
                <SavedQuestionCard key={`${q.id}_${i}`} question={q} solutionShown={shownSolutions.has(q.id)} onToggleSolution={toggleSolution} onRemove={removeQuestion} />
              ))
            )}
          </>
        )}
      </main>
    </div>
  );
}
