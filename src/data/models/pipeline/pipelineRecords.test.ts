/*
 * Checks the pipeline records through their public readers, from whole overview replies down to
 * single fields. Most cases feed a small literal object and rely on the defaults for everything
 * else, so changing a default or a reading rule shows up here. The skip messages are compared word
 * for word, which ties them to the wording in `pipelineJson` and `JsonFieldReader.describe`.
 */
import { describe, expect, it } from 'vitest';
import { AUTOMATION_SETTINGS_KEYS, AutomationSettingsModel } from './AutomationSettingsModel';
import { YouTubeChannelModel } from './YouTubeChannelModel';
import { YouTubeMetricsModel } from './YouTubeMetricsModel';
import { YouTubeOverviewData } from './YouTubeOverviewData';
import { YouTubeVideoJobModel } from './YouTubeVideoJobModel';

describe('pipeline records', () => {
  it('reads an empty overview as zeros, no lists, default settings and the service offline', () => {
    const o = YouTubeOverviewData.fromJson({});
    expect(o.metrics).toEqual(YouTubeMetricsModel.empty);
    expect(o.channels).toEqual([]);
    expect(o.videos).toEqual([]);
    // Missing settings go through the same reader as an empty object, so the two must agree key by
    // key.
    expect(o.settings.toJson()).toEqual(AutomationSettingsModel.fromJson({}).toJson());
    expect(o.transcriptServiceOnline).toBe(false);
    // The text "true" does not count as online; only the JSON value does.
    expect(YouTubeOverviewData.fromJson({ transcriptService: { online: 'true' } }).transcriptServiceOnline).toBe(false);
    expect(YouTubeOverviewData.fromJson({ transcriptService: { online: true } }).transcriptServiceOnline).toBe(true);
  });

  it('keeps only the objects of a list and fails on a list or object of the wrong kind', () => {
    // The object with nothing but a title is kept, because its other fields take defaults. The
    // text and the null are dropped silently, without a call to `onSkipped`.
    expect(YouTubeOverviewData.fromJson({ videos: [{ title: 'a' }, 'x', null] }).videos).toHaveLength(1);
    // One record that does not read is left out and named; the others show.
    const skipped: string[] = [];
    // Each bad record holds its number as text. The video fails on `retryCount`, a field the model
    // does not even keep.
    const mixed = YouTubeOverviewData.fromJson(
      { videos: [{ videoId: 'good1' }, { videoId: 'bad01', retryCount: '1' }, { videoId: 'good2' }], channels: [{ id: 'ch_bad', checkIntervalMinutes: '15' }, { id: 'ch_ok' }] },
      (p) => skipped.push(p),
    );
    expect(mixed.videos.map((v) => v.videoId)).toEqual(['good1', 'good2']);
    expect(mixed.channels.map((c) => c.id)).toEqual(['ch_ok']);
    // The channel comes first although the input lists videos first, because `fromJson` reads
    // channels before videos. The channel has no `videoId`, so it is named by its `id`.
    expect(skipped).toEqual([
      'Skipped channel record "ch_bad": YouTubeChannelModel.fromJson: "checkIntervalMinutes" must be a number, got the text "15"',
      'Skipped video record "bad01": YouTubeVideoJobModel.fromJson: "retryCount" must be a number, got the text "1"',
    ]);
    // The list itself having the wrong kind is not a skippable record, so the error reaches the
    // caller.
    expect(() => YouTubeOverviewData.fromJson({ videos: {} })).toThrow(TypeError);
    // An array must not pass as an object here, although `typeof` calls it one.
    expect(() => YouTubeOverviewData.fromJson({ metrics: [] })).toThrow(TypeError);
    expect(() => YouTubeOverviewData.fromJson({ settings: 'x' })).toThrow(TypeError);
  });

  it('prefers rewrittenCompleted when present and not null', () => {
    expect(YouTubeMetricsModel.fromJson({ rewrittenCompleted: 4, rewritesCompleted: 9 }).rewritesCompleted).toBe(4);
    // Null counts as not given, so the other name is used; a check for undefined alone would read
    // null as 0.
    expect(YouTubeMetricsModel.fromJson({ rewrittenCompleted: null, rewritesCompleted: 9 }).rewritesCompleted).toBe(9);
  });

  it('cuts whole numbers toward zero and refuses numbers written as text', () => {
    expect(YouTubeChannelModel.fromJson({ checkIntervalMinutes: 7.9 }).checkIntervalMinutes).toBe(7);
    // Tells cutting from rounding down: `Math.floor` would give -8.
    expect(YouTubeChannelModel.fromJson({ checkIntervalMinutes: -7.9 }).checkIntervalMinutes).toBe(-7);
    expect(() => YouTubeChannelModel.fromJson({ checkIntervalMinutes: '7' })).toThrow(/checkIntervalMinutes/);
    // The field is not part of the record, yet a wrong kind there still fails the read.
    expect(() => YouTubeChannelModel.fromJson({ targetLengthWords: 'long' })).toThrow(TypeError);
    expect(() => YouTubeVideoJobModel.fromJson({ retryCount: '1' })).toThrow(TypeError);
  });

  it('reads flags by their own rule', () => {
    const s = AutomationSettingsModel.fromJson({ autoRewrite: null, allowPaidFallback: null, excludeShorts: 'false', excludeLiveStreams: false });
    // Null leaves the first flag on and the second off, each at its default. The text "false" is
    // not the JSON value false, so the third stays on, and only the real false turns the fourth
    // off.
    expect([s.autoRewrite, s.allowPaidFallback, s.excludeShorts, s.excludeLiveStreams]).toEqual([true, false, true, false]);
  });

  it('gives a channel its defaults and ids in text form', () => {
    const c = YouTubeChannelModel.fromJson({ id: 12 });
    expect(c.id).toBe('12');
    expect(c.name).toBe('YouTube Channel');
    // The interval is missing from the input, so 15 is the reader's default and not a converted
    // value.
    expect([c.status, c.checkIntervalMinutes, c.publishMode, c.outputFormat, c.targetLanguage]).toEqual(['active', 15, 'auto_publish', 'blog', 'bilingual']);
    expect(c.handle).toBeNull();
  });

  it('reads the rewritten paths of a video job', () => {
    const v = YouTubeVideoJobModel.fromJson({ rewritten: { title: { en: 'T' }, appArticle: { brief: { en: 'B' } }, seoMeta: {} } });
    // The empty text comes from `seoMeta` being present without a description; without `seoMeta`
    // the result would be null.
    expect([v.rewrittenTitle, v.rewrittenBrief, v.seoDescription]).toEqual(['T', 'B', '']);
    const bare = YouTubeVideoJobModel.fromJson({ rewritten: 'text' });
    expect(bare.rewritten).toBeNull();
    expect(YouTubeVideoJobModel.fromJson({}).status).toBe('DETECTED');
  });

  it('writes the 27 defaults in order after reading an empty object', () => {
    const json = AutomationSettingsModel.fromJson({}).toJson();
    // Comparing arrays checks the order too, which comparing the objects would not.
    expect(Object.keys(json)).toEqual(AUTOMATION_SETTINGS_KEYS);
    expect(Object.keys(json)).toHaveLength(27);
    expect(json.dailyBudgetUsd).toBe(5);
    expect(JSON.stringify(json)).toContain('"monitoringIntervalMinutes":15,"activeHoursStartIst":6,"activeHoursEndIst":23');
  });

  it('round-trips hidden settings unchanged and lists only changed keys', () => {
    // Uses values unlike the defaults, so a key lost on the way through `with` would show.
    const stored = AutomationSettingsModel.fromJson({ aiModel: 'm-1', keywordExclude: 'shorts', maxRetryAttempts: 4 });
    const edited = stored.with({ maxRetryAttempts: 5, dailyBudgetUsd: 7.5 });
    expect(edited.aiModel).toBe('m-1');
    // The edit must leave the stored record as it was, since it is the base for the comparison
    // below.
    expect(stored.maxRetryAttempts).toBe(4);
    // The budget was never given, so its stored value is the default 5, and 7.5 counts as a
    // change. `aiModel` is equal on both sides and stays out.
    expect(edited.changedFrom(stored)).toEqual({ maxRetryAttempts: 5, dailyBudgetUsd: 7.5 });
  });
});
