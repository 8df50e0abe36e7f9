import type { GOrderType } from '../../../graphql_schema/schema.schema.gql';

import type { AssetQuantity } from './asset_quantity';

/** One side of an item's order data: the best listing or the best bid. */
export interface BestOfferFields {
  /** The price with its payment token. */
  readonly paymentAssetQuantity?: AssetQuantity | null;
  /** The number of units the order is for. */
  readonly quantity?: string | null;
  /** `BASIC` is a fixed-price listing, `DUTCH` and `ENGLISH` auctions. */
  readonly orderType: GOrderType;
}

export class BestOffer implements BestOfferFields {
  readonly paymentAssetQuantity?: AssetQuantity | null;
  readonly quantity?: string | null;
  readonly orderType: GOrderType;

  constructor(fields: BestOfferFields) {
    this.paymentAssetQuantity = fields.paymentAssetQuantity;
    this.quantity = fields.quantity;
    this.orderType = fields.orderType;
  }
}
