// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of search_query.graphql and of every fragment it imports. */
export const document = `query Search($categories: [CollectionSlug!], $identity: IdentityInputType, $creator: IdentityInputType, $isPrivate: Boolean!, $count: Int, $cursor: String, $query: String, $resultModel: SearchResultModel, $sortAscending: Boolean, $sortBy: SearchSortBy, $toggles: [SearchToggle!], $collections: [CollectionSlug!], $collection: CollectionSlug, $numericTraits: [TraitRangeType!], $stringTraits: [TraitInputType!]) {
  search(after: $cursor, categories: $categories, first: $count, identity: $identity, querystring: $query, resultType: $resultModel, sortAscending: $sortAscending, sortBy: $sortBy, toggles: $toggles, isPrivate: $isPrivate, creator: $creator, collections: $collections, numericTraits: $numericTraits, stringTraits: $stringTraits) {
    edges {
      node {
        asset {
          ...AssetCore
        }
        assetBundle {
          ...AssetBundleCore
        }
      }
    }
    pageInfo {
      ...PageInfo
    }
  }
  collection(collection: $collection) {
    ...CollectionTraits
  }
}

fragment AssetCore on AssetType {
  id
  relayId
  tokenId
  name
  animationUrl
  imageUrl
  description
  numVisitors
  isFavorite
  favoritesCount
  isFrozen
  hasUnlockableContent
  assetContract {
    ...AssetContract
  }
  collection {
    ...CollectionCore
  }
  creator {
    ...AccountCore
  }
  orderData {
    ...OrderData
  }
}

fragment AssetContract on AssetContractType {
  id
  address
  chain
  tokenStandard
  blockExplorerLink
  varnockVersion
}

fragment OrderData on ESOrderDataType {
  bestAsk {
    ...OrderType
  }
  bestBid {
    ...OrderType
  }
}

fragment OrderType on ESOrderType {
  closedAt
  orderType
  dutchAuctionFinalPrice
  openedAt
  priceFnEndedAt
  quantity
  decimals
  paymentAssetQuantity {
    ...AssetQuantityCore
  }
}

fragment AssetQuantityCore on AssetQuantityType {
  asset {
    relayId
    decimals
    imageUrl
    symbol
    usdSpotPrice
  }
  quantity
}

fragment CollectionCore on CollectionType {
  id
  name
  slug
  description
  shortDescription
  banner
  bannerImageUrl
  logo
  createdDate
  isMintable
  isSafelisted
  isVerified
}

fragment AccountCore on AccountType {
  id
  address
  imageUrl
  bannerImageUrl
  config
  bio
  user {
    ...UserCore
  }
}

fragment UserCore on UserType {
  id
  username
  publicUsername
}

fragment CollectionTraits on CollectionType {
  numericTraits {
    key
    value {
      max
      min
    }
  }
  stringTraits {
    key
    counts {
      count
      value
    }
  }
}

fragment AssetBundleCore on AssetBundleType {
  id
  name
  description
  slug
  assetCount
  assetQuantities(first: 20) {
    edges {
      node {
        ...AssetQuantityFull
      }
    }
  }
  collection {
    ...CollectionCore
  }
  orderData {
    ...OrderData
  }
}

fragment AssetQuantityFull on AssetQuantityType {
  asset {
    ...AssetCore
  }
  ...AssetQuantityCore
}

fragment PageInfo on PageInfo {
  hasNextPage
  endCursor
}`;
