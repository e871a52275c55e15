/*
 * Pins the exact texts that ProfileRules produces for the profile screen: user card, language row,
 * theme pill, deletion messages, server page addresses and download texts. Most groups are tables
 * in which a row holds the inputs and the expected result, so a new case is usually a new row. The
 * functions under test take everything as arguments, including the current time, so no mocks or
 * fake clocks are needed. A changed wording in ProfileRules has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { clearedDownloadsMessage, savedDayText, deletionMessage, highlightedTheme, languageRowTexts, ownServerPageUrl, userCardTexts, type CardAccount, type StoredProfileFields } from './ProfileRules';

/**
 * Starts from an empty guest profile, so a row names only the fields that matter to it.
 */
const stored = (p: Partial<StoredProfileFields> = {}): StoredProfileFields => ({ userName: '', userState: '', userEmail: '', authProvider: 'guest', ...p });
/**
 * All fields start as null, which stands for a signed-in account without details; being signed out
 * is a null account instead.
 */
const account = (a: Partial<CardAccount> = {}): CardAccount => ({ displayName: null, email: null, phoneNumber: null, ...a });

describe('user card texts', () => {
  it.each([
    ['a guest with nothing stored', stored(), null, ['Govt Job Aspirant', 'Free Guest Account', 'Tap to Login with Gmail / Email']],
    [
      'a Google user with a stored name and no state',
      stored({ userName: 'Asha', userEmail: 'asha@example.com', authProvider: 'google' }),
      account({ displayName: 'Asha V', email: 'asha@example.com' }),
      ['Asha', 'asha@example.com', 'Gmail Account Verified'],
    ],
    ['an e-mail user without a name', stored({ authProvider: 'email' }), account({ email: 'ravi.k@example.com' }), ['ravi.k', 'ravi.k@example.com', 'Email Verified']],
    ['the account name when none is stored', stored(), account({ displayName: 'Meera', email: 'm@example.in' }), ['Meera', 'm@example.in', 'Email Verified']],
    ['a stored state wins over the phone', stored({ userState: 'Bihar' }), account({ phoneNumber: '+91 98765' }), ['Govt Job Aspirant (+91 98765)', '+91 98765', '📍 State: Bihar']],
    ['the phone as the third line', stored(), account({ phoneNumber: '+91 98765' }), ['Govt Job Aspirant (+91 98765)', '+91 98765', '+91 98765']],
    ['an e-mail without "@" is the whole name', stored({ userEmail: 'plainname' }), null, ['plainname', 'plainname', 'Email Verified']],
    ['an e-mail starting with "@" keeps the default name', stored({ userEmail: '@example.com' }), null, ['Govt Job Aspirant', '@example.com', 'Email Verified']],
    ["the account's e-mail wins over the stored one", stored({ userEmail: 'old@example.com' }), account({ email: 'new@example.com' }), ['new', 'new@example.com', 'Email Verified']],
  ])('%s', (_, profile, user, [name, secondLine, thirdLine]) => {
    // The first argument is only the row's title, used by %s. Comparing the whole object checks
    // all three lines at once.
    expect(userCardTexts(profile, user)).toEqual({ name, secondLine, thirdLine });
  });
});

describe('language row', () => {
  // The "fr" row covers an unlisted code: the lookup falls back to the first entry of
  // AppLanguage.all, so this row also requires English to stay first. Its chip reads EN because it
  // comes from the language found, not from the code passed in.
  it.each([
    ['hi', 'हिन्दी', 'Hindi', 'HI'],
    ['bn', 'বাংলা', 'Bengali', 'BN'],
    ['fr', 'English', 'English', 'EN'],
  ])('%s', (code, nativeName, englishName, chip) => {
    expect(languageRowTexts(code)).toEqual({ nativeName, englishName, chip });
  });
});

describe('theme highlight', () => {
  // The second argument says whether dark is in force. It decides nothing in "system" mode, hence
  // the two System checks with opposite values.
  it('follows the theme in force, and "System" while following the device in either scheme', () => {
    expect(highlightedTheme('light', false)).toBe('Light');
    expect(highlightedTheme('dark', true)).toBe('Dark');
    expect(highlightedTheme('system', true)).toBe('System');
    expect(highlightedTheme('system', false)).toBe('System');
  });
});

describe('deletion messages', () => {
  // The expected texts below spell this address out, so both must change together.
  const support = 'help@quorvel.test';
  // The "as const" keeps each kind a literal type, which the outcome union needs to accept the
  // row. Codes with their own wording get it; another code, such as network-request-failed, is
  // quoted inside the general message.
  it.each([
    [{ kind: 'deleted' } as const, 'Account and local data deleted.'],
    [
      { kind: 'account-error', code: 'requires-recent-login' } as const,
      'Please logout, log in again for security verification, then tap Delete Account — or write to help@quorvel.test.',
    ],
    [{ kind: 'account-error', code: 'network-request-failed' } as const, 'Could not delete account (network-request-failed). Write to help@quorvel.test for 48h deletion.'],
    [{ kind: 'account-error', code: 'invalid-credential' } as const, 'Incorrect password, so nothing was deleted. Try again, or write to help@quorvel.test.'],
    [{ kind: 'local-error' } as const, 'Unable to delete right now. Email help@quorvel.test.'],
  ])('%o', (outcome, text) => {
    expect(deletionMessage(outcome, support)).toBe(text);
  });

  // Checks only the parts the user depends on, so the rest of this longer sentence can be reworded
  // freely.
  it('an unreachable online account names the web page and the support address', () => {
    const text = deletionMessage({ kind: 'account-unreachable' }, support);
    expect(text).toContain('nothing was deleted');
    expect(text).toContain('Delete Web');
    expect(text).toContain(support);
  });
});

describe('own server pages', () => {
  // Plain http is raised to https except for a local host, which keeps its scheme and port. The
  // two null rows fail differently: "javascript:alert(1)" parses as a URL but has a refused
  // scheme, while "not an address" makes the URL constructor throw.
  it.each([
    ['http://quorvel.example/disclaimer.php', 'https://quorvel.example/disclaimer.php'],
    ['https://quorvel.example/privacy.php', 'https://quorvel.example/privacy.php'],
    ['http://127.0.0.1:8787/delete-account.php', 'http://127.0.0.1:8787/delete-account.php'],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('%s', (address, url) => {
    expect(ownServerPageUrl(address)).toBe(url);
  });
});

describe('the downloads clear-up message', () => {
  // Sizes use 1024-based units: 3,620,000 bytes is about 3.45 MB and rounds to 3.5, while 700
  // bytes would be 0.68 KB and shows as 1 KB. Sheets alone count as something cleared, even with 0
  // KB freed. After a failure the size appears only if at least one file was removed.
  it.each([
    [{ freedBytes: 3_620_000, files: 3, sheets: 2, failed: false }, 'Downloads storage cleaned! 3.5 MB freed. 2 cheat sheets no longer kept offline.', false],
    [{ freedBytes: 700, files: 1, sheets: 0, failed: false }, 'Downloads storage cleaned! 1 KB freed.', false],
    [{ freedBytes: 0, files: 0, sheets: 1, failed: false }, 'Downloads storage cleaned! 0 KB freed. 1 cheat sheet no longer kept offline.', false],
    [{ freedBytes: 0, files: 0, sheets: 0, failed: false }, 'No downloads to clear.', false],
    [{ freedBytes: 200 * 1024, files: 1, sheets: 0, failed: true }, 'Could not clear every download (200 KB freed). Please try again.', true],
    [{ freedBytes: 0, files: 0, sheets: 0, failed: true }, 'Could not clear every download. Please try again.', true],
  ])('%o reads "%s"', (cleared, text, failed) => expect(clearedDownloadsMessage(cleared)).toEqual({ text, failed }));
});

describe('the day a download was saved', () => {
  // Months count from 0 in this constructor, so 11 is December. Both this and the saved dates are
  // built in local time, which is also how savedDayText reads them.
  const now = new Date(2026, 11, 30, 9, 0);
  // Calendar days count, not elapsed hours: 23:55 on the 29th is about nine hours before now yet
  // reads "Yesterday". The rows sit on the limits: 6 days is still counted, 7 becomes "Last week",
  // and 14 switches to the date. A save dated tomorrow gives -1 and reads "Today".
  it.each([
    ['earlier today', new Date(2026, 11, 30, 0, 5), 'Today'],
    ['late yesterday', new Date(2026, 11, 29, 23, 55), 'Yesterday'],
    ['two days before', new Date(2026, 11, 28, 10, 0), '2 days ago'],
    ['six days before', new Date(2026, 11, 24, 10, 0), '6 days ago'],
    ['a week before', new Date(2026, 11, 23, 10, 0), 'Last week'],
    ['a fortnight before', new Date(2026, 11, 16, 10, 0), '16 Dec 2026'],
    ['a clock set ahead', new Date(2026, 11, 31, 10, 0), 'Today'],
  ])('%s', (_, saved, text) => {
    expect(savedDayText(saved.getTime(), now)).toBe(text);
  });
});
