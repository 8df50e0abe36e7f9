import { GOrderType, GOrderV2OrderType } from '../../graphql_schema/schema.schema.gql';
import type { Bundle } from '../../item/asset_details/domain/bundle';
import type { TradeSummary } from '../../item/asset_details/domain/trade_summary';
import type { OrderV2 } from '../../item/asset_details/orders/domain/order_v2';
import type { Asset } from '../../search/detailed/domain/asset';
import type { AssetQuantity } from '../../search/detailed/domain/asset_quantity';
import type { BestOffer } from '../../search/detailed/domain/best_offer';
import type { OrderData } from '../../search/detailed/domain/order_data';

/** A price from a trade summary: the order it comes from and the payment of that order. */
export class TradePrice {
  constructor(
    readonly order: OrderV2,
    readonly assetQuantity: AssetQuantity,
  ) {}
}

enum _TradePriceMode {
  current = 'current',
  minBid = 'minBid',
  topBid = 'topBid',
}

/** The price a card shows: the offer it comes from and that offer's payment. */
export class OrderPrice {
  constructor(
    readonly offer: BestOffer,
    readonly assetQuantity: AssetQuantity,
  ) {}
}

/** Chooses the one price an item or a bundle shows. */
export class PriceUtils {
  /** The fixed price of a listing, or null (auctions and items without a listing have none). */
  static getCurrentPriceTrade(summary: TradeSummary): TradePrice | null {
    return PriceUtils._getTradePrice(_TradePriceMode.current, summary);
  }

  /** The starting price of an auction's listing, or null. */
  static getMinBidTrade(summary: TradeSummary): TradePrice | null {
    return PriceUtils._getTradePrice(_TradePriceMode.minBid, summary);
  }

  /** The best bid on an auction or on an unlisted item, or null (bids on a fixed price never count). */
  static getTopBidTrade(summary: TradeSummary): TradePrice | null {
    return PriceUtils._getTradePrice(_TradePriceMode.topBid, summary);
  }

  /**
   * A listing's payment is on its taker side, an offer's on its maker side. Anything but a
   * fixed-price (BASIC) listing counts as an auction, no listing included.
   */
  private static _getTradePrice(mode: _TradePriceMode, summary: TradeSummary): TradePrice | null {
    const ask = summary.bestAsk;
    const bid = summary.bestBid;
    const askPayments = ask?.takerBundle.assetQuantities ?? [];
    const bidPayments = bid?.makerBundle.assetQuantities ?? [];
    if (askPayments.length === 0 && bidPayments.length === 0) return null;
    const isAuction = !ask || ask.orderType !== GOrderV2OrderType.BASIC;
    switch (mode) {
      case _TradePriceMode.topBid:
        return isAuction && bid && bidPayments.length > 0 ? new TradePrice(bid, bidPayments[0]) : null;
      case _TradePriceMode.minBid:
        return isAuction && ask && askPayments.length > 0 ? new TradePrice(ask, askPayments[0]) : null;
      case _TradePriceMode.current:
        return !isAuction && ask && askPayments.length > 0 ? new TradePrice(ask, askPayments[0]) : null;
    }
  }

  /** The price of an asset's order data, or null. */
  static getPriceAsset(asset: Asset): OrderPrice | null {
    return PriceUtils._getOrderPrice(asset.orderData);
  }

  /** The price of a bundle's order data, or null. */
  static getPriceBundle(bundle: Bundle): OrderPrice | null {
    return PriceUtils._getOrderPrice(bundle.orderData);
  }

  /**
   * A fixed-price listing shows its ask; an auction (or no listing) shows the best bid, else the
   * listing's starting price.
   */
  private static _getOrderPrice(orderData: OrderData | null | undefined): OrderPrice | null {
    const ask = orderData?.bestAsk;
    const bid = orderData?.bestBid;
    if (!ask && !bid) return null;
    const askPayment = ask?.paymentAssetQuantity;
    const bidPayment = bid?.paymentAssetQuantity;
    if (!askPayment && !bidPayment) return null;
    const isAuction = !ask || ask.orderType !== GOrderType.BASIC;
    if (isAuction) {
      if (bid && bidPayment) return new OrderPrice(bid, bidPayment);
      if (ask && askPayment) return new OrderPrice(ask, askPayment);
      return null;
    }
    return askPayment ? new OrderPrice(ask, askPayment) : null;
  }
}
