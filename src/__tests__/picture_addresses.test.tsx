/**
 * Screens over answers whose pictures are given in their addresses (`data:` addresses, as on-chain
 * artworks are): the local back end's real answers with the values under the picture keys replaced,
 * read through the app's own link. Every picture drawn from them is drawn from its whole address;
 * one past the bound a picture is kept to draws no part of itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { localAnswers } from '../../tools/backend/__tests__/local_answers';
import { SHOWCASE_BUNDLES, SHOWCASE_COLLECTION, SHOWCASE_ITEMS } from '../../tools/backend/fixtures/showcase';
import { AccountDetailsContent } from '../account_details/main/account_details_page';
import { CollectionDetailsPage } from '../collection_details/collection_details_page';
import { Features } from '../common/domain/features';
import { GRAPHQL_ANSWER_BOUNDS, PICTURE_ADDRESS_KEYS } from '../common/graphql/http_link';
import { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { getIt } from '../di/get_it';
import { ExplorePage } from '../explore/explore_page';
import { AssetDetailsPage } from '../item/asset_details/asset_details_page';
import { BundleDetailsPage } from '../item/bundle_details/bundle_details_page';
import { BundleDetailsPage2 } from '../item/bundle_details/bundle_details_page2';
import type { Json } from '../platform/testing/json_answers';
import { testNavigation } from '../platform/testing/module_mocks';
import { settle } from '../platform/testing/screen_helpers';
import { renderScreen } from '../platform/testing/screen_host';
import { setUpTestDi } from '../platform/testing/test_di';
import { SearchScreen } from '../search/detailed/search_page';
import { SearchPreviewPage } from '../search/preview/search_preview_page';
import { StatsPage } from '../stats/stats_page';

jest.mock('@react-navigation/native', () => jest.requireActual('../platform/testing/module_mocks').navigationModule());
jest.mock('expo-clipboard', () => jest.requireActual('../platform/testing/module_mocks').clipboardModule());
jest.mock('expo-web-browser', () => jest.requireActual('../platform/testing/module_mocks').webBrowserModule());
jest.mock('expo-store-review', () => ({ isAvailableAsync: async () => false, requestReview: async () => undefined }));

const backend = localAnswers();
const item = backend.showcaseItem(SHOWCASE_ITEMS.everyTrait);
const itemRef = { tokenId: item.tokenId, assetContract: { address: item.contractAddress, chain: item.chain } };
const bundleRef = { slug: SHOWCASE_BUNDLES.trio, assetQuantities: [] };

const asset = () => <AssetDetailsPage route={{ params: { asset: itemRef } }} navigation={testNavigation} />;
const collection = () => (
  <CollectionDetailsPage route={{ params: { collection: { slug: SHOWCASE_COLLECTION, name: 'Showcase', isVerified: true } } }} navigation={testNavigation} />
);
const account = () => <AccountDetailsContent address={item.ownerAddress} isOwnProfile={false} scrollToTopNotifier={new ScrollToTopNotifier()} />;
const stats = () => <StatsPage scrollToTopNotifier={new ScrollToTopNotifier()} />;

/** Each screen that draws pictures of answers, and the tab chosen on it once it has loaded. */
const SCREENS: [string, () => React.ReactElement, string | null][] = [
  ['Home', () => <ExplorePage onSeeAllRockets={() => undefined} scrollToTopNotifier={new ScrollToTopNotifier()} />, null],
  ['the asset screen', asset, null],
  ['the asset screen, offers', asset, 'Offers'],
  ['the bundle screen', () => <BundleDetailsPage route={{ params: { bundle: bundleRef } }} navigation={testNavigation} />, null],
  ['the tabbed bundle screen', () => <BundleDetailsPage2 route={{ params: { bundle: bundleRef } }} navigation={testNavigation} />, null],
  ['the collection screen', collection, null],
  ['the collection screen, activity', collection, 'Activity'],
  ['the account screen', account, null],
  ['Stats', stats, null],
  ['Stats, activity', stats, 'Activity'],
  ['Search', () => <SearchPreviewPage scrollToTopNotifier={new ScrollToTopNotifier()} />, null],
  ['the search results', () => <SearchScreen filter={null} navigation={testNavigation} />, null],
];

const { pictureBytes, keptBytes } = GRAPHQL_ANSWER_BOUNDS;

let next = 0;
/** A PNG given in its address, `bytes` long, its text unlike any other's. */
function pictureAddress(bytes: number): string {
  const head = `data:image/png;base64,iVBORw0KGgo${(next += 1).toString(36).padStart(6, '0')}`;
  return head + 'A'.repeat(bytes - head.length);
}

/**
 * `json` with the texts under the picture keys of the first two entries of every list (those a
 * screen draws first) replaced by `replacement()`, at most `most` of them (an answer whose pictures
 * keep more than its bound is no answer); the texts given.
 */
function withPictures(json: Json, replacement: () => string, most: number): { json: Json; given: string[] } {
  const given: string[] = [];
  const walk = (value: Json, first: boolean): Json => {
    if (Array.isArray(value)) return value.map((entry, i) => walk(entry, first && i < 2));
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => {
        if (first && PICTURE_ADDRESS_KEYS.includes(key) && typeof inner === 'string' && inner !== '' && given.length < most) {
          given.push(replacement());
          return [key, given[given.length - 1]];
        }
        return [key, walk(inner, first)];
      }),
    );
  };
  return { json: walk(json, true), given };
}

/** The addresses of the pictures drawn: every view given a picture's source. */
function drawnAddresses(): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (node === null || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const element = node as { props?: Record<string, unknown>; children?: unknown };
    const source: unknown = element.props?.source;
    for (const one of Array.isArray(source) ? source : [source]) {
      const uri = (one as { uri?: unknown } | null | undefined)?.uri;
      if (typeof uri === 'string') found.push(uri);
    }
    visit(element.children ?? null);
  };
  visit(screen.toJSON());
  return found;
}

/** Renders the screen over the answers with their pictures replaced (choosing `tab` once loaded); the texts given. */
async function open(build: () => React.ReactElement, tab: string | null, replacement: () => string, most: number): Promise<Set<string>> {
  const di = await setUpTestDi();
  await getIt.get(Features).setupRemoteConfig();
  const given = new Set<string>();
  di.graphqlHttp.answerWith(async (request) => {
    const { json } = await backend.answer(request.body ?? '{}');
    const replaced = withPictures(json as Json, replacement, most);
    replaced.given.forEach((address) => given.add(address));
    const body = JSON.stringify(replaced.json);
    // as a network hands it over
    return { body: Array.from({ length: Math.ceil(body.length / 65_536) }, (_, i) => body.slice(i * 65_536, (i + 1) * 65_536)) };
  });
  await renderScreen(build(), { navigation: testNavigation });
  await settle(12);
  if (tab !== null) {
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    await settle(12);
  }
  return given;
}

/** What the screen draws of pictures: the addresses drawn and the placeholders in place of pictures. */
const drawnPictures = () => ({ addresses: drawnAddresses(), placeholders: screen.queryAllByTestId('custom-image-error').length });

/** At most this many pictures of an answer are replaced: as many of 130 KB as keep well within the bound kept. */
const MOST = Math.floor((keptBytes * 0.7) / 130_000);

describe.each(SCREENS)('%s', (_name, build, tab) => {
  it.each([
    ['of 130 KB', 130_000],
    ['as long as the bound', pictureBytes],
  ])('draws each picture given in its address %s from its whole address', async (_size, bytes) => {
    const given = await open(build, tab, () => pictureAddress(bytes), Math.min(MOST, Math.floor((keptBytes * 0.7) / bytes)));
    await waitFor(() => expect(drawnAddresses().filter((address) => given.has(address)).length).toBeGreaterThan(0));
    const partial = drawnAddresses().filter((address) => address.startsWith('data:') && !given.has(address));
    expect(partial.map((address) => `${address.slice(0, 40)}… of ${address.length}`)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('draws a picture whose address is past the bound as a picture without an address: no part of it, the rest of the answer shown', async () => {
    const given = await open(build, tab, () => pictureAddress(pictureBytes + 1), MOST);
    await waitFor(() => expect(given.size).toBeGreaterThan(0));
    await settle(12);
    const drawn = drawnPictures();
    expect(drawn.addresses.filter((address) => address.startsWith('data:'))).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await screen.unmount();

    const none = await open(build, tab, () => '', MOST);
    await waitFor(() => expect(none.size).toBeGreaterThan(0));
    await settle(12);
    expect(drawn).toEqual(drawnPictures());
  });
});
