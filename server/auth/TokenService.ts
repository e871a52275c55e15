import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { SignJWT, jwtVerify } from 'jose';
import { isSafeId } from '../http/validate.ts';

/** What a verified ID token says about its holder. */
export interface IdClaims {
  uid: string;
  email: string;
  name: string;
  admin: boolean;
  /** When the session's holder last proved who they are (epoch seconds); unknown when absent. */
  authTime?: number;
}

/** A stand-in Google account assertion: short-lived and single use. */
export interface GoogleGrant {
  jti: string;
  /** Stable per e-mail, like a Google account id. */
  sub: string;
  email: string;
  name: string;
  photoUrl: string;
  nonce: string;
  expiresAt: number;
}

export const ID_TOKEN_SECONDS = 3600;
export const GOOGLE_GRANT_SECONDS = 300;
const ISSUER = 'quorvel-local';
const ID_AUDIENCE = 'quorvel-app';
const GOOGLE_AUDIENCE = 'quorvel-google-standin';
export const SECRET_FILE = 'token-secret.key';

/** The stand-in Google account id of an e-mail: digits, stable across runs. */
export function googleAccountId(email: string): string {
  const hex = crypto.createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 15);
  return BigInt(`0x${hex}`).toString(10);
}

/**
 * Signs and verifies the server's tokens (HS256). ID tokens and Google assertions carry
 * different audiences, so one can never be used as the other.
 */
export class TokenService {
  private isRevoked: (uid: string) => boolean = () => false;

  constructor(
    private readonly key: Uint8Array,
    private readonly nowMs: () => number = Date.now,
  ) {}

  /** ID tokens whose holder `revoked` names (a deleted account) no longer verify. */
  refuseHolders(revoked: (uid: string) => boolean): this {
    this.isRevoked = revoked;
    return this;
  }

  /**
   * The key from the setting, else the one generated earlier into the data folder, else
   * a new random one written there (owner-only). The key is never logged.
   */
  static fromSettings(dataDir: string, configured: string | null): TokenService {
    if (configured !== null) {
      if (configured.length < 32) throw new Error('QUORVEL_TOKEN_SECRET must be at least 32 characters long.');
      return new TokenService(new TextEncoder().encode(configured));
    }
    const file = path.join(dataDir, SECRET_FILE);
    let hex = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim() : '';
    if (!/^[0-9a-f]{64,}$/.test(hex)) {
      hex = crypto.randomBytes(32).toString('hex');
      fs.mkdirSync(dataDir, { recursive: true });
      fs.writeFileSync(file, `${hex}\n`, { mode: 0o600 });
    }
    return new TokenService(Buffer.from(hex, 'hex'));
  }

  private nowSeconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  async signIdToken(claims: IdClaims, expiresInSeconds = ID_TOKEN_SECONDS): Promise<string> {
    const iat = this.nowSeconds();
    const extra = claims.authTime === undefined ? {} : { auth_time: claims.authTime };
    return new SignJWT({ email: claims.email, name: claims.name, admin: claims.admin, ...extra })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(claims.uid)
      .setIssuer(ISSUER)
      .setAudience(ID_AUDIENCE)
      .setIssuedAt(iat)
      .setExpirationTime(iat + expiresInSeconds)
      .sign(this.key);
  }

  /** The claims of a valid, unexpired ID token of this server; null for anything else. */
  async verifyIdToken(token: string): Promise<IdClaims | null> {
    if (token.length > 4096) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: ID_AUDIENCE,
        currentDate: new Date(this.nowMs()),
        requiredClaims: ['sub', 'exp', 'iat'],
      });
      if (!isSafeId(payload.sub) || this.isRevoked(payload.sub)) return null;
      return {
        uid: payload.sub,
        email: typeof payload.email === 'string' ? payload.email : '',
        name: typeof payload.name === 'string' ? payload.name : '',
        admin: payload.admin === true,
        ...(typeof payload.auth_time === 'number' && Number.isFinite(payload.auth_time) ? { authTime: payload.auth_time } : {}),
      };
    } catch {
      return null;
    }
  }

  async signGoogleGrant(account: { email: string; name: string; photoUrl: string; nonce: string }): Promise<string> {
    const iat = this.nowSeconds();
    return new SignJWT({ email: account.email, name: account.name, picture: account.photoUrl, nonce: account.nonce })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setJti(crypto.randomUUID())
      .setSubject(googleAccountId(account.email))
      .setIssuer(ISSUER)
      .setAudience(GOOGLE_AUDIENCE)
      .setIssuedAt(iat)
      .setExpirationTime(iat + GOOGLE_GRANT_SECONDS)
      .sign(this.key);
  }

  async verifyGoogleGrant(token: string): Promise<GoogleGrant | null> {
    if (token.length > 4096) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        issuer: ISSUER,
        audience: GOOGLE_AUDIENCE,
        currentDate: new Date(this.nowMs()),
        requiredClaims: ['jti', 'exp'],
      });
      if (typeof payload.email !== 'string' || typeof payload.jti !== 'string') return null;
      return {
        jti: payload.jti,
        sub: typeof payload.sub === 'string' ? payload.sub : googleAccountId(payload.email),
        email: payload.email,
        name: typeof payload.name === 'string' ? payload.name : '',
        photoUrl: typeof payload.picture === 'string' ? payload.picture : '',
        nonce: typeof payload.nonce === 'string' ? payload.nonce : '',
        expiresAt: (payload.exp ?? 0) * 1000,
      };
    } catch {
      return null;
    }
  }
}
