import type { Navigator } from '../../config/router/routerHooks';
import { DailyGkSheet } from './DailyGkSheet';
import { dailyGkSheetQuizExtra } from './dailyGkSheetOptions';

/**
 * Opens the daily GK sheet over the calling screen and returns at once. A chosen quiz
 * closes the sheet first, then opens the quiz player; the hub button closes it and
 * opens "/daily-gk". A tap outside or a drag down only closes it.
 */
export function showDailyGKModal(nav: Navigator): void {
  void nav.openOverlay(
    (close) => (
      <DailyGkSheet
        onPick={(option) => {
          close();
          void nav.push('/quiz', dailyGkSheetQuizExtra(option, new Date()));
        }}
        onOpenHub={() => {
          close();
          void nav.push('/daily-gk');
        }}
        onDismiss={() => close()}
      />
    ),
    { kind: 'sheet' },
  );
}
