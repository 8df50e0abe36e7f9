/** @jest-environment node */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { AuthorizationRefusedError } from '../../../account_details/main/domain/authorized_action';
import { SignatureDeclinedError, SignatureTimeoutError } from '../../../account_details/main/domain/get_signature_use_case';
import { LoginFailedError } from '../../../account_details/main/domain/login_use_case';
import { BlogFeedTooLargeException } from '../../../blog_feed/domain/blog_feed_too_large';
import { PostImageTimeoutException } from '../../../blog_feed/domain/load_blog_feed_use_case';
import { BlogFeedFormatException } from '../../../blog_feed/domain/rss_feed';
import { getIt } from '../../../di/get_it';
import { NoBlogImageException } from '../../../explore/domain/blog_image_extraction_use_case';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from '../../../graphql_schema/runtime/errors';
import { FavoriteNotUpdatedException } from '../../../item/common/domain/mark_asset_favorite_use_case';
import { FakeHttpClient } from '../../../platform/testing/fake_http_client';
import { createRecordingPlatform } from '../../../platform/testing/recording_platform';
import { nextTurn } from '../../../platform/testing/screen_helpers';
import { AssetReportNotSentException } from '../../../report_asset/domain/send_asset_report_use_case';
import { installMainErrorGuard, runStartup } from '../../../startup';
import { PayloadError } from '../../../wallet/walletconnect/domain/encryption';
import { WalletRecordTypeError } from '../../../wallet/walletconnect/domain/interfaces';
import { WalletSessionError } from '../../../wallet/walletconnect/domain/wc_session';
import { SessionStoreUnavailableError, UnreadableSessionStoreError } from '../../../wallet/walletconnect/domain/wc_session_store';
import { GraphQLHasErrorsException } from '../../exceptions/graphql_has_errors_exception';
import { checkErrors } from '../../ext/operation_response_ext';
import { OperationResponse, type GraphQLRequest } from '../../graphql/graphql_client';
import type { GraphQLError } from '../../graphql/graphql_error';
import { LinkException, NetworkException, ParserException, ServerException } from '../../graphql/link_exception';
import { NobodyWaitsError } from '../../graphql/waiters';
import { RequestTimeoutException } from '../../http/time_limited_http_client';
import { ScreenLoadError } from '../../widgets/lazy_screen';
import { FormatException } from '../date_time_parse';
import { FIELDS_IN_MESSAGE, NullishThrownError, reportCopy, type MessageOfFields } from '../error_report';
import { formatEvent, getLogger, Level, stackOf } from '../logger';
import { clearSecretsForTests, registerSecret, scrubbedLengthForTests, scrubSecrets } from '../secret_scrubber';

/**
 * Sends errors and plain values that carry made-up secrets through the app's logger, and checks
 * that nothing handed to the two error reporters shows a secret the printed line hides. Startup
 * runs once against a recording platform; from then on a test logs something, waits a turn, and
 * reads the printed lines and the recorded reporter calls, or calls formatEvent and reportCopy
 * directly and compares the two. The generated tests take the printed line as the reference: a
 * case whose line shows the secret is skipped, and a minimum count of hidden cases keeps the test
 * from passing on nothing. The printed lines, the platform's log and the registered secrets are
 * shared, so they are cleared between uses.
 */
const SECRET = 'opaque-secret-0701';
/**
 * This one is handed to registerSecret by the tests that use it, so the scrubber can know it by
 * value; the other secret can be recognised only by what stands around it.
 */
const REGISTERED = 'registered-secret-0702';

/** Every text a reporter could send of what it was given: each own field, its text, its JSON. */
function textsOf(x: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof x === 'string') out.push(x);
  if (x === null || typeof x !== 'object' || seen.has(x)) return out;
  seen.add(x);
  // Both texts are made before either is pushed, so a value JSON can't write, such as a cycle,
  // adds neither here. Its fields are still walked below.
  try {
    out.push(String(x), JSON.stringify(x) ?? '');
  } catch {
    // a value without a text of its own
  }
  // Entries of a Map or Set are no properties, so they need their own walk. For the rest,
  // getOwnPropertyNames also reaches fields that are not enumerable, such as an error's message,
  // stack and cause, which JSON.stringify leaves out.
  if (x instanceof Map) for (const [k, v] of x) textsOf([k, v], out, seen);
  else if (x instanceof Set) for (const v of x) textsOf(v, out, seen);
  else for (const key of Object.getOwnPropertyNames(x)) textsOf((x as Record<string, unknown>)[key], out, seen);
  return out;
}

const req = {} as GraphQLRequest<unknown, { toJson(): Record<string, never> }>;
const responseWith = (errors: GraphQLError[]) => new OperationResponse(req, { ok: true }, errors, null, 'Link');

const platform = createRecordingPlatform({ os: 'android', httpClient: () => new FakeHttpClient() });
const printed: string[] = [];

// The container is emptied before startup fills it, and the output is redirected first so that
// lines logged during startup are caught too. The uncaught route below needs this setup done,
// since it calls the toolkit handler found on the platform.
beforeAll(async () => {
  getIt.resetForTests();
  getLogger().setOutput((_level, lines) => printed.push(lines.join('\n')));
  installMainErrorGuard(platform);
  await runStartup(platform, { os: 'android' });
});
afterAll(() => getLogger().setOutput(null));
// A registered value is hidden wherever it stands, so one left over from an earlier test would
// make later tests pass without the name-based rules doing any work.
afterEach(() => clearSecretsForTests());

/**
 * The ways a GraphQL error leaves the app: logged by the response check, thrown and not caught,
 * or as the cause of a failure that is logged (as an item report that was not confirmed is).
 */
const ROUTES = {
  checked: (errors: GraphQLError[]) => checkErrors(responseWith(errors)),
  // Calls the installed handler directly, as the platform would for an error nobody caught, so no
  // test has to let an exception escape.
  uncaught: (errors: GraphQLError[]) => {
    const error = new GraphQLHasErrorsException(errors);
    platform.globalErrors.toolkitHandler!({ error, stack: error.stack, isFatal: false });
  },
  // The server's errors sit one level down, in the cause of a plain Error, so a reporter that
  // copied only the outer error's text and passed the cause on untouched would be found out.
  wrapped: (errors: GraphQLError[]) => getLogger().error('Error send', new Error('Not sent', { cause: new GraphQLHasErrorsException(errors) })),
};
const routes = Object.keys(ROUTES) as (keyof typeof ROUTES)[];
/** A caller that logs what the server answered as it came, a value that is no error. */
const VALUE_ROUTE = { value: (errors: GraphQLError[]) => getLogger().error('Error answer', errors) };

/** Reports `errors` along `route`: what was printed, and every text either reporter was given. */
async function report(route: keyof typeof ROUTES | 'value', errors: GraphQLError[]): Promise<{ printed: string; received: string[] }> {
  // Both records are emptied first, so what is returned belongs to this call alone.
  platform.log.clear();
  printed.length = 0;
  ({ ...ROUTES, ...VALUE_ROUTE })[route](errors);
  // The reporters may be called after the logger returns, so the records are read only after a
  // turn has passed.
  await nextTurn();
  const calls = [
    ...platform.log.of('errorReporting', 'captureException'),
    ...platform.log.of('crashlytics', 'recordError'),
    ...platform.log.of('crashlytics', 'recordToolkitError'),
  ];
  // Without this a route that reached no reporter would return an empty list, and each "contains
  // no secret" check on it would pass.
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
    // This table is absolute: the printed line itself has to hide the secret. The generated tests
    // further down only demand that a report shows no more than the line does.
    expect((await report('checked', errors)).printed).not.toContain(SECRET);
    for (const route of routes) {
      const { received } = await report(route, errors);
      // The route stands on both sides of the comparison so that a failure names it, and the
      // filtered list shows the offending texts.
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
          // Some places are shown by the printed line, for example where nothing marks the value
          // as a secret; such a case says nothing about the reports and isn't counted.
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
    // Names, separators, quotes, brackets, token prefixes and encoded marks: the bits a scrubber's
    // patterns look at. Joined at random they make broken and nested forms nobody would write down
    // by hand.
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
    // A seeded generator instead of Math.random, so a failing input comes back on the next run.
    // From seed 7 the first draw makes 7 * 1103515245 + 12345 modulo 2 ** 31 = 1282168116, and
    // that modulo 3 is 0, so the first round has 1 + 0 errors. Products may pass 2 ** 53 and be
    // rounded, but they round the same way each time.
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
      // The secret is added after the random parts, so whatever precedes it in the same text or
      // list may or may not name it. A missing path or extensions is created here, since spreading
      // null into an object adds nothing.
      if (where === 0) at.message += SECRET;
      else if (where === 1) at.path = [...(at.path ?? []), SECRET];
      else at.extensions = { ...at.extensions, [piece()]: next(2) ? SECRET : [piece(), SECRET] };
      const error = new GraphQLHasErrorsException(errors);
      const stack = new Error().stack;
      // The line is formatted directly rather than logged, which keeps 3,000 rounds free of
      // waiting. It decides whether the round counts.
      if (formatEvent({ level: Level.error, message: 'graphql error', error, stackTrace: stack }).join('\n').includes(SECRET)) continue;
      hidden++;
      // The input's JSON is on both sides, so a failure prints the errors that caused it.
      expect([JSON.stringify(errors), textsOf(reportCopy(error)).filter((text) => text.includes(SECRET))]).toEqual([JSON.stringify(errors), []]);
    }
    // At least a tenth of the 3,000 rounds must have been hidden by the line, or the generator no
    // longer reaches the scrubber's rules.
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
    // Checks both sides at once: the line must hide the secret and the reports must not hold it,
    // so a line that shows it fails here rather than being skipped.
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
          // There is one route here, so the failure message names only the place, the name and the
          // secret.
          expect([place, name, secret, received.filter((text) => text.includes(secret))]).toEqual([place, name, secret, []]);
        }
      }
    }
    expect(hidden).toBeGreaterThan(PLACES.length * NAMES.length);
  });
});

/** Every error class of the app, each made with `text` where it takes a text (its message is set after where it takes none). */
const CLASSES: Record<string, (text: string) => Error> = {
  AuthorizationRefusedError: (text) => new AuthorizationRefusedError(text),
  // Makers without a text parameter ignore what they are given; tests that need a certain text in
  // these errors assign the message afterwards.
  SignatureDeclinedError: () => new SignatureDeclinedError({ code: 4001 }),
  SignatureTimeoutError: () => new SignatureTimeoutError(),
  LoginFailedError: (text) => new LoginFailedError(text),
  BlogFeedTooLargeException: (text) => new BlogFeedTooLargeException(text),
  PostImageTimeoutException: (text) => new PostImageTimeoutException(`https://blog.test/${text}`, 5000),
  BlogFeedFormatException: (text) => new BlogFeedFormatException(text),
  NoBlogImageException: (text) => new NoBlogImageException(`https://blog.test/${text}`),
  BuiltValueNullFieldError: (text) => new BuiltValueNullFieldError('GAsset', text),
  BuiltValueNestedFieldError: (text) => new BuiltValueNestedFieldError('GAsset', 'owner', text),
  // The text goes into an inner error, so for this class, as for the others that wrap one, it
  // reaches the outer error only through what the constructor makes of it.
  DeserializationError: (text) => new DeserializationError({ a: 1 }, 'GAsset', new Error(text)),
  FavoriteNotUpdatedException: () => new FavoriteNotUpdatedException(true),
  AssetReportNotSentException: (text) => new AssetReportNotSentException(new Error(text)),
  PayloadError: (text) => new PayloadError(text),
  WalletRecordTypeError: (text) => new WalletRecordTypeError('Session', text),
  WalletSessionError: (text) => new WalletSessionError(text),
  SessionStoreUnavailableError: (text) => new SessionStoreUnavailableError(new Error(text)),
  UnreadableSessionStoreError: () => new UnreadableSessionStoreError(),
  GraphQLHasErrorsException: (text) => new GraphQLHasErrorsException([{ message: text }]),
  LinkException: (text) => new LinkException(text),
  NetworkException: (text) => new NetworkException(text, new TypeError('Network request failed')),
  ParserException: (text) => new ParserException(text),
  ServerException: (text) => new ServerException(502, text),
  RequestTimeoutException: () => new RequestTimeoutException('https://api.test/graphql/', 30000),
  NobodyWaitsError: () => new NobodyWaitsError(),
  ScreenLoadError: (text) => new ScreenLoadError(new Error(text)),
  FormatException: (text) => new FormatException('Invalid date format', text),
  NullishThrownError: () => new NullishThrownError(undefined),
};

/** The exported classes under `src/` that extend `Error`, or one of them, by their source. */
function errorClassesInSource(): string[] {
  // Maps a class name to its parent's name, by name alone: two classes of the same name in
  // different files would share one entry, and the later file read would win.
  const parents = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) {
        // Folders whose names start with two underscores, such as this one, are passed over, so
        // error classes made for tests need no entry in CLASSES.
        if (!entry.name.startsWith('__')) walk(path);
      } else if (/\.tsx?$/.test(entry.name)) {
        // Finds only declarations written as "export class A extends B" at the start of a line. An
        // abstract, default-exported, unexported or generic class isn't matched and would not be
        // asked for.
        for (const [, name, parent] of readFileSync(path, 'utf8').matchAll(/^export class (\w+) extends (\w+)/gm)) parents.set(name, parent);
      }
    }
  };
  // Three levels up from src/common/utils/__tests__ is src, so moving this test means changing the
  // path.
  walk(join(__dirname, '../../..'));
  // Follows parents until a built-in error name is met. With B extending A and A extending Error,
  // B is looked up, then A, then Error matches. The depth limit ends the search if the names form
  // a circle, and an unknown parent counts as no error.
  const isError = (name: string | undefined, depth = 0): boolean =>
    name !== undefined && depth < 10 && (/^(?:Type|Range|Syntax)?Error$/.test(name) || isError(parents.get(name), depth + 1));
  return [...parents.keys()].filter((name) => isError(name)).sort();
}

const S = 'split-secret-0703';

/** How an error may carry a secret that a report must not hold, and a text of it the report keeps. */
const CARRIED: readonly [shape: string, carry: (error: Error) => void, kept: string][] = [
  ['a header tuple as its own field', (error) => Object.assign(error, { headers: [['authorization', S]] }), 'authorization'],
  ['a Name and Value pair as its own field', (error) => Object.assign(error, { header: { Name: 'x-api-key', Value: S } }), 'x-api-key'],
  [
    "a server's answer as its own field",
    (error) => Object.assign(error, { body: JSON.stringify({ errors: [{ message: 'Bad token:' }, { message: S }] }) }),
    'Bad token:',
  ],
  ["a secret's name as its name", (error) => Object.assign(error, { name: 'token', message: S }), 'token'],
  ['a named value in its message', (error) => Object.assign(error, { message: `password: ${S}` }), 'password'],
];

/** Where the error that carries the secret stands to the error reported. */
const ERROR_PLACES: readonly [place: string, reported: (make: (text: string) => Error, carrier: Error) => Error][] = [
  ['the error itself', (_make, carrier) => carrier],
  ['its cause', (make, carrier) => Object.defineProperty(make('outer'), 'cause', { value: carrier, enumerable: false })],
  ['a failure it wraps', (_make, carrier) => new NetworkException('Request failed', carrier)],
  ["an aggregate's errors", (make, carrier) => new AggregateError([make('first'), carrier], 'Some failed')],
];

describe('the report of an error of any class', () => {
  it('covers every error class of the app', () => {
    // A new exported error class makes this fail until a maker for it is added to CLASSES, which
    // is what brings it under the two tests below.
    expect(Object.keys(CLASSES).sort()).toEqual(errorClassesInSource());
  });

  it.each(Object.entries(CLASSES))('%s: holds no secret the printed line does not show, wherever the error carries it', (_name, make) => {
    const leaks: string[] = [];
    const shown: string[] = [];
    for (const [shape, carry, kept] of CARRIED) {
      for (const [place, reportedOf] of ERROR_PLACES) {
        // A fresh carrier for each combination, because carry changes the error in place and
        // fields from an earlier shape would otherwise pile up.
        const carrier = make('inner');
        carry(carrier);
        const reported = reportedOf(make, carrier);
        const line = formatEvent({ level: Level.error, message: 'Error x', error: reported, stackTrace: stackOf(reported) }).join('\n');
        const texts = textsOf(reportCopy(reported));
        // Three outcomes: a secret in the line goes to shown and is judged by shape afterwards; a
        // secret only in the copy is a failure; and so is a copy that lost the text it should
        // keep.
        if (line.includes(S)) shown.push(shape);
        else if (texts.some((text) => text.includes(S)) || !texts.some((text) => text.includes(kept))) leaks.push(`${shape}, ${place}`);
      }
    }
    // The line shows only what an error's own text shows; a class that writes its text without its name shows a secret there.
    expect(shown.filter((shape) => shape !== "a secret's name as its name")).toEqual([]);
    // A secret's name in one error and its value in the next one of the same aggregate.
    const split = new AggregateError([Object.assign(make('a'), { message: 'Bad token:' }), Object.assign(make('b'), { message: S })], 'Some failed');
    // Only the copy is checked here. Neither error alone reveals that its message is a secret; the
    // name and value meet only when the aggregate's errors are taken together.
    if (textsOf(reportCopy(split)).some((text) => text.includes(S))) leaks.push('split across an aggregate');
    expect(leaks).toEqual([]);
  });

  // The counterpart of the test above: scrubbing must not swallow harmless fields. The leaves are
  // codes, numbers, flags, nulls and two-line texts, none of which names a secret.
  it.each(Object.entries(CLASSES))('%s: prints every own field and each value in it, for generated fields', (_name, make) => {
    let seed = 3;
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    const LEAVES = [() => `ERR_CODE_${next(1000)}`, () => next(10_000), () => next(2) === 1, () => null, () => `line ${next(9)}\nnext`];
    const valueOf = (depth: number): unknown => {
      // Two draws in three give a leaf, and from depth 3 on it is a leaf regardless, so the
      // nesting ends.
      if (depth >= 3 || next(3) > 0) return LEAVES[next(LEAVES.length)]();
      return next(2) ? [valueOf(depth + 1), valueOf(depth + 1)] : { [`k${next(100)}`]: valueOf(depth + 1), [`j${next(100)}`]: valueOf(depth + 1) };
    };
    /** What the line must show of a field: its key, and the JSON of each text, number, flag and null in its value (as JSON, none of an undefined one). */
    const shownOf = (key: string, value: unknown): string[] => {
      if (value === undefined) return [];
      const out = [`${JSON.stringify(key)}:`];
      const walk = (x: unknown) => {
        // An error held in a field is left out of the expectation, since this helper describes
        // only how plain values are written.
        if (x instanceof Error) return;
        if (x === null || typeof x !== 'object') {
          // Compared in JSON form because the line writes fields that way: a two-line text is
          // looked for with its break written as \n inside quotes.
          if (x !== undefined) out.push(JSON.stringify(x));
          return;
        }
        for (const [k, v] of Object.entries(x)) {
          // List positions are not written in JSON, so only the keys of objects are expected.
          if (!Array.isArray(x)) out.push(`${JSON.stringify(k)}:`);
          walk(v);
        }
      };
      walk(value);
      return out;
    };
    const missing: string[] = [];
    for (let i = 0; i < 30; i++) {
      const error = Object.assign(make('inner'), { code: valueOf(0), [`field${next(100)}`]: valueOf(0) });
      const line = formatEvent({ level: Level.error, message: 'Error x', error, stackTrace: '' }).join('\n');
      // A class may list, under FIELDS_IN_MESSAGE, the fields its message already contains. For
      // those the whole message is expected in the line instead of a separate key and value.
      const inMessage = (error as Partial<MessageOfFields>)[FIELDS_IN_MESSAGE] ?? [];
      for (const key of Object.getOwnPropertyNames(error)) {
        // These three belong to the error itself and are not printed as extra fields.
        if (key === 'name' || key === 'message' || key === 'stack') continue;
        // A field its message is made of is shown there.
        const shown = inMessage.includes(key) ? [error.message] : shownOf(key, (error as unknown as Record<string, unknown>)[key]);
        for (const text of shown) if (!line.includes(text)) missing.push(`${key}: ${text} in ${line}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps the class, the message, the stack and the fields that hold no text', () => {
    const error = new ServerException(502, 'Bad gateway');
    // The copy is still an instance of the original class, and its remaining fields are gathered
    // as one JSON text in details, the same text the printed line carries.
    const copy = reportCopy(error) as ServerException & { details: string };
    expect(copy).toBeInstanceOf(ServerException);
    expect([copy.name, copy.message, copy.stack]).toEqual([error.name, error.message, error.stack]);
    // The answer in its message; its other fields as the printed line shows them, on the line after its own text.
    expect(copy.message).toBe('Server answered with status 502: Bad gateway');
    const line = formatEvent({ level: Level.error, message: 'Error x', error, stackTrace: '' }).join('\n');
    expect([JSON.parse(copy.details), copy.originalException, line.includes(`\n${copy.details}`)]).toEqual([
      { originalException: null, statusCode: 502 },
      null,
      true,
    ]);
    // A thrown null has to stay null in the copy, not become the text "null"; only the error's own
    // text spells it out.
    const thrown = reportCopy(new NullishThrownError(null)) as NullishThrownError;
    expect([thrown.thrown, String(thrown)]).toEqual([null, 'NullishThrownError: null was thrown']);
  });
});

/** A JSON text with "&", "<", ">" and "=" written as JSON escapes, as Go's encoder writes the first three. */
const goEscaped = (json: string) => json.replace(/[&<>=]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

describe('GraphQL errors as servers write them', () => {
  const V = 'server-secret-0704';
  const CODE = { code: 'BAD_USER_INPUT' };
  const AT = [{ line: 3, column: 7 }];
  // The 20 entries give the count in "[20 frames]" further down, and make enough text to push the
  // secret far from its name in the layout that puts them between.
  const FRAMES = Array.from({ length: 20 }, (_, i) => `    at resolve${i} (/srv/app/node_modules/graphql/execution/execute.js:${100 + i}:17)`);
  /** The layouts a server writes its errors in, the secret's name ending the first message and the secret the next text that is no key. */
  const LAYOUTS: readonly [layout: string, errors: (head: string) => readonly Record<string, unknown>[]][] = [
    ['bare', (head) => [{ message: head }, { message: V }]],
    [
      'extensions',
      (head) => [
        { message: head, extensions: CODE },
        { message: V, extensions: CODE },
      ],
    ],
    [
      'locations',
      (head) => [
        { message: head, locations: AT },
        { message: V, locations: AT },
      ],
    ],
    [
      'path',
      (head) => [
        { message: head, path: ['asset', 0] },
        { message: V, path: ['asset', 1] },
      ],
    ],
    [
      'another key before the message',
      (head) => [
        { extensions: CODE, message: head },
        { locations: AT, path: ['asset'], message: V },
      ],
    ],
    ['a number or null between', (head) => [{ message: head, extensions: { status: 401, retry: null } }, { message: V }]],
    ['a number and null in a path', (head) => [{ message: 'x', path: [head, 0, null, V] }]],
    ['an empty text between', (head) => [{ message: head }, { message: '' }, { message: V }]],
    [
      'pretty-printed JSON inside JSON',
      (head) => [{ message: 'upstream', extensions: { answer: JSON.stringify([{ message: head, extensions: CODE }, { message: V }], null, 2) } }],
    ],
    [
      'a printed object with unquoted keys',
      (head) => [{ message: `upstream answered [ { message: '${head}', extensions: { code: 'X', at: [ 1 ] } }, { message: '${V}' } ]` }],
    ],
    ['the secret nested in its own extensions', (head) => [{ message: head, extensions: { details: [V] } }]],
    ['an empty message, then the secret in extensions', (head) => [{ message: head }, { message: '', extensions: { value: V } }]],
    [
      'a stack trace longer than the look-ahead between',
      (head) => [{ message: head, extensions: { code: 'X', exception: { stacktrace: FRAMES } } }, { message: V }],
    ],
    ['a text key before the next message', (head) => [{ message: head }, { code: 'UNAUTHENTICATED', message: V }]],
    [
      'a code beside the name, a text key before the next message',
      (head) => [
        { message: head, code: 'X' },
        { code: 'Y', message: V },
      ],
    ],
  ];
  const NAMES_WRITTEN = ['accessToken', 'refresh_token', 'client_secret', 'X-Api-Key', 'Password', 'SESSION_TOKEN'];
  // Takes the scrubber's real list, even if the module were mocked, so a name added there is
  // covered by these tests without a change here.
  const { SECRET_NAMES } = jest.requireActual<typeof import('../scrubbing/secret_names')>('../scrubbing/secret_names');
  // Each name gives three endings, so "token" would give "Bad token:", "Bad token=" and "token:".
  // Each leaves the name as the last thing said before the secret.
  const HEADS = [...SECRET_NAMES, ...NAMES_WRITTEN].flatMap((name) => [`Bad ${name}:`, `Bad ${name}=`, `${name}:`]);

  /** Each way the errors reach a sink: the printed line and the report of each error that carries them. */
  const CARRIERS: readonly [carrier: string, errorOf: (errors: readonly Record<string, unknown>[]) => Error][] = [
    ['GraphQLHasErrorsException', (errors) => new GraphQLHasErrorsException(errors as unknown as GraphQLError[])],
    ["a ServerException's answer", (errors) => new ServerException(400, JSON.stringify({ errors, data: null }))],
    ["a ServerException's answer written out on lines", (errors) => new ServerException(400, JSON.stringify({ errors }, null, 2))],
    ["a ServerException's answer with marks as JSON escapes", (errors) => new ServerException(401, goEscaped(JSON.stringify({ errors })))],
  ];

  it('show no secret that follows its name in the next text, for every secret name, layout and carrier', () => {
    const leaks: string[] = [];
    for (const [layout, errorsOf] of LAYOUTS) {
      for (const head of HEADS) {
        for (const [carrier, errorOf] of CARRIERS) {
          const error = errorOf(errorsOf(head));
          const line = formatEvent({ level: Level.error, message: 'graphql error', error, stackTrace: '' }).join('\n');
          // No case is skipped here: the line and the copy must both hide the value, whatever lies
          // between it and its name.
          if (line.includes(V) || textsOf(reportCopy(error)).some((text) => text.includes(V))) leaks.push(`${layout}, ${head}, ${carrier}`);
        }
      }
    }
    expect(leaks).toEqual([]);
  });

  it("print each server error in the app's layout: its message first, nested structures and stack traces summarised", () => {
    // The input already has its message first and nothing deeply nested, so it comes out exactly
    // as JSON.stringify writes it.
    const errors: GraphQLError[] = [{ message: 'Asset not found', locations: AT, path: ['asset', 0], extensions: CODE }];
    expect(String(new GraphQLHasErrorsException(errors))).toBe(`GraphQLErrorsException(errors: [${JSON.stringify(errors[0])}])`);
    // Here the message comes after the extensions and data before errors, and the expected text
    // has both the other way round. The 20 frames shrink to "[20 frames]", and the object under
    // "at", which has a single key, to "{1 field}".
    const answer = {
      data: null,
      errors: [{ extensions: { code: 'X', exception: { stacktrace: FRAMES, at: { file: { name: 'a.js' } } } }, message: 'Failed' }],
    };
    expect(new ServerException(400, JSON.stringify(answer)).message).toBe(
      `Server answered with status 400: {"errors":[{"message":"Failed","extensions":${JSON.stringify({
        code: 'X',
        exception: { stacktrace: '[20 frames]', at: '{1 field}' },
      })}}],"data":null}`,
    );
    // An answer that is not JSON is kept as it came, markup included.
    expect(new ServerException(502, 'Bad gateway <html>').message).toBe('Server answered with status 502: Bad gateway <html>');
  });

  // Go writes "&", "<" and ">" as JSON escapes; a body cut short is no JSON, and is scrubbed as text.
  it.each([
    ['a server answer', (name: string) => goEscaped(JSON.stringify({ errors: [{ message: `redirect to https://x.test/cb?a=1&${name}=${V}&b=2` }] }))],
    [
      'a server answer cut short',
      (name: string) => goEscaped(JSON.stringify({ errors: [{ message: `see https://x.test/cb?a=1&${name}=${V}&b=2 or` }] })).slice(0, -4),
    ],
  ])('%s that writes marks as JSON escapes shows no secret after any secret name', (_shape, bodyOf) => {
    const leaks: string[] = [];
    for (const name of [...SECRET_NAMES, ...NAMES_WRITTEN]) {
      // The cut-short variant loses its last four characters, the closing quote, brace, bracket
      // and brace, so the message is never terminated and JSON.parse has to fail on it.
      const body = bodyOf(name);
      const error = new ServerException(401, body);
      const line = formatEvent({ level: Level.error, message: 'Error load', error, stackTrace: '' }).join('\n');
      // What follows the secret is kept: the field after it, as parsed or as written.
      if (line.includes(V) || textsOf(reportCopy(error)).some((text) => text.includes(V)) || !/b(?:=|\\u003d)2/.test(line)) leaks.push(`${name}: ${line}`);
      // Scrubs the raw body as well, without the exception having parsed it first, so the escaped
      // "=" has to be recognised by the scrubber itself.
      if (scrubSecrets(body).includes(V)) leaks.push(`${name}, the body as text: ${scrubSecrets(body)}`);
    }
    expect(leaks).toEqual([]);
  });
});

describe('a report made of the printed line', () => {
  /** Every text inside what a reporter was given: texts, and the keys and texts of the objects and errors in it. */
  function leafTexts(x: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
    if (typeof x === 'string') out.push(x);
    if (x === null || typeof x !== 'object' || seen.has(x)) return out;
    seen.add(x);
    for (const key of Object.getOwnPropertyNames(x)) {
      // Keys of plain objects can carry text from the input, so they are checked too. List
      // positions and the field names of an error are left out.
      if (!Array.isArray(x) && !(x instanceof Error)) out.push(key);
      leafTexts((x as Record<string, unknown>)[key], out, seen);
    }
    return out;
  }

  /** Logs `value` as an error, as a caller does: the printed line, and the texts the reporters were given that are in neither it nor the scrubbed stack. */
  async function logged(value: unknown): Promise<{ line: string; foreign: string[]; received: string[] }> {
    platform.log.clear();
    printed.length = 0;
    // A fixed stack goes in with each value, so the only stack texts a report may hold are this
    // one and the error's own.
    const stack = `Error: x\n    at caller (app.js:1:1)`;
    getLogger().error('Error x', value, stack);
    await nextTurn();
    const calls = [...platform.log.of('errorReporting', 'captureException'), ...platform.log.of('crashlytics', 'recordError')];
    expect(calls).toHaveLength(2);
    const line = printed.join('\n');
    // The stacks scrubbed, whole and line by line (a frame is no secret's value).
    const stacks = [stack, isErrorValue(value) ? (stackOf(value) ?? '') : '']
      .flatMap((text) => [scrubSecrets(text), ...text.split('\n').map(scrubSecrets)])
      .join('\n');
    const received = leafTexts(calls.map((call) => call.args));
    // A text counts as shown if each of its lines stands in the printed line as it is or as JSON
    // writes it, or in the scrubbed stacks. The slice takes off the outer quotes, so "quoted" with
    // its own quotes is looked for with a backslash before each.
    const shown = (text: string) =>
      text.split('\n').every((part) => line.includes(part) || line.includes(JSON.stringify(part).slice(1, -1)) || stacks.includes(part));
    return { line, foreign: received.filter((text) => text !== '' && !shown(text)), received };
  }
  // The instanceof check reads the value's prototype, which throws on a revoked proxy; such a
  // value is treated as no error.
  const isErrorValue = (value: unknown): value is Error => {
    try {
      return value instanceof Error;
    } catch {
      return false;
    }
  };

  it('prints a value JSON has no text for, scrubbed whole, and reports nothing the line hides', async () => {
    const S = 'no-json-secret-0705';
    const cyclic: Record<string, unknown> = { message: 'Bad token:', detail: S };
    // A reference to itself makes JSON.stringify throw, as the BigInt and the throwing toJSON in
    // the other cases do, so each one takes the path for values without a JSON text.
    cyclic.self = cyclic;
    const cases: [string, unknown][] = [
      ['a BigInt', { message: 'Bad token:', detail: S, amount: 10n }],
      ['a cycle', cyclic],
      [
        'a throwing toJSON',
        {
          message: 'Bad token:',
          detail: S,
          when: {
            toJSON: () => {
              throw new Error('no');
            },
          },
        },
      ],
      ['an error with a BigInt field', Object.assign(new Error('Bad token:'), { detail: S, amount: 10n })],
    ];
    for (const [shape, value] of cases) {
      const { line, foreign, received } = await logged(value);
      // The shape is carried along to name the failing case. "[object Object]" is ruled out
      // because falling back to String would hide the secret only by losing the whole value.
      expect([shape, line.includes('[object Object]'), line.includes(S), received.some((text) => text.includes(S)), foreign]).toEqual([
        shape,
        false,
        false,
        false,
        [],
      ]);
      // The BigInt is written as a text with an n after it, so 10n is told apart from the number
      // 10.
      if (shape === 'a BigInt') expect(line).toContain('"amount":"10n"');
      if (shape === 'a cycle') expect(line).toContain('"self":"[seen above]"');
    }
  });

  it('gives every sink only texts of the printed line or the scrubbed stack, for generated values', async () => {
    let seed = 11;
    const next = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2 ** 31), seed % n);
    const TEXTS = [
      'Bad token:',
      'password=',
      'x-api-key',
      'secret-0706',
      'JWT secret-0707',
      '{"authorization":"secret-0708"}',
      'plain',
      'line\nbreak',
      '"quoted"',
      '',
    ];
    const text = () => TEXTS[next(TEXTS.length)] + (next(2) ? TEXTS[next(TEXTS.length)] : '');
    const made = { errors: 0 };
    const value = (depth: number): unknown => {
      // Past depth 3 only the first three kinds are drawn, which are texts, numbers and empty
      // values. Above that, draws 10 and 11 both fall to the default and make an error.
      const kind = depth > 3 ? next(3) : next(12);
      switch (kind) {
        case 0:
          return text();
        case 1:
          return next(2) ? BigInt(next(1000)) : next(1000);
        case 2:
          return next(2) ? null : undefined;
        case 3:
          return Array.from({ length: next(4) }, () => value(depth + 1));
        case 4: {
          // The BigInt ensures that JSON can't write the object, and half of these objects also
          // contain themselves.
          const plain: Record<string, unknown> = { [text() || 'k']: value(depth + 1), amount: 10n };
          if (next(2)) plain.self = plain;
          return plain;
        }
        case 5:
          // Field a gives newly drawn texts on each read. If the line and the report each read the
          // value for themselves, the report could hold a text that was never printed, so this
          // case demands that both are made from one reading.
          return new Proxy({ a: text() }, { get: (target, key) => (key === 'a' ? `${text()} ${text()}` : Reflect.get(target, key)) });
        case 6: {
          // After revoke, reading a field, listing keys or asking for the prototype throws, so
          // code that touches the value without a guard fails here.
          const { proxy, revoke } = Proxy.revocable({}, {});
          revoke();
          return proxy;
        }
        case 7:
          // The getter draws anew on each read and may throw with a random text, which must not
          // reach a reporter unless it was printed.
          return Object.defineProperty({}, 'value', {
            enumerable: true,
            get: () =>
              next(2)
                ? text()
                : (() => {
                    throw new Error(text());
                  })(),
          });
        case 8:
          return {
            toJSON: () =>
              next(2)
                ? text()
                : (() => {
                    throw new Error(text());
                  })(),
          };
        case 9:
          return new AggregateError([value(depth + 1), errorValue(depth + 1)], text());
        default:
          return errorValue(depth + 1);
      }
    };
    // Calls value and itself for causes and fields. It has no depth limit of its own: an error
    // inside an error is made only on a lucky draw, and values inside it stop branching past depth
    // 3.
    const errorValue = (depth: number): Error => {
      made.errors++;
      const classes = [
        () => new Error(text(), next(2) ? { cause: value(depth + 1) } : undefined),
        () => new ServerException(400, text(), next(2) ? errorValue(depth + 1) : null),
        () => new NetworkException(text(), value(depth + 1)),
        () => new GraphQLHasErrorsException([{ message: text(), extensions: { detail: text() } }, { message: text() }]),
        () => new TypeError(text()),
      ];
      const error = classes[next(classes.length)]();
      // The field's name is drawn from the same texts, so it may be a secret's name itself or even
      // contain a secret.
      if (next(2)) Object.assign(error, { [text() || 'field']: value(depth + 1) });
      return error;
    };
    const checked: string[] = [];
    for (let i = 0; i < 300; i++) {
      // Each third round logs a value of any kind and the other 200 log an error. A drawn null or
      // undefined is left out by the next line.
      const logged_ = i % 3 === 0 ? value(0) : errorValue(0);
      if (logged_ === null || logged_ === undefined) continue;
      const { foreign } = await logged(logged_);
      if (foreign.length > 0) checked.push(`${i}: ${JSON.stringify(foreign)}`);
    }
    expect(checked).toEqual([]);
    // Counts nested errors too, and shows that errors, not just plain values, made up a good part
    // of the run.
    expect(made.errors).toBeGreaterThan(150);
  });

  it('costs work linear in the printed size, however long a chain of causes is', async () => {
    /** A chain of `n` causes, each with a field read through a getter that counts the reads. */
    const work = async (n: number) => {
      // Counts getter calls: code that formats the inner causes again at each level would read the
      // deep ones many times over, and the count would grow with the square of the chain's length.
      let reads = 0;
      let error: Error = new Error('root');
      for (let i = 1; i < n; i++) {
        const outer = new Error(`failed ${i}`, { cause: error });
        Object.defineProperty(outer, 'detail', { enumerable: true, get: () => (reads++, `token: secret-${i}`) });
        error = outer;
      }
      // The counter is a running total, so the work of one call is the difference between the
      // readings before and after it.
      const before = scrubbedLengthForTests();
      const { line } = await logged(error);
      // What is printed, and the error's own stack, which its report carries scrubbed.
      return { reads, scrubbed: scrubbedLengthForTests() - before, printed: line.length + (error.stack ?? '').length };
    };
    const [small, middle, large] = [await work(250), await work(1_000), await work(4_000)];
    // An upper limit for each size by itself: getter reads and scrubbed characters together stay
    // under 8 for each printed character.
    for (const counted of [small, middle, large]) expect(counted.reads + counted.scrubbed).toBeLessThan(8 * counted.printed);
    // Each chain is four times as long as the one before. Linear work grows about 4 times and
    // quadratic work about 16 times, so a limit of 8 separates the two and leaves room for fixed
    // costs.
    expect(middle.reads + middle.scrubbed).toBeLessThan(8 * (small.reads + small.scrubbed));
    expect(large.reads + large.scrubbed).toBeLessThan(8 * (middle.reads + middle.scrubbed));
  });
});
