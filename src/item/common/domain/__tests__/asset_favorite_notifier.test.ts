/** @jest-environment node */
import type { DataSource } from '../../../../common/graphql/graphql_client';
import { GChainIdentifier, GRelayID } from '../../../../graphql_schema/schema.schema.gql';
import { deferred } from '../../../../platform/testing/deferred';
import { Asset, type AssetFields } from '../../../../search/detailed/domain/asset';
import { AssetContract } from '../../../../search/detailed/domain/asset_contract';
import { AssetFavoriteNotifier, readMarkedAnswer } from '../asset_favorite_notifier';

const CONTRACT = '0x' + 'ab'.repeat(20);

/** A record of token 7 of `CONTRACT` on Ethereum, as an answer or a screen makes one. */
const record = (fields: AssetFields = {}) =>
  new Asset({ tokenId: '7', assetContract: new AssetContract({ address: CONTRACT, chain: GChainIdentifier.ETHEREUM }), ...fields });

/** Reads a record of the item from an answer that says it is not liked, with 4 favourites. */
const notLikedAnswer = (dataSource: DataSource, answer: Promise<void> = Promise.resolve()) =>
  readMarkedAnswer(
    () => answer.then(() => ({ dataSource })),
    () => AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 4 })),
  );

const shown = (asset: Asset) => [asset.isFavorite, asset.favoritesCount];

beforeEach(() => AssetFavoriteNotifier.forgetAll());

describe('the favourite mark of one item', () => {
  it.each<[string, 'before' | 'after', DataSource, (boolean | number)[]]>([
    ['asked for before the like, from the server, keeps the like', 'before', 'Link', [true, 5]],
    ['asked for before the like, from the cache, keeps the like', 'before', 'Cache', [true, 5]],
    ['asked for after the like, from the server, is taken', 'after', 'Link', [false, 4]],
    ['kept in the cache, read after the like, keeps the like', 'after', 'Cache', [true, 5]],
  ])('an answer %s', async (_label, asked, dataSource, expected) => {
    const card = AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 4 }));
    const held = deferred<void>();
    const before = asked === 'before' ? notLikedAnswer(dataSource, held.promise) : null;
    expect(AssetFavoriteNotifier.of(card).apply(true)).toBe(true);
    held.resolve();
    const answered = (await before) ?? (await notLikedAnswer(dataSource));
    expect(shown(answered)).toEqual(expected);
    expect(shown(card)).toEqual(expected);
  });

  it('takes the first of the copies of the item one answer holds', async () => {
    const [first, second] = await readMarkedAnswer(
      async () => ({ dataSource: 'Link' as const }),
      () => [
        AssetFavoriteNotifier.fromAnswer(record({ isFavorite: true, favoritesCount: 9 })),
        AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false })),
      ],
    );
    expect([shown(first), shown(second)]).toEqual([
      [true, 9],
      [true, 9],
    ]);
  });

  it.each<[string, boolean, AssetFields, AssetFields]>([
    [
      'the contract written in capitals',
      true,
      {},
      { assetContract: new AssetContract({ address: CONTRACT.toUpperCase().replace('0X', '0x'), chain: GChainIdentifier.ETHEREUM }) },
    ],
    ['one record with its relay id, one without', true, { relayId: new GRelayID('QXNzZXQ6Nw==') }, {}],
    ['only the relay id, the same', true, { tokenId: null, relayId: new GRelayID('QXNzZXQ6Nw==') }, { tokenId: null, relayId: new GRelayID('QXNzZXQ6Nw==') }],
    ['another chain', false, {}, { assetContract: new AssetContract({ address: CONTRACT, chain: GChainIdentifier.MATIC }) }],
    ['another token id', false, {}, { tokenId: '8' }],
    ['neither contract nor relay id', false, { assetContract: null }, { assetContract: null }],
  ])('two records of %s share one mark: %p', (_label, shared, one, other) => {
    const liked = AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 4, ...one }));
    const shownElsewhere = AssetFavoriteNotifier.fromAnswer(record({ isFavorite: false, favoritesCount: 4, ...other }));
    AssetFavoriteNotifier.of(liked).apply(true);
    expect(shown(shownElsewhere)).toEqual(shared ? [true, 5] : [false, 4]);
  });

  it('knows the relay id a loaded record gave, for a record of the item made from a link', () => {
    const linked = record();
    AssetFavoriteNotifier.fromAnswer(record({ relayId: new GRelayID('QXNzZXQ6Nw=='), isFavorite: false }));
    expect(AssetFavoriteNotifier.of(linked).relayId?.value).toBe('QXNzZXQ6Nw==');
  });
});
