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

  /**
   * Reads the reply. One channel or video record that does not read (a number sent as text)
   * is left out and named to `onSkipped`, so the rest of the console still shows.
   */
  static fromJson(json: JsonObject, onSkipped: (problem: string) => void = () => undefined): YouTubeOverviewData {
    const service = json.transcriptService;
    const each = <T>(kind: string, list: JsonObject[], read: (record: JsonObject) => T): T[] =>
      list.flatMap((record, index) => {
        try {
          return [read(record)];
        } catch (e) {
          if (!(e instanceof TypeError)) throw e;
          const id = typeof record.videoId === 'string' ? record.videoId : typeof record.id === 'string' ? record.id : `#${index}`;
          onSkipped(`Skipped ${kind} record ${JSON.stringify(id.slice(0, 64))}: ${e.message}`);
          return [];
        }
      });
    return new YouTubeOverviewData(
      YouTubeMetricsModel.fromJson(readObject(OWNER, json, 'metrics')),
      each('channel', readObjectList(OWNER, json, 'channels'), (c) => YouTubeChannelModel.fromJson(c)),
      each('video', readObjectList(OWNER, json, 'videos'), (v) => YouTubeVideoJobModel.fromJson(v)),
      AutomationSettingsModel.fromJson(readObject(OWNER, json, 'settings')),
      isObject(service) && service.online === true,
    );
  }
}
