/**
 * Holds an adapter whose code is fetched on first use, so only the adapter chosen for
 * this platform is ever loaded, and never as part of the first frame's script. A failed
 * load (a chunk lost offline) is tried again on the next call.
 */
export class LazyAdapter<T> {
  private adapter: T | null = null;
  private loading: Promise<T> | null = null;

  constructor(private readonly importer: () => Promise<T>) {}

  /** The real adapter, loading it on the first call. */
  load(): Promise<T> {
    this.loading ??= this.importer().then(
      (a) => (this.adapter = a),
      (e: unknown) => {
        this.loading = null;
        throw e;
      },
    );
    return this.loading;
  }

  /** The real adapter once loaded; null before. */
  get loaded(): T | null {
    return this.adapter;
  }

  protected call<R>(fn: (adapter: T) => Promise<R>): Promise<R> {
    return this.adapter ? fn(this.adapter) : this.load().then(fn);
  }

  /** A listener registered before the load is attached once the adapter is there, unless undone first. */
  protected attachLater(attach: (adapter: T) => () => void): () => void {
    if (this.adapter) return attach(this.adapter);
    let undone = false;
    let detach: (() => void) | null = null;
    this.load().then(
      (a) => {
        if (!undone) detach = attach(a);
      },
      () => undefined,
    );
    return () => {
      undone = true;
      detach?.();
    };
  }
}
