/*
 * Turns one channel object from the server's reply into a typed record. Missing texts and numbers
 * take defaults, optional texts become null, and a number of the wrong kind throws, upon which
 * `YouTubeOverviewData` leaves out that channel alone.
 */
import { readOptionalText, readText, readTrueOnly, readWhole, type JsonObject } from './pipelineJson';

const OWNER = 'YouTubeChannelModel.fromJson';

/** One watched channel. */
export class YouTubeChannelModel {
  constructor(
    readonly id: string,
    readonly channelId: string,
    readonly handle: string | null,
    readonly name: string,
    readonly thumbnailUrl: string | null,
    readonly status: string,
    readonly checkIntervalMinutes: number,
    readonly publishMode: string,
    readonly outputFormat: string,
    readonly targetLanguage: string,
    readonly latestVideoTitle: string | null,
  ) {}

  static fromJson(json: JsonObject): YouTubeChannelModel {
    // Read for their kind though not kept: a non-number there is a broken reply.
    readText(json, 'inputUrl', '');
    readTrueOnly(json, 'ignoreOldVideos');
    // The value is dropped but the check counts: a text such as "long" throws here, before a
    // record is built.
    readWhole(OWNER, json, 'targetLengthWords', 0);
    // Arguments go by position, and many neighbours are strings, so two swapped lines would still
    // compile.
    return new YouTubeChannelModel(
      readText(json, 'id', ''),
      readText(json, 'channelId', ''),
      readOptionalText(json, 'handle'),
      readText(json, 'name', 'YouTube Channel'),
      readOptionalText(json, 'thumbnailUrl'),
      readText(json, 'status', 'active'),
      readWhole(OWNER, json, 'checkIntervalMinutes', 15),
      readText(json, 'publishMode', 'auto_publish'),
      readText(json, 'outputFormat', 'blog'),
      readText(json, 'targetLanguage', 'bilingual'),
      readOptionalText(json, 'latestVideoTitle'),
    );
  }
}
