import type { IdClaims } from '../auth/TokenService.ts';

export type DocOperation = 'read' | 'list' | 'write';

/** Collections that everyone may read and only admins may change. */
const SHARED = new Set(['questions', 'papers', 'jobs', 'scraped_listings']);

export const KNOWN_COLLECTIONS: ReadonlySet<string> = new Set([...SHARED, 'users']);

/**
 * The document store's access rules, checked on every call:
 * `users/{uid}` only by the holder of that uid's token (never listed); the shared
 * collections readable by anyone and writable by admins; everything else denied.
 */
export function allows(op: DocOperation, collection: string, id: string | null, user: IdClaims | null): boolean {
  if (collection === 'users') {
    return op !== 'list' && id !== null && user !== null && user.uid === id;
  }
  if (SHARED.has(collection)) {
    return op === 'write' ? user?.admin === true : true;
  }
  return false;
}
