// @vitest-environment node
// Our own built-in question bank, loaded the way the app loads it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { PracticeSubjects } from '../models/PracticeSubjects';
import { QuizBuilder } from '../models/QuizBuilder';
import { CUSTOM_QUIZZES_ASSET, QUESTION_BANK_ASSET, QuestionBankService } from './QuestionBankService';

/**
 * Resolved from the test's own folder, three levels up, so the paths hold whatever directory the
 * test run starts in.
 */
const root = path.resolve(import.meta.dirname, '../../..');
const publicFile = (asset: string) => path.join(root, 'public', asset);
const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(file, 'utf8'));
type Row = Record<string, unknown>;

/** The reference "today" of the content's creation dates (local midnight). */
const TODAY = new Date(2026, 11, 30);
const DAY_MS = 86_400_000;

/**
 * Builds a separate service and log array per call, so one test's server rows cannot reach
 * another's bank. With no argument the server answers with an empty list, which leaves the
 * built-in content alone.
 */
async function loadBank(serverRows: Row[] = []) {
  const log: string[] = [];
  const bank = new QuestionBankService({
    readAsset: (p) => Promise.resolve(fs.readFileSync(publicFile(p), 'utf8')),
    fetchServerRows: () => Promise.resolve(serverRows),
    // Throws at once, so a test that passes has done so without a document store.
    documentStore: () => {
      throw new Error('not configured');
    },
    // Both gates resolve immediately; there is no user interface here to draw a first frame.
    afterFirstFrame: () => Promise.resolve(),
    beforeSyncs: () => Promise.resolve(),
    // Pinned to the content's reference day, so date windows give the same result whenever the
    // tests run.
    clock: () => TODAY,
    log: (l) => log.push(l),
  });
  await bank.init();
  // Let the background syncs land.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  return { bank, log };
}

describe('the built-in question bank', () => {
  it('loads every row and fills every practice subject', async () => {
    const { bank, log } = await loadBank();
    const line = log.find((l) => l.startsWith('QuestionBankService initialized with '));
    // When the log line is absent the regex runs on an empty string, the result is NaN, and the
    // comparison below fails instead of passing by accident.
    const n = Number(/with (\d+) questions\./.exec(line ?? '')?.[1]);
    expect(n).toBeGreaterThanOrEqual(360);
    expect(log.filter((l) => /parsing|custom/.test(l))).toEqual([]);
    const pools = bank.getSubjectPoolCounts();
    // Array equality includes order, so the pools must list their subjects in the same order as
    // PracticeSubjects.all.
    expect(Object.keys(pools)).toEqual(PracticeSubjects.all);
    for (const subject of PracticeSubjects.all) expect(pools[subject], subject).toBeGreaterThanOrEqual(60);
    expect(bank.questions.some((q) => q.vertical === 'school' && q.classLevel !== null)).toBe(true);
  });

  it('holds playable bilingual questions with explanations and no repeated text', async () => {
    const { bank } = await loadBank();
    const ids = new Set<string>();
    const keys = new Map<string, string>();
    for (const q of bank.questions) {
      expect(ids.has(q.id), q.id).toBe(false);
      ids.add(q.id);
      expect(q.options, q.id).toHaveLength(4);
      expect(q.findCorrectOptionIndex(), q.id).toBeGreaterThanOrEqual(0);
      // A question with no explanation contributes an empty object here, whose en and hi then fail
      // the non-blank checks.
      for (const t of [q.questionText, q.correctAnswer, q.explanation ?? {}, ...q.options]) {
        expect((t.en ?? '').trim(), q.id).not.toBe('');
        expect((t.hi ?? '').trim(), q.id).not.toBe('');
      }
      // Options are compared trimmed and in lower case: "Delhi" and " delhi " would count as one,
      // giving a size of 3.
      expect(new Set(q.options.map((o) => o.en.trim().toLowerCase())).size, q.id).toBe(4);
      // Whole text: data questions on one table share their first 80 characters on purpose.
      const key = [...`${q.questionText.en} ${q.questionText.hi}`.toLowerCase()]
        .filter((c) => /[a-z0-9]/.test(c) || (c >= '\u0900' && c <= '\u097f'))
        .join('');
      // The key keeps only a-z, digits and Devanagari, so spacing, punctuation and operators do
      // not tell questions apart: "3 + 4" and "3 - 4" both become "34". The map stores the id that
      // first used a key, so a failure names both questions.
      expect(keys.get(key), `${q.id} repeats ${keys.get(key)}`).toBeUndefined();
      keys.set(key, q.id);
    }
  });

  it('keeps a few rows in the older key forms, and they load', async () => {
    const rows = readJson(publicFile(QUESTION_BANK_ASSET)) as Row[];
    const has = (k: string) => rows.filter((r) => k in r).map((r) => String(r.id));
    const { bank } = await loadBank();
    const loaded = new Set(bank.questions.map((q) => q.id));
    for (const key of ['chapterTitle', 'questionType', 'correctIndex', 'rewrittenAt']) {
      // Without this count, a key that no row uses would make the loop below pass without checking
      // anything.
      expect(has(key).length, key).toBeGreaterThan(0);
      for (const id of has(key)) expect(loaded.has(id), id).toBe(true);
    }
    expect(rows.some((r) => typeof r.correctIndex === 'string')).toBe(true);
    expect(rows.some((r) => !('vertical' in r) && typeof r.classLevel === 'string')).toBe(true);
    // A space in the text marks the form that separates date and time with a blank instead of a
    // "T".
    expect(rows.some((r) => typeof r.createdAt === 'string' && r.createdAt.includes(' '))).toBe(true);
    expect(rows.some((r) => !('createdAt' in r) && !('rewrittenAt' in r))).toBe(true);
  });

  it('dates its questions within the last 180 days, enough of them recent for the daily quiz', async () => {
    const { bank } = await loadBank();
    const times = [...bank.createdAtById.values()].map((d) => d.getTime());
    // The lower bound is inclusive: 180 days before 30 December 2026 is 3 July 2026. The upper
    // bound is exclusive, one day after midnight, so any time on the reference day itself still
    // passes.
    expect(Math.min(...times)).toBeGreaterThanOrEqual(TODAY.getTime() - 180 * DAY_MS);
    expect(Math.max(...times)).toBeLessThan(TODAY.getTime() + DAY_MS);
    const quiz = bank.getWindowedRandomGKQuiz(25, { referenceDate: TODAY });
    expect(quiz).toHaveLength(25);
    expect(quiz.filter((q) => QuizBuilder.classifyBucket(q) === 'ca').length).toBeGreaterThanOrEqual(9);
    // A question with no recorded date counts as time 0, in 1970, and so never as recent.
    const recent = bank.questions.filter((q) => (bank.createdAtById.get(q.id)?.getTime() ?? 0) >= TODAY.getTime() - 30 * DAY_MS);
    expect(recent.length).toBeGreaterThanOrEqual(25);
  });

  it('is the merge of the content files, in file order', () => {
    const dir = path.join(root, 'content', 'question-bank');
    const merged = fs
      .readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .flatMap((f) => readJson(path.join(dir, f)) as Row[]);
    // Row order matters as well as content. After a content file is edited, added or renamed, the
    // public asset has to be built again or this comparison fails.
    expect(readJson(publicFile(QUESTION_BANK_ASSET))).toEqual(merged);
  });

  it('adds the custom quizzes, dropping a question the bank already holds', async () => {
    const quizzes = readJson(publicFile(CUSTOM_QUIZZES_ASSET)) as { questions: Row[] }[];
    const customIds = quizzes.flatMap((q) => q.questions.map((r) => String(r.id)));
    const { bank } = await loadBank();
    const assetIds = new Set((readJson(publicFile(QUESTION_BANK_ASSET)) as Row[]).map((r) => String(r.id)));
    const repeated = customIds.filter((id) => assetIds.has(id));
    // At least one shared id is required, otherwise the dropping of repeats would go untested.
    // Below, a length of 0 would mean a lost question and 2 a repeated one.
    expect(repeated.length).toBeGreaterThan(0);
    for (const id of customIds) expect(bank.questions.filter((q) => q.id === id), id).toHaveLength(1);
  });

  it("merges the stand-in server's questions: newer versions in place, new ones in front", async () => {
    const serverRows = readJson(path.join(root, 'server', 'seed', 'questions.json')) as Row[];
    const before = (await loadBank()).bank.questions;
    const { bank, log } = await loadBank(serverRows);
    const beforeIds = new Set(before.map((q) => q.id));
    const overrides = serverRows.filter((r) => beforeIds.has(String(r.id)));
    const fresh = serverRows.filter((r) => !beforeIds.has(String(r.id)));
    expect(overrides.length).toBeGreaterThan(0);
    expect(fresh.length).toBeGreaterThan(0);
    expect(log).toContain(`✓ Synced ${serverRows.length} questions from MariaDB (quorvel).`);
    expect(bank.questions).toHaveLength(before.length + fresh.length);
    // New rows end up reversed: server rows a, b, c stand at the front as c, b, a.
    expect(bank.questions.slice(0, fresh.length).map((q) => q.id)).toEqual(fresh.map((r) => r.id).reverse());
    for (const r of overrides) {
      const at = before.findIndex((q) => q.id === r.id);
      // Older questions keep their order but shift by the number of new ones: with 3 new rows, the
      // question formerly at index 10 is now at 13.
      const now = bank.questions[fresh.length + at];
      expect(now.id).toBe(r.id);
      expect(now.explanation).toEqual(r.explanation);
      // Shows that the server's explanation really differs from the built-in one; with equal
      // texts, the check above would pass even if nothing had been replaced.
      expect(now.explanation).not.toEqual(before[at].explanation);
    }
  });
});

describe('the all-India mock over the built-in bank', () => {
  it.each([50, 100, 200])('holds, section by section, the %i-question counts its section cards promise', async (total) => {
    const { bank } = await loadBank();
    const test = bank.getAllIndiaMockTest(total);
    // The mock test sorts its sections by practice subject; the cards list the sections in this order.
    const order = ['Current Affairs', 'General Awareness & GK', 'Reasoning Ability', 'Quantitative Aptitude', 'English Language', 'Computer Knowledge'];
    const per = order.map((s) => test.filter((q) => PracticeSubjects.normalize(q.subject, q.chapterOrTopic) === s).length);
    expect(per).toEqual(QuizBuilder.allIndiaSectionSizes(total));
    // As many distinct ids as the requested total means no question is used twice to fill a
    // section.
    expect(new Set(test.map((q) => q.id)).size).toBe(total);
  });
});

describe('the content build', () => {
  it('leaves out and reports rows the app would skip or judge wrongly', async () => {
    const { buildBank } = await import('../../../scripts/build-question-bank');
    // A real row serves as the template, and each bad variant below changes one aspect of it, so
    // its rejection can be traced to that change.
    const good = (readJson(path.join(root, 'content', 'question-bank', 'current-affairs.json')) as Row[])[0];
    const dir = fs.mkdtempSync(path.join(fs.realpathSync(os.tmpdir()), 'qv-content-'));
    try {
      const rows: (Row | string)[] = [
        good,
        { ...good, id: 'no_match', correctAnswer: { en: 'Somewhere else', hi: 'कहीं और' } },
        { ...good },
        { ...good, id: 'three', options: (good.options as Row[]).slice(0, 3) },
        { ...good, id: 'no_hindi', questionText: { en: 'Only English?', hi: ' ' } },
        { ...good, id: 'bad_date', createdAt: 'last week' },
        'not a row',
      ];
      const file = path.join(dir, 'rows.json');
      fs.writeFileSync(file, JSON.stringify(rows));
      const built = buildBank([file]);
      expect(built.rows.map((r) => r.id)).toEqual([good.id]);
      // The index is the row's zero-based position in its source. Only the first three words of
      // each reason are compared, so the rest of the wording can change freely.
      expect(built.rejected.map((r) => [r.index, r.reason.split(' ').slice(0, 3).join(' ')])).toEqual([
        [1, 'question no_match: the'],
        [2, `duplicate id ${String(good.id)}`],
        [3, 'has 3 options,'],
        [4, 'a text lacks'],
        [5, 'unreadable date last'],
        [6, 'row is not'],
      ]);
    } finally {
      // Runs even when an assertion above fails, so no temporary folder is left behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
