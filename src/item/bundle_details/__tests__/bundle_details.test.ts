/** @jest-environment node */
import { NOBODY_WAITS } from '../../../common/graphql/waiters';
import { getLogger } from '../../../common/utils/logger';
import { Collection } from '../../../explore/domain/collection';
import { Asset } from '../../../search/detailed/domain/asset';
import { FoundItem } from '../../../search/detailed/domain/found_item';
import { Search } from '../../../search/detailed/domain/search';
import type { SearchFilter } from '../../../search/detailed/domain/search_filter';
import type { SearchUseCase } from '../../../search/detailed/domain/search_use_case';
import { Bundle } from '../../asset_details/domain/bundle';
import { TradeSummary } from '../../asset_details/domain/trade_summary';
import { ALICE } from '../../asset_details/graphql/__tests__/item_query_fixtures';
import { itemUseCases } from '../../common/__tests__/item_use_cases';
import { BundleDetailsBloc } from '../bloc/bundle_details_bloc';
import { BundleDetailsInitEvent, BundleDetailsPullToRefresh, BundleDetailsTryLoadAgainEvent } from '../bloc/bundle_details_event';
import type { BundleDetailsState } from '../bloc/bundle_details_state';
import { BundleDetails } from '../domain/bundle_details';
import type { LoadBundleDetailsUseCase } from '../domain/load_bundle_details_use_case';
import { bundleAnswer } from '../graphql/__tests__/bundle_query_answers';

type Json = Record<string, any>;

// Log output goes to a function that drops it while these tests run, and the override is set to
// null afterwards.
beforeAll(() => getLogger().setOutput(() => undefined));
afterAll(() => getLogger().setOutput(null));

describe('bundle details loading', () => {
  it('sends the slug and maps the bundle with its maker, collection and trade summary', async () => {
    const { link, loadBundleDetails } = itemUseCases();
    // Data and an error come in the same answer, so the checks below also show that a partial
    // error doesn't stop the bundle from being mapped.
    link.answer({ data: bundleAnswer(), errors: [{ message: 'partial' }] });
    const { bundle, tradeSummary } = await loadBundleDetails.execute('two-foxes', NOBODY_WAITS);
    expect(link.variables[0]).toEqual({ slug: 'two-foxes' });
    expect(bundle.assetQuantities.map((q) => q.asset.tokenId)).toEqual(['7', '8']);
    expect([bundle.name, bundle.slug, bundle.maker?.address]).toEqual(['Two foxes', 'two-foxes', ALICE]);
    expect(bundle.collection).toMatchObject({ slug: 'glass-foxes', discordUrl: 'https://discord.example/foxes', floorPrice: 0.42 });
    expect(tradeSummary.bestAsk?.makerBundle.assetQuantities).toHaveLength(2);
    expect(tradeSummary.bestBid).toBeNull();
  });

  // Two ways to have no bundle: the whole data is null, or data is there and its bundle field is
  // null. The spread keeps the rest of the normal answer, so the second case differs from it in
  // that one field.
  it.each<[string, Json]>([
    ['no data', { data: null, errors: [{ message: 'nope' }] }],
    ['no bundle', { data: { ...bundleAnswer(), bundle: null } }],
  ])('fails on %s', async (_label, scripted) => {
    const { link, loadBundleDetails } = itemUseCases();
    link.answer(scripted as { data: null });
    await expect(loadBundleDetails.execute('two-foxes', NOBODY_WAITS)).rejects.toThrow();
  });

  it('checks an untyped argument before mapping it', () => {
    const { mappers } = itemUseCases();
    expect(() => mappers.bundleDetails.mapResponse({ data: bundleAnswer() })).toThrow(TypeError);
  });
});

describe('BundleDetailsBloc', () => {
  const collection = new Collection({ slug: 'glass-foxes', name: 'Glass Foxes', isVerified: false });
  // The collection is part of the loaded details, and details(false) sets it to null to test the
  // path without a search.
  const details = (withCollection = true) =>
    new BundleDetails(new Bundle({ assetQuantities: [], slug: 'two-foxes', collection: withCollection ? collection : null }), new TradeSummary());
  const asset = (tokenId: string) => new Asset({ tokenId });

  // Builds a bloc over two scripted use cases. Each load or search takes the next entry of its
  // list: an Error is thrown, anything else is returned. A call past the end of the list throws
  // 'no answer', so an unplanned request fails instead of getting data. The lists are copied first
  // because shift removes entries from them.
  function holder(options: { loads: (BundleDetails | Error)[]; searches?: (FoundItem[] | Error)[]; bundle?: Bundle }) {
    const loads = [...options.loads];
    const searches = [...(options.searches ?? [])];
    const searched: SearchFilter[] = [];
    const loadBundleDetails = {
      execute: jest.fn(async () => {
        const next = loads.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
        return next;
      }),
    } as unknown as LoadBundleDetailsUseCase;
    const search = {
      execute: jest.fn(async (filter: SearchFilter) => {
        // Recorded before the answer is taken, so a failed search counts too.
        searched.push(filter);
        const next = searches.shift();
        if (next === undefined || next instanceof Error) throw next ?? new Error('no answer');
        return new Search(next);
      }),
    } as unknown as SearchUseCase;
    // The default starting bundle has a slug but no collection, so a search for 'glass-foxes' has
    // to take its collection from the loaded details.
    const bloc = new BundleDetailsBloc(options.bundle ?? new Bundle({ assetQuantities: [], slug: 'two-foxes' }), { loadBundleDetails, search });
    const states: BundleDetailsState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, searched, loadBundleDetails };
  }
  // Cuts a state down to its status, whether details are held, and the token IDs. A null list
  // means no search has delivered yet, while [] means one ended with nothing to show, so the two
  // must stay distinct.
  const summary = (s: BundleDetailsState) => [s.status, s.bundleDetails !== null, s.moreFromCollection?.map((a) => a.tokenId) ?? null];

  it('loads the bundle and the items of its collection, its own items and bundle hits aside', async () => {
    const hits = [new FoundItem(asset('7')), new FoundItem(null, new Bundle({ assetQuantities: [] })), new FoundItem(asset('9'))];
    const { bloc, states, searched } = holder({ loads: [details()], searches: [hits] });
    await bloc.add(new BundleDetailsInitEvent());
    // The bundle comes out first with a null list, and the list follows in a second state. Of the
    // three hits the middle one holds a bundle and no asset, so '7' and '9' remain in their order.
    expect(states.map(summary)).toEqual([
      ['loaded', true, null],
      ['loaded', true, ['7', '9']],
    ]);
    expect(searched[0].collections).toEqual(['glass-foxes']);
  });

  // A failed search still ends in 'loaded' with an empty list: missing extra items do not turn a
  // loaded bundle into an error.
  it.each<[string, FoundItem[] | Error]>([
    ['a page of bundles only', [new FoundItem(null, new Bundle({ assetQuantities: [] }))]],
    ['a failed search', new Error('offline')],
  ])('gives an empty list for %s', async (_label, answer) => {
    const { bloc } = holder({ loads: [details()], searches: [answer] });
    await bloc.add(new BundleDetailsInitEvent());
    expect(summary(bloc.state)).toEqual(['loaded', true, []]);
  });

  it('makes no search for a bundle without a collection', async () => {
    const { bloc, states, searched } = holder({ loads: [details(false)] });
    await bloc.add(new BundleDetailsInitEvent());
    expect(states.map(summary)).toEqual([['loaded', true, null]]);
    expect(searched).toEqual([]);
  });

  it('fetches the collection on the first success, also after a failed first load, and clears the error on a good refresh', async () => {
    // One search is scripted for two good loads, so a repeated search would meet 'no answer'. The
    // loads run in order: the first fails, the retry succeeds and triggers the search, the first
    // refresh fails and the second succeeds.
    const { bloc, states, searched } = holder({
      loads: [new Error('offline'), details(), new Error('offline'), details()],
      searches: [[new FoundItem(asset('9'))]],
    });
    await bloc.add(new BundleDetailsInitEvent());
    await bloc.add(new BundleDetailsTryLoadAgainEvent());
    expect(states.map(summary)).toEqual([
      ['error', false, null],
      ['loading', false, null],
      ['loaded', true, null],
      ['loaded', true, ['9']],
    ]);
    await bloc.add(new BundleDetailsPullToRefresh());
    // A failed refresh changes the status but keeps the details and the list already there.
    expect(summary(bloc.state)).toEqual(['error', true, ['9']]);
    await bloc.add(new BundleDetailsPullToRefresh());
    expect(summary(bloc.state)).toEqual(['loaded', true, ['9']]);
    expect(searched).toHaveLength(1);
  });

  it('treats a pull-to-refresh after a failed first load as the first success', async () => {
    // The single search answers with zero hits, so the expected list is [] and not null.
    const { bloc, searched } = holder({ loads: [new Error('offline'), details()], searches: [[]] });
    await bloc.add(new BundleDetailsInitEvent());
    await bloc.add(new BundleDetailsPullToRefresh());
    expect(summary(bloc.state)).toEqual(['loaded', true, []]);
    expect(searched).toHaveLength(1);
  });

  it('fails without a request for a bundle without a slug', async () => {
    // A good load is scripted although none should be taken: if the bloc made a request, the
    // status would become 'loaded' and the test would fail. The retry still passes through
    // 'loading' before it ends in an error.
    const { bloc, states, loadBundleDetails } = holder({ loads: [details()], bundle: new Bundle({ assetQuantities: [] }) });
    await bloc.add(new BundleDetailsInitEvent());
    await bloc.add(new BundleDetailsTryLoadAgainEvent());
    expect(states.map(summary)).toEqual([
      ['error', false, null],
      ['loading', false, null],
      ['error', false, null],
    ]);
    expect(loadBundleDetails.execute).not.toHaveBeenCalled();
  });
});
