/**
 * Limits a GraphQL document must keep before it is parsed. The parser, the validation rules and
 * the executor walk a document recursively, so a document nested thousands deep (selections,
 * arguments, list or object values) or a chain of thousands of fragments would overflow the stack;
 * a single pass over the text refuses it first. The app's own documents stay far below every limit.
 * Once parsed, a document that asks for too much at once (fields times page sizes) is refused too.
 */

import {
  Kind,
  getNamedType,
  isInterfaceType,
  isObjectType,
  parse,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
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
 * rows it reads, and a paged field (one that takes `first`) adds its page size times what it
 * asks of each item.
 * The app's documents, as the app sends them, cost a fifth of it at most; with every page they
 * size at 100 items, about half.
 */
export const DOCUMENT_COST_LIMIT = 500_000;

type Variables = Readonly<Record<string, unknown>> | null;

/** "Type.field" to the rows one use of the field reads, whatever page it gives. */
export type ScannedRows = ReadonlyMap<string, number>;

const NO_SCANS: ScannedRows = new Map();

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
 * The cost of the operations of `document` (the most costly, when none is named): each field
 * counts 1 and the rows it reads (`scans`, an empty page too); a field that takes `first`
 * multiplies what it selects by its page size. Spreads of a
 * fragment cost what the fragment does; a spread that would repeat itself counts nothing (the
 * validation refuses it).
 */
export function documentCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Variables = null,
  operationName: string | null = null,
  scans: ScannedRows = NO_SCANS,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  const fragmentCosts = new Map<string, number>();
  const visiting = new Set<string>();

  const costOf = (type: GraphQLNamedType | undefined, selectionSet: SelectionSetNode, defaults: ReadonlyMap<string, unknown>): number => {
    let cost = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        cost += 1 + (type ? (scans.get(`${type.name}.${selection.name.value}`) ?? 0) : 0);
        if (!selection.selectionSet) continue;
        const fields = type && (isObjectType(type) || isInterfaceType(type)) ? type.getFields() : undefined;
        const definition = fields?.[selection.name.value];
        const paged = definition?.args.some((a) => a.name === 'first') === true;
        const inner = costOf(definition ? getNamedType(definition.type) : undefined, selection.selectionSet, defaults);
        cost += (paged ? pageSizeOf(selection, variables, defaults) : 1) * inner;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const narrowed = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : type;
        cost += costOf(narrowed ?? undefined, selection.selectionSet, defaults);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || visiting.has(name)) continue;
        let known = fragmentCosts.get(name);
        if (known === undefined) {
          visiting.add(name);
          known = costOf(schema.getType(fragment.typeCondition.name.value) ?? undefined, fragment.selectionSet, defaults);
          visiting.delete(name);
          fragmentCosts.set(name, known);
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
    highest = Math.max(highest, costOf(schema.getRootType(d.operation) ?? undefined, d.selectionSet, defaults));
  }
  return highest;
}

/** The message for a document that asks for more than `limit`; null when it keeps it (or does not parse). */
export function documentCostError(
  schema: GraphQLSchema,
  text: string,
  variables: Variables,
  operationName: string | null,
  scans: ScannedRows = NO_SCANS,
  limit = DOCUMENT_COST_LIMIT,
): string | null {
  let document: DocumentNode;
  try {
    document = parse(text);
  } catch {
    return null; // the executor answers syntax errors
  }
  const cost = documentCost(schema, document, variables, operationName, scans);
  return cost > limit ? `The document asks for too much: it costs ${cost}, more than ${limit} (rows read, and fields times page sizes)` : null;
}
