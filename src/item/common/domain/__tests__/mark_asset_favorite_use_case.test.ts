/** @jest-environment node */
import { GraphQLClient } from '../../../../common/graphql/graphql_client';
import { getLogger } from '../../../../common/utils/logger';
import { getIt } from '../../../../di/get_it';
import { AccountAddressUseCase } from '../../../../account_details/main/domain/account_address_use_case';
import { KEY_AUTH_TOKEN } from '../../../../account_details/main/domain/auth_token_use_case';
import { GRelayID } from '../../../../graphql_schema/schema.schema.gql';
import type { FakeHttpClient } from '../../../../platform/testing/fake_http_client';
import { setUpTestDi } from '../../../../platform/testing/test_di';
import { FavoriteNotUpdatedException, MarkAssetFavoriteUseCase } from '../mark_asset_favorite_use_case';

const ADDRESS = '0x1111111111111111111111111111111111111111';
const RELAY_ID = new GRelayID('QXNzZXRUeXBlOjQwMjE=');

let http: FakeHttpClient;
let useCase: MarkAssetFavoriteUseCase;

beforeEach(async () => {
  ({ graphqlHttp: http } = await setUpTestDi({ stored: { key_account_address: ADDRESS }, secrets: { [KEY_AUTH_TOKEN]: 'a.b.c' } }));
  getLogger().setOutput(() => undefined);
  useCase = new MarkAssetFavoriteUseCase(getIt.get(GraphQLClient));
});

afterAll(() => getLogger().setOutput(null));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = (body: unknown, status = 200) => http.answerWith(() => ({ status, body: JSON.stringify(body) }));
const signedIn = () => getIt.get(AccountAddressUseCase).getAddress() !== null;

describe('MarkAssetFavoriteUseCase', () => {
  it.each([true, false])('sends the mark %p and completes with it once confirmed', async (isFavorite) => {
    answer({ data: { assets: { updateFavorite: true } } });
    await expect(useCase.execute(RELAY_ID, isFavorite)).resolves.toBe(isFavorite);
    const body = JSON.parse(http.requests[0].body as string);
    expect(body.operationName).toBe('MarkAssetFavoriteMutation');
    expect(body.variables).toEqual({ asset: RELAY_ID.value, isFavorite });
    expect(signedIn()).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['GraphQL errors beside a confirmation', { data: { assets: { updateFavorite: true } }, errors: [{ message: 'Unauthorized' }] }, true],
    ['GraphQL errors without data', { errors: [{ message: 'Unauthorized' }] }, true],
    ['a refusal', { data: { assets: { updateFavorite: false } } }, false],
    ['an answer without the confirmation', { data: { assets: {} } }, false],
  ])('fails on %s; only GraphQL errors sign the user out', async (_label, body, signsOut) => {
    answer(body);
    await expect(useCase.execute(RELAY_ID, true)).rejects.toThrow();
    await flush();
    expect(signedIn()).toBe(!signsOut);
  });

  it('names the mark it could not confirm', async () => {
    answer({ data: { assets: { updateFavorite: false } } });
    await expect(useCase.execute(RELAY_ID, false)).rejects.toEqual(new FavoriteNotUpdatedException(false));
  });

  it('fails on a transport failure without signing out', async () => {
    answer({ message: 'boom' }, 500);
    await expect(useCase.execute(RELAY_ID, true)).rejects.toThrow();
    await flush();
    expect(signedIn()).toBe(true);
  });
});
