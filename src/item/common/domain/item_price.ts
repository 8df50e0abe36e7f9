import { toStringWithMaxFraction } from '../../../common/ext/double_ext';
import { tryParseToLocal } from '../../../common/utils/date_time_parse';
import { PriceUtils, type TradePrice } from '../../../common/utils/price_utils';
import type { Asset } from '../../../search/detailed/domain/asset';
import type { TradeSummary } from '../../asset_details/domain/trade_summary';

export type TradePriceKind = 'topBid' | 'minBid' | 'current';

/** The one price an item screen's price block shows. */
export interface ShownTradePrice {
  readonly kind: TradePriceKind;
  readonly price: TradePrice;
  /** Per item, in whole tokens; null when the payment has no amount or decimals. */
  readonly amount: number | null;
  /** The amount in US dollars (0 without an amount or a dollar price). */
  readonly usd: number;
}

/**
 * The per-item amount of a trade price: the payment divided by the items of the order's item
 * side (the taker side of a bid, the maker side of a listing).
 */
export function tradePriceAmount(price: TradePrice, isBid: boolean): number | null {
  const items = (isBid ? price.order.takerBundle : price.order.makerBundle).assetQuantities[0];
  return price.assetQuantity.getPrice(items?.quantity);
}

/** An amount of a payment token in US dollars; 0 without an amount or a dollar price. */
export function usdValue(amount: number | null, paymentAsset: Asset | null | undefined): number {
  return (amount ?? 0) * (paymentAsset?.usdSpotPrice ?? 0);
}

/** "1,234.5": a token amount with at most 4 fraction digits; empty without an amount. */
export function tokenAmountText(amount: number | null): string {
  return amount === null ? '' : toStringWithMaxFraction(amount);
}

/** "$1,234.57": a dollar amount with at most 2 fraction digits; empty for an amount with no text. */
export function usdText(usd: number): string {
  const amount = toStringWithMaxFraction(usd, { fractionDigits: 2 });
  return amount === '' ? '' : `$${amount}`;
}

/**
 * The top bid, else the minimum bid, else the current price of a trade summary; null with none.
 * With `hideLowTopBid` a top bid whose amount is known and below the minimum bid's is left out.
 */
export function shownTradePrice(summary: TradeSummary, options: { hideLowTopBid?: boolean } = {}): ShownTradePrice | null {
  let topBid = PriceUtils.getTopBidTrade(summary);
  const minBid = PriceUtils.getMinBidTrade(summary);
  const current = PriceUtils.getCurrentPriceTrade(summary);
  if (topBid && minBid && options.hideLowTopBid) {
    const top = tradePriceAmount(topBid, true);
    const min = tradePriceAmount(minBid, false);
    if (top !== null && min !== null && top < min) topBid = null;
  }
  const chosen: [TradePriceKind, TradePrice] | null = topBid ? ['topBid', topBid] : minBid ? ['minBid', minBid] : current ? ['current', current] : null;
  if (!chosen) return null;
  const [kind, price] = chosen;
  const amount = tradePriceAmount(price, kind === 'topBid');
  return { kind, price, amount, usd: usdValue(amount, price.assetQuantity.asset) };
}

/** The end of the best listing, in local time; null without one or when its time is not a date-time. */
export function saleEndTime(summary: TradeSummary): Date | null {
  return tryParseToLocal(summary.bestAsk?.closedAt);
}
