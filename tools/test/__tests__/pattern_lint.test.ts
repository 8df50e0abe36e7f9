/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');

/** Modules that match text from outside: answers, feeds, Markdown, links, numbers, logs, requests. */
const MODULES = [
  'src/common/utils/secret_scrubber.ts',
  'src/common/utils/logger.ts',
  'src/blog_feed/domain/load_blog_feed_use_case.ts',
  'src/design_system/text/markdown_reader.ts',
  'src/common/utils/deeplink_route_helper.ts',
  'src/common/utils/date_time_parse.ts',
  'src/common/utils/number_parsing.ts',
  'src/common/utils/url_launch.ts',
  'src/tabs/web_addresses.ts',
  'tools/web/static_server.ts',
];

/** A pattern retried from each character of a run, and one whose quantifiers trade characters. */
const SAMPLE = "export const cut = (a: string, b: string) => [a.replace(/\\/+$/, ''), /^\\d+\\.?\\d*$/.test(b)];\n";

interface Linted {
  /** Per module, the two rules' settings. */
  readonly rules: Record<string, unknown>[];
  /** The pattern rules that the sample breaks, read as a module of the app. */
  readonly sample: string[];
}

/**
 * The project's linter asked in a process of its own: it imports its configuration, which the
 * test runner's module loader does not do.
 */
function lint(): Linted {
  const script = `
    const { ESLint } = require('eslint');
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const names = ['regexp/no-super-linear-backtracking', 'regexp/no-super-linear-move'];
      const rules = [];
      for (const file of ${JSON.stringify(MODULES)}) {
        const config = await eslint.calculateConfigForFile(file);
        rules.push(Object.fromEntries(names.map((name) => [name, config.rules[name]])));
      }
      const [result] = await eslint.lintText(${JSON.stringify(SAMPLE)}, { filePath: 'src/common/utils/text_ends.ts' });
      process.stdout.write(JSON.stringify({ rules, sample: result.messages.map((message) => message.ruleId ?? message.message) }));
    })().catch((error) => { console.error(error); process.exit(1); });`;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Linted;
}

describe('the linter', () => {
  let linted: Linted;
  beforeAll(() => {
    linted = lint();
  }, 120_000);

  it.each(MODULES.map((file, k) => [file, k] as const))('refuses patterns of super-linear cost in %s', (_file, k) => {
    expect(linted.rules[k]).toEqual({ 'regexp/no-super-linear-backtracking': [2], 'regexp/no-super-linear-move': [2] });
  });

  it('finds a match retried from each character of a run, and quantifiers that trade characters', () => {
    expect(linted.sample).toEqual(['regexp/no-super-linear-move', 'regexp/no-super-linear-backtracking']);
  });
});
