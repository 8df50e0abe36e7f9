/**
 * Printing of GraphQL documents and `__typename` insertion. graphql-js parses; this printer keeps
 * argument and variable lists on one line whatever their length, and separates definitions by a
 * blank line, so that a document prints the same on every platform and in the generated files.
 */
import {
  isExecutableDefinitionNode,
  Kind,
  parse,
  type ArgumentNode,
  type DefinitionNode,
  type DirectiveNode,
  type DocumentNode,
  type ExecutableDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
  type TypeNode,
  type ValueNode,
  type VariableDefinitionNode,
} from 'graphql';

/** The nodes of an executable document (operations and fragments), which the printer prints. */
export type ExecutableNode =
  DocumentNode | ExecutableDefinitionNode | VariableDefinitionNode | SelectionSetNode | SelectionNode | ArgumentNode | DirectiveNode | TypeNode;

function join(items: readonly (string | undefined)[] | undefined, sep = ''): string {
  return items ? items.filter((x) => x).join(sep) : '';
}

function wrap(start: string, inner: string | undefined, end = ''): string {
  return inner ? start + inner + end : '';
}

function indentBlock(text: string): string {
  return text.replace(/\n/g, '\n  ');
}

function block(lines: readonly string[]): string {
  return lines.length === 0 ? '{}' : '{\n  ' + indentBlock(lines.join('\n')) + '\n}';
}

function printValue(v: ValueNode): string {
  switch (v.kind) {
    case Kind.VARIABLE:
      return '$' + v.name.value;
    case Kind.INT:
    case Kind.FLOAT:
      return v.value;
    case Kind.STRING:
      return JSON.stringify(v.value);
    case Kind.BOOLEAN:
      return v.value ? 'true' : 'false';
    case Kind.NULL:
      return 'null';
    case Kind.ENUM:
      return v.value;
    case Kind.LIST:
      return '[' + v.values.map(printValue).join(', ') + ']';
    case Kind.OBJECT:
      return '{' + v.fields.map((f) => f.name.value + ': ' + printValue(f.value)).join(', ') + '}';
  }
}

/** A document's definition, which must be executable: a schema's definitions are not printed. */
function executable(definition: DefinitionNode): ExecutableDefinitionNode {
  if (!isExecutableDefinitionNode(definition)) throw new Error(`cannot print ${definition.kind}`);
  return definition;
}

function printNode(node: ExecutableNode): string {
  switch (node.kind) {
    case Kind.DOCUMENT:
      return node.definitions.map((definition) => printNode(executable(definition))).join('\n\n');
    case Kind.OPERATION_DEFINITION: {
      const vars = wrap('(', join(node.variableDefinitions?.map(printNode), ', '), ')');
      const dirs = join(node.directives?.map(printNode), ' ');
      const head = join([node.operation, join([node.name?.value, vars]), dirs], ' ');
      return (head === 'query' && !node.name ? '' : head + ' ') + printNode(node.selectionSet);
    }
    case Kind.VARIABLE_DEFINITION:
      return (
        '$' +
        node.variable.name.value +
        ': ' +
        printNode(node.type) +
        wrap(' = ', node.defaultValue && printValue(node.defaultValue)) +
        wrap(' ', join(node.directives?.map(printNode), ' '))
      );
    case Kind.SELECTION_SET:
      return block(node.selections.map(printNode));
    case Kind.FIELD: {
      const prefix = wrap('', node.alias?.value, ': ') + node.name.value;
      const args = wrap('(', join(node.arguments?.map(printNode), ', '), ')');
      return join([prefix + args, join(node.directives?.map(printNode), ' '), node.selectionSet && printNode(node.selectionSet)], ' ');
    }
    case Kind.ARGUMENT:
      return node.name.value + ': ' + printValue(node.value);
    case Kind.FRAGMENT_SPREAD:
      return '...' + node.name.value + wrap(' ', join(node.directives?.map(printNode), ' '));
    case Kind.INLINE_FRAGMENT:
      return join(['...', wrap('on ', node.typeCondition?.name.value), join(node.directives?.map(printNode), ' '), printNode(node.selectionSet)], ' ');
    case Kind.FRAGMENT_DEFINITION:
      return (
        `fragment ${node.name.value} on ${node.typeCondition.name.value} ` +
        wrap('', join(node.directives?.map(printNode), ' '), ' ') +
        printNode(node.selectionSet)
      );
    case Kind.DIRECTIVE:
      return '@' + node.name.value + wrap('(', join(node.arguments?.map(printNode), ', '), ')');
    case Kind.NAMED_TYPE:
      return node.name.value;
    case Kind.LIST_TYPE:
      return '[' + printNode(node.type) + ']';
    case Kind.NON_NULL_TYPE:
      return printNode(node.type) + '!';
  }
}

/** Prints a parsed document (or any executable node) in the project's canonical form. */
export function printDocument(node: ExecutableNode): string {
  return printNode(node);
}

/**
 * `__typename` goes first into the set unless the set already selects it among its own fields;
 * an inline fragment's own set gets none (its enclosing field has it), but the fields inside do.
 */
function addTypenameTo(set: SelectionSetNode, insert = true): SelectionSetNode {
  const selections = set.selections.map((s) => {
    if (s.kind === Kind.FIELD && s.selectionSet) return { ...s, selectionSet: addTypenameTo(s.selectionSet) };
    if (s.kind === Kind.INLINE_FRAGMENT) return { ...s, selectionSet: addTypenameTo(s.selectionSet, false) };
    return s;
  });
  const has = set.selections.some((s) => s.kind === Kind.FIELD && s.name.value === '__typename' && !s.alias);
  if (insert && !has) selections.unshift({ kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } });
  return { ...set, selections };
}

/**
 * Inserts `__typename` as the first selection of the operation's root set, of every field's set
 * and of every fragment definition's set that lacks it (not into inline fragments' own sets).
 */
export function addTypename(doc: DocumentNode): DocumentNode {
  return {
    ...doc,
    definitions: doc.definitions.map((d) =>
      d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION ? { ...d, selectionSet: addTypenameTo(d.selectionSet) } : d,
    ),
  };
}

/** The document text with `__typename` inserted into every selection set, printed canonically. */
export function withTypenameText(document: string): string {
  return printDocument(addTypename(parse(document, { noLocation: true })));
}

/** Parses and reprints a document text; throws graphql-js's syntax error for invalid text. */
export function normalizeDocument(document: string): string {
  return printDocument(parse(document, { noLocation: true }));
}
