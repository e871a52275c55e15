import type { Hono } from 'hono';
import { errorReply, jsonReply } from './http/jsonReply.ts';
import { readJsonBody } from './http/readJsonBody.ts';
import { isRecord, type JsonObject } from './http/validate.ts';
import type { ServerServices } from './ServerServices.ts';

/** The members of a report record, in the app's order, with the length each is cut to. */
const FIELDS: [string, number][] = [
  ['listingId', 200],
  ['listingTitle', 2000],
  ['organization', 500],
  ['listingType', 50],
  ['issueType', 200],
  ['reason', 200],
  ['comment', 4000],
  ['reportedAt', 40],
  ['status', 20],
];

/** The first `max` characters, never splitting a character made of two code units. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  return text.slice(0, /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max);
}

/**
 * The report record to store, or why it cannot be. Unknown members are dropped; a text
 * longer than its field's length (a whole question as the title) is cut, not refused, and
 * an item without an id is still a report.
 */
function readReport(v: unknown): JsonObject | string {
  if (!isRecord(v)) return 'The body must be a JSON object.';
  const out: JsonObject = {};
  for (const [key, max] of FIELDS) {
    const value = v[key] ?? '';
    if (typeof value !== 'string') return `"${key}" must be a text.`;
    out[key] = cut(value, max);
  }
  if ((out.issueType as string).trim() === '' && (out.reason as string).trim() === '') return '"issueType" is required.';
  return out;
}

/** Issue reports from the app's report sheet: stored, answered 201 with their id. */
export function mountIssueReports(app: Hono, s: ServerServices): void {
  const insert = s.db.prepare(
    `INSERT INTO issue_reports (received_at, listing_id, listing_type, issue_type, body)
     VALUES (@receivedAt, @listingId, @listingType, @issueType, @body)`,
  );
  app.post('/api/issue-reports', async (c) => {
    // Room for the longest texts of every field in Devanagari (three bytes a character) and more.
    const body = await readJsonBody(c.req.raw, 128 * 1024);
    if (!body.ok) return body.response;
    const report = readReport(body.value);
    if (typeof report === 'string') return errorReply(400, 'invalid-argument', report);
    const info = insert.run({
      receivedAt: new Date().toISOString(),
      listingId: report.listingId,
      listingType: report.listingType,
      issueType: report.issueType || report.reason,
      body: JSON.stringify(report),
    });
    return jsonReply({ ok: true, id: Number(info.lastInsertRowid) }, 201);
  });
}
