/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { GAddressScalarBuilder, GIdentityInputTypeBuilder } from '../../../../graphql_schema/schema.schema.gql';
import { buildErrors, failureOf, type Link } from '../../../../graphql_schema/testing/failure_chain';
import { document as loginDocument } from '../login/login_mutation.ast.gql';
import { GauthLoginMutationData } from '../login/login_mutation.data.gql';
import { GauthLoginMutationReq, type GauthLoginMutationReqBuilder } from '../login/login_mutation.req.gql';
import { GauthLoginMutationVars } from '../login/login_mutation.var.gql';
import { document as messageDocument } from '../message/login_message.ast.gql';
import { GloginMessageData } from '../message/login_message.data.gql';
import { GloginMessageReq } from '../message/login_message.req.gql';
import { GloginMessageVars } from '../message/login_message.var.gql';

import { ALICE, LOGIN_MESSAGE, TOKEN, loginAnswer, loginMessageAnswer } from './account_answers';

/**
 * Checks the two operations behind a sign-in: the query for the message to sign and the mutation
 * that exchanges the signed message for a token. For both, the document's shape is compared with
 * the variables a built request sends, and the sample answers are decoded and written back. The
 * refusal tests pin the chain of links from the outermost class down to the missing value, for
 * requests as well as answers. They also show which parts may be left out and which stop the
 * build.
 */
type Json = Record<string, any>;

/**
 * 1 + 64 + ... is not needed to read this: 64 repeated bytes and a last one make 65 bytes, the
 * length of an Ethereum signature, or 132 characters with the prefix. Nothing here verifies it.
 */
const SIGNATURE = '0x' + '5f'.repeat(64) + '1b';

/**
 * The variables take a builder for the address, not a string, so the value has to be wrapped
 * first.
 */
function addressBuilder(value: string): GAddressScalarBuilder {
  const b = new GAddressScalarBuilder();
  b.value = value;
  return b;
}

/**
 * Expects the operation to be the first definition and throws otherwise, which also narrows the
 * type for the fields read below. `count` reveals any fragment that comes with it.
 */
function shape(text: string) {
  const definitions = parse(text).definitions;
  const op = definitions[0];
  if (op.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return { count: definitions.length, kind: op.operation, name: op.name!.value, variables: op.variableDefinitions!.map((v) => v.variable.name.value) };
}

describe('loginMessage', () => {
  const request = (address: string) => GloginMessageReq.create((b) => (b.vars.address = addressBuilder(address)));

  it('asks for the message of one address, sent as a bare string under its operation name', () => {
    expect(shape(messageDocument)).toEqual({ count: 1, kind: 'query', name: 'loginMessage', variables: ['address'] });
    expect(messageDocument).toContain('loginMessage(address: $address)');
    const req = request(ALICE);
    expect(req.execRequest.operation.operationName).toBe('loginMessage');
    // The address scalar is sent as the plain string, without an object around its `value`; the
    // identity of the login mutation, in contrast, stays an object.
    expect(req.execRequest.variables).toEqual({ address: ALICE });
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    // No policy is set by this helper, so it is null and missing from the keys above.
    // `GetSignatureUseCase` sets `NoCache` itself.
    expect([req.fetchPolicy, req.executeOnListen]).toEqual([null, true]);
    expect(request(ALICE).equals(req)).toBe(true);
    expect(request(ALICE).hashCode).toBe(req.hashCode);
    // Requests compare the address letter by letter, so another letter case makes another request,
    // unlike the lower-cased comparison in `LoginUseCase`.
    expect(request(ALICE.toUpperCase()).equals(req)).toBe(false);
  });

  it('refuses a request without an address', () => {
    // The untouched address builder exists but has no value, so the failure lies three levels
    // deep: request, variables, scalar.
    expect(failureOf(() => GloginMessageReq.create())).toEqual([
      ['nested', 'GloginMessageReq', 'vars'],
      ['nested', 'GloginMessageVars', 'address'],
      ['null', 'GAddressScalar', 'value'],
    ]);
    // Reading the variables directly starts one level lower, so the link of the request is absent.
    expect(buildErrors(failureOf(() => GloginMessageVars.fromJson({})))).toEqual([
      ['nested', 'GloginMessageVars', 'address'],
      ['null', 'GAddressScalar', 'value'],
    ]);
  });

  it('reads the message, with or without type names and past unknown keys', () => {
    const data = GloginMessageData.fromJson(loginMessageAnswer());
    expect(data.auth.loginMessage).toBe(LOGIN_MESSAGE);
    expect(JSON.stringify(data.toJson())).toBe(JSON.stringify(loginMessageAnswer()));
    // `nonce` and `extensions` are unknown keys and are skipped, while the missing type names are
    // filled in with their defaults.
    const bare = GloginMessageData.fromJson({ auth: { loginMessage: 'sign me', nonce: 'n-1' }, extensions: { cost: 1 } });
    expect([bare.G__typename, bare.auth.G__typename, bare.auth.loginMessage]).toEqual(['Query', 'AuthType', 'sign me']);
    expect(request(ALICE).parseData(loginMessageAnswer()).equals(data)).toBe(true);
  });

  // A null message and an absent one fail alike. Without `auth` an empty one is built in its
  // place, which adds a nested link before the same missing field.
  it.each<[string, Json, Link[]]>([
    ['a null message', { auth: { loginMessage: null } }, [['null', 'GloginMessageData_auth', 'loginMessage']]],
    ['no message', { auth: {} }, [['null', 'GloginMessageData_auth', 'loginMessage']]],
    [
      'no auth',
      {},
      [
        ['nested', 'GloginMessageData', 'auth'],
        ['null', 'GloginMessageData_auth', 'loginMessage'],
      ],
    ],
  ])('does not decode an answer with %s', (_name, json, expected) => {
    const links = failureOf(() => GloginMessageData.fromJson(json));
    expect(links[0]).toEqual(['decode', 'GloginMessageData']);
    expect(buildErrors(links)).toEqual(expected);
  });
});

describe('authLoginMutation', () => {
  const signIn = (change: (b: GauthLoginMutationReqBuilder) => void = () => {}) =>
    GauthLoginMutationReq.create((b) => {
      const identity = new GIdentityInputTypeBuilder();
      identity.address.value = ALICE;
      b.vars.identity = identity;
      b.vars.message = LOGIN_MESSAGE;
      b.vars.address = addressBuilder(ALICE);
      b.vars.signature = SIGNATURE;
      // Runs last, so a case can overwrite or clear any of the complete values set above.
      change(b);
    });

  it('sends the five variables in their order, the chain only when set', () => {
    expect(shape(loginDocument)).toEqual({
      count: 1,
      kind: 'mutation',
      name: 'authLoginMutation',
      variables: ['address', 'identity', 'message', 'signature', 'chain'],
    });
    expect(loginDocument).toContain('login(address: $address, identity: $identity, message: $message, signature: $signature, chain: $chain)');
    const req = signIn();
    expect(req.execRequest.operation.operationName).toBe('authLoginMutation');
    // Comparing texts pins the order of the variables, which follows the document.
    expect(JSON.stringify(req.execRequest.variables)).toBe(
      JSON.stringify({ address: ALICE, identity: { address: ALICE }, message: LOGIN_MESSAGE, signature: SIGNATURE }),
    );
    expect(Object.keys(req.toJson())).toEqual(['vars', 'operation', 'executeOnListen']);
    // The chain is optional: touching its builder is enough to have it sent, in last place,
    // whereas the request above leaves the key out entirely.
    const onChain = signIn((b) => (b.vars.chain.value = 'ETHEREUM'));
    expect(Object.keys(onChain.execRequest.variables)).toEqual(['address', 'identity', 'message', 'signature', 'chain']);
    expect(onChain.execRequest.variables.chain).toBe('ETHEREUM');
    expect(signIn().equals(req)).toBe(true);
    expect(signIn().hashCode).toBe(req.hashCode);
    expect(onChain.equals(req)).toBe(false);
    expect(signIn((b) => (b.vars.signature = '0x00')).equals(req)).toBe(false);
  });

  it('takes an untouched identity as an empty one', () => {
    // An identity may be empty because its address is optional, but the variable itself is
    // required, so it is still sent as `{}` instead of being dropped like the chain.
    const req = signIn((b) => (b.vars.identity = new GIdentityInputTypeBuilder()));
    expect(req.vars.identity.toJson()).toEqual({});
    expect(Object.keys(req.execRequest.variables)).toEqual(['address', 'identity', 'message', 'signature']);
  });

  // Each change removes one required value. Message and signature are plain strings and fail in
  // the variables class; the empty address fails one level further down, in its scalar.
  it.each<[string, (b: GauthLoginMutationReqBuilder) => void, Link[]]>([
    [
      'no message',
      (b) => (b.vars.message = null),
      [
        ['nested', 'GauthLoginMutationReq', 'vars'],
        ['null', 'GauthLoginMutationVars', 'message'],
      ],
    ],
    [
      'no signature',
      (b) => (b.vars.signature = null),
      [
        ['nested', 'GauthLoginMutationReq', 'vars'],
        ['null', 'GauthLoginMutationVars', 'signature'],
      ],
    ],
    [
      'an empty address',
      (b) => (b.vars.address = new GAddressScalarBuilder()),
      [
        ['nested', 'GauthLoginMutationReq', 'vars'],
        ['nested', 'GauthLoginMutationVars', 'address'],
        ['null', 'GAddressScalar', 'value'],
      ],
    ],
  ])('refuses a request with %s', (_name, change, expected) => {
    // The whole chain is compared here, without `buildErrors`, because a failed build has no
    // decode links to strip.
    expect(failureOf(() => signIn(change))).toEqual(expected);
  });

  it('reads the token, with or without type names', () => {
    const data = GauthLoginMutationData.fromJson(loginAnswer());
    expect(data.auth.login.token).toBe(TOKEN);
    expect(JSON.stringify(data.toJson())).toBe(JSON.stringify(loginAnswer()));
    const bare = GauthLoginMutationData.fromJson({ auth: { login: { token: 't', expiresIn: 60 } } });
    expect([bare.G__typename, bare.auth.G__typename, bare.auth.login.G__typename]).toEqual(['Mutation', 'AuthMutationType', 'JSONWebTokenType']);
    // Variables read back from their own JSON must equal the originals, which also covers the
    // chain staying unset.
    expect(GauthLoginMutationVars.fromJson(signIn().vars.toJson() as Json).equals(signIn().vars)).toBe(true);
  });

  // The link kinds show how far the answer reached. With `login: {}` both inner objects are
  // decoded, giving two decode links; with `login: null` only `auth` is decoded and the login is
  // built empty, giving a nested link; with `auth: null` both links are nested. All four rows end
  // at the missing token.
  it.each<[string, Json, Link[]]>([
    [
      'a null token',
      { auth: { login: { token: null } } },
      [
        ['decode', 'GauthLoginMutationData_auth'],
        ['decode', 'GauthLoginMutationData_auth_login'],
        ['null', 'GauthLoginMutationData_auth_login', 'token'],
      ],
    ],
    [
      'a login without a token',
      { auth: { login: {} } },
      [
        ['decode', 'GauthLoginMutationData_auth'],
        ['decode', 'GauthLoginMutationData_auth_login'],
        ['null', 'GauthLoginMutationData_auth_login', 'token'],
      ],
    ],
    [
      'no login',
      { auth: { login: null } },
      [
        ['decode', 'GauthLoginMutationData_auth'],
        ['nested', 'GauthLoginMutationData_auth', 'login'],
        ['null', 'GauthLoginMutationData_auth_login', 'token'],
      ],
    ],
    [
      'no auth',
      { auth: null },
      [
        ['nested', 'GauthLoginMutationData', 'auth'],
        ['nested', 'GauthLoginMutationData_auth', 'login'],
        ['null', 'GauthLoginMutationData_auth_login', 'token'],
      ],
    ],
  ])('does not decode an answer with %s', (_name, json, expected) => {
    const links = failureOf(() => GauthLoginMutationData.fromJson(json));
    expect(links[0]).toEqual(['decode', 'GauthLoginMutationData']);
    // Only the root's decode link, checked above, is cut off. The inner decode links stay, since
    // they are what tells a null login from an empty one.
    expect(links.slice(1)).toEqual(expected);
  });
});
