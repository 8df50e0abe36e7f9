/** @jest-environment node */
import { GraphQLClient } from '../../../../common/graphql/graphql_client';
import { NOBODY_WAITS } from '../../../../common/graphql/waiters';
import { headerValue } from '../../../../common/http/http_client';
import { getLogger } from '../../../../common/utils/logger';
import { scrubSecrets } from '../../../../common/utils/secret_scrubber';
import { showToast } from '../../../../common/utils/toasts';
import { getIt } from '../../../../di/get_it';
import { GRelayID } from '../../../../graphql_schema/schema.schema.gql';
import { MarkAssetFavoriteUseCase } from '../../../../item/common/domain/mark_asset_favorite_use_case';
import { deferred } from '../../../../platform/testing/deferred';
import type { FakeHttpClient } from '../../../../platform/testing/fake_http_client';
import type { RecordingPlatform } from '../../../../platform/testing/recording_platform';
import { nextTurn, until } from '../../../../platform/testing/screen_helpers';
import { makeJwt, setUpTestDi } from '../../../../platform/testing/test_di';
import { LoadSuggestsUseCase } from '../../../../search/preview/domain/load_suggests_use_case';
import { answer as searchHintsAnswer } from '../../../../search/preview/graphql/__tests__/search_hints_answers';
import { decode } from '../../../../wallet/walletconnect/domain/hex';
import { RpcResponse, type RpcRequest } from '../../../../wallet/walletconnect/domain/interfaces';
import { WalletUseCase } from '../../../../wallet/walletconnect/domain/wallet_use_case';
import type { WCSession } from '../../../../wallet/walletconnect/domain/wc_session';
import { openWalletConnectSheet } from '../../../../wallet/walletconnect/wallet_connect_sheet';
import { LoadFavoritesUseCase } from '../../../favorited/domain/load_favorites_use_case';
import { favoritesPage } from '../../../favorited/graphql/__tests__/account_favorites_query_answers';
import { ALICE, accountAnswer } from '../../graphql/__tests__/account_answers';
import { AccountAddressUseCase } from '../account_address_use_case';
import { AuthTokenUseCase, KEY_AUTH_TOKEN } from '../auth_token_use_case';
import { DOES_NOT_USE_CRYPTOWALLET, performAuthorizedAction, WALLET_DOES_NOT_EXIST } from '../authorized_action';
import { GetSignatureUseCase, SIGNATURE_DECLINED, SIGNATURE_TIMEOUT_MS } from '../get_signature_use_case';
import { LoadAccountDetailsUseCase } from '../load_account_details_use_case';
import { LoginUseCase } from '../login_use_case';
import { LogoutUseCase } from '../logout_use_case';

// The sheet is replaced so that a test can count its openings. performAuthorizedAction reaches it
// through a dynamic import of wallet_connect_screens, and the refusal cases below rely on that
// path ending in this mock.
jest.mock('../../../../wallet/walletconnect/wallet_connect_sheet', () => ({ openWalletConnectSheet: jest.fn(async () => undefined) }));
// ToastType is cut down to its error member, which is why the toast assertion below compares with
// the plain string 'error'.
jest.mock('../../../../common/utils/toasts', () => ({ showToast: jest.fn(), ToastType: { error: 'error' } }));

type Json = Record<string, any>;
type WalletMode = 'sign' | 'decline' | 'hold';

/**
 * "0x" and 65 bytes in hex: 64 times 5f, then 1b, which makes 2 + 128 + 2 = 132 characters.
 */
const SIGNATURE = '0x' + '5f'.repeat(64) + '1b';
/**
 * Whole seconds, because the expiry rule multiplies the token's "exp" by 1000 and rejects
 * fractions.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * Made once, when the module loads. The extra 60 seconds give it another expiry than a token made
 * with inAnHour() at about the same time, so a comparison can tell the fresh token from the stored
 * one.
 */
const NEW_TOKEN = makeJwt(inAnHour() + 60);

/** The wallet at the other end of the session: records each request and answers as told. */
class FakeWallet {
  readonly requests: RpcRequest[] = [];
  /**
   * May be changed between requests: 'hold' never answers, which is how a test reaches the
   * signature timeout.
   */
  mode: WalletMode = 'sign';
  signature = SIGNATURE;
  /**
   * Counts how often the session is ended, which tells a full sign-out from a sign-in that merely
   * failed.
   */
  readonly kill = jest.fn(async () => undefined);

  /**
   * Records the request before looking at the mode, so refused and unanswered requests count too.
   * The answer comes from a timer, after this call has returned, as a remote wallet's would.
   */
  performMethodCall(request: RpcRequest, onResponse: (response: RpcResponse) => void): void {
    this.requests.push(request);
    if (this.mode === 'hold') return;
    const response =
      this.mode === 'sign'
        ? new RpcResponse(request.id, this.signature)
        : new RpcResponse(request.id, null, { code: 4001, message: 'User rejected the request' });
    setTimeout(() => onResponse(response), 0);
  }

  /** The text of each personal_sign request, as the wallet shows it. */
  signedTexts(): string[] {
    // The first parameter is the message as hex: it is decoded to bytes and then read as UTF-8.
    // The second parameter, the address, is checked separately.
    return this.requests.map((r) => new TextDecoder().decode(decode(String(r.params[0]))));
  }
}

/**
 * Shared by the helpers below and replaced by each call of start, so a test must call start before
 * it uses any of them.
 */
let platform: RecordingPlatform;
let http: FakeHttpClient;
let wallet: FakeWallet;
/**
 * Numbers the login messages within one test, so a reused message would show up as a repeated
 * nonce.
 */
let messages: number;
/** How the login mutation is answered. */
let loginAnswer: () => { status?: number; body: Json };

/**
 * A request without a body counts as an empty object, so its operation name is undefined and does
 * not throw.
 */
const bodies = () => http.requests.map((r) => JSON.parse(r.body ?? '{}') as Json);
const operations = () => bodies().map((b) => b.operationName as string);
const events = () => platform.log.of('firebaseAnalytics', 'logEvent').map((c) => c.args[0]);
/**
 * Reads the copy held in memory, which setToken updates before the storage has finished writing.
 */
const token = () => getIt.get(AuthTokenUseCase).token;
const address = () => getIt.get(AccountAddressUseCase).getAddress();

/**
 * What is stored before the app starts. An address alone is a watched account; wallet adds a
 * preferred wallet, and token goes to the secure storage.
 */
interface Viewer {
  readonly address?: string;
  readonly wallet?: boolean;
  readonly token?: string;
}

/**
 * Builds a fresh dependency container for the given viewer, then puts the fake wallet and the
 * scripted network into it. The container must exist first, because the session spy is set on the
 * WalletUseCase taken from it.
 */
async function start(viewer: Viewer = {}): Promise<void> {
  const stored: Record<string, unknown> = {};
  if (viewer.address) stored.key_account_address = viewer.address;
  if (viewer.wallet) stored.key_preferred_wallet = 'MetaMask';
  ({ platform, graphqlHttp: http } = await setUpTestDi({ stored, secrets: viewer.token ? { [KEY_AUTH_TOKEN]: viewer.token } : {} }));
  // Several tests cause failures on purpose; this keeps their log lines out of the test output.
  // The default output returns in afterAll.
  getLogger().setOutput(() => undefined);
  wallet = new FakeWallet();
  // session is a getter, so the spy replaces the property read. restoreAllMocks in afterEach takes
  // it off again.
  jest.spyOn(getIt.get(WalletUseCase), 'session', 'get').mockReturnValue(wallet as unknown as WCSession);
  messages = 0;
  loginAnswer = () => ({ body: { data: { auth: { login: { token: NEW_TOKEN } } } } });
  // Answers by operation name. Tests that need to delay an answer install their own handler after
  // start, which takes the place of this one.
  http.answerWith((request) => {
    const body = JSON.parse(request.body ?? '{}') as Json;
    switch (body.operationName) {
      case 'loginMessage':
        messages += 1;
        return { body: JSON.stringify({ data: { __typename: 'Query', auth: { __typename: 'AuthType', loginMessage: `Sign in, nonce ${messages}` } } }) };
      case 'authLoginMutation': {
        // Called when the mutation arrives, so a test can still replace loginAnswer after start
        // has returned.
        const answer = loginAnswer();
        return { status: answer.status, body: JSON.stringify(answer.body) };
      }
      case 'MarkAssetFavoriteMutation':
        return { body: JSON.stringify({ data: { assets: { updateFavorite: true } } }) };
      case 'AccountQuery':
        return { body: JSON.stringify({ data: accountAnswer() }) };
      case 'AccountFavoritesQuery':
        return { body: JSON.stringify({ data: favoritesPage(false) }) };
      default:
        return { body: '{"data":{}}' };
    }
  });
  // These two mocks belong to the module and outlive a test; without clearing, calls from an
  // earlier test would be counted in the next one.
  jest.mocked(openWalletConnectSheet).mockClear();
  jest.mocked(showToast).mockClear();
}

afterEach(() => {
  // Brings the real clock back even when the timeout test fails before its own call to do so.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => getLogger().setOutput(null));

describe('performAuthorizedAction', () => {
  // One row for each way through performAuthorizedAction. The token is looked at before the
  // wallet, so a valid token is enough with no wallet connected. makeJwt(1) expires one second
  // after the epoch, so it is long expired and leads to one sign-in.
  it.each<[string, Viewer, { refusal?: string; signIns: number }]>([
    ['no viewer address', {}, { refusal: WALLET_DOES_NOT_EXIST, signIns: 0 }],
    ['a watched address (no wallet, no token)', { address: ALICE }, { refusal: DOES_NOT_USE_CRYPTOWALLET, signIns: 0 }],
    ['a valid token, with no wallet at all', { address: ALICE, token: makeJwt(inAnHour()) }, { signIns: 0 }],
    ['an expired token', { address: ALICE, wallet: true, token: makeJwt(1) }, { signIns: 1 }],
    ['a connected wallet without a token', { address: ALICE, wallet: true }, { signIns: 1 }],
  ])('with %s', async (_label, viewer, expected) => {
    await start(viewer);
    // Returns the token as it stands when the action runs, so the result also proves that the new
    // token was stored before the action started.
    const action = jest.fn(() => token());
    const result = performAuthorizedAction(null, action);
    if (expected.refusal !== undefined) {
      await expect(result).rejects.toThrow(expected.refusal);
      // The call fails without waiting for the sheet, whose module is still being imported; one
      // more turn lets that import finish before the count.
      await nextTurn();
      expect(action).not.toHaveBeenCalled();
      expect(openWalletConnectSheet).toHaveBeenCalledTimes(1);
      expect(http.requests).toEqual([]);
      return;
    }
    // The action runs once, after the new token (if any) is stored.
    await expect(result).resolves.toBe(expected.signIns > 0 ? NEW_TOKEN : viewer.token);
    expect(action).toHaveBeenCalledTimes(1);
    expect(wallet.requests).toHaveLength(expected.signIns);
    expect(operations()).toEqual(expected.signIns > 0 ? ['loginMessage', 'authLoginMutation'] : []);
    expect(openWalletConnectSheet).not.toHaveBeenCalled();
  });

  // Each call runs without a pause up to LoginUseCase.execute, so the second asks for a sign-in
  // while the first is still pending. One action is plain and the other async, which covers both
  // accepted forms.
  it('concurrent actions share one sign-in: the wallet is asked once and both actions run', async () => {
    await start({ address: ALICE, wallet: true });
    const results = await Promise.all([performAuthorizedAction(null, () => 'first'), performAuthorizedAction(null, async () => 'second')]);
    expect(results).toEqual(['first', 'second']);
    expect(wallet.requests).toHaveLength(1);
    expect(operations()).toEqual(['loginMessage', 'authLoginMutation']);
  });

  it('a failing action is the call’s failure', async () => {
    // A valid token skips the sign-in, so the rejection can only come from the action itself.
    await start({ address: ALICE, token: makeJwt(inAnHour()) });
    await expect(performAuthorizedAction(null, () => Promise.reject(new Error('action failed')))).rejects.toThrow('action failed');
  });
});

describe('signing in', () => {
  it('has the wallet sign a login message fetched from the network for each sign-in, then stores the token', async () => {
    await start({ address: ALICE, wallet: true });
    const login = getIt.get(LoginUseCase);
    await login.execute();
    expect(token()).toBe(NEW_TOKEN);
    await getIt.get(AuthTokenUseCase).setToken(null);
    await login.execute();
    // Nor does a signature right after another reuse its message.
    await getIt.get(GetSignatureUseCase).execute();
    await getIt.get(GetSignatureUseCase).execute();

    // Two sign-ins give a message and a mutation each; the two bare signatures add a message each
    // and no mutation. That makes four messages in six requests.
    expect(operations()).toEqual(['loginMessage', 'authLoginMutation', 'loginMessage', 'authLoginMutation', 'loginMessage', 'loginMessage']);
    expect(wallet.signedTexts()).toEqual(['Sign in, nonce 1', 'Sign in, nonce 2', 'Sign in, nonce 3', 'Sign in, nonce 4']);
    expect(wallet.requests.map((r) => [r.method, r.params[1]])).toEqual(Array(4).fill(['personal_sign', ALICE]));
    expect(wallet.requests[1].id).toBeGreaterThan(wallet.requests[0].id);
    const [messageQuery, mutation] = bodies();
    expect(messageQuery.variables).toEqual({ address: ALICE });
    // toEqual ignores the order of keys, so the order of the variables is pinned here on its own.
    expect(Object.keys(mutation.variables)).toEqual(['address', 'identity', 'message', 'signature']);
    expect(mutation.variables).toEqual({ address: ALICE, identity: { address: ALICE }, message: 'Sign in, nonce 1', signature: SIGNATURE });
    // Two groups of three for the two sign-ins: the signatures requested directly from
    // GetSignatureUseCase log no events.
    expect(events()).toEqual([
      'signature_requested',
      'signature_provided',
      'auth_mutation_success',
      'signature_requested',
      'signature_provided',
      'auth_mutation_success',
    ]);
  });

  it.each<[string, WalletMode]>([
    ['declines', 'decline'],
    ['has not answered after two minutes', 'hold'],
  ])('fails when the wallet %s: a toast, nothing stored, and the next attempt asks the wallet again', async (_label, mode) => {
    await start({ address: ALICE, wallet: true });
    wallet.mode = mode;
    // Switched on after start, so set-up runs on the real clock, and before the attempt, so the
    // signature timeout is created on the fake one. The three functions left real keep promises
    // and pending work moving while the time stands still.
    if (mode === 'hold') jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const action = jest.fn(() => true);
    const attempt = performAuthorizedAction(null, action);
    // The expectation is attached before the clock moves; otherwise the attempt could reject with
    // nobody handling it yet.
    const failed = expect(attempt).rejects.toThrow(mode === 'hold' ? 'did not answer' : 'declined');
    if (mode === 'hold') {
      // Stops one millisecond short of the limit, where there must be no toast, then takes the
      // last millisecond to pin the exact limit.
      await jest.advanceTimersByTimeAsync(SIGNATURE_TIMEOUT_MS - 1);
      expect(jest.mocked(showToast)).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The second attempt needs the real clock: the wallet answers through setTimeout, which
      // would never fire on a fake clock that nobody advances.
      jest.useRealTimers();
    }
    await failed;
    expect(action).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(SIGNATURE_DECLINED, 'error');
    expect(token()).toBeNull();
    // The failure comes before the login mutation is sent, so the server is never asked for a
    // token.
    expect(operations()).toEqual(['loginMessage']);
    expect(events()).toEqual(['signature_requested']);

    wallet.mode = 'sign';
    await expect(performAuthorizedAction(null, action)).resolves.toBe(true);
    // A second request shows that the failed sign-in is not kept and shared with later callers.
    expect(wallet.requests).toHaveLength(2);
  });

  // The flag says whether the viewer is signed out. Errors in a GraphQL answer do so even beside a
  // usable token, while a status of 500 only fails the attempt.
  it.each<[string, { status?: number; body: Json }, boolean]>([
    ['GraphQL errors sign the viewer out completely', { body: { errors: [{ message: 'Invalid signature' }] } }, true],
    [
      'GraphQL errors beside a token still sign the viewer out',
      { body: { data: { auth: { login: { token: NEW_TOKEN } } }, errors: [{ message: 'x' }] } },
      true,
    ],
    ['a transport failure keeps the wallet connected', { status: 500, body: { message: 'down' } }, false],
  ])('a failed login mutation fails the sign-in: %s', async (_label, answer, signsOut) => {
    await start({ address: ALICE, wallet: true });
    loginAnswer = () => answer;
    await expect(getIt.get(LoginUseCase).execute()).rejects.toThrow();
    // Lets work that may outlast the rejection finish before the address and the session are
    // checked.
    await nextTurn();
    expect(token()).toBeNull();
    expect(address()).toBe(signsOut ? null : ALICE);
    expect(wallet.kill).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(events()).not.toContain('auth_mutation_success');
  });

  it('drops a token that arrives after the viewer has changed', async () => {
    await start({ address: ALICE, wallet: true });
    let answerLogin!: () => void;
    // The promise runs its callback at once, so answerLogin is set before anything can call it,
    // which the "!" in its declaration relies on.
    const held = new Promise<void>((resolve) => (answerLogin = resolve));
    http.answerWith(async (request) => {
      const body = JSON.parse(request.body ?? '{}') as Json;
      if (body.operationName === 'loginMessage') return { body: JSON.stringify({ data: { auth: { loginMessage: 'Sign in' } } }) };
      // Only the login message is answered straight away; the mutation waits here until the test
      // has changed the viewer.
      await held;
      return { body: JSON.stringify({ data: { auth: { login: { token: NEW_TOKEN } } } }) };
    });
    const signIn = getIt.get(LoginUseCase).execute();
    // the login is on its way when the viewer changes
    await until(() => http.requests.some((request) => (JSON.parse(request.body ?? '{}') as { operationName?: string }).operationName === 'authLoginMutation'));
    // Storing a different address deletes the token. The held answer is released only afterwards,
    // so a token stored from it would belong to the previous address.
    await getIt.get(AccountAddressUseCase).setAddress('0x' + 'b2'.repeat(20));
    answerLogin();
    await expect(signIn).rejects.toThrow('viewer changed');
    expect(token()).toBeNull();
  });

  it('registers the token and the signature as secrets, whatever their form', async () => {
    await start({ address: ALICE, wallet: true });
    // Neither this value nor the token below looks like hex or a three-part token, so hiding them
    // depends on the exact values having been registered. Both end in "another-form", so one check
    // catches either of them.
    wallet.signature = 'wallet-signature-of-another-form';
    loginAnswer = () => ({ body: { data: { auth: { login: { token: 'opaque-token-of-another-form' } } } } });
    await getIt.get(LoginUseCase).execute();
    const line = scrubSecrets('signature wallet-signature-of-another-form, token opaque-token-of-another-form');
    expect(line).not.toContain('another-form');
  });
});

describe('after a favourite change', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['account and its counts', () => getIt.get(LoadAccountDetailsUseCase).execute(ALICE, NOBODY_WAITS)],
    ['favourites', () => getIt.get(LoadFavoritesUseCase).execute(ALICE, NOBODY_WAITS)],
  ])('the %s are read from the network on their next load', async (_label, load) => {
    await start({ address: ALICE, wallet: true, token: makeJwt(inAnHour()) });
    await load();
    await load();
    // The second load was served from the cache; without this check, the request after the change
    // would prove nothing.
    expect(http.requests).toHaveLength(1);

    // Built on the container's own GraphQLClient, so the mutation works on the same cache that the
    // loads read from.
    await new MarkAssetFavoriteUseCase(getIt.get(GraphQLClient)).execute(new GRelayID('QXNzZXRUeXBlOjQwMjE='), true);
    await load();
    await load();
    // Leaves out the first load. What remains is the mutation and one repeat of the query: the
    // first load after it asks the network, and the second finds the new answer cached.
    expect(operations().slice(1)).toEqual(['MarkAssetFavoriteMutation', operations()[0]]);
  });
});

describe('the GraphQL cache', () => {
  // The whole cache as one text, so a value is found wherever it is nested.
  const cached = () => JSON.stringify(getIt.get(GraphQLClient).cache.extract());

  it('keeps neither the token nor the signature of a sign-in', async () => {
    await start({ address: ALICE, wallet: true });
    await getIt.get(LoginUseCase).execute();
    // Proves that the sign-in succeeded; otherwise the checks for absence would pass on an empty
    // cache.
    expect(token()).toBe(NEW_TOKEN);
    expect(cached()).not.toContain(NEW_TOKEN);
    expect(cached()).not.toContain(SIGNATURE);
  });

  // Each row gives a label, the operation whose first answer is held back, the data to answer with
  // and the load under test.
  it.each<[string, string, () => Json, () => Promise<unknown>]>([
    ['account and its counts', 'AccountQuery', accountAnswer, () => getIt.get(LoadAccountDetailsUseCase).execute(ALICE, NOBODY_WAITS)],
    ['favourites', 'AccountFavoritesQuery', () => favoritesPage(false), () => getIt.get(LoadFavoritesUseCase).execute(ALICE, NOBODY_WAITS)],
    ['search suggestions', 'SearchHints', () => searchHintsAnswer(true), () => getIt.get(LoadSuggestsUseCase).execute('glass foxes', NOBODY_WAITS)],
  ])(
    'keeps nothing of the %s asked for before a sign-in and answered after it: the load asks the network again, for the new viewer',
    async (_label, operation, answer, load) => {
      // No viewer is stored, so the first request goes out without an address header.
      await start();
      const firstAnswer = deferred<void>();
      let asked = 0;
      http.answerWith(async (request) => {
        const body = JSON.parse(request.body ?? '{}') as Json;
        // The counter moves only for the operation under test. Its first request waits, and the
        // repeat, number two, is answered at once.
        if (body.operationName === operation && ++asked === 1) await firstAnswer.promise;
        return { body: JSON.stringify({ data: answer() }) };
      });
      // Not awaited: the load has to be in flight while the viewer changes.
      const earlier = load();
      await until(() => operations().includes(operation));
      // the wallet connects while the answer is on its way
      await getIt.get(AccountAddressUseCase).setAddress(ALICE);
      // Released after the address is stored, so this answer was asked for under the old viewer.
      // The load must drop it and ask again before it resolves.
      firstAnswer.resolve();
      await expect(earlier).resolves.toBeDefined();
      expect(operations()).toEqual([operation, operation]);
      expect(headerValue(http.requests[0].headers, 'x-viewer-address')).toBeNull();
      expect(headerValue(http.requests[1].headers, 'x-viewer-address')).toBe(ALICE);

      // the new viewer's answer is the one kept
      await load();
      // Still two requests, so the last load was served from the cache, which the second answer
      // filled.
      expect(operations()).toEqual([operation, operation]);
    },
  );

  it('keeps nothing of the signed-in viewer after logout, so the next load asks the network', async () => {
    await start({ address: ALICE, wallet: true, token: makeJwt(inAnHour()) });
    const load = () => getIt.get(LoadAccountDetailsUseCase).execute(ALICE, NOBODY_WAITS);
    await load();
    await getIt.get(LoadFavoritesUseCase).execute(ALICE, NOBODY_WAITS);
    // Shows that the private data was cached before logout, so its absence afterwards means
    // something.
    expect(cached()).toContain('privateAssetCount');
    await getIt.get(LogoutUseCase).execute();
    expect(cached()).not.toContain('privateAssetCount');
    expect(cached()).not.toContain('favoriteAssets');
    await load();
    // The account is asked for again although its address is the same as before: the third request
    // shows that logout emptied the cached answer.
    expect(operations()).toEqual(['AccountQuery', 'AccountFavoritesQuery', 'AccountQuery']);
  });
});
