/*
 * Renders the item grid on a test dependency container and follows it from its layout numbers to
 * what a person sees and taps. Items reach the grid by index through `assetAt` and `bundleAt`; a
 * tap comes out again as an analytics event in the test platform's log and as a dispatch on a
 * mocked navigation. The container is new for each test while the navigation mocks are shared and
 * cleared, so `renderGrid`, which takes the analytics from the container, may only run after
 * `beforeEach`. The last group changes the window's size under a mounted grid and checks where it
 * scrolls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, Text } from 'react-native';

import { FixedThemeProvider } from '../../app_theme';
import { Analytics } from '../../common/domain/analytics/analytics';
import { getLogger } from '../../common/utils/logger';
import { getIt } from '../../di/get_it';
import { Collection } from '../../explore/domain/collection';
import { Bundle } from '../../item/asset_details/domain/bundle';
import { setUpTestDi, type TestDi } from '../../platform/testing/test_di';
import { Asset } from '../../search/detailed/domain/asset';
import { AssetContract } from '../../search/detailed/domain/asset_contract';
import { AssetQuantity } from '../../search/detailed/domain/asset_quantity';
import { AssetSliverGridWidget, gridLayout } from '../shimmer/asset_sliver_grid_widget';

/**
 * `jest.mock` calls are hoisted above the imports, and Jest lets their factories name outer
 * variables only if these begin with `mock`.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs; by then the constant is set.
  useNavigation: () => mockNavigation,
}));
const mockPushOnRoot = jest.fn(async () => undefined);
jest.mock('../../common/utils/navigation', () => ({
  ...jest.requireActual('../../common/utils/navigation'),
  // The wrapping function puts off reading `mockPushOnRoot` until a push happens. Handing the mock
  // over directly would read it while the imports load, before its line has run.
  pushOnRoot: (...args: unknown[]) => mockPushOnRoot(...(args as [])),
}));

const mockCardBuilds = jest.fn();
jest.mock('../../item/card/asset_or_bundle_widget', () => {
  const actual = jest.requireActual('../../item/card/asset_or_bundle_widget');
  return {
    ...actual,
    // Counts renders of the card while still drawing the real one. The real component is called as
    // a function, so its hooks run as part of this wrapper and no extra level appears in the tree.
    // A card without an asset is recorded as `undefined`.
    AssetOrBundleWidget: (props: { asset?: { name: string } | null }) => {
      mockCardBuilds(props.asset?.name);
      return actual.AssetOrBundleWidget(props);
    },
  };
});

const collection = new Collection({ slug: 'lucky-koalas', name: 'Lucky Koalas', isVerified: false });
/**
 * The name pattern matters: `cards()` finds the cards by a name that starts with `Koala #`. An
 * animation address is what gives a card its play badge.
 */
const item = (n: number, animationUrl: string | null = null) =>
  new Asset({ tokenId: String(n), name: `Koala #${n}`, assetContract: new AssetContract({ address: '0xabc' }), collection, animationUrl });

let di: TestDi;
// The app's log lines (an item opened here sends its first, unsigned, request) stay in the test.
const logged: string[] = [];
beforeAll(() => getLogger().setOutput((_, lines) => logged.push(lines.join('\n'))));
// The logger outlives the tests here, so its output is put back at the end.
afterAll(() => getLogger().setOutput(null));
// The mocks live as long as the module, and the tests read `dispatch.mock.calls` by index; calls
// left from an earlier test would shift `calls[0]`.
beforeEach(async () => {
  di = await setUpTestDi();
  mockNavigation.dispatch.mockClear();
  mockPushOnRoot.mockClear();
});

/**
 * By default each index holds an asset and no bundle; a bundle test has to override both, since it
 * wants no asset at that place. `onLoadMore` is returned for counting and loads nothing, so the
 * item count stays as given.
 */
async function renderGrid(props: {
  itemCount: number;
  hasNextPage: boolean;
  assetAt?: (i: number) => Asset | null;
  bundleAt?: (i: number) => Bundle | null;
  onEmptyAction?: () => void;
}) {
  const onLoadMore = jest.fn();
  const rendered = await render(
    <FixedThemeProvider>
      <AssetSliverGridWidget
        analytics={getIt.get(Analytics)}
        screenName="SearchPage"
        onEmptyAction={props.onEmptyAction}
        itemCount={props.itemCount}
        hasNextPage={props.hasNextPage}
        assetAt={props.assetAt ?? ((i) => item(i))}
        bundleAt={props.bundleAt ?? (() => null)}
        onLoadMore={onLoadMore}
        ListHeaderComponent={<Text>Results</Text>}
        testID="asset-grid"
      />
    </FixedThemeProvider>,
  );
  return { rendered, onLoadMore };
}

/**
 * Reduces each logged call to its event name and parameters, read at the moment of asking, from
 * the container of the running test.
 */
const events = () => di.platform.log.of('firebaseAnalytics', 'logEvent').map((call) => [call.args[0], call.args[1]]);
const cards = () => screen.queryAllByRole('button', { name: /^Koala #/ });

describe('item grid layout', () => {
  // The width of a cell is the column's share less 24, and the ratio is that width to a height of
  // 300: at 390 wide with 2 columns, (195 - 24) / 300 = 0.57. At 1024 with 4 columns it is (256 -
  // 24) / 300, about 0.77.
  it.each([
    [{ width: 390, height: 844 }, 2],
    [{ width: 599, height: 900 }, 2],
    [{ width: 1024, height: 600 }, 4],
  ])('on %p has %s columns, cells about 300 high', (size, columns) => {
    const layout = gridLayout(size, 10, true);
    expect(layout.columns).toBe(columns);
    expect(layout.aspectRatio).toBeCloseTo((size.width / columns - 24) / 300);
    // The real height may stray from 300, but has to stay between 280 and 330.
    expect(layout.cellHeight).toBeGreaterThan(280);
    expect(layout.cellHeight).toBeLessThan(330);
  });

  // While more pages exist two placeholder cells follow the items, 10 + 2 = 12. An empty grid gets
  // none even then, so the count stays 0 and the empty panel can take its place.
  it.each([
    [10, true, 12],
    [10, false, 10],
    [0, true, 0],
  ])('%s items with more pages %s make %s cells', (count, more, cells) => {
    expect(gridLayout({ width: 390, height: 844 }, count, more).cellCount).toBe(cells);
  });
});

describe('item grid', () => {
  it('with no items shows only the empty panel, with its button when an action is given', async () => {
    const onEmptyAction = jest.fn();
    // `hasNextPage` is true on purpose: with no items there is no cell to ask for a page, so
    // neither a placeholder nor a load may come from it.
    const { onLoadMore } = await renderGrid({ itemCount: 0, hasNextPage: true, onEmptyAction });
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(screen.getByText('Results')).toBeTruthy();
    expect(screen.queryAllByTestId('shimmer-rounded')).toEqual([]);
    expect(onLoadMore).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Search again' }));
    expect(onEmptyAction).toHaveBeenCalledTimes(1);
  });

  it('shows the items and two placeholders while more pages exist, and asks for the next page', async () => {
    const { onLoadMore } = await renderGrid({ itemCount: 10, hasNextPage: true });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The placeholders are the two cells after the ten items, so 12 cells are drawn here, with
    // indexes 0 to 11.
    expect(screen.getAllByTestId('shimmer-rounded')).toHaveLength(2);
    // Cells 5 to 11 are within five of the end.
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(7));
  });

  // With 3 items each cell is within five of the end, so three calls come. `onLoadMore` is thus
  // called once per such cell, and even with no next page: whoever passes it has to bear repeated
  // and needless calls.
  it('asks for a page from every cell near the end, also without more pages', async () => {
    const { onLoadMore } = await renderGrid({ itemCount: 3, hasNextPage: false });
    await waitFor(() => expect(onLoadMore).toHaveBeenCalledTimes(3));
    expect(screen.queryAllByTestId('shimmer-rounded')).toEqual([]);
  });

  it('mounts only the rows near the screen', async () => {
    const { onLoadMore } = await renderGrid({ itemCount: 500, hasNextPage: true });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The bound is loose because the number of rows mounted is the list's own choice; it only has
    // to stay far below the 500 items.
    expect(cards().length).toBeLessThan(100);
    // The end is far away: no page is asked for yet.
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('a card tap sends the click without a section and opens the item; the play badge also opens the video', async () => {
    // Only item 1 has a video, so the page holds a single play badge and the lookup by `Play
    // video` is unambiguous.
    await renderGrid({ itemCount: 2, hasNextPage: false, assetAt: (i) => item(i, i === 1 ? 'https://img.example.com/v.mp4' : null) });
    await fireEvent.press(await screen.findByRole('button', { name: 'Koala #0' }));
    expect(events()).toContainEqual(['asset_click_SearchPage', { item_name: 'Koala #0', auto_open_video: 'false' }]);
    // The first dispatch belongs to the card tap; the badge's tap below is read from `calls[1]`. A
    // plain card tap must not push the video page as well.
    expect(mockNavigation.dispatch.mock.calls[0][0].payload.name).toBe('AssetDetailsPage');
    expect(mockPushOnRoot).not.toHaveBeenCalled();
    // the item's first request leaves with the push
    expect(di.graphqlHttp.requests.map((r) => (JSON.parse(r.body ?? '{}') as { operationName?: string }).operationName)).toContain('AssetQuery');

    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(events()).toContainEqual(['asset_click_SearchPage', { item_name: 'Koala #1', auto_open_video: 'true' }]);
    expect(mockNavigation.dispatch.mock.calls[1][0].payload.name).toBe('AssetDetailsPage');
    // The badge does two things: the item's page is dispatched as for a card tap, and the video
    // page is pushed on the root navigator.
    expect(mockPushOnRoot).toHaveBeenCalledWith(expect.objectContaining({ name: 'VideoPage' }));
  });

  // The card falls back to the name of the bundle's item, `Koala #7`, but the event does not: an
  // `item_name` with that value would fail the second and third rows. A bundle without a slug
  // still opens.
  it.each<[string, { name?: string; slug?: string }, string, Record<string, string>]>([
    ['a bundle', { name: 'Koala pair', slug: 'koala-pair' }, 'Koala pair', { item_name: 'Koala pair', item_slug: 'koala-pair' }],
    ['a bundle without a name', { slug: 'koala-pair' }, 'Koala #7', { item_slug: 'koala-pair' }],
    ['a bundle without a name or slug', {}, 'Koala #7', {}],
  ])('a tap on %s sends the bundle click with what the bundle has and opens it', async (_label, fields, cardName, params) => {
    const bundle = new Bundle({ assetQuantities: [new AssetQuantity({ asset: item(7), quantity: '1' })], ...fields });
    await renderGrid({ itemCount: 1, hasNextPage: false, assetAt: () => null, bundleAt: () => bundle });
    await fireEvent.press(await screen.findByRole('button', { name: cardName }));
    expect(events()).toContainEqual(['bundle_click_SearchPage', { ...params, auto_open_video: 'false' }]);
    // Only the start of the route's name is fixed, so a suffix after `BundleDetailsPage` is
    // allowed.
    expect(mockNavigation.dispatch.mock.calls[0][0].payload).toMatchObject({ name: expect.stringMatching(/^BundleDetailsPage/) });
  });

  it('does not build the cards again when the host is built again with the same items', async () => {
    // The assets are made once, outside `grid`, so both renders hand over the same objects. The
    // callbacks, by contrast, are new functions each time: the cards may not be rebuilt just
    // because `assetAt` changed its identity.
    const items = [item(0), item(1), item(2), item(3)];
    const grid = (header: string) => (
      <FixedThemeProvider>
        <AssetSliverGridWidget
          analytics={getIt.get(Analytics)}
          screenName="SearchPage"
          itemCount={items.length}
          hasNextPage={false}
          assetAt={(i) => items[i]}
          bundleAt={() => null}
          onLoadMore={() => undefined}
          ListHeaderComponent={<Text>{header}</Text>}
        />
      </FixedThemeProvider>
    );
    const rendered = await render(grid('Results'));
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Forgets the builds of the first render, once its four cards are there, so that only those
    // caused by the rerender count.
    mockCardBuilds.mockClear();
    await rendered.rerender(grid('4 results'));
    // Waiting for the new header proves that the second render went through; without it the
    // missing card builds would prove nothing.
    expect(await screen.findByText('4 results')).toBeTruthy();
    expect(mockCardBuilds).not.toHaveBeenCalled();
  });
});

describe('item grid across a change of its number of columns', () => {
  const phone = { width: 390, height: 844 };
  const tablet = { width: 1024, height: 1366 };
  const HEADER = 100;
  /** Where the first row starts: under the header and the grid's top padding of 16. */
  const gridTop = HEADER + 16;
  // The window's size is global to the test run, so it is saved before each case and put back
  // afterwards, inside `act` because a grid still mounted renders again on the change.
  let shown: ReturnType<typeof Dimensions.get>;
  beforeEach(() => (shown = Dimensions.get('window')));
  afterEach(() => act(async () => Dimensions.set({ window: shown })));

  it.each([
    ['a phone’s to a tablet’s', phone, tablet],
    ['a tablet’s to a phone’s', tablet, phone],
  ])('from %s keeps the list, its header and the item at the top of the view', async (_label, from, to) => {
    // The starting size is set before the render, so that the grid's first layout already has the
    // columns of `from`.
    await act(async () => Dimensions.set({ window: { ...shown, ...from } }));
    await renderGrid({ itemCount: 40, hasNextPage: false });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const header = screen.getByText('Results');
    // The test renderer lays nothing out, so the header's height of 100 reaches the grid only
    // through this event. The expected offsets below count on it through `gridTop`.
    await fireEvent(screen.getByTestId('asset-grid-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: from.width, height: HEADER } } });
    const list = screen.getByTestId('asset-grid');
    // The expected places come from the same `gridLayout` the component's file exports, so the
    // case holds for whatever column count and row pitch it gives.
    const before = gridLayout(from, 40, false);
    // the sixth row starts 30 below the view's top, the first in view: its first item is looked at
    const looked = 5 * before.columns;
    // Rows count from 0, so the sixth starts at `gridTop` + 5 pitches; scrolling to 30 less than
    // that leaves it 30 below the top. With the phone's 2 columns its first item is 5 * 2 = 10.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: gridTop + 5 * before.rowPitch - 30 } } });

    // The scroll is recorded but not carried out. The spy sits on the prototype, so it catches the
    // call of the list inside the grid without a reference to it.
    const scrolledTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      await act(async () => Dimensions.set({ window: { ...shown, ...to } }));
      const after = gridLayout(to, 40, false);
      // The same host elements before and after mean that the list was not mounted anew, which
      // would lose its scroll position. They are compared as one boolean, so a failure does not
      // print two trees.
      expect({ same: screen.getByTestId('asset-grid') === list && screen.getByText('Results') === header }).toEqual({ same: true });
      expect(scrolledTo).toHaveBeenCalledTimes(1);
      // the row that now holds that item starts at the same place in the view
      const offset = scrolledTo.mock.calls[0][0].offset;
      // The item may no longer be first in its row: item 10 among 4 columns would be in row 2,
      // which starts with item 8. What is kept is the place of that row's top in the view.
      // `looked` stands on both sides only to show in a failure.
      const row = Math.floor(looked / after.columns);
      expect({ looked, belowTheViewsTop: gridTop + row * after.rowPitch - offset }).toEqual({ looked, belowTheViewsTop: 30 });
      // the cards of the new rows are the same items, now `after.columns` a row
      await waitFor(() => expect(screen.getAllByTestId(/^asset-grid-row-/)[0].children).toHaveLength(after.columns));

      // with the header in view, nothing above the grid moves, and neither does the list
      scrolledTo.mockClear();
      // An offset of 50 is still within the header's 100. The change back to the first size must
      // then cause no scroll.
      await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 50 } } });
      await act(async () => Dimensions.set({ window: { ...shown, ...from } }));
      expect(scrolledTo).not.toHaveBeenCalled();
    } finally {
      // The prototype is shared by the other lists of the run, so the real method comes back even
      // when an expectation above has thrown.
      scrolledTo.mockRestore();
    }
  });
});
