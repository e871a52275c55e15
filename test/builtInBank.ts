/*
 * Runs the real question bank and quiz session in tests, with stubs around them and the assets
 * read from the `public` folder. The bank from `loadBuiltInBank` is passed to `playedQuestions`,
 * which builds a session on it and hands back its questions.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { QuestionModel } from '../src/data/models/QuestionModel';
import { QuizPlayRules } from '../src/data/models/QuizPlayRules';
import { QuestionBankService } from '../src/data/services/QuestionBankService';
import { QuizSession } from '../src/ui/features/quiz/QuizSession';

const root = path.resolve(import.meta.dirname, '..');

/** The built-in question bank, loaded from the app's own assets, without server or document store. */
export async function loadBuiltInBank(): Promise<QuestionBankService> {
  const bank = new QuestionBankService({
    readAsset: (p) => Promise.resolve(fs.readFileSync(path.join(root, 'public', p), 'utf8')),
    fetchServerRows: () => Promise.resolve([]),
    documentStore: () => {
      throw new Error('not configured');
    },
    afterFirstFrame: () => Promise.resolve(),
    beforeSyncs: () => Promise.resolve(),
    // Months count from zero, so 11 is December; a fixed clock gives the bank the same day on each
    // run.
    clock: () => new Date(2026, 11, 30),
    log: () => undefined,
  });
  await bank.init();
  return bank;
}

/** The questions the quiz player plays for a launch's route arguments, drawn from `bank`. */
export function playedQuestions(bank: QuestionBankService, extra: Record<string, unknown>): readonly QuestionModel[] {
  const session = new QuizSession(QuizPlayRules.readArgs(extra, 'en'), extra, {
    now: () => 0,
    getQuestions: (a) => bank.getQuestions(a),
    getTopicQuestions: (a) => bank.getTopicQuestions(a),
    getWindowedRandomGKQuiz: (count, windowDays) => bank.getWindowedRandomGKQuiz(count, { windowDays }),
    fetchDailyQuiz: () => Promise.resolve(null),
    recordAttempt: () => undefined,
    openResult: () => undefined,
  });
  // Read without waiting, so only questions the session holds straight after construction are
  // returned.
  const questions = session.state.questions;
  session.dispose();
  return questions;
}
