import fs from 'node:fs';
import path from 'node:path';
import type { Db } from '../db.ts';
import type { AlertTable } from '../alerts/AlertTable.ts';
import type { DailyContent } from '../content/DailyContent.ts';
import type { QuestionTable } from '../content/QuestionTable.ts';
import type { JsonObject } from '../http/validate.ts';

/** Bump when the sample content changes so existing data folders get it once. */
const SEED_VERSION = '3';

export const SEED_DIR = import.meta.dirname;

function readSeed<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(SEED_DIR, file), 'utf8')) as T;
}

/** The local calendar date `daysAgo` days before `now`, as YYYY-MM-DD. */
export function localYmd(now: Date, daysAgo: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

interface SeedTables {
  questions: QuestionTable;
  daily: DailyContent;
  alerts: AlertTable;
}

type DatedSeed = JsonObject & { id: string; dayOffset?: number };

/**
 * Loads our sample content once per data folder (and again when SEED_VERSION changes).
 * Dates of the daily content are relative to the first start, so a fresh folder has
 * today's set. Runs in one transaction: a broken seed file leaves nothing half-written.
 */
export function seedDatabase(db: Db, tables: SeedTables, now: Date = new Date()): boolean {
  const done = db.prepare("SELECT value FROM meta WHERE key = 'seed_version'").pluck().get();
  if (done === SEED_VERSION) return false;
  const questions = readSeed<JsonObject[]>('questions.json');
  const articles = readSeed<DatedSeed[]>('dailyArticles.json');
  const quizzes = readSeed<(DatedSeed & { questionIds: string[] })[]>('dailyQuizzes.json');
  const alerts = readSeed<(JsonObject & { hoursAgo: number })[]>('alerts.json');
  db.transaction(() => {
    for (const row of questions) tables.questions.put(row, now);
    for (const { dayOffset = 0, ...article } of articles) {
      tables.daily.putArticle({ ...article, date: localYmd(now, dayOffset) });
    }
    for (const { dayOffset = 0, questionIds, ...entry } of quizzes) {
      tables.daily.putQuiz({ ...entry, quizDate: localYmd(now, dayOffset) }, questionIds);
    }
    for (const { hoursAgo, ...alert } of alerts) {
      tables.alerts.put({
        id: String(alert.id),
        title: String(alert.title),
        description: String(alert.description),
        category: String(alert.category),
        examTag: String(alert.examTag),
        targetRoute: String(alert.targetRoute),
        officialUrl: typeof alert.officialUrl === 'string' ? alert.officialUrl : null,
        isUrgent: alert.isUrgent === true,
        active: alert.active !== false,
        createdAt: new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
      });
    }
    db.prepare("INSERT INTO meta (key, value) VALUES ('seed_version', ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value").run(
      SEED_VERSION,
    );
  })();
  return true;
}
