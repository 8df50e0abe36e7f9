/** @jest-environment node */
import { join } from 'node:path';

import { ROOT, generate } from '../main';

const dir = join(ROOT, 'src', 'common', 'graphql_fragments', 'codegen_test');

describe('generate', () => {
  it('keeps a fragment interface and a schema class of the same name apart', () => {
    const { files } = generate({ extraDocuments: [{ path: join(dir, 'config.graphql'), text: 'fragment Config on AccountType { config }' }] });
    const data = files.get(join(dir, 'config.data.gql.ts'))!;
    expect(data).toContain("import { GConfig as GConfig$ } from '../../../graphql_schema/schema.schema.gql';");
    expect(data).toContain('export interface GConfig {');
    expect(data).toContain('readonly config: GConfig$ | null;');
    expect(data).toContain("F.opt('config', T.enumOf(() => GConfig$))");
    expect(data).toContain('class $GConfigData extends StructValue<$GConfigData, $GConfigDataBuilder> implements GConfig {');
  });

  it('exports each class and builder from an export list under its own name, which nothing in the file refers to', () => {
    const { files } = generate({ extraDocuments: [{ path: join(dir, 'config.graphql'), text: 'fragment Config on AccountType { config user { id } }' }] });
    const data = files.get(join(dir, 'config.data.gql.ts'))!;
    const list = data.slice(data.lastIndexOf('\nexport {\n'));
    expect(list).toContain('  $GConfigData as GConfigData,\n  $GConfigDataBuilder as GConfigDataBuilder,\n  $GConfigData_user as GConfigData_user,');
    expect(data).toContain('export const registeredClasses = [$GConfigData, $GConfigData_user] as const;');
    expect(data).not.toMatch(/export (class|declare|const G)/);
    // the bundler drops an export that no other module imports only when the file itself never
    // names it: every file refers to its own classes by their local names alone
    for (const [path, text] of files) {
      if (!path.endsWith('.gql.ts') || path.endsWith('serializers.gql.ts')) continue;
      const at = text.lastIndexOf('\nexport {\n');
      if (at < 0) continue;
      const exported = [...text.slice(at).matchAll(/ as (\w+),/g)].map((m) => m[1]);
      const body = text
        .slice(0, at)
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/'[^'\n]*'/g, "''");
      const named = exported.filter((name) => new RegExp(`(^|[^\\w$])${name}(?![\\w$])`).test(body.replace(/^import .*$/gm, '')));
      expect({ path, named }).toEqual({ path, named: [] });
    }
  });

  it('lists every registered class in the registry, by its file and place, in ascending order of the name', () => {
    const { files } = generate({ extraDocuments: [{ path: join(dir, 'config.graphql'), text: 'fragment Config on AccountType { config user { id } }' }] });
    const registry = files.get(join(ROOT, 'src', 'graphql_schema', 'serializers.gql.ts'))!;
    const entries = [...registry.matchAll(/^ {4}m\[(\d+)\]\[(\d+)\], \/\/ (\w+)$/gm)].map((m) => ({ file: Number(m[1]), at: Number(m[2]), name: m[3] }));
    const names = entries.map((e) => e.name);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // a module's list may share its import line with other names from that module
    const modules: string[] = [];
    for (const m of registry.matchAll(/^import \{ (?:[^}]*, )?registeredClasses as m(\d+)(?:, [^}]*)? \} from '([^']+)';$/gm)) {
      modules[Number(m[1])] = join(ROOT, 'src', 'graphql_schema', `${m[2]}.ts`);
    }
    expect(registry).not.toMatch(/^import .* from '([^']+)';$[\s\S]*^import .* from '\1';$/m);
    for (const { file, at, name } of entries) {
      const text = files.get(modules[file])!;
      const list = /export const registeredClasses = \[([^\]]*)\]/.exec(text)![1].split(', ');
      expect(list[at]).toBe(`$${name}`);
    }
    expect(names).toEqual(expect.arrayContaining(['GConfigData', 'GConfigData_user', 'GConfigReq', 'GConfigVars', 'GConfig']));
  });

  it('declares the field accessors for TypeScript only, in interfaces merged into the classes', () => {
    const { files } = generate({ extraDocuments: [{ path: join(dir, 'config.graphql'), text: 'fragment Config on AccountType { config user { id } }' }] });
    const data = files.get(join(dir, 'config.data.gql.ts'))!;
    const block = (head: string): string => data.slice(data.indexOf(head), data.indexOf('\n}\n', data.indexOf(head)));
    expect(block('\ninterface $GConfigData {')).toContain('  readonly config: GConfig$ | null;\n  readonly user: $GConfigData_user | null;');
    expect(block('\ninterface $GConfigDataBuilder {')).toContain(
      '  get config(): GConfig$ | null;\n  set config(v: GConfig$ | null | undefined);\n' +
        '  get user(): $GConfigData_userBuilder;\n  set user(v: $GConfigData_userBuilder | null | undefined);',
    );
    // the classes themselves hold only the field table and the statics made from it
    expect(block('\nclass $GConfigData ')).not.toMatch(/\n {2}(get|set) /);
    expect(block('\nclass $GConfigDataBuilder ')).toBe(
      '\nclass $GConfigDataBuilder extends Builder<$GConfigData> {\n  constructor() {\n    super($GConfigData.$spec);\n  }',
    );
  });

  it('gives each definition its own hash line and leaves out the interface of a marked fragment', () => {
    const text = [
      'query Probe { account(identity: {}) { ...Plain ...Bare } }',
      '# @varsHash 11',
      'fragment Plain on AccountType { id }',
      '# @varsHash 22',
      '# @noInterface',
      'fragment Bare on AccountType { address user { id } }',
    ].join('\n');
    const { files } = generate({ extraDocuments: [{ path: join(dir, 'probe.graphql'), text }] });
    const vars = files.get(join(dir, 'probe.var.gql.ts'))!;
    expect(vars).toMatch(/name: 'GPlainVars',\n\s+emptyHash: 11,/);
    expect(vars).toMatch(/name: 'GBareVars',\n\s+emptyHash: 22,/);
    const data = files.get(join(dir, 'probe.data.gql.ts'))!;
    expect(data).toContain('export interface GPlain {');
    expect(data).not.toMatch(/interface GBare\b|isGBare|'GBare(_[^']*)?'/);
    expect(data).toMatch(/\nclass \$GProbeData_account extends StructValue<[^>]+> implements GPlain \{/);
    expect(data).toMatch(/\nclass \$GBareData extends StructValue<[^>]+> \{/);
  });

  it('fails on a document that does not validate, naming the file', () => {
    expect(() => generate({ extraDocuments: [{ path: join(dir, 'bad.graphql'), text: 'fragment Bad on AccountType { nope }' }] })).toThrow(
      /src\/common\/graphql_fragments\/codegen_test\/bad\.graphql: Cannot query field "nope" on type "AccountType"/,
    );
  });
});
