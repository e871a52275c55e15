import { caText } from './currentAffairsTexts';

/** The read-mark calls of the reading tracker the reader uses. */
export interface ReadMarkTracker {
  isAffairRead(id: string): Promise<boolean>;
  markAffairRead(id: string): Promise<ReadonlySet<string>>;
  toggleAffairRead(id: string): Promise<ReadonlySet<string>>;
  /** Reads the stored set again (and publishes it). */
  getReadAffairsIds(): Promise<ReadonlySet<string>>;
}

export const AUTO_MARK_DELAY_MS = 1500;

export interface ReadMarkHooks {
  /** The read state changed. */
  onChange(isRead: boolean): void;
  /** A message bar: its text and duration. */
  onMessage(text: string, durationMs: number): void;
  /** The reader's language at the moment of a message. */
  language(): string;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/**
 * The read mark of one reader opening: marked once by itself (1.5 s after opening, at a
 * fifth of the scroll, or on opening the quick quiz), flipped by the read chip. A mark
 * counts only once the stored set holds it, so a failed write is said and never shown
 * as read.
 */
export class ReadMarkController {
  isRead = false;
  /** The automatic mark has run, or is no longer wanted this opening. */
  autoMarkDone = false;
  private timer: unknown = null;
  private alive = true;
  private readonly setTimer: (fn: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(
    private readonly id: string,
    private readonly tracker: ReadMarkTracker,
    private readonly hooks: ReadMarkHooks,
  ) {
    this.setTimer = hooks.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
    this.clearTimer = hooks.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  }

  /** Loads the current mark and arms the 1.5-second mark. */
  start(): void {
    void this.loadReadStatus();
    this.timer = this.setTimer(() => {
      this.timer = null;
      void this.autoMark();
    }, AUTO_MARK_DELAY_MS);
  }

  dispose(): void {
    this.alive = false;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }

  private set(isRead: boolean): void {
    if (!this.alive || this.isRead === isRead) return;
    this.isRead = isRead;
    this.hooks.onChange(isRead);
  }

  private async loadReadStatus(): Promise<void> {
    const read = await this.tracker.isAffairRead(this.id).catch(() => false);
    if (!this.alive) return;
    if (read) this.autoMarkDone = true;
    this.set(read);
  }

  /** Whether the stored set holds the id, after the tracker stored a change. */
  private async storedAs(): Promise<boolean | null> {
    try {
      return (await this.tracker.getReadAffairsIds()).has(this.id);
    } catch {
      return null;
    }
  }

  async autoMark(): Promise<void> {
    if (this.autoMarkDone || this.isRead) return;
    // Set before the first wait, so the three callers write one mark at most.
    this.autoMarkDone = true;
    await this.tracker.markAffairRead(this.id).catch(() => undefined);
    const stored = await this.storedAs();
    if (!this.alive) return;
    if (stored === false) {
      this.hooks.onMessage(caText('markFailed', this.hooks.language()), 2000);
      return;
    }
    this.set(true);
  }

  async toggle(): Promise<void> {
    this.cancelTimer();
    this.autoMarkDone = true;
    const wanted = !this.isRead;
    const ids = await this.tracker.toggleAffairRead(this.id).catch(() => null);
    const stored = ids === null ? null : await this.storedAs();
    if (!this.alive) return;
    const now = stored ?? this.isRead;
    this.set(now);
    const lang = this.hooks.language();
    if (now !== wanted || ids === null) {
      this.hooks.onMessage(caText('markFailed', lang), 2000);
      return;
    }
    this.hooks.onMessage(caText(now ? 'markedRead' : 'markedUnread', lang), 1000);
  }
}
