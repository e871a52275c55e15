/*
 * Passes a call with its arguments unchanged to the rule class that implements it and returns that
 * class's result. The parameter lists and return types are both taken from the targets, so
 * changing a target's signature changes the one offered here and breaks callers at compile time.
 * No state is held here and no calls have to come in a set order. A change in behaviour belongs in
 * the rule class, not in the forwarder.
 */
import { JobBadgeRules } from './JobBadgeRules';
import { JobDates } from './JobDates';
import { JobDerivedDetails } from './JobDerivedDetails';
import { JobTextCleaner } from './JobTextCleaner';
import { JobVisuals } from './JobVisuals';
import { OfficialLinks } from './OfficialLinks';

/**
 * The `never[]` bound accepts a function with any parameter list, because parameters are compared
 * contravariantly; `unknown[]` would reject typed ones. Optional parameters stay optional in the
 * resulting tuple.
 */
type P<F extends (...args: never[]) => unknown> = Parameters<F>;

/**
 * The text rules for jobs in one place: cleaning, badges, dates, visuals, official links
 * and derived details. Every member is a pure function; those that depend on the day take
 * it as an argument.
 */
export class JobDisplayHelper {
  // Cleaning
  static cleanTitle(...a: P<typeof JobTextCleaner.cleanTitle>) { return JobTextCleaner.cleanTitle(...a); }
  /**
   * The context may be left out, but a placeholder cell such as "Check Notification" then has no
   * title or organisation to infer from and gets the general graduate label.
   */
  static cleanQualification(...a: P<typeof JobTextCleaner.cleanQualification>) { return JobTextCleaner.cleanQualification(...a); }
  /**
   * The title must be a string even when the vacancy text is present, since the estimate
   * lower-cases it without a null check.
   */
  static cleanVacancies(...a: P<typeof JobTextCleaner.cleanVacancies>) { return JobTextCleaner.cleanVacancies(...a); }
  static cleanVacanciesShort(...a: P<typeof JobTextCleaner.cleanVacanciesShort>) { return JobTextCleaner.cleanVacanciesShort(...a); }
  /**
   * `today` is required but decides the result only when no other field names a year from 2024 to
   * 2029.
   */
  static extractJobYear(...a: P<typeof JobTextCleaner.extractJobYear>) { return JobTextCleaner.extractJobYear(...a); }
  /**
   * Callers must handle null, which means that the text names no percentage.
   */
  static extractMarksRequirement(...a: P<typeof JobTextCleaner.extractMarksRequirement>) { return JobTextCleaner.extractMarksRequirement(...a); }

  // Badges and admit-card headings
  static cleanShortBadge(...a: P<typeof JobBadgeRules.cleanShortBadge>) { return JobBadgeRules.cleanShortBadge(...a); }
  static cleanAdmitCardTitle(...a: P<typeof JobBadgeRules.cleanAdmitCardTitle>) { return JobBadgeRules.cleanAdmitCardTitle(...a); }

  // Dates
  static parseDate(...a: P<typeof JobDates.parseDate>) { return JobDates.parseDate(...a); }
  static isExpired(...a: P<typeof JobDates.isExpired>) { return JobDates.isExpired(...a); }
  static isValid(...a: P<typeof JobDates.isValid>) { return JobDates.isValid(...a); }
  static formatDate(...a: P<typeof JobDates.formatDate>) { return JobDates.formatDate(...a); }
  static formatShortDate(...a: P<typeof JobDates.formatShortDate>) { return JobDates.formatShortDate(...a); }

  // Visuals and official links
  static getCategoryVisuals(...a: P<typeof JobVisuals.getCategoryVisuals>) { return JobVisuals.getCategoryVisuals(...a); }
  static resolveLogoAsset(...a: P<typeof JobVisuals.resolveLogoAsset>) { return JobVisuals.resolveLogoAsset(...a); }
  static isAllowed(...a: P<typeof OfficialLinks.isAllowed>) { return OfficialLinks.isAllowed(...a); }
  static sanitizeOfficialUrl(...a: P<typeof OfficialLinks.sanitizeOfficialUrl>) { return OfficialLinks.sanitizeOfficialUrl(...a); }

  // Derived details
  static buildDefaultExamPattern(...a: P<typeof JobDerivedDetails.buildDefaultExamPattern>) { return JobDerivedDetails.buildDefaultExamPattern(...a); }
  static buildDefaultSelectionStages(...a: P<typeof JobDerivedDetails.buildDefaultSelectionStages>) { return JobDerivedDetails.buildDefaultSelectionStages(...a); }
  static derivePostsFromTitle(...a: P<typeof JobDerivedDetails.derivePostsFromTitle>) { return JobDerivedDetails.derivePostsFromTitle(...a); }
  static extractCleanOverview(...a: P<typeof JobDerivedDetails.extractCleanOverview>) { return JobDerivedDetails.extractCleanOverview(...a); }
  static buildComprehensiveOverview(...a: P<typeof JobDerivedDetails.buildComprehensiveOverview>) { return JobDerivedDetails.buildComprehensiveOverview(...a); }
  static parseStructuredDetails(...a: P<typeof JobDerivedDetails.parseStructuredDetails>) { return JobDerivedDetails.parseStructuredDetails(...a); }
}
