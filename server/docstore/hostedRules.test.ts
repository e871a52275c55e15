// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { IdClaims } from '../auth/TokenService.ts';
import { allows, KNOWN_COLLECTIONS, type DocOperation } from './accessRules.ts';

/**
 * The hosted database's rules file must grant what the stand-in grants, collection by
 * collection, so the app meets the same access rights in both set-ups.
 */
const rules = readFileSync(new URL('../../firestore.rules', import.meta.url), 'utf8');

type Method = 'get' | 'list' | 'create' | 'update' | 'delete';
/**
 * The shorthand words cover several methods, so `allow read` has to fill in both `get` and `list`
 * before the two sides can be compared.
 */
const METHODS: Record<string, Method[]> = {
  read: ['get', 'list'],
  write: ['create', 'update', 'delete'],
  get: ['get'],
  list: ['list'],
  create: ['create'],
  update: ['update'],
  delete: ['delete'],
};

/** The rules of one `match /<collection>/{id}` block: method → condition text. */
function blockOf(collection: string): Map<Method, string> {
  const start = rules.indexOf(`match /${collection}/{`);
  expect(start, `no block for ${collection}`).toBeGreaterThan(-1);
  // Three searches find the body: the `}` that ends the wildcard in the path, the `{` after it
  // that opens the block, and the next `}`, taken as its end. The block's conditions must
  // therefore contain no braces.
  const body = rules.slice(start, rules.indexOf('}', rules.indexOf('{', rules.indexOf('}', start) + 1)));
  const out = new Map<Method, string>();
  for (const m of body.matchAll(/allow ([a-z, ]+): if ([^;]+);/g)) {
    // `allow create, update: if isAdmin();` stores `isAdmin()` under both methods. A method that
    // no line names stays out of the map, and `holds` reads that as refused.
    for (const word of m[1].split(',').map((w) => w.trim())) for (const method of METHODS[word] ?? []) out.set(method, m[2].trim());
  }
  return out;
}

/** The few conditions the file uses, evaluated for one caller and document id. */
function holds(condition: string | undefined, user: IdClaims | null, id: string): boolean {
  switch (condition) {
    case 'true':
      return true;
    case undefined:
    case 'false':
      return false;
    case 'isAdmin()':
      return user?.admin === true;
    case 'signedIn() && request.auth.uid == uid':
      return user !== null && user.uid === id;
    default:
      // An unfamiliar condition fails the test instead of counting as granted or refused, so new
      // wording in the rules needs its own case here.
      throw new Error(`condition not understood: ${condition}`);
  }
}

const claims = (uid: string, admin = false): IdClaims => ({ uid, email: `${uid}@q.test`, name: uid, admin });
/**
 * The comparison below uses document id `u1`, which is what makes the first signed-in caller the
 * owner.
 */
const callers: [string, IdClaims | null][] = [
  ['nobody', null],
  ['the owner', claims('u1')],
  ['another user', claims('u2')],
  ['an admin', claims('boss', true)],
];
const ops: [DocOperation, Method[]][] = [
  ['read', ['get']],
  ['list', ['list']],
  ['write', ['create', 'update', 'delete']],
];

describe('hosted database rules', () => {
  it.each([...KNOWN_COLLECTIONS])('%s grants exactly what the stand-in grants', (collection) => {
    const block = blockOf(collection);
    for (const [who, user] of callers) {
      for (const [op, methods] of ops) {
        const id = op === 'list' ? null : 'u1';
        const expected = allows(op, collection, id, user);
        // Each hosted method is compared on its own, so a rule that differs only for `create` is
        // still noticed.
        for (const method of methods) {
          expect(holds(block.get(method), user, 'u1'), `${who} ${method} ${collection}`).toBe(expected);
        }
      }
    }
  });

  it('closes every other path', () => {
    expect(rules).toMatch(/match \/\{document=\*\*\} \{\s*allow read, write: if false;\s*\}/);
    // An admin is the caller with the widest rights here, so a refusal shows that the collection
    // itself is closed.
    expect(allows('read', 'secrets', 'x', claims('boss', true))).toBe(false);
  });
});
