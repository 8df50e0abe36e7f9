/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const runner = readFileSync(join(root, 'tools', 'test', 'run_all.ts'), 'utf8');
const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> };

// `npm test` runs the checks the package's scripts define, so a flag changed there is the one it runs.
describe('the test runner', () => {
  it.each(['codegen:check', 'typecheck', 'lint', 'format:check'])('runs the script %s', (name) => {
    expect(scripts[name]).toBeDefined();
    expect(runner).toContain(`'${name}')`);
  });

  it('writes no command line of a script again', () => {
    const commands = [...runner.matchAll(/check\('[^']*', 'npx', \[([^\]]*)\]/g)].map(([, args]) => args);
    expect(commands.filter((args) => /'(tsc|eslint|prettier|tools\/codegen\/main\.ts)'/.test(args))).toEqual([]);
  });
});
const SUITES = ['unit_ios', 'unit_android', 'unit_web', 'e2e'];

/** A report as Jest's `--json` writes it, with these counts. */
const report = (passed: number, failed: number) => JSON.stringify({ numPassedTests: passed, numFailedTests: failed, numPendingTests: 0, testResults: [] });

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'varnock-run-all-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs `npm test`'s runner with every check standing in: each script passes, each Jest run writes
 * a report of 2 passed tests, but the end-to-end one, which is killed before it writes any (as
 * the kernel kills a process when the machine runs out of memory). Every suite's report of an
 * earlier run is left in the output folder.
 */
function runWithKilledEndToEnd() {
  const bin = join(dir, 'bin');
  const output = join(dir, 'test-output');
  mkdirSync(bin);
  mkdirSync(output);
  for (const suite of SUITES) writeFileSync(join(output, `${suite}.json`), report(147, 1));
  const fake = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  fake('npm', 'exit 0');
  fake(
    'npx',
    [
      `echo "$*" >> '${join(dir, 'npx.log')}'`,
      'case "$*" in',
      '  *jest.e2e.config.js*) kill -9 $$ ;;',
      `  jest*) for arg in "$@"; do case "$arg" in --outputFile=*) echo '${report(2, 0)}' > "\${arg#--outputFile=}" ;; esac; done ;;`,
      'esac',
      'exit 0',
    ].join('\n'),
  );
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PATH: `${bin}${delimiter}${process.env.PATH ?? ''}`,
    VARNOCK_TEST_OUTPUT: output,
    VARNOCK_CHROMIUM: join(bin, 'npm'),
  };
  delete env.VARNOCK_SKIP_E2E;
  const result = spawnSync(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'tools', 'test', 'run_all.ts')], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  const jestRuns = readFileSync(join(dir, 'npx.log'), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('jest '));
  return { status: result.status, summary: result.stdout.slice(result.stdout.lastIndexOf('=== summary')), output, jestRuns };
}

describe("npm test's summary", () => {
  it('counts only what ran: a suite killed before it reports fails, named, and no earlier run is counted', () => {
    const { status, summary, output } = runWithKilledEndToEnd();
    expect(summary.trim().split('\n')).toEqual([
      '=== summary',
      'generated models: passed',
      'typescript: passed',
      'eslint: passed',
      'formatting: passed',
      'unit ios: 2 passed, 0 failed',
      'unit android: 2 passed, 0 failed',
      'unit web: 2 passed, 0 failed',
      'hermes bundles: passed',
      'e2e: FAILED, no report (ended by SIGKILL): its tests did not run to the end',
      '11 passed, 1 failed',
    ]);
    expect(status).toBe(1);
    // the earlier run's report is gone, not left to be read by the next run either
    expect(() => readFileSync(join(output, 'e2e.json'))).toThrow();
  });

  it('runs each unit project with the workers the machine has room for', () => {
    const { jestRuns } = runWithKilledEndToEnd();
    const units = jestRuns.filter((line) => line.includes('--selectProjects'));
    expect(units.map((line) => /--selectProjects (\w+)/.exec(line)?.[1])).toEqual(['ios', 'android', 'web']);
    for (const line of units) expect(line).toMatch(/ --maxWorkers=[1-9]\d* /);
  });
});
