/*
 * Keeps watched channels, video jobs and settings as JSON in a single database row and moves the
 * jobs through their stages by the clock, making up transcripts and articles on the spot. The
 * public methods go through `read` or `change`: both load the row and let `advance` catch the jobs
 * up before the method's own function runs, and of the two only `change` writes back. `advance`
 * and `runMonitor` share `step`, which picks the next stage from the settings and the job's
 * channel. Refusals are thrown as `PipelineError` before the save, so the stored row stays as it
 * was.
 */
import crypto from 'node:crypto';
import type { Db } from '../db.ts';
import { defaultSettings, normalizeStored, type PipelineSettings } from './pipelineSettings.ts';

/**
 * The usual path is DETECTED, TRANSCRIPT_READY, REWRITE_READY, PUBLISHED. A retry or a submitted
 * transcript brings a FAILED job back onto it.
 */
export type VideoStatus = 'DETECTED' | 'RETRY_PENDING' | 'TRANSCRIPT_READY' | 'REWRITE_READY' | 'PUBLISHED' | 'FAILED' | 'PAUSED';
/**
 * The type above is gone at run time, so this set repeats its names for checking text from
 * outside; being typed as strings, its `has` takes any text. The compiler does not compare the
 * two: a new status goes into both, and into `IN_PROGRESS` too if time should move it on.
 */
export const VIDEO_STATUSES: ReadonlySet<string> = new Set(['DETECTED', 'RETRY_PENDING', 'TRANSCRIPT_READY', 'REWRITE_READY', 'PUBLISHED', 'FAILED', 'PAUSED']);

/**
 * A watched channel as it is stored. `id` is the store's own key, used for updates, deletes and
 * the jobs' `channelRef`; `channelId` is what the duplicate check compares.
 */
export interface PipelineChannel {
  id: string;
  channelId: string;
  handle: string | null;
  name: string;
  thumbnailUrl: string | null;
  status: 'active' | 'paused';
  checkIntervalMinutes: number;
  /**
   * Overrides `defaultPublishMode` for this channel's jobs. The code here tells `draft`,
   * `manual_approval` and `auto_publish` apart, and only the last lets time publish a job.
   */
  publishMode: string;
  outputFormat: string;
  targetLanguage: string;
  latestVideoTitle: string | null;
  inputUrl: string;
  ignoreOldVideos: boolean;
  lastCheckedAt: string | null;
  /**
   * Counts the uploads made up so far. It numbers their titles and feeds their ids, so setting it
   * back would repeat titles; `publicChannel` leaves it out of replies.
   */
  uploads: number;
}

/**
 * One video job as stored. `status` drives the stages, while the three finer statuses mostly
 * inform the console; `rewriteStatus` is the exception, since `rewriting` lets a job pass when
 * automatic rewriting is off.
 */
export interface PipelineVideo {
  id: string;
  videoId: string;
  /**
   * The `id` of the channel the job came from, or null for an address added by hand. It may name a
   * channel that has since been deleted.
   */
  channelRef: string | null;
  channelName: string;
  title: string;
  thumbnailUrl: string;
  publishedAt: string;
  videoUrl: string;
  status: VideoStatus;
  transcriptStatus: string;
  rewriteStatus: string;
  publishStatus: string;
  publishedUrl: string | null;
  errorMessage: string | null;
  totalTokens: number;
  estimatedCostUsd: number;
  processingMs: number;
  /**
   * Null until the rewrite stage has run; publishing and title edits by hand are refused while it
   * is.
   */
  rewritten: Record<string, unknown> | null;
  retryCount: number;
  /** The sample that shows a failure: its first transcript fetch fails. */
  failFirst: boolean;
  transcriptSource: string;
  transcriptLanguage: string;
  detectedAt: number;
  /**
   * When the present stage began, in milliseconds. `advance` measures from here, so code that
   * changes the status has to set it as well, or the new stage counts as already partly or wholly
   * over.
   */
  stageStartedAt: number;
}

/**
 * Goes through `JSON.stringify` and back on each save and load, so it may hold plain JSON values
 * only. Times are ISO texts or millisecond numbers for that reason; a `Date` would come back as
 * text.
 */
interface State {
  channels: PipelineChannel[];
  videos: PipelineVideo[];
  settings: PipelineSettings;
}

/**
 * A refusal with the HTTP status that fits it: 400 for bad input, 404 for an unknown id, 409 for a
 * clash with the present state.
 */
export class PipelineError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The statuses that time can move on. A job in another status stays where it is until someone acts
 * on it.
 */
const IN_PROGRESS: ReadonlySet<VideoStatus> = new Set(['DETECTED', 'RETRY_PENDING', 'TRANSCRIPT_READY', 'REWRITE_READY']);
const HANDLE = /^[A-Za-z0-9._-]{3,30}$/;
/**
 * `UC` and 22 more characters, 24 in all. `resolveChannelInput` builds its ids for handles to the
 * same length.
 */
const CHANNEL_ID = /^UC[A-Za-z0-9_-]{22}$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const VIDEO_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);
const ARTICLE_BASE = 'https://quorvel.app/current-affairs/';
/** Caps that keep the state (one stored document, read whole on every request) small. */
export const MAX_CHANNELS = 50;
export const MAX_VIDEOS = 500;
const CHANNELS_FULL = `The console watches at most ${MAX_CHANNELS} channels. Delete one to add another.`;
const VIDEOS_FULL = `The queue holds at most ${MAX_VIDEOS} video jobs. Delete finished ones to add more.`;

const randomId = (prefix: string) => `${prefix}_${crypto.randomBytes(6).toString('hex')}`;
/**
 * Cuts the tails that floating-point sums leave, so a cost shows at most six decimals.
 */
const round6 = (n: number) => Math.round(n * 1e6) / 1e6;
const hashSlice = (text: string, n: number) => crypto.createHash('sha256').update(text).digest('base64url').slice(0, n);

/** The handle or channel id an address, "@handle" or "UC…" id names, or null. */
export function resolveChannelInput(input: string): { handle: string | null; channelId: string } | null {
  const text = input.trim();
  if (CHANNEL_ID.test(text)) return { handle: null, channelId: text };
  if (text.startsWith('@') && HANDLE.test(text.slice(1))) return { handle: text, channelId: `UC${hashSlice(text.toLowerCase(), 22)}` };
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // youtu.be addresses lead to videos, so they are refused here although the host set shared with
  // `resolveVideoUrl` holds them.
  if (!['https:', 'http:'].includes(url.protocol) || !VIDEO_HOSTS.has(url.hostname) || url.hostname === 'youtu.be') return null;
  const [first, second] = url.pathname.split('/').filter(Boolean);
  if (first?.startsWith('@') && HANDLE.test(first.slice(1))) return { handle: first, channelId: `UC${hashSlice(first.toLowerCase(), 22)}` };
  if (first === 'channel' && second && CHANNEL_ID.test(second)) return { handle: null, channelId: second };
  return null;
}

/** The video id of a watch, short, live or youtu.be address, or null. */
export function resolveVideoUrl(input: string): string | null {
  let url: URL;
  try {
    url = new URL(input.trim());
  } catch {
    return null;
  }
  // Hosts are compared whole, so a longer name that merely ends in a listed one is refused, and so
  // is an address carrying a user name or password.
  if (!['https:', 'http:'].includes(url.protocol) || !VIDEO_HOSTS.has(url.hostname) || url.username || url.password) return null;
  const parts = url.pathname.split('/').filter(Boolean);
  // Where the id sits depends on the form: first path piece on youtu.be, the `v` parameter for
  // `/watch`, second piece after `shorts`, `live` or `embed`. Other paths give null, and whatever
  // is found must still match `VIDEO_ID`.
  const id = url.hostname === 'youtu.be' ? parts[0] : parts[0] === 'watch' ? url.searchParams.get('v') : ['shorts', 'live', 'embed'].includes(parts[0] ?? '') ? parts[1] : null;
  return id && VIDEO_ID.test(id) ? id : null;
}

function titleFromHandle(handle: string): string {
  return handle
    .slice(1)
    .split(/[._-]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');
}

/**
 * The stand-in's video-to-article pipeline, kept in SQLite: watched channels, video jobs
 * and the automation settings. Jobs move one stage per step of time, worked out when the
 * state is read (detected → transcript ready → rewritten → published), so the console
 * sees a live queue without a background timer.
 */
export class PipelineStore {
  constructor(
    private readonly db: Db,
    private readonly stepMs: number,
    private readonly now: () => number = Date.now,
  ) {
    // The check on `id` holds the table to one row, which `save` relies on when it overwrites by
    // that key.
    db.exec('CREATE TABLE IF NOT EXISTS pipeline_state (id INTEGER PRIMARY KEY CHECK (id = 1), json TEXT NOT NULL)');
    // Samples are written only when no row exists, so a restart on the same database keeps the
    // stored state.
    if (!db.prepare('SELECT 1 FROM pipeline_state WHERE id = 1').get()) this.save(this.sampleState());
  }

  private load(): State {
    const row = this.db.prepare('SELECT json FROM pipeline_state WHERE id = 1').get() as { json: string } | undefined;
    const raw = row ? (JSON.parse(row.json) as Partial<State>) : {};
    // A missing list becomes empty and the settings pass through `normalizeStored`, so a row that
    // lacks some keys still loads.
    return { channels: raw.channels ?? [], videos: raw.videos ?? [], settings: normalizeStored(raw.settings) };
  }

  private save(state: State): void {
    this.db.prepare('INSERT INTO pipeline_state (id, json) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET json = excluded.json').run(JSON.stringify(state));
  }

  /** Runs a change on the state brought up to now, and stores it in one transaction. */
  private change<T>(fn: (state: State) => T): T {
    return this.db.transaction(() => {
      const state = this.load();
      // Time up to now is settled under the old settings and channel states, before `fn` gets to
      // alter them.
      this.advance(state, this.now());
      // A throw in `fn` skips the save and drops the changed copy. The delete methods depend on
      // this: they filter first and find out afterwards whether anything was removed.
      const result = fn(state);
      this.save(state);
      return result;
    })();
  }

  /** Runs a read on the state brought up to now; nothing is stored (the next change advances the same way). */
  private read<T>(fn: (state: State) => T): T {
    const state = this.load();
    this.advance(state, this.now());
    return fn(state);
  }

  overview(statusFilter: string | null) {
    return this.read((s) => {
      // Filtering comes after the catch-up, so it goes by the status shown now, not the stored
      // one. The metrics below still count all jobs, whatever the filter.
      const videos = s.videos.filter((v) => statusFilter === null || v.status === statusFilter).map((v) => this.publicVideo(v));
      return {
        success: true,
        metrics: this.metrics(s),
        channels: s.channels.map((c) => this.publicChannel(c)),
        videos,
        settings: s.settings,
        transcriptService: { online: true },
      };
    });
  }

  settings(): PipelineSettings {
    return this.read((s) => s.settings);
  }

  /**
   * Puts `next` in place of the whole settings object without merging or checking it, so a caller
   * holding only some keys has to merge them first.
   */
  replaceSettings(next: PipelineSettings): PipelineSettings {
    return this.change((s) => {
      s.settings = next;
      return s.settings;
    });
  }

  addChannel(input: { inputUrl: string; ignoreOldVideos: boolean; publishMode: string; targetLanguage: string; outputFormat: string; checkIntervalMinutes: number }) {
    return this.change((s) => {
      const resolved = resolveChannelInput(input.inputUrl);
      if (!resolved) throw new PipelineError(400, 'Could not read a channel from that address, @handle or UC… ID.');
      // Checked before the cap, so a channel that is already watched is reported as such even when
      // the list is full.
      if (s.channels.some((c) => c.channelId === resolved.channelId)) throw new PipelineError(409, 'This channel is already monitored.');
      if (s.channels.length >= MAX_CHANNELS) throw new PipelineError(409, CHANNELS_FULL);
      const channel: PipelineChannel = {
        id: randomId('ch'),
        channelId: resolved.channelId,
        handle: resolved.handle,
        name: resolved.handle ? titleFromHandle(resolved.handle) : `Channel ${resolved.channelId.slice(0, 8)}`,
        thumbnailUrl: null,
        status: 'active',
        checkIntervalMinutes: input.checkIntervalMinutes,
        publishMode: input.publishMode,
        outputFormat: input.outputFormat,
        targetLanguage: input.targetLanguage,
        latestVideoTitle: null,
        inputUrl: input.inputUrl.trim(),
        ignoreOldVideos: input.ignoreOldVideos,
        lastCheckedAt: new Date(this.now()).toISOString(),
        uploads: 0,
      };
      s.channels.push(channel);
      // Without "ignore old videos" the newest upload already on the channel is queued too (when the queue has room).
      if (!input.ignoreOldVideos && s.videos.length < MAX_VIDEOS) this.detectUpload(s, channel);
      return this.publicChannel(channel);
    });
  }

  /**
   * `Object.assign` copies a key even when its value is undefined, so callers must leave out the
   * keys they do not want to change.
   */
  updateChannel(id: string, changes: Partial<Pick<PipelineChannel, 'status' | 'publishMode' | 'targetLanguage' | 'outputFormat' | 'checkIntervalMinutes'>>) {
    return this.change((s) => {
      const channel = s.channels.find((c) => c.id === id);
      if (!channel) throw new PipelineError(404, 'No channel with this id.');
      Object.assign(channel, changes);
      return this.publicChannel(channel);
    });
  }

  /**
   * The channel's jobs stay in the queue. With their channel gone they follow
   * `defaultPublishMode`, and a pause no longer holds them.
   */
  deleteChannel(id: string): void {
    this.change((s) => {
      const before = s.channels.length;
      s.channels = s.channels.filter((c) => c.id !== id);
      if (s.channels.length === before) throw new PipelineError(404, 'No channel with this id.');
    });
  }

  addVideoUrl(videoUrl: string) {
    return this.change((s) => {
      const videoId = resolveVideoUrl(videoUrl);
      if (!videoId) throw new PipelineError(400, 'This is not a YouTube video address.');
      const existing = s.videos.find((v) => v.videoId === videoId);
      // Adding the same video again answers the job already there, also when the queue is full, so
      // a repeated request makes no second job.
      if (existing) return this.publicVideo(existing);
      if (s.videos.length >= MAX_VIDEOS) throw new PipelineError(409, VIDEOS_FULL);
      const t = this.now();
      const video = this.newVideo({
        videoId,
        channelRef: null,
        channelName: 'Manual submission',
        title: `Manual video ${videoId}`,
        videoUrl: `https://www.youtube.com/watch?v=${videoId}`,
        at: t,
      });
      s.videos.unshift(video);
      return this.publicVideo(video);
    });
  }

  videoAction(videoId: string, action: string, body: Record<string, unknown>): void {
    this.change((s) => {
      const v = s.videos.find((x) => x.videoId === videoId);
      if (!v) throw new PipelineError(404, 'No video job with this id.');
      const t = this.now();
      switch (action) {
        case 'retry': {
          if (v.status === 'PUBLISHED') throw new PipelineError(409, 'A published video needs no retry.');
          // With a limit of 3, retries at counts 0, 1 and 2 go through and the fourth is refused.
          if (v.retryCount >= (s.settings.maxRetryAttempts as number)) throw new PipelineError(409, 'This video has used all its retry attempts.');
          v.retryCount += 1;
          // The stage starts afresh at `t`, so the new transcript fetch takes a full step before
          // it shows a result.
          Object.assign(v, { status: 'RETRY_PENDING', transcriptStatus: 'fetching', rewriteStatus: 'pending', publishStatus: 'pending', errorMessage: null, stageStartedAt: t });
          return;
        }
        case 'publish': {
          if (!v.rewritten) throw new PipelineError(409, 'Only a rewritten video can be published.');
          if (v.status === 'PUBLISHED') throw new PipelineError(409, 'This video is already published.');
          // Only a literal `true` makes a draft; any other value publishes. A draft keeps its
          // `status` and changes `publishStatus` alone.
          if (body.asDraft === true) Object.assign(v, { publishStatus: 'draft', stageStartedAt: t });
          else this.publish(v, t);
          return;
        }
        case 'edit_rewrite': {
          const title = (body.title as Record<string, unknown> | undefined)?.en;
          if (!v.rewritten) throw new PipelineError(409, 'This video has no rewritten article yet.');
          if (typeof title !== 'string' || title.trim() === '' || title.length > 300) throw new PipelineError(400, 'The title must be a non-empty text of at most 300 characters.');
          // Both spreads matter: they keep the article and the Hindi title while the English title
          // is replaced.
          v.rewritten = { ...v.rewritten, title: { ...(v.rewritten.title as Record<string, unknown>), en: title.trim() } };
          return;
        }
        case 'submit_transcript': {
          const text = body.transcriptText;
          const language = body.language;
          if (typeof text !== 'string' || text.length > 200_000) throw new PipelineError(400, 'transcriptText must be a text.');
          // Splitting an empty text yields one empty piece, so the filter is what makes it count
          // as 0 words.
          if (text.trim().split(/\s+/).filter(Boolean).length < 25) throw new PipelineError(400, 'The transcript must hold at least 25 words.');
          if (language !== 'hi' && language !== 'en') throw new PipelineError(400, 'language must be "hi" or "en".');
          if (v.status === 'PUBLISHED') throw new PipelineError(409, 'This video is already published.');
          // Skips the fetch stage, so a FAILED job can go on with typed-in text. `rewriting` marks
          // the job to be rewritten even when `autoRewrite` is off; see the check in `step`.
          Object.assign(v, {
            status: 'TRANSCRIPT_READY',
            transcriptStatus: 'completed',
            transcriptSource: 'manual',
            transcriptLanguage: language,
            rewriteStatus: body.runImmediately === true ? 'rewriting' : 'pending',
            errorMessage: null,
            stageStartedAt: t,
          });
          return;
        }
        default:
          throw new PipelineError(400, 'Unknown video action.');
      }
    });
  }

  deleteVideo(videoId: string): void {
    this.change((s) => {
      const before = s.videos.length;
      s.videos = s.videos.filter((v) => v.videoId !== videoId);
      if (s.videos.length === before) throw new PipelineError(404, 'No video job with this id.');
    });
  }

  /** Checks every active channel now (one new upload each) and moves up to `maxJobs` waiting jobs on by one stage. */
  runMonitor(maxJobs: number) {
    return this.change((s) => {
      const t = this.now();
      let channelsChecked = 0;
      let videosDetected = 0;
      for (const c of s.channels) {
        if (c.status !== 'active') continue;
        channelsChecked += 1;
        c.lastCheckedAt = new Date(t).toISOString();
        // A full queue takes no new uploads; the run still moves the waiting jobs on.
        if (s.videos.length >= MAX_VIDEOS) continue;
        this.detectUpload(s, c);
        videosDetected += 1;
      }
      let processedJobs = 0;
      // New uploads were put at the front, so they use up `maxJobs` before older jobs get a turn.
      for (const v of s.videos) {
        if (processedJobs >= maxJobs) break;
        if (!this.movable(s, v)) continue;
        const before = v.status;
        // Counts the present stage as used up. A job that moves gets `t` as its new start in
        // `step`; one that must wait keeps this earlier start and is due as soon as its mode
        // allows.
        v.stageStartedAt = Math.min(v.stageStartedAt, t - this.stepMs);
        this.step(s, v, t);
        // A job waiting for approval or for a rewrite does not change status, so it takes nothing
        // from `maxJobs`.
        if (v.status !== before) processedJobs += 1;
      }
      return { success: true, monitor: { channelsChecked, videosDetected }, processedJobs };
    });
  }

  // ---- lifecycle -----------------------------------------------------------------------

  private movable(s: State, v: PipelineVideo): boolean {
    if (!IN_PROGRESS.has(v.status)) return false;
    const channel = v.channelRef ? s.channels.find((c) => c.id === v.channelRef) : null;
    return channel?.status !== 'paused';
  }

  /**
   * Replays the stages missed since the state was stored, one job at a time, changing `s` in
   * place.
   */
  private advance(s: State, t: number): void {
    for (const v of s.videos) {
      let guard = 0;
      // The pause is checked again for each stage. The guard ends the loop after five steps even
      // with a step time of 0, when the time test alone would always hold.
      while (this.movable(s, v) && t - v.stageStartedAt >= this.stepMs && guard++ < 5) {
        const before = `${v.status}/${v.publishStatus}/${v.rewriteStatus}`;
        // Each stage starts when the last one was due, not at `t`, so the outcome does not depend
        // on how often the state is read. With 1000 ms steps, a job detected at 0 and read at 2500
        // is REWRITE_READY since 2000, with 500 ms already counted.
        this.step(s, v, v.stageStartedAt + this.stepMs);
        // Nothing changed, so the job is waiting for a person or a setting and further steps would
        // do the same.
        if (`${v.status}/${v.publishStatus}/${v.rewriteStatus}` === before) break;
      }
    }
  }

  /** Moves one job on by one stage, as of time `t`. */
  private step(s: State, v: PipelineVideo, t: number): void {
    switch (v.status) {
      case 'DETECTED':
      case 'RETRY_PENDING':
        // A retry raises `retryCount` before the job gets here, so the sample fails at count 0 and
        // succeeds at 1.
        if (v.failFirst && v.retryCount === 0) {
          Object.assign(v, { status: 'FAILED', transcriptStatus: 'failed', errorMessage: 'Transcript unavailable: captions are turned off for this video.' });
        } else {
          Object.assign(v, { status: 'TRANSCRIPT_READY', transcriptStatus: 'completed', transcriptSource: 'captions', rewriteStatus: s.settings.autoRewrite ? 'rewriting' : 'pending' });
        }
        v.processingMs += 4200;
        break;
      case 'TRANSCRIPT_READY':
        // Returning rather than breaking leaves `stageStartedAt` alone, so a waiting job is not
        // charged a new stage.
        if (!s.settings.autoRewrite && v.rewriteStatus !== 'rewriting') return;
        v.status = 'REWRITE_READY';
        v.rewriteStatus = 'completed';
        v.rewritten = this.rewrite(v);
        // Gives 5200 to 7000 tokens: a title of 20 characters leaves 6, so 5200 + 1800 = 7000. A
        // second rewrite after a retry adds to the total.
        v.totalTokens += 5200 + (v.title.length % 7) * 300;
        // Worked out from the running total, not added up: 6400 tokens cost 0.016.
        v.estimatedCostUsd = round6(v.totalTokens * 0.0000025);
        v.processingMs += 11_160;
        v.publishStatus = this.publishMode(s, v) === 'draft' ? 'draft' : this.publishMode(s, v) === 'manual_approval' ? 'awaiting_approval' : 'pending';
        break;
      case 'REWRITE_READY':
        if (this.publishMode(s, v) !== 'auto_publish') return;
        this.publish(v, t);
        break;
      default:
        return;
    }
    v.stageStartedAt = t;
  }

  /**
   * The channel is looked up on each call, so a changed mode also applies to jobs already in the
   * queue.
   */
  private publishMode(s: State, v: PipelineVideo): string {
    const channel = v.channelRef ? s.channels.find((c) => c.id === v.channelRef) : null;
    return channel?.publishMode ?? (s.settings.defaultPublishMode as string);
  }

  /**
   * Shared by `step` and the publish action. It sets the status without asking for the mode, so
   * callers decide first whether publishing is allowed.
   */
  private publish(v: PipelineVideo, t: number): void {
    Object.assign(v, { status: 'PUBLISHED', publishStatus: 'published', publishedUrl: `${ARTICLE_BASE}${v.videoId}`, stageStartedAt: t });
  }

  private rewrite(v: PipelineVideo): Record<string, unknown> {
    const title = v.title.replace(/^Manual video /, 'Exam notes from video ');
    return {
      title: { en: title, hi: `${title} (हिंदी सार)` },
      appArticle: {
        brief: {
          en: `${title}: the key facts of the video in short paragraphs, with the names, dates and numbers an aspirant should remember for the exam.`,
          hi: `${title}: वीडियो के मुख्य तथ्य छोटे अनुच्छेदों में।`,
        },
      },
      seoMeta: { metaDescription: `${title} — key points for competitive exam preparation.` },
    };
  }

  /**
   * Builds a job at the start of its path. `at` serves as publishing, detection and stage start
   * time, so the first stage ends one step after it.
   */
  private newVideo(a: { videoId: string; channelRef: string | null; channelName: string; title: string; videoUrl: string; at: number }): PipelineVideo {
    return {
      id: randomId('vj'),
      videoId: a.videoId,
      channelRef: a.channelRef,
      channelName: a.channelName,
      title: a.title,
      thumbnailUrl: '',
      publishedAt: new Date(a.at).toISOString(),
      videoUrl: a.videoUrl,
      status: 'DETECTED',
      transcriptStatus: 'fetching',
      rewriteStatus: 'pending',
      publishStatus: 'pending',
      publishedUrl: null,
      errorMessage: null,
      totalTokens: 0,
      estimatedCostUsd: 0,
      processingMs: 0,
      rewritten: null,
      retryCount: 0,
      failFirst: false,
      transcriptSource: '',
      transcriptLanguage: '',
      detectedAt: a.at,
      stageStartedAt: a.at,
    };
  }

  /**
   * Makes up one new upload for the channel. It does not check `MAX_VIDEOS`, so both callers test
   * for room first.
   */
  private detectUpload(s: State, c: PipelineChannel): PipelineVideo {
    c.uploads += 1;
    const t = this.now();
    // The counter was raised just before, so two uploads in the same millisecond still hash
    // different texts. Eleven characters is the length `VIDEO_ID` expects.
    const videoId = hashSlice(`${c.channelId}:${c.uploads}:${t}`, 11).replace(/[^A-Za-z0-9_-]/g, 'x');
    const video = this.newVideo({
      videoId,
      channelRef: c.id,
      channelName: c.name,
      title: `${c.name}: exam update ${c.uploads}`,
      videoUrl: `https://www.youtube.com/watch?v=${videoId}`,
      at: t,
    });
    c.latestVideoTitle = video.title;
    s.videos.unshift(video);
    return video;
  }

  /**
   * Counts over the whole queue. Today means the last 24 hours rather than the calendar day, so
   * the sample job from 30 hours ago is left out.
   */
  private metrics(s: State) {
    const t = this.now();
    const count = (f: (v: PipelineVideo) => boolean) => s.videos.filter(f).length;
    return {
      totalChannels: s.channels.length,
      activeChannels: s.channels.filter((c) => c.status === 'active').length,
      pausedChannels: s.channels.filter((c) => c.status === 'paused').length,
      videosDetectedToday: count((v) => t - v.detectedAt < 24 * 3600_000),
      transcriptsCompleted: count((v) => v.transcriptStatus === 'completed'),
      rewritesCompleted: count((v) => v.rewriteStatus === 'completed'),
      publishedContent: count((v) => v.status === 'PUBLISHED'),
      pendingJobs: count((v) => IN_PROGRESS.has(v.status)),
      failedJobs: count((v) => v.status === 'FAILED'),
      totalTokensUsed: s.videos.reduce((n, v) => n + v.totalTokens, 0),
      estimatedCostUsd: round6(s.videos.reduce((n, v) => n + v.estimatedCostUsd, 0)),
    };
  }

  private publicChannel(c: PipelineChannel) {
    const { uploads: _uploads, ...rest } = c;
    return rest;
  }

  /**
   * Drops the fields that only the stage logic needs and answers a new object, leaving the stored
   * job untouched.
   */
  private publicVideo(v: PipelineVideo) {
    const { channelRef: _c, failFirst: _f, detectedAt: _d, stageStartedAt: _s, ...rest } = v;
    return rest;
  }

  /**
   * The first state of a new database. None of its jobs moves by time alone: one is published, one
   * failed, and one waits for approval on a `manual_approval` channel.
   */
  private sampleState(): State {
    const t = this.now();
    const hour = 3600_000;
    const news: PipelineChannel = {
      id: 'ch_sample_news',
      channelId: 'UCqvSampleCurrentAffairs01',
      handle: '@quorvelcurrentaffairs',
      name: 'Quorvel Current Affairs',
      thumbnailUrl: null,
      status: 'active',
      checkIntervalMinutes: 15,
      publishMode: 'manual_approval',
      outputFormat: 'blog',
      targetLanguage: 'bilingual',
      latestVideoTitle: 'Monthly current affairs: economy and schemes',
      inputUrl: 'https://www.youtube.com/@quorvelcurrentaffairs',
      ignoreOldVideos: true,
      lastCheckedAt: new Date(t - hour).toISOString(),
      uploads: 3,
    };
    const strategy: PipelineChannel = {
      ...news,
      id: 'ch_sample_strategy',
      channelId: 'UCqvSampleExamStrategy0002',
      handle: '@examstrategydaily',
      name: 'Exam Strategy Daily',
      status: 'active',
      publishMode: 'auto_publish',
      latestVideoTitle: 'How to plan the last 30 days before the exam',
      inputUrl: 'https://www.youtube.com/@examstrategydaily',
      uploads: 1,
    };
    const mk = (over: Partial<PipelineVideo> & { videoId: string; title: string; channel: PipelineChannel; ago: number }): PipelineVideo => {
      // `channel` and `ago` only help to build the job, so they are taken out here; spreading them
      // in would store a copy of the channel inside it.
      const { channel, ago, ...rest } = over;
      return {
        ...this.newVideo({ videoId: over.videoId, channelRef: channel.id, channelName: channel.name, title: over.title, videoUrl: `https://www.youtube.com/watch?v=${over.videoId}`, at: t - ago }),
        ...rest,
      };
    };
    const published = mk({ videoId: 'qvSample001', title: 'Budget highlights for banking exams', channel: news, ago: 30 * hour });
    published.rewritten = this.rewrite(published);
    // The figures agree with `step`: 4200 + 11160 = 15360 ms, and 6400 tokens at 0.0000025 make
    // 0.016.
    Object.assign(published, { status: 'PUBLISHED', transcriptStatus: 'completed', rewriteStatus: 'completed', publishStatus: 'published', publishedUrl: `${ARTICLE_BASE}qvSample001`, totalTokens: 6400, estimatedCostUsd: 0.016, processingMs: 15360 });
    const ready = mk({ videoId: 'qvSample002', title: 'Monthly current affairs: economy and schemes', channel: news, ago: 3 * hour });
    ready.rewritten = this.rewrite(ready);
    Object.assign(ready, { status: 'REWRITE_READY', transcriptStatus: 'completed', rewriteStatus: 'completed', publishStatus: 'awaiting_approval', totalTokens: 5800, estimatedCostUsd: 0.0145, processingMs: 12880 });
    const failed = mk({ videoId: 'qvSample003', title: 'Static GK: rivers and dams revision', channel: news, ago: 2 * hour, failFirst: true });
    Object.assign(failed, { status: 'FAILED', transcriptStatus: 'failed', errorMessage: 'Transcript unavailable: captions are turned off for this video.', processingMs: 4200 });
    return { channels: [news, strategy], videos: [failed, ready, published], settings: defaultSettings() };
  }
}
