/** Answers of the trending-collections query as the server sends them. */
import { account, collection } from '../../../../explore/graphql/__tests__/answers';
import type { Json } from '../../../../platform/testing/json_answers';

/**
 * Makes three edges: the first two nodes are owned by accounts 1 and 2, and the third,
 * 'zen-tigers', has a null owner to cover that case too.
 */
export function answer(): Json {
  const slugs = ['lucky-koalas', 'crystal-wolves', 'zen-tigers'];
  return {
    __typename: 'Query',
    trendingCollections: {
      __typename: 'CollectionTypeConnection',
      edges: slugs.map((slug, i) => ({ __typename: 'CollectionTypeEdge', node: { ...collection(slug), owner: i === 2 ? null : account(i + 1) } })),
    },
  };
}
