/** Gives the UI thread a turn: the scheduler's yield where the web view has one, else a timer. */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export { afterNextPaint } from '../../core/utils/afterNextPaint';

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * Splits a long run of work into tasks of about `sliceMs` each: the work calls `check`
 * between two steps, and the UI thread gets a turn once the slice has used its time.
 */
export class TaskSlices {
  private start = now();

  constructor(
    private readonly yieldFn: () => Promise<void> = yieldToMain,
    private readonly sliceMs = 8,
  ) {}

  /** Whether this slice has used its time. */
  get due(): boolean {
    return now() - this.start >= this.sliceMs;
  }

  /** Yields when this slice has used its time. */
  async check(): Promise<void> {
    if (this.due) await this.yield();
  }

  /** Yields now and starts a new slice. */
  async yield(): Promise<void> {
    await this.yieldFn();
    this.start = now();
  }

  /** Converts each element, skipping (and reporting) those that fail; the rest keep their order. */
  async convertEach<S, T>(list: readonly S[], convert: (element: S) => T, onSkip: (index: number, error: unknown) => void): Promise<T[]> {
    const out: T[] = [];
    for (let index = 0; index < list.length; index++) {
      try {
        out.push(convert(list[index]));
      } catch (e) {
        onSkip(index, e);
      }
      // Awaited only when yielding: an await per element costs more than a long list's yields.
      if (this.due) await this.yield();
    }
    return out;
  }
}
