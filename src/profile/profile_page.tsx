import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AccountAddressUseCase } from '../account_details/main/domain/account_address_use_case';
import { useAppTheme } from '../app_theme';
import { useRouteAwareAnalytics } from '../common/domain/analytics/route_aware_analytics';
import type { ScrollToTopNotifier } from '../common/utils/scroll_to_top_notifier';
import { lazyScreen } from '../common/widgets/lazy_screen';
import { getIt } from '../di/get_it';

// Each is loaded when the tab first shows it.
const AccountDetailsContent = lazyScreen(() => import('../account_details/main/account_details_page').then((m) => m.AccountDetailsContent));
const WalletConnectLoginPage = lazyScreen(() => import('../wallet/walletconnect/wallet_connect_screens').then((m) => m.WalletConnectLoginPage));

/** What the Profile tab needs of the stored wallet address. */
export interface AccountAddressSource {
  /** Calls `listener` with every address published from now on (null when signed out). */
  subscribe(listener: (address: string | null) => void): () => void;
  /** Reads the stored address and publishes it. */
  start(): Promise<void>;
}

/** The stored address of the account feature; nobody is signed in while it is not set up. */
function storedAddressSource(): AccountAddressSource {
  if (!getIt.isRegistered(AccountAddressUseCase)) return noStoredAddress;
  const useCase = getIt.get(AccountAddressUseCase);
  return { subscribe: (listener) => useCase.addressStream(listener), start: () => useCase.start() };
}

/** A source with no stored address. */
export const noStoredAddress: AccountAddressSource = (() => {
  const listeners = new Set<(address: string | null) => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: async () => {
      for (const listener of [...listeners]) listener(null);
    },
  };
})();

/** The Profile tab: the sign-in page without a stored address, else the own account page. */
export function ProfilePage({ scrollToTopNotifier, addressSource }: { scrollToTopNotifier: ScrollToTopNotifier; addressSource?: AccountAddressSource }) {
  useRouteAwareAnalytics('ProfilePage');
  const theme = useAppTheme();
  const [state, setState] = useState<{ hasAddressEvent: boolean; address: string | null }>({
    hasAddressEvent: false,
    address: null,
  });

  const [source] = useState(() => addressSource ?? storedAddressSource());
  useEffect(() => {
    // Subscribe first, so the stored value read by start() arrives as the first event.
    const unsubscribe = source.subscribe((address) => setState({ hasAddressEvent: true, address }));
    void source.start();
    return unsubscribe;
  }, [source]);

  if (!state.hasAddressEvent) {
    return <View testID="page-ProfilePage" role="main" style={{ flex: 1, backgroundColor: theme.colors.background }} />;
  }
  return (
    <View testID="page-ProfilePage" role="main" style={{ flex: 1 }}>
      {state.address ? (
        <AccountDetailsContent key={state.address} address={state.address} isOwnProfile scrollToTopNotifier={scrollToTopNotifier} />
      ) : (
        <WalletConnectLoginPage showEnterAddress showAppBar />
      )}
    </View>
  );
}
ProfilePage.provideScreenName = () => 'ProfilePage';
