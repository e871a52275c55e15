/*
 * Validates the pipeline's settings against one table that gives each key its default and its
 * rule. A change sent by a client is checked strictly: it is merged into a copy of the current
 * settings, and the first fault refuses it whole. A stored value is read leniently: it is laid
 * over the defaults, and whatever no longer fits is passed over. Both paths share the same check
 * per rule, so they agree on what a valid value is. Nothing is saved here; callers get a new
 * object and must store it themselves.
 */
import { isRecord } from '../http/validate.ts';

/**
 * The type does not tie a key to its kind of value, so the casts below rely on the rule check
 * having run first.
 */
export type PipelineSettings = Record<string, string | number | boolean>;

/**
 * Bounds are inclusive, and a text's `max` counts UTF-16 code units, as `length` does.
 */
type Rule =
  | { kind: 'int'; min: number; max: number }
  | { kind: 'decimal'; min: number; max: number }
  | { kind: 'bool' }
  | { kind: 'text'; max: number }
  | { kind: 'choice'; values: readonly string[] };

/**
 * These three lists feed both the rules in the table and the exported sets, so a value added here
 * is accepted by both.
 */
const PUBLISH_MODES = ['auto_publish', 'draft', 'manual_approval'] as const;
const LANGUAGES = ['bilingual', 'hi', 'en', 'hinglish'] as const;
const FORMATS = ['blog', 'news', 'seo', 'script'] as const;

/** The 27 settings in their order, each with its default and what the server accepts. */
const FIELDS: [string, string | number | boolean, Rule][] = [
  ['monitoringIntervalMinutes', 15, { kind: 'int', min: 1, max: 1440 }],
  ['activeHoursStartIst', 6, { kind: 'int', min: 0, max: 23 }],
  ['activeHoursEndIst', 23, { kind: 'int', min: 0, max: 23 }],
  ['preferredTranscriptLanguage', 'auto', { kind: 'choice', values: ['auto', 'hi', 'en'] }],
  ['aiProvider', 'auto', { kind: 'text', max: 100 }],
  ['aiModel', '', { kind: 'text', max: 200 }],
  ['customRewritePrompt', '', { kind: 'text', max: 8000 }],
  ['defaultOutputFormat', 'blog', { kind: 'choice', values: FORMATS }],
  ['defaultTargetLanguage', 'bilingual', { kind: 'choice', values: LANGUAGES }],
  ['defaultWritingTone', 'simple_memorable_exam', { kind: 'text', max: 100 }],
  ['appArticleMinWords', 300, { kind: 'int', min: 0, max: 100_000 }],
  ['appArticleMaxWords', 1500, { kind: 'int', min: 0, max: 100_000 }],
  ['webBlogMinWords', 1000, { kind: 'int', min: 0, max: 100_000 }],
  ['webBlogMaxWords', 4000, { kind: 'int', min: 0, max: 100_000 }],
  ['autoRewrite', true, { kind: 'bool' }],
  ['defaultPublishMode', 'auto_publish', { kind: 'choice', values: PUBLISH_MODES }],
  ['dailyProcessingLimit', 25, { kind: 'int', min: 0, max: 100_000 }],
  ['maxConcurrentJobs', 2, { kind: 'int', min: 1, max: 100 }],
  ['maxRetryAttempts', 3, { kind: 'int', min: 0, max: 100 }],
  ['dailyBudgetUsd', 5.0, { kind: 'decimal', min: 0, max: 1_000_000 }],
  ['minVideoDurationSec', 90, { kind: 'int', min: 0, max: 1_000_000 }],
  ['maxVideoDurationSec', 10800, { kind: 'int', min: 0, max: 1_000_000 }],
  ['excludeShorts', true, { kind: 'bool' }],
  ['excludeLiveStreams', true, { kind: 'bool' }],
  ['keywordInclude', '', { kind: 'text', max: 2000 }],
  ['keywordExclude', '', { kind: 'text', max: 2000 }],
  ['allowPaidFallback', false, { kind: 'bool' }],
];

export const SETTINGS_KEYS: readonly string[] = FIELDS.map(([k]) => k);
/**
 * Typed as sets of plain strings so that `has` can be asked about unchecked input.
 */
export const PUBLISH_MODE_SET: ReadonlySet<string> = new Set(PUBLISH_MODES);
export const LANGUAGE_SET: ReadonlySet<string> = new Set(LANGUAGES);
export const FORMAT_SET: ReadonlySet<string> = new Set(FORMATS);

/**
 * Builds a fresh object on each call, so a caller may overwrite entries without touching the
 * table's defaults.
 */
export function defaultSettings(): PipelineSettings {
  return Object.fromEntries(FIELDS.map(([k, v]) => [k, v]));
}

/**
 * Returns null when the value fits, else the sentence to show. Nothing is converted: the string
 * "15" fails an `int` rule.
 */
function problem(key: string, value: unknown, rule: Rule): string | null {
  switch (rule.kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) && value >= rule.min && value <= rule.max
        ? null
        : `${key} must be a whole number from ${rule.min} to ${rule.max}.`;
    case 'decimal':
      return typeof value === 'number' && Number.isFinite(value) && value >= rule.min && value <= rule.max
        ? null
        : `${key} must be a number from ${rule.min} to ${rule.max}.`;
    case 'bool':
      return typeof value === 'boolean' ? null : `${key} must be true or false.`;
    case 'text':
      return typeof value === 'string' && value.length <= rule.max ? null : `${key} must be a text of at most ${rule.max} characters.`;
    case 'choice':
      return typeof value === 'string' && rule.values.includes(value) ? null : `${key} must be one of ${rule.values.join(', ')}.`;
  }
}

/**
 * The stored settings with the changes applied, or the first reason to refuse them.
 * Any subset of the keys may be sent; an unknown key or a value out of range refuses
 * the whole change, so nothing is half-applied.
 */
export function applySettingsChange(current: PipelineSettings, change: unknown): { ok: true; settings: PipelineSettings } | { ok: false; error: string } {
  if (!isRecord(change)) return { ok: false, error: 'The settings must be a JSON object.' };
  // Work on a copy, so a refusal halfway through leaves `current` as it was.
  const next = { ...current };
  for (const [key, value] of Object.entries(change)) {
    // Looking the key up in the table, not in `next`, also refuses inherited names such as
    // `constructor`.
    const field = FIELDS.find(([k]) => k === key);
    if (!field) return { ok: false, error: `Unknown setting: ${key.slice(0, 60)}.` };
    const why = problem(key, value, field[2]);
    if (why) return { ok: false, error: why };
    next[key] = value as string | number | boolean;
  }
  // Pairs are compared after the merge, so key order does not matter and a lone minimum meets the
  // maximum already in force. With the defaults, `appArticleMinWords` 2000 alone is refused
  // against 1500, but passes if `appArticleMaxWords` 2500 comes with it. Equal values are allowed.
  for (const [min, max] of [
    ['appArticleMinWords', 'appArticleMaxWords'],
    ['webBlogMinWords', 'webBlogMaxWords'],
    ['minVideoDurationSec', 'maxVideoDurationSec'],
  ] as const) {
    if ((next[min] as number) > (next[max] as number)) return { ok: false, error: `${min} must not be greater than ${max}.` };
  }
  return { ok: true, settings: next };
}

/** Stored settings read back in key order, with defaults for keys an older row lacks. */
export function normalizeStored(stored: unknown): PipelineSettings {
  const base = defaultSettings();
  if (!isRecord(stored)) return base;
  // Walking the table drops stored keys it does not know. A value that breaks its rule keeps the
  // default: a stored `maxConcurrentJobs` of 0 reads back as 2.
  for (const [key, , rule] of FIELDS) {
    if (key in stored && problem(key, stored[key], rule) === null) base[key] = stored[key] as string | number | boolean;
  }
  return base;
}
