/*
 * Checks how the marketplace mappers turn decoded GraphQL fragments into domain records. Plain
 * JSON answers from the shared fixtures go through the generated fromJson, and the result goes to
 * a mapper from one wired set, so nested records pass through the real collaborating mappers and
 * not through mocks. Optional fragments such as statistics, links, traits or a maker are handed
 * over as a second argument, and the tests pin down what a record holds with and without them. The
 * cases also fix number parsing, sort order and the handling of absent data.
 */
import { GAccountCoreData } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { GAssetCoreData } from '../../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { GAssetTraitsData } from '../../../../common/graphql_fragments/asset/traits/core/trait_core.data.gql';
import { GAssetBundleCoreData } from '../../../../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import { GAssetQuantityCoreData } from '../../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { GCollectionCoreData } from '../../../../common/graphql_fragments/collection/core/collection_core.data.gql';
import { GCollectionPaymentAssetLogoData } from '../../../../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.data.gql';
import { GCollectionStatsData } from '../../../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { GOrderDataData } from '../../../../common/graphql_fragments/order_data/core/order_data.data.gql';
import { account, asset, collection, order, payment } from '../../../../explore/graphql/__tests__/answers';
import { GAssetContractTokenStandard, GChainIdentifier, GConfig, GOrderType, GTraitDisplayType } from '../../../../graphql_schema/schema.schema.gql';
import { ALICE, BOB, assetQueryAnswer, collectionStats } from '../../../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { GAssetQueryData } from '../../../../item/asset_details/graphql/asset_query.data.gql';
import { edit } from '../../../../platform/testing/json_answers';
import { marketplaceMappers } from '../../../../platform/testing/marketplace_mappers';
import { bundle, page } from '../../graphql/__tests__/search_query_answers';
import { GSearchData } from '../../graphql/search_query.data.gql';

/**
 * One set serves the whole suite, built once when the module loads.
 */
const m = marketplaceMappers();

describe('AssetGraphqlMapper', () => {
  // The answer carries the optional fragments itself, so the same source object is passed again
  // under several option names.
  it('maps the item screen answer with every option', () => {
    const data = GAssetQueryData.fromJson(assetQueryAnswer());
    const source = data.archetype!.asset!;
    // Each option switches on one part of the record. The collection is given twice, once for its
    // links and once for its statistics, because the mapper treats the two separately.
    const item = m.asset.map(source, {
      firstOwner: source.assetOwners!.edges.get(0).node!.owner,
      collectionLinks: source.collection,
      collectionStats: source.collection,
      assetTraits: source,
      isEditableByOwner: source.isEditableByOwner.value,
    });

    expect(item).toMatchObject({ tokenId: '7', id: 'QXNzZXQ67', name: 'Glass Fox #7', imageUrl: 'https://img.example/fox-7.png', numVisitors: 31 });
    // The record keeps two identifiers: id is a plain string, while relayId is an object whose
    // text is read through value.
    expect(item.relayId?.value).toBe('QXNzZXRUeXBlOj7');
    expect(item).toMatchObject({ isFavorite: false, favoritesCount: 4, isFrozen: false, hasUnlockableContent: false, isEditableByOwner: true });
    expect(item.creator).toMatchObject({ address: BOB, config: GConfig.VERIFIED, user: { publicUsername: 'bob' } });
    expect(item.firstOwner).toMatchObject({ address: ALICE, user: { id: 'VXNlcjo' + 'alice', publicUsername: 'alice' } });
    expect(item.assetContract).toMatchObject({ chain: GChainIdentifier.ETHEREUM, tokenStandard: GAssetContractTokenStandard.ERC721 });
    expect(item.collection).toMatchObject({
      slug: 'glass-foxes',
      name: 'Glass Foxes',
      createdDate: '2025-03-02T10:11:12',
      isVerified: true,
      discordUrl: 'https://discord.example/foxes',
      twitterUsername: 'glassfoxes',
      floorPrice: 0.42,
    });
    // toBe compares identity: the statistics object of the response is handed on as it is, not
    // copied into a new record.
    expect(item.collection?.stats).toBe(source.collection.statsV2);
    expect(item.orderData?.bestAsk?.orderType).toBe(GOrderType.BASIC);
    // The price is worked out from the payment amount and the quantity of the ask, so both have to
    // survive the mapping for this to give 0.5.
    expect(item.orderData?.bestAsk?.paymentAssetQuantity?.getPrice(item.orderData.bestAsk.quantity)).toBe(0.5);
    expect(item.orderData?.bestBid).toBeNull();
    // Level shows up twice, as a property and as a stat, because the lists are not exclusive. The
    // stat carries its number 4 and the top of its range, 10.
    expect(item.traits?.properties.map((t) => t.traitType)).toEqual(['Eyes', 'Level']);
    expect(item.traits?.stats.map((t) => [t.traitType, t.intValue, t.maxValue])).toEqual([['Level', 4, 10]]);
    // The path is made of the chain in lower case, the contract address and the token id, appended
    // to the base address given by the caller.
    expect(item.getVarnockUrl('https://m.example')).toBe(`https://m.example/assets/ethereum/${source.assetContract.address}/7`);
  });

  it('maps a search hit without options: no owner, traits, links, statistics or payment fields', () => {
    // The first hit of the fixture page is an item; the hit at index 3, used further down, is a
    // bundle.
    const hit = GSearchData.fromJson(page()).search!.edges.get(0).node!.asset!;
    const item = m.asset.map(hit);
    // Null and undefined differ in these expectations: owner and traits become null without their
    // option, while decimals, symbol, links and statistics stay undefined.
    expect(item.firstOwner).toBeNull();
    expect(item.traits).toBeNull();
    expect(item.decimals).toBeUndefined();
    expect(item.symbol).toBeUndefined();
    expect(item.collection).toMatchObject({ slug: 'lucky-koalas', floorPrice: null });
    expect(item.collection?.discordUrl).toBeUndefined();
    expect(item.collection?.stats).toBeUndefined();
    // The payment token object exists even without a logo option; only its fields are undefined.
    // Code reading it needs no null check on the object itself.
    expect(item.collection?.paymentAsset).toMatchObject({ imageUrl: undefined, symbol: undefined });
    expect(item.creator?.user).toMatchObject({ publicUsername: 'Collector 2' });
  });

  it('takes the image and payment fields of the quantity option; the own image wins', () => {
    // The item's own image is removed here so that the fallback to the payment token's image
    // becomes visible.
    const core = GAssetCoreData.fromJson({ ...asset(8), imageUrl: null });
    const quantityCore = GAssetQuantityCoreData.fromJson(payment('WETH', '1'));
    expect(m.asset.map(core, { quantityCore })).toMatchObject({
      imageUrl: 'https://img.example.com/payment/WETH.svg',
      decimals: 18,
      symbol: 'WETH',
      usdSpotPrice: 3119,
    });
    // Without the option there is nothing to fall back on, so the image stays null. With both
    // present, as in the next line, the item's own image is kept.
    expect(m.asset.map(core).imageUrl).toBeNull();
    expect(m.asset.map(GAssetCoreData.fromJson(asset(8)), { quantityCore }).imageUrl).toBe('https://img.example.com/asset/8.png');
  });

  it('leaves the creator out when the fragment has none', () => {
    // A null creator must stay null and not become an empty account record.
    expect(m.asset.map(GAssetCoreData.fromJson({ ...asset(8), creator: null })).creator).toBeNull();
  });
});

describe('CollectionGraphqlMapper', () => {
  const core = GCollectionCoreData.fromJson(collection('lucky-koalas'));
  // Decodes the shared statistics with just the floor price replaced, so each case below differs
  // from the others in that one value.
  const stats = (floorPrice: unknown) =>
    GCollectionStatsData.fromJson(edit({ __typename: 'CollectionType', ...collectionStats }, 'statsV2.floorPrice', floorPrice));

  // A bare Number() would read '' and ' ' as 0 and '0x10' as 16. The expected nulls make sure that
  // such texts count as no price, and not as a free or wrongly priced collection.
  it.each<[string, unknown, number | null]>([
    ['a decimal floor price', { __typename: 'PriceType', unit: '0.042' }, 0.042],
    ['a whole floor price', { __typename: 'PriceType', unit: '3' }, 3],
    ['an empty floor price', { __typename: 'PriceType', unit: '' }, null],
    ['a blank floor price', { __typename: 'PriceType', unit: ' ' }, null],
    ['a hexadecimal floor price', { __typename: 'PriceType', unit: '0x10' }, null],
    ['a floor price that is no number', { __typename: 'PriceType', unit: 'n/a' }, null],
    ['no floor price', null, null],
  ])('%s', (_label, floorPrice, expected) => {
    const s = stats(floorPrice);
    const mapped = m.collection.map(core, { stats: s });
    expect(mapped.floorPrice).toBe(expected);
    // The floor price is read out as a number, yet the statistics object itself is passed on by
    // identity.
    expect(mapped.stats).toBe(s.statsV2);
  });

  it('maps the core fields and always builds a payment token', () => {
    // Without options the floor price and the owner are null, not undefined, and the payment token
    // is still built with undefined fields.
    const plain = m.collection.map(core);
    expect(plain).toMatchObject({
      slug: 'lucky-koalas',
      name: 'lucky koalas',
      logo: 'https://img.example.com/collection/lucky-koalas.png',
      banner: 'https://img.example.com/featured/lucky-koalas.png',
      bannerImageUrl: 'https://img.example.com/banner/lucky-koalas.png',
      createdDate: '2024-03-01T10:00:00',
      isVerified: true,
      floorPrice: null,
      owner: null,
    });
    expect(plain.paymentAsset).toMatchObject({ imageUrl: undefined, symbol: undefined });

    const logo = GCollectionPaymentAssetLogoData.fromJson({
      __typename: 'PaymentAssetType',
      symbol: 'ETH',
      asset: { __typename: 'AssetType', imageUrl: 'https://img.example.com/eth.svg' },
    });
    // Two independent options at once: the logo fills the payment token, and the account becomes
    // the owner by way of the account mapper.
    const withLogo = m.collection.map(core, { paymentAssetLogo: logo, accountCore: GAccountCoreData.fromJson(account(6)) });
    expect(withLogo.paymentAsset).toMatchObject({ imageUrl: 'https://img.example.com/eth.svg', symbol: 'ETH' });
    expect(withLogo.owner).toMatchObject({ address: account(6).address, bio: 'Generative art and on-chain music.', config: GConfig.VERIFIED });
  });
});

describe('AccountGraphqlMapper', () => {
  // The fixture number selects the case: account 2 has a user with a public name, account 1 a user
  // whose name is null, and account 3 no user at all.
  it.each([
    ['with a public name', 2, { id: 'VXNlclR5cGU62', publicUsername: 'Collector 2' }],
    ['with a user without public name', 1, { id: 'VXNlclR5cGU61', publicUsername: null }],
    ['without user', 3, null],
  ])('maps an account %s', (_label, n, user) => {
    const mapped = m.account.map(GAccountCoreData.fromJson(account(n)));
    expect(mapped).toMatchObject({ address: account(n).address, imageUrl: `https://img.example.com/account/${n}.png`, bannerImageUrl: null });
    if (user === null) expect(mapped.user).toBeNull();
    else expect(mapped.user).toMatchObject(user);
    // A missing user and a user without a public name both end in 'Unnamed', so the display name
    // is usable in all three cases.
    expect(mapped.displayName).toBe(user?.publicUsername ?? 'Unnamed');
  });
});

describe('OrderDataGraphqlMapper and AssetQuantityGraphqlMapper', () => {
  it('maps both sides with their payments, keeping only the payment fields of the token', () => {
    // The ask is complete, while the bid has its quantity and payment removed, to show that a
    // partly filled offer is still mapped.
    const data = m.orderData.map(
      GOrderDataData.fromJson({
        __typename: 'ESOrderDataType',
        bestAsk: order('DUTCH', '1500000000000000000'),
        bestBid: { ...order('ENGLISH', '1'), quantity: null, paymentAssetQuantity: null },
      }),
    );
    expect(data.bestAsk).toMatchObject({ orderType: GOrderType.DUTCH, quantity: '1' });
    expect(data.bestAsk?.paymentAssetQuantity).toMatchObject({ quantity: '1500000000000000000' });
    // The token of a payment is an Asset built from four fields only: image, decimals, dollar
    // price and symbol. Its identity fields stay undefined, so it must not be used where a token
    // id is needed.
    expect(data.bestAsk?.paymentAssetQuantity?.asset).toEqual(
      expect.objectContaining({
        imageUrl: 'https://img.example.com/payment/ETH.svg',
        decimals: 18,
        usdSpotPrice: 3120.5,
        symbol: 'ETH',
        relayId: undefined,
        tokenId: undefined,
      }),
    );
    // The amount 1500000000000000000 with 18 decimals is 1.5 whole tokens; called without an
    // argument, getPrice returns that value undivided.
    expect(data.bestAsk?.paymentAssetQuantity?.getPrice()).toBe(1.5);
    // The offer itself survives with its order type, and only the missing parts are null.
    expect(data.bestBid).toMatchObject({ orderType: GOrderType.ENGLISH, quantity: null, paymentAssetQuantity: null });
  });

  it('leaves absent sides absent', () => {
    // An absent side stays null, in contrast to the bid above, which is present but has empty
    // parts.
    const data = m.orderData.map(GOrderDataData.fromJson({ __typename: 'ESOrderDataType', bestAsk: null, bestBid: null }));
    expect(data.bestAsk).toBeNull();
    expect(data.bestBid).toBeNull();
  });
});

describe('BundleGraphqlMapper', () => {
  it('maps a search hit bundle with its items in order', () => {
    const hit = GSearchData.fromJson(page()).search!.edges.get(3).node!.assetBundle!;
    // The maker is supplied as an option in the form of an account fragment, and the bundle mapper
    // passes back a mapped account.
    const mapped = m.bundle.map(hit, { maker: GAccountCoreData.fromJson(account(2)) });
    expect(mapped).toMatchObject({ name: 'Koala trio', slug: 'koala-trio-1', description: null, maker: { address: account(2).address } });
    // Pairs each token id with its amount, so a swapped order or an amount attached to the wrong
    // item would fail here.
    expect(mapped.assetQuantities.map((q) => [q.asset.tokenId, q.quantity])).toEqual([
      ['4', '1'],
      ['5', '1'],
    ]);
    // The items are mapped without payment fields, so their amount has no price.
    expect(mapped.assetQuantities[0].asset.decimals).toBeUndefined();
    expect(mapped.assetQuantities[0].getPrice()).toBeNull();
    expect(mapped.collection).toMatchObject({ slug: 'lucky-koalas' });
    // The collection of a bundle is mapped without the statistics option, so the field is
    // undefined.
    expect(mapped.collection?.stats).toBeUndefined();
    expect(mapped.orderData).toMatchObject({ bestAsk: null, bestBid: null });
    expect(mapped.getVarnockUrl('https://m.example')).toBe('https://m.example/bundles/koala-trio-1');
  });

  it('maps a bundle without collection or maker', () => {
    // The collection is null in the fragment, and no maker option is passed; both come out as null
    // and neither makes the mapping fail.
    const mapped = m.bundle.map(GAssetBundleCoreData.fromJson({ ...bundle(2), collection: null }));
    expect(mapped.collection).toBeNull();
    expect(mapped.maker).toBeNull();
  });

  it('fails as a whole when an item has no node', () => {
    const json = bundle(3);
    // Only the second of the items loses its node. The index in the expected message is
    // zero-based, hence item 1.
    json.assetQuantities.edges[1].node = null;
    // One broken item rejects the whole bundle. Dropping it silently would show a bundle with
    // fewer items than it has.
    expect(() => m.bundle.map(GAssetBundleCoreData.fromJson(json))).toThrow(/item 1 has no node/);
  });
});

describe('TraitsGraphqlMapper', () => {
  // Mirrors the wire format, where intValue is text and floatValue and maxValue are numbers.
  type Node = { traitType: string; value?: string; displayType?: string; floatValue?: number; intValue?: string; maxValue?: number };
  // Wraps short trait descriptions in a full response and maps it. A null node is kept as a null
  // edge, each trait gets an id from its position and a count of 5, and ranges are given as name,
  // minimum and maximum.
  const traits = (nodes: (Node | null)[], ranges: [string, number, number][] = []) =>
    m.traits.map(
      GAssetTraitsData.fromJson({
        __typename: 'AssetType',
        traits: {
          __typename: 'TraitTypeConnection',
          edges: nodes.map((node, i) => ({
            __typename: 'TraitTypeEdge',
            node: node && { __typename: 'TraitType', id: `VHJhaXQ6${i}`, traitCount: 5, ...node },
          })),
        },
        collection: {
          __typename: 'CollectionType',
          numericTraits: ranges.map(([key, min, max]) => ({ __typename: 'NumericTraitTypePair', key, value: { __typename: 'NumericTraitType', min, max } })),
        },
      }),
    );
  const names = (list: readonly { traitType: string }[]) => list.map((t) => t.traitType);

  // A trait with a text value is a property, whatever else it has, so Power with 'nine' and 9 is
  // both a property and a stat. Numbers without a display type become levels, and both kinds of
  // boost share one list. The null edge is skipped.
  it('sorts the traits into the five lists', () => {
    const result = traits([
      { traitType: 'b', value: 'x' },
      null,
      { traitType: 'A', value: 'y' },
      { traitType: 'a', value: 'z' },
      { traitType: 'Speed', displayType: 'NUMBER', floatValue: 3 },
      { traitType: 'Power', displayType: 'NUMBER', intValue: '9', value: 'nine' },
      { traitType: 'Level', intValue: '2' },
      { traitType: 'Age', floatValue: 1.5 },
      { traitType: 'Luck', displayType: 'BOOST_PERCENTAGE', floatValue: 10 },
      { traitType: 'Jump', displayType: 'BOOST_NUMBER', intValue: '3' },
      { traitType: 'Minted', displayType: 'DATE', intValue: '1700000000' },
      { traitType: 'Born', displayType: 'DATE', intValue: '1600000000' },
      { traitType: 'Painter', displayType: 'AUTHOR', intValue: '1' },
      { traitType: 'Blank', displayType: 'NONE', floatValue: 0 },
      { traitType: 'Fractional', intValue: '7.5' },
    ]);
    // Names are ordered by code unit, so capitals come before small letters: 'A', 'Power', 'a',
    // 'b'.
    expect(names(result.properties)).toEqual(['A', 'Power', 'a', 'b']);
    expect(names(result.stats)).toEqual(['Power', 'Speed']);
    expect(names(result.levels)).toEqual(['Age', 'Level']);
    expect(names(result.boosts)).toEqual(['Jump', 'Luck']);
    // Dates are not ordered by name, since 'Minted' stands before 'Born'. Painter, Blank and
    // Fractional are in none of the five lists; the text '7.5' of the last is not accepted as an
    // integer.
    expect(names(result.dates)).toEqual(['Minted', 'Born']);
  });

  // Only text that is a plain whole number counts. Number() would turn '' into 0 and '0x10' into
  // 16, and the nulls here exclude both.
  it.each<[string, Node, number | null]>([
    ['a whole number', { traitType: 'Level', intValue: '7' }, 7],
    ['a fraction', { traitType: 'Level', intValue: '7.5' }, null],
    ['an empty text', { traitType: 'Level', intValue: '' }, null],
    ['a hexadecimal text', { traitType: 'Level', intValue: '0x10' }, null],
    ['no text', { traitType: 'Level' }, null],
  ])('reads the integer value of %s', (_label, node, intValue) => {
    // The added text value puts the trait among the properties even when its number is rejected,
    // so there is a record to inspect.
    const [trait] = traits([{ ...node, value: 'v' }]).properties;
    expect(trait.intValue).toBe(intValue);
  });

  // For 'Level' the first matching range wins, giving 99 and not 50, and it also beats the trait's
  // own 5. 'level' matches no range because case counts, so it keeps 5, and 'Other' has neither
  // source and gets null.
  it('takes the top of the range from the collection range of exactly the same name', () => {
    const result = traits(
      [
        { traitType: 'Level', intValue: '4', maxValue: 5 },
        { traitType: 'level', intValue: '4', maxValue: 5 },
        { traitType: 'Other', intValue: '4' },
      ],
      [
        ['Level', 1, 99],
        ['Level', 1, 50],
      ],
    );
    expect(result.levels.map((t) => [t.traitType, t.maxValue])).toEqual([
      ['Level', 99],
      ['Other', null],
      ['level', 5],
    ]);
    // Fields absent from the JSON arrive as null in the record, not as undefined.
    expect(result.levels[0]).toMatchObject({ traitCount: 5, displayType: null, floatValue: null });
  });

  it('keeps the display type of a trait', () => {
    expect(traits([{ traitType: 'Speed', displayType: 'NUMBER', floatValue: 3 }]).stats[0].displayType).toBe(GTraitDisplayType.NUMBER);
  });
});
