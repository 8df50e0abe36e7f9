/** @jest-environment node */
import type { AccountAddressUseCase } from '../../account_details/main/domain/account_address_use_case';
import { IdentityBuilderUseCase } from '../../account_details/main/domain/identity_builder_use_case';
import { EthereumChain, MaticChain } from '../../common/domain/get_chains_use_case';
import { scriptedClient } from '../../common/graphql/testing/scripted_link';
import { NOBODY_WAITS } from '../../common/graphql/waiters';
import { logger } from '../../common/utils/logger';
import { account } from '../../explore/graphql/__tests__/answers';
import { GAssetEventEventType, GChainIdentifier } from '../../graphql_schema/schema.schema.gql';
import { Bundle } from '../../item/asset_details/domain/bundle';
import { edit, type Json } from '../../platform/testing/json_answers';
import { marketplaceMappers } from '../../platform/testing/marketplace_mappers';
import { Account } from '../../search/detailed/domain/account';
import { Asset } from '../../search/detailed/domain/asset';
import { AssetContract } from '../../search/detailed/domain/asset_contract';
import { ActivityAction, ActivityActionExt } from '../domain/activity_action';
import { ActivityFilter, EventType } from '../domain/activity_filter';
import { LoadActivityUseCase } from '../domain/load_activity_use_case';
import { page } from '../graphql/__tests__/activity_query_answers';

/**
 * Returns the link beside the use case because a test drives both: it gives the link an answer,
 * runs execute, then reads link.variables to see what was sent.
 */
function useCase() {
  const { client, link } = scriptedClient();
  // The double cast lets an object with just getAddress pass as the whole use case. '0xviewer'
  // appears in none of the expected variables below, so a request that picked up the viewer's
  // address would fail its row.
  const identity = new IdentityBuilderUseCase({ getAddress: () => '0xviewer' } as unknown as AccountAddressUseCase);
  return { link, loadActivity: new LoadActivityUseCase(marketplaceMappers().activity, identity, client) };
}

/**
 * Applies the change to a new filter in place and ignores what the callback returns, which is why
 * the rows can use bare assignments as arrow bodies. Called without an argument, it yields the
 * default filter.
 */
function filter(change: (f: ActivityFilter) => void = () => undefined): ActivityFilter {
  const f = new ActivityFilter();
  change(f);
  return f;
}

/**
 * Shared by two tests: the copy test compares it by reference, and the request table expects its
 * contract address, token id and chain to come out as the archetype.
 */
const koala = new Asset({ tokenId: '17', assetContract: new AssetContract({ address: '0x5154', chain: GChainIdentifier.MATIC }) });

describe('ActivityFilter', () => {
  // Exactly the set holding sales counts as inactive. An empty set is active, and so is sales with
  // bids, so neither the set's size nor the presence of sales decides it alone.
  it.each<[string, EventType[], boolean]>([
    ['sales alone', [EventType.sales], false],
    ['no kind', [], true],
    ['sales and bids', [EventType.sales, EventType.bids], true],
    ['listings alone', [EventType.listings], true],
  ])('is active for %s: %s', (_name, types, active) => {
    expect(filter((f) => (f.eventTypes = new Set(types))).isFilterActive).toBe(active);
    // Repeats the check with a chain chosen and expects the same result: the chain has no say in
    // isFilterActive. With sales alone it stays false even on Matic.
    expect(filter((f) => ((f.eventTypes = new Set(types)), (f.chain = new MaticChain()))).isFilterActive).toBe(active);
  });

  it('copies into a new set of the same kinds in the same order, sharing the other fields', () => {
    const original = filter((f) => {
      f.eventTypes = new Set([EventType.bids, EventType.sales]);
      f.asset = koala;
      f.chain = new EthereumChain();
    });
    const copy = original.copy();
    // Spreading the set into an array makes the order count, since Jest's equality for sets
    // ignores it.
    expect([...copy.eventTypes]).toEqual([EventType.bids, EventType.sales]);
    // Equal contents would not reveal a shared set. Deleting bids from the copy and still finding
    // it in the original does.
    copy.eventTypes.delete(EventType.bids);
    expect([...original.eventTypes]).toEqual([EventType.bids, EventType.sales]);
    expect(copy.asset).toBe(koala);
    expect(copy.chain).toBe(original.chain);
  });
});

describe('LoadActivityUseCase variables', () => {
  // Key order in the expected objects matters here, because the test compares the key lists too.
  // The collection row, for instance, needs collections before eventTypes.
  it.each<[string, ActivityFilter, Json]>([
    ['the default filter', filter(), { eventTypes: ['AUCTION_SUCCESSFUL'] }],
    ['no event kind', filter((f) => (f.eventTypes = new Set())), { eventTypes: [] }],
    [
      'all four kinds in the order chosen',
      filter((f) => (f.eventTypes = new Set([EventType.bids, EventType.transfers, EventType.sales, EventType.listings]))),
      { eventTypes: ['OFFER_ENTERED', 'ASSET_TRANSFER', 'AUCTION_SUCCESSFUL', 'AUCTION_CREATED'] },
    ],
    ["a collection's events", filter((f) => (f.collectionSlug = 'lucky-koalas')), { collections: ['lucky-koalas'], eventTypes: ['AUCTION_SUCCESSFUL'] }],
    ["an account's events", filter((f) => ((f.accountAddress = '0xabc'), (f.eventTypes = new Set()))), { eventTypes: [], identity: { address: '0xabc' } }],
    [
      "an item's events",
      filter((f) => ((f.asset = koala), (f.eventTypes = new Set()))),
      { archetype: { assetContractAddress: '0x5154', tokenId: '17', chain: 'MATIC' }, eventTypes: [] },
    ],
    [
      "a bundle's events on one chain",
      filter((f) => ((f.bundle = new Bundle({ assetQuantities: [], slug: 'koala-pair' })), (f.chain = new MaticChain()))),
      { bundle: 'koala-pair', chains: ['MATIC'], eventTypes: ['AUCTION_SUCCESSFUL'] },
    ],
  ])('sends %s', async (_name, f, expected) => {
    const { link, loadActivity } = useCase();
    // What the page holds is irrelevant to these rows, but it must be one that maps, or execute
    // would reject before the variables are checked.
    link.answer({ data: page() });
    await loadActivity.execute(f, NOBODY_WAITS);
    // Comparing with a one-element list also proves that a single request went out.
    expect(link.variables).toEqual([expected]);
    // toEqual passes over key order and keys set to undefined, so the key lists are compared as
    // well. For the default filter the list must be just eventTypes: an unset field has to be
    // absent, not sent as undefined.
    expect(Object.keys(link.variables[0])).toEqual(Object.keys(expected));
    // The fetch policy does not show in the recorded variables, so the request is built directly,
    // with null for no cursor.
    expect(loadActivity.request(f, null).fetchPolicy).toBe('NoCache');
  });

  it('asks for the page after a cursor', async () => {
    const { link, loadActivity } = useCase();
    link.answer({ data: page() });
    await loadActivity.execute(filter(), { waiter: null, cursor: 'b2Zmc2V0OjE5' });
    // The cursor joins the filter's own variables instead of replacing them, so the next page is
    // asked for with the same event kinds.
    expect(link.variables).toEqual([{ eventTypes: ['AUCTION_SUCCESSFUL'], cursor: 'b2Zmc2V0OjE5' }]);
  });
});

describe('ActivityGraphqlMapper', () => {
  it('maps each event with its item or bundle, price and accounts, keeping the page information', async () => {
    const { link, loadActivity } = useCase();
    link.answer({ data: page() });
    const activity = await loadActivity.execute(filter(), NOBODY_WAITS);
    expect(activity.events).toHaveLength(4);
    // The empty slot skips the third event; bundleSale is the fourth, at index 3.
    const [sale, transfer, , bundleSale] = activity.events;
    expect(sale.timestamp).toBe('2025-12-31T11:00:00');
    expect(sale.eventType).toBe(GAssetEventEventType.SUCCESSFUL);
    expect(sale.price!.getPrice('1')).toBe(1.25);
    expect(sale.assetQuantity!.asset.uiName).toBe('Lucky Koala #1');
    expect(sale.assetQuantity!.quantity).toBe('1');
    expect(sale.seller!.address).toBe(account(1).address);
    expect(sale.winnerAccount!.address).toBe(account(2).address);
    // toBeNull rejects undefined, so a missing price or winner must be mapped to an explicit null.
    expect(transfer.price).toBeNull();
    expect(transfer.winnerAccount).toBeNull();
    // The bundle sale leaves assetQuantity null and carries its two items inside the bundle, so a
    // reader of an event has to handle either shape.
    expect(bundleSale.assetQuantity).toBeNull();
    expect(bundleSale.bundle!.name).toBe('Koala pair');
    expect(bundleSale.bundle!.assetQuantities).toHaveLength(2);
    // ActivityBloc.nextCursor needs both of these values: without an end cursor or with
    // hasNextPage false, it asks for no further page.
    expect(activity.pageInfo.endCursor).toBe('b2Zmc2V0OjE5');
    expect(activity.pageInfo.hasNextPage).toBe(true);
  });

  // The three rows fail at different depths: the request itself, the missing event list, and a
  // single edge. One null node rejects the whole page and is not skipped. ActivityBloc depends on
  // the rejection to show its error state or, when loading more, to keep the current list.
  it.each<[string, Json | { fail: string }]>([
    ['a transport failure', { fail: 'offline' }],
    ['an answer without events', { data: { __typename: 'Query' } }],
    ['an edge without node', { data: edit(page(), 'assetEvents.edges.1.node', null) }],
  ])('fails the load on %s', async (_name, answer) => {
    const { link, loadActivity } = useCase();
    link.answer(answer as never);
    // The await is needed: without it the test could finish before the rejection is checked.
    await expect(loadActivity.execute(filter(), NOBODY_WAITS)).rejects.toThrow();
  });

  it('logs GraphQL errors that come with data and still maps the page', async () => {
    // Replacing the implementation keeps the expected error out of the test output while still
    // recording the call.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { link, loadActivity } = useCase();
    // Errors beside usable data do not reject, unlike the failures above: all four events still
    // arrive and the error is only logged.
    link.answer({ data: page(), errors: [{ message: 'partial' }] });
    expect((await loadActivity.execute(filter(), NOBODY_WAITS)).events).toHaveLength(4);
    expect(errors).toHaveBeenCalledWith('graphql error', expect.anything(), expect.any(String));
    errors.mockRestore();
  });
});

describe('ActivityActionExt', () => {
  const from = (address: string) => new Account({ address, imageUrl: '' });
  // Only a transfer looks at the sender: from the zero address it is a mint, from address 1 or no
  // sender a plain transfer, while a sale from the zero address stays a sale. A null type and the
  // unknown enum value share one fallback, and a custom event has its own name but the same icon.
  it.each<[string, GAssetEventEventType | null, Account | null, string, string]>([
    ['no type', null, null, 'Unknown', 'help-outline'],
    ['a transfer from the zero address', GAssetEventEventType.TRANSFER, from('0x0000000000000000000000000000000000000000'), 'Minted', 'child-friendly'],
    ['a transfer from another address', GAssetEventEventType.TRANSFER, from('0x0000000000000000000000000000000000000001'), 'Transfer', 'swap-horiz'],
    ['a transfer without sender', GAssetEventEventType.TRANSFER, null, 'Transfer', 'swap-horiz'],
    ['a sale from the zero address', GAssetEventEventType.SUCCESSFUL, from('0x0000000000000000000000000000000000000000'), 'Sale', 'shopping-cart'],
    ['an approval', GAssetEventEventType.APPROVE, null, 'Approve', 'pan-tool'],
    ['a bid', GAssetEventEventType.BID_ENTERED, null, 'Bid', 'pan-tool'],
    ['a withdrawn bid', GAssetEventEventType.BID_WITHDRAWN, null, 'Bid canceled', 'pan-tool'],
    ['a cancellation', GAssetEventEventType.CANCELLED, null, 'Cancel', 'pan-tool'],
    ['a listing', GAssetEventEventType.CREATED, null, 'List', 'local-offer'],
    ['a custom event', GAssetEventEventType.CUSTOM, null, 'Custom', 'help-outline'],
    ['an offer', GAssetEventEventType.OFFER_ENTERED, null, 'Offer', 'pan-tool'],
    ['a payout', GAssetEventEventType.PAYOUT, null, 'Payout', 'shopping-cart'],
    ['a kind the app does not know', GAssetEventEventType.gUnknownEnumValue, null, 'Unknown', 'help-outline'],
  ])('names %s', (_name, eventType, fromAccount, name, icon) => {
    // Name and icon are read from the same action, so a kind given one but not the other fails its
    // row.
    const action = new ActivityAction({ timestamp: '2026-01-01T00:00:00', eventType, fromAccount });
    expect(ActivityActionExt.uiEventName(action)).toBe(name);
    expect(ActivityActionExt.uiIcon(action)).toBe(icon);
  });
});
