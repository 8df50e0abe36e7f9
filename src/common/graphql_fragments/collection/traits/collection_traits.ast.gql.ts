// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of collection_traits.graphql and of every fragment it imports. */
export const document = `fragment CollectionTraits on CollectionType {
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
}`;
