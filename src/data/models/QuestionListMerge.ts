import type { QuestionModel } from './QuestionModel';

/** How rows from the server and the document store join the bank. */
export class QuestionListMerge {
  /**
   * Applies `incoming` in order as if one at a time: a question replaces the first one
   * with its id in place, a new id goes to the front. So the new rows of one batch end
   * up at the front in reverse order. Linear in the sizes; returns a new list.
   */
  static upsertAll(bank: readonly QuestionModel[], incoming: readonly QuestionModel[]): QuestionModel[] {
    // The last row of each id wins; a map keeps the ids in the order they first came.
    // Indexing the few incoming ids, not the whole bank, spares a map as large as the bank.
    const pending = new Map<string, QuestionModel>();
    for (const q of incoming) pending.set(q.id, q);
    const out = bank.slice();
    for (let i = 0; i < out.length && pending.size > 0; i++) {
      const id = out[i].id;
      const q = pending.get(id);
      if (q !== undefined) {
        out[i] = q;
        pending.delete(id);
      }
    }
    if (pending.size === 0) return out;
    return [...pending.values()].reverse().concat(out);
  }
}
