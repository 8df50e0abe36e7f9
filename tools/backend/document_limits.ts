/**
 * Limits a GraphQL document must keep before it is parsed. The parser, the validation rules and
 * the executor walk a document recursively, so a document nested thousands deep (selections,
 * arguments, list or object values) or a chain of thousands of fragments would overflow the stack;
 * a single pass over the text refuses it first. The app's own documents stay far below every limit.
 * Once parsed, a document that asks for too much at once (fields times page sizes) is refused too.
 */

import {
  Kind,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isObjectType,
  parse,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

import { DEFAULT_PAGE_SIZE } from './resolvers/discovery_paging';

export const DOCUMENT_LIMITS = Object.freeze({
  /** Characters of the document text. */
  length: 100_000,
  /** Nesting of "{", "(" and "[" together. */
  depth: 32,
  /** Fragment definitions (a chain of spreads is never longer). */
  fragments: 100,
  /** Names, numbers, strings and punctuators. */
  tokens: 10_000,
});

const OPEN = new Set(['{', '(', '[']);
const CLOSE = new Set(['}', ')', ']']);
const PUNCTUATORS = new Set(['!', '$', '&', ':', '=', '@', '|']);

function isNameChar(c: string): boolean {
  return (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c === '_';
}

/**
 * The message for a document beyond a limit, or null when it keeps them all. Syntax errors are
 * left to the parser; strings, block strings and comments are skipped as the lexer skips them.
 */
export function documentLimitError(text: string, limits = DOCUMENT_LIMITS): string | null {
  if (text.length > limits.length) return `The document is longer than ${limits.length} characters`;
  let depth = 0;
  let tokens = 0;
  let fragments = 0;
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
      continue;
    }
    if (c === '"') {
      tokens++;
      if (text.startsWith('"""', i)) {
        i += 3;
        while (i < text.length && !text.startsWith('"""', i)) i += text.startsWith('\\"""', i) ? 4 : 1;
        i += 3;
      } else {
        i++;
        while (i < text.length && text[i] !== '"' && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
        i++;
      }
    } else if (isNameChar(c) || c === '-') {
      const start = i;
      while (i < text.length && (isNameChar(text[i]) || text[i] === '.' || text[i] === '-' || text[i] === '+')) i++;
      tokens++;
      if (depth === 0 && text.slice(start, i) === 'fragment' && ++fragments > limits.fragments) {
        return `The document has more than ${limits.fragments} fragments`;
      }
    } else if (OPEN.has(c)) {
      tokens++;
      if (++depth > limits.depth) return `The document is nested deeper than ${limits.depth} levels`;
      i++;
    } else if (CLOSE.has(c)) {
      tokens++;
      depth = Math.max(0, depth - 1);
      i++;
    } else if (text.startsWith('...', i)) {
      tokens++;
      i += 3;
    } else {
      if (PUNCTUATORS.has(c)) tokens++;
      i++;
    }
    if (tokens > limits.tokens) return `The document has more than ${limits.tokens} tokens`;
  }
  return null;
}

/**
 * What a document may ask for at most, counted as `documentCost` counts: a field is 1 plus the
 * rows it reads, a paged field (one that takes `first`) adds its page size times what it asks of
 * each item, and any other list adds the most items it gives times what it asks of each.
 * The app's documents, as the app sends them, cost a fifth of it at most; with every page they
 * size at 100 items, about half. So does the schema's whole description, as tools ask for it.
 */
export const DOCUMENT_COST_LIMIT = 500_000;

type Variables = Readonly<Record<string, unknown>> | null;

/** "Type.field" to the rows one use of the field reads, whatever page it gives. */
export type ScannedRows = ReadonlyMap<string, number>;

/** "Type.field" to the most items one use of a list field that is not paged gives. */
export type ListLengths = ReadonlyMap<string, number>;

const NO_SCANS: ScannedRows = new Map();
const NO_LISTS: ListLengths = new Map();

/** What a list counts as when the back end knows no length for it: one default page. */
const UNKNOWN_LIST_LENGTH = DEFAULT_PAGE_SIZE;

/**
 * The lists of the schema's description of itself: the most items each gives one parent, and
 * the items it gives on average over all the parents of their kind (every type, every field,
 * every directive). When a selection runs over all of them, as `__schema { types { fields } }`
 * does, the average times the parents is what the answer holds, where the most would count each
 * type as the one with the most fields.
 */
interface DescriptionLists {
  readonly most: ReadonlyMap<string, number>;
  readonly average: ReadonlyMap<string, number>;
}

/** The lists that give every item of their kind once when their parents are all of theirs. */
const WHOLE_KINDS = new Set([
  '__Schema.types',
  '__Schema.directives',
  '__Type.fields',
  '__Type.enumValues',
  '__Type.inputFields',
  '__Field.args',
  '__Directive.args',
]);

const descriptionLists = new WeakMap<GraphQLSchema, DescriptionLists>();

function describedLists(schema: GraphQLSchema): DescriptionLists {
  const known = descriptionLists.get(schema);
  if (known) return known;
  const types = Object.values(schema.getTypeMap());
  const directives = schema.getDirectives();
  const fields = types.flatMap((t) => (isObjectType(t) || isInterfaceType(t) ? Object.values(t.getFields()) : []));
  const perParent: [string, number[]][] = [
    ['__Schema.types', [types.length]],
    ['__Schema.directives', [directives.length]],
    ['__Type.fields', types.map((t) => (isObjectType(t) || isInterfaceType(t) ? Object.keys(t.getFields()).length : 0))],
    ['__Type.interfaces', types.map((t) => (isObjectType(t) || isInterfaceType(t) ? t.getInterfaces().length : 0))],
    ['__Type.possibleTypes', types.map((t) => (isAbstractType(t) ? schema.getPossibleTypes(t).length : 0))],
    ['__Type.enumValues', types.map((t) => (isEnumType(t) ? t.getValues().length : 0))],
    ['__Type.inputFields', types.map((t) => (isInputObjectType(t) ? Object.keys(t.getFields()).length : 0))],
    ['__Field.args', fields.map((f) => f.args.length)],
    ['__Directive.args', directives.map((d) => d.args.length)],
    ['__Directive.locations', directives.map((d) => d.locations.length)],
  ];
  const lists: DescriptionLists = {
    most: new Map(perParent.map(([key, counts]) => [key, Math.max(0, ...counts)])),
    average: new Map(perParent.map(([key, counts]) => [key, counts.length === 0 ? 0 : counts.reduce((a, b) => a + b, 0) / counts.length])),
  };
  descriptionLists.set(schema, lists);
  return lists;
}

/** The page size a paged field asks for: its `first`, else the resolvers' default. */
function pageSizeOf(field: FieldNode, variables: Variables, defaults: ReadonlyMap<string, unknown>): number {
  const argument = field.arguments?.find((a) => a.name.value === 'first');
  let value: unknown = undefined;
  if (argument?.value.kind === Kind.INT) value = Number(argument.value.value);
  else if (argument?.value.kind === Kind.VARIABLE) {
    const name = argument.value.name.value;
    value = variables?.[name] ?? defaults.get(name);
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) return DEFAULT_PAGE_SIZE;
  return Math.max(0, value);
}

/**
 * The cost of the operations of `document` (the most costly, when none is named), a bound of
 * what answering takes and of the answer's size: each field counts 1 and the rows it reads
 * (`scans`, an empty page too); a field that takes `first` multiplies what it selects by its page
 * size (the lists of a page, its edges, are counted by it); any other list multiplies what it
 * selects, or counts its items, by the most items it gives (`lists`; for the schema's
 * description, its own). Spreads of a fragment cost what the fragment does; a spread that would
 * repeat itself counts nothing (the validation refuses it).
 */
export function documentCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Variables = null,
  operationName: string | null = null,
  scans: ScannedRows = NO_SCANS,
  lists: ListLengths = NO_LISTS,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const fragmentCosts = new Map<string, number>();
  const visiting = new Set<string>();
  const described = describedLists(schema);
  const queryType = schema.getQueryType();

  /** The field `name` of `type`, the root's `__schema` and `__type` included. */
  const fieldOf = (type: GraphQLNamedType | undefined, name: string): GraphQLField<unknown, unknown> | undefined => {
    if (type !== undefined && type === queryType && name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
    if (type !== undefined && type === queryType && name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
    return type && (isObjectType(type) || isInterfaceType(type)) ? type.getFields()[name] : undefined;
  };

  /** The most items of the list `key` over parents that are all of their kind (`whole`) or any. */
  const lengthOf = (key: string, whole: boolean): number =>
    (whole ? described.average.get(key) : undefined) ?? described.most.get(key) ?? lists.get(key) ?? UNKNOWN_LIST_LENGTH;

  /**
   * What `selectionSet` asks of each object of `type`. `whole`: the objects are every one of
   * their kind, each once; `page`: they are the pages of a paged field.
   */
  const costOf = (
    type: GraphQLNamedType | undefined,
    selectionSet: SelectionSetNode,
    defaults: ReadonlyMap<string, unknown>,
    whole: boolean,
    page: boolean,
  ): number => {
    let cost = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = `${type?.name}.${selection.name.value}`;
        cost += 1 + (type ? (scans.get(key) ?? 0) : 0);
        const definition = fieldOf(type, selection.name.value);
        const paged = definition?.args.some((a) => a.name === 'first') === true;
        const list = !paged && !page && definition !== undefined && isListType(getNullableType(definition.type));
        const items = list ? lengthOf(key, whole) : 1;
        if (!selection.selectionSet) {
          if (list) cost += items;
          continue;
        }
        const inner = costOf(
          definition ? getNamedType(definition.type) : undefined,
          selection.selectionSet,
          defaults,
          list ? whole && WHOLE_KINDS.has(key) : definition === SchemaMetaFieldDef,
          paged,
        );
        cost += (paged ? pageSizeOf(selection, variables, defaults) : items) * inner;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const narrowed = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        cost += costOf(narrowed ?? undefined, selection.selectionSet, defaults, whole, page);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || visiting.has(name)) continue;
        const memo = `${name}:${whole}:${page}`;
        let known = fragmentCosts.get(memo);
        if (known === undefined) {
          visiting.add(name);
          known = costOf(schema.getType(fragment.typeCondition.name.value) ?? undefined, fragment.selectionSet, defaults, whole, page);
          visiting.delete(name);
          fragmentCosts.set(memo, known);
        }
        cost += known;
      }
    }
    return cost;
  };

  let highest = 0;
  for (const d of document.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    if (operationName !== null && d.name?.value !== operationName) continue;
    const defaults = new Map<string, unknown>();
    for (const v of d.variableDefinitions ?? []) {
      if (v.defaultValue?.kind === Kind.INT) defaults.set(v.variable.name.value, Number(v.defaultValue.value));
    }
    // Fragment costs hang on the operation's variables.
    fragmentCosts.clear();
    highest = Math.max(highest, costOf(schema.getRootType(d.operation) ?? undefined, d.selectionSet, defaults, false, false));
  }
  // Averages make parts of a whole; the answer holds whole items.
  return Math.ceil(highest - 1e-9);
}

/** The message for a document that asks for more than `limit`; null when it keeps it (or does not parse). */
export function documentCostError(
  schema: GraphQLSchema,
  text: string,
  variables: Variables,
  operationName: string | null,
  scans: ScannedRows = NO_SCANS,
  lists: ListLengths = NO_LISTS,
  limit = DOCUMENT_COST_LIMIT,
): string | null {
  let document: DocumentNode;
  try {
    document = parse(text);
  } catch {
    return null; // the executor answers syntax errors
  }
  const cost = documentCost(schema, document, variables, operationName, scans, lists);
  return cost > limit ? `The document asks for too much: it costs ${cost}, more than ${limit} (rows read, and fields times list lengths and page sizes)` : null;
}
