import { createStore, type StoreApi } from 'zustand/vanilla';
import { readReplyText } from '../../core/utils/replyText';
import { withTimeout } from '../../core/utils/withTimeout';
import { httpPort } from '../../platform/ports';
import { assetCapsuleMaps, capsuleDedupeKey, finishKeyedCapsules, replyCapsuleMaps } from '../models/CapsuleFeedRules';
import { CurrentAffairsCapsule } from '../models/CurrentAffairsCapsule';
import { feedStoreDeps } from './feedStoreDeps';
import { readAssetText } from './readAssetText';
import { TaskSlices } from './TaskSlices';

export const AFFAIRS_ASSET = '/assets/data/current_affairs.json';
export const AFFAIRS_TIMEOUT_MS = 12_000;
/** Conversion work between two yields: well inside a frame budget, few enough yields for a long feed. */
const CONVERT_SLICE_MS = 16;

/** Where the list on show came from; each later source replaces the whole list. */
export type CapsuleSource = 'samples' | 'asset' | 'server';

export interface CapsuleFeedState {
  capsules: readonly CurrentAffairsCapsule[];
  source: CapsuleSource;
}

export interface CurrentAffairsFeedDeps {
  readAsset?: () => Promise<string>;
  /** The public API script of the own web server. */
  phpScriptUrl?: () => string;
  timeoutMs?: number;
  clock?: () => Date;
  log?: (line: string) => void;
  yieldToMain?: () => Promise<void>;
  sliceMs?: number;
}

/**
 * The capsules every current-affairs view shows (the list, search, home): the built-in
 * samples at once, then the packaged asset, then the own web server's feed. A layer
 * replaces the list only when it yields a capsule; a bad capsule is skipped and logged.
 * Server content is never replaced by the asset again, and a load that a newer one
 * overtook is dropped.
 */
export class CurrentAffairsFeed {
  private static single: CurrentAffairsFeed | null = null;

  static get instance(): CurrentAffairsFeed {
    CurrentAffairsFeed.single ??= new CurrentAffairsFeed();
    return CurrentAffairsFeed.single;
  }

  /** Tests only: forget the shared instance. */
  static resetForTests(): void {
    CurrentAffairsFeed.single = null;
  }

  readonly store: StoreApi<CapsuleFeedState>;
  private readonly deps: Required<CurrentAffairsFeedDeps>;
  private generation = 0;
  private started: Promise<void> | null = null;

  constructor(deps: CurrentAffairsFeedDeps = {}) {
    const common = feedStoreDeps({ clock: deps.clock, log: deps.log, yieldToMain: deps.yieldToMain, sliceMs: deps.sliceMs, phpScriptUrl: deps.phpScriptUrl });
    this.deps = {
      readAsset: deps.readAsset ?? (() => readAssetText(AFFAIRS_ASSET)),
      phpScriptUrl: common.phpScriptUrl,
      timeoutMs: deps.timeoutMs ?? AFFAIRS_TIMEOUT_MS,
      clock: common.clock,
      log: common.log,
      yieldToMain: common.yieldToMain,
      sliceMs: deps.sliceMs ?? CONVERT_SLICE_MS,
    };
    this.store = createStore<CapsuleFeedState>()(() => ({
      capsules: CurrentAffairsCapsule.getSampleCapsules(this.deps.clock()),
      source: 'samples',
    }));
  }

  get capsules(): readonly CurrentAffairsCapsule[] {
    return this.store.getState().capsules;
  }

  /** The first load, once per run; later calls share it. */
  ensureLoaded(): Promise<void> {
    this.started ??= this.load();
    return this.started;
  }

  /**
   * Asset step and server step side by side; ends when both have ended. Never rejects.
   * The server is asked at once, since its list is the one shown in the end and waiting for
   * the asset's read and conversion would hold it (and its first picture) back.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.started ??= Promise.resolve();
    const server = this.serverStep(generation);
    await this.assetStep(generation);
    await server;
  }

  private current(generation: number): boolean {
    return generation === this.generation;
  }

  private async assetStep(generation: number): Promise<void> {
    // A list from the server is newer than anything packaged with the app.
    if (this.store.getState().source === 'server') return;
    try {
      const maps = assetCapsuleMaps(JSON.parse(await this.deps.readAsset()) as unknown);
      const list = await this.convert(maps);
      if (list.length > 0 && this.current(generation) && this.store.getState().source !== 'server') {
        this.store.setState({ capsules: list, source: 'asset' });
      }
    } catch (e) {
      this.deps.log(`Error loading local current affairs: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private async serverStep(generation: number): Promise<void> {
    const base = this.deps.phpScriptUrl().split(/[?#]/, 1)[0];
    const url = `${base}?action=affairs&limit=40`;
    try {
      const request = httpPort.get().request({ method: 'GET', url, headers: { Accept: 'application/json' }, timeoutMs: this.deps.timeoutMs });
      const reply = await withTimeout(request, this.deps.timeoutMs, `GET ${url}`);
      if (reply.status !== 200 || reply.body.length === 0) return;
      const maps = replyCapsuleMaps(JSON.parse(readReplyText(reply.body, reply.contentType)) as unknown);
      const list = await this.convert(maps);
      if (list.length > 0 && this.current(generation)) this.store.setState({ capsules: list, source: 'server' });
    } catch (e) {
      this.deps.log(`Live current affairs sync fallback to cache: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Converts, sorts and de-duplicates capsule maps in short slices, so a long reply never
   * holds the UI thread; a bad capsule is skipped and logged.
   */
  async convert(maps: Record<string, unknown>[]): Promise<CurrentAffairsCapsule[]> {
    const slices = new TaskSlices(this.deps.yieldToMain, this.deps.sliceMs);
    const now = this.deps.clock();
    // Each title key is worked out in the slices; only a converted capsule adds one, so the
    // keys stay at their capsules' indexes.
    const keys: string[] = [];
    const converted = await slices.convertEach(
      maps,
      (m) => {
        const capsule = CurrentAffairsCapsule.fromJson(m, now);
        keys.push(capsuleDedupeKey(capsule));
        return capsule;
      },
      (index, error) => this.deps.log(`Skipped current affairs capsule ${index}: ${error instanceof Error ? error.message : String(error)}`),
    );
    // Sorting and de-duplicating take a task of their own, not the rest of the last slice.
    if (converted.length > 0) await slices.yield();
    return finishKeyedCapsules(converted, keys);
  }
}

/** The capsule feed of this run. */
export function currentAffairsFeed(): CurrentAffairsFeed {
  return CurrentAffairsFeed.instance;
}
