/** @jest-environment node */
import {
  GAccountCoreData,
  GAccountCoreDataBuilder,
  isGAccountCore,
  isGAccountCoreOrNull,
} from '../../common/graphql_fragments/account/core/account_core.data.gql';
import { GAccountCoreReq } from '../../common/graphql_fragments/account/core/account_core.req.gql';
import { GAccountCoreVars } from '../../common/graphql_fragments/account/core/account_core.var.gql';
import { GAssetsVisitorMutationData } from '../../common/graphql_fragments/asset/visit/asset_visit_mutation.data.gql';
import { GAssetsVisitorMutationReq } from '../../common/graphql_fragments/asset/visit/asset_visit_mutation.req.gql';
import { GUserCoreData, isGUserCore } from '../../common/graphql_fragments/user/core/user_core.data.gql';
import { BuiltValueNullFieldError, DeserializationError, Operation } from '../runtime/index';
import { GAssetRelayIDBuilder, GConfig } from '../schema.schema.gql';

/**
 * Checks the generated response, variables and request classes as a caller uses them: decoding an
 * answer, changing it through builders, and assembling a request to send. JSON enters through
 * fromJson, which fills a builder with preset values and builds nested parts before checking the
 * plain fields. The resulting objects are then compared by JSON keys, text form, equality and
 * hash. Failures are checked by their full chain of messages, from the outer class to the inner
 * field. The object here holds the three account fields that have to be supplied; tests spread it
 * and add what they need.
 */
const base = { id: '1', address: 'a', imageUrl: 'i' };
const nullField = (cls: string, field: string): string =>
  `Tried to construct class "${cls}" with null field "${field}". This is forbidden; to allow it, mark "${field}" with @nullable.`;

/**
 * Builds a complete request that differs only in its relay ID. Two calls with the same text give
 * separate objects, which the equality and hash tests rely on. The builder itself, not a built ID,
 * is assigned to vars.asset and gets built along with the request.
 */
function visitRequest(relayId: string): GAssetsVisitorMutationReq {
  return GAssetsVisitorMutationReq.create((b) => {
    const asset = new GAssetRelayIDBuilder();
    asset.value = relayId;
    b.vars.asset = asset;
  });
}

describe('response classes', () => {
  it('decodes required fields only, presets the type name and writes required keys first', () => {
    // The keys are out of order, one is unknown and "__typename" is missing, so the type name
    // checked next can come only from the preset.
    const a = GAccountCoreData.fromJson({ imageUrl: 'i', extra: 5, address: 'a', id: '1' });
    expect(a.G__typename).toBe('AccountType');
    expect([a.bannerImageUrl, a.config, a.bio, a.user]).toEqual([null, null, null, null]);
    expect(Object.keys(a.toJson())).toEqual(['__typename', 'id', 'address', 'imageUrl']);
  });

  it('writes every set field in declaration order whatever the decoded key order', () => {
    const a = GAccountCoreData.fromJson({
      user: { publicUsername: 'P', username: 'u', id: '7' },
      bio: 'b',
      config: 'VERIFIED',
      bannerImageUrl: 'bn',
      ...base,
      __typename: 'Other',
    });
    expect(Object.keys(a.toJson())).toEqual(['__typename', 'id', 'address', 'imageUrl', 'bannerImageUrl', 'config', 'bio', 'user']);
    // The nested user had no "__typename" in the input, so its own preset supplies one when
    // written.
    expect(Object.keys(a.toJson().user as object)).toEqual(['__typename', 'id', 'username', 'publicUsername']);
    // A type name in the JSON replaces the preset and is not checked against AccountType.
    expect(a.G__typename).toBe('Other');
    expect(a.config).toBe(GConfig.VERIFIED);
  });

  it('treats null as absent and keeps unknown enum texts as the fallback', () => {
    // Null and an unknown text end differently: bio becomes absent, while config is set to the
    // fallback member. The received text NOT_A_CONFIG is lost, so writing gives
    // "gUnknownEnumValue".
    const a = GAccountCoreData.fromJson({ ...base, user: null, bio: null, config: 'NOT_A_CONFIG' });
    expect(a.user).toBeNull();
    expect(a.config).toBe(GConfig.gUnknownEnumValue);
    expect(a.toJson()).toEqual({ __typename: 'AccountType', ...base, config: 'gUnknownEnumValue' });
  });

  // Messages nest from the outside in, with the JSON text quoted at each decoding level. In the
  // second row the user object fails first for its missing username, and the account's message
  // wraps that one.
  it.each([
    [{ id: '1', address: 'a' }, `Deserializing '{"id":"1","address":"a"}' to 'GAccountCoreData' failed due to: ${nullField('GAccountCoreData', 'imageUrl')}`],
    [
      { ...base, user: { id: '7' } },
      `Deserializing '{"id":"1","address":"a","imageUrl":"i","user":{"id":"7"}}' to 'GAccountCoreData' failed due to: ` +
        `Deserializing '{"id":"7"}' to 'GAccountCoreData_user' failed due to: ${nullField('GAccountCoreData_user', 'username')}`,
    ],
    [
      { ...base, bio: 5 },
      `Deserializing '{"id":"1","address":"a","imageUrl":"i","bio":5}' to 'GAccountCoreData' failed due to: ` +
        `Deserializing '5' to 'String' failed due to: expected a JSON string, got number 5`,
    ],
  ])('fails decoding with the chained deserialisation error (%#)', (json, message) => {
    expect(() => GAccountCoreData.fromJson(json)).toThrow(message);
  });

  it('cuts the JSON text of a long value to 77 characters and "..."', () => {
    // The null address causes the failure, while the 100-character bio serves just to make the
    // quoted JSON too long.
    const json = { ...base, bio: 'x'.repeat(100), address: null };
    let error: unknown;
    // Caught by hand because several properties of one error are examined. If nothing were thrown,
    // error would stay undefined and the instance check would fail.
    try {
      GAccountCoreData.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DeserializationError);
    const text = JSON.stringify(json);
    // 77 characters and three dots make 80 in total. The shortened text is stored on the error as
    // well as used in its message.
    expect((error as DeserializationError).json).toBe(text.slice(0, 77) + '...');
    expect((error as Error).message).toBe(
      `Deserializing '${text.slice(0, 77)}...' to 'GAccountCoreData' failed due to: ${nullField('GAccountCoreData', 'address')}`,
    );
  });

  it('reports a failing nested builder ahead of a missing plain field', () => {
    // The account's own id, address and imageUrl are unset too. That the user's missing username
    // is reported shows that nested builders are built before the plain required fields are
    // checked.
    const b = new GAccountCoreDataBuilder();
    b.user.id = '7';
    expect(() => b.build()).toThrow(
      `Tried to build class "GAccountCoreData" but nested builder for field "user" threw: ${nullField('GAccountCoreData_user', 'username')}`,
    );
  });

  it('copies nothing for unchanged builders and builds a changed one afresh', () => {
    const a = GAccountCoreData.fromJson(base);
    // An unchanged builder returns its source object, so a round trip through toBuilder creates no
    // new value.
    expect(a.toBuilder().build()).toBe(a);
    const b = a.toBuilder();
    b.bio = 'hello';
    const c = b.build();
    // Once built, the builder holds on to its result: a second build without changes in between
    // gives the same object, while the source a keeps its null bio.
    expect(b.build()).toBe(c);
    expect(a.bio).toBeNull();
    expect(c.bio).toBe('hello');
    expect(a.rebuild(() => undefined).equals(a)).toBe(true);
    // reading an optional nested builder makes the field count as set
    expect(() => a.rebuild((x) => void x.user)).toThrow('nested builder for field "user"');
  });

  it('gives equal values equal hashes and keeps twin classes apart', () => {
    const json = { ...base, user: { id: '7', username: 'u' } };
    const a = GAccountCoreData.fromJson(json);
    const b = GAccountCoreData.fromJson(json);
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(a.rebuild((x) => (x.bio = 'b')))).toBe(false);

    // Holds the same id and username as the nested user above but belongs to another class.
    // Equality demands the same class and is checked in both directions, whereas isGUserCore
    // accepts either class because both carry the fragment's fields.
    const twin = GUserCoreData.fromJson({ id: '7', username: 'u' });
    expect(a.user!.equals(twin)).toBe(false);
    expect(twin.equals(a.user)).toBe(false);
    expect(isGUserCore(twin) && isGUserCore(a.user)).toBe(true);
  });

  it('type tests accept exactly the satisfying classes', () => {
    const a = GAccountCoreData.fromJson(base);
    expect(isGAccountCore(a)).toBe(true);
    expect(isGAccountCore(GUserCoreData.fromJson({ id: '7', username: 'u' }))).toBe(false);
    // A plain object with suitable fields is refused, so passing the test takes a real instance
    // and not just the right shape.
    expect(isGAccountCore({ ...base, G__typename: 'AccountType' })).toBe(false);
    expect(isGAccountCore(null)).toBe(false);
    expect(isGAccountCoreOrNull(null)).toBe(true);
  });

  it('prints the indented text form', () => {
    const a = GAccountCoreData.create((b) => {
      b.id = '7';
      b.address = 'abc';
      b.imageUrl = 'img';
      b.user.id = '8';
      b.user.username = 'eve';
    });
    // Unset fields are skipped, nested values are indented two spaces further, and field lines end
    // in a comma, the last one included.
    expect(a.toString()).toBe(
      [
        'GAccountCoreData {',
        '  G__typename=AccountType,',
        '  id=7,',
        '  address=abc,',
        '  imageUrl=img,',
        '  user=GAccountCoreData_user {',
        '    G__typename=UserType,',
        '    id=8,',
        '    username=eve,',
        '  },',
        '}',
      ].join('\n'),
    );
    // A class with no set fields prints its header and closing brace with no blank line between
    // them.
    expect(GAccountCoreVars.create().toString()).toBe('GAccountCoreVars {\n}');
  });

  it('decodes the visit answer and fails naming the nested chain without "assets"', () => {
    const d = GAssetsVisitorMutationData.fromJson({ assets: { createAssetVisitor: true } });
    expect([d.G__typename, d.assets.G__typename, d.assets.createAssetVisitor]).toEqual(['Mutation', 'AssetMutationType', true]);
    // The required assets part is not reported as null itself. Its builder is created anyway, and
    // the error comes from the createAssetVisitor field missing inside it.
    expect(() => GAssetsVisitorMutationData.fromJson({})).toThrow(
      `Deserializing '{}' to 'GAssetsVisitorMutationData' failed due to: Tried to build class ` +
        `"GAssetsVisitorMutationData" but nested builder for field "assets" threw: ` +
        `${nullField('GAssetsVisitorMutationData_assets', 'createAssetVisitor')}`,
    );
    expect(() => GAssetsVisitorMutationData.fromJson({ assets: { createAssetVisitor: 'yes' } })).toThrow(DeserializationError);
  });
});

describe('requests', () => {
  it('presets operation and executeOnListen and writes the variables object', () => {
    const r = visitRequest('R');
    expect(r.executeOnListen).toBe(true);
    expect(r.operation.operationName).toBe('AssetsVisitorMutation');
    // Pins the exact text that is sent, including the layout. No __typename selections appear in
    // it, so the type names of a decoded answer may have to come from the presets.
    expect(r.operation.document).toBe('mutation AssetsVisitorMutation($asset: AssetRelayID!) {\n  assets {\n    createAssetVisitor(asset: $asset)\n  }\n}');
    expect(r.vars.toJson()).toEqual({ asset: 'R' });
    // The executable form carries the variables as plain JSON and not as the value object,
    // together with an empty context.
    expect(r.execRequest).toEqual({ operation: r.operation, variables: { asset: 'R' }, context: {} });
    expect(Object.keys(r.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    expect(
      r
        .toString()
        .split('\n')
        .filter((l) => /^ {2}\w/.test(l))
        .map((l) => l.trim().split('=')[0]),
    ).toEqual(['vars', 'operation', 'executeOnListen']);
  });

  it('compares and hashes by value and by class', () => {
    expect(visitRequest('R').equals(visitRequest('R'))).toBe(true);
    expect(visitRequest('R').hashCode).toBe(visitRequest('R').hashCode);
    expect(visitRequest('R').equals(visitRequest('S'))).toBe(false);
    // requestId takes part in equality, so otherwise identical requests with different IDs are
    // distinct.
    expect(
      visitRequest('R')
        .rebuild((b) => (b.requestId = 'x'))
        .equals(visitRequest('R')),
    ).toBe(false);
  });

  it('leaves the result-update function out of equality and hash alike', () => {
    // Equality and hash must leave out the same fields. If the function counted in the hash alone,
    // equal requests would have different hashes and lookups in hashed collections would miss.
    const merged = visitRequest('R').rebuild((b) => (b.updateResult = (_previous, result) => result));
    expect(merged.equals(visitRequest('R'))).toBe(true);
    expect(merged.hashCode).toBe(visitRequest('R').hashCode);
  });

  it('fails without its required variable, naming the chain', () => {
    // Nothing is set, so the failure starts at the innermost value and is wrapped once by the
    // variables and once by the request.
    expect(() => GAssetsVisitorMutationReq.create()).toThrow(
      'Tried to build class "GAssetsVisitorMutationReq" but nested builder for field "vars" threw: ' +
        'Tried to build class "GAssetsVisitorMutationVars" but nested builder for field "asset" threw: ' +
        nullField('GAssetRelayID', 'value'),
    );
    // Assigning null clears the preset true, and the missing value is then reported. Given an
    // error object, toThrow compares the message and not the class.
    expect(() => visitRequest('R').rebuild((b) => (b.executeOnListen = null))).toThrow(
      new BuiltValueNullFieldError('GAssetsVisitorMutationReq', 'executeOnListen'),
    );
  });

  it('has a JSON form also with a fetch policy, a cache-handler context and an optimistic response', () => {
    const context = { reason: 'visit', count: 2 };
    const r = visitRequest('R').rebuild((b) => {
      b.fetchPolicy = 'NetworkOnly';
      b.updateCacheHandlerContext = context;
      b.requestId = 'id-1';
      // Reading through optimisticResponse and assets creates both nested builders, so one
      // assignment is enough for a complete response.
      b.optimisticResponse.assets.createAssetVisitor = true;
    });
    // Going through real JSON text proves that the form holds nothing a string cannot carry, such
    // as class instances or functions.
    const json = JSON.parse(JSON.stringify(r.toJson()));
    // The policy was assigned first but is written last, so the key order follows the class and
    // not the assignments.
    expect(Object.keys(json)).toEqual(['vars', 'operation', 'executeOnListen', 'requestId', 'optimisticResponse', 'updateCacheHandlerContext', 'fetchPolicy']);
    const back = GAssetsVisitorMutationReq.fromJson(json);
    expect(back.fetchPolicy).toBe('NetworkOnly');
    // The context comes back as a new plain object, so it is compared by content.
    expect(back.updateCacheHandlerContext).toEqual(context);
    expect(back.optimisticResponse!.equals(r.optimisticResponse)).toBe(true);
    expect(back.operation.equals(r.operation)).toBe(true);
    // An unknown fetch policy is an error, unlike an unknown member of a schema enum, which reads
    // as the fallback.
    expect(() => GAssetsVisitorMutationReq.fromJson({ ...json, fetchPolicy: 'Sometimes' })).toThrow(DeserializationError);
  });

  it('gives a fragment request its document and name, and an operation without a name no "operationName"', () => {
    const r = GAccountCoreReq.create((b) => (b.idFields = { id: '1' }));
    expect(r.fragmentName).toBe('AccountCore');
    expect(r.document.startsWith('fragment AccountCore on AccountType {')).toBe(true);
    expect(Object.keys(r.toJson())).toEqual(['vars', 'document', 'idFields', 'fragmentName']);
    // With no fields to mix in, the hash is a constant of the class; the literal pins it against
    // changes in the hashing.
    expect(GAccountCoreVars.create().hashCode).toBe(786289522);
    expect(GAccountCoreVars.create().equals(GAccountCoreVars.create())).toBe(true);
    // Keeps the document but passes no name. The JSON then has no "operationName" key at all,
    // rather than one holding null.
    const noName = visitRequest('R').rebuild((b) => (b.operation = new Operation(b.operation!.document)));
    expect(Object.keys(noName.toJson().operation as object)).toEqual(['document']);
  });
});
