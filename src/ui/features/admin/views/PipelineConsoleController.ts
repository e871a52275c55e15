/*
 * Keeps the pipeline console's state in one object and runs the admin's commands against the
 * automation service. The state changes only in set, which swaps the object and then calls the
 * subscribers. Commands that hold the console busy go through action, the lighter ones through
 * quiet. Both normally end in loadOverview, which numbers its requests so that replies arriving
 * out of order cannot undo newer ones, and passes the settings through rebase so that unsaved
 * edits survive. The owner calls start once and dispose at the end, after which no patch is
 * accepted.
 */
import type { AutomationSettingsFields, AutomationSettingsKey, AutomationSettingsModel } from '../../../../data/models/pipeline/AutomationSettingsModel';
import { CHANNEL_INTERVAL_RANGE, rangeProblem, settingsProblems } from '../../../../data/models/pipeline/automationSettingsRules';
import type { YouTubeChannelModel } from '../../../../data/models/pipeline/YouTubeChannelModel';
import type { YouTubeOverviewData } from '../../../../data/models/pipeline/YouTubeOverviewData';
import type { YouTubeVideoJobModel } from '../../../../data/models/pipeline/YouTubeVideoJobModel';
import { parseWhole } from '../../../../data/models/strictNumbers';
import { AdminAuthRequiredException } from '../../../../data/services/AdminAuthRequiredException';
import { adminFailureText, type YouTubeAutomationService } from '../../../../data/services/YouTubeAutomationService';
import { monitorMessage, queuedMessage } from '../pipelineConsoleRules';
import { numberFieldValue } from '../settingsFormRules';

/**
 * Narrowed to the methods the controller calls, so any object with these methods can be passed to
 * the constructor.
 */
export type PipelineService = Pick<
  YouTubeAutomationService,
  | 'signIn'
  | 'clearToken'
  | 'fetchOverview'
  | 'saveSettings'
  | 'runMonitorNow'
  | 'addChannel'
  | 'updateChannel'
  | 'deleteChannel'
  | 'videoAction'
  | 'submitManualTranscript'
  | 'processManualVideoUrl'
  | 'deleteVideo'
>;

export interface ConsoleState {
  /** A visible load runs: the body shows only the spinner. */
  loading: boolean;
  /**
   * Set when a load is refused with AdminAuthRequiredException or the admin signs out. While true,
   * the timer loads nothing.
   */
  needsSignIn: boolean;
  /** A sign-in or a console action runs: buttons are disabled and the reload pauses. */
  busy: boolean;
  /**
   * One message slot shared by progress, success and failure texts, so a later message replaces an
   * earlier one.
   */
  banner: string | null;
  statusFilter: string;
  /**
   * Null until a first load succeeds. A failed load leaves the previous overview in place.
   */
  overview: YouTubeOverviewData | null;
  /** The settings being edited, and the saved settings they were edited from. */
  draft: AutomationSettingsModel | null;
  /**
   * Replaced together with the draft on loads and saves, but untouched by edits: the difference
   * between the two is what counts as edited.
   */
  draftBase: AutomationSettingsModel | null;
  /** Texts typed into the number fields (a field not typed into shows its value). */
  fieldTexts: Partial<Record<AutomationSettingsKey, string>>;
  manualUrl: string;
  username: string;
  password: string;
}

export interface ConsoleOptions {
  /**
   * Milliseconds between silent reloads; 20,000 when left out.
   */
  reloadMs?: number;
  /** Whether the page is hidden (the reload waits while it is). */
  isHidden?: () => boolean;
}

export const SETTINGS_SAVED = 'Automation settings saved to MariaDB.';
/**
 * Used when a refused sign-in carries no reason. The admin gate hook shows the same text.
 */
export const INVALID_LOGIN = 'Invalid admin username or password.';

/**
 * The pipeline console's state and actions, apart from the view: the overview loads
 * (a reply older than the last one applied is dropped), the 20-second reload that waits
 * while an action runs, the page is hidden or the admin is signed out, the settings
 * draft (it follows newer overviews in every field not edited, and only edited fields
 * are saved), and the action pattern: busy, call, message, silent reload.
 */
export class PipelineConsoleController {
  private state: ConsoleState = {
    loading: true,
    needsSignIn: false,
    busy: false,
    banner: null,
    statusFilter: 'ALL',
    overview: null,
    draft: null,
    draftBase: null,
    fieldTexts: {},
    manualUrl: '',
    username: '',
    password: '',
  };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  /**
   * Number of the latest overview request; it grows by one with each call of loadOverview.
   */
  private issued = 0;
  /**
   * Highest request number whose outcome, reply or failure, has been taken over.
   */
  private applied = 0;
  /**
   * Number of the latest request that showed the spinner. Requests older than it must not hide the
   * spinner.
   */
  private visibleLoad = 0;

  constructor(
    private readonly service: PipelineService,
    private readonly options: ConsoleOptions = {},
  ) {}

  /**
   * An arrow field, so it can be handed over as a bare function. It returns the same object until
   * set runs, which useSyncExternalStore needs in order to see that nothing changed.
   */
  getState = (): ConsoleState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<ConsoleState>): void {
    // Replies can arrive after dispose. Dropping the patch here means callers need no check of
    // their own before setting state.
    if (this.disposed) return;
    // A new object each time, because subscribers detect a change by identity.
    this.state = { ...this.state, ...patch };
    for (const l of this.listeners) l();
  }

  start(): void {
    void this.loadOverview();
    // The timer is stored so that dispose can clear it. A second start would overwrite it and
    // leave the first interval running.
    this.timer = setInterval(() => this.tick(), this.options.reloadMs ?? 20_000);
  }

  /**
   * Final: nothing resets the disposed flag, so a controller is not started again afterwards.
   */
  dispose(): void {
    this.disposed = true;
    if (this.timer) clearInterval(this.timer);
    this.listeners.clear();
  }

  private tick(): void {
    const s = this.state;
    // A tick that meets one of these conditions is skipped, not postponed; the next chance is one
    // interval later. A load already under way does not stop a tick, since the request numbers
    // sort out overlapping replies.
    if (this.disposed || s.needsSignIn || s.busy || this.options.isHidden?.()) return;
    void this.loadOverview(true);
  }

  async loadOverview(silent = false): Promise<void> {
    const seq = ++this.issued;
    if (!silent) {
      this.visibleLoad = seq;
      this.set({ loading: true });
    }
    // Example: visible load 3 is followed by silent load 4. If 4 answers first, 4 >= 3 ends the
    // spinner. If the older load 2 answers first, its overview is taken over but the spinner stays
    // until 3 or a later one answers.
    const endLoading = () => (seq >= this.visibleLoad ? { loading: false } : {});
    try {
      const overview = await this.service.fetchOverview(this.state.statusFilter);
      if (this.disposed) return;
      // Example: once request 5 is applied, a late reply to 4 is dropped, yet it may still have to
      // end the spinner.
      if (seq < this.applied) return this.set(endLoading());
      this.applied = seq;
      this.set({ overview, ...this.rebase(overview.settings), needsSignIn: false, ...endLoading() });
    } catch (e) {
      if (this.disposed) return;
      if (seq < this.applied) return this.set(endLoading());
      // Failures count as applied too, so an older success cannot cover up a newer failure.
      this.applied = seq;
      if (e instanceof AdminAuthRequiredException) this.set({ needsSignIn: true, ...endLoading() });
      else this.set({ banner: adminFailureText(e), ...endLoading() });
    }
  }

  /** The draft over newer saved settings: the admin's edits kept, every other field as saved now. */
  private rebase(saved: AutomationSettingsModel): Pick<ConsoleState, 'draft' | 'draftBase'> {
    const { draft, draftBase, fieldTexts } = this.state;
    // With no draft yet, the saved settings serve as both draft and base, meaning nothing is
    // edited.
    if (!draft || !draftBase) return { draft: saved, draftBase: saved };
    const edits: Partial<Record<AutomationSettingsKey, string | number | boolean>> = draft.changedFrom(draftBase);
    // A typed field counts as edited even if its value equals the base. Example: saved 5, typed
    // "5", and the server now holds 7: the draft stays 5, matching the text still shown in the
    // field.
    for (const key of Object.keys(fieldTexts) as AutomationSettingsKey[]) edits[key] = draft[key];
    return { draft: saved.with(edits as Partial<AutomationSettingsFields>), draftBase: saved };
  }

  // ---- sign-in ---------------------------------------------------------------------------

  setUsername = (username: string) => this.set({ username });
  setPassword = (password: string) => this.set({ password });
  dismissBanner = () => this.set({ banner: null });
  showMessage = (text: string) => this.set({ banner: text });

  async signIn(): Promise<void> {
    this.set({ busy: true });
    try {
      const result = await this.service.signIn(this.state.username, this.state.password);
      if (this.disposed) return;
      if (result.ok) {
        // Sign-in is marked done before the load, so the spinner and then the console replace the
        // sign-in view. If the load is refused, needsSignIn is set again.
        this.set({ password: '', needsSignIn: false, banner: null });
        await this.loadOverview();
      } else {
        this.set({ banner: result.reason ?? INVALID_LOGIN });
      }
    } catch (e) {
      this.set({ banner: `Sign-in failed: ${adminFailureText(e)}` });
    } finally {
      this.set({ busy: false });
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.service.clearToken();
    } finally {
      // In finally, so the sign-in view appears even when clearing the token fails.
      this.set({ needsSignIn: true });
    }
  }

  // ---- the action pattern ---------------------------------------------------------------

  private async action(call: () => Promise<string | null | void>, progress?: string, reload = true): Promise<boolean> {
    this.set({ busy: true, ...(progress ? { banner: progress } : {}) });
    try {
      const success = await call();
      if (typeof success === 'string') this.set({ banner: success });
      if (reload) await this.loadOverview(true);
      return true;
    } catch (e) {
      this.set({ banner: adminFailureText(e) });
      return false;
    } finally {
      this.set({ busy: false });
    }
  }

  /** A call that does not hold the console busy (switches, channel edits, deletions); its failure still shows. */
  private async quiet(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (e) {
      this.set({ banner: adminFailureText(e) });
    }
    // Runs after a failure as well, so that a switch or list goes back to what the server holds.
    await this.loadOverview(true);
  }

  setFilter(filter: string): void {
    // Must come before the load, which reads the filter from the state when it starts.
    this.set({ statusFilter: filter });
    void this.loadOverview();
  }

  setManualUrl = (manualUrl: string) => this.set({ manualUrl });

  async processManualUrl(): Promise<void> {
    const address = this.state.manualUrl.trim();
    if (address === '') return;
    await this.action(async () => {
      const job = await this.service.processManualVideoUrl(address);
      // Cleared only after the service accepted the address; after a failure it stays in the field
      // for another try.
      this.set({ manualUrl: '' });
      return queuedMessage(job, address);
    }, 'Fetching video metadata & transcript...');
  }

  retry = (v: YouTubeVideoJobModel) => this.action(() => this.service.videoAction(v.videoId, 'retry', { forceTranscriptRefresh: true }));
  publish = (v: YouTubeVideoJobModel) => this.action(() => this.service.videoAction(v.videoId, 'publish', { asDraft: false }));
  deleteVideo = (v: YouTubeVideoJobModel) => this.quiet(() => this.service.deleteVideo(v.videoId));

  submitTranscript = (v: YouTubeVideoJobModel, text: string, language: 'hi' | 'en') =>
    this.action(() => this.service.submitManualTranscript(v.videoId, text, language));

  async saveTitle(v: YouTubeVideoJobModel, title: string): Promise<boolean> {
    // "  New title " is sent as "New title". A title of blanks only is refused here without a
    // request.
    const trimmed = title.trim();
    if (trimmed === '') {
      this.set({ banner: 'The title must not be empty.' });
      return false;
    }
    return this.action(() => this.service.videoAction(v.videoId, 'edit_rewrite', { title: { en: trimmed } }));
  }

  // ---- channels --------------------------------------------------------------------------

  addChannel = (input: string, ignoreOldVideos: boolean, publishMode: string) =>
    this.action(async () => {
      // The result is not passed on, so no success message is set; the reload brings in the new
      // channel.
      await this.service.addChannel(input, ignoreOldVideos, publishMode);
    });

  setChannelActive = (c: YouTubeChannelModel, active: boolean) => this.quiet(() => this.service.updateChannel(c.id, { status: active ? 'active' : 'paused' }));

  deleteChannel = (c: YouTubeChannelModel) => this.quiet(() => this.service.deleteChannel(c.id));

  /** Saves a channel's settings; an interval that does not parse keeps the current one, one out of range is refused. */
  async saveChannelSettings(c: YouTubeChannelModel, values: { publishMode: string; targetLanguage: string; outputFormat: string; intervalText: string }): Promise<void> {
    // The range check below also covers a kept interval, so a current value outside the range is
    // refused too.
    const interval = parseWhole(values.intervalText) ?? c.checkIntervalMinutes;
    const why = rangeProblem(interval, CHANNEL_INTERVAL_RANGE);
    if (why) {
      this.set({ banner: `Check Interval (Minutes): ${why}` });
      return;
    }
    await this.quiet(() =>
      this.service.updateChannel(c.id, { publishMode: values.publishMode, targetLanguage: values.targetLanguage, outputFormat: values.outputFormat, checkIntervalMinutes: interval }),
    );
  }

  // ---- settings --------------------------------------------------------------------------

  editSetting(key: AutomationSettingsKey, value: string | boolean): void {
    const draft = this.state.draft;
    // Only the draft changes; draftBase stays, which lets rebase and the save recognise the edit.
    // Before the first overview there is no draft and the edit is ignored.
    if (draft) this.set({ draft: draft.with({ [key]: value }) });
  }

  /** A number field's text: stored as typed, and the field's value (its fallback while it does not parse). */
  editNumber(key: AutomationSettingsKey, text: string): void {
    const draft = this.state.draft;
    if (!draft) return;
    // Value and text go into one patch, so subscribers never see a text without its matching
    // value.
    this.set({ draft: draft.with({ [key]: numberFieldValue(key, text) }), fieldTexts: { ...this.state.fieldTexts, [key]: text } });
  }

  async saveSettings(): Promise<void> {
    const { draft, draftBase } = this.state;
    if (!draft) return;
    if (Object.keys(settingsProblems(draft)).length > 0) {
      this.set({ banner: 'Some settings are out of range. Correct the marked fields, then save.' });
      return;
    }
    await this.action(
      async () => {
        // The base goes along so that the service can tell edited fields from untouched ones.
        const saved = await this.service.saveSettings(draft, draftBase ?? undefined);
        // The returned settings become the new draft and base, and the typed texts are cleared so
        // the fields show the saved values. This is why the action skips its reload.
        this.set({ draft: saved, draftBase: saved, fieldTexts: {} });
        return SETTINGS_SAVED;
      },
      undefined,
      false,
    );
  }

  runMonitorNow = () =>
    this.action(async () => monitorMessage(await this.service.runMonitorNow()), 'Checking active YouTube RSS feeds & processing queue...');
}
