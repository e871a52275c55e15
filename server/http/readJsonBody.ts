import { errorReply } from './jsonReply.ts';

export type JsonBody = { ok: true; value: unknown } | { ok: false; response: Response };
export type TextBody = { ok: true; text: string } | { ok: false; response: Response };

/** Default cap for request bodies; routes with larger documents pass their own. */
export const DEFAULT_BODY_LIMIT = 64 * 1024;

function tooLarge(maxBytes: number, extra: Record<string, unknown>): { ok: false; response: Response } {
  return { ok: false, response: errorReply(413, 'payload-too-large', `The request body is larger than ${maxBytes} bytes.`, extra) };
}

/**
 * Reads a request body as UTF-8 text, refusing it (413) as soon as it passes `maxBytes`,
 * so an oversized upload is never buffered whole; malformed UTF-8 gives a 400.
 * `extra` adds members to the error replies (the public API adds `"success": false`).
 */
export async function readBodyText(req: Request, maxBytes = DEFAULT_BODY_LIMIT, extra: Record<string, unknown> = {}): Promise<TextBody> {
  const declared = Number(req.headers.get('content-length') ?? 'NaN');
  if (Number.isFinite(declared) && declared > maxBytes) return tooLarge(maxBytes, extra);
  const chunks: Uint8Array[] = [];
  let size = 0;
  if (req.body) {
    const reader = req.body.getReader();
    for (;;) {
      let part: Awaited<ReturnType<typeof reader.read>>;
      try {
        part = await reader.read();
      } catch {
        return { ok: false, response: errorReply(400, 'bad-request', 'The request body could not be read.', extra) };
      }
      if (part.done) break;
      const chunk = part.value as Uint8Array;
      size += chunk.byteLength;
      if (size > maxBytes) {
        void reader.cancel().catch(() => undefined);
        return tooLarge(maxBytes, extra);
      }
      chunks.push(chunk);
    }
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.byteLength;
  }
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return { ok: false, response: errorReply(400, 'bad-request', 'The request body is not valid UTF-8.', extra) };
  }
  return { ok: true, text };
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** The text with each lone surrogate (valid in JSON escapes, not in Unicode) replaced by U+FFFD. */
export function wellFormedText(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** A parsed JSON value whose texts, member names included, are all valid Unicode, so none reaches storage as broken UTF-8. */
function wellFormedValue(value: unknown): unknown {
  if (typeof value === 'string') return wellFormedText(value);
  if (Array.isArray(value)) return value.map(wellFormedValue);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) {
      // Defined, not assigned: a member named "__proto__" stays a member, as JSON.parse made it.
      Object.defineProperty(out, wellFormedText(key), { value: wellFormedValue(member), enumerable: true, writable: true, configurable: true });
    }
    return out;
  }
  return value;
}

/** Reads a JSON request body within `maxBytes`; malformed or empty JSON gives a 400. Lone surrogates become U+FFFD. */
export async function readJsonBody(req: Request, maxBytes = DEFAULT_BODY_LIMIT, extra: Record<string, unknown> = {}): Promise<JsonBody> {
  const body = await readBodyText(req, maxBytes, extra);
  if (!body.ok) return body;
  const text = body.text;
  if (text.trim() === '') return { ok: false, response: errorReply(400, 'bad-request', 'The request body is empty.', extra) };
  try {
    const value = JSON.parse(text) as unknown;
    // Only a \u escape can make a lone surrogate: the strict UTF-8 decoding above refuses the bytes.
    return { ok: true, value: text.includes('\\u') ? wellFormedValue(value) : value };
  } catch {
    return { ok: false, response: errorReply(400, 'bad-request', 'The request body is not valid JSON.', extra) };
  }
}
