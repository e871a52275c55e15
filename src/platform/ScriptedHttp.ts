/*
 * Turns each request into a reply object, an error or a promise that never settles, as the handler
 * decides, so a test can play the server without a network.
 */
import { HttpError } from './HttpError';
import type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';

export type ScriptedReply =
  | { status?: number; contentType?: string | null; body?: string | Uint8Array }
  | Error
  | 'hang';

/** HTTP double for tests: answers each request from a handler and keeps every request. */
export class ScriptedHttp implements HttpPort {
  readonly requests: HttpRequest[] = [];

  constructor(private readonly handler: (request: HttpRequest) => ScriptedReply = () => new HttpError('network', 'offline')) {}

  request(request: HttpRequest): Promise<HttpResponse> {
    // Recorded before the handler runs, so requests that hang or fail are kept too.
    this.requests.push(request);
    const reply = this.handler(request);
    if (reply === 'hang') return new Promise(() => undefined);
    if (reply instanceof Error) return Promise.reject(reply);
    const body = typeof reply.body === 'string' ? new TextEncoder().encode(reply.body) : (reply.body ?? new Uint8Array());
    // Only an omitted type gets the JSON default; an explicit null sends no content-type header.
    const contentType = reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
    const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
    return Promise.resolve({ status: reply.status ?? 200, headers, contentType, body });
  }

  /** The JSON body of a request. */
  static json(request: HttpRequest | undefined): Record<string, unknown> {
    // A missing request or body is parsed as the text "null" and gives null instead of a syntax
    // error.
    return JSON.parse(String(request?.body ?? 'null')) as Record<string, unknown>;
  }
}
