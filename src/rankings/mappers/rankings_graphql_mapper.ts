/*
 * Turns a GraphQL response into a domain page: the response is checked first, then each edge's
 * node goes through the shared collection mapper, and the results keep the order of the edges
 * beside the response's `pageInfo`. One edge without a node rejects the whole page instead of
 * being skipped.
 */
import { CollectionGraphqlMapper } from '../../collection_details/mappers/collection_graphql_mapper';
import { checkErrors } from '../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../common/graphql/graphql_client';
import { getIt } from '../../di/get_it';
import { Rankings } from '../domain/rankings';
import type { GRankingsQueryData } from '../graphql/rankings_query.data.gql';
import type { GRankingsQueryVars } from '../graphql/rankings_query.var.gql';

/** Builds a page of `Rankings` from a rankings response. */
export class RankingsGraphqlMapper {
  constructor(private readonly collectionMapper: CollectionGraphqlMapper = getIt.get(CollectionGraphqlMapper)) {}

  /** Fails on a transport failure, a response without collections or an edge without a node. */
  map(response: OperationResponse<GRankingsQueryData, GRankingsQueryVars>): Rankings {
    checkErrors(response);
    const collections = response.data?.collections;
    if (!collections) throw new Error('Rankings response without collections');
    const list = collections.edges.map((edge, index) => {
      const node = edge.node;
      if (!node) throw new Error(`Rankings response: edge ${index} has no node`);
      // The node serves twice, as the collection itself and as the source of its `stats`. Edge
      // numbers in the error above are zero-based, so the third edge is reported as `edge 2`.
      return this.collectionMapper.map(node, { stats: node, paymentAssetLogo: node.nativePaymentAsset });
    });
    return new Rankings(list, collections.pageInfo);
  }
}
