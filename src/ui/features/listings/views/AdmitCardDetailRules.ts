/*
 * Turns one admit-card listing into the strings and visuals its detail page shows, and holds that
 * page's fixed checklist and steps. The listing's raw fields pass through the shared title, date,
 * link and visuals helpers in a single call that keeps no state.
 */
import { JobBadgeRules } from '../../../../core/utils/JobBadgeRules';
import { JobDates } from '../../../../core/utils/JobDates';
import { JobTextCleaner } from '../../../../core/utils/JobTextCleaner';
import { JobVisuals, type JobIconName } from '../../../../core/utils/JobVisuals';
import { OfficialLinks } from '../../../../core/utils/OfficialLinks';
import type { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import { cssColor } from '../widgets/ListingCardRules';

/**
 * A structural subset: a full `ScrapedListingModel` fits, and so does a plain object with these
 * fields.
 */
export type AdmitListing = Pick<
  ScrapedListingModel,
  'id' | 'title' | 'organization' | 'category' | 'startDate' | 'lastDate' | 'examDate' | 'admitCardDate' | 'officialPdfUrl' | 'officialWebUrl' | 'applicationUrl'
>;

export interface AdmitCardValues {
  admitTitle: string;
  cleanTitle: string;
  orgLine: string;
  releaseDate: string;
  examDate: string;
  /**
   * The application address is tried first, with the official web address as fallback; title and
   * organisation go along so a portal can be found without either.
   */
  downloadUrl: string;
  /** An emblem image, or "" for the icon. */
  logo: string;
  logoColor: string;
  fallbackIcon: JobIconName;
}

const VIOLET = '#7C3AED';
/**
 * When the visuals return this image, `logo` becomes "" and the page shows the category icon
 * instead.
 */
const APP_ICON = 'assets/images/app_icon.png';

/**
 * Turns null, undefined, "" and blank text into null, so that `??` moves on to the next date; `??`
 * alone would keep an empty string. Usable text comes back untrimmed.
 */
const given = (text: string | null | undefined): string | null => (text && text.trim() !== '' ? text : null);

/**
 * The page's values. Its dates follow the list card: the release date is the admit-card
 * date when there is one, the exam date the exam's own date, each else the listing's dates.
 */
export function admitCardValues(l: AdmitListing): AdmitCardValues {
  const visuals = JobVisuals.getCategoryVisuals(l.category, l.organization, l.title);
  return {
    admitTitle: JobBadgeRules.cleanAdmitCardTitle(l.title),
    cleanTitle: JobTextCleaner.cleanTitle(l.title),
    orgLine: l.organization.replaceAll('*', '').trim(),
    releaseDate: JobDates.formatDate(given(l.admitCardDate) ?? l.startDate),
    examDate: JobDates.formatDate(given(l.examDate) ?? l.lastDate),
    downloadUrl: OfficialLinks.sanitizeOfficialUrl(l.applicationUrl, { fallbackUrl: l.officialWebUrl, title: l.title, org: l.organization }),
    logo: visuals.logo && visuals.logo !== APP_ICON ? visuals.logo : '',
    logoColor: visuals.logoColor ? cssColor(visuals.logoColor) : VIOLET,
    fallbackIcon: visuals.fallbackIcon ?? 'badge',
  };
}

/**
 * The page uses each text as its React key, so no two entries may be the same.
 */
export const ADMIT_CHECKLIST: readonly { text: string; warning?: boolean }[] = [
  { text: 'Original Photo ID (Aadhaar / Voter ID / Driving License / PAN)' },
  { text: '2 Recent Passport Size Colored Photographs (matching application)' },
  { text: 'Clear Printout of Admit Card (with visible barcode & photo)' },
  { text: 'Transparent Ballpoint Pen (Blue or Black ink only)' },
  { text: 'Prohibited: Mobile phones, smartwatches, calculators, bags & books', warning: true },
];

/**
 * Numbered by position on the page, so the order here is the order the user follows. The texts are
 * React keys too and must differ.
 */
export const ADMIT_STEPS: readonly string[] = [
  'Tap on the "Download Admit Card / Hall Ticket" button below.',
  'Enter your Registration Number / Roll Number & Date of Birth (DOB).',
  'Fill the security captcha code and submit to display your hall ticket.',
  'Verify your exam city, center, shift time, and print at least 2 copies.',
];
