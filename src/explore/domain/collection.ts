import { buildConfig } from '../../build_config';
import type { GCollectionStats_statsV2 } from '../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import type { Account } from '../../search/detailed/domain/account';
import type { Asset } from '../../search/detailed/domain/asset';

/** A collection of items. */
export interface CollectionFields {
  readonly slug: string;
  /** Empty for a collection known only by its slug (a deep link). */
  readonly name: string;
  readonly description?: string | null;
  readonly logo?: string | null;
  readonly banner?: string | null;
  /** For a category tile, the category's image. */
  readonly bannerImageUrl?: string | null;
  readonly shortDescription?: string | null;
  /** The server's date-time text, unchanged. */
  readonly createdDate?: string | null;
  readonly isVerified: boolean;
  readonly externalUrl?: string | null;
  readonly discordUrl?: string | null;
  readonly instagramUsername?: string | null;
  readonly mediumUsername?: string | null;
  readonly telegramUrl?: string | null;
  readonly twitterUsername?: string | null;
  readonly floorPrice?: number | null;
  readonly owner?: Account | null;
  /** The collection's payment token: image and symbol only. */
  readonly paymentAsset?: Asset | null;
  /** The statistics block as the server sends it. */
  readonly stats?: GCollectionStats_statsV2 | null;
}

export class Collection implements CollectionFields {
  readonly slug: string;
  readonly name: string;
  readonly description?: string | null;
  readonly logo?: string | null;
  readonly banner?: string | null;
  readonly bannerImageUrl?: string | null;
  readonly shortDescription?: string | null;
  readonly createdDate?: string | null;
  readonly isVerified: boolean;
  readonly externalUrl?: string | null;
  readonly discordUrl?: string | null;
  readonly instagramUsername?: string | null;
  readonly mediumUsername?: string | null;
  readonly telegramUrl?: string | null;
  readonly twitterUsername?: string | null;
  readonly floorPrice?: number | null;
  readonly owner?: Account | null;
  readonly paymentAsset?: Asset | null;
  readonly stats?: GCollectionStats_statsV2 | null;

  constructor(fields: CollectionFields) {
    this.slug = fields.slug;
    this.name = fields.name;
    this.description = fields.description;
    this.logo = fields.logo;
    this.banner = fields.banner;
    this.bannerImageUrl = fields.bannerImageUrl;
    this.shortDescription = fields.shortDescription;
    this.createdDate = fields.createdDate;
    this.isVerified = fields.isVerified;
    this.externalUrl = fields.externalUrl;
    this.discordUrl = fields.discordUrl;
    this.instagramUsername = fields.instagramUsername;
    this.mediumUsername = fields.mediumUsername;
    this.telegramUrl = fields.telegramUrl;
    this.twitterUsername = fields.twitterUsername;
    this.floorPrice = fields.floorPrice;
    this.owner = fields.owner;
    this.paymentAsset = fields.paymentAsset;
    this.stats = fields.stats;
  }

  /** The collection's public page on the marketplace's web site. */
  getVarnockUrl(webOrigin: string = buildConfig.webOrigin): string {
    return `${webOrigin}/collection/${encodeURIComponent(this.slug)}`;
  }
}
