import type { QuestionModel } from './QuestionModel';

/** How rows from the server and the document store join the bank. */
export class QuestionListMerge {
  /**
   * Applies `incoming` in order as if one at a time: a question replaces the first one
   * with its id in place, a new id goes to the front. So the new rows of one batch end
   * up at the front in reverse order. Linear in the sizes; returns a new list.
   */
  static upsertAll(bank: readonly QuestionModel[], incoming: readonly QuestionModel[]): QuestionModel[] {
    const out = bank.slice();
    const firstIndex = new Map<string, number>();
    out.forEach((q, i) => {
      if (!firstIndex.has(q.id)) firstIndex.set(q.id, i);
    });
    const fresh: QuestionModel[] = [];
    const freshIndex = new Map<string, number>();
    for (const q of incoming) {
      const at = firstIndex.get(q.id);
      if (at !== undefined) {
        out[at] = q;
        continue;
      }
      const f = freshIndex.get(q.id);
      if (f !== undefined) {
        fresh[f] = q;
      } else {
        freshIndex.set(q.id, fresh.length);
        fresh.push(q);
      }
    }
    if (fresh.length === 0) return out;
    return fresh.reverse().concat(out);
  }
}
