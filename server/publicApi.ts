/*
 * Builds the set of public actions on top of the server's services and returns it unmounted, so
 * other modules can still add theirs. Each read action checks its query values first, answers 400
 * on a bad one, and then wraps JSON from the question or daily content tables in a success
 * envelope. Attempt uploads go the other way: checked members fill the columns of a row that also
 * keeps the posted body. Encoded question replies are the one piece of state shared between
 * requests.
 */
import { JSON_TYPE, jsonReply, jsonTextReply } from './http/jsonReply.ts';
import { intField, isSafeId, parseLimit, textField, type JsonObject } from './http/validate.ts';
import { PublicApi, publicError } from './publicApi/PublicApi.ts';
import type { ServerServices } from './ServerServices.ts';

const MAX_LIST = 1000;

/** The attempt members the app sends, each checked before the body is recorded. */
function readAttempt(body: JsonObject) {
  // Members given a fourth argument have a fallback; `subject` and the numbers have none. A null
  // from either helper marks a member as unusable.
  const attempt = {
    userId: textField(body, 'userId', 128, 'guest'),
    vertical: textField(body, 'vertical', 32, 'exam'),
    subject: textField(body, 'subject', 300),
    chapterOrTopic: textField(body, 'chapterOrTopic', 300, ''),
    score: intField(body, 'score', -1_000_000, 1_000_000),
    totalQuestions: intField(body, 'totalQuestions', 0, 100_000),
    correctCount: intField(body, 'correctCount', 0, 100_000),
    timeTakenSeconds: intField(body, 'timeTakenSeconds', 0, 10_000_000),
    xpEarned: intField(body, 'xpEarned', -1_000_000, 1_000_000),
  };
  // Only null counts as bad, so a score of 0 or an empty chapterOrTopic passes. The result is
  // either the name of the first bad member in the order above or the checked object, and the
  // caller tells them apart by testing for a string.
  const bad = Object.entries(attempt).find(([, v]) => v === null);
  return bad ? bad[0] : (attempt as { [K in keyof typeof attempt]: NonNullable<(typeof attempt)[K]> });
}

/** The own web server's public API: status, questions, daily GK content and attempt uploads. */
export function createPublicApi(s: ServerServices): PublicApi {
  const api = new PublicApi();
  // `vertical` is checked with the other members but has no column here; it is kept only inside
  // `body`, as it was sent.
  const insertAttempt = s.db.prepare(
    `INSERT INTO attempts (received_at, user_id, subject, chapter_or_topic, score, total_questions, correct_count, time_taken_seconds, xp_earned, body)
     VALUES (@receivedAt, @userId, @subject, @chapterOrTopic, @score, @totalQuestions, @correctCount, @timeTakenSeconds, @xpEarned, @body)`,
  );

  api.onGet('status', () => jsonReply({ success: true, status: 'ok', server: 'quorvel-local', database: 'sqlite', time: new Date().toISOString() }));

  // The question list is the largest and most asked-for reply: its encoded bytes are kept per limit until a row changes.
  const questionReplies = new Map<number, Uint8Array<ArrayBuffer>>();
  let questionsVersion = -1;
  api.onGet('questions', (c) => {
    const limit = parseLimit(c.req.query('limit'), 500, MAX_LIST);
    if (limit === null) return publicError(400, 'invalid-argument', '"limit" must be a positive whole number.');
    // This must run before the lookup below, or a reply built from older rows could be returned.
    // Nothing is rebuilt here; each limit is encoded again when it is next asked for.
    if (questionsVersion !== s.questions.version) {
      questionReplies.clear();
      questionsVersion = s.questions.version;
    }
    let body = questionReplies.get(limit);
    if (!body) {
      body = new TextEncoder().encode(`{"success":true,"questions":${s.questions.newestJson(limit)}}`);
      // The caller picks the limit, so the number of kept replies is bounded. With limits 1 to 8
      // stored, a request for limit 9 empties the map and leaves only the entry for 9.
      if (questionReplies.size >= 8) questionReplies.clear();
      questionReplies.set(limit, body);
    }
    return new Response(body, { headers: { 'content-type': JSON_TYPE, 'cache-control': 'no-store' } });
  });

  api.onGet('daily_gk_articles', (c) => {
    const limit = parseLimit(c.req.query('limit'), 40, MAX_LIST);
    if (limit === null) return publicError(400, 'invalid-argument', '"limit" must be a positive whole number.');
    return jsonTextReply(`{"success":true,"articles":${s.daily.articlesJson(limit)}}`);
  });

  api.onGet('daily_quizzes', (c) => {
    const id = c.req.query('id');
    // Only a missing `id` selects the list; an empty `id=` is a value and goes on to the
    // identifier check.
    if (id === undefined) {
      const limit = parseLimit(c.req.query('limit'), 80, MAX_LIST);
      if (limit === null) return publicError(400, 'invalid-argument', '"limit" must be a positive whole number.');
      return jsonTextReply(`{"success":true,"quizzes":${s.daily.quizzesJson(limit)}}`);
    }
    if (!isSafeId(id)) return publicError(400, 'invalid-argument', '"id" is not a quiz identifier.');
    const random = c.req.query('random') ?? '0';
    if (random !== '0' && random !== '1') return publicError(400, 'invalid-argument', '"random" must be 1 or 0.');
    const quiz = s.daily.quiz(id, random === '1');
    if (!quiz) return jsonReply({ success: false, quiz: null, error: { code: 'not-found', message: 'No such quiz.' } }, 404);
    return jsonReply({ success: true, quiz });
  });

  api.onPost(
    'save_attempt',
    (body) => {
      const attempt = readAttempt(body);
      if (typeof attempt === 'string') return publicError(400, 'invalid-argument', `"${attempt}" is missing or out of range.`);
      // The whole parsed body is stored, including members readAttempt doesn't look at; the 8 KiB
      // cap given below limits its size.
      const info = insertAttempt.run({ ...attempt, receivedAt: new Date().toISOString(), body: JSON.stringify(body) });
      // The row id may arrive as a bigint, which JSON.stringify throws on, hence the conversion.
      return jsonReply({ success: true, id: Number(info.lastInsertRowid) });
    },
    8 * 1024,
  );

  return api;
}
