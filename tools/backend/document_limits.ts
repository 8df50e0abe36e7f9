/**
 * Limits a GraphQL document must keep before it is parsed. The parser, the validation rules and
 * the executor walk a document recursively, so a document nested thousands deep (selections,
 * arguments, list or object values) or a chain of thousands of fragments would overflow the stack;
 * a single pass over the text refuses it first. The app's own documents stay far below every limit.
 */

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
