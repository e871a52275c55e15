import type { Hono } from 'hono';
import { bearerToken, requireAdmin, requireUser } from './auth/bearer.ts';
import type { IdClaims, TokenService } from './auth/TokenService.ts';
import { errorReply, jsonReply } from './http/jsonReply.ts';
import { readJsonBody } from './http/readJsonBody.ts';
import { isRecord, isSafeWebUrl, textField, textList, type JsonObject } from './http/validate.ts';
import type { ServerServices } from './ServerServices.ts';

const LANGUAGES = new Set(['en', 'hi', 'ta', 'te', 'mr', 'bn']);
const PROVIDERS = new Set(['email', 'google']);

const bad = (message: string) => errorReply(400, 'invalid-argument', message);
const mismatch = (what: string) => errorReply(403, 'permission-denied', `The ${what} in the body is not the signed-in user's.`);

type OwnBody = { ok: true; claims: IdClaims; v: JsonObject } | { ok: false; response: Response };

/**
 * The signed-in user and the JSON object they sent, else the reply that refuses the call:
 * no valid token, a body that is not a JSON object, or one naming another uid or e-mail.
 */
async function readOwnBody(req: Request, tokens: TokenService, maxBytes: number): Promise<OwnBody> {
  const user = await requireUser(req, tokens);
  if (!user.ok) return user;
  const body = await readJsonBody(req, maxBytes);
  if (!body.ok) return body;
  const v = body.value;
  if (!isRecord(v)) return { ok: false, response: bad('The body must be a JSON object.') };
  const { uid, email } = user.claims;
  if (v.uid !== undefined && v.uid !== '' && v.uid !== uid) return { ok: false, response: mismatch('uid') };
  if (typeof v.email === 'string' && v.email.trim() !== '' && v.email.trim().toLowerCase() !== email.toLowerCase()) {
    return { ok: false, response: mismatch('e-mail') };
  }
  return { ok: true, claims: user.claims, v };
}

type TokenBody = { ok: true; uid: string; email: string; v: JsonObject } | { ok: false; response: Response };

/**
 * A push registration's body and whose device it is. A guest's device registers too,
 * without a token: it is stored with no uid or e-mail, and a call without a token may
 * name neither. A token that is sent must be valid, and binds the device to its holder.
 */
async function readTokenBody(req: Request, tokens: TokenService, maxBytes: number): Promise<TokenBody> {
  if (bearerToken(req) !== null) {
    const own = await readOwnBody(req, tokens, maxBytes);
    return own.ok ? { ok: true, uid: own.claims.uid, email: own.claims.email, v: own.v } : own;
  }
  const body = await readJsonBody(req, maxBytes);
  if (!body.ok) return body;
  const v = body.value;
  if (!isRecord(v)) return { ok: false, response: bad('The body must be a JSON object.') };
  const named = (key: string) => v[key] !== undefined && v[key] !== null && (typeof v[key] !== 'string' || v[key].trim() !== '');
  if (named('uid') || named('email')) return { ok: false, response: errorReply(401, 'unauthenticated', 'A valid ID token is required to name a user.') };
  return { ok: true, uid: '', email: '', v };
}

/**
 * The admin API the app calls: its account record and push-token registration (bound to
 * the verified ID token: the uid and e-mail come from the token, and a body naming
 * another user is refused; a guest's device registers without either), and the public
 * list of active alerts.
 */
export function mountAdminApi(app: Hono, s: ServerServices): void {
  const upsertAccount = s.db.prepare(
    `INSERT INTO account_records (uid, email, display_name, photo_url, auth_provider, language, updated_at)
     VALUES (@uid, @email, @displayName, @photoUrl, @authProvider, @language, @updatedAt)
     ON CONFLICT (uid) DO UPDATE SET email = excluded.email, display_name = excluded.display_name, photo_url = excluded.photo_url,
       auth_provider = excluded.auth_provider, language = COALESCE(excluded.language, account_records.language), updated_at = excluded.updated_at`,
  );
  const upsertToken = s.db.prepare(
    `INSERT INTO push_registrations (token, uid, email, platform, topics, preferred_states, updated_at)
     VALUES (@token, @uid, @email, @platform, @topics, @preferredStates, @updatedAt)
     ON CONFLICT (token) DO UPDATE SET uid = excluded.uid, email = excluded.email, platform = excluded.platform,
       topics = excluded.topics, preferred_states = excluded.preferred_states, updated_at = excluded.updated_at`,
  );

  app.post('/admin/api/users', async (c) => {
    const own = await readOwnBody(c.req.raw, s.tokens, 8 * 1024);
    if (!own.ok) return own.response;
    const { v } = own;
    const { uid, email } = own.claims;
    const displayName = textField(v, 'displayName', 200, '');
    const photoUrl = textField(v, 'photoUrl', 2000, '');
    const authProvider = textField(v, 'authProvider', 20, 'email');
    if (displayName === null || photoUrl === null || authProvider === null) return bad('displayName, photoUrl and authProvider must be short texts.');
    if (!PROVIDERS.has(authProvider)) return bad('authProvider must be "email" or "google".');
    if (photoUrl !== '' && !isSafeWebUrl(photoUrl)) return bad('photoUrl must be an https address.');
    const language = v.language === undefined ? null : typeof v.language === 'string' && LANGUAGES.has(v.language.trim()) ? v.language.trim() : undefined;
    if (language === undefined) return bad('language must be one of en, hi, ta, te, mr, bn.');
    upsertAccount.run({ uid, email, displayName, photoUrl, authProvider, language, updatedAt: new Date().toISOString() });
    return jsonReply({ success: true, uid });
  });

  app.post('/admin/api/notifications/register-token', async (c) => {
    const own = await readTokenBody(c.req.raw, s.tokens, 16 * 1024);
    if (!own.ok) return own.response;
    const { v, uid, email } = own;
    const token = textField(v, 'token', 4096);
    if (!token) return bad('"token" must be a non-empty text.');
    const platform = textField(v, 'platform', 20, 'android');
    const topics = textList(v.topics, 20, 64);
    const preferredStates = textList(v.preferredStates, 60, 100);
    if (platform === null || topics === null || preferredStates === null) return bad('platform, topics and preferredStates must be short texts.');
    upsertToken.run({
      token,
      uid,
      email,
      platform,
      topics: JSON.stringify(topics),
      preferredStates: JSON.stringify(preferredStates),
      updatedAt: new Date().toISOString(),
    });
    return jsonReply({ success: true, uid });
  });

  app.get('/admin/api/notifications', async (c) => {
    const activeOnly = c.req.query('activeOnly') === 'true';
    if (!activeOnly) {
      // Withdrawn alerts are for the admin console only.
      const admin = await requireAdmin(c.req.raw, s.tokens);
      if (!admin.ok) return admin.response;
    }
    const notifications = s.alerts.list(activeOnly).map(({ active, ...alert }) => (activeOnly ? alert : { ...alert, active }));
    return jsonReply({ success: true, notifications });
  });
}
