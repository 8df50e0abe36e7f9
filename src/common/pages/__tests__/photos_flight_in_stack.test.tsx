import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { getIt } from '../../../di/get_it';
import { assetQueryAnswer, CONTRACT } from '../../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { measureInWindowAs, measureNothing } from '../../../platform/testing/screen_helpers';
import { ok, phoneMetrics, setUpScriptedTestDi } from '../../../platform/testing/scripted_test_di';
import { page as searchPage } from '../../../search/detailed/graphql/__tests__/search_query_answers';
import { assetDetailsPage } from '../../../tabs/page_routes';
import { TabsPage } from '../../../tabs/tabs_page';
import { Features } from '../../domain/features';
import { tradeHistoryAnswer } from '../../graphql_fragments/__tests__/trade_history_answers';
import { pushOnRoot } from '../../utils/navigation';

// The animations the app and the stack give the native driver run in JavaScript here, a frame at
// a time with the same timing and curves, so that each frame's values reach the views' props.
// (The test platform's native module would end each of them after one frame.)
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});
// Home stays empty: the item screen is opened above it.
jest.mock('../../../explore/explore_page', () => ({ ExplorePage: () => null }));
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../../platform/testing/module_mocks').symbolIconModule());

/** Where the item's picture stands on the phone's screen. */
const TAPPED = { x: 0, y: 100, width: 390, height: 390 };
const FRAME_MS = 16;

type Element = ReturnType<typeof screen.getByTestId>;

/** An element's opacity as drawn: its own times that of every view around it, the route's card among them. */
function drawnOpacity(element: Element | null): number {
  if (!element) return 0;
  let opacity = 1;
  for (let e: Element | null = element; e; e = e.parent) {
    const own = StyleSheet.flatten(e.props.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

/** Whether the gallery's picture stands in the gallery's own place (no flight under way). */
function inPlace(): boolean {
  const hero = screen.queryByTestId('photos-hero', { includeHiddenElements: true });
  const transform = (StyleSheet.flatten(hero?.props.style)?.transform ?? []) as Record<string, number>[];
  const { translateX = 0, translateY = 0, scale = 1 } = Object.assign({}, ...transform) as Record<string, number>;
  return hero !== null && translateX === 0 && translateY === 0 && scale === 1;
}

/**
 * One frame of the clock, which the test moves itself: the loading shimmers' endless loops, run in
 * JavaScript, give React work at every frame, so an awaited `act` over real time would never end.
 */
const nextFrame = () =>
  act(async () => {
    jest.advanceTimersByTime(FRAME_MS);
  });

/** Runs frame after frame (at most 400), calling `sample` after each, until `condition` holds; fails if it never does. */
async function framesUntil(condition: () => boolean, sample: () => void = () => undefined): Promise<void> {
  for (let i = 0; i < 400 && !condition(); i++) {
    await nextFrame();
    sample();
  }
  if (!condition()) throw new Error('condition never held');
}

beforeEach(async () => {
  const h = await setUpScriptedTestDi();
  h.answer('AssetQuery', ok(assetQueryAnswer()));
  h.answer('Search', ok(searchPage()));
  h.answer('AssetsVisitorMutation', ok({ __typename: 'Mutation', assets: { __typename: 'AssetsMutationType', visit: true } }));
  h.answer('TradeHistory', ok(tradeHistoryAnswer()));
  await getIt.get(Features).setupRemoteConfig();
  jest.useFakeTimers();
  measureInWindowAs(TAPPED);
});
afterEach(() => {
  measureNothing();
  jest.useRealTimers();
});

it('shows the tapped picture or its flying copy fully at every frame of the gallery’s open and close in the app’s stack', async () => {
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <FixedThemeProvider>
        <TabsPage />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
  await nextFrame();
  await act(async () => {
    void pushOnRoot(assetDetailsPage({ tokenId: '7', assetContract: { address: CONTRACT, chain: 'ETHEREUM' } }));
  });
  const openImage = () => screen.queryByRole('button', { name: 'Open image' });
  // the screen below the gallery is out of reach of assistive technology while the gallery shows
  const source = () => within(screen.getByRole('button', { name: 'Open image', hidden: true })).getByTestId('asset-media', { includeHiddenElements: true });
  // the item screen has slid in and drawn its picture
  await framesUntil(() => openImage() !== null && drawnOpacity(source()) === 1);

  const frames: { t: string; source: number; copy: number }[] = [];
  const sample = (phase: string) => () =>
    frames.push({
      t: `${phase} ${frames.length}`,
      source: drawnOpacity(source()),
      copy: drawnOpacity(screen.queryByLabelText('Photo', { includeHiddenElements: true })),
    });
  await fireEvent.press(openImage()!);
  const back = () => screen.queryByRole('button', { name: 'Back' });
  // open: the route has faded the controls in and the picture has flown into place
  await framesUntil(() => back() !== null && drawnOpacity(back()) === 1 && inPlace(), sample('open'));
  await fireEvent.press(back()!);
  // close: the picture has flown back and the gallery's route has gone
  await framesUntil(() => screen.queryByTestId('photos-hero', { includeHiddenElements: true }) === null, sample('close'));

  // the gallery stood over the tapped picture, which shows again once it has gone
  expect(frames.some((f) => f.source === 0 && f.copy === 1)).toBe(true);
  expect(drawnOpacity(source())).toBe(1);
  expect(frames.filter((f) => f.source < 1 && f.copy < 1)).toEqual([]);
});
