/** Answers of the search-suggestion query as the server sends them. */
import { account, asset, collection } from '../../../../explore/graphql/__tests__/answers';
import type { Json } from '../../../../platform/testing/json_answers';

export function answer(withAssets: boolean): Json {
  return {
    __typename: 'Query',
    accounts: { __typename: 'AccountTypeConnection', edges: [1, 2].map((n) => ({ __typename: 'AccountTypeEdge', node: account(n) })) },
    searchCollections: {
      __typename: 'SearchCollectionsTypeConnection',
      edges: [{ __typename: 'SearchCollectionsTypeEdge', node: { ...collection('lucky-koalas'), owner: account(3) } }],
    },
    ...(withAssets
      ? {
          assets: {
            __typename: 'SearchTypeConnection',
            edges: [2, 3].map((n) => ({ __typename: 'SearchTypeEdge', node: { __typename: 'SearchResultType', asset: asset(n) } })),
          },
        }
      : {}),
  };
}
