/**
 * Server answers of the sign-in, token-refresh and account operations, as the API sends them: a
 * type name on every object, explicit nulls for absent optional fields.
 */
import { ALICE } from '../../../../item/asset_details/graphql/__tests__/item_query_fixtures';

type Json = Record<string, any>;

export { ALICE };

/** A sign-in token: header, payload with "exp", signature. */
export const TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.' +
  'eyJzdWIiOiIweGExYTFhMWExYTFhMWExYTFhMWExYTFhMWExYTFhMWExYTFhMWExIiwiaWF0IjoxNzY3MjI1NjAwLCJleHAiOjE3NjczMTIwMDB9.' +
  'mZ0Tn2m6Jm5o4w0m6ZcY3q2K8u1yq0k9mJt4rJ7w1fQ';

export const LOGIN_MESSAGE =
  'Welcome to Varnock!\n\nClick to sign in and accept the Varnock Terms of Service.\n\n' +
  'This request will not trigger a blockchain transaction or cost any gas fees.\n\n' +
  `Wallet address:\n${ALICE}\n\nNonce:\n5d0c6a52-0f8e-4b7e-9a51-3c2f1b9d7e40`;

export function loginMessageAnswer(): Json {
  return { __typename: 'Query', auth: { __typename: 'AuthType', loginMessage: LOGIN_MESSAGE } };
}

export function loginAnswer(): Json {
  return { __typename: 'Mutation', auth: { __typename: 'AuthMutationType', login: { __typename: 'JSONWebTokenType', token: TOKEN } } };
}

export function refreshAnswer(): Json {
  return { __typename: 'Mutation', auth: { __typename: 'AuthMutationType', refresh: { __typename: 'Refresh', token: TOKEN } } };
}

/** An account's profile and counts, the user's fields in the order the server writes them. */
export function accountAnswer(): Json {
  return {
    __typename: 'Query',
    account: {
      __typename: 'AccountType',
      id: 'QWNjb3VudFR5cGU6NDE=',
      address: ALICE,
      imageUrl: 'https://img.example/accounts/alice.png',
      bannerImageUrl: 'https://img.example/accounts/alice-banner.png',
      config: 'VERIFIED',
      bio: 'Collector of **glass** foxes. [Gallery](https://alice.example)',
      user: { __typename: 'UserType', id: 'VXNlclR5cGU6NDE=', username: 'alice', publicUsername: 'alice', favoriteAssetCount: 12 },
      privateAssetCount: 3,
    },
    collectedCount: { __typename: 'Query', search: { __typename: 'SearchTypeConnection', totalCount: 57 } },
    createdCount: { __typename: 'Query', search: { __typename: 'SearchTypeConnection', totalCount: 4 } },
  };
}
