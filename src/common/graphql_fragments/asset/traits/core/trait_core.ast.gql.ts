// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of trait_core.graphql and of every fragment it imports. */
export const document = `fragment AssetTraits on AssetType {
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
}`;
