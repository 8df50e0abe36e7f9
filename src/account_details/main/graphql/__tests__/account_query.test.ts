/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { isGAccountCore } from '../../../../common/graphql_fragments/account/core/account_core.data.gql';
import { isGUserCore } from '../../../../common/graphql_fragments/user/core/user_core.data.gql';
import { GConfig, GIdentityInputTypeBuilder } from '../../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf, type Link } from '../../../../graphql_schema/testing/failure_chain';
import { AccountGraphqlMapper } from '../../mappers/account_graphql_mapper';
import { document } from '../account_query.ast.gql';
import { GAccountQueryData, GAccountQueryData_collectedCount, GAccountQueryData_createdCount } from '../account_query.data.gql';
import { GAccountQueryReq } from '../account_query.req.gql';
import { GAccountQueryVars } from '../account_query.var.gql';

import { ALICE, accountAnswer } from './account_answers';

/**
 * Checks how an account answer is decoded, written back and compared, and what the request for it
 * sends. The decoding tests start from the shared `accountAnswer()`, either as it is or changed
 * through `edit`, so a case states just its difference from a complete answer. Failures are caught
 * by `failureOf` as a chain of links, which `buildErrors` narrows to the class and field at fault.
 * The last tests parse the document text and look at the variables, policy and equality of built
 * requests.
 */
type Json = Record<string, any>;

/**
 * `change` works in place on a deep copy and its return value is ignored, so a case can pass a
 * bare `delete` or assignment as the arrow's expression.
 */
const edit = (change: (d: Json) => void): Json => {
  const d = JSON.parse(JSON.stringify(accountAnswer())) as Json;
  change(d);
  return d;
};

/** Field names of a value's text form, in the order it prints them. */
const dumpOrder = (text: string, depth: number): string[] => [...text.matchAll(new RegExp(`^ {${depth}}(\\w+)=`, 'gm'))].map((m) => m[1]);

describe('AccountQuery response', () => {
  // Decoded once and shared by the tests of this block, which only read it; changed answers are
  // decoded separately.
  const data = GAccountQueryData.fromJson(accountAnswer());

  it('merges both account selections into one account that the account mapper takes as it is', () => {
    // The document selects `account` twice, but the answer holds one object, so the counts and the
    // profile fields must all be readable from this one value.
    const account = data.account!;
    expect([account.address, account.privateAssetCount, account.user!.favoriteAssetCount, account.config]).toEqual([ALICE, 3, 12, GConfig.VERIFIED]);
    expect([data.collectedCount.search!.totalCount, data.createdCount.search!.totalCount]).toEqual([57, 4]);
    // The mapper gets the account without conversion, so the account and its user have to pass the
    // guards of the shared fragments first.
    expect([isGAccountCore(account), isGUserCore(account.user)]).toEqual([true, true]);
    const mapped = new AccountGraphqlMapper().map(account);
    expect([mapped.address, mapped.user?.publicUsername]).toEqual([ALICE, 'alice']);
  });

  it('writes required keys before optional ones, declares fields in the document order, and reads back equal', () => {
    const json = data.toJson() as Json;
    // Key order matters here because `toEqual` compares arrays by position. `account` may be null,
    // so it is written after the two counts, although the document order puts it first.
    expect(Object.keys(json)).toEqual(['__typename', 'collectedCount', 'createdCount', 'account']);
    expect(Object.keys(json.account)).toEqual(['__typename', 'id', 'address', 'imageUrl', 'privateAssetCount', 'bannerImageUrl', 'config', 'bio', 'user']);
    expect(Object.keys(json.account.user)).toEqual(['__typename', 'id', 'username', 'favoriteAssetCount', 'publicUsername']);
    // Depth 2 matches only lines indented by exactly two spaces, so fields of nested objects,
    // printed deeper, stay out of the list.
    expect(dumpOrder(data.toString(), 2)).toEqual(['G__typename', 'account', 'collectedCount', 'createdCount']);
    expect(dumpOrder(data.account!.toString(), 2)).toEqual([
      'G__typename',
      'id',
      'address',
      'imageUrl',
      'bannerImageUrl',
      'config',
      'bio',
      'user',
      'privateAssetCount',
    ]);
    expect(dumpOrder(data.account!.user!.toString(), 2)).toEqual(['G__typename', 'id', 'username', 'publicUsername', 'favoriteAssetCount']);
    const again = GAccountQueryData.fromJson(json);
    expect(again.equals(data)).toBe(true);
    expect(again.hashCode).toBe(data.hashCode);
    // `followers` is a key the data class does not know: it is skipped on reading and so cannot
    // affect equality.
    expect(GAccountQueryData.fromJson(edit((d) => (d.account.followers = 9))).equals(data)).toBe(true);
  });

  it('keeps the two aliases of the root field apart', () => {
    const collected = GAccountQueryData_collectedCount.fromJson({ search: { totalCount: 1 } });
    const created = GAccountQueryData_createdCount.fromJson({ search: { totalCount: 1 } });
    // The two parts write identical JSON, so only their classes tell them apart. Equality must
    // respect that, or a collected count could pass for a created one.
    expect(collected.toJson()).toEqual(created.toJson());
    expect(collected.equals(created)).toBe(false);
  });

  it('reads absent and null parts as unknown', () => {
    const empty = GAccountQueryData.fromJson({ account: null });
    expect(empty.account).toBeNull();
    // Missing counts are built as objects holding just their type name, since `search` inside them
    // may be null. Null fields, such as `account` here, are left out when writing.
    expect(empty.toJson()).toEqual({ __typename: 'Query', collectedCount: { __typename: 'Query' }, createdCount: { __typename: 'Query' } });
    const sparse = GAccountQueryData.fromJson(
      edit((d) => {
        d.collectedCount.search = null;
        // An enum value that the schema classes do not list falls back to the unknown member
        // instead of failing the whole answer.
        d.account.config = 'FOUNDER';
        for (const key of ['bannerImageUrl', 'bio', 'user']) delete d.account[key];
      }),
    );
    expect(sparse.collectedCount.search).toBeNull();
    expect([sparse.account!.config, sparse.account!.user, sparse.account!.bio]).toEqual([GConfig.gUnknownEnumValue, null, null]);
    expect(GAccountQueryData.fromJson(edit((d) => delete d.account.user.publicUsername)).account!.user!.publicUsername).toBeNull();
  });

  // Each row holds a name, a broken answer and the expected links, a link being its kind, class
  // and field. The `imageUrl` row sets null where the others delete the key: both fail in the same
  // way.
  it.each<[string, Json, Link[]]>([
    ['an account without privateAssetCount', edit((d) => delete d.account.privateAssetCount), [['null', 'GAccountQueryData_account', 'privateAssetCount']]],
    ['an account without address', edit((d) => delete d.account.address), [['null', 'GAccountQueryData_account', 'address']]],
    ['an account without imageUrl', edit((d) => (d.account.imageUrl = null)), [['null', 'GAccountQueryData_account', 'imageUrl']]],
    [
      'a user without favoriteAssetCount',
      edit((d) => delete d.account.user.favoriteAssetCount),
      [['null', 'GAccountQueryData_account_user', 'favoriteAssetCount']],
    ],
    ['a user without username', edit((d) => delete d.account.user.username), [['null', 'GAccountQueryData_account_user', 'username']]],
    ['a search without totalCount', edit((d) => delete d.createdCount.search.totalCount), [['null', 'GAccountQueryData_createdCount_search', 'totalCount']]],
  ])('fails on %s', (_name, json, expected) => {
    const links = failureOf(() => GAccountQueryData.fromJson(json));
    // The chain starts at the outermost class, so the root's decode link comes first whichever
    // field is missing; `buildErrors` then leaves the part that differs by row.
    expect(links[0]).toEqual(['decode', 'GAccountQueryData']);
    expect(buildErrors(links)).toEqual(expected);
  });
});

describe('AccountQuery document and request', () => {
  it('selects the account twice and counts items through two aliases of the root field', () => {
    const definitions = parse(document).definitions;
    expect(definitions.map((d) => (d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? d.name!.value : '?'))).toEqual([
      'AccountQuery',
      'AccountCore',
      'UserCore',
    ]);
    // With the `g` flag `match` returns every whole match, so the length is the number of
    // selections.
    expect(document.match(/ {2}account\(identity: \$identity\) \{/g)).toHaveLength(2);
    // `first: 0` asks for no items, which leaves the total. The aliases differ in their filter:
    // `identity` for collected items, `creator` for created ones.
    expect(document).toContain('collectedCount: query {\n    search(identity: $identity, first: 0) {');
    expect(document).toContain('createdCount: query {\n    search(creator: $identity, first: 0, resultType: ASSETS) {');
    expect(document).not.toContain('@');
  });

  const request = (address: string | null) =>
    GAccountQueryReq.create((b) => {
      const identity = new GIdentityInputTypeBuilder();
      // For null the builder stays untouched, which gives an identity without an address key
      // rather than one with a null address.
      if (address !== null) identity.address.value = address;
      b.vars.identity = identity;
    });

  it('sends the identity under its operation name with the client default policy, and compares by value', () => {
    const req = request(ALICE);
    expect(req.execRequest.operation.operationName).toBe('AccountQuery');
    expect(req.execRequest.variables).toEqual({ identity: { address: ALICE } });
    expect(request(null).execRequest.variables).toEqual({ identity: {} });
    expect(GAccountQueryReq.create().vars.toJson()).toEqual({ identity: {} });
    // A null policy leaves the choice to the client's default, on which
    // `LoadAccountDetailsUseCase` relies.
    expect([req.fetchPolicy, req.executeOnListen]).toEqual([null, true]);
    expect(request(ALICE).equals(req)).toBe(true);
    expect(request(ALICE).hashCode).toBe(req.hashCode);
    expect(request('0x' + 'b2'.repeat(20)).equals(req)).toBe(false);
    expect(req.parseData(accountAnswer()).account!.privateAssetCount).toBe(3);
    // The unknown key `extra` is dropped on reading, so the variables still equal those of the
    // request.
    expect(GAccountQueryVars.fromJson({ identity: { address: ALICE, extra: 1 } }).equals(req.vars)).toBe(true);
  });
});
