import { localizedText, normalizeForDedupe } from './CapsuleTextRules';
import { CurrentAffairsCapsule } from './CurrentAffairsCapsule';

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Newest first; capsules of the same moment keep their order. */
export function sortNewestFirst(list: readonly CurrentAffairsCapsule[]): CurrentAffairsCapsule[] {
  return [...list].sort((a, b) => b.date.getTime() - a.date.getTime());
}

/** The whole normalised English title (Hindi when the English one is blank). */
export function capsuleDedupeKey(capsule: CurrentAffairsCapsule): string {
  return normalizeForDedupe(localizedText(capsule.title, 'en'));
}

/**
 * Over a list sorted newest first: capsules whose title key is empty or already seen
 * are dropped, so the newest capsule of each title stays. The key is the whole title:
 * two editions that differ only at the end ("… Part 1", "… Part 2") both stay.
 */
export function dedupeCapsules(sorted: readonly CurrentAffairsCapsule[]): CurrentAffairsCapsule[] {
  const seen = new Set<string>();
  const out: CurrentAffairsCapsule[] = [];
  for (const c of sorted) {
    const key = capsuleDedupeKey(c);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    out.push(c);
  }
  return out;
}

/**
 * Gives later capsules that share an id with an earlier one a numbered suffix, so a
 * read mark never covers two capsules.
 */
export function uniqueIds(list: readonly CurrentAffairsCapsule[]): CurrentAffairsCapsule[] {
  // A capsule's own id is never given to another one.
  const taken = new Set<string>();
  for (const c of list) taken.add(c.id);
  // Nearly always each id is a capsule's own: nothing to number.
  if (taken.size === list.length) return [...list];
  const kept = new Set<string>();
  return list.map((c) => {
    if (!kept.has(c.id)) {
      kept.add(c.id);
      return c;
    }
    let n = 2;
    while (taken.has(`${c.id}_${n}`)) n++;
    const id = `${c.id}_${n}`;
    taken.add(id);
    kept.add(id);
    return new CurrentAffairsCapsule({ ...c, id });
  });
}

/** The capsule maps of a decoded asset: the top level must be a list; other elements are skipped. */
export function assetCapsuleMaps(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) throw new Error('the asset is not a JSON list');
  return value.filter(isMap).map((m) => ({ ...m }));
}

/**
 * The capsule maps of a decoded server reply: a map's `affairs` list (null counts as
 * empty; any other value is an error); any other top level counts as empty.
 */
export function replyCapsuleMaps(value: unknown): Record<string, unknown>[] {
  if (!isMap(value)) return [];
  const affairs = value.affairs;
  if (affairs === null || affairs === undefined) return [];
  if (!Array.isArray(affairs)) throw new Error('"affairs" is not a list');
  return affairs.filter(isMap).map((m) => ({ ...m }));
}

/** Sorted, ids made unique and titles de-duplicated: the list a feed layer shows. */
export function finishCapsuleList(converted: readonly CurrentAffairsCapsule[]): CurrentAffairsCapsule[] {
  return finishKeyedCapsules(converted, converted.map(capsuleDedupeKey));
}

/**
 * `finishCapsuleList` with each capsule's `capsuleDedupeKey` given at the same index, so a
 * caller can work the keys out beforehand (a feed does it in its conversion slices).
 */
export function finishKeyedCapsules(converted: readonly CurrentAffairsCapsule[], keys: readonly string[]): CurrentAffairsCapsule[] {
  const n = converted.length;
  const times = new Float64Array(n);
  const order = new Array<number>(n);
  for (let i = 0; i < n; i++) {
    times[i] = converted[i].date.getTime();
    order[i] = i;
  }
  // The same stable sort as sortNewestFirst over the same comparisons, so ties keep their order.
  order.sort((a, b) => times[b] - times[a]);
  const seen = new Set<string>();
  const kept: CurrentAffairsCapsule[] = [];
  for (const i of order) {
    const key = keys[i];
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    kept.push(converted[i]);
  }
  return uniqueIds(kept);
}
