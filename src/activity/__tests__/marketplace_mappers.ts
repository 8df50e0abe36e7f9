/** Test support: the marketplace mappers wired by hand, without the service locator. */
import { itemMappers } from '../../item/common/__tests__/item_mappers';
import { ActivityGraphqlMapper } from '../mappers/activity_graphql_mapper';

export function marketplaceMappers() {
  const { account, assetQuantity, collection, orderData, asset, bundle } = itemMappers();
  return { account, assetQuantity, collection, orderData, asset, bundle, activity: new ActivityGraphqlMapper(asset, bundle, assetQuantity, account) };
}
