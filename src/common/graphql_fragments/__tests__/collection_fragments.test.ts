/** @jest-environment node */
import { GDateTime } from '../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf } from '../../../graphql_schema/testing/failure_chain';
import { GCollectionCoreData, GCollectionCoreDataBuilder, isGCollectionCore } from '../collection/core/collection_core.data.gql';
import { GCollectionLinksData, isGCollectionLinks } from '../collection/links/collection_links.data.gql';
import { GCollectionPaymentAssetLogoData, isGCollectionPaymentAssetLogo } from '../collection/payment_logo/collection_payment_asset_logo.data.gql';
import {
  GCollectionStatsData,
  GCollectionStatsData_statsV2,
  GCollectionStatsData_statsV2_sevenDayVolume,
  GCollectionStatsData_statsV2_totalVolume,
  isGCollectionStats,
} from '../collection/stats/collection_stats.data.gql';
import { GCollectionTraitsData, isGCollectionTraits } from '../collection/traits/collection_traits.data.gql';

/** A collection as the server sends it for a richer selection than the fragment's. */
const serverCollection = {
  __typename: 'CollectionType',
  id: 'Q29sbGVjdGlvblR5cGU6MTI=',
  name: 'Lumen Drifters',
  slug: 'lumen-drifters',
  description: 'Ten thousand drifters adrift in light.',
  shortDescription: null,
  banner: 'https://img.example/banner/12.png',
  bannerImageUrl: 'https://img.example/banner/12.png',
  logo: 'https://img.example/collection/12.png',
  createdDate: '2025-03-14T09:26:53.589793',
  isMintable: false,
  isSafelisted: true,
  isVerified: true,
  statsV2: { numOwners: 3 },
  owner: { address: '0xabc' },
};

describe('CollectionCore', () => {
  it('round-trips a server collection, required keys first, dropping keys it does not select', () => {
    const c = GCollectionCoreData.fromJson(serverCollection);
    // The server's date has six fraction digits, one step finer than a JavaScript `Date` can hold,
    // so the value wraps the text itself. Going through a `Date` would cut .589793 to .589.
    expect(c.createdDate).toEqual(new GDateTime('2025-03-14T09:26:53.589793'));
    expect(c.shortDescription).toBeNull();
    // `statsV2` and `owner` are missing because the fragment does not select them, and
    // `shortDescription` because it is null. The four optional keys that are set come after the
    // required ones.
    expect(Object.keys(c.toJson())).toEqual([
      '__typename',
      'id',
      'name',
      'slug',
      'createdDate',
      'isMintable',
      'isSafelisted',
      'isVerified',
      'description',
      'banner',
      'bannerImageUrl',
      'logo',
    ]);
    expect(c.toJson().createdDate).toBe('2025-03-14T09:26:53.589793');
    const again = GCollectionCoreData.fromJson(c.toJson());
    expect(again.equals(c)).toBe(true);
    expect(again.hashCode).toBe(c.hashCode);
  });

  it('keeps a foreign type name as sent and presets it when absent', () => {
    // Destructuring takes the type name out and leaves the rest in `bare`, so the key is truly
    // absent rather than null.
    const { __typename: _, ...bare } = serverCollection;
    expect(GCollectionCoreData.fromJson(bare).G__typename).toBe('CollectionType');
    // The type name is not checked against the class: 'Other' is accepted and written back
    // unchanged.
    expect(GCollectionCoreData.fromJson({ ...serverCollection, __typename: 'Other' }).toJson().__typename).toBe('Other');
  });

  // `id` stands before `createdDate` in the written order, yet the date is reported when both are
  // gone, because it is a nested value and those are built before the plain fields are checked.
  // Among plain fields the earlier one is named, so `id` wins over `isVerified`.
  it.each([
    [
      'createdDate and id missing: the date wins',
      { id: null, createdDate: null },
      [
        ['nested', 'GCollectionCoreData', 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['id and isVerified missing', { id: null, isVerified: null }, [['null', 'GCollectionCoreData', 'id']]],
    ['isSafelisted missing', { isSafelisted: null }, [['null', 'GCollectionCoreData', 'isSafelisted']]],
  ])('fails naming the right field: %s', (_n, patch, chain) => {
    // The patch is spread last so that its nulls replace the valid values. The other way round the
    // fixture would win and nothing would fail.
    const links = failureOf(() => GCollectionCoreData.fromJson({ ...serverCollection, ...patch }));
    expect(links[0]).toEqual(['decode', 'GCollectionCoreData']);
    expect(buildErrors(links)).toEqual(chain);
  });

  it('a builder without a date reports the date', () => {
    // The builder is also without an `id`, so this shows that a hand-filled builder reports in the
    // same order as decoding does: the date first.
    const b = new GCollectionCoreDataBuilder();
    b.name = 'n';
    expect(() => b.build()).toThrow('Tried to build class "GCollectionCoreData" but nested builder for field "createdDate" threw');
  });
});

describe('CollectionLinks', () => {
  it('decodes an empty object to the preset type name and writes back only set links', () => {
    // No link is required and the type name has a preset, so an empty object is valid input here,
    // unlike for the core fragment.
    const empty = GCollectionLinksData.fromJson({});
    expect(empty.toJson()).toEqual({ __typename: 'CollectionType' });
    const one = GCollectionLinksData.fromJson({ twitterUsername: 'drifters', discordUrl: null, wikiUrl: 'x' });
    // `discordUrl` is dropped as null and `wikiUrl` as a key the fragment does not know; an
    // unknown key is ignored without an error.
    expect(Object.keys(one.toJson())).toEqual(['__typename', 'twitterUsername']);
    expect(GCollectionLinksData.fromJson(one.toJson()).hashCode).toBe(one.hashCode);
  });

  it('writes all six links in selection order and tells an unset link from an empty one', () => {
    // The links are given in exactly the reverse of the written order, so the key list checked
    // below cannot simply be an echo of the input.
    const all = GCollectionLinksData.fromJson({
      twitterUsername: 't',
      telegramUrl: 'https://t.me/x',
      mediumUsername: 'm',
      instagramUsername: 'i',
      externalUrl: 'https://x.example',
      discordUrl: 'https://discord.gg/x',
    });
    expect(Object.keys(all.toJson())).toEqual([
      '__typename',
      'discordUrl',
      'externalUrl',
      'instagramUsername',
      'mediumUsername',
      'telegramUrl',
      'twitterUsername',
    ]);
    // An empty text is a value and null is none. If the two were merged, a link that was cleared
    // would compare equal to one that was never set.
    expect(all.rebuild((b) => (b.mediumUsername = '')).equals(all.rebuild((b) => (b.mediumUsername = null)))).toBe(false);
  });

  it('rejects a link that is not a string', () => {
    // The number 7 is not turned into the text '7'; a wrong JSON type is an error.
    expect(() => GCollectionLinksData.fromJson({ externalUrl: 7 })).toThrow("Deserializing '7' to 'String'");
  });
});

describe('CollectionPaymentAssetLogo', () => {
  it('gives a payment asset without asset data a default asset', () => {
    const p = GCollectionPaymentAssetLogoData.fromJson({ symbol: 'ETH' });
    // The asset of a payment asset has no required field, so one that was not sent is built from
    // defaults instead of failing. The asset of `GAssetQuantityCoreData` differs: it needs a relay
    // id.
    expect(p.asset.G__typename).toBe('AssetType');
    expect(p.asset.imageUrl).toBeNull();
    expect(p.toJson()).toEqual({ __typename: 'PaymentAssetType', symbol: 'ETH', asset: { __typename: 'AssetType' } });
  });

  it('round-trips a server payment asset and needs a symbol', () => {
    const json = { __typename: 'PaymentAssetType', symbol: 'WETH', asset: { __typename: 'AssetType', imageUrl: 'https://img.example/payment/weth.png' } };
    const p = GCollectionPaymentAssetLogoData.fromJson(json);
    expect(p.toJson()).toEqual(json);
    // The callback gets a builder whose `asset` is a nested builder, so an inner field can be set
    // directly. `p` itself stays as it was, which is what makes the comparison meaningful.
    expect(p.equals(p.rebuild((b) => (b.asset.imageUrl = null)))).toBe(false);
    expect(buildErrors(failureOf(() => GCollectionPaymentAssetLogoData.fromJson({ asset: json.asset })))).toEqual([
      ['null', 'GCollectionPaymentAssetLogoData', 'symbol'],
    ]);
  });
});

describe('CollectionStats', () => {
  // `floorPrice` stands last because it is the one optional key and is written after the required
  // ones; the round trip below compares key order. Prices are text in `unit`, while changes and
  // counts are plain numbers.
  const stats = {
    __typename: 'CollectionType',
    statsV2: {
      __typename: 'CollectionStatsV2Type',
      numOwners: 4312,
      oneDayChange: 0,
      sevenDayChange: -0.1432,
      sevenDayVolume: { __typename: 'PriceType', unit: '182.35' },
      totalSupply: 10000,
      totalVolume: { __typename: 'PriceType', unit: '40123.9' },
      floorPrice: { __typename: 'PriceType', unit: '0.42' },
    },
  };

  it('round-trips a server statistics object in key order', () => {
    const s = GCollectionStatsData.fromJson(stats);
    // A change of 0 is a real answer and must not be taken for a missing one, as a truthiness
    // check would do.
    expect(s.statsV2.oneDayChange).toBe(0);
    expect(s.statsV2.floorPrice!.unit.value).toBe('0.42');
    expect(s.toJson()).toEqual(stats);
    expect(Object.keys(s.toJson().statsV2 as object)).toEqual(Object.keys(stats.statsV2));
  });

  // Null means there is no floor price, which is allowed. An empty object means there is one, so
  // it is built and must have its `unit`.
  it('leaves a null floor price out, but fails an empty one', () => {
    const s = GCollectionStatsData.fromJson({ statsV2: { ...stats.statsV2, floorPrice: null } });
    expect(s.statsV2.floorPrice).toBeNull();
    expect('floorPrice' in (s.toJson().statsV2 as object)).toBe(false);
    expect(buildErrors(failureOf(() => GCollectionStatsData.fromJson({ statsV2: { ...stats.statsV2, floorPrice: {} } })))).toEqual([
      ['nested', 'GCollectionStatsData_statsV2_floorPrice', 'unit'],
      ['null', 'GBigNumberScalar', 'value'],
    ]);
  });

  // With no `statsV2` at all, an empty one is tried, and the error runs down its first required
  // nested price, `sevenDayVolume`, to the number inside. When the total volume and the owner
  // count are both null, the volume is reported, since nested values are built first; the count is
  // named once the volume is there.
  it.each([
    [
      'statsV2 missing',
      {},
      [
        ['nested', 'GCollectionStatsData', 'statsV2'],
        ['nested', 'GCollectionStatsData_statsV2', 'sevenDayVolume'],
        ['nested', 'GCollectionStatsData_statsV2_sevenDayVolume', 'unit'],
        ['null', 'GBigNumberScalar', 'value'],
      ],
    ],
    [
      'total volume and owners missing',
      { statsV2: { ...stats.statsV2, totalVolume: null, numOwners: null } },
      [
        ['nested', 'GCollectionStatsData_statsV2', 'totalVolume'],
        ['nested', 'GCollectionStatsData_statsV2_totalVolume', 'unit'],
        ['null', 'GBigNumberScalar', 'value'],
      ],
    ],
    ['owners missing', { statsV2: { ...stats.statsV2, numOwners: null } }, [['null', 'GCollectionStatsData_statsV2', 'numOwners']]],
  ])('fails naming the chain: %s', (_n, json, chain) => {
    expect(buildErrors(failureOf(() => GCollectionStatsData.fromJson(json)))).toEqual(chain);
  });

  it('reads the non-finite texts, rejects a fractional owner count and never equals a NaN copy', () => {
    // JSON has no literal for these values, so they travel as the texts 'NaN' and 'INF' in both
    // directions.
    const nan = { statsV2: { ...stats.statsV2, sevenDayChange: 'NaN', totalSupply: 'INF' } };
    const a = GCollectionStatsData.fromJson(nan);
    expect(Number.isNaN(a.statsV2.sevenDayChange)).toBe(true);
    expect((a.toJson().statsV2 as Record<string, unknown>).sevenDayChange).toBe('NaN');
    expect((a.toJson().statsV2 as Record<string, unknown>).totalSupply).toBe('INF');
    // NaN is not equal to itself, so two values decoded from the same answer differ as soon as one
    // number is NaN. Code that looks for changes by `equals` will see one on each decoding.
    expect(a.equals(GCollectionStatsData.fromJson(nan))).toBe(false);
    // The same instance still equals itself, so identity is settled before the fields are
    // compared.
    expect(a.equals(a)).toBe(true);
    expect(() => GCollectionStatsData.fromJson({ statsV2: { ...stats.statsV2, numOwners: 2.5 } })).toThrow("to 'int'");
  });

  it('keeps the price classes apart', () => {
    const s = GCollectionStatsData.fromJson(stats);
    // Both prices have the same content, '1', and differ only in class, which is enough to make
    // them unequal.
    const week = GCollectionStatsData_statsV2_sevenDayVolume.fromJson({ unit: '1' });
    const total = GCollectionStatsData_statsV2_totalVolume.fromJson({ unit: '1' });
    expect(week.equals(total)).toBe(false);
    expect(s.statsV2).toBeInstanceOf(GCollectionStatsData_statsV2);
  });
});

describe('CollectionTraits', () => {
  // 'Hat' has an empty `counts` list, and it must come back as an empty list: lists are written
  // even when empty, while null optional keys are left out.
  const traits = {
    __typename: 'CollectionType',
    numericTraits: [{ __typename: 'NumericTraitTypePair', key: 'Level', value: { __typename: 'NumericTraitType', max: 10, min: 1 } }],
    stringTraits: [
      {
        __typename: 'StringTraitType',
        key: 'Background',
        counts: [
          { __typename: 'StringTraitCountType', count: 12, value: 'Teal' },
          { __typename: 'StringTraitCountType', count: 3, value: 'Amber' },
        ],
      },
      { __typename: 'StringTraitType', key: 'Hat', counts: [] },
    ],
  };

  it('round-trips the trait catalogue, max before min, lists in server order', () => {
    const t = GCollectionTraitsData.fromJson(traits);
    expect(t.toJson()).toEqual(traits);
    // `toEqual` above would accept `min` before `max`, so the order is read from the keys
    // themselves.
    expect(Object.keys((t.toJson().numericTraits as Record<string, object>[])[0].value)).toEqual(['__typename', 'max', 'min']);
    expect(t.stringTraits.get(0).counts.map((c) => c.value)).toEqual(['Teal', 'Amber']);
  });

  it('decodes an empty object to two empty lists and a string trait without counts to none', () => {
    // A list that was not sent and a list sent empty decode to the same value, so the difference
    // cannot be told afterwards.
    expect(GCollectionTraitsData.fromJson({}).toJson()).toEqual({ __typename: 'CollectionType', numericTraits: [], stringTraits: [] });
    expect(GCollectionTraitsData.fromJson({ stringTraits: [{ key: 'Hat' }] }).stringTraits.get(0).counts.length).toBe(0);
  });

  it('is order-sensitive in equality', () => {
    const t = GCollectionTraitsData.fromJson(traits);
    // The list is copied before `reverse()`, which works in place and would otherwise reorder the
    // fixture that the other tests share.
    const swapped = GCollectionTraitsData.fromJson({ ...traits, stringTraits: [...traits.stringTraits].reverse() });
    expect(t.equals(swapped)).toBe(false);
    expect(t.equals(GCollectionTraitsData.fromJson(t.toJson()))).toBe(true);
  });

  // The first two cases give the same chain: the nested `value` is tried before `key` is checked,
  // so a missing key stays hidden until the value is complete. Within a range, `max` is checked
  // before `min`.
  it.each([
    [
      'a numeric trait without value',
      { numericTraits: [{ key: 'Level' }] },
      [
        ['nested', 'GCollectionTraitsData_numericTraits', 'value'],
        ['null', 'GCollectionTraitsData_numericTraits_value', 'max'],
      ],
    ],
    [
      'a numeric trait without key and value',
      { numericTraits: [{}] },
      [
        ['nested', 'GCollectionTraitsData_numericTraits', 'value'],
        ['null', 'GCollectionTraitsData_numericTraits_value', 'max'],
      ],
    ],
    ['a range without min', { numericTraits: [{ key: 'Level', value: { max: 3 } }] }, [['null', 'GCollectionTraitsData_numericTraits_value', 'min']]],
    ['a count without value', { stringTraits: [{ key: 'Hat', counts: [{ count: 2 }] }] }, [['null', 'GCollectionTraitsData_stringTraits_counts', 'value']]],
  ])('fails on %s', (_n, json, chain) => {
    expect(buildErrors(failureOf(() => GCollectionTraitsData.fromJson(json)))).toEqual(chain);
  });

  // An absent list is fine, but one that is sent must be a real list without null elements. The
  // message is matched by the outermost class, where each of these failures ends up.
  it.each([
    ['a fractional count', { stringTraits: [{ key: 'Hat', counts: [{ count: 2.5, value: 'x' }] }] }],
    ['a null list element', { numericTraits: [null] }],
    ['an object where a list belongs', { stringTraits: {} }],
  ])('rejects %s', (_n, json) => {
    expect(() => GCollectionTraitsData.fromJson(json)).toThrow("to 'GCollectionTraitsData' failed");
  });
});

it('type tests of the collection fragments accept their own data classes only', () => {
  const core = GCollectionCoreData.fromJson(serverCollection);
  const links = GCollectionLinksData.fromJson({});
  // Each value is tried against both tests. `links` was decoded from an empty object and still
  // passes its own, so the tests do not depend on which fields are set.
  expect([isGCollectionCore(core), isGCollectionCore(links), isGCollectionLinks(links), isGCollectionLinks(core)]).toEqual([true, false, true, false]);
  expect(isGCollectionStats(core)).toBe(false);
  expect(isGCollectionTraits(GCollectionTraitsData.fromJson({}))).toBe(true);
  expect(isGCollectionPaymentAssetLogo(GCollectionPaymentAssetLogoData.fromJson({ symbol: 'ETH' }))).toBe(true);
});
