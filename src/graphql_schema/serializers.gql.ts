// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

import { type Serializer } from './runtime/index';
import { GAccountCoreData, GAccountCoreData_user } from '../common/graphql_fragments/account/core/account_core.data.gql';
import { GAccountCoreReq } from '../common/graphql_fragments/account/core/account_core.req.gql';
import { GAccountCoreVars } from '../common/graphql_fragments/account/core/account_core.var.gql';
import { GAssetContractData } from '../common/graphql_fragments/asset/contract/asset_contract.data.gql';
import { GAssetContractReq } from '../common/graphql_fragments/asset/contract/asset_contract.req.gql';
import { GAssetContractVars } from '../common/graphql_fragments/asset/contract/asset_contract.var.gql';
import { GAssetEventData, GAssetEventData_unitPriceQuantity, GAssetEventData_unitPriceQuantity_asset } from '../common/graphql_fragments/asset/event/asset_event.data.gql';
import { GAssetEventReq } from '../common/graphql_fragments/asset/event/asset_event.req.gql';
import { GAssetEventVars } from '../common/graphql_fragments/asset/event/asset_event.var.gql';
import { GMarkAssetFavoriteMutationData, GMarkAssetFavoriteMutationData_assets } from '../common/graphql_fragments/asset/favorite/mark_asset_favorite.data.gql';
import { GMarkAssetFavoriteMutationReq } from '../common/graphql_fragments/asset/favorite/mark_asset_favorite.req.gql';
import { GMarkAssetFavoriteMutationVars } from '../common/graphql_fragments/asset/favorite/mark_asset_favorite.var.gql';
import { GAssetTraitsData, GAssetTraitsData_collection, GAssetTraitsData_collection_numericTraits, GAssetTraitsData_collection_numericTraits_value, GAssetTraitsData_traits, GAssetTraitsData_traits_edges, GAssetTraitsData_traits_edges_node, GTraitCoreData } from '../common/graphql_fragments/asset/traits/core/trait_core.data.gql';
import { GAssetTraitsReq, GTraitCoreReq } from '../common/graphql_fragments/asset/traits/core/trait_core.req.gql';
import { GAssetTraitsVars, GTraitCoreVars } from '../common/graphql_fragments/asset/traits/core/trait_core.var.gql';
import { GAssetsVisitorMutationData, GAssetsVisitorMutationData_assets } from '../common/graphql_fragments/asset/visit/asset_visit_mutation.data.gql';
import { GAssetsVisitorMutationReq } from '../common/graphql_fragments/asset/visit/asset_visit_mutation.req.gql';
import { GAssetsVisitorMutationVars } from '../common/graphql_fragments/asset/visit/asset_visit_mutation.var.gql';
import { GAssetQuantityCoreData, GAssetQuantityCoreData_asset } from '../common/graphql_fragments/asset_quantity/core/asset_quantity_core.data.gql';
import { GAssetQuantityCoreReq } from '../common/graphql_fragments/asset_quantity/core/asset_quantity_core.req.gql';
import { GAssetQuantityCoreVars } from '../common/graphql_fragments/asset_quantity/core/asset_quantity_core.var.gql';
import { GCollectionCoreData } from '../common/graphql_fragments/collection/core/collection_core.data.gql';
import { GCollectionCoreReq } from '../common/graphql_fragments/collection/core/collection_core.req.gql';
import { GCollectionCoreVars } from '../common/graphql_fragments/collection/core/collection_core.var.gql';
import { GCollectionLinksData } from '../common/graphql_fragments/collection/links/collection_links.data.gql';
import { GCollectionLinksReq } from '../common/graphql_fragments/collection/links/collection_links.req.gql';
import { GCollectionLinksVars } from '../common/graphql_fragments/collection/links/collection_links.var.gql';
import { GCollectionPaymentAssetLogoData, GCollectionPaymentAssetLogoData_asset } from '../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.data.gql';
import { GCollectionPaymentAssetLogoReq } from '../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.req.gql';
import { GCollectionPaymentAssetLogoVars } from '../common/graphql_fragments/collection/payment_logo/collection_payment_asset_logo.var.gql';
import { GCollectionStatsData, GCollectionStatsData_statsV2, GCollectionStatsData_statsV2_floorPrice, GCollectionStatsData_statsV2_sevenDayVolume, GCollectionStatsData_statsV2_totalVolume } from '../common/graphql_fragments/collection/stats/collection_stats.data.gql';
import { GCollectionStatsReq } from '../common/graphql_fragments/collection/stats/collection_stats.req.gql';
import { GCollectionStatsVars } from '../common/graphql_fragments/collection/stats/collection_stats.var.gql';
import { GCollectionTraitsData, GCollectionTraitsData_numericTraits, GCollectionTraitsData_numericTraits_value, GCollectionTraitsData_stringTraits, GCollectionTraitsData_stringTraits_counts } from '../common/graphql_fragments/collection/traits/collection_traits.data.gql';
import { GCollectionTraitsReq } from '../common/graphql_fragments/collection/traits/collection_traits.req.gql';
import { GCollectionTraitsVars } from '../common/graphql_fragments/collection/traits/collection_traits.var.gql';
import { GPageInfoData } from '../common/graphql_fragments/page_info/page_info.data.gql';
import { GPageInfoReq } from '../common/graphql_fragments/page_info/page_info.req.gql';
import { GPageInfoVars } from '../common/graphql_fragments/page_info/page_info.var.gql';
import { GTradeHistoryDataPointData, GTradeHistoryDataPointData_volume, GTradeHistoryDataPointData_volume_asset } from '../common/graphql_fragments/trade_history/core/trade_history_data_point.data.gql';
import { GTradeHistoryDataPointReq } from '../common/graphql_fragments/trade_history/core/trade_history_data_point.req.gql';
import { GTradeHistoryDataPointVars } from '../common/graphql_fragments/trade_history/core/trade_history_data_point.var.gql';
import { GTradeHistoryData, GTradeHistoryData_tradeHistory, GTradeHistoryData_tradeHistory_results, GTradeHistoryData_tradeHistory_results_volume, GTradeHistoryData_tradeHistory_results_volume_asset } from '../common/graphql_fragments/trade_history/history/trade_history.data.gql';
import { GTradeHistoryReq } from '../common/graphql_fragments/trade_history/history/trade_history.req.gql';
import { GTradeHistoryVars } from '../common/graphql_fragments/trade_history/history/trade_history.var.gql';
import { GUserCoreData } from '../common/graphql_fragments/user/core/user_core.data.gql';
import { GUserCoreReq } from '../common/graphql_fragments/user/core/user_core.req.gql';
import { GUserCoreVars } from '../common/graphql_fragments/user/core/user_core.var.gql';
import { GAccountMutationInput, GAccountRelayID, GAccountSignature, GActionTypes, GAddressScalar, GAnnouncementBannerDisplayMode, GArchetypeInputType, GAssetBundleRelayID, GAssetContractRelayID, GAssetContractTokenStandard, GAssetEventEventType, GAssetOrderRuleMutationInput, GAssetQuantityInputType, GAssetRelayID, GBigNumberScalar, GBucketSize, GBundleSlug, GCardDisplayStyle, GCategorySlug, GChainIdentifier, GChainScalar, GClientSignatureStandard, GCollectionCreateMutationDataTypeInput, GCollectionDeleteMutationInput, GCollectionModifyMutationDataTypeInput, GCollectionModifyMutationInput, GCollectionOrderRuleMutationInput, GCollectionRelayID, GCollectionSafelistRequestStatus, GCollectionSlug, GCollectionSort, GCollectionWatchlistSort, GConfig, GDate, GDateTime, GDisplayDataTypeInput, GEmail, GEnhancedJSONString, GEventType, GFeature, GGenericScalar, GIdentityInputType, GJSONString, GJobScalar, GLanguage, GMoonpayKycRejectType, GMoonpayKycStatus, GNSFWPreference, GNetworkType, GNumericTraitConfig, GOrderRelayID, GOrderSortOption, GOrderType, GOrderTypeType, GOrderV2OrderType, GOrderV2RelayID, GOrderV2Relayer, GOrderV2Side, GPaymentAssetRelayID, GPaymentAssetSymbol, GPriceFilterSymbol, GPriceFilterType, GRangeType, GRelayID, GReportReason, GSafelistRequestStatus, GSearchResultModel, GSearchSortBy, GSearchToggle, GSendVerificationEmailMutationInput, GSetNftImageAsProfilePictureMutationInput, GSingleAssetOrderRuleMutationInput, GSingleCollectionOrderRuleMutationInput, GStringTraitConfig, GTraitDisplayType, GTraitInputType, GTraitRangeType, GTransferAssetInputType, GURL, GUpload, GUserModifyMutationInput } from './schema.schema.gql';

/** The serializer of every generated class, in ascending order of the class name. */
export function generatedSerializers(): Serializer<any>[] {
  return [
    GAccountCoreData.serializer,
    GAccountCoreData_user.serializer,
    GAccountCoreReq.serializer,
    GAccountCoreVars.serializer,
    GAccountMutationInput.serializer,
    GAccountRelayID.serializer,
    GAccountSignature.serializer,
    GActionTypes.serializer,
    GAddressScalar.serializer,
    GAnnouncementBannerDisplayMode.serializer,
    GArchetypeInputType.serializer,
    GAssetBundleRelayID.serializer,
    GAssetContractData.serializer,
    GAssetContractRelayID.serializer,
    GAssetContractReq.serializer,
    GAssetContractTokenStandard.serializer,
    GAssetContractVars.serializer,
    GAssetEventData.serializer,
    GAssetEventData_unitPriceQuantity.serializer,
    GAssetEventData_unitPriceQuantity_asset.serializer,
    GAssetEventEventType.serializer,
    GAssetEventReq.serializer,
    GAssetEventVars.serializer,
    GAssetOrderRuleMutationInput.serializer,
    GAssetQuantityCoreData.serializer,
    GAssetQuantityCoreData_asset.serializer,
    GAssetQuantityCoreReq.serializer,
    GAssetQuantityCoreVars.serializer,
    GAssetQuantityInputType.serializer,
    GAssetRelayID.serializer,
    GAssetTraitsData.serializer,
    GAssetTraitsData_collection.serializer,
    GAssetTraitsData_collection_numericTraits.serializer,
    GAssetTraitsData_collection_numericTraits_value.serializer,
    GAssetTraitsData_traits.serializer,
    GAssetTraitsData_traits_edges.serializer,
    GAssetTraitsData_traits_edges_node.serializer,
    GAssetTraitsReq.serializer,
    GAssetTraitsVars.serializer,
    GAssetsVisitorMutationData.serializer,
    GAssetsVisitorMutationData_assets.serializer,
    GAssetsVisitorMutationReq.serializer,
    GAssetsVisitorMutationVars.serializer,
    GBigNumberScalar.serializer,
    GBucketSize.serializer,
    GBundleSlug.serializer,
    GCardDisplayStyle.serializer,
    GCategorySlug.serializer,
    GChainIdentifier.serializer,
    GChainScalar.serializer,
    GClientSignatureStandard.serializer,
    GCollectionCoreData.serializer,
    GCollectionCoreReq.serializer,
    GCollectionCoreVars.serializer,
    GCollectionCreateMutationDataTypeInput.serializer,
    GCollectionDeleteMutationInput.serializer,
    GCollectionLinksData.serializer,
    GCollectionLinksReq.serializer,
    GCollectionLinksVars.serializer,
    GCollectionModifyMutationDataTypeInput.serializer,
    GCollectionModifyMutationInput.serializer,
    GCollectionOrderRuleMutationInput.serializer,
    GCollectionPaymentAssetLogoData.serializer,
    GCollectionPaymentAssetLogoData_asset.serializer,
    GCollectionPaymentAssetLogoReq.serializer,
    GCollectionPaymentAssetLogoVars.serializer,
    GCollectionRelayID.serializer,
    GCollectionSafelistRequestStatus.serializer,
    GCollectionSlug.serializer,
    GCollectionSort.serializer,
    GCollectionStatsData.serializer,
    GCollectionStatsData_statsV2.serializer,
    GCollectionStatsData_statsV2_floorPrice.serializer,
    GCollectionStatsData_statsV2_sevenDayVolume.serializer,
    GCollectionStatsData_statsV2_totalVolume.serializer,
    GCollectionStatsReq.serializer,
    GCollectionStatsVars.serializer,
    GCollectionTraitsData.serializer,
    GCollectionTraitsData_numericTraits.serializer,
    GCollectionTraitsData_numericTraits_value.serializer,
    GCollectionTraitsData_stringTraits.serializer,
    GCollectionTraitsData_stringTraits_counts.serializer,
    GCollectionTraitsReq.serializer,
    GCollectionTraitsVars.serializer,
    GCollectionWatchlistSort.serializer,
    GConfig.serializer,
    GDate.serializer,
    GDateTime.serializer,
    GDisplayDataTypeInput.serializer,
    GEmail.serializer,
    GEnhancedJSONString.serializer,
    GEventType.serializer,
    GFeature.serializer,
    GGenericScalar.serializer,
    GIdentityInputType.serializer,
    GJSONString.serializer,
    GJobScalar.serializer,
    GLanguage.serializer,
    GMarkAssetFavoriteMutationData.serializer,
    GMarkAssetFavoriteMutationData_assets.serializer,
    GMarkAssetFavoriteMutationReq.serializer,
    GMarkAssetFavoriteMutationVars.serializer,
    GMoonpayKycRejectType.serializer,
    GMoonpayKycStatus.serializer,
    GNSFWPreference.serializer,
    GNetworkType.serializer,
    GNumericTraitConfig.serializer,
    GOrderRelayID.serializer,
    GOrderSortOption.serializer,
    GOrderType.serializer,
    GOrderTypeType.serializer,
    GOrderV2OrderType.serializer,
    GOrderV2RelayID.serializer,
    GOrderV2Relayer.serializer,
    GOrderV2Side.serializer,
    GPageInfoData.serializer,
    GPageInfoReq.serializer,
    GPageInfoVars.serializer,
    GPaymentAssetRelayID.serializer,
    GPaymentAssetSymbol.serializer,
    GPriceFilterSymbol.serializer,
    GPriceFilterType.serializer,
    GRangeType.serializer,
    GRelayID.serializer,
    GReportReason.serializer,
    GSafelistRequestStatus.serializer,
    GSearchResultModel.serializer,
    GSearchSortBy.serializer,
    GSearchToggle.serializer,
    GSendVerificationEmailMutationInput.serializer,
    GSetNftImageAsProfilePictureMutationInput.serializer,
    GSingleAssetOrderRuleMutationInput.serializer,
    GSingleCollectionOrderRuleMutationInput.serializer,
    GStringTraitConfig.serializer,
    GTradeHistoryData.serializer,
    GTradeHistoryDataPointData.serializer,
    GTradeHistoryDataPointData_volume.serializer,
    GTradeHistoryDataPointData_volume_asset.serializer,
    GTradeHistoryDataPointReq.serializer,
    GTradeHistoryDataPointVars.serializer,
    GTradeHistoryData_tradeHistory.serializer,
    GTradeHistoryData_tradeHistory_results.serializer,
    GTradeHistoryData_tradeHistory_results_volume.serializer,
    GTradeHistoryData_tradeHistory_results_volume_asset.serializer,
    GTradeHistoryReq.serializer,
    GTradeHistoryVars.serializer,
    GTraitCoreData.serializer,
    GTraitCoreReq.serializer,
    GTraitCoreVars.serializer,
    GTraitDisplayType.serializer,
    GTraitInputType.serializer,
    GTraitRangeType.serializer,
    GTransferAssetInputType.serializer,
    GURL.serializer,
    GUpload.serializer,
    GUserCoreData.serializer,
    GUserCoreReq.serializer,
    GUserCoreVars.serializer,
    GUserModifyMutationInput.serializer,
  ];
}

/** The serializers of the inline-fragment unions, which pick a concrete class by "__typename". */
export function generatedInlineFragmentSerializers(): Serializer<any>[] {
  return [];
}

/** Every immutable-list type that a generated field uses; each gets a builder factory. */
export const generatedListTypes: readonly string[] = [
  'BuiltList<GAddressScalar>',
  'BuiltList<GAssetTraitsData_collection_numericTraits>',
  'BuiltList<GAssetTraitsData_traits_edges>',
  'BuiltList<GCollectionTraitsData_numericTraits>',
  'BuiltList<GCollectionTraitsData_stringTraits>',
  'BuiltList<GCollectionTraitsData_stringTraits_counts>',
  'BuiltList<GPaymentAssetRelayID>',
  'BuiltList<GRangeType>',
  'BuiltList<GSingleAssetOrderRuleMutationInput>',
  'BuiltList<GSingleCollectionOrderRuleMutationInput>',
  'BuiltList<GTradeHistoryData_tradeHistory_results>',
  'BuiltList<String>',
];
