import { AccountGraphqlMapper } from '../../../../account_details/main/mappers/account_graphql_mapper';
import type { GAssetQuantityFull } from '../../../../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import type { GOrderV2Type } from '../../../../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { parseDouble } from '../../../../common/utils/number_parsing';
import { getIt } from '../../../../di/get_it';
import { AssetQuantity } from '../../../../search/detailed/domain/asset_quantity';
import { Bundle } from '../../domain/bundle';
import { AssetGraphqlMapper } from '../../mappers/asset_graphql_mapper';
import { OrderV2 } from '../domain/order_v2';
import type { GOrderV2ItemFloor_item, GOrderV2ItemFloor_item__asAssetBundleType, GOrderV2ItemFloor_item__asAssetType } from '../graphql/orders_query.data.gql';

interface AssetQuantityEdges {
  readonly assetQuantities: { readonly edges: Iterable<{ readonly node: GAssetQuantityFull | null }> };
}

/** Builds an `OrderV2` from any response object of the order fragment. */
export class OrderV2GraphqlMapper {
  constructor(
    private readonly assetMapper: AssetGraphqlMapper = getIt.get(AssetGraphqlMapper),
    private readonly accountMapper: AccountGraphqlMapper = getIt.get(AccountGraphqlMapper),
  ) {}

  /** `floor` is the order's item with its collection's floor price (orders lists only). */
  map(order: GOrderV2Type, options: { floor?: GOrderV2ItemFloor_item | null } = {}): OrderV2 {
    return new OrderV2({
      openedAt: order.openedAt.value,
      closedAt: order.closedAt?.value ?? null,
      orderType: order.orderType,
      makerBundle: this._mapBundle(order.makerAssetBundle),
      takerBundle: this._mapBundle(order.takerAssetBundle),
      maker: this.accountMapper.map(order.maker),
      floorPrice: OrderV2GraphqlMapper._getFloorPrice(options.floor ?? null),
    });
  }

  /** A bundle of the side's quantities in order; edges without a node are skipped. */
  private _mapBundle(side: AssetQuantityEdges): Bundle {
    const assetQuantities: AssetQuantity[] = [];
    for (const edge of side.assetQuantities.edges) {
      const node = edge.node;
      if (!node) continue;
      assetQuantities.push(new AssetQuantity({ asset: this.assetMapper.map(node.asset, { quantityCore: node }), quantity: node.quantity }));
    }
    return new Bundle({ assetQuantities });
  }

  /** The floor of the item's collection, else of the bundle's collection; none when missing or not a number. */
  private static _getFloorPrice(item: GOrderV2ItemFloor_item | null): number | null {
    if (!item) return null;
    let text: string | null = null;
    if (item.G__typename === 'AssetType') {
      text = (item as GOrderV2ItemFloor_item__asAssetType).collection?.floorPrice?.value ?? null;
    } else if (item.G__typename === 'AssetBundleType') {
      text = (item as GOrderV2ItemFloor_item__asAssetBundleType).collection?.floorPrice?.value ?? null;
    }
    return parseDouble(text);
  }
}
