/*
 * Turns an `ActivityFilter` into an event history request, sends it and maps the answer to an
 * `Activity`. `execute` builds the request through `request`, takes the first response from the
 * client and hands the answer to the mapper, all inside `readMarkedAnswer`. Paging is driven by
 * the caller, who passes the cursor of the page already read.
 */
import { IdentityBuilderUseCase } from '../../account_details/main/domain/identity_builder_use_case';
import { firstResponse, GraphQLClient } from '../../common/graphql/graphql_client';
import type { WaitedFor } from '../../common/graphql/waiters';
import { getIt } from '../../di/get_it';
import { GChainScalarBuilder, GCollectionSlugBuilder } from '../../graphql_schema/schema.schema.gql';
import { readMarkedAnswer } from '../../item/common/domain/asset_favorite_notifier';
import { GEventHistoryQueryReq } from '../graphql/activity_query.req.gql';
import { ActivityGraphqlMapper } from '../mappers/activity_graphql_mapper';

import type { Activity } from './activity';
import { EventTypeExt, type ActivityFilter } from './activity_filter';

/** Loads one page of marketplace events for a filter. */
export class LoadActivityUseCase {
  /**
   * The defaults are looked up in the container when the object is made, so they must be
   * registered by then; passing arguments replaces them.
   */
  constructor(
    private readonly mapper: ActivityGraphqlMapper = getIt.get(ActivityGraphqlMapper),
    private readonly identityBuilder: IdentityBuilderUseCase = getIt.get(IdentityBuilderUseCase),
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
  ) {}

  /** The first page for the filter, or the page after `cursor`; the query's page size applies. */
  async execute(filter: ActivityFilter, options: WaitedFor & { readonly cursor?: string | null }): Promise<Activity> {
    // A cursor left out becomes null here, so `request` has one value to test for the first page.
    return readMarkedAnswer(
      options,
      (asked) => firstResponse(this.client, this.request(filter, options.cursor ?? null), asked),
      (answer) => this.mapper.map(answer),
    );
  }

  /** The request for the filter, bypassing the cache. */
  request(filter: ActivityFilter, cursor: string | null): GEventHistoryQueryReq {
    return GEventHistoryQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      const vars = b.vars;
      // Left unset for the first page, which keeps `cursor` out of the variables altogether.
      if (cursor !== null) vars.cursor = cursor;
      if (filter.collectionSlug !== null) {
        const slug = new GCollectionSlugBuilder();
        slug.value = filter.collectionSlug;
        vars.collections.replace([slug.build()]);
      }
      // An empty set still sends `eventTypes: []`; it isn't the same as leaving the variable out.
      vars.eventTypes.replace([...filter.eventTypes].map(EventTypeExt.serverType));
      if (filter.accountAddress !== null) vars.identity = this.identityBuilder.executeAddress(filter.accountAddress);
      const asset = filter.asset;
      if (asset) {
        vars.archetype.tokenId = asset.tokenId;
        vars.archetype.assetContractAddress.value = asset.assetContract?.address;
        const chain = asset.assetContract?.chain;
        if (chain) vars.archetype.chain.value = chain.name;
      }
      if (filter.bundle) vars.bundle.value = filter.bundle.slug;
      if (filter.chain) {
        const chain = new GChainScalarBuilder();
        chain.value = filter.chain.identifier;
        vars.chains.replace([chain.build()]);
      }
      // A null variable is dropped when the request is written, so no lower time limit is sent.
      vars.timestampAfter = null;
    });
  }
}
