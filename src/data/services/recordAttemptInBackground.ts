import type { QuizAttemptArgs } from '../models/QuizAttemptRecord';
import { logLine } from '../../platform/ports';
import { QuizStatsService } from './QuizStatsService';

/**
 * Stores a finished quiz or mock test without holding up the page that hands it over;
 * `notify` gets a short text when the attempt could not be kept or sent.
 */
export function recordAttemptInBackground(attempt: QuizAttemptArgs, notify: (message: string) => void): void {
  void QuizStatsService.instance
    .recordAttempt(attempt)
    .then(async ({ stored, uploaded }) => {
      // Studied today: the 10 PM streak saver has nothing to save.
      void import('./StudyReminderService')
        .then((m) => m.StudyReminderService.studied())
        .catch((e: unknown) => logLine(`Streak saver cancel error: ${String(e)}`));
      if (!stored) {
        notify('This attempt could not be saved on this phone.');
        return;
      }
      if (!(await uploaded)) notify('Attempt saved on this phone, but it could not be sent to the server.');
    })
    .catch((e: unknown) => logLine(`Quiz attempt record error: ${String(e)}`));
}
