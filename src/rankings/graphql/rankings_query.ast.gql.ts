// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of rankings_query.graphql and of every fragment it imports. */
export const document = `query RankingsQuery($chain: [ChainScalar!], $count: Int!, $cursor: String, $sortBy: CollectionSort, $sortAscending: Boolean, $parents: [CollectionSlug!], $createdAfter: DateTime) {
  collections(after: $cursor, chains: $chain, first: $count, sortBy: $sortBy, sortAscending: $sortAscending, parents: $parents, createdAfter: $createdAfter, includeHidden: true) {
    edges {
      node {
        ...CollectionCore
        ...CollectionStats
        nativePaymentAsset {
          ...CollectionPaymentAssetLogo
        }
      }
    }
    pageInfo {
      ...PageInfo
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

fragment PageInfo on PageInfo {
  hasNextPage
  endCursor
}`;
