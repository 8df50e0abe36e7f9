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
    expect(data).toContain('export class GConfigData extends StructValue<GConfigData, GConfigDataBuilder> implements GConfig {');
    expect(files.get(join(ROOT, 'src', 'graphql_schema', 'serializers.gql.ts'))).toContain('    GConfigData.serializer,');
  });

  it('declares the field accessors for TypeScript only, in interfaces merged into the classes', () => {
    const { files } = generate({ extraDocuments: [{ path: join(dir, 'config.graphql'), text: 'fragment Config on AccountType { config user { id } }' }] });
    const data = files.get(join(dir, 'config.data.gql.ts'))!;
    const block = (head: string): string => data.slice(data.indexOf(head), data.indexOf('\n}\n', data.indexOf(head)));
    expect(block('export interface GConfigData {')).toContain('  readonly config: GConfig$ | null;\n  readonly user: GConfigData_user | null;');
    expect(block('export interface GConfigDataBuilder {')).toContain(
      '  get config(): GConfig$ | null;\n  set config(v: GConfig$ | null | undefined);\n' +
        '  get user(): GConfigData_userBuilder;\n  set user(v: GConfigData_userBuilder | null | undefined);',
    );
    // the classes themselves hold only the field table and the statics made from it
    expect(block('export class GConfigData ')).not.toMatch(/\n {2}(get|set) /);
    expect(block('export class GConfigDataBuilder ')).toBe('export class GConfigDataBuilder extends Builder<GConfigData> {\n  constructor() {\n    super(GConfigData.$spec);\n  }');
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
    expect(data).toMatch(/export class GProbeData_account extends StructValue<[^>]+> implements GPlain \{/);
    expect(data).toMatch(/export class GBareData extends StructValue<[^>]+> \{/);
  });

  it('fails on a document that does not validate, naming the file', () => {
    expect(() => generate({ extraDocuments: [{ path: join(dir, 'bad.graphql'), text: 'fragment Bad on AccountType { nope }' }] })).toThrow(
      /src\/common\/graphql_fragments\/codegen_test\/bad\.graphql: Cannot query field "nope" on type "AccountType"/,
    );
  });
});
