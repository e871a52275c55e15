/*
 * Runs the stream client against scripted fetch functions and checks what reaches its callbacks.
 * The first group feeds raw bytes and compares the parsed events, then follows the client through
 * server errors to a refusal. The second checks that a browser event cuts a long retry delay
 * short. The client reports through callbacks, not promises, so the tests start it, poll in short
 * sleeps until the effect shows or a limit is reached, and then assert.
 */
import { describe, expect, it } from 'vitest';
import { SseClient, type SseEvent } from './SseClient';

/** A fetch whose stream yields the given chunks, then stays open. */
function chunkedFetch(chunks: string[]): typeof fetch {
  return () => {
    const enc = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      // The stream is not closed after the chunks: the client would take an end for a drop,
      // reconnect and be given the same chunks again.
      start(c) {
        for (const ch of chunks) c.enqueue(enc.encode(ch));
      },
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  };
}

/**
 * Gives up after 50 sleeps of 5 ms and returns what has arrived, so a lost event shows as a failed
 * comparison and not as a hanging test.
 */
async function collect(chunks: string[], count: number): Promise<SseEvent[]> {
  const events: SseEvent[] = [];
  const client = new SseClient({ url: () => 'http://x/stream', fetch: chunkedFetch(chunks), onEvent: (e) => events.push(e), onRefused: () => 'stop' });
  client.start();
  for (let i = 0; i < 50 && events.length < count; i++) await new Promise((r) => setTimeout(r, 5));
  client.close();
  return events;
}

describe('event stream reading', () => {
  // The split case cuts through field names, values and the gap before the closing blank line, so
  // lines must be buffered across reads. In the comments case the first blocks hold no data line,
  // so their blank lines send no event.
  it.each<[string, string[], SseEvent[]]>([
    ['named events with LF', ['event: snapshot\ndata: {"a":1}\n\n'], [{ event: 'snapshot', data: '{"a":1}' }]],
    ['CRLF line ends', ['event: message\r\ndata: x\r\n\r\n'], [{ event: 'message', data: 'x' }]],
    ['an event split across chunks', ['eve', 'nt: snap', 'shot\nda', 'ta: {"b":', '2}\n', '\n'], [{ event: 'snapshot', data: '{"b":2}' }]],
    ['comments and retry lines skipped', [': open\nretry: 3000\n\n: ping\n\ndata: y\n\n'], [{ event: 'message', data: 'y' }]],
    ['several data lines joined', ['data: one\ndata: two\n\n'], [{ event: 'message', data: 'one\ntwo' }]],
  ])('%s', async (_name, chunks, expected) => {
    expect(await collect(chunks, expected.length)).toEqual(expected);
  });

  it('keeps a Hindi character whole when its bytes arrive in two chunks', async () => {
    const bytes = new TextEncoder().encode('data: अ\n\n');
    // "data: " fills bytes 0 to 5, so the first chunk ends after one byte of the letter and the
    // other two follow in the second chunk.
    const split = 7; // inside the three bytes of the letter
    const events: SseEvent[] = [];
    const client = new SseClient({
      url: () => 'http://x',
      fetch: () =>
        Promise.resolve(
          new Response(
            new ReadableStream<Uint8Array>({
              start(c) {
                c.enqueue(bytes.slice(0, split));
                c.enqueue(bytes.slice(split));
              },
            }),
          ),
        ),
      onEvent: (e) => events.push(e),
      onRefused: () => 'stop',
    });
    client.start();
    for (let i = 0; i < 50 && events.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    client.close();
    expect(events).toEqual([{ event: 'message', data: 'अ' }]);
  });

  it('retries server errors, stops on a refusal, and asks for the address on every connect', async () => {
    // Both 503 replies are retried without asking the caller; 404 is the first status to reach
    // `onRefused`, whose 'stop' closes the client.
    const statuses = [503, 503, 404];
    const urls: string[] = [];
    let asked = 0;
    const refused: number[] = [];
    const client = new SseClient({
      url: () => `http://x/stream?n=${++asked}`,
      fetch: (input) => {
        urls.push(input as string);
        return Promise.resolve(new Response('{}', { status: statuses.shift() ?? 200 }));
      },
      onEvent: () => undefined,
      onRefused: (status) => {
        refused.push(status);
        return 'stop';
      },
      initialDelayMs: 5,
      maxDelayMs: 10,
    });
    client.start();
    for (let i = 0; i < 100 && !client.isClosed; i++) await new Promise((r) => setTimeout(r, 5));
    expect(client.isClosed).toBe(true);
    expect(refused).toEqual([404]);
    expect(urls).toEqual(['http://x/stream?n=1', 'http://x/stream?n=2', 'http://x/stream?n=3']);
  });
});

describe('waking a waiting stream', () => {
  it('tries again at once when the device comes back online, not after the whole delay', async () => {
    let attempts = 0;
    const client = new SseClient({
      url: () => 'http://x',
      fetch: () => {
        attempts++;
        return Promise.reject(new TypeError('offline'));
      },
      onEvent: () => undefined,
      onRefused: () => 'stop',
      initialDelayMs: 60_000,
      maxDelayMs: 60_000,
    });
    client.start();
    for (let i = 0; i < 50 && attempts === 0; i++) await new Promise((r) => setTimeout(r, 5));
    // Leaves time for the failed fetch to schedule its retry, because an `online` event is ignored
    // while no retry is pending.
    await new Promise((r) => setTimeout(r, 20));
    expect(attempts).toBe(1);
    // With the random spread the pending delay is 48 to 72 s, so a second attempt this early can
    // only come from the event.
    window.dispatchEvent(new Event('online'));
    for (let i = 0; i < 50 && attempts === 1; i++) await new Promise((r) => setTimeout(r, 5));
    expect(attempts).toBe(2);
    client.close();
    window.dispatchEvent(new Event('online'));
    await new Promise((r) => setTimeout(r, 20));
    expect(attempts).toBe(2);
  });
});
