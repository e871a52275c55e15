import { adsPort } from '../platform/adsPorts';
import { envPort, httpPort } from '../platform/ports';
import { setAdBannerSource } from '../ui/widgets/AdBannerSource';
import { afterFirstScreen } from '../config/router/firstScreen';
import { setDailyGkQuizDraw } from '../ui/widgets/dailyGkSheetOptions';
import type { Wiring } from './wireServices';

/**
 * Connects the shared widgets that talk to the outside to their ports: banner slots to
 * the ad platform (silent under the test harness) and the report sheet to the HTTP
 * client. Called once by main before the first screen. The report sheet's code is not
 * needed for the first frame, so it is fetched here and connected when it arrives,
 * before any screen that opens the sheet can load it.
 */
export function wireWidgets(): Wiring {
  setAdBannerSource({
    // The flag the ad service itself reads: no platform calls under the harness.
    isTestEnvironment: () => envPort.isInstalled() && envPort.get().isTestEnvironment,
    load: (size) => adsPort.get().loadBanner(size),
  });
  let report: typeof import('../ui/widgets/ReportIssueBottomSheetReport') | null = null;
  let undone = false;
  const ready = import('../ui/widgets/ReportIssueBottomSheetReport').then(
    (m) => {
      if (undone) return;
      report = m;
      m.setReportTransport(async (url, body, timeoutMs) => {
        const reply = await httpPort.get().request({
          method: 'POST',
          url,
          headers: { 'Content-Type': 'application/json' },
          body,
          timeoutMs,
        });
        return reply.status;
      });
    },
    () => undefined,
  );
  // The daily GK sheet draws its quiz from the question bank, whose code start-up fetches
  // anyway, once the first screen is drawn; until then the quiz player draws it itself.
  const bank = afterFirstScreen()
    .then(() => import('../data/services/QuestionBankService'))
    .then(
    ({ QuestionBankService }) => {
      if (undone) return;
      setDailyGkQuizDraw((count, windowDays, today) => QuestionBankService.instance.getWindowedRandomGKQuiz(count, { windowDays, referenceDate: today }));
    },
    () => undefined,
  );
  return {
    ready: Promise.all([ready, bank]).then(() => undefined),
    undo: () => {
      undone = true;
      setAdBannerSource(null);
      setDailyGkQuizDraw(null);
      report?.setReportTransport(null);
    },
  };
}
