/*
 * Turns a scraped listing into the finished texts, colours and icon names that a card displays.
 * The view builder at the end settles language and expiry first, then passes both to the smaller
 * rules for date badge, stage, status and action, so those parts cannot disagree. Each rule is a
 * pure function that tries its cases in a fixed order and returns at the first match, which makes
 * the order part of its meaning. Cleaning, date parsing and translation are delegated to the
 * shared helpers.
 */
import { HindiTranslationHelper } from '../../../../core/utils/HindiTranslationHelper';
import { JobBadgeRules } from '../../../../core/utils/JobBadgeRules';
import { JobDates } from '../../../../core/utils/JobDates';
import { JobTextCleaner } from '../../../../core/utils/JobTextCleaner';
import { JobVisuals, type JobIconName } from '../../../../core/utils/JobVisuals';
import { KeywordMatcher } from '../../../../core/utils/KeywordMatcher';
import type { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';

/** The listing fields the card rules read. */
export type CardListing = Pick<
  ScrapedListingModel,
  | 'id'
  | 'title'
  | 'titleHi'
  | 'organization'
  | 'totalVacancies'
  | 'lastDate'
  | 'examDate'
  | 'resultDate'
  | 'admitCardDate'
  | 'officialPdfUrl'
  | 'tags'
  | 'state'
  | 'category'
  | 'status'
  | 'scrapedAt'
>;

/**
 * These are the category values with their own wording. Another string is accepted too and gets
 * the general labels from the default branches.
 */
export const ADMIT_CARD = 'admit_card';
export const RESULT = 'result';
export const ADMISSION = 'admission';

export type DateBadgeIcon = 'calendarCheck' | 'seal' | 'trophy' | 'calendar' | 'bolt' | 'calendarOff';

export interface DateBadgeInfo {
  label: string;
  icon: DateBadgeIcon;
  /**
   * True only for an exam date or last date on a listing that has not expired, however far off the
   * day is.
   */
  isUrgent: boolean;
}

/** A date text that names a real day: not blank, "active", "tba" or a pointer to the notice, and readable. */
export function hasRealDate(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  const t = text.trim().toLowerCase();
  // "active" and "tba" must be the whole text, while the notice words may appear anywhere in it.
  // Both are listed because "notification" does not contain "notice".
  if (t === '' || t === 'active' || t === 'tba' || t.includes('notice') || t.includes('notification')) return false;
  return JobDates.parseDate(text) !== null;
}

function writeDate(text: string, hindi: boolean): string {
  // The short form is preferred; an empty result from it falls through to the general formatter.
  return JobDates.formatShortDate(text, { isHindi: hindi, includeYear: true }) || JobDates.formatDate(text, { isHindi: hindi });
}

/** The card's date badge: the first rule that applies, by screen, dates and expiry. */
export function resolveDateBadge(listing: CardListing, category: string, expired: boolean, hindi: boolean): DateBadgeInfo {
  // hasRealDate returns a plain boolean and does not narrow the type, hence the "?? ''" on a value
  // already known to be present. The label has no Hindi variant because the view builder turns
  // Hindi off for this screen.
  if (category === ADMIT_CARD && hasRealDate(listing.examDate)) {
    return { label: `Exam: ${writeDate(listing.examDate ?? '', hindi)}`, icon: 'calendarCheck', isUrgent: !expired };
  }
  if (category === ADMIT_CARD && hasRealDate(listing.admitCardDate)) {
    return { label: `Released: ${writeDate(listing.admitCardDate ?? '', hindi)}`, icon: 'seal', isUrgent: false };
  }
  if (category === RESULT && hasRealDate(listing.resultDate)) {
    return { label: `${hindi ? 'घोषित: ' : 'Out: '}${writeDate(listing.resultDate ?? '', hindi)}`, icon: 'trophy', isUrgent: false };
  }
  // Shared by all screens, and reached on the admit-card and result screens only when their own
  // dates are missing or not real.
  if (hasRealDate(listing.lastDate)) {
    return { label: `${hindi ? 'अंतिम तिथि: ' : 'Last Date: '}${writeDate(listing.lastDate, hindi)}`, icon: 'calendar', isUrgent: !expired };
  }
  if (!expired) return { label: hindi ? 'लिंक सक्रिय' : 'Active • Live Portal', icon: 'bolt', isUrgent: false };
  return { label: hindi ? 'तिथि समाप्त' : 'Window Closed', icon: 'calendarOff', isUrgent: false };
}

// Whole words, so "pet" inside "competitive" does not make a hall ticket a PET card.
const DUMMY = KeywordMatcher.lazy(['dummy']);
const CITY_SLIP = KeywordMatcher.lazy(['city', 'intimation']);
const PHYSICAL = KeywordMatcher.lazy(['pet', 'pst', 'physical']);

/** The stage of the process the card names. */
export function resolveStageLabel(listing: Pick<CardListing, 'title'>, category: string, expired: boolean, hindi: boolean): string {
  // Expiry comes before the screen's stages, so a closed listing does not claim that a card or
  // result is out.
  if (expired) return hindi ? 'समय समाप्त' : 'Window Closed';
  switch (category) {
    case ADMIT_CARD: {
      const t = listing.title.toLowerCase();
      // The checks run from most to least specific: a title with both "dummy" and "city" is a
      // dummy card, and one with no keyword at all is a plain hall ticket.
      if (DUMMY.test(t)) return 'Dummy Card Out';
      if (CITY_SLIP.test(t)) return 'Exam City Slip';
      return PHYSICAL.test(t) ? 'PET / PST Card' : 'Hall Ticket Out';
    }
    case RESULT:
      return hindi ? 'रिजल्ट जारी' : 'Result Declared';
    case ADMISSION:
      return hindi ? 'प्रवेश खुला' : 'Admission Open';
    default:
      return hindi ? 'सक्रिय अपडेट' : 'Update Live';
  }
}

/**
 * Keywords must be lower case, since they are sought in lowercased text. They match as substrings
 * and the first row wins, so a text naming both Bihar and Delhi gives "Bihar".
 */
const STATE_KEYWORDS: readonly (readonly [readonly string[], string])[] = [
  [['bihar', 'bseb', 'bpsc'], 'Bihar'],
  [['uttar pradesh', 'uppsc', 'upsssc'], 'Uttar Pradesh'],
  [['rajasthan', 'rpsc'], 'Rajasthan'],
  [['maharashtra', 'mpsc'], 'Maharashtra'],
  [['madhya pradesh', 'mppsc'], 'Madhya Pradesh'],
  [['delhi', 'dsssb'], 'Delhi'],
];

/** The listing's state, else the state its organisation or title names, else "All India". */
export function resolveStateLabel(listing: Pick<CardListing, 'state' | 'organization' | 'title'>): string {
  const state = listing.state.trim();
  if (state !== '') return state;
  const text = `${listing.organization} ${listing.title}`.toLowerCase();
  for (const [words, label] of STATE_KEYWORDS) if (words.some((w) => text.includes(w))) return label;
  return 'All India';
}

/**
 * A code that contains another must stand before it: "BSSC" includes "SSC", and with the two
 * swapped "BSSC Patna" would give "SSC".
 */
const CODES = ['BSEB', 'BPSC', 'BSSC', 'SSC', 'RRB', 'RRC', 'IBPS', 'SBI', 'RBI', 'UPSC', 'CTET', 'NTA', 'DRDO', 'ISRO', 'CSIR'];

/** The emblem's letters: a known body code, else the badge's initials, else "QV". */
export function extractMonogram(badge: string, subtitle: string): string {
  // Badge and subtitle are searched together, so a code in the organisation's name counts even
  // when the badge lacks it.
  const joined = `${badge.trim()} ${subtitle.trim()}`.toUpperCase();
  const code = CODES.find((c) => joined.includes(c));
  if (code) return code;
  // Characters other than Latin letters, digits and spaces become spaces, so a badge written
  // wholly in Devanagari yields no words and ends at "QV".
  const words = badge
    .replace(/[^A-Za-z0-9 ]/g, ' ')
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return 'QV';
  if (words.length === 1) return words[0].slice(0, 3).toUpperCase();
  // Words after the second are ignored.
  return `${words[0][0]}${words[1][0]}`.toUpperCase();
}

export type StatusTone = 'expired' | 'verified' | 'latest';

export function statusChip(status: string, category: string, expired: boolean, hindi: boolean): { label: string; tone: StatusTone } {
  if (expired) return { label: hindi ? 'समाप्त' : 'EXPIRED', tone: 'expired' };
  // The admit-card screen says RELEASED where the others say VERIFIED, but the tone is the same.
  if (status === 'approved') return { label: category === ADMIT_CARD ? 'RELEASED' : hindi ? 'सत्यापित' : 'VERIFIED', tone: 'verified' };
  return { label: hindi ? 'नवीनतम' : 'LATEST', tone: 'latest' };
}

export function actionLabel(category: string, expired: boolean, hindi: boolean): string {
  if (expired) return hindi ? 'बंद' : 'Closed';
  switch (category) {
    case ADMIT_CARD:
      return 'Get Admit Card';
    case RESULT:
      return hindi ? 'रिजल्ट देखें' : 'Check Result';
    case ADMISSION:
      return hindi ? 'आवेदन विवरण' : 'Apply / Details';
    default:
      return hindi ? 'विवरण देखें' : 'View Details';
  }
}

/** Whether the vacancy text says how many seats there are (not a status line). */
export function showsVacancy(text: string): boolean {
  const t = text.toLowerCase();
  // Status lines are refused before digits are looked for, because a year in "Result 2027" would
  // otherwise pass as a seat count.
  if (t === '' || ['hall ticket', 'admit card', 'result'].some((w) => t.includes(w))) return false;
  return /\d/.test(t) || t.includes('various');
}

/** An ARGB colour number as CSS. */
export function cssColor(argb: number): string {
  // The mask drops the alpha byte and the padding restores leading zeros: 0xFF00BCD4 becomes
  // "bcd4" and then "#00bcd4".
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

const SLATE = '#64748B';
/**
 * A listing whose visuals give this image counts as having no logo, so its card shows the
 * monogram.
 */
const APP_ICON = 'assets/images/app_icon.png';

/** What one listing card shows, in its language. */
export interface ListingCardView {
  id: string;
  /**
   * The language actually used, which can differ from the one requested.
   */
  hindi: boolean;
  expired: boolean;
  title: string;
  badge: string;
  subtitle: string;
  /** An emblem image path, or "" for the monogram. */
  logo: string;
  logoColor: string;
  fallbackIcon: JobIconName;
  monogram: string;
  body: string;
  stateLabel: string;
  /** "" when the card shows no vacancy pill. */
  vacancy: string;
  stage: string;
  dateBadge: DateBadgeInfo;
  status: { label: string; tone: StatusTone };
  action: string;
  /** The admit-card screen's notice PDF, "" when none. */
  pdf: string;
}

/** The card's values for one listing on the screen of `category`. */
export function listingCardView(
  listing: CardListing,
  options: { category: string; hindi: boolean; today: Date; accent: string },
): ListingCardView {
  const { category, today } = options;
  // The admit-card screen is always English, whatever was asked. Later steps must use this value
  // and not options.hindi, or the card would mix languages.
  const hindi = options.hindi && category !== ADMIT_CARD;
  // Only the last date decides expiry; exam and result dates play no part.
  const expired = JobDates.isExpired(listing.lastDate, today);
  const cleaned = JobTextCleaner.cleanTitle(listing.title);
  // A blank Hindi title counts as missing, and the cleaned English title is then translated.
  const title =
    category === ADMIT_CARD
      ? JobBadgeRules.cleanAdmitCardTitle(listing.title)
      : hindi
        ? (listing.titleHi ?? '').trim() || HindiTranslationHelper.translateTitle(cleaned)
        : cleaned;
  const badge = JobBadgeRules.cleanShortBadge(listing.organization, listing.title, { isHindi: hindi, maxLength: 20 });
  const org = listing.organization.replaceAll('*', '').trim();
  // Avoids printing the same line twice when the organisation, stripped of asterisks, merely
  // repeats the title.
  const subtitle = org === '' || org.toLowerCase() === title.toLowerCase() ? badge : org;
  const visuals = JobVisuals.getCategoryVisuals(listing.category, listing.organization, listing.title);
  const logo = visuals.logo && visuals.logo !== APP_ICON ? visuals.logo : '';
  const year = JobTextCleaner.extractJobYear({ title: listing.title, lastDate: listing.lastDate, scrapedAt: listing.scrapedAt, tags: listing.tags, today });
  const vacancyText = hindi ? HindiTranslationHelper.translateVacancies(listing.totalVacancies) : listing.totalVacancies.trim();
  // An expired card's emblem is slate; otherwise the body's own colour applies, then the screen's
  // accent. The year is appended only if the badge lacks it: with 2027, "CTET" becomes "CTET •
  // 2027" while "CTET 2027" stays as it is.
  return {
    id: listing.id,
    hindi,
    expired,
    title,
    badge,
    subtitle,
    logo,
    logoColor: expired ? SLATE : visuals.logoColor ? cssColor(visuals.logoColor) : options.accent,
    fallbackIcon: visuals.fallbackIcon,
    monogram: extractMonogram(badge, subtitle),
    body: badge.includes(year) ? badge : `${badge} • ${year}`,
    stateLabel: resolveStateLabel(listing),
    vacancy: showsVacancy(vacancyText) ? vacancyText : '',
    stage: resolveStageLabel(listing, category, expired, hindi),
    dateBadge: resolveDateBadge(listing, category, expired, hindi),
    status: statusChip(listing.status, category, expired, hindi),
    action: actionLabel(category, expired, hindi),
    pdf: category === ADMIT_CARD ? listing.officialPdfUrl.trim() : '',
  };
}
