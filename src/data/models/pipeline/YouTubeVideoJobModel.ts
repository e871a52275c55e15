/*
 * Turns one video object from the server's reply into a typed record and gives access to texts
 * deep inside its rewrite. `fromJson` keeps the rewrite as loose JSON, and the getters look into
 * it on each call through `path`, so a rewrite of an unexpected shape yields null or an empty text
 * instead of failing the read.
 */
import { valueText } from '../valueText';
import { isObject, readDecimal, readOptionalText, readText, readWhole, type JsonObject } from './pipelineJson';

const OWNER = 'YouTubeVideoJobModel.fromJson';

/**
 * Follows the keys one level at a time: for `title`, `en` on `{ title: { en: 'T' } }` it steps to
 * `{ en: 'T' }` and then to 'T'. A step into something that is no object gives undefined, but the
 * final value comes back unchecked and may be null.
 */
function path(value: unknown, ...keys: string[]): unknown {
  let v = value;
  for (const k of keys) {
    if (!isObject(v)) return undefined;
    v = v[k];
  }
  return v;
}

/** One video in the pipeline. */
export class YouTubeVideoJobModel {
  constructor(
    readonly id: string,
    readonly videoId: string,
    readonly channelName: string,
    readonly title: string,
    readonly thumbnailUrl: string,
    readonly publishedAt: string,
    readonly status: string,
    readonly transcriptStatus: string,
    readonly rewriteStatus: string,
    readonly publishStatus: string,
    readonly publishedUrl: string | null,
    readonly errorMessage: string | null,
    readonly totalTokens: number,
    readonly estimatedCostUsd: number,
    readonly processingMs: number,
    readonly rewritten: Readonly<JsonObject> | null,
  ) {}

  /**
   * A rewrite that is not an object becomes null. An object is copied one level deep, so its
   * nested objects are still those of `json`.
   */
  static fromJson(json: JsonObject): YouTubeVideoJobModel {
    // Neither this nor the retry count is stored; they are read so that a value of the wrong kind
    // fails the record.
    readWhole(OWNER, json, 'durationSeconds', 0);
    readWhole(OWNER, json, 'retryCount', 0);
    return new YouTubeVideoJobModel(
      readText(json, 'id', ''),
      readText(json, 'videoId', ''),
      readText(json, 'channelName', ''),
      readText(json, 'title', ''),
      readText(json, 'thumbnailUrl', ''),
      readText(json, 'publishedAt', ''),
      readText(json, 'status', 'DETECTED'),
      readText(json, 'transcriptStatus', 'pending'),
      readText(json, 'rewriteStatus', 'pending'),
      readText(json, 'publishStatus', 'pending'),
      readOptionalText(json, 'publishedUrl'),
      readOptionalText(json, 'errorMessage'),
      readWhole(OWNER, json, 'totalTokens', 0),
      readDecimal(OWNER, json, 'estimatedCostUsd', 0),
      readWhole(OWNER, json, 'processingMs', 0),
      isObject(json.rewritten) ? { ...json.rewritten } : null,
    );
  }

  /** The rewritten English title, or null. */
  get rewrittenTitle(): string | null {
    // A null rewrite needs no check of its own, since `path` gives undefined for it.
    const v = path(this.rewritten, 'title', 'en');
    return v === undefined || v === null ? null : valueText(v);
  }

  /** The short in-app article in English, or null. */
  get rewrittenBrief(): string | null {
    const v = path(this.rewritten, 'appArticle', 'brief', 'en');
    return v === undefined || v === null ? null : valueText(v);
  }

  /** Whether the rewrite carries search metadata, and its description. */
  get seoDescription(): string | null {
    const meta = this.rewritten?.seoMeta;
    if (meta === undefined || meta === null) return null;
    const d = path(meta, 'metaDescription');
    // An empty text means that metadata exists without a description, while null above means no
    // metadata at all; callers can tell the two apart.
    return d === undefined || d === null ? '' : valueText(d);
  }
}
