const encoder = new TextEncoder();

/** A slow reader that lets this much pile up is dropped instead of filling memory. */
const MAX_QUEUED_BYTES = 4 * 1024 * 1024;

/**
 * One server-sent-events reply. Events carry one line of JSON each; a comment every
 * `pingMs` keeps proxies and the client's idle timer from closing the stream.
 */
export class SseChannel {
  readonly response: Response;
  private controller: ReadableStreamDefaultController<Uint8Array> | null = null;
  private done = false;
  private readonly ping: NodeJS.Timeout;
  private readonly closeListeners: (() => void)[] = [];

  constructor(signal: AbortSignal | undefined, pingMs = 25_000) {
    const stream = new ReadableStream<Uint8Array>({
      start: (controller) => {
        this.controller = controller;
      },
      cancel: () => this.finish(),
    }, new ByteLengthQueuingStrategy({ highWaterMark: 64 * 1024 }));
    this.response = new Response(stream, {
      headers: {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-cache, no-transform',
        'x-accel-buffering': 'no',
      },
    });
    this.ping = setInterval(() => this.comment('ping'), pingMs);
    this.ping.unref();
    signal?.addEventListener('abort', () => this.finish());
    // Sends the headers at once, so the client knows the stream is open.
    this.write(': open\nretry: 3000\n\n');
  }

  get closed(): boolean {
    return this.done;
  }

  send(event: string, data: unknown): void {
    this.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  }

  comment(text: string): void {
    this.write(`: ${text.replace(/[\r\n]/g, ' ')}\n\n`);
  }

  onClose(listener: () => void): void {
    if (this.done) listener();
    else this.closeListeners.push(listener);
  }

  close(): void {
    if (this.done) return;
    try {
      this.controller?.close();
    } catch {
      /* already closed by the reader */
    }
    this.finish();
  }

  private write(text: string): void {
    if (this.done || !this.controller) return;
    const desired = this.controller.desiredSize;
    if (desired !== null && desired < -MAX_QUEUED_BYTES) {
      this.close();
      return;
    }
    try {
      this.controller.enqueue(encoder.encode(text));
    } catch {
      this.finish();
    }
  }

  private finish(): void {
    if (this.done) return;
    this.done = true;
    clearInterval(this.ping);
    for (const listener of this.closeListeners.splice(0)) listener();
  }
}
