/** @jest-environment node */
import { Kind, buildSchema, parse, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import { SelectionModeler, fragmentInterfaces, type ClassModel } from '../model';

const schema = buildSchema(`
  type Query { item: ItemType, account: AccountType }
  union ItemType = AssetType | AssetBundleType
  type AssetType { name: String!, tokenId: String, owner: AccountType }
  type AssetBundleType { slug: String! }
  type AccountType { id: ID!, address: String!, user: UserType, tags: [String!]! }
  type UserType { id: ID!, username: String! }
`);

function model(text: string): { ops: ClassModel[][]; frags: Map<string, ClassModel[]> } {
  const doc = parse(text);
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of doc.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const m = new SelectionModeler(schema, fragments);
  return {
    ops: doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION).map((d) => m.operationData(d)),
    frags: new Map([...fragments.values()].map((f) => [f.name.value, m.fragmentData(f)])),
  };
}

const shape = (classes: ClassModel[]) =>
  Object.fromEntries(
    classes.map((c) => [c.name, { typename: c.typename, fields: c.fields.map((f) => `${f.name}${f.required ? '!' : ''}`), ifaces: c.ifaces }]),
  );

describe('selection modelling', () => {
  it('merges fields and spreads, each response key once at its first place, and records interfaces', () => {
    const { ops, frags } = model(`
      fragment UserCore on UserType { id username }
      fragment AccountCore on AccountType { id address user { ...UserCore } }
      query Q { account { address ...AccountCore user { id } tags } }
    `);
    expect(shape(ops[0])).toEqual({
      GQData: { typename: 'Query', fields: ['G__typename!', 'account'], ifaces: [] },
      GQData_account: { typename: 'AccountType', fields: ['G__typename!', 'address!', 'id!', 'user', 'tags!'], ifaces: ['GAccountCore'] },
      GQData_account_user: { typename: 'UserType', fields: ['G__typename!', 'id!', 'username!'], ifaces: ['GAccountCore_user', 'GUserCore'] },
    });
    const ifaces = fragmentInterfaces('AccountCore', frags.get('AccountCore')!);
    expect(ifaces.map((i) => [i.name, i.root, i.extends])).toEqual([
      ['GAccountCore', true, []],
      ['GAccountCore_user', false, ['GUserCore']],
    ]);
    expect(ifaces[0].fields.find((f) => f.name === 'user')!.type).toEqual({ k: 'Value', cls: 'GAccountCore_user' });
  });

  it('models inline fragments on other types as a union with __base and __as classes', () => {
    const { ops } = model(`
      fragment Owner on AccountType { id }
      query Q { item { ... on AssetType { name owner { ...Owner } } ... on AssetBundleType { slug } } }
    `);
    const classes = ops[0];
    const union = classes.find((c) => c.name === 'GQData_item')!;
    expect(union.role).toBe('union');
    expect(union.unionBase).toBe('GQData_item__base');
    expect(union.unionCases).toEqual({ AssetType: 'GQData_item__asAssetType', AssetBundleType: 'GQData_item__asAssetBundleType' });
    expect(classes[0].fields[1].type).toEqual({ k: 'Union', cls: 'GQData_item' });
    const s = shape(classes.filter((c) => c.role !== 'union'));
    expect(s.GQData_item__base).toEqual({ typename: 'ItemType', fields: ['G__typename!'], ifaces: [] });
    expect(s.GQData_item__asAssetType).toEqual({ typename: 'AssetType', fields: ['G__typename!', 'name!', 'owner'], ifaces: [] });
    expect(s.GQData_item__asAssetType_owner.ifaces).toEqual(['GOwner']);
    expect(s.GQData_item__asAssetBundleType.fields).toEqual(['G__typename!', 'slug!']);
  });
});
