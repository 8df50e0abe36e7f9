/** The shapes of the resolver registry. */
import type { GraphQLResolveInfo, GraphQLTypeResolver, GraphQLIsTypeOfFn } from 'graphql';
import type { IncomingHttpHeaders } from 'node:http';

import type { TokenClaims, TokenService } from '../auth';
import type { FixtureDataset, FixtureIndex } from '../fixtures';

/** What every resolver of one request sees. */
export interface BackendContext {
  readonly fixtures: FixtureDataset;
  readonly index: FixtureIndex;
  /** The origin the request came to ("http://host:port"); absolute addresses use it. */
  readonly origin: string;
  /** An address of the dataset (which starts with its own origin) moved to `origin`. */
  absoluteUrl(url: string): string;
  readonly headers: IncomingHttpHeaders;
  /** The "x-viewer-address" header, trimmed and lower case; null when absent or empty. */
  readonly viewerAddress: string | null;
  /** The claims of a valid "authorization: JWT <token>" header; null otherwise. */
  readonly auth: TokenClaims | null;
  /** Issues and checks sign-in tokens. */
  readonly tokens: TokenService;
}

// Resolvers take whatever their parent resolver returned; each module narrows it.
export type FieldResolver<TSource = any, TArgs = any> = (source: TSource, args: TArgs, context: BackendContext, info: GraphQLResolveInfo) => unknown;

/**
 * Resolvers of one schema type: one per field name, plus `__resolveType` (interfaces and unions)
 * or `__isTypeOf` (object types) where the fixture record does not carry a `__typename`.
 */
export interface TypeResolvers {
  readonly [fieldName: string]: FieldResolver | GraphQLTypeResolver<unknown, BackendContext> | GraphQLIsTypeOfFn<unknown, BackendContext> | undefined;
  readonly __resolveType?: GraphQLTypeResolver<unknown, BackendContext>;
  readonly __isTypeOf?: GraphQLIsTypeOfFn<unknown, BackendContext>;
}

/** Resolvers by schema type name, e.g. `{ Query: { search: ... } }`. */
export type ResolverMap = Readonly<Record<string, TypeResolvers>>;
