/*
 * Draws the console around one PipelineConsoleController, which holds the loaded data, the form
 * texts and the busy flags. The component itself keeps only the selected tab and the touch start.
 * State flows down into the tab widgets, and their callbacks go back to controller methods, often
 * after a dialog has returned the admin's answer. The body is a spinner, the sign-in view or three
 * side-by-side pages, and the tab buttons and the scroll position of those pages are kept in step.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../../../../config/router/routerHooks';
import type { YouTubeChannelModel } from '../../../../data/models/pipeline/YouTubeChannelModel';
import type { YouTubeVideoJobModel } from '../../../../data/models/pipeline/YouTubeVideoJobModel';
import { YouTubeAutomationService } from '../../../../data/services/YouTubeAutomationService';
import { linksPort } from '../../../../platform/linkPorts';
import { handleBack } from '../../../core/widgets/handleBack';
import { consoleSubtitle } from '../pipelineConsoleRules';
import { AddChannelDialog, type NewChannel } from '../widgets/AddChannelDialog';
import { AdminConfirmDialog } from '../widgets/AdminConfirmDialog';
import { AdminIcon } from '../widgets/AdminIcon';
import { AdminSignInView } from '../widgets/AdminSignInView';
import { ChannelSettingsDialog, type ChannelSettings } from '../widgets/ChannelSettingsDialog';
import { ManualTranscriptDialog, type ManualTranscript } from '../widgets/ManualTranscriptDialog';
import { PipelineChannelsTab } from '../widgets/PipelineChannelsTab';
import { PipelineMessageStrip } from '../widgets/PipelineMessageStrip';
import { PipelineQueueTab } from '../widgets/PipelineQueueTab';
import { PipelineSettingsTab } from '../widgets/PipelineSettingsTab';
import type { VideoCardActions } from '../widgets/PipelineVideoCard';
import { VideoPreviewDialog } from '../widgets/VideoPreviewDialog';
import { PipelineConsoleController } from './PipelineConsoleController';
import '../admin.css';

/**
 * Finger travel, in CSS pixels, that a downward pull must exceed to reload the queue.
 */
const PULL_TO_REFRESH_PX = 80;

/** The video-to-article pipeline console: sign-in, queue, channels and settings. */
export function YouTubeAutomationScreen() {
  const nav = useNavigator();
  // The initializer runs once per mounted screen, so renders share one controller and its draft.
  // Visibility is asked for at each tick rather than stored, and the typeof test covers
  // environments without a document.
  const [controller] = useState(
    () => new PipelineConsoleController(YouTubeAutomationService.instance, { isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden' }),
  );
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const [tab, setTab] = useState(0);
  // Null while the spinner or the sign-in view is shown, since the pages are then not mounted.
  const pages = useRef<HTMLDivElement>(null);
  // Vertical start of a touch that began with the queue scrolled to its top; null for other
  // touches.
  const pullFrom = useRef<number | null>(null);

  useEffect(() => {
    // Leaving the screen disposes the controller, which stops the timer and makes late replies
    // harmless to its state.
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // Every visible load passes through false and back to true, because the spinner replaces the
  // pages. They are then mounted anew, scrolled to the first tab.
  const showsConsole = !state.loading && !state.needsSignIn;
  // The tab chosen before the sign-in view (or the spinner) is shown again.
  useLayoutEffect(() => {
    const el = pages.current;
    // With tab 2 and pages 400 pixels wide, scrollLeft becomes 800. A layout effect does this
    // before the browser paints, so the first tab does not flash up.
    if (showsConsole && el) el.scrollLeft = tab * el.clientWidth;
    // Only when the pages appear (the tab is read then); later tab changes scroll smoothly.
  }, [showsConsole]);

  const selectTab = (i: number) => {
    // Stored even when no pages are mounted: the tab buttons also work under the spinner, and the
    // layout effect scrolls to the choice once the pages appear.
    setTab(i);
    const el = pages.current;
    el?.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  // Opens a confirm dialog and passes on its answer. Callers act only on a truthy result, so false
  // and undefined both mean no.
  const ask = (title: string, message: string, confirmLabel: string, danger = false) =>
    nav.openOverlay<boolean>((close) => <AdminConfirmDialog title={title} message={message} confirmLabel={confirmLabel} danger={danger} close={close} />, { kind: 'dialog' });

  // Builds the handlers for one video card. Each handler is bound to this video, and the ones that
  // need an answer first wait for their dialog.
  const actionsFor = (v: YouTubeVideoJobModel): VideoCardActions => ({
    onRetry: () => void controller.retry(v),
    onPublish: () =>
      void ask('Publish Article?', `"${v.rewrittenTitle ?? v.title}" will be published for readers.`, 'Publish').then((yes) => {
        if (yes) void controller.publish(v);
      }),
    onDelete: () =>
      void ask('Delete Video?', `Remove "${v.title}" from the pipeline? This cannot be undone.`, 'Delete', true).then((yes) => {
        if (yes) void controller.deleteVideo(v);
      }),
    onManualText: () =>
      void nav.openOverlay<ManualTranscript>((close) => <ManualTranscriptDialog videoId={v.videoId} close={close} />, { kind: 'dialog' }).then((t) => {
        if (t) void controller.submitTranscript(v, t.text, t.language);
      }),
    onPreview: () =>
      void nav.openOverlay<string>((close) => <VideoPreviewDialog video={v} close={close} />, { kind: 'dialog' }).then((title) => {
        // Compared with undefined instead of tested for truth, so an emptied title still reaches
        // saveTitle, which refuses it with a message.
        if (title !== undefined) void controller.saveTitle(v, title);
      }),
    onOpenArticle: (url) => {
      void linksPort
        .get()
        .open(url)
        .catch(() => controller.showMessage(`Could not open ${url}`));
    },
  });

  const addChannel = () =>
    void nav.openOverlay<NewChannel>((close) => <AddChannelDialog close={close} />, { kind: 'dialog' }).then((c) => {
      if (c) void controller.addChannel(c.input, c.ignoreOldVideos, c.publishMode);
    });
  const channelSettings = (c: YouTubeChannelModel) =>
    void nav.openOverlay<ChannelSettings>((close) => <ChannelSettingsDialog channel={c} close={close} />, { kind: 'dialog' }).then((v) => {
      // The dialog's values go on as typed; parsing and range checking of the interval happen in
      // the controller.
      if (v) void controller.saveChannelSettings(c, v);
    });
  const deleteChannel = (c: YouTubeChannelModel) =>
    void ask('Delete Channel?', `Stop monitoring "${c.name}" and remove it from the pipeline?`, 'Delete', true).then((yes) => {
      if (yes) void controller.deleteChannel(c);
    });

  const overview = state.overview;
  // The labels also name the pages for screen readers. Both counts are 0 until an overview has
  // loaded.
  const tabs = [`Queue (${overview?.videos.length ?? 0})`, `Channels (${overview?.channels.length ?? 0})`, 'Settings'];

  let body;
  // Tested before the sign-in flag, so a visible load shows the spinner whichever view was there
  // before.
  if (state.loading) {
    body = (
      <div className="qv-admin-center">
        <div className="qv-admin-spinner" role="progressbar" aria-label="Loading" />
      </div>
    );
  } else if (state.needsSignIn) {
    // The banner is passed in as the message, because the message strip belongs to the console
    // branch only. Name and password live in the controller, so they outlast this view being
    // unmounted.
    body = (
      <AdminSignInView
        username={state.username}
        password={state.password}
        busy={state.busy}
        message={state.banner}
        onUsername={controller.setUsername}
        onPassword={controller.setPassword}
        onSubmit={() => void controller.signIn()}
      />
    );
  } else {
    body = (
      <>
        {state.banner ? <PipelineMessageStrip text={state.banner} onClose={controller.dismissBanner} /> : null}
        <div
          ref={pages}
          className="qv-admin-pages"
          onScroll={(e) => {
            const el = e.currentTarget;
            // Follows swipes by picking the nearest page: at width 400, scrollLeft 580 gives 1.45
            // and page 1, while 620 gives 1.55 and page 2. The lower bound of 1 avoids dividing by
            // zero when the element has no width.
            const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            if (i !== tab) setTab(i);
          }}
        >
          <section
            className="qv-admin-page"
            aria-label={tabs[0]}
            onTouchStart={(e) => {
              // Zero or less, since elastic scrolling can report a negative position. A touch
              // starting further down the list is ordinary scrolling and is not a pull.
              pullFrom.current = e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
            }}
            onTouchEnd={(e) => {
              const from = pullFrom.current;
              // Cleared before the test, so each start is used for one gesture at most.
              pullFrom.current = null;
              // A pull from 120 to 205 travels 85 and reloads; exactly 80 does not. This is a
              // visible load, so the spinner appears.
              if (from !== null && e.changedTouches[0].clientY - from > PULL_TO_REFRESH_PX) void controller.loadOverview();
            }}
          >
            <PipelineQueueTab
              state={state}
              onManualUrl={controller.setManualUrl}
              onProcess={() => void controller.processManualUrl()}
              onFilter={(f) => controller.setFilter(f)}
              actionsFor={actionsFor}
            />
          </section>
          <section className="qv-admin-page" aria-label={tabs[1]}>
            <PipelineChannelsTab
              channels={overview?.channels ?? []}
              onAdd={addChannel}
              onToggle={(c, on) => void controller.setChannelActive(c, on)}
              onSettings={channelSettings}
              onDelete={deleteChannel}
            />
          </section>
          <section className="qv-admin-page" aria-label={tabs[2]}>
            <PipelineSettingsTab
              state={state}
              onNumber={(k, t) => controller.editNumber(k, t)}
              onValue={(k, v) => controller.editSetting(k, v)}
              onSave={() => void controller.saveSettings()}
              onSignOut={() => void controller.signOut()}
            />
          </section>
        </div>
      </>
    );
  }

  // The bar stays in every phase, while the run button and the tabs are left out during sign-in.
  // The subtitle reads draftBase, not the draft, so unsaved edits do not show there.
  return (
    <div className="qv-admin">
      <header className="qv-admin-bar">
        <button type="button" className="qv-admin-icon-button" aria-label="Back" title="Back" onClick={() => handleBack(nav)}>
          <AdminIcon name="back" size={22} />
        </button>
        <div className="qv-admin-bar-titles">
          <h1 className="qv-admin-bar-title">YouTube Automation</h1>
          <p className="qv-admin-bar-sub">{consoleSubtitle(overview?.transcriptServiceOnline ?? false, state.draftBase)}</p>
        </div>
        {state.needsSignIn ? null : (
          <button
            type="button"
            className="qv-admin-icon-button"
            style={{ color: 'var(--qv-admin-accent)' }}
            aria-label="Run Check Now"
            title="Run Check Now"
            disabled={state.busy}
            onClick={() => void controller.runMonitorNow()}
          >
            <AdminIcon name="refresh" size={22} />
          </button>
        )}
      </header>
      {state.needsSignIn ? null : (
        <div className="qv-admin-tabs" role="tablist">
          {tabs.map((t, i) => (
            <button key={t} type="button" role="tab" className="qv-admin-tab" aria-selected={tab === i} onClick={() => selectTab(i)}>
              {t}
            </button>
          ))}
        </div>
      )}
      {body}
    </div>
  );
}
