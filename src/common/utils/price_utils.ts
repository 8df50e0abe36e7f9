import type { Asset } from '../../search/detailed/domain/asset';
import type { AssetQuantity } from '../../search/detailed/domain/asset_quantity';
import type { BestOffer } from '../../search/detailed/domain/best_offer';
import type { OrderData } from '../../search/detailed/domain/order_data';
import { GOrderType } from '../../graphql_schema/schema.schema.gql';
import type { Bundle } from '../../item/asset_details/domain/bundle';

/** The price a card shows: the offer it comes from and that offer's payment. */
export class OrderPrice {
  constructor(
    readonly offer: BestOffer,
    readonly assetQuantity: AssetQuantity,
  ) {}
}

/** Chooses the one price an item or a bundle shows. */
export class PriceUtils {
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
