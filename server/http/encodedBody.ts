import fs from 'node:fs';
import zlib from 'node:zlib';

export type BodyEncoding = 'br' | 'gzip';

/** Types worth compressing; images and fonts are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;

/** The best encoding the client accepts, brotli first; null for none. */
export function pickEncoding(acceptEncoding: string | undefined): BodyEncoding | null {
  if (!acceptEncoding) return null;
  const accepted = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    if (name) accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const allowed = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return null;
}

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** Bytes compressed for the wire: brotli at a quality worth caching, or gzip. */
export function compressBody(raw: Buffer, encoding: BodyEncoding): Buffer<ArrayBuffer> {
  return encoding === 'br'
    ? zlib.brotliCompressSync(raw, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 10, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
      })
    : zlib.gzipSync(raw, { level: 9 });
}

const cache = new Map<string, { mtimeMs: number; size: number; body: Buffer<ArrayBuffer> }>();

/**
 * A static file's bytes in `encoding`, compressed once per file version and kept in memory,
 * so repeated loads of the app cost a read of the cache, not a compression.
 */
export function encodedFile(file: string, encoding: BodyEncoding): Buffer<ArrayBuffer> {
  const stat = fs.statSync(file);
  const key = `${encoding}:${file}`;
  const hit = cache.get(key);
  if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit.body;
  const raw = fs.readFileSync(file);
  const body = compressBody(raw, encoding);
  cache.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}
