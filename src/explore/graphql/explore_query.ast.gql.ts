// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of explore_query.graphql and of every fragment it imports. */
export const document = `query ExploreQuery {
  promotions {
    ...Promotion
  }
  trendingCollections(first: 16) {
    edges {
      node {
        ...CollectionCore
        owner {
          ...AccountCore
        }
      }
    }
  }
  search(first: 16, safelistRequestStatuses: [APPROVED, VERIFIED], sortBy: FAVORITE_COUNT, toggles: [IS_NEW], resultType: ASSETS) {
    ...ExploreAssetEdge
  }
  expireSoonAuction: search(first: 16, safelistRequestStatuses: [APPROVED, VERIFIED], sortBy: EXPIRATION_DATE, toggles: [HAS_OFFERS, ON_AUCTION], sortAscending: true, resultType: ASSETS) {
    ...ExploreAssetEdge
  }
  newBySaleCount: search(first: 16, safelistRequestStatuses: [APPROVED, VERIFIED], sortBy: SALE_COUNT, toggles: [IS_NEW], resultType: ASSETS) {
    ...ExploreAssetEdge
  }
  rocketCollections: collections(sortBy: SEVEN_DAY_VOLUME, sortAscending: false, first: 30, includeHidden: true) {
    edges {
      node {
        ...CollectionCore
        ...CollectionStats
      }
      cursor
    }
  }
}

fragment ExploreAssetEdge on SearchTypeConnection {
  edges {
    node {
      asset {
        ...AssetCore
      }
    }
    cursor
  }
}

fragment Promotion on PromotionType {
  id
  linkText
  promoCardImg
  promoCardLink
  promoHeader
  promoSubtitle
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
