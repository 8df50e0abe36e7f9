/**
 * Scrubbing 1 MB of each text shape that once made the scrubber backtrack (for minutes at this
 * size) or read the text again for each of its runs, against JSON.stringify of the same text:
 * one plain pass over it, in the same run. Last, the report of a GraphQL error whose message is
 * such a text, as `checkErrors` logs it (printed and handed to both reporters), and of a server
 * error whose answer is one, or a JSON list of errors (parsed and written in the app's layout).
 *
 * Then the pumped shapes: a head, one unit repeated 5,000 and 20,000 times, and a tail, each
 * size against the other (the 5,000 as the baseline). A scrubber linear in its text costs about
 * 4x for 4x the text; 8x is the most it may cost. Logging a chain of 4,000 causes costs as much as
 * one of 1,000: what is printed is bounded, and a report is made of what is printed.
 */
import type { BenchCase } from '../../../../tools/bench/bench';
import { GraphQLHasErrorsException } from '../../exceptions/graphql_has_errors_exception';
import { ServerException } from '../../graphql/link_exception';
import { Logger, setLogReporters } from '../logger';
import { registerSecret, scrubDeep, scrubSecrets } from '../secret_scrubber';

const SIZE = 1_000_000;

/** `unit` repeated after `head` up to SIZE characters. */
const filled = (head: string, unit: string) => head + unit.repeat(Math.ceil((SIZE - head.length) / unit.length));

const SHAPES: readonly [string, string][] = [
  ['plain text', filled('', 'Loaded 24 listings of the collection in 312 ms.\n')],
  ['a run of JWT starts', filled('', 'eyJ')],
  ['JWT starts after a dot', filled('eyJa.', 'eyJ')],
  ['JWT starts after an encoded dot', filled('eyJa%2E', 'eyJ')],
  ['blanks after a secret name', filled('token:', ' ')],
  ['line breaks after a secret name', filled('"authorization":', '\n')],
  ['percent signs encoded over and over', filled('', '%25')],
  ['short encoded runs', filled('', '%41\n')],
  ['encoded runs after a session key', filled('', 'key=%41\n')],
  ['encoded separators after a secret name', filled('', 'token%3D1\n')],
  ['encoded runs after a JWT start', filled('', 'eyJ%41 ')],
  ['JSON escapes of marks', filled('', 'a=1\\u0026token=2\\u003c\n')],
];

/** A head, a unit repeated, a tail: where a match may read the whole run and then fail, at each place it may start. */
const PUMPED: readonly [shape: string, head: string, unit: string, tail: string][] = [
  ['backslashes after \\u', '\\u', '\\', ''],
  ['backslashes after an escaped letter', 'x \\u0074', '\\', ''],
  ['escaped letters', 'x ', '\\u0074', ''],
  ['percent signs after key=', 'wc:x@1?key=', '%', ''],
  ['dots after eyJ', 'eyJ', '.', ''],
  ['encoded dots after eyJ', 'eyJ', '%2E', ''],
  ['brackets after a secret name', 'token:', '[', ''],
  ['blanks and brackets after a secret name', 'token: ', ' [', ''],
  ['list elements after a secret name', 'token: [', 'a,', ''],
  ['colons before @', 'https://', ':', '@x'],
  ['addresses without a user', '', 'a://', ''],
  ['escaped quotes', 'token: "', '\\"', ''],
  ['escaped quotes in an object after a secret name', 'token: {', '\\"', ''],
  ['blanks after a name and a comma', 'token,', ' ', 'x'],
  ['blanks after a scheme', 'JWT', ' ', ''],
  ['secret names', '', 'token', ''],
  ['encoded secret names', '', 'token%3D', ''],
  ['secret names and separators as JSON escapes', '', '\\u0074oken\\u003d', ''],
  ['schemes and blanks as JSON escapes', '', 'Bearer\\u0020', ''],
  ['hexadecimal digits', '', 'a', '%41'],
  ['names that end their own text', '', '"Bad token:"},', ''],
  ['line breaks after a name that ends its own text', '"token:"', '\n', '}'],
  ['names that end their own text, each followed by a key and an open list', '', '"token:"},{"a":[', ''],
  ['names that end their own text, each followed by a number', '', '"token:",1,', ''],
  ['names that end their own text, each followed by an unquoted key and an object', '', '"token:",a:{b:', ''],
  ['escaped line breaks after a name that ends its own text', '\\"token:\\"}', '\\n', ''],
];

/** Runs where a secret may start, each different from the others, so that none is scrubbed for another. */
const DISTINCT = 100_000;
const DISTINCT_SHAPES: readonly [string, (i: number) => string][] = [
  ['encoded dots after JWT starts', (i) => `eyJ${i}%2E `],
  ['encoded runs after session keys', (i) => `key=%41${i}\n`],
];

const PUMPED_SIZES = [5_000, 20_000] as const;

const CHAIN_SIZES = [1_000, 4_000] as const;

/** The logger as the app has it, printing nowhere, its reporters taking the copies they are given. */
function reportingLogger(): Logger {
  const logger = new Logger();
  logger.setOutput(() => undefined);
  const reported: unknown[] = [];
  setLogReporters({ captureException: (error) => void reported.splice(0, 1, error), recordError: (error) => void reported.splice(1, 1, error) });
  return logger;
}

/** Registered secrets, as a signed-in app with its request signatures has them. */
const REGISTERED = 25;
let registered = false;
function registerSecrets(): void {
  if (registered) return;
  registered = true;
  for (let i = 0; i < REGISTERED; i++) registerSecret(`sig.${i}.${'ab12'.repeat(8)}`);
}

const benches: BenchCase[] = [
  ...SHAPES.map(([shape, text]) => ({
    name: `scrub 1 MB: ${shape}`,
    baselineName: 'JSON.stringify',
    baseline: () => JSON.stringify(text),
    subject: () => scrubSecrets(text),
    iterations: 15,
  })),
  ...(['plain text', 'encoded runs after a session key', 'encoded separators after a secret name', 'encoded runs after a JWT start'] as const).map((shape) => {
    const text = SHAPES.find(([name]) => name === shape)![1];
    const logger = reportingLogger();
    return {
      name: `report a GraphQL error of 1 MB: ${shape}`,
      baselineName: 'JSON.stringify',
      baseline: () => JSON.stringify(text),
      // A new error each time: the copy of one error object is made once.
      subject: () => logger.error('graphql error', new GraphQLHasErrorsException([{ message: text }]), new Error().stack),
      iterations: 15,
    };
  }),
  ...(['plain text', 'encoded separators after a secret name'] as const).map((shape) => {
    const text = SHAPES.find(([name]) => name === shape)![1];
    const logger = reportingLogger();
    return {
      name: `report a server error with an answer of 1 MB: ${shape}`,
      baselineName: 'JSON.stringify',
      baseline: () => JSON.stringify(text),
      subject: () => logger.error('graphql error', new ServerException(502, text), new Error().stack),
      iterations: 15,
    };
  }),
  (() => {
    // An answer of many errors, each with extensions and a stack trace: parsed and written in the app's layout.
    const frames = Array.from({ length: 20 }, (_, i) => `at resolve${i} (execute.js:${i}:1)`);
    const error = (i: number) => ({
      message: `Bad token: ${i}`,
      path: ['asset', i],
      extensions: { code: 'UNAUTHENTICATED', exception: { stacktrace: frames } },
    });
    const errors = Array.from({ length: Math.ceil(SIZE / JSON.stringify(error(0)).length) }, (_, i) => error(i));
    const text = JSON.stringify({ errors, data: null });
    const logger = reportingLogger();
    return {
      name: 'report a server error with an answer of 1 MB: a JSON list of errors',
      baselineName: 'JSON.stringify',
      baseline: () => JSON.stringify(text),
      subject: () => logger.error('graphql error', new ServerException(400, text), new Error().stack),
      iterations: 15,
    };
  })(),
  (() => {
    // A chain of causes, each with a field: what is printed is bounded, and so is the work.
    const chain = (n: number) => {
      let error = new Error('root');
      for (let i = 1; i < n; i++) error = Object.assign(new Error(`failed ${i}`, { cause: error }), { detail: `token: secret-${i}` });
      return error;
    };
    const logger = reportingLogger();
    const [small, large] = [chain(CHAIN_SIZES[0]), chain(CHAIN_SIZES[1])];
    return {
      name: `log a chain of ${CHAIN_SIZES[1].toLocaleString('en')} causes`,
      baselineName: `${CHAIN_SIZES[0].toLocaleString('en')} causes`,
      // A new head each time: the copy of one error object is made once.
      baseline: () => logger.error('Error x', new Error('outer', { cause: small }), ''),
      subject: () => logger.error('Error x', new Error('outer', { cause: large }), ''),
      target: 8,
      iterations: 9,
    };
  })(),
  ...DISTINCT_SHAPES.map(([shape, run]) => {
    const text = Array.from({ length: DISTINCT }, (_, i) => run(i)).join('');
    return {
      name: `scrub ${DISTINCT.toLocaleString('en')} distinct runs: ${shape}`,
      baselineName: 'JSON.stringify',
      baseline: () => JSON.stringify(text),
      subject: () => scrubSecrets(text),
      iterations: 15,
    };
  }),
  ...PUMPED.map(([shape, head, unit, tail]) => {
    const [small, large] = PUMPED_SIZES.map((n) => head + unit.repeat(n) + tail);
    return {
      name: `pumped ${PUMPED_SIZES[1].toLocaleString('en')}x: ${shape}`,
      baselineName: `${PUMPED_SIZES[0].toLocaleString('en')}x`,
      baseline: () => scrubSecrets(small),
      subject: () => scrubSecrets(large),
      target: 8,
      iterations: 9,
    };
  }),
  (() => {
    const [small, large] = PUMPED_SIZES.map((n) => ({ [`${'a_'.repeat(n)}x`]: 'value' }));
    return {
      name: `pumped ${PUMPED_SIZES[1].toLocaleString('en')}x: a key of many words, copied`,
      baselineName: `${PUMPED_SIZES[0].toLocaleString('en')}x`,
      baseline: () => scrubDeep(small),
      subject: () => scrubDeep(large),
      target: 8,
      iterations: 9,
    };
  })(),
  // Last: from here on every case has the secrets registered.
  ...(['short encoded runs', 'a run of JWT starts'] as const).map((shape) => {
    const text = SHAPES.find(([name]) => name === shape)![1];
    return {
      name: `scrub 1 MB: ${shape}, ${REGISTERED} secrets registered`,
      baselineName: 'JSON.stringify',
      baseline: () => JSON.stringify(text),
      subject: () => {
        registerSecrets();
        return scrubSecrets(text);
      },
      iterations: 15,
    };
  }),
];

export default benches;
