import { JobDisplayHelper } from '../../core/utils/JobDisplayHelper';
import { JobModel } from './JobModel';
import { JsonFieldReader } from './JsonFieldReader';

type JsonMap = Record<string, unknown>;
type ReadonlyMap_ = Readonly<Record<string, unknown>>;

/** What a listing announces. */
export type ListingType = 'job' | 'admit_card' | 'result' | 'admission';

/** The fields of a listing; those that may be null may be left out. */
export interface ScrapedListingFields {
  id: string;
  sourceUrl: string;
  sourceSite: string;
  /** "job", "admit_card", "result" or "admission"; kept as sent. */
  type: string;
  title: string;
  organization: string;
  totalVacancies: string;
  categoryBreakdown: Readonly<Record<string, number>>;
  postVacancies: readonly ReadonlyMap_[];
  startDate: string;
  lastDate: string;
  examDate?: string | null;
  resultDate?: string | null;
  admitCardDate?: string | null;
  fee: string;
  feeSub?: string | null;
  qualification: string;
  ageLimit: string;
  description: string;
  titleHi?: string | null;
  descriptionEn: string;
  descriptionHi?: string | null;
  rewrittenDescription: string;
  officialPdfUrl: string;
  officialWebUrl: string;
  applicationUrl: string;
  selectionStages: readonly ReadonlyMap_[];
  eligibilityDetails: readonly string[];
  examPattern: readonly ReadonlyMap_[];
  salary?: string | null;
  markingScheme?: string | null;
  qualifyingMarks?: string | null;
  examDuration?: string | null;
  tags: readonly string[];
  state: string;
  category: string;
  /** "pending" or "approved"; only approved listings are meant for users. */
  status: string;
  scrapedAt: string;
  approvedAt?: string | null;
  expiresAt: string;
}

type FieldKey = keyof ScrapedListingFields;

/** Every field, in declaration order. */
const ALL_KEYS = [
  'id', 'sourceUrl', 'sourceSite', 'type', 'title', 'organization', 'totalVacancies', 'categoryBreakdown',
  'postVacancies', 'startDate', 'lastDate', 'examDate', 'resultDate', 'admitCardDate', 'fee', 'feeSub',
  'qualification', 'ageLimit', 'description', 'titleHi', 'descriptionEn', 'descriptionHi', 'rewrittenDescription',
  'officialPdfUrl', 'officialWebUrl', 'applicationUrl', 'selectionStages', 'eligibilityDetails', 'examPattern',
  'salary', 'markingScheme', 'qualifyingMarks', 'examDuration', 'tags', 'state', 'category', 'status',
  'scrapedAt', 'approvedAt', 'expiresAt',
] as const satisfies readonly FieldKey[];

/** The 33 keys of the exchange form, in order; the seven detail fields are not written. */
const JSON_KEYS = [
  'id', 'sourceUrl', 'sourceSite', 'type', 'title', 'organization', 'totalVacancies', 'categoryBreakdown',
  'postVacancies', 'startDate', 'lastDate', 'examDate', 'resultDate', 'admitCardDate', 'fee', 'feeSub',
  'qualification', 'ageLimit', 'description', 'titleHi', 'descriptionEn', 'descriptionHi', 'rewrittenDescription',
  'officialPdfUrl', 'officialWebUrl', 'applicationUrl', 'tags', 'state', 'category', 'status', 'scrapedAt',
  'approvedAt', 'expiresAt',
] as const satisfies readonly FieldKey[];

/** Snake-case keys that servers also send; the camel-case key wins when both are present. */
const SNAKE_KEYS: Partial<Record<FieldKey, string>> = {
  totalVacancies: 'total_vacancies',
  startDate: 'start_date',
  lastDate: 'last_date',
  examDate: 'exam_date',
  ageLimit: 'age_limit',
  rewrittenDescription: 'rewritten_description',
  officialPdfUrl: 'official_pdf_url',
  officialWebUrl: 'official_web_url',
  applicationUrl: 'application_url',
  scrapedAt: 'scraped_at',
  expiresAt: 'expires_at',
};

const WHOLE_TEXT = /^[+-]?\d+$/;

// Declared with its type so that a call of its `fail` narrows like a thrown error.
const read: JsonFieldReader = new JsonFieldReader('ScrapedListingModel.fromJson');
const { isMap, describe, asText, owned } = JsonFieldReader;

/** The text under `key`, else under its snake-case form; an error names `key`. */
function readText(json: JsonMap, key: FieldKey): string | null {
  const snake = SNAKE_KEYS[key];
  return read.text(snake === undefined ? json[key] : (json[key] ?? json[snake]), key);
}

function readBreakdown(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isMap(value)) return out;
  for (const [k, v] of Object.entries(value)) {
    const text = asText(v).trim();
    if (WHOLE_TEXT.test(text)) out[k] = Number(text);
    else if (typeof v === 'number' && Number.isFinite(v)) out[k] = Math.trunc(v);
    else out[k] = 0;
  }
  return out;
}

function readMaps(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isMap).map((m) => ({ ...m }));
}

/**
 * One listing gathered from an official portal: a job notice, admit card, result or
 * admission. Immutable. Listings of type "job" also show as job records (`toJobModel`).
 */
export class ScrapedListingModel implements Readonly<ScrapedListingFields> {
  declare readonly id: string;
  declare readonly sourceUrl: string;
  declare readonly sourceSite: string;
  declare readonly type: string;
  declare readonly title: string;
  declare readonly organization: string;
  declare readonly totalVacancies: string;
  declare readonly categoryBreakdown: Readonly<Record<string, number>>;
  declare readonly postVacancies: readonly ReadonlyMap_[];
  declare readonly startDate: string;
  declare readonly lastDate: string;
  declare readonly examDate: string | null;
  declare readonly resultDate: string | null;
  declare readonly admitCardDate: string | null;
  declare readonly fee: string;
  declare readonly feeSub: string | null;
  declare readonly qualification: string;
  declare readonly ageLimit: string;
  declare readonly description: string;
  declare readonly titleHi: string | null;
  declare readonly descriptionEn: string;
  declare readonly descriptionHi: string | null;
  declare readonly rewrittenDescription: string;
  declare readonly officialPdfUrl: string;
  declare readonly officialWebUrl: string;
  declare readonly applicationUrl: string;
  declare readonly selectionStages: readonly ReadonlyMap_[];
  declare readonly eligibilityDetails: readonly string[];
  declare readonly examPattern: readonly ReadonlyMap_[];
  declare readonly salary: string | null;
  declare readonly markingScheme: string | null;
  declare readonly qualifyingMarks: string | null;
  declare readonly examDuration: string | null;
  declare readonly tags: readonly string[];
  declare readonly state: string;
  declare readonly category: string;
  declare readonly status: string;
  declare readonly scrapedAt: string;
  declare readonly approvedAt: string | null;
  declare readonly expiresAt: string;

  /** The 33 keys of `toJson`, in order. */
  static readonly jsonKeys: readonly string[] = JSON_KEYS;
  /** All 40 field keys, in order (the keys of `toFullJson`). */
  static readonly fieldKeys: readonly string[] = ALL_KEYS;

  constructor(fields: ScrapedListingFields) {
    const self = this as unknown as Record<string, unknown>;
    const given = fields as unknown as Record<string, unknown>;
    for (const key of ALL_KEYS) {
      const v = given[key];
      self[key] = v === undefined ? null : owned(v);
    }
    Object.freeze(this);
  }

  /**
   * A listing from a server object, a stored or packaged element or a database document.
   * Missing keys take their defaults and collections are read leniently; a text field of
   * another type, or `tags` that is not a list, throws a TypeError naming the key.
   */
  static fromJson(json: unknown): ScrapedListingModel {
    if (!isMap(json)) throw new TypeError(`ScrapedListingModel.fromJson: a listing must be a map, got ${describe(json)}`);
    const text = (key: FieldKey) => readText(json, key);
    const tags = read.texts(json.tags, 'tags');
    const rewrittenDescription = text('rewrittenDescription') ?? '';
    const eligibility = Array.isArray(json.eligibilityDetails)
      ? json.eligibilityDetails.map(asText).filter((t) => t.trim().length > 0)
      : [];
    return new ScrapedListingModel({
      id: text('id') ?? '',
      sourceUrl: text('sourceUrl') ?? '',
      sourceSite: text('sourceSite') ?? '',
      type: text('type') ?? 'job',
      title: text('title') ?? '',
      organization: text('organization') ?? '',
      totalVacancies: text('totalVacancies') ?? '',
      categoryBreakdown: readBreakdown(json.categoryBreakdown),
      postVacancies: readMaps(json.postVacancies),
      startDate: text('startDate') ?? '',
      lastDate: text('lastDate') ?? '',
      examDate: text('examDate'),
      resultDate: text('resultDate'),
      admitCardDate: text('admitCardDate'),
      fee: text('fee') ?? '',
      feeSub: text('feeSub'),
      qualification: text('qualification') ?? '',
      ageLimit: text('ageLimit') ?? '',
      description: text('description') ?? '',
      titleHi: text('titleHi'),
      descriptionEn: text('descriptionEn') ?? rewrittenDescription,
      descriptionHi: text('descriptionHi'),
      rewrittenDescription,
      officialPdfUrl: text('officialPdfUrl') ?? '',
      officialWebUrl: text('officialWebUrl') ?? '',
      applicationUrl: text('applicationUrl') ?? '',
      selectionStages: readMaps(json.selectionStages),
      eligibilityDetails: eligibility,
      examPattern: readMaps(json.examPattern),
      salary: text('salary'),
      markingScheme: text('markingScheme'),
      qualifyingMarks: text('qualifyingMarks'),
      examDuration: text('examDuration'),
      tags: tags ?? [],
      state: text('state') ?? '',
      category: text('category') ?? '',
      status: text('status') ?? 'pending',
      scrapedAt: text('scrapedAt') ?? '',
      approvedAt: text('approvedAt'),
      expiresAt: text('expiresAt') ?? '',
    });
  }

  /**
   * The exchange form: a new map of 33 keys. It leaves out `selectionStages`,
   * `eligibilityDetails`, `examPattern`, `salary`, `markingScheme`, `qualifyingMarks`
   * and `examDuration`; stores that must read those back use `toFullJson`.
   */
  toJson(): Record<string, unknown> {
    return this._pick(JSON_KEYS);
  }

  /** Every field (40 keys, in order), so that a stored copy reads back whole with `fromJson`. */
  toFullJson(): Record<string, unknown> {
    return this._pick(ALL_KEYS);
  }

  private _pick(keys: readonly FieldKey[]): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = self[key];
    return out;
  }

  /** The job record of this listing, with cleaned texts and derived details filling the gaps. */
  toJobModel(): JobModel {
    const cleanedTitle = JobDisplayHelper.cleanTitle(this.title);
    const visuals = JobDisplayHelper.getCategoryVisuals(this.category, this.organization, this.title, { type: this.type });
    const cleanedQual = JobDisplayHelper.cleanQualification(this.qualification, { title: cleanedTitle, org: this.organization });
    const salary = (this.salary ?? '').trim();
    const postType = salary.length > 0 ? salary : this.category.length > 0 ? `${this.category} Govt` : 'Government Post';
    // A rewritten text of blanks counts as missing, so the original description still shows.
    const body = this.rewrittenDescription.trim().length > 0 ? this.rewrittenDescription : this.description;

    return new JobModel({
      id: this.id,
      title: cleanedTitle,
      org: this.organization.replaceAll('*', '').trim(),
      postType,
      category: this.category,
      state: this.state,
      logo: JobDisplayHelper.resolveLogoAsset(visuals.logo),
      fallbackIcon: visuals.fallbackIcon,
      logoColor: visuals.logoColor,
      tags: this.tags,
      isNew: true,
      description: JobDisplayHelper.extractCleanOverview(body, this.lastDate, this.organization, cleanedTitle, {
        totalVacancies: this.totalVacancies,
      }),
      about: body.replaceAll('*', '').trim(),
      aboutMore: '',
      sourceUrl: this.sourceUrl,
      sourceSite: this.sourceSite,
      scrapedAt: this.scrapedAt,
      totalVacancies: JobDisplayHelper.cleanVacancies(this.totalVacancies, cleanedTitle),
      categoryBreakdown: this.categoryBreakdown,
      postVacancies:
        this.postVacancies.length > 0
          ? this.postVacancies
          : JobDisplayHelper.derivePostsFromTitle(cleanedTitle, cleanedQual, this.totalVacancies),
      startDate: this.startDate,
      lastDate: this.lastDate,
      admitCardDate: this.admitCardDate,
      examDate: this.examDate,
      resultDate: this.resultDate,
      fee: this.fee,
      feeSub: this.feeSub,
      qual: cleanedQual,
      age: this.ageLimit,
      eligibilityDetails: this.eligibilityDetails,
      examPattern: this.examPattern.length > 0 ? this.examPattern : JobDisplayHelper.buildDefaultExamPattern(this.category, cleanedTitle),
      markingScheme: this.markingScheme,
      qualifyingMarks: this.qualifyingMarks,
      examDuration: this.examDuration,
      selectionStages:
        this.selectionStages.length > 0
          ? this.selectionStages
          : JobDisplayHelper.buildDefaultSelectionStages(this.category, cleanedTitle, this.type),
      officialPdfName: 'Official Notification (PDF)',
      officialPdfSize: '1.5 MB',
      officialPdfUrl: this.officialPdfUrl,
      officialWebUrl: this.officialWebUrl,
      applicationUrl: this.applicationUrl,
    });
  }
}
