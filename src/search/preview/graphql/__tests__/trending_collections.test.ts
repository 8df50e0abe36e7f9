/** @jest-environment node */
import { buildErrors, failureOf } from '../../../../graphql_schema/testing/failure_chain';
import { edit, withoutNulls, type Json } from '../../../../platform/testing/json_answers';
import { GTrendingCollectionsData } from '../trending/trending_collections.data.gql';
import { GTrendingCollectionsReq } from '../trending/trending_collections.req.gql';
import { GTrendingCollectionsVars } from '../trending/trending_collections.var.gql';

import { answer } from './trending_collections_answers';

/**
 * Compared character for character, so the indentation, the order of the fragments and the missing
 * final newline all count.
 */
const SENT_QUERY = `query TrendingCollections {
  __typename
  trendingCollections(first: 8) {
    __typename
    edges {
      __typename
      node {
        __typename
        ...CollectionCore
        owner {
          __typename
          ...AccountCore
        }
      }
    }
  }
}

fragment CollectionCore on CollectionType {
  __typename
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
}

fragment AccountCore on AccountType {
  __typename
  id
  address
  imageUrl
  bannerImageUrl
  config
  bio
  user {
    __typename
    ...UserCore
  }
}

fragment UserCore on UserType {
  __typename
  id
  username
  publicUsername
}`;

/**
 * Path of the first edge's node, where 0 is the list index. The cases append a field to it, as in
 * `trendingCollections.edges.0.node.slug`.
 */
const N = 'trendingCollections.edges.0.node';
/**
 * Name under which a failure of that node is reported; the suffixes `_owner` and `_owner_user`
 * give the classes one and two levels further down.
 */
const NODE = 'GTrendingCollectionsData_trendingCollections_edges_node';

describe('TrendingCollections request', () => {
  // Built once for the tests of this block, which only read it.
  const request = GTrendingCollectionsReq.create((b) => (b.fetchPolicy = 'NoCache'));

  it('sends no variables and the document with "__typename" at the head of every selection set', () => {
    expect(request.execRequest.variables).toEqual({});
    expect(request.execRequest.context).toEqual({});
    expect(request.operation.operationName).toBe('TrendingCollections');
    // The expected text belongs to the result of withTypename(), not to the operation's own
    // document.
    expect(request.operation.withTypename().document).toBe(SENT_QUERY);
    expect(request.executeOnListen).toBe(true);
    expect(request.fetchPolicy).toBe('NoCache');
  });

  it('is equal to another request of the caller, and only differs by its settings', () => {
    const again = GTrendingCollectionsReq.create((b) => (b.fetchPolicy = 'NoCache'));
    expect(request.equals(again)).toBe(true);
    expect(request.hashCode).toBe(again.hashCode);
    // Operation and variables are the same on both sides, so the fetch policy alone makes these
    // two requests unequal.
    expect(request.equals(GTrendingCollectionsReq.create())).toBe(false);
    // An unknown key in the JSON leaves no trace in the variables, so both values are equal.
    expect(GTrendingCollectionsVars.create().equals(GTrendingCollectionsVars.fromJson({ anything: 1 }))).toBe(true);
    expect(GTrendingCollectionsVars.create().toJson()).toEqual({});
  });

  it('hashes its empty variables to the fixed constant', () => {
    // Pins the exact number, so a change in how values are hashed shows up here. Both ways of
    // making empty variables must reach it.
    expect(GTrendingCollectionsVars.create().hashCode).toBe(109313638);
    expect(GTrendingCollectionsVars.fromJson({}).hashCode).toBe(109313638);
  });
});

describe('TrendingCollections answer', () => {
  it('decodes an answer and writes it back without its nulls, the required keys first', () => {
    const json = answer();
    const data = GTrendingCollectionsReq.create().parseData(json);
    expect(data.toJson()).toEqual(withoutNulls(json));
    expect(GTrendingCollectionsData.fromJson(json).equals(data)).toBe(true);
    expect(GTrendingCollectionsData.fromJson(json).hashCode).toBe(data.hashCode);
    const node = data.trendingCollections!.edges.get(0).node!;
    // Required keys come first, then the optional ones that hold a value. That is why createdDate
    // stands before description although the query selects it later, and why shortDescription,
    // which has no value in this answer, is not listed.
    expect(Object.keys(node.toJson())).toEqual([
      '__typename',
      'id',
      'name',
      'slug',
      'createdDate',
      'isMintable',
      'isSafelisted',
      'isVerified',
      'description',
      'banner',
      'bannerImageUrl',
      'logo',
      'owner',
    ]);
    expect(node.createdDate.value).toBe('2024-03-01T10:00:00');
    expect(node.owner!.user!.username).toBe('collector1');
    // Index 2 is the node that the answer gives a null owner.
    expect(data.trendingCollections!.edges.get(2).node!.owner).toBeNull();
  });

  it('keeps the preset type names when the answer has none', () => {
    // Cuts each type name out of the serialised text together with the comma after it, if there is
    // one, so the rest still parses when the key comes first or stands alone.
    const bare = JSON.parse(JSON.stringify(answer()).replace(/"__typename":"[A-Za-z]+",?/g, '')) as Json;
    const data = GTrendingCollectionsData.fromJson(bare);
    const edge = data.trendingCollections!.edges.get(0);
    expect([
      data.G__typename,
      data.trendingCollections!.G__typename,
      edge.G__typename,
      edge.node!.G__typename,
      edge.node!.owner!.G__typename,
      edge.node!.owner!.user!.G__typename,
    ]).toEqual(['Query', 'CollectionTypeConnection', 'CollectionTypeEdge', 'CollectionType', 'AccountType', 'UserType']);
  });

  // With name and createdDate both missing, only the date is expected in the errors: the failure
  // of a nested value is reported ahead of a missing plain field.
  it.each<[string, Json, [string, string, string][]]>([
    ['a node without slug', edit(answer(), `${N}.slug`), [['null', NODE, 'slug']]],
    [
      'a node without createdDate',
      edit(answer(), `${N}.createdDate`),
      [
        ['nested', NODE, 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    [
      'a node without name and createdDate',
      edit(edit(answer(), `${N}.name`), `${N}.createdDate`),
      [
        ['nested', NODE, 'createdDate'],
        ['null', 'GDateTime', 'value'],
      ],
    ],
    ['an owner without imageUrl', edit(answer(), `${N}.owner.imageUrl`), [['null', `${NODE}_owner`, 'imageUrl']]],
    ['a user without username', edit(answer(), `${N}.owner.user.username`), [['null', `${NODE}_owner_user`, 'username']]],
    ['a node without isVerified', edit(answer(), `${N}.isVerified`, null), [['null', NODE, 'isVerified']]],
  ])('fails to decode %s, naming the class and the field', (_name, json, errors) => {
    const chain = failureOf(() => GTrendingCollectionsData.fromJson(json));
    expect(chain[0]).toEqual(['decode', 'GTrendingCollectionsData']);
    expect(buildErrors(chain)).toEqual(errors);
  });

  it('reads absent or null edges as none and refuses a null edge', () => {
    // An absent list and a null list both become an empty one, so a reader can loop without a
    // check. A null connection stays null and is left out on writing, while a null edge is not
    // skipped but makes the decoding throw.
    expect(GTrendingCollectionsData.fromJson({ trendingCollections: {} }).trendingCollections!.edges.length).toBe(0);
    expect(GTrendingCollectionsData.fromJson({ trendingCollections: { edges: null } }).trendingCollections!.edges.length).toBe(0);
    expect(GTrendingCollectionsData.fromJson({ trendingCollections: null }).toJson()).toEqual({ __typename: 'Query' });
    expect(() => GTrendingCollectionsData.fromJson({ trendingCollections: { edges: [null] } })).toThrow();
  });
});
