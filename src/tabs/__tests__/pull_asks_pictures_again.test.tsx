/**
 * Every pull-to-refresh of every screen, with the data loading and only the pictures failing: a
 * pull whose loads succeed asks again for each picture of its screen that failed (each drawn by a
 * new view of its address, no broken box left), and for none of another screen's; a pull whose
 * loads fail asks for none.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { categoryAnswer, collectionAnswer } from '../../collection_details/graphql/__tests__/collection_query_answers';
import { Category } from '../../common/domain/category';
import { Features } from '../../common/domain/features';
import { getLogger } from '../../common/utils/logger';
import { withPageResult } from '../../common/utils/navigation';
import { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { lazyScreen } from '../../common/widgets/lazy_screen';
import { CustomImage } from '../../design_system/image/custom_image';
import { ScreenPicturesScope } from '../../design_system/image/pictures_ask_again';
import { getIt } from '../../di/get_it';
import { ExplorePage } from '../../explore/explore_page';
import { CONTRACT } from '../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { MorePage } from '../../more/main/more_page';
import type { FakeAnswer } from '../../platform/testing/fake_http_client';
import type { Json } from '../../platform/testing/json_answers';
import { testNavigation } from '../../platform/testing/module_mocks';
import { pullToRefresh, settle } from '../../platform/testing/screen_helpers';
import { renderScreen } from '../../platform/testing/screen_host';
import { failed, ok, setUpScriptedTestDi, type ScriptedTestDi } from '../../platform/testing/scripted_test_di';
import { ProfilePage } from '../../profile/profile_page';
import { SearchPreviewPage } from '../../search/preview/search_preview_page';
import { StatsPage } from '../../stats/stats_page';
import type { PageName, PageParamList } from '../page_links';
import { declarationOf, type TabName } from '../page_routes';

import { EVERY_SCREEN_ANSWERS, type ScreenAnswers } from './every_screen_answers';

jest.mock('@react-navigation/native', () => jest.requireActual('../../platform/testing/module_mocks').navigationModule());
jest.mock('expo-web-browser', () => jest.requireActual('../../platform/testing/module_mocks').webBrowserModule());
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }) }), VideoView: () => null }));

/** The back end's answer to each query. */
const ANSWERS: ScreenAnswers = {
  ...EVERY_SCREEN_ANSWERS,
  collectionQuery: (variables) => ((variables as { loadCategory?: boolean }).loadCategory ? categoryAnswer(4) : collectionAnswer()),
};

const ACCOUNT = '0x' + 'a1'.repeat(20);
const ASSET = { tokenId: '7', assetContract: { address: CONTRACT, chain: 'ETHEREUM' as const } };
const BUNDLE = { slug: 'two-foxes', assetQuantities: [] };
const GLASS_FOXES = { slug: 'glass-foxes', name: '', isVerified: false };
const ART = new Category('Art', 'art', 'https://img.example/category-art.png', null);

/** A page of the route table as its navigator shows it: a screen of its own, loaded on first use. */
function pushed<N extends PageName>(name: N, params: PageParamList[N]) {
  return function drawPushed() {
    const Page = lazyScreen(async () =>
      withPageResult((await declarationOf(name).screen()) as React.ComponentType<{ route: { params?: object }; navigation: unknown }>),
    );
    return <Page route={{ params }} navigation={testNavigation} />;
  };
}

/** A tab's root, a screen of its own as the tab shell shows it. */
function root(draw: () => React.ReactElement) {
  return function drawRoot() {
    const Root = lazyScreen(
      async () =>
        function TabRoot() {
          return draw();
        },
    );
    return <Root />;
  };
}

/** One pull-to-refresh of a screen: reached on the tab the screen opens on, or on `tab`. */
interface Pull {
  readonly label: string;
  readonly draw: () => React.ReactElement;
  readonly tab?: string;
  /** The query the screen loads, which the pull sends again (unless the cache answers it, `fromCache`). */
  readonly refreshes: string;
  readonly fromCache?: true;
  /** Names the pull beside others of its screen. */
  readonly as?: string;
  /** Stored before the screen is drawn (the Profile tab's own account). */
  readonly viewer?: string;
}

const notifier = () => new ScrollToTopNotifier();
const accountPage = pushed('AccountDetailsPage', { address: ACCOUNT, isOwnProfile: false });

/**
 * The pulls of every page of the route table and every tab's root; a page added to either fails
 * to compile until it is here, and one said to have none is checked to show no pull-to-refresh.
 */
const SCREENS: { readonly [N in PageName | TabName]: readonly Omit<Pull, 'label'>[] } = {
  Home: [{ draw: root(() => <ExplorePage onSeeAllRockets={jest.fn()} scrollToTopNotifier={notifier()} />), refreshes: 'ExploreQuery' }],
  Stats: [
    { draw: root(() => <StatsPage scrollToTopNotifier={notifier()} />), refreshes: 'RankingsQuery' },
    { draw: root(() => <StatsPage scrollToTopNotifier={notifier()} />), tab: 'Activity', refreshes: 'EventHistoryQuery' },
  ],
  Search: [{ draw: root(() => <SearchPreviewPage scrollToTopNotifier={notifier()} />), refreshes: 'TrendingCollections' }],
  Profile: [{ draw: root(() => <ProfilePage scrollToTopNotifier={notifier()} />), refreshes: 'Search', viewer: ACCOUNT }],
  More: [],
  CollectionDetailsPage: [
    { draw: pushed('CollectionDetailsPage', { collection: GLASS_FOXES }), refreshes: 'Search' },
    { draw: pushed('CollectionDetailsPage', { collection: GLASS_FOXES }), tab: 'Activity', refreshes: 'EventHistoryQuery' },
    {
      draw: pushed('CollectionDetailsPage', { collection: { slug: 'art', name: 'Art', isVerified: false }, category: ART }),
      refreshes: 'collectionQuery',
      fromCache: true,
      as: 'a category’s page',
    },
  ],
  AssetDetailsPage: [{ draw: pushed('AssetDetailsPage', { asset: ASSET }), refreshes: 'AssetQuery' }],
  BundleDetailsPage2: [{ draw: pushed('BundleDetailsPage2', { bundle: BUNDLE }), refreshes: 'BundleQuery' }],
  BundleDetailsPage: [{ draw: pushed('BundleDetailsPage', { bundle: BUNDLE }), refreshes: 'BundleQuery' }],
  AccountDetailsPage: [
    { draw: accountPage, refreshes: 'Search' },
    { draw: accountPage, tab: 'Created', refreshes: 'Search' },
    { draw: accountPage, tab: 'Favorited', refreshes: 'AccountFavoritesQuery' },
    { draw: accountPage, tab: 'Activity', refreshes: 'EventHistoryQuery' },
    { draw: accountPage, tab: 'Offers made', refreshes: 'OrdersQuery' },
    { draw: accountPage, tab: 'Offers received', refreshes: 'OrdersQuery' },
  ],
  SearchPage: [],
  BlogFeedPage: [],
  HelpCenterPage: [],
  AboutAppPage: [],
  PhotosPage: [],
  VideoPage: [],
};

const PULLS: Pull[] = Object.entries(SCREENS).flatMap(([name, pulls]) =>
  pulls.map((pull) => ({ ...pull, label: pull.tab ? `${name}, on its ${pull.tab} tab` : pull.as ? `${name}, ${pull.as}` : name })),
);

/** The screens without a pull, drawn as their navigator shows them. */
const WITHOUT_PULL: [string, () => React.ReactElement][] = [
  ['More', root(() => <MorePage />)],
  ['SearchPage', pushed('SearchPage', { filter: null })],
  ['BlogFeedPage', pushed('BlogFeedPage', undefined)],
  ['HelpCenterPage', pushed('HelpCenterPage', undefined)],
  ['AboutAppPage', pushed('AboutAppPage', undefined)],
  ['PhotosPage', pushed('PhotosPage', { params: { initialIndex: 0, imageUrls: ['https://img.example/photo.png'], heroTags: ['1'] } })],
  ['VideoPage', pushed('VideoPage', { asset: { ...ASSET, animationUrl: 'https://img.example/1.mp4' } })],
];

let h: ScriptedTestDi;
let backEndUp = true;

async function setUp(viewer?: string) {
  h = await setUpScriptedTestDi({ stored: viewer ? { key_account_address: viewer } : {} });
  getLogger().setOutput(() => undefined);
  await getIt.get(Features).setupRemoteConfig();
  backEndUp = true;
  h.di.graphqlHttp.answerWith((request): FakeAnswer => {
    const { operationName, variables } = JSON.parse(request.body ?? '{}') as { operationName: string; variables: Json };
    const answer = ANSWERS[operationName];
    return backEndUp && answer ? ok(answer(variables)) : failed;
  });
}
afterEach(() => getLogger().setOutput(null));

const sent = (operation: string) => h.variables(operation).length;

/** The address of a drawn picture's source, if it is one from the network. */
function sourceUri(node: { props: Record<string, unknown> }): string | undefined {
  const source: unknown = node.props.source;
  const first = Array.isArray(source) ? source[0] : source;
  const uri = (first as { uri?: unknown } | undefined)?.uri;
  return typeof uri === 'string' && uri.startsWith('http') ? uri : undefined;
}

type Drawn = ReturnType<typeof screen.container.queryAll>[number];
const drawnPictures = (): Drawn[] => screen.container.queryAll((node) => sourceUri(node) !== undefined);

let next = 0;

/** A picture of another screen, drawn beside the one pulled: its failure is none of the pull's business. */
function OtherScreen({ url }: { url: string }) {
  return (
    <ScreenPicturesScope>
      <View testID="other-screen">
        <CustomImage url={url} width={10} height={10} />
      </View>
    </ScreenPicturesScope>
  );
}

const brokenBoxes = () => screen.queryAllByTestId('broken-image-icon', { includeHiddenElements: true }).length;

/**
 * Draws the pull's screen beside another screen's picture, with the data loaded; then every
 * picture drawn fails (those drawn as the others fail too). Gives the views that failed and the
 * broken boxes the screen drew before any failure (pictures without an address).
 */
async function drawWithPicturesFailing(pull: Pull) {
  await setUp(pull.viewer);
  const other = `https://img.example/other-screen-${++next}.png`;
  await renderScreen(
    <>
      {pull.draw()}
      <OtherScreen url={other} />
    </>,
    { navigation: testNavigation },
  );
  if (pull.tab) await fireEvent.press(await screen.findByRole('tab', { name: pull.tab }));
  await waitFor(() => expect(sent(pull.refreshes)).toBeGreaterThan(0));
  await settle();
  const withoutAddress = brokenBoxes();
  const failedViews = new Set<Drawn>();
  // a list draws its rows in batches: what it draws later fails as well
  for (let fresh = drawnPictures(); fresh.length > 0; fresh = drawnPictures().filter((view) => !failedViews.has(view))) {
    for (const view of fresh) {
      failedViews.add(view);
      await fireEvent(view, 'error', { nativeEvent: { error: 'offline' } });
    }
    await settle();
  }
  const addresses = [...new Set([...failedViews].map((view) => sourceUri(view)!))].filter((url) => url !== other);
  expect(addresses.length).toBeGreaterThan(0);
  expect(within(screen.getByTestId('other-screen')).getByTestId('broken-image-icon')).toBeTruthy();
  return { failedViews, addresses, withoutAddress };
}

describe.each(PULLS)('a pull-to-refresh of $label, while only the pictures fail', (pull) => {
  it('that succeeds asks again for each picture of the screen that failed, and for none of another screen', async () => {
    const { failedViews, addresses, withoutAddress } = await drawWithPicturesFailing(pull);
    const before = sent(pull.refreshes);

    await pullToRefresh();
    // the category's page reads the collection again through the cache, as it does on every pull
    if (!pull.fromCache) await waitFor(() => expect(sent(pull.refreshes)).toBeGreaterThan(before));
    // each asked for again: a new view of its address, and no broken box but those without one
    await waitFor(() => {
      const asked = drawnPictures().filter((view) => !failedViews.has(view));
      expect(addresses.filter((url) => !asked.some((view) => sourceUri(view) === url))).toEqual([]);
    });
    // the other screen's picture still waits for a sign of its own
    expect(within(screen.getByTestId('other-screen')).getByTestId('broken-image-icon')).toBeTruthy();
    expect(brokenBoxes()).toBe(withoutAddress + 1);
  });
});

// once loaded, the category's page is pulled from the cache: its pull does not fail
describe.each(PULLS.filter((pull) => !pull.fromCache))('a pull-to-refresh of $label, while only the pictures fail', (pull) => {
  it('that fails asks for none of them', async () => {
    const { failedViews } = await drawWithPicturesFailing(pull);
    const before = sent(pull.refreshes);
    backEndUp = false;

    await pullToRefresh();
    await waitFor(() => expect(sent(pull.refreshes)).toBeGreaterThan(before));
    await settle();
    // none drawn anew (a failed refresh of the item screens shows the error panel in place of their sections)
    expect(drawnPictures().filter((view) => !failedViews.has(view))).toEqual([]);
    expect(within(screen.getByTestId('other-screen')).getByTestId('broken-image-icon')).toBeTruthy();
  });
});

describe('the screens listed without a pull-to-refresh', () => {
  it('are every screen the table gives no pull', () => {
    const none = Object.entries(SCREENS).filter(([, pulls]) => pulls.length === 0);
    expect(WITHOUT_PULL.map(([name]) => name).sort()).toEqual(none.map(([name]) => name).sort());
  });

  it.each(WITHOUT_PULL)('%s shows none', async (_name, draw) => {
    await setUp();
    await renderScreen(draw(), { navigation: testNavigation });
    await settle();
    expect(screen.queryAllByTestId('pull-to-refresh', { includeHiddenElements: true })).toEqual([]);
    expect(screen.container.queryAll((node) => node.type === 'RCTRefreshControl')).toEqual([]);
  });
});
