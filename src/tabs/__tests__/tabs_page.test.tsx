/*
 * Drives the whole tab shell, with most feature pages replaced by named placeholders, and checks
 * selection, per-tab stacks, back, deep links and the containment of render failures. Tests mount
 * the shell, press tabs or dispatch on `rootNavigationRef`, then read the outcome from the screen
 * or from the root navigation state. In that state the first root route is `Tabs`, its routes are
 * the tabs in bar order, and each tab's nested state is its own stack. The two failure switches
 * live at module level, so a test that sets one has to clear it before it ends.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React, { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { openAuthPage } from '../../account_details/main/domain/open_auth_page';
import { FixedThemeProvider } from '../../app_theme';
import { getLogger, Level } from '../../common/utils/logger';
import { popScreen, pushScreen, rootNavigationRef, type PushedPageParams } from '../../common/utils/navigation';
import { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { showToast } from '../../common/utils/toasts';
import { closeSheet, declareSheet, isSheetOpen } from '../../common/widgets/bottom_sheet/sheet_bus';
import { clearanceFrom } from '../../platform/testing/screen_helpers';
import { phoneMetrics } from '../../platform/testing/scripted_test_di';
import { BAR_HEIGHT, barGeometry } from '../bottom_navigation/tab_rules';
import { helpCenterPage } from '../page_routes';
import { resetShellServices, setShellServices } from '../shell_services';
import { TabsPage } from '../tabs_page';

// Jest lifts these `jest.mock` calls above the imports, so a factory can't use an imported binding
// and loads what it needs through `requireActual`.
jest.mock('expo-web-browser', () => jest.requireActual('../../platform/testing/module_mocks').webBrowserModule());
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }) }), VideoView: () => null }));

// The feature screens load their data through the service locator; the shell's rules only need
// something in their place that names the page.
// A page named in `mockBroken` throws while it renders.
const mockBroken = new Set<string>();
/**
 * The `mock` prefix is what Jest requires of an outer name used in a lifted factory. The failure
 * check sits in the returned component, so it runs at each render: adding or deleting a name takes
 * effect on the next one.
 */
function mockScreen(name: string) {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return () => {
    if (mockBroken.has(name)) throw new Error(`${name} failed`);
    // a page's own bottom bar pads by this much for the home indicator
    const { useBottomInset } = jest.requireActual('../../common/widgets/bottom_inset');
    // The inset goes into the style so a test can measure it: 0 where the tab bar already leaves
    // the room, the full bottom inset where no bar does.
    return createElement(View, { testID: `page-${name}`, style: { paddingBottom: useBottomInset() } });
  };
}
// `MorePage` is not replaced here, because tests press its `more-about` and `more-help` entries to
// push pages.
jest.mock('../../explore/explore_page', () => ({ ExplorePage: mockScreen('ExplorePage') }));
jest.mock('../../stats/stats_page', () => ({ StatsPage: mockScreen('StatsPage') }));
jest.mock('../../search/preview/search_preview_page', () => ({ SearchPreviewPage: mockScreen('SearchPage') }));
jest.mock('../../blog_feed/blog_feed_page', () => ({ BlogFeedPage: mockScreen('BlogFeedPage') }));
jest.mock('../../collection_details/collection_details_page', () => ({ CollectionDetailsPage: mockScreen('CollectionDetailsPage') }));
jest.mock('../../item/asset_details/asset_details_page', () => ({ AssetDetailsPage: mockScreen('AssetDetailsPage') }));
jest.mock('../../item/bundle_details/bundle_details_page', () => ({ BundleDetailsPage: mockScreen('BundleDetailsPage') }));
jest.mock('../../profile/profile_page', () => ({ ProfilePage: mockScreen('ProfilePage') }));

// The bottom bar throws while it draws as long as `mockBarBroken.now` holds.
const mockBarBroken = { now: false };
jest.mock('../bottom_navigation/persistent_bottom_nav_bar', () => {
  const actual = jest.requireActual('../bottom_navigation/persistent_bottom_nav_bar');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Wrapping the real bar leaves its behaviour intact while the switch is off. The switch is
    // read at render, so a test can break the bar after the shell has already drawn once.
    PersistentBottomNavBar: (props: object) => {
      if (mockBarBroken.now) throw new Error('bar failed');
      return createElement(actual.PersistentBottomNavBar, props);
    },
  };
});

// The listener set is created inside the factory and shared by `subscribe` and `emitLink`, so a
// test can deliver a link at a moment it picks. The initial link is null, so the shell starts on
// its tabs.
jest.mock('../incoming_links', () => {
  const mockListeners = new Set<Function>();
  return {
    incomingLinks: {
      getInitialLink: async () => null,
      subscribe: (l: Function) => {
        mockListeners.add(l);
        return () => mockListeners.delete(l);
      },
    },
    emitLink: (mockUrl: string) => mockListeners.forEach((l) => l(mockUrl)),
  };
});
/**
 * `requireMock` returns the same module instance the shell imports, so links emitted here reach
 * the shell's own listeners.
 */
const { emitLink } = jest.requireMock('../incoming_links') as { emitLink: (link: string) => void };

let tabClicks: string[];

async function renderShell({ strict = false }: { readonly strict?: boolean } = {}) {
  const shell = (
    <FixedThemeProvider>
      <TabsPage />
    </FixedThemeProvider>
  );
  await render(strict ? <StrictMode>{shell}</StrictMode> : shell);
  // A zero timer fires after the promises already pending have run, such as the initial link
  // lookup. Waiting for it inside `act` applies their state updates before the test's first
  // assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const tab = (title: string) => screen.getByTestId(`tab-${title}`);
const selected = (title: string) => tab(title).props.accessibilityState?.selected;

beforeEach(() => {
  tabClicks = [];
  // The callback looks up `tabClicks` when it is called, so it fills the array made for the
  // current test.
  setShellServices({ analytics: { sendBottomTabClick: (name) => tabClicks.push(name) } });
});
afterEach(() => resetShellServices());

describe('tab shell', () => {
  it('shows the five tabs with Home selected and builds a tab only once it is chosen', async () => {
    await renderShell();
    for (const title of ['Home', 'Stats', 'Search', 'Profile', 'More']) expect(tab(title)).toBeTruthy();
    expect(selected('Home')).toBe(true);
    expect(screen.getByTestId('page-ExplorePage')).toBeTruthy();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByTestId('page-MorePage')).toBeNull();
    await fireEvent.press(tab('More'));
    expect(selected('More')).toBe(true);
    expect(screen.getByTestId('page-MorePage')).toBeTruthy();
  });

  it("pads the tab bar once for a notched phone's home indicator and keeps a tab's top bar below its status bar", async () => {
    // This mounts its own tree instead of using `renderShell`, because the insets must come from a
    // provider primed with the phone's metrics.
    await render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <FixedThemeProvider>
          <TabsPage />
        </FixedThemeProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // the home indicator's room once, and the bar's own padding below its items
    const gap = phoneMetrics.insets.bottom + barGeometry(phoneMetrics.frame.width, 5, BAR_HEIGHT, 0).bottomPadding;
    for (const title of ['Home', 'Stats', 'Search', 'Profile', 'More']) {
      // The title is part of both compared objects so that a failure names the tab that is off.
      expect({ title, clearance: clearanceFrom('bottom', tab(title)) }).toEqual({ title, clearance: gap });
    }
    await fireEvent.press(tab('More'));
    expect(clearanceFrom('top', (await screen.findAllByRole('heading'))[0])).toBeGreaterThanOrEqual(phoneMetrics.insets.top);
  });

  it("leaves the home indicator's room below a page only where no tab bar below it leaves it", async () => {
    await render(
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <FixedThemeProvider>
          <TabsPage />
        </FixedThemeProvider>
      </SafeAreaProvider>,
    );
    // Walks from the root's first route, `Tabs`, to its first tab, Home, and takes the key of that
    // tab's stack. With this key as `target`, the push is handled by Home's stack and the tab bar
    // stays below the page.
    const homeStack = (rootNavigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state as { key: string }).key;
    await act(async () => rootNavigationRef.dispatch({ ...StackActions.push('BlogFeedPage'), target: homeStack }));
    expect(clearanceFrom('bottom', await screen.findByTestId('page-BlogFeedPage'))).toBe(0);
    await act(async () => emitLink('http://127.0.0.1:8080/collection/my-art'));
    // The linked page opens on the root stack, with no tab bar under it, so the page has to leave
    // the whole inset itself.
    expect(clearanceFrom('bottom', await screen.findByTestId('page-CollectionDetailsPage'))).toBe(phoneMetrics.insets.bottom);
  });

  it('sends one tab click per change of tab, none for a re-tap', async () => {
    await renderShell();
    await fireEvent.press(tab('Search'));
    await fireEvent.press(tab('Search'));
    await fireEvent.press(tab('More'));
    // Three presses give two entries: the second press on Search changes nothing. The entries are
    // screen names, not the titles on the bar.
    expect(tabClicks).toEqual(['SearchPage', 'MorePage']);
  });

  it('keeps a tab’s pushed screens while another tab is shown, and a re-tap pops them', async () => {
    await renderShell();
    await fireEvent.press(tab('More'));
    await fireEvent.press(screen.getByTestId('more-about'));
    expect(await screen.findByTestId('page-AboutAppPage')).toBeTruthy();
    await fireEvent.press(tab('Home'));
    await fireEvent.press(tab('More'));
    expect(screen.getByTestId('page-AboutAppPage')).toBeTruthy();
    // More is already selected by the press before, so this one counts as a re-tap and pops the
    // stack; the earlier press only changed tab and left the stack alone.
    await fireEvent.press(tab('More'));
    // the pop's transition ends before the pushed screen is gone
    await waitFor(() => expect(screen.queryByTestId('page-AboutAppPage')).toBeNull());
    expect(screen.getByTestId('page-MorePage')).toBeTruthy();
  });

  it('a re-tap with nothing pushed fires the tab’s scroll-to-top notifier, not with screens pushed', async () => {
    // Spying on the prototype counts the calls on whichever notifier instance the shell holds for
    // the tab.
    const spy = jest.spyOn(ScrollToTopNotifier.prototype, 'scrollToTop');
    try {
      await renderShell();
      // Home is selected from the start, so even this first press is a re-tap.
      await fireEvent.press(tab('Home'));
      expect(spy).toHaveBeenCalledTimes(1);
      // Push a screen on Home's own navigator, then re-tap: it pops without scrolling.
      const homeStack = (rootNavigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state as { key: string }).key;
      await act(async () => rootNavigationRef.dispatch({ ...StackActions.push('BlogFeedPage'), target: homeStack }));
      expect(await screen.findByTestId('page-BlogFeedPage')).toBeTruthy();
      // With a page pushed the count stays at 1, as this press only pops. The next press finds the
      // stack at its root and brings the count to 2.
      await fireEvent.press(tab('Home'));
      expect(spy).toHaveBeenCalledTimes(1);
      await fireEvent.press(tab('Home'));
      expect(spy).toHaveBeenCalledTimes(2);
    } finally {
      spy.mockRestore();
    }
  });

  it('back pops the tab first, then returns to Home, and at Home’s root is left to the system', async () => {
    await renderShell();
    await fireEvent.press(tab('More'));
    await fireEvent.press(screen.getByTestId('more-help'));
    expect(await screen.findByTestId('page-HelpCenterPage')).toBeTruthy();
    // The first back removes the help page and stays on More; the second finds nothing to pop
    // there and selects Home.
    await act(async () => rootNavigationRef.goBack());
    expect(selected('More')).toBe(true);
    await act(async () => rootNavigationRef.goBack());
    expect(selected('Home')).toBe(true);
    // False here means the navigator has nothing left to handle, which leaves the back press to
    // the system.
    expect(rootNavigationRef.canGoBack()).toBe(false);
  });

  it.each([
    ['', false],
    [', in Strict Mode, which runs the page’s effect clean-ups and mounts it again', true],
  ])('a pushed page hands the value it is popped with to its pusher%s', async (_name, strict) => {
    await renderShell({ strict });
    await fireEvent.press(tab('More'));
    // A function, because each navigation replaces the state object: a value read once would still
    // show the stack before the push. Index 4 is More, the last of the five tabs.
    const moreStack = () => rootNavigationRef.getRootState()?.routes[0]?.state?.routes[4]?.state;
    const navigation = {
      // Adds the key of More's stack to every action, so the push and the pop are handled there,
      // as they would be with that stack's own navigation object.
      dispatch: (action: object) => rootNavigationRef.dispatch({ ...action, target: moreStack()?.key } as never),
      goBack: () => rootNavigationRef.goBack(),
      canGoBack: () => true,
    };
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not returned. It settles only when the page is popped, so an `act`
      // that waited for it would never finish.
      result = pushScreen(navigation, helpCenterPage());
    });
    let handed: unknown;
    void result.then((value) => (handed = value));
    expect(await screen.findByTestId('page-HelpCenterPage')).toBeTruthy();
    // Route 0 is the tab's root and route 1 the pushed page, whose params `popScreen` takes along
    // with the value to hand back.
    const top = moreStack()?.routes[1];
    await act(async () => popScreen(navigation, top?.params as PushedPageParams, 'done'));
    await waitFor(() => expect(handed).toBe('done'));
  });

  it('opens an incoming deep link above the tabs, bottom bar included', async () => {
    await renderShell();
    await act(async () => emitLink('http://127.0.0.1:8080/collection/my-art'));
    expect(await screen.findByTestId('page-CollectionDetailsPage')).toBeTruthy();
    const routeNames = () => rootNavigationRef.getRootState()?.routes.map((r) => r.name);
    // Root routes run from bottom to top. The page is a sibling above `Tabs` rather than an entry
    // in a tab's stack, which is why it covers the bar too.
    expect(routeNames()).toEqual(['Tabs', 'CollectionDetailsPage']);
    await act(async () => rootNavigationRef.goBack());
    expect(routeNames()).toEqual(['Tabs']);
  });

  it('opens the web page of an incoming link that the app cannot show in the in-app browser, and stays where it was', async () => {
    const errors: string[] = [];
    setShellServices({ logger: { debug: () => undefined, error: (message) => errors.push(message) } });
    try {
      await renderShell();
      // The same link with `my-art` opens a page in the test above; the escaped space in
      // `my%20art` is what sends this one to the browser, with its address unchanged.
      await act(async () => emitLink('http://127.0.0.1:8080/collection/my%20art'));
      await waitFor(() =>
        expect(jest.mocked(WebBrowser.openBrowserAsync)).toHaveBeenCalledWith('http://127.0.0.1:8080/collection/my%20art', expect.anything()),
      );
      expect(rootNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
      expect(errors).toEqual(['Deeplink with an unexpected path segment ignored: "http://127.0.0.1:8080/collection/my%20art"']);
    } finally {
      resetShellServices();
    }
  });

  it('shows a page that fails to render as its error panel; the tab bar, the other tabs and back keep working', async () => {
    // React reports render errors on the console even when a boundary catches them, so the output
    // is muted for this test.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      mockBroken.add('StatsPage').add('CollectionDetailsPage');
      await renderShell();
      await fireEvent.press(tab('Stats'));
      expect(await screen.findByTestId('page-error')).toBeTruthy();
      await fireEvent.press(tab('Home'));
      expect(screen.getByTestId('page-ExplorePage')).toBeTruthy();
      await act(async () => emitLink('http://127.0.0.1:8080/collection/my-art'));
      // The broken page still becomes a route of its own, so going back removes it like a page
      // that drew.
      expect(rootNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs', 'CollectionDetailsPage']);
      expect(screen.getByTestId('page-error')).toBeTruthy();
      await act(async () => rootNavigationRef.goBack());
      expect(rootNavigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);

      // "Try again" mounts the page afresh
      await fireEvent.press(tab('Stats'));
      // The name has to go before the button is pressed, or the fresh mount would throw again.
      mockBroken.delete('StatsPage');
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('page-StatsPage')).toBeTruthy();
    } finally {
      // The set outlives the test, and a name left in it would break that page in the tests that
      // follow.
      mockBroken.clear();
      consoleError.mockRestore();
    }
  });

  it('selects the Profile tab whenever a sign-in asks for it', async () => {
    await renderShell();
    await fireEvent.press(tab('Stats'));
    await act(async () => openAuthPage.notifyListeners());
    expect(selected('Profile')).toBe(true);
    expect(screen.getByTestId('page-ProfilePage')).toBeTruthy();
    await fireEvent.press(tab('Home'));
    // This signal is identical to the first one. It shows that a repeated request still selects
    // Profile after the user has moved to another tab.
    await act(async () => openAuthPage.notifyListeners());
    expect(selected('Profile')).toBe(true);
  });

  it('keeps the tabs and their navigation when the bottom bar, a toast or a sheet fails to draw', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const errors: string[] = [];
    // Keeps only the first line of each error entry, which is enough to tell which part failed and
    // in what order.
    getLogger().setOutput((level, lines) => {
      if (level === Level.error) errors.push(lines[0]);
    });
    try {
      await renderShell();
      await fireEvent.press(tab('More'));
      // Pushes a page on More first, so that the test can later tell a shell that survived from
      // one that was mounted anew with empty stacks.
      await fireEvent.press(screen.getByTestId('more-help'));
      expect(await screen.findByTestId('page-HelpCenterPage')).toBeTruthy();

      mockBarBroken.now = true;
      // Changing tab makes the bar render again, and that render meets the switch and throws.
      await fireEvent.press(tab('Home'));
      expect(screen.queryByTestId('tab-More')).toBeNull();
      expect(errors).toEqual(['ERROR Error render tab bar']);
      // the shell stays: Home is shown and More keeps its pushed page
      expect(screen.getByTestId('page-ExplorePage')).toBeTruthy();
      const moreStack = rootNavigationRef.getRootState()?.routes[0]?.state?.routes[4]?.state;
      // Only the pushed page matters here, so the name of the stack's root is matched loosely.
      expect(moreStack?.routes.map((r) => r.name)).toEqual([expect.any(String), 'HelpCenterPage']);

      // React throws when a plain object is rendered as text. The cast gets it past the type check
      // so that the failure happens while drawing.
      const undrawable = { text: 'not a string' } as unknown as string;
      await act(async () => showToast(undrawable));
      // `declareSheet` returns the function that opens the sheet, hence the second call.
      await act(() => declareSheet(() => null, { title: undrawable })());
      expect(screen.queryByTestId('toast')).toBeNull();
      // A sheet that failed to draw must not go on counting as open.
      expect(isSheetOpen()).toBe(false);
      expect(screen.getByTestId('page-ExplorePage')).toBeTruthy();
      expect(errors).toEqual(['ERROR Error render tab bar', 'ERROR Error render toast', 'ERROR Error render sheet host']);
      // A valid toast after the failed one shows that the toast area can draw again.
      await act(async () => showToast('Saved'));
      expect(screen.getByText('Saved')).toBeTruthy();
    } finally {
      mockBarBroken.now = false;
      // Runs even if an assertion above failed, so that no open sheet is carried into another
      // test.
      await act(async () => closeSheet());
      getLogger().setOutput(null);
      consoleError.mockRestore();
    }
  });
});
