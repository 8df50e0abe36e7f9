/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { isGAssetBundleCore } from '../../../../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import { isGCollectionLinks } from '../../../../common/graphql_fragments/collection/links/collection_links.data.gql';
import { isGOrderV2Type } from '../../../../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { failureOf, type Link } from '../../../../graphql_schema/testing/failure_chain';
import { BOB, fullQuantity, orderV2, paymentItem } from '../../../asset_details/graphql/__tests__/item_query_fixtures';
import { document } from '../bundle_query.ast.gql';
import { GBundleQueryData, GBundleQueryData_tradeSummary_bestAsk, GBundleQueryData_tradeSummary_bestBid } from '../bundle_query.data.gql';
import { GBundleQueryReq } from '../bundle_query.req.gql';
import { GBundleQueryVars } from '../bundle_query.var.gql';

import { bundleAnswer } from './bundle_query_answers';

type Json = Record<string, any>;

const clone = (change: (d: Json) => void = () => {}): Json => {
  const d = JSON.parse(JSON.stringify(bundleAnswer())) as Json;
  change(d);
  return d;
};

describe('BundleQuery response', () => {
  const data = GBundleQueryData.fromJson(bundleAnswer());

  it('decodes the bundle with its items, maker, merged collection and trade summary', () => {
    const bundle = data.bundle!;
    expect(bundle.assetQuantities.edges.map((e) => e.node!.asset.tokenId)).toEqual(['7', '8']);
    expect(bundle.maker!.user!.username).toBe('alice');
    expect(bundle.collection!.statsV2.floorPrice!.unit.value).toBe('0.42');
    expect(bundle.collection!.twitterUsername).toBe('glassfoxes');
    expect([isGAssetBundleCore(bundle), isGCollectionLinks(bundle.collection), isGOrderV2Type(data.tradeSummary.bestAsk)]).toEqual([true, true, true]);
    expect(data.tradeSummary.bestBid).toBeNull();
    expect(data.tradeSummary.bestAsk!.taker!.address).toBe(BOB);
  });

  it('writes back in key order and reads that back equal', () => {
    const json = data.toJson() as Json;
    expect(Object.keys(json)).toEqual(['__typename', 'tradeSummary', 'bundle']);
    expect(Object.keys(json.bundle)).toEqual(['__typename', 'id', 'assetQuantities', 'orderData', 'name', 'slug', 'assetCount', 'collection', 'maker']);
    expect(Object.keys(json.bundle.collection)).toEqual([
      '__typename',
      'id',
      'name',
      'slug',
      'createdDate',
      'isMintable',
      'isSafelisted',
      'isVerified',
      'statsV2',
      'description',
      'shortDescription',
      'banner',
      'bannerImageUrl',
      'logo',
      'discordUrl',
      'twitterUsername',
    ]);
    expect(Object.keys(json.tradeSummary)).toEqual(['__typename', 'bestAsk']);
    expect(Object.keys(json.tradeSummary.bestAsk)).toEqual([
      '__typename',
      'id',
      'relayId',
      'openedAt',
      'orderType',
      'maker',
      'price',
      'perUnitPrice',
      'makerAssetBundle',
      'takerAssetBundle',
      'closedAt',
      'taker',
    ]);
    const again = GBundleQueryData.fromJson(json);
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode).toBe(data.hashCode);
  });

  it('reads a missing bundle and trade summary as absent and empty', () => {
    const missing = GBundleQueryData.fromJson({ bundle: null });
    expect(missing.bundle).toBeNull();
    expect(missing.toJson()).toEqual({ __typename: 'Query', tradeSummary: { __typename: 'TradeSummaryType' } });
    const noMaker = GBundleQueryData.fromJson(
      clone((d) => {
        delete d.bundle.maker;
        delete d.bundle.collection;
      }),
    );
    expect([noMaker.bundle!.maker, noMaker.bundle!.collection]).toEqual([null, null]);
  });

  it('keeps the best-ask and best-bid twins apart', () => {
    const order = orderV2('o', [fullQuantity('7')], paymentItem);
    const ask = GBundleQueryData_tradeSummary_bestAsk.fromJson(order);
    const bid = GBundleQueryData_tradeSummary_bestBid.fromJson(order);
    expect(ask.toJson()).toEqual(bid.toJson());
    expect(ask.hashCode).toBe(bid.hashCode);
    expect(ask.equals(bid)).toBe(false);
  });

  it.each<[string, Json, Link[]]>([
    ['a bundle without assetQuantities', clone((d) => delete d.bundle.assetQuantities), []],
    ['a bundle without id', clone((d) => delete d.bundle.id), [['null', 'GBundleQueryData_bundle', 'id']]],
    ['a maker without imageUrl', clone((d) => delete d.bundle.maker.imageUrl), [['null', 'GBundleQueryData_bundle_maker', 'imageUrl']]],
    [
      'a bundle item without relayId',
      clone((d) => delete d.bundle.assetQuantities.edges[1].node.asset.relayId),
      [
        ['nested', 'GBundleQueryData_bundle_assetQuantities_edges_node_asset', 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    [
      'a best ask item order without openedAt',
      clone((d) => delete d.tradeSummary.bestAsk.makerAssetBundle.assetQuantities.edges[0].node.asset.orderData.bestAsk.openedAt),
      [
        ['nested', 'GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk', 'openedAt'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
  ])('handles %s', (_name, json, expected) => {
    if (expected.length === 0) {
      // the items' connection has no required field besides its type name: it builds empty
      expect(GBundleQueryData.fromJson(json).bundle!.assetQuantities.edges.length).toBe(0);
      return;
    }
    const links = failureOf(() => GBundleQueryData.fromJson(json));
    expect(links[0]).toEqual(['decode', 'GBundleQueryData']);
    expect(links.filter((l) => l[0] !== 'decode')).toEqual(expected);
  });
});

describe('BundleQuery document and request', () => {
  it('holds the operation and its fourteen fragments in order, the list sizes fixed', () => {
    const names = parse(document).definitions.map((d) => (d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name!.value : '?'));
    expect(names).toEqual([
      'BundleQuery',
      'AccountCore',
      'UserCore',
      'AssetBundleCore',
      'AssetQuantityFull',
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'AssetQuantityCore',
      'CollectionCore',
      'TradeSummary',
      'OrderV2Type',
      'CollectionStats',
      'CollectionLinks',
    ]);
    for (const size of [
      'assetQuantities(first: 20)',
      'assetQuantities(first: 30)',
      'assetQuantities(first: 1)',
      'bundle(bundle: $slug)',
      'tradeSummary(bundle: $slug)',
    ]) {
      expect(document).toContain(size);
    }
  });

  const request = (slug: string) =>
    GBundleQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      b.vars.slug.value = slug;
    });

  it('sends the slug under the operation name and compares by value', () => {
    const req = request('abc');
    expect(req.execRequest.variables).toEqual({ slug: 'abc' });
    expect(req.execRequest.operation.operationName).toBe('BundleQuery');
    expect(request('abc').equals(req)).toBe(true);
    expect(request('abc').hashCode).toBe(req.hashCode);
    expect(request('abd').equals(req)).toBe(false);
    expect(Object.keys(GBundleQueryReq.create((b) => (b.vars.slug.value = 'x')).toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
  });

  it('refuses a request without a slug', () => {
    expect(failureOf(() => GBundleQueryReq.create())).toEqual([
      ['nested', 'GBundleQueryReq', 'vars'],
      ['nested', 'GBundleQueryVars', 'slug'],
      ['null', 'GBundleSlug', 'value'],
    ]);
    const read = GBundleQueryReq.fromJson({ vars: { slug: 'abc' } });
    expect([read.operation.operationName, read.executeOnListen, read.vars.equals(GBundleQueryVars.fromJson({ slug: 'abc' }))]).toEqual([
      'BundleQuery',
      true,
      true,
    ]);
  });
});
