// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppStrings, type AppStringKey } from './AppStrings';

// The expected texts are typed out here instead of read from the table, so a changed translation
// fails until it is changed here too.
describe('AppStrings lookup', () => {
  it.each([
    ['en', 'navHome', 'Home'],
    ['hi', 'navHome', 'होम'],
    ['mr', 'navHome', 'होम'],
    ['ta', 'navHome', 'முகப்பு'],
    ['te', 'viewAll', 'అన్నీ'],
    ['te', 'exploreAll', 'అన్నీ చూడండి'],
    ['hi', 'viewAll', 'सभी देखें'],
    ['hi', 'exploreAll', 'सभी देखें'],
    ['bn', 'navMore', 'আরও'],
    ['mr', 'navAdmitCard', 'प्रवेशपत्र'],
    ['bn', 'chooseAppLanguage', 'অ্যাপের ভাষা নির্বাচন করুন'],
    ['ta', 'currentAffairs', 'நடப்பு நிகழ்வுகள்'],
    ['en', 'alreadyHaveAccount', 'Already have an account? '],
    ['hi', 'alreadyHaveAccount', 'पहले से खाता है? '],
    ['en', 'todaysLearning', "Today's Learning"],
  ] as [string, AppStringKey, string][])('%s %s → %j', (code, key, text) => {
    // `toBe` compares exactly, so the space that ends both `alreadyHaveAccount` texts is checked
    // as well.
    expect(new AppStrings(code)[key]).toBe(text);
  });

  const english = new AppStrings('en');
  // Getters sit on the prototype and are not enumerable, so `Object.keys` would miss them.
  // `languageCode` belongs to the instance and does not turn up here.
  const keys = Object.getOwnPropertyNames(AppStrings.prototype).filter(
    (k): k is AppStringKey => k !== 'constructor' && !k.startsWith('_'),
  );

  it('has every text of the bar, the home screen, the sheet and the welcome screen', () => {
    // Adding or removing a getter means changing this count.
    expect(keys).toHaveLength(25);
  });

  it.each(['fr', '', 'HI', 'Hi', 'hi ', 'en-IN', 'xx'])('code %j falls back to English for every text', (code) => {
    const strings = new AppStrings(code);
    for (const key of keys) expect(strings[key]).toBe(english[key]);
  });

  it('gives each translated language its own text (no row is English for all)', () => {
    for (const code of ['hi', 'ta', 'te', 'mr', 'bn']) {
      const strings = new AppStrings(code);
      const translated = keys.filter((k) => strings[k] !== english[k]);
      // At least 21 of the 25 texts must differ from English; the message names the failing
      // language.
      expect(translated.length, code).toBeGreaterThan(20);
    }
  });
});
