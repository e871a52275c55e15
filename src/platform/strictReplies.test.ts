/*
 * Checks that replies whose bytes are not valid UTF-8 are refused outright rather than decoded
 * with replacement characters. The first two cases feed one damaged JSON body through a scripted
 * HTTP port to the document store and to sign-in, and expect each adapter's own error type and
 * code. The third drives the event-stream client over a fake fetch that sends a damaged event
 * first and a whole one on later connections.
 */
import { describe, expect, it } from 'vitest';
import { AuthError } from './AuthError';
import { DocumentStoreError } from './DocumentStoreError';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';
import { EncodedPreferences } from './EncodedPreferences';
import { ScriptedHttp } from './ScriptedHttp';
import { SseClient, type SseEvent } from './SseClient';
import { StandInAuth } from './StandInAuth';
import { StandInDocumentStore } from './StandInDocumentStore';

// A JSON body whose Devanagari letter lost its last byte.
const broken = (() => {
  // The fields serve both a document read and a sign-in, and the damage sits inside a string
  // value. A lenient decoder would therefore still produce JSON that parses, and the fault would
  // pass unnoticed.
  const bytes = new TextEncoder().encode('{"data":{"name":"भारत"},"idToken":"x","refreshToken":"y","expiresIn":"3600","localId":"u1"}');
  // 0xE0 is the first byte of भ, encoded as E0 A4 AD. The slices keep E0 A4 and skip AD, so the
  // next letter's E0 arrives where a continuation byte is due.
  const at = bytes.indexOf(0xe0);
  return new Uint8Array([...bytes.slice(0, at + 2), ...bytes.slice(at + 3)]);
})();

describe('stand-in replies with broken bytes count as no reply', () => {
  it('a document read fails as unavailable instead of reading as a missing document', async () => {
    const store = new StandInDocumentStore({
      baseUrl: 'http://server.test/docstore/v1/',
      http: new ScriptedHttp(() => ({ body: broken })),
      idToken: () => Promise.resolve(null),
    });
    // Turning the rejection into a value means a read that wrongly succeeds fails the instance
    // check below.
    const error = await store.get('users', 'u1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DocumentStoreError);
    expect((error as DocumentStoreError).code).toBe('unavailable');
  });

  it('a sign-in fails as a network failure, never half signed in', async () => {
    const auth = new StandInAuth({
      baseUrl: 'http://server.test/auth-standin/v1/',
      http: new ScriptedHttp(() => ({ body: broken })),
      preferences: new EncodedPreferences(new MemoryPreferenceStore()),
    });
    const error = await auth.signIn('a@b.test', 'secret1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).code).toBe('network-request-failed');
    expect(auth.currentUser()).toBeNull();
  });

  it('an event stream with broken bytes is dropped and read again from a new connection', async () => {
    const enc = new TextEncoder();
    let connects = 0;
    const events: SseEvent[] = [];
    const client = new SseClient({
      url: () => 'http://server.test/stream',
      initialDelayMs: 5,
      fetch: () => {
        connects++;
        const first = connects === 1;
        return Promise.resolve(
          new Response(
            new ReadableStream<Uint8Array>({
              start(c) {
                // The first event carries E0 A4, two of the three bytes of अ, and then the blank
                // line that ends an event. Neither stream is closed, so a second connection can
                // only come from the client giving up the first.
                c.enqueue(first ? new Uint8Array([...enc.encode('data: '), 0xe0, 0xa4, 0x0a, 0x0a]) : enc.encode('data: अ\n\n'));
              },
            }),
          ),
        );
      },
      onEvent: (e) => events.push(e),
      onRefused: () => 'stop',
    });
    client.start();
    // Waits in 5 ms steps for at most 100 rounds, and stops at the first event.
    for (let i = 0; i < 100 && events.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
    client.close();
    expect(events).toEqual([{ event: 'message', data: 'अ' }]);
    expect(connects).toBeGreaterThanOrEqual(2);
  });
});
