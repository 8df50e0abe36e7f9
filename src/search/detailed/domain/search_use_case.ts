/*
 * Builds the request for one page of search results from a filter, sends it and maps the answer to
 * a `Search`. `execute` sets up the request, while `fillVars` copies the filter, the cursor and
 * the start parameters into its variables. The filter itself is only read, so the caller may go on
 * using the same object. Nothing is remembered between calls: to get a following page, the caller
 * passes the cursor again together with the same filter.
 */
import { IdentityBuilderUseCase } from '../../../account_details/main/domain/identity_builder_use_case';
import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../common/graphql/waiters';
import { getIt } from '../../../di/get_it';
import { GCollectionSlug, GRangeType, GTraitInputType, GTraitRangeType } from '../../../graphql_schema/schema.schema.gql';
import { readMarkedAnswer } from '../../../item/common/domain/asset_favorite_notifier';
import type { SearchStartParams } from '../bloc/search_start_params';
import { GSearchReq } from '../graphql/search_query.req.gql';
import type { GSearchVarsBuilder } from '../graphql/search_query.var.gql';
import { SearchGraphqlMapper } from '../mappers/search_graphql_mapper';

import type { Search } from './search';
import type { SearchFilter } from './search_filter';
import { SearchFilterValueExt } from './search_filter_value';
import type { NumericTraitFilter, StringTraitFilter } from './trait_filter';

/** Items a page. */
export const SEARCH_PAGE_SIZE = 32;

/** Runs one page of the item search for a filter. */
export class SearchUseCase {
  /**
   * Each default is looked up in the container only when its argument is left out, so a caller can
   * pass its own collaborators without registering them.
   */
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: SearchGraphqlMapper = getIt.get(SearchGraphqlMapper),
    private readonly identityBuilder: IdentityBuilderUseCase = getIt.get(IdentityBuilderUseCase),
  ) {}

  /** The page after `cursor` (the first page without one). */
  async execute(
    filter: SearchFilter,
    options: WaitedFor & { readonly cursor?: string | null; readonly scrollerParams?: SearchStartParams | null },
  ): Promise<Search> {
    const request = GSearchReq.create((b) => {
      // Set on each request, first pages and later ones alike.
      b.fetchPolicy = 'NoCache';
      this.fillVars(b.vars, filter, options.cursor ?? null, options.scrollerParams ?? null);
    });
    // Sending and mapping are handed over as two separate steps. The sending step must use the
    // `asked` it is given rather than the outer `options`.
    return readMarkedAnswer(
      options,
      (asked) => firstResponse(this.client, request, asked),
      (answer) => this.mapper.mapSearch(answer),
    );
  }

  private fillVars(vars: GSearchVarsBuilder, filter: SearchFilter, cursor: string | null, params: SearchStartParams | null): void {
    vars.cursor = cursor;
    vars.count = SEARCH_PAGE_SIZE;
    // At most one of the two is sent, and the identity wins when both addresses are present. An
    // empty address counts as missing, so the creator is tried next.
    if (params?.identityAddress) vars.identity = this.identityBuilder.executeAddress(params.identityAddress);
    else if (params?.creatorAddress) vars.creator = this.identityBuilder.executeAddress(params.creatorAddress);
    // Needs a value even without start parameters: the request cannot be built while `isPrivate`
    // is unset.
    vars.isPrivate = params?.isPrivate ?? false;
    // Field and direction are set together or not at all, so a direction never goes out without
    // its field.
    if (filter.sort !== null) {
      vars.sortBy = SearchFilterValueExt.sortBy(filter.sort);
      vars.sortAscending = SearchFilterValueExt.sortAscending(filter.sort);
    }
    // The filter keeps the text as typed; only the sent copy is trimmed. A query of blanks alone
    // is therefore sent as an empty string, not left out.
    if (filter.query !== null) vars.query = filter.query.trim();
    // Replaced even when no toggle is chosen, which sends an empty list. The traits below differ:
    // without any, their variables stay unset.
    vars.toggles.replace([...filter.toggles]);
    vars.resultModel = filter.resultModel;
    const collections = filter.collections;
    if (collections !== null) {
      // The single `collection` variable selects the collection whose traits come back with the
      // page, so it is set only when exactly one is searched. One slug fills both variables; two
      // slugs fill only the `collections` list.
      if (collections.length === 1) vars.collection = new GCollectionSlug(collections[0]).toBuilder();
      vars.collections.replace(collections.map((slug) => new GCollectionSlug(slug)));
    }
    // The schema takes categories as collection slugs, hence the wrapping of the one chosen
    // category into a list of one.
    if (filter.category !== null) vars.categories.replace([new GCollectionSlug(filter.category.slug)]);
    if (filter.stringTraits.length > 0) vars.stringTraits.replace(stringTraitsInput(filter.stringTraits));
    if (filter.numericTraits.length > 0) vars.numericTraits.replace(numericTraitsInput(filter.numericTraits));
  }
}

/** One input per trait name, in first-seen order, with that name's values in list order. */
function stringTraitsInput(filters: readonly StringTraitFilter[]): GTraitInputType[] {
  // A `Map` keeps insertion order. Hat=Beanie, Eyes=Blue, Hat=Crown gives Hat with [Beanie,
  // Crown], then Eyes with [Blue]. Equal pairs are not merged, so a value chosen twice is sent
  // twice.
  const byName = new Map<string, string[]>();
  for (const { name, value } of filters) {
    const values = byName.get(name);
    if (values) values.push(value);
    else byName.set(name, [value]);
  }
  return [...byName].map(([name, values]) =>
    GTraitInputType.create((t) => {
      t.name = name;
      t.values.replace(values);
    }),
  );
}

/** One range input per filter, in list order. */
function numericTraitsInput(filters: readonly NumericTraitFilter[]): GTraitRangeType[] {
  // Unlike string traits, ranges are not grouped: two filters on the same name give two inputs
  // with one range each. A filter made from an item's trait has `min` equal to `max`.
  return filters.map(({ name, min, max }) =>
    GTraitRangeType.create((t) => {
      t.name = name;
      t.ranges.replace([
        GRangeType.create((r) => {
          r.min = min;
          r.max = max;
        }),
      ]);
    }),
  );
}
