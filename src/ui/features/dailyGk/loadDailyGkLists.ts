import type { QuestionModel } from '../../../data/models/QuestionModel';
import {
  buildOfflineArticles,
  buildOfflineQuizzes,
  OFFLINE_POOL_SIZE,
  OFFLINE_POOL_WINDOW_DAYS,
  recentDateYmds,
  type DailyEntry,
} from './dailyGkRules';

export interface DailyGkListSources {
  fetchQuizzes: () => Promise<DailyEntry[]>;
  fetchArticles: () => Promise<DailyEntry[]>;
  /** The question pool of the offline articles, in a new random order each call. */
  drawPool: (count: number, windowDays: number) => readonly QuestionModel[];
  now: () => Date;
}

/**
 * Both lists of the daily GK page, asked for together; each list that comes back empty
 * (or failed) is built on the device instead, on its own.
 */
export async function loadDailyGkLists(src: DailyGkListSources): Promise<{ quizzes: DailyEntry[]; articles: DailyEntry[] }> {
  const [serverQuizzes, serverArticles] = await Promise.all([
    src.fetchQuizzes().catch(() => [] as DailyEntry[]),
    src.fetchArticles().catch(() => [] as DailyEntry[]),
  ]);
  const dates = serverQuizzes.length === 0 || serverArticles.length === 0 ? recentDateYmds(src.now()) : [];
  const quizzes = serverQuizzes.length > 0 ? serverQuizzes : buildOfflineQuizzes(dates);
  const articles =
    serverArticles.length > 0 ? serverArticles : buildOfflineArticles(dates, dates.length > 0 ? src.drawPool(OFFLINE_POOL_SIZE, OFFLINE_POOL_WINDOW_DAYS) : []);
  return { quizzes, articles };
}
