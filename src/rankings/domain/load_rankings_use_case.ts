import { firstResponse, GraphQLClient } from '../../common/graphql/graphql_client';
import type { WaitedFor } from '../../common/graphql/waiters';
import { getIt } from '../../di/get_it';
import { GChainScalarBuilder, GCollectionSlugBuilder } from '../../graphql_schema/schema.schema.gql';
import { GRankingsQueryReq } from '../graphql/rankings_query.req.gql';
import { RankingsGraphqlMapper } from '../mappers/rankings_graphql_mapper';

import type { Rankings } from './rankings';
import type { RankingsFilter } from './rankings_filter';
import { RankingsFilterSortExt } from './rankings_filter_sort';

/** Collections of one rankings page. */
export const RANKINGS_PAGE_SIZE = 100;
/** Collections created within this time count as new (the "New" category and the new mark). */
export const NEW_COLLECTION_SECONDS = 1814400;

const ALL_CATEGORIES_SLUG = 'allnfts';
const NEW_CATEGORY_SLUG = 'new';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A local date and time as ISO 8601 without a zone: "2026-12-05T18:08:45.123". */
export function localIsoDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}T${time}`;
}

/** Builds the rankings request for a filter and sends it, bypassing the cache. */
export function rankingsRequest(filter: RankingsFilter, cursor: string | null, now: Date): GRankingsQueryReq {
  return GRankingsQueryReq.create((b) => {
    b.fetchPolicy = 'NoCache';
    b.vars.count = RANKINGS_PAGE_SIZE;
    if (cursor !== null) b.vars.cursor = cursor;
    if (filter.chain) {
      const chain = new GChainScalarBuilder();
      chain.value = filter.chain.identifier;
      b.vars.chain.replace([chain.build()]);
    }
    b.vars.sortBy = RankingsFilterSortExt.getValue(filter.sort);
    b.vars.sortAscending = filter.sortAscending;
    const slug = filter.category?.slug;
    if (slug === NEW_CATEGORY_SLUG) {
      b.vars.createdAfter.value = localIsoDateTime(new Date(now.getTime() - NEW_COLLECTION_SECONDS * 1000));
    } else if (slug !== undefined && slug !== ALL_CATEGORIES_SLUG) {
      const parent = new GCollectionSlugBuilder();
      parent.value = slug;
      b.vars.parents.replace([parent.build()]);
    }
  });
}

/** Loads one page of ranked collections. */
export class LoadRankingsUseCase {
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: RankingsGraphqlMapper = getIt.get(RankingsGraphqlMapper),
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /** The first page for the filter, or the page after `cursor`. */
  async execute(filter: RankingsFilter, options: WaitedFor & { readonly cursor?: string | null }): Promise<Rankings> {
    const request = rankingsRequest(filter, options.cursor ?? null, this.clock());
    return this.mapper.map(await firstResponse(this.client, request, options));
  }
}
