import { checkErrors } from '../../../common/ext/operation_response_ext';
import { firstResponse, type GraphQLClient } from '../../../common/graphql/graphql_client';
import { NOBODY_WAITS } from '../../../common/graphql/waiters';
import { GAssetsVisitorMutationReq } from '../../../common/graphql_fragments/asset/visit/asset_visit_mutation.req.gql';
import type { GRelayID } from '../../../graphql_schema/schema.schema.gql';

/** Tells the marketplace that the viewer looked at an item. */
export class VisitAssetUseCase {
  constructor(readonly client: GraphQLClient) {}

  /** Completes once the answer has arrived and passed the response check; fails on a transport failure. */
  async execute(relayId: GRelayID): Promise<void> {
    const request = GAssetsVisitorMutationReq.create((b) => {
      b.vars.asset.value = relayId.value;
    });
    checkErrors(await firstResponse(this.client, request, NOBODY_WAITS));
  }
}
