import { errorReply } from '../http/jsonReply.ts';
import type { IdClaims, TokenService } from './TokenService.ts';

export type Verified = { ok: true; claims: IdClaims } | { ok: false; response: Response };

/** The token of an `Authorization: Bearer …` header, or null. */
export function bearerToken(req: Request): string | null {
  const header = req.headers.get('authorization') ?? '';
  const m = /^Bearer\s+(\S{1,4096})\s*$/i.exec(header);
  return m ? m[1] : null;
}

/** A verified ID token from the request, else a 401 reply (missing, forged, expired). */
export async function requireUser(req: Request, tokens: TokenService): Promise<Verified> {
  const token = bearerToken(req);
  const claims = token ? await tokens.verifyIdToken(token) : null;
  if (!claims) return { ok: false, response: errorReply(401, 'unauthenticated', 'A valid ID token is required.') };
  return { ok: true, claims };
}

/** As requireUser, and the token must carry the admin claim (else 403). */
export async function requireAdmin(req: Request, tokens: TokenService): Promise<Verified> {
  const user = await requireUser(req, tokens);
  if (!user.ok) return user;
  if (!user.claims.admin) return { ok: false, response: errorReply(403, 'permission-denied', 'Only an admin may do this.') };
  return user;
}
