import type { Asset } from '../../../../search/detailed/domain/asset';
import type { Bundle } from '../../domain/bundle';

/** What one orders list shows; each list sets exactly one field. */
export interface OrdersFilterFields {
  /** The item whose offers are listed. */
  readonly takerArchetype?: Asset | null;
  /** The item whose listings are listed. */
  readonly makerArchetype?: Asset | null;
  /** The bundle whose offers are listed. */
  readonly takerAssetBundle?: Bundle | null;
  /** The bundle whose listings are listed. */
  readonly makerAssetBundle?: Bundle | null;
  /** A wallet address: the offers received for what that account owns. */
  readonly takerAssetIsOwnedBy?: string | null;
  /** A wallet address: the offers that account made. */
  readonly maker?: string | null;
}

export class OrdersFilter implements OrdersFilterFields {
  readonly takerArchetype: Asset | null;
  readonly makerArchetype: Asset | null;
  readonly takerAssetBundle: Bundle | null;
  readonly makerAssetBundle: Bundle | null;
  readonly takerAssetIsOwnedBy: string | null;
  readonly maker: string | null;

  constructor(fields: OrdersFilterFields = {}) {
    this.takerArchetype = fields.takerArchetype ?? null;
    this.makerArchetype = fields.makerArchetype ?? null;
    this.takerAssetBundle = fields.takerAssetBundle ?? null;
    this.makerAssetBundle = fields.makerAssetBundle ?? null;
    this.takerAssetIsOwnedBy = fields.takerAssetIsOwnedBy ?? null;
    this.maker = fields.maker ?? null;
  }
}
