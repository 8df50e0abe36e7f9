/**
 * Sign-in tokens: JSON Web Tokens signed with HMAC-SHA256 ("HS256") that carry the account
 * address ("sub", lower case), the issue time ("iat") and the expiry ("exp"), both in whole
 * seconds since the epoch. The secret comes from the setting VARNOCK_AUTH_SECRET; without it
 * each process draws a random one, so tokens do not outlive the server.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  /** The signed-in account's address, lower case. */
  readonly address: string;
  readonly issuedAt: number;
  /** Seconds since the epoch. */
  readonly expiresAt: number;
}

export interface IssuedToken extends TokenClaims {
  readonly token: string;
}

export interface TokenService {
  /** A token for the address, valid for `ttlSeconds` (default one day) from `nowMs`. */
  issue(address: string, options?: { ttlSeconds?: number; nowMs?: number }): IssuedToken;
  /** The claims of a well-formed, correctly signed, unexpired token; otherwise null. */
  verify(token: string, nowMs?: number): TokenClaims | null;
}

export const DEFAULT_TOKEN_TTL_SECONDS = 24 * 60 * 60;

const ADDRESS = /^0x[0-9a-f]{40}$/;
const HEADER = base64url(Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' }), 'utf8'));

function base64url(data: Buffer): string {
  return data.toString('base64url');
}

function fromBase64url(text: string): Buffer | null {
  return /^[A-Za-z0-9_-]*$/.test(text) ? Buffer.from(text, 'base64url') : null;
}

/** The secret from the setting, or a random one for this process. */
export function authSecretFromEnv(env: NodeJS.ProcessEnv = process.env): Buffer {
  const configured = env.VARNOCK_AUTH_SECRET;
  return configured !== undefined && configured !== '' ? Buffer.from(configured, 'utf8') : randomBytes(32);
}

export function createTokenService(secret: Buffer | string = authSecretFromEnv()): TokenService {
  const key = typeof secret === 'string' ? Buffer.from(secret, 'utf8') : Buffer.from(secret);
  if (key.length === 0) throw new Error('The token secret must not be empty');
  const sign = (input: string) => createHmac('sha256', key).update(input).digest();

  return {
    issue(address, options = {}) {
      const normalized = address.toLowerCase();
      if (!ADDRESS.test(normalized)) throw new Error('Not an account address');
      const issuedAt = Math.floor((options.nowMs ?? Date.now()) / 1000);
      const ttl = options.ttlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS;
      if (!Number.isInteger(ttl) || ttl <= 0) throw new Error('Token lifetime must be a positive whole number of seconds');
      const expiresAt = issuedAt + ttl;
      const payload = base64url(Buffer.from(JSON.stringify({ sub: normalized, iat: issuedAt, exp: expiresAt }), 'utf8'));
      const signature = base64url(sign(`${HEADER}.${payload}`));
      return { token: `${HEADER}.${payload}.${signature}`, address: normalized, issuedAt, expiresAt };
    },

    verify(token, nowMs = Date.now()) {
      const parts = token.split('.');
      if (parts.length !== 3 || parts[0] !== HEADER) return null;
      const given = fromBase64url(parts[2]);
      const expected = sign(`${parts[0]}.${parts[1]}`);
      if (given === null || given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
      const raw = fromBase64url(parts[1]);
      if (raw === null) return null;
      let claims: unknown;
      try {
        claims = JSON.parse(raw.toString('utf8'));
      } catch {
        return null;
      }
      if (typeof claims !== 'object' || claims === null) return null;
      const { sub, iat, exp } = claims as Record<string, unknown>;
      if (typeof sub !== 'string' || !ADDRESS.test(sub)) return null;
      if (typeof iat !== 'number' || !Number.isInteger(iat) || typeof exp !== 'number' || !Number.isInteger(exp)) return null;
      // valid up to and including the expiry second
      if (nowMs > exp * 1000) return null;
      return { address: sub, issuedAt: iat, expiresAt: exp };
    },
  };
}

/** The token of an "authorization: JWT <token>" header value, or null. */
export function tokenFromAuthorization(header: string | undefined): string | null {
  if (header === undefined) return null;
  const match = /^JWT\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/**
 * Whether a request's sign-in claims belong to `address` (lower case): what is private to an
 * account (its hidden items) goes only to such a request. A viewer address header proves nothing.
 */
export function isSignedInAs(auth: TokenClaims | null, address: string | null): boolean {
  return auth !== null && address !== null && auth.address === address;
}

/** Whether an item may be in an answer to the request: a hidden one only when signed in as its owner. */
export function canSeeItem(auth: TokenClaims | null, item: { readonly isHidden: boolean; readonly ownerAddress: string }): boolean {
  return !item.isHidden || isSignedInAs(auth, item.ownerAddress.toLowerCase());
}
