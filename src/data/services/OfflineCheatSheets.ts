import { BUILT_IN_CHEAT_SHEETS, type CheatSheet } from '../models/CheatSheet';
import { StoredIdSet } from './StoredIdSet';

/**
 * Cheat sheets the candidate keeps for offline revision, listed in the offline downloads.
 * Kept across restarts as a list of sheet ids; ids of sheets the app no longer has are ignored.
 */
export class OfflineCheatSheets {
  static readonly ids = new StoredIdSet('offline_cheat_sheet_ids_v1');

  /** The kept sheets in built-in order. */
  static sheetsOf(ids: ReadonlySet<string> | null): CheatSheet[] {
    return ids ? BUILT_IN_CHEAT_SHEETS.filter((s) => ids.has(s.id)) : [];
  }

  /** Adds a sheet (keeping it again is harmless); false when it could not be stored. */
  static keep(id: string): Promise<boolean> {
    return OfflineCheatSheets.change((now) => [...now, id]);
  }

  /** Removes a sheet; false when the change could not be stored. */
  static remove(id: string): Promise<boolean> {
    return OfflineCheatSheets.change((now) => [...now].filter((x) => x !== id));
  }

  /** Removes every sheet; false when the change could not be stored. */
  static clear(): Promise<boolean> {
    return OfflineCheatSheets.change(() => []);
  }

  /** A change that could not be stored is taken back, so the list never shows what was not kept. */
  private static async change(edit: (now: ReadonlySet<string>) => string[]): Promise<boolean> {
    const { store } = OfflineCheatSheets.ids;
    await OfflineCheatSheets.ids.ensureLoaded();
    const before = store.getState().ids;
    const writing = OfflineCheatSheets.ids.replace(edit(before ?? new Set<string>()));
    const published = store.getState().ids;
    const ok = await writing;
    if (!ok && store.getState().ids === published) store.setState({ ids: before });
    return ok;
  }
}
