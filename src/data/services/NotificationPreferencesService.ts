import { StoredValue, type StoredFormat } from './StoredValue';
import { writeTogether } from './storedFormats';

/** The fields of a listing that the alert filter reads; each is "" when the listing has none. */
export interface AlertFilterListing {
  category: string;
  title: string;
  state: string;
  qualification: string;
}

const KEY_TYPES = 'notif_pref_types';
const KEY_STATES = 'notif_pref_states';
const KEY_MIN_QUAL = 'notif_pref_min_qual';

export const ALL_TYPES = 'All';
export const ALL_STATES = 'All India';
export const ALL_QUALIFICATIONS = 'All Qualifications';

const includesAny = (text: string, words: readonly string[]): boolean => words.some((w) => text.includes(w));

interface AlertPreferences {
  readonly types: ReadonlySet<string>;
  readonly states: ReadonlySet<string>;
  readonly minQual: string;
}

const defaults = (): AlertPreferences => ({ types: new Set([ALL_TYPES]), states: new Set([ALL_STATES]), minQual: ALL_QUALIFICATIONS });

/** Three keys, as earlier versions kept them; an empty list means "all". */
const alertPreferencesFormat: StoredFormat<AlertPreferences> = {
  key: 'alert preferences',
  initial: defaults,
  async read(prefs) {
    const types = await prefs.getStringList(KEY_TYPES);
    const states = await prefs.getStringList(KEY_STATES);
    const minQual = await prefs.getString(KEY_MIN_QUAL);
    return {
      types: new Set(types && types.length > 0 ? types : [ALL_TYPES]),
      states: new Set(states && states.length > 0 ? states : [ALL_STATES]),
      minQual: minQual ?? ALL_QUALIFICATIONS,
    };
  },
  write: (prefs, value, before) =>
    writeTogether<AlertPreferences>(
      async (p) => {
        await prefs.setStringList(KEY_TYPES, [...p.types]);
        await prefs.setStringList(KEY_STATES, [...p.states]);
        await prefs.setString(KEY_MIN_QUAL, p.minQual);
      },
      value,
      before,
    ),
};

/**
 * The user's alert filter: kinds of notice, states and minimum qualification. Unlike the
 * other stores, a failed read or write reaches the caller as a rejection; a choice that
 * could not be stored is not kept.
 */
export class NotificationPreferencesService {
  private static readonly stored = new StoredValue(alertPreferencesFormat);

  static get selectedTypes(): ReadonlySet<string> {
    return NotificationPreferencesService.stored.value.types;
  }
  static get selectedStates(): ReadonlySet<string> {
    return NotificationPreferencesService.stored.value.states;
  }
  static get minQualification(): string {
    return NotificationPreferencesService.stored.value.minQual;
  }

  /** Tests only: the values before the first load. */
  static resetForTests(): void {
    NotificationPreferencesService.stored.forget();
  }

  /** Reads the stored filter (once per run); rejects when it could not be read. */
  static async loadPreferences(): Promise<void> {
    const { stored } = NotificationPreferencesService;
    await stored.ensureLoaded();
    if (stored.readFailed) throw new Error('The alert preferences could not be read');
  }

  /** Saves in call order, so the last choice is the one kept; rejects when it could not be stored. */
  static async savePreferences(choice: { types: Iterable<string>; states: Iterable<string>; minQual: string }): Promise<void> {
    const types = new Set(choice.types);
    const states = new Set(choice.states);
    const next: AlertPreferences = {
      types: types.size > 0 ? types : new Set([ALL_TYPES]),
      states: states.size > 0 ? states : new Set([ALL_STATES]),
      minQual: choice.minQual,
    };
    if (!(await NotificationPreferencesService.stored.set(next))) throw new Error('The alert preferences could not be stored');
  }

  static hasCustomFilter(): boolean {
    const s = NotificationPreferencesService;
    return !s.selectedTypes.has(ALL_TYPES) || !s.selectedStates.has(ALL_STATES) || s.minQualification !== ALL_QUALIFICATIONS;
  }

  static matches(listing: AlertFilterListing): boolean {
    const s = NotificationPreferencesService;
    const category = listing.category.toLowerCase();
    const title = listing.title.toLowerCase();
    if (!s.selectedTypes.has(ALL_TYPES)) {
      const hit = [...s.selectedTypes].some((t) => {
        const type = t.toLowerCase();
        return category.includes(type) || title.includes(type);
      });
      if (!hit) return false;
    }
    if (!s.selectedStates.has(ALL_STATES)) {
      const state = listing.state.toLowerCase();
      if (![...s.selectedStates].some((st) => state.includes(st.toLowerCase()))) return false;
    }
    const t = `${listing.qualification.toLowerCase()} ${title}`;
    switch (s.minQualification) {
      case ALL_QUALIFICATIONS:
      case '10th Pass':
        return true;
      case '12th Pass':
        return !(t.includes('10th') && !includesAny(t, ['12th', 'graduat', 'degree']));
      case 'Graduate':
        if (includesAny(t, ['graduat', 'degree', 'bachelor', 'b.e', 'b.tech', 'b.sc', 'b.com', 'post graduat', 'master'])) {
          return true;
        }
        return !(t.includes('10th') || t.includes('12th'));
      case 'Post Graduate':
        return includesAny(t, ['post graduat', 'master', 'm.tech', 'm.sc', 'official notification']);
      default:
        return true;
    }
  }
}
