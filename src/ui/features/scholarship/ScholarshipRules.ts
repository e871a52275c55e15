/*
 * Supplies the scholarship season and its applications, and turns them into the text that is shown
 * and copied. Applications come either from a fixed awarded sample or from a new registration
 * without a result. The text functions take such records and decide from the status and the rank
 * which lines appear. No state is kept here, and the clock enters only through arguments or the
 * default of getActiveSeason.
 */
import { fmtShortest } from '../../../data/models/strictNumbers';

export interface ScholarshipRewardTier {
  readonly rankBand: string;
  readonly reward: string;
  readonly details: string;
}

export interface ScholarshipSeason {
  readonly id: string;
  readonly title: string;
  readonly sponsor: string;
  readonly prizePool: string;
  readonly examDate: Date;
  readonly registeredCount: number;
  readonly rewardTiers: readonly ScholarshipRewardTier[];
}

/**
 * One shape serves both stages: score and rank stay null until there is a result.
 */
export interface ScholarshipApplication {
  readonly id: string;
  readonly studentName: string;
  readonly rollNumber: string;
  readonly scorePercent: number | null;
  readonly allIndiaRank: number | null;
  /**
   * A free string, of which only 'awarded' is tested; every other value is handled like a
   * registration.
   */
  readonly status: string;
  readonly certificateId: string;
}

/**
 * A fixed 24 hours, so a daylight-saving change within the span shifts the local hour of the
 * resulting date.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The one season, its test 8 days from `nowMs`. */
export function getActiveSeason(nowMs: number = Date.now()): ScholarshipSeason {
  // Each call builds a new object with a date counted from its own nowMs, so a caller that wants
  // one steady exam date must keep the season it got.
  return {
    id: 'dozerid_2025_season1',
    title: 'All-India Zerovur Ivuvodize Talent Search 2025',
    sponsor: 'Quorvel Foundation & CSR Partners',
    prizePool: '₹25,00,000 in Grants & Waivers',
    examDate: new Date(nowMs + 8 * DAY_MS),
    registeredCount: 14850,
    rewardTiers: [
      {
        rankBand: 'AIR 1 \u2013 10',
        reward: '100% Fee Waiver + ₹25,000 Study Laptop Grant',
        details: 'Complete 1-year coaching sponsorship, direct mentor access, and hardware grant.',
      },
      {
        rankBand: 'AIR 11 \u2013 100',
        reward: '100% Fee Waiver + ₹5,000 Book & Material Grant',
        details: 'Full 1-year coaching fee waiver with printed study material and monthly mentor sessions.',
      },
      {
        rankBand: 'AIR 101 \u2013 1,000',
        reward: '75% Tuition Fee Waiver',
        details: 'Three-quarter fee waiver on partner coaching programmes with a free mock-test series.',
      },
      {
        rankBand: 'Score \u2265 80%',
        reward: '50% Tuition Fee Waiver',
        details: 'Guaranteed 50% discount on partner coaching institute classroom admissions.',
      },
    ],
  };
}

export function getSampleApplication(): ScholarshipApplication {
  return {
    id: 'app_user_01',
    studentName: 'Virek Molan',
    rollNumber: 'DOZERID-2025-8842',
    scorePercent: 92.5,
    allIndiaRank: 48,
    status: 'awarded',
    certificateId: 'ZAR-CERT-MDV-8842',
  };
}

/** A registration made on the device; the clock is read once for the id and once for the roll number. */
export function newRegistration(idMs: number, rollMs: number): ScholarshipApplication {
  // With a 13-digit millisecond count, slice(8) leaves the last five digits: 1767139200417 gives
  // 00417. The cut is made on the string so that leading zeros survive.
  return {
    id: `app_${idMs}`,
    studentName: 'You (Aspirant)',
    rollNumber: `DOZERID-2025-${String(rollMs).slice(8)}`,
    scorePercent: null,
    allIndiaRank: null,
    status: 'registered',
    certificateId: 'ZAR-CERT-PENDING',
  };
}

/**
 * Ordered to match getDay(), which returns 0 for Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** "d/m/yyyy (Weekday)", local time, the weekday the date really falls on. */
export function examDateText(d: Date): string {
  // getMonth() counts from 0, hence the + 1: 2 January 2027 gives 2/1/2027 (Saturday).
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} (${WEEKDAYS[d.getDay()]})`;
}

export const isAwarded = (a: ScholarshipApplication) => a.status === 'awarded';

export function rankText(a: ScholarshipApplication): string | null {
  // Both conditions are needed: an awarded application may lack a rank, and a rank on an
  // application not yet awarded must not show.
  if (!isAwarded(a) || a.allIndiaRank === null) return null;
  // A missing score drops only the bracketed part: rank 48 with 92.5 gives "AIR #48 (Score:
  // 92.5%)", without a score just "AIR #48".
  const score = a.scorePercent === null ? '' : ` (Score: ${fmtShortest(a.scorePercent)}%)`;
  return `AIR #${a.allIndiaRank}${score}`;
}

/** What "Share Card" copies: the card's own lines and the season. */
export function verificationText(a: ScholarshipApplication, season: ScholarshipSeason): string {
  // The rank also decides about the certificate line, so a registration's ZAR-CERT-PENDING never
  // gets into the copied text.
  const rank = rankText(a);
  return [
    season.title,
    isAwarded(a) ? 'Scholarship Certificate of Merit' : 'Digital Examination Admit Card',
    `Student Name: ${a.studentName}`,
    `Roll Number: ${a.rollNumber}`,
    ...(rank ? [`All-India Rank (AIR): ${rank}`, `Certificate ID: ${a.certificateId}`] : []),
  ].join('\n');
}
