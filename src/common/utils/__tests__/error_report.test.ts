/** @jest-environment node */
import { getIt } from '../../../di/get_it';
import { FakeHttpClient } from '../../../platform/testing/fake_http_client';
import { createRecordingPlatform } from '../../../platform/testing/recording_platform';
import { nextTurn } from '../../../platform/testing/screen_helpers';
import { installMainErrorGuard, runStartup } from '../../../startup';
import { GraphQLHasErrorsException } from '../../exceptions/graphql_has_errors_exception';
import { checkErrors } from '../../ext/operation_response_ext';
import { OperationResponse, type GraphQLRequest } from '../../graphql/graphql_client';
import type { GraphQLError } from '../../graphql/graphql_error';
import { reportCopy } from '../error_report';
import { formatEvent, getLogger, Level } from '../logger';
import { clearSecretsForTests, registerSecret } from '../secret_scrubber';

const SECRET = 'opaque-secret-0701';
const REGISTERED = 'registered-secret-0702';

/** Every text a reporter could send of what it was given: each own field, its text, its JSON. */
function textsOf(x: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof x === 'string') out.push(x);
  if (x === null || typeof x !== 'object' || seen.has(x)) return out;
  seen.add(x);
  try {
    out.push(String(x), JSON.stringify(x) ?? '');
  } catch {
    // a value without a text of its own
  }
  if (x instanceof Map) for (const [k, v] of x) textsOf([k, v], out, seen);
  else if (x instanceof Set) for (const v of x) textsOf(v, out, seen);
  else for (const key of Object.getOwnPropertyNames(x)) textsOf((x as Record<string, unknown>)[key], out, seen);
  return out;
}

const req = {} as GraphQLRequest<unknown, { toJson(): Record<string, never> }>;
const responseWith = (errors: GraphQLError[]) => new OperationResponse(req, { ok: true }, errors, null, 'Link');

const platform = createRecordingPlatform({ os: 'android', httpClient: () => new FakeHttpClient() });
const printed: string[] = [];

beforeAll(async () => {
  getIt.resetForTests();
  getLogger().setOutput((_level, lines) => printed.push(lines.join('\n')));
  installMainErrorGuard(platform);
  await runStartup(platform, { os: 'android' });
});
afterAll(() => getLogger().setOutput(null));
afterEach(() => clearSecretsForTests());

/**
 * The ways a GraphQL error leaves the app: logged by the response check, thrown and not caught,
 * or as the cause of a failure that is logged (as an item report that was not confirmed is).
 */
const ROUTES = {
  checked: (errors: GraphQLError[]) => checkErrors(responseWith(errors)),
  uncaught: (errors: GraphQLError[]) => {
    const error = new GraphQLHasErrorsException(errors);
    platform.globalErrors.toolkitHandler!({ error, stack: error.stack, isFatal: false });
  },
  wrapped: (errors: GraphQLError[]) => getLogger().error('Error send', new Error('Not sent', { cause: new GraphQLHasErrorsException(errors) })),
};
const routes = Object.keys(ROUTES) as (keyof typeof ROUTES)[];
/** A caller that logs what the server answered as it came, a value that is no error. */
const VALUE_ROUTE = { value: (errors: GraphQLError[]) => getLogger().error('Error answer', errors) };

/** Reports `errors` along `route`: what was printed, and every text either reporter was given. */
async function report(route: keyof typeof ROUTES | 'value', errors: GraphQLError[]): Promise<{ printed: string; received: string[] }> {
  platform.log.clear();
  printed.length = 0;
  ({ ...ROUTES, ...VALUE_ROUTE })[route](errors);
  await nextTurn();
  const calls = [
    ...platform.log.of('errorReporting', 'captureException'),
    ...platform.log.of('crashlytics', 'recordError'),
    ...platform.log.of('crashlytics', 'recordToolkitError'),
  ];
  expect(calls).toHaveLength(2);
  return { printed: printed.join('\n'), received: textsOf(calls.map((call) => call.args)) };
}

/** Shapes a server error may carry a secret in, under the secret's name `name`. */
const PLACES: readonly [string, (name: string, s: string) => GraphQLError[]][] = [
  ['a header tuple in extensions', (name, s) => [{ message: 'x', extensions: { headers: [[name, s]] } }]],
  ['a Name and Value pair', (name, s) => [{ message: 'x', extensions: { header: { Name: name, Value: s } } }]],
  ['a key and value pair', (name, s) => [{ message: 'x', extensions: { key: name, value: s } }]],
  ['a header and value pair', (name, s) => [{ message: 'x', extensions: { header: name, value: s } }]],
  ['a name and value pair', (name, s) => [{ message: 'x', extensions: { name, value: s } }]],
  ['a list after the name', (name, s) => [{ message: 'x', extensions: { list: [name, s] } }]],
  ['a field of its own', (name, s) => [{ message: 'x', extensions: { [name]: s } }]],
  ['a text in extensions', (name, s) => [{ message: 'x', extensions: { detail: `${name}: ${s}` } }]],
  ['the message', (name, s) => [{ message: `${name}: ${s}` }]],
  ["the next error's message", (name, s) => [{ message: `Bad ${name}:` }, { message: s }]],
  [
    "the next error's extensions",
    (name, s) => [
      { message: 'x', extensions: { name } },
      { message: 'y', extensions: { value: s } },
    ],
  ],
  ['the path after the name', (name, s) => [{ message: 'x', path: [name, s] }]],
  ['the path after the name and a colon', (name, s) => [{ message: 'x', path: [`${name}:`, s] }]],
  ['the path after the name and an equals sign', (name, s) => [{ message: 'x', path: [`${name}=`, s] }]],
  ['the path, then the message', (name, s) => [{ message: 'x', path: ['a', `${name}:`] }, { message: s }]],
];
const NAMES = ['authorization', 'x-api-key', 'x-auth-token', 'password', 'Token', 'accessToken', 'client_secret', 'x-signed-query'];

describe('the report of a GraphQL error', () => {
  it.each<[string, GraphQLError[]]>([
    ['a header tuple', [{ message: 'x', extensions: { headers: [['x-api-key', SECRET]] } }]],
    ['a Name and Value pair', [{ message: 'x', extensions: { header: { Name: 'authorization', Value: SECRET } } }]],
    ['a key and value pair', [{ message: 'x', extensions: { key: 'password', value: SECRET } }]],
    ['a header and value pair', [{ message: 'x', extensions: { header: 'x-auth-token', value: SECRET } }]],
    ['a name in one message, the value in the next', [{ message: 'Bad token:' }, { message: SECRET }]],
    ['a name and the value in the path', [{ message: 'x', path: ['authorization:', SECRET] }]],
  ])('hides what the printed line hides: %s', async (_shape, errors) => {
    expect((await report('checked', errors)).printed).not.toContain(SECRET);
    for (const route of routes) {
      const { received } = await report(route, errors);
      expect([route, received.filter((text) => text.includes(SECRET))]).toEqual([route, []]);
    }
  });

  it('holds no named or registered secret the printed line hides, wherever the server put it', async () => {
    registerSecret(REGISTERED);
    let hidden = 0;
    for (const [place, errorsWith] of PLACES) {
      for (const name of NAMES) {
        for (const secret of [SECRET, REGISTERED]) {
          const errors = errorsWith(name, secret);
          if ((await report('checked', errors)).printed.includes(secret)) continue;
          hidden++;
          for (const route of routes) {
            const { received } = await report(route, errors);
            expect([place, name, secret, route, received.filter((text) => text.includes(secret))]).toEqual([place, name, secret, route, []]);
          }
        }
      }
    }
    // most of them are hidden by the printed line, so the property says something
    expect(hidden).toBeGreaterThan(PLACES.length * NAMES.length);
  });

  it('holds no secret the printed line hides, for server errors made of random pieces', () => {
    const PIECES = [
      'authorization',
      'token',
      'x-api-key',
      'password',
      'Name',
      'Value',
      'key',
      'value',
      'header',
      ':',
      '=',
      '=>',
      ' ',
      '"',
      "'",
      '\\',
      '\n',
      ',',
      '[',
      ']',
      '{',
      '}',
      ')',
      'Bearer ',
      'JWT ',
      'eyJ',
      '.',
      '%2E',
      '%3D',
      '?key=',
      '&',
      '@',
      '://',
      '\\u0074oken',
      'x',
    ];
    let seed = 7;
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    const piece = () => Array.from({ length: 1 + next(8) }, () => PIECES[next(PIECES.length)]).join('');
    let hidden = 0;
    for (let i = 0; i < 3_000; i++) {
      const errors: GraphQLError[] = Array.from({ length: 1 + next(3) }, () => ({
        message: piece(),
        path: next(2) ? [piece(), piece()] : null,
        extensions: next(2) ? { [piece()]: next(2) ? piece() : [piece(), piece()], more: { [piece()]: piece() } } : null,
      }));
      // the secret once, in a message, a path or the extensions of one of them
      const at = errors[next(errors.length)] as { message: string; path: string[] | null; extensions: Record<string, unknown> | null };
      const where = next(3);
      if (where === 0) at.message += SECRET;
      else if (where === 1) at.path = [...(at.path ?? []), SECRET];
      else at.extensions = { ...at.extensions, [piece()]: next(2) ? SECRET : [piece(), SECRET] };
      const error = new GraphQLHasErrorsException(errors);
      const stack = new Error().stack;
      if (formatEvent({ level: Level.error, message: 'graphql error', error, stackTrace: stack }).join('\n').includes(SECRET)) continue;
      hidden++;
      expect([JSON.stringify(errors), textsOf(reportCopy(error)).filter((text) => text.includes(SECRET))]).toEqual([JSON.stringify(errors), []]);
    }
    expect(hidden).toBeGreaterThan(300);
  });
});

describe('the report of a value logged as an error', () => {
  it.each<[string, object]>([
    ['a header tuple', { headers: [['x-api-key', SECRET]] }],
    ['a Name and Value pair', { header: { Name: 'authorization', Value: SECRET } }],
    ['a key and value pair', { key: 'password', value: SECRET }],
    ['a header and value pair', { header: 'x-auth-token', value: SECRET }],
  ])('hides what the printed line hides: %s', async (_shape, extensions) => {
    const { printed: line, received } = await report('value', [{ message: 'x', extensions: extensions as GraphQLError['extensions'] }]);
    expect([line.includes(SECRET), received.filter((text) => text.includes(SECRET))]).toEqual([false, []]);
  });

  it('holds no named or registered secret the printed line hides', async () => {
    registerSecret(REGISTERED);
    let hidden = 0;
    for (const [place, errorsWith] of PLACES) {
      for (const name of NAMES) {
        for (const secret of [SECRET, REGISTERED]) {
          const { printed: line, received } = await report('value', errorsWith(name, secret));
          if (line.includes(secret)) continue;
          hidden++;
          expect([place, name, secret, received.filter((text) => text.includes(secret))]).toEqual([place, name, secret, []]);
        }
      }
    }
    expect(hidden).toBeGreaterThan(PLACES.length * NAMES.length);
  });
});
