/*
 * Reads, writes and deletes JSON documents in named collections over HTTP, and follows a
 * collection live over server-sent events. The one-off operations build a checked path and share
 * one request method, which adds the token and turns failures into `DocumentStoreError`. Listeners
 * go through `SseClient` instead, but read their snapshots with the same parser as `getAll`.
 * Nothing is cached between calls: the token is asked for anew, and a listener's own state is a
 * flag that silences its callbacks once it has ended.
 */
import { readReplyText, ReplyTextError } from '../core/utils/replyText';
import { DocumentStoreError } from './DocumentStoreError';
import type { DocumentStorePort, StoredDocument } from './DocumentStorePort';
import type { HttpMethod, HttpPort } from './HttpPort';
import { SseClient } from './SseClient';

/**
 * Slashes and dots do not pass, so a name stays a single path segment: `../users` is rejected
 * before any request is made.
 */
const COLLECTION = /^[A-Za-z0-9_]{1,100}$/;
const REQUEST_TIMEOUT_MS = 15_000;

export interface StandInDocumentStoreOptions {
  /** The store's root on the local server, ending in "/docstore/v1/". */
  baseUrl: string;
  http: HttpPort;
  /** The signed-in user's ID token, or null; the server checks its access rules with it. */
  idToken: () => Promise<string | null>;
  /** For the live listeners' streams. */
  fetch?: typeof fetch;
  /** Reconnect pacing of the live listeners. */
  reconnect?: { initialDelayMs: number; maxDelayMs: number };
}

function isRecord(v: unknown): v is Record<string, unknown> {
  // `typeof` also says "object" for null and for arrays, hence the two extra checks.
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readDocuments(value: unknown): StoredDocument[] {
  // A missing list is an error, while an empty one is a valid result. Within the list, entries
  // without a string id are dropped, and data that is not an object becomes null.
  if (!isRecord(value) || !Array.isArray(value.documents)) throw new DocumentStoreError('data-loss', 'the store sent no document list');
  return value.documents
    .filter((d): d is Record<string, unknown> => isRecord(d) && typeof d.id === 'string')
    .map((d) => ({ id: d.id as string, data: isRecord(d.data) ? d.data : null }));
}

/**
 * The document store of the local server: merge writes, server timestamps, one-off
 * reads and live listeners over server-sent events. The server enforces the access
 * rules with the ID token sent along.
 */
export class StandInDocumentStore implements DocumentStorePort {
  readonly configured = true;

  constructor(private readonly options: StandInDocumentStoreOptions) {}

  serverTimestamp(): unknown {
    // A marker, not a time: it is sent as a field's value and the server puts its own clock's time
    // in its place.
    return { $serverTimestamp: true };
  }

  private collectionPath(collection: string): string {
    if (!COLLECTION.test(collection)) throw new DocumentStoreError('invalid-argument', `bad collection name: ${collection}`);
    return `${this.options.baseUrl}${collection}`;
  }

  private docPath(collection: string, id: string): string {
    // An empty id would leave a path that ends in a slash and names no document.
    if (id === '') throw new DocumentStoreError('invalid-argument', 'empty document id');
    // Ids are free text, so they are escaped: `a/b` becomes `a%2Fb` and stays one segment.
    return `${this.collectionPath(collection)}/${encodeURIComponent(id)}`;
  }

  private async call(method: HttpMethod, url: string, body?: unknown): Promise<unknown> {
    // A failed token lookup counts as signed out. The request still goes, without the header, and
    // the server decides what such a caller may do.
    const token = await this.options.idToken().catch(() => null);
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    let reply;
    try {
      reply = await this.options.http.request({
        method,
        url,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (e) {
      throw new DocumentStoreError('unavailable', `document store unreachable: ${e instanceof Error ? e.message : String(e)}`);
    }
    let value: unknown;
    try {
      const text = readReplyText(reply.body, reply.contentType);
      // A reply without a body becomes null, since `JSON.parse` would throw on empty text.
      value = text === '' ? null : JSON.parse(text);
    } catch (e) {
      // Broken bytes in a good reply are no reply at all, never an empty document.
      if (e instanceof ReplyTextError && reply.status >= 200 && reply.status < 300) throw new DocumentStoreError('unavailable', e.message);
      // An error reply need not be JSON; with null here the fallbacks below still build an error
      // from the status.
      value = null;
    }
    if (reply.status < 200 || reply.status >= 300) {
      // A 403 whose body holds the code `permission-denied` passes that code on; a 502 with an
      // HTML page gives `unknown` and "status 502".
      const error = isRecord(value) && isRecord(value.error) ? value.error : {};
      const code = typeof error.code === 'string' ? error.code : 'unknown';
      const message = typeof error.message === 'string' ? error.message : `status ${reply.status}`;
      throw new DocumentStoreError(code, message, reply.status);
    }
    return value;
  }

  async setMerge(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    await this.call('PATCH', this.docPath(collection, id), { data, merge: true });
  }

  async get(collection: string, id: string): Promise<Record<string, unknown> | null> {
    const value = await this.call('GET', this.docPath(collection, id));
    return isRecord(value) && isRecord(value.data) ? value.data : null;
  }

  async getAll(collection: string): Promise<StoredDocument[]> {
    return readDocuments(await this.call('GET', this.collectionPath(collection)));
  }

  async delete(collection: string, id: string): Promise<void> {
    await this.call('DELETE', this.docPath(collection, id));
  }

  listen(collection: string, onSnapshot: (docs: StoredDocument[]) => void, onError: (error: unknown) => void): () => void {
    let base: string;
    try {
      base = `${this.collectionPath(collection)}:listen`;
    } catch (e) {
      // Reported in a microtask, so `onError` runs after `listen` has returned and the caller
      // already holds its release function.
      queueMicrotask(() => onError(e));
      return () => undefined;
    }
    let active = true;
    const client = new SseClient({
      // A function and not a fixed string, so that a renewed token is picked up when `SseClient`
      // asks for the address again.
      url: async () => {
        const token = await this.options.idToken().catch(() => null);
        return token ? `${base}?access_token=${encodeURIComponent(token)}` : base;
      },
      fetch: this.options.fetch,
      initialDelayMs: this.options.reconnect?.initialDelayMs,
      maxDelayMs: this.options.reconnect?.maxDelayMs,
      onEvent: (event) => {
        // The flag stops a snapshot that is still on its way when the listener is released.
        if (!active || event.event !== 'snapshot') return;
        let docs: StoredDocument[];
        try {
          docs = readDocuments(JSON.parse(event.data));
        } catch {
          return; // a garbled event; the next snapshot carries the whole collection again
        }
        // Kept outside the try block, so an exception from the caller's callback is not taken for
        // a garbled event.
        onSnapshot(docs);
      },
      onRefused: (status, body) => {
        let code = 'unknown';
        let message = `status ${status}`;
        try {
          const value = JSON.parse(body) as unknown;
          if (isRecord(value) && isRecord(value.error)) {
            if (typeof value.error.code === 'string') code = value.error.code;
            if (typeof value.error.message === 'string') message = value.error.message;
          }
        } catch {
          /* keep the status */
        }
        // As with the hosted store, a refused listener ends and reports once.
        if (active) {
          // Cleared before the callback, so the listener already counts as ended if `onError`
          // releases it.
          active = false;
          onError(new DocumentStoreError(code, message, status));
        }
        // Tells `SseClient` not to connect again; a refusal would otherwise be treated like a
        // dropped stream.
        return 'stop';
      },
    });
    client.start();
    return () => {
      active = false;
      client.close();
    };
  }
}
