/*
 * Dispatches requests on a single path to handlers registered by action name. A GET names its
 * action in the query and goes straight to the handler, while a POST names it in the JSON body,
 * which therefore has to be read and checked first. The maps are consulted on each request, so
 * actions may be registered before or after mount.
 */
import type { Context, Hono } from 'hono';
import { errorReply } from '../http/jsonReply.ts';
import { readJsonBody } from '../http/readJsonBody.ts';
import { isRecord, type JsonObject } from '../http/validate.ts';

export type GetAction = (c: Context) => Response | Promise<Response>;
export type PostAction = (body: JsonObject, c: Context) => Response | Promise<Response>;

/** Error replies of the public API also say `"success": false`, which the app reads on posts. */
export const FAILED = { success: false } as const;

export function publicError(status: number, code: string, message: string): Response {
  return errorReply(status, code, message, FAILED);
}

/**
 * The public script address, "/server_api.php", with its operations chosen by `action`.
 * Modules register their actions; an unknown action is a 400.
 */
export class PublicApi {
  private readonly gets = new Map<string, GetAction>();
  private readonly posts = new Map<string, { handler: PostAction; maxBytes: number }>();

  onGet(action: string, handler: GetAction): void {
    // Registering the same action again replaces the earlier handler.
    this.gets.set(action, handler);
  }

  onPost(action: string, handler: PostAction, maxBytes = 16 * 1024): void {
    this.posts.set(action, { handler, maxBytes });
  }

  mount(app: Hono, path = '/server_api.php'): void {
    app.get(path, (c) => {
      const action = c.req.query('action') ?? '';
      const handler = this.gets.get(action);
      if (handler) return handler(c);
      // The name exists, but only for POST, so the caller is told the method is wrong and not the
      // action.
      if (this.posts.has(action)) return publicError(405, 'method-not-allowed', `Action "${action}" must be sent with POST.`);
      return publicError(400, 'unknown-action', 'Unknown or missing action.');
    });
    app.post(path, async (c) => {
      // The action's own cap isn't known until the body is parsed, so reading is bounded by the
      // largest registered cap. The leading 0 covers an empty map, where Math.max would otherwise
      // give -Infinity.
      const limit = Math.max(0, ...[...this.posts.values()].map((p) => p.maxBytes));
      const body = await readJsonBody(c.req.raw, limit, FAILED);
      if (!body.ok) return body.response;
      if (!isRecord(body.value)) return publicError(400, 'bad-request', 'The body must be a JSON object.');
      const action = typeof body.value.action === 'string' ? body.value.action : '';
      const entry = this.posts.get(action);
      if (!entry) return publicError(400, 'unknown-action', 'Unknown or missing action.');
      // Applies the action's own cap to the compact JSON text. With caps of 8192 and 16384
      // registered, a body of 10000 characters is read but refused for the smaller action.
      if (JSON.stringify(body.value).length > entry.maxBytes) return publicError(413, 'payload-too-large', 'The request body is too large.');
      return entry.handler(body.value, c);
    });
  }
}
