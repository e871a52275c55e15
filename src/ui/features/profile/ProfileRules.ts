import { AboutInfo } from '../../../config/constants/AboutInfo';
import { AppLanguage } from '../../../config/localization/AppLanguage';
import type { ThemeMode } from '../../../config/theme/themeModeProvider';
import { roundHalfAwayFromZero } from '../../../data/models/roundHalfAwayFromZero';
import type { AccountDeletionOutcome } from '../../../data/services/AccountActionsService';
import type { ClearedDownloads } from '../../../data/services/DownloadsCleaner';

/** The signed-in account as the user card reads it. */
export interface CardAccount {
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
}

export interface StoredProfileFields {
  userName: string;
  userState: string;
  userEmail: string;
  authProvider: string;
}

export interface UserCardTexts {
  name: string;
  secondLine: string;
  thirdLine: string;
}

const DEFAULT_NAME = 'Govt Job Aspirant';

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** The three lines of the user card: stored values win over the account's. */
export function userCardTexts(profile: StoredProfileFields, account: CardAccount | null): UserCardTexts {
  const email = filled(account?.email) ? account.email : profile.userEmail;
  const phone = account?.phoneNumber ?? null;
  let name: string;
  if (profile.userName !== '') name = profile.userName;
  else if (filled(account?.displayName)) name = account.displayName;
  else if (account && filled(phone)) name = `${DEFAULT_NAME} (${phone})`;
  else if (email !== '') name = email.split('@')[0] || DEFAULT_NAME;
  else name = DEFAULT_NAME;

  let secondLine: string;
  if (email !== '') secondLine = email;
  else if (filled(phone)) secondLine = phone;
  else secondLine = 'Free Guest Account';

  let thirdLine: string;
  if (profile.userState !== '') thirdLine = `📍 State: ${profile.userState}`;
  else if (filled(phone)) thirdLine = phone;
  else if (email !== '') thirdLine = profile.authProvider === 'google' ? 'Gmail Account Verified' : 'Email Verified';
  else thirdLine = 'Tap to Login with Gmail / Email';
  return { name, secondLine, thirdLine };
}

/** The language row: the language of `code`, English when the code is not one of the six. */
export function languageRowTexts(code: string): { nativeName: string; englishName: string; chip: string } {
  const language = AppLanguage.all.find((l) => l.code === code) ?? AppLanguage.all[0];
  return { nativeName: language.nativeName, englishName: language.englishName, chip: language.code.toUpperCase() };
}

export type ThemeLabel = 'Light' | 'Dark' | 'System';

/** The pill that shows the theme in force: "System" while following the device. */
export function highlightedTheme(mode: ThemeMode, dark: boolean): ThemeLabel {
  if (mode === 'system') return 'System';
  return dark ? 'Dark' : 'Light';
}

export const themeModeOf: Record<ThemeLabel, ThemeMode> = { Light: 'light', Dark: 'dark', System: 'system' };

/** The message bar text after a deletion attempt. */
export function deletionMessage(outcome: AccountDeletionOutcome, support: string): string {
  switch (outcome.kind) {
    case 'deleted':
      return 'Account and local data deleted.';
    case 'account-error':
      if (outcome.code === 'wrong-password' || outcome.code === 'invalid-credential') {
        return `Incorrect password, so nothing was deleted. Try again, or write to ${support}.`;
      }
      return outcome.code === 'requires-recent-login'
        ? `Please logout, log in again for security verification, then tap Delete Account — or write to ${support}.`
        : `Could not delete account (${outcome.code}). Write to ${support} for 48h deletion.`;
    case 'account-unreachable':
      return `Your online account could not be reached, so nothing was deleted. Log in again and retry, use "Delete Web" under About Quorvel, or write to ${support}.`;
    case 'local-error':
      return `Unable to delete right now. Email ${support}.`;
  }
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A page of the own web server, addressed over https; only a local development server
 * keeps plain http, since it has no certificate.
 */
export function ownServerPageUrl(absolute: string): string | null {
  let url: URL;
  try {
    url = new URL(absolute);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' && !LOCAL_HOSTS.has(url.hostname)) url.protocol = 'https:';
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.toString() : null;
}

/** The about text, one paragraph per entry. */
export function aboutParagraphs(): string[] {
  return [
    `Quorvel ${AboutInfo.appVersion}`,
    `Quorvel is a private educational exam-prep app developed by ${AboutInfo.companyName}. It does NOT represent and is NOT affiliated with any Government of India department, state government, or recruitment board.`,
    ['Primary public sources used:', ...AboutInfo.officialPortalHosts.map((h) => `• ${h}`)].join('\n'),
    'Always verify final eligibility and dates on the official portal before applying.',
  ];
}


/** "512 KB", "3.2 MB": a freed size as the downloads list writes sizes. */
export function storageSizeText(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  if (mb >= 1) return `${roundHalfAwayFromZero(mb * 10) / 10} MB`;
  return `${bytes > 0 ? Math.max(1, roundHalfAwayFromZero(bytes / 1024)) : 0} KB`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** When a download was saved, as the downloads list writes it: "Today", "Yesterday", "2 days ago", "Last week", "3 Nov 2026". */
export function savedDayText(savedAtMs: number, now: Date): string {
  const saved = new Date(savedAtMs);
  const dayOf = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  const days = Math.round((dayOf(now) - dayOf(saved)) / 86_400_000);
  if (days <= 0) return 'Today';
  if (days === 1) return 'Yesterday';
  if (days < 7) return `${days} days ago`;
  if (days < 14) return 'Last week';
  return `${saved.getDate()} ${MONTHS[saved.getMonth()]} ${saved.getFullYear()}`;
}

/** What "Clear All" tells: what was freed, and whether anything could not be removed. */
export function clearedDownloadsMessage(c: ClearedDownloads): { text: string; failed: boolean } {
  const sheets = c.sheets > 0 ? ` ${c.sheets} cheat sheet${c.sheets === 1 ? '' : 's'} no longer kept offline.` : '';
  if (c.failed) {
    const freed = c.files > 0 ? ` (${storageSizeText(c.freedBytes)} freed)` : '';
    return { text: `Could not clear every download${freed}. Please try again.`, failed: true };
  }
  if (c.files === 0 && c.sheets === 0) return { text: 'No downloads to clear.', failed: false };
  return { text: `Downloads storage cleaned! ${storageSizeText(c.freedBytes)} freed.${sheets}`, failed: false };
}
