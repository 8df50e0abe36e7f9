import type { GOrderV2OrderType } from '../../../../graphql_schema/schema.schema.gql';
import type { Account } from '../../../../search/detailed/domain/account';
import type { Bundle } from '../../domain/bundle';

/** One marketplace order: a listing (the maker gives the item) or an offer (the maker pays). */
export interface OrderV2Fields {
  /** The opening time as the server's date-time text. */
  readonly openedAt: string;
  /** The closing (expiry) time as the server's date-time text; absent for an order without an end. */
  readonly closedAt?: string | null;
  readonly orderType: GOrderV2OrderType;
  /** What the maker gives; only its asset quantities are filled. */
  readonly makerBundle: Bundle;
  /** What the taker gives; only its asset quantities are filled. */
  readonly takerBundle: Bundle;
  readonly maker: Account;
  /** The floor price of the item's collection; only for orders read with their item's floor. */
  readonly floorPrice?: number | null;
}

export class OrderV2 implements OrderV2Fields {
  readonly openedAt: string;
  readonly closedAt?: string | null;
  readonly orderType: GOrderV2OrderType;
  readonly makerBundle: Bundle;
  readonly takerBundle: Bundle;
  readonly maker: Account;
  readonly floorPrice?: number | null;

  constructor(fields: OrderV2Fields) {
    this.openedAt = fields.openedAt;
    this.closedAt = fields.closedAt;
    this.orderType = fields.orderType;
    this.makerBundle = fields.makerBundle;
    this.takerBundle = fields.takerBundle;
    this.maker = fields.maker;
    this.floorPrice = fields.floorPrice;
  }
}
