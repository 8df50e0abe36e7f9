/** @jest-environment node */
import { isGAccountCore } from '../../../common/graphql_fragments/account/core/account_core.data.gql';
import { isGAssetCore } from '../../../common/graphql_fragments/asset/core/asset_core.data.gql';
import { isGAssetQuantityCore } from '../../../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { GAssetEventEventType, GChainScalarBuilder, GCollectionSlugBuilder, GEventType } from '../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf } from '../../../graphql_schema/testing/failure_chain';
import { edit, withoutNulls, type Json } from '../../../platform/testing/json_answers';
import { GEventHistoryQueryData } from '../activity_query.data.gql';
import { GEventHistoryQueryReq, type GEventHistoryQueryReqBuilder } from '../activity_query.req.gql';

import { page } from './activity_query_answers';

/**
 * Without `fill` the request keeps the defaults of its builder, which is what the first test
 * examines.
 */
function request(fill?: (b: GEventHistoryQueryReqBuilder) => void): GEventHistoryQueryReq {
  return GEventHistoryQueryReq.create(fill);
}

/**
 * Sets the single `value` of a scalar builder and builds it, so a slug or a chain can be written
 * in one expression inside a list.
 */
function text<B extends { value: string | null; build(): T }, T>(builder: B, value: string): T {
  builder.value = value;
  return builder.build();
}

/**
 * The expected text of the operation as it is sent, with "__typename" added to each selection set.
 * The pieces joined with `+` form long single lines; a line break in an argument list would make
 * the exact comparison fail.
 */
const OPERATION =
  `query EventHistoryQuery($archetype: ArchetypeInputType, $bundle: BundleSlug, $collections: ` +
  `[CollectionSlug!], $categories: [CollectionSlug!], $chains: [ChainScalar!], $eventTypes: [EventType!], ` +
  `$cursor: String, $count: Int = 20, $identity: IdentityInputType, $timestampAfter: DateTime) {
  __typename
  assetEvents(after: $cursor, bundle: $bundle, archetype: $archetype, first: $count, categories: $categories, ` +
  `collections: $collections, chains: $chains, eventTypes: $eventTypes, identity: $identity, eventTimestamp_Gt: ` +
  `$timestampAfter, includeHidden: true) {
    __typename
    edges {
      __typename
      node {
        __typename
        eventTimestamp
        createdDate
        modifiedDate
        offerEnteredClosedAt
        eventType
        customEventName
        assetBundle {
          __typename
          ...AssetBundleCore
        }
        assetQuantity {
          __typename
          asset {
            __typename
            ...AssetCore
          }
          quantity
        }
        fromAccount {
          __typename
          ...AccountCore
        }
        price {
          __typename
          ...AssetQuantityCore
        }
        endingPrice {
          __typename
          ...AssetQuantityCore
        }
        seller {
          __typename
          ...AccountCore
        }
        toAccount {
          __typename
          ...AccountCore
        }
        winnerAccount {
          __typename
          ...AccountCore
        }
      }
    }
    pageInfo {
      __typename
      ...PageInfo
    }
  }
}`;

/**
 * The expected text of one fragment. It is compared with the second definition of the document, so
 * it also pins that fragments come after the operation.
 */
const ASSET_QUANTITY_CORE = `fragment AssetQuantityCore on AssetQuantityType {
  __typename
  asset {
    __typename
    relayId
    decimals
    imageUrl
    symbol
    usdSpotPrice
  }
  quantity
}`;

// Covers the sending side: defaults, variables, document text and equality of requests.
describe('EventHistoryQuery request', () => {
  it('is built with nothing set: the operation, true and empty variables', () => {
    // No `fill` is passed, so whatever appears below comes from the builder itself. The null fetch
    // policy is also missing from the keys of `toJson`.
    const r = request();
    expect(r.operation.operationName).toBe('EventHistoryQuery');
    expect(r.executeOnListen).toBe(true);
    expect(r.fetchPolicy).toBeNull();
    expect(r.execRequest.variables).toEqual({});
    expect(Object.keys(r.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
  });

  // Each row gives a name, the steps that fill the builder and the variables expected from them.
  // The key order of the expected object matters, since the test compares the keys as a list too.
  it.each<[string, (b: GEventHistoryQueryReqBuilder) => void, Json]>([
    ['only sales', (b) => b.vars.eventTypes.replace([GEventType.AUCTION_SUCCESSFUL]), { eventTypes: ['AUCTION_SUCCESSFUL'] }],
    [
      'a further page with no event kind',
      (b) => {
        // The cursor is set before the event types, yet the expected object has it last: the order
        // comes from the document, not from the assignments.
        b.vars.cursor = 'abc';
        // Replacing with an empty list counts as setting the variable, so `eventTypes: []` is
        // expected in the result.
        b.vars.eventTypes.replace([]);
      },
      { eventTypes: [], cursor: 'abc' },
    ],
    [
      "an item's filter",
      (b) => {
        // A variable set to null is expected to be missing from the result, just like one that was
        // not touched.
        b.vars.timestampAfter = null;
        b.vars.eventTypes.replace([GEventType.AUCTION_CREATED, GEventType.OFFER_ENTERED]);
        // `archetype` is filled without being created first; its builder is there on first access.
        // The same holds for `identity` and the nested scalar builders below.
        b.vars.archetype.tokenId = '17';
        b.vars.archetype.assetContractAddress.value = '0x515417ca2a8e95e5435765aeab7ee38a51dae798';
        b.vars.archetype.chain.value = 'ethereum';
        b.vars.identity.address.value = '0xabc';
        b.vars.chains.replace([text(new GChainScalarBuilder(), 'ethereum')]);
        b.vars.collections.replace([text(new GCollectionSlugBuilder(), 'lucky-koalas')]);
        b.vars.bundle.value = 'koala-pair';
      },
      {
        archetype: { assetContractAddress: '0x515417ca2a8e95e5435765aeab7ee38a51dae798', tokenId: '17', chain: 'ethereum' },
        bundle: 'koala-pair',
        collections: ['lucky-koalas'],
        chains: ['ethereum'],
        eventTypes: ['AUCTION_CREATED', 'OFFER_ENTERED'],
        identity: { address: '0xabc' },
      },
    ],
  ])('writes only the set variables for %s, in the order of the document', (_name, fill, expected) => {
    // `fetchPolicy` is set for each row, and the exact comparison proves that it doesn't leak into
    // the variables.
    const variables = request((b) => {
      b.fetchPolicy = 'NoCache';
      fill(b);
    }).execRequest.variables;
    expect(variables).toEqual(expected);
    // `toEqual` ignores key order, so the order needs this second comparison.
    expect(Object.keys(variables)).toEqual(Object.keys(expected));
  });

  it('sends the document with "__typename" at the head of every selection set and arguments on one line', () => {
    // `withTypename` gives the operation as it is sent; the plain operation has no added
    // "__typename" fields.
    const sent = request().operation.withTypename().document;
    // Definitions are separated by a blank line and contain none themselves, so this split yields
    // the operation first and then one fragment per entry.
    const definitions = sent.split('\n\n');
    expect(definitions[0]).toBe(OPERATION);
    // The pattern takes the word after `query` or `fragment`; a definition that starts otherwise
    // gives no match and makes the test throw. The list pins both the set of fragments and their
    // order.
    expect(definitions.map((d) => /^(?:query|fragment) (\w+)/.exec(d)![1])).toEqual([
      'EventHistoryQuery',
      'AssetQuantityCore',
      'AssetBundleCore',
      'AssetQuantityFull',
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'CollectionCore',
      'AccountCore',
      'UserCore',
      'PageInfo',
    ]);
    expect(definitions[1]).toBe(ASSET_QUANTITY_CORE);
    expect(definitions[2]).toContain('\n  assetQuantities(first: 20) {\n    __typename\n    edges {\n      __typename\n');
    // every selection set opens with "__typename"; no argument list is broken over lines
    const lines = sent.split('\n');
    // A line ending in "{" opens a selection set, so the next line must be the type name. A line
    // with only one kind of parenthesis would mean that an argument list was broken.
    lines.forEach((line, i) => {
      if (line.endsWith('{')) expect(lines[i + 1].trim()).toBe('__typename');
      expect(line.includes('(') === line.includes(')')).toBe(true);
    });
  });

  it('compares requests by their content; the copy with "__typename" differs only by its document', () => {
    // Run for each of the requests compared, so they share no builder and equality can come from
    // content alone.
    const fill = (b: GEventHistoryQueryReqBuilder) => {
      b.fetchPolicy = 'NoCache';
      b.vars.eventTypes.replace([GEventType.ASSET_TRANSFER]);
    };
    const a = request(fill);
    expect(a.equals(request(fill))).toBe(true);
    expect(a.hashCode).toBe(request(fill).hashCode);
    // Only the operation is replaced, as the client would do before sending. The request then
    // differs as a whole while its variables stay equal.
    const sent = a.rebuild((b) => (b.operation = a.operation.withTypename()));
    expect(sent.equals(a)).toBe(false);
    expect(sent.vars.equals(a.vars)).toBe(true);
    expect(sent.operation.operationName).toBe('EventHistoryQuery');
    // The update function of a request is no part of its JSON form.
    expect(JSON.stringify(a.toJson())).not.toContain('updateResult');
  });
});

// Covers the receiving side: reading a page, writing it back, the lenient cases and the failures.
describe('EventHistoryQuery answer', () => {
  // Reads one page through the request and once more through the data class, and expects equal
  // values with equal hash codes from both.
  it('decodes a page of item and bundle events and writes it back', () => {
    const json = page();
    const data = request().parseData(json);
    // Null fields aren't written back, so the input is stripped of its nulls before the
    // comparison.
    expect(data.toJson()).toEqual(withoutNulls(json));
    expect(GEventHistoryQueryData.fromJson(json).equals(data)).toBe(true);
    expect(GEventHistoryQueryData.fromJson(json).hashCode).toBe(data.hashCode);
    // Relies on the order in which `page` lists its events: sale, transfer, offer, bundle sale.
    const [sale, transfer, offer, bundleSale] = [...data.assetEvents!.edges].map((e) => e.node!);
    expect(sale.eventType).toBe(GAssetEventEventType.SUCCESSFUL);
    expect(isGAccountCore(sale.winnerAccount) && isGAccountCore(sale.seller)).toBe(true);
    // Both accounts are made from the same number, 1 + 1 = 2, so their content matches. They are
    // still unequal because the two paths have classes of their own.
    expect(sale.winnerAccount!.equals(sale.toAccount)).toBe(false);
    expect(isGAssetQuantityCore(sale.price)).toBe(true);
    expect(isGAssetCore(transfer.assetQuantity!.asset)).toBe(true);
    expect(transfer.price).toBeNull();
    expect(offer.offerEnteredClosedAt!.value).toBe('2026-01-07T10:00:00');
    expect(bundleSale.assetBundle!.assetQuantities.edges.length).toBe(2);
    expect(data.assetEvents!.pageInfo.endCursor).toBe('b2Zmc2V0OjE5');
    // The keys follow the field table of the node class. The null fields of a transfer, among them
    // price, seller and winner, are left out.
    expect(Object.keys(transfer.toJson())).toEqual([
      '__typename',
      'eventTimestamp',
      'createdDate',
      'modifiedDate',
      'eventType',
      'assetQuantity',
      'fromAccount',
      'toAccount',
    ]);
  });

  // Shows two inputs that don't fail: a kind the enum lacks, and a connection without `edges`. The
  // type names in the written form are filled in from the field tables, as the input has none.
  it('reads an unknown event kind as the fallback and absent edges as none', () => {
    const data = GEventHistoryQueryData.fromJson(edit(page(), 'assetEvents.edges.0.node.eventType', 'MINTED'));
    expect(data.assetEvents!.edges.get(0).node!.eventType).toBe(GAssetEventEventType.gUnknownEnumValue);
    const bare = GEventHistoryQueryData.fromJson({ assetEvents: { pageInfo: { hasNextPage: false } } });
    expect(bare.assetEvents!.edges.length).toBe(0);
    expect(bare.toJson()).toEqual({
      __typename: 'Query',
      assetEvents: { __typename: 'AssetEventTypeConnection', edges: [], pageInfo: { __typename: 'PageInfo', hasNextPage: false } },
    });
  });

  // The longest common prefix of the class names in the expected errors below.
  const NODE = 'GEventHistoryQueryData_assetEvents_edges_node';
  // In each row one required value is taken out of a good page. The errors run from the outer
  // class to the value that is really missing: without `pageInfo`, the chain goes through the
  // connection and ends at `hasNextPage`, the first plain field that has no value.
  it.each<[string, Json, [string, string, string][]]>([
    [
      'a page without page information',
      edit(page(), 'assetEvents.pageInfo'),
      [
        ['nested', 'GEventHistoryQueryData_assetEvents', 'pageInfo'],
        ['null', 'GEventHistoryQueryData_assetEvents_pageInfo', 'hasNextPage'],
      ],
    ],
    [
      'page information without "hasNextPage"',
      edit(page(), 'assetEvents.pageInfo.hasNextPage'),
      [['null', 'GEventHistoryQueryData_assetEvents_pageInfo', 'hasNextPage']],
    ],
    [
      'an event without its time',
      edit(page(), 'assetEvents.edges.1.node.eventTimestamp'),
      [
        ['nested', NODE, 'eventTimestamp'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['a buyer without an image', edit(page(), 'assetEvents.edges.0.node.winnerAccount.imageUrl'), [['null', `${NODE}_winnerAccount`, 'imageUrl']]],
    [
      'a price without its payment asset',
      edit(page(), 'assetEvents.edges.0.node.price.asset'),
      [
        ['nested', `${NODE}_price`, 'asset'],
        ['nested', `${NODE}_price_asset`, 'relayId'],
        ['null', 'GRelayID', 'value'],
      ],
    ],
    [
      'a bundle item without a collection',
      edit(page(), 'assetEvents.edges.3.node.assetBundle.assetQuantities.edges.0.node.asset.collection'),
      [
        ['nested', `${NODE}_assetBundle_assetQuantities_edges_node_asset`, 'collection'],
        ['nested', `${NODE}_assetBundle_assetQuantities_edges_node_asset_collection`, 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
  ])('fails the whole answer for %s', (_name, json, errors) => {
    // The first link names the root class for each row, however deep the gap is: one bad event
    // costs the whole page. The remaining links lead to the gap.
    const chain = failureOf(() => GEventHistoryQueryData.fromJson(json));
    expect(chain[0]).toEqual(['decode', 'GEventHistoryQueryData']);
    expect(buildErrors(chain)).toEqual(errors);
  });
});
