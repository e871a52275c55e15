import fs from 'node:fs';

const cache = new Map<string, { mtimeMs: number; value: unknown }>();

/**
 * A JSON object the app build writes beside index.html, each entry read by `entry` (which
 * returns undefined to leave it out), re-read when the file changes. A missing or unreadable
 * file, or one that is not an object, gives no entries.
 */
export function readBuildObject<T>(file: string, entry: (value: unknown) => T | undefined): Record<string, T> {
  let mtimeMs: number;
  try {
    mtimeMs = fs.statSync(file).mtimeMs;
  } catch {
    return {};
  }
  const hit = cache.get(file);
  if (hit && hit.mtimeMs === mtimeMs) return hit.value as Record<string, T>;
  const out: Record<string, T> = {};
  try {
    const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
        const read = entry(value);
        if (read !== undefined) out[key] = read;
      }
    }
  } catch {
    /* unreadable: no entries */
  }
  cache.set(file, { mtimeMs, value: out });
  return out;
}
