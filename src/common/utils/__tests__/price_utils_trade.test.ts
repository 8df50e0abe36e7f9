/*
 * Tests the prices drawn from a trade summary, which pairs a best ask with a best bid. Three
 * pickers split the cases: a fixed-price listing yields the current price, while an auction yields
 * a minimum bid from the ask and a top bid from the bid. shownTradePrice then settles on one of
 * them for display and adds its per-item amount and dollar value. The payment sits on the taker's
 * side of a listing but on the maker's side of an offer, so the helpers below build the two the
 * opposite way round.
 */
import { GOrderV2OrderType } from '../../../graphql_schema/schema.schema.gql';
import { Bundle } from '../../../item/asset_details/domain/bundle';
import { TradeSummary } from '../../../item/asset_details/domain/trade_summary';
import { OrderV2 } from '../../../item/asset_details/orders/domain/order_v2';
import { shownTradePrice } from '../../../item/common/domain/item_price';
import { Account } from '../../../search/detailed/domain/account';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import { PriceUtils } from '../price_utils';

const WEI = 10n ** 18n;
/**
 * Works in thousandths to keep BigInt arithmetic exact: 1.5 becomes 1500, times 10^18, divided by
 * 1000, which is 1500000000000000000. Dividing first would truncate 1500n / 1000n to 1n, and
 * digits past the third decimal are rounded away.
 */
const eth = (amount: number) =>
  new AssetQuantity({
    asset: new Asset({ decimals: 18, symbol: 'WETH', usdSpotPrice: 2000 }),
    quantity: String((BigInt(Math.round(amount * 1000)) * WEI) / 1000n),
  });
const items = (count: string) => new AssetQuantity({ asset: new Asset({ tokenId: '7' }), quantity: count });
const side = (...quantities: AssetQuantity[]) => new Bundle({ assetQuantities: quantities });
const maker = new Account({ address: '0xmaker', imageUrl: '' });

/** A listing: the maker gives the items, the taker pays. */
const ask = (orderType: GOrderV2OrderType, payment: AssetQuantity[], count = '1') =>
  new OrderV2({ openedAt: '2026-01-01T00:00:00', orderType, makerBundle: side(items(count)), takerBundle: side(...payment), maker });
/** An offer: the maker pays, the taker gives the items. */
const bid = (payment: AssetQuantity[], count = '1') =>
  new OrderV2({ openedAt: '2026-01-01T00:00:00', orderType: GOrderV2OrderType.BASIC, makerBundle: side(...payment), takerBundle: side(items(count)), maker });

type Expected = 'ask' | 'bid' | null;

describe('PriceUtils trade-summary pickers', () => {
  // Fixed price, so the bid beside it must show up in neither the minimum nor the top bid.
  const basic = ask(GOrderV2OrderType.BASIC, [eth(2)]);
  const english = ask(GOrderV2OrderType.ENGLISH, [eth(1)]);
  const dutch = ask(GOrderV2OrderType.DUTCH, [eth(1)]);
  const unknown = ask(GOrderV2OrderType.gUnknownEnumValue, [eth(1)]);
  const offer = bid([eth(1.5)]);

  // A fixed price and an auction never fill the same columns: where current is set, the other two
  // are null.
  it.each<[string, OrderV2 | null, OrderV2 | null, Expected, Expected, Expected]>([
    // label, ask, bid, current, minimum bid, top bid
    ['a fixed price never reports its bids', basic, offer, 'ask', null, null],
    ['an english auction gives its minimum and its top bid', english, offer, null, 'ask', 'bid'],
    ['a dutch auction without bids gives only the minimum', dutch, null, null, 'ask', null],
    ['a bid without a listing is a top bid', null, offer, null, null, 'bid'],
    ['an unknown order type counts as an auction', unknown, offer, null, 'ask', 'bid'],
    ['no payments on either side give nothing', ask(GOrderV2OrderType.BASIC, []), bid([]), null, null, null],
    ['an empty bid payment list gives no top bid', english, bid([]), null, 'ask', null],
    ['an auction listing without payment gives no minimum', ask(GOrderV2OrderType.ENGLISH, []), offer, null, null, 'bid'],
    ['nothing at all gives nothing', null, null, null, null, null],
  ])('%s', (_label, bestAsk, bestBid, current, minBid, topBid) => {
    const summary = new TradeSummary(bestAsk, bestBid);
    const pick = (expected: Expected) => (expected === 'ask' ? bestAsk : expected === 'bid' ? bestBid : null);
    // Reduces a price to the order it came from, with null for no price, so it can be compared
    // with the ask or bid of the row.
    const order = (price: ReturnType<typeof PriceUtils.getTopBidTrade>) => price?.order ?? null;
    // One array for the three pickers, so a failing row shows which of them strayed.
    expect([order(PriceUtils.getCurrentPriceTrade(summary)), order(PriceUtils.getMinBidTrade(summary)), order(PriceUtils.getTopBidTrade(summary))]).toEqual([
      pick(current),
      pick(minBid),
      pick(topBid),
    ]);
  });

  it('takes the first payment of the paying side', () => {
    const first = eth(1);
    const summary = new TradeSummary(null, bid([first, eth(9)]));
    // The 9 ETH payment behind the first is neither added nor chosen.
    expect(PriceUtils.getTopBidTrade(summary)?.assetQuantity).toBe(first);
  });
});

describe('the price a price block shows', () => {
  // The columns after the summary are hideLowTopBid, the expected kind and the expected amount per
  // item. A 0.5 bid under a minimum of 1 gives way to the minimum when hiding is on, and is shown
  // as 0.5 when it is off. A listing of 3 for 3 editions comes out at 1.
  it.each<[string, TradeSummary, boolean, string | null, number | null]>([
    ['a top bid above the minimum', new TradeSummary(ask(GOrderV2OrderType.ENGLISH, [eth(1)]), bid([eth(1.2)])), true, 'topBid', 1.2],
    ['a top bid below the minimum is hidden', new TradeSummary(ask(GOrderV2OrderType.ENGLISH, [eth(1)]), bid([eth(0.5)])), true, 'minBid', 1],
    ['the same without hiding (second bundle block)', new TradeSummary(ask(GOrderV2OrderType.ENGLISH, [eth(1)]), bid([eth(0.5)])), false, 'topBid', 0.5],
    ['a listing for 3 editions shows the price of one', new TradeSummary(ask(GOrderV2OrderType.BASIC, [eth(3)], '3'), null), true, 'current', 1],
    ['nothing to show', new TradeSummary(null, null), true, null, null],
  ])('%s', (_label, summary, hideLowTopBid, kind, amount) => {
    const shown = shownTradePrice(summary, { hideLowTopBid });
    expect(shown?.kind ?? null).toBe(kind);
    expect(shown?.amount ?? null).toBe(amount);
  });

  it('never hides a top bid whose amount is unknown, and counts it as $0', () => {
    // No decimals and no dollar rate, so the 5 units cannot be turned into an amount.
    const unpriced = new AssetQuantity({ asset: new Asset({ symbol: 'WETH' }), quantity: '5' });
    const shown = shownTradePrice(new TradeSummary(ask(GOrderV2OrderType.ENGLISH, [eth(1)]), bid([unpriced])), { hideLowTopBid: true });
    // The amount stays null, which sets it apart from a real zero, although the dollar value is 0.
    expect(shown).toMatchObject({ kind: 'topBid', amount: null, usd: 0 });
  });

  it('gives the dollar value of the amount', () => {
    // 1.5 at the helper's rate of 2000 dollars makes 3000.
    expect(shownTradePrice(new TradeSummary(ask(GOrderV2OrderType.BASIC, [eth(1.5)]), null))?.usd).toBe(3000);
  });
});
