import type { Db } from '../db.ts';
import type { JsonObject } from '../http/validate.ts';
import type { QuestionTable } from './QuestionTable.ts';

export interface DailyQuizDetail {
  entry: JsonObject;
  questionIds: string[];
}

/** Daily GK articles (each with its own questions) and daily quizzes (drawing on the question rows). */
export class DailyContent {
  private readonly putArticleStmt;
  private readonly putQuizStmt;
  private readonly articlesStmt;
  private readonly quizzesStmt;
  private readonly quizStmt;

  constructor(
    db: Db,
    private readonly questions: QuestionTable,
  ) {
    this.putArticleStmt = db.prepare(
      `INSERT INTO daily_articles (id, article_date, json) VALUES (?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET article_date = excluded.article_date, json = excluded.json`,
    );
    this.putQuizStmt = db.prepare(
      `INSERT INTO daily_quizzes (id, quiz_date, json, question_ids) VALUES (?, ?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET quiz_date = excluded.quiz_date, json = excluded.json, question_ids = excluded.question_ids`,
    );
    this.articlesStmt = db.prepare('SELECT json FROM daily_articles ORDER BY article_date DESC, id LIMIT ?').pluck();
    this.quizzesStmt = db.prepare('SELECT json FROM daily_quizzes ORDER BY quiz_date DESC, id LIMIT ?').pluck();
    this.quizStmt = db.prepare('SELECT json, question_ids FROM daily_quizzes WHERE id = ?');
  }

  putArticle(article: JsonObject & { id: string; date: string }): void {
    this.putArticleStmt.run(article.id, article.date, JSON.stringify(article));
  }

  putQuiz(entry: JsonObject & { id: string; quizDate: string }, questionIds: readonly string[]): void {
    this.putQuizStmt.run(entry.id, entry.quizDate, JSON.stringify(entry), JSON.stringify(questionIds));
  }

  articlesJson(limit: number): string {
    return `[${(this.articlesStmt.all(limit) as string[]).join(',')}]`;
  }

  quizzesJson(limit: number): string {
    return `[${(this.quizzesStmt.all(limit) as string[]).join(',')}]`;
  }

  /**
   * One quiz with its questions, or null. `random` draws the questions in a new order
   * each time (the "Attempt" set); otherwise they come in the saved order.
   */
  quiz(id: string, random: boolean): JsonObject | null {
    const row = this.quizStmt.get(id) as { json: string; question_ids: string } | undefined;
    if (!row) return null;
    const entry = JSON.parse(row.json) as JsonObject;
    const questions = this.questions.byIds(JSON.parse(row.question_ids) as string[]);
    if (random) {
      for (let i = questions.length - 1; i > 0; i--) {
        const j = Math.floor(Math.random() * (i + 1));
        [questions[i], questions[j]] = [questions[j], questions[i]];
      }
    }
    return { ...entry, questionsCount: questions.length, questions };
  }
}
