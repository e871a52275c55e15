export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Aborts after this many milliseconds; none means no time-out. */
  timeoutMs?: number;
  /**
   * 'same-origin' only for the app's own files, so a read can take up what the page asked
   * the browser to preload; everything else goes without credentials.
   */
  credentials?: 'omit' | 'same-origin';
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  contentType: string | null;
  body: Uint8Array;
}

/** Rejects with an `HttpError` on a time-out or a network failure; any status is a reply. */
export interface HttpPort {
  request(request: HttpRequest): Promise<HttpResponse>;
}
