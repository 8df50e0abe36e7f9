/*
 * Turns an `OrdersFilter` and an optional cursor into one orders request, and its answer into
 * `Orders`. `execute` has `fillVars` write the variables, sends the request inside
 * `readMarkedAnswer` and passes the answer to the mapper. The class keeps no page or cursor
 * between calls, so the caller carries the cursor forward and joins the pages.
 */
import { IdentityBuilderUseCase } from '../../../../account_details/main/domain/identity_builder_use_case';
import { firstResponse, GraphQLClient } from '../../../../common/graphql/graphql_client';
import type { WaitedFor } from '../../../../common/graphql/waiters';
import { getIt } from '../../../../di/get_it';
import { GOrderSortOption, type GArchetypeInputTypeBuilder } from '../../../../graphql_schema/schema.schema.gql';
import type { Asset } from '../../../../search/detailed/domain/asset';
import { archetypeInput } from '../../../common/domain/archetype_input';
import { readMarkedAnswer } from '../../../common/domain/asset_favorite_notifier';
import type { Bundle } from '../../domain/bundle';
import { GOrdersQueryReq } from '../graphql/orders_query.req.gql';
import type { GOrdersQueryVarsBuilder } from '../graphql/orders_query.var.gql';
import { OrdersGraphqlMapper } from '../mappers/orders_graphql_mapper';

import type { Orders } from './orders';
import type { OrdersFilter } from './orders_filter';

/** Loads one page (16) of valid, unexpired listings or offers, always from the server. */
export class LoadOrdersUseCase {
  constructor(
    private readonly mapper: OrdersGraphqlMapper = getIt.get(OrdersGraphqlMapper),
    private readonly identityBuilder: IdentityBuilderUseCase = getIt.get(IdentityBuilderUseCase),
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
  ) {}

  /** The page after `cursor`, the first page without one. A filter that names an item or bundle without its keys fails. */
  async execute(filter: OrdersFilter, options: WaitedFor & { readonly cursor?: string | null }): Promise<Orders> {
    // The request is built before anything is sent. A build failure rejects the promise like a
    // failed load, because `execute` is async.
    const request = GOrdersQueryReq.create((b) => {
      b.fetchPolicy = 'NoCache';
      this.fillVars(b.vars, filter, options.cursor ?? null);
    });
    return readMarkedAnswer(
      options,
      (asked) => firstResponse(this.client, request, asked),
      (answer) => this.mapper.map(answer),
    );
  }

  private fillVars(vars: GOrdersQueryVarsBuilder, filter: OrdersFilter, cursor: string | null): void {
    // A null cursor is not written into the request, which then asks for the first page.
    vars.cursor = cursor;
    if (filter.makerArchetype) vars.makerArchetype = buildArchetype(filter.makerArchetype);
    if (filter.takerArchetype) vars.takerArchetype = buildArchetype(filter.takerArchetype);
    // Merely reading `vars.makerAssetBundle` starts a nested value that must be complete when the
    // request is built, so it is touched only when the filter names a bundle. The same holds for
    // the taker side.
    if (filter.makerAssetBundle) vars.makerAssetBundle.value = bundleSlug(filter.makerAssetBundle);
    if (filter.takerAssetBundle) vars.takerAssetBundle.value = bundleSlug(filter.takerAssetBundle);
    if (filter.maker !== null) vars.maker = this.identityBuilder.executeAddress(filter.maker);
    if (filter.takerAssetIsOwnedBy !== null) vars.takerAssetIsOwnedBy = this.identityBuilder.executeAddress(filter.takerAssetIsOwnedBy);
    // Set for the two account lists only, which show offers, where the maker pays; item and bundle
    // lists leave it unset.
    if (filter.maker !== null || filter.takerAssetIsOwnedBy !== null) vars.makerAssetIsPayment = true;
    // Item lists sort by the side that pays: the maker's for offers, the taker's for listings.
    // Bundle and account lists sort by opening time, so a filter with only `maker` gives
    // `OPENED_AT`.
    vars.sortBy = filter.takerArchetype
      ? GOrderSortOption.MAKER_ASSETS_USD_PRICE
      : filter.makerArchetype
        ? GOrderSortOption.TAKER_ASSETS_USD_PRICE
        : GOrderSortOption.OPENED_AT;
  }
}

function buildArchetype(asset: Asset): GArchetypeInputTypeBuilder {
  return archetypeInput(asset.tokenId, asset.assetContract?.address, asset.assetContract?.chain);
}

/** A bundle without a slug leaves the value unset, so building the request fails. */
function bundleSlug(bundle: Bundle): string | null {
  return bundle.slug ?? null;
}
