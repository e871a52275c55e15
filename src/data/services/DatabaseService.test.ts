// @vitest-environment node
import { createServer, type Server, type Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/constants/AppConfig';
import { FetchHttp } from '../../platform/FetchHttp';
import { HttpError } from '../../platform/HttpError';
import type { HttpPort, HttpRequest, HttpResponse } from '../../platform/HttpPort';
import { httpPort, loggerPort } from '../../platform/ports';
import { RecordingLogger } from '../../platform/RecordingLogger';
import { DatabaseService } from './DatabaseService';

/**
 * Has no query string and ends in `.php`, so the service takes its script branch and the expected
 * addresses below are just this text with `?action=...` appended.
 */
const SCRIPT = 'http://server.test/server_api.php';

/**
 * The three ways a request can end: an object resolves as a reply, an `Error` rejects, and
 * `'hang'` never settles. In the object form an absent `contentType` means the JSON default, while
 * `null` means a reply that names no type.
 */
type Reply = { status?: number; contentType?: string | null; body?: string | Uint8Array } | Error | 'hang';

/** Answers each request from a handler and keeps what was asked. */
class ScriptedHttp implements HttpPort {
  readonly requests: HttpRequest[] = [];
  constructor(private readonly handler: (req: HttpRequest) => Reply) {}
  request(req: HttpRequest): Promise<HttpResponse> {
    // Recorded before the handler runs, so a request that later rejects or hangs can still be
    // inspected.
    this.requests.push(req);
    const r = this.handler(req);
    // This promise never settles, which leaves the service's own deadline as the one thing that
    // can end the call.
    if (r === 'hang') return new Promise(() => undefined);
    if (r instanceof Error) return Promise.reject(r);
    // Text is encoded as UTF-8, whereas a byte array goes through untouched. That lets a test send
    // Latin-1 or malformed bytes which no string could produce here. A missing body becomes zero
    // bytes.
    const body = typeof r.body === 'string' ? new TextEncoder().encode(r.body) : (r.body ?? new Uint8Array());
    // Compares with `undefined` instead of using `??`, because `??` would also replace `null` and
    // the case without a content type could not be expressed.
    const contentType = r.contentType === undefined ? 'application/json; charset=utf-8' : r.contentType;
    return Promise.resolve({ status: r.status ?? 200, headers: {}, contentType, body });
  }
}

let logger: RecordingLogger;
/**
 * The getter mocked in `beforeEach` reads this variable on each access, so a test may assign a new
 * address after setup and the service will see it.
 */
let scriptUrl = SCRIPT;

/**
 * Returns the fake so that a test can look at `requests` afterwards; tests that only care about
 * the result ignore it.
 */
function install(handler: (req: HttpRequest) => Reply): ScriptedHttp {
  const http = new ScriptedHttp(handler);
  httpPort.install(http);
  return http;
}

beforeEach(() => {
  // The instance and the chosen base live in static fields, so without this reset a successful
  // probe in one test would change the addresses used in the next.
  DatabaseService.resetForTests();
  // A new recorder per test is what allows the checks on the whole of `logger.lines`, such as an
  // exact single line or an empty list.
  logger = new RecordingLogger();
  loggerPort.install(logger);
  scriptUrl = SCRIPT;
  vi.spyOn(AppConfig, 'phpScriptUrl', 'get').mockImplementation(() => scriptUrl);
});

afterEach(() => {
  httpPort.reset();
  loggerPort.reset();
  vi.restoreAllMocks();
});

describe('probe', () => {
  it('marks the client connected on a 200 status reply and logs the base', async () => {
    const http = install(() => ({ body: '{"status":"ok"}' }));
    await expect(DatabaseService.instance.checkConnection()).resolves.toBe(true);
    expect(http.requests[0]).toMatchObject({ method: 'GET', url: `${SCRIPT}?action=status`, timeoutMs: 1500 });
    expect(DatabaseService.instance.isConnected).toBe(true);
    // Comparing the whole array also proves that nothing else was logged, for instance no offline
    // line after the success.
    expect(logger.lines).toEqual([`✓ DatabaseService successfully connected to: ${SCRIPT}`]);
  });

  // The two cases take different routes to the same end: the 500 reply resolves and fails the
  // status check, while the network error rejects and is caught inside the probe loop.
  it.each<[string, Reply]>([
    ['a 500 status', { status: 500, body: 'oops' }],
    ['a network failure', new HttpError('network', 'refused')],
  ])('ends offline on %s with the offline line', async (_, reply) => {
    install(() => reply);
    await expect(DatabaseService.instance.checkConnection()).resolves.toBe(false);
    expect(DatabaseService.instance.isConnected).toBe(false);
    expect(logger.lines).toEqual(['DatabaseService: All backend endpoints offline, using local bundled memory.']);
  });

  it('gives up within 1.5 s even when the adapter never answers', async () => {
    install(() => 'hang');
    const started = Date.now();
    await expect(DatabaseService.instance.checkConnection()).resolves.toBe(false);
    // Runs on the real clock with 200 ms of slack above the 1500 ms deadline, so a slow machine
    // does not fail the test at once.
    expect(Date.now() - started).toBeLessThan(1700);
  });

  describe('against a server that accepts connections and never replies', () => {
    let server: Server;
    const sockets: Socket[] = [];
    beforeEach(async () => {
      // The handler only stores the socket and writes nothing, so the connection succeeds but no
      // reply arrives. The stored sockets are needed for the teardown.
      server = createServer((s) => sockets.push(s));
      // Port 0 makes the system pick a free port, and waiting for the listen callback guarantees
      // that `server.address()` is filled in when the test reads it.
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    });
    afterEach(async () => {
      // Must come before `server.close`, whose callback fires only once the open connections have
      // ended; a socket left open could stall the teardown.
      sockets.forEach((s) => s.destroy());
      await new Promise<void>((r) => server.close(() => r()));
    });

    it('ends offline within 1.5 s over the real fetch adapter', async () => {
      const { port } = server.address() as AddressInfo;
      scriptUrl = `http://127.0.0.1:${port}/server_api.php`;
      httpPort.install(new FetchHttp());
      const started = Date.now();
      await expect(DatabaseService.instance.checkConnection()).resolves.toBe(false);
      const took = Date.now() - started;
      // The lower bound shows that the probe really waited for its time-out. A refused connection
      // would also return false, but almost immediately. The 100 ms below 1500 allow for timer
      // inaccuracy.
      expect(took).toBeGreaterThanOrEqual(1400);
      expect(took).toBeLessThan(1700);
      expect(logger.has('DatabaseService: All backend endpoints offline')).toBe(true);
    });
  });
});

describe('question download', () => {
  it('asks the script for 500 questions with a 6 s time-out', async () => {
    const http = install(() => ({ body: '[]' }));
    await DatabaseService.instance.getQuestionsRaw();
    expect(http.requests[0]).toMatchObject({ url: `${SCRIPT}?action=questions&limit=500`, timeoutMs: 6000 });
  });

  // A reply that parses but has an unexpected shape is not treated as a failure: it gives an empty
  // list and no log line. In the mixed list, `3`, `"x"`, `null` and `[1]` are dropped and the two
  // objects keep their order.
  it.each<[string, string, unknown[]]>([
    ['a list keeps its maps', '[{"id":"a"},{"id":"b"}]', [{ id: 'a' }, { id: 'b' }]],
    ['an object with a questions list keeps only its maps', '{"questions":[{"id":"a"},{"id":"b"},3,"x",null,[1]]}', [{ id: 'a' }, { id: 'b' }]],
    ['an object without a questions list', '{"rows":[{"id":"a"}]}', []],
    ['a questions member that is not a list', '{"questions":{"id":"a"}}', []],
    ['a bare number', '42', []],
  ])('%s', async (_, body, expected) => {
    install(() => ({ body }));
    await expect(DatabaseService.instance.getQuestionsRaw()).resolves.toEqual(expected);
    expect(logger.lines).toEqual([]);
  });

  it('returns copies, not the parsed objects themselves', async () => {
    install(() => ({ body: '[{"id":"a","tags":["x"]}]' }));
    const first = await DatabaseService.instance.getQuestionsRaw();
    first[0].id = 'changed';
    const second = await DatabaseService.instance.getQuestionsRaw();
    expect(second[0].id).toBe('a');
  });

  it('returns empty without a log line on a non-200 status', async () => {
    // The body is a valid question list on purpose: an empty result then proves that the status is
    // checked and the body ignored.
    install(() => ({ status: 503, body: '[{"id":"a"}]' }));
    await expect(DatabaseService.instance.getQuestionsRaw()).resolves.toEqual([]);
    expect(logger.lines).toEqual([]);
  });

  it.each<[string, Reply]>([
    ['broken JSON', { body: '[{"id":' }],
    ['a time-out', new HttpError('timeout', 'timed out')],
  ])('logs and returns empty on %s', async (_, reply) => {
    install(() => reply);
    await expect(DatabaseService.instance.getQuestionsRaw()).resolves.toEqual([]);
    expect(logger.lines).toHaveLength(1);
    // The `.+` requires some reason between the brackets but leaves its wording open, since it
    // comes from the JSON parser in one case and from the HTTP error in the other.
    expect(logger.lines[0]).toMatch(/^Database fetch questions skipped \(.+\), using local question bank\.$/);
  });

  // In all three cases the bytes are UTF-8 and the reply names no character set, so each one pins
  // down that UTF-8 is the default, even for `text/html` or a missing type.
  it.each<[string, string | null, Uint8Array]>([
    ['plain text/html', 'text/html', new TextEncoder().encode('[{"q":"भारत की राजधानी"}]')],
    ['no content type', null, new TextEncoder().encode('[{"q":"भारत की राजधानी"}]')],
    ['application/json without a charset', 'application/json', new TextEncoder().encode('[{"q":"भारत की राजधानी"}]')],
  ])('reads Hindi correctly from %s', async (_, contentType, body) => {
    install(() => ({ contentType, body }));
    await expect(DatabaseService.instance.getQuestionsRaw()).resolves.toEqual([{ q: 'भारत की राजधानी' }]);
  });

  it('honours another character set the reply names', async () => {
    // "é" in Latin-1 is the single byte 0xE9.
    const body = new Uint8Array([...new TextEncoder().encode('[{"q":"caf'), 0xe9, ...new TextEncoder().encode('"}]')]);
    install(() => ({ contentType: 'text/plain; charset=ISO-8859-1', body }));
    await expect(DatabaseService.instance.getQuestionsRaw()).resolves.toEqual([{ q: 'café' }]);
  });

  it('never waits past its 6 s time-out when the adapter stalls', async () => {
    install(() => 'hang');
    // Has to happen before the call, because `send` creates its deadline with `setTimeout` and a
    // timer started on the real clock would not react to the advance below.
    vi.useFakeTimers();
    try {
      const pending = DatabaseService.instance.getQuestionsRaw();
      // Advances exactly to the 6000 ms deadline. The async variant also lets pending promise
      // callbacks run, which the chain from the timer to the caught error depends on.
      await vi.advanceTimersByTimeAsync(6000);
      await expect(pending).resolves.toEqual([]);
    } finally {
      // Placed in `finally` so that a failed expectation cannot leave the fake clock on for later
      // tests, where real waits would then hang.
      vi.useRealTimers();
    }
  });
});

describe('daily calls', () => {
  // Each call is wrapped in a function so that `DatabaseService.instance` is read inside the test,
  // after `beforeEach` has reset it, and not while the table is built. The id `dq 7&x` must become
  // `dq%207%26x`; an unescaped `&` would end the id and start another key.
  it.each<[string, () => Promise<unknown>, string, number]>([
    ['articles', () => DatabaseService.instance.getDailyGkArticles(), `${SCRIPT}?action=daily_gk_articles&limit=40`, 8000],
    ['quiz list', () => DatabaseService.instance.getDailyQuizzes(), `${SCRIPT}?action=daily_quizzes&limit=80`, 8000],
    ['quiz detail, random', () => DatabaseService.instance.getDailyQuizDetail('dq 7&x', true), `${SCRIPT}?action=daily_quizzes&id=dq%207%26x&random=1`, 10000],
    ['quiz detail, not random', () => DatabaseService.instance.getDailyQuizDetail('dq7', false), `${SCRIPT}?action=daily_quizzes&id=dq7&random=0`, 10000],
  ])('%s: query keys in order, encoded, with the time-out', async (_, call, url, timeoutMs) => {
    // An empty object is enough here because only the request is examined; the list calls end in
    // `[]` and the detail calls in `null`.
    const http = install(() => ({ body: '{}' }));
    await call();
    expect(http.requests[0]).toMatchObject({ method: 'GET', url, timeoutMs });
  });

  // Unlike the question download, the daily calls do not accept a bare list: the elements must sit
  // under the named member, so `[{"id":1}]` gives an empty result.
  it.each<[string, string, unknown[]]>([
    ['map elements in order', '{"articles":[{"id":1},7,{"id":2}]}', [{ id: 1 }, { id: 2 }]],
    ['a list at the top level is not the reply shape', '[{"id":1}]', []],
    ['articles that are not a list', '{"articles":"none"}', []],
  ])('articles: %s', async (_, body, expected) => {
    install(() => ({ body }));
    await expect(DatabaseService.instance.getDailyGkArticles()).resolves.toEqual(expected);
    expect(logger.lines).toEqual([]);
  });

  it('reads the daily replies by the character set they name, like every reply', async () => {
    install(() => ({ contentType: 'text/html', body: '{"quizzes":[{"title":"दैनिक प्रश्नोत्तरी"}]}' }));
    await expect(DatabaseService.instance.getDailyQuizzes()).resolves.toEqual([{ title: 'दैनिक प्रश्नोत्तरी' }]);
    const latin1 = new Uint8Array([...new TextEncoder().encode('{"quizzes":[{"title":"Caf'), 0xe9, ...new TextEncoder().encode('"}]}')]);
    // Replaces the first fake in the middle of the test, so the same call is decoded once with the
    // UTF-8 default and once as Latin-1.
    install(() => ({ contentType: 'text/html; charset=iso-8859-1', body: latin1 }));
    await expect(DatabaseService.instance.getDailyQuizzes()).resolves.toEqual([{ title: 'Café' }]);
  });

  // The detail call returns one object or `null`. A list counts as no quiz although `typeof` calls
  // it an object, and neither `null` case leaves a log line.
  it.each<[string, string, unknown]>([
    ['a quiz object', '{"quiz":{"id":"q1","questions":[]}}', { id: 'q1', questions: [] }],
    ['a null quiz', '{"quiz":null}', null],
    ['a quiz that is a list', '{"quiz":[1]}', null],
  ])('quiz detail: %s', async (_, body, expected) => {
    install(() => ({ body }));
    await expect(DatabaseService.instance.getDailyQuizDetail('q1', false)).resolves.toEqual(expected);
    expect(logger.lines).toEqual([]);
  });

  // The `empty` column differs by call: the two lists fall back to `[]`, the single quiz to
  // `null`. The prefix is what tells the calls apart in the log.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['articles', () => DatabaseService.instance.getDailyGkArticles(), [], 'getDailyGkArticles fallback: '],
    ['quiz list', () => DatabaseService.instance.getDailyQuizzes(), [], 'getDailyQuizzes fallback: '],
    ['quiz detail', () => DatabaseService.instance.getDailyQuizDetail('x', true), null, 'getDailyQuizDetail fallback: '],
  ])('%s: a failure logs its line and ends empty', async (_, call, empty, prefix) => {
    install(() => new HttpError('network', 'refused'));
    await expect(call()).resolves.toEqual(empty);
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0].startsWith(prefix)).toBe(true);
  });

  it('uses the default script address when nothing is installed to answer', async () => {
    httpPort.reset();
    await expect(DatabaseService.instance.getDailyQuizzes()).resolves.toEqual([]);
    expect(logger.has('getDailyQuizzes fallback: ')).toBe(true);
  });
});

describe('replies with broken bytes count as no reply', () => {
  // A Devanagari letter cut after its second byte.
  const broken = (json: string) => {
    const bytes = new TextEncoder().encode(json);
    // 0xE0 is the first byte of a three-byte Devanagari letter. For `भ`, encoded as E0 A4 AD, the
    // slices keep E0 A4 and drop AD, so the next byte is no valid continuation. The JSON passed in
    // must contain such a letter, or `indexOf` gives -1 and the wrong byte is removed.
    const at = bytes.indexOf(0xe0);
    return new Uint8Array([...bytes.slice(0, at + 2), ...bytes.slice(at + 3)]);
  };
  // The damage sits inside a string value, so the JSON structure around it stays whole and a
  // lenient decoder would let it parse. The upload reply even says `"success":true`, yet the
  // result must be false because the text as a whole is rejected.
  it.each<[string, () => Promise<unknown>, string, unknown, RegExp]>([
    ['questions', () => DatabaseService.instance.getQuestionsRaw(), '[{"q":"भारत"}]', [], /^Database fetch questions skipped \(.*not valid UTF-8.*\)/],
    ['articles', () => DatabaseService.instance.getDailyGkArticles(), '{"articles":[{"t":"भारत"}]}', [], /^getDailyGkArticles fallback: .*not valid UTF-8/],
    ['quiz list', () => DatabaseService.instance.getDailyQuizzes(), '{"quizzes":[{"t":"भारत"}]}', [], /^getDailyQuizzes fallback: /],
    ['quiz detail', () => DatabaseService.instance.getDailyQuizDetail('q1', false), '{"quiz":{"t":"भारत"}}', null, /^getDailyQuizDetail fallback: /],
    ['attempt upload', () => DatabaseService.instance.saveQuizAttempt({ subject: 's', chapterOrTopic: 'c', score: 1, totalQuestions: 1, correctCount: 1, timeTakenSeconds: 1, xpEarned: 1 }), '{"success":true,"m":"भारत"}', false, /^Failed to save quiz attempt: /],
  ])('%s', async (_, call, json, expected, line) => {
    install(() => ({ contentType: 'application/json', body: broken(json) }));
    await expect(call()).resolves.toEqual(expected);
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatch(line);
  });
});

describe('attempt upload', () => {
  const attempt = {
    subject: 'Reasoning Ability',
    chapterOrTopic: 'Series',
    score: 7,
    totalQuestions: 10,
    correctCount: 7,
    timeTakenSeconds: 95,
    xpEarned: 95,
  };

  it('posts the members in order, as guest, to the script', async () => {
    const http = install(() => ({ body: '{"success":true}' }));
    await expect(DatabaseService.instance.saveQuizAttempt(attempt)).resolves.toBe(true);
    const req = http.requests[0];
    expect(req).toMatchObject({ method: 'POST', url: SCRIPT, timeoutMs: 4000, headers: { 'Content-Type': 'application/json' } });
    const sent = JSON.parse(req.body as string) as Record<string, unknown>;
    // `JSON.parse` keeps the order in which these keys stand in the text, so comparing the key
    // list checks the order sent as well as the absence of extra members.
    expect(Object.keys(sent)).toEqual([
      'action', 'userId', 'vertical', 'subject', 'chapterOrTopic',
      'score', 'totalQuestions', 'correctCount', 'timeTakenSeconds', 'xpEarned',
    ]);
    expect(sent).toMatchObject({ action: 'save_attempt', userId: 'guest', vertical: 'exam', score: 7 });
  });

  it('sends whole numbers even when given fractions', async () => {
    const http = install(() => ({ body: '{"success":true}' }));
    await DatabaseService.instance.saveQuizAttempt({ ...attempt, score: 7.5 });
    // 7.5 becomes 7 because the fraction is cut off; rounding would give 8.
    expect(req0(http).score).toBe(7);
  });

  // The two booleans are the returned value and whether a failure line is logged. A non-200 status
  // or a `success` other than the boolean `true` returns false silently. A body that is not a JSON
  // object, or a failed request, also logs.
  it.each<[string, Reply, boolean, boolean]>([
    ['success true', { body: '{"success":true}' }, true, false],
    ['success as the text "true"', { body: '{"success":"true"}' }, false, false],
    ['success 1', { body: '{"success":1}' }, false, false],
    ['no success member', { body: '{"ok":true}' }, false, false],
    ['a 500 status', { status: 500, body: '{"success":true}' }, false, false],
    ['a reply that is not JSON', { body: '<html>' }, false, true],
    ['a JSON list', { body: '[true]' }, false, true],
    ['a time-out', new HttpError('timeout', 'timed out'), false, true],
  ])('%s → %s', async (_, reply, expected, logged) => {
    install(() => reply);
    await expect(DatabaseService.instance.saveQuizAttempt(attempt)).resolves.toBe(expected);
    expect(logger.has('Failed to save quiz attempt: ')).toBe(logged);
  });
});

/**
 * Parses the body of the first request sent. It throws if there was no request or no JSON body,
 * which fails the test that called it.
 */
function req0(http: ScriptedHttp): Record<string, unknown> {
  return JSON.parse(http.requests[0].body as string) as Record<string, unknown>;
}
