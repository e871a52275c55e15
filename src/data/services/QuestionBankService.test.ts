// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { QuestionModel } from '../models/QuestionModel';
import type { DocumentStorePort, StoredDocument } from '../../platform/DocumentStorePort';
import type { HttpPort, HttpRequest } from '../../platform/HttpPort';
import { httpPort } from '../../platform/ports';
import { CUSTOM_QUIZZES_ASSET, QUESTION_BANK_ASSET, QuestionBankService, type QuestionBankDeps } from './QuestionBankService';

/**
 * Builds a raw question row that reads without errors: the correct answer matches the first option
 * in both languages. Fields in `over` are spread last and replace the defaults. A field overridden
 * with `undefined` disappears once `make` turns the asset into JSON, which is how a row without
 * `vertical` is produced.
 */
function row(id: string, over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    vertical: 'exam',
    subject: 'General Knowledge',
    chapterOrTopic: 'Misc',
    type: 'mcq',
    questionText: { en: `Question ${id}?`, hi: `प्रश्न ${id}?` },
    options: [
      { en: `yes ${id}`, hi: `हाँ ${id}` },
      { en: `no ${id}`, hi: `नहीं ${id}` },
    ],
    correctAnswer: { en: `yes ${id}`, hi: `हाँ ${id}` },
    difficulty: 'easy',
    status: 'published',
    ...over,
  };
}

/**
 * In-memory document store. `failing` makes both writes and collection reads reject, and `writes`
 * records just the writes that were accepted, in call order.
 */
class FakeStore implements DocumentStorePort {
  configured = true;
  failing = false;
  docs: StoredDocument[] = [];
  writes: { collection: string; id: string; data: Record<string, unknown> }[] = [];
  private gate: Promise<void> = Promise.resolve();
  /**
   * Makes later `getAll` calls wait until the returned function is called. The promise executor
   * runs synchronously, so `open` is already assigned when it is returned.
   */
  holdReads(): () => void {
    let open!: () => void;
    this.gate = new Promise((r) => (open = r));
    return open;
  }
  setMerge(collection: string, id: string, data: Record<string, unknown>): Promise<void> {
    if (this.failing) return Promise.reject(new Error('permission-denied'));
    this.writes.push({ collection, id, data });
    return Promise.resolve();
  }
  serverTimestamp(): unknown {
    return null;
  }
  get(): Promise<Record<string, unknown> | null> {
    return Promise.resolve(null);
  }
  async getAll(collection: string): Promise<StoredDocument[]> {
    // The gate comes before the failure check, so a held read settles, either way, after the gate
    // opens.
    await this.gate;
    if (this.failing) throw new Error('offline');
    return collection === 'questions' ? this.docs : [];
  }
  delete(): Promise<void> {
    return Promise.resolve();
  }
  listen(): () => void {
    return () => undefined;
  }
}

/**
 * Stands for an asset whose read rejects. Leaving the asset out of the setup cannot express this,
 * because `undefined` becomes an empty list.
 */
const MISSING = Symbol('missing asset');

interface Setup {
  bank?: unknown;
  custom?: unknown;
  server?: Record<string, unknown>[] | (() => Promise<Record<string, unknown>[]>);
  store?: FakeStore;
  deps?: Partial<QuestionBankDeps>;
}

/**
 * Builds a service whose waits resolve at once, so a load runs through without real frames or
 * timers. `setup.deps` is spread last: a test can replace one dependency, or pass `undefined` to
 * make the service's own default apply.
 */
function make(setup: Setup = {}) {
  const lines: string[] = [];
  const reads: string[] = [];
  const store = setup.store ?? new FakeStore();
  const assets: Record<string, unknown> = { [QUESTION_BANK_ASSET]: setup.bank ?? [], [CUSTOM_QUIZZES_ASSET]: setup.custom ?? [] };
  const missing = (path: string) => assets[path] === MISSING;
  const server = setup.server ?? [];
  const service = new QuestionBankService({
    readAsset: (path) => {
      // The path is recorded before the outcome is decided, so failed reads count too.
      reads.push(path);
      const a = assets[path];
      if (missing(path)) return Promise.reject(new Error(`missing ${path}`));
      // A string asset is passed on as it stands, which lets a test supply malformed JSON; other
      // values are serialised first.
      return Promise.resolve(typeof a === 'string' ? a : JSON.stringify(a));
    },
    fetchServerRows: typeof server === 'function' ? server : () => Promise.resolve(server),
    documentStore: () => store,
    afterFirstFrame: () => Promise.resolve(),
    beforeSyncs: () => Promise.resolve(),
    yieldToMain: () => Promise.resolve(),
    log: (l) => lines.push(l),
    ...setup.deps,
  });
  return { service, lines, reads, store };
}

/**
 * Waits for a timer task, so promise callbacks already queued, and those they queue in turn, run
 * first. The syncs need this because `init` does not wait for them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const idsOf = (list: readonly QuestionModel[]) => list.map((q) => q.id);

// The installed HTTP port and the shared service outlive a test, so both are cleared to keep one
// test's state out of the next.
afterEach(() => {
  httpPort.reset();
  QuestionBankService.resetForTests();
});

describe('init', () => {
  it('runs one load for concurrent callers and completes at once afterwards', async () => {
    const { service, reads, lines } = make({ bank: [row('a'), row('b')] });
    const first = service.init();
    const second = service.init();
    // The load awaits the first frame before doing anything else, so the flag is still false right
    // after both synchronous calls.
    expect(service.isInitialized).toBe(false);
    await Promise.all([first, second]);
    expect(reads.filter((p) => p === QUESTION_BANK_ASSET)).toHaveLength(1);
    expect(service.isInitialized).toBe(true);
    expect(lines).toContain('QuestionBankService initialized with 2 questions.');
    await service.init();
    // A call after the load returns at the `initialized` check, so the count of bank reads stays
    // at one.
    expect(reads.filter((p) => p === QUESTION_BANK_ASSET)).toHaveLength(1);
  });

  it('waits for the first frame before reading anything', async () => {
    let painted!: () => void;
    // `init` runs synchronously up to its first await, so `painted` is assigned by the time the
    // call returns.
    const { service, reads } = make({ deps: { afterFirstFrame: () => new Promise<void>((r) => (painted = r)) } });
    const done = service.init();
    await flush();
    expect(reads).toEqual([]);
    painted();
    await done;
    expect(reads).toContain(QUESTION_BANK_ASSET);
  });

  it('starts the server and store syncs only once the first screen is drawn', async () => {
    let shown!: () => void;
    let fetched = 0;
    const { service } = make({
      server: () => {
        fetched++;
        return Promise.resolve([]);
      },
      deps: { beforeSyncs: () => new Promise<void>((r) => (shown = r)) },
    });
    await service.init();
    // `init` resolves without waiting for `beforeSyncs`. The flush gives a sync that started too
    // early the chance to show up in `fetched`.
    await flush();
    expect(service.isInitialized).toBe(true);
    expect(fetched).toBe(0);
    shown();
    await flush();
    expect(fetched).toBe(1);
  });

  it('publishes the asset in one step, so a quiz drawn mid-load sees no half list', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { service } = make({
      bank: Array.from({ length: 50 }, (_, i) => row(`q${i}`)),
      deps: { yieldToMain: () => gate, sliceMs: 0 },
    });
    const done = service.init();
    await flush();
    // The load is stopped at its first yield, after the bank text has arrived. Rows are gathered
    // in a local array and assigned to the bank in one step, so nothing is visible yet. The yields
    // share one gate, so a single release lets the rest run.
    expect(service.questions).toHaveLength(0);
    release();
    await done;
    expect(service.questions).toHaveLength(50);
  });

  it('repairs old rows, skips bad ones with a log line, and keeps the rest in order', async () => {
    // Takes the answer out of the row so that `correctIndex` has to supply it. The text '1'
    // selects the second option, hence 'no idx' below.
    const { correctAnswer: _drop, ...withoutAnswer } = row('idx');
    const { service, lines } = make({
      bank: {
        questions: [
          row('a'),
          'not a map',
          { ...withoutAnswer, correctIndex: '1' },
          row('bad-answer', { correctAnswer: { en: 'maybe', hi: 'शायद' } }),
          row('one-option', { options: [{ en: 'yes one-option', hi: 'x' }] }),
          row('textual', { subject: 7 }),
          row('school', { vertical: undefined, classLevel: '10' }),
          row('a', { subject: 'Duplicate id stays' }),
        ],
      },
    });
    await service.init();
    // The second 'a' stays because bank rows are collected without a check for repeated ids,
    // unlike custom quiz rows.
    expect(idsOf(service.questions)).toEqual(['a', 'idx', 'school', 'a']);
    expect(service.questions[1].correctAnswer.en).toBe('no idx');
    expect(service.questions[2]).toMatchObject({ vertical: 'school', classLevel: 10 });
    // Eight rows go in and four are kept. The other four are the plain string, the answer that
    // matches no option, the single option and the numeric subject, with one log line apiece.
    expect(lines.filter((l) => l.startsWith('Error parsing question: '))).toHaveLength(4);
  });

  it('keeps creation times of asset rows, a later row overwriting an earlier one', async () => {
    const { service } = make({
      bank: [row('a', { createdAt: '2026-12-01 10:00:00' }), row('b', { rewrittenAt: '2026-11-01' }), row('a', { createdAt: '2026-12-02' })],
    });
    await service.init();
    // Month numbers in `Date` start at zero, so 11 is December. The map holds one time per id, and
    // the last row for 'a' sets it.
    expect(service.createdAtById.get('a')).toEqual(new Date(2026, 11, 2));
    // Row 'b' has no `createdAt`, so its time comes from `rewrittenAt`.
    expect(service.createdAtById.get('b')).toEqual(new Date(2026, 10, 1));
  });

  it.each([
    ['missing', MISSING],
    ['not JSON', '{oops'],
    ['questions not a list', { questions: 'many' }],
  ])('an asset that is %s still lets custom quizzes and both syncs in', async (_, bank) => {
    const store = new FakeStore();
    store.docs = [{ id: 'doc1', data: row('doc1') }];
    const { service, lines } = make({ bank, custom: [{ questions: [row('c1')] }], server: [row('srv1')], store });
    await service.init();
    expect(lines.some((l) => l.startsWith('Error loading question_bank.json: '))).toBe(true);
    // The count is logged before the syncs start, so it covers the one custom question and neither
    // remote row.
    expect(lines).toContain('QuestionBankService initialized with 1 questions.');
    await flush();
    // Each merge puts new ids in front. Server rows are merged first and the store reply waits for
    // them, so 'doc1' ends up ahead of 'srv1', and both ahead of the custom question.
    expect(idsOf(service.questions)).toEqual(['doc1', 'srv1', 'c1']);
  });
});

describe('custom quizzes', () => {
  it('appends new questions, drops repeated ids silently, and skips only a bad quiz', async () => {
    const { service, lines } = make({
      bank: [row('a')],
      custom: [
        { title: 'One', questions: [row('a', { subject: 'other' }), row('c1'), 'junk', row('c1')] },
        { title: 'Broken', questions: 'nope' },
        { title: 'Two', questions: [row('c2')] },
        { title: 'Empty', questions: null },
      ],
    });
    await service.init();
    // Custom questions go to the end, after the bank. The id set starts with the bank's ids and
    // grows with each addition, which drops both the custom 'a' and the second 'c1'.
    expect(idsOf(service.questions)).toEqual(['a', 'c1', 'c2']);
    expect(service.questions[0].subject).toBe('General Knowledge');
    // The one line comes from the quiz whose `questions` is text. The 'junk' row is logged under a
    // different prefix, and a quiz with `questions: null` adds no note.
    expect(lines.filter((l) => l.startsWith('Note: custom_quizzes.json load skipped: '))).toHaveLength(1);
  });

  it('notes a missing custom asset and keeps the bank', async () => {
    const { service, lines } = make({ bank: [row('a')], custom: MISSING });
    await service.init();
    expect(idsOf(service.questions)).toEqual(['a']);
    expect(lines.some((l) => l.startsWith('Note: custom_quizzes.json load skipped: '))).toBe(true);
  });
});

describe('syncs', () => {
  it('server rows replace in place by id and new ids go to the front in reverse order', async () => {
    const { service, lines } = make({
      bank: [row('a'), row('b'), row('c')],
      server: [row('new1'), row('b', { subject: 'From server' }), row('new2'), { junk: true }, row('new3', { createdAt: '2026-12-20 08:00:00' })],
    });
    await service.init();
    await flush();
    // New ids are put in front one at a time, so new1, new2, new3 come out reversed. 'b' already
    // exists and keeps its place, now index 4.
    expect(idsOf(service.questions)).toEqual(['new3', 'new2', 'new1', 'a', 'b', 'c']);
    expect(service.questions[4].subject).toBe('From server');
    expect(service.createdAtById.get('new3')).toEqual(new Date(2026, 11, 20, 8));
    // The line counts rows received, not rows merged: the junk row is included in the five
    // although it was skipped.
    expect(lines.some((l) => /^✓ Synced 5 questions from MariaDB \(.+\)\.$/.test(l))).toBe(true);
  });

  it('an empty or failing server reply merges nothing and loses nothing', async () => {
    const { service, lines } = make({ bank: [row('a')], server: () => Promise.reject(new Error('boom')) });
    await service.init();
    await flush();
    // The rejection is caught before the merge step, so the list is left as it was.
    expect(idsOf(service.questions)).toEqual(['a']);
    expect(lines.some((l) => l.startsWith('MariaDB question sync note: '))).toBe(true);
    expect(lines.some((l) => l.startsWith('✓ Synced'))).toBe(false);
  });

  it('stores a document under its name and skips unreadable documents', async () => {
    const store = new FakeStore();
    store.docs = [
      { id: 'doc-name', data: row('other-id') },
      { id: 'empty', data: null },
      { id: 'a', data: row('a', { subject: 'From store' }) },
      { id: 'bad', data: { ...row('bad'), options: 'x' } },
    ];
    const { service, lines } = make({ bank: [row('a')], store });
    await service.init();
    await flush();
    // The document name replaces the `id` inside its data, so 'other-id' does not appear. 'a' is
    // updated where it stands.
    expect(idsOf(service.questions)).toEqual(['doc-name', 'a']);
    expect(service.questions[1].subject).toBe('From store');
    // One line is for the document with null data, the other for the one whose options are not a
    // list.
    expect(lines.filter((l) => l.startsWith('Error syncing question from Firestore: '))).toHaveLength(2);
  });

  it('logs a collection read that fails', async () => {
    const store = new FakeStore();
    store.failing = true;
    const { service, lines } = make({ bank: [row('a')], store });
    await service.init();
    await flush();
    expect(idsOf(service.questions)).toEqual(['a']);
    expect(lines.some((l) => l.startsWith('Firestore question sync skipped/offline: '))).toBe(true);
  });

  it('the later reply wins for an id both deliver, and its new rows stand in front', async () => {
    let answer!: (rows: Record<string, unknown>[]) => void;
    const store = new FakeStore();
    store.docs = [{ id: 'both', data: row('both', { subject: 'store' }) }, { id: 'd', data: row('d') }];
    // `answer` is set when the service calls the fetch, which happens after the load. The flush
    // before `answer(...)` therefore also lets the store reply merge first.
    const { service } = make({ bank: [row('a')], store, server: () => new Promise((r) => (answer = r)) });
    await service.init();
    await flush();
    answer([row('both', { subject: 'server' }), row('s')]);
    await flush();
    // The store merge gives d, both, a. The server reply then replaces 'both' in place and puts
    // 's' in front.
    expect(idsOf(service.questions)).toEqual(['s', 'd', 'both', 'a']);
    expect(service.questions.find((q) => q.id === 'both')!.subject).toBe('server');
  });

  it('reads a long server reply in slices with the same result, and a store reply that comes meanwhile still wins', async () => {
    const serverRows = [...Array.from({ length: 30 }, (_, i) => row(`s${i}`)), row('both', { subject: 'server' }), { id: 'bad', options: 'none' }];
    // Each run gets its own store with reads held, so the test decides when the store reply
    // arrives.
    const storeWith = () => {
      const store = new FakeStore();
      store.docs = [{ id: 'both', data: row('both', { subject: 'store' }) }, { id: 'd', data: row('d') }];
      return { store, open: store.holdReads() };
    };
    // In one go: the server rows are merged, then the store's reply.
    const one = storeWith();
    const whole = make({ bank: [row('a')], server: serverRows, store: one.store });
    await whole.service.init();
    await flush();
    one.open();
    await flush();

    // In slices, the store's reply arriving while the server rows are still being read.
    const other = storeWith();
    let hold = false;
    let release: () => void = () => undefined;
    let yields = 0;
    let answer: (rows: Record<string, unknown>[]) => void = () => undefined;
    const sliced = make({
      bank: [row('a')],
      server: () => new Promise((r) => (answer = r)),
      store: other.store,
      deps: {
        sliceMs: 0,
        // Blocks one yield after `hold` is set and clears the flag itself, so later yields pass at
        // once. Loading runs with `hold` false and is not stopped.
        yieldToMain: () => {
          yields += 1;
          if (!hold) return Promise.resolve();
          hold = false;
          return new Promise<void>((r) => (release = r));
        },
      },
    });
    await sliced.service.init();
    await flush();
    // Yields made during the asset load are left out, so the difference below counts just the
    // server rows.
    const before = yields;
    hold = true;
    answer(serverRows);
    await flush();
    // The server read is paused after its first row. The store reply arrives now and must wait for
    // `serverReading`; merged straight away, it would later be overwritten by the server's 'both'.
    other.open();
    await flush();
    release();
    for (let i = 0; i < 3; i++) await flush();
    // With a slice length of 0 there is a yield after each row, 30 + 1 + 1 = 32. The malformed row
    // counts as well, because the slice check comes after the catch.
    expect(yields - before).toBe(serverRows.length);
    expect(idsOf(sliced.service.questions)).toEqual(idsOf(whole.service.questions));
    expect(sliced.service.questions.find((q) => q.id === 'both')!.subject).toBe('store');
    // Equal logs show that slicing changes neither which rows are skipped nor the order of the
    // messages.
    expect(sliced.lines).toEqual(whole.lines);
  });
});

describe('writes', () => {
  it('saveQuestion writes the JSON form and puts the question in the bank', async () => {
    const { service, store } = make({ bank: [row('a'), row('b')] });
    await service.init();
    const [b] = service.questions.filter((q) => q.id === 'b');
    const changed = b.copyWith({ subject: 'Changed' });
    expect(await service.saveQuestion(changed)).toBe(true);
    expect(store.writes).toEqual([{ collection: 'questions', id: 'b', data: changed.toJson() }]);
    // Saving an id the bank already holds replaces that question in place rather than moving it to
    // the front.
    expect(idsOf(service.questions)).toEqual(['a', 'b']);
    expect(service.questions[1].subject).toBe('Changed');
  });

  it('a refused write returns false and still keeps the question in memory', async () => {
    const store = new FakeStore();
    store.failing = true;
    const { service, lines } = make({ bank: [row('a')], store });
    await service.init();
    const fresh = service.questions[0].copyWith({ id: 'local' });
    expect(await service.saveQuestion(fresh)).toBe(false);
    expect(idsOf(service.questions)).toEqual(['local', 'a']);
    expect(lines.some((l) => l.startsWith('Error saving question: '))).toBe(true);
    // Seeding catches failures per question and counts successful writes, so a store that refuses
    // them yields 0 instead of an error.
    expect(await service.seedQuestionsToFirestore()).toBe(0);
  });

  it.each([
    [40, 40],
    [130, 100],
  ])('seeding a bank of %i writes %i documents in bank order', async (n, written) => {
    const { service, store } = make({ bank: Array.from({ length: n }, (_, i) => row(`q${i}`)) });
    await service.init();
    expect(await service.seedQuestionsToFirestore()).toBe(written);
    // Writes are awaited one after another, so their order follows the bank. With 130 questions
    // the batch stops at the limit of 100, ending with q99.
    expect(store.writes.map((w) => w.id)).toEqual(Array.from({ length: written }, (_, i) => `q${i}`));
  });

  it('keeps questions added before the load finished', async () => {
    let painted!: () => void;
    const { service, store } = make({ bank: [row('a')], deps: { afterFirstFrame: () => new Promise<void>((r) => (painted = r)) } });
    const done = service.init();
    // A second service serves merely to turn raw rows into question models; it has a store of its
    // own.
    const other = make({ bank: [row('x'), row('y')] }).service;
    await other.init();
    service.addQuestionsLocally([other.questions[0]]);
    service.addQuestionsLocally([other.questions[1]]);
    painted();
    await done;
    // Before the load ends the list is y, x. The load merges it back in reverse, x then y, and
    // since each new id goes to the front, y, x stand before 'a' in their earlier order.
    expect(idsOf(service.questions)).toEqual(['y', 'x', 'a']);
    expect(store.writes).toEqual([]);
  });
});

describe('default sources', () => {
  it('reads the assets over HTTP at their relative addresses', async () => {
    const requests: HttpRequest[] = [];
    const fake: HttpPort = {
      request(req) {
        requests.push(req);
        const body = req.url === QUESTION_BANK_ASSET ? JSON.stringify([row('h1')]) : '[]';
        return Promise.resolve({ status: 200, headers: {}, contentType: 'application/json', body: new TextEncoder().encode(body) });
      },
    };
    httpPort.install(fake);
    // The explicit `undefined` overrides the fake reader, so the service falls back to its HTTP
    // reader and the installed port receives the requests.
    const { service: real } = make({ deps: { readAsset: undefined } });
    await real.init();
    // Both requests are started without waiting for the first reply, the bank before the custom
    // quizzes.
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/assets/data/question_bank.json'],
      ['GET', '/assets/data/custom_quizzes.json'],
    ]);
    expect(idsOf(real.questions)).toEqual(['h1']);
  });

  it('is one shared instance', () => {
    expect(QuestionBankService.instance).toBe(QuestionBankService.instance);
  });
});
