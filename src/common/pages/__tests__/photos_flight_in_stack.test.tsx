import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ALICE, accountAnswer } from '../../../account_details/main/graphql/__tests__/account_answers';
import { FixedThemeProvider } from '../../../app_theme';
import { getIt } from '../../../di/get_it';
import { assetQueryAnswer, CONTRACT } from '../../../item/asset_details/graphql/__tests__/item_query_fixtures';
import { bundleAnswer } from '../../../item/bundle_details/graphql/__tests__/bundle_query_answers';
import { measureInWindowAs, measureNothing } from '../../../platform/testing/screen_helpers';
import { ok, phoneMetrics, setUpScriptedTestDi, type ScriptedTestDi } from '../../../platform/testing/scripted_test_di';
import { page as searchPage } from '../../../search/detailed/graphql/__tests__/search_query_answers';
import { accountDetailsPage, assetDetailsPage, bundleDetailsPage, bundleDetailsPage2 } from '../../../tabs/page_routes';
import { TabsPage } from '../../../tabs/tabs_page';
import { Features } from '../../domain/features';
import { tradeHistoryAnswer } from '../../graphql_fragments/__tests__/trade_history_answers';
import { pushOnRoot, rootNavigationRef } from '../../utils/navigation';
// The screens the rows open, which the app loads on first use: loaded here as the file loads,
// outside every row's time limit, so that the first row to open each does not pay for it.
import '../../../account_details/main/account_details_page';
import '../../../item/asset_details/asset_details_page';
import '../../../item/bundle_details/bundle_details_page';
import '../../../item/bundle_details/bundle_details_page2';
import '../media_pages';

// The animations the app and the stack give the native driver run in JavaScript here, a frame at
// a time with the same timing and curves, so that each frame's values reach the views' props.
// (The test platform's native module would end each of them after one frame.)
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});
// The web build's keyboard handling, over the document the Escape row gives it.
jest.mock('../escape_close', () => jest.requireActual('../escape_close.web'));
// Home stays empty: the screens that open the gallery are opened above it.
jest.mock('../../../explore/explore_page', () => ({ ExplorePage: () => null }));
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../../platform/testing/module_mocks').symbolIconModule());

/** Where the tapped picture stands on the phone's screen; the phone says so a few frames after it is asked. */
const TAPPED = { x: 0, y: 100, width: 390, height: 390 };
const MEASURE_AFTER_MS = 40;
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

/** Where the gallery's picture stands: moved and scaled from the gallery's own place. */
function heroPlace(): { translateX: number; translateY: number; scale: number } {
  const hero = screen.queryByTestId('photos-hero', { includeHiddenElements: true });
  const transform = (StyleSheet.flatten(hero?.props.style)?.transform ?? []) as Record<string, number>[];
  return { translateX: 0, translateY: 0, scale: 1, ...(Object.assign({}, ...transform) as Record<string, number>) };
}

/** Whether the gallery's picture stands in the gallery's own place (no flight under way). */
function inPlace(): boolean {
  const { translateX, translateY, scale } = heroPlace();
  return screen.queryByTestId('photos-hero', { includeHiddenElements: true }) !== null && translateX === 0 && translateY === 0 && scale === 1;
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

/** A screen that opens the gallery: what the server answers it, how it is pushed, and the control that opens its picture. */
interface Opener {
  readonly screen: string;
  readonly answer: (h: ScriptedTestDi) => void;
  readonly push: () => Promise<unknown>;
  readonly control: { readonly role: 'button' | 'imagebutton'; readonly name: string | RegExp };
}

const OPENERS: readonly Opener[] = [
  {
    screen: 'the item screen',
    answer: (h) => {
      h.answer('AssetQuery', ok(assetQueryAnswer()));
      h.answer('AssetsVisitorMutation', ok({ __typename: 'Mutation', assets: { __typename: 'AssetsMutationType', visit: true } }));
      h.answer('TradeHistory', ok(tradeHistoryAnswer()));
    },
    push: () => pushOnRoot(assetDetailsPage({ tokenId: '7', assetContract: { address: CONTRACT, chain: 'ETHEREUM' } })),
    control: { role: 'button', name: 'Open image' },
  },
  {
    screen: 'the account screen',
    answer: (h) => h.answer('AccountQuery', ok(accountAnswer())),
    push: () => pushOnRoot(accountDetailsPage(ALICE)),
    control: { role: 'imagebutton', name: 'Open avatar' },
  },
  {
    screen: 'the bundle screen',
    answer: (h) => h.answer('BundleQuery', ok(bundleAnswer())),
    push: () => pushOnRoot(bundleDetailsPage({ slug: 'two-foxes', assetQuantities: [] })),
    control: { role: 'imagebutton', name: /./ },
  },
  {
    screen: 'the tabbed bundle screen',
    answer: (h) => h.answer('BundleQuery', ok(bundleAnswer())),
    push: () => pushOnRoot(bundleDetailsPage2({ slug: 'two-foxes', assetQuantities: [] })),
    control: { role: 'imagebutton', name: /./ },
  },
];

/** The gallery's first picture, the one tapped: alone, or the first of several. */
const shownPhoto = () => screen.queryAllByLabelText(/^Photo( 1 of \d+)?$/, { includeHiddenElements: true })[0] ?? null;

const world = globalThis as { document?: EventTarget };
const back = () => screen.queryByRole('button', { name: 'Back' });

/** A way the gallery is closed, on the platforms that have it; `zoomed` closes it with its picture zoomed in. */
interface WayOut {
  readonly way: string;
  readonly platforms: readonly (typeof Platform.OS)[];
  readonly zoomed?: boolean;
  /** Set up before the gallery opens. */
  readonly before?: () => void;
  readonly leave: () => Promise<unknown>;
}

const BOTH = ['ios', 'android'] as const;
/** The root navigator goes back, as the browser's Back and the system's back have it do. */
const pop = () =>
  act(async () => {
    rootNavigationRef.goBack();
  });
const WAYS_OUT: readonly WayOut[] = [
  { way: 'its Back', platforms: BOTH, leave: () => fireEvent.press(back()!) },
  {
    way: 'Escape',
    platforms: BOTH,
    before: () => {
      world.document = new EventTarget();
    },
    leave: () =>
      act(async () => {
        world.document?.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { key: 'Escape' }));
      }),
  },
  {
    way: 'a drag',
    platforms: BOTH,
    leave: () =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('dismissible-page'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 150 },
          { state: State.ACTIVE, translationY: 300 },
          { state: State.END, translationY: 300 },
        ]);
      }),
  },
  {
    way: 'the system’s back',
    platforms: ['android'],
    leave: () =>
      act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      }),
  },
  { way: 'a pop by the navigator (the browser’s Back on the web)', platforms: BOTH, leave: () => pop() },
  { way: 'its Back, the picture zoomed in', platforms: BOTH, zoomed: true, leave: () => fireEvent.press(back()!) },
  { way: 'a pop by the navigator, the picture zoomed in', platforms: BOTH, zoomed: true, leave: () => pop() },
];

/** The scale a picture is drawn at, by its own transform. */
function zoomOf(element: Element): number {
  const transform = (StyleSheet.flatten(element.props.style)?.transform ?? []) as Record<string, number>[];
  return (Object.assign({}, ...transform) as Record<string, number>).scale ?? 1;
}

/** Pinches the shown picture to twice its size (the zoom's limit stops it short of that). */
const zoomIn = () =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(`photo-pinch:${String(shownPhoto()?.props.accessibilityLabel)}`), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.5 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.END, scale: 2 },
    ]);
  });

beforeEach(async () => {
  jest.useFakeTimers();
  measureInWindowAs(TAPPED, { afterMs: MEASURE_AFTER_MS });
});
afterEach(() => {
  measureNothing();
  delete world.document;
  jest.useRealTimers();
});

const ROWS = OPENERS.flatMap((opener) =>
  WAYS_OUT.filter((wayOut) => wayOut.platforms.includes(Platform.OS)).map((wayOut) => ({ ...opener, ...wayOut, name: `${wayOut.way} from ${opener.screen}` })),
);

/**
 * Opens the tabs and the opener's screen, and waits until the screen has slid in and drawn the
 * picture the gallery opens from. Gives the control that opens it and the tapped picture; the
 * screen below the gallery is out of reach of assistive technology while the gallery shows, so
 * both are found among hidden elements too.
 */
async function showOpener(row: Opener) {
  const h = await setUpScriptedTestDi();
  h.answer('Search', ok(searchPage()));
  row.answer(h);
  await getIt.get(Features).setupRemoteConfig();
  await render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <FixedThemeProvider>
        <TabsPage />
      </FixedThemeProvider>
    </SafeAreaProvider>,
  );
  await nextFrame();
  await act(async () => {
    void row.push();
  });
  const control = (hidden = false) => screen.queryAllByRole(row.control.role, { name: row.control.name, hidden })[0] ?? null;
  const source = () => {
    const tapped = control(true);
    return tapped ? within(tapped).queryByTestId('hero-source', { includeHiddenElements: true }) : null;
  };
  await framesUntil(() => control() !== null && drawnOpacity(source()) === 1);
  return { control, source };
}

it.each(ROWS)('closed by $name, shows the tapped picture or its copy fully at every frame, never both', async (row) => {
  const { control, source } = await showOpener(row);
  row.before?.();

  const frames: { t: string; source: number; copy: number; at: ReturnType<typeof heroPlace>; zoom: number }[] = [];
  const sample = (phase: string) => () => {
    const photo = shownPhoto();
    frames.push({
      t: `${phase} ${frames.length}`,
      source: drawnOpacity(source()),
      copy: drawnOpacity(photo),
      at: heroPlace(),
      zoom: photo ? zoomOf(photo) : 1,
    });
  };
  await fireEvent.press(control()!);
  // open: the route has faded the controls in and the picture has flown into place
  await framesUntil(() => back() !== null && drawnOpacity(back()) === 1 && inPlace(), sample('open'));
  if (row.zoomed) {
    await zoomIn();
    expect(zoomOf(shownPhoto()!)).toBeGreaterThan(1);
  }
  await row.leave();
  // close: the picture has flown back and the gallery's route has gone
  await framesUntil(() => screen.queryByTestId('photos-hero', { includeHiddenElements: true }) === null, sample('close'));

  // the gallery stood over the tapped picture, which shows again once it has gone
  expect(frames.some((f) => f.source === 0 && f.copy === 1)).toBe(true);
  expect(drawnOpacity(source())).toBe(1);
  // at every frame one of the two is drawn, fully, and the other not at all
  expect(frames.filter((f) => !((f.source === 1 && f.copy === 0) || (f.source === 0 && f.copy === 1)))).toEqual([]);
  // the copy flew in from the tapped picture and, no longer zoomed, back onto it (its last frame
  // drawn is one frame short of the landing: within a few pixels of where it started)
  const drawn = frames.filter((f) => f.copy === 1);
  const [first, last] = [drawn[0]!, drawn.at(-1)!];
  expect(first.at.scale).toBeLessThan(1);
  const off = {
    x: Math.abs(last.at.translateX - first.at.translateX),
    y: Math.abs(last.at.translateY - first.at.translateY),
    scale: Math.abs(last.at.scale - first.at.scale),
  };
  expect({ near: off.x < 4 && off.y < 4 && off.scale < 0.01, zoomedOut: last.zoom < 1.01 }).toEqual({ near: true, zoomedOut: true });
});

/** Past the gallery's wait for where the tapped picture stands: it opens without a flight. */
const LATE_MS = 160;
const MEASUREMENTS = [
  { measured: 'on time', afterMs: MEASURE_AFTER_MS, flies: true },
  { measured: 'late, after the gallery has stopped waiting', afterMs: LATE_MS, flies: false },
] as const;
const OPEN_ROWS = OPENERS.flatMap((opener) => MEASUREMENTS.map((m) => ({ ...opener, ...m, name: `${opener.screen}, the picture measured ${m.measured}` })));

it.each(OPEN_ROWS)('opened from $name, shows the tapped picture or its copy fully at every frame, never both', async (row) => {
  measureInWindowAs(TAPPED, { afterMs: row.afterMs });
  const { control, source } = await showOpener(row);

  const frames: { source: number; copy: number; scale: number }[] = [];
  await fireEvent.press(control()!);
  // the route has faded the controls in and the picture stands in the gallery's place
  await framesUntil(
    () => back() !== null && drawnOpacity(back()) === 1 && inPlace(),
    () => frames.push({ source: drawnOpacity(source()), copy: drawnOpacity(shownPhoto()), scale: heroPlace().scale }),
  );

  // at every frame one of the two is drawn, fully, and the other not at all; the copy stays
  expect(frames.filter((f) => !((f.source === 1 && f.copy === 0) || (f.source === 0 && f.copy === 1)))).toEqual([]);
  expect(frames.at(-1)).toMatchObject({ source: 0, copy: 1 });
  // measured on time, the copy flew in from the tapped picture; late, it showed in its own place
  expect(frames.find((f) => f.copy === 1)!.scale < 1).toBe(row.flies);
});
