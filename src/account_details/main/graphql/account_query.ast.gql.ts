// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of account_query.graphql and of every fragment it imports. */
export const document = `query AccountQuery($identity: IdentityInputType!) {
  account(identity: $identity) {
    ...AccountCore
  }
  account(identity: $identity) {
    privateAssetCount
    user {
      favoriteAssetCount
    }
  }
  collectedCount: query {
    search(identity: $identity, first: 0) {
      totalCount
    }
  }
  createdCount: query {
    search(creator: $identity, first: 0, resultType: ASSETS) {
      totalCount
    }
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
}`;
