import { readReplyText } from '../../core/utils/replyText';
import { AdminAuthRequiredException } from './AdminAuthRequiredException';
import { AdminRequestError } from './AdminRequestError';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The address of an admin API path: base + "/" + path, and the query only when it has keys (space as "+"). */
export function buildAdminUrl(base: string, path: string, query: Record<string, string> = {}): string {
  const q = new URLSearchParams(query).toString();
  return `${base.replace(/\/+$/, '')}/${path}${q === '' ? '' : `?${q}`}`;
}

function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  // Some of our server's replies carry {code, message}.
  if (isObject(error) && typeof error.message === 'string') return error.message;
  return JSON.stringify(error) ?? String(error);
}

/**
 * The reply rule of every pipeline call. 401 means the session is over. A reply of
 * another status is read as UTF-8 JSON (unless it names another character set): below
 * 400 an empty body is success and a value is returned unless it is an object whose
 * `success` is false; otherwise the object's `error` text, or "Request failed (status)"
 * when there is none or the body is not JSON (a proxy's error page), is raised.
 */
export function parseAdminReply(status: number, body: Uint8Array, contentType: string | null): unknown {
  if (status === 401) throw new AdminAuthRequiredException(AdminAuthRequiredException.sessionExpired);
  const text = readReplyText(body, contentType);
  let value: unknown;
  if (status < 400) {
    if (text.trim() === '') return {};
    value = JSON.parse(text) as unknown;
    if (!isObject(value) || value.success !== false) return value;
  } else {
    try {
      value = JSON.parse(text) as unknown;
    } catch {
      value = null;
    }
  }
  const error = isObject(value) ? value.error : undefined;
  throw new AdminRequestError(error !== undefined && error !== null ? errorMessage(error) : `Request failed (${status})`, status);
}
