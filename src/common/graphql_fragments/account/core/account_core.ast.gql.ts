// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of account_core.graphql and of every fragment it imports. */
export const document = `fragment AccountCore on AccountType {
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
}`;
