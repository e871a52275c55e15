// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EncodedPreferences } from '../../platform/EncodedPreferences';
import { MemoryPreferenceStore } from '../../platform/MemoryPreferenceStore';
import { preferencesPort } from '../../platform/ports';
import { NotificationPreferencesService as Prefs, type AlertFilterListing } from './NotificationPreferencesService';

/**
 * Runs the alert filter's loading, saving and matching through the real preference encoding, over
 * a store held in memory. The service is static, so its value outlives a test; each test therefore
 * begins by forgetting that value and installing an empty store. Tests then save or load through
 * the service and check two sides: what its getters or `matches` answer, and what `raw` holds as
 * stored text. `raw` is also the handle for making storage fail.
 */
let raw: MemoryPreferenceStore;

/**
 * Replaces `raw` and the installed port together, so the store a test inspects is the one the
 * service uses. Call it before the test's first load or save: the stored filter is read once, and
 * a store swapped in later would not be read until the next reset.
 */
function useStore(initial: Record<string, unknown> = {}): void {
  raw = new MemoryPreferenceStore(initial);
  preferencesPort.install(new EncodedPreferences(raw));
}

/**
 * Fills the four fields with "" so a row names just the fields it is about; the spread comes last,
 * so the row's values win.
 */
const listing = (l: Partial<AlertFilterListing>): AlertFilterListing => ({
  category: '',
  title: '',
  state: '',
  qualification: '',
  ...l,
});

beforeEach(() => {
  // Without this, a value loaded by the previous test would count as already read, and the load
  // would not look at the new store.
  Prefs.resetForTests();
  useStore();
});
afterEach(() => preferencesPort.reset());

describe('load and save', () => {
  // Each row gives a name, the stored keys, then the expected kinds, states and qualification. An
  // empty list falls back to its "all" value, but an empty qualification is kept, because only a
  // missing one is replaced.
  it.each<[string, Record<string, unknown>, string[], string[], string]>([
    ['absent keys give the defaults', {}, ['All'], ['All India'], 'All Qualifications'],
    ['empty lists give the defaults', { notif_pref_types: [], notif_pref_states: [] }, ['All'], ['All India'], 'All Qualifications'],
    ['a stored empty qualification stays empty', { notif_pref_min_qual: '' }, ['All'], ['All India'], ''],
    [
      'stored values keep their order',
      { notif_pref_types: ['Railway', 'SSC'], notif_pref_states: ['Goa', 'Bihar'], notif_pref_min_qual: 'Graduate' },
      ['Railway', 'SSC'],
      ['Goa', 'Bihar'],
      'Graduate',
    ],
  ])('%s', async (_, initial, types, states, qual) => {
    useStore(initial);
    await Prefs.loadPreferences();
    // Spread into arrays because the equality check ignores order between sets, and one row is
    // about order.
    expect([...Prefs.selectedTypes]).toEqual(types);
    expect([...Prefs.selectedStates]).toEqual(states);
    expect(Prefs.minQualification).toBe(qual);
  });

  it('stores empty sets as the "all" values and then has no custom filter', async () => {
    await Prefs.savePreferences({ types: [], states: new Set(), minQual: 'All Qualifications' });
    // Read from the raw store rather than the getters, to prove that the "all" value itself is
    // written and not an empty list.
    expect(JSON.parse(raw.data.get('notif_pref_types')!)).toEqual(['All']);
    expect(JSON.parse(raw.data.get('notif_pref_states')!)).toEqual(['All India']);
    expect(Prefs.hasCustomFilter()).toBe(false);
  });

  it('keeps the last of two quick saves', async () => {
    const first = Prefs.savePreferences({ types: ['SSC'], states: ['Bihar'], minQual: 'Graduate' });
    // Started before the first save has settled, so the two overlap and the result depends on
    // saves being carried out in call order.
    const second = Prefs.savePreferences({ types: ['Railway'], states: ['Goa'], minQual: '12th Pass' });
    await Promise.all([first, second]);
    // Forgets the value in memory but leaves the store in place, so the following load shows what
    // was really written.
    Prefs.resetForTests();
    await Prefs.loadPreferences();
    expect([...Prefs.selectedTypes]).toEqual(['Railway']);
    expect(Prefs.minQualification).toBe('12th Pass');
  });

  it('lets store failures reach the caller', async () => {
    raw.failing = true;
    await expect(Prefs.loadPreferences()).rejects.toThrow();
    await expect(Prefs.savePreferences({ types: ['SSC'], states: [], minQual: '' })).rejects.toThrow();
  });

  it('keeps showing the stored choice when a new one could not be stored', async () => {
    await Prefs.savePreferences({ types: ['SSC'], states: ['Goa'], minQual: 'Graduate' });
    // Switched on after a successful save, so there is a stored choice to fall back to.
    raw.failing = true;
    await expect(Prefs.savePreferences({ types: ['Railway'], states: [], minQual: '' })).rejects.toThrow();
    expect([[...Prefs.selectedTypes], [...Prefs.selectedStates], Prefs.minQualification]).toEqual([['SSC'], ['Goa'], 'Graduate']);
  });

  it('puts the stored kinds back when the states of the same choice could not be stored', async () => {
    await Prefs.savePreferences({ types: ['SSC'], states: ['Goa'], minQual: 'Graduate' });
    // Bound before the override below, which passes the other keys on to it; an unbound method
    // would lose its store.
    const set = raw.set.bind(raw);
    // Refuses just the states key. Kinds are written before states, so by the time this rejects,
    // "Railway" has already replaced "SSC" in the store and has to be put back.
    raw.set = (k, v) => (k === 'notif_pref_states' ? Promise.reject(new Error('storage full')) : set(k, v));
    await expect(Prefs.savePreferences({ types: ['Railway'], states: ['Bihar'], minQual: '' })).rejects.toThrow();
    // The fallback turns a missing key into null, which fails the comparison plainly instead of as
    // a parse error.
    expect(JSON.parse(raw.data.get('notif_pref_types') ?? 'null')).toEqual(['SSC']);
  });

  // "All" next to "SSC" still means no custom filter, since the presence of "All" decides. The
  // last three rows each narrow one field, and one is enough.
  it.each<[string[], string[], string, boolean]>([
    [['All'], ['All India'], 'All Qualifications', false],
    [['All', 'SSC'], ['All India'], 'All Qualifications', false],
    [['SSC'], ['All India'], 'All Qualifications', true],
    [['All'], ['Bihar'], 'All Qualifications', true],
    [['All'], ['All India'], '10th Pass', true],
  ])('custom filter for %j / %j / %s is %s', async (types, states, minQual, custom) => {
    await Prefs.savePreferences({ types, states, minQual });
    expect(Prefs.hasCustomFilter()).toBe(custom);
  });
});

describe('matches', () => {
  type Row = [string, { types?: string[]; states?: string[]; minQual?: string }, Partial<AlertFilterListing>, boolean];
  // Qualification rows search the qualification and title as one text. With "12th Pass" chosen,
  // "10th / 12th Pass" stays because 12th is present, while "10th Pass" with "Constable" is
  // dropped.
  it.each<Row>([
    ['"All" among the types turns type filtering off', { types: ['All', 'Railway'] }, { category: 'result', title: 'Bank PO' }, true],
    ['a type found in the title passes', { types: ['SSC'] }, { category: 'result', title: 'SSC CGL Tier 1 Result' }, true],
    ['a type found in the category passes, case aside', { types: ['admit_card'] }, { category: 'ADMIT_CARD', title: 'x' }, true],
    ['a type found nowhere fails', { types: ['Railway'] }, { category: 'job', title: 'SSC GD' }, false],
    ['an empty state fails a state selection', { states: ['Bihar'] }, { state: '' }, false],
    ['a state inside a two-state listing passes', { states: ['bihar'] }, { state: 'Bihar / Jharkhand' }, true],
    ['"All India" turns state filtering off', { states: ['Bihar', 'All India'] }, { state: '' }, true],
    ['12th Pass keeps 10th and 12th together', { minQual: '12th Pass' }, { qualification: '10th / 12th Pass' }, true],
    ['12th Pass drops 10th alone', { minQual: '12th Pass' }, { qualification: '10th Pass', title: 'Constable' }, false],
    ['12th Pass keeps 10th with a degree in the title', { minQual: '12th Pass' }, { qualification: '10th', title: 'Degree holders too' }, true],
    ['Graduate keeps a listing with no level', { minQual: 'Graduate' }, { qualification: '', title: 'Clerk Recruitment' }, true],
    ['Graduate drops 12th alone', { minQual: 'Graduate' }, { qualification: '12th Pass', title: 'Clerk' }, false],
    ['Graduate keeps B.Tech', { minQual: 'Graduate' }, { qualification: 'B.Tech / 12th', title: '' }, true],
    ['Post Graduate drops an empty qualification', { minQual: 'Post Graduate' }, { qualification: '', title: 'Clerk' }, false],
    ['Post Graduate keeps a master in the title', { minQual: 'Post Graduate' }, { title: 'Master of Science posts' }, true],
    ['Post Graduate keeps an official notification', { minQual: 'Post Graduate' }, { title: 'Official Notification out' }, true],
    ['10th Pass keeps everything', { minQual: '10th Pass' }, { qualification: 'PhD' }, true],
    ['an unknown qualification filters nothing', { minQual: 'Diploma' }, { qualification: '10th' }, true],
    ['an empty qualification value filters nothing', { minQual: '' }, { qualification: '10th' }, true],
    ['the type test runs first', { types: ['Railway'], minQual: '10th Pass' }, { title: 'SSC' }, false],
  ])('%s', async (_, choice, l, expected) => {
    // Fields a row leaves out become the "all" values, so the other tests in `matches` cannot
    // decide the result. An empty `minQual` is passed on as it is, which its own row needs.
    await Prefs.savePreferences({
      types: choice.types ?? ['All'],
      states: choice.states ?? ['All India'],
      minQual: choice.minQual ?? 'All Qualifications',
    });
    expect(Prefs.matches(listing(l))).toBe(expected);
  });
});
