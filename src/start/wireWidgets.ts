import { AdManagerService } from '../data/services/AdManagerService';
import { adsPort } from '../platform/adsPorts';
import { httpPort } from '../platform/ports';
import { setAdBannerSource } from '../ui/widgets/AdBannerSource';
import { setReportTransport } from '../ui/widgets/ReportIssueBottomSheetReport';

/**
 * Connects the shared widgets that talk to the outside to their ports: banner slots to
 * the ad platform (silent under the test harness) and the report sheet to the HTTP
 * client. Called once by main before the first screen; returns the undo, for tests.
 */
export function wireWidgets(): () => void {
  setAdBannerSource({
    isTestEnvironment: () => AdManagerService.instance.isTestEnvironment,
    load: (size) => adsPort.get().loadBanner(size),
  });
  setReportTransport(async (url, body, timeoutMs) => {
    const reply = await httpPort.get().request({
      method: 'POST',
      url,
      headers: { 'Content-Type': 'application/json' },
      body,
      timeoutMs,
    });
    return reply.status;
  });
  return () => {
    setAdBannerSource(null);
    setReportTransport(null);
  };
}
