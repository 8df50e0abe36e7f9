/** Answers of the trending-collections query as the server sends them. */
import { account, collection, type Json } from '../../../../explore/graphql/__tests__/answers';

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
