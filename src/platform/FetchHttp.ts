/*
 * Sends one request with fetch and returns the whole body as bytes, with header names in lower
 * case. A reply such as 404 resolves normally with its status; failures of the exchange itself
 * reject as HttpError.
 */
import { HttpError } from './HttpError';
import type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';

/** HTTP over the web view's fetch; the own server answers with CORS headers. */
export class FetchHttp implements HttpPort {
  async request(req: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    // Without timeoutMs no timer is set, and the request may wait as long as fetch does.
    const timer =
      req.timeoutMs !== undefined
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, req.timeoutMs)
        : null;
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body as BodyInit | undefined,
        signal: controller.signal,
        credentials: req.credentials ?? 'omit',
      });
      // Reading the body inside the try keeps it under the same timeout as the headers.
      const body = new Uint8Array(await res.arrayBuffer());
      const headers: Record<string, string> = {};
      res.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: res.status, headers, contentType: headers['content-type'] ?? null, body };
    } catch (e) {
      // Tested first because the timer also aborts the signal.
      if (timedOut) throw new HttpError('timeout', `${req.method} ${req.url} timed out after ${req.timeoutMs} ms`);
      if (controller.signal.aborted) throw new HttpError('aborted', `${req.method} ${req.url} aborted`);
      throw new HttpError('network', `${req.method} ${req.url} failed: ${String(e)}`);
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}
