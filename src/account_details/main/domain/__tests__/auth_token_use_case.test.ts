/** @jest-environment node */
import { logger } from '../../../../common/utils/logger';
import { scrubSecrets } from '../../../../common/utils/secret_scrubber';
import { createSecureStorage as createWebSecureStorage } from '../../../../platform/secure_storage.web';
import { MemorySecureStorage, SecureStorage } from '../../../../platform/types/secure_storage';
import { AuthTokenUseCase, KEY_AUTH_TOKEN, isTokenExpired } from '../auth_token_use_case';
import { RefreshTokenUseCase } from '../refresh_token_use_case';

/**
 * Node's `base64url` encoding leaves out the `=` padding, as tokens do. Bytes are accepted too, so
 * that a payload with invalid UTF-8 can be built.
 */
const b64url = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64url');
/** A token whose payload is the given JSON text (or bytes), unpadded. */
const tokenWith = (payload: string | Uint8Array) => `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(payload)}.c2lnbmF0dXJl`;

const EXP = 1_767_225_600; // 2026-01-01T00:00:00Z
/**
 * `exp` counts seconds and `Date` takes milliseconds, hence the factor of 1000.
 */
const AT_EXPIRY = new Date(EXP * 1000);

// Keeps the output quiet and lets the tests check whether a reason was logged; restoring after
// each test stops calls from one counting in the next.
beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the expiry rule', () => {
  it('reads "exp" in whole seconds: valid at the instant itself, expired a moment later', () => {
    const token = tokenWith(`{"sub":"0xabc","exp":${EXP}}`);
    // The payload is 32 bytes, which encode to 43 characters; 43 % 4 is 3, so one padding
    // character is missing.
    expect(token.split('.')[1].length % 4).not.toBe(0); // read after the padding is added
    expect(isTokenExpired(token, AT_EXPIRY)).toBe(false);
    // A single millisecond past the expiry is enough.
    expect(isTokenExpired(token, new Date(EXP * 1000 + 1))).toBe(true);
    expect(isTokenExpired(token, new Date(EXP * 1000 - 60_000))).toBe(false);
    // Two decoys, a nested `exp` of 1 and the same text inside a string, must not be picked up:
    // either would put the expiry in 1970 and give true. Spaces around the number are allowed.
    expect(isTokenExpired(tokenWith(`{"exp": ${EXP} ,"nested":{"exp":1},"s":"\\"exp\\":1"}`), AT_EXPIRY)).toBe(false);
    expect(logger.debug).not.toHaveBeenCalled();
  });

  // Several rows differ from a good token in one respect only. Five characters is an impossible
  // length because 5 % 4 is 1. `1.7672256e9` equals EXP in value and is refused for how it is
  // written. 8640000000001 seconds is 1000 ms past the largest `Date`, 8.64e15 ms. In the last row
  // 0xc3 opens a two-byte sequence that 0x28 cannot continue.
  it.each<[string, string]>([
    ['only one part', b64url(`{"exp":${EXP}}`)],
    ['a payload that is not base64url', `a.${'*'.repeat(8)}.c`],
    ['a payload of an impossible length', 'a.abcde.c'],
    ['a payload that is not JSON', tokenWith('exp=1')],
    ['a payload that is not an object', tokenWith(`[${EXP}]`)],
    ['no "exp"', tokenWith('{"sub":"0xabc"}')],
    ['"exp" only inside another member', tokenWith(`{"claims":{"exp":${EXP}}}`)],
    ['"exp" with a decimal point', tokenWith(`{"exp":${EXP}.0}`)],
    ['"exp" with an exponent', tokenWith('{"exp":1.7672256e9}')],
    ['"exp" as a text', tokenWith(`{"exp":"${EXP}"}`)],
    ['"exp" beyond the range of dates', tokenWith('{"exp":8640000000001}')],
    ['a payload that is not UTF-8', tokenWith(Uint8Array.of(...Buffer.from(`{"exp":${EXP},"n":"`), 0xc3, 0x28, ...Buffer.from('"}')))],
  ])('counts a token with %s as expired and logs why', (_name, token) => {
    // At this instant a readable token with EXP still counts as valid, so true here comes from the
    // failed reading and not from the clock.
    expect(isTokenExpired(token, AT_EXPIRY)).toBe(true);
    expect(logger.debug).toHaveBeenCalledWith('Error get expire date from jwt token', expect.any(Error));
  });

  it('is the same rule for the token-refresh use case', () => {
    const refresh = new RefreshTokenUseCase();
    const token = tokenWith(`{"exp":${EXP}}`);
    expect([refresh.isExpired(token, AT_EXPIRY), refresh.isExpired(token, new Date(EXP * 1000 + 1))]).toEqual([false, true]);
    // Half a second after AT_EXPIRY would still be valid if the fraction were accepted; it is
    // refused instead, so the token counts as expired.
    expect(refresh.isExpired(tokenWith(`{"exp":${EXP}.5}`), AT_EXPIRY)).toBe(true);
  });
});

describe('AuthTokenUseCase', () => {
  const token = tokenWith(`{"sub":"0xabc","exp":${EXP}}`);

  it('serves the stored token synchronously once loaded, and keeps it out of log text', async () => {
    const storage = new MemorySecureStorage();
    await storage.write(KEY_AUTH_TOKEN, token);
    const useCase = new AuthTokenUseCase(storage);
    // Storage already holds the token, but the getter is synchronous and knows nothing of it until
    // `load()` has finished.
    expect(useCase.token).toBeNull();
    await useCase.load();
    expect(useCase.token).toBe(token);
    // Looks for the signature part alone, so a partly shortened token that still showed it would
    // fail.
    expect(scrubSecrets(`sent ${token}`)).not.toContain(token.split('.')[2]);
  });

  it('keeps the token in memory only on the web build', () => {
    expect(createWebSecureStorage()).toBeInstanceOf(MemorySecureStorage);
  });

  it('writes and deletes through the storage, and changes what it serves at once', async () => {
    const storage = new MemorySecureStorage();
    const useCase = new AuthTokenUseCase(storage);
    // Held without awaiting, to show that the getter changes before the write has ended.
    const written = useCase.setToken(token);
    expect(useCase.token).toBe(token);
    await written;
    await expect(storage.read(KEY_AUTH_TOKEN)).resolves.toBe(token);
    await useCase.setToken(null);
    expect(useCase.token).toBeNull();
    await expect(storage.read(KEY_AUTH_TOKEN)).resolves.toBeNull();
  });

  it('lets a token stored while loading win, and takes an unreadable store as no token', async () => {
    // Starts as a no-op and is replaced by the pending read's `resolve`, which lets the test
    // decide when the load gets its answer.
    let release: (value: string | null) => void = () => undefined;
    class SlowStorage extends MemorySecureStorage {
      override read(): Promise<string | null> {
        return new Promise((resolve) => (release = resolve));
      }
    }
    const slow = new AuthTokenUseCase(new SlowStorage());
    const loading = slow.load();
    // The newer token is set while the read is still pending; the older value released next
    // arrives last and must not overwrite it.
    await slow.setToken('newer.token.value');
    release('older.token.value');
    await loading;
    expect(slow.token).toBe('newer.token.value');

    // Only reading fails here, so the null and the logged error below can come only from `load()`.
    class BrokenStorage extends SecureStorage {
      override read(): Promise<string | null> {
        return Promise.reject(new Error('keychain locked'));
      }
      override write(): Promise<void> {
        return Promise.resolve();
      }
      override delete(): Promise<void> {
        return Promise.resolve();
      }
    }
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const broken = new AuthTokenUseCase(new BrokenStorage());
    // Has to resolve despite the rejected read; a rejection passed on would fail the test at this
    // await.
    await broken.load();
    expect(broken.token).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error read auth token', expect.any(Error));
  });
});
