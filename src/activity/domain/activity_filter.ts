import type { Chain } from '../../common/domain/get_chains_use_case';
import { GEventType } from '../../graphql_schema/schema.schema.gql';
import type { Bundle } from '../../item/asset_details/domain/bundle';
import type { Asset } from '../../search/detailed/domain/asset';

/** The event kinds a user can filter the activity on, in the order the screens list them. */
export enum EventType {
  listings = 'listings',
  sales = 'sales',
  transfers = 'transfers',
  bids = 'bids',
}

export const EVENT_TYPES: readonly EventType[] = Object.values(EventType);

const LABELS: Record<EventType, string> = {
  [EventType.listings]: 'Listings',
  [EventType.sales]: 'Sales',
  [EventType.transfers]: 'Transfers',
  [EventType.bids]: 'Bids',
};

const SERVER_TYPES: Record<EventType, () => GEventType> = {
  [EventType.listings]: () => GEventType.AUCTION_CREATED,
  [EventType.sales]: () => GEventType.AUCTION_SUCCESSFUL,
  [EventType.transfers]: () => GEventType.ASSET_TRANSFER,
  [EventType.bids]: () => GEventType.OFFER_ENTERED,
};

export const EventTypeExt = {
  /** The label the screens show. */
  label: (type: EventType): string => LABELS[type],
  /** The server's event type the kind stands for. */
  serverType: (type: EventType): GEventType => SERVER_TYPES[type](),
};

/**
 * What an activity list shows. One filter object lives in the state holder's state and is
 * changed in place by the screens that own it.
 */
export class ActivityFilter {
  /** In the order the kinds were added. */
  eventTypes: Set<EventType> = new Set([EventType.sales]);
  chain: Chain | null = null;
  collectionSlug: string | null = null;
  /** The events of one item. */
  asset: Asset | null = null;
  /** The events of one bundle. */
  bundle: Bundle | null = null;
  /** The events of one account. */
  accountAddress: string | null = null;

  /** A new filter with a new set of the same event types; the other fields are shared. */
  copy(): ActivityFilter {
    const copy = new ActivityFilter();
    copy.eventTypes = new Set(this.eventTypes);
    copy.chain = this.chain;
    copy.collectionSlug = this.collectionSlug;
    copy.asset = this.asset;
    copy.bundle = this.bundle;
    copy.accountAddress = this.accountAddress;
    return copy;
  }

  /** False only for the default choice of sales alone. */
  get isFilterActive(): boolean {
    return !(this.eventTypes.size === 1 && this.eventTypes.has(EventType.sales));
  }
}
