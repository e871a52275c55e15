import { AutomationSettingsModel } from './AutomationSettingsModel';
import { isObject, readObject, readObjectList, type JsonObject } from './pipelineJson';
import { YouTubeChannelModel } from './YouTubeChannelModel';
import { YouTubeMetricsModel } from './YouTubeMetricsModel';
import { YouTubeVideoJobModel } from './YouTubeVideoJobModel';

const OWNER = 'YouTubeOverviewData.fromJson';

/** The overview reply: counters, channels, video jobs, settings and the transcript service's state. */
export class YouTubeOverviewData {
  constructor(
    readonly metrics: YouTubeMetricsModel,
    readonly channels: readonly YouTubeChannelModel[],
    readonly videos: readonly YouTubeVideoJobModel[],
    readonly settings: AutomationSettingsModel,
    readonly transcriptServiceOnline: boolean,
  ) {}

  static fromJson(json: JsonObject): YouTubeOverviewData {
    const service = json.transcriptService;
    return new YouTubeOverviewData(
      YouTubeMetricsModel.fromJson(readObject(OWNER, json, 'metrics')),
      readObjectList(OWNER, json, 'channels').map((c) => YouTubeChannelModel.fromJson(c)),
      readObjectList(OWNER, json, 'videos').map((v) => YouTubeVideoJobModel.fromJson(v)),
      AutomationSettingsModel.fromJson(readObject(OWNER, json, 'settings')),
      isObject(service) && service.online === true,
    );
  }
}
