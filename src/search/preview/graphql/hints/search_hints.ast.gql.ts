// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of search_hints.graphql and of every fragment it imports. */
export const document = `query SearchHints($query: String!, $loadAssets: Boolean!) {
  accounts(first: 4, query: $query) {
    edges {
      node {
        ...AccountCore
      }
    }
  }
  searchCollections(first: 4, query: $query) {
    edges {
      node {
        ...CollectionCore
        owner {
          ...AccountCore
        }
      }
    }
  }
  assets: search(first: 4, querystring: $query, resultType: ASSETS, excludeHiddenCollections: true) @include(if: $loadAssets) {
    edges {
      node {
        asset {
          ...AssetCore
        }
      }
    }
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
}`;
