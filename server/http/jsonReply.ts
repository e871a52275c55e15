/** Every JSON reply of the server names its character set, so Hindi text is never misread. */
export const JSON_TYPE = 'application/json; charset=utf-8';

/** A JSON reply from text that is already JSON (used for large, pre-serialised lists). */
export function jsonTextReply(text: string, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(text, { status, headers: { 'content-type': JSON_TYPE, 'cache-control': 'no-store', ...headers } });
}

export function jsonReply(body: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return jsonTextReply(JSON.stringify(body), status, headers);
}

/** The error shape of every API: `{"error":{"code","message"}}`, plus any extra top-level members. */
export function errorReply(status: number, code: string, message: string, extra: Record<string, unknown> = {}): Response {
  return jsonReply({ ...extra, error: { code, message } }, status);
}
