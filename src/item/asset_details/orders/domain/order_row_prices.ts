import { toStringWithMaxFraction } from '../../../../common/ext/double_ext';
import { tryParseToLocal } from '../../../../common/utils/date_time_parse';
import type { Asset } from '../../../../search/detailed/domain/asset';
import { tokenAmountText, usdText, usdValue } from '../../../common/domain/item_price';

import type { OrderV2 } from './order_v2';

/** What one row of a listings or offers list shows of its order. */
export interface OrderRowPrices {
  /** The payment token (its icon); none when the payment side holds nothing. */
  readonly paymentAsset: Asset | null;
  /** The payment per item in whole tokens; none without a payment amount. */
  readonly unitPrice: number | null;
  /** The unit price with at most 4 fraction digits; empty without one. */
  readonly priceText: string;
  /** "$" and the unit price in dollars, "$0" without one. */
  readonly usdText: string;
  /** Offers only: "25% below" or "50% above" the collection's floor; none without a price or a floor. */
  readonly floorDiffText: string | null;
  /** The item quantity as the server sends it; empty without one. */
  readonly quantityText: string;
  /** When the order expires, in local time; none without an end or when its time is not a date-time. */
  readonly closesAt: Date | null;
}

/** `isOffer`: the item is on the taker side and the payment on the maker side (a listing the other way round). */
export function orderRowPrices(order: OrderV2, isOffer: boolean): OrderRowPrices {
  const item = (isOffer ? order.takerBundle : order.makerBundle).assetQuantities[0] ?? null;
  const payment = (isOffer ? order.makerBundle : order.takerBundle).assetQuantities[0] ?? null;
  const unitPrice = payment?.getPrice(item?.quantity) ?? null;
  return {
    paymentAsset: payment?.asset ?? null,
    unitPrice,
    priceText: tokenAmountText(unitPrice),
    usdText: usdText(usdValue(unitPrice, payment?.asset)),
    floorDiffText: isOffer ? floorDiffText(unitPrice, order.floorPrice ?? null) : null,
    quantityText: item?.quantity ?? '',
    closesAt: tryParseToLocal(order.closedAt),
  };
}

/** How far a price lies from the floor: "25% below", "50% above"; none without a price or a floor (or a floor of 0). */
export function floorDiffText(unitPrice: number | null, floorPrice: number | null): string | null {
  if (unitPrice === null || floorPrice === null || floorPrice === 0) return null;
  const ratio = (floorPrice - unitPrice) / floorPrice;
  const percent = toStringWithMaxFraction(Math.abs(ratio * 100), { fractionDigits: 1 });
  return `${percent}% ${unitPrice > floorPrice ? 'above' : 'below'}`;
}
