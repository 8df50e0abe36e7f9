import { buildConfig } from '../../../build_config';
import type { Collection } from '../../../explore/domain/collection';
import type { GRelayID } from '../../../graphql_schema/schema.schema.gql';
import type { Traits } from '../../../item/asset_details/domain/trait';
import { AssetFavoriteNotifier } from '../../../item/common/domain/asset_favorite_notifier';
import { webUrlOfPage } from '../../../tabs/page_links';

import type { Account } from './account';
import type { AssetContract } from './asset_contract';
import type { OrderData } from './order_data';

/**
 * One item (a single token). Also the payment token of a price (image, decimals, dollar price
 * and symbol only), the payment token of a collection (image and symbol) and the item of a deep
 * link (token id and contract).
 */
export interface AssetFields {
  readonly tokenId?: string | null;
  readonly id?: string | null;
  readonly relayId?: GRelayID | null;
  readonly name?: string | null;
  readonly imageUrl?: string | null;
  /** The item's video or animation. */
  readonly animationUrl?: string | null;
  readonly description?: string | null;
  readonly numVisitors?: number | null;
  readonly decimals?: number | null;
  readonly usdSpotPrice?: number | null;
  readonly symbol?: string | null;
  readonly isFavorite?: boolean | null;
  readonly favoritesCount?: number | null;
  readonly isFrozen?: boolean | null;
  readonly hasUnlockableContent?: boolean | null;
  readonly isEditableByOwner?: boolean | null;
  readonly creator?: Account | null;
  readonly firstOwner?: Account | null;
  readonly collection?: Collection | null;
  readonly assetContract?: AssetContract | null;
  readonly orderData?: OrderData | null;
  readonly traits?: Traits | null;
}

export class Asset implements AssetFields {
  readonly tokenId?: string | null;
  readonly id?: string | null;
  readonly relayId?: GRelayID | null;
  readonly name?: string | null;
  readonly imageUrl?: string | null;
  readonly animationUrl?: string | null;
  readonly description?: string | null;
  readonly numVisitors?: number | null;
  readonly decimals?: number | null;
  readonly usdSpotPrice?: number | null;
  readonly symbol?: string | null;
  /**
   * The favourite mark and count as the answer that made this record gave them: a fact the item's
   * `AssetFavoriteNotifier` takes unless it knows a newer one. What is shown now is `isFavorite`
   * and `favoritesCount`.
   */
  readonly favoriteAnswer: { readonly isFavorite?: boolean | null; readonly favoritesCount?: number | null };
  readonly isFrozen?: boolean | null;
  readonly hasUnlockableContent?: boolean | null;
  readonly isEditableByOwner?: boolean | null;
  readonly creator?: Account | null;
  readonly firstOwner?: Account | null;
  readonly collection?: Collection | null;
  readonly assetContract?: AssetContract | null;
  readonly orderData?: OrderData | null;
  readonly traits?: Traits | null;

  constructor(fields: AssetFields = {}) {
    this.tokenId = fields.tokenId;
    this.id = fields.id;
    this.relayId = fields.relayId;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.animationUrl = fields.animationUrl;
    this.description = fields.description;
    this.numVisitors = fields.numVisitors;
    this.decimals = fields.decimals;
    this.usdSpotPrice = fields.usdSpotPrice;
    this.symbol = fields.symbol;
    this.favoriteAnswer = { isFavorite: fields.isFavorite, favoritesCount: fields.favoritesCount };
    this.isFrozen = fields.isFrozen;
    this.hasUnlockableContent = fields.hasUnlockableContent;
    this.isEditableByOwner = fields.isEditableByOwner;
    this.creator = fields.creator;
    this.firstOwner = fields.firstOwner;
    this.collection = fields.collection;
    this.assetContract = fields.assetContract;
    this.orderData = fields.orderData;
    this.traits = fields.traits;
  }

  /** The favourite mark every view of this item shows (kept by its `AssetFavoriteNotifier`). */
  get isFavorite(): boolean | null | undefined {
    return AssetFavoriteNotifier.markOf(this);
  }

  /** The favourites count every view of this item shows (kept by its `AssetFavoriteNotifier`). */
  get favoritesCount(): number | null | undefined {
    return AssetFavoriteNotifier.countOf(this);
  }

  /** The item's name, or "#" and its token id. */
  get uiName(): string {
    return this.name ?? `#${this.tokenId ?? ''}`;
  }

  /** The item's public page on the marketplace's web site; null without a token id or contract. */
  getVarnockUrl(webOrigin: string = buildConfig.webOrigin): string | null {
    return webUrlOfPage({ name: 'AssetDetailsPage', params: { asset: this } }, webOrigin);
  }
}
