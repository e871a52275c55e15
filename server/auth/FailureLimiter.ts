export interface FailureLimiterOptions {
  /** Failures allowed inside the window; the next attempt is refused. */
  maxFailures: number;
  windowMs: number;
  now?: () => number;
  /**
   * Keys kept at most, so memory stays bounded. Only keys whose failures have all left the
   * window make room; while the table is full of live keys, new keys share one overflow
   * count, so a flood of made-up keys can never push a live lock out.
   */
  maxKeys?: number;
}

/** Counts failures per key (an e-mail, a client address) in a sliding window. */
export class FailureLimiter {
  /** Ordered by last failure, oldest first (each failure moves its key to the end). */
  private readonly failures = new Map<string, number[]>();
  private overflow: number[] = [];
  private readonly now: () => number;
  private readonly maxKeys: number;

  constructor(private readonly options: FailureLimiterOptions) {
    this.now = options.now ?? Date.now;
    this.maxKeys = options.maxKeys ?? 10_000;
  }

  private since(): number {
    return this.now() - this.options.windowMs;
  }

  /** Drops the keys whose last failure has left the window: they sit at the front. */
  private sweep(): void {
    const since = this.since();
    for (const [key, list] of this.failures) {
      if (list[list.length - 1] > since) break;
      this.failures.delete(key);
    }
    this.overflow = this.overflow.filter((t) => t > since);
  }

  /** The live failures counted for `key`: its own, or the overflow's when the full table has no room for it. */
  private recent(key: string): number[] {
    const since = this.since();
    const own = this.failures.get(key);
    if (own) {
      const list = own.filter((t) => t > since);
      if (list.length === 0) this.failures.delete(key);
      else this.failures.set(key, list);
      return list;
    }
    if (this.failures.size < this.maxKeys) return [];
    this.sweep();
    return this.failures.size < this.maxKeys ? [] : this.overflow;
  }

  /** Failures of `key` inside the window. */
  count(key: string): number {
    return this.recent(key).length;
  }

  /** Time of the key's latest failure inside the window, or null. */
  lastFailureAt(key: string): number | null {
    const list = this.recent(key);
    return list.length === 0 ? null : list[list.length - 1];
  }

  blocked(key: string): boolean {
    return this.recent(key).length >= this.options.maxFailures;
  }

  /** Milliseconds until the key may try again (0 when not blocked). */
  retryAfterMs(key: string): number {
    const list = this.recent(key);
    if (list.length < this.options.maxFailures) return 0;
    return Math.max(0, list[list.length - this.options.maxFailures] + this.options.windowMs - this.now());
  }

  fail(key: string): void {
    const list = this.recent(key);
    if (!this.failures.has(key) && this.failures.size >= this.maxKeys) {
      // recent() swept already: the table is full of live keys.
      this.overflow.push(this.now());
      // Enough to tell whether the shared count is locked and until when.
      if (this.overflow.length > this.options.maxFailures) this.overflow.shift();
      return;
    }
    list.push(this.now());
    this.failures.delete(key);
    this.failures.set(key, list);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  /** Keys held (tests and diagnostics). */
  get size(): number {
    return this.failures.size;
  }
}
