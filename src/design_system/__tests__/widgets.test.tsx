/*
 * Tests the shared widgets by rendering them inside a fixed theme, and their sizing and scrolling
 * rules by calling the plain functions directly. Nothing is really laid out, downloaded or
 * scrolled here, so the tests feed in what a device would report: load and error events, layout
 * widths, scroll offsets and window measurements. Scrolling is observed through spies on component
 * prototypes, which are shared by all tests in the file and therefore restored in `finally`
 * blocks. Animated tests run on fake timers and read the resulting styles from the views' props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FixedThemeProvider } from '../../app_theme';
import { AppBarBackButton } from '../../common/widgets/app_bar_button';
import { StubWidget } from '../../common/widgets/stub_widget';
import { GConfig } from '../../graphql_schema/schema.schema.gql';
import { HorizontalAccountWidget, accountDisplayName } from '../account/horizontal_account_widget';
import { ExpandCell } from '../cell/expand_cell';
import { ExpandShadowCell } from '../cell/expand_shadow_cell';
import { CollectionLogoWithVerified, verifiedBadgeGeometry } from '../collection/collection_logo_with_verified';
import { DropDownFilterWidget } from '../filter/drop_down_filter_widget';
import { CryptocurrencyLocalIcon, shouldTintTokenIcon } from '../icons/cryptocurrency_icon';
import { CustomImage, getDefaultCacheWidth } from '../image/custom_image';
import { paintedWhite } from '../image/svg_asset_image';
import { isTabletSize } from '../layout/screen_size';
import { HorizontalList, HorizontalScrollView } from '../list/horizontal_list';
import { revealOffset, ScrollIntoViewHost } from '../list/scroll_into_view';
// the parts of React Native a first drawing loads, loaded as the file loads (outside every test's time limit)
import '../../platform/testing/drawing_modules';

/**
 * The one method of a mounted view that the scrolling tests replace; it reports position and size
 * in window coordinates, not relative to the scrolled content.
 */
type MeasurableMock = { measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void };

// The animation library, its native-driver half and the renderer module it hands views to are
// loaded on first use, which on a cold cache takes seconds: load them with the file (one
// animation of no length), not inside whichever test first animates a view.
Animated.timing(new Animated.Value(0), { toValue: 1, duration: 0, useNativeDriver: true }).start();
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native/Libraries/Renderer/shims/ReactFabric');

// The image tests look at where the placeholder stands, not at its sweep: a plain box stands in
// for it (the sweep is an endless native-driven animation over a gradient view).
jest.mock('../../common/widgets/shimmer_image_loader', () => {
  // The module is required inside the factory because Jest hoists the mock above the imports,
  // where the file's own `View` is not yet available.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ShimmerImageLoader: () => <View testID="shimmer" /> };
});

// Animations run in JavaScript here, so that their end values reach the views' props (the
// native driver would move them outside React, where a test cannot read them).
jest.mock('../../common/utils/native_driver', () => ({ useNativeDriver: false }));

/**
 * The provider belongs to the rendered root, so a test that calls `rerender` has to wrap the new
 * element in `FixedThemeProvider` itself.
 */
const inTheme = (node: React.ReactElement) => render(<FixedThemeProvider>{node}</FixedThemeProvider>);

describe('CustomImage', () => {
  it('shows the broken-image box at once without an address, its icon half the width or 24', async () => {
    await inTheme(<CustomImage url={null} />);
    expect(screen.getByTestId('custom-image-error')).toBeTruthy();
    // No width is given here, so the icon falls back to 24; the next test passes a width of 100
    // and gets 50.
    expect(screen.getByTestId('broken-image-icon')).toHaveStyle({ fontSize: 24 });
  });

  it('shows a shimmer until the image arrives, and the broken-image box when it fails', async () => {
    await inTheme(<CustomImage url="https://img.example/a.png" width={100} height={100} />);
    expect(screen.getByTestId('shimmer-placeholder')).toBeTruthy();
    await fireEvent(screen.getByTestId('custom-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('custom-image-error')).toBeTruthy();
    expect(screen.getByTestId('broken-image-icon')).toHaveStyle({ fontSize: 50 });
  });

  it('shows the thumbnail in the main image’s place until the main image has loaded', async () => {
    await inTheme(<CustomImage thumbnailUrl="https://img.example/t.png" url="https://img.example/a.png" width={10} height={10} />);
    expect(screen.getAllByTestId('custom-image')).toHaveLength(2);
    // Both pictures are mounted while the main one loads. Index 1 is the main image, drawn after
    // the thumbnail; its load event is what removes the thumbnail.
    await fireEvent(screen.getAllByTestId('custom-image')[1], 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    expect(screen.getAllByTestId('custom-image')).toHaveLength(1);
  });

  it('shows an image already in memory at once: no placeholder, no thumbnail, no fade', async () => {
    const url = 'https://img.example/remembered.png';
    const first = await inTheme(<CustomImage url={url} width={10} height={10} />);
    // Reporting the load is what puts the address in memory; it must come before the unmount, or
    // the second mount would start with a placeholder again.
    await fireEvent(screen.getByTestId('custom-image'), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
    await first.unmount();
    // A thumbnail address is passed this time so that finding a single image proves the thumbnail
    // was skipped. No load event follows, so the opacity of 1 is there from the start.
    await inTheme(<CustomImage thumbnailUrl="https://img.example/remembered-t.png" url={url} width={10} height={10} />);
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(screen.getAllByTestId('custom-image')).toHaveLength(1);
    expect(screen.getByTestId('custom-image')).toHaveStyle({ opacity: 1 });
  });

  it('decodes at the screen’s physical width', () => {
    // 392.7 × 2.75 is 1079.925, and the fraction is dropped rather than rounded up to 1080.
    expect(getDefaultCacheWidth(392.7, 2.75)).toBe(1079);
  });
});

describe('CollectionLogoWithVerified', () => {
  it('shows the collection’s logo, else its banner, and the badge only when verified', async () => {
    const { rerender } = await inTheme(<CollectionLogoWithVerified size={30} collection={{ logo: 'https://img.example/logo.png', isVerified: true }} />);
    expect(screen.getByTestId('custom-image').props.source).toEqual({ uri: 'https://img.example/logo.png' });
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    // A logo is still given here, but it is an SVG address, and the banner is drawn in its place:
    // the fallback also covers a logo of that format, not just an absent one.
    await rerender(
      <FixedThemeProvider>
        <CollectionLogoWithVerified
          size={30}
          collection={{ logo: 'https://img.example/logo.svg', bannerImageUrl: 'https://img.example/banner.png', isVerified: false }}
        />
      </FixedThemeProvider>,
    );
    expect(screen.getByTestId('custom-image').props.source).toEqual({ uri: 'https://img.example/banner.png' });
    expect(screen.queryByTestId('verified-badge')).toBeNull();
  });
});

describe('sizes and rules', () => {
  it.each([
    [30, { width: 14, height: 14, right: 1.5, iconSize: 13 }],
    [90, { width: 25, height: 20, right: 4.5, iconSize: 19 }],
  ])('a collection logo of %s has its badge sized %o', (size, expected) => {
    // The right inset is 5 % of the logo size, 1.5 for 30 and 4.5 for 90, and the icon is one
    // smaller than the badge's height, 13 in 14 and 19 in 20.
    expect(verifiedBadgeGeometry(size)).toEqual(expected);
  });

  it.each([
    [599, 900, false],
    [600, 900, true],
    [1024, 600, true],
  ])('a %sx%s screen is a tablet: %s', (w, h, tablet) => {
    // The limit of 600 is inclusive. The 599 row shows that a long second side of 900 does not
    // make up for a narrow first one.
    expect(isTabletSize(w, h)).toBe(tablet);
  });

  it.each([
    ['ETH', true, true],
    ['ETH', false, false],
    ['WETH', true, false],
    [null, true, false],
  ])('token icon %s in dark mode %s is tinted: %s', (symbol, dark, tinted) => {
    // Both conditions must hold: the symbol is exactly ETH and the theme is dark. WETH does not
    // match by containing it, and a missing symbol is left untinted.
    expect(shouldTintTokenIcon(symbol, dark)).toBe(tinted);
  });
});

describe('CryptocurrencyLocalIcon', () => {
  it.each([
    [false, false],
    [true, true],
  ])('draws the bundled chain icon %s high, washed in white only in dark mode (%s)', async (dark, washed) => {
    await render(
      <FixedThemeProvider dark={dark}>
        <CryptocurrencyLocalIcon assetPath="assets/crypto/eth.svg" size={20} />
      </FixedThemeProvider>,
    );
    expect(screen.getByTestId('local-icon')).toHaveStyle({ width: 20, height: 20 });
    const wash = screen.queryByTestId('local-icon-wash');
    // Presence is asserted first, so the guard on the next line cannot hide a missing wash in dark
    // mode; it just skips the opacity check in light mode, where there is nothing to style.
    expect(wash !== null).toBe(washed);
    if (wash) expect(wash).toHaveStyle({ opacity: 0.3 });
  });

  it('washes only the painted shapes: every paint of the picture turns white, none stays unpainted', () => {
    // A paint of `none` must stay as it is: turning it white would fill in shapes that are drawn
    // as outlines, or outline shapes that have no stroke.
    expect(paintedWhite('<path fill="#627EEA" stroke="none"/><circle fill="none" stroke="#123"/>')).toBe(
      '<path fill="#FFFFFF" stroke="none"/><circle fill="none" stroke="#FFFFFF"/>',
    );
  });
});

describe('panels, rows and cells', () => {
  it('the error panel keeps its default texts and retries on tap', async () => {
    const onRetry = jest.fn();
    // drawn on its own, as in place of a whole page
    await inTheme(<StubWidget onRetry={onRetry} wholePage />);
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('An error occured and we’re\ncurrently working on it')).toBeTruthy();
    // The press is fired on the text and travels up to the nearest ancestor that handles it, so
    // the test does not depend on how the button is built.
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('an account without a user name shows "Unnamed" and hands the account to the tap', async () => {
    const onTap = jest.fn();
    const account = { imageUrl: null, user: { userName: null } };
    await inTheme(<HorizontalAccountWidget account={account} onTap={onTap} showTopBorder />);
    await fireEvent.press(screen.getByText('Unnamed'));
    expect(onTap).toHaveBeenCalledWith(account);
    expect(accountDisplayName({ user: { userName: 'ann' } })).toBe('ann');
    // Two different gaps lead to the same name: a user whose `userName` is null, as in the row
    // above, and an account with no user at all.
    expect(accountDisplayName({ user: null })).toBe('Unnamed');
  });

  it('an account row draws the verified badge only for a verified account', async () => {
    const { rerender } = await inTheme(
      <HorizontalAccountWidget account={{ imageUrl: null, user: { userName: 'ann' }, config: GConfig.VERIFIED }} onTap={jest.fn()} showTopBorder={false} />,
    );
    expect(screen.getByLabelText('Verified')).toHaveStyle({ width: 20, height: 20 });
    // Having some other config is not enough: STAFF gets no badge, just as null gets none.
    for (const config of [GConfig.STAFF, null]) {
      await rerender(
        <FixedThemeProvider>
          <HorizontalAccountWidget account={{ imageUrl: null, user: { userName: 'ann' }, config }} onTap={jest.fn()} showTopBorder={false} />
        </FixedThemeProvider>,
      );
      expect(screen.queryByLabelText('Verified')).toBeNull();
    }
  });

  it('a back button on the first page of a navigator is not shown', async () => {
    // A hand-made navigation object is enough here; `canGoBack` returning false is what makes the
    // button render nothing.
    await inTheme(<AppBarBackButton navigation={{ canGoBack: () => false, goBack: jest.fn(), dispatch: jest.fn() }} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('an expand cell opens and closes its body; later changes of its start flag do not reset it', async () => {
    const cell = (initiallyExpanded: boolean) => (
      <FixedThemeProvider>
        <ExpandCell title="Properties" initiallyExpanded={initiallyExpanded} child={<Text>body</Text>} />
      </FixedThemeProvider>
    );
    const view = await render(cell(false));
    expect(screen.queryByText('body')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Properties'));
    expect(screen.getByText('body')).toBeTruthy();
    // The start flag is passed as false again while the body is open. The body stays, because the
    // cell keeps its own open state and does not take it from the prop on each render.
    await view.rerender(cell(false));
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('an expand cell opened near the bottom scrolls its scroll view so the whole cell shows; closing never scrolls', async () => {
    // The list's viewport is 500 high at the top of the screen; the opened cell spans 420..620.
    const hosts = [View, ScrollView].map((type) => (type as unknown as { prototype: MeasurableMock }).prototype);
    // Both prototypes are patched because the list and the cell are different kinds of component.
    // The mock is a `function`, not an arrow, so that `this` is the measured component and its
    // `testID` can tell the list from the cell.
    const measured = hosts.map((prototype) =>
      jest.spyOn(prototype, 'measureInWindow').mockImplementation(function (this: { props: { testID?: string } }, callback) {
        if (this.props.testID === 'list') callback(0, 0, 390, 500);
        else callback(0, 420, 390, 200);
      }),
    );
    const scrollTo = jest.spyOn((ScrollView as unknown as { prototype: { scrollTo: () => void } }).prototype, 'scrollTo');
    // The scroll after opening is triggered from a timer, so the test takes over the clock and
    // runs the pending timers itself after each press.
    jest.useFakeTimers();
    try {
      await inTheme(
        <ScrollIntoViewHost>
          <ScrollView testID="list">
            <ExpandCell title="Properties" initiallyExpanded={false} child={<Text>body</Text>} />
          </ScrollView>
        </ScrollIntoViewHost>,
      );
      // Tells the host that the list is already scrolled by 100. The measurements are in window
      // coordinates, so without this offset the target could not be worked out.
      await fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
      await fireEvent.press(screen.getByLabelText('Properties'));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // The cell ends at 420 + 200 = 620, which is 120 below the viewport's bottom of 500; added
      // to the current offset of 100, that gives 220.
      expect(scrollTo).toHaveBeenCalledWith({ y: 220, animated: true });
      await fireEvent.press(screen.getByLabelText('Properties'));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      // The count is still one from the opening, which shows that closing the cell added no second
      // scroll.
      expect(scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion fails: fake timers and patched prototypes left in place would
      // change the tests that follow.
      jest.useRealTimers();
      measured.forEach((spy) => spy.mockRestore());
      scrollTo.mockRestore();
    }
  });

  describe('a sideways list scrolls the control that takes the focus wholly into sight', () => {
    // The row is 390 wide at the screen's left edge and scrolled 50 along.
    const focused = (x: number, width: number): { target: MeasurableMock } => ({ target: { measureInWindow: (callback) => callback(x, 0, width, 100) } });
    const cards = [0, 1, 2, 3].map((i) => <Pressable key={i} role="button" aria-label={`Card ${i}`} />);
    // Mounts either kind of sideways list with its measurements faked, brings it to offset 50 and
    // returns the spy on its scroll method together with a `restore`. The caller must call
    // `restore`, since the spies sit on shared prototypes.
    const renderRow = async (kind: 'row' | 'list') => {
      const measured = [View, ScrollView].map((type) =>
        jest.spyOn((type as unknown as { prototype: MeasurableMock }).prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 0, 390, 100)),
      );
      // The two kinds scroll through different methods with different arguments: `scrollTo` takes
      // `{ x }`, `scrollToOffset` takes `{ offset }`. That is why the expected values in the table
      // differ in shape.
      const scrolled =
        kind === 'row'
          ? jest.spyOn((ScrollView as unknown as { prototype: { scrollTo: () => void } }).prototype, 'scrollTo')
          : jest.spyOn((FlatList as unknown as { prototype: { scrollToOffset: () => void } }).prototype, 'scrollToOffset');
      await render(
        kind === 'row' ? (
          <HorizontalScrollView testID="row">{cards}</HorizontalScrollView>
        ) : (
          <HorizontalList testID="row" data={[0, 1, 2, 3]} keyExtractor={String} renderItem={({ index }) => cards[index]} />
        ),
      );
      await fireEvent.scroll(screen.getByTestId('row'), { nativeEvent: { contentOffset: { x: 50, y: 0 } } });
      // only what the focus does counts
      scrolled.mockClear();
      return { scrolled, restore: () => [...measured, scrolled].forEach((spy) => spy.mockRestore()) };
    };

    // A card at 380 with width 170 ends at 550, 160 beyond the row's right edge at 390, so the
    // offset goes from 50 to 210. A card at -30 starts 30 before the left edge, so the offset goes
    // back from 50 to 20.
    it.each([
      ['row', 'a card cut at the right edge: just far enough', focused(380, 170), { x: 210, animated: true }],
      ['row', 'a card cut at the left edge: back to its start', focused(-30, 170), { x: 20, animated: true }],
      ['list', 'a card cut at the right edge: just far enough', focused(380, 170), { offset: 210, animated: true }],
    ] as const)('%s, %s', async (kind, _what, event, expected) => {
      const { scrolled, restore } = await renderRow(kind);
      try {
        await fireEvent(screen.getByTestId('row'), 'focus', event);
        // Comparing the whole list of calls checks the arguments and also that the focus caused
        // exactly one scroll.
        expect(scrolled.mock.calls).toEqual([[expected]]);
      } finally {
        restore();
      }
    });

    it('leaves a card already whole in sight where it is', async () => {
      const { scrolled, restore } = await renderRow('row');
      try {
        // This card spans 100 to 270, within the row's 0 to 390, so no scroll is due.
        await fireEvent(screen.getByTestId('row'), 'focus', focused(100, 170));
        expect(scrolled).not.toHaveBeenCalled();
      } finally {
        restore();
      }
    });
  });

  it.each([
    ['already whole on screen', { top: 100, height: 200 }, null],
    ['below the bottom: scrolls just far enough', { top: 420, height: 200 }, 220],
    ['taller than the viewport: shown from its top', { top: 300, height: 700 }, 400],
    ['above the top: scrolls back to its top', { top: -50, height: 100 }, 50],
  ])('reveal offset of a cell %s', (_name, target, expected) => {
    // The first argument is the current offset, 100. A bottom at 620 overshoots 500 by 120, giving
    // 220. A cell of 700 cannot fit into 500, so its top is aligned instead: 100 + 300 = 400. A
    // top at -50 gives 100 - 50 = 50. Null means that no scroll is needed, which is different from
    // an offset of 0.
    expect(revealOffset(100, { top: 0, height: 500 }, target)).toBe(expected);
  });

  it('a shadow cell shows its content only while the owner passes it, its button telling whether it is open', async () => {
    const onTap = jest.fn();
    const view = await inTheme(<ExpandShadowCell label="Row" header={<Text>head</Text>} onTap={onTap} />);
    await fireEvent.press(screen.getByText('head'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Row', expanded: false }));
    expect(onTap).toHaveBeenCalledTimes(2);
    // Two taps have reached the owner and the content is still absent: the cell keeps no open
    // state of its own, and passing `content` is what opens it.
    expect(screen.queryByText('content')).toBeNull();
    await view.rerender(
      <FixedThemeProvider>
        <ExpandShadowCell label="Row" header={<Text>head</Text>} content={<Text>content</Text>} onTap={onTap} />
      </FixedThemeProvider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Row', expanded: true })).toBeTruthy();
  });
});

describe('animated changes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock inside `act`, so that updates caused by animation frames are applied
  // before the styles are read.
  const run = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  // Hidden elements are included because the lookup would otherwise skip a view hidden from
  // accessibility. Flattening merges nested style arrays, so one property can be read directly.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

  it('a shadow cell’s shadow comes on as it opens and goes as it closes', async () => {
    const cell = (content?: React.ReactNode) => (
      <FixedThemeProvider>
        <ExpandShadowCell label="Row" header={<Text>head</Text>} content={content} onTap={() => undefined} />
      </FixedThemeProvider>
    );
    const view = await render(cell());
    // A cell that mounts closed starts without a shadow; after each change below, 200 ms is enough
    // for the opacity to reach its end value.
    expect(styleOf('expand-shadow').opacity).toBe(0);
    await view.rerender(cell(<Text>content</Text>));
    await run(200);
    expect(styleOf('expand-shadow').opacity).toBe(1);
    await view.rerender(cell());
    await run(200);
    expect(styleOf('expand-shadow').opacity).toBe(0);
  });

  it('a drop-down filter whose title changes length moves its width to the new one over 100 ms', async () => {
    const filter = (title: string) => (
      <FixedThemeProvider>
        <DropDownFilterWidget title={title} onTap={() => undefined} />
      </FixedThemeProvider>
    );
    // No layout is computed in the test, so the row's width is reported by hand, as the platform
    // would do through `onLayout`.
    const layOut = (width: number) =>
      fireEvent(screen.getByTestId('drop-down-filter-row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
    const view = await render(filter('All chains'));
    await layOut(120);
    // The first reported width is taken at once, with no animation, since there is no earlier
    // width to start from.
    expect(styleOf('drop-down-filter-content').width).toBe(120);
    await view.rerender(filter('Ethereum blockchain'));
    await layOut(190);
    // it starts from the old width
    expect(styleOf('drop-down-filter-content').width).toBe(120);
    // The clock has not moved since the new layout was reported, which is why the width was still
    // 120; after the full 100 ms it has reached 190.
    await run(100);
    expect(styleOf('drop-down-filter-content').width).toBe(190);
    expect(screen.getByRole('button', { name: 'Ethereum blockchain' })).toBeTruthy();
  });
});
