/** Cursor paging of the discovery connections: opaque offset cursors, `first` and `after`. */
import { GraphQLError } from 'graphql';

export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

const CURSOR_PREFIX = 'offset:';

export function cursorAt(offset: number): string {
  return Buffer.from(CURSOR_PREFIX + offset, 'utf8').toString('base64');
}

/** The offset after the item a cursor names; a cursor this server never gave is a request error. */
export function offsetAfter(cursor: unknown): number {
  if (cursor === null || cursor === undefined) return 0;
  const text = typeof cursor === 'string' ? Buffer.from(cursor, 'base64').toString('utf8') : '';
  const match = /^offset:(\d{1,9})$/.exec(text);
  if (!match) throw new GraphQLError(`Invalid cursor: ${JSON.stringify(cursor)}`, { extensions: { code: 'BAD_USER_INPUT' } });
  return Number(match[1]) + 1;
}

/** The page size asked for; a negative one is a request error, a huge one is capped. */
export function pageSize(first: unknown, fallback = DEFAULT_PAGE_SIZE): number {
  if (first === null || first === undefined) return fallback;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 0) {
    throw new GraphQLError(`"first" must be a whole number of 0 or more, not ${JSON.stringify(first)}`, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return Math.min(first, MAX_PAGE_SIZE);
}

export interface Connection<T> {
  readonly edges: readonly { readonly node: T; readonly cursor: string }[];
  readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor: string | null };
}

/** One page of `items`: the `first` items after the cursor `after`. */
export function connection<S, T>(items: readonly S[], args: { first?: unknown; after?: unknown }, toNode: (item: S) => T, fallback?: number): Connection<T> {
  const start = offsetAfter(args.after);
  const size = pageSize(args.first, fallback);
  const page = items.slice(start, start + size);
  const edges = page.map((item, i) => ({ node: toNode(item), cursor: cursorAt(start + i) }));
  return {
    edges,
    pageInfo: { hasNextPage: start + page.length < items.length, endCursor: edges.length > 0 ? edges[edges.length - 1].cursor : null },
  };
}

/** A text argument of a list of slugs or names; the scalars arrive as the client sent them. */
export function textList(value: unknown): string[] | null {
  if (value === null || value === undefined) return null;
  const items = Array.isArray(value) ? value : [value];
  return items.map((v) => String(v));
}
