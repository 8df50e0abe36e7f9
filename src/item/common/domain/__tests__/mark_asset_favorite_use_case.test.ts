/** @jest-environment node */
import { AccountAddressUseCase } from '../../../../account_details/main/domain/account_address_use_case';
import { KEY_AUTH_TOKEN } from '../../../../account_details/main/domain/auth_token_use_case';
import { GraphQLClient } from '../../../../common/graphql/graphql_client';
import { getLogger } from '../../../../common/utils/logger';
import { getIt } from '../../../../di/get_it';
import { GRelayID } from '../../../../graphql_schema/schema.schema.gql';
import type { FakeHttpClient } from '../../../../platform/testing/fake_http_client';
import { nextTurn } from '../../../../platform/testing/screen_helpers';
import { setUpTestDi } from '../../../../platform/testing/test_di';
import { FavoriteNotUpdatedException, MarkAssetFavoriteUseCase } from '../mark_asset_favorite_use_case';

/**
 * Runs the favourite use case on a real GraphQL client from the test container, with a fake HTTP
 * client under it. A case first scripts the reply, then executes the mark, then checks the request
 * sent or whether an address is still stored. So both the promise's outcome and the effect on the
 * session are covered, for good answers, GraphQL errors, missing data and a failed transport.
 */
const ADDRESS = '0x1111111111111111111111111111111111111111';
const RELAY_ID = new GRelayID('QXNzZXRUeXBlOjQwMjE=');

let http: FakeHttpClient;
let useCase: MarkAssetFavoriteUseCase;

beforeEach(async () => {
  // The stored address and the token make each case start signed in; without the address
  // `signedIn()` would be false from the start, and the sign-out rows would prove nothing.
  ({ graphqlHttp: http } = await setUpTestDi({ stored: { key_account_address: ADDRESS }, secrets: { [KEY_AUTH_TOKEN]: 'a.b.c' } }));
  getLogger().setOutput(() => undefined);
  useCase = new MarkAssetFavoriteUseCase(getIt.get(GraphQLClient));
});

afterAll(() => getLogger().setOutput(null));

/**
 * Must be called before `execute`, which sends the request. The status defaults to 200 because
 * GraphQL errors arrive in the body of a successful response.
 */
const answer = (body: unknown, status = 200) => http.answerWith(() => ({ status, body: JSON.stringify(body) }));
const signedIn = () => getIt.get(AccountAddressUseCase).getAddress() !== null;

describe('MarkAssetFavoriteUseCase', () => {
  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
    // The answer's flag is not read: a server answering with something else still counts as done.
    [true, false],
    [false, true],
  ])('sends the mark %p and completes with it when the answer holds %p', async (isFavorite, updateFavorite) => {
    answer({ data: { assets: { updateFavorite } } });
    await expect(useCase.execute(RELAY_ID, isFavorite)).resolves.toBe(isFavorite);
    const body = JSON.parse(http.requests[0].body as string);
    expect(body.operationName).toBe('MarkAssetFavoriteMutation');
    // `toEqual` takes the whole object: the relay id travels as its plain string value, beside the
    // mark asked for.
    expect(body.variables).toEqual({ asset: RELAY_ID.value, isFavorite });
    expect(signedIn()).toBe(true);
  });

  // The last column tells whether the user ends signed out. In the first row the errors outweigh
  // an `updateFavorite` of true that came with them.
  it.each<[string, unknown, boolean]>([
    ['GraphQL errors beside an answer', { data: { assets: { updateFavorite: true } }, errors: [{ message: 'Unauthorized' }] }, true],
    ['GraphQL errors without data', { errors: [{ message: 'Unauthorized' }] }, true],
    ['an answer without data', { data: null }, false],
    ['an answer without the flag', { data: { assets: {} } }, false],
  ])('fails on %s; only GraphQL errors sign the user out', async (_label, body, signsOut) => {
    answer(body);
    await expect(useCase.execute(RELAY_ID, false)).rejects.toThrow();
    // The sign-out may finish after the promise has rejected, so the address is read one turn
    // later; this also gives an unwanted sign-out time to show in the rows expecting none.
    await nextTurn();
    expect(signedIn()).toBe(!signsOut);
  });

  it('names the mark it could not make', async () => {
    answer({ data: { assets: { updateFavorite: false } }, errors: [{ message: 'Unauthorized' }] });
    await expect(useCase.execute(RELAY_ID, false)).rejects.toEqual(new FavoriteNotUpdatedException(false));
  });

  it('fails on a transport failure without signing out', async () => {
    // The body has no `errors` list, so the status alone makes this a transport failure, which
    // must leave the session as it was.
    answer({ message: 'boom' }, 500);
    await expect(useCase.execute(RELAY_ID, true)).rejects.toThrow();
    await nextTurn();
    expect(signedIn()).toBe(true);
  });
});
