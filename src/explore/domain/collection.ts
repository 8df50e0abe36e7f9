import { buildConfig } from '../../build_config';
import type { GCollectionStats_statsV2 } from '../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import type { Account } from '../../search/detailed/domain/account';
import type { Asset } from '../../search/detailed/domain/asset';
import { webUrlOfPage } from '../../tabs/page_links';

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

// The class carries the fields declared once above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Collection extends CollectionFields {}

export class Collection {
  constructor(fields: CollectionFields) {
    Object.assign(this, fields);
  }

  /** The collection's public page on the marketplace's web site; null without a slug. */
  getVarnockUrl(webOrigin: string = buildConfig.webOrigin): string | null {
    return webUrlOfPage({ name: 'CollectionDetailsPage', params: { collection: this } }, webOrigin);
  }
}
