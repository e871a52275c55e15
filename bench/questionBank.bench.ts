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
import { withThrottledPage } from './lib/browser';
import { medianMs, pairedRatio, type BenchContext, type BenchResult } from './lib/types';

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

/** The 10,000-row load's budget on a quiet machine. */
const BIG_LOAD_BUDGET_MS = 100;
/** JSON.parse of that bank's text on a quiet machine: the ratio's budget is the one above over this. */
const QUIET_BIG_PARSE_MS = 66;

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
  // Timed in turns with its own JSON.parse, so the ratio holds on a busy machine too.
  const { workMs, referenceMs, ratio } = await pairedRatio(() => load(bigText, SERVER_ROWS), () => JSON.parse(bigText), 9, 2);
  const quiet = referenceMs <= QUIET_BIG_PARSE_MS * 1.25;
  results.push({
    name: '10,000-row bank: parse, repair, merge',
    value: workMs,
    unit: 'ms',
    budget: quiet ? BIG_LOAD_BUDGET_MS : undefined,
    note: quiet ? 'Node, median of 9' : `Node, median of 9; the budget of ${BIG_LOAD_BUDGET_MS} ms holds on a quiet machine`,
  });
  results.push({
    name: '  of which JSON.parse of the 10,000 rows, the reference',
    value: referenceMs,
    unit: 'ms',
    note: `${(bigText.length / 1e6).toFixed(1)} MB of text; ${QUIET_BIG_PARSE_MS} ms on a quiet machine`,
  });
  results.push({
    name: '  ÷ JSON.parse of the same rows',
    value: ratio,
    unit: '×',
    budget: BIG_LOAD_BUDGET_MS / QUIET_BIG_PARSE_MS,
    note: 'median of 9 pairs timed in turns',
  });

  const big = load(bigText, SERVER_ROWS);
  const created = big.createdAtById;
  for (const [name, run] of BUILDERS) {
    const quarterBuilder = new QuizBuilder(source(2_500, big.questions, created));
    const fullBuilder = new QuizBuilder(source(10_000, big.questions, created));
    // Timed in turns, so a busy spell of the machine meets both sizes alike.
    const { workMs: full, ratio } = await pairedRatio(() => run(fullBuilder), () => run(quarterBuilder), 15, 3);
    results.push({ name: `${name} over 10,000 rows`, value: full, unit: 'ms', note: 'median of 15' });
    // Linear cost: four times the rows take about four times as long (6 leaves room for timer noise).
    results.push({ name: `  growth 2,500 → 10,000 rows (linear ≈ 4)`, value: ratio, unit: '×', budget: 6, note: 'median of 15 pairs timed in turns' });
  }
  return results;
}

interface PageFigures {
  /** When the bank asked for its asset, reported itself loaded, and merged the server's rows. */
  fetchAt: number | null;
  loadedAt: number | null;
  syncedAt: number | null;
  paintAt: number;
  /** Long tasks as [start, duration]. */
  tasks: [number, number][];
}

/** Long tasks and the moments of the bank's load, recorded inside the page. */
async function browserRun(ctx: BenchContext): Promise<PageFigures> {
  return withThrottledPage(ctx.chromiumPath!, async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, unknown> & { __tasks: [number, number][] };
      w.__fetchAt = null;
      w.__loadedAt = null;
      w.__syncedAt = null;
      w.__tasks = [];
      try {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) w.__tasks.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        /* not supported */
      }
      const fetch = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (url.includes('question_bank.json') && w.__fetchAt === null) w.__fetchAt = performance.now();
        return fetch(input, init);
      };
      const info = console.info.bind(console);
      console.info = (...args: unknown[]) => {
        const line = typeof args[0] === 'string' ? args[0] : '';
        if (line.startsWith('QuestionBankService initialized with ')) w.__loadedAt = performance.now();
        if (line.startsWith('✓ Synced') && line.includes('questions')) w.__syncedAt = performance.now();
        info(...args);
      };
    });
    await page.goto(new URL('home', ctx.serverUrl).toString(), { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { __loadedAt: unknown }).__loadedAt !== null, null, { timeout: 30_000 });
    // The server merge lands shortly after; without a server it never comes.
    await page
      .waitForFunction(() => (window as unknown as { __syncedAt: unknown }).__syncedAt !== null, null, { timeout: 5_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
    return page.evaluate(() => {
      const w = window as unknown as Record<string, number | null> & { __tasks: [number, number][] };
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        fetchAt: w.__fetchAt,
        loadedAt: w.__loadedAt,
        syncedAt: w.__syncedAt,
        paintAt: paint ? paint.startTime : 0,
        tasks: w.__tasks,
      };
    });
  });
}

/** The longest task overlapping the bank's load: from its asset request to its last merge. */
function longestDuringLoad(r: PageFigures): number {
  const from = r.fetchAt ?? r.paintAt;
  const to = Math.max(r.loadedAt ?? from, r.syncedAt ?? 0);
  const during = r.tasks.filter(([start, d]) => start < to && start + d > from).map(([, d]) => d);
  return during.length ? Math.max(...during) : 0;
}

async function browserFigures(ctx: BenchContext): Promise<BenchResult[]> {
  const runs: PageFigures[] = [];
  const failures: string[] = [];
  for (let i = 0; i < 3; i++) {
    try {
      runs.push(await browserRun(ctx));
    } catch (e) {
      failures.push(e instanceof Error ? e.message.split('\n')[0] : String(e));
    }
  }
  if (runs.length === 0) throw new Error(`no page load finished: ${failures.join('; ')}`);
  const of = `${runs.length} load${runs.length === 1 ? '' : 's'}${failures.length ? `, ${failures.length} failed` : ''}`;
  const worst = (f: (r: PageFigures) => number) => Math.max(...runs.map(f));
  const mid = (f: (r: PageFigures) => number) => runs.map(f).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  return [
    {
      name: 'longest task while the app loads its bank, CPU 4×',
      value: worst(longestDuringLoad),
      unit: 'ms',
      budget: 50,
      note: `worst of ${of}; asset request to server merge; 0 = no task over 50 ms (Long Tasks API)`,
    },
    {
      name: 'longest task of the whole start-up, CPU 4×',
      value: worst((r) => Math.max(0, ...r.tasks.map(([, d]) => d))),
      unit: 'ms',
      note: `worst of ${of}, first frame included`,
    },
    { name: 'bank asset requested after the first frame, CPU 4×', value: mid((r) => (r.fetchAt ?? NaN) - r.paintAt), unit: 'ms', note: `median of ${of}` },
    {
      name: 'bank loaded after its asset request, CPU 4×',
      value: mid((r) => (r.loadedAt ?? NaN) - (r.fetchAt ?? NaN)),
      unit: 'ms',
      note: `median of ${of}`,
    },
  ];
}

export default async function questionBank(ctx: BenchContext): Promise<BenchResult[]> {
  const results = await nodeFigures();
  if (ctx.chromiumPath) results.push(...(await browserFigures(ctx)));
  return results;
}
