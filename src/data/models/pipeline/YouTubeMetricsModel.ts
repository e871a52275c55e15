import { readDecimal, readWhole, type JsonObject } from './pipelineJson';

const OWNER = 'YouTubeMetricsModel.fromJson';

/** The pipeline's counters as the overview reports them. */
export class YouTubeMetricsModel {
  constructor(
    readonly totalChannels = 0,
    readonly activeChannels = 0,
    readonly pausedChannels = 0,
    readonly videosDetectedToday = 0,
    readonly transcriptsCompleted = 0,
    readonly rewritesCompleted = 0,
    readonly publishedContent = 0,
    readonly pendingJobs = 0,
    readonly failedJobs = 0,
    readonly totalTokensUsed = 0,
    readonly estimatedCostUsd = 0,
  ) {}

  /** All zeros: what the console shows before the first overview. */
  static readonly empty = new YouTubeMetricsModel();

  static fromJson(json: JsonObject): YouTubeMetricsModel {
    const w = (key: string) => readWhole(OWNER, json, key, 0);
    // Some servers name the rewrite count `rewrittenCompleted`; it wins when given.
    const rewrites = json.rewrittenCompleted !== undefined && json.rewrittenCompleted !== null ? w('rewrittenCompleted') : w('rewritesCompleted');
    return new YouTubeMetricsModel(
      w('totalChannels'),
      w('activeChannels'),
      w('pausedChannels'),
      w('videosDetectedToday'),
      w('transcriptsCompleted'),
      rewrites,
      w('publishedContent'),
      w('pendingJobs'),
      w('failedJobs'),
      w('totalTokensUsed'),
      readDecimal(OWNER, json, 'estimatedCostUsd', 0),
    );
  }
}
