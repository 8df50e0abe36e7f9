/** @jest-environment node */
import { Kind, parse } from 'graphql';

import { buildErrors, failureOf } from '../../../../graphql_schema/testing/failure_chain';
import { document } from '../refresh/refresh_mutation.ast.gql';
import { GRefreshTokenMutationData } from '../refresh/refresh_mutation.data.gql';
import { GRefreshTokenMutationReq } from '../refresh/refresh_mutation.req.gql';
import { GRefreshTokenMutationVars } from '../refresh/refresh_mutation.var.gql';

import { TOKEN, refreshAnswer } from './account_answers';

// Checks the token refresh operation from its document through the variables sent to the decoded
// answer. The answer may come without a refresh, but a refresh that is present must hold a token,
// and the request cannot be built without one.
describe('RefreshTokenMutation', () => {
  it('exchanges one token for a new one', () => {
    const op = parse(document).definitions;
    expect(op).toHaveLength(1);
    // The kind test narrows the type for the fields after it; for another kind the expression is
    // `false`, which fails the comparison.
    expect(op[0].kind === Kind.OPERATION_DEFINITION && [op[0].operation, op[0].name!.value]).toEqual(['mutation', 'RefreshTokenMutation']);
    expect(document).toContain('refresh(token: $token)');
    const req = GRefreshTokenMutationReq.create((b) => (b.vars.token = 'old'));
    expect(req.execRequest.operation.operationName).toBe('RefreshTokenMutation');
    expect(req.execRequest.variables).toEqual({ token: 'old' });
    expect(req.equals(GRefreshTokenMutationReq.create((b) => (b.vars.token = 'old')))).toBe(true);
    expect(req.parseData(refreshAnswer()).auth.refresh!.token).toBe(TOKEN);
    const data = GRefreshTokenMutationData.fromJson(refreshAnswer());
    // Comparing the texts also checks the key order, which `toEqual` on objects would ignore.
    expect(JSON.stringify(data.toJson())).toBe(JSON.stringify(refreshAnswer()));
    expect(GRefreshTokenMutationData.fromJson(data.toJson()).equals(data)).toBe(true);
  });

  it('reads a missing auth or refresh as no new token, and skips unknown keys', () => {
    const noAuth = GRefreshTokenMutationData.fromJson({});
    // A missing `auth` is built as an object with its default type name, so callers can read
    // `auth.refresh` without a null check on `auth`.
    expect([noAuth.auth.G__typename, noAuth.auth.refresh]).toEqual(['AuthMutationType', null]);
    expect(GRefreshTokenMutationData.fromJson({ auth: { refresh: null, payload: {} } }).auth.refresh).toBeNull();
    expect(GRefreshTokenMutationData.fromJson({ auth: { refresh: { token: 't', refreshExpiresIn: 1 } } }).toJson()).toEqual({
      __typename: 'Mutation',
      auth: { __typename: 'AuthMutationType', refresh: { __typename: 'Refresh', token: 't' } },
    });
  });

  it('refuses a refresh without a token and variables without one', () => {
    expect(buildErrors(failureOf(() => GRefreshTokenMutationData.fromJson({ auth: { refresh: { token: null } } })))).toEqual([
      ['null', 'GRefreshTokenMutationData_auth_refresh', 'token'],
    ]);
    // Building fails as soon as `create` runs, before anything could be sent; the links lead from
    // the request through `vars` to the missing token.
    expect(failureOf(() => GRefreshTokenMutationReq.create())).toEqual([
      ['nested', 'GRefreshTokenMutationReq', 'vars'],
      ['null', 'GRefreshTokenMutationVars', 'token'],
    ]);
    // `refresh` is not a variable name, so it is skipped and the token still counts as missing.
    expect(buildErrors(failureOf(() => GRefreshTokenMutationVars.fromJson({ refresh: 'x' })))).toEqual([['null', 'GRefreshTokenMutationVars', 'token']]);
  });
});
