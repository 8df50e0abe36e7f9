/*
 * Turns the response of the event-history query into the app's own activity page. `map` first
 * rejects a failed or empty response, then walks the edges in the order received and hands each
 * node to `mapEvent`, which passes the nested accounts, items, bundles and prices to the injected
 * mappers. An error thrown for one edge ends the whole mapping, so a caller gets a complete page
 * or none. Beyond the four mappers the class holds no state.
 */
import { AccountGraphqlMapper } from '../../account_details/main/mappers/account_graphql_mapper';
import { checkErrors } from '../../common/ext/operation_response_ext';
import type { OperationResponse } from '../../common/graphql/graphql_client';
import { getIt } from '../../di/get_it';
import { AssetGraphqlMapper } from '../../item/asset_details/mappers/asset_graphql_mapper';
import { BundleGraphqlMapper } from '../../item/bundle_details/mappers/bundle_graphql_mapper';
import { AssetQuantity } from '../../search/detailed/domain/asset_quantity';
import { AssetQuantityGraphqlMapper } from '../../search/detailed/mappers/asset_quantity_graphql_mapper';
import { Activity } from '../domain/activity';
import { ActivityAction } from '../domain/activity_action';
import type { GEventHistoryQueryData, GEventHistoryQueryData_assetEvents_edges_node } from '../graphql/activity_query.data.gql';
import type { GEventHistoryQueryVars } from '../graphql/activity_query.var.gql';

/** Builds an `Activity` page from an event-history response. */
export class ActivityGraphqlMapper {
  /**
   * A default is looked up only when its argument is left out, at the time of construction, so the
   * mappers must be registered with `getIt` by then. Passing all four avoids the container.
   */
  constructor(
    private readonly assetMapper: AssetGraphqlMapper = getIt.get(AssetGraphqlMapper),
    private readonly bundleMapper: BundleGraphqlMapper = getIt.get(BundleGraphqlMapper),
    private readonly assetQuantityMapper: AssetQuantityGraphqlMapper = getIt.get(AssetQuantityGraphqlMapper),
    private readonly accountMapper: AccountGraphqlMapper = getIt.get(AccountGraphqlMapper),
  ) {}

  /** Fails on a transport failure, a response without events or an edge without a node. */
  map(response: OperationResponse<GEventHistoryQueryData, GEventHistoryQueryVars>): Activity {
    // Comes before the data is read, so that a transport failure is reported as such and not as
    // missing events.
    checkErrors(response);
    const events = response.data?.assetEvents;
    if (!events) throw new Error('Event history response without events');
    // The index in the message counts from zero: a third edge without a node is reported as edge
    // 2.
    const actions = events.edges.map((edge, index) => {
      if (!edge.node) throw new Error(`Event history response: edge ${index} has no node`);
      return this.mapEvent(edge.node);
    });
    return new Activity(actions, events.pageInfo);
  }

  /**
   * Optional parts become null rather than being passed to a mapper. The timestamp has no such
   * check and must be present; the quantity is carried over unparsed.
   */
  private mapEvent(node: GEventHistoryQueryData_assetEvents_edges_node): ActivityAction {
    const account = this.accountMapper;
    const quantity = node.assetQuantity;
    return new ActivityAction({
      timestamp: node.eventTimestamp.value,
      eventType: node.eventType,
      price: node.price ? this.assetQuantityMapper.map(node.price) : null,
      assetQuantity: quantity ? new AssetQuantity({ asset: this.assetMapper.map(quantity.asset), quantity: quantity.quantity }) : null,
      bundle: node.assetBundle ? this.bundleMapper.map(node.assetBundle) : null,
      fromAccount: node.fromAccount ? account.map(node.fromAccount) : null,
      toAccount: node.toAccount ? account.map(node.toAccount) : null,
      winnerAccount: node.winnerAccount ? account.map(node.winnerAccount) : null,
      seller: node.seller ? account.map(node.seller) : null,
    });
  }
}
