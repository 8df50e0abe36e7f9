/** @jest-environment node */
import {
  GArchetypeInputTypeBuilder,
  GAssetRelayIDBuilder,
  GBucketSize,
  GCollectionSlugBuilder,
  GDateTimeBuilder,
} from '../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf } from '../../../graphql_schema/testing/failure_chain';
import { GMarkAssetFavoriteMutationData } from '../asset/favorite/mark_asset_favorite.data.gql';
import { GMarkAssetFavoriteMutationReq } from '../asset/favorite/mark_asset_favorite.req.gql';
import { GAssetsVisitorMutationReq } from '../asset/visit/asset_visit_mutation.req.gql';
import { isGAssetQuantityCore } from '../asset_quantity/core/asset_quantity_core.data.gql';
import { GTradeHistoryDataPointData, isGTradeHistoryDataPoint } from '../trade_history/core/trade_history_data_point.data.gql';
import { GTradeHistoryData, GTradeHistoryData_tradeHistory_results } from '../trade_history/history/trade_history.data.gql';
import { GTradeHistoryReq } from '../trade_history/history/trade_history.req.gql';
import type { GTradeHistoryVarsBuilder } from '../trade_history/history/trade_history.var.gql';

import { bucket, tradeHistoryAnswer } from './trade_history_answers';

/**
 * Builds a favorite request for both the good and the failing cases. A null argument leaves that
 * variable untouched in the builder, so create() itself throws when it builds the request. That is
 * why the failing tests wrap this call and not a later one.
 */
function favoriteRequest(relayId: string | null, isFavorite: boolean | null): GMarkAssetFavoriteMutationReq {
  return GMarkAssetFavoriteMutationReq.create((b) => {
    if (relayId !== null) {
      const asset = new GAssetRelayIDBuilder();
      asset.value = relayId;
      b.vars.asset = asset;
    }
    // Compares with null and not by truthiness, because false is a real value that has to reach
    // the variables.
    if (isFavorite !== null) b.vars.isFavorite = isFavorite;
  });
}

/**
 * The tests treat this id as opaque text: it goes in as the builder's value and must come out
 * unchanged in the variables.
 */
const R = 'QXNzZXRUeXBlOjEzNjg5MDc3';

describe('MarkAssetFavoriteMutation', () => {
  it('sends both variables, false included, under the preset operation', () => {
    const r = favoriteRequest(R, false);
    // The asset id is written as a bare string and not as an object with a `value` key, although
    // the builder wraps it.
    expect(r.execRequest.variables).toEqual({ asset: R, isFavorite: false });
    expect(Object.keys(r.vars.toJson())).toEqual(['asset', 'isFavorite']);
    expect(r.operation.operationName).toBe('MarkAssetFavoriteMutation');
    // Compares the whole text, spacing included, so a change in how the document is printed fails
    // here even if its meaning stays the same.
    expect(r.operation.document).toBe(
      'mutation MarkAssetFavoriteMutation($asset: AssetRelayID!, $isFavorite: Boolean!) {\n  assets {\n    ' +
        'updateFavorite(asset: $asset, isFavorite: $isFavorite)\n  }\n}',
    );
    expect(r.executeOnListen).toBe(true);
    expect(r.fetchPolicy).toBeNull();
    // The unset fetchPolicy and requestId are left out of the JSON instead of being written as
    // null. Once the requestId is set, as in the next check, its key comes after the three
    // required ones.
    expect(Object.keys(r.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(Object.keys(r.rebuild((b) => (b.requestId = 'q')).toJson())).toEqual(['vars', 'operation', 'executeOnListen', 'requestId']);
    // Picks the top-level field names out of the text form. The pattern wants exactly two spaces
    // and then a word character, so deeper lines, which have a further space there, and closing
    // braces drop out. A line such as `  executeOnListen=true,` is trimmed and cut at `=` to give
    // executeOnListen. The unset fields must not be printed.
    expect(
      r
        .toString()
        .split('\n')
        .filter((l) => /^ {2}\w/.test(l))
        .map((l) => l.trim().split('=')[0]),
    ).toEqual(['vars', 'operation', 'executeOnListen']);
  });

  it('compares by its variables and request id, and never equals a visit request', () => {
    const r = favoriteRequest(R, true);
    expect(r.equals(favoriteRequest(R, true))).toBe(true);
    expect(r.hashCode).toBe(favoriteRequest(R, true).hashCode);
    expect(r.equals(favoriteRequest(R, false))).toBe(false);
    expect(r.equals(favoriteRequest('other', true))).toBe(false);
    // The request id takes part in equality, so the same mutation with an id differs from the one
    // without.
    expect(r.equals(r.rebuild((b) => (b.requestId = 'q')))).toBe(false);
    // A rebuild that changes nothing must give back an equal request, presets included.
    expect(r.rebuild(() => undefined).equals(r)).toBe(true);
    // The visit request carries the same asset id, so the comparison cannot pass merely because
    // the ids differ. Reading `b.vars.asset` here yields a builder that can be written to
    // directly, where favoriteRequest assigns one of its own.
    const visit = GAssetsVisitorMutationReq.create((b) => {
      b.vars.asset.value = R;
    });
    expect(r.equals(visit)).toBe(false);
  });

  // The chains run from the outermost class to the cause. A 'nested' link names the field whose
  // own build failed, and the closing 'null' link names the required field that had no value. With
  // no asset, the chain still goes down into GAssetRelayID: a required nested value is built even
  // when nobody touched it, and it then fails on its empty `value`.
  it.each([
    [
      'no asset',
      null,
      true,
      [
        ['nested', 'GMarkAssetFavoriteMutationReq', 'vars'],
        ['nested', 'GMarkAssetFavoriteMutationVars', 'asset'],
        ['null', 'GAssetRelayID', 'value'],
      ],
    ],
    [
      'no flag',
      R,
      null,
      [
        ['nested', 'GMarkAssetFavoriteMutationReq', 'vars'],
        ['null', 'GMarkAssetFavoriteMutationVars', 'isFavorite'],
      ],
    ],
  ])('fails to build with %s', (_n, relayId, flag, chain) => {
    expect(buildErrors(failureOf(() => favoriteRequest(relayId, flag)))).toEqual(chain);
  });

  // Both fields are preset when a request is created, but a preset does not come back once an
  // update sets it to null, so the rebuild fails. `as const` keeps the two names as literal types,
  // which lets `b[field]` type-check.
  it.each(['operation', 'executeOnListen'] as const)('fails when an update clears %s', (field) => {
    expect(buildErrors(failureOf(() => favoriteRequest(R, true).rebuild((b) => (b[field] = null))))).toEqual([
      ['null', 'GMarkAssetFavoriteMutationReq', field],
    ]);
  });

  it('decodes the server answer and writes both type names back', () => {
    const answer = { __typename: 'Mutation', assets: { __typename: 'AssetMutationType', updateFavorite: true } };
    const r = favoriteRequest(R, true);
    // The answer has no type names and one unknown key. Decoding fills in the two type names and
    // drops `extra`, so the result equals the one decoded from the full answer below.
    const d = r.parseData({ assets: { updateFavorite: true, extra: 1 } });
    expect(d).toBeInstanceOf(GMarkAssetFavoriteMutationData);
    expect(d.toJson()).toEqual(answer);
    expect(GMarkAssetFavoriteMutationData.fromJson(answer).equals(d)).toBe(true);
  });

  // A missing "assets" and a null one give the same chain: nothing is decoded for the field, and
  // the outer build then fails on the empty child, hence 'nested'. When "assets" is present, the
  // child is decoded by itself and fails there, hence a second 'decode' link. The text 'true' is
  // not converted to a boolean and ends in a 'decode' link for bool.
  it.each([
    [
      'without "assets"',
      {},
      [
        ['decode', 'GMarkAssetFavoriteMutationData'],
        ['nested', 'GMarkAssetFavoriteMutationData', 'assets'],
        ['null', 'GMarkAssetFavoriteMutationData_assets', 'updateFavorite'],
      ],
    ],
    [
      'with "assets" null',
      { assets: null },
      [
        ['decode', 'GMarkAssetFavoriteMutationData'],
        ['nested', 'GMarkAssetFavoriteMutationData', 'assets'],
        ['null', 'GMarkAssetFavoriteMutationData_assets', 'updateFavorite'],
      ],
    ],
    [
      'without "updateFavorite"',
      { assets: { updateFavorite: null } },
      [
        ['decode', 'GMarkAssetFavoriteMutationData'],
        ['decode', 'GMarkAssetFavoriteMutationData_assets'],
        ['null', 'GMarkAssetFavoriteMutationData_assets', 'updateFavorite'],
      ],
    ],
    [
      'with a text flag',
      { assets: { updateFavorite: 'true' } },
      [
        ['decode', 'GMarkAssetFavoriteMutationData'],
        ['decode', 'GMarkAssetFavoriteMutationData_assets'],
        ['decode', 'bool'],
      ],
    ],
  ])('fails decoding an answer %s', (_n, json, chain) => {
    // Compares the full chain without buildErrors, because here the 'decode' links are the point:
    // they show at which level the reading stopped.
    expect(failureOf(() => GMarkAssetFavoriteMutationData.fromJson(json))).toEqual(chain);
  });
});

describe('TradeHistoryDataPoint', () => {
  it('round-trips a server bucket with its volume', () => {
    const p = GTradeHistoryDataPointData.fromJson(bucket);
    expect(p.quantity).toBe(3);
    expect(p.toJson()).toEqual(bucket);
    expect(Object.keys(p.toJson())).toEqual(['__typename', 'quantity', 'bucketStart', 'bucketEnd', 'volume']);
    // The volume has a class of its own, yet it must pass the type test of the shared fragment, so
    // code written for AssetQuantityCore can take it.
    expect(isGAssetQuantityCore(p.volume)).toBe(true);
  });

  // The bucket end and the volume are nested values, so their chains go down to the innermost
  // empty field. A missing volume ends at the asset's relay id, three levels further in. The
  // quantity is a plain field and fails with a single link.
  it.each([
    ['no quantity', { ...bucket, quantity: null }, [['null', 'GTradeHistoryDataPointData', 'quantity']]],
    [
      'no bucket end',
      { ...bucket, bucketEnd: null },
      [
        ['nested', 'GTradeHistoryDataPointData', 'bucketEnd'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'no volume',
      { ...bucket, volume: null },
      [
        ['nested', 'GTradeHistoryDataPointData', 'volume'],
        ['nested', 'GTradeHistoryDataPointData_volume', 'asset'],
        ['nested', 'GTradeHistoryDataPointData_volume_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
  ])('fails with %s', (_n, json, chain) => {
    expect(buildErrors(failureOf(() => GTradeHistoryDataPointData.fromJson(json)))).toEqual(chain);
  });

  // The two quantities have different types: the point's own is a number, such as 3, and the
  // volume's is text. Each row swaps one of them, and neither is converted. The message names the
  // outer class in both cases, even where the bad value sits inside the volume.
  it.each([
    ['a text quantity', { ...bucket, quantity: '3' }],
    ['a numeric volume quantity', { ...bucket, volume: { ...bucket.volume, quantity: 2 } }],
  ])('rejects %s', (_n, json) => {
    expect(() => GTradeHistoryDataPointData.fromJson(json)).toThrow("to 'GTradeHistoryDataPointData' failed");
  });
});

describe('TradeHistory', () => {
  // Builds a request with a fixed fetch policy and lets the caller fill the variables. Since the
  // policy is the same in each request made here, two of them differ just by what `fill` sets.
  function request(fill: (v: GTradeHistoryVarsBuilder) => void): GTradeHistoryReq {
    return GTradeHistoryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      fill(b.vars);
    });
  }

  it('writes only the variables that are set, in declaration order', () => {
    // With nothing set the variables are an empty object, not four nulls.
    expect(request(() => undefined).execRequest.variables).toEqual({});
    expect(request((v) => (v.bucketSize = GBucketSize.DAY)).execRequest.variables).toEqual({ bucketSize: 'DAY' });
    const all = request((v) => {
      const archetype = new GArchetypeInputTypeBuilder();
      archetype.assetContractAddress.value = '0x5e1d0c3a9b7f40e2d6c8a1b3f5e7d9c0b2a4f6e8';
      archetype.tokenId = '4021';
      archetype.chain.value = 'ETHEREUM';
      v.archetype = archetype;
      v.bucketSize = GBucketSize.WEEK;
      const min = new GDateTimeBuilder();
      min.value = '2025-08-01T00:00:00.000Z';
      v.minTime = min;
      const slug = new GCollectionSlugBuilder();
      slug.value = 'lumen-drifters';
      v.collection = slug;
    });
    expect(all.execRequest.variables).toEqual({
      archetype: { assetContractAddress: '0x5e1d0c3a9b7f40e2d6c8a1b3f5e7d9c0b2a4f6e8', tokenId: '4021', chain: 'ETHEREUM' },
      bucketSize: 'WEEK',
      minTime: '2025-08-01T00:00:00.000Z',
      collection: 'lumen-drifters',
    });
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(all.execRequest.variables)).toEqual(['archetype', 'bucketSize', 'minTime', 'collection']);
    expect(all.operation.operationName).toBe('TradeHistory');
    expect(Object.keys(all.toJson())).toEqual(['vars', 'operation', 'executeOnListen', 'fetchPolicy']);
  });

  it('compares requests by variables and fetch policy', () => {
    const day = request((v) => (v.bucketSize = GBucketSize.DAY));
    expect(day.equals(request((v) => (v.bucketSize = GBucketSize.DAY)))).toBe(true);
    expect(day.hashCode).toBe(request((v) => (v.bucketSize = GBucketSize.DAY)).hashCode);
    // The variables are the same on both sides, so the changed policy alone must make the requests
    // unequal.
    expect(day.equals(day.rebuild((b) => (b.fetchPolicy = 'NetworkOnly')))).toBe(false);
  });

  it('fails naming the archetype chain when the token id is missing', () => {
    const links = failureOf(() =>
      request((v) => {
        // Writing through `v.archetype` creates the optional builder, and from then on it counts
        // as set. The build then demands its required fields, where an archetype nobody touched
        // would simply have been left out.
        v.archetype.assetContractAddress.value = '0x1';
      }),
    );
    expect(links).toEqual([
      ['nested', 'GTradeHistoryReq', 'vars'],
      ['nested', 'GTradeHistoryVars', 'archetype'],
      ['null', 'GArchetypeInputType', 'tokenId'],
    ]);
  });

  it('reads a request from JSON without operation and executeOnListen as the presets', () => {
    // The JSON holds just the vars, so operation and executeOnListen have to come from the
    // presets. The bucket size is read back as the enum constant itself, which `toBe` checks by
    // identity.
    const back = GTradeHistoryReq.fromJson({ vars: { bucketSize: 'HOUR' } });
    expect(back.operation.operationName).toBe('TradeHistory');
    expect(back.executeOnListen).toBe(true);
    expect(back.vars.bucketSize).toBe(GBucketSize.HOUR);
  });

  it('decodes the server answer with its buckets in order', () => {
    const answer = tradeHistoryAnswer();
    const d = request(() => undefined).parseData(answer);
    expect(d.toJson()).toEqual(answer);
    expect(d.tradeHistory.results.map((r) => r.bucketStart.value)).toEqual(['2025-11-02T00:00:00+00:00', '2025-11-05T00:00:00+00:00']);
    const first = d.tradeHistory.results.get(0);
    expect(isGTradeHistoryDataPoint(first)).toBe(true);
    // A result passes the fragment's type test but still does not equal a value of the fragment's
    // data class, because equality also depends on the class.
    expect(first.equals(GTradeHistoryDataPointData.fromJson(bucket))).toBe(false);
    // Nothing inside tradeHistory is required, so a missing one is built as an object with an
    // empty list instead of failing.
    expect(GTradeHistoryData.fromJson({}).equals(GTradeHistoryData.fromJson({ tradeHistory: { results: [] } }))).toBe(true);
  });

  // The last row lacks both fields and reports bucketStart alone. Nested values are built before
  // the plain fields are checked for null, and the first failure ends the build.
  it.each([
    [
      'a bucket without start',
      { ...bucket, bucketStart: null },
      [
        ['nested', 'GTradeHistoryData_tradeHistory_results', 'bucketStart'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['a bucket without quantity', { ...bucket, quantity: null }, [['null', 'GTradeHistoryData_tradeHistory_results', 'quantity']]],
    [
      'a bucket without start and quantity',
      { ...bucket, quantity: null, bucketStart: null },
      [
        ['nested', 'GTradeHistoryData_tradeHistory_results', 'bucketStart'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
  ])('fails on %s', (_n, json, chain) => {
    const links = failureOf(() => GTradeHistoryData.fromJson({ tradeHistory: { results: [json] } }));
    // The first link is the outer decode wrapper. buildErrors strips the wrappers, which leaves
    // the links the rows describe.
    expect(links[0]).toEqual(['decode', 'GTradeHistoryData']);
    expect(buildErrors(links)).toEqual(chain);
    expect(() => GTradeHistoryData_tradeHistory_results.fromJson(json)).toThrow();
  });
});
