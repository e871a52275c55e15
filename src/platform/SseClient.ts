export interface SseEvent {
  event: string;
  data: string;
}

export interface SseClientOptions {
  /** The stream address, asked again on every connect (a fresh token may go into it). */
  url: () => Promise<string> | string;
  onEvent: (event: SseEvent) => void;
  /**
   * A reply that retrying will not mend (a 4xx other than 408 and 429). Return 'retry'
   * when the caller has mended the cause (a re-registration, say); anything else stops.
   */
  onRefused: (status: number, body: string) => Promise<'retry' | 'stop'> | 'retry' | 'stop';
  fetch?: typeof fetch;
  initialDelayMs?: number;
  maxDelayMs?: number;
  /** No byte for this long (the server pings every 25 s) counts as a dead connection. */
  idleMs?: number;
}

// Event streams are UTF-8 by definition; read strictly, so broken bytes end the
// connection (and a reconnect brings the whole state again) instead of garbling an event.
const decoderFor = () => new TextDecoder('utf-8', { fatal: true });

/**
 * A server-sent-events stream over fetch, so it runs the same in the web view and in
 * Node. It reconnects after a drop, waiting longer after each failure in a row, and
 * stops for good on `close` or on a refusal the caller gives up on.
 */
export class SseClient {
  private controller: AbortController | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private failures = 0;
  private closed = false;
  private running = false;
  private readonly fetchFn: typeof fetch;
  private readonly initialDelayMs: number;
  private readonly maxDelayMs: number;
  private readonly idleMs: number;

  constructor(private readonly options: SseClientOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.initialDelayMs = options.initialDelayMs ?? 1000;
    this.maxDelayMs = options.maxDelayMs ?? 30_000;
    this.idleMs = options.idleMs ?? 60_000;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  start(): void {
    if (this.closed || this.running) return;
    this.running = true;
    if (typeof window !== 'undefined') {
      window.addEventListener('online', this.wake);
      document.addEventListener('visibilitychange', this.wake);
    }
    void this.connect();
  }

  /** Back online or back in view: a pending retry need not wait out its delay. */
  private readonly wake = (): void => {
    if (this.closed || this.retryTimer === null) return;
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
    clearTimeout(this.retryTimer);
    this.retryTimer = null;
    void this.connect();
  };

  close(): void {
    this.closed = true;
    if (typeof window !== 'undefined') {
      window.removeEventListener('online', this.wake);
      document.removeEventListener('visibilitychange', this.wake);
    }
    if (this.retryTimer) clearTimeout(this.retryTimer);
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.retryTimer = null;
    this.idleTimer = null;
    this.controller?.abort();
    this.controller = null;
  }

  private touch(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => this.controller?.abort(), this.idleMs);
  }

  private scheduleReconnect(): void {
    if (this.closed) return;
    const base = Math.min(this.maxDelayMs, this.initialDelayMs * 2 ** Math.min(this.failures, 16));
    this.failures++;
    // A little spread, so clients dropped together do not come back together.
    const delay = Math.round(base * (0.8 + Math.random() * 0.4));
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.connect();
    }, delay);
  }

  private async connect(): Promise<void> {
    if (this.closed) return;
    const controller = new AbortController();
    this.controller = controller;
    try {
      const url = await this.options.url();
      if (this.closed) return;
      this.touch();
      const res = await this.fetchFn(url, {
        headers: { Accept: 'text/event-stream' },
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      if (!res.ok) {
        const body = await res.text().catch(() => '');
        const transient = res.status >= 500 || res.status === 408 || res.status === 429;
        if (!transient && (await this.options.onRefused(res.status, body)) !== 'retry') {
          this.close();
          return;
        }
        this.scheduleReconnect();
        return;
      }
      if (!res.body) throw new Error('the stream has no body');
      this.failures = 0;
      await this.read(res.body);
    } catch {
      /* a drop or an abort: reconnect below unless closed */
    } finally {
      if (this.idleTimer) clearTimeout(this.idleTimer);
      this.idleTimer = null;
      if (this.controller === controller) this.controller = null;
    }
    if (!this.closed && this.retryTimer === null) this.scheduleReconnect();
  }

  private async read(body: ReadableStream<Uint8Array>): Promise<void> {
    const reader = body.getReader();
    const decoder = decoderFor();
    let buffer = '';
    let event = 'message';
    let data: string[] = [];
    for (;;) {
      const { value, done } = await reader.read();
      if (done || this.closed) break;
      this.touch();
      buffer += decoder.decode(value, { stream: true });
      let nl: number;
      while ((nl = buffer.search(/\r\n|\r|\n/)) >= 0) {
        const line = buffer.slice(0, nl);
        buffer = buffer.slice(nl + (buffer.startsWith('\r\n', nl) ? 2 : 1));
        if (line === '') {
          if (data.length > 0) this.dispatch({ event, data: data.join('\n') });
          event = 'message';
          data = [];
          continue;
        }
        if (line.startsWith(':')) continue;
        const colon = line.indexOf(':');
        const field = colon < 0 ? line : line.slice(0, colon);
        let value = colon < 0 ? '' : line.slice(colon + 1);
        if (value.startsWith(' ')) value = value.slice(1);
        if (field === 'event') event = value || 'message';
        else if (field === 'data') data.push(value);
      }
    }
  }

  private dispatch(event: SseEvent): void {
    if (this.closed) return;
    try {
      this.options.onEvent(event);
    } catch {
      /* one listener's fault does not end the stream */
    }
  }
}
