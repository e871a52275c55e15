/*
 * Holds the option lists and display texts of the pipeline console, apart from its components. The
 * functions are pure: they take a model, a server reply or plain values and return a finished
 * text, or null for an article address that must not be opened. Numbers go through one
 * fixed-decimal formatter, and reply values of unknown type through one text converter, so missing
 * counts read as 0 and do not break the message.
 */
import type { AutomationSettingsModel } from '../../../data/models/pipeline/AutomationSettingsModel';
import type { YouTubeMetricsModel } from '../../../data/models/pipeline/YouTubeMetricsModel';
import type { YouTubeVideoJobModel } from '../../../data/models/pipeline/YouTubeVideoJobModel';
import { fmtFixed } from '../../../data/models/strictNumbers';
import { valueText } from '../../../data/models/valueText';
import { safeWebUrl } from '../../../core/utils/safeWebUrl';

export const VIDEO_STATUS_FILTERS = ['ALL', 'DETECTED', 'RETRY_PENDING', 'TRANSCRIPT_READY', 'REWRITE_READY', 'PUBLISHED', 'FAILED', 'PAUSED'] as const;

/**
 * This list and the next two offer the same three values and differ only in their labels. A value
 * that is added or renamed has to change in all three, or the same mode could be chosen in one
 * place and be absent in another.
 */
export const PUBLISH_MODES_SETTINGS: readonly [string, string][] = [
  ['auto_publish', 'Fully Automatic Publishing'],
  ['draft', 'Save as Draft'],
  ['manual_approval', 'Manual Approval Before Publishing'],
];
export const PUBLISH_MODES_ADD: readonly [string, string][] = [
  ['auto_publish', 'Automatic Publish'],
  ['draft', 'Save as Draft'],
  ['manual_approval', 'Manual Approval'],
];
export const PUBLISH_MODES_CHANNEL: readonly [string, string][] = [
  ['auto_publish', 'Auto Publish'],
  ['draft', 'Save as Draft'],
  ['manual_approval', 'Manual Approval'],
];
export const OUTPUT_LANGUAGES: readonly [string, string][] = [
  ['bilingual', 'Bilingual EN+HI'],
  ['hi', 'Hindi'],
  ['en', 'English'],
  ['hinglish', 'Hinglish'],
];
export const OUTPUT_FORMATS: readonly [string, string][] = [
  ['blog', 'Blog Article'],
  ['news', 'News Digest'],
  ['seo', 'SEO Article'],
  ['script', 'Video Script'],
];
export const TRANSCRIPT_LANGUAGES: readonly [string, string][] = [
  ['auto', 'Auto Detect (Hindi / English)'],
  ['hi', 'Hindi'],
  ['en', 'English'],
];

/** The value and caption of the "API Cost" counter: "$1.500", "123.5k tok". */
export function kpiCost(m: YouTubeMetricsModel): { value: string; caption: string } {
  // Tokens are always shown in thousands, so 50 tokens read as "0.1k tok" and none as "0.0k tok".
  return { value: `$${fmtFixed(m.estimatedCostUsd, 3)}`, caption: `${fmtFixed(m.totalTokensUsed / 1000, 1)}k tok` };
}

/** The upload date: the first ten characters of the time text when it has that many. */
export function publishedDate(text: string): string {
  // Cutting the text instead of parsing it keeps the date as written, with no shift into the
  // viewer's time zone. "2024-05-01T10:00:00Z" gives "2024-05-01".
  return text.length >= 10 ? text.slice(0, 10) : text;
}

export function videoChannelLine(v: YouTubeVideoJobModel): string {
  return `${v.channelName} • ${publishedDate(v.publishedAt)}`;
}

/** "6400 tok • $0.0160 • 15.4s". */
export function videoCostLine(v: YouTubeVideoJobModel): string {
  // Unlike the counter above, tokens appear in full, and the cost has four decimals: $0.0004 would
  // read as $0.000 with three.
  return `${v.totalTokens} tok • $${fmtFixed(v.estimatedCostUsd, 4)} • ${fmtFixed(v.processingMs / 1000, 1)}s`;
}

/**
 * Reads a key from a value of unknown type. Anything that is not an object, null included, gives
 * undefined where a direct read of null would throw.
 */
const field = (o: unknown, key: string): unknown => (typeof o === 'object' && o !== null ? (o as Record<string, unknown>)[key] : undefined);
/**
 * Only a missing or null count becomes "0"; other values are shown as they came, without a check
 * that they are numbers.
 */
const countText = (v: unknown) => (v === undefined || v === null ? '0' : valueText(v));

/**
 * The channel and video counts sit inside the reply's monitor object, while the processed jobs are
 * at its top level. A reply without a monitor part still gives a full sentence with zeros.
 */
export function monitorMessage(reply: Record<string, unknown>): string {
  const monitor = field(reply, 'monitor') ?? {};
  return `Checked ${countText(field(monitor, 'channelsChecked'))} channels • ${countText(field(monitor, 'videosDetected'))} new videos • Processed ${countText(reply.processedJobs)} jobs`;
}

/**
 * Title and status both come from the job when there is one; otherwise the submitted address
 * stands in, with DETECTED as the status.
 */
export function queuedMessage(job: YouTubeVideoJobModel | null, address: string): string {
  return `Queued ${job ? job.title : address} (${job ? job.status : 'DETECTED'})`;
}

const hour = (h: number) => String(h).padStart(2, '0');

/** The top bar's second line, from the saved monitor settings. */
export function consoleSubtitle(online: boolean, settings: AutomationSettingsModel | null): string {
  // Until settings are available, 15 minutes and the hours 6 to 23 are used, the same values that
  // empty settings produce.
  const every = settings ? settings.monitoringIntervalMinutes : 15;
  if (!online) return `${every}m RSS Monitor • Transcript API Checking`;
  const from = settings ? settings.activeHoursStartIst : 6;
  const to = settings ? settings.activeHoursEndIst : 23;
  return `Transcript API Online • ${every}m Monitor (${hour(from)}–${hour(to)} IST)`;
}

/** The address to open for "Open Article ↗": https, or plain http only to a local development host, as every link from data. */
export function articleAddress(url: string | null): string | null {
  return safeWebUrl(url);
}

/** Channel subtitle: the handle (the channel id when there is none) and the stored publish mode. */
export function channelSubtitle(handle: string | null, channelId: string, publishMode: string): string {
  // Only a null handle is replaced by the id; an empty one is kept.
  return `${handle ?? channelId} • ${publishMode}`;
}
