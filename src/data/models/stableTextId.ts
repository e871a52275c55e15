/**
 * An identifier derived from `text` (FNV-1a, 32 bits, base 36), so a record without an
 * id of its own gets the same one on every load.
 */
export function stableTextId(prefix: string, text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${prefix}${hash.toString(36)}`;
}
