/** Character set named in a content type ("text/html; charset=UTF-8" → "utf-8"), or null. */
function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m ? m[1].toLowerCase() : null;
}

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
// ISO-8859-1 proper: every byte is the code point of the same number. (The decoder's
// "latin1" label is windows-1252, which reads 0x80–0x9F differently.)
const LATIN1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1', 'iso-ir-100', 'cp819', 'ibm819']);

const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true });

function latin1(body: Uint8Array): string {
  let out = '';
  // In chunks, so a long body never overflows the argument list.
  for (let i = 0; i < body.length; i += 8192) out += String.fromCharCode(...body.subarray(i, i + 8192));
  return out;
}

/** Thrown for a reply whose bytes are not valid in its character set: it counts as no reply. */
export class ReplyTextError extends Error {
  constructor(charset: string) {
    super(`the reply is not valid ${charset}`);
    this.name = 'ReplyTextError';
  }
}

/**
 * The one reader of reply bodies from the own web server, the feeds and the document
 * store: UTF-8 unless the content type names another character set, Latin-1 for
 * Latin-1. Reading is strict: broken bytes throw a `ReplyTextError`, so the caller
 * treats the reply as missing instead of showing garbled Hindi. A byte-order mark is
 * dropped.
 */
export function readReplyText(body: Uint8Array, contentType: string | null = null): string {
  const charset = charsetOf(contentType);
  if (charset && LATIN1_LABELS.has(charset)) return latin1(body);
  if (charset && !UTF8_LABELS.has(charset)) {
    let decoder: TextDecoder | null = null;
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      // A label we do not know: the bytes are read as UTF-8, strictly.
    }
    if (decoder) {
      try {
        return decoder.decode(body);
      } catch {
        throw new ReplyTextError(charset);
      }
    }
  }
  try {
    return STRICT_UTF8.decode(body);
  } catch {
    throw new ReplyTextError('UTF-8');
  }
}
