import type { BestOffer } from './best_offer';

/** The best current offers on an item or a bundle. */
export interface OrderDataFields {
  readonly bestBid?: BestOffer | null;
  readonly bestAsk?: BestOffer | null;
}

export class OrderData implements OrderDataFields {
  readonly bestBid?: BestOffer | null;
  readonly bestAsk?: BestOffer | null;

  constructor(fields: OrderDataFields = {}) {
    this.bestBid = fields.bestBid;
    this.bestAsk = fields.bestAsk;
  }
}
