/** @jest-environment node */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { document as LOGIN } from '../../../src/account_details/main/graphql/login/login_mutation.ast.gql';
import { GauthLoginMutationData } from '../../../src/account_details/main/graphql/login/login_mutation.data.gql';
import { document as LOGIN_MESSAGE } from '../../../src/account_details/main/graphql/message/login_message.ast.gql';
import { GloginMessageData } from '../../../src/account_details/main/graphql/message/login_message.data.gql';
import { document as REFRESH } from '../../../src/account_details/main/graphql/refresh/refresh_mutation.ast.gql';
import { GRefreshTokenMutationData } from '../../../src/account_details/main/graphql/refresh/refresh_mutation.data.gql';
import { document as FAVORITE } from '../../../src/common/graphql_fragments/asset/favorite/mark_asset_favorite.ast.gql';
import { createTokenService } from '../auth';
import { addressOfPublicKey, personalSignDigest, recoverPersonalSigner } from '../personal_sign';
import { LOGIN_MESSAGE_TTL_MS } from '../resolvers/sign_in';

import { signedBackend } from './signed_backend';

/** A wallet: its key, its address and its personal_sign ("0x" r s v, v 27 or 28). */
function wallet(secretKey = secp256k1.utils.randomSecretKey()) {
  // The default argument draws a new key on each call, so two calls of `wallet()` give two
  // different accounts.
  return {
    address: addressOfPublicKey(secp256k1.getPublicKey(secretKey)),
    sign(message: string): string {
      // `prehash: false` because the digest is already a hash and must not be hashed again. The
      // `recovered` format is 65 bytes with the recovery bit first, then r and s.
      const sig = secp256k1.sign(personalSignDigest(message), secretKey, { prehash: false, format: 'recovered' });
      // Moves the recovery bit from the front to the end and adds 27: 0 becomes `1b`, 1 becomes
      // `1c`.
      return '0x' + bytesToHex(sig.subarray(1)) + (27 + sig[0]).toString(16);
    },
  };
}

/**
 * The tests know the server's secret, so they can build their own token service that checks the
 * server's tokens and issues tokens the server accepts.
 */
const SECRET = 'sign-in-test-secret';
const { backend, post } = signedBackend(SECRET);

// Puts the real `Date.now` back even when a test fails midway; otherwise the tests after it would
// run with the clock moved forward.
afterEach(() => jest.restoreAllMocks());

/**
 * Fails on any GraphQL error, which is why `data` can be taken as present in the next step. Tests
 * that expect a refusal call `post` directly.
 */
async function loginMessage(address: string): Promise<string> {
  const answer = await post(LOGIN_MESSAGE, 'loginMessage', { address });
  expect(answer.errors).toBeUndefined();
  return GloginMessageData.fromJson(answer.data!).auth.loginMessage;
}

/**
 * Checks nothing but the HTTP status, so that the same helper serves accepted and refused logins.
 * The address goes in twice, on its own and inside `identity`.
 */
const login = (address: string, message: string, signature: string) => post(LOGIN, 'authLoginMutation', { address, identity: { address }, message, signature });

describe('personal_sign', () => {
  it('recovers the signer of a published example signature', () => {
    // private key 0x4c08…2318 signing "Some data"
    const signature = '0xb91467e570a6466aa9e9876cbcd013baba02900b8979d43fe208a4a4f339f5fd6007e74cd82e037b800186422fc2da167c747ef045e5d18a5f5d4300f8e1a0291c';
    expect(recoverPersonalSigner('Some data', signature)).toBe('0x2c7536e3605d9c16a7a3d7b1898e529396a65c23');
    // Recovery from a changed text need not fail; it can yield some other address. A signature
    // therefore proves nothing until the result is compared with the expected address.
    expect(recoverPersonalSigner('Some data!', signature)).not.toBe('0x2c7536e3605d9c16a7a3d7b1898e529396a65c23');
  });

  it('counts the message in bytes, not characters', () => {
    const w = wallet();
    // The text has a JavaScript length of 9 but takes 13 bytes in UTF-8, and the signed prefix of
    // personal_sign contains the byte length.
    expect(recoverPersonalSigner('Grüße, 👋', w.sign('Grüße, 👋'))).toBe(w.address);
  });
});

describe('sign-in', () => {
  it('hands out a fresh message for the address on every call', async () => {
    const w = wallet();
    // `toUpperCase` also turns the `0x` prefix into `0X`, so it is put back. The digits stay in
    // upper case, yet the message must show the address in lower case.
    const first = await loginMessage(w.address.toUpperCase().replace('0X', '0x'));
    const second = await loginMessage(w.address);
    expect(first).not.toBe(second);
    expect(first).toContain(`Wallet address:\n${w.address}`);
    // The nonce ends the message and has 36 characters, the length of a UUID with its dashes; it
    // is what makes two messages for one address differ.
    expect(first).toMatch(/Nonce:\n[0-9a-f-]{36}$/);
  });

  it('logs in with the wallet signature and answers a token for that address with an expiry', async () => {
    const w = wallet();
    const message = await loginMessage(w.address);
    const answer = await login(w.address, message, w.sign(message));
    expect(answer.errors).toBeUndefined();
    const token = GauthLoginMutationData.fromJson(answer.data!).auth.login.token;
    // Verifying with a separately built service shows that the token depends on the shared secret
    // alone, not on state inside the server.
    const claims = createTokenService(SECRET).verify(token);
    expect(claims).toMatchObject({ address: w.address });
    expect(claims!.expiresAt).toBeGreaterThan(claims!.issuedAt);

    const item = backend().fixtures.assets[0];
    // Uses the token in a real mutation, under the `JWT` scheme, to show that the server accepts
    // what it has just issued.
    const marked = await post(FAVORITE, 'MarkAssetFavoriteMutation', { asset: item.relayId, isFavorite: true }, { authorization: `JWT ${token}` });
    expect(marked).toEqual({ data: { assets: { updateFavorite: true } } });
  });

  it('takes any of the messages in flight once, and no message a second time', async () => {
    const w = wallet();
    const older = await loginMessage(w.address);
    const newer = await loginMessage(w.address);
    // The older message is used after the newer one was issued, so issuing a message must not
    // cancel those before it. Success uses up that one message only, which is why the newer still
    // works and the third login fails.
    expect((await login(w.address, older, w.sign(older))).errors).toBeUndefined();
    expect((await login(w.address, newer, w.sign(newer))).errors).toBeUndefined();
    const again = await login(w.address, older, w.sign(older));
    expect(again.errors?.map((e) => e.message)).toEqual(['Unknown or expired login message']);
  });

  // Each entry gets the wallet and the genuine message issued to it, and returns the address,
  // message and signature to send.
  const forgeries: [string, (w: ReturnType<typeof wallet>, message: string) => [string, string, string]][] = [
    ['signed by another wallet', (w, m) => [w.address, m, wallet().sign(m)]],
    ['signed over another text', (w, m) => [w.address, m, w.sign(m + ' ')]],
    ['on a message the server never issued', (w, m) => [w.address, m.replace(/Nonce:\n.*$/, 'Nonce:\nmine'), w.sign(m.replace(/Nonce:\n.*$/, 'Nonce:\nmine'))]],
    [
      'on a message issued to another address',
      (w, m) => {
        // The signature fits the address that is sent; the only thing wrong is that the message
        // was issued to the first wallet.
        const other = wallet();
        return [other.address, m, other.sign(m)];
      },
    ],
    [
      'with a malleable twin of the signature',
      (w, m) => {
        // Characters 2 to 129 are the 64 bytes of r and s, without `0x` and the recovery byte.
        const sig = secp256k1.Signature.fromBytes(Buffer.from(w.sign(m).slice(2, 130), 'hex'));
        const n = secp256k1.Point.CURVE().n;
        // For a curve of order n, (r, n - s) with the recovery bit flipped recovers the same key
        // as (r, s). Recovering the address is thus not enough to refuse this twin.
        const twin = new secp256k1.Signature(sig.r, n - sig.s).toBytes('compact');
        // Signing is deterministic, so this second call of `sign` gives the same signature and its
        // last byte can be read here: 27 (`1b`) turns into `1c`, and 28 into `1b`.
        const v = parseInt(w.sign(m).slice(130), 16) === 27 ? '1c' : '1b';
        return [w.address, m, '0x' + bytesToHex(twin) + v];
      },
    ],
    ['with a signature of the wrong length', (w, m) => [w.address, m, w.sign(m).slice(0, -2)]],
    ['with a recovery byte out of range', (w, m) => [w.address, m, w.sign(m).slice(0, -2) + '1d']],
    ['without a signature', (w, m) => [w.address, m, '']],
  ];

  it.each(forgeries)('refuses a login %s and issues no token', async (_name, forge) => {
    const w = wallet();
    const message = await loginMessage(w.address);
    // The refused attempt must not use up the message, or the wallet's owner could no longer log
    // in with it.
    const answer = await login(...forge(w, message));
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    // the real signature still works afterwards
    expect((await login(w.address, message, w.sign(message))).errors).toBeUndefined();
  });

  it('refuses a message signed after its lifetime', async () => {
    const w = wallet();
    const message = await loginMessage(w.address);
    // Read before the spy is set, since `Date.now` returns the fixed value from then on. The
    // server runs in this same process, so the spy moves its clock too, to one second past the
    // message's lifetime.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + LOGIN_MESSAGE_TTL_MS + 1000);
    const answer = await login(w.address, message, w.sign(message));
    expect(answer.errors?.map((e) => e.message)).toEqual(['Unknown or expired login message']);
  });

  // One address is too short, one is no hex at all, and one has the right length but digits
  // outside the hex range.
  it.each(['0x1234', 'not an address', '0x' + 'g'.repeat(40)])('refuses %p as an address', async (address) => {
    const answer = await post(LOGIN_MESSAGE, 'loginMessage', { address });
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('exchanges a valid token for a fresh one and refuses any other', async () => {
    const tokens = createTokenService(SECRET);
    const w = wallet();
    // Issued a minute ago for an hour, the old token is still valid. Expiries count in whole
    // seconds, so the backdating keeps the two from falling into the same second.
    const old = tokens.issue(w.address, { nowMs: Date.now() - 60_000, ttlSeconds: 3600 });
    const refreshed = await post(REFRESH, 'RefreshTokenMutation', { token: old.token });
    const fresh = GRefreshTokenMutationData.fromJson(refreshed.data!).auth.refresh!.token;
    expect(tokens.verify(fresh)).toMatchObject({ address: w.address });
    expect(tokens.verify(fresh)!.expiresAt).toBeGreaterThan(old.expiresAt);

    // One token is malformed, one is signed with another secret, and one is signed correctly but
    // expired one second after the epoch.
    for (const token of ['garbage', createTokenService('another secret').issue(w.address).token, tokens.issue(w.address, { nowMs: 0, ttlSeconds: 1 }).token]) {
      const refused = await post(REFRESH, 'RefreshTokenMutation', { token });
      // Unlike a refused login, where `data` as a whole is null, a refused refresh nulls only its
      // own field and reports the error beside it.
      expect(GRefreshTokenMutationData.fromJson(refused.data!).auth.refresh).toBeNull();
      expect(refused.errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    }
  });
});
