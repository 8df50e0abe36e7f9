import { logger } from '../../../common/utils/logger';
import { registerSecret } from '../../../common/utils/secret_scrubber';
import type { SecureStorage } from '../../../platform/types/secure_storage';

export const KEY_AUTH_TOKEN = 'key_auth_token';

/** The largest distance from the epoch, in milliseconds, that a date may have. */
const MAX_DATE_MS = 8_640_000_000_000_000;

/**
 * The sign-in token (a JSON Web Token) in the platform's secure storage. The token is read
 * synchronously by the request headers and the authorised actions, so a copy is held in memory:
 * `load` fills it once at start-up and every `setToken` updates it at once.
 */
export class AuthTokenUseCase {
  private current: string | null = null;
  /** Bumped by every `setToken`, so a slow `load` never overwrites a newer token. */
  private version = 0;

  constructor(private readonly storage: SecureStorage) {}

  /** Reads the stored token into memory; an unreadable store counts as no token. */
  async load(): Promise<void> {
    const version = this.version;
    let stored: string | null = null;
    try {
      stored = await this.storage.read(KEY_AUTH_TOKEN);
    } catch (error) {
      logger.error('Error read auth token', error);
    }
    if (version !== this.version) return;
    registerSecret(stored);
    this.current = stored;
  }

  /** The stored sign-in token, or null. */
  get token(): string | null {
    return this.current;
  }

  /** Stores the token (null deletes it); completes when the storage has done so. */
  async setToken(token: string | null): Promise<void> {
    registerSecret(token);
    this.version += 1;
    this.current = token;
    if (token === null) await this.storage.delete(KEY_AUTH_TOKEN);
    else await this.storage.write(KEY_AUTH_TOKEN, token);
  }

  /** True when the token's expiry cannot be read or the device clock is past it. */
  isExpired(token: string, now: Date = new Date()): boolean {
    return isTokenExpired(token, now);
  }
}

/**
 * The expiry rule of sign-in tokens: the payload's "exp" (whole seconds since the epoch) is the
 * expiry; the token is still valid at that very instant. A token whose expiry cannot be read
 * counts as expired.
 */
export function isTokenExpired(token: string, now: Date = new Date()): boolean {
  let expiresAtMs: number;
  try {
    expiresAtMs = getExpireDate(token);
  } catch (error) {
    logger.debug('Error get expire date from jwt token', error);
    return true;
  }
  return now.getTime() > expiresAtMs;
}

/** The expiry of a token in milliseconds since the epoch; throws when it cannot be read. */
function getExpireDate(token: string): number {
  const parts = token.split('.');
  if (parts.length < 2) throw new Error('The token has no payload part');
  const text = decodeBase64UrlText(parts[1]);
  const claims: unknown = JSON.parse(text);
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) throw new Error('The token payload is not an object');
  const raw = topLevelMemberText(text, 'exp');
  // Only a whole number written without a fraction or an exponent is a time in seconds.
  if (raw === null || !/^-?(?:0|[1-9][0-9]*)$/.test(raw)) throw new Error('The token has no whole-second expiry');
  const ms = Number(raw) * 1000;
  if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_DATE_MS) throw new Error('The token expiry is out of the range of dates');
  return ms;
}

/** The bytes of a base64url text (padding optional), read as strict UTF-8. */
function decodeBase64UrlText(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(padded)) throw new Error('Invalid base64url text');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const decoded = new TextDecoder().decode(bytes);
  // The decoder replaces broken sequences; encoding back shows whether any were.
  const again = new TextEncoder().encode(decoded);
  if (again.length !== bytes.length || again.some((b, i) => b !== bytes[i])) throw new Error('The token payload is not UTF-8');
  return decoded;
}

/**
 * The source text of the last member named `key` of the JSON object `json` (already known to
 * parse as an object), or null when it has none. Parsing gives the value; the text shows how it
 * was written.
 */
function topLevelMemberText(json: string, key: string): string | null {
  let i = 0;
  const skipSpace = () => {
    while (i < json.length && ' \t\n\r'.includes(json[i])) i++;
  };
  const skipString = () => {
    i++; // the opening quote
    while (json[i] !== '"') i += json[i] === '\\' ? 2 : 1;
    i++;
  };
  const skipValue = () => {
    let depth = 0;
    do {
      const c = json[i];
      if (c === '"') {
        skipString();
        continue;
      }
      if (depth === 0 && (c === ',' || c === '}')) return;
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') depth--;
      i++;
    } while (depth > 0 || (i < json.length && json[i] !== ',' && json[i] !== '}'));
  };
  let found: string | null = null;
  skipSpace();
  i++; // "{"
  for (;;) {
    skipSpace();
    if (json[i] === '}') return found;
    const keyStart = i;
    skipString();
    const name = JSON.parse(json.slice(keyStart, i)) as string;
    skipSpace();
    i++; // ":"
    skipSpace();
    const valueStart = i;
    skipValue();
    if (name === key) found = json.slice(valueStart, i).trim();
    skipSpace();
    if (json[i] === ',') i++;
  }
}
