/*
 * Checks the query's generated pieces against each other without a client: the printed document,
 * the answer classes, the variables and the request. The two answer functions deliver plain JSON,
 * some cases change it, and `fromJson` turns it into values whose fields, equality and JSON form
 * are then compared. The remaining tests fill builders inside `create` and look at what comes out,
 * including the error when a required variable is left unset.
 */
import { parse, Kind, type FragmentDefinitionNode } from 'graphql';

import { document } from '../collection_query.ast.gql';
import { GcollectionQueryData } from '../collection_query.data.gql';
import { GcollectionQueryReq } from '../collection_query.req.gql';
import { GcollectionQueryVars } from '../collection_query.var.gql';

import { categoryAnswer, collectionAnswer } from './collection_query_answers';

/**
 * The loose value type lets a case delete or overwrite nested keys without casts, which the
 * malformed answers below depend on.
 */
type Json = Record<string, any>;

describe('collection query model', () => {
  it('holds the operation and eleven fragments in their order, the last five spread by nothing', () => {
    // `parse` throws on a syntax error, so the text is also proved to be well-formed GraphQL
    // before the names are compared.
    const definitions = parse(document).definitions;
    expect(definitions[0]).toMatchObject({ kind: Kind.OPERATION_DEFINITION, name: { value: 'collectionQuery' } });
    expect(definitions.slice(1).map((d) => (d as FragmentDefinitionNode).name.value)).toEqual([
      'CollectionCore',
      'CollectionStats',
      'CollectionPaymentAssetLogo',
      'CollectionLinks',
      'AccountCore',
      'UserCore',
      'AssetCore',
      'AssetContract',
      'OrderData',
      'OrderType',
      'AssetQuantityCore',
    ]);
    // Compared as text, so a change of the page size, of either variable or of the condition fails
    // here.
    expect(document).toContain('trendingCollections(first: 16, categories: $categories) @include(if: $loadCategory)');
  });

  it('reads a realistic category answer and writes it back to an equal value', () => {
    const data = GcollectionQueryData.fromJson(categoryAnswer(16));
    expect(data.collection?.statsV2.floorPrice?.unit.value).toBe('0.42');
    expect(data.collection?.nativePaymentAsset.symbol).toBe('ETH');
    expect(data.trendingCollections?.edges.length).toBe(16);
    // Index 1 is odd, and the answer function gives an owner to even indexes only: 0 has one, 1
    // has none.
    expect(data.trendingCollections?.edges.get(1).node?.owner).toBeNull();
    const again = GcollectionQueryData.fromJson(data.toJson());
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode).toBe(data.hashCode);
  });

  it.each<[string, (answer: Json) => void, 'reads' | 'fails']>([
    ['no trending part', () => undefined, 'reads'],
    ['a null collection', (a) => (a.collection = null), 'reads'],
    ['no floor price', (a) => delete a.collection.statsV2.floorPrice, 'reads'],
    ['a payment token without its asset', (a) => delete a.collection.nativePaymentAsset.asset, 'reads'],
    ['a null payment token', (a) => (a.collection.nativePaymentAsset = null), 'fails'],
    ['a payment token without a symbol', (a) => delete a.collection.nativePaymentAsset.symbol, 'fails'],
    ['an owner count with a fraction', (a) => (a.collection.statsV2.numOwners = 4.5), 'fails'],
  ])('with %s', (_label, patch, outcome) => {
    const answer = collectionAnswer();
    patch(answer);
    // The parsing stays inside the arrow function so that `expect` can catch the error; called
    // directly, it would end the test first.
    if (outcome === 'fails') expect(() => GcollectionQueryData.fromJson(answer)).toThrow();
    else expect(GcollectionQueryData.fromJson(answer).trendingCollections).toBeNull();
  });

  it('writes only the variables that are set', () => {
    const plain = GcollectionQueryVars.create((b) => {
      b.collection.value = 'glass-foxes';
      b.loadCategory = false;
    });
    // `toEqual` ignores keys that are undefined, but `categories: null` in the output would fail.
    expect(plain.toJson()).toEqual({ collection: 'glass-foxes', loadCategory: false });
    expect(() => GcollectionQueryVars.create((b) => void (b.collection.value = 'x'))).toThrow(/loadCategory/);
  });

  it('creates a request with the defaults of a query', () => {
    const request = GcollectionQueryReq.create((b) => {
      b.vars.collection.value = 'glass-foxes';
      b.vars.loadCategory = false;
    });
    // `?? null` makes an unset policy compare the same whether it is undefined or null.
    expect([request.operation.operationName, request.executeOnListen, request.fetchPolicy ?? null]).toEqual(['collectionQuery', true, null]);
  });
});
