/*
 * Turns a loosely typed JSON map into an immutable capsule record and back, and derives from it
 * what a reader shows. Reading is strict for some keys and lenient for others, and fills gaps from
 * the parsed date, title and content, so the date and title have to be read before the id and the
 * date texts. Display values such as the merged sub-article, poster address and memory note are
 * worked out on request from the finished record. Two module-level caches, for colour texts and
 * merged articles, save repeated work and rely on records not changing.
 */
import { AppConfig } from '../../config/constants/AppConfig';
import { safeWebUrl } from '../../core/utils/safeWebUrl';
import { AffairsSubArticle } from './AffairsSubArticle';
import {
  asBilingualMap,
  emptyBilingual,
  isMeaningfulText,
  localizedText,
  meaningfulBilingualList,
  normalizeForDedupe,
  stripBoldMarkers,
  textForm,
  type Bilingual,
} from './CapsuleTextRules';
import { CurrentAffairsCategory } from './CurrentAffairsCategory';
import { CurrentAffairsQuestion } from './CurrentAffairsQuestion';
import { IsoDateTime } from './IsoDateTime';
import { sampleCapsuleData } from './sampleCapsuleData';
import { stableTextId } from './stableTextId';

/**
 * Opaque, with alpha FF in the highest byte. It serves both for a missing colour and for one that
 * cannot be read.
 */
export const DEFAULT_CAPSULE_COLOR = 0xff2563eb;
/**
 * Indexed by Date.getMonth(), which runs from 0 to 11, so the order must stay as it is. Fixed
 * tables also keep the texts independent of the device's locale.
 */
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LONG_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/** The video site's thumbnail, main and short-link hosts: their pictures are never shown as posters. */
const VIDEO_HOSTS = ['ytimg.com', 'youtube.com', 'youtu.be'];
const WORDS_PER_MINUTE = 180;
/**
 * Used only when a capsule has no articles and one is built from its summary and key points.
 */
const CORE_HEADLINE: Bilingual = { en: 'Detailed Exam Analysis & Background', hi: 'विस्तृत परीक्षा विश्लेषण एवं संदर्भ' };

/** "05 Sep 2026". */
export function shortDateText(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${SHORT_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "September 2026". */
export function monthYearText(date: Date): string {
  return `${LONG_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** Colour texts read so far: a feed repeats a handful of them on every capsule. */
const colorTexts = new Map<string, number>();
/**
 * An upper bound, so that varied input cannot make the map grow without end.
 */
const COLOR_TEXTS_KEPT = 64;

/** The colour rule: integers as they are; texts without "#"/"0x", six digits get alpha FF; else the default. */
export function parseColor(value: unknown): number {
  // Fractions, NaN and infinities give the default. A whole number is not checked against the
  // 32-bit range.
  if (typeof value === 'number') return Number.isInteger(value) ? value : DEFAULT_CAPSULE_COLOR;
  if (typeof value !== 'string') return DEFAULT_CAPSULE_COLOR;
  // The longest usual form, such as '0x801A56DB', has 10 characters. Longer texts are still parsed
  // but not remembered, so the cache holds short keys only.
  if (value.length > 12) return colorOfText(value);
  let color = colorTexts.get(value);
  // Compared with undefined because 0 is a valid remembered colour: '0x0' is read as 0.
  if (color === undefined) {
    color = colorOfText(value);
    // Dropping everything at once is enough here, since a lost entry only costs another parse.
    // Unreadable texts are remembered too, with the default as their colour.
    if (colorTexts.size >= COLOR_TEXTS_KEPT) colorTexts.clear();
    colorTexts.set(value, color);
  }
  return color;
}

function colorOfText(value: string): number {
  // The prefixes go first so that the length test sees digits only: '#1a56db' becomes '1a56db',
  // then 'FF1a56db', and is read as 0xff1a56db.
  let hex = value.replaceAll('#', '').replaceAll('0x', '').replaceAll('0X', '');
  if (hex.length === 6) hex = `FF${hex}`;
  // Strictly hexadecimal: parseInt would read "1a56dbzz" as a number.
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return DEFAULT_CAPSULE_COLOR;
  // At most eight digits get this far, so the result fits in 32 unsigned bits and is never NaN.
  return Number.parseInt(hex, 16);
}

/** An ARGB colour as CSS. */
export function argbToCss(argb: number, opacity = 1): string {
  // Division and remainder are used in place of shifts because bitwise operators turn values from
  // 2^31 upwards into negative numbers. For 0x801a56db this gives 128 / 255, and the lines below
  // give 26, 86 and 219.
  const a = (Math.floor(argb / 0x1000000) % 256) / 255;
  const r = Math.floor(argb / 0x10000) % 256;
  const g = Math.floor(argb / 0x100) % 256;
  const b = argb % 256;
  // The unary plus turns the fixed text back into a number, so full opacity prints as 1 and not
  // 1.000.
  return `rgba(${r}, ${g}, ${b}, ${+(a * opacity).toFixed(3)})`;
}

/** The merged article view of each capsule, built on first use (records never change). */
const displayCache = new WeakMap<CurrentAffairsCapsule, readonly AffairsSubArticle[]>();

/**
 * Names the key and the kind found, so that a bad feed entry can be located. Lists are named
 * separately because typeof reports them as 'object'.
 */
class CapsuleFormatError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`Capsule "${key}" must be ${expected}, not ${Array.isArray(value) ? 'a list' : typeof value}`);
    this.name = 'CapsuleFormatError';
  }
}

/**
 * The strict reader: null and absent both give undefined, so the caller can add its default with
 * ??, and any other kind than a text throws.
 */
function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'string') throw new CapsuleFormatError(key, 'a text', v);
  return v;
}

/**
 * The lenient counterpart of optionalText: other kinds are handed to textForm, and this function
 * raises no error about them.
 */
function optionalTextForm(v: unknown): string | undefined {
  return v === null || v === undefined ? undefined : textForm(v);
}

/**
 * typeof is 'object' for null and for arrays too, so both have to be ruled out before keys are
 * read.
 */
function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * What the constructor needs, already parsed and with defaults filled in. No checking happens
 * after this point, so whoever builds one by hand is responsible for its values.
 */
export interface CapsuleFields {
  id: string;
  date: Date;
  edition: string;
  editionNumber: number;
  dateFormatted: string;
  monthYear: string;
  dateLevelColor: number;
  readTimeMinutes: number;
  category: CurrentAffairsCategory;
  title: Bilingual;
  summary: Bilingual;
  bulletPoints: readonly Bilingual[];
  articles: readonly AffairsSubArticle[];
  memoryHook?: Bilingual;
  imageUrl?: string;
  imageCredit?: string;
  sourceName?: string;
  sourceUrl?: string;
  tag: string;
  questions: readonly CurrentAffairsQuestion[];
}

/** One dated, bilingual current-affairs digest item. Immutable once built. */
export class CurrentAffairsCapsule implements CapsuleFields {
  /**
   * The exclamation marks are needed because the constructor sets the fields through
   * Object.assign, which the type checker cannot follow.
   */
  readonly id!: string;
  readonly date!: Date;
  readonly edition!: string;
  readonly editionNumber!: number;
  readonly dateFormatted!: string;
  readonly monthYear!: string;
  readonly dateLevelColor!: number;
  readonly readTimeMinutes!: number;
  readonly category!: CurrentAffairsCategory;
  readonly title!: Bilingual;
  readonly summary!: Bilingual;
  readonly bulletPoints!: readonly Bilingual[];
  readonly articles!: readonly AffairsSubArticle[];
  readonly memoryHook?: Bilingual;
  readonly imageUrl?: string;
  readonly imageCredit?: string;
  readonly sourceName?: string;
  readonly sourceUrl?: string;
  readonly tag!: string;
  readonly questions!: readonly CurrentAffairsQuestion[];

  /**
   * The arrays passed in are frozen themselves, not copied, so a caller must hand over lists it no
   * longer wants to change. Freezing is shallow: the entries are protected by their readonly types
   * only.
   */
  constructor(fields: CapsuleFields) {
    Object.assign(this, fields);
    Object.freeze(this.bulletPoints);
    Object.freeze(this.articles);
    Object.freeze(this.questions);
  }

  /**
   * Gives callers that hold only the class access to the shared text rules.
   */
  static readonly localizedText = localizedText;
  static readonly isMeaningfulText = isMeaningfulText;
  static readonly stripBoldMarkers = stripBoldMarkers;
  static readonly normalizeForDedupe = normalizeForDedupe;

  /**
   * Throws on a value of the wrong kind (a number as `id`, a text as `editionNumber`,
   * a text as `articles`…), never for absent keys or nulls. Without an `id`, one is
   * derived from the date text and the English title, so it is the same on every load.
   */
  static fromJson(map: Record<string, unknown>, now: Date = new Date()): CurrentAffairsCapsule {
    // The raw text is kept beside the parsed date because the derived id needs it.
    const dateText = optionalText(map, 'date');
    // An absent or unreadable date becomes the current time. The clock value is copied, so
    // changing the caller's Date later does not alter the capsule.
    const date = (dateText !== undefined ? IsoDateTime.parse(dateText) : null) ?? new Date(now.getTime());

    const rawArticles = map.articles;
    let articles: AffairsSubArticle[] = [];
    if (rawArticles !== null && rawArticles !== undefined) {
      if (!Array.isArray(rawArticles)) throw new CapsuleFormatError('articles', 'a list', rawArticles);
      // One entry that is no map rejects the whole capsule. The index is passed on so that entries
      // without an id can get distinct ones.
      articles = rawArticles.map((a, i) => {
        if (!isMap(a)) throw new CapsuleFormatError('articles', 'a list of maps', a);
        return AffairsSubArticle.fromJson(a, i);
      });
    }
    const title = map.title === null || map.title === undefined ? emptyBilingual : asBilingualMap(map.title);
    const summary = map.summary === null || map.summary === undefined ? emptyBilingual : asBilingualMap(map.summary);
    const bulletPoints = meaningfulBilingualList(map.bulletPoints);
    // The second spelling is read when the first is absent or null, not when it merely holds an
    // empty value.
    const hookValue = map.memoryHook ?? map.memory_hook;
    const memoryHook = hookValue === null || hookValue === undefined ? undefined : asBilingualMap(hookValue);

    // Built from the date text as given, not from the parsed date, which would be the current time
    // when none was supplied and so differ on every load. Two capsules without an id that share
    // date text and normalised English title get the same one.
    const id =
      optionalText(map, 'id') ??
      stableTextId('ca_', `${dateText ?? ''}|${normalizeForDedupe(localizedText(title, 'en'))}`);
    const edition = optionalText(map, 'edition') ?? 'Part 1 • Morning Digest';
    const rawEdition = map.editionNumber;
    let editionNumber = 1;
    if (rawEdition !== null && rawEdition !== undefined) {
      // isInteger turns away fractions, NaN and infinities. The typeof test before it also narrows
      // the type for the assignment below.
      if (typeof rawEdition !== 'number' || !Number.isInteger(rawEdition)) {
        throw new CapsuleFormatError('editionNumber', 'a whole number', rawEdition);
      }
      editionNumber = rawEdition;
    }
    // Both texts are derived from the date settled above, so they agree with it even when it came
    // from the clock. Texts given in the map win and are not checked against the date.
    const dateFormatted = optionalText(map, 'dateFormatted') ?? shortDateText(date);
    const monthYear = optionalText(map, 'monthYear') ?? monthYearText(date);
    const dateLevelColor =
      map.dateLevelColor === null || map.dateLevelColor === undefined ? DEFAULT_CAPSULE_COLOR : parseColor(map.dateLevelColor);
    const category = CurrentAffairsCategory.fromString(
      map.category === null || map.category === undefined ? 'National & Politics' : textForm(map.category),
    );
    const tag = map.tag === null || map.tag === undefined ? 'High Yield 2026' : textForm(map.tag);
    // Lenient where articles are strict: anything but a list gives no questions, and entries that
    // are not maps are skipped.
    const questions = Array.isArray(map.questions)
      ? map.questions.filter(isMap).map((q) => CurrentAffairsQuestion.fromJson(q))
      : [];

    // The read time is counted from the content just parsed, for English. A readTimeMinutes in the
    // map is ignored, so a stale value cannot survive a reload.
    return new CurrentAffairsCapsule({
      id,
      date,
      edition,
      editionNumber,
      dateFormatted,
      monthYear,
      dateLevelColor,
      readTimeMinutes: CurrentAffairsCapsule.computeReadMinutes(articles, bulletPoints, summary),
      category,
      title,
      summary,
      bulletPoints,
      articles,
      memoryHook,
      imageUrl: optionalTextForm(map.imageUrl),
      imageCredit: optionalTextForm(map.imageCredit),
      sourceName: optionalTextForm(map.sourceName),
      sourceUrl: optionalTextForm(map.sourceUrl),
      tag,
      questions,
    });
  }

  toJson(): Record<string, unknown> {
    // Nested maps are spread into new objects, so editing the result does not reach the record.
    // The category is stored as its label, which fromString must be able to read back.
    const json: Record<string, unknown> = {
      id: this.id,
      date: IsoDateTime.formatLocal(this.date),
      edition: this.edition,
      editionNumber: this.editionNumber,
      dateFormatted: this.dateFormatted,
      monthYear: this.monthYear,
      dateLevelColor: this.dateLevelColor,
      readTimeMinutes: this.readTimeMinutes,
      category: this.category.label,
      title: { ...this.title },
      summary: { ...this.summary },
      bulletPoints: this.bulletPoints.map((b) => ({ ...b })),
      articles: this.articles.map((a) => a.toJson()),
    };
    // Optional keys are left out when unset, not written as null. They are added here so that they
    // stand between the articles and the tag, the order the tests expect.
    if (this.memoryHook) json.memoryHook = { ...this.memoryHook };
    if (this.imageUrl !== undefined) json.imageUrl = this.imageUrl;
    if (this.imageCredit !== undefined) json.imageCredit = this.imageCredit;
    if (this.sourceName !== undefined) json.sourceName = this.sourceName;
    if (this.sourceUrl !== undefined) json.sourceUrl = this.sourceUrl;
    json.tag = this.tag;
    json.questions = this.questions.map((q) => q.toJson());
    return json;
  }

  /** Whole minutes at 180 words a minute over summary, briefs, takeaways and key points; 1 to 20. */
  static computeReadMinutes(
    articles: readonly AffairsSubArticle[],
    bulletPoints: readonly Bilingual[],
    summary: Bilingual,
    lang = 'en',
  ): number {
    // Headlines are not counted, here or below.
    let words = countWords(localizedText(summary, lang));
    for (const article of articles) {
      words += countWords(localizedText(article.brief, lang));
      for (const t of article.examTakeaways) words += countWords(localizedText(t, lang));
    }
    for (const b of bulletPoints) words += countWords(localizedText(b, lang));
    if (words === 0) return 1;
    // Any started minute counts in full: 181 words give 1.006, so 2. The cap takes effect above
    // 3,600 words.
    return Math.min(20, Math.max(1, Math.ceil(words / WORDS_PER_MINUTE)));
  }

  /**
   * readTimeMinutes holds the English figure, so other languages have to be counted afresh through
   * this method.
   */
  estimatedReadMinutesFor(lang: string): number {
    return CurrentAffairsCapsule.computeReadMinutes(this.articles, this.bulletPoints, this.summary, lang);
  }

  /**
   * The picture to show: the capsule's own https address (http only for a local
   * development host), else the own web server's poster page for this capsule.
   */
  resolvedPosterUrl(): string {
    const own = (this.imageUrl ?? '').trim();
    const lower = own.toLowerCase();
    // The hosts are searched for anywhere in the lower-cased address, so a mention in its path or
    // query also rejects it. What is returned is the trimmed text with its letter case intact.
    if (own !== '' && !VIDEO_HOSTS.some((h) => lower.includes(h)) && safeWebUrl(own) !== null) return own;
    // Each value is encoded on its own, otherwise the '&' in a label such as 'Economy & Budget'
    // would end the parameter early.
    return (
      `${AppConfig.serverPath('poster.php')}?id=${encodeURIComponent(this.id)}` +
      `&title=${encodeURIComponent(localizedText(this.title, 'en'))}` +
      `&cat=${encodeURIComponent(this.category.label)}`
    );
  }

  /** The content as exactly one sub-article, for the reader. */
  get displayArticles(): readonly AffairsSubArticle[] {
    // Repeated reads return the same frozen array, so callers can compare it by identity. The weak
    // map lets an entry go together with its capsule.
    let merged = displayCache.get(this);
    if (!merged) {
      merged = Object.freeze(this.buildDisplayArticles());
      displayCache.set(this, merged);
    }
    return merged;
  }

  /**
   * Counts the merged view, not the articles field. Each path of buildDisplayArticles returns a
   * single entry, so this is 1 even for a capsule with no articles or with several.
   */
  get articlesCount(): number {
    return this.displayArticles.length;
  }

  private buildDisplayArticles(): AffairsSubArticle[] {
    const list = this.articles;
    if (list.length === 0) {
      // The category label, summary and key points fill the places of an article's category, brief
      // and takeaways.
      return [new AffairsSubArticle(`${this.id}_art_core`, CORE_HEADLINE, this.category.label, this.summary, this.bulletPoints)];
    }
    if (list.length === 1) return [list[0]];
    // Built once per language because a brief may exist in only one of them. An article whose
    // brief is empty in that language is left out together with its headline, so no heading stands
    // without text.
    const briefIn = (lang: string) =>
      list
        .map((a) => {
          const brief = localizedText(a.brief, lang);
          if (brief === '') return '';
          const headline = localizedText(a.headline, lang);
          return headline === '' ? brief : `${headline}\n${brief}`;
        })
        .filter((piece) => piece !== '')
        .join('\n\n');
    // Cut off in article order: with three takeaways in each of three articles, the first two fill
    // all six places.
    const takeaways = list.flatMap((a) => a.examTakeaways).slice(0, 6);
    // The merged article keeps the identity of the first one: its id, headline and category.
    const first = list[0];
    return [
      new AffairsSubArticle(
        first.id,
        first.headline,
        first.category,
        { en: briefIn('en'), hi: briefIn('hi') },
        takeaways.length > 0 ? takeaways : this.bulletPoints,
      ),
    ];
  }

  /** The memory hook in `lang`, else the distinct key points and takeaways as bullets, else the summary. */
  memoryNoteFor(lang: string): string {
    // A hook that has no text in the language asked for counts as absent, and the search goes on.
    const hook = this.memoryHook ? localizedText(this.memoryHook, lang) : '';
    if (hook !== '') return hook;
    // A Set removes repeats and keeps the order of insertion, so key points come before takeaways.
    const seen = new Set<string>();
    const add = (t: Bilingual) => {
      const text = localizedText(t, lang);
      if (isMeaningfulText(text)) seen.add(text);
    };
    this.bulletPoints.forEach(add);
    // Going through displayArticles limits the takeaways to the six of the merged view. Without
    // articles it repeats the key points, which the set absorbs.
    for (const a of this.displayArticles) a.examTakeaways.forEach(add);
    if (seen.size === 0) return localizedText(this.summary, lang);
    return [...seen].map((t) => `• ${t}`).join('\n');
  }

  /** The five built-in capsules, as a new list on every call. */
  static getSampleCapsules(now: Date = new Date()): CurrentAffairsCapsule[] {
    return sampleCapsuleData.map((s) => {
      // Whole days are subtracted as milliseconds, so daysBack 1 on 1 December at 09:00 normally
      // lands on 30 November at 09:00.
      const date = new Date(now.getTime() - s.daysBack * 86_400_000);
      const summary = s.summary;
      // A new array is needed here because the constructor freezes the one it receives, which
      // would otherwise be the shared sample data.
      const bulletPoints = s.bulletPoints.map((b) => ({ ...b }));
      // Built directly and not through fromJson, as the data is already typed. Each question gets
      // the fixed correct index 0, so the sample data must list the right answer first.
      return new CurrentAffairsCapsule({
        id: s.id,
        date,
        edition: 'Part 1 • Morning Digest',
        editionNumber: 1,
        // Derived from each sample's own date, so older samples don't read "Today".
        dateFormatted: shortDateText(date),
        monthYear: monthYearText(date),
        dateLevelColor: DEFAULT_CAPSULE_COLOR,
        readTimeMinutes: CurrentAffairsCapsule.computeReadMinutes([], bulletPoints, summary),
        category: s.category,
        title: { ...s.title },
        summary: { ...summary },
        bulletPoints,
        articles: [],
        tag: s.tag,
        questions: [
          new CurrentAffairsQuestion(
            { ...s.question.questionText },
            s.question.options.map((o) => ({ ...o })),
            0,
            { ...s.question.explanation },
          ),
        ],
      });
    });
  }
}

/**
 * Tested against a single character at a time, and only for those outside ASCII.
 */
const WHITE = /\s/;

/** Runs of non-blank characters, counted without building a list of them. */
function countWords(text: string): number {
  // A word is counted at its first character, when a blank or the start came before it. Several
  // blanks in a row therefore add nothing: 'a  b' gives 2, and an empty text gives 0.
  let words = 0;
  let inWord = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // Space, newline, tab and carriage return are settled by code alone, so the slower pattern
    // runs only for characters above 127, such as Hindi letters or a no-break space.
    const blank = code === 32 || code === 10 || code === 9 || code === 13 || (code > 127 && WHITE.test(text[i]));
    if (blank) inWord = false;
    else if (!inWord) {
      inWord = true;
      words++;
    }
  }
  return words;
}
