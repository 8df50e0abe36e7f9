/** @jest-environment node */
import { getIt } from '../../../di/get_it';
import { LoadExploreUseCase } from '../../../explore/domain/load_explore_use_case';
import { answer as homeAnswer } from '../../../explore/graphql/__tests__/explore_query_answers';
import { setUpTestDi } from '../../../platform/testing/test_di';
import { ScreenLoader } from '../../bloc/screen_loader';
import { GraphQLHasErrorsException } from '../../exceptions/graphql_has_errors_exception';
import { getLogger, setLogReporters } from '../../utils/logger';
import { SECRET_NAMES } from '../../utils/scrubbing/secret_names';
import type { GraphQLError } from '../graphql_error';
import { ServerException } from '../link_exception';

const S = 'hidden-secret-6301';
/** A secret that is a number, as a PIN or a one-time code is. */
const PIN = 987_654_321;

/** What the log printed, and what the reporting services were given, since the last `take`. */
const printed: string[] = [];
const reported: unknown[] = [];

beforeAll(() => {
  getLogger().setOutput((_level, lines) => printed.push(lines.join('\n')));
  setLogReporters({
    captureException: (error, stack) => void reported.push(error, stack),
    recordError: (error, stack) => void reported.push(error, stack),
  });
});
afterAll(() => {
  getLogger().setOutput(null);
  setLogReporters(null);
});

/** Every text a reporting service could send of what it was given: each own field, its text and its JSON. */
function textsOf(x: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof x === 'string') out.push(x);
  if (x === null || typeof x !== 'object' || seen.has(x)) return out;
  seen.add(x);
  out.push(String(x), JSON.stringify(x) ?? '');
  for (const key of Object.getOwnPropertyNames(x)) textsOf((x as Record<string, unknown>)[key], out, seen);
  return out;
}

/** The lines printed and the texts reported since the last call. */
function take(): { line: string; received: string[] } {
  const out = { line: printed.join('\n'), received: textsOf(reported) };
  printed.length = 0;
  reported.length = 0;
  return out;
}

/** Logs `error` as the response check does: what the line prints and what the services are given. */
function logged(error: Error): { line: string; received: string[] } {
  take();
  getLogger().error('graphql error', error, '');
  return take();
}

/** A JSON text with every letter, ":" and "=" inside its texts and keys written as a JSON escape. */
const escapedJson = (value: unknown) =>
  JSON.stringify(value).replace(/"(?:[^"\\]|\\.)*"/g, (text) =>
    text.replace(/(\\.)|[A-Za-z:=]/g, (c, escape?: string) => escape ?? `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`),
  );

/** The ways a server's errors reach the log: the check's exception, an error status's answer as JSON, written out on lines, with escapes. */
const CARRIERS: readonly [carrier: string, errorOf: (errors: readonly object[]) => Error, own: readonly string[]][] = [
  ['GraphQLHasErrorsException', (errors) => new GraphQLHasErrorsException(errors as GraphQLError[]), ['GraphQLErrorsException(errors: [{"message":']],
  [
    "a ServerException's answer",
    (errors) => new ServerException(400, JSON.stringify({ errors, data: null })),
    ['ServerException: Server answered with status 400: {"errors":[{', '"data":null}', '"statusCode":400'],
  ],
  [
    "a ServerException's answer on lines",
    (errors) => new ServerException(500, JSON.stringify({ errors }, null, 2)),
    ['ServerException: Server answered with status 500: {"errors":[{', '"statusCode":500'],
  ],
  [
    "a ServerException's answer with JSON escapes",
    (errors) => new ServerException(401, escapedJson({ errors, data: null })),
    ['ServerException: Server answered with status 401: {"errors":[{', '"data":null}', '"statusCode":401'],
  ],
];

/** Every order of `items`. */
function orders<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) => orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

type Fields = Record<string, unknown>;

/** An ordinary error's fields, in the order a server writes them. */
const ORDINARY: Fields = { message: 'Asset not found', path: ['asset', 0], extensions: { code: 'BAD_USER_INPUT' }, code: 'E42' };

/** Where a text that ends with a secret's name sits in an error. */
const NAME_PLACES: readonly [place: string, put: (fields: Fields, head: string) => void][] = [
  ['the message', (f, head) => (f.message = head)],
  ['the path', (f, head) => (f.path = ['asset', head])],
  ['a text in the extensions', (f, head) => (f.extensions = { code: 'UNAUTHENTICATED', reason: head })],
  ['a key in the extensions', (f, head) => (f.extensions = { code: 'UNAUTHENTICATED', [head]: true })],
  ['a field of its own', (f, head) => (f.code = head)],
];

/** Where the secret sits: in the same error, anywhere, as a text, a number or a key; or in the next error. */
const SECRET_PLACES: readonly [place: string, put: (fields: Fields, next: Fields) => void][] = [
  ['the message', (f) => (f.message = S)],
  ['the path', (f) => (f.path = [S, 1])],
  ['a text in the extensions', (f) => (f.extensions = { [S.slice(0, 3)]: S, ...(f.extensions as object) })],
  ['a number in the extensions', (f) => (f.extensions = { pin: PIN, ...(f.extensions as object) })],
  ['a key in the extensions', (f) => (f.extensions = { [S]: true, ...(f.extensions as object) })],
  ['a field of its own', (f) => (f.code = S)],
  ['a key of its own', (f) => (f[S] = 1)],
  ["the next error's message", (_f, next) => (next.message = S)],
  ["a key in the next error's extensions", (_f, next) => (next.extensions = { [S]: true })],
  ["a number in the next error's extensions", (_f, next) => (next.extensions = { pin: PIN })],
];

const NAMES = [...SECRET_NAMES, 'accessToken', 'refresh_token', 'client_secret', 'X-Api-Key', 'Password', 'SESSION_ID', 'privKey'];
/** The ways a text ends with a name and its separator; each name is tried in one of them, by turns. */
const HEADS = [(name: string) => `Bad ${name}:`, (name: string) => `${name}=`, (name: string) => `Invalid ${name}: `, (name: string) => `'${name}' =>`];

/** Both errors of a case, the first one's fields in `order`, its extensions in their order or the other way round (`turned`). */
function caseErrors(
  order: readonly string[],
  head: string,
  putName: (fields: Fields, head: string) => void,
  putSecret: (fields: Fields, next: Fields) => void,
  turned = false,
): object[] {
  const fields: Fields = { ...ORDINARY };
  const next: Fields = { message: 'Second' };
  putName(fields, head);
  putSecret(fields, next);
  if (turned) fields.extensions = Object.fromEntries(Object.entries(fields.extensions as object).reverse());
  const first: Fields = {};
  for (const key of order) if (key in fields) first[key] = fields[key];
  for (const key of Object.keys(fields)) if (!(key in first)) first[key] = fields[key];
  return [first, next];
}

describe("a secret's name in a server error", () => {
  // Each pair of places, with every carrier, meets every name, every order of the error's fields (and of its extensions) and every way of writing the name.
  it('hides the secret wherever the error holds it and in the next error, in every order of its fields, for every name and carrier', () => {
    const ORDERS = orders(Object.keys(ORDINARY));
    const leaks: string[] = [];
    const lost: string[] = [];
    let pair = 0;
    for (const [namePlace, putName] of NAME_PLACES) {
      for (const [secretPlace, putSecret] of SECRET_PLACES) {
        if (namePlace === secretPlace) continue;
        pair++;
        for (let i = 0; i < Math.max(NAMES.length, ORDERS.length); i++) {
          const head = HEADS[(i + pair) % HEADS.length](NAMES[i % NAMES.length]);
          // 5 is prime to the number of orders: the first of them, taken by turns, are every order
          const order = ORDERS[(i * 5 + pair) % ORDERS.length];
          const both = caseErrors(order, head, putName, putSecret, i % 2 === 1);
          // by turns, the error that names the secret ends the answer: what the app writes after it stays
          const errors = i % 3 === 2 && !secretPlace.includes('next') ? both.slice(0, 1) : both;
          for (const [carrier, errorOf, own] of CARRIERS) {
            const { line, received } = logged(errorOf(errors));
            const where = `${head} in ${namePlace}, the secret in ${secretPlace}, ${order.join(' ')}, ${carrier}`;
            const shows = (text: string) => text.includes(S) || text.includes(String(PIN));
            if (shows(line) || received.some(shows)) leaks.push(`${where}: ${line}`);
            // What the app writes of its own stays: the class, the status code, the fields' names.
            if ([...own, '"message":', '"extensions":{'].some((text) => !line.includes(text))) lost.push(`${where}: ${line}`);
          }
        }
      }
    }
    expect(leaks.slice(0, 5)).toEqual([]);
    expect(lost.slice(0, 5)).toEqual([]);
  });

  it.each(CARRIERS)('keeps the message, path and code of ordinary errors, in every order of their fields: %s', (_carrier, errorOf, own) => {
    for (const order of orders(Object.keys(ORDINARY))) {
      const first = Object.fromEntries(order.map((key) => [key, ORDINARY[key]]));
      const { line, received } = logged(errorOf([first, { message: 'Second', path: ['asset', 1], extensions: { code: 'NOT_FOUND', status: 404 } }]));
      const expected =
        '[{"message":"Asset not found","path":["asset",0],"extensions":{"code":"BAD_USER_INPUT"},"code":"E42"},' +
        '{"message":"Second","path":["asset",1],"extensions":{"code":"NOT_FOUND","status":404}}]';
      expect([order, line.includes(expected), own.filter((text) => !line.includes(text))]).toEqual([order, true, []]);
      expect(received.some((text) => text.includes(expected))).toBe(true);
    }
  });

  it.each(CARRIERS)('hides the error that names a secret and the next one only, and the one after an empty one: %s', (_carrier, errorOf) => {
    const errors = [
      { message: 'First', path: ['a'] },
      { extensions: { reason: 'Bad token:' }, message: S, path: ['b', 0] },
      { message: '', path: null },
      { message: S, extensions: { [S]: PIN } },
      { message: 'Last', path: ['c', 2], extensions: { code: 'X' } },
    ];
    const { line, received } = logged(errorOf(errors));
    expect(line).toContain(
      '[{"message":"First","path":["a"]},{"message":"[redacted]","path":["[redacted]","[redacted]"],"extensions":{"[redacted]":"[redacted]"}},' +
        '{"message":""},{"message":"[redacted]","extensions":{"[redacted]":"[redacted]"}},' +
        '{"message":"Last","path":["c",2],"extensions":{"code":"X"}}]',
    );
    expect(received.filter((text) => text.includes(S))).toEqual([]);
  });

  it("hides an answer's other fields after an error that names a secret, and keeps its status code", () => {
    const body = JSON.stringify({
      errors: [{ message: 'Asset not found' }, { message: 'Bad token:' }],
      data: { note: S, count: PIN },
      extensions: { cost: 3 },
    });
    const { line } = logged(new ServerException(400, body));
    expect(line).toContain(
      'ServerException: Server answered with status 400: {"errors":[{"message":"Asset not found"},{"message":"[redacted]"}],' +
        '"data":{"[redacted]":"[redacted]","[redacted]":"[redacted]"},"extensions":{"[redacted]":"[redacted]"}}\n' +
        '{"originalException":null,"statusCode":400}',
    );
  });
});

describe('a server error through the GraphQL client', () => {
  /** Home's request, answered with `status` and `body`, loaded as the Home screen loads it. */
  async function loadHome(status: number, body: string): Promise<{ line: string; received: string[] }> {
    const di = await setUpTestDi();
    di.graphqlHttp.answerWith(() => ({ status, body }));
    const useCase = getIt.get(LoadExploreUseCase);
    const loader = new ScreenLoader({ load: (asking) => useCase.execute(asking), errorMessage: 'Error load explore' });
    take();
    // resolves once the outcome is shown: the failure logged, or the data
    await loader.load();
    return take();
  }

  const errors = [{ extensions: { code: 'UNAUTHENTICATED', reason: 'Invalid token:' }, message: S }];

  it.each([
    ['an error status', 500, JSON.stringify({ errors }), 'ERROR Error load explore\nServerException: Server answered with status 500: {"errors":[{'],
    ['status 200', 200, JSON.stringify({ errors }), 'ERROR graphql error\nGraphQLErrorsException(errors: [{"message":'],
    ['status 200 with data', 200, JSON.stringify({ errors, data: homeAnswer() }), 'ERROR graphql error\nGraphQLErrorsException(errors: [{"message":'],
  ])('prints and reports no secret the server wrote before its name: %s', async (_answer, status, body, head) => {
    const { line, received } = await loadHome(status, body);
    expect(line).toContain(head);
    expect(line).toContain('{"message":"[redacted]","extensions":{"[redacted]":"[redacted]","[redacted]":"[redacted]"}}');
    expect([line.includes(S), received.filter((text) => text.includes(S))]).toEqual([false, []]);
    if (status === 500) expect(line).toContain('"statusCode":500');
  });
});
