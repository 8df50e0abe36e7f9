// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { type Serializer } from './runtime/index';
import { registeredClasses as m0 } from '../account_details/favorited/graphql/account_favorites_query.data.gql';
import { registeredClasses as m1 } from '../account_details/favorited/graphql/account_favorites_query.req.gql';
import { registeredClasses as m2 } from '../account_details/favorited/graphql/account_favorites_query.var.gql';
import { registeredClasses as m3 } from '../account_details/main/graphql/account_query.data.gql';
import { registeredClasses as m4 } from '../account_details/main/graphql/account_query.req.gql';
import { registeredClasses as m5 } from '../account_details/main/graphql/account_query.var.gql';
import { registeredClasses as m6 } from '../account_details/main/graphql/login/login_mutation.data.gql';
import { registeredClasses as m7 } from '../account_details/main/graphql/login/login_mutation.req.gql';
import { registeredClasses as m8 } from '../account_details/main/graphql/login/login_mutation.var.gql';
import { registeredClasses as m9 } from '../account_details/main/graphql/message/login_message.data.gql';
import { registeredClasses as m10 } from '../account_details/main/graphql/message/login_message.req.gql';
import { registeredClasses as m11 } from '../account_details/main/graphql/message/login_message.var.gql';
import { registeredClasses as m12 } from '../account_details/main/graphql/refresh/refresh_mutation.data.gql';
import { registeredClasses as m13 } from '../account_details/main/graphql/refresh/refresh_mutation.req.gql';
import { registeredClasses as m14 } from '../account_details/main/graphql/refresh/refresh_mutation.var.gql';
import { registeredClasses as m15 } from '../activity/graphql/activity_query.data.gql';
import { registeredClasses as m16 } from '../activity/graphql/activity_query.req.gql';
import { registeredClasses as m17 } from '../activity/graphql/activity_query.var.gql';
import { registeredClasses as m18 } from '../collection_details/graphql/collection_query.data.gql';
import { registeredClasses as m19 } from '../collection_details/graphql/collection_query.req.gql';
import { registeredClasses as m20 } from '../collection_details/graphql/collection_query.var.gql';
import { registeredClasses as m21 } from '../common/graphql_fragments/account/core/account_core.data.gql';
import { registeredClasses as m22 } from '../common/graphql_fragments/account/core/account_core.req.gql';
import { registeredClasses as m23 } from '../common/graphql_fragments/account/core/account_core.var.gql';
import { registeredClasses as m24 } from '../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { registeredClasses as m25 } from '../common/graphql_fragments/asset/contract/asset_contract.req.gql';
import { registeredClasses as m26 } from '../common/graphql_fragments/asset/contract/asset_contract.var.gql';
import { registeredClasses as m27 } from '../common/graphql_fragments/asset/core/asset_core.data.gql';
import { registeredClasses as m28 } from '../common/graphql_fragments/asset/core/asset_core.req.gql';
import { registeredClasses as m29 } from '../common/graphql_fragments/asset/core/asset_core.var.gql';
import { registeredClasses as m30 } from '../common/graphql_fragments/asset/event/asset_event.data.gql';
import { registeredClasses as m31 } from '../common/graphql_fragments/asset/event/asset_event.req.gql';
import { registeredClasses as m32 } from '../common/graphql_fragments/asset/event/asset_event.var.gql';
import { registeredClasses as m33 } from '../common/graphql_fragments/asset/favorite/mark_asset_favorite.data.gql';
import { registeredClasses as m34 } from '../common/graphql_fragments/asset/favorite/mark_asset_favorite.req.gql';
import { registeredClasses as m35 } from '../common/graphql_fragments/asset/favorite/mark_asset_favorite.var.gql';
import { registeredClasses as m36 } from '../common/graphql_fragments/asset/traits/core/trait_core.data.gql';
import { registeredClasses as m37 } from '../common/graphql_fragments/asset/traits/core/trait_core.req.gql';
import { registeredClasses as m38 } from '../common/graphql_fragments/asset/traits/core/trait_core.var.gql';
import { registeredClasses as m39 } from '../common/graphql_fragments/asset/visit/asset_visit_mutation.data.gql';
import { registeredClasses as m40 } from '../common/graphql_fragments/asset/visit/asset_visit_mutation.req.gql';
import { registeredClasses as m41 } from '../common/graphql_fragments/asset/visit/asset_visit_mutation.var.gql';
import { registeredClasses as m42 } from '../common/graphql_fragments/asset_bundle/core/asset_bundle_core.data.gql';
import { registeredClasses as m43 } from '../common/graphql_fragments/asset_bundle/core/asset_bundle_core.req.gql';
import { registeredClasses as m44 } from '../common/graphql_fragments/asset_bundle/core/asset_bundle_core.var.gql';
import { registeredClasses as m45 } from '../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { registeredClasses as m46 } from '../common/graphql_fragments/asset_quantity/core/asset_quantity_core.req.gql';
import { registeredClasses as m47 } from '../common/graphql_fragments/asset_quantity/core/asset_quantity_core.var.gql';
import { registeredClasses as m48 } from '../common/graphql_fragments/asset_quantity/full/asset_quantity_full.data.gql';
import { registeredClasses as m49 } from '../common/graphql_fragments/asset_quantity/full/asset_quantity_full.req.gql';
import { registeredClasses as m50 } from '../common/graphql_fragments/asset_quantity/full/asset_quantity_full.var.gql';
import { registeredClasses as m51 } from '../common/graphql_fragments/collection/core/collection_core.data.gql';
import { registeredClasses as m52 } from '../common/graphql_fragments/collection/core/collection_core.req.gql';
import { registeredClasses as m53 } from '../common/graphql_fragments/collection/core/collection_core.var.gql';
import { registeredClasses as m54 } from '../common/graphql_fragments/collection/links/collection_links.data.gql';
import { registeredClasses as m55 } from '../common/graphql_fragments/collection/links/collection_links.req.gql';
import { registeredClasses as m56 } from '../common/graphql_fragments/collection/links/collection_links.var.gql';
import { registeredClasses as m57 } from '../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.data.gql';
import { registeredClasses as m58 } from '../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.req.gql';
import { registeredClasses as m59 } from '../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.var.gql';
import { registeredClasses as m60 } from '../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { registeredClasses as m61 } from '../common/graphql_fragments/collection/stats/collection_stats.req.gql';
import { registeredClasses as m62 } from '../common/graphql_fragments/collection/stats/collection_stats.var.gql';
import { registeredClasses as m63 } from '../common/graphql_fragments/collection/traits/collection_traits.data.gql';
import { registeredClasses as m64 } from '../common/graphql_fragments/collection/traits/collection_traits.req.gql';
import { registeredClasses as m65 } from '../common/graphql_fragments/collection/traits/collection_traits.var.gql';
import { registeredClasses as m66 } from '../common/graphql_fragments/order_data/core/order_data.data.gql';
import { registeredClasses as m67 } from '../common/graphql_fragments/order_data/core/order_data.req.gql';
import { registeredClasses as m68 } from '../common/graphql_fragments/order_data/core/order_data.var.gql';
import { registeredClasses as m69 } from '../common/graphql_fragments/order_data/type/order_type.data.gql';
import { registeredClasses as m70 } from '../common/graphql_fragments/order_data/type/order_type.req.gql';
import { registeredClasses as m71 } from '../common/graphql_fragments/order_data/type/order_type.var.gql';
import { registeredClasses as m72 } from '../common/graphql_fragments/page_info/page_info.data.gql';
import { registeredClasses as m73 } from '../common/graphql_fragments/page_info/page_info.req.gql';
import { registeredClasses as m74 } from '../common/graphql_fragments/page_info/page_info.var.gql';
import { registeredClasses as m75 } from '../common/graphql_fragments/trade_history/core/trade_history_data_point.data.gql';
import { registeredClasses as m76 } from '../common/graphql_fragments/trade_history/core/trade_history_data_point.req.gql';
import { registeredClasses as m77 } from '../common/graphql_fragments/trade_history/core/trade_history_data_point.var.gql';
import { registeredClasses as m78 } from '../common/graphql_fragments/trade_history/history/trade_history.data.gql';
import { registeredClasses as m79 } from '../common/graphql_fragments/trade_history/history/trade_history.req.gql';
import { registeredClasses as m80 } from '../common/graphql_fragments/trade_history/history/trade_history.var.gql';
import { registeredClasses as m81 } from '../common/graphql_fragments/trade_summary/core/trade_summary.data.gql';
import { registeredClasses as m82 } from '../common/graphql_fragments/trade_summary/core/trade_summary.req.gql';
import { registeredClasses as m83 } from '../common/graphql_fragments/trade_summary/core/trade_summary.var.gql';
import { registeredClasses as m84 } from '../common/graphql_fragments/trade_summary/type/order_v2_type.data.gql';
import { registeredClasses as m85 } from '../common/graphql_fragments/trade_summary/type/order_v2_type.req.gql';
import { registeredClasses as m86 } from '../common/graphql_fragments/trade_summary/type/order_v2_type.var.gql';
import { registeredClasses as m87 } from '../common/graphql_fragments/user/core/user_core.data.gql';
import { registeredClasses as m88 } from '../common/graphql_fragments/user/core/user_core.req.gql';
import { registeredClasses as m89 } from '../common/graphql_fragments/user/core/user_core.var.gql';
import { registeredClasses as m90 } from '../explore/graphql/explore_query.data.gql';
import { registeredClasses as m91 } from '../explore/graphql/explore_query.req.gql';
import { registeredClasses as m92 } from '../explore/graphql/explore_query.var.gql';
import { registeredClasses as m93 } from './schema.schema.gql';
import { registeredClasses as m94 } from '../item/asset_details/graphql/asset_query.data.gql';
import { registeredClasses as m95 } from '../item/asset_details/graphql/asset_query.req.gql';
import { registeredClasses as m96 } from '../item/asset_details/graphql/asset_query.var.gql';
import { GOrderV2ItemFloorData_item, GOrdersQueryData_orders_edges_node_item, registeredClasses as m97 } from '../item/asset_details/orders/graphql/orders_query.data.gql';
import { registeredClasses as m98 } from '../item/asset_details/orders/graphql/orders_query.req.gql';
import { registeredClasses as m99 } from '../item/asset_details/orders/graphql/orders_query.var.gql';
import { registeredClasses as m100 } from '../item/bundle_details/graphql/bundle_query.data.gql';
import { registeredClasses as m101 } from '../item/bundle_details/graphql/bundle_query.req.gql';
import { registeredClasses as m102 } from '../item/bundle_details/graphql/bundle_query.var.gql';
import { registeredClasses as m103 } from '../rankings/graphql/rankings_query.data.gql';
import { registeredClasses as m104 } from '../rankings/graphql/rankings_query.req.gql';
import { registeredClasses as m105 } from '../rankings/graphql/rankings_query.var.gql';
import { registeredClasses as m106 } from '../report_asset/graphql/report_asset.data.gql';
import { registeredClasses as m107 } from '../report_asset/graphql/report_asset.req.gql';
import { registeredClasses as m108 } from '../report_asset/graphql/report_asset.var.gql';
import { registeredClasses as m109 } from '../search/detailed/graphql/search_query.data.gql';
import { registeredClasses as m110 } from '../search/detailed/graphql/search_query.req.gql';
import { registeredClasses as m111 } from '../search/detailed/graphql/search_query.var.gql';
import { registeredClasses as m112 } from '../search/preview/graphql/hints/search_hints.data.gql';
import { registeredClasses as m113 } from '../search/preview/graphql/hints/search_hints.req.gql';
import { registeredClasses as m114 } from '../search/preview/graphql/hints/search_hints.var.gql';
import { registeredClasses as m115 } from '../search/preview/graphql/trending/trending_collections.data.gql';
import { registeredClasses as m116 } from '../search/preview/graphql/trending/trending_collections.req.gql';
import { registeredClasses as m117 } from '../search/preview/graphql/trending/trending_collections.var.gql';

/** The serializer of every generated class, in ascending order of the class name. */
export function generatedSerializers(): Serializer<any>[] {
  // Row position is the only link between this table and the picks below: the list from import
  // alias mN must sit at index N, so m[93] is the list from schema.schema.gql and m[21] the one
  // from account_core.data.gql. All rows share one element type, so a row dropped or inserted in
  // the middle still type-checks, yet it shifts every later row and makes the picks after it read
  // from the wrong module. When a module is added or removed, the imports, this table and the
  // first index of the picks have to change together.
  const m: readonly (readonly { readonly serializer: Serializer<any> }[])[] = [m0, m1, m2, m3, m4, m5, m6, m7, m8, m9, m10, m11, m12, m13, m14, m15, m16, m17, m18, m19, m20, m21, m22, m23, m24, m25, m26, m27, m28, m29, m30, m31, m32, m33, m34, m35, m36, m37, m38, m39, m40, m41, m42, m43, m44, m45, m46, m47, m48, m49, m50, m51, m52, m53, m54, m55, m56, m57, m58, m59, m60, m61, m62, m63, m64, m65, m66, m67, m68, m69, m70, m71, m72, m73, m74, m75, m76, m77, m78, m79, m80, m81, m82, m83, m84, m85, m86, m87, m88, m89, m90, m91, m92, m93, m94, m95, m96, m97, m98, m99, m100, m101, m102, m103, m104, m105, m106, m107, m108, m109, m110, m111, m112, m113, m114, m115, m116, m117];
  // Names are sorted by character code, so upper case comes before the underscore and the
  // underscore before lower case: GTradeHistoryDataPointData precedes
  // GTradeHistoryData_tradeHistory, and GauthLoginMutationData follows GUserModifyMutationInput.
  // The second index is the class's place in its own module's list, which follows a different
  // order; m[94][20] thus stands between m[94][3] and m[94][4]. Reordering a module's list
  // silently changes which class a pick returns, since the trailing names are only comments. An
  // index past the end of a list gives undefined, and the final map then throws on reading its
  // serializer. Each call builds a new array.
  return [
    m[21][0], // GAccountCoreData
    m[21][1], // GAccountCoreData_user
    m[22][0], // GAccountCoreReq
    m[23][0], // GAccountCoreVars
    m[0][0], // GAccountFavoritesQueryData
    m[0][1], // GAccountFavoritesQueryData_account
    m[0][2], // GAccountFavoritesQueryData_account_user
    m[0][3], // GAccountFavoritesQueryData_account_user_favoriteAssets
    m[0][4], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges
    m[0][5], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node
    m[0][6], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_assetContract
    m[0][7], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_collection
    m[0][8], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator
    m[0][9], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_creator_user
    m[0][10], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData
    m[0][11], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk
    m[0][12], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity
    m[0][13], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestAsk_paymentAssetQuantity_asset
    m[0][14], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid
    m[0][15], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity
    m[0][16], // GAccountFavoritesQueryData_account_user_favoriteAssets_edges_node_orderData_bestBid_paymentAssetQuantity_asset
    m[0][17], // GAccountFavoritesQueryData_account_user_favoriteAssets_pageInfo
    m[1][0], // GAccountFavoritesQueryReq
    m[2][0], // GAccountFavoritesQueryVars
    m[93][70], // GAccountMutationInput
    m[3][0], // GAccountQueryData
    m[3][1], // GAccountQueryData_account
    m[3][2], // GAccountQueryData_account_user
    m[3][3], // GAccountQueryData_collectedCount
    m[3][4], // GAccountQueryData_collectedCount_search
    m[3][5], // GAccountQueryData_createdCount
    m[3][6], // GAccountQueryData_createdCount_search
    m[4][0], // GAccountQueryReq
    m[5][0], // GAccountQueryVars
    m[93][0], // GAccountRelayID
    m[93][71], // GAccountSignature
    m[93][25], // GActionTypes
    m[93][1], // GAddressScalar
    m[93][26], // GAnnouncementBannerDisplayMode
    m[93][58], // GArchetypeInputType
    m[42][0], // GAssetBundleCoreData
    m[42][1], // GAssetBundleCoreData_assetQuantities
    m[42][2], // GAssetBundleCoreData_assetQuantities_edges
    m[42][3], // GAssetBundleCoreData_assetQuantities_edges_node
    m[42][4], // GAssetBundleCoreData_assetQuantities_edges_node_asset
    m[42][5], // GAssetBundleCoreData_assetQuantities_edges_node_asset_assetContract
    m[42][6], // GAssetBundleCoreData_assetQuantities_edges_node_asset_collection
    m[42][7], // GAssetBundleCoreData_assetQuantities_edges_node_asset_creator
    m[42][8], // GAssetBundleCoreData_assetQuantities_edges_node_asset_creator_user
    m[42][9], // GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData
    m[42][10], // GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk
    m[42][11], // GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[42][12], // GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[42][13], // GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid
    m[42][14], // GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[42][15], // GAssetBundleCoreData_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[42][16], // GAssetBundleCoreData_collection
    m[42][17], // GAssetBundleCoreData_orderData
    m[42][18], // GAssetBundleCoreData_orderData_bestAsk
    m[42][19], // GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity
    m[42][20], // GAssetBundleCoreData_orderData_bestAsk_paymentAssetQuantity_asset
    m[42][21], // GAssetBundleCoreData_orderData_bestBid
    m[42][22], // GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity
    m[42][23], // GAssetBundleCoreData_orderData_bestBid_paymentAssetQuantity_asset
    m[43][0], // GAssetBundleCoreReq
    m[44][0], // GAssetBundleCoreVars
    m[93][2], // GAssetBundleRelayID
    m[24][0], // GAssetContractData
    m[93][3], // GAssetContractRelayID
    m[25][0], // GAssetContractReq
    m[93][27], // GAssetContractTokenStandard
    m[26][0], // GAssetContractVars
    m[27][0], // GAssetCoreData
    m[27][1], // GAssetCoreData_assetContract
    m[27][2], // GAssetCoreData_collection
    m[27][3], // GAssetCoreData_creator
    m[27][4], // GAssetCoreData_creator_user
    m[27][5], // GAssetCoreData_orderData
    m[27][6], // GAssetCoreData_orderData_bestAsk
    m[27][7], // GAssetCoreData_orderData_bestAsk_paymentAssetQuantity
    m[27][8], // GAssetCoreData_orderData_bestAsk_paymentAssetQuantity_asset
    m[27][9], // GAssetCoreData_orderData_bestBid
    m[27][10], // GAssetCoreData_orderData_bestBid_paymentAssetQuantity
    m[27][11], // GAssetCoreData_orderData_bestBid_paymentAssetQuantity_asset
    m[28][0], // GAssetCoreReq
    m[29][0], // GAssetCoreVars
    m[30][0], // GAssetEventData
    m[30][1], // GAssetEventData_unitPriceQuantity
    m[30][2], // GAssetEventData_unitPriceQuantity_asset
    m[93][28], // GAssetEventEventType
    m[31][0], // GAssetEventReq
    m[32][0], // GAssetEventVars
    m[93][77], // GAssetOrderRuleMutationInput
    m[94][108], // GAssetOwnerData
    m[94][109], // GAssetOwnerData_assetOwners
    m[94][110], // GAssetOwnerData_assetOwners_edges
    m[94][111], // GAssetOwnerData_assetOwners_edges_node
    m[94][112], // GAssetOwnerData_assetOwners_edges_node_owner
    m[94][113], // GAssetOwnerData_assetOwners_edges_node_owner_user
    m[95][1], // GAssetOwnerReq
    m[96][1], // GAssetOwnerVars
    m[45][0], // GAssetQuantityCoreData
    m[45][1], // GAssetQuantityCoreData_asset
    m[46][0], // GAssetQuantityCoreReq
    m[47][0], // GAssetQuantityCoreVars
    m[48][0], // GAssetQuantityFullData
    m[48][1], // GAssetQuantityFullData_asset
    m[48][2], // GAssetQuantityFullData_asset_assetContract
    m[48][3], // GAssetQuantityFullData_asset_collection
    m[48][4], // GAssetQuantityFullData_asset_creator
    m[48][5], // GAssetQuantityFullData_asset_creator_user
    m[48][6], // GAssetQuantityFullData_asset_orderData
    m[48][7], // GAssetQuantityFullData_asset_orderData_bestAsk
    m[48][8], // GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity
    m[48][9], // GAssetQuantityFullData_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[48][10], // GAssetQuantityFullData_asset_orderData_bestBid
    m[48][11], // GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity
    m[48][12], // GAssetQuantityFullData_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[49][0], // GAssetQuantityFullReq
    m[50][0], // GAssetQuantityFullVars
    m[93][78], // GAssetQuantityInputType
    m[94][0], // GAssetQueryData
    m[94][1], // GAssetQueryData_archetype
    m[94][2], // GAssetQueryData_archetype_asset
    m[94][3], // GAssetQueryData_archetype_asset_assetContract
    m[94][20], // GAssetQueryData_archetype_asset_assetOwners
    m[94][21], // GAssetQueryData_archetype_asset_assetOwners_edges
    m[94][22], // GAssetQueryData_archetype_asset_assetOwners_edges_node
    m[94][23], // GAssetQueryData_archetype_asset_assetOwners_edges_node_owner
    m[94][24], // GAssetQueryData_archetype_asset_assetOwners_edges_node_owner_user
    m[94][4], // GAssetQueryData_archetype_asset_collection
    m[94][5], // GAssetQueryData_archetype_asset_collection_numericTraits
    m[94][6], // GAssetQueryData_archetype_asset_collection_numericTraits_value
    m[94][7], // GAssetQueryData_archetype_asset_collection_statsV2
    m[94][10], // GAssetQueryData_archetype_asset_collection_statsV2_floorPrice
    m[94][8], // GAssetQueryData_archetype_asset_collection_statsV2_sevenDayVolume
    m[94][9], // GAssetQueryData_archetype_asset_collection_statsV2_totalVolume
    m[94][11], // GAssetQueryData_archetype_asset_creator
    m[94][12], // GAssetQueryData_archetype_asset_creator_user
    m[94][28], // GAssetQueryData_archetype_asset_isEditableByOwner
    m[94][13], // GAssetQueryData_archetype_asset_orderData
    m[94][14], // GAssetQueryData_archetype_asset_orderData_bestAsk
    m[94][15], // GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity
    m[94][16], // GAssetQueryData_archetype_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[94][17], // GAssetQueryData_archetype_asset_orderData_bestBid
    m[94][18], // GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity
    m[94][19], // GAssetQueryData_archetype_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[94][25], // GAssetQueryData_archetype_asset_traits
    m[94][26], // GAssetQueryData_archetype_asset_traits_edges
    m[94][27], // GAssetQueryData_archetype_asset_traits_edges_node
    m[94][29], // GAssetQueryData_tradeSummary
    m[94][30], // GAssetQueryData_tradeSummary_bestAsk
    m[94][31], // GAssetQueryData_tradeSummary_bestAsk_maker
    m[94][37], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle
    m[94][38], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities
    m[94][39], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges
    m[94][40], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node
    m[94][41], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset
    m[94][42], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[94][43], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection
    m[94][44], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator
    m[94][45], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[94][46], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[94][47], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[94][48], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[94][49], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[94][50], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[94][51], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[94][52], // GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[94][32], // GAssetQueryData_tradeSummary_bestAsk_maker_user
    m[94][36], // GAssetQueryData_tradeSummary_bestAsk_perUnitPrice
    m[94][35], // GAssetQueryData_tradeSummary_bestAsk_price
    m[94][33], // GAssetQueryData_tradeSummary_bestAsk_taker
    m[94][53], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle
    m[94][54], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities
    m[94][55], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges
    m[94][56], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node
    m[94][57], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset
    m[94][58], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[94][59], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection
    m[94][60], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator
    m[94][61], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[94][62], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[94][63], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[94][64], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[94][65], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[94][66], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[94][67], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[94][68], // GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[94][34], // GAssetQueryData_tradeSummary_bestAsk_taker_user
    m[94][69], // GAssetQueryData_tradeSummary_bestBid
    m[94][70], // GAssetQueryData_tradeSummary_bestBid_maker
    m[94][76], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle
    m[94][77], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities
    m[94][78], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges
    m[94][79], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node
    m[94][80], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset
    m[94][81], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[94][82], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection
    m[94][83], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator
    m[94][84], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[94][85], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[94][86], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[94][87], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[94][88], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[94][89], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[94][90], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[94][91], // GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[94][71], // GAssetQueryData_tradeSummary_bestBid_maker_user
    m[94][75], // GAssetQueryData_tradeSummary_bestBid_perUnitPrice
    m[94][74], // GAssetQueryData_tradeSummary_bestBid_price
    m[94][72], // GAssetQueryData_tradeSummary_bestBid_taker
    m[94][92], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle
    m[94][93], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities
    m[94][94], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges
    m[94][95], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node
    m[94][96], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset
    m[94][97], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[94][98], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection
    m[94][99], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator
    m[94][100], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[94][101], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[94][102], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[94][103], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[94][104], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[94][105], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[94][106], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[94][107], // GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[94][73], // GAssetQueryData_tradeSummary_bestBid_taker_user
    m[95][0], // GAssetQueryReq
    m[96][0], // GAssetQueryVars
    m[93][4], // GAssetRelayID
    m[36][0], // GAssetTraitsData
    m[36][4], // GAssetTraitsData_collection
    m[36][5], // GAssetTraitsData_collection_numericTraits
    m[36][6], // GAssetTraitsData_collection_numericTraits_value
    m[36][1], // GAssetTraitsData_traits
    m[36][2], // GAssetTraitsData_traits_edges
    m[36][3], // GAssetTraitsData_traits_edges_node
    m[37][0], // GAssetTraitsReq
    m[38][0], // GAssetTraitsVars
    m[39][0], // GAssetsVisitorMutationData
    m[39][1], // GAssetsVisitorMutationData_assets
    m[40][0], // GAssetsVisitorMutationReq
    m[41][0], // GAssetsVisitorMutationVars
    m[93][5], // GBigNumberScalar
    m[93][29], // GBucketSize
    m[100][0], // GBundleQueryData
    m[100][1], // GBundleQueryData_bundle
    m[100][2], // GBundleQueryData_bundle_assetQuantities
    m[100][3], // GBundleQueryData_bundle_assetQuantities_edges
    m[100][4], // GBundleQueryData_bundle_assetQuantities_edges_node
    m[100][5], // GBundleQueryData_bundle_assetQuantities_edges_node_asset
    m[100][6], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_assetContract
    m[100][7], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_collection
    m[100][8], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator
    m[100][9], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_creator_user
    m[100][10], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData
    m[100][11], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[100][12], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[100][13], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[100][14], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[100][15], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[100][16], // GBundleQueryData_bundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[100][17], // GBundleQueryData_bundle_collection
    m[100][18], // GBundleQueryData_bundle_collection_statsV2
    m[100][21], // GBundleQueryData_bundle_collection_statsV2_floorPrice
    m[100][19], // GBundleQueryData_bundle_collection_statsV2_sevenDayVolume
    m[100][20], // GBundleQueryData_bundle_collection_statsV2_totalVolume
    m[100][29], // GBundleQueryData_bundle_maker
    m[100][30], // GBundleQueryData_bundle_maker_user
    m[100][22], // GBundleQueryData_bundle_orderData
    m[100][23], // GBundleQueryData_bundle_orderData_bestAsk
    m[100][24], // GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity
    m[100][25], // GBundleQueryData_bundle_orderData_bestAsk_paymentAssetQuantity_asset
    m[100][26], // GBundleQueryData_bundle_orderData_bestBid
    m[100][27], // GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity
    m[100][28], // GBundleQueryData_bundle_orderData_bestBid_paymentAssetQuantity_asset
    m[100][31], // GBundleQueryData_tradeSummary
    m[100][32], // GBundleQueryData_tradeSummary_bestAsk
    m[100][33], // GBundleQueryData_tradeSummary_bestAsk_maker
    m[100][39], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle
    m[100][40], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities
    m[100][41], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges
    m[100][42], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node
    m[100][43], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset
    m[100][44], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[100][45], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection
    m[100][46], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator
    m[100][47], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[100][48], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[100][49], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[100][50], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[100][51], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[100][52], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[100][53], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[100][54], // GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[100][34], // GBundleQueryData_tradeSummary_bestAsk_maker_user
    m[100][38], // GBundleQueryData_tradeSummary_bestAsk_perUnitPrice
    m[100][37], // GBundleQueryData_tradeSummary_bestAsk_price
    m[100][35], // GBundleQueryData_tradeSummary_bestAsk_taker
    m[100][55], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle
    m[100][56], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities
    m[100][57], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges
    m[100][58], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node
    m[100][59], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset
    m[100][60], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[100][61], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection
    m[100][62], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator
    m[100][63], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[100][64], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[100][65], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[100][66], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[100][67], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[100][68], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[100][69], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[100][70], // GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[100][36], // GBundleQueryData_tradeSummary_bestAsk_taker_user
    m[100][71], // GBundleQueryData_tradeSummary_bestBid
    m[100][72], // GBundleQueryData_tradeSummary_bestBid_maker
    m[100][78], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle
    m[100][79], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities
    m[100][80], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges
    m[100][81], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node
    m[100][82], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset
    m[100][83], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[100][84], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection
    m[100][85], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator
    m[100][86], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[100][87], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[100][88], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[100][89], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[100][90], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[100][91], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[100][92], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[100][93], // GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[100][73], // GBundleQueryData_tradeSummary_bestBid_maker_user
    m[100][77], // GBundleQueryData_tradeSummary_bestBid_perUnitPrice
    m[100][76], // GBundleQueryData_tradeSummary_bestBid_price
    m[100][74], // GBundleQueryData_tradeSummary_bestBid_taker
    m[100][94], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle
    m[100][95], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities
    m[100][96], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges
    m[100][97], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node
    m[100][98], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset
    m[100][99], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[100][100], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection
    m[100][101], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator
    m[100][102], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[100][103], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[100][104], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[100][105], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[100][106], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[100][107], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[100][108], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[100][109], // GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[100][75], // GBundleQueryData_tradeSummary_bestBid_taker_user
    m[101][0], // GBundleQueryReq
    m[102][0], // GBundleQueryVars
    m[93][6], // GBundleSlug
    m[93][30], // GCardDisplayStyle
    m[93][7], // GCategorySlug
    m[93][31], // GChainIdentifier
    m[93][8], // GChainScalar
    m[93][32], // GClientSignatureStandard
    m[51][0], // GCollectionCoreData
    m[52][0], // GCollectionCoreReq
    m[53][0], // GCollectionCoreVars
    m[93][62], // GCollectionCreateMutationDataTypeInput
    m[93][65], // GCollectionDeleteMutationInput
    m[54][0], // GCollectionLinksData
    m[55][0], // GCollectionLinksReq
    m[56][0], // GCollectionLinksVars
    m[93][63], // GCollectionModifyMutationDataTypeInput
    m[93][64], // GCollectionModifyMutationInput
    m[93][75], // GCollectionOrderRuleMutationInput
    m[57][0], // GCollectionPaymentAssetLogoData
    m[57][1], // GCollectionPaymentAssetLogoData_asset
    m[58][0], // GCollectionPaymentAssetLogoReq
    m[59][0], // GCollectionPaymentAssetLogoVars
    m[93][9], // GCollectionRelayID
    m[93][33], // GCollectionSafelistRequestStatus
    m[93][10], // GCollectionSlug
    m[93][34], // GCollectionSort
    m[60][0], // GCollectionStatsData
    m[60][1], // GCollectionStatsData_statsV2
    m[60][4], // GCollectionStatsData_statsV2_floorPrice
    m[60][2], // GCollectionStatsData_statsV2_sevenDayVolume
    m[60][3], // GCollectionStatsData_statsV2_totalVolume
    m[61][0], // GCollectionStatsReq
    m[62][0], // GCollectionStatsVars
    m[63][0], // GCollectionTraitsData
    m[63][1], // GCollectionTraitsData_numericTraits
    m[63][2], // GCollectionTraitsData_numericTraits_value
    m[63][3], // GCollectionTraitsData_stringTraits
    m[63][4], // GCollectionTraitsData_stringTraits_counts
    m[64][0], // GCollectionTraitsReq
    m[65][0], // GCollectionTraitsVars
    m[93][35], // GCollectionWatchlistSort
    m[93][36], // GConfig
    m[93][11], // GDate
    m[93][12], // GDateTime
    m[93][66], // GDisplayDataTypeInput
    m[93][13], // GEmail
    m[93][14], // GEnhancedJSONString
    m[15][0], // GEventHistoryQueryData
    m[15][1], // GEventHistoryQueryData_assetEvents
    m[15][2], // GEventHistoryQueryData_assetEvents_edges
    m[15][3], // GEventHistoryQueryData_assetEvents_edges_node
    m[15][4], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle
    m[15][5], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities
    m[15][6], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges
    m[15][7], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node
    m[15][8], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset
    m[15][9], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract
    m[15][10], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_collection
    m[15][11], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator
    m[15][12], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user
    m[15][13], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData
    m[15][14], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[15][15], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[15][16], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[15][17], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[15][18], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[15][19], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[15][20], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_collection
    m[15][21], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData
    m[15][22], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk
    m[15][23], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity
    m[15][24], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset
    m[15][25], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid
    m[15][26], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity
    m[15][27], // GEventHistoryQueryData_assetEvents_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset
    m[15][28], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity
    m[15][29], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset
    m[15][30], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_assetContract
    m[15][31], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_collection
    m[15][32], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator
    m[15][33], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_creator_user
    m[15][34], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData
    m[15][35], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk
    m[15][36], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity
    m[15][37], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[15][38], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid
    m[15][39], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity
    m[15][40], // GEventHistoryQueryData_assetEvents_edges_node_assetQuantity_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[15][45], // GEventHistoryQueryData_assetEvents_edges_node_endingPrice
    m[15][46], // GEventHistoryQueryData_assetEvents_edges_node_endingPrice_asset
    m[15][41], // GEventHistoryQueryData_assetEvents_edges_node_fromAccount
    m[15][42], // GEventHistoryQueryData_assetEvents_edges_node_fromAccount_user
    m[15][43], // GEventHistoryQueryData_assetEvents_edges_node_price
    m[15][44], // GEventHistoryQueryData_assetEvents_edges_node_price_asset
    m[15][47], // GEventHistoryQueryData_assetEvents_edges_node_seller
    m[15][48], // GEventHistoryQueryData_assetEvents_edges_node_seller_user
    m[15][49], // GEventHistoryQueryData_assetEvents_edges_node_toAccount
    m[15][50], // GEventHistoryQueryData_assetEvents_edges_node_toAccount_user
    m[15][51], // GEventHistoryQueryData_assetEvents_edges_node_winnerAccount
    m[15][52], // GEventHistoryQueryData_assetEvents_edges_node_winnerAccount_user
    m[15][53], // GEventHistoryQueryData_assetEvents_pageInfo
    m[16][0], // GEventHistoryQueryReq
    m[17][0], // GEventHistoryQueryVars
    m[93][37], // GEventType
    m[90][59], // GExploreAssetEdgeData
    m[90][60], // GExploreAssetEdgeData_edges
    m[90][61], // GExploreAssetEdgeData_edges_node
    m[90][62], // GExploreAssetEdgeData_edges_node_asset
    m[90][63], // GExploreAssetEdgeData_edges_node_asset_assetContract
    m[90][64], // GExploreAssetEdgeData_edges_node_asset_collection
    m[90][65], // GExploreAssetEdgeData_edges_node_asset_creator
    m[90][66], // GExploreAssetEdgeData_edges_node_asset_creator_user
    m[90][67], // GExploreAssetEdgeData_edges_node_asset_orderData
    m[90][68], // GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk
    m[90][69], // GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[90][70], // GExploreAssetEdgeData_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[90][71], // GExploreAssetEdgeData_edges_node_asset_orderData_bestBid
    m[90][72], // GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[90][73], // GExploreAssetEdgeData_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[91][1], // GExploreAssetEdgeReq
    m[92][1], // GExploreAssetEdgeVars
    m[90][0], // GExploreQueryData
    m[90][22], // GExploreQueryData_expireSoonAuction
    m[90][23], // GExploreQueryData_expireSoonAuction_edges
    m[90][24], // GExploreQueryData_expireSoonAuction_edges_node
    m[90][25], // GExploreQueryData_expireSoonAuction_edges_node_asset
    m[90][26], // GExploreQueryData_expireSoonAuction_edges_node_asset_assetContract
    m[90][27], // GExploreQueryData_expireSoonAuction_edges_node_asset_collection
    m[90][28], // GExploreQueryData_expireSoonAuction_edges_node_asset_creator
    m[90][29], // GExploreQueryData_expireSoonAuction_edges_node_asset_creator_user
    m[90][30], // GExploreQueryData_expireSoonAuction_edges_node_asset_orderData
    m[90][31], // GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk
    m[90][32], // GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[90][33], // GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[90][34], // GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid
    m[90][35], // GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[90][36], // GExploreQueryData_expireSoonAuction_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[90][37], // GExploreQueryData_newBySaleCount
    m[90][38], // GExploreQueryData_newBySaleCount_edges
    m[90][39], // GExploreQueryData_newBySaleCount_edges_node
    m[90][40], // GExploreQueryData_newBySaleCount_edges_node_asset
    m[90][41], // GExploreQueryData_newBySaleCount_edges_node_asset_assetContract
    m[90][42], // GExploreQueryData_newBySaleCount_edges_node_asset_collection
    m[90][43], // GExploreQueryData_newBySaleCount_edges_node_asset_creator
    m[90][44], // GExploreQueryData_newBySaleCount_edges_node_asset_creator_user
    m[90][45], // GExploreQueryData_newBySaleCount_edges_node_asset_orderData
    m[90][46], // GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk
    m[90][47], // GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[90][48], // GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[90][49], // GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid
    m[90][50], // GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[90][51], // GExploreQueryData_newBySaleCount_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[90][1], // GExploreQueryData_promotions
    m[90][52], // GExploreQueryData_rocketCollections
    m[90][53], // GExploreQueryData_rocketCollections_edges
    m[90][54], // GExploreQueryData_rocketCollections_edges_node
    m[90][55], // GExploreQueryData_rocketCollections_edges_node_statsV2
    m[90][58], // GExploreQueryData_rocketCollections_edges_node_statsV2_floorPrice
    m[90][56], // GExploreQueryData_rocketCollections_edges_node_statsV2_sevenDayVolume
    m[90][57], // GExploreQueryData_rocketCollections_edges_node_statsV2_totalVolume
    m[90][7], // GExploreQueryData_search
    m[90][8], // GExploreQueryData_search_edges
    m[90][9], // GExploreQueryData_search_edges_node
    m[90][10], // GExploreQueryData_search_edges_node_asset
    m[90][11], // GExploreQueryData_search_edges_node_asset_assetContract
    m[90][12], // GExploreQueryData_search_edges_node_asset_collection
    m[90][13], // GExploreQueryData_search_edges_node_asset_creator
    m[90][14], // GExploreQueryData_search_edges_node_asset_creator_user
    m[90][15], // GExploreQueryData_search_edges_node_asset_orderData
    m[90][16], // GExploreQueryData_search_edges_node_asset_orderData_bestAsk
    m[90][17], // GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[90][18], // GExploreQueryData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[90][19], // GExploreQueryData_search_edges_node_asset_orderData_bestBid
    m[90][20], // GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[90][21], // GExploreQueryData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[90][2], // GExploreQueryData_trendingCollections
    m[90][3], // GExploreQueryData_trendingCollections_edges
    m[90][4], // GExploreQueryData_trendingCollections_edges_node
    m[90][5], // GExploreQueryData_trendingCollections_edges_node_owner
    m[90][6], // GExploreQueryData_trendingCollections_edges_node_owner_user
    m[91][0], // GExploreQueryReq
    m[92][0], // GExploreQueryVars
    m[93][38], // GFeature
    m[93][15], // GGenericScalar
    m[93][57], // GIdentityInputType
    m[93][16], // GJSONString
    m[93][17], // GJobScalar
    m[93][39], // GLanguage
    m[33][0], // GMarkAssetFavoriteMutationData
    m[33][1], // GMarkAssetFavoriteMutationData_assets
    m[34][0], // GMarkAssetFavoriteMutationReq
    m[35][0], // GMarkAssetFavoriteMutationVars
    m[93][40], // GMoonpayKycRejectType
    m[93][41], // GMoonpayKycStatus
    m[93][42], // GNSFWPreference
    m[93][43], // GNetworkType
    m[93][67], // GNumericTraitConfig
    m[66][0], // GOrderDataData
    m[66][1], // GOrderDataData_bestAsk
    m[66][2], // GOrderDataData_bestAsk_paymentAssetQuantity
    m[66][3], // GOrderDataData_bestAsk_paymentAssetQuantity_asset
    m[66][4], // GOrderDataData_bestBid
    m[66][5], // GOrderDataData_bestBid_paymentAssetQuantity
    m[66][6], // GOrderDataData_bestBid_paymentAssetQuantity_asset
    m[67][0], // GOrderDataReq
    m[68][0], // GOrderDataVars
    m[93][18], // GOrderRelayID
    m[93][44], // GOrderSortOption
    m[93][45], // GOrderType
    m[69][0], // GOrderTypeData
    m[69][1], // GOrderTypeData_paymentAssetQuantity
    m[69][2], // GOrderTypeData_paymentAssetQuantity_asset
    m[70][0], // GOrderTypeReq
    m[93][46], // GOrderTypeType
    m[71][0], // GOrderTypeVars
    m[97][48], // GOrderV2ItemFloorData
    m[97][52], // GOrderV2ItemFloorData_item__asAssetBundleType
    m[97][53], // GOrderV2ItemFloorData_item__asAssetBundleType_collection
    m[97][50], // GOrderV2ItemFloorData_item__asAssetType
    m[97][51], // GOrderV2ItemFloorData_item__asAssetType_collection
    m[97][49], // GOrderV2ItemFloorData_item__base
    m[98][1], // GOrderV2ItemFloorReq
    m[99][1], // GOrderV2ItemFloorVars
    m[93][47], // GOrderV2OrderType
    m[93][19], // GOrderV2RelayID
    m[93][48], // GOrderV2Relayer
    m[93][49], // GOrderV2Side
    m[84][0], // GOrderV2TypeData
    m[84][1], // GOrderV2TypeData_maker
    m[84][7], // GOrderV2TypeData_makerAssetBundle
    m[84][8], // GOrderV2TypeData_makerAssetBundle_assetQuantities
    m[84][9], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges
    m[84][10], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node
    m[84][11], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset
    m[84][12], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[84][13], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_collection
    m[84][14], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator
    m[84][15], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[84][16], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[84][17], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[84][18], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[84][19], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[84][20], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[84][21], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[84][22], // GOrderV2TypeData_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[84][2], // GOrderV2TypeData_maker_user
    m[84][6], // GOrderV2TypeData_perUnitPrice
    m[84][5], // GOrderV2TypeData_price
    m[84][3], // GOrderV2TypeData_taker
    m[84][23], // GOrderV2TypeData_takerAssetBundle
    m[84][24], // GOrderV2TypeData_takerAssetBundle_assetQuantities
    m[84][25], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges
    m[84][26], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node
    m[84][27], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset
    m[84][28], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[84][29], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_collection
    m[84][30], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator
    m[84][31], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[84][32], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[84][33], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[84][34], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[84][35], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[84][36], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[84][37], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[84][38], // GOrderV2TypeData_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[84][4], // GOrderV2TypeData_taker_user
    m[85][0], // GOrderV2TypeReq
    m[86][0], // GOrderV2TypeVars
    m[97][0], // GOrdersQueryData
    m[97][1], // GOrdersQueryData_orders
    m[97][2], // GOrdersQueryData_orders_edges
    m[97][3], // GOrdersQueryData_orders_edges_node
    m[97][45], // GOrdersQueryData_orders_edges_node_item__asAssetBundleType
    m[97][46], // GOrdersQueryData_orders_edges_node_item__asAssetBundleType_collection
    m[97][43], // GOrdersQueryData_orders_edges_node_item__asAssetType
    m[97][44], // GOrdersQueryData_orders_edges_node_item__asAssetType_collection
    m[97][42], // GOrdersQueryData_orders_edges_node_item__base
    m[97][4], // GOrdersQueryData_orders_edges_node_maker
    m[97][10], // GOrdersQueryData_orders_edges_node_makerAssetBundle
    m[97][11], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities
    m[97][12], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges
    m[97][13], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node
    m[97][14], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset
    m[97][15], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[97][16], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_collection
    m[97][17], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator
    m[97][18], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[97][19], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[97][20], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[97][21], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[97][22], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[97][23], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[97][24], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[97][25], // GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[97][5], // GOrdersQueryData_orders_edges_node_maker_user
    m[97][9], // GOrdersQueryData_orders_edges_node_perUnitPrice
    m[97][8], // GOrdersQueryData_orders_edges_node_price
    m[97][6], // GOrdersQueryData_orders_edges_node_taker
    m[97][26], // GOrdersQueryData_orders_edges_node_takerAssetBundle
    m[97][27], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities
    m[97][28], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges
    m[97][29], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node
    m[97][30], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset
    m[97][31], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[97][32], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_collection
    m[97][33], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator
    m[97][34], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[97][35], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[97][36], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[97][37], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[97][38], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[97][39], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[97][40], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[97][41], // GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[97][7], // GOrdersQueryData_orders_edges_node_taker_user
    m[97][47], // GOrdersQueryData_orders_pageInfo
    m[98][0], // GOrdersQueryReq
    m[99][0], // GOrdersQueryVars
    m[72][0], // GPageInfoData
    m[73][0], // GPageInfoReq
    m[74][0], // GPageInfoVars
    m[93][20], // GPaymentAssetRelayID
    m[93][21], // GPaymentAssetSymbol
    m[93][50], // GPriceFilterSymbol
    m[93][80], // GPriceFilterType
    m[90][74], // GPromotionData
    m[91][2], // GPromotionReq
    m[92][2], // GPromotionVars
    m[93][61], // GRangeType
    m[103][0], // GRankingsQueryData
    m[103][1], // GRankingsQueryData_collections
    m[103][2], // GRankingsQueryData_collections_edges
    m[103][3], // GRankingsQueryData_collections_edges_node
    m[103][8], // GRankingsQueryData_collections_edges_node_nativePaymentAsset
    m[103][9], // GRankingsQueryData_collections_edges_node_nativePaymentAsset_asset
    m[103][4], // GRankingsQueryData_collections_edges_node_statsV2
    m[103][7], // GRankingsQueryData_collections_edges_node_statsV2_floorPrice
    m[103][5], // GRankingsQueryData_collections_edges_node_statsV2_sevenDayVolume
    m[103][6], // GRankingsQueryData_collections_edges_node_statsV2_totalVolume
    m[103][10], // GRankingsQueryData_collections_pageInfo
    m[104][0], // GRankingsQueryReq
    m[105][0], // GRankingsQueryVars
    m[12][0], // GRefreshTokenMutationData
    m[12][1], // GRefreshTokenMutationData_auth
    m[12][2], // GRefreshTokenMutationData_auth_refresh
    m[13][0], // GRefreshTokenMutationReq
    m[14][0], // GRefreshTokenMutationVars
    m[93][22], // GRelayID
    m[93][51], // GReportReason
    m[93][52], // GSafelistRequestStatus
    m[109][0], // GSearchData
    m[109][41], // GSearchData_collection
    m[109][42], // GSearchData_collection_numericTraits
    m[109][43], // GSearchData_collection_numericTraits_value
    m[109][44], // GSearchData_collection_stringTraits
    m[109][45], // GSearchData_collection_stringTraits_counts
    m[109][1], // GSearchData_search
    m[109][2], // GSearchData_search_edges
    m[109][3], // GSearchData_search_edges_node
    m[109][4], // GSearchData_search_edges_node_asset
    m[109][16], // GSearchData_search_edges_node_assetBundle
    m[109][17], // GSearchData_search_edges_node_assetBundle_assetQuantities
    m[109][18], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges
    m[109][19], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node
    m[109][20], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset
    m[109][21], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_assetContract
    m[109][22], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_collection
    m[109][23], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator
    m[109][24], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_creator_user
    m[109][25], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData
    m[109][26], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[109][27], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[109][28], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[109][29], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[109][30], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[109][31], // GSearchData_search_edges_node_assetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[109][32], // GSearchData_search_edges_node_assetBundle_collection
    m[109][33], // GSearchData_search_edges_node_assetBundle_orderData
    m[109][34], // GSearchData_search_edges_node_assetBundle_orderData_bestAsk
    m[109][35], // GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity
    m[109][36], // GSearchData_search_edges_node_assetBundle_orderData_bestAsk_paymentAssetQuantity_asset
    m[109][37], // GSearchData_search_edges_node_assetBundle_orderData_bestBid
    m[109][38], // GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity
    m[109][39], // GSearchData_search_edges_node_assetBundle_orderData_bestBid_paymentAssetQuantity_asset
    m[109][5], // GSearchData_search_edges_node_asset_assetContract
    m[109][6], // GSearchData_search_edges_node_asset_collection
    m[109][7], // GSearchData_search_edges_node_asset_creator
    m[109][8], // GSearchData_search_edges_node_asset_creator_user
    m[109][9], // GSearchData_search_edges_node_asset_orderData
    m[109][10], // GSearchData_search_edges_node_asset_orderData_bestAsk
    m[109][11], // GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[109][12], // GSearchData_search_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[109][13], // GSearchData_search_edges_node_asset_orderData_bestBid
    m[109][14], // GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[109][15], // GSearchData_search_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[109][40], // GSearchData_search_pageInfo
    m[112][0], // GSearchHintsData
    m[112][1], // GSearchHintsData_accounts
    m[112][2], // GSearchHintsData_accounts_edges
    m[112][3], // GSearchHintsData_accounts_edges_node
    m[112][4], // GSearchHintsData_accounts_edges_node_user
    m[112][10], // GSearchHintsData_assets
    m[112][11], // GSearchHintsData_assets_edges
    m[112][12], // GSearchHintsData_assets_edges_node
    m[112][13], // GSearchHintsData_assets_edges_node_asset
    m[112][14], // GSearchHintsData_assets_edges_node_asset_assetContract
    m[112][15], // GSearchHintsData_assets_edges_node_asset_collection
    m[112][16], // GSearchHintsData_assets_edges_node_asset_creator
    m[112][17], // GSearchHintsData_assets_edges_node_asset_creator_user
    m[112][18], // GSearchHintsData_assets_edges_node_asset_orderData
    m[112][19], // GSearchHintsData_assets_edges_node_asset_orderData_bestAsk
    m[112][20], // GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[112][21], // GSearchHintsData_assets_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[112][22], // GSearchHintsData_assets_edges_node_asset_orderData_bestBid
    m[112][23], // GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[112][24], // GSearchHintsData_assets_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[112][5], // GSearchHintsData_searchCollections
    m[112][6], // GSearchHintsData_searchCollections_edges
    m[112][7], // GSearchHintsData_searchCollections_edges_node
    m[112][8], // GSearchHintsData_searchCollections_edges_node_owner
    m[112][9], // GSearchHintsData_searchCollections_edges_node_owner_user
    m[113][0], // GSearchHintsReq
    m[114][0], // GSearchHintsVars
    m[110][0], // GSearchReq
    m[93][53], // GSearchResultModel
    m[93][54], // GSearchSortBy
    m[93][55], // GSearchToggle
    m[111][0], // GSearchVars
    m[93][73], // GSendVerificationEmailMutationInput
    m[93][72], // GSetNftImageAsProfilePictureMutationInput
    m[93][76], // GSingleAssetOrderRuleMutationInput
    m[93][74], // GSingleCollectionOrderRuleMutationInput
    m[93][68], // GStringTraitConfig
    m[106][0], // GToolbarReportMutationData
    m[106][1], // GToolbarReportMutationData_flag
    m[107][0], // GToolbarReportMutationReq
    m[108][0], // GToolbarReportMutationVars
    m[78][0], // GTradeHistoryData
    m[75][0], // GTradeHistoryDataPointData
    m[75][1], // GTradeHistoryDataPointData_volume
    m[75][2], // GTradeHistoryDataPointData_volume_asset
    m[76][0], // GTradeHistoryDataPointReq
    m[77][0], // GTradeHistoryDataPointVars
    m[78][1], // GTradeHistoryData_tradeHistory
    m[78][2], // GTradeHistoryData_tradeHistory_results
    m[78][3], // GTradeHistoryData_tradeHistory_results_volume
    m[78][4], // GTradeHistoryData_tradeHistory_results_volume_asset
    m[79][0], // GTradeHistoryReq
    m[80][0], // GTradeHistoryVars
    m[81][0], // GTradeSummaryData
    m[81][1], // GTradeSummaryData_bestAsk
    m[81][2], // GTradeSummaryData_bestAsk_maker
    m[81][8], // GTradeSummaryData_bestAsk_makerAssetBundle
    m[81][9], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities
    m[81][10], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges
    m[81][11], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node
    m[81][12], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset
    m[81][13], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[81][14], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_collection
    m[81][15], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator
    m[81][16], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[81][17], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[81][18], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[81][19], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[81][20], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[81][21], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[81][22], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[81][23], // GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[81][3], // GTradeSummaryData_bestAsk_maker_user
    m[81][7], // GTradeSummaryData_bestAsk_perUnitPrice
    m[81][6], // GTradeSummaryData_bestAsk_price
    m[81][4], // GTradeSummaryData_bestAsk_taker
    m[81][24], // GTradeSummaryData_bestAsk_takerAssetBundle
    m[81][25], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities
    m[81][26], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges
    m[81][27], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node
    m[81][28], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset
    m[81][29], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[81][30], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_collection
    m[81][31], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator
    m[81][32], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[81][33], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[81][34], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[81][35], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[81][36], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[81][37], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[81][38], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[81][39], // GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[81][5], // GTradeSummaryData_bestAsk_taker_user
    m[81][40], // GTradeSummaryData_bestBid
    m[81][41], // GTradeSummaryData_bestBid_maker
    m[81][47], // GTradeSummaryData_bestBid_makerAssetBundle
    m[81][48], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities
    m[81][49], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges
    m[81][50], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node
    m[81][51], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset
    m[81][52], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[81][53], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_collection
    m[81][54], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator
    m[81][55], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[81][56], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[81][57], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[81][58], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[81][59], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[81][60], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[81][61], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[81][62], // GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[81][42], // GTradeSummaryData_bestBid_maker_user
    m[81][46], // GTradeSummaryData_bestBid_perUnitPrice
    m[81][45], // GTradeSummaryData_bestBid_price
    m[81][43], // GTradeSummaryData_bestBid_taker
    m[81][63], // GTradeSummaryData_bestBid_takerAssetBundle
    m[81][64], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities
    m[81][65], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges
    m[81][66], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node
    m[81][67], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset
    m[81][68], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_assetContract
    m[81][69], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_collection
    m[81][70], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator
    m[81][71], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_creator_user
    m[81][72], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData
    m[81][73], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk
    m[81][74], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity
    m[81][75], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestAsk_paymentAssetQuantity_asset
    m[81][76], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid
    m[81][77], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity
    m[81][78], // GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges_node_asset_orderData_bestBid_paymentAssetQuantity_asset
    m[81][44], // GTradeSummaryData_bestBid_taker_user
    m[82][0], // GTradeSummaryReq
    m[83][0], // GTradeSummaryVars
    m[36][7], // GTraitCoreData
    m[37][1], // GTraitCoreReq
    m[38][1], // GTraitCoreVars
    m[93][56], // GTraitDisplayType
    m[93][59], // GTraitInputType
    m[93][60], // GTraitRangeType
    m[93][79], // GTransferAssetInputType
    m[115][0], // GTrendingCollectionsData
    m[115][1], // GTrendingCollectionsData_trendingCollections
    m[115][2], // GTrendingCollectionsData_trendingCollections_edges
    m[115][3], // GTrendingCollectionsData_trendingCollections_edges_node
    m[115][4], // GTrendingCollectionsData_trendingCollections_edges_node_owner
    m[115][5], // GTrendingCollectionsData_trendingCollections_edges_node_owner_user
    m[116][0], // GTrendingCollectionsReq
    m[117][0], // GTrendingCollectionsVars
    m[93][23], // GURL
    m[93][24], // GUpload
    m[87][0], // GUserCoreData
    m[88][0], // GUserCoreReq
    m[89][0], // GUserCoreVars
    m[93][69], // GUserModifyMutationInput
    m[6][0], // GauthLoginMutationData
    m[6][1], // GauthLoginMutationData_auth
    m[6][2], // GauthLoginMutationData_auth_login
    m[7][0], // GauthLoginMutationReq
    m[8][0], // GauthLoginMutationVars
    m[18][0], // GcollectionQueryData
    m[18][1], // GcollectionQueryData_collection
    m[18][6], // GcollectionQueryData_collection_nativePaymentAsset
    m[18][7], // GcollectionQueryData_collection_nativePaymentAsset_asset
    m[18][2], // GcollectionQueryData_collection_statsV2
    m[18][5], // GcollectionQueryData_collection_statsV2_floorPrice
    m[18][3], // GcollectionQueryData_collection_statsV2_sevenDayVolume
    m[18][4], // GcollectionQueryData_collection_statsV2_totalVolume
    m[18][8], // GcollectionQueryData_trendingCollections
    m[18][9], // GcollectionQueryData_trendingCollections_edges
    m[18][10], // GcollectionQueryData_trendingCollections_edges_node
    m[18][11], // GcollectionQueryData_trendingCollections_edges_node_owner
    m[18][12], // GcollectionQueryData_trendingCollections_edges_node_owner_user
    m[19][0], // GcollectionQueryReq
    m[20][0], // GcollectionQueryVars
    m[9][0], // GloginMessageData
    m[9][1], // GloginMessageData_auth
    m[10][0], // GloginMessageReq
    m[11][0], // GloginMessageVars
  ].map((c) => c.serializer);
}

/** The serializers of the inline-fragment unions, which pick a concrete class by "__typename". */
export function generatedInlineFragmentSerializers(): Serializer<any>[] {
  // These two are imported by name from orders_query.data.gql, because the picks in
  // generatedSerializers take only the concrete shapes behind them. For GOrderV2ItemFloorData_item
  // those are the __base, __asAssetType and __asAssetBundleType classes at m[97][49], m[97][50]
  // and m[97][52]; for GOrdersQueryData_orders_edges_node_item they are at m[97][42], m[97][43]
  // and m[97][45]. A caller that needs both the unions and their concrete classes therefore has to
  // use both functions. A new inline-fragment union needs its own named import and an entry here.
  return [
    GOrderV2ItemFloorData_item.serializer,
    GOrdersQueryData_orders_edges_node_item.serializer,
  ];
}

/** Every immutable-list type that a generated field uses; each gets a builder factory. */
export const generatedListTypes: readonly string[] = [
  'BuiltList<GAccountFavoritesQueryData_account_user_favoriteAssets_edges>',
  'BuiltList<GAddressScalar>',
  'BuiltList<GAssetBundleCoreData_assetQuantities_edges>',
  'BuiltList<GAssetOwnerData_assetOwners_edges>',
  'BuiltList<GAssetQueryData_archetype_asset_assetOwners_edges>',
  'BuiltList<GAssetQueryData_archetype_asset_collection_numericTraits>',
  'BuiltList<GAssetQueryData_archetype_asset_traits_edges>',
  'BuiltList<GAssetQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>',
  'BuiltList<GAssetQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>',
  'BuiltList<GAssetQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>',
  'BuiltList<GAssetQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>',
  'BuiltList<GAssetTraitsData_collection_numericTraits>',
  'BuiltList<GAssetTraitsData_traits_edges>',
  'BuiltList<GBundleQueryData_bundle_assetQuantities_edges>',
  'BuiltList<GBundleQueryData_tradeSummary_bestAsk_makerAssetBundle_assetQuantities_edges>',
  'BuiltList<GBundleQueryData_tradeSummary_bestAsk_takerAssetBundle_assetQuantities_edges>',
  'BuiltList<GBundleQueryData_tradeSummary_bestBid_makerAssetBundle_assetQuantities_edges>',
  'BuiltList<GBundleQueryData_tradeSummary_bestBid_takerAssetBundle_assetQuantities_edges>',
  'BuiltList<GCategorySlug>',
  'BuiltList<GChainScalar>',
  'BuiltList<GCollectionSlug>',
  'BuiltList<GCollectionTraitsData_numericTraits>',
  'BuiltList<GCollectionTraitsData_stringTraits>',
  'BuiltList<GCollectionTraitsData_stringTraits_counts>',
  'BuiltList<GEventHistoryQueryData_assetEvents_edges>',
  'BuiltList<GEventHistoryQueryData_assetEvents_edges_node_assetBundle_assetQuantities_edges>',
  'BuiltList<GEventType>',
  'BuiltList<GExploreAssetEdgeData_edges>',
  'BuiltList<GExploreQueryData_expireSoonAuction_edges>',
  'BuiltList<GExploreQueryData_newBySaleCount_edges>',
  'BuiltList<GExploreQueryData_promotions>',
  'BuiltList<GExploreQueryData_rocketCollections_edges>',
  'BuiltList<GExploreQueryData_search_edges>',
  'BuiltList<GExploreQueryData_trendingCollections_edges>',
  'BuiltList<GOrderV2TypeData_makerAssetBundle_assetQuantities_edges>',
  'BuiltList<GOrderV2TypeData_takerAssetBundle_assetQuantities_edges>',
  'BuiltList<GOrdersQueryData_orders_edges>',
  'BuiltList<GOrdersQueryData_orders_edges_node_makerAssetBundle_assetQuantities_edges>',
  'BuiltList<GOrdersQueryData_orders_edges_node_takerAssetBundle_assetQuantities_edges>',
  'BuiltList<GPaymentAssetRelayID>',
  'BuiltList<GRangeType>',
  'BuiltList<GRankingsQueryData_collections_edges>',
  'BuiltList<GSearchData_collection_numericTraits>',
  'BuiltList<GSearchData_collection_stringTraits>',
  'BuiltList<GSearchData_collection_stringTraits_counts>',
  'BuiltList<GSearchData_search_edges>',
  'BuiltList<GSearchData_search_edges_node_assetBundle_assetQuantities_edges>',
  'BuiltList<GSearchHintsData_accounts_edges>',
  'BuiltList<GSearchHintsData_assets_edges>',
  'BuiltList<GSearchHintsData_searchCollections_edges>',
  'BuiltList<GSearchToggle>',
  'BuiltList<GSingleAssetOrderRuleMutationInput>',
  'BuiltList<GSingleCollectionOrderRuleMutationInput>',
  'BuiltList<GTradeHistoryData_tradeHistory_results>',
  'BuiltList<GTradeSummaryData_bestAsk_makerAssetBundle_assetQuantities_edges>',
  'BuiltList<GTradeSummaryData_bestAsk_takerAssetBundle_assetQuantities_edges>',
  'BuiltList<GTradeSummaryData_bestBid_makerAssetBundle_assetQuantities_edges>',
  'BuiltList<GTradeSummaryData_bestBid_takerAssetBundle_assetQuantities_edges>',
  'BuiltList<GTraitInputType>',
  'BuiltList<GTraitRangeType>',
  'BuiltList<GTrendingCollectionsData_trendingCollections_edges>',
  'BuiltList<GcollectionQueryData_trendingCollections_edges>',
  'BuiltList<String>',
];
