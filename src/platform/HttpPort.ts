export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  /** Aborts after this many milliseconds; none means no time-out. */
  timeoutMs?: number;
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
