import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DarkTheme, DefaultTheme, NavigationContainer, StackActions, type NavigationProp, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

import { openAuthPage } from '../account_details/main/domain/open_auth_page';
import { useAppTheme, type AppThemeData } from '../app_theme';
import { appDeeplinkRouter } from '../common/utils/deeplink_route_helper';
import { pushScreen, rootNavigationRef, type PushedPageParams } from '../common/utils/navigation';
import { documentTitle } from '../common/utils/page_title';
import { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { ToastHost } from '../common/utils/toasts';
import { openOwnWebPage } from '../common/utils/url_launch';
import { BottomInsetHeld } from '../common/widgets/bottom_inset';
import { SheetHost } from '../common/widgets/bottom_sheet/sheet_host';
import { ErrorBoundary, withPageBoundary } from '../common/widgets/error_boundary';
import { GestureRoot } from '../common/widgets/gesture_root';
import { lazyScreen } from '../common/widgets/lazy_screen';
import { MorePage } from '../more/main/more_page';
import { createRefreshRate } from '../platform/refresh_rate';

import { fullScreenPageOptions, getPageRoute } from './bottom_navigation/page_transitions';
import { PersistentBottomNavBar, type PersistentBottomNavBarItem } from './bottom_navigation/persistent_bottom_nav_bar';
import { decideTabTap } from './bottom_navigation/tab_rules';
import { browserHistory } from './browser_history';
import { listenToIncomingLinks } from './deeplinks';
import { incomingLinks } from './incoming_links';
import { TAB_ROOT_ROUTE, TAB_SCREEN_NAMES, TABS_ROUTE, type RootStackParamList, type TabName, type TabParamList, type TabStackParamList } from './page_routes';
import { FULL_SCREEN_PAGES, TAB_PAGES } from './pages';
import { screenFocusLayout } from './screen_focus_scope';
import { shellAnalytics, shellLogger } from './shell_services';
import { webTabRouter } from './tab_history';
import { materialIcon, outlineIcon } from './tab_icons';

// The tab roots are loaded when their tab is first shown (each is a chunk of its own on the web).
const ExplorePage = lazyScreen(() => import('../explore/explore_page').then((m) => m.ExplorePage));
const StatsPage = lazyScreen(() => import('../stats/stats_page').then((m) => m.StatsPage));
const SearchPreviewPage = lazyScreen(() => import('../search/preview/search_preview_page').then((m) => m.SearchPreviewPage));
const ProfilePage = lazyScreen(() => import('../profile/profile_page').then((m) => m.ProfilePage));
const BoundedMorePage = withPageBoundary(MorePage, 'MorePage');

/** Used only where the platform gives no start metrics: the provider then draws at once. */
const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The browser tab's title names the page on screen.
const DOCUMENT_TITLE = { formatter: documentTitle };

const RootStack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const TabStack = createStackNavigator<TabStackParamList>();

const pageOptions = ({ route }: { route: { params?: object } }): StackNavigationOptions =>
  getPageRoute((route.params as PushedPageParams | undefined)?.__transition);

interface TabDefinition {
  readonly name: TabName;
  readonly item: Omit<PersistentBottomNavBarItem, 'activeColor'>;
  readonly onRetap?: () => void;
  readonly root: () => React.ReactNode;
}

function TabNavigator({ root, title }: { root: () => React.ReactNode; title: string }) {
  const background = useAppTheme().colors.background;
  // The tab bar below keeps clear of the home indicator, so the tab's pages pad for it no more.
  return (
    <BottomInsetHeld>
      <TabStack.Navigator screenLayout={screenFocusLayout} screenOptions={{ headerShown: false, cardStyle: { backgroundColor: background } }}>
        <TabStack.Screen name={TAB_ROOT_ROUTE} options={{ animation: 'none', title }}>
          {root}
        </TabStack.Screen>
        {TAB_PAGES.map(([name, page]) => (
          <TabStack.Screen key={name} name={name} component={page} options={pageOptions} />
        ))}
      </TabStack.Navigator>
    </BottomInsetHeld>
  );
}

function ShellTabBar({ state, navigation, tabs }: BottomTabBarProps & { tabs: readonly TabDefinition[] }) {
  const theme = useAppTheme();
  const lastIndex = useRef(state.index);

  useEffect(() => {
    if (lastIndex.current === state.index) return;
    lastIndex.current = state.index;
    shellAnalytics().sendBottomTabClick(TAB_SCREEN_NAMES[tabs[state.index].name]);
  }, [state.index, tabs]);

  const items = useMemo(() => tabs.map((tab) => ({ ...tab.item, activeColor: theme.colors.primary })), [tabs, theme.colors.primary]);

  const onItemSelected = (tapped: number) => {
    const selectedRoute = state.routes[state.index];
    const nested = selectedRoute.state;
    const action = decideTabTap(state.index, tapped, (nested?.index ?? 0) > 0);
    switch (action.kind) {
      case 'select':
        navigation.navigate(state.routes[action.index].name);
        break;
      case 'retap':
        tabs[tapped].onRetap?.();
        break;
      case 'popToRoot':
        if (nested?.key) navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
        break;
    }
  };

  return <PersistentBottomNavBar items={items} selectedIndex={state.index} backgroundColor={theme.colors.card} onItemSelected={onItemSelected} />;
}

/** The five tabs under the app's own bottom bar; also routes incoming links. */
function TabsShell({ navigation }: { navigation: NavigationProp<RootStackParamList> }) {
  const theme = useAppTheme();
  const [notifiers] = useState(() => Array.from({ length: 4 }, () => new ScrollToTopNotifier()));

  useEffect(() => {
    // Highest display refresh rate on Android; a platform failure is ignored.
    if (Platform.OS === 'android')
      createRefreshRate()
        .setHighRefreshRate()
        .catch(() => undefined);
  }, []);

  // Whatever needs the viewer's wallet connected can ask for the Profile tab.
  useEffect(() => openAuthPage.addListener(() => navigation.navigate(TABS_ROUTE, { screen: 'Profile' })), [navigation]);

  useEffect(
    () =>
      listenToIncomingLinks(
        incomingLinks,
        appDeeplinkRouter(),
        (page) => void pushScreen(navigation, page),
        shellLogger(),
        (address) => void openOwnWebPage(address),
      ),
    [navigation],
  );

  const tabs = useMemo<TabDefinition[]>(
    () => [
      {
        name: 'Home',
        item: { title: 'Home', icon: materialIcon('home'), inactiveIcon: outlineIcon('home-outline') },
        onRetap: () => notifiers[0].scrollToTop(),
        root: () => <ExplorePage scrollToTopNotifier={notifiers[0]} onSeeAllRockets={() => navigation.navigate(TABS_ROUTE, { screen: 'Stats' })} />,
      },
      {
        name: 'Stats',
        item: { title: 'Stats', icon: materialIcon('bar-chart') },
        onRetap: () => notifiers[1].scrollToTop(),
        root: () => <StatsPage scrollToTopNotifier={notifiers[1]} />,
      },
      {
        name: 'Search',
        item: { title: 'Search', icon: materialIcon('search') },
        onRetap: () => notifiers[2].scrollToTop(),
        root: () => <SearchPreviewPage scrollToTopNotifier={notifiers[2]} />,
      },
      {
        name: 'Profile',
        item: {
          title: 'Profile',
          icon: materialIcon('account-circle'),
          inactiveIcon: outlineIcon('account-circle-outline'),
        },
        onRetap: () => notifiers[3].scrollToTop(),
        root: () => <ProfilePage scrollToTopNotifier={notifiers[3]} />,
      },
      {
        name: 'More',
        item: { title: 'More', icon: materialIcon('menu') },
        root: () => <BoundedMorePage />,
      },
    ],
    [navigation, notifiers],
  );

  const background = theme.colors.background;
  // Stable components: a theme change must not rebuild the tabs' navigators.
  const tabScreens = useMemo(
    () =>
      tabs.map((tab) => {
        const Screen = function TabScreen() {
          return <TabNavigator root={tab.root} title={tab.item.title} />;
        };
        return { name: tab.name, Screen };
      }),
    [tabs],
  );

  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      // On the web the browser's history follows the tabs' (see `keepTabsWithPages`).
      UNSTABLE_router={Platform.OS === 'web' ? webTabRouter : undefined}
      screenLayout={screenFocusLayout}
      tabBar={(props) => (
        // A bar that fails to draw is left out; the tabs and their navigation stay as they are.
        <ErrorBoundary kind="section" name="tab bar">
          <ShellTabBar {...props} tabs={tabs} />
        </ErrorBoundary>
      )}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none', sceneStyle: { backgroundColor: background } }}
    >
      {tabScreens.map(({ name, Screen }) => (
        <Tabs.Screen key={name} name={name} component={Screen} />
      ))}
    </Tabs.Navigator>
  );
}

function navigationTheme(theme: AppThemeData): Theme {
  const base = theme.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.card,
      text: theme.colors.text,
      border: theme.colors.divider,
    },
  };
}

/** The app's main screen: the tab shell on the root navigator, with room above it for pages. */
export function TabsPage() {
  const theme = useAppTheme();
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  // On the web, the page's address: the page it names opens with the tabs behind it.
  const [initialState] = useState(() => browserHistory.initialState());
  // Until the platform measures, the app root's metrics, else the platform's start metrics.
  const outerInsets = useContext(SafeAreaInsetsContext);
  const outerFrame = useContext(SafeAreaFrameContext);
  const startMetrics = outerInsets && outerFrame ? { insets: outerInsets, frame: outerFrame } : (initialWindowMetrics ?? FALLBACK_METRICS);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <NavigationContainer
          ref={rootNavigationRef}
          theme={navTheme}
          documentTitle={DOCUMENT_TITLE}
          linking={browserHistory.linking}
          initialState={initialState}
          onReady={browserHistory.sync}
          onStateChange={browserHistory.sync}
        >
          <RootStack.Navigator
            screenLayout={screenFocusLayout}
            // 'float' keeps each page to the window's height on the web build (the stack otherwise
            // lets a page above the tabs grow with its content for the document to scroll, and the
            // page's own lists would never scroll); no header is shown either way.
            screenOptions={{ headerShown: false, headerMode: 'float', cardStyle: { backgroundColor: theme.colors.background } }}
          >
            <RootStack.Screen name={TABS_ROUTE} component={TabsShell} options={{ animation: 'none' }} />
            {TAB_PAGES.map(([name, page]) => (
              <RootStack.Screen key={name} name={name} component={page} options={pageOptions} />
            ))}
            {FULL_SCREEN_PAGES.map(([name, page]) => (
              <RootStack.Screen key={name} name={name} component={page} options={fullScreenPageOptions(name)} />
            ))}
          </RootStack.Navigator>
          {/* Inside the container, so what a sheet shows can navigate; toasts show above sheets. */}
          <SheetHost />
          <ToastHost />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
