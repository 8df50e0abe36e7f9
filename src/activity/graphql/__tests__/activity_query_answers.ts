/** Answers of the activity query as the server sends them. */
import { account, asset, collection, payment } from '../../../explore/graphql/__tests__/answers';
import type { Json } from '../../../platform/testing/json_answers';

/**
 * Makes an event whose values follow from `n`, which should be a single digit: it is written
 * straight after a "1" to form the hour, and its parity picks the day. So 2 gives day 30 at hour
 * 12, and 9 gives day 31 at hour 19. The sender is account `n` and the receiver `n + 1`. The kind
 * decides which of price, seller, receiver, winner and closing time are null.
 */
export function event(n: number, kind: 'SUCCESSFUL' | 'TRANSFER' | 'OFFER_ENTERED'): Json {
  return {
    __typename: 'AssetEventType',
    eventTimestamp: `2025-12-3${n % 2}T1${n}:00:00`,
    createdDate: `2025-12-3${n % 2}T1${n}:00:01`,
    modifiedDate: `2025-12-3${n % 2}T1${n}:00:02`,
    offerEnteredClosedAt: kind === 'OFFER_ENTERED' ? '2026-01-07T10:00:00' : null,
    eventType: kind,
    customEventName: null,
    assetBundle: null,
    assetQuantity: { __typename: 'AssetQuantityType', asset: asset(n), quantity: '1' },
    fromAccount: account(n),
    price: kind === 'TRANSFER' ? null : payment('ETH', '1250000000000000000'),
    endingPrice: null,
    seller: kind === 'SUCCESSFUL' ? account(n) : null,
    toAccount: kind === 'OFFER_ENTERED' ? null : account(n + 1),
    winnerAccount: kind === 'SUCCESSFUL' ? account(n + 1) : null,
  };
}

/**
 * A sale of a bundle in place of one item. The spread has to come first, so that the null
 * `assetQuantity` and the filled `assetBundle` replace the values of `event`.
 */
export function bundleEvent(): Json {
  return {
    ...event(9, 'SUCCESSFUL'),
    assetQuantity: null,
    assetBundle: {
      __typename: 'AssetBundleType',
      id: 'QXNzZXRCdW5kbGVUeXBlOjE=',
      name: 'Koala pair',
      description: 'Two koalas sold together.',
      slug: 'koala-pair',
      assetCount: 2,
      assetQuantities: {
        __typename: 'AssetQuantityTypeConnection',
        edges: [4, 6].map((i) => ({
          __typename: 'AssetQuantityTypeEdge',
          node: { __typename: 'AssetQuantityType', asset: { ...asset(i), decimals: 0, symbol: null, usdSpotPrice: null }, quantity: '1' },
        })),
      },
      collection: collection('lucky-koalas'),
      orderData: { __typename: 'ESOrderDataType', bestAsk: null, bestBid: null },
    },
  };
}

/**
 * Tests address these events by position (0 sale, 1 transfer, 2 offer, 3 bundle sale), so a new
 * event belongs at the end.
 */
export function page(): Json {
  return {
    __typename: 'Query',
    assetEvents: {
      __typename: 'AssetEventTypeConnection',
      edges: [event(1, 'SUCCESSFUL'), event(2, 'TRANSFER'), event(3, 'OFFER_ENTERED'), bundleEvent()].map((node) => ({
        __typename: 'AssetEventTypeEdge',
        node,
      })),
      pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'b2Zmc2V0OjE5' },
    },
  };
}
