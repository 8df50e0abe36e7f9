import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app_theme';
import type { ScreenLoaderConfig } from '../../common/bloc/screen_loader';
import { useScreenLoader } from '../../common/bloc/use_screen_loader';
import { useStartOnce } from '../../common/bloc/use_start_once';
import { Analytics } from '../../common/domain/analytics/analytics';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { Settings } from '../../common/domain/settings';
import { smoothScrollTop, type Scrollable } from '../../common/ext/scroll_controller_ext';
import { useAppNavigation, useStartedFirstLoad } from '../../common/utils/navigation';
import type { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { RevealErrorPanels, RevealingList } from '../../common/widgets/error_panel_reveal';
import { StubWidget } from '../../common/widgets/stub_widget';
import { getIt } from '../../di/get_it';
import { AssetFavoriteNotifier } from '../../item/common/domain/asset_favorite_notifier';
import { SearchBloc } from '../../search/detailed/bloc/search_bloc';
import { SearchStartParams } from '../../search/detailed/bloc/search_start_params';
import type { Search } from '../../search/detailed/domain/search';
import { type PageProps, screenNameOf } from '../../tabs/page_routes';
import { AccountFavoritesPage } from '../favorited/account_favorites_page';
import { AccountActivityTabPage } from '../tabs/account_activity_tab_page';
import { AccountOffersMadeTabPage } from '../tabs/account_offers_made_tab_page';
import { AccountOffersReceivedTabPage } from '../tabs/account_offers_received_tab_page';
import { AccountTabPage } from '../tabs/account_tab_page';

import type { AccountListRef, AccountPageSlots } from './account_page_slots';
import type { AccountDetails } from './domain/account_details';
import { LoadAccountDetailsUseCase } from './domain/load_account_details_use_case';
import { ACTIONS_BAR_HEIGHT, AccountActionsWidget } from './widgets/account_actions_widget';
import { AccountHeaderWidget, AccountStatusBarBanner, AccountTabBar, type AccountTab } from './widgets/account_header_widget';
import { AccountLoadingWidget } from './widgets/account_loading_widget';

export const ACCOUNT_SCREEN_NAME = screenNameOf('AccountDetailsPage');

interface TabEntry extends AccountTab {
  readonly page: (slots: AccountPageSlots, listRef: AccountListRef) => React.ReactElement;
}

const COLLECTED_TAB = 'account_collected';
const collectedParams = (address: string) => new SearchStartParams({ identityAddress: address, isPrivate: false });

/**
 * The tab pages of a loaded account, in order; "Hidden" only for the viewer's own connected
 * account. `collectedFirstPage` is the Collected search's first page, if the screen asked for it.
 */
export function accountTabs(address: string, details: AccountDetails, collectedFirstPage: Promise<Search> | null = null): TabEntry[] {
  const searchTab = (
    key: string,
    title: string,
    icon: AccountTab['icon'],
    count: number | null,
    params: SearchStartParams,
    startedSearch: Promise<Search> | null = null,
  ): TabEntry => ({
    key,
    title,
    icon,
    count,
    page: (slots, listRef) => <AccountTabPage tabName={key} startParams={params} slots={slots} listRef={listRef} startedSearch={startedSearch} />,
  });
  const tabs: TabEntry[] = [
    searchTab(COLLECTED_TAB, 'Collected', 'grid-view', details.collectedCount, collectedParams(address), collectedFirstPage),
    searchTab('account_created', 'Created', 'brush', details.createdCount, new SearchStartParams({ creatorAddress: address, isPrivate: false })),
    {
      key: 'account_favorited',
      title: 'Favorited',
      icon: 'favorite-border',
      count: details.favoritesCount,
      page: (slots, listRef) => <AccountFavoritesPage address={address} slots={slots} listRef={listRef} />,
    },
  ];
  if (details.isOwner) {
    tabs.push(searchTab('account_hidden', 'Hidden', 'visibility', details.hiddenCount, new SearchStartParams({ identityAddress: address, isPrivate: true })));
  }
  tabs.push(
    {
      key: 'account_activity',
      title: 'Activity',
      icon: 'history',
      count: null,
      page: (slots, listRef) => <AccountActivityTabPage address={address} slots={slots} listRef={listRef} />,
    },
    {
      key: 'account_offers_made',
      title: 'Offers made',
      icon: 'call-made',
      count: null,
      page: (slots, listRef) => <AccountOffersMadeTabPage address={address} slots={slots} listRef={listRef} />,
    },
    {
      key: 'account_offers_received',
      title: 'Offers received',
      icon: 'call-received',
      count: null,
      page: (slots, listRef) => <AccountOffersReceivedTabPage address={address} slots={slots} listRef={listRef} />,
    },
  );
  return tabs;
}

/** The screen's loads: the account, taking up the load its push started. */
const accountLoads = (
  useCase: LoadAccountDetailsUseCase,
  address: string,
  startedLoad: Promise<AccountDetails> | null,
): ScreenLoaderConfig<AccountDetails> => ({
  load: (asking) => useCase.execute(address, asking),
  startedLoad,
  initiallyLoading: true,
  errorMessage: 'Error load account on account details',
});

/**
 * One marketplace account: the header with banner, avatar, name, address and bio, the tab bar
 * with the counts, and the page of the selected tab. The Profile tab shows it for the viewer's
 * own address (`isOwnProfile`, with the sign-out button); every account link pushes it.
 */
export function AccountDetailsContent({
  address,
  isOwnProfile,
  scrollToTopNotifier,
  startedLoad = null,
}: {
  address: string;
  isOwnProfile: boolean;
  scrollToTopNotifier?: ScrollToTopNotifier;
  /** The account load the screen's push already started, if any. */
  startedLoad?: Promise<AccountDetails> | null;
}) {
  useRouteAwareAnalytics('AccountDetailsPage');
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const [services] = useState(() => ({
    useCase: getIt.get(LoadAccountDetailsUseCase),
    analytics: getIt.get(Analytics),
    settings: getIt.get(Settings),
  }));
  const [state, loader] = useScreenLoader(() => accountLoads(services.useCase, address, startedLoad));
  // The Collected tab opens first and needs only the address: its first page is asked for with
  // the account, beside the account's own query, and the tab's search takes it up when it first
  // shows. Once another tab has been selected, the Collected tab searches anew each time.
  const [collectedFirstPage, setCollectedFirstPage] = useState<Promise<Search> | null>(null);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [tabBarPinned, setTabBarPinned] = useState(false);
  // the list of the tab page shown, which the page hands over as its list's `ref`
  const [shownList, setShownList] = useState<Scrollable | null>(null);
  // a tab's error panel sits under the header, below the fold on a phone: it is brought into view
  // in the shown list; while that has moved the header's bar of buttons under the status bar,
  // the bar stays over the top of the page
  const [revealing] = useState(() => new RevealingList());
  const [movedForPanel, setMovedForPanel] = useState(false);
  // the Collected page the tab takes up, and how it ended
  const latestFirstPage = useRef<{ readonly page: Promise<Search>; outcome: 'pending' | 'came' | 'failed' } | null>(null);

  const keepCollectedFirstPage = useCallback((firstPage: Promise<Search>) => {
    const entry: { readonly page: Promise<Search>; outcome: 'pending' | 'came' | 'failed' } = { page: firstPage, outcome: 'pending' };
    // the tab handles the outcome; a page no tab takes up fails quietly
    firstPage.then(
      () => (entry.outcome = 'came'),
      () => (entry.outcome = 'failed'),
    );
    latestFirstPage.current = entry;
    setCollectedFirstPage(firstPage);
  }, []);

  // the page waits for the Collected page as for its account: until the page has gone
  const firstCollectedPage = useCallback(() => SearchBloc.firstPage(collectedParams(address), { waiter: loader.waiter }), [loader, address]);
  const askCollectedFirstPage = useCallback(() => keepCollectedFirstPage(firstCollectedPage()), [firstCollectedPage, keepCollectedFirstPage]);

  useStartOnce(
    useCallback(() => {
      void services.settings.increaseViewedAccountsCount();
      void loader.load();
      askCollectedFirstPage();
    }, [services, loader, askCollectedFirstPage]),
  );

  // "Try again" sends again what failed: the account, and the Collected page asked for beside it
  // when that failed too, or fails after the tap (a page that came is still taken up by the tab).
  const retry = useCallback(() => {
    void loader.load();
    const latest = latestFirstPage.current;
    if (latest?.outcome === 'failed') askCollectedFirstPage();
    else if (latest?.outcome === 'pending') keepCollectedFirstPage(latest.page.catch(firstCollectedPage));
  }, [loader, askCollectedFirstPage, firstCollectedPage, keepCollectedFirstPage]);

  // The viewer's own account follows the viewer's likes: its counts come again, and what is
  // shown stays until they have.
  const isOwner = state.data?.isOwner === true;
  useEffect(() => (isOwner ? AssetFavoriteNotifier.addViewerFavoritesListener(() => void loader.load({ isPtr: true })) : undefined), [isOwner, loader]);

  const scrollToTop = useCallback(() => smoothScrollTop(shownList), [shownList]);
  // the list's offset, followed by the part of the header under the status bar; pulled down past
  // its top, the list stretches the banner over the gap
  const [scrollY] = useState(() => new Animated.Value(0));
  const [overScroll] = useState(() => new Animated.Value(0));
  // A list built in place of the one shown (another tab's) starts at its top, and the header with
  // it: no copy of the tab bar is pinned over the header's buttons until that list is scrolled.
  useLayoutEffect(() => {
    if (shownList === null) return;
    scrollY.setValue(0);
    overScroll.setValue(0);
  }, [shownList, scrollY, overScroll]);
  const takeList = useCallback<AccountListRef>(
    (list) => {
      if (list !== null) setTabBarPinned(false);
      revealing.attach(list);
      setShownList(list);
    },
    [revealing],
  );
  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset?.y ?? 0;
      revealing.track(event);
      scrollY.setValue(y);
      overScroll.setValue(Math.max(0, -y));
    },
    [scrollY, overScroll, revealing],
  );
  useEffect(() => scrollToTopNotifier?.addListener(scrollToTop), [scrollToTopNotifier, scrollToTop]);

  const onTabTap = useCallback(
    (index: number) => {
      if (index === selectedTabIndex) {
        scrollToTop();
        return;
      }
      setTabBarPinned(false);
      setCollectedFirstPage(null);
      setSelectedTabIndex(index);
    },
    [selectedTabIndex, scrollToTop],
  );

  const details = state.data;
  // The own profile is its tab's root: the tab bar, not a back button, leads away from it.
  const actions = useMemo(
    () => (
      <AccountActionsWidget isOwnProfile={isOwnProfile} analytics={services.analytics} details={details} navigation={isOwnProfile ? undefined : navigation} />
    ),
    [isOwnProfile, services, details, navigation],
  );
  const actionsHeld = movedForPanel && !state.loading && !state.error;
  const tabs = useMemo(() => (details === null ? [] : accountTabs(address, details, collectedFirstPage)), [address, details, collectedFirstPage]);
  const slots = useMemo<AccountPageSlots | null>(
    () =>
      details === null
        ? null
        : {
            // the bar lies over the banner and scrolls away with it, leaving the pinned tab bar clear
            header: (
              <View>
                {/* first in the focus order, drawn over the banner; held over the page instead while a panel has moved the list */}
                <View style={styles.actionsOver} pointerEvents="box-none" aria-hidden={actionsHeld}>
                  {actionsHeld ? null : actions}
                </View>
                <AccountHeaderWidget analytics={services.analytics} details={details} topInset={insets.top} overScroll={overScroll} />
              </View>
            ),
            tabBar: <AccountTabBar tabs={tabs} selected={selectedTabIndex} onTap={onTabTap} />,
            setTabBarPinned,
            pinnedTop: actionsHeld ? ACTIONS_BAR_HEIGHT : 0,
            onListScroll,
          },
    [details, services, actions, actionsHeld, insets.top, overScroll, onListScroll, tabs, selectedTabIndex, onTabTap],
  );

  // Loaded, the list starts under the status bar, where the banner's top is drawn over it; loading,
  // the placeholder starts at the top of the screen; after an error, the page starts under the
  // status bar. Loading and after an error, the bar of buttons stays over the top of the page.
  // Held over a list that has moved, the bar is solid: the list scrolls out of sight under it, and a touch there reaches none of it.
  const actionsOver = (top: number, solid = false) => (
    <View style={[styles.actionsOver, { top }, solid ? { backgroundColor: theme.colors.background } : null]} pointerEvents={solid ? 'auto' : 'box-none'}>
      {actions}
    </View>
  );
  let page: React.ReactNode;
  if (state.loading) {
    page = (
      <View style={styles.body}>
        {actionsOver(insets.top)}
        <AccountLoadingWidget />
      </View>
    );
  } else if (state.error || slots === null || details === null) {
    page = (
      <View style={[styles.body, { marginTop: insets.top }]}>
        {actionsOver(0)}
        <ScrollView alwaysBounceVertical contentContainerStyle={styles.error}>
          <StubWidget onRetry={retry} wholePage />
        </ScrollView>
      </View>
    );
  } else {
    const tab = tabs[selectedTabIndex];
    page = (
      <>
        <AccountStatusBarBanner details={details} topInset={insets.top} scrollY={scrollY} overScroll={overScroll} />
        <View style={styles.body}>
          <RevealErrorPanels list={revealing} onMoved={setMovedForPanel}>
            <React.Fragment key={tab.key}>{tab.page(slots, takeList)}</React.Fragment>
          </RevealErrorPanels>
          {tabBarPinned ? (
            // below the bar of buttons while that is held over the list, which the list then scrolls under
            <View testID="account-pinned-tabs" style={[styles.pinned, actionsHeld ? { top: ACTIONS_BAR_HEIGHT } : null]}>
              {slots.tabBar}
            </View>
          ) : null}
          {actionsHeld ? actionsOver(0, true) : null}
        </View>
      </>
    );
  }

  return (
    <View testID="page-AccountDetailsPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {page}
    </View>
  );
}

/** The account screen as a pushed page. */
export function AccountDetailsPage({ route }: PageProps<'AccountDetailsPage'>) {
  const startedLoad = useStartedFirstLoad('AccountDetailsPage', route.params);
  return <AccountDetailsContent address={route.params.address} isOwnProfile={route.params.isOwnProfile} startedLoad={startedLoad} />;
}
AccountDetailsPage.provideScreenName = () => ACCOUNT_SCREEN_NAME;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // the panel starts below the bar over it
  error: { padding: 16, paddingTop: ACTIONS_BAR_HEIGHT + 16 },
  actionsOver: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
