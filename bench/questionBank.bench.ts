// Question bank: load cost of our asset and of a 10,000-row bank in Node, builder cost
// against bank size, and the longest main-thread task while the app loads its bank in
// Chromium with the CPU slowed four times.
import fs from 'node:fs';
import path from 'node:path';
import { IsoDateTime } from '../src/data/models/IsoDateTime';
import { QuestionAssetReader } from '../src/data/models/QuestionAssetReader';
import { QuestionListMerge } from '../src/data/models/QuestionListMerge';
import type { QuestionModel } from '../src/data/models/QuestionModel';
import { QuizBuilder } from '../src/data/models/QuizBuilder';
import { observeLongTasks, withThrottledPage } from './lib/browser';
import { medianMs, type BenchContext, type BenchResult } from './lib/types';

type Row = Record<string, unknown>;
const root = path.resolve(import.meta.dirname, '..');
const read = (...p: string[]) => fs.readFileSync(path.join(root, ...p), 'utf8');

const BANK_TEXT = read('public', 'assets', 'data', 'question_bank.json');
const CUSTOM_TEXT = read('public', 'assets', 'data', 'custom_quizzes.json');
const SERVER_ROWS = JSON.parse(read('server', 'seed', 'questions.json')) as Row[];

/** A bank of `n` rows made from ours: new ids and texts, the same mix of subjects and key forms. */
function generatedBank(n: number): string {
  const base = JSON.parse(BANK_TEXT) as Row[];
  const out: Row[] = [];
  for (let i = 0; i < n; i++) {
    const src = base[i % base.length];
    const round = Math.floor(i / base.length);
    const text = src.questionText as Record<string, string>;
    out.push({
      ...src,
      id: `${String(src.id)}_g${round}`,
      questionText: { en: `${text.en} (set ${round})`, hi: `${text.hi} (समूह ${round})` },
    });
  }
  return JSON.stringify(out);
}

/**
 * One full load with the reader and merge the bank uses: asset rows repaired and read,
 * custom quizzes added, then the server's rows merged by id. (The bank itself cannot be
 * imported outside Vite; in the app the same work runs in slices between yields.)
 */
function load(bankText: string, serverRows: Row[]): { questions: QuestionModel[]; createdAtById: Map<string, Date> } {
  const questions: QuestionModel[] = [];
  const createdAtById = new Map<string, Date>();
  for (const row of QuestionAssetReader.rowsOf(JSON.parse(bankText))) {
    try {
      const { question, createdAt } = QuestionAssetReader.readBankRow(row);
      questions.push(question);
      if (createdAt) createdAtById.set(question.id, createdAt);
    } catch {
      /* skipped, as in the app */
    }
  }
  const ids = new Set(questions.map((q) => q.id));
  for (const list of QuestionAssetReader.customQuizQuestionLists(JSON.parse(CUSTOM_TEXT))) {
    if (list instanceof Error) continue;
    for (const row of list) {
      try {
        const q = QuestionAssetReader.readPlainRow(row);
        if (!ids.has(q.id)) {
          ids.add(q.id);
          questions.push(q);
        }
      } catch {
        /* skipped */
      }
    }
  }
  const incoming: QuestionModel[] = [];
  for (const row of serverRows) {
    try {
      const q = QuestionAssetReader.readPlainRow(row);
      const at = IsoDateTime.parseStamp(row.createdAt);
      if (at) createdAtById.set(q.id, at);
      incoming.push(q);
    } catch {
      /* skipped */
    }
  }
  return { questions: QuestionListMerge.upsertAll(questions, incoming), createdAtById };
}

function source(n: number, questions: readonly QuestionModel[], created: ReadonlyMap<string, Date>) {
  return { questions: questions.slice(0, n), createdAtById: created };
}

const BUILDERS: [string, (b: QuizBuilder) => unknown][] = [
  ['getQuestions("General Knowledge", 25)', (b) => b.getQuestions('General Knowledge', 25)],
  ['getQuestions("All", 25, chapter)', (b) => b.getQuestions('All', 25, 'Space')],
  ['getMockTest()', (b) => b.getMockTest()],
  ['getAllIndiaMockTest(100)', (b) => b.getAllIndiaMockTest(100)],
  ['getWindowedRandomGKQuiz(25)', (b) => b.getWindowedRandomGKQuiz(25)],
  ['getSubjectPoolCounts()', (b) => b.getSubjectPoolCounts()],
];

async function nodeFigures(): Promise<BenchResult[]> {
  const ours = load(BANK_TEXT, SERVER_ROWS);
  const results: BenchResult[] = [
    {
      name: `our asset (${ours.questions.length} questions): parse, repair, merge`,
      value: await medianMs(() => load(BANK_TEXT, SERVER_ROWS), 15, 3),
      unit: 'ms',
      note: 'Node, median of 15',
    },
  ];
  const bigText = generatedBank(10_000);
  results.push({
    name: '  of which JSON.parse of the 10,000 rows',
    value: await medianMs(() => JSON.parse(bigText), 9, 2),
    unit: 'ms',
    note: `${(bigText.length / 1e6).toFixed(1)} MB of text`,
  });
  results.push({
    name: '10,000-row bank: parse, repair, merge',
    value: await medianMs(() => load(bigText, SERVER_ROWS), 9, 2),
    unit: 'ms',
    budget: 100,
    note: 'Node, median of 9',
  });

  const big = load(bigText, SERVER_ROWS);
  const created = big.createdAtById;
  for (const [name, run] of BUILDERS) {
    const at = async (n: number) => {
      const builder = new QuizBuilder(source(n, big.questions, created));
      return medianMs(() => run(builder), 15, 3);
    };
    const quarter = await at(2_500);
    const full = await at(10_000);
    results.push({ name: `${name} over 10,000 rows`, value: full, unit: 'ms', note: 'median of 15' });
    // Linear cost: four times the rows take about four times as long (6 leaves room for timer noise).
    results.push({ name: `  growth 2,500 → 10,000 rows (linear ≈ 4)`, value: full / Math.max(quarter, 0.001), unit: '×', budget: 6 });
  }
  return results;
}

interface PageFigures {
  bankLoadedAt: number | null;
  paintAt: number;
  longest: number;
  longestAfterPaint: number;
}

/** Long tasks and the moment the bank reports itself loaded, recorded inside the page. */
async function browserRun(ctx: BenchContext): Promise<PageFigures> {
  return withThrottledPage(ctx.chromiumPath!, async ({ page }) => {
    await observeLongTasks(page);
    await page.addInitScript(() => {
      const w = window as unknown as { __bankLoadedAt: number | null; __tasks: [number, number][] };
      w.__bankLoadedAt = null;
      w.__tasks = [];
      try {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__tasks.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        /* not supported */
      }
      const info = console.info.bind(console);
      console.info = (...args: unknown[]) => {
        if (typeof args[0] === 'string' && args[0].startsWith('QuestionBankService initialized with ')) {
          w.__bankLoadedAt = performance.now();
        }
        info(...args);
      };
    });
    await page.goto(new URL('home', ctx.serverUrl).toString(), { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { __bankLoadedAt: number | null }).__bankLoadedAt !== null, null, {
      timeout: 30_000,
    });
    // The server and document syncs merge shortly after; give them time to land.
    await page.waitForTimeout(1_500);
    return page.evaluate(() => {
      const w = window as unknown as { __bankLoadedAt: number | null; __tasks: [number, number][] };
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const paintAt = paint ? paint.startTime : 0;
      const all = w.__tasks.map(([, d]) => d);
      const after = w.__tasks.filter(([s]) => s >= paintAt).map(([, d]) => d);
      return {
        bankLoadedAt: w.__bankLoadedAt,
        paintAt,
        longest: all.length ? Math.max(...all) : 0,
        longestAfterPaint: after.length ? Math.max(...after) : 0,
      };
    });
  });
}

async function browserFigures(ctx: BenchContext): Promise<BenchResult[]> {
  const runs: PageFigures[] = [];
  for (let i = 0; i < 3; i++) runs.push(await browserRun(ctx));
  const worst = (f: (r: PageFigures) => number) => Math.max(...runs.map(f));
  const loadedAfterPaint = runs.map((r) => (r.bankLoadedAt ?? NaN) - r.paintAt).sort((a, b) => a - b)[1];
  return [
    {
      name: 'longest task from first frame to bank loaded + syncs, CPU 4×',
      value: worst((r) => r.longestAfterPaint),
      unit: 'ms',
      budget: 50,
      note: 'worst of 3 loads; Long Tasks API',
    },
    { name: 'longest task of the whole start-up, CPU 4×', value: worst((r) => r.longest), unit: 'ms', note: 'worst of 3, first frame included' },
    { name: 'bank loaded after the first frame, CPU 4×', value: loadedAfterPaint, unit: 'ms', note: 'median of 3' },
  ];
}

export default async function questionBank(ctx: BenchContext): Promise<BenchResult[]> {
  const results = await nodeFigures();
  if (ctx.chromiumPath) results.push(...(await browserFigures(ctx)));
  return results;
}
