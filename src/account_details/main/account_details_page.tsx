import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app_theme';
import { Analytics } from '../../common/domain/analytics/analytics';
import { useRouteAwareAnalytics } from '../../common/domain/analytics/route_aware_analytics';
import { Settings } from '../../common/domain/settings';
import { smoothScrollTop, type Scrollable } from '../../common/ext/scroll_controller_ext';
import { logger, stackOf } from '../../common/utils/logger';
import { FirstLoad } from '../../common/utils/first_loads';
import { useAppNavigation, useStartedFirstLoad } from '../../common/utils/navigation';
import type { ScrollToTopNotifier } from '../../common/utils/scroll_to_top_notifier';
import { StubWidget } from '../../common/widgets/stub_widget';
import { getIt } from '../../di/get_it';
import { SearchBloc } from '../../search/detailed/bloc/search_bloc';
import { SearchStartParams } from '../../search/detailed/bloc/search_start_params';
import { AccountFavoritesPage } from '../favorited/account_favorites_page';
import { AccountActivityTabPage } from '../tabs/account_activity_tab_page';
import { AccountOffersMadeTabPage } from '../tabs/account_offers_made_tab_page';
import { AccountOffersReceivedTabPage } from '../tabs/account_offers_received_tab_page';
import { AccountTabPage, startSearch } from '../tabs/account_tab_page';
import type { AccountListRef, AccountPageSlots } from './account_page_slots';
import type { AccountDetails } from './domain/account_details';
import { LoadAccountDetailsUseCase } from './domain/load_account_details_use_case';
import { AccountActionsWidget } from './widgets/account_actions_widget';
import { AccountHeaderWidget, AccountTabBar, type AccountTab } from './widgets/account_header_widget';
import { AccountLoadingWidget } from './widgets/account_loading_widget';

export const ACCOUNT_SCREEN_NAME = 'AccountDetailsPage';

interface TabEntry extends AccountTab {
  readonly page: (slots: AccountPageSlots, listRef: AccountListRef) => React.ReactElement;
}

const COLLECTED_TAB = 'account_collected';
const collectedParams = (address: string) => new SearchStartParams({ identityAddress: address, isPrivate: false });

/**
 * The tab pages of a loaded account, in order; "Hidden" only for the viewer's own connected
 * account. takeEarlySearch hands the Collected tab the search started with the page, if any.
 */
export function accountTabs(address: string, details: AccountDetails, takeEarlySearch?: () => SearchBloc | null): TabEntry[] {
  const searchTab = (
    key: string,
    title: string,
    icon: AccountTab['icon'],
    count: number | null,
    params: SearchStartParams,
    take?: () => SearchBloc | null,
  ): TabEntry => ({
    key,
    title,
    icon,
    count,
    page: (slots, listRef) => <AccountTabPage tabName={key} startParams={params} slots={slots} listRef={listRef} takeEarlySearch={take} />,
  });
  const tabs: TabEntry[] = [
    searchTab(COLLECTED_TAB, 'Collected', 'grid-view', details.collectedCount, collectedParams(address), takeEarlySearch),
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
    { key: 'account_activity', title: 'Activity', icon: 'history', count: null, page: (slots, listRef) => <AccountActivityTabPage address={address} slots={slots} listRef={listRef} /> },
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

interface ScreenState {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly details: AccountDetails | null;
}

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
  useRouteAwareAnalytics(ACCOUNT_SCREEN_NAME);
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const [services] = useState(() => {
    const useCase = getIt.get(LoadAccountDetailsUseCase);
    return {
      loads: new FirstLoad(startedLoad, () => useCase.execute(address)),
      analytics: getIt.get(Analytics),
      settings: getIt.get(Settings),
    };
  });
  const [state, setState] = useState<ScreenState>({ isLoading: true, isError: false, details: null });
  const [tabs, setTabs] = useState<TabEntry[]>([]);
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [tabBarPinned, setTabBarPinned] = useState(false);
  const listRef = useRef<Scrollable | null>(null);
  const live = useRef(true);
  // The Collected tab opens first and needs only the address: its search starts with the page,
  // beside the account's own query, and the tab takes it up when it shows.
  const earlySearch = useRef<SearchBloc | null>(null);
  const takeEarlySearch = useCallback(() => {
    const bloc = earlySearch.current;
    earlySearch.current = null;
    return bloc;
  }, []);

  const load = useCallback(async () => {
    setState((s) => ({ ...s, isLoading: true }));
    try {
      const details = await services.loads.next();
      if (!live.current) return;
      setTabs(accountTabs(address, details, takeEarlySearch));
      setState({ isLoading: false, isError: false, details });
    } catch (error) {
      logger.error('Error load account on account details', error, stackOf(error));
      if (live.current) setState((s) => ({ ...s, isLoading: false, isError: true }));
    }
  }, [services, address, takeEarlySearch]);

  const counted = useRef(false);
  useEffect(() => {
    live.current = true;
    if (!counted.current) {
      counted.current = true;
      void services.settings.increaseViewedAccountsCount();
      const search = new SearchBloc(COLLECTED_TAB, collectedParams(address));
      earlySearch.current = search;
      startSearch(search);
      void load();
    }
    return () => {
      live.current = false;
    };
  }, [services, load, address]);
  // a search no tab took up ends with the page
  useEffect(
    () => () => {
      void earlySearch.current?.close();
      earlySearch.current = null;
    },
    [],
  );

  const scrollToTop = useCallback(() => smoothScrollTop(listRef.current), []);
  useEffect(() => scrollToTopNotifier?.addListener(scrollToTop), [scrollToTopNotifier, scrollToTop]);

  const onTabTap = useCallback(
    (index: number) => {
      if (index === selectedTabIndex) {
        scrollToTop();
        return;
      }
      setTabBarPinned(false);
      setSelectedTabIndex(index);
    },
    [selectedTabIndex, scrollToTop],
  );

  const { details } = state;
  const slots = useMemo<AccountPageSlots | null>(
    () =>
      details === null
        ? null
        : {
            header: <AccountHeaderWidget analytics={services.analytics} details={details} />,
            tabBar: <AccountTabBar tabs={tabs} selected={selectedTabIndex} onTap={onTabTap} />,
            setTabBarPinned,
          },
    [details, services, tabs, selectedTabIndex, onTabTap],
  );

  let body: React.ReactNode;
  if (state.isLoading) {
    body = <AccountLoadingWidget />;
  } else if (state.isError || slots === null) {
    body = (
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.error}>
        <StubWidget onRetry={() => void load()} />
      </ScrollView>
    );
  } else {
    const tab = tabs[selectedTabIndex];
    body = (
      <>
        <React.Fragment key={tab.key}>{tab.page(slots, listRef)}</React.Fragment>
        {tabBarPinned ? <View style={styles.pinned}>{slots.tabBar}</View> : null}
      </>
    );
  }

  return (
    <View testID="page-AccountDetailsPage" role="main" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {/* The own profile is its tab's root: the tab bar, not a back button, leads away from it. */}
      <AccountActionsWidget
        isOwnProfile={isOwnProfile}
        analytics={services.analytics}
        details={details}
        navigation={isOwnProfile ? undefined : navigation}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

type RouteProps<P> = { route: RouteProp<ParamListBase> & { params: P } };

/** The account screen as a pushed page. */
export function AccountDetailsPage({ route }: RouteProps<{ address: string; isOwnProfile: boolean }>) {
  const startedLoad = useStartedFirstLoad<AccountDetails>(route.params);
  return <AccountDetailsContent address={route.params.address} isOwnProfile={route.params.isOwnProfile} startedLoad={startedLoad} />;
}
AccountDetailsPage.provideScreenName = () => ACCOUNT_SCREEN_NAME;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  error: { padding: 16 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
