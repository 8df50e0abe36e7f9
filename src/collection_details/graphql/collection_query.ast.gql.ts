// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of collection_query.graphql and of every fragment it imports. */
export const document = `query collectionQuery($collection: CollectionSlug!, $loadCategory: Boolean!, $categories: [CategorySlug!]) {
  collection(collection: $collection) {
    ...CollectionCore
    ...CollectionLinks
    ...CollectionStats
    nativePaymentAsset {
      ...CollectionPaymentAssetLogo
    }
  }
  trendingCollections(first: 16, categories: $categories) @include(if: $loadCategory) {
    edges {
      node {
        ...CollectionCore
        owner {
          ...AccountCore
        }
      }
    }
  }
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

fragment CollectionStats on CollectionType {
  statsV2 {
    numOwners
    oneDayChange
    sevenDayChange
    sevenDayVolume {
      unit
    }
    totalSupply
    totalVolume {
      unit
    }
    floorPrice {
      unit
    }
  }
}

fragment CollectionPaymentAssetLogo on PaymentAssetType {
  symbol
  asset {
    imageUrl
  }
}

fragment CollectionLinks on CollectionType {
  discordUrl
  externalUrl
  instagramUsername
  mediumUsername
  telegramUrl
  twitterUsername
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
}`;
