import type { OrderV2 } from '../orders/domain/order_v2';

/** The best open listing and the best open offer of an item or a bundle. */
export class TradeSummary {
  constructor(
    readonly bestAsk: OrderV2 | null = null,
    readonly bestBid: OrderV2 | null = null,
  ) {}
}
