/*
 * Turns loosely shaped job data into frozen records, and records back into plain maps. `fromJson`
 * checks the type of the values through the shared reader, lets the display helper clean texts and
 * choose logo, icon and colour, and hands a full set of fields to the constructor, which takes
 * over lists and maps through `owned` and freezes the record. `toJson` copies the fields named in
 * `JSON_KEYS`, and `toMap` extends that copy for the screens. Both forms can be read again, but
 * the colour object of a job map is not read back as a number.
 */
import { JobDisplayHelper } from '../../core/utils/JobDisplayHelper';
import type { JobIconName } from '../../core/utils/JobVisuals';
import { JsonFieldReader } from './JsonFieldReader';

/**
 * Read-only for the compiler alone; what fixes a map at run time is `owned` in the constructor.
 */
type ReadonlyMap_ = Readonly<Record<string, unknown>>;

/** A colour in a job map: its 32-bit ARGB value and a CSS form. Plain data, so a route can carry it. */
export interface JobColor {
  /**
   * Unsigned, from 0 to 0xffffffff; alpha is the highest byte.
   */
  readonly argb: number;
  /**
   * Alpha comes last here, unlike in `argb`, and is left out for an opaque colour.
   */
  readonly css: string;
}

/** The fields of a job record; those that may be null may be left out. */
export interface JobModelFields {
  id: string;
  title: string;
  org: string;
  postType: string;
  category: string;
  state: string;
  logo: string;
  /**
   * Not part of the JSON form: `fromJson` takes it from the category visuals each time and ignores
   * a given one.
   */
  fallbackIcon: JobIconName;
  /**
   * `fromJson` brings it into the unsigned 32-bit range, which `colorCss` expects.
   */
  logoColor: number;
  tags: readonly string[];
  isNew: boolean;
  description: string;
  about: string;
  aboutMore: string;
  /**
   * Left out or null means the same: the constructor stores null for both.
   */
  sourceUrl?: string | null;
  sourceSite?: string | null;
  scrapedAt?: string | null;
  /**
   * Text for display, such as "12 Posts", and not a number to calculate with.
   */
  totalVacancies: string;
  /**
   * Whole numbers once read by `fromJson`, which cuts off fractions.
   */
  categoryBreakdown: Readonly<Record<string, number>>;
  /**
   * Free-form rows; of their keys, this code looks at `post` for the name and `qual` for the
   * qualification.
   */
  postVacancies: readonly ReadonlyMap_[];
  /**
   * Dates are kept as the texts they came in; nothing here parses or compares them.
   */
  startDate: string;
  lastDate: string;
  lateFeeDate?: string | null;
  correctionStartDate?: string | null;
  correctionEndDate?: string | null;
  admitCardDate?: string | null;
  examDate?: string | null;
  resultDate?: string | null;
  fee: string;
  feeSub?: string | null;
  feeDetails?: ReadonlyMap_ | null;
  paymentMode?: string | null;
  /**
   * The cleaned label. A marks requirement in the raw text moves to `eligibilityDetails`.
   */
  qual: string;
  age: string;
  minAge?: number | null;
  maxAge?: number | null;
  ageRelaxation?: string | null;
  /**
   * May begin with a marks line that the input did not contain; see `fromJson`.
   */
  eligibilityDetails: readonly string[];
  /**
   * Null when the source has none, whereas `selectionStages` is then an empty list.
   */
  examPattern?: readonly ReadonlyMap_[] | null;
  markingScheme?: string | null;
  qualifyingMarks?: string | null;
  examDuration?: string | null;
  syllabus?: readonly ReadonlyMap_[] | null;
  selectionStages: readonly ReadonlyMap_[];
  examCenters?: readonly string[] | null;
  howToApplySteps?: readonly string[] | null;
  officialPdfName: string;
  officialPdfSize: string;
  officialPdfUrl: string;
  officialWebUrl: string;
  applicationUrl: string;
}

/**
 * The JSON keys in field order: every field but `fallbackIcon`. This is the document form
 * of the `jobs` collection.
 */
const JSON_KEYS = [
  'id', 'title', 'org', 'postType', 'category', 'state', 'logo', 'logoColor', 'tags', 'isNew',
  'description', 'about', 'aboutMore', 'sourceUrl', 'sourceSite', 'scrapedAt', 'totalVacancies',
  'categoryBreakdown', 'postVacancies', 'startDate', 'lastDate', 'lateFeeDate', 'correctionStartDate',
  'correctionEndDate', 'admitCardDate', 'examDate', 'resultDate', 'fee', 'feeSub', 'feeDetails',
  'paymentMode', 'qual', 'age', 'minAge', 'maxAge', 'ageRelaxation', 'eligibilityDetails', 'examPattern',
  'markingScheme', 'qualifyingMarks', 'examDuration', 'syllabus', 'selectionStages', 'examCenters',
  'howToApplySteps', 'officialPdfName', 'officialPdfSize', 'officialPdfUrl', 'officialWebUrl', 'applicationUrl',
] as const satisfies readonly Exclude<keyof JobModelFields, 'fallbackIcon'>[];

// Declared with its type so that a call of its `fail` narrows like a thrown error.
const read: JsonFieldReader = new JsonFieldReader('JobModel.fromJson');
/**
 * Taken off the class and called without `this`, so these helpers must stay static functions that
 * do not use it.
 */
const { isMap, describe, asText, owned } = JsonFieldReader;

/**
 * Expects an unsigned 32-bit value. For example 0xffdc2626 gives "#dc2626", while the half
 * transparent 0x80112233 gives "#11223380".
 */
function colorCss(argb: number): string {
  // The padding matters for values below 16: 5 must become "05", or the digits after it would
  // shift.
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  // Division and remainder instead of bit operators, which work on signed 32-bit numbers and would
  // make a value with a high alpha negative.
  const a = Math.floor(argb / 0x1000000) % 0x100;
  const r = Math.floor(argb / 0x10000) % 0x100;
  const g = Math.floor(argb / 0x100) % 0x100;
  const b = argb % 0x100;
  return a === 0xff ? `#${hex(r)}${hex(g)}${hex(b)}` : `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/**
 * A curated government job notice. Immutable: every field, list and map is fixed when the
 * record is built. Screens work on the plain map of `toMap`.
 */
export class JobModel implements Readonly<JobModelFields> {
  /**
   * `declare` gives the type and emits no field, so the assignments in the constructor alone
   * create the properties and set their order.
   */
  declare readonly id: string;
  declare readonly title: string;
  declare readonly org: string;
  declare readonly postType: string;
  declare readonly category: string;
  declare readonly state: string;
  declare readonly logo: string;
  declare readonly fallbackIcon: JobIconName;
  declare readonly logoColor: number;
  declare readonly tags: readonly string[];
  declare readonly isNew: boolean;
  declare readonly description: string;
  declare readonly about: string;
  declare readonly aboutMore: string;
  /**
   * Stricter than in `JobModelFields`: a record holds null here, never undefined, so readers have
   * one empty case to handle.
   */
  declare readonly sourceUrl: string | null;
  declare readonly sourceSite: string | null;
  declare readonly scrapedAt: string | null;
  declare readonly totalVacancies: string;
  declare readonly categoryBreakdown: Readonly<Record<string, number>>;
  declare readonly postVacancies: readonly ReadonlyMap_[];
  declare readonly startDate: string;
  declare readonly lastDate: string;
  declare readonly lateFeeDate: string | null;
  declare readonly correctionStartDate: string | null;
  declare readonly correctionEndDate: string | null;
  declare readonly admitCardDate: string | null;
  declare readonly examDate: string | null;
  declare readonly resultDate: string | null;
  declare readonly fee: string;
  declare readonly feeSub: string | null;
  declare readonly feeDetails: ReadonlyMap_ | null;
  declare readonly paymentMode: string | null;
  declare readonly qual: string;
  declare readonly age: string;
  declare readonly minAge: number | null;
  declare readonly maxAge: number | null;
  declare readonly ageRelaxation: string | null;
  declare readonly eligibilityDetails: readonly string[];
  declare readonly examPattern: readonly ReadonlyMap_[] | null;
  declare readonly markingScheme: string | null;
  declare readonly qualifyingMarks: string | null;
  declare readonly examDuration: string | null;
  declare readonly syllabus: readonly ReadonlyMap_[] | null;
  declare readonly selectionStages: readonly ReadonlyMap_[];
  declare readonly examCenters: readonly string[] | null;
  declare readonly howToApplySteps: readonly string[] | null;
  declare readonly officialPdfName: string;
  declare readonly officialPdfSize: string;
  declare readonly officialPdfUrl: string;
  declare readonly officialWebUrl: string;
  declare readonly applicationUrl: string;

  /** The 50 JSON keys in field order. */
  static readonly jsonKeys: readonly string[] = JSON_KEYS;

  /**
   * Neither checks nor cleans anything; that is the work of `fromJson`. A field added to the class
   * needs its line here, in `fromJson` and in `JSON_KEYS`.
   */
  constructor(fields: JobModelFields) {
    // Written out field by field: one fixed shape for every record keeps the long lists fast.
    this.id = fields.id;
    this.title = fields.title;
    this.org = fields.org;
    this.postType = fields.postType;
    this.category = fields.category;
    this.state = fields.state;
    this.logo = fields.logo;
    this.fallbackIcon = fields.fallbackIcon;
    this.logoColor = fields.logoColor;
    // The record gets its own fixed copy, so a later push to the caller's list does not show here.
    this.tags = owned(fields.tags);
    this.isNew = fields.isNew;
    this.description = fields.description;
    this.about = fields.about;
    this.aboutMore = fields.aboutMore;
    // Undefined becomes null, so that `toJson` writes the key with a value JSON can carry; JSON
    // text drops undefined ones.
    this.sourceUrl = fields.sourceUrl ?? null;
    this.sourceSite = fields.sourceSite ?? null;
    this.scrapedAt = fields.scrapedAt ?? null;
    this.totalVacancies = fields.totalVacancies;
    this.categoryBreakdown = owned(fields.categoryBreakdown);
    this.postVacancies = owned(fields.postVacancies);
    this.startDate = fields.startDate;
    this.lastDate = fields.lastDate;
    this.lateFeeDate = fields.lateFeeDate ?? null;
    this.correctionStartDate = fields.correctionStartDate ?? null;
    this.correctionEndDate = fields.correctionEndDate ?? null;
    this.admitCardDate = fields.admitCardDate ?? null;
    this.examDate = fields.examDate ?? null;
    this.resultDate = fields.resultDate ?? null;
    this.fee = fields.fee;
    this.feeSub = fields.feeSub ?? null;
    // Null is passed on as null, which keeps "not given" distinct from an empty map.
    this.feeDetails = owned(fields.feeDetails ?? null);
    this.paymentMode = fields.paymentMode ?? null;
    this.qual = fields.qual;
    this.age = fields.age;
    this.minAge = fields.minAge ?? null;
    this.maxAge = fields.maxAge ?? null;
    this.ageRelaxation = fields.ageRelaxation ?? null;
    this.eligibilityDetails = owned(fields.eligibilityDetails);
    this.examPattern = owned(fields.examPattern ?? null);
    this.markingScheme = fields.markingScheme ?? null;
    this.qualifyingMarks = fields.qualifyingMarks ?? null;
    this.examDuration = fields.examDuration ?? null;
    this.syllabus = owned(fields.syllabus ?? null);
    this.selectionStages = owned(fields.selectionStages);
    this.examCenters = owned(fields.examCenters ?? null);
    this.howToApplySteps = owned(fields.howToApplySteps ?? null);
    this.officialPdfName = fields.officialPdfName;
    this.officialPdfSize = fields.officialPdfSize;
    this.officialPdfUrl = fields.officialPdfUrl;
    this.officialWebUrl = fields.officialWebUrl;
    this.applicationUrl = fields.applicationUrl;
    // Has to come last: once frozen, any further assignment to a field would throw.
    Object.freeze(this);
  }

  /**
   * A record from a JSON object, database document or job map. Missing keys take their
   * defaults and outside texts are cleaned; a value of the wrong type throws a TypeError
   * that names the key, and nothing is built.
   */
  static fromJson(json: unknown): JobModel {
    if (!isMap(json)) throw new TypeError(`JobModel.fromJson: a job must be a map, got ${describe(json)}`);

    // Read before the rest because the visuals and the logo rule below depend on it.
    const category = read.text(json.category, 'category') ?? 'Other';
    // The helpers get the organisation as it came; asterisks and outer blanks are removed when the
    // record is built.
    const rawOrg = read.text(json.org, 'org') ?? '';
    // The cleaned title also serves as context for the qualification and the vacancy text.
    const title = JobDisplayHelper.cleanTitle(read.text(json.title, 'title') ?? '');
    // Uses the raw title, not the cleaned one. `type` is read just for this choice and is not kept
    // in the record. The result supplies the icon and stands in for a missing logo or colour.
    const visuals = JobDisplayHelper.getCategoryVisuals(category, rawOrg, read.text(json.title, 'title') ?? '', { type: read.text(json.type, 'type') });

    const givenLogo = read.text(json.logo, 'logo');
    // The category's logo replaces one that is missing, blank or a teaching logo on a job whose
    // category is not about teaching. With category "SSC", a path containing "teaching" is
    // replaced; with "Teaching" it stays.
    const logo =
      givenLogo === null || givenLogo.trim().length === 0 || (givenLogo.includes('teaching') && !category.toLowerCase().includes('teaching'))
        ? JobDisplayHelper.resolveLogoAsset(visuals.logo)
        : givenLogo;

    // Lenient on purpose: a job map carries its colour as a JobColor, which falls back here.
    const givenColor = json.logoColor;
    // Two remainders, because `%` keeps the sign in JavaScript. The signed form -2349530 stays
    // negative after the first; adding 0x100000000 gives 4292617766, which is 0xffdc2626. For
    // values already in range the second remainder removes the addition again.
    const logoColor =
      typeof givenColor === 'number' && Number.isInteger(givenColor) ? ((givenColor % 0x100000000) + 0x100000000) % 0x100000000 : visuals.logoColor;

    // `qual` is the record's own key and wins; `qualification` is accepted as another name for it
    // in source data.
    const rawQual = read.text(json.qual, 'qual') ?? read.text(json.qualification, 'qualification');
    const qual = JobDisplayHelper.cleanQualification(rawQual, { title, org: rawOrg });
    // Works on the raw text, because cleaning drops the figure: "Graduate with 55% marks" becomes
    // the plain graduate label, and "Minimum 55% marks" is saved from it here.
    const marksLine = JobDisplayHelper.extractMarksRequirement(rawQual);
    let eligibilityDetails = read.texts(json.eligibilityDetails, 'eligibilityDetails') ?? [];
    // Any line with "marks" or a percent sign counts as stating the requirement already, even with
    // another figure, so the source's own wording wins.
    if (marksLine !== null && !eligibilityDetails.some((e) => { const l = e.toLowerCase(); return l.includes('marks') || l.includes('%'); })) {
      // Builds a new list instead of inserting, so the list that was read is not changed.
      eligibilityDetails = [marksLine, ...eligibilityDetails];
    }

    const breakdown: Record<string, number> = {};
    for (const [k, v] of Object.entries(read.map(json.categoryBreakdown, 'categoryBreakdown') ?? {})) {
      // `fail` throws, so `v` is a number from here on. The key in the message names the entry, as
      // in "categoryBreakdown.UR".
      if (typeof v !== 'number' || !Number.isFinite(v)) read.fail(`categoryBreakdown.${k}`, 'a number', v);
      // Cuts toward zero: 7.9 becomes 7.
      breakdown[k] = Math.trunc(v);
    }

    // Rows with a qualification are copied before the label is replaced, which leaves the input
    // untouched; rows without one pass through and gain no key.
    const postVacancies = (read.maps(json.postVacancies, 'postVacancies') ?? []).map((p) =>
      p.qual === undefined || p.qual === null ? p : { ...p, qual: JobDisplayHelper.cleanQualification(asText(p.qual)) },
    );

    // Held in a variable because null must stay null: spreading null would give an empty map and
    // hide that no details were given.
    const feeDetails = read.map(json.feeDetails, 'feeDetails');
    // All arguments are worked out before the constructor runs, so a wrong type stops here with no
    // record made. The keys `posts` and `date` are looked at just when `totalVacancies` or
    // `startDate` is missing; a job map holds both names, and the record's own wins.
    return new JobModel({
      id: read.text(json.id, 'id') ?? '',
      title,
      org: rawOrg.replaceAll('*', '').trim(),
      postType: read.text(json.postType, 'postType') ?? 'Full Time',
      category,
      state: read.text(json.state, 'state') ?? 'All India',
      logo,
      fallbackIcon: visuals.fallbackIcon,
      logoColor,
      tags: read.texts(json.tags, 'tags') ?? [],
      isNew: read.bool(json.isNew, 'isNew') ?? false,
      description: read.text(json.description, 'description') ?? '',
      about: read.text(json.about, 'about') ?? '',
      aboutMore: read.text(json.aboutMore, 'aboutMore') ?? '',
      sourceUrl: read.text(json.sourceUrl, 'sourceUrl'),
      sourceSite: read.text(json.sourceSite, 'sourceSite'),
      scrapedAt: read.text(json.scrapedAt, 'scrapedAt'),
      totalVacancies: JobDisplayHelper.cleanVacancies(read.text(json.totalVacancies, 'totalVacancies') ?? read.text(json.posts, 'posts'), title),
      categoryBreakdown: breakdown,
      postVacancies,
      startDate: read.text(json.startDate, 'startDate') ?? read.text(json.date, 'date') ?? '',
      lastDate: read.text(json.lastDate, 'lastDate') ?? '',
      lateFeeDate: read.text(json.lateFeeDate, 'lateFeeDate'),
      correctionStartDate: read.text(json.correctionStartDate, 'correctionStartDate'),
      correctionEndDate: read.text(json.correctionEndDate, 'correctionEndDate'),
      admitCardDate: read.text(json.admitCardDate, 'admitCardDate'),
      examDate: read.text(json.examDate, 'examDate'),
      resultDate: read.text(json.resultDate, 'resultDate'),
      fee: read.text(json.fee, 'fee') ?? '',
      feeSub: read.text(json.feeSub, 'feeSub'),
      feeDetails: feeDetails === null ? null : { ...feeDetails },
      paymentMode: read.text(json.paymentMode, 'paymentMode'),
      qual,
      age: read.text(json.age, 'age') ?? '',
      minAge: read.whole(json.minAge, 'minAge'),
      maxAge: read.whole(json.maxAge, 'maxAge'),
      ageRelaxation: read.text(json.ageRelaxation, 'ageRelaxation'),
      eligibilityDetails,
      examPattern: read.maps(json.examPattern, 'examPattern'),
      markingScheme: read.text(json.markingScheme, 'markingScheme'),
      qualifyingMarks: read.text(json.qualifyingMarks, 'qualifyingMarks'),
      examDuration: read.text(json.examDuration, 'examDuration'),
      syllabus: read.maps(json.syllabus, 'syllabus'),
      selectionStages: read.maps(json.selectionStages, 'selectionStages') ?? [],
      examCenters: read.texts(json.examCenters, 'examCenters'),
      howToApplySteps: read.texts(json.howToApplySteps, 'howToApplySteps'),
      officialPdfName: read.text(json.officialPdfName, 'officialPdfName') ?? 'Official Notification (PDF)',
      officialPdfSize: read.text(json.officialPdfSize, 'officialPdfSize') ?? '1.5 MB',
      officialPdfUrl: read.text(json.officialPdfUrl, 'officialPdfUrl') ?? '',
      officialWebUrl: read.text(json.officialWebUrl, 'officialWebUrl') ?? '',
      applicationUrl: read.text(json.applicationUrl, 'applicationUrl') ?? '',
    });
  }

  /** A new map of the 50 JSON keys in field order; lists and maps are the record's own (read-only). */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // The class has no index signature, so the cast is needed to read fields by key.
    const self = this as unknown as Record<string, unknown>;
    // The loop over `JSON_KEYS` fixes the order and leaves out `fallbackIcon`; a field not listed
    // there would be lost on saving.
    for (const key of JSON_KEYS) out[key] = self[key];
    return out;
  }

  /**
   * The job map of the screens: the JSON form with `posts`, `date` and `fallbackIcon` added,
   * `logoColor` as a JobColor, and, when the job has post rows, `postsIncludeTitle` and
   * `postsInclude`.
   */
  toMap(): Record<string, unknown> {
    // A fresh map on each call, so the additions below do not touch the record or an earlier
    // result.
    const map = this.toJson();
    // The same values under the names `fromJson` also accepts as fallbacks.
    map.posts = this.totalVacancies;
    map.date = this.startDate;
    map.fallbackIcon = this.fallbackIcon;
    // Replaces the number under the same key, so the key count and order stay as they were.
    // `fromJson` takes no object as a colour and uses the category's one when such a map is read
    // back.
    map.logoColor = Object.freeze({ argb: this.logoColor, css: colorCss(this.logoColor) }) satisfies JobColor;
    // Without rows both keys are absent, not empty, so their presence tells a screen whether there
    // is anything to list.
    if (this.postVacancies.length > 0) {
      const lowerTitle = this.title.toLowerCase();
      // The category must be exactly "Teaching", while the title is searched without regard to
      // case: "Ph.D Admission" gets the subjects heading under any category.
      map.postsIncludeTitle =
        this.category === 'Teaching' || lowerTitle.includes('ph.d') || lowerTitle.includes('entrance')
          ? 'Disciplines / Subjects Offered'
          : 'Posts Include (Examples)';
      // Rows without a `post` become empty texts and are then dropped, so this list can be shorter
      // than `postVacancies` and its positions need not match.
      map.postsInclude = Object.freeze(
        this.postVacancies.map((p) => (p.post === undefined || p.post === null ? '' : asText(p.post))).filter((t) => t.length > 0),
      );
    }
    return map;
  }
}
