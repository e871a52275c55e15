import type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';

/**
 * GET requests started early at start-up, before the code that reads their replies has
 * loaded: on a slow network that code's download would otherwise delay the request by a
 * round trip or two. Each reply is handed out once; a later read makes its own request.
 */
export class EarlyRequests {
  private static readonly pending = new Map<string, Promise<HttpResponse>>();

  static start(http: HttpPort, request: HttpRequest): void {
    if (request.method !== 'GET' || EarlyRequests.pending.has(request.url)) return;
    const reply = http.request(request);
    reply.catch(() => undefined);
    EarlyRequests.pending.set(request.url, reply);
  }

  /** The early reply for `url`, if one was started and not taken yet. */
  static take(url: string): Promise<HttpResponse> | null {
    const reply = EarlyRequests.pending.get(url) ?? null;
    EarlyRequests.pending.delete(url);
    return reply;
  }
}
