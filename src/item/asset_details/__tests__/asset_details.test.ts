/** @jest-environment node */
import type { ScriptedAnswer } from '../../../common/graphql/testing/scripted_link';
import { NOBODY_WAITS } from '../../../common/graphql/waiters';
import { getLogger } from '../../../common/utils/logger';
import { Collection } from '../../../explore/domain/collection';
import type { JsonObject } from '../../../graphql_schema/runtime/request';
import { GChainIdentifier, GRelayID, GSearchResultModel } from '../../../graphql_schema/schema.schema.gql';
import { nextTurn } from '../../../platform/testing/screen_helpers';
import { Asset } from '../../../search/detailed/domain/asset';
import { AssetContract } from '../../../search/detailed/domain/asset_contract';
import { FoundItem } from '../../../search/detailed/domain/found_item';
import { Search } from '../../../search/detailed/domain/search';
import type { SearchFilter } from '../../../search/detailed/domain/search_filter';
import type { SearchUseCase } from '../../../search/detailed/domain/search_use_case';
import { itemUseCases } from '../../common/__tests__/item_use_cases';
import { AssetDetailsBloc } from '../bloc/asset_details_bloc';
import { AssetDetailsInitEvent, AssetDetailsPullToRefresh, AssetDetailsTryLoadAgainEvent } from '../bloc/asset_details_event';
import type { AssetDetailsState } from '../bloc/asset_details_state';
import { Archetype, AssetDetails } from '../domain/asset_details';
import { Bundle } from '../domain/bundle';
import type { LoadAssetDetailsUseCase } from '../domain/load_asset_details_use_case';
import { TradeSummary } from '../domain/trade_summary';
import type { VisitAssetUseCase } from '../domain/visit_asset_use_case';
import { ALICE, assetQueryAnswer, CONTRACT } from '../graphql/__tests__/item_query_fixtures';

/**
 * The `any` values let a test reach into a nested fixture and replace one part, such as
 * `answer.archetype.asset.assetOwners.edges`, without narrowing every level first.
 */
type Json = Record<string, any>;

/**
 * Filled by the sink installed below and emptied before each test. Only the first line of an entry
 * is kept, so assertions name the headline with its level, as in `ERROR graphql error`, and ignore
 * any detail lines.
 */
let logs: string[] = [];
beforeEach(() => {
  logs = [];
  getLogger().setOutput((_level, lines) => logs.push(lines[0]));
});
afterAll(() => getLogger().setOutput(null));

describe('item details loading', () => {
  it('sends the archetype without a cache and maps the item, its first owner and the trade summary', async () => {
    const { link, loadAssetDetails } = itemUseCases();
    link.answer({ data: assetQueryAnswer() as JsonObject });
    const details = await loadAssetDetails.execute('7', CONTRACT, GChainIdentifier.ETHEREUM, NOBODY_WAITS);
    // The chain goes out as the string `ETHEREUM`, and the whole variables object is compared, so
    // an additional variable with a defined value fails here.
    expect(link.variables[0]).toEqual({ archetype: { assetContractAddress: CONTRACT, tokenId: '7', chain: 'ETHEREUM' } });
    const { asset, quantity, ownershipCount } = details.archetype;
    expect([asset.tokenId, asset.firstOwner?.address, asset.isEditableByOwner, quantity, ownershipCount]).toEqual(['7', ALICE, true, '1', 1]);
    expect(asset.collection).toMatchObject({ slug: 'glass-foxes', twitterUsername: 'glassfoxes', floorPrice: 0.42 });
    expect(asset.traits?.properties.map((t) => t.traitType)).toContain('Eyes');
    expect(details.tradeSummary.bestAsk?.makerBundle.assetQuantities[0].asset.tokenId).toBe('7');
    expect(details.tradeSummary.bestBid?.maker.address).toBe('0x' + 'b2'.repeat(20));
  });

  it('leaves the chain out for a contract without one, and loads an item without owners', async () => {
    const { link, loadAssetDetails } = itemUseCases();
    const answer = assetQueryAnswer() as Json;
    // With no owner edges, `firstOwner` must come out as null while the load still succeeds.
    answer.archetype.asset.assetOwners.edges = [];
    link.answer({ data: answer as JsonObject });
    const details = await loadAssetDetails.execute('7', CONTRACT, null, NOBODY_WAITS);
    // `toEqual` treats an undefined property as absent but not a null one, so sending `chain:
    // null` for a contract without a chain would fail here.
    expect(link.variables[0]).toEqual({ archetype: { assetContractAddress: CONTRACT, tokenId: '7' } });
    expect(details.archetype.asset.firstOwner).toBeNull();
  });

  it('loads an answer with data and GraphQL errors, logging the errors', async () => {
    const { link, loadAssetDetails } = itemUseCases();
    link.answer({ data: assetQueryAnswer() as JsonObject, errors: [{ message: 'partial' }] });
    // Errors alone do not reject a load: as long as the answer carries the item, the details are
    // returned and the errors only reach the log. The table below has the counterpart, errors with
    // null data, which rejects.
    await expect(loadAssetDetails.execute('7', CONTRACT, null, NOBODY_WAITS)).resolves.toBeInstanceOf(AssetDetails);
    expect(logs).toContain('ERROR graphql error');
  });

  // The label fills `%s` in the test name. The second row has data but a null archetype, so the
  // presence of data is not enough: the item itself must be there.
  it.each<[string, { data: Json | null; errors?: { message: string }[] } | { fail: string }]>([
    ['errors without data', { data: null, errors: [{ message: 'nope' }] }],
    ['no item', { data: { ...assetQueryAnswer(), archetype: null } }],
    ['a transport failure', { fail: 'offline' }],
  ])('fails on %s', async (_label, scripted) => {
    const { link, loadAssetDetails } = itemUseCases();
    link.answer(scripted as ScriptedAnswer);
    await expect(loadAssetDetails.execute('7', CONTRACT, null, NOBODY_WAITS)).rejects.toThrow();
  });
});

describe('AssetDetailsBloc', () => {
  const collection = new Collection({ slug: 'glass-foxes', name: 'Glass Foxes', isVerified: true });
  const contract = new AssetContract({ address: CONTRACT, chain: GChainIdentifier.ETHEREUM });
  // The opened item has neither a relay id nor a collection. Both come only with the loaded asset,
  // so the visit and the collection search in these tests depend on a successful load.
  const opened = new Asset({ tokenId: '7', assetContract: contract });
  // Leaving the argument out gives the default relay id; an explicit null builds an asset without
  // one, which is how a test turns the visit off.
  const loadedAsset = (relayId: string | null = 'QXNzZXRUeXBlOjc=') =>
    new Asset({ tokenId: '7', assetContract: contract, relayId: relayId === null ? null : new GRelayID(relayId), collection });
  const details = (asset = loadedAsset()) => new AssetDetails(new Archetype(asset, '1', 1), new TradeSummary());
  const other = (tokenId: string, address = CONTRACT) => new Asset({ tokenId, assetContract: new AssetContract({ address }), collection });

  // Builds a bloc over scripted use cases. Each load or search takes the next queued entry: an
  // `Error` is thrown, anything else is returned, and an exhausted queue throws `no answer`. The
  // queues therefore also limit how many calls can succeed. `visit`, when given, makes every visit
  // fail.
  function holder(options: { loads: (AssetDetails | Error)[]; searches?: (FoundItem[] | Error)[]; visit?: Error; asset?: Asset }) {
    // Copied because `shift` consumes the queue, which would otherwise empty the caller's array.
    const loads = [...options.loads];
    const searches = [...(options.searches ?? [])];
    const searched: SearchFilter[] = [];
    const visits: string[] = [];
    const loadAssetDetails = {
      execute: jest.fn(async () => {
        const next = loads.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
        return next;
      }),
    } as unknown as LoadAssetDetailsUseCase;
    // The mock reads `bloc`, declared further down, so it can run only after the constructor has
    // returned. A mismatch in the `expect` rejects the search like any other error, before the
    // filter is recorded.
    const search = {
      execute: jest.fn(async (filter: SearchFilter, ...rest: unknown[]) => {
        // asked for the holder, which waits for the answer
        expect(rest).toEqual([{ waiter: bloc.waiter }]);
        // Recorded before the outcome is decided, so `searched` counts failed searches too;
        // `visits` works the same way.
        searched.push(filter);
        const next = searches.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
        return new Search(next);
      }),
    } as unknown as SearchUseCase;
    const visitAsset = {
      execute: jest.fn(async (relayId: GRelayID) => {
        visits.push(relayId.value);
        if (options.visit) throw options.visit;
      }),
    } as unknown as VisitAssetUseCase;
    const bloc = new AssetDetailsBloc(options.asset ?? opened, { loadAssetDetails, search, visitAsset });
    const states: AssetDetailsState[] = [];
    // The expectations below start with the outcome of the first load: neither the state held at
    // subscription nor a loading state for the initial event appears in `states`.
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, searched, visits, loadAssetDetails };
  }
  // The last entry tells two cases apart: null means the collection has not been fetched yet,
  // while an empty list means the fetch ended with nothing to show, including by failing.
  const summary = (s: AssetDetailsState) => [s.status, s.assetDetails !== null, s.moreFromCollection?.map((a) => a.tokenId) ?? null];

  it('loads the item, marks it visited and fetches the other items of its collection', async () => {
    // Five hits leave two: the bundle has no asset, and both hits with token id `7` are dropped,
    // even the one under another contract address. `8` and `9` keep their order.
    const hits = [
      new FoundItem(other('8')),
      new FoundItem(null, new Bundle({ assetQuantities: [] })),
      new FoundItem(other('7')),
      new FoundItem(other('7', '0x' + 'ee'.repeat(20))),
      new FoundItem(other('9')),
    ];
    const { bloc, states, searched, visits } = holder({ loads: [details()], searches: [hits] });
    // Awaiting the event covers the load and the search after it, so both states are present on
    // the next line.
    await bloc.add(new AssetDetailsInitEvent());
    expect(states.map(summary)).toEqual([
      ['loaded', true, null],
      ['loaded', true, ['8', '9']],
    ]);
    expect(visits).toEqual(['QXNzZXRUeXBlOjc=']);
    expect(searched[0]).toMatchObject({ resultModel: GSearchResultModel.ASSETS, collections: ['glass-foxes'], sort: null, query: null, category: null });
    // Sizes cannot be negative, so a sum of 0 proves that all three are empty.
    expect(searched[0].toggles.size + searched[0].stringTraits.length + searched[0].numericTraits.length).toBe(0);
  });

  it('sends no visit for an item without a relay id and gives an empty list when the search fails', async () => {
    const { bloc, states, visits } = holder({ loads: [details(loadedAsset(null))], searches: [new Error('offline')] });
    await bloc.add(new AssetDetailsInitEvent());
    // A failed search leaves the status at `loaded`; only the list shows it, going from null to
    // empty.
    expect(states.map(summary)).toEqual([
      ['loaded', true, null],
      ['loaded', true, []],
    ]);
    expect(visits).toEqual([]);
  });

  it('logs a failed visit at debug level and changes nothing', async () => {
    const { bloc, states } = holder({ loads: [details()], searches: [[]], visit: new Error('visit refused') });
    await bloc.add(new AssetDetailsInitEvent());
    // The event does not wait for the visit's outcome, so one more turn is given for the rejection
    // to reach the log.
    await nextTurn();
    expect(logs).toContain('DEBUG Error mark asset visited');
    expect(states.map(summary)).toEqual([
      ['loaded', true, null],
      ['loaded', true, []],
    ]);
  });

  it('sends the visit and fetches the collection on the first success, also after a failed first load', async () => {
    // Three loads but a single search are queued: the failed load, the retry and the refresh each
    // take a load, and only the retry searches.
    const { bloc, states, visits, searched } = holder({ loads: [new Error('offline'), details(), details()], searches: [[new FoundItem(other('8'))]] });
    await bloc.add(new AssetDetailsInitEvent());
    expect(states.map(summary)).toEqual([['error', false, null]]);
    await bloc.add(new AssetDetailsTryLoadAgainEvent());
    expect(states.slice(1).map(summary)).toEqual([
      ['loading', false, null],
      ['loaded', true, null],
      ['loaded', true, ['8']],
    ]);
    await bloc.add(new AssetDetailsPullToRefresh());
    // Four states came before: one error, then three from the retry. The refresh adds just one,
    // with no loading state and with the list `8` carried over.
    expect(states.slice(4).map(summary)).toEqual([['loaded', true, ['8']]]);
    expect([visits.length, searched.length]).toEqual([1, 1]);
  });

  it('treats a pull-to-refresh after a failed first load as the first success', async () => {
    const { bloc, states, visits } = holder({ loads: [new Error('offline'), details()], searches: [[]] });
    await bloc.add(new AssetDetailsInitEvent());
    await bloc.add(new AssetDetailsPullToRefresh());
    // Unlike the retry event, the refresh goes from `error` to `loaded` without a loading state in
    // between.
    expect(states.map(summary)).toEqual([
      ['error', false, null],
      ['loaded', true, null],
      ['loaded', true, []],
    ]);
    expect(visits).toHaveLength(1);
  });

  it('keeps the details and the list after a failed refresh', async () => {
    const { bloc, states } = holder({ loads: [details(), new Error('offline')], searches: [[new FoundItem(other('8'))]] });
    await bloc.add(new AssetDetailsInitEvent());
    const loaded = bloc.state.assetDetails;
    await bloc.add(new AssetDetailsPullToRefresh());
    // An `error` status does not imply missing details: after a failed refresh the earlier item
    // and list remain beside it, and `toBe` checks that it is the same instance.
    expect(summary(bloc.state)).toEqual(['error', true, ['8']]);
    expect(bloc.state.assetDetails).toBe(loaded);
    expect(states).toHaveLength(3);
  });

  it('fetches the collection again on a second initial event without a second visit', async () => {
    // Two searches are queued because the initial event repeats the fetch, whereas a refresh after
    // a success does not. The visit is sent once per bloc in both cases.
    const { bloc, searched, visits } = holder({ loads: [details(), details()], searches: [[], []] });
    await bloc.add(new AssetDetailsInitEvent());
    await bloc.add(new AssetDetailsInitEvent());
    expect([searched.length, visits.length]).toEqual([2, 1]);
  });

  it('fails without a request for an item without a token id or contract', async () => {
    // A load is queued although none should be used, so the error state cannot come from an empty
    // queue. The asset has a token id but no contract, and the bloc must stop before calling the
    // use case.
    const { bloc, states, loadAssetDetails } = holder({ loads: [details()], asset: new Asset({ tokenId: '7' }) });
    await bloc.add(new AssetDetailsInitEvent());
    expect(states.map(summary)).toEqual([['error', false, null]]);
    expect(loadAssetDetails.execute).not.toHaveBeenCalled();
  });
});
