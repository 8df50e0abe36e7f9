// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of collection_links.graphql and of every fragment it imports. */
export const document = `fragment CollectionLinks on CollectionType {
  discordUrl
  externalUrl
  instagramUsername
  mediumUsername
  telegramUrl
  twitterUsername
}`;
