import type { OperationResponse } from '../../common/graphql/graphql_client';
import { Promotion } from '../domain/promotion';
import type { GExploreQueryData } from '../graphql/explore_query.data.gql';
import type { GExploreQueryVars } from '../graphql/explore_query.var.gql';

/** Builds the promotion cards of the explore answer. */
export class PromotionGraphqlMapper {
  mapExplore(response: OperationResponse<GExploreQueryData, GExploreQueryVars>): Promotion[] {
    const data = response.data;
    if (data === null) throw new Error('Explore response has no data');
    return data.promotions.map((entry) => new Promotion(entry.promoCardImg, promoLink(entry.promoCardLink), entry.promoHeader));
  }
}

/** The card's link as a path on the web origin; a card without a link opens nothing. */
function promoLink(link: string | null): string | null {
  if (link === null || link === '') return null;
  return link.startsWith('/') ? link : `/${link}`;
}
