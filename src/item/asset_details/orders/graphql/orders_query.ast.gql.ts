// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of orders_query.graphql and of every fragment it imports. */
export const document = `query OrdersQuery($cursor: String, $makerArchetype: ArchetypeInputType, $takerArchetype: ArchetypeInputType, $makerAssetBundle: BundleSlug, $takerAssetBundle: BundleSlug, $maker: IdentityInputType, $takerAssetIsOwnedBy: IdentityInputType, $sortBy: OrderSortOption, $makerAssetIsPayment: Boolean) {
  orders(after: $cursor, makerArchetype: $makerArchetype, takerArchetype: $takerArchetype, makerAssetBundle: $makerAssetBundle, takerAssetBundle: $takerAssetBundle, maker: $maker, takerAssetIsOwnedBy: $takerAssetIsOwnedBy, makerAssetIsPayment: $makerAssetIsPayment, sortBy: $sortBy, first: 16, isValid: true, isExpired: false) {
    edges {
      node {
        ...OrderV2Type
        ...OrderV2ItemFloor
      }
    }
    pageInfo {
      ...PageInfo
    }
  }
}

fragment OrderV2ItemFloor on OrderV2Type {
  item {
    ... on AssetType {
      collection {
        floorPrice
      }
    }
    ... on AssetBundleType {
      collection {
        floorPrice
      }
    }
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

fragment PageInfo on PageInfo {
  hasNextPage
  endCursor
}`;
