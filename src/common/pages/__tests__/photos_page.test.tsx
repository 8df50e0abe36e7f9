/*
 * Renders the photo gallery page in a test window and checks its paging, zooming, panning, closing
 * and the flight of a tapped picture into the gallery and back. The tests build the page through
 * one helper that can put a tagged source picture beside it, then drive it with simulated scrolls,
 * gestures, keys and clock steps, reading results from styles and from a shared `navigation` mock.
 * Tests that step the clock need fake timers installed first, and flight tests also need a stubbed
 * on-screen measurement, both undone afterwards. The pure geometry helpers are checked directly
 * with small worked sizes. The last group puts the page inside an animated route card, so that the
 * route's fade and the picture's flight are judged together, frame by frame.
 */
import { CardAnimationContext, type StackCardInterpolationProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FixedThemeProvider } from '../../../app_theme';
import { LoadRecovery } from '../../../design_system/image/pictures_ask_again';
import { clearanceFrom, measureInWindowAs, measureNothing, settle } from '../../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../../platform/testing/scripted_test_di';
import { fullScreenPageOptions } from '../../../tabs/bottom_navigation/page_transitions';
import { GestureRoot } from '../../widgets/gesture_root';
import { shouldDismiss } from '../dismissible_page';
import { HeroSource, heroTransform, useReportHeroPicture } from '../hero';
import { HERO_FLIGHT_MS, panLimits, PhotosPage, wormEdges, zoomSteps } from '../photos_page';

// The web build's keyboard handling, over the document a test gives it.
jest.mock('../escape_close', () => jest.requireActual('../escape_close.web'));
// Animations run in JavaScript here, so that their end values reach the views' props.
jest.mock('../../utils/native_driver', () => ({ useNativeDriver: false }));

const metrics = phoneMetrics;

/**
 * Shared by the whole file, so calls add up from test to test: a block that counts `goBack` calls
 * clears the mock in its `beforeEach`. The mock takes nothing off the screen, so the page stays
 * mounted after it has asked to go.
 */
const navigation = { goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };

/** A tapped picture that tells its source its own size once it has loaded. */
function ReportingPicture({ size }: { size: { width: number; height: number } }) {
  const report = useReportHeroPicture();
  // Reports after mount, as a load event would, and again if `size` becomes a different object.
  useEffect(() => report(size), [report, size]);
  return <Text>tapped picture</Text>;
}

/**
 * The gallery (unless `gallery` is false) over a screen that shows the picture tagged `source`
 * (when given); `sourceSize` is that picture's own size, told to its source as it loads.
 */
function galleryScreen(imageUrls: string[], initialIndex: number, source?: string, sourceSize?: { width: number; height: number }, gallery = true) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <FixedThemeProvider>
          {source ? <HeroSource tag={source}>{sourceSize ? <ReportingPicture size={sourceSize} /> : <Text>tapped picture</Text>}</HeroSource> : null}
          {gallery ? (
            <PhotosPage route={{ params: { params: { initialIndex, imageUrls, heroTags: imageUrls.map((u) => `tag${u}`) } } }} navigation={navigation} />
          ) : null}
        </FixedThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function renderGallery(imageUrls: string[], initialIndex: number, source?: string, sourceSize?: { width: number; height: number }) {
  return render(galleryScreen(imageUrls, initialIndex, source, sourceSize));
}

/** The test window's size, and where the tapped picture stands on it. */
const WINDOW = { width: 750, height: 1334 };
/**
 * Its centre is (237.5, 225) and the window's is (375, 667), so a picture lying on it is moved by
 * (-137.5, -442).
 */
const TAPPED = { x: 50, y: 100, width: 375, height: 250 };
/**
 * Hidden elements are included because the gallery's picture can stand at opacity 0 while it waits
 * for its place.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
/**
 * Folds the transform list into one object over the identity, so a view without a transform reads
 * as standing in place, unscaled.
 */
const transformOf = (testID: string) =>
  Object.assign({ translateX: 0, translateY: 0, scale: 1 }, ...((styleOf(testID).transform ?? []) as Record<string, number>[]));
/**
 * Needs fake timers in the calling block. The advance happens inside `act`, so the state updates
 * it sets off are rendered before the next check.
 */
const run = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('PhotosPage', () => {
  it('shows no page indicator for a single image', async () => {
    await renderGallery(['https://img.example/1.png'], 0);
    expect(screen.getAllByTestId('photo')).toHaveLength(1);
    expect(screen.queryByTestId('photos-indicator')).toBeNull();
  });

  it('opened at index 2 of three images marks the third dot active', async () => {
    await renderGallery(['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'], 2);
    // The active dot is one of the three children, not an extra one; the next check also fixes its
    // position in the row.
    expect(screen.getByTestId('photos-indicator').children).toHaveLength(3);
    expect(screen.getAllByTestId(/^photos-dot/).map((d) => d.props.testID)).toEqual(['photos-dot', 'photos-dot', 'photos-dot-active']);
  });

  it.each([
    ['one picture', ['https://img.example/1.png'], 0, 'Photo'],
    ['the second of two', ['https://img.example/1.png', 'https://img.example/2.png'], 1, 'Photo 2 of 2'],
  ])('names the shown picture for a screen reader: %s', async (_case, urls, index, name) => {
    await renderGallery(urls, index);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('loads only the shown picture and its neighbours of a long gallery, and the next ones as it is swiped', async () => {
    const urls = Array.from({ length: 30 }, (_, i) => `https://img.example/${i}.png`);
    await renderGallery(urls, 10);
    // A function rather than a value, since it is read again after the scroll. It lists pictures
    // in page order.
    const loaded = () => screen.getAllByTestId('photo').map((photo) => (photo.props.source as { uri: string }).uri);
    expect(loaded()).toEqual([urls[9], urls[10], urls[11]]);
    // An offset of 12 windows is 12 * 750 = 9000, which is page 12, so pages 11 to 13 should be
    // mounted and 9 and 10 dropped.
    await fireEvent.scroll(screen.getByTestId('photos-gallery'), { nativeEvent: { contentOffset: { x: 12 * WINDOW.width, y: 0 } } });
    await waitFor(() => expect(loaded()).toEqual([urls[11], urls[12], urls[13]]));
  });

  it('shows an error view, not an endless placeholder, for an image that fails to load', async () => {
    await renderGallery(['https://img.example/broken.png'], 0);
    // Checked before the error so that its absence afterwards shows a change and not a placeholder
    // that was never there.
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    await fireEvent(screen.getByTestId('photo'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('photo-error')).toBeTruthy();
  });

  it('asks again for a picture that failed while the network was down once a retry elsewhere succeeds', async () => {
    await renderGallery(['https://img.example/outage.png'], 0);
    // Kept from before the retry, to compare both the identity and the source of the picture that
    // replaces it.
    const broken = screen.getByTestId('photo');
    await fireEvent(broken, 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByTestId('photo-error')).toBeTruthy();

    // This object is never handed to the gallery, so its success has to reach the failed picture
    // through something they share. The failure comes first to make the success a recovery.
    const load = new LoadRecovery();
    load.failed();
    await act(() => load.succeeded());
    expect(screen.queryByTestId('photo-error')).toBeNull();
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    // a new picture of the same address: asked for again
    expect(screen.getByTestId('photo')).not.toBe(broken);
    expect(screen.getByTestId('photo').props.source).toEqual(broken.props.source);
  });

  it('steps a double tap from contained to covering to the natural size', () => {
    // A 2000x1000 picture on a 400x800 screen: contained at 0.2, covering at 0.8.
    const steps = zoomSteps({ width: 2000, height: 1000 }, { width: 400, height: 800 });
    // The steps are multiples of the contained size, not of the picture's pixels: 0.8 / 0.2 = 4
    // covers the screen and 1 / 0.2 = 5 shows the natural size. The limit lies above both here.
    expect(steps.covered).toBeCloseTo(4);
    expect(steps.natural).toBeCloseTo(5);
    expect(steps.max).toBeCloseTo(5.2);
  });

  // The 200x100 picture is contained at 2, so its natural size would be step 0.5 and is raised to
  // 1. The 4000x2000 one is contained at 0.1, so its natural size would be step 10 and is cut to
  // the limit.
  it.each([
    ['a small picture is never shown below its contained size', { width: 200, height: 100 }, 1],
    ['a huge picture is never zoomed past the limit', { width: 4000, height: 2000 }, 5.2],
  ])('%s', (_name, image, natural) => {
    expect(zoomSteps(image, { width: 400, height: 800 }).natural).toBeCloseTo(natural);
  });

  // A limit is half of what sticks out past the screen, and 0 where nothing does. At 4 that is
  // (1600 - 400) / 2 = 600 sideways and (800 - 800) / 2 = 0; at 5.2 the picture is 2080x1040,
  // which gives 840 and 120.
  it.each([
    ['not zoomed: does not move', 1, { x: 0, y: 0 }],
    ['covering the screen: moves sideways up to the edges', 4, { x: 600, y: 0 }],
    ['zoomed past covering: moves both ways', 5.2, { x: 840, y: 120 }],
  ])('a 2000x1000 picture on a 400x800 screen, %s', (_name, scale, limits) => {
    // Contained it is 400x200; at scale 4 it is 1600x800.
    expect(panLimits({ width: 2000, height: 1000 }, { width: 400, height: 800 }, scale)).toEqual(limits);
  });

  it('pans a zoomed picture within its edges, and a contained one not at all', async () => {
    await renderGallery(['https://img.example/1.png'], 0);
    // The load event tells the page the picture's own size, from which the expected limits below
    // are worked out.
    await fireEvent(screen.getByTestId('photo'), 'load', { nativeEvent: { source: { width: 2000, height: 1000 } } });
    // Reads the transform by position: the horizontal move must be the first entry and the
    // vertical one the second.
    const translation = () => {
      const transform = StyleSheet.flatten(screen.getByTestId('photo').props.style).transform as Record<string, number>[];
      return { x: transform[0].translateX, y: transform[1].translateY };
    };
    // The gesture is found by the picture's label, which is plain `Photo` because this gallery has
    // a single picture. The first active event carries no movement, so the second one brings the
    // whole distance.
    const pan = (translationX: number, translationY: number) =>
      act(async () => {
        fireGestureHandler(getByGestureTestId('photo-pan:Photo'), [
          { state: State.BEGAN },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX, translationY },
          { state: State.END, translationX, translationY },
        ]);
      });

    await pan(-300, 50);
    expect(translation()).toEqual({ x: 0, y: 0 });

    // On the 750x1334 test window the picture is contained at 750x375; pinched to 4 times that
    // it is 3000x1500, so it moves up to 1125 sideways and 83 up or down.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-pinch:Photo'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { state: State.ACTIVE, scale: 4 },
        { state: State.END, scale: 4 },
      ]);
    });
    // The gestures of the re-rendered page take over on the next turn of the event loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await pan(-300, 50);
    expect(translation()).toEqual({ x: -300, y: 50 });
    // Pans add up: from (-300, 50) this one would lead to (-1300, 150), and both directions stop
    // at the edge. Taken alone, -1000 would not reach the expected -1125. The vertical limit is
    // (1500 - 1334) / 2 = 83.
    await pan(-1000, 100);
    expect(translation()).toEqual({ x: -1125, y: 83 });
  });
});

describe('the viewers on a notched phone', () => {
  it('keep the photo viewer’s back button and page dots inside the safe area', async () => {
    // Two pictures, because a gallery of one has no page dots to measure.
    await renderGallery(['https://img.example/1.png', 'https://img.example/2.png'], 0);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(clearanceFrom('top', back)).toBeGreaterThanOrEqual(metrics.insets.top);
    expect(clearanceFrom('bottom', screen.getByTestId('photos-indicator'))).toBeGreaterThanOrEqual(metrics.insets.bottom);
  });
});

describe('the keyboard on the web', () => {
  const world = globalThis as { document?: EventTarget };
  beforeEach(() => {
    // A new target for each test, so a listener left on an earlier one cannot hear this test's
    // keys.
    world.document = new EventTarget();
    navigation.goBack.mockClear();
  });
  // Removed again so that later tests do not run as if a web document were present.
  afterEach(() => delete world.document);
  // A plain event with `key` added to it stands in for a keyboard event. It is cancelable so that
  // a listener's `preventDefault` takes effect.
  const press = (key: string) =>
    act(async () => {
      world.document?.dispatchEvent(Object.assign(new Event('keydown', { cancelable: true }), { key }));
    });

  it('closes the gallery with Escape, and with no other key', async () => {
    await renderGallery(['https://img.example/1.png'], 0);
    await press('Enter');
    // `goBack` may follow a key with a delay, as the `waitFor` below allows for, so the check that
    // it was not called first gives it time to happen.
    await settle();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await press('Escape');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});

describe('the gallery’s frame and page dots', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    navigation.goBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('lies on a transparent background, so the screen below shows around the pictures', async () => {
    await renderGallery(['https://img.example/1.png'], 0);
    expect(styleOf('dismissible-page').backgroundColor).toBe('transparent');
  });

  // A dot is 8 wide and the next starts 16 further on. In the first half of a swipe the right edge
  // runs ahead from 8 to 24 while the left stays; in the second half the left edge follows from 0
  // to 16. At 0.25 the right edge is halfway along its run: 8 + 8 = 16.
  it.each([
    [0, { left: 0, right: 8 }],
    [0.25, { left: 0, right: 16 }],
    [0.5, { left: 0, right: 24 }],
    [0.75, { left: 8, right: 24 }],
    [1, { left: 16, right: 24 }],
  ])('at gallery position %s the active dot spans %o, stretching worm-style', (position, edges) => {
    expect(wormEdges(position)).toEqual(edges);
  });

  it('slides the active dot with the swipe', async () => {
    await renderGallery(['https://img.example/1.png', 'https://img.example/2.png', 'https://img.example/3.png'], 0);
    // Position 1.25 is a quarter of the way from the second dot to the third: the left edge stays
    // at 16 and the right one has gone from 24 to 32, hence a width of 16.
    await fireEvent.scroll(screen.getByTestId('photos-gallery'), { nativeEvent: { contentOffset: { x: 1.25 * WINDOW.width, y: 0 } } });
    expect(styleOf('photos-worm')).toMatchObject({ left: 16, width: 16 });
  });
});

describe('drag to dismiss', () => {
  beforeEach(() => navigation.goBack.mockClear());

  // The threshold is 15 % of the height, 200.1 on a page 1334 high, so 199 and 201 fall on either
  // side of it. The direction does not matter.
  it.each([
    [199, 1334, false],
    [201, 1334, true],
    [-201, 1334, true],
    [0, 1334, false],
  ])('a drag of %s on a page %s high closes it: %s', (dy, height, closes) => {
    expect(shouldDismiss(dy, height)).toBe(closes);
  });

  // Sends a whole gesture up to the release, passing through half the distance first. Negative
  // distances drag upwards.
  const drag = (translationY: number) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId('dismissible-page'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]);
    });
  // Judged by whether the button's wrapper takes touches, not by its opacity; a wrapper with no
  // `pointerEvents` set counts as shown.
  const backShown = () => screen.getByTestId('page-back').parent?.props.pointerEvents !== 'none';

  it('a drag under 15 % of the page brings it back with its back button; past 15 % it closes', async () => {
    await renderGallery(['https://img.example/1.png'], 0);
    // 0.14 * 1334 is about 187, under the threshold of 200.1; the upward drag further down is
    // about 213, past it. Both act on the same page, so the second also shows that a page brought
    // back can still be closed.
    await drag(0.14 * WINDOW.height);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(backShown()).toBe(true);
    await drag(-0.16 * WINDOW.height);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(backShown()).toBe(false);
  });
});

describe('the shared-element flight', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    navigation.goBack.mockClear();
    // The default for this block is a picture that can be measured; the test without a measurement
    // overrides it with `measureNothing`.
    measureInWindowAs(TAPPED);
  });
  afterEach(() => {
    measureNothing();
    jest.useRealTimers();
  });

  it('flies the picture from the tapped one into place, and back onto it before the page goes', async () => {
    await renderGallery(['https://img.example/1.png'], 0, 'taghttps://img.example/1.png');
    // Lets pending promises settle without moving the clock, so the picture is seen at the start
    // of its flight.
    await act(async () => undefined);
    // Before the gallery's picture has loaded, the tapped one's drawn size (375x250) is where it
    // starts: drawn 750x500 on the 750x1334 window, at half its size it covers the tapped one.
    const onTapped = { translateX: TAPPED.x + TAPPED.width / 2 - WINDOW.width / 2, translateY: TAPPED.y + TAPPED.height / 2 - WINDOW.height / 2, scale: 0.5 };
    expect(transformOf('photos-hero')).toEqual(onTapped);
    await run(HERO_FLIGHT_MS);
    expect(transformOf('photos-hero')).toEqual({ translateX: 0, translateY: 0, scale: 1 });

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    // Leaving has to wait for the flight: calling `goBack` on the press would let the page go
    // before the picture has landed.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await run(HERO_FLIGHT_MS);
    expect(transformOf('photos-hero')).toEqual(onTapped);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts from where a contained picture is drawn inside its box, once its source knows its size', async () => {
    // A 1:2 picture contained in the 375x250 box is drawn 125x250 in its middle; drawn 667x1334
    // on the window, the gallery's picture starts at 250/1334 of that, 125 wide as the tapped one.
    await renderGallery(['https://img.example/1.png'], 0, 'taghttps://img.example/1.png', { width: 1000, height: 2000 });
    await act(async () => undefined);
    const start = transformOf('photos-hero');
    expect(start.translateX).toBeCloseTo(TAPPED.x + TAPPED.width / 2 - WINDOW.width / 2);
    expect(start.translateY).toBeCloseTo(TAPPED.y + TAPPED.height / 2 - WINDOW.height / 2);
    // Had the source not reported its size, the 375x250 box itself would give the proportions and
    // the scale would be 0.5, as in the test above.
    expect(start.scale).toBeCloseTo(250 / 1334);
    expect(667 * start.scale).toBeCloseTo(125, 0);
  });

  it('hides the tapped picture while the gallery stands over it, and shows it again as the picture lands back on it', async () => {
    const urls = ['https://img.example/1.png'];
    await renderGallery(urls, 0, 'taghttps://img.example/1.png');
    await waitFor(() => expect(screen.getByText('tapped picture')).not.toBeVisible());
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await run(HERO_FLIGHT_MS);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // landed: the tapped picture shows while the page is still going
    await waitFor(() => expect(screen.getByText('tapped picture')).toBeVisible());
    // Plays the navigator's part, as the mocked `goBack` removes nothing. The source must stay
    // visible when the gallery unmounts, not just while it lingers.
    await screen.rerender(galleryScreen(urls, 0, 'taghttps://img.example/1.png', undefined, false));
    expect(screen.getByText('tapped picture')).toBeVisible();
  });

  it('opens in place, and closes at once, when the tapped picture is not on screen', async () => {
    await renderGallery(['https://img.example/1.png'], 0, 'another picture');
    await act(async () => undefined);
    expect(transformOf('photos-hero')).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Settles promises but does not advance the clock, so `goBack` must come without a flight's
    // delay.
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens in place when the platform does not say where the tapped picture stands', async () => {
    measureNothing();
    await renderGallery(['https://img.example/1.png'], 0, 'taghttps://img.example/1.png');
    // The picture is held invisible while the page waits for a measurement. Within 100 ms it gives
    // up waiting and drops the opacity from the style, which leaves the picture fully drawn in its
    // own place.
    expect(styleOf('photos-hero').opacity).toBe(0);
    await run(100);
    expect(styleOf('photos-hero').opacity).toBeUndefined();
    expect(transformOf('photos-hero')).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  // The moves run from centre to centre: the frame's is (50, 50) and the screen's (200, 400),
  // which gives -150 and -350. Of the two ratios, 100 / 400 and 100 / 200, the smaller is taken,
  // as the larger would leave the picture 200 wide on a frame of 100.
  it('puts a contained picture onto the tapped one’s frame, fitting inside it', () => {
    // A 2:1 picture on a 400x800 screen is drawn 400x200; onto a 100x100 frame at (0, 0) it shrinks to a quarter.
    expect(heroTransform({ x: 0, y: 0, width: 100, height: 100 }, { width: 400, height: 800 }, { width: 2000, height: 1000 })).toEqual({
      translateX: -150,
      translateY: -350,
      scale: 0.25,
    });
    // an image that reported no size is placed as the tapped picture is drawn, never with NaN:
    // of the frame's proportions, drawn 400x400 on the screen, a quarter covers the frame
    const unknown = { translateX: -150, translateY: -350, scale: 0.25 };
    expect(heroTransform({ x: 0, y: 0, width: 100, height: 100 }, { width: 400, height: 800 }, { width: 0, height: 0 })).toEqual(unknown);
    expect(heroTransform({ x: 0, y: 0, width: 100, height: 100 }, { width: 400, height: 800 }, null)).toEqual(unknown);
  });
});

describe('the flight inside the route’s animation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    measureInWindowAs(TAPPED);
  });
  afterEach(() => {
    measureNothing();
    jest.useRealTimers();
  });

  // Taken from the app's own route options, so the card below fades with the app's style and
  // timing instead of copies kept here.
  const options = fullScreenPageOptions('PhotosPage');
  const spec = (phase: 'open' | 'close') => (options.transitionSpec?.[phase] as { config: { duration: number } }).config;

  /**
   * The screen below with the tapped picture, and the gallery in a card as the stack draws it on
   * a phone: the route's style and its progress, opened and closed over the route's timing; the
   * page goes once the card has closed.
   */
  function RouteHarness({ sourceTag = 'taghttps://img.example/1.png' }: { sourceTag?: string }) {
    // Made in a state initialiser so that the same animated values live through re-renders; new
    // ones would restart the card's progress.
    const [progress] = useState(() => new Animated.Value(0));
    const [closing] = useState(() => new Animated.Value(0));
    const [shown, setShown] = useState(true);
    useEffect(() => Animated.timing(progress, { ...spec('open'), toValue: 1, useNativeDriver: false }).start(), [progress]);
    // Used in place of the shared mock: it marks the card as closing, runs the progress back to 0
    // and unmounts the gallery when that animation ends. The source stands outside `shown` and
    // stays.
    const goBack = () => {
      closing.setValue(1);
      Animated.timing(progress, { ...spec('close'), toValue: 0, useNativeDriver: false }).start(() => setShown(false));
    };
    const zero = new Animated.Value(0);
    // The same object feeds the card's style and the context the page reads, so both follow one
    // `progress`. If they differed, the page could not match its picture to the card's fade.
    const interpolation = {
      current: { progress },
      next: undefined,
      index: 1,
      closing,
      swiping: zero,
      inverted: new Animated.Value(1),
      layouts: { screen: WINDOW },
      insets: metrics.insets,
    } as unknown as StackCardInterpolationProps;
    const { cardStyle } = options.cardStyleInterpolator!(interpolation);
    return (
      <GestureRoot>
        <SafeAreaProvider initialMetrics={metrics}>
          <FixedThemeProvider>
            <HeroSource tag={sourceTag}>
              <Text>tapped picture</Text>
            </HeroSource>
            {shown ? (
              <CardAnimationContext.Provider value={interpolation}>
                <Animated.View testID="route-card" style={[StyleSheet.absoluteFill, cardStyle]}>
                  <PhotosPage
                    route={{ params: { params: { initialIndex: 0, imageUrls: ['https://img.example/1.png'], heroTags: ['taghttps://img.example/1.png'] } } }}
                    navigation={{ ...navigation, goBack }}
                  />
                </Animated.View>
              </CardAnimationContext.Provider>
            ) : null}
          </FixedThemeProvider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }

  /** An element's opacity as drawn: its own times that of every view around it. */
  const drawnOpacity = (element: ReturnType<typeof screen.getByTestId> | null) => {
    let opacity = 1;
    for (let e = element; e; e = e.parent) {
      const own = StyleSheet.flatten(e.props.style)?.opacity;
      // Opacities multiply down the tree, so a picture at 1 inside a card at 0.5 is drawn at 0.5.
      // Views that set no numeric opacity leave the product as it is.
      if (typeof own === 'number') opacity *= own;
    }
    return opacity;
  };
  // Looks among hidden elements too, since the tapped picture is expected to be hidden during part
  // of the run.
  const frame = () => ({
    source: drawnOpacity(screen.getByText('tapped picture', { includeHiddenElements: true })),
    copy: drawnOpacity(screen.queryByTestId('photos-hero', { includeHiddenElements: true })),
  });
  const FRAME_MS = 16;

  it.each([
    ['flies back onto the tapped picture', () => undefined],
    // a picture the platform can no longer place: it shows again at once, under the gallery fading out
    ['fades out, when the platform no longer says where the tapped picture stands', measureNothing],
  ])('shows the tapped picture or its flying copy fully at every frame of the open and the close that %s', async (_close, beforeClose) => {
    await render(<RouteHarness />);
    const frames: { t: string; source: number; copy: number }[] = [];
    // The sample is taken before the clock moves, so the frame right after the first render is
    // included.
    for (let t = 0; t <= 2 * HERO_FLIGHT_MS; t += FRAME_MS) {
      frames.push({ t: `open ${t}`, ...frame() });
      await run(FRAME_MS);
    }
    // Runs after the opening has finished, so both cases fly in alike and differ just in how they
    // close.
    beforeClose();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Longer than the opening's span, because the card starts to close when the page calls
    // `goBack`, which on the way back comes after the flight.
    for (let t = 0; t <= 3 * HERO_FLIGHT_MS; t += FRAME_MS) {
      frames.push({ t: `close ${t}`, ...frame() });
      await run(FRAME_MS);
    }
    // the gallery came and went, and the tapped picture was hidden while it stood over it
    expect(frames.some((f) => f.source === 0)).toBe(true);
    expect(screen.queryByTestId('photos-hero', { includeHiddenElements: true })).toBeNull();
    // Filtering instead of asserting inside the loop makes a failure print the offending frames
    // with their labels. Both may be at 1 together, and either may be partly faded as long as the
    // other is full.
    expect(frames.filter((f) => f.source < 1 && f.copy < 1)).toEqual([]);
  });

  // With no source of a matching tag there is no flight, so the picture takes its opacity from the
  // card: some frames must lie strictly between 0 and 1, and the last must be at 1. The unrelated
  // picture below must keep its full opacity throughout.
  it('fades the picture in with the route, hiding nothing below, when the tapped picture is not on screen', async () => {
    await render(<RouteHarness sourceTag="another picture" />);
    const frames: { source: number; copy: number }[] = [];
    for (let t = 0; t <= 2 * HERO_FLIGHT_MS; t += FRAME_MS) {
      frames.push(frame());
      await run(FRAME_MS);
    }
    expect(frames.every((f) => f.source === 1)).toBe(true);
    expect(frames.some((f) => f.copy > 0 && f.copy < 1)).toBe(true);
    expect(frames.at(-1)!.copy).toBe(1);
  });
});
