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

  /** Adds a sheet (keeping it again is harmless); false when it could not be stored, and then the list shows what is stored. */
  static keep(id: string): Promise<boolean> {
    return OfflineCheatSheets.ids.add(id);
  }

  /** Removes a sheet; false when the change could not be stored, and then the list shows what is stored. */
  static remove(id: string): Promise<boolean> {
    return OfflineCheatSheets.ids.remove(id);
  }

  /** Removes every sheet; false when the change could not be stored. */
  static clear(): Promise<boolean> {
    return OfflineCheatSheets.ids.update(() => []);
  }
}
