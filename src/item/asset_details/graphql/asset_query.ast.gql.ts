// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of asset_query.graphql and of every fragment it imports. */
export const document = `query AssetQuery($archetype: ArchetypeInputType!) {
  archetype(archetype: $archetype) {
    asset {
      ...AssetCore
      ...AssetOwner
      ...AssetTraits
      collection {
        ...CollectionCore
        ...CollectionLinks
        ...CollectionStats
      }
      isEditableByOwner {
        value
      }
    }
    ownershipCount
    quantity
  }
  tradeSummary(archetype: $archetype) {
    ...TradeSummary
  }
}

fragment AssetOwner on AssetType {
  assetOwners(first: 1) {
    edges {
      node {
        owner {
          ...AccountCore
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
}

fragment AssetTraits on AssetType {
  traits(first: 100) {
    edges {
      node {
        ...TraitCore
      }
    }
  }
  collection {
    numericTraits {
      key
      value {
        max
        min
      }
    }
  }
}

fragment TraitCore on TraitType {
  id
  traitType
  traitCount
  value
  displayType
  floatValue
  intValue
  maxValue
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

fragment CollectionLinks on CollectionType {
  discordUrl
  externalUrl
  instagramUsername
  mediumUsername
  telegramUrl
  twitterUsername
}

fragment TradeSummary on TradeSummaryType {
  bestAsk {
    ...OrderV2Type
  }
  bestBid {
    ...OrderV2Type
  }
}

fragment OrderV2Type on OrderV2Type {
  id
  relayId
  closedAt
  openedAt
  orderType
  priceFnEndedAt
  dutchAuctionFinalPrice
  orderType
  englishAuctionReservePrice
  dutchAuctionFinalPrice
  maker {
    ...AccountCore
  }
  taker {
    ...AccountCore
  }
  price {
    usd
  }
  perUnitPrice {
    eth
  }
  makerAssetBundle {
    assetQuantities(first: 30) {
      edges {
        node {
          ...AssetQuantityFull
        }
      }
    }
    id
  }
  takerAssetBundle {
    assetQuantities(first: 1) {
      edges {
        node {
          ...AssetQuantityFull
        }
      }
    }
    id
  }
}

fragment AssetQuantityFull on AssetQuantityType {
  asset {
    ...AssetCore
  }
  ...AssetQuantityCore
}

query TradeHistory($archetype: ArchetypeInputType, $bucketSize: BucketSize, $minTime: DateTime, $collection: CollectionSlug) {
  tradeHistory(archetype: $archetype, bucketSize: $bucketSize, minTime: $minTime, collection: $collection) {
    results {
      ...TradeHistoryDataPoint
    }
  }
}

fragment TradeHistoryDataPoint on TradeHistoryDataPoint {
  quantity
  bucketStart
  bucketEnd
  volume {
    ...AssetQuantityCore
  }
}`;
