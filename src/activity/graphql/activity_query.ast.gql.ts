// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of activity_query.graphql and of every fragment it imports. */
export const document = `query EventHistoryQuery($archetype: ArchetypeInputType, $bundle: BundleSlug, $collections: [CollectionSlug!], $categories: [CollectionSlug!], $chains: [ChainScalar!], $eventTypes: [EventType!], $cursor: String, $count: Int = 20, $identity: IdentityInputType, $timestampAfter: DateTime) {
  assetEvents(after: $cursor, bundle: $bundle, archetype: $archetype, first: $count, categories: $categories, collections: $collections, chains: $chains, eventTypes: $eventTypes, identity: $identity, eventTimestamp_Gt: $timestampAfter, includeHidden: true) {
    edges {
      node {
        eventTimestamp
        createdDate
        modifiedDate
        offerEnteredClosedAt
        eventType
        customEventName
        assetBundle {
          ...AssetBundleCore
        }
        assetQuantity {
          asset {
            ...AssetCore
          }
          quantity
        }
        fromAccount {
          ...AccountCore
        }
        price {
          ...AssetQuantityCore
        }
        endingPrice {
          ...AssetQuantityCore
        }
        seller {
          ...AccountCore
        }
        toAccount {
          ...AccountCore
        }
        winnerAccount {
          ...AccountCore
        }
      }
    }
    pageInfo {
      ...PageInfo
    }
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

fragment PageInfo on PageInfo {
  hasNextPage
  endCursor
}`;
