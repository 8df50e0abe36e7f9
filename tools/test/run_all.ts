/**
 * `npm test`: every check of the project, in order, each as a suite:
 *   generated files up to date, TypeScript, ESLint, the formatting (Prettier), Jest unit/component tests (all of them on
 *   iOS, those of platform differences on Android as well, the web-only ones that need a
 *   document on the web; among them the device builds'
 *   resolved native configuration), the Android and iOS exports being Hermes
 *   bytecode, end-to-end tests.
 * It ends with one line "N passed, N failed" (", N skipped" when any) and exits non-zero on any
 * failure. Set VARNOCK_SKIP_E2E=1 to leave the end-to-end suite out while iterating. Before the
 * end-to-end suite a missing Chromium is installed as CI does it (see chromium.ts).
 * Reports go to test-output/ (VARNOCK_TEST_OUTPUT); with that and the end-to-end ports and export
 * folder set apart, two runs can share a machine.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join, relative } from 'node:path';

import { ensureChromium } from './chromium';
import { jestWorkers } from './jest_workers';
import { testOutputDir } from './test_output';

const root = join(__dirname, '..', '..');
const output = testOutputDir(root);

interface Count {
  passed: number;
  failed: number;
  skipped: number;
}

const total: Count = { passed: 0, failed: 0, skipped: 0 };
/** Each failed test with the start of its message, repeated after the summary so a log's tail shows it. */
const failures: string[] = [];

function firstLines(message: string, count = 12): string {
  const plain = message.replace(/\u001b\[[0-9;]*m/g, '');
  // of the stack, only the first frame in the project's own code
  let frameKept = false;
  return plain
    .split('\n')
    .filter((line) => {
      if (line.trim() === '') return false;
      if (!/^\s+at /.test(line)) return true;
      if (frameKept || line.includes('node_modules') || !line.includes(root)) return false;
      frameKept = true;
      return true;
    })
    .slice(0, count)
    .map((line) => `    ${line.slice(0, 300)}`)
    .join('\n');
}
const lines: string[] = [];

/** How a command ended: its exit status, or the signal that ended it (the kernel's, when it ran out of memory). */
interface Ended {
  readonly status: number | null;
  readonly signal: NodeJS.Signals | null;
}

function run(command: string, args: string[], env: Record<string, string> = {}): Ended {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  return { status: result.status, signal: result.signal };
}

const endedWell = (ended: Ended) => ended.status === 0;
const howEnded = (ended: Ended) => (ended.signal !== null ? `ended by ${ended.signal}` : `exit ${ended.status ?? 'unknown'}`);

/** A check that either passes or fails as a whole. */
function check(name: string, command: string, args: string[]): void {
  console.log(`\n=== ${name}`);
  const ok = endedWell(run(command, args));
  if (ok) total.passed++;
  else total.failed++;
  lines.push(`${name}: ${ok ? 'passed' : 'FAILED'}`);
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests?: number;
  testResults?: {
    name: string;
    status: string;
    message?: string;
    assertionResults: { fullName: string; status: string; failureMessages?: string[] }[];
  }[];
}

/** The JSON report Jest wrote, or null when there is none or it was cut short. */
function readReport(report: string): JestReport | null {
  try {
    return JSON.parse(readFileSync(report, 'utf8')) as JestReport;
  } catch {
    return null;
  }
}

/**
 * A Jest run counted per test from its JSON report. An earlier run's report is removed first: a
 * run that ends without writing one (killed, say, when the machine ran out of memory) counts as
 * one failure that names it, never with the counts of a run before.
 */
function jest(name: string, args: string[]): void {
  console.log(`\n=== ${name}`);
  const report = join(output, `${name.replace(/\W+/g, '_')}.json`);
  rmSync(report, { force: true });
  const ended = run('npx', ['jest', ...args, '--json', `--outputFile=${report}`]);
  const json = readReport(report);
  if (json === null) {
    const why = `no report (${howEnded(ended)}): its tests did not run to the end`;
    failures.push(`${name}: ${why}`);
    total.failed++;
    lines.push(`${name}: FAILED, ${why}`);
    return;
  }
  for (const suite of json.testResults ?? []) {
    const where = relative(root, suite.name);
    for (const test of suite.assertionResults) {
      if (test.status === 'failed') failures.push(`${name}, ${where}: ${test.fullName}\n${firstLines(test.failureMessages?.join('\n') ?? '')}`);
    }
    if (suite.status === 'failed' && suite.assertionResults.length === 0) {
      failures.push(`${name}, ${where}: did not run\n${firstLines(suite.message ?? '')}`);
    }
  }
  // a suite that failed to run has no test results of its own: count it as one failure
  const brokenSuites = (json.testResults ?? []).filter((suite) => suite.status === 'failed' && suite.assertionResults.length === 0).length;
  const count: Count = {
    passed: json.numPassedTests,
    failed: json.numFailedTests + brokenSuites,
    skipped: json.numPendingTests + (json.numTodoTests ?? 0),
  };
  if (!endedWell(ended) && count.failed === 0) count.failed = 1;
  total.passed += count.passed;
  total.failed += count.failed;
  total.skipped += count.skipped;
  lines.push(`${name}: ${count.passed} passed, ${count.failed} failed${count.skipped ? `, ${count.skipped} skipped` : ''}`);
}

/** A check that is one of package.json's scripts, run as `npm run` runs it, so its command line is written once. */
function script(name: string, scriptName: string): void {
  check(name, 'npm', ['run', '--silent', scriptName]);
}

mkdirSync(output, { recursive: true });
if (existsSync(join(root, 'tools', 'codegen', 'main.ts'))) script('generated models', 'codegen:check');
script('typescript', 'typecheck');
script('eslint', 'lint');
script('formatting', 'format:check');
// one suite per platform project of jest.config.js, so that its counts and failures carry its name;
// each with as many workers as the cores and the memory free as it starts allow
for (const project of ['ios', 'android', 'web']) {
  // the memory the system can give without swapping, within a container's limit where there is one
  const workers = jestWorkers({ cores: availableParallelism(), totalMemoryBytes: totalmem(), freeMemoryBytes: process.availableMemory() });
  jest(`unit ${project}`, ['-c', 'jest.config.js', '--selectProjects', project, `--maxWorkers=${workers}`]);
}
check('hermes bundles', 'npx', ['tsx', 'tools/native/check_hermes_export.ts']);
if (process.env.VARNOCK_SKIP_E2E !== '1') {
  // without a browser the suite still runs, and fails with the reason
  ensureChromium();
  jest('e2e', ['-c', 'jest.e2e.config.js', '--runInBand']);
}

if (failures.length > 0) {
  console.log('\n=== failed tests');
  for (const failure of failures) console.log(failure);
}
console.log('\n=== summary');
for (const line of lines) console.log(line);
const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
process.exit(total.failed === 0 ? 0 : 1);
