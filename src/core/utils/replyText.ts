/** Character set named in a content type ("text/html; charset=UTF-8" → "utf-8"), or null. */
function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return m ? m[1].toLowerCase() : null;
}

/** Reads bytes as UTF-8 whatever the reply declares; a byte-order mark is dropped. */
export function decodeUtf8(body: Uint8Array): string {
  return new TextDecoder('utf-8').decode(body);
}

/**
 * Reads a server reply as text: UTF-8 unless the content type names another known
 * character set. Replies without a character set (a PHP default "text/html") are
 * UTF-8 too, so Hindi text is never garbled.
 */
export function decodeReplyText(body: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset && charset !== 'utf-8' && charset !== 'utf8') {
    try {
      return new TextDecoder(charset).decode(body);
    } catch {
      // An unknown label: fall back to UTF-8.
    }
  }
  return decodeUtf8(body);
}
