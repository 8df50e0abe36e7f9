/** Test support: the item screens' use cases wired by hand over a scripted link. */
import type { AccountAddressUseCase } from '../../../account_details/main/domain/account_address_use_case';
import { IdentityBuilderUseCase } from '../../../account_details/main/domain/identity_builder_use_case';
import { scriptedClient } from '../../../common/graphql/testing/scripted_link';
import { marketplaceMappers } from '../../../platform/testing/marketplace_mappers';
import { LoadAssetDetailsUseCase } from '../../asset_details/domain/load_asset_details_use_case';
import { LoadOrdersUseCase } from '../../asset_details/orders/domain/load_orders_use_case';
import { LoadPriceHistoryUseCase } from '../../asset_details/price_history/domain/load_price_history_use_case';
import { LoadBundleDetailsUseCase } from '../../bundle_details/domain/load_bundle_details_use_case';

/** The item screens' use cases over one scripted link. */
export function itemUseCases() {
  // Each call makes its own client and link, so two tests that both call this do not share the
  // pair.
  const { client, link } = scriptedClient();
  // The use cases below draw four mappers from this set: assetDetails, bundleDetails, orders and
  // tradeHistory. The whole set is returned too, for tests that map data directly.
  const mappers = marketplaceMappers();
  // The stub answers null for the address, so orders are loaded as for nobody signed in; it has no
  // other method.
  const identity = new IdentityBuilderUseCase({ getAddress: () => null } as unknown as AccountAddressUseCase);
  return {
    client,
    link,
    mappers,
    loadAssetDetails: new LoadAssetDetailsUseCase(client, mappers.assetDetails),
    loadBundleDetails: new LoadBundleDetailsUseCase(client, mappers.bundleDetails),
    loadOrders: new LoadOrdersUseCase(mappers.orders, identity, client),
    loadPriceHistory: new LoadPriceHistoryUseCase(client, mappers.tradeHistory),
  };
}
