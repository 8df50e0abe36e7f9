/** @jest-environment node */
import type { Analytics } from '../../../common/domain/analytics/analytics';
import type { AnalyticsEvent } from '../../../common/domain/analytics/analytics_event';
import { Category } from '../../../common/domain/category';
import { GetCategoriesUseCase } from '../../../common/domain/get_categories_use_case';
import { NOBODY_WAITS } from '../../../common/graphql/waiters';
import type { GPageInfo } from '../../../common/graphql_fragments/page_info/page_info.data.gql';
import { logger } from '../../../common/utils/logger';
import { GSearchResultModel, GSearchToggle } from '../../../graphql_schema/schema.schema.gql';
import { Trait } from '../../../item/asset_details/domain/trait';
import { deferred } from '../../../platform/testing/deferred';
import { recordDeliveredStates } from '../../../platform/testing/delivered_states';
import { edit, type Json } from '../../../platform/testing/json_answers';
import { SearchBloc } from '../bloc/search_bloc';
import {
  SearchCategorySelectedEvent,
  SearchFilterSelectedEvent,
  SearchInitEvent,
  SearchLoadMoreEvent,
  SearchNumericTraitRemoved,
  SearchPullToRefreshEvent,
  SearchQueryChanged,
  SearchStringTraitRemoved,
  SearchTryLoadAgainEvent,
  type SearchEvent,
} from '../bloc/search_event';
import { SearchStartParams } from '../bloc/search_start_params';
import type { SearchState } from '../bloc/search_state';
import { Asset } from '../domain/asset';
import { FoundItem } from '../domain/found_item';
import { Search } from '../domain/search';
import { SearchFilter } from '../domain/search_filter';
import { GSearchResultModelExt, GSearchToggleExt, SEARCH_FILTER_VALUES, SearchFilterValue, SearchFilterValueExt } from '../domain/search_filter_value';
import type { SearchUseCase } from '../domain/search_use_case';
import { NumericTraitFilter, StringTraitFilter } from '../domain/trait_filter';
import { page } from '../graphql/__tests__/search_query_answers';

import { searchUseCase } from './search_test_support';

/**
 * Shared by the filter, request and analytics tests, which expect its slug `art` in the variables
 * and both name and slug in the event.
 */
const art = new Category('Art', 'art', null, null);

/**
 * Builds a new filter for each call, so cases that change theirs do not affect each other. Without
 * an argument it gives the default filter.
 */
function filterWith(change: (f: SearchFilter) => void = () => undefined): SearchFilter {
  const f = new SearchFilter();
  change(f);
  return f;
}

describe('SearchFilter', () => {
  // The last two columns are the expected `isFilterActive` and `isAnyFilled`. They differ only for
  // a query: 'k' makes the filter filled but not active. An empty query counts for neither, and
  // neither do collections or traits.
  it.each<[string, (f: SearchFilter) => void, boolean, boolean]>([
    ['nothing', () => undefined, false, false],
    ['a toggle', (f) => f.toggles.add(GSearchToggle.BUY_NOW), true, true],
    ['a sort', (f) => (f.sort = SearchFilterValue.oldest), true, true],
    ['an item type', (f) => (f.resultModel = GSearchResultModel.BUNDLES), true, true],
    ['a category', (f) => (f.category = art), true, true],
    ['a query', (f) => (f.query = 'k'), false, true],
    ['an empty query', (f) => (f.query = ''), false, false],
    ['collections and traits', (f) => ((f.collections = ['a']), f.stringTraits.push(new StringTraitFilter('Hat', 'Red'))), false, false],
  ])('with %s: active %s, any filled %s', (_name, change, active, anyFilled) => {
    const f = filterWith(change);
    expect([f.isFilterActive, f.isAnyFilled]).toEqual([active, anyFilled]);
  });

  // The copy may be edited without touching the original as far as toggles and traits go. The
  // `collections` array is shared, so changing it in place through either filter would show in
  // both.
  it('copies into new toggle and trait containers, sharing the rest', () => {
    const collections = ['lucky-koalas'];
    const original = filterWith((f) => {
      f.toggles.add(GSearchToggle.IS_NEW);
      f.sort = SearchFilterValue.mostViewed;
      f.category = art;
      f.query = ' koala ';
      f.collections = collections;
      f.stringTraits.push(new StringTraitFilter('Hat', 'Red'));
      f.numericTraits.push(new NumericTraitFilter('Level', 1, 5));
    });
    const copy = original.copy();
    // Each container of the copy is changed in place, by adding, pushing and emptying. Had `copy`
    // passed on a reference, the original's lengths checked below would be 2 and 0 instead of 1
    // and 1.
    copy.toggles.add(GSearchToggle.BUY_NOW);
    copy.stringTraits.push(new StringTraitFilter('Hat', 'Blue'));
    copy.numericTraits.length = 0;
    expect([...original.toggles]).toEqual([GSearchToggle.IS_NEW]);
    expect(original.stringTraits).toHaveLength(1);
    expect(original.numericTraits).toHaveLength(1);
    expect([copy.sort, copy.category, copy.query]).toEqual([SearchFilterValue.mostViewed, art, ' koala ']);
    // `toBe` checks for the same array, not merely an equal one.
    expect(copy.collections).toBe(collections);
  });

  it('builds trait filters from item traits', () => {
    expect(StringTraitFilter.fromTrait(new Trait({ traitType: 'Hat', value: 'Red' }))).toEqual(new StringTraitFilter('Hat', 'Red'));
    // The float value wins when both are present: 2.5 and 3 give the range 2.5 to 2.5. With only
    // the integer 3 the range is 3 to 3, so a single trait value becomes a range with equal ends.
    expect(NumericTraitFilter.fromTrait(new Trait({ traitType: 'Level', floatValue: 2.5, intValue: 3 }))).toEqual(new NumericTraitFilter('Level', 2.5, 2.5));
    expect(NumericTraitFilter.fromTrait(new Trait({ traitType: 'Level', intValue: 3 }))).toEqual(new NumericTraitFilter('Level', 3, 3));
  });
});

describe('labels', () => {
  // Pins order, label, server sort and direction together, since several entries differ in one
  // part only. Both price entries send `PRICE` and are told apart by the ascending flag, and
  // 'Recently Created' and 'Oldest' share `CREATED_DATE` in the same way.
  it('names the ten sorts in order with their server sort', () => {
    expect(
      SEARCH_FILTER_VALUES.map((v) => [SearchFilterValueExt.getUiName(v), SearchFilterValueExt.sortBy(v).name, SearchFilterValueExt.sortAscending(v)]),
    ).toEqual([
      ['Recently Listed', 'LISTING_DATE', false],
      ['Recently Created', 'CREATED_DATE', false],
      ['Recently Sold', 'LAST_SALE_DATE', false],
      ['Ending Soon', 'EXPIRATION_DATE', true],
      ['Price: Low to High', 'PRICE', true],
      ['Price: High to Low', 'PRICE', false],
      ['Highest Last Sale', 'LAST_SALE_PRICE', false],
      ['Most Viewed', 'VIEWER_COUNT', false],
      ['Most Favorited', 'FAVORITE_COUNT', false],
      ['Oldest', 'CREATED_DATE', true],
    ]);
  });

  it('labels toggles and item types from their wire names', () => {
    expect([GSearchToggle.BUY_NOW, GSearchToggle.ON_AUCTION, GSearchToggle.IS_NEW, GSearchToggle.HAS_OFFERS].map(GSearchToggleExt.getUiName)).toEqual([
      'Buy now',
      'On auction',
      'Is new',
      'Has offers',
    ]);
    // 'Single Items' cannot be had by changing the case of `ASSETS`, so this label needs a mapping
    // of its own.
    expect([GSearchResultModel.ASSETS, GSearchResultModel.BUNDLES].map(GSearchResultModelExt.getUiName)).toEqual(['Single Items', 'Bundles']);
  });
});

describe('SearchUseCase variables', () => {
  // Each row gives the filter, the start parameters, the cursor and the exact variables expected.
  // `toEqual` ignores keys whose value is undefined but not those holding null, so an unset option
  // must be left out or undefined, while `isPrivate`, `count` and `toggles` are expected in each
  // row.
  it.each<[string, SearchFilter, SearchStartParams | null, string | null, Json]>([
    ['an empty filter without start parameters', filterWith(), null, null, { isPrivate: false, count: 32, toggles: [] }],
    [
      'a cursor and a private identity',
      filterWith(),
      new SearchStartParams({ identityAddress: '0xme', isPrivate: true }),
      'c1',
      {
        isPrivate: true,
        identity: { address: '0xme' },
        count: 32,
        cursor: 'c1',
        toggles: [],
      },
    ],
    [
      'both addresses: only the identity',
      filterWith(),
      new SearchStartParams({ identityAddress: '0xme', creatorAddress: '0xmaker' }),
      null,
      {
        isPrivate: false,
        identity: { address: '0xme' },
        count: 32,
        toggles: [],
      },
    ],
    [
      'a creator',
      filterWith(),
      new SearchStartParams({ creatorAddress: '0xmaker' }),
      null,
      {
        isPrivate: false,
        creator: { address: '0xmaker' },
        count: 32,
        toggles: [],
      },
    ],
    [
      'a trimmed query, a sort, toggles in order, an item type and a category',
      filterWith((f) => {
        // Trimming happens when the request is made: '  koala  ' is sent as 'koala'. The row with
        // only spaces shows that a query which trims to nothing is still sent, as an empty string,
        // unlike the default filter, which sends no `query` key.
        f.query = '  koala  ';
        f.sort = SearchFilterValue.endingSoon;
        // Added in this order on purpose: the expected list starts with `HAS_OFFERS`, so toggles
        // go out in the order in which they were added.
        f.toggles.add(GSearchToggle.HAS_OFFERS).add(GSearchToggle.BUY_NOW);
        f.resultModel = GSearchResultModel.BUNDLES;
        f.category = art;
      }),
      null,
      null,
      {
        isPrivate: false,
        categories: ['art'],
        count: 32,
        query: 'koala',
        resultModel: 'BUNDLES',
        sortAscending: true,
        sortBy: 'EXPIRATION_DATE',
        toggles: ['HAS_OFFERS', 'BUY_NOW'],
      },
    ],
    ['an emptied query', filterWith((f) => (f.query = '   ')), null, null, { isPrivate: false, count: 32, query: '', toggles: [] }],
    [
      'one collection: also the collection',
      filterWith((f) => (f.collections = ['lucky-koalas'])),
      null,
      null,
      {
        isPrivate: false,
        count: 32,
        toggles: [],
        collections: ['lucky-koalas'],
        collection: 'lucky-koalas',
      },
    ],
    ['two collections', filterWith((f) => (f.collections = ['a', 'b'])), null, null, { isPrivate: false, count: 32, toggles: [], collections: ['a', 'b'] }],
    ['no collections but an empty list', filterWith((f) => (f.collections = [])), null, null, { isPrivate: false, count: 32, toggles: [], collections: [] }],
    [
      'string traits grouped by name in first-seen order, numeric ranges in order',
      filterWith((f) => {
        // 'Hat' is seen first and collects its later values, although 'Eyes' comes between them.
        // The repeated 'Red' is kept, giving ['Red', 'Crown', 'Red'], so grouping does not remove
        // duplicates.
        f.stringTraits.push(
          new StringTraitFilter('Hat', 'Red'),
          new StringTraitFilter('Eyes', 'Blue'),
          new StringTraitFilter('Hat', 'Crown'),
          new StringTraitFilter('Hat', 'Red'),
        );
        // Each range becomes an entry with a one-element `ranges` list. Equal ends such as 1.5 and
        // 1.5 are sent as they are and not dropped.
        f.numericTraits.push(new NumericTraitFilter('Level', 2, 7), new NumericTraitFilter('Speed', 1.5, 1.5));
      }),
      null,
      null,
      {
        isPrivate: false,
        count: 32,
        toggles: [],
        numericTraits: [
          { name: 'Level', ranges: [{ min: 2, max: 7 }] },
          { name: 'Speed', ranges: [{ min: 1.5, max: 1.5 }] },
        ],
        stringTraits: [
          { name: 'Hat', values: ['Red', 'Crown', 'Red'] },
          { name: 'Eyes', values: ['Blue'] },
        ],
      },
    ],
  ])('%s', async (_name, filter, params, cursor, variables) => {
    const { useCase, link } = searchUseCase();
    // The answer is queued before the call, so the link has something to return when the request
    // arrives.
    link.answer({ data: page() });
    await useCase.execute(filter, { waiter: null, cursor, scrollerParams: params });
    // Comparing the whole list also proves that exactly one request was made.
    expect(link.variables).toEqual([variables]);
    expect(link.requests[0].operationName).toBe('Search');
  });

  it('asks the server again for the same variables (no cache)', async () => {
    const { useCase, link } = searchUseCase();
    // Two answers are queued because both calls are expected to reach the link. If the second were
    // served from a cache, only one request would be counted.
    link.answer({ data: page() }, { data: page() });
    await useCase.execute(filterWith(), NOBODY_WAITS);
    await useCase.execute(filterWith(), NOBODY_WAITS);
    expect(link.requests).toHaveLength(2);
  });
});

describe('SearchGraphqlMapper', () => {
  // An edge without content must not be skipped: it stays in the list as a hit whose asset and
  // bundle are both null, so five edges give five items.
  it('maps hits in order, an edge without content as a hit with neither, and the page information', async () => {
    const { useCase, link } = searchUseCase();
    link.answer({ data: page() });
    const search = await useCase.execute(filterWith(), NOBODY_WAITS);
    // Reduces each hit to a pair of token id and bundle slug, which shows both the order and which
    // of the two kinds a hit is.
    expect(search.items.map((i) => [i.asset?.tokenId ?? null, i.bundle?.slug ?? null])).toEqual([
      ['2', null],
      ['3', null],
      ['6', null],
      [null, 'koala-trio-1'],
      [null, null],
    ]);
    expect([search.pageInfo?.hasNextPage, search.pageInfo?.endCursor]).toEqual([true, 'b2Zmc2V0OjQ=']);
  });

  it('drops single-value ranges and sorts traits by lower-cased name, values by count', async () => {
    const { useCase, link } = searchUseCase();
    // The rows are written as key, max, min, with max before min. They are out of order on
    // purpose, and 'Age' has 4 for both ends so that it is the one to be dropped.
    const answer = edit(page(), 'collection', {
      __typename: 'CollectionType',
      numericTraits: [
        ['speed', 9, 1],
        ['Level', 99, 1],
        ['Age', 4, 4],
        ['armour', 3, 0.5],
      ].map(([key, max, min]) => ({ __typename: 'NumericTraitTypePair', key, value: { __typename: 'NumericTraitType', max, min } })),
      stringTraits: [
        {
          __typename: 'StringTraitType',
          key: 'hat',
          counts: [
            [1, 'Cap'],
            [9, 'Crown'],
            [4, 'Beanie'],
          ].map(([count, value]) => ({ __typename: 'StringTraitCountType', count, value })),
        },
        { __typename: 'StringTraitType', key: 'Eyes', counts: [] },
        { __typename: 'StringTraitType', key: 'Background', counts: [] },
      ],
    });
    link.answer({ data: answer });
    const search = await useCase.execute(filterWith(), NOBODY_WAITS);
    // The mixed case matters here: a plain string sort puts capitals first and would start with
    // 'Level'. Compared in lower case, the order is armour, level, speed, while the names keep
    // their own spelling.
    expect(search.numericTraits?.map((t) => [t.name, t.min, t.max])).toEqual([
      ['armour', 0.5, 3],
      ['Level', 1, 99],
      ['speed', 1, 9],
    ]);
    expect(search.stringTraits?.map((t) => t.name)).toEqual(['Background', 'Eyes', 'hat']);
    // Index 2 is 'hat' after sorting. Its counts of 9, 4 and 1 put 'Crown' before 'Beanie' and
    // 'Cap', so the highest count comes first.
    expect(search.stringTraits?.[2].counts.map((c) => c.value)).toEqual(['Crown', 'Beanie', 'Cap']);
  });

  it('gives no traits without a collection and no items without a search', async () => {
    const { useCase, link } = searchUseCase();
    link.answer({ data: { __typename: 'Query', search: null, collection: null } });
    const search = await useCase.execute(filterWith(), NOBODY_WAITS);
    // The two kinds of nothing differ: a null search gives an empty item list that can be looped
    // over, whereas traits and page information become null.
    expect([search.items, search.numericTraits, search.stringTraits, search.pageInfo]).toEqual([[], null, null, null]);
  });

  // Covers two ways to fail, a request that never gets an answer and an answer that carries errors
  // and null data. Both have to reject, so callers need only one error path.
  it.each<[string, Parameters<ReturnType<typeof searchUseCase>['link']['answer']>[0]]>([
    ['a transport failure', { fail: 'offline' }],
    ['an answer without data', { data: null, errors: [{ message: 'boom' } as never] }],
  ])('fails on %s', async (_name, answer) => {
    // Replaces the logger's method so that an expected failure does not print to the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { useCase, link } = searchUseCase();
    link.answer(answer);
    await expect(useCase.execute(filterWith(), NOBODY_WAITS)).rejects.toThrow();
  });
});

// ---- The engine over a scripted use case ----

type Answer = Search | Error | Promise<Search | Error>;

/**
 * Builds a page of assets without traits. Leaving out `next` gives page information that says
 * there is no further page, with a null cursor; passing null gives no page information at all. The
 * two cases are tested separately below.
 */
function pageOf(ids: string[], next: { hasNextPage?: boolean; endCursor?: string | null } | null = {}): Search {
  const pageInfo = next === null ? null : ({ G__typename: 'PageInfo', hasNextPage: next.hasNextPage ?? false, endCursor: next.endCursor ?? null } as GPageInfo);
  return new Search(
    ids.map((tokenId) => new FoundItem(new Asset({ tokenId }))),
    null,
    null,
    pageInfo,
  );
}

/**
 * Builds a bloc over a fake use case that hands out `answers` in order, one for each call. The
 * returned arrays are live: they go on filling as the test sends events, so a test can look at
 * them between steps.
 */
function setUp(answers: Answer[], params = new SearchStartParams(), startedSearch: Promise<Search> | null = null) {
  const calls: { filter: SearchFilter; cursor: string | null; params: SearchStartParams | null }[] = [];
  const execute = async (filter: SearchFilter, options: { cursor?: string | null; scrollerParams?: SearchStartParams | null } = {}) => {
    // Stores the filter by reference. A filter that the bloc changes later also looks changed in
    // the earlier entries, so a test should not read an old query from here.
    calls.push({ filter, cursor: options.cursor ?? null, params: options.scrollerParams ?? null });
    // Awaiting allows an answer to be a promise the test settles later. When the list runs out, an
    // error takes its place, so an unexpected extra search fails instead of hanging.
    const answer = await (answers.shift() ?? new Error('no answer'));
    // An `Error` in the list stands for a failed call and is thrown after the wait, as a rejected
    // request would be.
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const sent: AnalyticsEvent[] = [];
  // Only `execute` exists on this object, hence the cast through unknown; a bloc that used another
  // member of the use case would fail here.
  const useCase = { execute } as unknown as SearchUseCase;
  const bloc = new SearchBloc('SearchPage', params, {
    searchUseCase: useCase,
    analytics: { send: (e: AnalyticsEvent) => sent.push(e) } as unknown as Analytics,
    getCategories: new GetCategoriesUseCase(),
    startedSearch,
  });
  const states: SearchState[] = [];
  // Collects what is emitted after this point. The initial loading state is not among it, which is
  // why a first successful load is expected to give just ['loaded'].
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states, sent, useCase };
}

/**
 * Gives null while there is no result, which tells 'nothing loaded' from an empty page. A hit
 * without an asset shows up as undefined.
 */
const ids = (state: SearchState) => state.search?.items.map((i) => i.asset?.tokenId) ?? null;
const statuses = (states: SearchState[]) => states.map((s) => s.status);

describe('SearchBloc', () => {
  // Failed loads are logged by design, so the logger is silenced for each test; the spy also lets
  // tests count the calls. It is put back afterwards so that counts do not carry over.
  beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The bloc starts in the loading state before any request exists, so a page can show its loading
  // view at once. The empty `calls` list proves that creating the bloc sends nothing and the init
  // event does.
  it('starts loading with the host filter and the eight categories, and loads only on init', async () => {
    const start = filterWith((f) => (f.query = 'koala'));
    const params = new SearchStartParams({ filter: start });
    const { bloc, calls, states } = setUp([pageOf(['a'])], params);
    expect([bloc.state.status, bloc.state.filter, bloc.state.search]).toEqual(['loading', start, null]);
    expect(bloc.state.categories.map((c) => c.slug)).toEqual([
      'art',
      'music',
      'domain-names',
      'virtual-worlds',
      'trading-cards',
      'collectibles',
      'sports',
      'utility',
    ]);
    expect(calls).toEqual([]);
    await bloc.add(new SearchInitEvent());
    expect(calls).toEqual([{ filter: start, cursor: null, params }]);
    expect(statuses(states)).toEqual(['loaded']);
    expect(ids(bloc.state)).toEqual(['a']);
  });

  it('never changes a state it has delivered, but for the filter a query, category or removed trait is stored in', async () => {
    // One answer for each of the five events below. The first page needs a next page and a cursor,
    // or the load-more event would do nothing and take no answer.
    const { bloc } = setUp([pageOf(['a'], { hasNextPage: true, endCursor: 'c1' }), pageOf(['b']), pageOf(['c']), pageOf(['d']), pageOf(['e'])]);
    const record = recordDeliveredStates(bloc);
    for (const event of [
      new SearchInitEvent(),
      new SearchLoadMoreEvent(),
      new SearchPullToRefreshEvent(),
      new SearchTryLoadAgainEvent(),
      new SearchFilterSelectedEvent(new SearchFilter()),
    ]) {
      await bloc.add(event);
    }
    // Guards against passing on too few states. Going by the sequences tested below, init, load
    // more and refresh emit one state each and the other two events emit two, which makes 7.
    expect(record.delivered().length).toBeGreaterThan(5);
    expect(record.changed()).toEqual([]);
  });

  it('loads on the first init only: a part shown again sends it again, and nothing reloads', async () => {
    // The second answer is there so that an unwanted reload would succeed and show 'b', making the
    // checks below fail clearly.
    const { bloc, calls, states } = setUp([pageOf(['a']), pageOf(['b'])]);
    await bloc.add(new SearchInitEvent());
    await bloc.add(new SearchInitEvent());
    expect(calls).toHaveLength(1);
    expect(statuses(states)).toEqual(['loaded']);
    expect(ids(bloc.state)).toEqual(['a']);
  });

  // The promise passed as `startedSearch` stands in for the first request, so `calls` stays empty
  // after init. It is used once: the refresh has to go to the use case, or the user would be given
  // the old page 'a' again.
  it('takes up a first page asked for before it was made, once; the next search asks again', async () => {
    const params = new SearchStartParams({ identityAddress: '0xa' });
    const { bloc, calls } = setUp([pageOf(['b'])], params, Promise.resolve(pageOf(['a'])));
    await bloc.add(new SearchInitEvent());
    expect(calls).toEqual([]);
    expect(ids(bloc.state)).toEqual(['a']);
    await bloc.add(new SearchPullToRefreshEvent());
    expect(calls).toEqual([{ filter: bloc.state.filter, cursor: null, params }]);
    expect(ids(bloc.state)).toEqual(['b']);
  });

  // An early request is useful only if it matches the one it replaces. Filter, cursor and
  // parameters are compared between the static call and the bloc's own first search, which runs
  // here because no started search was passed in.
  it('asks early (firstPage) for what its own first search asks for', async () => {
    const params = new SearchStartParams({ identityAddress: '0xa', isPrivate: true });
    const { bloc, calls, useCase } = setUp([pageOf(['a']), pageOf(['a'])], params);
    await SearchBloc.firstPage(params, NOBODY_WAITS, useCase);
    await bloc.add(new SearchInitEvent());
    expect(calls).toHaveLength(2);
    expect(calls[0]).toEqual(calls[1]);
  });

  it('keeps the filter and the last result on a failed load, logging "Error search"', async () => {
    const { bloc, states } = setUp([pageOf(['a']), new Error('offline')]);
    await bloc.add(new SearchInitEvent());
    await bloc.add(new SearchTryLoadAgainEvent());
    expect(statuses(states)).toEqual(['loaded', 'loading', 'error']);
    // The loading state still carries the old result, so the page can keep showing it during the
    // retry. After the failure the same items remain next to the error status.
    expect(ids(states[1])).toEqual(['a']);
    expect(ids(bloc.state)).toEqual(['a']);
    expect(logger.error).toHaveBeenCalledWith('Error search', expect.any(Error), expect.any(String));
  });

  // Lists the events that start again from the first page. A pull-to-refresh is the exception, as
  // it emits no loading state. The two trait rows remove a trait the filter does not hold and a
  // reload is still expected.
  it.each<[string, SearchEvent, string[]]>([
    ['"Try again"', new SearchTryLoadAgainEvent(), ['loading', 'loaded']],
    ['a pull-to-refresh', new SearchPullToRefreshEvent(), ['loaded']],
    ['a new query', new SearchQueryChanged('wolf'), ['loading', 'loaded']],
    ['a category', new SearchCategorySelectedEvent(art), ['loading', 'loaded']],
    ['a new filter', new SearchFilterSelectedEvent(new SearchFilter()), ['loading', 'loaded']],
    ['a removed string trait', new SearchStringTraitRemoved(new StringTraitFilter('Hat', 'Red')), ['loading', 'loaded']],
    ['a removed range', new SearchNumericTraitRemoved(new NumericTraitFilter('Level', 1, 2)), ['loading', 'loaded']],
  ])('reloads the first page on %s, the new result replacing the old', async (_name, event, expected) => {
    // The first page offers cursor 'c1' so that the null cursor checked below means something: a
    // reload must not continue from where the old list ended.
    const { bloc, calls, states } = setUp([pageOf(['a'], { hasNextPage: true, endCursor: 'c1' }), pageOf(['b'])]);
    await bloc.add(new SearchInitEvent());
    // Empties the same array the subscriber pushes to, which leaves only the states caused by the
    // event under test.
    states.length = 0;
    await bloc.add(event);
    expect(statuses(states)).toEqual(expected);
    expect(calls[1].cursor).toBeNull();
    expect(ids(bloc.state)).toEqual(['b']);
  });

  it('a failed pull-to-refresh after an error stays in error without a loading state', async () => {
    const { bloc, states } = setUp([new Error('offline'), new Error('still offline')]);
    await bloc.add(new SearchInitEvent());
    await bloc.add(new SearchPullToRefreshEvent());
    // The second 'error' is a separate emission even though the status does not change, so a
    // listener can tell that the refresh has ended.
    expect(statuses(states)).toEqual(['error', 'error']);
  });

  it('ignores a query equal to the current one; sends analytics only for a non-empty one, trimmed only in the request', async () => {
    const { bloc, calls, sent } = setUp([pageOf(['a']), pageOf(['b']), pageOf(['c'])]);
    await bloc.add(new SearchInitEvent());
    // An empty query on a fresh filter counts as unchanged, so no search is made and the call
    // count stays at 1.
    await bloc.add(new SearchQueryChanged(''));
    expect(calls).toHaveLength(1);
    await bloc.add(new SearchQueryChanged('  koala '));
    // The repeat is compared in its raw form, spaces included, and is ignored: the count stays at
    // 2, one for init and one for the first '  koala '.
    await bloc.add(new SearchQueryChanged('  koala '));
    expect(calls).toHaveLength(2);
    expect(bloc.state.filter.query).toBe('  koala ');
    // Clearing the query is a real change and searches again, but it sends no analytics event, so
    // the list below holds a single entry with the untrimmed text.
    await bloc.add(new SearchQueryChanged(''));
    expect(calls).toHaveLength(3);
    expect(sent.map((e) => [e.name, e.params, e.screenName])).toEqual([['search_query_input', { query: '  koala ' }, 'SearchPage']]);
  });

  it('stores a chosen category in the filter with analytics, and clears it without', async () => {
    const { bloc, sent } = setUp([pageOf(['a']), pageOf(['b']), pageOf(['c'])]);
    // Held from before the events in order to show that the bloc writes the category into this
    // very object and does not replace it with a copy.
    const filter = bloc.state.filter;
    await bloc.add(new SearchInitEvent());
    await bloc.add(new SearchCategorySelectedEvent(art));
    expect(filter.category).toBe(art);
    // An event without a category clears the choice. It reloads like the others but adds no second
    // analytics entry.
    await bloc.add(new SearchCategorySelectedEvent());
    expect(filter.category).toBeNull();
    expect(bloc.state.filter).toBe(filter);
    expect(sent.map((e) => [e.name, e.params])).toEqual([['category_click', { item_name: 'Art', item_slug: 'art' }]]);
  });

  it('takes the applied filter as the state filter', async () => {
    const { bloc, calls } = setUp([pageOf(['a']), pageOf(['b'])]);
    await bloc.add(new SearchInitEvent());
    const applied = filterWith((f) => (f.sort = SearchFilterValue.oldest));
    await bloc.add(new SearchFilterSelectedEvent(applied));
    // The bloc takes over the object itself and does not copy it. Whoever sends the event shares
    // it from then on, and later queries or categories are written into it.
    expect(bloc.state.filter).toBe(applied);
    expect(calls[1].filter).toBe(applied);
  });

  it('removes a string trait by name and value, keeping the same value under another name', async () => {
    // Two entries share the value 'Red' and two share the name 'Color', so a match on only one of
    // the parts would remove too much.
    const start = filterWith((f) =>
      f.stringTraits.push(new StringTraitFilter('Color', 'Red'), new StringTraitFilter('Hat', 'Red'), new StringTraitFilter('Color', 'Blue')),
    );
    const { bloc } = setUp([pageOf(['a']), pageOf(['b'])], new SearchStartParams({ filter: start }));
    await bloc.add(new SearchInitEvent());
    await bloc.add(new SearchStringTraitRemoved(new StringTraitFilter('Color', 'Red')));
    // The check reads `start`, the object given by the host: the removal happens in that filter,
    // and the remaining traits keep their order.
    expect(start.stringTraits).toEqual([new StringTraitFilter('Hat', 'Red'), new StringTraitFilter('Color', 'Blue')]);
  });

  it('removes every range of the removed trait name', async () => {
    const start = filterWith((f) =>
      f.numericTraits.push(new NumericTraitFilter('Level', 1, 3), new NumericTraitFilter('Speed', 2, 4), new NumericTraitFilter('Level', 5, 6)),
    );
    const { bloc } = setUp([pageOf(['a']), pageOf(['b'])], new SearchStartParams({ filter: start }));
    await bloc.add(new SearchInitEvent());
    // The range 0 to 0 equals none of those stored. That both 'Level' ranges still go shows that
    // only the name is compared, unlike for string traits.
    await bloc.add(new SearchNumericTraitRemoved(new NumericTraitFilter('Level', 0, 0)));
    expect(start.numericTraits).toEqual([new NumericTraitFilter('Speed', 2, 4)]);
  });

  describe('next pages', () => {
    it('appends the next page in a new result with the new page information, leaving the shown one as it was', async () => {
      const { bloc, calls, states } = setUp([
        pageOf(['a', 'b'], { hasNextPage: true, endCursor: 'c1' }),
        pageOf(['c'], { hasNextPage: false, endCursor: 'c2' }),
      ]);
      await bloc.add(new SearchInitEvent());
      // Keeps the state that was on screen, so that it can be compared after the next page has
      // arrived.
      const shown = bloc.state;
      await bloc.add(new SearchLoadMoreEvent());
      expect(calls[1].cursor).toBe('c1');
      // A new result object is required: pushing 'c' into the old one would also change the state
      // already delivered, and a view comparing references would see no difference.
      expect(bloc.state.search).not.toBe(shown.search);
      expect([ids(shown), shown.search?.pageInfo?.endCursor]).toEqual([['a', 'b'], 'c1']);
      expect(ids(bloc.state)).toEqual(['a', 'b', 'c']);
      expect(bloc.state.search?.pageInfo?.endCursor).toBe('c2');
      expect(statuses(states)).toEqual(['loaded', 'loaded']);
      // The last page has the cursor 'c2' but `hasNextPage` is false, so nothing more is requested
      // and the count stays at 2.
      await bloc.add(new SearchLoadMoreEvent());
      expect(calls).toHaveLength(2);
    });

    // Four starting points from which no next page can be asked for. Both the flag and the cursor
    // are needed; having just one of them, as in the last two rows, is not enough.
    it.each<[string, Answer[]]>([
      ['before any result', [new Error('offline')]],
      ['without page information', [pageOf(['a'], null)]],
      ['with hasNextPage false', [pageOf(['a'], { hasNextPage: false, endCursor: 'c1' })]],
      ['with hasNextPage but no cursor', [pageOf(['a'], { hasNextPage: true, endCursor: null })]],
    ])('asks for nothing %s', async (_name, answers) => {
      const { bloc, calls, states } = setUp(answers);
      await bloc.add(new SearchInitEvent());
      const before = states.length;
      await bloc.add(new SearchLoadMoreEvent());
      expect(calls).toHaveLength(1);
      // No state may be emitted either, as that would redraw the list for nothing.
      expect(states).toHaveLength(before);
    });

    it('drops a failed next page silently and retries the same cursor', async () => {
      const { bloc, calls, states } = setUp([pageOf(['a'], { hasNextPage: true, endCursor: 'c1' }), new Error('offline'), pageOf(['b'])]);
      await bloc.add(new SearchInitEvent());
      const loaded = bloc.state;
      // Empties the call record, so the check further down covers only the failed next page.
      (logger.error as jest.Mock).mockClear();
      await bloc.add(new SearchLoadMoreEvent());
      // The very same state object stays in place: a failed next page changes neither status nor
      // result, and the list remains usable.
      expect(bloc.state).toBe(loaded);
      expect(states).toHaveLength(1);
      expect(logger.error).not.toHaveBeenCalled();
      await bloc.add(new SearchLoadMoreEvent());
      // The cursor is not used up by the failure. The second attempt asks for 'c1' again and
      // appends 'b' to the 'a' already shown.
      expect(calls.map((c) => c.cursor)).toEqual([null, 'c1', 'c1']);
      expect(ids(bloc.state)).toEqual(['a', 'b']);
    });

    it('runs one load at a time: a next page queued behind a reload pages the new result', async () => {
      // Lets the test hold back the reload's answer and send another event while it is still open.
      const slow = deferred<Search>();
      const { bloc, calls } = setUp([pageOf(['a'], { hasNextPage: true, endCursor: 'c1' }), slow.promise, pageOf(['y'])]);
      await bloc.add(new SearchInitEvent());
      const reload = bloc.add(new SearchQueryChanged('wolf'));
      // Sent while the reload is waiting and not awaited here, as it cannot finish before `slow`
      // is resolved.
      const more = bloc.add(new SearchLoadMoreEvent());
      await Promise.resolve();
      // Only init and the reload have reached the use case. Without the queue, the next page would
      // already have been requested with the old cursor 'c1'.
      expect(calls).toHaveLength(2);
      slow.resolve(pageOf(['x'], { hasNextPage: true, endCursor: 'w1' }));
      await Promise.all([reload, more]);
      // The queued event reads its cursor when it runs and not when it was sent, hence 'w1'. With
      // 'c1', a page of the old search would have been added to the 'wolf' results.
      expect(calls.map((c) => c.cursor)).toEqual([null, null, 'w1']);
      expect(ids(bloc.state)).toEqual(['x', 'y']);
    });
  });
});
