/**
 * Decoding one full search page (32 items, each with its listing and offer) into the typed
 * answer, against JSON.parse of the same text in the same run.
 */
import type { BenchCase } from '../../../../../tools/bench/bench';
import { GSearchData } from '../search_query.data.gql';

/**
 * Written out here and not imported, so it has to be changed by hand to follow `SEARCH_PAGE_SIZE`
 * of the use case.
 */
const PAGE_SIZE = 32;

/**
 * `quantity` is text in the token's smallest unit. With 18 decimals, "500000000000000000" stands
 * for 0.5 of a token.
 */
function amount(symbol: string, quantity: string): Record<string, unknown> {
  return {
    __typename: 'AssetQuantityType',
    asset: {
      __typename: 'AssetType',
      relayId: `UGF5bWVudEFzc2V0VHlwZTo${symbol}`,
      decimals: 18,
      imageUrl: `https://img.example.com/payment/${symbol}.svg`,
      symbol,
      usdSpotPrice: 3120.25,
    },
    quantity,
  };
}

/**
 * Only some kinds fill the optional fields: `BASIC` has no closing date, and `DUTCH` alone has a
 * final price and a price end. The remainder by 28 keeps the day between 01 and 28, valid in any
 * month: index 27 gives day 28 and index 28 starts again at 01.
 */
function order(i: number, kind: string, price: string): Record<string, unknown> {
  return {
    __typename: 'ESOrderType',
    closedAt: kind === 'BASIC' ? null : '2026-02-01T00:00:00',
    orderType: kind,
    dutchAuctionFinalPrice: kind === 'DUTCH' ? '500000000000000000' : null,
    openedAt: `2025-12-${String(1 + (i % 28)).padStart(2, '0')}T08:30:00`,
    priceFnEndedAt: kind === 'DUTCH' ? '2026-02-01T00:00:00' : null,
    quantity: '1',
    decimals: '18',
    paymentAssetQuantity: amount(kind === 'ENGLISH' ? 'WETH' : 'ETH', price),
  };
}

/**
 * The index varies the content so that the decoder meets both filled and null fields. Each fifth
 * item is a favourite, each fourth has a Dutch listing, and seven creators repeat over the page.
 * Item 8, for example, is no favourite, has a Dutch listing at 1.008 ETH and an offer of 0.908
 * WETH, and shares its creator with item 1.
 */
function item(i: number): Record<string, unknown> {
  return {
    __typename: 'SearchTypeEdge',
    node: {
      __typename: 'SearchResultType',
      asset: {
        __typename: 'AssetType',
        id: `QXNzZXRUeXBlOj${i}`,
        relayId: `QXNzZXRUeXBlOj${i}`,
        tokenId: String(1000 + i),
        name: `Lucky Koala #${1000 + i}`,
        animationUrl: null,
        imageUrl: `https://img.example.com/asset/${i}.png`,
        description: 'A koala with a four-leaf clover, drawn by hand and minted on chain.',
        numVisitors: 40 + i,
        isFavorite: i % 5 === 0,
        favoritesCount: 3 * i,
        isFrozen: false,
        hasUnlockableContent: false,
        assetContract: {
          __typename: 'AssetContractType',
          id: 'QXNzZXRDb250cmFjdFR5cGU6MQ==',
          address: '0x515417ca2a8e95e5435765aeab7ee38a51dae798',
          chain: 'ETHEREUM',
          tokenStandard: 'ERC721',
          blockExplorerLink: 'https://etherscan.io/address/0x515417ca2a8e95e5435765aeab7ee38a51dae798',
          varnockVersion: null,
        },
        collection: {
          __typename: 'CollectionType',
          id: 'Q29sbGVjdGlvblR5cGU6MQ==',
          name: 'Lucky Koalas',
          slug: 'lucky-koalas',
          description: 'Ten thousand hand-drawn koalas.',
          shortDescription: null,
          banner: 'https://img.example.com/featured/lucky-koalas.png',
          bannerImageUrl: 'https://img.example.com/banner/lucky-koalas.png',
          logo: 'https://img.example.com/collection/lucky-koalas.png',
          createdDate: '2024-03-01T10:00:00',
          isMintable: false,
          isSafelisted: true,
          isVerified: true,
        },
        creator: {
          __typename: 'AccountType',
          id: `QWNjb3VudFR5cGU6${i % 7}`,
          address: `0x${(i % 7).toString(16).padStart(40, 'a')}`,
          imageUrl: `https://img.example.com/account/${i % 7}.png`,
          bannerImageUrl: null,
          config: i % 7 === 0 ? 'VERIFIED' : null,
          bio: null,
          user: { __typename: 'UserType', id: `VXNlclR5cGU6${i % 7}`, username: `collector${i % 7}`, publicUsername: null },
        },
        orderData: {
          __typename: 'ESOrderDataType',
          bestAsk: order(i, i % 4 === 0 ? 'DUTCH' : 'BASIC', `${1000 + i}000000000000000`),
          bestBid: order(i, 'ENGLISH', `${900 + i}000000000000000`),
        },
      },
      assetBundle: null,
    },
  };
}

/**
 * Built once when the module loads, so neither making the items nor `JSON.stringify` falls into a
 * measured run.
 */
const text = JSON.stringify({
  __typename: 'Query',
  search: {
    __typename: 'SearchTypeConnection',
    edges: Array.from({ length: PAGE_SIZE }, (_, i) => item(i)),
    pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'b2Zmc2V0OjMx' },
  },
  collection: null,
});

/**
 * Shared by the cases that measure decoding alone. Nothing here changes it, since each run must
 * decode the same input.
 */
const parsed = JSON.parse(text) as Record<string, unknown>;

/** The same page whose last item's offer has a number where its amount text belongs. */
const failing = JSON.parse(text) as { search: { edges: { node: { asset: { orderData: { bestBid: { paymentAssetQuantity: { quantity: unknown } } } } } }[] } };
// `failing` comes from a `JSON.parse` of its own, so this write leaves `parsed` intact. The wrong
// value sits in the last of the 32 items, which puts the failure at the far end of the page
// instead of at its start.
failing.search.edges[PAGE_SIZE - 1].node.asset.orderData.bestBid.paymentAssetQuantity.quantity = 5;

/**
 * The expected error is caught and returned, because a throw would leave the measured function.
 * Should decoding succeed, the decoded data is returned instead and the case would no longer
 * measure a failure.
 */
function decodeFailing(): unknown {
  try {
    return GSearchData.fromJson(failing);
  } catch (error) {
    return error;
  }
}

const benches: BenchCase[] = [
  {
    name: `decode a search page of ${PAGE_SIZE} items with their orders (parsed JSON to typed values)`,
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    // Takes the already parsed object, so the time is that of decoding only, while the baseline is
    // the parse that comes before it in real use.
    subject: () => GSearchData.fromJson(parsed),
    iterations: 60,
  },
  {
    name: `parse and decode a search page of ${PAGE_SIZE} items with their orders (text to typed values)`,
    baselineName: 'JSON.parse',
    baseline: () => JSON.parse(text),
    // Parses the text again in each run, so the subject contains the whole baseline and the
    // difference between them is the decoding.
    subject: () => GSearchData.fromJson(JSON.parse(text) as Record<string, unknown>),
    iterations: 60,
  },
  {
    name: `decode a search page of ${PAGE_SIZE} items that fails at its last amount (parsed JSON to the decoding error)`,
    baselineName: 'a successful decode',
    // Here the baseline is a decode of the good page, not a parse: the case compares the cost of
    // failing with the cost of succeeding on a page of the same size.
    baseline: () => GSearchData.fromJson(parsed),
    subject: decodeFailing,
    target: 1.5,
    iterations: 60,
  },
];

export default benches;
