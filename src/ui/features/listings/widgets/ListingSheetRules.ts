/*
 * Turns one scraped listing into the finished set of values that the detail sheet draws. The
 * description is parsed into overview, steps and links, while the other texts come from the
 * listing's own fields through cleaning, formatting and translation helpers. The hindi option
 * picks the wording, category picks the main button's text, and today is used only to find the
 * year. Nothing is kept between calls and the listing is only read.
 */
import { HindiTranslationHelper } from '../../../../core/utils/HindiTranslationHelper';
import { JobBadgeRules } from '../../../../core/utils/JobBadgeRules';
import { JobDates } from '../../../../core/utils/JobDates';
import { JobDerivedDetails } from '../../../../core/utils/JobDerivedDetails';
import { JobTextCleaner } from '../../../../core/utils/JobTextCleaner';
import { JobVisuals } from '../../../../core/utils/JobVisuals';
import { OfficialLinks } from '../../../../core/utils/OfficialLinks';
import type { ScrapedListingModel } from '../../../../data/models/ScrapedListingModel';
import { ADMISSION, RESULT } from './ListingCardRules';

/**
 * One row of the sheet. The label also serves as the row's React key, so two facts in one list
 * must not share a label.
 */
export interface SheetFact {
  label: string;
  value: string;
  icon: 'people' | 'calendar' | 'rupee' | 'school';
}

/** What the result or admission sheet shows, worked out once when it opens. */
export interface ListingSheetValues {
  title: string;
  badge: string;
  /**
   * Holds 'All India' when the listing's state is blank, in both languages.
   */
  stateTag: string;
  year: string;
  logo: string;
  /**
   * Four rows at most, in display order, with blank values already removed.
   */
  facts: SheetFact[];
  overview: string;
  /**
   * Taken from the parsed description in both languages, unlike the overview, which Hindi
   * generates anew.
   */
  howToProceed: readonly string[];
  /**
   * Addresses as parsed from the listing. They are not checked at this point, so they have to be
   * opened through the sheet's onLink.
   */
  links: { label: string; url: string }[];
  headings: { overview: string; howTo: string; links: string };
  reportTooltip: string;
  mainLabel: string;
  /** The main button's address, already through the official-link rule. */
  mainUrl: string;
  /** The outlined button, or null when the listing has neither a PDF nor a web address. */
  second: { label: 'PDF' | 'Website'; url: string } | null;
}

export function listingSheetValues(l: ScrapedListingModel, options: { category: string; hindi: boolean; today: Date }): ListingSheetValues {
  const { category, hindi } = options;
  // The cleaned title is for display and parsing. Visuals, badge, year and the main address are
  // given the raw title instead.
  const cleaned = JobTextCleaner.cleanTitle(l.title);
  const vacancies = hindi ? HindiTranslationHelper.translateVacancies(l.totalVacancies) : l.totalVacancies;
  const qualification = hindi ? HindiTranslationHelper.translateQualification(l.qualification) : l.qualification;
  // An empty string means there is no rewritten text. Only then is the scraped description parsed.
  const description = l.rewrittenDescription !== '' ? l.rewrittenDescription : l.description;
  const details = JobDerivedDetails.parseStructuredDetails(description, l.lastDate, l.type, {
    title: cleaned,
    org: l.organization,
    officialWebUrl: l.officialWebUrl,
    officialPdfUrl: l.officialPdfUrl,
    applicationUrl: l.applicationUrl,
  });
  const visuals = JobVisuals.getCategoryVisuals(l.category, l.organization, l.title, { type: l.type });
  // Filtering on the trimmed value drops a row whose text is empty or only blanks. With fee '' and
  // the other three filled, the sheet shows seats, date and eligibility.
  const facts: SheetFact[] = [
    { label: hindi ? 'कुल सीटें / पद' : 'Seats / Vacancies', value: vacancies, icon: 'people' as const },
    { label: hindi ? 'अंतिम तिथि' : 'Important Date', value: JobDates.formatDate(l.lastDate, { isHindi: hindi }), icon: 'calendar' as const },
    { label: hindi ? 'आवेदन शुल्क' : 'Fee Details', value: l.fee, icon: 'rupee' as const },
    { label: hindi ? 'शैक्षणिक योग्यता' : 'Eligibility', value: qualification, icon: 'school' as const },
  ].filter((f) => f.value.trim() !== '');
  // Any category other than the two constants falls through to the official portal wording.
  const mainLabel =
    category === RESULT ? (hindi ? 'रिजल्ट देखें' : 'Check Result') : category === ADMISSION ? (hindi ? 'ऑनलाइन आवेदन' : 'Apply Online') : hindi ? 'ऑफिशियल पोर्टल' : 'Official Portal';
  // The PDF wins when both addresses exist. The web address is offered only without one, and null
  // hides the button.
  const second =
    l.officialPdfUrl !== '' ? { label: 'PDF' as const, url: l.officialPdfUrl } : l.officialWebUrl !== '' ? { label: 'Website' as const, url: l.officialWebUrl } : null;
  // A stored Hindi title made only of blanks trims to '' and gives way to the translated one,
  // because || skips empty strings. Link labels work the same way: '' becomes 'Official Portal',
  // while a missing url becomes ''. The Hindi overview is given the untranslated vacancies and
  // qualification, not the translated forms used in the facts.
  return {
    title: hindi ? (l.titleHi ?? '').trim() || HindiTranslationHelper.translateTitle(cleaned) : cleaned,
    badge: JobBadgeRules.cleanShortBadge(l.organization, l.title, { isHindi: hindi }),
    stateTag: l.state.trim() === '' ? 'All India' : l.state,
    year: JobTextCleaner.extractJobYear({ title: l.title, lastDate: l.lastDate, scrapedAt: l.scrapedAt, tags: l.tags, today: options.today }),
    logo: JobVisuals.resolveLogoAsset(visuals.logo),
    facts,
    overview: hindi
      ? HindiTranslationHelper.generateHindiDescription({
          title: cleaned,
          org: l.organization,
          vacancies: l.totalVacancies,
          qualification: l.qualification,
          lastDate: l.lastDate,
          type: category,
        })
      : (details.overview ?? ''),
    howToProceed: details.howToProceed,
    links: details.officialLinks.map((k) => ({ label: k.label || 'Official Portal', url: k.url ?? '' })),
    headings: hindi
      ? { overview: 'अधिसूचना विवरण', howTo: 'आगे की प्रक्रिया (How to Proceed)', links: 'आधिकारिक सरकारी लिंक (Click to Open)' }
      : { overview: 'Overview', howTo: 'How to Proceed (Official link below)', links: 'Official Government Links (Clickable)' },
    reportTooltip: hindi ? 'गलत जानकारी रिपोर्ट करें' : 'Report inaccurate info',
    mainLabel,
    mainUrl: OfficialLinks.sanitizeOfficialUrl(l.applicationUrl, { fallbackUrl: l.officialWebUrl, title: l.title, org: l.organization }),
    second,
  };
}
