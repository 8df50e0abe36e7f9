/**
 * Screens over odd answers: each case takes the local back end's real answers for a screen,
 * changes one to three values of each answer (keeping every key and JSON type, so the models
 * decode) and renders the screen. It must not fail, must show something, and no text may read
 * "NaN", "Infinity", "∞" or "undefined"; no part of it may fail to render either.
 *
 * One case a screen runs by default; `VARNOCK_ODD_ANSWER_CASES=<n>` runs n per screen and
 * `VARNOCK_ODD_ANSWER_SEED=<seed>` replays the cases from that seed (a failure prints its seed
 * and the values it changed).
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { localAnswers } from '../../tools/backend/__tests__/local_answers';
import { SHOWCASE_BUNDLES, SHOWCASE_COLLECTION, SHOWCASE_ITEMS } from '../../tools/backend/fixtures/showcase';
import { AccountDetailsContent } from '../account_details/main/account_details_page';
import { CollectionDetailsPage } from '../collection_details/collection_details_page';
import { Features } from '../common/domain/features';
import { getLogger } from '../common/utils/logger';
import { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { getIt } from '../di/get_it';
import { ExplorePage } from '../explore/explore_page';
import { AssetDetailsPage } from '../item/asset_details/asset_details_page';
import { BundleDetailsPage } from '../item/bundle_details/bundle_details_page';
import { BundleDetailsPage2 } from '../item/bundle_details/bundle_details_page2';
import { testNavigation } from '../platform/testing/module_mocks';
import { oddAnswers, repeatFirst, type Mutation, type PinnedChange } from '../platform/testing/odd_answers';
import { settle } from '../platform/testing/screen_helpers';
import { renderScreen } from '../platform/testing/screen_host';
import { setUpTestDi } from '../platform/testing/test_di';
import { SearchScreen } from '../search/detailed/search_page';
import { SearchPreviewPage } from '../search/preview/search_preview_page';
import { StatsPage } from '../stats/stats_page';

jest.mock('@react-navigation/native', () => jest.requireActual('../platform/testing/module_mocks').navigationModule());
jest.mock('../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../platform/testing/module_mocks').symbolIconModule());
jest.mock('expo-clipboard', () => jest.requireActual('../platform/testing/module_mocks').clipboardModule());
jest.mock('expo-web-browser', () => jest.requireActual('../platform/testing/module_mocks').webBrowserModule());
jest.mock('expo-store-review', () => ({ isAvailableAsync: async () => false, requestReview: async () => undefined }));

const CASES = Number(process.env.VARNOCK_ODD_ANSWER_CASES ?? '') || 1;
/** The first case's seed: given, or one of each screen's own. */
const seedOf = (screenName: string) => Number(process.env.VARNOCK_ODD_ANSWER_SEED ?? '') || 20261227 + screenName.length * 104729;

const backend = localAnswers();
const item = backend.showcaseItem(SHOWCASE_ITEMS.everyTrait);
const itemRef = { tokenId: item.tokenId, assetContract: { address: item.contractAddress, chain: item.chain } };
const bundleRef = { slug: SHOWCASE_BUNDLES.trio, assetQuantities: [] };
const owner = item.ownerAddress;

const asset = () => <AssetDetailsPage route={{ params: { asset: itemRef } }} navigation={testNavigation} />;
const collection = () => (
  <CollectionDetailsPage route={{ params: { collection: { slug: SHOWCASE_COLLECTION, name: 'Showcase', isVerified: true } } }} navigation={testNavigation} />
);
const account = () => <AccountDetailsContent address={owner} isOwnProfile={false} scrollToTopNotifier={new ScrollToTopNotifier()} />;
const stats = () => <StatsPage scrollToTopNotifier={new ScrollToTopNotifier()} />;

/** Each screen, and the tab chosen on it once it has loaded. */
const SCREENS: [string, () => React.ReactElement, string | null][] = [
  ['Home', () => <ExplorePage onSeeAllRockets={() => undefined} scrollToTopNotifier={new ScrollToTopNotifier()} />, null],
  ['the asset screen', asset, null],
  ['the asset screen, offers', asset, 'Offers'],
  ['the asset screen, activity', asset, 'Item Activity'],
  ['the bundle screen', () => <BundleDetailsPage route={{ params: { bundle: bundleRef } }} navigation={testNavigation} />, null],
  ['the tabbed bundle screen', () => <BundleDetailsPage2 route={{ params: { bundle: bundleRef } }} navigation={testNavigation} />, null],
  ['the collection screen', collection, null],
  ['the collection screen, activity', collection, 'Activity'],
  ['the account screen', account, null],
  ['the account screen, activity', account, 'Activity'],
  ['Stats', stats, null],
  ['Stats, activity', stats, 'Activity'],
  ['Search', () => <SearchPreviewPage scrollToTopNotifier={new ScrollToTopNotifier()} />, null],
  ['the search results', () => <SearchScreen filter={null} navigation={testNavigation} />, null],
];

/** What no text may show: exponent notation ("1e+21"), negative and absurd ages included. */
const FORBIDDEN = /NaN|Infinity|∞|undefined|\de[+-]\d|-\d[\d,.]* \w+ ago|\d{3,} years ago/;

/** A text this long on one element must be cut by layout (a line limit), else it widens or lengthens its row. */
const LONG_TEXT = 300;

/** A view that cuts what it holds: a fixed height and its overflow hidden (a collapsed text). */
function clips(style: unknown): boolean {
  const flat = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  return flat.overflow === 'hidden' && (typeof flat.height === 'number' || typeof flat.maxHeight === 'number');
}

/** Every text on screen, and the long ones drawn without a line limit. */
function shownTexts(): { texts: string[]; uncut: string[] } {
  const texts: string[] = [];
  const uncut: string[] = [];
  const visit = (node: unknown, clipped: boolean) => {
    if (node === null || node === undefined) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    if (Array.isArray(node)) {
      node.forEach((child) => visit(child, clipped));
      return;
    }
    const element = node as { type?: string; props?: Record<string, unknown>; children?: unknown };
    for (const label of [element.props?.accessibilityLabel, element.props?.['aria-label']]) {
      if (typeof label === 'string') texts.push(label);
    }
    if (element.type === 'Text' && !element.props?.numberOfLines && !clipped) {
      const own = (Array.isArray(element.children) ? element.children : []).filter((c): c is string => typeof c === 'string').join('');
      if (own.length > LONG_TEXT) uncut.push(own);
    }
    visit(element.children ?? null, clipped || clips(element.props?.style));
  };
  visit(screen.toJSON(), false);
  return { texts, uncut };
}

function describeCase(name: string, seed: number, mutations: readonly Mutation[]): string {
  const changed = mutations.map((m) => `  ${m.operation} ${m.path}: ${JSON.stringify(m.before)?.slice(0, 60)} → ${JSON.stringify(m.after)?.slice(0, 60)}`);
  return `seed ${seed} (replay with VARNOCK_ODD_ANSWER_SEED=${seed} VARNOCK_ODD_ANSWER_CASES=1 and -t "${name} over"), changed:\n${changed.join('\n')}`;
}

const printed: string[] = [];
beforeAll(() => getLogger().setOutput((_, lines) => printed.push(lines.join('\n'))));
afterAll(() => getLogger().setOutput(null));

/** What is wrong with the screen on show: render failures, nothing shown, odd texts, uncut texts, repeated keys. */
function faultsOnScreen(consoleError: jest.SpyInstance): string[] {
  const { texts, uncut } = shownTexts();
  const failures: string[] = [];
  const failed = printed.filter((line) => line.startsWith('ERROR Error render'));
  if (failed.length > 0) failures.push(`a part failed to render:\n${failed.map((f) => f.split('\n').slice(0, 2).join(' / ')).join('\n')}`);
  if (texts.length === 0) failures.push('the screen shows nothing');
  const odd = texts.filter((t) => FORBIDDEN.test(t));
  if (odd.length > 0) failures.push(`texts show ${odd.map((t) => JSON.stringify(t.slice(0, 80))).join(', ')}`);
  if (uncut.length > 0) failures.push(`long texts are not cut: ${uncut.map((t) => JSON.stringify(t.slice(0, 40))).join(', ')}`);
  const repeated = consoleError.mock.calls.filter((args) => /same key/.test(String(args[0]))).map((args) => String(args[1]));
  if (repeated.length > 0) failures.push(`list keys are not unique: ${repeated[0].slice(0, 120)}`);
  return failures;
}

/** Renders the screen over the answers (choosing `tab` once loaded) and fails with every fault found. */
async function checkScreen(name: string, build: () => React.ReactElement, tab: string | null, seed: number, pinned: readonly PinnedChange[] | null) {
  printed.length = 0;
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const di = await setUpTestDi();
  await getIt.get(Features).setupRemoteConfig();
  const answers = oddAnswers(backend, seed, pinned);
  di.graphqlHttp.answerWith((request) => answers.answer(request.body ?? '{}'));
  try {
    await renderScreen(build(), { navigation: testNavigation });
    await settle(12);
    // a screen whose answer it cannot show (an error panel) has no tabs to choose
    const [tabButton] = tab === null ? [] : screen.queryAllByRole('tab', { name: tab });
    if (tabButton) {
      await fireEvent.press(tabButton);
      await settle(12);
    }
    const failures = faultsOnScreen(consoleError);
    if (failures.length > 0) throw new Error(`${name}: ${failures.join('; ')}`);
  } catch (error) {
    if (error instanceof Error) error.message = `${error.message}\n${describeCase(name, seed, answers.mutations)}`;
    throw error;
  } finally {
    await screen.unmount();
    consoleError.mockRestore();
  }
}

describe.each(SCREENS)('%s over odd answers', (name, build, tab) => {
  const cases = Array.from({ length: CASES }, (_, i) => seedOf(name) + i * 7919);
  it.each(cases)('stays up and honest (seed %d)', (seed) => checkScreen(name, build, tab, seed, null));
});

const SCREEN_BY_NAME = new Map(SCREENS.map(([name, build, tab]) => [name, { build, tab }]));

describe('answers that once showed odd texts or repeated keys', () => {
  it.each<[string, string, PinnedChange[]]>([
    [
      'an item quantity in exponent notation',
      'the tabbed bundle screen',
      [{ operation: 'BundleQuery', path: 'bundle.assetQuantities.edges.0.node.quantity', value: '1e-30' }],
    ],
    [
      'a weekly volume beyond the number range',
      'Stats',
      [{ operation: 'RankingsQuery', path: 'collections.edges.0.node.statsV2.sevenDayVolume.unit', value: '1e308' }],
    ],
    [
      'a weekly change beyond the number range',
      'Stats',
      [{ operation: 'RankingsQuery', path: 'collections.edges.0.node.statsV2.sevenDayChange', value: 1e308 }],
    ],
    [
      'an event in the year 1',
      'Stats, activity',
      [{ operation: 'EventHistoryQuery', path: 'assetEvents.edges.0.node.eventTimestamp', value: '0001-01-01T00:00:00' }],
    ],
    [
      'an event in the year 9999',
      'Stats, activity',
      [{ operation: 'EventHistoryQuery', path: 'assetEvents.edges.0.node.eventTimestamp', value: '9999-12-31T23:59:59' }],
    ],
    ['more of the collection as 200 copies of one item', 'the asset screen', [{ operation: 'Search', path: 'search.edges', value: repeatFirst }]],
    ['trending collections as 200 copies of one', 'Search', [{ operation: 'TrendingCollections', path: 'trendingCollections.edges', value: repeatFirst }]],
    [
      'a dollar price of a token beyond the number range',
      'the asset screen',
      [{ operation: 'AssetQuery', path: 'tradeSummary.bestAsk.takerAssetBundle.assetQuantities.edges.0.node.asset.usdSpotPrice', value: 1e308 }],
    ],
    ['a collection name of 2,000 characters', 'the collection screen', [{ operation: 'collectionQuery', path: 'collection.name', value: 'Wide '.repeat(400) }]],
  ])('%s (%s)', (_label, screenName, pinned) => {
    const { build, tab } = SCREEN_BY_NAME.get(screenName)!;
    return checkScreen(screenName, build, tab, 0, pinned);
  });
});
