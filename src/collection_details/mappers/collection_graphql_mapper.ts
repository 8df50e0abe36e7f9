/*
 * Turns a collection fragment into a domain `Collection`, adding what other fragments supply only
 * when the caller passes them. Core fields are copied across, with the creation date taken out of
 * its wrapper. The owner goes through the injected account mapper and the floor price through
 * `parseDouble`. The class keeps no state of its own between calls.
 */
import type { AccountGraphqlMapper } from '../../account_details/main/mappers/account_graphql_mapper';
import type { GAccountCore } from '../../common/graphql_fragments/account/core/account_core.data.gql';
import type { GCollectionCore } from '../../common/graphql_fragments/collection/core/collection_core.data.gql';
import type { GCollectionLinks } from '../../common/graphql_fragments/collection/links/collection_links.data.gql';
import type { GCollectionPaymentAssetLogo } from '../../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.data.gql';
import type { GCollectionStats } from '../../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { parseDouble } from '../../common/utils/number_parsing';
import { Collection } from '../../explore/domain/collection';
import { Asset } from '../../search/detailed/domain/asset';

export interface CollectionMapOptions {
  readonly links?: GCollectionLinks | null;
  /**
   * Feeds two results: `stats` takes `statsV2` whole, and `floorPrice` is read from inside it.
   */
  readonly stats?: GCollectionStats | null;
  readonly paymentAssetLogo?: GCollectionPaymentAssetLogo | null;
  readonly accountCore?: GAccountCore | null;
}

/**
 * Builds a `Collection` from the collection fragment; the links, statistics, payment token and
 * owner come from the other fragments a query spreads on the same object, when given.
 */
export class CollectionGraphqlMapper {
  constructor(private readonly accountMapper: AccountGraphqlMapper) {}

  /**
   * The default covers only an omitted or undefined argument; null would throw at the
   * destructuring below.
   */
  map(collection: GCollectionCore, options: CollectionMapOptions = {}): Collection {
    const { links, stats, paymentAssetLogo, accountCore } = options;
    // Absent parts take different forms. With only `accountCore` given, the link fields and
    // `stats` are undefined, while `paymentAsset` is an `Asset` built without arguments, not null;
    // without `accountCore`, `owner` is null. `parseDouble` receives undefined both when the
    // statistics are missing and when they hold no floor price.
    return new Collection({
      slug: collection.slug,
      name: collection.name,
      description: collection.description,
      logo: collection.logo,
      banner: collection.banner,
      bannerImageUrl: collection.bannerImageUrl,
      shortDescription: collection.shortDescription,
      createdDate: collection.createdDate.value,
      isVerified: collection.isVerified,
      externalUrl: links?.externalUrl,
      discordUrl: links?.discordUrl,
      instagramUsername: links?.instagramUsername,
      mediumUsername: links?.mediumUsername,
      telegramUrl: links?.telegramUrl,
      twitterUsername: links?.twitterUsername,
      floorPrice: parseDouble(stats?.statsV2.floorPrice?.unit.value),
      owner: accountCore ? this.accountMapper.map(accountCore) : null,
      paymentAsset: paymentAssetLogo ? new Asset({ imageUrl: paymentAssetLogo.asset.imageUrl, symbol: paymentAssetLogo.symbol }) : new Asset(),
      stats: stats?.statsV2,
    });
  }
}
