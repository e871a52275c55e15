import { preferencesPort } from '../../platform/ports';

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

/**
 * The user's alert filter: kinds of notice, states and minimum qualification.
 * Unlike the other stores, failures of the preference store reach the caller.
 */
export class NotificationPreferencesService {
  static selectedTypes: Set<string> = new Set([ALL_TYPES]);
  static selectedStates: Set<string> = new Set([ALL_STATES]);
  static minQualification: string = ALL_QUALIFICATIONS;
  private static queue: Promise<unknown> = Promise.resolve();

  /** Tests only: the values before the first load. */
  static resetForTests(): void {
    NotificationPreferencesService.selectedTypes = new Set([ALL_TYPES]);
    NotificationPreferencesService.selectedStates = new Set([ALL_STATES]);
    NotificationPreferencesService.minQualification = ALL_QUALIFICATIONS;
    NotificationPreferencesService.queue = Promise.resolve();
  }

  static async loadPreferences(): Promise<void> {
    const prefs = preferencesPort.get();
    const types = await prefs.getStringList(KEY_TYPES);
    const states = await prefs.getStringList(KEY_STATES);
    const minQual = await prefs.getString(KEY_MIN_QUAL);
    NotificationPreferencesService.selectedTypes = new Set(types && types.length > 0 ? types : [ALL_TYPES]);
    NotificationPreferencesService.selectedStates = new Set(states && states.length > 0 ? states : [ALL_STATES]);
    NotificationPreferencesService.minQualification = minQual ?? ALL_QUALIFICATIONS;
  }

  /** Saves in call order, so the last choice is the one kept. */
  static savePreferences(choice: { types: Iterable<string>; states: Iterable<string>; minQual: string }): Promise<void> {
    const types = new Set(choice.types);
    const states = new Set(choice.states);
    NotificationPreferencesService.selectedTypes = types.size > 0 ? types : new Set([ALL_TYPES]);
    NotificationPreferencesService.selectedStates = states.size > 0 ? states : new Set([ALL_STATES]);
    NotificationPreferencesService.minQualification = choice.minQual;
    const typeList = [...NotificationPreferencesService.selectedTypes];
    const stateList = [...NotificationPreferencesService.selectedStates];
    const minQual = choice.minQual;
    const write = async (): Promise<void> => {
      const prefs = preferencesPort.get();
      await prefs.setStringList(KEY_TYPES, typeList);
      await prefs.setStringList(KEY_STATES, stateList);
      await prefs.setString(KEY_MIN_QUAL, minQual);
    };
    const next = NotificationPreferencesService.queue.then(write, write);
    NotificationPreferencesService.queue = next.catch(() => undefined);
    return next;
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
