/** @jest-environment node */
import { createTokenService, tokenFromAuthorization } from '../auth';

const ADDRESS = '0x' + 'ab'.repeat(20);
/**
 * A whole second, so NOW / 1000 is an integer and can be compared with the token's times exactly.
 */
const NOW = Date.UTC(2026, 0, 1);

describe('sign-in tokens', () => {
  const tokens = createTokenService('test secret');

  it('verifies its own token and carries the address and an integer "exp" in seconds', () => {
    // Issued for the address in upper case and expected back in lower case: the token carries the
    // normalised form, which is what other code can compare with stored addresses.
    const issued = tokens.issue(ADDRESS.toUpperCase().replace('0X', '0x'), { nowMs: NOW, ttlSeconds: 60 });
    expect(tokens.verify(issued.token, NOW)).toEqual({ address: ADDRESS, issuedAt: NOW / 1000, expiresAt: NOW / 1000 + 60 });
    // The payload is the middle one of the three parts separated by dots, base64url-encoded JSON
    // that can be read without the secret.
    const payload = JSON.parse(Buffer.from(issued.token.split('.')[1], 'base64url').toString('utf8'));
    expect(payload).toEqual({ sub: ADDRESS, iat: NOW / 1000, exp: NOW / 1000 + 60 });
  });

  it('is valid up to its expiry second and not after', () => {
    const { token, expiresAt } = tokens.issue(ADDRESS, { nowMs: NOW, ttlSeconds: 60 });
    // With 60 seconds to live the token still holds at exactly NOW + 60000 ms and is refused one
    // millisecond later.
    expect(tokens.verify(token, expiresAt * 1000)).not.toBeNull();
    expect(tokens.verify(token, expiresAt * 1000 + 1)).toBeNull();
  });

  it('is refused by a service with another secret', () => {
    expect(createTokenService('other').verify(tokens.issue(ADDRESS, { nowMs: NOW }).token, NOW)).toBeNull();
  });

  it.each([
    [
      'a changed payload',
      (t: string) => {
        const [h, , s] = t.split('.');
        // The expiry is far in the future and the old signature is kept, so the refusal can come
        // only from the signature no longer matching the payload.
        const forged = Buffer.from(JSON.stringify({ sub: '0x' + 'cd'.repeat(20), iat: 0, exp: 9999999999 })).toString('base64url');
        return `${h}.${forged}.${s}`;
      },
    ],
    ['a changed signature', (t: string) => t.slice(0, -2) + (t.endsWith('AA') ? 'BB' : 'AA')],
    ['no signature', (t: string) => t.split('.').slice(0, 2).join('.') + '.'],
    ['another algorithm', (t: string) => Buffer.from('{"alg":"none","typ":"JWT"}').toString('base64url') + t.slice(t.indexOf('.'))],
    ['too few parts', (t: string) => t.split('.')[0]],
    ['garbage', () => 'not a token'],
  ])('refuses a token with %s', (_name, tamper) => {
    // Checked at the very moment of issue, so expiry cannot be the reason for a refusal. A
    // malformed token must give null and not throw.
    expect(tokens.verify(tamper(tokens.issue(ADDRESS, { nowMs: NOW }).token), NOW)).toBeNull();
  });

  it('refuses to issue for something that is not an address', () => {
    expect(() => tokens.issue('0x1234', { nowMs: NOW })).toThrow();
  });

  it.each([
    ['JWT abc.def.ghi', 'abc.def.ghi'],
    ['jwt  abc.def.ghi ', 'abc.def.ghi'],
    ['Bearer abc.def.ghi', null],
    ['JWT', null],
    [undefined, null],
  ])('reads the token of the authorization header %p', (header, token) => {
    // The scheme is matched in any case and spaces around the token are dropped; another scheme, a
    // missing token or a missing header gives null.
    expect(tokenFromAuthorization(header)).toBe(token);
  });
});
