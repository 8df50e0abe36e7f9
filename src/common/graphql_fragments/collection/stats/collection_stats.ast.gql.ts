// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of collection_stats.graphql and of every fragment it imports. */
export const document = `fragment CollectionStats on CollectionType {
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
}`;
