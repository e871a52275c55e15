import { Broadcast, type Unsubscribe } from './Broadcast';
import { SharedListener } from './SharedListener';

export interface LiveFeedOptions {
  clock: () => Date;
  /** A new watcher starts no sync when one ended this recently. */
  watcherSyncGapMs: number;
  /** Starts the live listener every watcher shares; null when there is none to start. */
  listen: () => Unsubscribe | null;
  /** The store's own server sync, started for a new watcher. */
  sync: () => void;
}

/**
 * The watcher side of a feed store: its change broadcast, the live listener its watchers
 * share, and the guard that lets one server sync run at a time.
 */
export class LiveFeed<T> {
  private readonly changes = new Broadcast<T>();
  private readonly live: SharedListener;
  private syncing = false;
  private lastSyncEndedAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly options: LiveFeedOptions) {
    this.live = new SharedListener(options.listen);
  }

  get isSyncing(): boolean {
    return this.syncing;
  }

  /** How many watchers hold the shared live listener. */
  get listenerHolders(): number {
    return this.live.holderCount;
  }

  /** Every later value, without the current one. */
  onChange(listener: (value: T) => void): Unsubscribe {
    return this.changes.subscribe(listener);
  }

  emit(value: T): void {
    this.changes.emit(value);
  }

  /**
   * Once `ready` settles, the listener gets the current value, then every later one; the
   * returned call stops it, also before then. The first watcher starts the shared live
   * listener, the last one to leave stops it, and a watcher starts a sync unless one runs
   * or ended moments ago.
   */
  watch(ready: Promise<unknown>, current: () => T, listener: (value: T) => void): Unsubscribe {
    let active = true;
    let stopChanges: Unsubscribe | null = null;
    let releaseListener: Unsubscribe | null = null;
    void ready.then(() => {
      if (!active) return;
      try {
        listener(current());
      } catch {
        /* the listener's own fault */
      }
      stopChanges = this.changes.subscribe(listener);
      releaseListener = this.live.acquire();
      this.syncForWatcher();
    });
    return () => {
      active = false;
      stopChanges?.();
      releaseListener?.();
    };
  }

  private syncForWatcher(): void {
    if (this.syncing) return;
    if (this.options.clock().getTime() - this.lastSyncEndedAt < this.options.watcherSyncGapMs) return;
    this.options.sync();
  }

  /**
   * Tries the addresses in order until one is taken. True when one was; false when none
   * was or a sync was already running.
   */
  async syncFirstTaken(urls: () => readonly string[], tryAddress: (url: string) => Promise<boolean>): Promise<boolean> {
    if (this.syncing) return false;
    this.syncing = true;
    try {
      for (const url of urls()) {
        if (await tryAddress(url)) return true;
      }
      return false;
    } finally {
      this.syncing = false;
      this.lastSyncEndedAt = this.options.clock().getTime();
    }
  }
}
