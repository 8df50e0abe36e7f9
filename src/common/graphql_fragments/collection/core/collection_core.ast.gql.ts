// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of collection_core.graphql and of every fragment it imports. */
export const document = `fragment CollectionCore on CollectionType {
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
}`;
