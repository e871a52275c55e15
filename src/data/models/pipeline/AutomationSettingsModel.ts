/*
 * Holds the pipeline settings as one flat record that is read from JSON, copied with edits,
 * compared and written back. `fromJson` gives every missing key a default, so a record made by it
 * is complete. `toJson`, `with` and `changedFrom` all walk `AUTOMATION_SETTINGS_KEYS`, so that
 * list decides what is written, carried into a copy and noticed as changed. Reading checks only
 * the kind of a number; whether it lies in its range is left to `settingsProblems`.
 */
import { readDecimal, readNotFalse, readText, readTrueOnly, readWhole, type JsonObject } from './pipelineJson';

/**
 * Put in front of the message when a number has the wrong kind, so the error names the record as
 * well as the key. The text and flag readers take no owner.
 */
const OWNER = 'AutomationSettingsModel.fromJson';

/**
 * A new setting belongs here, in the key list, in the class's declarations and in `fromJson`. The
 * compiler insists on the class and `fromJson`, but it accepts a key list that is too short, and a
 * key left out there would vanish from `toJson` and from every copy made by `with`.
 */
export interface AutomationSettingsFields {
  monitoringIntervalMinutes: number;
  activeHoursStartIst: number;
  activeHoursEndIst: number;
  preferredTranscriptLanguage: string;
  aiProvider: string;
  aiModel: string;
  customRewritePrompt: string;
  defaultOutputFormat: string;
  defaultTargetLanguage: string;
  defaultWritingTone: string;
  appArticleMinWords: number;
  appArticleMaxWords: number;
  webBlogMinWords: number;
  webBlogMaxWords: number;
  autoRewrite: boolean;
  defaultPublishMode: string;
  dailyProcessingLimit: number;
  maxConcurrentJobs: number;
  maxRetryAttempts: number;
  /**
   * Read as a decimal, unlike the other numbers here, so 7.5 stays 7.5 where a whole setting would
   * be cut to 7.
   */
  dailyBudgetUsd: number;
  minVideoDurationSec: number;
  maxVideoDurationSec: number;
  excludeShorts: boolean;
  excludeLiveStreams: boolean;
  keywordInclude: string;
  keywordExclude: string;
  /**
   * The one flag that is off by default: only a JSON true turns it on, while the other three are
   * on unless the JSON says false.
   */
  allowPaidFallback: boolean;
}

export type AutomationSettingsKey = keyof AutomationSettingsFields;

/** The 27 keys in the order the server expects them written. */
export const AUTOMATION_SETTINGS_KEYS: readonly AutomationSettingsKey[] = [
  'monitoringIntervalMinutes',
  'activeHoursStartIst',
  'activeHoursEndIst',
  'preferredTranscriptLanguage',
  'aiProvider',
  'aiModel',
  'customRewritePrompt',
  'defaultOutputFormat',
  'defaultTargetLanguage',
  'defaultWritingTone',
  'appArticleMinWords',
  'appArticleMaxWords',
  'webBlogMinWords',
  'webBlogMaxWords',
  'autoRewrite',
  'defaultPublishMode',
  'dailyProcessingLimit',
  'maxConcurrentJobs',
  'maxRetryAttempts',
  'dailyBudgetUsd',
  'minVideoDurationSec',
  'maxVideoDurationSec',
  'excludeShorts',
  'excludeLiveStreams',
  'keywordInclude',
  'keywordExclude',
  'allowPaidFallback',
];

/** The pipeline's global settings; `with` gives an edited copy, so a draft never changes the record it came from. */
export class AutomationSettingsModel implements AutomationSettingsFields {
  /**
   * The `!` marks tell the compiler that these fields get their values although it sees no
   * assignment: the constructor fills them through `Object.assign`. `readonly` is checked at
   * compile time only.
   */
  readonly monitoringIntervalMinutes!: number;
  readonly activeHoursStartIst!: number;
  readonly activeHoursEndIst!: number;
  readonly preferredTranscriptLanguage!: string;
  readonly aiProvider!: string;
  readonly aiModel!: string;
  readonly customRewritePrompt!: string;
  readonly defaultOutputFormat!: string;
  readonly defaultTargetLanguage!: string;
  readonly defaultWritingTone!: string;
  readonly appArticleMinWords!: number;
  readonly appArticleMaxWords!: number;
  readonly webBlogMinWords!: number;
  readonly webBlogMaxWords!: number;
  readonly autoRewrite!: boolean;
  readonly defaultPublishMode!: string;
  readonly dailyProcessingLimit!: number;
  readonly maxConcurrentJobs!: number;
  readonly maxRetryAttempts!: number;
  readonly dailyBudgetUsd!: number;
  readonly minVideoDurationSec!: number;
  readonly maxVideoDurationSec!: number;
  readonly excludeShorts!: boolean;
  readonly excludeLiveStreams!: boolean;
  readonly keywordInclude!: string;
  readonly keywordExclude!: string;
  readonly allowPaidFallback!: boolean;

  constructor(fields: AutomationSettingsFields) {
    // Field declarations take effect before this body runs, so the copied values are the ones that
    // remain.
    Object.assign(this, fields);
  }

  /**
   * An empty object gives the full defaults. A number of the wrong kind throws a TypeError, and
   * since `YouTubeOverviewData.fromJson` reads the settings outside its per-record catch, that
   * fails the whole overview.
   */
  static fromJson(json: JsonObject): AutomationSettingsModel {
    // Cuts toward zero and falls back on missing or null: 6.9 reads as 6, null as `d`, and the
    // text "6" throws.
    const w = (key: string, d: number) => readWhole(OWNER, json, key, d);
    const t = (key: string, d: string) => readText(json, key, d);
    return new AutomationSettingsModel({
      monitoringIntervalMinutes: w('monitoringIntervalMinutes', 15),
      activeHoursStartIst: w('activeHoursStartIst', 6),
      activeHoursEndIst: w('activeHoursEndIst', 23),
      preferredTranscriptLanguage: t('preferredTranscriptLanguage', 'auto'),
      aiProvider: t('aiProvider', 'auto'),
      aiModel: t('aiModel', ''),
      customRewritePrompt: t('customRewritePrompt', ''),
      defaultOutputFormat: t('defaultOutputFormat', 'blog'),
      defaultTargetLanguage: t('defaultTargetLanguage', 'bilingual'),
      defaultWritingTone: t('defaultWritingTone', 'simple_memorable_exam'),
      appArticleMinWords: w('appArticleMinWords', 300),
      appArticleMaxWords: w('appArticleMaxWords', 1500),
      webBlogMinWords: w('webBlogMinWords', 1000),
      webBlogMaxWords: w('webBlogMaxWords', 4000),
      autoRewrite: readNotFalse(json, 'autoRewrite'),
      defaultPublishMode: t('defaultPublishMode', 'auto_publish'),
      dailyProcessingLimit: w('dailyProcessingLimit', 25),
      maxConcurrentJobs: w('maxConcurrentJobs', 2),
      maxRetryAttempts: w('maxRetryAttempts', 3),
      dailyBudgetUsd: readDecimal(OWNER, json, 'dailyBudgetUsd', 5.0),
      minVideoDurationSec: w('minVideoDurationSec', 90),
      maxVideoDurationSec: w('maxVideoDurationSec', 10800),
      excludeShorts: readNotFalse(json, 'excludeShorts'),
      excludeLiveStreams: readNotFalse(json, 'excludeLiveStreams'),
      keywordInclude: t('keywordInclude', ''),
      keywordExclude: t('keywordExclude', ''),
      allowPaidFallback: readTrueOnly(json, 'allowPaidFallback'),
    });
  }

  /** All 27 keys in their order. */
  toJson(): Record<AutomationSettingsKey, string | number | boolean> {
    const out = {} as Record<AutomationSettingsKey, string | number | boolean>;
    // Keys are added in list order, and JavaScript keeps that order for such names, so
    // `JSON.stringify` writes them in the same order.
    for (const key of AUTOMATION_SETTINGS_KEYS) out[key] = this[key];
    return out;
  }

  with(changes: Partial<AutomationSettingsFields>): AutomationSettingsModel {
    // The changes are spread last and so win over the current values. Leave an unchanged key out
    // instead of passing it as undefined, which would overwrite the value.
    return new AutomationSettingsModel({ ...this.toJson(), ...changes } as AutomationSettingsFields);
  }

  /** The keys whose value differs from `base`, with this record's values, in key order. */
  changedFrom(base: AutomationSettingsModel): Partial<Record<AutomationSettingsKey, string | number | boolean>> {
    const out: Partial<Record<AutomationSettingsKey, string | number | boolean>> = {};
    // `Object.is` treats NaN as equal to itself, so a NaN on both sides is not reported as a
    // change. With 4 retries in `base` and 5 here, and the rest equal, the result is just
    // `maxRetryAttempts: 5`.
    for (const key of AUTOMATION_SETTINGS_KEYS) if (!Object.is(this[key], base[key])) out[key] = this[key];
    return out;
  }
}
