/*
 * Fetches questions, daily articles and quizzes from the configured address and uploads quiz
 * attempts, handing on JSON maps whose fields are not checked. Each data call builds an address,
 * goes through `send`, decodes the bytes with `readReplyText`, then parses them and checks the
 * outer shape. `checkConnection` need not run first: until it succeeds, requests go to the default
 * script. The base it finds is shared by the class, while the connected flag belongs to the
 * instance. In the data calls a non-200 reply ends quietly, whereas an exception is logged first.
 */
import { AppConfig } from '../../config/constants/AppConfig';
import { readReplyText } from '../../core/utils/replyText';
import type { HttpRequest, HttpResponse } from '../../platform/HttpPort';
import { httpPort, logLine } from '../../platform/ports';

/**
 * Values are `unknown` because only the outer shape of a reply is checked; callers have to test
 * each field before using it.
 */
export type JsonMap = Record<string, unknown>;

export interface QuizAttemptUpload {
  subject: string;
  chapterOrTopic: string;
  score: number;
  totalQuestions: number;
  correctCount: number;
  timeTakenSeconds: number;
  xpEarned: number;
}

/**
 * These limits are in milliseconds and each covers one request, enforced by the timer in `send`.
 */
const PROBE_TIMEOUT_MS = 1500;
const QUESTIONS_TIMEOUT_MS = 6000;
const DAILY_TIMEOUT_MS = 8000;
const QUIZ_DETAIL_TIMEOUT_MS = 10000;
const SAVE_TIMEOUT_MS = 4000;

function isMap(value: unknown): value is JsonMap {
  // `typeof` gives `'object'` for `null` and for arrays too, so both have to be excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map elements of a list, each copied; other elements are dropped. */
function mapsOf(list: unknown[]): JsonMap[] {
  // The copies are shallow: a nested list or object is still shared with the parsed reply.
  return list.filter(isMap).map((m) => ({ ...m }));
}

function isPhpScript(base: string): boolean {
  return stripQuery(base).endsWith('.php');
}

function stripQuery(address: string): string {
  return address.split(/[?#]/, 1)[0] ?? address;
}

function withoutTrailingSlash(address: string): string {
  // Removes a single slash: `a/` becomes `a`, but `a//` becomes `a/`.
  return address.endsWith('/') ? address.slice(0, -1) : address;
}

/**
 * Cuts towards zero, so 7.9 gives 7 and -7.9 gives -7. NaN and the infinities become 0, because
 * `JSON.stringify` would write them as `null`.
 */
function wholeNumber(n: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The client of the own web server's public API. Every call has its own time-out,
 * never throws and ends empty (or false) on any failure, so callers keep built-in data.
 */
export class DatabaseService {
  private static single: DatabaseService | null = null;
  /**
   * Stays null until a probe succeeds. A later failed probe clears only `connected` and leaves
   * this value, which is why the address builders for downloads look at both.
   */
  private static active: string | null = null;

  static get instance(): DatabaseService {
    DatabaseService.single ??= new DatabaseService();
    return DatabaseService.single;
  }

  /** The PHP script's address: the default base and the only probe candidate. */
  static get defaultPhpScriptUrl(): string {
    return AppConfig.phpScriptUrl;
  }

  static get candidateEndpoints(): string[] {
    return [DatabaseService.defaultPhpScriptUrl];
  }

  /** The base in use: the default script until a probe finds a candidate that answers. */
  static get activeBaseUrl(): string {
    return DatabaseService.active ?? DatabaseService.defaultPhpScriptUrl;
  }

  /** Tests only: forget the instance and the probe's result. */
  static resetForTests(): void {
    DatabaseService.single = null;
    DatabaseService.active = null;
  }

  private connected = false;

  get isConnected(): boolean {
    return this.connected;
  }

  /**
   * Requests through the HTTP port with a hard deadline of our own, so a stalled
   * adapter still ends within the call's time-out.
   */
  private async send(request: HttpRequest & { timeoutMs: number }): Promise<HttpResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Can only reject, so it never supplies a reply; its sole effect is to make the race below
    // fail at the deadline.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${request.method} ${request.url} timed out after ${request.timeoutMs} ms`)),
        request.timeoutMs,
      );
    });
    try {
      // The race does not cancel a request that loses; it merely stops waiting for it. The port
      // receives the same `timeoutMs`, so an adapter may also end the request itself.
      return await Promise.race([httpPort.get().request(request), deadline]);
    } finally {
      // Runs after success and failure alike. Without it each quick reply would leave a timer
      // pending for up to ten seconds.
      clearTimeout(timer);
    }
  }

  /** The script address with its query replaced by `query`, keys in the given order. */
  private phpRequestUrl(query: [string, string][]): string {
    const active = DatabaseService.activeBaseUrl;
    // Uses the probed base only while connected and only if it is a script, since the `action`
    // query means nothing to the other address form. Any query already on the address is dropped
    // before the new one is added.
    const base = stripQuery(this.connected && isPhpScript(active) ? active : DatabaseService.defaultPhpScriptUrl);
    const q = query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
    return `${base}?${q}`;
  }

  /**
   * Tries the candidates in order and stops at the first 200; another status or an exception moves
   * on to the next. The reply body is not read.
   */
  async checkConnection(): Promise<boolean> {
    for (const candidate of DatabaseService.candidateEndpoints) {
      const url = isPhpScript(candidate)
        ? `${stripQuery(candidate)}?action=status`
        : `${withoutTrailingSlash(candidate)}/api/questions?limit=1`;
      try {
        const reply = await this.send({ method: 'GET', url, timeoutMs: PROBE_TIMEOUT_MS });
        if (reply.status === 200) {
          // Set before the log line, which reads it back through `activeBaseUrl`.
          DatabaseService.active = candidate;
          this.connected = true;
          logLine(`✓ DatabaseService successfully connected to: ${DatabaseService.activeBaseUrl}`);
          return true;
        }
      } catch {
        // The next candidate, without a log line.
      }
    }
    logLine('DatabaseService: All backend endpoints offline, using local bundled memory.');
    this.connected = false;
    return false;
  }

  async getQuestionsRaw(): Promise<JsonMap[]> {
    try {
      const active = DatabaseService.activeBaseUrl;
      const url =
        this.connected && !isPhpScript(active)
          ? `${withoutTrailingSlash(stripQuery(active))}/api/questions`
          : this.phpRequestUrl([
              ['action', 'questions'],
              ['limit', '500'],
            ]);
      const reply = await this.send({ method: 'GET', url, timeoutMs: QUESTIONS_TIMEOUT_MS });
      if (reply.status !== 200) return [];
      // Both decoding and parsing can throw, on malformed bytes or broken JSON; the catch turns
      // either into a log line and an empty list.
      const value = JSON.parse(readReplyText(reply.body, reply.contentType)) as unknown;
      if (Array.isArray(value)) return mapsOf(value);
      if (isMap(value) && Array.isArray(value.questions)) return mapsOf(value.questions);
      return [];
    } catch (e) {
      logLine(`Database fetch questions skipped (${String(e)}), using local question bank.`);
      return [];
    }
  }

  /**
   * Shared by the article and quiz lists, which differ only in these four values. `member` names
   * the property of the reply that must hold the list.
   */
  private async dailyList(action: string, limit: string, member: string, logPrefix: string): Promise<JsonMap[]> {
    try {
      const url = this.phpRequestUrl([
        ['action', action],
        ['limit', limit],
      ]);
      const reply = await this.send({ method: 'GET', url, timeoutMs: DAILY_TIMEOUT_MS });
      if (reply.status !== 200) return [];
      const value = JSON.parse(readReplyText(reply.body, reply.contentType)) as unknown;
      if (isMap(value) && Array.isArray(value[member])) return mapsOf(value[member] as unknown[]);
      return [];
    } catch (e) {
      logLine(`${logPrefix}${String(e)}`);
      return [];
    }
  }

  getDailyGkArticles(): Promise<JsonMap[]> {
    return this.dailyList('daily_gk_articles', '40', 'articles', 'getDailyGkArticles fallback: ');
  }

  getDailyQuizzes(): Promise<JsonMap[]> {
    return this.dailyList('daily_quizzes', '80', 'quizzes', 'getDailyQuizzes fallback: ');
  }

  async getDailyQuizDetail(id: string, random: boolean): Promise<JsonMap | null> {
    try {
      const url = this.phpRequestUrl([
        ['action', 'daily_quizzes'],
        ['id', id],
        ['random', random ? '1' : '0'],
      ]);
      const reply = await this.send({ method: 'GET', url, timeoutMs: QUIZ_DETAIL_TIMEOUT_MS });
      if (reply.status !== 200) return null;
      const value = JSON.parse(readReplyText(reply.body, reply.contentType)) as unknown;
      // `quiz` must itself be a map, so a null or a list gives `null` without a log line.
      if (isMap(value) && isMap(value.quiz)) return { ...value.quiz };
      return null;
    } catch (e) {
      logLine(`getDailyQuizDetail fallback: ${String(e)}`);
      return null;
    }
  }

  /** Uploads a finished attempt; true only when the server answers `"success": true`. */
  async saveQuizAttempt(attempt: QuizAttemptUpload): Promise<boolean> {
    try {
      const active = DatabaseService.activeBaseUrl;
      // The action travels in the JSON body, so a script address is used as it stands, without
      // passing through `phpRequestUrl`.
      const url = isPhpScript(active) ? active : `${withoutTrailingSlash(active)}/api/reports`;
      // No account identifier ever travels with an attempt.
      const body = JSON.stringify({
        action: 'save_attempt',
        userId: 'guest',
        vertical: 'exam',
        subject: attempt.subject,
        chapterOrTopic: attempt.chapterOrTopic,
        score: wholeNumber(attempt.score),
        totalQuestions: wholeNumber(attempt.totalQuestions),
        correctCount: wholeNumber(attempt.correctCount),
        timeTakenSeconds: wholeNumber(attempt.timeTakenSeconds),
        xpEarned: wholeNumber(attempt.xpEarned),
      });
      const reply = await this.send({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/json' },
        body,
        timeoutMs: SAVE_TIMEOUT_MS,
      });
      if (reply.status !== 200) return false;
      const value = JSON.parse(readReplyText(reply.body, reply.contentType)) as unknown;
      // Throwing sends this case to the catch, so `[true]` is logged as a failure, while an object
      // such as `{"success":1}` just returns false on the next line.
      if (!isMap(value)) throw new Error('reply is not a JSON object');
      return value.success === true;
    } catch (e) {
      logLine(`Failed to save quiz attempt: ${String(e)}`);
      return false;
    }
  }
}
