import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../common/graphql/waiters';
import { getIt } from '../../../di/get_it';
import { readMarkedAnswer } from '../../../item/common/domain/asset_favorite_notifier';
import { GSearchHintsReq } from '../graphql/hints/search_hints.req.gql';
import { SearchSuggestsGraphqlMapper } from '../mappers/search_suggests_graphql_mapper';

import type { SearchSuggests } from './search_suggests';

/** Items are suggested from this many characters of trimmed text on. */
const ASSETS_FROM_LENGTH = 5;

/** Loads the suggestions for a typed text (cache-first: a text already answered costs nothing). */
export class LoadSuggestsUseCase {
  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly mapper: SearchSuggestsGraphqlMapper = getIt.get(SearchSuggestsGraphqlMapper),
  ) {}

  async execute(query: string, asking: WaitedFor): Promise<SearchSuggests> {
    const trimmed = query.trim();
    const request = GSearchHintsReq.create((b) => {
      b.vars.query = trimmed;
      b.vars.loadAssets = trimmed.length >= ASSETS_FROM_LENGTH;
    });
    return readMarkedAnswer(
      asking,
      (asked) => firstResponse(this.client, request, asked),
      (answer) => this.mapper.map(answer),
    );
  }
}
