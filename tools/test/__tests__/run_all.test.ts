/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
