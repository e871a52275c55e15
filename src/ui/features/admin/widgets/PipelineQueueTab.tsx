/*
 * Renders the work queue from the console state and sends every user action back through
 * callbacks, keeping no state of its own. Typed text and the chosen filter make a round trip: the
 * callback reports them and the new value returns in `state`. The videos are listed as received,
 * so choosing a filter changes the list only once the owner supplies another one. The `busy` flag
 * blocks manual processing and is passed on to each card.
 */
import { YouTubeMetricsModel } from '../../../../data/models/pipeline/YouTubeMetricsModel';
import type { YouTubeVideoJobModel } from '../../../../data/models/pipeline/YouTubeVideoJobModel';
import type { ConsoleState } from '../views/PipelineConsoleController';
import { kpiCost, VIDEO_STATUS_FILTERS } from '../pipelineConsoleRules';
import { PipelineVideoCard, type VideoCardActions } from './PipelineVideoCard';

export interface PipelineQueueTabProps {
  state: ConsoleState;
  /**
   * Called on each keystroke with the full text. The input shows `state.manualUrl`, so the owner
   * must store the text or the typing will not appear.
   */
  onManualUrl: (text: string) => void;
  /**
   * Takes no argument, because the address to process is already in `state.manualUrl`.
   */
  onProcess: () => void;
  onFilter: (filter: string) => void;
  /**
   * Runs for every listed video on every render, so it should just build the callbacks and leave
   * any work to them.
   */
  actionsFor: (video: YouTubeVideoJobModel) => VideoCardActions;
}

function KpiCard({ title, value, caption, color }: { title: string; value: string; caption: string; color: string }) {
  return (
    <div className="qv-admin-kpi">
      <div className="qv-admin-kpi-title">{title}</div>
      <div className="qv-admin-kpi-value" style={{ color }}>
        {value}
      </div>
      <div className="qv-admin-kpi-caption">{caption}</div>
    </div>
  );
}

/** The queue: counters, the manual address, the status filter and one card per video job. */
export function PipelineQueueTab({ state, onManualUrl, onProcess, onFilter, actionsFor }: PipelineQueueTabProps) {
  // With no overview yet, the counters come from the empty metrics, so the cards keep their places
  // instead of appearing later.
  const m = state.overview?.metrics ?? YouTubeMetricsModel.empty;
  // Yields the value and its caption together, so both parts of the cost card come from the same
  // metrics.
  const cost = kpiCost(m);
  // A missing overview and an empty result both give the empty message. In the list, a job whose
  // id is empty is keyed by its videoId instead, which keeps several such jobs from sharing an
  // empty key.
  const videos = state.overview?.videos ?? [];
  return (
    <>
      <div className="qv-admin-kpis">
        <KpiCard title="Channels" value={`${m.activeChannels}/${m.totalChannels}`} caption="Active/Total" color="var(--qv-admin-blue)" />
        <KpiCard title="Paused" value={String(m.pausedChannels)} caption="Channels" color="var(--qv-admin-amber)" />
        <KpiCard title="Detected Today" value={String(m.videosDetectedToday)} caption="Uploads" color="var(--qv-admin-sky)" />
        <KpiCard title="Transcripts" value={String(m.transcriptsCompleted)} caption="Completed" color="var(--qv-admin-indigo)" />
        <KpiCard title="Rewrites" value={String(m.rewritesCompleted)} caption="Completed" color="var(--qv-admin-violet)" />
        <KpiCard title="Published" value={String(m.publishedContent)} caption="Live Posts" color="var(--qv-admin-green)" />
        <KpiCard title="Pending" value={String(m.pendingJobs)} caption="In Queue" color="var(--qv-admin-yellow)" />
        <KpiCard title="Failed" value={String(m.failedJobs)} caption="Need Action" color="var(--qv-admin-red)" />
        <KpiCard title="API Cost" value={cost.value} caption={cost.caption} color="var(--qv-admin-accent)" />
      </div>
      <form
        className="qv-admin-card qv-admin-url-row"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // Repeats the button's disabled condition, so a submit event by any other route also
          // does nothing while busy.
          if (!state.busy) onProcess();
        }}
      >
        <input
          value={state.manualUrl}
          placeholder="Process YouTube video URL manually..."
          aria-label="YouTube video URL"
          inputMode="url"
          autoCapitalize="none"
          spellCheck={false}
          onChange={(e) => onManualUrl(e.target.value)}
        />
        <button type="submit" className="qv-admin-primary" disabled={state.busy}>
          Process
        </button>
      </form>
      <div className="qv-admin-chips" role="group" aria-label="Video status">
        {VIDEO_STATUS_FILTERS.map((f) => (
          <button key={f} type="button" className="qv-admin-chip" aria-pressed={state.statusFilter === f} onClick={() => onFilter(f)}>
            {f}
          </button>
        ))}
      </div>
      {videos.length === 0 ? (
        <div className="qv-admin-empty">No videos found for this filter. Tap the refresh icon above to scan all active channels.</div>
      ) : (
        videos.map((v) => <PipelineVideoCard key={v.id || v.videoId} video={v} busy={state.busy} actions={actionsFor(v)} />)
      )}
    </>
  );
}
