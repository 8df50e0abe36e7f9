/** @jest-environment node */
import { AccountAddressUseCase } from '../../../account_details/main/domain/account_address_use_case';
import { AuthTokenUseCase, KEY_AUTH_TOKEN } from '../../../account_details/main/domain/auth_token_use_case';
import { getIt } from '../../../di/get_it';
import { nextTurn } from '../../../platform/testing/screen_helpers';
import { setUpTestDi } from '../../../platform/testing/test_di';
import { GraphQLHasErrorsException } from '../../exceptions/graphql_has_errors_exception';
import { OperationResponse, type GraphQLRequest } from '../../graphql/graphql_client';
import type { GraphQLError } from '../../graphql/graphql_error';
import { NetworkException } from '../../graphql/link_exception';
import { getLogger, Level, setLogReporters } from '../../utils/logger';
import { checkErrors } from '../operation_response_ext';

/**
 * The cases look only at errors, the transport failure and isAuthRequest, so the request can be an
 * empty object.
 */
const req = {} as GraphQLRequest<unknown, { toJson(): Record<string, never> }>;
/**
 * The data is the same in every response, so a difference in outcome comes from the errors or the
 * link failure.
 */
const response = (errors: GraphQLError[] | null, link: Error | null = null) =>
  new OperationResponse(req, { ok: true }, errors, link as NetworkException | null, 'Link');

/**
 * Filled by the hooks set in beforeEach: logged holds what the logger prints, reported holds what
 * is sent on as an exception.
 */
let logged: { level: Level; lines: readonly string[] }[];
let reported: unknown[];

beforeEach(async () => {
  // Each test starts signed in, with both an address and a token stored, so the sign-out cases
  // have something to clear.
  await setUpTestDi({ stored: { key_account_address: '0x1111111111111111111111111111111111111111' }, secrets: { [KEY_AUTH_TOKEN]: 'a.b.c' } });
  logged = [];
  reported = [];
  getLogger().setOutput((level, lines) => logged.push({ level, lines }));
  setLogReporters({ captureException: (error) => void reported.push(error), recordError: () => undefined });
});

// The logger is shared, so the capturing output and reporters are taken off again after the last
// test.
afterAll(() => {
  getLogger().setOutput(null);
  setLogReporters(null);
});

describe('checkErrors', () => {
  it.each([
    ['no errors', null],
    ['an empty error list', []],
  ])('passes silently with %s', (_label, errors) => {
    expect(() => checkErrors(response(errors))).not.toThrow();
    expect(logged).toEqual([]);
  });

  // The transport failure wins: the GraphQL error in the same response is neither raised nor
  // logged. Given an error object, toThrow compares messages, so 'offline' is what is matched.
  it('raises the transport failure and logs nothing, even with GraphQL errors', () => {
    const failure = new NetworkException('offline');
    expect(() => checkErrors(response([{ message: 'x' }], failure))).toThrow(failure);
    expect(logged).toEqual([]);
  });

  it('logs GraphQL errors as "graphql error" with only the server errors, and returns', () => {
    checkErrors(response([{ message: 'Asset not found', path: ['asset'] }]));
    expect(logged).toHaveLength(1);
    expect(logged[0].level).toBe(Level.error);
    expect(logged[0].lines[0]).toBe('ERROR graphql error');
    // The second line is the exception's toString, whose prefix is spelled differently from the
    // class name. It shows only the server's message and path.
    expect(logged[0].lines[1]).toBe('GraphQLErrorsException(errors: [{"message":"Asset not found","path":["asset"]}])');
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(GraphQLHasErrorsException);
  });

  it('prints a long server message cut to its bound, with a note of what was left out', () => {
    // The text is 3 × 78,000 = 234,000 characters before the token part, which therefore lies far
    // beyond the 8,000 character bound.
    const message = `${'eyJ'.repeat(78_000)} token: opaque-0001`;
    checkErrors(response([{ message }]));
    const [printed] = logged;
    const errorLine = printed.lines[1];
    const whole = new GraphQLHasErrorsException([{ message }]).toString();
    // Comparing first and asserting on the boolean keeps a failure from printing thousands of
    // characters.
    expect(errorLine === `${whole.slice(0, 8_000)}… [cut ${whole.length - 8_000} chars]`).toBe(true);
    // The report keeps the message as the printed line shows it, cut where the line cuts it.
    const report = (reported[0] as Error).message;
    // The length check matters because any line includes an empty report; without it a report that
    // lost its message would pass.
    expect([errorLine.includes(report), report.length > 7_000, report.includes('opaque-0001')]).toEqual([true, true, false]);
  });

  // The same 'Unauthorized' error is used in both rows, so only the flag decides: false keeps
  // address and token, true clears both.
  it.each([
    [false, '0x1111111111111111111111111111111111111111', 'a.b.c'],
    [true, null, null],
  ])('with isAuthRequest %s the user is signed out: %s', async (isAuthRequest, address, token) => {
    checkErrors(response([{ message: 'Unauthorized' }]), { isAuthRequest });
    // checkErrors is called without an await, so the test lets pending work run before it reads
    // the address and token.
    await nextTurn();
    expect(getIt.get(AccountAddressUseCase).getAddress()).toBe(address);
    expect(getIt.get(AuthTokenUseCase).token).toBe(token);
  });
});
