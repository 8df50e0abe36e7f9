/**
 * Scrubbing 1 MB of each text shape that once made the scrubber backtrack (for minutes at this
 * size) or read the text again for each of its runs, against JSON.stringify of the same text:
 * one plain pass over it, in the same run. Last, the report of a GraphQL error whose message is
 * such a text, as `checkErrors` logs it (printed and handed to both reporters).
 */
import type { BenchCase } from '../../../../tools/bench/bench';
import { GraphQLHasErrorsException } from '../../exceptions/graphql_has_errors_exception';
import { Logger, setLogReporters } from '../logger';
import { registerSecret, scrubSecrets } from '../secret_scrubber';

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
];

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
