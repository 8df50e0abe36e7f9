/*
 * Keeps the data of a group of items sold as one and derives its web address. The class takes its
 * values from any object of the matching interface, and link building is left to the shared page
 * table.
 */
import { buildConfig } from '../../../build_config';
import type { Collection } from '../../../explore/domain/collection';
import type { Account } from '../../../search/detailed/domain/account';
import type { AssetQuantity } from '../../../search/detailed/domain/asset_quantity';
import type { OrderData } from '../../../search/detailed/domain/order_data';
import { webUrlOfPage } from '../../../tabs/page_links';

/** Several items sold together. */
export interface BundleFields {
  /** The items with their number of copies, in the server's order. */
  readonly assetQuantities: readonly AssetQuantity[];
  readonly name?: string | null;
  readonly slug?: string | null;
  readonly orderData?: OrderData | null;
  readonly description?: string | null;
  readonly maker?: Account | null;
  readonly collection?: Collection | null;
}

export class Bundle implements BundleFields {
  readonly assetQuantities: readonly AssetQuantity[];
  readonly name?: string | null;
  readonly slug?: string | null;
  readonly orderData?: OrderData | null;
  readonly description?: string | null;
  readonly maker?: Account | null;
  readonly collection?: Collection | null;

  /**
   * Copies references, not contents: the bundle shares the caller's array, and `readonly` holds
   * only at compile time. An optional field keeps null or undefined as given, so readers must
   * treat both as absent.
   */
  constructor(fields: BundleFields) {
    this.assetQuantities = fields.assetQuantities;
    this.name = fields.name;
    this.slug = fields.slug;
    this.orderData = fields.orderData;
    this.description = fields.description;
    this.maker = fields.maker;
    this.collection = fields.collection;
  }

  /** The bundle's public page on the marketplace's web site; null without a slug. */
  getVarnockUrl(webOrigin: string = buildConfig.webOrigin): string | null {
    // The bundle passes itself as the page's parameter, so the path is worked out in
    // `webUrlOfPage`, whose null goes straight to the caller.
    return webUrlOfPage({ name: 'BundleDetailsPage', params: { bundle: this } }, webOrigin);
  }
}
