/*
 * Maps the best bid and best ask of an order-data fragment to domain offers. Both sides take the
 * same path through one private method, which leaves the payment amount to the quantity mapper.
 */
import type { GOrderData } from '../../common/graphql_fragments/order_data/core/order_data.data.gql';
import type { GOrderType } from '../../common/graphql_fragments/order_data/type/order_type.data.gql';

import { BestOffer } from './domain/best_offer';
import { OrderData } from './domain/order_data';
import type { AssetQuantityGraphqlMapper } from './mappers/asset_quantity_graphql_mapper';

/** Builds the `OrderData` of an item or a bundle from the order-data fragment. */
export class OrderDataGraphqlMapper {
  constructor(private readonly assetQuantityMapper: AssetQuantityGraphqlMapper) {}

  /**
   * The two sides are independent: either may be null, and the OrderData is still built.
   */
  map(orderData: GOrderData): OrderData {
    const { bestBid, bestAsk } = orderData;
    return new OrderData({
      bestBid: bestBid ? this._mapOffer(bestBid) : null,
      bestAsk: bestAsk ? this._mapOffer(bestAsk) : null,
    });
  }

  /**
   * An offer without a payment is kept with a null amount, while its quantity and order type are
   * passed on unchanged.
   */
  private _mapOffer(offer: GOrderType): BestOffer {
    const payment = offer.paymentAssetQuantity;
    return new BestOffer({
      paymentAssetQuantity: payment ? this.assetQuantityMapper.map(payment) : null,
      quantity: offer.quantity,
      orderType: offer.orderType,
    });
  }
}
