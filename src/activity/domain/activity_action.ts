/*
 * Describes one marketplace event and decides the name and icon it is listed under.
 * `ActivityAction` copies the given fields as they are, with no check or default. Both functions
 * of `ActivityActionExt` go through `describe`, so the name and the icon of an event come from the
 * same pair and can't disagree. `describe` tries three cases in order: no event type, a mint, then
 * the table `BY_TYPE`, with `UNKNOWN` as the last resort.
 */
import { GAssetEventEventType } from '../../graphql_schema/schema.schema.gql';
import type { Bundle } from '../../item/asset_details/domain/bundle';
import type { Account } from '../../search/detailed/domain/account';
import type { AssetQuantity } from '../../search/detailed/domain/asset_quantity';

/** One marketplace event on an item or a bundle. */
export interface ActivityActionFields {
  /** The server's date-time text of the event. */
  readonly timestamp: string;
  /**
   * An absent or null type is shown as "Unknown".
   */
  readonly eventType?: GAssetEventEventType | null;
  readonly price?: AssetQuantity | null;
  /** The item with the number of copies the event is about. */
  readonly assetQuantity?: AssetQuantity | null;
  readonly bundle?: Bundle | null;
  readonly fromAccount?: Account | null;
  /**
   * Null for an event with no receiver, so a reader checks before using the address.
   */
  readonly toAccount?: Account | null;
  readonly winnerAccount?: Account | null;
  readonly seller?: Account | null;
}

export class ActivityAction implements ActivityActionFields {
  readonly timestamp: string;
  readonly eventType?: GAssetEventEventType | null;
  readonly price?: AssetQuantity | null;
  readonly assetQuantity?: AssetQuantity | null;
  readonly bundle?: Bundle | null;
  readonly fromAccount?: Account | null;
  readonly toAccount?: Account | null;
  readonly winnerAccount?: Account | null;
  readonly seller?: Account | null;

  constructor(fields: ActivityActionFields) {
    this.timestamp = fields.timestamp;
    this.eventType = fields.eventType;
    this.price = fields.price;
    this.assetQuantity = fields.assetQuantity;
    this.bundle = fields.bundle;
    this.fromAccount = fields.fromAccount;
    this.toAccount = fields.toAccount;
    this.winnerAccount = fields.winnerAccount;
    this.seller = fields.seller;
  }
}

/** The sender of a mint. */
export const MINT_ADDRESS = '0x0000000000000000000000000000000000000000';

/** Names of the material-design glyphs that stand for the event kinds. */
export type ActivityIconName = 'help-outline' | 'child-friendly' | 'pan-tool' | 'local-offer' | 'shopping-cart' | 'swap-horiz';

/**
 * Shared by two cases: an event without a type and a type that has no entry in `BY_TYPE`.
 */
const UNKNOWN: readonly [string, ActivityIconName] = ['Unknown', 'help-outline'];

/**
 * Keyed by the type's `name`. An enum value left out here, such as the fallback for a kind the
 * schema doesn't know, gets the `UNKNOWN` pair instead of failing.
 */
const BY_TYPE: ReadonlyMap<string, readonly [string, ActivityIconName]> = new Map([
  [GAssetEventEventType.APPROVE.name, ['Approve', 'pan-tool']],
  [GAssetEventEventType.BID_ENTERED.name, ['Bid', 'pan-tool']],
  [GAssetEventEventType.BID_WITHDRAWN.name, ['Bid canceled', 'pan-tool']],
  [GAssetEventEventType.CANCELLED.name, ['Cancel', 'pan-tool']],
  [GAssetEventEventType.CREATED.name, ['List', 'local-offer']],
  [GAssetEventEventType.CUSTOM.name, ['Custom', 'help-outline']],
  [GAssetEventEventType.OFFER_ENTERED.name, ['Offer', 'pan-tool']],
  [GAssetEventEventType.PAYOUT.name, ['Payout', 'shopping-cart']],
  [GAssetEventEventType.SUCCESSFUL.name, ['Sale', 'shopping-cart']],
  [GAssetEventEventType.TRANSFER.name, ['Transfer', 'swap-horiz']],
] as const);

/**
 * A transfer without a sender gives undefined for the address, which doesn't match, so it stays a
 * plain transfer.
 */
function isMint(action: ActivityAction): boolean {
  return action.eventType === GAssetEventEventType.TRANSFER && action.fromAccount?.address === MINT_ADDRESS;
}

function describe(action: ActivityAction): readonly [string, ActivityIconName] {
  if (!action.eventType) return UNKNOWN;
  // Must come before the table lookup: a mint is also a TRANSFER, and the table would name it
  // "Transfer".
  if (isMint(action)) return ['Minted', 'child-friendly'];
  return BY_TYPE.get(action.eventType.name) ?? UNKNOWN;
}

/** The display name and icon of an event. */
export const ActivityActionExt = {
  uiEventName: (action: ActivityAction): string => describe(action)[0],
  uiIcon: (action: ActivityAction): ActivityIconName => describe(action)[1],
};
